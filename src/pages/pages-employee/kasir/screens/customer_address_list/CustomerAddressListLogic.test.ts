/*
 * Runs the address list logic against a faked `/customer-address` endpoint, without drawing its
 * page. Each test registers its answers before calling `opened`, because starting the logic
 * fetches page 1 at once. It then drives the logic and reads the rows, the current route and the
 * recorded queries. The route pushed in the setup draws nothing; it is there so that `nav.pop` has
 * something to close with a result.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { CustomerAddressJson } from '@/provider/records/customer';
import { answerGet } from '@test/answers';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { CustomerAddressListLogic, CustomerAddressListMode } from '@/pages/pages-employee/kasir/screens/customer_address_list/CustomerAddressListLogic';

/**
 * Only id 1 is the default address; `customer_id` 8 matches the customer that `opened` passes in.
 */
const row = (id: number): CustomerAddressJson => ({ id, customer_id: 8, type: 'delivery', is_default: id === 1, default_charge: 5000, latitude: -7.75, longitude: 110.38, label: `Alamat ${id}` });

/** Answers page n with the rows given and the next page given. */
function answerPages(pages: Record<string, { ids: number[]; next_page?: number | null }>) {
  server.use(
    http.get('*/customer-address', ({ request }) => {
      // A page the test did not list leaves `p` undefined, so the handler throws and an unexpected
      // fetch gets no valid answer.
      const p = pages[new URL(request.url).searchParams.get('page') ?? ''];
      // Leaving out `next_page` drops the key from the answer, while null is sent as null; both
      // must end the paging.
      return HttpResponse.json({ data: p.ids.map(row), ...(p.next_page === undefined ? {} : { next_page: p.next_page }) });
    }),
  );
}

async function opened() {
  const { seen } = await onShellHome('kasir', { app: true });
  // The list over the cashier's home, so that choosing closes it with the result.
  const args = { customer: { id: 8, name: 'Rina Wulandari' }, mode: CustomerAddressListMode.SELECTION };
  // Not awaited, since this promise settles only when the route is popped.
  const closed = nav.push<CustomerAddressJson>(definePage('CustomerAddressListPage', () => null), args);
  const logic = new CustomerAddressListLogic(args);
  logic.init();
  await settle();
  const queries = () => seen.filter((s) => s.url.pathname.endsWith('/customer-address')).map((s) => s.url.search);
  return { logic, closed, queries };
}

afterEach(() => server.events.removeAllListeners());

describe('CustomerAddressListLogic', () => {
  it('loads page 1 of the customer at once, a next page on pull-up, and only page 1 again on refresh', async () => {
    answerPages({ '1': { ids: [1, 2], next_page: 2 }, '2': { ids: [3], next_page: null } });
    const { logic, queries } = await opened();
    expect(logic.state.addresses.items.map((a) => a.id)).toEqual([1, 2]);
    expect(logic.state.addresses.canLoadMore).toBe(true);
    // Page 2 is appended to the rows of page 1, and its null `next_page` ends the paging.
    await logic.state.addresses.loadMore();
    expect(logic.state.addresses.items.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(logic.state.addresses.canLoadMore).toBe(false);
    await logic.state.addresses.refresh();
    expect(logic.state.addresses.items.map((a) => a.id)).toEqual([1, 2]);
    expect(queries()).toEqual(['?customer_id=8&page=1', '?customer_id=8&page=2', '?customer_id=8&page=1']);
  });

  it('an answer without next_page offers no pull-up', async () => {
    answerPages({ '1': { ids: [1] } });
    const { logic } = await opened();
    expect(logic.state.addresses.canLoadMore).toBe(false);
  });

  it('closes with the tapped address, every key as it came', async () => {
    answerPages({ '1': { ids: [1, 2] } });
    const { logic, closed } = await opened();
    logic.choose(logic.state.addresses.items[0]);
    // The whole record is compared, so a dropped key or a charge turned into text would fail here.
    expect(await closed).toEqual(row(1));
    expect(nav.currentName).toBe('kasir');
  });

  it('keeps the rows and reports a failed refresh', async () => {
    answerPages({ '1': { ids: [1] } });
    const { logic } = await opened();
    // Empties the snackbars left from opening, so the one counted below comes from the refresh.
    takeSnackbars();
    // Set only after opening, so that page 1 has loaded and there are rows to keep.
    answerGet('*/customer-address', { message: 'Server sedang sibuk' }, 500);
    await logic.state.addresses.refresh();
    expect(logic.state.addresses.items.map((a) => a.id)).toEqual([1]);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('without addresses opens the customer form on the customer and reloads when it closes', async () => {
    answerPages({ '1': { ids: [] } });
    const { logic, queries } = await opened();
    expect(logic.state.isEmpty).toBe(true);
    // Not awaited yet: it finishes only after the form has closed and the list has reloaded.
    const editing = logic.editCustomer();
    await settle();
    expect(nav.currentName).toBe('/CustomerFormNewPage');
    expect(nav.top?.arguments).toEqual({ customer: { id: 8, name: 'Rina Wulandari' } });
    // Must be in place before the pop, which sets off the reload. The pop carries no result, so
    // the reload does not depend on a save.
    answerPages({ '1': { ids: [5] } });
    nav.pop();
    await editing;
    expect(logic.state.addresses.items.map((a) => a.id)).toEqual([5]);
    expect(queries()).toHaveLength(2);
  });
});
