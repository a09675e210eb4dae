import type { CashBookEntryJson } from '@/provider/records/finance';

// The person a ledger row names: the customer of an order payment, else who made the entry.

const ORDER_PAYMENT = 'order_billing_payments';

export function isOrderPayment(entry: CashBookEntryJson): boolean {
  return entry.source_type === ORDER_PAYMENT;
}

/** "PELANGGAN" for an order payment; otherwise "OWNER" when the company's owner made it, else "PEGAWAI". */
export function userLabelOf(entry: CashBookEntryJson, ownerUserId: unknown): string {
  if (isOrderPayment(entry)) return 'PELANGGAN';
  return entry.created_by?.id !== undefined && entry.created_by.id === ownerUserId ? 'OWNER' : 'PEGAWAI';
}

export function userNameOf(entry: CashBookEntryJson): string {
  if (isOrderPayment(entry)) return entry.account_transactionable?.order_billing?.order?.snapshot_customer?.name || '-';
  return entry.snapshot_user?.name || entry.created_by?.name || '-';
}

/** Money out when anything was credited; any other entry is money in. */
export function isMoneyOut(entry: CashBookEntryJson): boolean {
  return (entry.credit ?? 0) > 0;
}
