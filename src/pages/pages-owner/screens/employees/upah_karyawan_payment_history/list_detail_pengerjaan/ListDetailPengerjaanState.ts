import type { CompletedTaskJson } from '@/provider/records/employee';
import type { PagedList } from '@/services/PagedList';

/** The tasks one wage payment paid, page by page. */
export type ListDetailPengerjaanState = PagedList<CompletedTaskJson>;
