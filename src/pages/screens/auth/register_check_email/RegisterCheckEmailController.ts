import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { RouteNames } from '@/shared/routeNames';
import { platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import { run } from '@/services/run';
import { path } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { FormField, validateAll } from '@/pages/widgets/common/form/FormField';
import { emailRule } from '@/pages/widgets/common/form/formRules';
import { AuthPages } from '@/pages/screens/auth/AuthPages';
import type { RegistrationFlow } from '@/pages/screens/auth/RegistrationFlow';
import { startRegistration } from '@/pages/screens/auth/RegistrationFlow';

/** First registration step: it decides what the later steps read from the sign-up's flow. */
export class RegisterCheckEmailController extends Logic {
  readonly authProvider = find(AuthProvider);
  readonly emailController = new FormField(emailRule);
  /** A check (typed or Google) is under way. */
  readonly isChecking = obs(false);

  /** Each e-mail step starts a sign-up of its own, so one left half-way cannot leak into it. */
  constructor(readonly registration: RegistrationFlow = startRegistration()) {
    super();
  }

  /** An account with this e-mail exists already (always so after the Google path). */
  get isExists(): boolean {
    return this.registration.isExists;
  }

  /** The chosen Google account's access token; only after the Google path. */
  get googleAccessToken(): string | null {
    return this.registration.googleAccessToken;
  }

  /** The typed path. */
  async submit(): Promise<void> {
    if (this.isChecking.value || !validateAll([this.emailController])) return;
    const result = await run(
      this.isChecking,
      async () => {
        const response = await this.authProvider.isExistsUser(this.emailController.text.trim());
        const isExists = path(response.body, 'data', 'is_exists');
        if (typeof isExists !== 'boolean') throw new Error('The answer has no is_exists flag');
        this.registration.isExists = isExists;
        this.registration.googleAccessToken = null;
      },
      { overlay: true },
    );
    if (result.ok) this.moveOn();
  }

  /** The Google path: the account's e-mail, its token, and an account that counts as existing. */
  async registerWithGoogle(): Promise<void> {
    const google = platform().googleSignIn;
    const result = await run(
      this.isChecking,
      async () => {
        const account = await google.signIn();
        if (!account) throw new Error('Google account choice cancelled');
        // Only a refusal matters here; the answer's flag is not consulted.
        await this.authProvider.isExistsUser(account.email);
        this.registration.isExists = true;
        this.registration.googleAccessToken = account.accessToken;
        this.emailController.text = account.email;
      },
      {
        overlay: true,
        onError: () => void google.disconnect().catch((err: unknown) => debugLog('google disconnect failed', err)),
      },
    );
    if (result.ok) this.moveOn();
  }

  /** "Kirim Ulang Email Aktivasi". */
  openResend(): void {
    void nav.push(AuthPages.ResendVerificationEmailPage);
  }

  /** "Login": a new sign-in choice in place of every page. */
  toLogin(): void {
    void nav.replaceAll(AuthPages.LoginType);
  }

  private moveOn(): void {
    this.registration.email = this.emailController.text;
    this.update();
    void nav.replaceNamed(RouteNames.registerFillData);
  }
}
