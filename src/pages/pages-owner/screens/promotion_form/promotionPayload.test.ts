/*
 * Pins down the maps sent for a promotion and the reading of its weekdays. One filled promotion is
 * prepared for each category to show which keys stay and which go. The other cases check the
 * starting payloads of a new and an edited promotion, and that the source objects are left
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { PromotionJson } from '@/provider/records/promotion';
import { editedPromotionPayload, newPromotionPayload, preparePromotionPayload, validDaysOf } from '@/pages/pages-owner/screens/promotion_form/promotionPayload';

/**
 * Gives values to the keys that some category drops, so their absence from a prepared map comes
 * from the preparation.
 */
const filled: PromotionJson = {
  ...newPromotionPayload(21),
  type: 'amount',
  min_qty: 3,
  min_amount: 50000,
  valid_days: [7, 1],
  service_variant_ids: [101],
};

describe('preparePromotionPayload', () => {
  it.each([
    ['choice', { type: 'none' }, ['min_amount', 'valid_days', 'service_variant_ids']],
    ['automatic', { type: 'amount', min_qty: 3, min_amount: 50000, valid_days: [7, 1], service_variant_ids: [101] }, []],
    ['voucher', { type: 'amount', min_amount: 50000, service_variant_ids: [101] }, ['valid_days']],
  ])('for a %s promotion keeps and drops what its category sends', (category, kept, dropped) => {
    // "choice" loses three keys and has its type forced to "none"; "automatic" passes through
    // whole; "voucher" loses just its days.
    const prepared = preparePromotionPayload(filled, category);
    expect(prepared).toMatchObject(kept);
    for (const key of dropped) expect(prepared).not.toHaveProperty(key);
  });

  it('leaves the payload as it is, so preparing twice gives the same map', () => {
    const payload = structuredClone(filled);
    const first = preparePromotionPayload(payload, 'choice');
    // Deleting keys from the payload itself would fail here, and would also lose the owner's
    // values when the category is prepared again.
    expect(payload).toEqual(filled);
    expect(preparePromotionPayload(payload, 'choice')).toEqual(first);
  });

  it('keeps the min_qty and service_variants an edited chosen promotion came with', () => {
    const prepared = preparePromotionPayload({ ...filled, id: 9, service_variants: [{ id: 101, name: 'Cuci Kering' }] }, 'choice');
    expect(prepared).toMatchObject({ id: 9, min_qty: 3, service_variants: [{ id: 101 }] });
  });
});

describe('the payload of a new and an edited promotion', () => {
  it('a new one holds exactly the fourteen defaults, with the outlet', () => {
    expect(newPromotionPayload(21)).toEqual({
      outlet_id: 21, category: 'choice', type: 'qty', name: '', start_date: '', end_date: '', min_amount: 0, discount_assign: 'transaction',
      discount_payment: '', discount_type: 'amount', discount_value: 0, max_discount_amount: 0, valid_days: [], service_variant_ids: [],
    });
  });

  it('an edited one is a copy of its record with the variant ids of its variants, in their order', () => {
    // The record's own service_variant_ids is empty, so [102, 101] can come only from
    // service_variants.
    const record: PromotionJson = { id: 5, name: 'A', service_variants: [{ id: 102, name: 'B' }, { id: 101, name: 'C' }], service_variant_ids: [], discount_payment: 'x' };
    const payload = editedPromotionPayload(record);
    expect(payload).toMatchObject({ id: 5, discount_payment: 'x', service_variant_ids: [102, 101] });
    // The copy is shallow: a new name stays out of the record, but nested lists other than
    // service_variant_ids are still shared with it.
    payload.name = 'changed';
    expect(record.name).toBe('A');
  });
});

describe('validDaysOf', () => {
  // The order received is kept, so [7, 1] is not sorted. In the last row the second 1 is a
  // duplicate and 9 and 0 lie outside 1 to 7, which leaves [1, 2]. Text that does not parse, and
  // values that are not lists, give no days.
  it.each([
    [[7, 1], [7, 1]],
    ['[1,3,5]', [1, 3, 5]],
    ['["6","7"]', [6, 7]],
    ['', []],
    ['not json', []],
    [null, []],
    [undefined, []],
    [[1, 1, 9, 0, 2], [1, 2]],
  ])('reads %j as %j', (value, days) => {
    expect(validDaysOf(value)).toEqual(days);
  });
});
