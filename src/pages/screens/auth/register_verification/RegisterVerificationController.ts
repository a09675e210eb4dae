import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { AuthProvider } from '@/provider/AuthProvider';
import { run } from '@/services/run';
import { AuthPages } from '@/pages/screens/auth/AuthPages';
import { EMAIL_SENT_TEXT, showBottomMessage } from '@/pages/screens/auth/authSnackbars';
import { RESEND_WAIT_SECONDS, startCountdown } from '@/pages/screens/auth/countdown';
import type { RegistrationFlow } from '@/pages/screens/auth/RegistrationFlow';
import { currentRegistration, endRegistration } from '@/pages/screens/auth/RegistrationFlow';

/** Last registration step: waiting for the verification e-mail. */
export class RegisterVerificationController extends Logic {
  readonly authProvider = find(AuthProvider);
  /** Seconds shown on the locked resend button. */
  countdown = RESEND_WAIT_SECONDS;
  isWaiting = false;
  private stopTimer: (() => void) | null = null;

  /** `registration` is absent when the page was opened without a sign-up. */
  constructor(readonly registration: RegistrationFlow | undefined = currentRegistration()) {
    super();
  }

  /** The registered e-mail. */
  get email(): string {
    return this.registration?.trimmedEmail ?? '';
  }

  /** A new e-mail account waits for its verification e-mail and may ask for it again. */
  get canResend(): boolean {
    return this.registration?.isNewEmailAccount ?? false;
  }

  override onClose(): void {
    this.stopTimer?.();
    endRegistration(this.registration);
  }

  /** The resend button: locks it for the countdown, whatever the request's outcome. */
  submit(): void {
    if (this.isWaiting) return;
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
    const result = await run(null, () => this.authProvider.resendEmailVerification(this.email), { overlay: true });
    if (result.ok) showBottomMessage(EMAIL_SENT_TEXT, 'success');
  }

  /** An existing account signs in with its e-mail filled in; a new one has to verify first and may come back. */
  toLogin(): void {
    if (this.registration?.isExists) {
      void nav.replaceAll(AuthPages.Login, { role: 'owner', initialEmail: this.registration.trimmedEmail });
    } else {
      void nav.push(AuthPages.Login, { role: 'owner', initialEmail: '' });
    }
  }
}
