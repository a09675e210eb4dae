/*
 * Checks the pure rules behind the detail form with tables of inputs and expected messages: size
 * texts, the weight shown for a quantity, and the photo limit per unit.
 */
import { describe, expect, it } from 'vitest';
import { newCartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { kilogramRule, kilogramText, photoLimitMessage, widthRule } from '@/pages/pages-employee/kasir/screens/order_fill_detail/lineDetailRules';

describe('size rules', () => {
  // Width has its own column because its comma message is worded differently. "1, 5" breaks two
  // rules and gets the comma message, since that test comes first; "0" passes.
  it.each([
    ['', 'Wajib Disi', 'Wajib Disi'],
    ['12,5', 'Tidak boleh ada ,', 'Tidak boleh ada koma'],
    ['1, 5', 'Tidak boleh ada ,', 'Tidak boleh ada koma'],
    ['1 5', 'Tidak Boleh ada spasi', 'Tidak Boleh ada spasi'],
    ['-2', 'Tidak Boleh ada -', 'Tidak Boleh ada -'],
    ['0', null, null],
    ['2.5', null, null],
  ])('%j', (text, kilogramOrLength, width) => {
    expect(kilogramRule(text)).toBe(kilogramOrLength);
    expect(widthRule(text)).toBe(width);
  });

  it.each([[0, ''], [-1, ''], [2.5, '2.5'], [3, '3']])('the kilogram input of %s is %j', (qty, text) => {
    expect(kilogramText(qty)).toBe(text);
  });
});

describe('photoLimitMessage', () => {
  const photos = (n: number) => Array.from({ length: n }, (_, i) => `/p/${i}.jpg`);
  it.each([
    ['kg', 1, 200, null],
    ['kg', 1, 201, 'Jumlah foto tidak boleh melebihi 200.'],
    ['m', 1, 10, null],
    ['m', 1, 11, 'Jumlah foto tidak boleh melebihi 10.'],
    ['unit', 2, 20, null],
    ['unit', 2, 21, 'Jumlah foto tidak boleh lebih dari 10 untuk setiap pcs'],
    ['unit', 0, 1, 'Jumlah foto tidak boleh lebih dari 10 untuk setiap pcs'],
  ] as const)('%s line of %s with %s photos', (unit, qty, count, message) => {
    // For pieces the limit grows with the quantity: 2 pieces allow 20 photos, and 0 pieces allow
    // none, so a single photo is refused.
    expect(photoLimitMessage({ ...newCartLine({ unit }, qty, false), files: photos(count) })).toBe(message);
  });
});
