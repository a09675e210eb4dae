/*
 * Sends the verification e-mail again and then locks the button for a countdown. A press goes
 * through `submit`, which holds the guards, to `resendEmailVerification`, which makes the request
 * and starts the timer on success. The timer changes the shared state object, and `update` tells
 * the page about it.
 */
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { AuthProvider } from '@/provider/AuthProvider';
import { run } from '@/services/run';
import { debugLog } from '@/shared/log';
import type { FormField } from '@/pages/widgets/common/form/FormField';
import { validateAll } from '@/pages/widgets/common/form/FormField';
import { AuthPages } from '@/pages/screens/auth/AuthPages';
import { EMAIL_SENT_TEXT, showBottomMessage } from '@/pages/screens/auth/authSnackbars';
import { RESEND_WAIT_SECONDS, startCountdown } from '@/pages/screens/auth/countdown';
import { ResendVerificationEmailState } from '@/pages/screens/auth/resend_verification_email/ResendVerificationEmailState';

const RESEND_FAILED_TEXT = 'Oopss, Kami mengalami pada saat mengirim email verifikasi anda, mohon coba beberapa saat lagi :(';

export class ResendVerificationEmailLogic extends Logic {
  readonly state = new ResendVerificationEmailState();
  private readonly authProvider = find(AuthProvider);
  /**
   * Stops the running countdown. Null before the first send and again after a countdown has run
   * out.
   */
  private stopTimer: (() => void) | null = null;

  /** The e-mail field. */
  get email(): FormField {
    return this.state.email;
  }

  override onClose(): void {
    this.stopTimer?.();
  }

  async submit(): Promise<void> {
    // Validation comes last, so a press during the wait or the request leaves the field's error as
    // it is.
    if (this.state.isWaiting || this.state.isSending.value || !validateAll([this.state.email])) return;
    await this.resendEmailVerification();
  }

  /**
   * Has no guard of its own against a second call; `submit` provides it.
   */
  async resendEmailVerification(): Promise<void> {
    const result = await run(this.state.isSending, () => this.authProvider.resendEmailVerification(this.state.email.text.trim()), {
      overlay: true,
      onError: (e) => {
        debugLog('verification resend failed', e instanceof Error ? e.message : String(e));
        // False leaves a backend refusal to `run`, so its own text is shown, such as "Email tidak
        // terdaftar."; true marks the error as handled here.
        if (e instanceof ApiServiceException) return false;
        showBottomMessage(RESEND_FAILED_TEXT, 'error');
        return true;
      },
    });
    // After a failure no wait begins, so the user can try again at once.
    if (!result.ok) return;
    this.state.isWaiting = true;
    // An earlier countdown ended at 0, so the seconds are refilled before the timer starts on this
    // state.
    this.state.secondsLeft = RESEND_WAIT_SECONDS;
    this.startTimer();
    this.update();
    showBottomMessage(EMAIL_SENT_TEXT, 'success');
  }

  startTimer(): void {
    // Two timers on the same state would count down at double speed.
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

  /** "Login": a new sign-in choice in place of every page. */
  toLogin(): void {
    void nav.replaceAll(AuthPages.LoginType);
  }
}
