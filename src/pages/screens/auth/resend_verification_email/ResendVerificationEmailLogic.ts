import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { LoadingApp, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { AuthProvider } from '@/provider/AuthProvider';
import { debugLog } from '@/shared/log';
import { emailRule } from '@/pages/screens/auth/authRules';
import { RESEND_WAIT_SECONDS, startCountdown } from '@/pages/screens/auth/countdown';
import { FormField, validateAll } from '@/pages/screens/auth/formField';
import { ResendVerificationEmailState } from '@/pages/screens/auth/resend_verification_email/ResendVerificationEmailState';

export const EMAIL_SENT_TEXT = 'Email telah dikirim, silahkan cek email anda.';
const RESEND_FAILED_TEXT = 'Oopss, Kami mengalami pada saat mengirim email verifikasi anda, mohon coba beberapa saat lagi :(';

export class ResendVerificationEmailLogic extends Logic {
  readonly state = new ResendVerificationEmailState();
  readonly email = new FormField(emailRule);
  private readonly authProvider = find(AuthProvider);
  private stopTimer: (() => void) | null = null;

  override onClose(): void {
    this.stopTimer?.();
  }

  async submit(): Promise<void> {
    if (this.state.isWaiting || !validateAll([this.email])) return;
    await this.resendEmailVerification();
  }

  async resendEmailVerification(): Promise<void> {
    LoadingApp.show();
    try {
      await this.authProvider.resendEmailVerification(this.email.text.trim());
    } catch (e) {
      LoadingApp.hide();
      debugLog('verification resend failed', e instanceof Error ? e.message : String(e));
      if (e instanceof ApiServiceException) e.notify().build();
      else showSnackbar({ message: RESEND_FAILED_TEXT, tone: 'error', position: 'bottom', duration: 5000 });
      return;
    }
    LoadingApp.hide();
    this.state.isWaiting = true;
    this.state.secondsLeft = RESEND_WAIT_SECONDS;
    this.startTimer();
    this.update();
    showSnackbar({ message: EMAIL_SENT_TEXT, tone: 'success', position: 'bottom', duration: 5000 });
  }

  startTimer(): void {
    this.stopTimer?.();
    this.stopTimer = startCountdown(
      this.state,
      () => this.update(),
      () => {
        this.state.isWaiting = false;
        this.stopTimer = null;
      },
    );
  }
}
