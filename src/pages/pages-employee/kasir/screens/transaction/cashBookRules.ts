import type { CashBookEntryJson } from '@/provider/records/finance';
import type { CashBookQuery } from '@/provider/records/shift';
import { map, num, str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';

// What a cash-book row shows and where it leads, as pure functions of the entry.

export const PAYMENT_SOURCE = 'order_billing_payments';
const ORDER_SOURCE = 'App\\Models\\Order';

/** The query of one page of either tab: the running shift, or a closed one by its id. */
export function cashBookQuery(page: number, onGoing: boolean, outletShiftID: number | null | undefined): CashBookQuery {
  const query: CashBookQuery = { page: String(page), ongoing: String(onGoing) };
  if (onGoing !== true) query.outlet_shift_id = String(outletShiftID ?? '');
  return query;
}

export type PartyLabel = 'PELANGGAN' | 'OWNER' | 'PEGAWAI';

/** Who the money came from or went to: a customer's payment, the owner's own entry, or an employee's. */
export function partyLabel(entry: CashBookEntryJson, ownerUserId: unknown): PartyLabel {
  if (entry.source_type === PAYMENT_SOURCE) return 'PELANGGAN';
  const createdBy = entry.created_by?.id;
  if (createdBy !== undefined && ownerUserId != null && String(createdBy) === String(ownerUserId)) return 'OWNER';
  return 'PEGAWAI';
}

function customerName(entry: CashBookEntryJson): string {
  return str(map(map(map(entry.account_transactionable, 'order_billing'), 'order'), 'snapshot_customer'), 'name');
}

/** The name under the party label on the "Tunai" tab. */
export function cashRowName(entry: CashBookEntryJson): string {
  if (entry.source_type === PAYMENT_SOURCE) return customerName(entry);
  return entry.created_by ? str(entry.created_by, 'name') : '-';
}

/** The name under the party label on the "Non Tunai" tab: the user as saved with the entry first. */
export function nonCashRowName(entry: CashBookEntryJson): string {
  if (entry.source_type === PAYMENT_SOURCE) return customerName(entry);
  return entry.snapshot_user?.name ?? entry.created_by?.name ?? '-';
}

/** The amount shown: the money out when there is any, else the money in. */
export function rowAmount(entry: CashBookEntryJson): number {
  const credit = num(entry, 'credit');
  return credit > 0 ? credit : num(entry, 'debit');
}

export type AmountTone = 'green' | 'red';

/** "Tunai": red for money out, green otherwise (an empty entry too). */
export function cashAmountTone(entry: CashBookEntryJson): AmountTone {
  return num(entry, 'credit') > 0 ? 'red' : 'green';
}

/** "Non Tunai": green for money in, red otherwise (an empty entry too). */
export function nonCashAmountTone(entry: CashBookEntryJson): AmountTone {
  return num(entry, 'debit') > 0 ? 'green' : 'red';
}

/** A row's time; a text the server sent that does not read as a time shows nothing rather than breaking the list. */
export function rowDate(text: string | undefined, pattern?: string): string {
  if (!text) return '';
  try {
    return formatDate(text, pattern ? { formatDate: pattern } : {});
  } catch {
    return '';
  }
}

/** Generated entries open their source at once; hand-made, prive and account-transfer entries offer a choice. */
export function opensDirectly(entry: CashBookEntryJson): boolean {
  if (entry.source_type == null) return false;
  if (entry.type === 'prive') return false;
  return !(entry.type === 'transfer' && entry.source_type === 'accounts');
}

export type DetailTarget =
  | { kind: 'packageReceipt' | 'orderDetail' | 'depositReceipt'; orderId: number }
  | { kind: 'proof' }
  | null;

const PAYMENT_TARGETS: Record<string, 'packageReceipt' | 'orderDetail' | 'depositReceipt'> = {
  order_package: 'packageReceipt',
  order_reguler: 'orderDetail',
  order_top_up: 'depositReceipt',
};

/** What "Detail" opens for an entry; the first rule that fits wins. */
export function detailTarget(entry: CashBookEntryJson): DetailTarget {
  const source = entry.account_transactionable;
  if (entry.source_type === PAYMENT_SOURCE) {
    const billing = map(source, 'order_billing');
    const kind = PAYMENT_TARGETS[str(map(billing, 'order'), 'order_type')];
    if (kind) return { kind, orderId: num(billing, 'order_id') };
  }
  if (entry.source_type === ORDER_SOURCE && entry.type === 'expense') return { kind: 'orderDetail', orderId: num(source, 'id') };
  if ((entry.type === 'income' || entry.type === 'expense') && entry.source_type == null) return { kind: 'proof' };
  return null;
}
