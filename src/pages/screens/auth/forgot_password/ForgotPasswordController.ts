import { createElement } from 'react';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { showAppDialog } from '@/core/overlays';
import { AuthProvider } from '@/provider/AuthProvider';
import { run } from '@/services/run';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { FormField, validateAll } from '@/pages/widgets/common/form/FormField';
import { emailRule } from '@/pages/widgets/common/form/formRules';
import { AuthPages } from '@/pages/screens/auth/AuthPages';

export class ForgotPasswordController extends Logic {
  readonly email = new FormField(emailRule);
  /** The request for a link is under way. */
  readonly isSending = obs(false);
  private readonly authProvider = find(AuthProvider);

  /** Asks for a reset link; once its dialog is closed the user is back on the sign-in page. */
  async submit(): Promise<void> {
    if (this.isSending.value || !validateAll([this.email])) return;
    const result = await run(this.isSending, () => this.authProvider.forgotPassword(this.email.text.trim()), { overlay: true });
    if (!result.ok) return;
    this.email.text = '';
    this.update();
    await showAppDialog(
      createElement(CustomAlertDialog, {
        titleText: 'Berhasil !!',
        contentText: 'Link reset kata sandi sudah dikirimkan ke email, mohon cek email anda',
      }),
      { dismissible: false },
    );
    nav.pop();
  }

  /** "Login": a new sign-in choice in place of every page. */
  toLogin(): void {
    void nav.replaceAll(AuthPages.LoginType);
  }
}
