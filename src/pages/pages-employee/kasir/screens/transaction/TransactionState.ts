import { obs } from '@/core/obs';
import type { CashBookEntryJson } from '@/provider/records/finance';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export const TRANSACTION_TABS = ['Tunai', 'Non Tunai'] as const;

export class TransactionState {
  /** The tab captions, "Tunai" first. */
  readonly tabs = TRANSACTION_TABS;
  /** The tab shown. */
  tabIndex = 0;
  /** The drawer's entries of the shift, page by page. */
  readonly cash: PagedList<CashBookEntryJson>;
  /** The bank and online-merchant entries of the shift, page by page. */
  readonly nonCash: PagedList<CashBookEntryJson>;
  /** The drawer's money in, as the last "Tunai" answer gave it. */
  totalIncome = 0;
  /** The drawer's money out, as the last "Tunai" answer gave it. */
  totalExpense = 0;
  /** Up while a delete runs. */
  readonly isDeleting = obs(false);

  constructor(fetchCash: PageFetcher<CashBookEntryJson>, fetchNonCash: PageFetcher<CashBookEntryJson>) {
    this.cash = new PagedList(fetchCash);
    this.nonCash = new PagedList(fetchNonCash);
  }
}
