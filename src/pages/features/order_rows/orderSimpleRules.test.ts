/*
 * Checks the rules behind an order row's chip, amount tab, late badge and dates, mostly as tables
 * of input and expected result. The lateness cases fix both the current time and, where it
 * matters, the time zone, so they give the same answer on any machine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OrderJson, OrderStatus } from '@/provider/records/order';
import { formatDate } from '@/shared/method/date';
import { amountTag, isLate, paymentChipColor, paymentChipText, shownDate } from '@/pages/features/order_rows/orderSimpleRules';

describe('the payment chip', () => {
  // An unlisted status is turned into words: those split by spaces get a capital each, while an
  // underscore becomes a space without one, so 'bayar_DP' reads 'Bayar dp'.
  it.each([
    ['belum_lunas', 'Belum lunas', 'app.red'],
    ['lunas_sebagian', 'Lunas sebagian', 'app.yellow'],
    ['lunas', 'Lunas', 'app.green'],
    ['kasbon', 'Tagihan', 'app.red'],
    ['menunggu_konfirmasi', 'Menunggu konfirmasi', undefined],
    ['SUDAH bayar_DP', 'Sudah Bayar dp', undefined],
    ['', '', undefined],
  ])('%j reads %j on %s', (status, text, color) => {
    expect(paymentChipText(status)).toBe(text);
    expect(paymentChipColor(status)).toBe(color);
  });
});

describe('the amount tab', () => {
  it.each([
    ['a pay-later order shows what is still owed, on red', 'kasbon', { amount: 30000, color: 'app.red' }],
    ['a partly paid order shows its whole total, on blue', 'lunas_sebagian', { amount: 50000, color: 'app.blue' }],
    ['an unpaid order shows its total', 'belum_lunas', { amount: 50000, color: 'app.blue' }],
  ])('%s', (_label, payment_status, tag) => {
    // Total and remainder differ, so the amount shows which of the two was read.
    const order: OrderJson = { billing: { payment_status: payment_status as 'lunas', total_amount: 50000, total_payment_remaining: 30000 } };
    expect(amountTag(order)).toEqual(tag);
  });
});

describe('lateness', () => {
  afterEach(() => vi.unstubAllEnvs());
  // The fixed offset makes each text one exact instant: 12:00 here is 05:00 UTC in every zone.
  const at = (wib: string) => new Date(`${wib}+07:00`);
  // The default order date lies before every tested time. The 'besok' case therefore also shows
  // that an unreadable estimate does not fall back to the order date, which would make it late.
  const order = (status: OrderStatus, estimation_time: string | null, created_at = '2024-03-01 08:00:00'): OrderJson => ({ status, estimation_time, created_at });

  it.each([
    ['past its estimate', order('pesanan_diproses', '2024-03-10 10:00:00'), '2024-03-10T10:01:00', true],
    ['exactly at its estimate is not yet late', order('pesanan_diproses', '2024-03-10 10:00:00'), '2024-03-10T10:00:00', false],
    ['before its estimate', order('pesanan_dibuat', '2024-03-10 10:00:00'), '2024-03-10T09:00:00', false],
    ['handed over, however late', order('pesanan_selesai', '2024-03-01 10:00:00'), '2024-03-10T10:00:00', false],
    ['cancelled, however late', order('pesanan_batal', '2024-03-01 10:00:00'), '2024-03-10T10:00:00', false],
    ['awaiting cancellation can be late', order('permintaan_pembatalan', '2024-03-01 10:00:00'), '2024-03-10T10:00:00', true],
    ['no estimate: judged on the order date', order('pesanan_dibuat', null, '2024-03-10 08:00:00'), '2024-03-10T09:00:00', true],
    ['no estimate, order date ahead', order('pesanan_dibuat', null, '2024-03-10 08:00:00'), '2024-03-10T07:00:00', false],
    ['a text that is no date is never late', order('pesanan_dibuat', 'besok'), '2024-03-10T07:00:00', false],
  ])('%s', (_label, o, now, late) => {
    expect(isLate(o, at(now))).toBe(late);
  });

  it.each([
    // 10:00 in the outlet is 03:00 UTC: at 05:00 UTC it is late, though the wall clock reads 05:00.
    ['UTC', '2024-03-10T12:00:00', true, '2024-03-10 03:00'],
    // 10:00 in the outlet is 12:00 in Jayapura: at 11:00 there it is not late yet.
    ['Asia/Jayapura', '2024-03-10T09:00:00', false, '2024-03-10 12:00'],
  ])('in %s reads the estimate as the shown date does', (zone, nowWib, late, shown) => {
    // Node applies a changed `TZ` to later local date reads; `afterEach` puts the old one back.
    vi.stubEnv('TZ', zone);
    const o = order('pesanan_diproses', '2024-03-10 10:00:00');
    expect(isLate(o, at(nowWib))).toBe(late);
    expect(shownDate('2024-03-10 10:00:00')).toBe(shown);
    expect(shownDate('2024-03-10 10:00:00')).toBe(formatDate('2024-03-10 10:00:00'));
  });
});
