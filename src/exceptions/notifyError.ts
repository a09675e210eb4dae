import { showSnackbar } from '@/core/overlays';
import { debugLog } from '@/shared/log';
import { ApiServiceException } from '@/exceptions/ApiServiceException';

export const GENERIC_ERROR_TITLE = 'Oppsss,';
export const GENERIC_ERROR_TEXT = 'Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi';

/** Shows what the user should see of any error: the status message, or the generic red one. */
export function notifyError(error: unknown): void {
  if (error instanceof ApiServiceException) {
    error.notify().build();
    return;
  }
  debugLog('unexpected error', error instanceof Error ? error.message : String(error));
  showSnackbar({ title: GENERIC_ERROR_TITLE, message: GENERIC_ERROR_TEXT, tone: 'error' });
}
