import { describe, expect, it } from 'vitest';
import type { OrderJson } from '@/provider/records/order';
import { orderRecord, orders } from './fixtures/orders';
import { serviceVariants } from './fixtures/catalog';

// The demo's orders as the app reads them: their bills must add up, or the cashier sees a
// subtotal that no line explains.

const records = (): OrderJson[] => orders.all().map(orderRecord);
const billOf = (o: OrderJson) => o.billing!;

/** What a line adds to the bill as the order detail shows it: nothing until it is measured. */
function lineAmount(line: NonNullable<OrderJson['details']>[number]): number {
  return line.is_fix_measurement === false ? 0 : Number(line.total);
}

describe('the demo orders add up', () => {
  it.each(orders.all().map((o) => [o.code, o.id] as const))('%s: the subtotal is the sum of its lines as shown, the total the subtotal with the charges less the discount', (_code, id) => {
    const order = records().find((o) => o.id === id)!;
    const bill = billOf(order);
    expect(bill.subtotal).toBe((order.details ?? []).reduce((sum, line) => sum + lineAmount(line), 0));
    expect(bill.total_amount).toBe(Math.max(0, Number(bill.subtotal) + Number(bill.pickup_charge) + Number(bill.delivery_charge) - Number(bill.discount_amount)));
    // A payment's amount is what it paid of the bill; the change is apart.
    const received = (bill.payments ?? []).reduce((sum, p) => sum + Number(p.amount), 0);
    expect(bill.total_payment_received).toBe(received);
    expect(bill.total_payment_remaining).toBe(Math.max(0, Number(bill.total_amount) - received));
  });

  it('prices each measured regular line by its variant, and an estimated line at nothing', () => {
    const lines = orders.all().filter((o) => o.order_type === 'order_reguler').flatMap((o) => o.details);
    expect(lines.some((l) => !l.is_fix_measurement)).toBe(true);
    for (const line of lines) {
      const variant = serviceVariants.find(line.service_variant_id ?? 0)!;
      const used = line.quota_package_use_history.reduce((n, h) => n + h.number_of_used, 0);
      const charged = line.qty - used > 0 ? Math.max(line.qty - used, variant.minimal_order) : 0;
      expect({ line: line.id, total: line.total }).toEqual({ line: line.id, total: line.is_fix_measurement ? Math.round(variant.price_per_unit * charged) : 0 });
    }
  });
});
