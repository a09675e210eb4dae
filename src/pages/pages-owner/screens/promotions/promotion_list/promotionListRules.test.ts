/*
 * Checks the pure rules behind the promotion list without rendering anything: the detail table,
 * the validity text, and the two steps of a multi-delete, its request body and the ticks left
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PromotionJson } from '@/provider/records/promotion';
import { multiDeleteBody, promotionDetailRows, selectionAfterDelete, validityText } from '@/pages/pages-owner/screens/promotions/promotion_list/promotionListRules';

describe('the detail sheet', () => {
  // Each case gives a name, a promotion and the complete table expected. The comparison covers
  // order as well as content, so a row that is added, dropped or moved fails it.
  it.each<[string, PromotionJson, [string, string][]]>([
    [
      'an automatic one by quantity, limited to two variants',
      { category: 'automatic', type: 'qty', start_date: '2026-03-05', end_date: '2026-03-31', min_qty: 5, discount_type: 'percentage', discount_value: 15, valid_days: [6, 7], service_variants: [{ id: 1, name: 'Kiloan' }, { id: 2, name: 'Express' }] },
      [['Jenis Promo', 'Diskon Minimal Qty'], ['Tanggal Berlaku', '05 Mar 2026 - 31 Mar 2026'], ['Berlaku Untuk Hari', 'Sabtu, Minggu'], ['Syarat Promo', '5 Qty (Satuan, Kg, Meter)'], ['Diskon didapat', '15 %'], ['Berlaku Untuk Produk', 'Kiloan, Express']],
    ],
    [
      'a chosen one: no condition row; days as JSON text still named',
      { category: 'choice', type: 'none', start_date: '2026-01-01T00:00:00.000000Z', end_date: '2026-12-31', discount_type: 'amount', discount_value: 5000, valid_days: '[1]', service_variants: [] },
      [['Jenis Promo', 'Tanpa Syarat'], ['Tanggal Berlaku', '01 Jan 2026 - 31 Dec 2026'], ['Berlaku Untuk Hari', 'Senin'], ['Diskon didapat', 'Rp5.000'], ['Berlaku Untuk Produk', 'Semua Produk']],
    ],
    [
      'a voucher: no day row',
      { category: 'voucher', type: 'amount', start_date: '2026-01-01', end_date: '2026-02-01', min_amount: 50000, discount_type: 'amount', discount_value: 25000 },
      [['Jenis Promo', 'Diskon Minimal Total Harga'], ['Tanggal Berlaku', '01 Jan 2026 - 01 Feb 2026'], ['Syarat Promo', 'Rp50.000 (Total Transaksi)'], ['Diskon didapat', 'Rp25.000'], ['Berlaku Untuk Produk', 'Semua Produk']],
    ],
  ])('%s', (_, promotion, rows) => {
    expect(promotionDetailRows(promotion)).toEqual(rows);
  });

  // Puts the time zone back after each test, so a stubbed one does not leak into the next.
  afterEach(() => vi.unstubAllEnvs());

  // The zones lie on both sides of UTC because each side catches a different slip. A bare
  // "2026-03-05" read as UTC midnight would show as 4 March in São Paulo, and "2026-03-31
  // 00:00:00" read as local time in Jayapura would become 30 March once turned into UTC.
  it.each(['UTC', 'America/Sao_Paulo', 'Asia/Jayapura'])('shows the validity days as they are in %s', (zone) => {
    vi.stubEnv('TZ', zone);
    expect(validityText({ start_date: '2026-03-05', end_date: '2026-03-31 00:00:00' })).toBe('05 Mar 2026 - 31 Mar 2026');
  });
});

describe('the multi-delete', () => {
  // No ticks give null and not an empty id list, so a caller can tell that there is nothing to
  // send. Otherwise the ids become texts in the order they were ticked.
  it.each([
    [[], null],
    [[1105, 1103], { ids: ['1105', '1103'] }],
  ])('ticks %j send %j', (ticks, body) => {
    expect(multiDeleteBody(ticks)).toEqual(body);
  });

  it('takes only the deleted ids out of the ticks', () => {
    // 1 and 5 drop out, and 3 and 2 keep their order instead of being sorted.
    expect(selectionAfterDelete([3, 1, 2, 5], [1, 5])).toEqual([3, 2]);
  });
});
