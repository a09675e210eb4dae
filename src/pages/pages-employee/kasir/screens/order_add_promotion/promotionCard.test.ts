/*
 * Checks the texts of a promotion card as plain functions, from raw backend-like records to
 * finished strings, with no rendering or requests. The tables cover the choices that add or drop a
 * row, the forms the valid days may arrive in, and both kinds of discount.
 */
import { describe, expect, it } from 'vitest';
import { discountText, promotionRows, validDayNames } from '@/pages/pages-employee/kasir/screens/order_add_promotion/promotionCard';

/**
 * Shared by the three records below, since the dates row is present in every case.
 */
const dates = { start_date: '2026-01-01', end_date: '2026-03-31' };

describe('promotionRows', () => {
  it.each([
    [
      'a percentage on a quantity, on two products',
      { name: 'Cuci 5 Kg', category: 'automatic', type: 'qty', min_qty: 5, discount_type: 'percentage', discount_value: 15, max_discount_amount: 15000, valid_days: '[1,5,7]', service_variants: [{ name: 'Reguler 3 Hari' }, { name: 'Kilat 1 Hari' }], ...dates },
      [
        ['Jenis Promo', 'Diskon Minimal Qty'],
        ['Tanggal Berlaku', '2026-01-01 - 2026-03-31'],
        ['Berlaku Untuk Hari', "Senin, Jum'at, Minggu"],
        ['Syarat Promo', '5 Qty (Satuan, Kg, Meter)'],
        ['Diskon didapat', '15 %'],
        ['Max Diskon didapat', 'Rp15.000'],
        ['Berlaku Untuk Produk', 'Reguler 3 Hari, Kilat 1 Hari'],
      ],
    ],
    [
      'an amount off a total',
      { name: 'Belanja 100 Ribu', category: 'choice', type: 'amount', min_amount: 100000, discount_type: 'amount', discount_value: 10000, valid_days: '[6,7]', service_variants: [], ...dates },
      [
        ['Jenis Promo', 'Diskon Minimal Total Harga'],
        ['Tanggal Berlaku', '2026-01-01 - 2026-03-31'],
        ['Berlaku Untuk Hari', 'Sabtu, Minggu'],
        ['Syarat Promo', 'Rp100.000 (Total Transaksi)'],
        ['Diskon didapat', 'Rp10.000'],
        ['Berlaku Untuk Produk', 'Semua Produk'],
      ],
    ],
    [
      'a voucher without a condition: no days, no condition',
      { name: 'Voucher', category: 'voucher', type: 'none', discount_type: 'amount', discount_value: 25000, valid_days: '[1,2]', service_variants: [{ name: 'Kemeja' }], ...dates },
      [
        ['Jenis Promo', 'Tanpa Syarat'],
        ['Tanggal Berlaku', '2026-01-01 - 2026-03-31'],
        ['Diskon didapat', 'Rp25.000'],
        ['Berlaku Untuk Produk', 'Kemeja'],
      ],
    ],
  ])('%s', (_name, promotion, rows) => {
    // Compares the whole table, so order and left-out rows count too: seven rows for the
    // percentage, six for the amount without a maximum, four for the voucher, whose `valid_days`
    // of '[1,2]' are ignored.
    expect(promotionRows(promotion)).toEqual(rows);
  });

  // Days count from 1 for Senin to 7 for Minggu. Text that does not parse to a list gives an empty
  // string, as a missing value does, so the card still renders.
  it.each([
    ['JSON text of a list', '[1, 5, 7]', "Senin, Jum'at, Minggu"],
    ['a list as it is', [2, 3, 4, 6], 'Selasa, Rabu, Kamis, Sabtu'],
    ['an empty list', '[]', ''],
    ['no list at all', 'setiap hari', ''],
    ['missing', undefined, ''],
  ])('reads the days from %s', (_name, days, text) => {
    expect(validDayNames(days)).toBe(text);
  });

  // An amount may come as decimal text: '7500.00' is read as the number 7500 and shown as Rp7.500.
  // A percentage is printed as it stands, with a space before the sign.
  it.each([
    [{ discount_type: 'percentage', discount_value: 10 }, '10 %'],
    [{ discount_type: 'amount', discount_value: 5000 }, 'Rp5.000'],
    [{ discount_type: 'amount', discount_value: '7500.00' }, 'Rp7.500'],
  ])('shows the discount of %j as %s', (promotion, text) => {
    expect(discountText(promotion)).toBe(text);
  });
});
