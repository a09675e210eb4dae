/*
 * Tests the change of an order's customer by calling the logic's methods instead of clicking: the
 * list and its search, the question, the request, a refusal and the way back. Each test starts
 * from openCustomerEdit, which stacks the routes and creates a logic, and answers the question
 * through the callbacks in the top dialog's props. What was sent is read from the recorded
 * requests, and where the user ends up from the route stack.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { holdAnswer } from '@test/holdAnswer';
import { topDialogProps } from '@test/dialogs';
import { routeArgs, routeStack } from '@test/kasirWizard';
import { server } from '@test/server';
import { advance, settle, withFakeTimers } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OrderEditCustomerLogic } from '@/pages/pages-employee/kasir/screens/order_edit_customer/OrderEditCustomerLogic';

const DEDI = { id: 9, name: 'Dedi Kurniawan', phone: '085600011122', gender: 'male' as const };
const SRI = { id: 10, name: 'Sri Lestari', phone: '087812345678' };

/** The shell, the order detail and the edit menu of order 1003 (Sri's), with the customer change on top. */
async function openCustomerEdit() {
  // The order belongs to SRI (id 10), so choosing SRI is the case of the order's own customer and
  // choosing DEDI a real change.
  const order: OrderJson = { id: 1003, code: 'BW-2403-0003', customer_id: 10, snapshot_customer: SRI };
  // Three pages lie over the shell because the road after a saved change has to clear them all.
  const { seen } = await onShellHome('kasir', {
    app: true,
    over: [() => nav.push(KasirPages.OrderDetailPage, { order }), () => nav.push(KasirPages.OrderEditPage, { order }), () => nav.push(KasirPages.OrderEditCustomerPage, { order })],
  });
  // ready() is left to the tests that need the list; those about the change itself go without it.
  const logic = new OrderEditCustomerLogic({ order });
  logic.init();
  // These helpers are functions because seen grows as requests arrive, so each call has to filter
  // it anew.
  const customerQueries = () => seen.filter((s) => s.url.pathname === '/api/v2/customers').map((s) => s.url.search);
  const changes = () => seen.filter((s) => s.method === 'PUT' && s.url.pathname === '/api/v2/orders/1003/update-customer/').map((s) => s.body);
  return { logic, customerQueries, changes };
}

/** The question on top: the customer it names, and its "Ubah Pelanggan". */
function question(): { name: string; confirm: () => void } {
  // Reads whichever dialog is on top at the moment of the call, so it has to run before "Berhasil"
  // covers the question.
  const { name, onConfirm } = topDialogProps<{ name: string; onConfirm: () => void }>();
  return { name, confirm: onConfirm };
}

// Listeners put on the server during one test must not carry over into the next.
afterEach(() => server.events.removeAllListeners());

describe('OrderEditCustomerLogic', () => {
  it('opens with the search field shown and page 1 of the customers with an empty search', async () => {
    const { logic, customerQueries } = await openCustomerEdit();
    logic.ready();
    await settle();
    expect(logic.state.isSearching).toBe(true);
    // The empty search is sent too, as a bare "search" key.
    expect(customerQueries()).toEqual(['?search&page=1']);
    expect(logic.state.customers.items.map((c) => c.name)).toContain('Dedi Kurniawan');
  });

  it(
    'sends one search 500 ms after the last keystroke; closing the field with text reloads page 1 without it at once',
    withFakeTimers(async () => {
      const { logic, customerQueries } = await openCustomerEdit();
      logic.ready();
      await settle();
      logic.list.typeSearch('D');
      await advance(300);
      logic.list.typeSearch('De');
      // The second keystroke restarts the wait: "D" alone would have gone out at 500 ms, but at
      // 799 ms nothing has been sent, and the request with "De" leaves at 800 ms.
      await advance(499);
      expect(customerQueries()).toEqual(['?search&page=1']);
      await advance(1);
      expect(customerQueries()).toEqual(['?search&page=1', '?search=De&page=1']);
      expect(logic.state.customers.items.map((c) => c.name)).toEqual(['Dedi Kurniawan']);
      logic.list.toggleSearch();
      await settle();
      expect(logic.state.isSearching).toBe(false);
      expect(customerQueries().at(-1)).toBe('?search&page=1');
      // Waiting past the 500 ms shows that closing the field left no delayed search behind: the
      // count stays at three, for the opening, "De" and the closing.
      await advance(600);
      expect(customerQueries()).toHaveLength(3);
    }),
  );

  it('asks first, then sends the chosen customer\'s id, also when it is the order\'s own customer', async () => {
    const { logic, changes } = await openCustomerEdit();
    // Not awaited, because the question has to be answered while it is still open.
    void logic.onSelectCustomer(SRI);
    expect(changes()).toEqual([]);
    expect(question().name).toBe('Sri Lestari');
    question().confirm();
    await settle();
    expect(changes()).toEqual([{ customer_id: 10 }]);
    expect(logic.state.selectedCustomer).toBe(SRI);
  });

  it('a refused change shows its message and leaves the question open for another try; nothing else changes', async () => {
    const { logic, changes } = await openCustomerEdit();
    void logic.onSelectCustomer(DEDI);
    // Empties the collected snackbars, so the one counted below is the refusal's.
    takeSnackbars();
    // The answer is held back so that the test can look at the overlay and tap again while the
    // request is still running.
    const held = holdAnswer('put', 'orders/:id/update-customer/');
    question().confirm();
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    // A second tap while the first change runs sends nothing.
    question().confirm();
    held.fail(500, { message: 'Server error' });
    await settle();
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(routeStack()).toEqual(['kasir', '/OrderDetailPage', '/OrderEditPage', '/OrderEditCustomerPage', 'dialog']);
    expect(question().name).toBe('Dedi Kurniawan');
    // Two taps but one request, because the second came while the first was being sent.
    expect(changes()).toHaveLength(1);
    // The same open question sends the same body again once the failure is over.
    question().confirm();
    await settle();
    expect(changes()).toEqual([{ customer_id: 9 }, { customer_id: 9 }]);
  });

  it(
    'after the change: "Berhasil", then back to the shell and, after 2 seconds of overlay, a fresh order detail showing the new customer',
    withFakeTimers(async () => {
      const { logic } = await openCustomerEdit();
      void logic.onSelectCustomer(DEDI);
      question().confirm();
      await settle();
      const saved = topDialogProps<{ titleText: string; contentText: string; actions: ReactElement<{ onClick: () => void; children: string }>[] }>();
      expect(saved).toMatchObject({ titleText: 'Berhasil', contentText: 'Perubahan pesanan berhasil disimpan.' });
      expect(nav.top?.dismissible).toBe(false);
      const [ok] = saved.actions;
      expect(ok.props.children).toBe('Ok');
      ok.props.onClick();
      // Read straight after the click with no wait between: the pages are cleared and the overlay
      // is up at once, while the new detail page comes only after the 2 seconds.
      expect(routeStack()).toEqual(['kasir']);
      expect(LoadingApp.isShown).toBe(true);
      await advance(2000);
      expect(LoadingApp.isShown).toBe(false);
      expect(routeStack()).toEqual(['kasir', '/OrderDetailPage']);
      // The detail gets the id and not the old order object, whose snapshot still names Sri.
      expect(routeArgs('/OrderDetailPage')).toEqual({ orderId: 1003 });
      const reloaded = await put(OrderProvider, new OrderProvider()).detail(1003);
      expect(reloaded.body.data?.snapshot_customer?.name).toBe('Dedi Kurniawan');
    }),
  );
});
