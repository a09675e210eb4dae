/*
 * Checks how cart lines of one service draw on a shared package quota. Filling sets the service's
 * quota from the cart, and pricing a line takes its share and remembers it, so the lines must be
 * in the cart before the fill and the fill must come before pricing.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceVariantJson } from '@/provider/records/catalog';
import { newCartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { OrderCreateLogic } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';

const variant: ServiceVariantJson = {
  id: 101, service_id: 1, unit: 'kg', price_per_unit: 7000, minimal_order: 3,
  customer_quotas: [{ id: 901, total_remaining_quota: 10 }],
};

/**
 * Builds a wizard with one line per quantity, all of service 1, whose quota is 10.
 */
function wizardWith(...qtys: number[]) {
  const logic = new OrderCreateLogic({ id: 8, name: 'Rina' });
  logic.init();
  const lines = qtys.map((q) => newCartLine(variant, q, true));
  logic.state.cart.push(...lines);
  logic.fillTemporaryQuota();
  return { logic, lines };
}

describe('OrderCreateLogic quota', () => {
  it('shares one quota between lines of a service: 4 then 8 of 10', () => {
    const { logic, lines: [a, b] } = wizardWith(4, 8);
    logic.priceLine(a!);
    expect([a!.package_status, a!.subtotal, logic.state.temporaryQuota.get(1)]).toEqual(['paket', 0, 6]);
    // Line a left 6, so b gets 6 of its 8 kg free and pays 2 × 7000 = 14000.
    logic.priceLine(b!);
    expect([b!.package_status, b!.subtotal, logic.state.temporaryQuota.get(1)]).toEqual(['paket_sebagian', 14000, 0]);
  });

  it('never spends a line\'s quota twice when the line is priced again', () => {
    const { logic, lines: [a, b] } = wizardWith(4, 8);
    logic.priceLine(a!);
    logic.priceLine(a!);
    expect([a!.package_status, logic.state.temporaryQuota.get(1)]).toEqual(['paket', 6]);
    logic.priceLine(b!);
    // The quota stands at 0 here. Pricing a again first returns its 4, then takes 2, which leaves
    // 2; b keeps the share it was priced with.
    a!.qty = 2;
    logic.priceLine(a!);
    expect([a!.package_status, a!.subtotal, logic.state.temporaryQuota.get(1)]).toEqual(['paket', 0, 2]);
  });

  it('starts every line from the full quota after a refill', () => {
    const { logic, lines: [a] } = wizardWith(4);
    logic.priceLine(a!);
    logic.fillTemporaryQuota();
    expect(logic.state.temporaryQuota.get(1)).toBe(10);
    logic.priceLine(a!);
    expect(logic.state.temporaryQuota.get(1)).toBe(6);
  });
});
