import { showSnackbar } from '@/core/overlays';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { debugLog } from '@/shared/log';

/**
 * Says why a receipt's QR code could not be drawn: the red snackbar with the error's own text.
 * The receipt is still printed, without the code.
 */
export function reportQrError(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  debugLog('receipt QR not drawn', message);
  showSnackbar({ title: GENERIC_ERROR_TITLE, message, tone: 'error' });
}
