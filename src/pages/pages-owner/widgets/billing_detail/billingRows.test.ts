/*
 * Checks the rules behind the bill sheet without rendering: the service lines, the charge rows,
 * the discount label and the payments.
 */
import { describe, expect, it } from 'vitest';
import type { OrderJson } from '@/provider/records/order';
import { billCharges, billLines, billPayments, discountLabel } from '@/pages/pages-owner/widgets/billing_detail/billingRows';

/**
 * Supplies a subtotal and a zero discount; the fields given by a case are spread last and win over
 * them.
 */
const billing = (more: NonNullable<OrderJson['billing']>): OrderJson => ({ billing: { subtotal: 50000, discount_amount: 0, ...more } });

describe('the bill sheet', () => {
  it('owes nothing on a line whose size is still an estimate, whatever its total', () => {
    const order: OrderJson = {
      details: [
        { qty: 2.5, total: 17500, is_fix_measurement: true, snapshot_service_variant: { name: 'Reguler', unit: 'kg', service: { name: 'Cuci Kering' } } },
        { qty: 6, total: 90000, is_fix_measurement: false, snapshot_service_variant: { name: 'Karpet Tipis', unit: 'm', service: { name: 'Karpet' } } },
      ],
    };
    // Quantity 2.5 stays as received, and the units "kg" and "m" become "Kg" and "m2". The second
    // line's 90000 turns into 0 because its measurement is not fixed.
    expect(billLines(order)).toEqual([
      { name: 'Cuci Kering - Reguler', quantity: '2.5 Kg', amount: 17500, isFinal: true },
      { name: 'Karpet - Karpet Tipis', quantity: '6 m2', amount: 0, isFinal: false },
    ]);
  });

  // Pick-up and delivery need an amount above 0, so 0 and a left-out charge both give no row. The
  // discount row stays even at 0.
  it.each([
    ['no charges: subtotal and the discount only', billing({}), ['Subtotal', 'Diskon']],
    ['a charge of 0 hides its row', billing({ pickup_charge: 0, delivery_charge: 8000 }), ['Subtotal', 'Ongkos Kirim', 'Diskon']],
    ['both charges', billing({ pickup_charge: 5000, delivery_charge: 8000 }), ['Subtotal', 'Ongkos Jemput', 'Ongkos Kirim', 'Diskon']],
  ])('%s', (_label, order, labels) => {
    expect(billCharges(order).map((row) => row.label)).toEqual(labels);
  });

  // Only the type "percentage" puts the value in the label; 12.5 is not rounded.
  it.each([
    ['a percentage promotion, its value as received', { discount_type: 'percentage', discount_value: 12.5 }, 'Diskon 12.5%'],
    ['an amount promotion', { discount_type: 'nominal', discount_value: 5000 }, 'Diskon'],
    ['no promotion', null, 'Diskon'],
  ])('labels the discount of %s', (_label, promo, label) => {
    expect(discountLabel(billing({ promo }))).toBe(label);
  });

  it('lists every payment in order, with "-" where nobody is named as receiver', () => {
    const order = billing({
      payments: [
        { amount: 30000, return_amount: 0, user: { name: 'Dewi Kasir' } },
        { amount: 25000, return_amount: 5000, user: null },
        { amount: 1000 },
      ],
    });
    // A null user and a left-out user both end as "-", and a left-out return_amount reads as 0.
    expect(billPayments(order)).toEqual([
      { amount: 30000, returned: 0, receiver: 'Dewi Kasir' },
      { amount: 25000, returned: 5000, receiver: '-' },
      { amount: 1000, returned: 0, receiver: '-' },
    ]);
  });
});
