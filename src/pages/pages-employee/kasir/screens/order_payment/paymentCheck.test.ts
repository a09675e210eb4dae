/*
 * Checks the two comparisons that decide whether a payment with a lost answer went through: by
 * payment entries or amount received for one order, by the fall in debt for a bulk payment.
 */
import { describe, expect, it } from 'vitest';
import type { OrderJson } from '@/provider/records/order';
import { debtFellEnough, hasNewPayment } from '@/pages/pages-employee/kasir/screens/order_payment/paymentCheck';

/**
 * The amounts are all equal, so only the ids can tell two entries apart.
 */
const withPayments = (...ids: number[]): OrderJson => ({ billing: { payments: ids.map((id) => ({ id, amount: 10000 })) } });

describe('hasNewPayment', () => {
  it.each([
    ['a payment the held order lacked', withPayments(1), withPayments(1, 2), true],
    ['the same payments (an earlier down payment is not new)', withPayments(1), withPayments(1), false],
    ['a first payment', withPayments(), withPayments(5), true],
    ['a held short record without its list: more received', { billing: { total_payment_received: 10000 } }, { billing: { total_payment_received: 20000, payments: [{ id: 1 }, { id: 2 }] } }, true],
    ['a held short record without its list: the same received', { billing: { total_payment_received: 10000 } }, { billing: { total_payment_received: 10000, payments: [{ id: 1 }] } }, false],
  ] as [string, OrderJson, OrderJson, boolean][])('%s: %s', (_name, held, reloaded, found) => {
    expect(hasNewPayment(held, reloaded)).toBe(found);
  });
});

describe('debtFellEnough', () => {
  // The fall must reach the smaller of amount and debt: 50000 against 29000 owed needs 29000,
  // while 10000 needs 10000, so a fall from 29000 to 24000 (5000) is not enough.
  it.each([
    ['paid all of a smaller debt', 29000, 0, 50000, 29000, true],
    ['paid part of the debt', 29000, 19000, 10000, 29000, true],
    ['the debt did not move', 29000, 29000, 10000, 29000, false],
    ['it fell by less than the amount (another payment elsewhere)', 29000, 24000, 10000, 29000, false],
  ])('%s', (_name, before, now, amount, owed, done) => {
    expect(debtFellEnough(before, now, amount, owed)).toBe(done);
  });
});
