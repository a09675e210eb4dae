/*
 * Checks the pure cash-book rules on plain entry objects, without rendering or a server. Two
 * builders make the common entries, a customer's payment and a hand-made entry, and tables pair
 * variations of them with the expected query, label, name, amount, tone or tap target. Several
 * rows exist to pin the order in which the rules are tried.
 */
import { describe, expect, it } from 'vitest';
import type { CashBookEntryJson } from '@/provider/records/finance';
import {
  cashAmountTone,
  cashBookQuery,
  cashRowName,
  detailTarget,
  nonCashAmountTone,
  nonCashRowName,
  opensDirectly,
  partyLabel,
  rowAmount,
  rowDate,
} from '@/pages/pages-employee/kasir/screens/transaction/cashBookRules';

/**
 * Given as the recorder in `payment` and as the owner in the label tests.
 */
const OWNER_ID = 1;

/**
 * The source's own id 9 differs from `order_id`, so a target built from the wrong one would show.
 * The recorder is the owner, so a PELANGGAN label proves that the source is checked first.
 */
const payment = (orderType: string, orderId = 1007): CashBookEntryJson => ({
  type: 'income',
  source_type: 'order_billing_payments',
  debit: 50_000,
  credit: 0,
  created_by: { id: OWNER_ID, name: 'Pemilik' },
  account_transactionable: { id: 9, order_billing: { order_id: orderId, order: { order_type: orderType, snapshot_customer: { name: 'Rina' } } } },
});
/**
 * `extra` is spread last and can therefore replace any default, such as the recorder with null.
 */
const manual = (type: string, extra: CashBookEntryJson = {}): CashBookEntryJson => ({ type, source_type: null, debit: 0, credit: 10_000, created_by: { id: 2, name: 'Kasir Dewi' }, ...extra });

describe('the cash-book query and party labels', () => {
  it.each([
    ['the running shift never sends a shift id', 1, true, 41, { page: '1', ongoing: 'true' }],
    ['a closed shift sends "false" and its id', 3, false, 41, { page: '3', ongoing: 'false', outlet_shift_id: '41' }],
  ])('%s', (_label, page, onGoing, shiftId, query) => {
    // The first row passes shift id 41 although the book is running, and the id must be left out.
    expect(cashBookQuery(page, onGoing, shiftId)).toEqual(query);
  });

  it.each([
    ['a payment, even one the owner recorded', payment('order_reguler'), 'PELANGGAN'],
    ['an entry the owner recorded', manual('expense', { created_by: { id: OWNER_ID, name: 'Pemilik' } }), 'OWNER'],
    ['an entry the owner recorded, the id sent as text', manual('expense', { created_by: { id: '1' as unknown as number } }), 'OWNER'],
    ['an entry anyone else recorded', manual('expense'), 'PEGAWAI'],
    ['an entry with no recorder', manual('expense', { created_by: null }), 'PEGAWAI'],
  ])('labels %s', (_label, entry, label) => {
    // Ids are compared as text, so "1" and 1 are the same owner.
    expect(partyLabel(entry, OWNER_ID)).toBe(label);
  });

  it('calls nobody the owner when the company names no owner', () => {
    // Both ids are missing here; comparing them without a guard would find them equal and answer
    // OWNER.
    expect(partyLabel(manual('expense', { created_by: null }), undefined)).toBe('PEGAWAI');
  });
});

describe('row texts', () => {
  it.each([
    ['a payment: the customer on both tabs', payment('order_reguler'), 'Rina', 'Rina'],
    ['a payment without its source: no name', { ...payment('order_reguler'), account_transactionable: null }, '', ''],
    ['a manual entry: the recorder; "Non Tunai" prefers the saved user', manual('income', { snapshot_user: { name: 'Dewi (lama)' } }), 'Kasir Dewi', 'Dewi (lama)'],
    ['a manual entry without a saved user', manual('income'), 'Kasir Dewi', 'Kasir Dewi'],
    ['no recorder at all', manual('income', { created_by: null }), '-', '-'],
  ])('%s', (_label, entry, cash, nonCash) => {
    // A payment that lost its source gives an empty name, not "-", because the dash belongs to the
    // branch for entries that are not payments.
    expect(cashRowName(entry)).toBe(cash);
    expect(nonCashRowName(entry)).toBe(nonCash);
  });

  it.each([
    ['money out', { debit: 0, credit: 15_000 }, 15_000, 'red', 'red'],
    ['money in', { debit: 20_000, credit: 0 }, 20_000, 'green', 'green'],
    ['nothing either way', { debit: 0, credit: 0 }, 0, 'green', 'red'],
  ] as const)('%s: amount and badge per tab', (_label, money, amount, cashTone, nonCashTone) => {
    // Credit is looked at first: 15,000 out shows as 15,000, while a credit of 0 falls through to
    // the debit of 20,000.
    expect(rowAmount(money)).toBe(amount);
    expect(cashAmountTone(money)).toBe(cashTone);
    // The tabs disagree only when nothing moved: "Tunai" looks for credit and stays green, "Non
    // Tunai" looks for debit and stays red.
    expect(nonCashAmountTone(money)).toBe(nonCashTone);
  });

  it('writes the "Tunai" time by the default pattern and the "Non Tunai" date by its own, in local time', () => {
    // The default pattern drops the seconds.
    expect(rowDate('2026-12-26 08:30:00')).toBe('2026-12-26 08:30');
    expect(rowDate('2026-12-26 08:30:00', 'dd-MMMM-yyyy')).toBe('26-December-2026');
  });

  it('shows nothing for a time it cannot read instead of breaking the list', () => {
    // An unreadable text makes the formatter throw and is caught; a missing one returns before
    // formatting.
    expect(rowDate('kemarin')).toBe('');
    expect(rowDate(undefined)).toBe('');
  });
});

describe('what a tap opens', () => {
  it.each([
    ['a payment', payment('order_reguler'), true],
    ['an order-booked expense', { type: 'expense', source_type: 'App\\Models\\Order' }, true],
    ['a transfer booked by something else', { type: 'transfer', source_type: 'cash_drawer_requests' }, true],
    ['a manual income', manual('income'), false],
    ['a prive entry, whatever its source', { type: 'prive', source_type: 'accounts' }, false],
    ['a transfer between accounts', { type: 'transfer', source_type: 'accounts' }, false],
  ])('%s opens directly: %s', (_label, entry, direct) => {
    // A prive entry is refused before its source matters, and a transfer only when the source is
    // "accounts".
    expect(opensDirectly(entry)).toBe(direct);
  });

  it.each([
    ['a package payment', payment('order_package', 1020), { kind: 'packageReceipt', orderId: 1020 }],
    ['a regular payment', payment('order_reguler', 1007), { kind: 'orderDetail', orderId: 1007 }],
    ['a top-up payment', payment('order_top_up', 1015), { kind: 'depositReceipt', orderId: 1015 }],
    ['a payment of another order type', payment('order_lain'), null],
    ['an order-booked expense: the order itself', { type: 'expense', source_type: 'App\\Models\\Order', account_transactionable: { id: 1011 } }, { kind: 'orderDetail', orderId: 1011 }],
    ['an order-booked income', { type: 'income', source_type: 'App\\Models\\Order', account_transactionable: { id: 1011 } }, null],
    ['a manual income', manual('income'), { kind: 'proof' }],
    ['a manual expense', manual('expense'), { kind: 'proof' }],
    ['a prive entry', manual('prive'), null],
    ['a transfer between accounts', { type: 'transfer', source_type: 'accounts' }, null],
  ])('detail of %s', (_label, entry, target) => {
    // An unknown order type such as "order_lain" falls past the payment rule and matches no later
    // one, hence null. An order-booked expense takes its id straight from the source (1011), while
    // a payment takes the billing's `order_id`.
    expect(detailTarget(entry)).toEqual(target);
  });
});
