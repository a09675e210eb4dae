import { obs } from '@/core/obs';

export class PaymentSuccessState {
  /** Set once the change went into the customer's deposit; the entry then goes away. */
  isDeposited = false;
  /** The change top-up request is on its way. */
  readonly isDepositing = obs(false);
}
