/*
 * Checks where each edit of the order menu leads, using the logic and the navigator's stack
 * without the real screens. Each test starts from the same three-route stack, calls an action and
 * compares the routes and arguments left behind. Actions that wait for an answer are started
 * without await, answered by popping the top route, and awaited only then.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { setupApp } from '@test/app';
import { routeArgs, routeStack } from '@test/kasirWizard';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OrderEditLogic } from '@/pages/pages-employee/kasir/screens/order_edit/OrderEditLogic';

async function openMenu() {
  await setupApp();
  // Each name draws a bare div, so the pushed routes need no real page.
  nav.setRoutes({}, (name) => createElement('div', null, name));
  const order: OrderJson = { id: 1006, code: 'BW-2403-0006', snapshot_customer: { id: 8, name: 'Rina Wulandari', phone: '081311122233' } };
  // The order detail must lie under the menu, because a saved form pops back to it by name.
  void nav.replaceAllNamed('kasir');
  void nav.push(KasirPages.OrderDetailPage, { order });
  void nav.push(KasirPages.OrderEditPage, { order });
  // The logic is made outside a page here, so the test has to call init itself.
  const logic = new OrderEditLogic({ order });
  logic.init();
  return { logic, order };
}

describe('OrderEditLogic', () => {
  it.each([
    ['openCustomerEdit', '/OrderEditCustomerPage'],
    ['openDateEdit', '/OrderEditDate'],
  ] as const)('%s hands the order detail\'s very order record to %s, not a copy', async (action, route) => {
    const { logic, order } = await openMenu();
    logic[action]();
    expect(routeStack().at(-1)).toBe(route);
    // toBe compares identity; an equal clone would fail.
    expect(routeArgs(route).order).toBe(order);
  });

  it('closing the kind question without an answer opens nothing', async () => {
    const { logic } = await openMenu();
    // Awaiting here would hang: the promise settles only once the dialog is closed.
    const asking = logic.choosePickupDelivery();
    expect(nav.top?.kind).toBe('dialog');
    nav.back();
    await asking;
    expect(routeStack()).toEqual(['kasir', '/OrderDetailPage', '/OrderEditPage']);
  });

  it.each(['pickup', 'delivery'] as const)('the answer %s opens the form of that record for the order and its customer', async (kind) => {
    const { logic, order } = await openMenu();
    const asking = logic.choosePickupDelivery();
    nav.pop(kind);
    await asking;
    expect(routeStack().at(-1)).toBe('/OrderDeliveryAndPickupPage');
    expect(routeArgs('/OrderDeliveryAndPickupPage')).toMatchObject({ type: kind, orderId: 1006, customer: order.snapshot_customer });
  });

  it.each([
    ['closes with the saved record', { order_id: 1006 }, ['kasir', '/OrderDetailPage']],
    ['is closed by back', undefined, ['kasir', '/OrderDetailPage', '/OrderEditPage']],
  ])('once the form %s, the menu follows', async (_label, result, stack) => {
    const { logic } = await openMenu();
    const editing = logic.openPickupDelivery('pickup');
    expect(routeStack().at(-1)).toBe('/OrderDeliveryAndPickupPage');
    // A record counts as saved and pops the menu too; undefined, as from back, leaves the menu on
    // top.
    nav.pop(result);
    await editing;
    expect(routeStack()).toEqual(stack);
  });
});
