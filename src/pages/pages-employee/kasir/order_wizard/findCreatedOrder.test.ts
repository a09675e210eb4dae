/*
 * Checks how a full order record is recognised as the one whose creation answer was lost. The rows
 * start from one matching order and probe, change a field on either side, and state whether the
 * match must survive. Nothing is requested; both sides are plain objects.
 */
import { describe, expect, it } from 'vitest';
import type { OrderJson } from '@/provider/records/order';
import type { OrderProbe } from '@/pages/pages-employee/kasir/order_wizard/findCreatedOrder';
import { matchesProbe } from '@/pages/pages-employee/kasir/order_wizard/findCreatedOrder';

// "Ya" at 11:00:00 in UTC+7, the backend's clock.
const probe: OrderProbe = { orderType: 'order_reguler', customerId: 9, outletId: 21, sentAt: Date.parse('2026-12-27T04:00:00Z'), lineCount: 2, total: 24000 };
/**
 * The time carries no zone and is read as UTC+7, so 11:00:05 falls five seconds after the probe's
 * 04:00:00Z.
 */
const order: OrderJson = { id: 1, customer_id: 9, outlet_id: 21, created_at: '2026-12-27 11:00:05', details: [{ id: 1 }, { id: 2 }], billing: { total_amount: 24000 } };

describe('matchesProbe', () => {
  // The time rows bracket the margin: 10:56:00 is four minutes before the tap and passes, 10:54:59
  // is 5 min 1 s before and fails.
  it.each([
    ['the order as sent', order, probe, true],
    ['made within the clock margin before the tap', { ...order, created_at: '2026-12-27 10:56:00' }, probe, true],
    ['made before the tap less the margin', { ...order, created_at: '2026-12-27 10:54:59' }, probe, false],
    ['without a time', { ...order, created_at: undefined }, probe, false],
    ['of another customer', { ...order, customer_id: 10 }, probe, false],
    ['the customer only as a record', { ...order, customer_id: undefined, customer: { id: 9 } }, probe, true],
    ['of another outlet', { ...order, outlet_id: 22 }, probe, false],
    ['of any outlet when none was selected', { ...order, outlet_id: 22 }, { ...probe, outletId: null }, true],
    ['with a line less', { ...order, details: [{ id: 1 }] }, probe, false],
    ['of another total', { ...order, billing: { total_amount: 31000 } }, probe, false],
    ['of another total when a line was estimated', { ...order, billing: { total_amount: 31000 } }, { ...probe, total: null }, true],
  ] as const)('%s: %s', (_name, candidate, against, expected) => {
    expect(matchesProbe(candidate as OrderJson, against)).toBe(expected);
  });
});
