import { showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { debugLog } from '@/shared/log';

// The package screens have always worded their red message this way.
export const PACKAGE_FORM_ERROR_TEXT = 'Spertinya kami mengalami masalah, mohon coba beberapa saat lagi';

/** A failed request of the form: the status message, or the package screens' red message. */
export function reportPackageError(error: unknown): true {
  if (error instanceof ApiServiceException) {
    error.notify().build();
  } else {
    debugLog('package form request failed', error instanceof Error ? error.message : String(error));
    showSnackbar({ title: GENERIC_ERROR_TITLE, message: PACKAGE_FORM_ERROR_TEXT, tone: 'error' });
  }
  return true;
}
