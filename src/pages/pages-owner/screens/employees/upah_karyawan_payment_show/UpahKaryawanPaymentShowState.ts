import type { FeePaymentJson } from '@/provider/records/employee';

/** The wage payment as it was handed over; never reloaded. */
export type UpahKaryawanPaymentShowState = FeePaymentJson;
