import type { WithdrawJson } from '@/provider/records/balance';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class HistoryTarikSaldoState {
  /** The withdrawals in the order the backend sends them; a page whose `current_page` is 1 replaces them. */
  readonly withdrawals: PagedList<WithdrawJson>;

  constructor(fetchPage: PageFetcher<WithdrawJson>) {
    this.withdrawals = new PagedList(fetchPage);
  }
}
