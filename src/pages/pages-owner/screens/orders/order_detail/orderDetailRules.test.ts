/*
 * Checks the rules behind the order detail as plain functions: small order records go in, and
 * texts, notices or flags come out. No test depends on the real clock, because timeBlock takes the
 * current time as an argument and the at helper builds it from the outlet's wall clock. Tests
 * about time zones stub TZ and restore it afterwards. Many cases share one history whose last
 * entry is a cancellation, and the expected times and reasons rest on that entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OrderJson, OrderStatus, PaymentStatus } from '@/provider/records/order';
import {
  cancelNotice, cancelVariant, customerPhone, customerPicture, deliveryLocation, detailActions, historyRow, isReachablePhone, noteText, paymentStatusText, perfumeName, timeBlock,
} from '@/pages/pages-owner/screens/orders/order_detail/orderDetailRules';

/**
 * Fixes the offset to UTC+7, so the instant is the same in whatever zone the tests run: 10:30 here
 * is 03:30 UTC.
 */
const at = (wib: string) => new Date(`${wib}+07:00`);
/**
 * The order matters, since the rules read only the last entry for the reason and the closing time.
 * An entry appended here would change the expected values of several tables below.
 */
const histories = [
  { status: 'pesanan_dibuat', created_at: '2024-03-08 09:00:00', notes: '', snapshot_user: { name: 'Budi Santoso' } },
  { status: 'pesanan_batal', created_at: '2024-03-09 23:30:00', notes: 'Pelanggan pindah kota', snapshot_user: { name: 'Pemilik' } },
];
/**
 * The extra fields are spread last, so a test can replace the shared histories with its own.
 */
const order = (status: OrderStatus, estimation_time: string | null, more: Partial<OrderJson> = {}): OrderJson => ({ status, estimation_time, created_at: '2024-03-08 09:00:00', histories, ...more });

describe('the time block', () => {
  // Without this a stubbed TZ would carry over into later tests and shift their local dates.
  afterEach(() => vi.unstubAllEnvs());

  // Lateness is cut down to whole minutes before it is phrased: from 10:00:00 to 12:10:59 are 130
  // minutes and 59 seconds, taken as 130 minutes and read as "2 jam". Exactly at the estimate the
  // difference is 0, which is not late. "besok" cannot be parsed, so it yields no due time and is
  // shown as received.
  it.each([
    ['an open order past its estimate is late, by whole minutes', order('pesanan_diproses', '2024-03-10 10:00:00'), '2024-03-10T12:10:59', { label: 'TERLAMBAT', value: '2 jam yang lalu' }],
    ['44 minutes and 59 seconds count as 44 minutes', order('pesanan_dibuat', '2024-03-10 10:00:00'), '2024-03-10T10:44:59', { label: 'TERLAMBAT', value: '44 menit yang lalu' }],
    ['at its estimate it is not late yet', order('pesanan_diproses', '2024-03-10 10:00:00'), '2024-03-10T10:00:00', { label: 'Est. Selesai', value: '2024-03-10 10:00:00' }],
    ['a future estimate shows as received', order('pesanan_dibuat', '2024-03-11T03:00:00.000000Z'), '2024-03-10T10:00:00', { label: 'Est. Selesai', value: '2024-03-11T03:00:00.000000Z' }],
    ['a request to cancel can be late too', order('permintaan_pembatalan', '2024-03-09 10:00:00'), '2024-03-10T10:00:00', { label: 'TERLAMBAT', value: 'sehari yang lalu' }],
    ['a finished order shows its last history time raw, not lateness', order('pesanan_selesai', '2024-03-01 10:00:00'), '2024-03-10T10:00:00', { label: 'Selesai Pada', value: '2024-03-09 23:30:00' }],
    ['a cancelled order shows the day of its cancellation', order('pesanan_batal', '2024-03-01 10:00:00'), '2024-03-10T10:00:00', { label: 'Dibatalkan Pada', value: '09 Mar 2024' }],
    ['no estimate', order('pesanan_dibuat', null), '2024-03-10T10:00:00', { label: 'Est. Selesai', value: '-' }],
    ['an estimate that is no date is not late', order('pesanan_dibuat', 'besok'), '2024-03-10T10:00:00', { label: 'Est. Selesai', value: 'besok' }],
  ])('%s', (_label, o, now, block) => {
    expect(timeBlock(o, at(now))).toEqual(block);
  });

  // In the last row 10:00 at the outlet is midnight in São Paulo; the moment tested is 00:05
  // there, still five minutes late.
  it.each([
    // 10:00 at the outlet is 03:00 UTC: at 03:30 UTC it is late, though the phone's wall clock reads 03:30.
    ['UTC', '2024-03-10T10:30:00', { label: 'TERLAMBAT', value: '30 menit yang lalu' }],
    // 10:00 at the outlet is 12:00 in Jayapura: at 11:30 there it is not late yet.
    ['Asia/Jayapura', '2024-03-10T09:30:00', { label: 'Est. Selesai', value: '2024-03-10 10:00:00' }],
    ['America/Sao_Paulo', '2024-03-10T10:05:00', { label: 'TERLAMBAT', value: '5 menit yang lalu' }],
  ])('in %s reads the estimate as a server time', (zone, nowWib, block) => {
    // The zone has to be set before timeBlock runs, because the estimate is converted during that
    // call.
    vi.stubEnv('TZ', zone);
    expect(timeBlock(order('pesanan_diproses', '2024-03-10 10:00:00'), at(nowWib))).toEqual(block);
  });

  it('dates the cancellation in local time: late at night at the outlet is the next day further east', () => {
    vi.stubEnv('TZ', 'Asia/Jayapura');
    // The last history entry, 23:30 on 9 March at UTC+7, is 01:30 on 10 March at UTC+9. The null
    // estimate plays no part, as a cancelled order returns before it is read.
    expect(timeBlock(order('pesanan_batal', null), at('2024-03-10T10:00:00'))).toEqual({ label: 'Dibatalkan Pada', value: '10 Mar 2024' });
  });
});

describe('the actions by status', () => {
  // Cancelling is refused only for an order already cancelled, so even a finished one allows it.
  // Rejecting needs a standing request, the single status with both actions.
  it.each<[OrderStatus, boolean, boolean]>([
    ['pesanan_dalam_konfirmasi', true, false],
    ['pesanan_dibuat', true, false],
    ['pesanan_diproses', true, false],
    ['pesanan_siap_diambil', true, false],
    ['pesanan_sedang_diantar', true, false],
    ['pesanan_selesai', true, false],
    ['permintaan_pembatalan', true, true],
    ['pesanan_batal', false, false],
  ])('%s: "Batalkan" %s, "Tolak Pembatalan" %s', (status, cancel, reject) => {
    expect(detailActions({ status })).toEqual({ cancel, reject });
  });

  // "kasbon" is grouped with unpaid, whereas a partial payment is enough for the refund choice.
  // The rule names only the two confirm statuses; other values fall to "refund".
  it.each<[PaymentStatus | undefined, 'confirm' | 'refund']>([
    ['belum_lunas', 'confirm'],
    ['kasbon', 'confirm'],
    ['lunas_sebagian', 'refund'],
    ['lunas', 'refund'],
  ])('payment status %s gets the %s variant of the cancel dialog', (payment_status, variant) => {
    expect(cancelVariant({ billing: { payment_status } })).toBe(variant);
  });
});

describe('what the sections show', () => {
  // The shared last entry has the status "pesanan_batal" in each row, so the yellow case also
  // shows that the tone follows the order's status and not the entry's.
  it.each([
    ['pesanan_batal', { tone: 'red', title: 'Pesanan dibatalkan', reason: 'Dengan Alasan : Pelanggan pindah kota' }],
    ['permintaan_pembatalan', { tone: 'yellow', title: 'Pesanan diminta dibatalkan', reason: 'Dengan Alasan : Pelanggan pindah kota' }],
    ['pesanan_diproses', null],
  ] as const)('the notice of %s', (status, notice) => {
    expect(cancelNotice(order(status, null))).toEqual(notice);
  });

  it.each([
    ['null', null],
    ['empty', ''],
    ['only blanks', '  '],
    ['missing', undefined],
  ])('gives "-" as the reason when the last entry\'s is %s', (_label, notes) => {
    // The cast lets null and undefined through a type that declares the notes as text.
    const last = { status: 'pesanan_batal' as const, notes: notes as unknown as string };
    // Replacing the histories is essential here: the shared ones end with a real reason, which
    // would hide the fallback.
    expect(cancelNotice(order('pesanan_batal', null, { histories: [last] }))?.reason).toBe('Dengan Alasan : -');
    expect(cancelNotice(order('permintaan_pembatalan', null, { histories: [{ ...last, status: 'permintaan_pembatalan' }] }))?.reason).toBe('Dengan Alasan : -');
  });

  // "-" must count as no phone because customerPhone puts it in place of a missing number;
  // trimming makes " - " equal to it.
  it.each([
    ['081234000111', true],
    ['+62 812 3400', true],
    ['-', false],
    ['', false],
    [' - ', false],
    [null, false],
  ])('a tile phone %j can be called or written to: %s', (phone, reachable) => {
    expect(isReachablePhone(phone)).toBe(reachable);
  });

  // Underscores turn into spaces only after capitalising, so "lunas_sebagian" is treated as one
  // word and just its first letter is raised.
  it.each([
    ['belum_lunas', 'Belum lunas'],
    ['lunas_sebagian', 'Lunas sebagian'],
    ['kasbon', 'Kasbon'],
    ['lunas', 'Lunas'],
  ] as const)('reads payment status %s as "%s"', (payment_status, text) => {
    expect(paymentStatusText({ billing: { payment_status } })).toBe(text);
  });

  // One coordinate alone is useless for a map, so either one missing, as undefined or as null,
  // gives no location at all.
  it.each([
    ['with both', { lat: -7.79, lng: 110.36 }, '-7.79,110.36'],
    ['without lat', { lng: 110.36 }, null],
    ['without lng', { lat: -7.79, lng: null as unknown as number }, null],
  ])('a delivery %s has the location %s', (_label, delivery, location) => {
    expect(deliveryLocation({ delivery })).toBe(location);
  });

  it('fills the customer tile and the texts with "-" where values are missing', () => {
    const bare: OrderJson = { snapshot_customer: { name: 'Joko', phone: null }, note: null as unknown as string, perfume: null };
    // With no gender in the record the picture is the woman's, since only "male" selects the other
    // one.
    expect([customerPhone(bare), customerPicture(bare), noteText(bare), perfumeName(bare)]).toEqual(['-', 'assets/icons/png/woman.png', '-', '-']);
    expect(customerPicture({ snapshot_customer: { gender: 'male' } })).toBe('assets/icons/png/man.png');
  });

  it('writes a history row with its user, and "-" alone without one, in local time', () => {
    // Unlike payment statuses, history statuses are split at underscores first, so each word gets
    // its capital. No zone is stubbed, so 08:05 comes out unchanged only where the run's own zone
    // is at UTC+7.
    expect(historyRow({ status: 'pesanan_siap_diambil', created_at: '2024-03-10 08:05:00', snapshot_user: { name: 'Budi Santoso' } })).toEqual({
      status: 'Pesanan Siap Diambil', by: 'Oleh : Budi Santoso', date: '10 Mar 2024', time: '08:05',
    });
    // The whole text is "-", without the "Oleh : " prefix. The cast is needed because the type
    // does not accept a null user.
    expect(historyRow({ status: 'pesanan_dibuat', created_at: '2024-03-10 08:05:00', snapshot_user: null as never }).by).toBe('-');
  });
});
