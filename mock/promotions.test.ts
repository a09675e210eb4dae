/*
 * Checks how the mock judges a promotion against one fixed order, and how a promotion the owner
 * creates reaches the cashier. `answers` stores one promotion, built from `base` with the changes
 * of a case, then asks about it in two ways: through the automatic offer and by calculating it by
 * its id. For automatic promotions both must agree. The second part goes through PromotionProvider
 * instead, and writes to the table only for a row of another company.
 */
import { describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { OrderProvider } from '@/provider/OrderProvider';
import { PromotionProvider } from '@/provider/PromotionProvider';
import type { OrderCreateJson } from '@/provider/records/order';
import { setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import { makePromotion, promotions, weekdayOf } from './fixtures/promotions';
import type { PromotionRow } from './fixtures/promotions';
import { dayAt, today } from './fixtures/time';

// The promotions the owner keeps, as the cashier's order confirmation meets them. Outlet 22
// has no automatic promotion of its own, so the one each case adds is the only candidate.

const day = (offset: number) => dayAt(offset, '00:00').slice(0, 10);
const todays = () => weekdayOf(today());
/**
 * Weekdays run from 1 to 7; the remainder turns 7 into 1 and 3 into 4, so the result is a valid
 * day and never today.
 */
const otherDay = () => (todays() % 7) + 1;

/** Four kilos (30000) and a shirt (10000) at outlet 22, with a pick-up charge of 5000. */
const order = (): OrderCreateJson => ({
  outlet_id: 22, customer_id: 9, with_pickup: true, with_delivery: false, pickup_charge: 5000, delivery_charge: 0, promo_id: null, promo_amount: 0,
  details: [{ service_variant_id: 201, qty: 4, sub_total: 30000 }, { service_variant_id: 203, qty: 1, sub_total: 10000 }],
} as OrderCreateJson);

/** 10% of the whole order, charge included (4500), above a total of 20000. */
const base: Partial<PromotionRow> = {
  outlet_id: 22, category: 'automatic', type: 'amount', min_amount: 20000, discount_type: 'percentage', discount_value: 10,
  start_date: day(-1), end_date: day(1), valid_days: [], service_variant_ids: [], status: 'active',
};

async function answers(promotion: Partial<PromotionRow>) {
  await setupApp(signedInAs('owner'));
  // `id` and `name` come last so that no case can change the id asked for below.
  promotions.insert(makePromotion({ ...base, ...promotion, id: 1301, name: 'Uji' }));
  const client = new OrderProvider();
  const automatic = (await client.getAutomaticPromotion(order())).body.data;
  let applied: number | 'not found' | 'refused';
  try {
    // A missing amount becomes NaN, which equals none of the expected values, instead of passing
    // as a discount.
    applied = (await client.calculatePromotion(order(), { id: 1301 })).body.applied_amount ?? NaN;
  } catch (e) {
    // 404 and 422 are answers a case may expect; any other failure is thrown on and not counted as
    // a refusal.
    if (!(e instanceof ApiServiceException) || (e.response.status !== 404 && e.response.status !== 422)) throw e;
    applied = e.response.status === 404 ? 'not found' : 'refused';
  }
  return { automatic: automatic?.id ?? null, applied };
}

describe('the mock evaluates the stored promotions', () => {
  // The bill is 30000 + 10000 + 5000 = 45000, so 10% is 4500. With `discount_assign` set to
  // variant it is 10% of the 30000 for the kilos, 3000; a cap of 2000 cuts the 4500, and a fixed
  // 60000 stops at 45000. Otherwise the list of variants decides whether the promotion applies,
  // not what the discount is taken from: 201 alone still gives 4500. The changes are functions, so
  // their days are worked out when the case runs.
  it.each<[string, () => Partial<PromotionRow>, number | 'not found' | 'refused']>([
    ['applies within its outlet, dates and minimum', () => ({}), 4500],
    ['another outlet: not found for this order', () => ({ outlet_id: 21 }), 'not found'],
    ['switched off', () => ({ status: 'inactive' }), 'refused'],
    ['starting tomorrow', () => ({ start_date: day(1), end_date: day(5) }), 'refused'],
    ['ended yesterday', () => ({ start_date: day(-5), end_date: day(-1) }), 'refused'],
    ['on its last day', () => ({ start_date: day(-5), end_date: day(0) }), 4500],
    ["on today's weekday among others", () => ({ valid_days: [otherDay(), todays()] }), 4500],
    ["on other weekdays than today's", () => ({ valid_days: [otherDay()] }), 'refused'],
    ['a total minimum above the order', () => ({ min_amount: 50000 }), 'refused'],
    ['a quantity minimum met by one line', () => ({ type: 'qty', min_qty: 4 }), 4500],
    // Four kilos and a shirt are five, but no single line holds five.
    ['a quantity minimum that no line meets alone', () => ({ type: 'qty', min_qty: 5 }), 'refused'],
    ['limited to the kilos, whose 30000 meet the minimum', () => ({ service_variant_ids: [201] }), 4500],
    ['limited to the shirt, whose 10000 do not', () => ({ service_variant_ids: [203] }), 'refused'],
    ['limited to a variant the order lacks', () => ({ type: 'none', service_variant_ids: [202] }), 'refused'],
    ['on the kilo lines alone, charges left out', () => ({ discount_assign: 'variant', service_variant_ids: [201] }), 3000],
    ['capped', () => ({ max_discount_amount: 2000 }), 2000],
    ['a fixed amount, never above the bill', () => ({ discount_type: 'amount', discount_value: 60000 }), 45000],
  ])('%s', async (_, promotion, expected) => {
    const { automatic, applied } = await answers(promotion());
    expect(applied).toBe(expected);
    // The automatic request finds it exactly when the calculation gives a discount.
    expect(automatic).toBe(typeof expected === 'number' ? 1301 : null);
  });

  it('offers only automatic promotions by themselves; a chosen one is calculated once picked', async () => {
    // `choice` keeps it out of the automatic offer, while a request by its id still gives 10% of
    // 45000.
    const { automatic, applied } = await answers({ category: 'choice', type: 'none' });
    expect([automatic, applied]).toEqual([null, 4500]);
  });
});

describe('a promotion the owner creates', () => {
  it('is active, listed with its days as a list, and applied to the next order with its days as JSON text', async () => {
    await setupApp(signedInAs('owner'));
    const created = (await new PromotionProvider().create({
      outlet_id: 22, category: 'automatic', type: 'amount', name: 'Hemat Seturan', start_date: today(), end_date: day(30), min_amount: 40000,
      discount_assign: 'transaction', discount_payment: '', discount_type: 'amount', discount_value: '5000', max_discount_amount: 0,
      valid_days: [todays()], service_variant_ids: [],
    })).body.data!;
    // The value was sent as the text '5000' and comes back as a number.
    expect(created).toMatchObject({ status: 'active', is_active: true, valid_days: [todays()], discount_value: 5000 });
    const listed = (await new PromotionProvider().getAll({ 'category[]': ['automatic', 'voucher'], 'outlet_ids[]': ['22'], page: '1' })).body.data!;
    expect(listed.map((p) => p.id)).toContain(created.id);
    const offered = (await new OrderProvider().getAutomaticPromotion(order())).body.data!;
    // The same days come as a list from PromotionProvider and as JSON text from the order request;
    // the next call passes this row on as it is, so the calculation must read the text form.
    expect(offered).toMatchObject({ id: created.id, valid_days: JSON.stringify([todays()]) });
    const calculated = (await new OrderProvider().calculatePromotion(order(), offered)).body;
    expect(calculated.applied_amount).toBe(5000);
  });

  it("is never listed for, switched or deleted by another company's request", async () => {
    await setupApp(signedInAs('owner'));
    const client = new PromotionProvider();
    const rows = (await client.getAll({ 'outlet_ids[]': ['99'], page: '1' })).body.data;
    expect(rows).toEqual([]);
    promotions.insert(makePromotion({ id: 1302, outlet_id: 99, name: 'Lain' }));
    await expect(client.updateStatus(1302, 'inactive')).rejects.toMatchObject({ response: { status: 404 } });
    // One id belongs to the other company: it is passed over without failing the request, and the
    // owner's own 1101 is still deleted.
    await client.deletePromotionMultiple({ ids: ['1302', '1101'] });
    expect(promotions.find(1302)?.status).toBe('active');
    expect(promotions.find(1101)).toBeUndefined();
  });
});
