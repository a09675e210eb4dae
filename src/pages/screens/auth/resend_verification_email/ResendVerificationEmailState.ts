import { obs } from '@/core/obs';
import { RESEND_WAIT_SECONDS } from '@/pages/screens/auth/countdown';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { emailRule } from '@/pages/widgets/common/form/formRules';

export class ResendVerificationEmailState {
  readonly email = new FormField(emailRule);
  secondsLeft = RESEND_WAIT_SECONDS;
  /** The button is locked while the countdown runs. */
  isWaiting = false;
  /** The request is under way. */
  readonly isSending = obs(false);
}
