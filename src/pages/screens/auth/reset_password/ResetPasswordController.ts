/*
 * Sets a new password with the token of a reset link. The link is read from storage when the logic
 * starts and kept in `link`, so a failed attempt can be repeated from the same page. `submit`
 * validates, sends, forgets the link, waits for the success dialog and then opens the login.
 * Leaving the page forgets the link too.
 */
import { createElement } from 'react';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { showAppDialog } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { RouteNames } from '@/shared/routeNames';
import { AuthProvider } from '@/provider/AuthProvider';
import { run } from '@/services/run';
import { eraseStoredLink, storedLink } from '@/stored/storedState';
import { debugLog } from '@/shared/log';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { FormField, validateAll } from '@/pages/widgets/common/form/FormField';
import { AuthPages } from '@/pages/screens/auth/AuthPages';
import { confirmationRule, newPasswordRule } from '@/pages/screens/auth/authRules';
import { showBottomMessage } from '@/pages/screens/auth/authSnackbars';
import { resetTokenOf } from '@/pages/screens/auth/reset_password/resetLink';

export const RESET_FAILED_TEXT = 'Oopss, Kami mengalami pada saat akan mereset password anda, mohon coba beberapa saat lagi :(';

export class ResetPasswordController extends Logic {
  readonly password = new FormField(newPasswordRule, { isSecret: true });
  /**
   * The rule gets a function, not the text, so it compares with the password as it stands when the
   * check runs.
   */
  readonly confirmation = new FormField(confirmationRule(() => this.password.text), { isSecret: true });
  /** The reset is under way. */
  readonly isSending = obs(false);
  /** The reset link as the deep link brought it. */
  link: string | null = null;
  private readonly authProvider = find(AuthProvider);

  override onInit(): void {
    // Read once: a link stored later does not change the one this page uses.
    this.link = storedLink();
  }

  /** The page holds the link for as long as it is open; once it is gone the stored copy goes too. */
  override onClose(): void {
    this.forgetStoredLink();
  }

  async submit(): Promise<void> {
    // The sending flag is checked first, so a second press during the request neither validates
    // nor sends.
    if (this.isSending.value || !validateAll([this.password, this.confirmation])) return;
    const result = await run(
      this.isSending,
      async () => {
        const token = resetTokenOf(this.link);
        // Thrown inside `run`, so a link without a token ends in `onError` like other failures and
        // shows the general text, with no request made.
        if (!token) throw new Error('The reset link has no token');
        // The confirmation is passed before the password. Both are strings, so the compiler would
        // not notice a swap.
        await this.authProvider.resetPassword(this.confirmation.text, this.password.text, token);
      },
      {
        overlay: true,
        onError: (e) => {
          debugLog('password reset failed', e instanceof Error ? e.message : String(e));
          // A backend refusal is left to `run`, which shows the backend's message; other errors
          // get the text below and count as handled.
          if (e instanceof ApiServiceException) return false;
          showBottomMessage(RESET_FAILED_TEXT, 'error');
          return true;
        },
      },
    );
    // The stored link stays, so the user can submit again.
    if (!result.ok) return;
    // Done before the dialog, so the used link does not remain stored while the dialog waits for
    // the user.
    this.forgetStoredLink();
    await showAppDialog(
      createElement(CustomAlertDialog, {
        titleText: 'Perbaharui Password Berhasil',
        contentText: 'Password sudah di perbaharui, anda bisa login dengan password baru sekarang.',
      }),
      { dismissible: false },
    );
    // Replaces the whole stack, so no page from before the reset can be reached by going back.
    void nav.replaceAllNamed(RouteNames.login);
  }

  /** "Login": a new sign-in choice in place of this page only. */
  toLogin(): void {
    void nav.replace(AuthPages.LoginType);
  }

  /**
   * Runs after a successful reset and again when the page closes. With no link read at the start
   * there is nothing to erase.
   */
  private forgetStoredLink(): void {
    // A newer link that arrived meanwhile is left for its own page.
    if (this.link !== null) eraseStoredLink(this.link);
  }
}
