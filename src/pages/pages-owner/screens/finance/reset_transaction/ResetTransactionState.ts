import type { OutletFilter } from '@/pages/features/filters/filters';

/** What the reset deletes: the chosen outlets' finance records and orders, the owner's finance records. */
export interface ResetOptions {
  finance_outlet: boolean;
  order_outlet: boolean;
  finance_owner: boolean;
}

export class ResetTransactionState {
  /** All off until the owner turns them on. */
  resetOptions: ResetOptions = { finance_outlet: false, order_outlet: false, finance_owner: false };
  /** The outlet chips: the first outlets as loaded, or the full picker's choice. */
  readonly outletFilter: OutletFilter = { suggestion_outlets: [], suggestion_outlets_temp: [], total_outlets: 0 };
}
