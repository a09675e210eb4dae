/*
 * Checks the whole life of a promotion record on plain objects: the defaults a form starts from,
 * the copy it edits, the body sent for each category, and the texts made from it. The functions
 * only take and return values, so nothing is rendered and no request is made. The edit and send
 * steps run in that order, since the copy supplies the variant ids that the sent body may keep.
 * Several tests share the same constant records, so they also check that a function leaves its
 * argument untouched.
 */
import { describe, expect, it } from 'vitest';
import type { PromotionJson } from '@/provider/records/promotion';
import {
  editablePromotion, newPromotion, preparedPromotion, promotionConditionText, promotionDiscountText, toggledStatus, validDayNames, validDaysOf,
} from '@/pages/features/promotions/promotions';

/** An automatic promotion as "promos" lists it. */
const listed: PromotionJson = {
  id: 1103, outlet_id: 21, category: 'automatic', type: 'qty', name: 'Cuci 5 Kg', start_date: '2026-12-01', end_date: '2027-01-31',
  min_qty: 5, min_amount: 0, discount_assign: 'variant', discount_payment: 'cash', discount_type: 'percentage', discount_value: 15,
  max_discount_amount: 15000, valid_days: [6, 7], service_variants: [{ id: 102, name: 'Kiloan Express' }, { id: 101, name: 'Kiloan Reguler' }],
  status: 'active', is_active: true, created_at: '2026-11-30 10:00:00',
} as PromotionJson;

describe('a new promotion', () => {
  it('holds exactly the fourteen defaults, in order, for the outlet, and no id', () => {
    const p = newPromotion(21);
    // toEqual on an object ignores key order, so the keys are compared as a list here and the
    // values separately below. min_qty is not among the defaults.
    expect(Object.keys(p)).toEqual([
      'outlet_id', 'category', 'type', 'name', 'start_date', 'end_date', 'min_amount', 'discount_assign', 'discount_payment',
      'discount_type', 'discount_value', 'max_discount_amount', 'valid_days', 'service_variant_ids',
    ]);
    expect(p).toEqual({
      outlet_id: 21, category: 'choice', type: 'qty', name: '', start_date: '', end_date: '', min_amount: 0, discount_assign: 'transaction',
      discount_payment: '', discount_type: 'amount', discount_value: 0, max_discount_amount: 0, valid_days: [], service_variant_ids: [],
    });
  });

  it('gets lists of its own, so one form never shares its days with another', () => {
    const a = newPromotion(21);
    // The push would show up in the next call if the defaults were one shared constant. The cast
    // is needed because valid_days may also hold JSON text.
    (a.valid_days as number[]).push(1);
    expect(newPromotion(21).valid_days).toEqual([]);
  });
});

describe('the copy a form edits', () => {
  it('keeps every key of the record and takes the variant ids from its variants, in their order', () => {
    const copy = editablePromotion(listed);
    // The ids come out as 102, 101 because they follow service_variants and are not sorted;
    // service_variants itself stays in the copy.
    expect(copy).toEqual({ ...listed, service_variant_ids: [102, 101] });
    expect(copy).toHaveProperty('created_at', '2026-11-30 10:00:00');
  });

  it('never changes the listed record', () => {
    // Works on a clone, so listed remains an independent reference: if the copy shared its lists
    // with listed, both sides of the comparison would change together.
    const record = structuredClone(listed);
    const copy = editablePromotion(record);
    // Pushes into the nested lists, because a shallow copy would pass a test that only reassigned
    // top-level keys.
    copy.service_variants!.push({ id: 9, name: 'x' });
    (copy.valid_days as number[]).push(1);
    expect(record).toEqual(listed);
    expect(record).not.toHaveProperty('service_variant_ids');
  });

  it('reads days sent as JSON text into a list before its day switches work on them', () => {
    // The order of the text is kept, so 3 stays before 1.
    expect(editablePromotion({ ...listed, valid_days: '[3,1]' }).valid_days).toEqual([3, 1]);
  });

  it('gives a record without variants an empty id list', () => {
    expect(editablePromotion({ id: 1, name: 'a' }).service_variant_ids).toEqual([]);
  });
});

describe('what is sent per category', () => {
  // The record's own category is 'choice' and its type 'qty' in every row, so the differences
  // between rows come only from the category argument. The minimums, days and ids are filled in,
  // so a kept key can be told from a default.
  const held: PromotionJson = { ...newPromotion(21), id: 7, min_qty: 3, min_amount: 50000, valid_days: [1, 2], service_variant_ids: [101], status: 'active', is_active: true, service_variants: [{ id: 101, name: 'K' }] };

  it.each([
    // category, type sent, keys gone, keys kept
    ['choice', 'none', ['min_amount', 'valid_days', 'service_variant_ids'], ['min_qty', 'service_variants', 'id', 'status', 'is_active', 'discount_payment']],
    ['voucher', 'qty', ['valid_days'], ['service_variant_ids', 'min_amount', 'min_qty', 'id']],
    ['automatic', 'qty', [], ['min_qty', 'min_amount', 'valid_days', 'service_variant_ids', 'id']],
  ] as const)('%s is sent with type %s and without %j', (category, type, gone, kept) => {
    const body = preparedPromotion(held, category);
    expect(body.type).toBe(type);
    for (const key of gone) expect(body).not.toHaveProperty(key);
    // Compares the value as well as the presence, so a key that was kept but reset would fail.
    for (const key of kept) expect(body).toHaveProperty(key, held[key as keyof PromotionJson]);
  });

  it('an automatic promotion switched from quantity to amount keeps both minimums', () => {
    // Type 'amount' does not drop the quantity minimum: 4 and 75000 are both sent.
    const body = preparedPromotion({ ...newPromotion(21), category: 'automatic', type: 'amount', min_qty: 4, min_amount: 75000 }, 'automatic');
    expect(body).toMatchObject({ type: 'amount', min_qty: 4, min_amount: 75000 });
  });

  it('an edited voucher goes without its days but with the variant ids of its record', () => {
    // Chains the two steps: editablePromotion derives service_variant_ids from the variants, then
    // preparedPromotion removes only valid_days for a voucher.
    const body = preparedPromotion(editablePromotion({ ...listed, category: 'voucher', type: 'amount' }), 'voucher');
    expect(body).not.toHaveProperty('valid_days');
    expect(body).toMatchObject({ id: 1103, service_variant_ids: [102, 101], discount_payment: 'cash', status: 'active', is_active: true });
  });

  it('a new promotion goes with an empty discount_payment and no id', () => {
    const body = preparedPromotion(newPromotion(21), 'choice');
    expect(body.discount_payment).toBe('');
    expect(body).not.toHaveProperty('id');
  });

  it.each(['choice', 'voucher', 'automatic'])('preparing a %s twice gives the same map and leaves the payload as it was', (category) => {
    // A clone per row, as held is shared by all three and serves below as the untouched reference.
    const payload = structuredClone(held);
    const first = preparedPromotion(payload, category);
    expect(preparedPromotion(payload, category)).toEqual(first);
    expect(payload).toEqual(held);
    // Changing the returned body must not reach the payload, which holds one variant and still has
    // one afterwards. This fails if the body is only a shallow copy.
    (first.service_variants ?? []).push({ id: 1 });
    expect(payload.service_variants).toHaveLength(1);
  });
});

describe('the days', () => {
  // Only whole numbers from 1 to 7 survive, digits in text become numbers, and a repeated day
  // keeps its first place: 3, 3, 1, 3 gives 3, 1. Text that is not a JSON list, and null or
  // undefined, give an empty list instead of throwing.
  it.each([
    [[7, 1], [7, 1]],
    ['[7,1]', [7, 1]],
    ['["2","5"]', [2, 5]],
    [[3, 3, 1, 3], [3, 1]],
    [[0, 8, 2.5, 'x', null, 4], [4]],
    ['', []],
    ['not json', []],
    ['{"1":true}', []],
    [null, []],
    [undefined, []],
  ])('%j reads as %j', (value, days) => {
    expect(validDaysOf(value)).toEqual(days);
  });

  // Days count from 1 for Senin to 7 for Minggu, so '[6,7]' names the weekend.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], "Senin, Selasa, Rabu, Kamis, Jum'at, Sabtu, Minggu"],
    ['[6,7]', 'Sabtu, Minggu'],
    [[], ''],
  ])('%j is named %j', (value, names) => {
    expect(validDayNames(value)).toBe(names);
  });
});

describe('texts', () => {
  // The type alone decides: with 'none' the text is empty even though min_amount is 100000.
  it.each([
    [{ type: 'qty', min_qty: 5 }, '5 Qty (Satuan, Kg, Meter)'],
    [{ type: 'amount', min_amount: 100000 }, 'Rp100.000 (Total Transaksi)'],
    [{ type: 'none', min_amount: 100000 }, ''],
  ])('condition of %j', (promotion, text) => {
    expect(promotionConditionText(promotion)).toBe(text);
  });

  it.each([
    [{ discount_type: 'percentage', discount_value: 15 }, '15 %'],
    [{ discount_type: 'amount', discount_value: 25000 }, 'Rp25.000'],
    // The automatic form writes the amount as a text of digits.
    [{ discount_type: 'amount', discount_value: '50000' }, 'Rp50.000'],
  ])('discount of %j', (promotion, text) => {
    expect(promotionDiscountText(promotion)).toBe(text);
  });

  // Anything but 'active' counts as off, so a record without a status is switched on.
  it.each([
    ['active', 'inactive'],
    ['inactive', 'active'],
    [undefined, 'active'],
  ])('a promotion that is %s is switched to %s', (status, next) => {
    expect(toggledStatus({ status })).toBe(next);
  });
});
