import { obs } from '@/core/obs';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { ListSearch } from '@/services/ListSearch';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { FinanceFilter } from '@/pages/features/filters/filters';
import { emptyFinanceFilter } from '@/pages/features/filters/filters';

/** The paging line's figures and the period's totals of the last answer. */
export interface LedgerSummary {
  to: number;
  total: number;
  totalIncome: number;
  totalExpense: number;
}

export class TransactionFinanceState {
  /** The filter button's badge, worked out at each page load. */
  totalFilter = 0;
  /** Shared with the filter sheet, which hands back an edited copy on "Terapkan". */
  filter: FinanceFilter = emptyFinanceFilter();
  /** The entries, newest first; page 1 replaces, a later page appends. */
  readonly entries: PagedList<CashBookEntryJson>;
  /** The app bar's search; page 1 reloads after 500 ms of quiet. */
  readonly search: ListSearch;
  summary: LedgerSummary = { to: 0, total: 0, totalIncome: 0, totalExpense: 0 };
  /** A delete is running. */
  readonly isDeleting = obs(false);

  constructor(fetchEntries: PageFetcher<CashBookEntryJson>) {
    this.entries = new PagedList(fetchEntries);
    this.search = new ListSearch(() => void this.entries.refresh());
  }
}
