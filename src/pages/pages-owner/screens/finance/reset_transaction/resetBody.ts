import type { ResetTransactionBody } from '@/provider/ResetTransactionProvider';
import type { OutletFilter } from '@/pages/features/filters/filters';
import { checkedOutletIds } from '@/pages/features/filters/filters';
import type { ResetOptions } from '@/pages/pages-owner/screens/finance/reset_transaction/ResetTransactionState';

/** Whether the outlet section counts: a deletion of outlets' data is on. */
export function usesOutlets(options: ResetOptions): boolean {
  return options.finance_outlet || options.order_outlet;
}

/**
 * What the reset sends, keys in order. The checked outlets go along only while an outlet
 * deletion is on: outlets left checked under switches turned off again are not sent.
 */
export function resetBody(options: ResetOptions, outlets: OutletFilter): ResetTransactionBody {
  const body: ResetTransactionBody = {
    finance_outlet: options.finance_outlet,
    order_outlet: options.order_outlet,
    finance_owner: options.finance_owner,
  };
  const ids = usesOutlets(options) ? checkedOutletIds(outlets).map(String) : [];
  return ids.length > 0 ? { ...body, outlet_ids: ids } : body;
}

/** An outlet deletion is on and no outlet is checked: nothing says whose data to delete. */
export function lacksOutlet(options: ResetOptions, outlets: OutletFilter): boolean {
  return usesOutlets(options) && checkedOutletIds(outlets).length === 0;
}
