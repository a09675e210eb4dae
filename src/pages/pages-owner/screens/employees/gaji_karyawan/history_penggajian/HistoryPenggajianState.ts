import type { PayrollJson } from '@/provider/records/employee';
import type { PagedList } from '@/services/PagedList';

/** The payrolls published for the employee, page by page. */
export type HistoryPenggajianState = PagedList<PayrollJson>;
