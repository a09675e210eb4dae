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

/** An error's message and stack, for a report. */
export function describeError(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

/** The demo in a desktop browser: reports go to the debug log. */
export class DemoCrashReporterAdapter implements CrashReporterPort {
  async setCollectionEnabled(): Promise<void> {}

  async recordError(error: unknown, reason: string | undefined, fatal: boolean): Promise<void> {
    const { message, stack } = describeError(error);
    debugLog('demo crash report', fatal ? 'fatal' : 'non-fatal', reason ?? '', message, stack ?? '');
  }

  async setCustomKey(): Promise<void> {}

  async clearCustomKeys(): Promise<void> {}
}

/**
 * A browser outside the demo: no crash service, so reports are dropped, as the debug log
 * of a production build drops them.
 */
export class UnavailableCrashReporterAdapter implements CrashReporterPort {
  async setCollectionEnabled(): Promise<void> {}

  async recordError(): Promise<void> {}

  async setCustomKey(): Promise<void> {}

  async clearCustomKeys(): Promise<void> {}
}
