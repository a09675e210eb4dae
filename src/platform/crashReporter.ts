import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { StackFrame } from '@capacitor-firebase/crashlytics';
import { debugLog } from '@/shared/log';

/** Custom keys that name the signed-in user and where they work; cleared at sign-out. */
export const CRASH_USER_KEYS = ['user_email', 'selected_outlet'] as const;

export interface CrashReporterPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records the error with its stack. */
  recordError(error: unknown, reason: string | undefined, fatal: boolean): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  /** Empties the given custom keys (the service cannot delete a key). */
  clearCustomKeys(keys: readonly string[]): Promise<void>;
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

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
    const { message, stack } = describe(error);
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
    await Promise.all(keys.map((key) => this.setCustomKey(key, '')));
  }
}

/** Desktop browser: reports go to the debug log. */
export class DemoCrashReporterAdapter implements CrashReporterPort {
  async setCollectionEnabled(): Promise<void> {}

  async recordError(error: unknown, reason: string | undefined, fatal: boolean): Promise<void> {
    const { message, stack } = describe(error);
    debugLog('crash report', fatal ? 'fatal' : 'non-fatal', reason ?? '', message, stack ?? '');
  }

  async setCustomKey(): Promise<void> {}

  async clearCustomKeys(): Promise<void> {}
}
