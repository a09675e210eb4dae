import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { LoadingApp } from '@/core/overlays';
import { notifyError } from '@/exceptions/notifyError';
import { RouteNames } from '@/shared/routeNames';
import { platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import { path } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { emailRule } from '@/pages/screens/auth/authRules';
import { FormField, validateAll } from '@/pages/screens/auth/formField';
import { handOver } from '@/pages/screens/auth/stepHandover';

/** First registration step; it also carries what it decided to the later steps. */
export class RegisterCheckEmailController extends Logic {
  readonly authProvider = find(AuthProvider);
  readonly emailController = new FormField(emailRule);
  /** An account with this e-mail exists already (always so after the Google path). */
  isExists = false;
  /** The chosen Google account's access token; only after the Google path. */
  googleAccessToken: string | null = null;

  /** The typed path. */
  async submit(): Promise<void> {
    if (!validateAll([this.emailController])) return;
    LoadingApp.show();
    try {
      const response = await this.authProvider.isExistsUser(this.emailController.text.trim());
      const isExists = path(response.body, 'data', 'is_exists');
      if (typeof isExists !== 'boolean') throw new Error('The answer has no is_exists flag');
      this.isExists = isExists;
      this.update();
    } catch (e) {
      LoadingApp.hide();
      notifyError(e);
      return;
    }
    LoadingApp.hide();
    this.moveOn();
  }

  /** The Google path: the account's e-mail, its token, and an account that counts as existing. */
  async registerWithGoogle(): Promise<void> {
    LoadingApp.show();
    const google = platform().googleSignIn;
    try {
      const account = await google.signIn();
      if (!account) throw new Error('Google account choice cancelled');
      // Only a refusal matters here; the answer's flag is not consulted.
      await this.authProvider.isExistsUser(account.email);
      this.isExists = true;
      this.googleAccessToken = account.accessToken;
      this.emailController.text = account.email;
      this.update();
    } catch (e) {
      void google.disconnect().catch((err: unknown) => debugLog('google disconnect failed', err));
      LoadingApp.hide();
      notifyError(e);
      return;
    }
    LoadingApp.hide();
    this.moveOn();
  }

  private moveOn(): void {
    handOver(RegisterCheckEmailController, this);
    void nav.replaceNamed(RouteNames.registerFillData);
  }
}
