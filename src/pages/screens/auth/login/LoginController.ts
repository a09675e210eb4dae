import type { RouteName } from '@/shared/routeNames';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { LoadingApp, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TITLE, notifyError } from '@/exceptions/notifyError';
import { ApplicationController } from '@/session/ApplicationController';
import { platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import type { JsonMap } from '@/shared/json';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { emailRule, signInPasswordRule } from '@/pages/screens/auth/authRules';
import { FormField, validateAll } from '@/pages/screens/auth/formField';
import type { SignInRole } from '@/pages/screens/auth/signInOutcome';
import { firstCompany, routeAfterEmailSignIn, routeAfterGoogleSignIn, SignInException } from '@/pages/screens/auth/signInOutcome';

export class LoginController extends Logic {
  readonly email = new FormField(emailRule);
  readonly password = new FormField(signInPasswordRule);
  readonly isPasswordVisible = obs(false);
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

  override onInit(): void {
    this.email.text = this.initialEmail;
  }

  togglePasswordVisible(): void {
    this.isPasswordVisible.value = !this.isPasswordVisible.value;
  }

  /** E-mail sign-in. */
  async login(): Promise<void> {
    if (!validateAll([this.email, this.password])) return;
    LoadingApp.show();
    try {
      const response = await this.authProvider.login(this.email.text.trim(), this.password.text);
      const route = this.signIn(response.body, (company) => routeAfterEmailSignIn(this.role, company));
      LoadingApp.hide();
      void nav.replaceAllNamed(route);
    } catch (e) {
      this.forgetFailedSignIn();
      LoadingApp.hide();
      debugLog('sign-in failed', e instanceof Error ? e.message : String(e));
      if (e instanceof ApiServiceException) {
        e.notify().build();
      } else {
        showSnackbar({ title: GENERIC_ERROR_TITLE, message: String(e), tone: 'error' });
      }
    }
  }

  /** Google sign-in (owner's page). */
  async loginSocial(): Promise<void> {
    LoadingApp.show();
    try {
      const account = await platform().googleSignIn.signIn();
      if (!account) throw new SignInException('Pemilihan akun Google dibatalkan');
      const response = await this.authProvider.loginBySocialMedia(account.accessToken);
      const route = this.signIn(response.body, routeAfterGoogleSignIn);
      LoadingApp.hide();
      void nav.replaceAllNamed(route);
    } catch (e) {
      this.forgetFailedSignIn();
      LoadingApp.hide();
      notifyError(e);
    }
  }

  /** Stores the answer and its first company, and decides the route; throws when the app refuses it. */
  private signIn(body: unknown, routeFor: (company: JsonMap) => RouteName): RouteName {
    this.app.setAuthenticationData(isMap(body) ? body : {});
    const company = this.app.setSelectedCompany(firstCompany(body));
    const route = routeFor(company);
    this.app.loginAs = this.role;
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
    this.app.removeSelectedOutlet();
    this.app.removeAuthenticationData();
  }
}
