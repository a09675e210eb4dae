/*
 * Checks the refund rules as plain functions, with no server or page. The cases follow a refund's
 * path: the order's payments become figures, the typed text is checked, and both end up in the
 * request body or the balance warning. Small builders supply the orders and figures, so each case
 * spells out only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/shared/json';
import { isOverBalance, quotaText, refundAmountRule, refundBody, refundFigures } from '@/pages/pages-owner/screens/orders/order_refund/orderRefundRules';
import type { RefundFigures } from '@/pages/pages-owner/screens/orders/order_refund/orderRefundRules';

/**
 * `return_amount` is the change given back; it is 0 unless a case sets it.
 */
const pay = (payment_by: string | undefined, amount: number, return_amount = 0) => ({ payment_by, amount, return_amount });
/**
 * The total is passed in and not summed from the payments, as `totalPaid` comes from the bill's
 * own field.
 */
const order = (payments: unknown[], details: unknown[] = [], total = 0): JsonMap => ({ billing: { total_payment_received: total, payments }, details });

describe('the refund figures', () => {
  // In the cash case the change is taken off first: 100,000 - 20,000 + 5,000 = 85,000. In the
  // e-wallet case 30,000 + 12,500 = 42,500 goes to the QRIS figure, and the transfer's 7,000 stays
  // with cash and bank.
  it.each([
    ['no payments: all zero', order([], [], 0), { totalPaid: 0, depositSum: 0, cashBankSum: 0, qrisSum: 0 }],
    ['cash net of its change, a payment without payment_by counts as cash', order([pay('cash', 100_000, 20_000), pay(undefined, 5_000)], [], 85_000), { totalPaid: 85_000, cashBankSum: 85_000, qrisSum: 0, depositSum: 0 }],
    ['e-wallet and QRIS go to the QRIS figure only, a bank transfer to cash/bank', order([pay('ewallet', 30_000), pay('qris', 12_500), pay('transfer', 7_000)], [], 49_500), { qrisSum: 42_500, cashBankSum: 7_000, depositSum: 0 }],
    ['deposit apart', order([pay('deposit', 40_000), pay('cash', 10_000)], [], 50_000), { depositSum: 40_000, cashBankSum: 10_000, qrisSum: 0 }],
  ])('%s', (_label, o, expected) => {
    // A partial match, because the cases leave out figures such as `quotaUsed`.
    expect(refundFigures(o)).toMatchObject(expected);
  });

  it('sums the package quota the lines used; a line without history adds nothing', () => {
    // 2 + 0.5 from the first line makes 2.5; the empty history and the missing one add 0.
    const details = [{ quota_package_use_history: [{ number_of_used: 2 }, { number_of_used: 0.5 }] }, { quota_package_use_history: [] }, {}];
    expect(refundFigures(order([], details)).quotaUsed).toBe(2.5);
    expect(refundFigures({}).quotaUsed).toBe(0);
  });

  // A whole number gets ".0" added, since `String(3)` has no decimals; 2.5 is written as it
  // stands.
  it.each([[0, '0.0 Kg'], [2.5, '2.5 Kg'], [3, '3.0 Kg']])('writes quota %d as %j', (quota, text) => {
    expect(quotaText(quota)).toBe(text);
  });
});

describe('the amount checks, first failing wins', () => {
  // An empty text is not above 0 either, yet it gets the "required" message because that check
  // runs earlier. "5e4" is refused although `Number` would read it as 50,000.
  it.each([
    ['', 'Jumlah pengembalian wajib diisi.'],
    ['-5,000', 'Tidak boleh ada minus'],
    ['5 000', 'Tidak boleh ada spasi'],
    ['50.000', 'Tidak boleh menggunakan titik'],
    ['5e4', 'Harus Angka'],
    ['1,000,000,000,000,000', 'Nominal terlalu besar'],
    ['0', 'Total harus lebih besar dari 0.'],
    ['0,000', 'Total harus lebih besar dari 0.'],
    ['50,000', null],
  ])('%j: %s', (text, message) => {
    expect(refundAmountRule(text)).toBe(message);
  });
});

/**
 * By default 64,000 paid wholly in cash or by bank; a case that moves the money must override both
 * parts to keep the sum right.
 */
const figures = (over: Partial<RefundFigures> = {}): RefundFigures => ({ totalPaid: 64_000, depositSum: 0, cashBankSum: 64_000, qrisSum: 0, quotaUsed: 0, ...over });

describe('the refund body', () => {
  // With the tick on, the field's "1,000" is ignored and 64,000 is sent. With it off, "50.000" is
  // not digits only, so it reads as no number and becomes "0". Amounts and `with_refund` are sent
  // as strings.
  it.each([
    ['into an account, everything paid, whatever the field holds', { figures: figures(), refundAll: true, amountText: '1,000', accountId: '111' }, { with_refund: 'true', from_account_id: '111', amount_refund: '64000' }],
    ['into the deposit (QRIS only): no account', { figures: figures({ cashBankSum: 0, qrisSum: 64_000 }), refundAll: true, amountText: '', accountId: null }, { with_refund: 'true', from_account_id: null, amount_refund: '64000' }],
    ['part of it, read from the field without its ","', { figures: figures(), refundAll: false, amountText: '50,000', accountId: '111' }, { with_refund: 'true', from_account_id: '111', amount_refund: '50000' }],
    ['more than was paid goes as typed', { figures: figures(), refundAll: false, amountText: '100,000', accountId: '111' }, { with_refund: 'true', from_account_id: '111', amount_refund: '100000' }],
    ['a field that is no whole number sends "0"', { figures: figures(), refundAll: false, amountText: '50.000', accountId: '111' }, { with_refund: 'true', from_account_id: '111', amount_refund: '0' }],
    ['nothing paid sends "0"', { figures: figures({ totalPaid: 0, cashBankSum: 0 }), refundAll: true, amountText: '', accountId: null }, { with_refund: 'true', from_account_id: null, amount_refund: '0' }],
  ])('%s', (_label, input, body) => {
    expect(refundBody(input)).toEqual(body);
  });
});

describe('the over-balance warning', () => {
  // The comparison is strict: a refund equal to the balance gives no warning, one rupiah more
  // does. A balance of -1 warns even at an amount of 0, and without an account there is nothing to
  // compare.
  it.each([
    [null, 10, false],
    [{ current_balance: 50_000 }, 50_000, false],
    [{ current_balance: 50_000 }, 50_001, true],
    [{ current_balance: -1 }, 0, true],
  ])('account %j, amount %d: %s', (account, amount, shown) => {
    expect(isOverBalance(account, amount)).toBe(shown);
  });
});
