/*
 * Pins down the rules that turn a ledger entry into an action: what a tap does, which detail
 * opens, which form edits it, and whether a closing time lies after the entry. The entries are
 * bare objects with just the fields these rules look at, and tables of cases run them through the
 * functions without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { detailOf, editOf, isClosedAfter, tapOf } from '@/pages/pages-owner/screens/finance/transaction_finance/entryActions';

/**
 * The order's id sits two levels down: the expected detail carries 1014 from order_billing, not
 * the payment's own id 9. order_type then chooses between order detail, package receipt and
 * deposit receipt.
 */
const payment = (orderType: string): CashBookEntryJson => ({
  type: 'income',
  source_type: 'order_billing_payments',
  account_transactionable: { id: 9, order_billing: { order_id: 1014, order: { order_type: orderType } } },
});
const manualExpense: CashBookEntryJson = { type: 'expense', source_type: null, bukti_transaksi: { original: '/p.jpg' } };
const manualIncome: CashBookEntryJson = { type: 'income', source_type: null };
const prive: CashBookEntryJson = { type: 'prive', source_type: null };
/**
 * This entry has a source_type too, yet its tap still offers the actions, so a filled source_type
 * alone does not make an entry read-only.
 */
const transfer: CashBookEntryJson = { type: 'transfer', source_type: 'accounts' };
/**
 * In the string the doubled backslashes stand for single ones. Here the transactionable is the
 * order itself, so its own id 1011 becomes the orderId.
 */
const refund: CashBookEntryJson = { type: 'expense', source_type: 'App\\Models\\Order', account_transactionable: { id: 1011 } };
const wage: CashBookEntryJson = { type: 'expense', source_type: 'App\\Models\\EmployeeFeePayment', account_transactionable: { id: 901 } };
/**
 * Nothing is linked and no proof is attached, so the detail falls back to the photo dialog with a
 * null url.
 */
const payroll: CashBookEntryJson = { type: 'expense', source_type: 'penggajian_karyawan' };

describe('what a tap on an entry leads to', () => {
  // The columns are the name, the tap in the ledger, the tap in a shift's view, the detail and the
  // edit form.
  it.each<[string, CashBookEntryJson, ReturnType<typeof tapOf>, ReturnType<typeof tapOf>, ReturnType<typeof detailOf>, ReturnType<typeof editOf>]>([
    ['a regular order payment', payment('order_reguler'), 'detail', 'detail', { kind: 'order-detail', orderId: 1014 }, 'income-form'],
    ['a package payment', payment('order_package'), 'detail', 'detail', { kind: 'package-receipt', orderId: 1014 }, 'income-form'],
    ['a top-up payment', payment('order_top_up'), 'detail', 'detail', { kind: 'deposit-receipt', orderId: 1014 }, 'income-form'],
    ['an order refund', refund, 'detail', 'detail', { kind: 'order-detail', orderId: 1011 }, 'expense-form'],
    ['a wage payment', wage, 'detail', 'detail', { kind: 'wage-payment' }, 'expense-form'],
    ['a payroll run', payroll, 'detail', 'detail', { kind: 'proof-photo', url: null }, 'expense-form'],
    ['an expense made by hand', manualExpense, 'actions', 'detail', { kind: 'proof-photo', url: '/p.jpg' }, 'expense-form'],
    ['an income without proof', manualIncome, 'actions', 'detail', { kind: 'proof-photo', url: null }, 'income-form'],
    ['a private draw: nothing to show', prive, 'actions', 'detail', { kind: 'none' }, 'expense-form'],
    ['a transfer between accounts', transfer, 'actions', 'detail', { kind: 'proof-photo', url: null }, 'transfer'],
  ])('%s', (_, entry, tap, shiftTap, detail, edit) => {
    expect(tapOf(entry, false)).toBe(tap);
    // With true as second argument, every entry in the table leads to its detail, even those that
    // offer actions elsewhere.
    expect(tapOf(entry, true)).toBe(shiftTap);
    expect(detailOf(entry)).toEqual(detail);
    // Checked for entries whose tap goes straight to the detail as well: editOf answers by the
    // entry alone and does not ask whether editing is on offer.
    expect(editOf(entry)).toBe(edit);
  });
});

// The closing must be strictly later: 21:05:00 against 13:05:00 is true, the same instant is
// false, and a null closing is false. Zone marks are ignored, so 21:05:00 with a Z is one second
// after 21:04:59, and a time without seconds does not count as later than the same minute at :00.
describe('isClosedAfter', () => {
  it.each([
    ['closed after the entry', '2026-12-26 21:05:00', '2026-12-26 13:05:00', true],
    ['closed at the same instant', '2026-12-26 21:05:00', '2026-12-26 21:05:00', false],
    ['closed before the entry', '2026-12-25 20:40:00', '2026-12-26 07:45:00', false],
    ['never closed', null, '2026-12-26 07:45:00', false],
    ['texts read as written, whatever zone they name', '2026-12-26T21:05:00.000000Z', '2026-12-26 21:04:59', true],
    ['minutes without seconds', '2026-12-26 21:05', '2026-12-26 21:05:00', false],
  ])('%s', (_, closing, created, isClosed) => {
    expect(isClosedAfter(closing, created)).toBe(isClosed);
  });
});
