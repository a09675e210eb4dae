/*
 * Checks how a payment read back is judged cancelled or not. The cases follow the order of the
 * evidence: the payment's own time or status decides first, and its tasks count only when it
 * carries neither, as with `{ id: 9 }`.
 */
import { describe, expect, it } from 'vitest';
import { isPaymentCancelled } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/paymentCancelled';

const paid = { id: 1, status_pembayaran_upah: 'dibayar' };
const unpaid = { id: 2, status_pembayaran_upah: 'belum_dibayar' };

describe('isPaymentCancelled', () => {
  it.each([
    ['the payment cancelled at a time', { payment: { cancelled_at: '2026-12-28 10:00:00' }, data: [paid] }, true],
    ['the payment with the cancelled status', { payment: { status: 'dibatalkan' }, data: [paid] }, true],
    ['the payment still paid, whatever its tasks say', { payment: { status: 'dibayar', cancelled_at: null }, data: [unpaid] }, false],
    ['no payment, every task unpaid again', { data: [unpaid, { ...unpaid, id: 3 }] }, true],
    ['no payment, a task still paid', { data: [unpaid, paid] }, false],
    ['a payment without its status, judged by its tasks', { payment: { id: 9 }, data: [unpaid] }, true],
  ])('%s', (_, answer, cancelled) => {
    expect(isPaymentCancelled(answer)).toBe(cancelled);
  });

  // `every` is true for an empty list, so without the throw an answer with no tasks would count as
  // cancelled.
  it.each([
    ['an empty answer', null],
    ['no payment and no task', { data: [] }],
  ])('cannot tell from %s', (_, answer) => {
    expect(() => isPaymentCancelled(answer)).toThrow();
  });
});
