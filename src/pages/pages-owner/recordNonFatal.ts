import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { platform } from '@/platform/platform';
import { debugLog } from '@/shared/log';

/**
 * A failure that is no backend answer also goes to the crash reporter as non-fatal (the balance
 * and bank-account screens); it is still reported to the user as usual.
 */
export function recordNonFatal(error: unknown): void {
  if (error instanceof ApiServiceException) return;
  void platform()
    .crashReporter.recordError(error, undefined, false)
    .catch((e) => debugLog('crash report not sent', e));
}
