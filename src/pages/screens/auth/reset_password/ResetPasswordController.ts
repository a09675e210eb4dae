import { createElement } from 'react';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { LoadingApp, showAppDialog, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { RouteNames } from '@/shared/routeNames';
import { AuthProvider } from '@/provider/AuthProvider';
import { globals } from '@/shared/globals';
import { StoredKeys } from '@/session/stored/storedState';
import { debugLog } from '@/shared/log';
import { confirmationRule, newPasswordRule } from '@/pages/screens/auth/authRules';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { FormField, validateAll } from '@/pages/screens/auth/formField';
import { resetTokenOf } from '@/pages/screens/auth/reset_password/resetLink';

export const RESET_FAILED_TEXT = 'Oopss, Kami mengalami pada saat akan mereset password anda, mohon coba beberapa saat lagi :(';

export class ResetPasswordController extends Logic {
  readonly password = new FormField(newPasswordRule);
  readonly confirmation = new FormField(confirmationRule(() => this.password.text));
  readonly isPasswordVisible = obs(false);
  readonly isConfirmationVisible = obs(false);
  /** The reset link as the deep link brought it. */
  link: string | null = null;
  private readonly authProvider = find(AuthProvider);

  override onInit(): void {
    this.link = globals.sharedPrefs?.getString(StoredKeys.link) ?? null;
  }

  /** The page holds the link for as long as it is open; once it is gone the stored copy goes too. */
  override onClose(): void {
    this.forgetStoredLink();
  }

  togglePasswordVisible(): void {
    this.isPasswordVisible.value = !this.isPasswordVisible.value;
  }

  toggleConfirmationVisible(): void {
    this.isConfirmationVisible.value = !this.isConfirmationVisible.value;
  }

  async submit(): Promise<void> {
    if (!validateAll([this.password, this.confirmation])) return;
    LoadingApp.show();
    try {
      const token = resetTokenOf(this.link);
      if (!token) throw new Error('The reset link has no token');
      await this.authProvider.resetPassword(this.confirmation.text, this.password.text, token);
    } catch (e) {
      LoadingApp.hide();
      debugLog('password reset failed', e instanceof Error ? e.message : String(e));
      if (e instanceof ApiServiceException) e.notify().build();
      else showSnackbar({ message: RESET_FAILED_TEXT, tone: 'error', position: 'bottom', duration: 5000 });
      return;
    }
    LoadingApp.hide();
    this.forgetStoredLink();
    await showAppDialog(
      createElement(CustomAlertDialog, {
        titleText: 'Perbaharui Password Berhasil',
        contentText: 'Password sudah di perbaharui, anda bisa login dengan password baru sekarang.',
      }),
      { dismissible: false },
    );
    void nav.replaceAllNamed(RouteNames.login);
  }

  private forgetStoredLink(): void {
    const prefs = globals.sharedPrefs;
    // A newer link that arrived meanwhile is left for its own page.
    if (this.link !== null && prefs?.getString(StoredKeys.link) === this.link) {
      void prefs.remove(StoredKeys.link).catch((e: unknown) => debugLog('link remove failed', e));
    }
  }
}
