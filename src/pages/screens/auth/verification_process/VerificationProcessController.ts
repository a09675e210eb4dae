import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TEXT, notifyError } from '@/exceptions/notifyError';
import { AuthProvider } from '@/provider/AuthProvider';
import { globals } from '@/shared/globals';
import { StoredKeys } from '@/session/stored/storedState';
import { str } from '@/shared/json';
import { debugLog } from '@/shared/log';

export type VerificationStatus = 'verifying' | 'verified' | 'refused';

export class VerificationProcessController extends Logic {
  /** The verification link as the deep link brought it. */
  link: string | null = null;
  status: VerificationStatus = 'verifying';
  /** Why the link was refused: the backend's message, or the generic text. */
  refusal = '';
  private readonly authProvider = find(AuthProvider);

  override onInit(): void {
    this.determinatePage();
  }

  determinatePage(): void {
    this.link = globals.sharedPrefs?.getString(StoredKeys.link) ?? null;
    this.update();
    void this.verify();
  }

  /** Calls the link itself; only an accepted link says the account is verified. */
  async verify(): Promise<void> {
    try {
      if (!this.link) throw new Error('No verification link is stored');
      await this.authProvider.verify(this.link);
      this.status = 'verified';
      void globals.sharedPrefs?.remove(StoredKeys.link).catch((e: unknown) => debugLog('link remove failed', e));
    } catch (e) {
      this.status = 'refused';
      debugLog('verification failed', e instanceof Error ? e.message : String(e));
      // A refusal with a reason (an invalid or expired link) shows that reason on the page;
      // anything else is reported as usual.
      const reason = e instanceof ApiServiceException ? str(e.response.body, 'message') : '';
      this.refusal = reason !== '' ? reason : GENERIC_ERROR_TEXT;
      if (reason === '') notifyError(e);
    }
    this.update();
  }
}
