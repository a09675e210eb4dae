import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TEXT, notifyError } from '@/exceptions/notifyError';
import { AuthProvider } from '@/provider/AuthProvider';
import { isAllowedLink } from '@/shared/deepLinks';
import { eraseStoredLink, storedLink } from '@/stored/storedState';
import { str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { AuthPages } from '@/pages/screens/auth/AuthPages';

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
    this.link = storedLink();
    this.update();
    void this.verify();
  }

  /** Calls the link itself; only an accepted link says the account is verified. */
  async verify(): Promise<void> {
    const link = this.link;
    // The link is called as it stands, so one to a host the app does not trust is never called.
    if (link && !isAllowedLink(link)) {
      debugLog('verification link refused: host not allowed');
      this.refuse(GENERIC_ERROR_TEXT);
      return;
    }
    try {
      if (!link) throw new Error('No verification link is stored');
      await this.authProvider.verify(link);
      this.status = 'verified';
      eraseStoredLink();
    } catch (e) {
      debugLog('verification failed', e instanceof Error ? e.message : String(e));
      // A refusal with a reason (an invalid or expired link) shows that reason on the page;
      // anything else is reported as usual.
      const reason = e instanceof ApiServiceException ? str(e.response.body, 'message') : '';
      if (reason === '') notifyError(e);
      this.refuse(reason !== '' ? reason : GENERIC_ERROR_TEXT);
      return;
    }
    this.update();
  }

  /** "Masuk": the owner's sign-in in place of every page. */
  toLogin(): void {
    void nav.replaceAll(AuthPages.Login, { role: 'owner', initialEmail: '' });
  }

  private refuse(text: string): void {
    this.status = 'refused';
    this.refusal = text;
    this.update();
  }
}
