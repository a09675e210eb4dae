import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { debugLog } from '@/shared/log';

export interface CrashReporterPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, reason: string | undefined, fatal: boolean): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

export class CapacitorCrashReporterAdapter implements CrashReporterPort {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(error: unknown, reason: string | undefined, fatal: boolean): Promise<void> {
    const { message } = describe(error);
    if (reason) await FirebaseCrashlytics.log({ message: reason });
    await FirebaseCrashlytics.recordException({ message: fatal ? `[fatal] ${message}` : message });
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    await FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' });
  }
}

/** Desktop browser: reports go to the debug log. */
export class DemoCrashReporterAdapter implements CrashReporterPort {
  async setCollectionEnabled(): Promise<void> {}

  async recordError(error: unknown, reason: string | undefined, fatal: boolean): Promise<void> {
    debugLog('crash report', fatal ? 'fatal' : 'non-fatal', reason ?? '', describe(error).message);
  }

  async setCustomKey(): Promise<void> {}
}
