import { createElement } from 'react';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { LoadingApp, showAppDialog } from '@/core/overlays';
import { notifyError } from '@/exceptions/notifyError';
import { AuthProvider } from '@/provider/AuthProvider';
import { emailRule } from '@/pages/screens/auth/authRules';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { FormField, validateAll } from '@/pages/screens/auth/formField';

export class ForgotPasswordController extends Logic {
  readonly email = new FormField(emailRule);
  private readonly authProvider = find(AuthProvider);

  /** Asks for a reset link; once its dialog is closed the user is back on the sign-in page. */
  async submit(): Promise<void> {
    if (!validateAll([this.email])) return;
    LoadingApp.show();
    try {
      await this.authProvider.forgotPassword(this.email.text.trim());
    } catch (e) {
      LoadingApp.hide();
      notifyError(e);
      return;
    }
    LoadingApp.hide();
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
}
