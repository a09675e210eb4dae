/*
 * Tests the owner's deposit history logic without rendering its page: which customer is loaded,
 * when a search reloads, what a revision does to the list and where a row leads. Most checks
 * compare the recorded requests, so an extra or missing load fails the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { CustomerDepositHistoryListLogic } from '@/pages/pages-owner/screens/customers/customer_deposit_history_list/CustomerDepositHistoryListLogic';

afterEach(() => {
  server.events.removeAllListeners();
  // Puts the real clock back even when a test fails while the fake one is on.
  vi.useRealTimers();
});

async function opened(customerId: number, customer: Record<string, unknown> = {}) {
  const { seen } = await onShellHome('owner');
  const logic = new CustomerDepositHistoryListLogic({ customerId, customer });
  logic.init();
  logic.ready();
  await settle();
  // Each request becomes [customer id, page, search]; the id is the path segment before the last,
  // so ".../8/deposit-histories" gives "8".
  const requests = () => seen.filter((s) => s.url.pathname.endsWith('/deposit-histories')).map((s) => [s.url.pathname.split('/').at(-2), s.url.searchParams.get('page'), s.url.searchParams.get('search')]);
  return { logic, requests };
}

describe('the owner\'s deposit history', () => {
  it('loads page 1 of the record\'s customer newest first, the record\'s id winning over the argument', async () => {
    // The argument says 99 and the record says 8, so the request shows which one was used.
    const { logic, requests } = await opened(99, { id: 8, name: 'Rina' });
    expect(requests()).toEqual([['8', '1', '']]);
    expect(logic.histories.items.map((h) => h.id)).toEqual([802, 801]);
  });

  it('typing reloads page 1 once after the pause; closing with a text empties it and reloads at once', async () => {
    const { logic, requests } = await opened(8);
    vi.useFakeTimers();
    logic.list.toggleSearch();
    logic.list.typeSearch('T');
    // Shorter than the search pause. Each key starts the pause afresh, so "T" and "TR" are never
    // sent; only the 500 ms after "TRX" are long enough.
    vi.advanceTimersByTime(300);
    logic.list.typeSearch('TR');
    vi.advanceTimersByTime(300);
    logic.list.typeSearch('TRX');
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await settle();
    expect(requests()).toEqual([['8', '1', ''], ['8', '1', 'TRX']]);

    // Closing needs no pause: the third request, with an empty search, goes out without the clock
    // being moved.
    logic.list.toggleSearch();
    await settle();
    expect(logic.search.isOpen).toBe(false);
    expect(requests().at(-1)).toEqual(['8', '1', '']);
    expect(requests()).toHaveLength(3);
  });

  it('closing the search with an empty text reloads nothing', async () => {
    const { logic, requests } = await opened(8);
    logic.list.toggleSearch();
    logic.list.toggleSearch();
    await settle();
    expect(requests()).toHaveLength(1);
  });

  it.each([
    ['a saved revision reloads page 1', { success: true }, 2],
    ['backing out reloads nothing', undefined, 1],
  ])('%s', async (_name, result, loads) => {
    const { logic, requests } = await opened(8, { id: 8, name: 'Rina' });
    const done = logic.onClickRevision();
    await settle();
    // Closes the choice dialog with the mode, which onClickRevision is waiting for before it
    // pushes the revision page.
    void nav.pop('increase');
    await settle();
    expect(nav.currentName).toBe('/CustomerRevisionDepositPage');
    expect(nav.top?.arguments).toEqual({ customer: { id: 8, name: 'Rina' }, mode: 'increase' });
    // Closes the revision page with the case's result; only success being true adds a second load
    // to the first.
    void nav.pop(result);
    await done;
    await settle();
    expect(requests()).toHaveLength(loads);
  });

  it('a top-up row opens the owner\'s top-up receipt with the customer', async () => {
    const { logic } = await opened(8, { id: 8, name: 'Rina' });
    // A top-up is neither a package nor a regular order, so it takes the last branch of openOrder,
    // the one that also passes the customer.
    logic.openRow({ order_id: 1009, order: { code: 'X', order_type: 'order_top_up' } });
    await settle();
    expect(nav.currentName).toBe('/OwnerOrderPreviewDepositReceiptPage');
    expect(nav.top?.arguments).toEqual({ orderId: 1009, customer: { id: 8, name: 'Rina' } });
  });
});
