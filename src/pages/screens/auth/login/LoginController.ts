/*
 * Signs an owner or employee in by e-mail or through Google and opens the page that follows. Both
 * ways meet in signIn, which stores the answer, selects its first company and returns the route,
 * and both run under the isSigningIn flag, so one cannot start while the other is running. Data is
 * stored before the account is accepted, so every failure must pass through forgetFailedSignIn.
 * The session itself lives in ApplicationController.
 */
import { createElement } from 'react';
import type { RouteName } from '@/shared/routeNames';
import { RouteNames } from '@/shared/routeNames';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { ApplicationController } from '@/session/ApplicationController';
import { platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import { run } from '@/services/run';
import type { JsonMap } from '@/shared/json';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { FormField, validateAll } from '@/pages/widgets/common/form/FormField';
import { emailRule } from '@/pages/widgets/common/form/formRules';
import { signInPasswordRule } from '@/pages/screens/auth/authRules';
import { InfoDialog } from '@/pages/screens/auth/components/InfoDialog';
import type { SignInRole } from '@/pages/screens/auth/signInOutcome';
import { firstCompany, routeAfterEmailSignIn, routeAfterGoogleSignIn, SignInException } from '@/pages/screens/auth/signInOutcome';

/**
 * Created with the role of the page it serves. That role does not change afterwards and is what
 * the session records as loginAs, whatever the account is.
 */
export class LoginController extends Logic {
  readonly email = new FormField(emailRule);
  readonly password = new FormField(signInPasswordRule, { isSecret: true });
  /** A sign-in (e-mail or Google) is under way; a second one waits for it to end. */
  readonly isSigningIn = obs(false);
  private readonly app = find(ApplicationController);
  private readonly authProvider = find(AuthProvider);

  constructor(
    readonly role: SignInRole,
    private readonly initialEmail: string,
  ) {
    super();
  }

  get title(): string {
    return `Masuk Sebagai ${this.role === 'employee' ? 'Karyawan' : 'Pemilik'}`;
  }

  /**
   * Fills the field when the page starts; the e-mail stays empty until then.
   */
  override onInit(): void {
    this.email.text = this.initialEmail;
  }

  /** E-mail sign-in. */
  async login(): Promise<void> {
    // The flag is tested first, so a press during a running sign-in does not repeat the checks or
    // change the messages under the fields.
    if (this.isSigningIn.value || !validateAll([this.email, this.password])) return;
    await run(
      this.isSigningIn,
      async () => {
        // Only the e-mail is trimmed. Blanks can be part of a password, so " rahasia 123 " is sent
        // as typed.
        const response = await this.authProvider.login(this.email.text.trim(), this.password.text);
        const route = this.signIn(response.body, (company) => routeAfterEmailSignIn(this.role, company));
        // Reached only if signIn did not throw. The navigation is not awaited, so it does not hold
        // up the end of the sign-in.
        void nav.replaceAllNamed(route);
      },
      {
        overlay: true,
        onError: (e) => {
          // Comes before any message, and for every kind of error, because the answer may already
          // have been stored when the error was thrown.
          this.forgetFailedSignIn();
          debugLog('sign-in failed', e instanceof Error ? e.message : String(e));
          // False leaves the message to run, which shows the backend's text; true below says that
          // the message has already been shown.
          if (e instanceof ApiServiceException) return false;
          // The app's own refusals read "Exception: <reason>".
          showSnackbar({ title: GENERIC_ERROR_TITLE, message: String(e), tone: 'error' });
          return true;
        },
      },
    );
  }

  /** Google sign-in (owner's page). */
  async loginSocial(): Promise<void> {
    await run(
      this.isSigningIn,
      async () => {
        const account = await platform().googleSignIn.signIn();
        // A cancelled choice becomes an exception so that it takes the same cleanup path as a
        // failed request. onError returns nothing here, so the user sees run's generic message and
        // not this text.
        if (!account) throw new SignInException('Pemilihan akun Google dibatalkan');
        const response = await this.authProvider.loginBySocialMedia(account.accessToken);
        // This route function gets the company alone, whereas the e-mail path also passes the
        // page's role and can refuse an employee on the owner page.
        const route = this.signIn(response.body, routeAfterGoogleSignIn);
        void nav.replaceAllNamed(route);
      },
      { overlay: true, onError: () => this.forgetFailedSignIn() },
    );
  }

  /** "Lupa Kata Sandi ?": the owner asks for a reset link; an employee is sent to the owner. */
  forgotPassword(): void {
    if (this.role === 'owner') {
      void nav.pushNamed(RouteNames.forgotPassword);
      return;
    }
    // The employee stays on the login page, with the dialog on top of it.
    void showAppDialog(
      createElement(InfoDialog, { title: 'Lupa / Reset Password Karyawan', text: 'Untuk mereset password karyawan, harap meminta owner untuk mereset.' }),
    );
  }

  showFacebookNotice(): void {
    void showAppDialog(createElement(InfoDialog, { title: 'Segera', text: 'Fitur dengan Facebook sedang dalam pengembangan.' }));
  }

  /** Stores the answer and its first company, and decides the route; throws when the app refuses it. */
  private signIn(body: unknown, routeFor: (company: JsonMap) => RouteName): RouteName {
    // A body that is not a map is stored as an empty one, while firstCompany below still examines
    // the original body.
    this.app.setAuthenticationData(isMap(body) ? body : {});
    const company = this.app.setSelectedCompany(firstCompany(body));
    // May throw, and stands before loginAs is set, so a refused account does not change the role
    // of the session.
    const route = routeFor(company);
    this.app.loginAs = this.role;
    // Called last, once the answer, company and role are all in place, so that listeners do not
    // see a half-finished sign-in.
    this.app.update();
    return route;
  }

  /**
   * A failed sign-in leaves nothing of that account behind: not its company,
   * and not its answer either, so no later request carries its token.
   */
  private forgetFailedSignIn(): void {
    this.app.removeToken();
    this.app.removeSelectedCompany();
    // signIn sets no outlet, but one stored by an earlier session may still be there and would
    // otherwise remain without its company.
    this.app.removeSelectedOutlet();
    this.app.removeAuthenticationData();
  }
}
