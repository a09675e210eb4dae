import { obs } from '@/core/obs';
import type { BalanceHistoryJson } from '@/provider/records/balance';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class SaldoBrisolantaState {
  /** Up from the start and while the balance loads: the two amounts show their placeholders. */
  readonly isLoading = obs(true);
  /** The two amounts of the last answer; zeros before any. A null pending balance is kept as 0. */
  balance = { balance: 0, pending_balance: 0 };
  /** The balance's changes, page by page; a page whose `current_page` is 1 replaces them. */
  readonly histories: PagedList<BalanceHistoryJson>;

  constructor(fetchPage: PageFetcher<BalanceHistoryJson>) {
    this.histories = new PagedList(fetchPage);
  }
}
