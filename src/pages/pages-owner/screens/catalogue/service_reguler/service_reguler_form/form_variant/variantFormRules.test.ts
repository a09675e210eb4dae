/*
 * Pins the pure rules behind the variant form: the message each check gives, how variantBody turns
 * typed texts into the record to send, and how stored values become field texts and labels.
 * Nothing is rendered or sent; the cases call the functions directly with plain values.
 */
import { describe, expect, it } from 'vitest';
import type { FeeKey, VariantTexts } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/variantFormRules';
import {
  amountText, defaultFeeLabel, estimationRule, feeRule, minimalOrderRule, nameRule, newVariant, priceRule, variantBody,
} from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/variantFormRules';

describe('the variant checks, first failing wins', () => {
  // The order inside a rule shows in "2,5": the comma check answers before the number pattern,
  // which would have said "Harus Angka". The name "  " passes because only an empty text counts as
  // missing.
  it.each([
    ['name', nameRule, '', 'Nama varian wajib diisi.'],
    ['name', nameRule, '  ', null],
    ['minimum', minimalOrderRule, '', 'Minimal order wajib diisi.'],
    ['minimum', minimalOrderRule, '2,5', 'Angka pecahan menggunakan titik bukan koma'],
    ['minimum', minimalOrderRule, '2.5', null],
    ['minimum', minimalOrderRule, '0', null],
    ['minimum', minimalOrderRule, '2a', 'Harus Angka'],
    ['price', priceRule, '', 'Harga wajib diisi.'],
    ['price', priceRule, '-5,000', 'Tidak boleh ada minus'],
    ['price', priceRule, '5 000', 'Tidak boleh ada spasi'],
    ['price', priceRule, '1.5', 'Tidak boleh menggunakan titik'],
    ['price', priceRule, '12a', 'Harus Angka'],
    ['price', priceRule, '10,000', null],
    ['fee', feeRule, '', null],
    ['fee', feeRule, '-1', 'Tidak boleh ada minus'],
    ['fee', feeRule, '1.000', 'Tidak boleh menggunakan titik'],
    ['fee', feeRule, '12a', 'Harus Angka'],
    ['estimation', estimationRule, '', 'Estimasi Selesai wajib diisi.'],
    ['estimation', estimationRule, '3', null],
    ['estimation', estimationRule, '1.5', 'Harus Angka'],
  ])('%s %j: %s', (_, rule, text, message) => {
    expect(rule(text)).toBe(message);
  });
});

/**
 * The defaults cover the fee branches at once: "" becomes null, "1,000" loses its comma, and "12a"
 * fails feeRule.
 */
const texts = (over: Partial<VariantTexts> = {}): VariantTexts => ({
  name: 'Kiloan Express', minimal: '3', price: '12,500', estimation: '2', description: '', wash: '', drying: '500', iron: '1,000', packing: '12a', ...over,
});
/**
 * Drying differs from the "default" of newVariant, which shows that the unit sent comes from this
 * map and not from the record.
 */
const units: Record<FeeKey, 'default' | 'order'> = { wash: 'default', drying: 'order', iron: 'default', packing: 'default' };

describe('variantBody', () => {
  it('reads the fields: the price without its commas, an emptied fee null, the minimum and estimation as typed', () => {
    // The held minimum is 1 and the text is "3", so the typed text is sent as a string. The
    // packing value 300 differs from newVariant's 0, so a kept value can be told from a reset one.
    const body = variantBody({ ...newVariant(5), packing_value: 300 }, texts(), units);
    expect(body).toMatchObject({
      service_id: 5, name: 'Kiloan Express', unit: 'kg', minimal_order: '3', price_per_unit: 12500, estimation_time: '2',
      wash_value: null, drying_value: 500, iron_value: 1000, drying_unit: 'order', wash_unit: 'default', apply_prorate: true,
    });
    // A hidden fee's text that is no amount was never checked: the record's value stays.
    expect(body.packing_value).toBe(300);
  });

  it('keeps the minimum of 1 for a piece, whose field is gone, and the keys it does not edit', () => {
    // The text "7" is ignored because asksMinimum is false for "unit".
    const body = variantBody({ ...newVariant(null), unit: 'unit', minimal_order: 1, is_favorite: true, full_service_variant_name: 'x' } as never, texts({ minimal: '7' }), units);
    expect(body).toMatchObject({ minimal_order: 1, is_favorite: true, full_service_variant_name: 'x', service_id: null });
  });
});

describe('the form texts', () => {
  // Zero must start as "0", since an empty text would be sent back as null.
  it.each([[10000, '10,000'], [null, ''], [0, '0'], ['2500', '2,500']])('amount %j starts as %j', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // The unit "other" has no label of its own, so it returns the previous one passed in below, "per
  // m2".
  it.each([['kg', 'per Kg'], ['m', 'per m2'], ['unit', 'per Satuan'], ['other', 'per m2']])('unit %s names the default fee %s', (unit, label) => {
    expect(defaultFeeLabel(unit, 'per m2')).toBe(label);
  });
});
