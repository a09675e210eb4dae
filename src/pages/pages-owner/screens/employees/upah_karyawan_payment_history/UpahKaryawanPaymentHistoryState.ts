import type { FeePaymentJson } from '@/provider/records/employee';
import type { PagedList } from '@/services/PagedList';

/** The employee's wage payments, page by page. */
export type UpahKaryawanPaymentHistoryState = PagedList<FeePaymentJson>;
