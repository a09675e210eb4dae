import type { DepositHistoryJson } from '@/provider/records/customer';
import type { PagedList } from '@/services/PagedList';

/** The customer's deposit movements, page by page, newest first. */
export type CustomerDepositHistoryListState = PagedList<DepositHistoryJson>;
