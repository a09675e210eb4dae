/*
 * Sends caught errors and custom keys to Firebase Crashlytics through its Capacitor plugin. An
 * error goes through `describeError` for its message and stack text, the text is parsed line by
 * line into structured frames, and both leave as one recorded exception. Parsing depends on which
 * engine wrote the stack, so two line formats are recognised.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { StackFrame } from '@capacitor-firebase/crashlytics';
import type { CrashReporterPort } from '@/platform/crashReporter';
import { describeError } from '@/platform/crashReporter';

// "    at fn (file:12:5)", "    at file:12:5" (V8); "fn@file:12:5" (WebKit, Gecko).
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/;
const AT_SIGN_FRAME = /^(.*?)@(.+?):(\d+):\d+\s*$/;

/** The frames of an error's stack text, top first; lines that are not frames are left out. */
export function stackFramesOf(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack?.split('\n') ?? []) {
    const found = V8_FRAME.exec(line) ?? AT_SIGN_FRAME.exec(line);
    if (!found) continue;
    const [, functionName, fileName, lineNumber] = found;
    frames.push({ functionName: functionName || undefined, fileName, lineNumber: Number(lineNumber) });
  }
  return frames;
}

export class CapacitorCrashReporterAdapter implements CrashReporterPort {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(error: unknown, reason: string | undefined, fatal: boolean): Promise<void> {
    const { message, stack } = describeError(error);
    // Logged before the exception is recorded, since Crashlytics attaches the log lines written so
    // far to a report.
    if (reason) await FirebaseCrashlytics.log({ message: reason });
    const stacktrace = stackFramesOf(stack);
    await FirebaseCrashlytics.recordException({
      message: fatal ? `[fatal] ${message}` : message,
      ...(stacktrace.length > 0 ? { stacktrace } : {}),
    });
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    await FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' });
  }

  async clearCustomKeys(keys: readonly string[]): Promise<void> {
    // Clearing overwrites each key instead of deleting it; the calls run together, and one
    // rejection rejects the whole.
    await Promise.all(keys.map((key) => this.setCustomKey(key, '')));
  }
}
