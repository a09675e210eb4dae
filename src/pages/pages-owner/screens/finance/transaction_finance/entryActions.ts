import type { CashBookEntryJson } from '@/provider/records/finance';

// What a tap on a ledger entry leads to, decided from the entry as the ledger holds it.

const ORDER_PAYMENT = 'order_billing_payments';
const ORDER_MOVEMENT = 'App\\Models\\Order';
const WAGE_PAYMENT = 'App\\Models\\EmployeeFeePayment';
const PAYROLL = 'penggajian_karyawan';
const ACCOUNT_TRANSFER = 'accounts';

/** Whether a tap opens the entry's detail at once, or offers "Detail", "Edit" and "Hapus". */
export type EntryTap = 'detail' | 'actions';

/** Entries made by hand, private draws and transfers between accounts may be changed; the others open their source. */
export function tapOf(entry: CashBookEntryJson, isShiftView: boolean): EntryTap {
  if (isShiftView) return 'detail';
  const isTransfer = entry.type === 'transfer' && entry.source_type === ACCOUNT_TRANSFER;
  if (entry.source_type && entry.type !== 'prive' && !isTransfer) return 'detail';
  return 'actions';
}

/** What "Detail" opens. */
export type EntryDetail =
  | { kind: 'package-receipt'; orderId: number }
  | { kind: 'order-detail'; orderId: number }
  | { kind: 'deposit-receipt'; orderId: number }
  | { kind: 'wage-payment' }
  | { kind: 'proof-photo'; url: string | null }
  | { kind: 'none' };

/** The first rule that fits the entry decides; a private draw fits none, so nothing opens. */
export function detailOf(entry: CashBookEntryJson): EntryDetail {
  const source = entry.account_transactionable;
  if (entry.source_type === ORDER_PAYMENT) {
    const billing = source?.order_billing;
    const orderId = billing?.order_id;
    if (typeof orderId === 'number') {
      switch (billing?.order?.order_type) {
        case 'order_package':
          return { kind: 'package-receipt', orderId };
        case 'order_reguler':
          return { kind: 'order-detail', orderId };
        case 'order_top_up':
          return { kind: 'deposit-receipt', orderId };
      }
    }
  }
  if (entry.source_type === ORDER_MOVEMENT && entry.type === 'expense' && typeof source?.id === 'number') return { kind: 'order-detail', orderId: source.id };
  if (entry.source_type === WAGE_PAYMENT && entry.type === 'expense') return { kind: 'wage-payment' };
  const isManual = (entry.type === 'income' || entry.type === 'expense') && !entry.source_type;
  if (isManual || entry.type === 'transfer' || entry.source_type === PAYROLL) return { kind: 'proof-photo', url: entry.bukti_transaksi?.original || null };
  return { kind: 'none' };
}

/** The form "Edit" opens, or the refusal of a transfer. */
export type EntryEdit = 'expense-form' | 'income-form' | 'transfer' | 'none';

export function editOf(entry: CashBookEntryJson): EntryEdit {
  switch (entry.type) {
    case 'expense':
    case 'prive':
      return 'expense-form';
    case 'income':
      return 'income-form';
    case 'transfer':
      return 'transfer';
    default:
      return 'none';
  }
}

/** A date-time text read as it is written, whatever zone it names: "yyyy-MM-dd HH:mm:ss", or null. */
function wallClock(text: string | null | undefined): string | null {
  const m = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(:\d{2})?/.exec(text ?? '');
  if (m) return `${m[1]} ${m[2]}${m[3] ?? ':00'}`;
  return /^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? `${text} 00:00:00` : null;
}

/** Whether the outlet's last closing came after the entry was made; the same instant does not count. */
export function isClosedAfter(lastClosing: string | null | undefined, createdAt: string | null | undefined): boolean {
  const closing = wallClock(lastClosing);
  const made = wallClock(createdAt);
  return closing !== null && made !== null && closing > made;
}

export const CLOSED_ENTRY_TEXT = 'Transaksi ini tidak bisa diubah atau dihapus karena sudah dilakukan setor outlet.';
export const TRANSFER_EDIT_TEXT = 'Transaksi transfer ini tidak bisa diedit, jika ada revisi silahkan hapus dan buat baru.';
