import { obs } from '@/core/obs';

export class AccountProductionState {
  /** Up while the customer-service chat is being opened. */
  readonly isOpeningChat = obs(false);
}
