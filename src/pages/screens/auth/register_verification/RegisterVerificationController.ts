import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { LoadingApp, showSnackbar } from '@/core/overlays';
import { notifyError } from '@/exceptions/notifyError';
import { AuthProvider } from '@/provider/AuthProvider';
import { RESEND_WAIT_SECONDS, startCountdown } from '@/pages/screens/auth/countdown';
import { Login } from '@/pages/screens/auth/authPages';
import { isNewEmailAccount } from '@/pages/screens/auth/registrationBody';
import type { RegisterCheckEmailController } from '@/pages/screens/auth/register_check_email/RegisterCheckEmailController';
import { RegisterFillDataController } from '@/pages/screens/auth/register_fill_data/RegisterFillDataController';
import { EMAIL_SENT_TEXT } from '@/pages/screens/auth/resend_verification_email/ResendVerificationEmailLogic';
import { takeOver } from '@/pages/screens/auth/stepHandover';

/** Last registration step: waiting for the verification e-mail. */
export class RegisterVerificationController extends Logic {
  readonly authProvider = find(AuthProvider);
  /** The data step's logic; absent when the page was opened without a registration. */
  readonly fillDataController: RegisterFillDataController | undefined;
  readonly checkEmailController: RegisterCheckEmailController | undefined;
  /** Seconds shown on the locked resend button. */
  countdown = RESEND_WAIT_SECONDS;
  isWaiting = false;
  private stopTimer: (() => void) | null = null;

  constructor() {
    super();
    this.fillDataController = takeOver(RegisterFillDataController);
    this.checkEmailController = this.fillDataController?.checkEmailController;
  }

  /** The registered e-mail. */
  get email(): string {
    return this.fillDataController?.emailController.text.trim() ?? '';
  }

  /** A new e-mail account waits for its verification e-mail and may ask for it again. */
  get canResend(): boolean {
    const step = this.checkEmailController;
    return step !== undefined && isNewEmailAccount(step.isExists, step.googleAccessToken);
  }

  override onClose(): void {
    this.stopTimer?.();
  }

  /** The resend button: locks it for the countdown, whatever the request's outcome. */
  submit(): void {
    this.isWaiting = true;
    this.countdown = RESEND_WAIT_SECONDS;
    this.update();
    this.startTimer();
    void this.resendEmailVerification();
  }

  startTimer(): void {
    this.stopTimer?.();
    const state = { secondsLeft: this.countdown };
    this.stopTimer = startCountdown(
      state,
      () => {
        this.countdown = state.secondsLeft;
        this.update();
      },
      () => {
        this.isWaiting = false;
        this.stopTimer = null;
      },
    );
  }

  async resendEmailVerification(): Promise<void> {
    LoadingApp.show();
    try {
      await this.authProvider.resendEmailVerification(this.email);
    } catch (e) {
      LoadingApp.hide();
      notifyError(e);
      return;
    }
    LoadingApp.hide();
    showSnackbar({ message: EMAIL_SENT_TEXT, tone: 'success', position: 'bottom', duration: 5000 });
  }

  /** An existing account signs in with its e-mail filled in; a new one has to verify first and may come back. */
  toLogin(): void {
    if (this.checkEmailController?.isExists) {
      void nav.replaceAll(Login, { role: 'owner', initialEmail: this.checkEmailController.emailController.text.trim() });
    } else {
      void nav.push(Login, { role: 'owner', initialEmail: '' });
    }
  }
}
