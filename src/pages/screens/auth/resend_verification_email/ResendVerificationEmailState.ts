import { RESEND_WAIT_SECONDS } from '@/pages/screens/auth/countdown';

export class ResendVerificationEmailState {
  secondsLeft = RESEND_WAIT_SECONDS;
  /** The button is locked while the countdown runs. */
  isWaiting = false;
}
