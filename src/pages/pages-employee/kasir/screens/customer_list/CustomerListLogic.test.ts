/*
 * Drives `CustomerListLogic` without rendering its page and checks the requests it sends, the rows
 * it holds and the route it ends on. `opened` sets up the cashier's shell, starts the logic and
 * lets the first load finish, so most tests begin with page 1 in place and one list request
 * already counted. Tests of the search pause run on fake timers. Dialogs and pushed pages are
 * answered through `nav.pop`, whose value settles the promise the logic is waiting on.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { CustomerJson } from '@/provider/records/customer';
import { eventBus } from '@/shared/events/eventBus';
import { CustomerUpdated } from '@/shared/events/events';
import { customers, makeCustomer } from '@mock/fixtures/customers';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { advance, settle, withFakeTimers } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { ApplicationController } from '@/session/ApplicationController';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import type { CustomerListPageProps } from '@/pages/pages-employee/kasir/customerListProps';
import { CustomerListLogic } from '@/pages/pages-employee/kasir/screens/customer_list/CustomerListLogic';

/**
 * Sets neither `asTab` nor `picks` nor a request flag, so a test switches on just the branch it is
 * about.
 */
const base: CustomerListPageProps = { title: 'Konsumen', searchHint: 'Cari Konsumen...', builderTag: 'konsumen' };

/** The logic as its page starts it, with the requests it sends from then on; the cashier's shell is registered under it. */
async function opened(props: Partial<CustomerListPageProps> = {}) {
  // `seen` collects the requests sent from here on, which is why this comes before the logic
  // starts.
  const { seen } = await onShellHome('kasir');
  put(ApplicationController, new ApplicationController());
  // The logic looks the shell up with `tryFind` and skips the call when there is none, so without
  // this registration the `asTab` branches would do nothing.
  const shell = put(KasirLogic, new KasirLogic());
  const logic = new CustomerListLogic({ ...base, ...props });
  logic.init();
  logic.ready();
  await settle();
  // A function, so that each call reads the requests seen up to that moment. The exact path keeps
  // requests for a single customer out, and the values are strings, as in the URL.
  const listQueries = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/customers').map((s) => Object.fromEntries(s.url.searchParams));
  const names = () => logic.state.customers.items.map((c) => c.name);
  return { logic, seen, listQueries, names, shell };
}

// Listeners on the shared mock server outlast a test unless removed, and would go on firing for
// the requests of the next one.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('CustomerListLogic', () => {
  // The third column holds the keys a flag adds to the query. A flag that is not set must leave
  // its key out altogether, not send it as false.
  it.each([
    ['the dashboard list asks for the active packages', { requestActivePackage: true }, { with_information_package: 'true' }],
    ['the pay-later picker asks for the debts', { requestDebt: true }, { with_information_debt: 'true' }],
    ['both flags add both keys', { requestActivePackage: true, requestDebt: true }, { with_information_package: 'true', with_information_debt: 'true' }],
    ['no flag adds neither key', {}, {}],
  ])('loads page 1 as soon as it starts: %s', async (_label, props, extra) => {
    const { listQueries } = await opened(props);
    // Comparing the whole array also proves that starting sends exactly one request.
    expect(listQueries()).toEqual([{ sortDirection: 'asc', search: '', page: '1', ...extra }]);
  });

  it('reads what the flags ask for from the answer: packages and debts only when asked', async () => {
    const { logic } = await opened({ requestActivePackage: true });
    const rina = logic.state.customers.items.find((c) => c.id === 8)!;
    expect(rina.package_quotas?.length).toBeGreaterThan(0);
    // `requestDebt` is not set here, so the answer must not bring a debt.
    expect(rina.total_debt).toBeUndefined();
  });

  it('sends one search, with the whole text, after 500 ms without typing', withFakeTimers(async () => {
    const { logic, listQueries, names } = await opened();
    logic.list.typeSearch('R');
    await advance(300);
    logic.list.typeSearch('Ri');
    logic.list.typeSearch('Rin');
    // The pause restarts with each keystroke: 'R' is typed at 0 ms and 'Rin' at 300 ms. At 750 ms
    // only 450 ms have passed since 'Rin', so just the first load is counted; 60 ms later it is
    // 510 ms and the search goes out.
    await advance(450);
    expect(listQueries()).toHaveLength(1);
    await advance(60);
    expect(listQueries().map((q) => q.search)).toEqual(['', 'Rin']);
    expect(names()).toEqual(['Rina Wulandari']);
  }));

  it('closing the search with text reloads the whole list at once; closing it empty sends nothing', withFakeTimers(async () => {
    const { logic, listQueries } = await opened();
    // Opens and closes the search without text. The 600 ms that follow outlast the 500 ms pause,
    // so a delayed request would be counted too.
    logic.list.toggleSearch();
    logic.list.toggleSearch();
    await advance(600);
    expect(listQueries()).toHaveLength(1);

    logic.list.toggleSearch();
    logic.list.typeSearch('Joko');
    // Closing drops 'Joko' before its pause has run out, so the reload carries an empty search and
    // 'Joko' is never sent.
    logic.list.toggleSearch();
    await settle();
    expect(listQueries().map((q) => q.search)).toEqual(['', '']);
    expect(logic.state.isSearch).toBe(false);
    // The pause still pending from the typing sends nothing more.
    await advance(600);
    expect(listQueries()).toHaveLength(2);
  }));

  it('sorts Z-A by reloading page 1 with the direction and no sort field', async () => {
    const { logic, listQueries, names } = await opened();
    logic.sortBy('desc');
    await settle();
    // Index 1 is the reload, after the first load at index 0. The exact match would fail on an
    // added sort field.
    expect(listQueries()[1]).toEqual({ sortDirection: 'desc', search: '', page: '1' });
    expect(names()[0]).toBe('Wahyu Nugroho');
  });

  it('loads the next page only while the answer names one, and appends it', async () => {
    // The four extra customers bring the list to twelve. In ascending order page 1 takes ten, up
    // to 'Zaki 31', and leaves 'Zaki 32' and 'Zaki 33' for page 2.
    for (let id = 30; id < 34; id++) customers.insert(makeCustomer({ id, name: `Zaki ${id}` }));
    const { logic, listQueries, names } = await opened();
    expect(names()).toHaveLength(10);
    await logic.state.customers.loadMore();
    expect(names()).toHaveLength(12);
    expect(names().slice(-2)).toEqual(['Zaki 32', 'Zaki 33']);
    // Page 2 was the last one, so this call must send nothing: the pages asked for stay 1 and 2.
    await logic.state.customers.loadMore();
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2']);
  });

  it('keeps the rows after a failed load and reports it once', async () => {
    const { logic, names } = await opened();
    const before = names();
    answerGet('*/api/v2/customers', { message: 'Gagal' }, 500);
    // Clears messages left from the setup, so that the count below covers the failed refresh
    // alone.
    takeSnackbars();
    await logic.state.customers.refresh();
    expect(names()).toEqual(before);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('"Tambah Manual" closes and empties the search before the form opens, and hands a created customer on', withFakeTimers(async () => {
    const created: CustomerJson = { id: 99, name: 'Baru' };
    const { logic, listQueries, shell } = await opened({ asTab: true });
    const onCreatedCustomer = vi.spyOn(shell, 'tapCustomer');
    logic.list.toggleSearch();
    logic.list.typeSearch('Sri');
    await advance(600);
    // Not awaited, because the promise stays open until the form closes. `addCustomer` runs up to
    // its `nav.push` in one go, so the route and the emptied search can be checked right away.
    const adding = logic.addCustomer();
    expect(nav.top?.name).toBe('/CustomerFormNewPage');
    expect(nav.top?.arguments).toEqual({});
    expect(logic.state.isSearch).toBe(false);
    expect(logic.searchText).toBe('');
    await advance(600);
    expect(listQueries().map((q) => q.search)).toEqual(['', 'Sri', '']);
    // Popping with a value resolves the push inside `addCustomer`, which then calls the shell and
    // starts a refresh. That refresh is not awaited there, hence the `settle` below.
    nav.pop(created);
    await adding;
    expect(onCreatedCustomer).toHaveBeenCalledWith(created);
    await settle();
    // the new customer is loaded with page 1 again
    expect(listQueries().map((q) => q.search)).toEqual(['', 'Sri', '', '']);
  }));

  it('a form closed without a customer calls nothing', async () => {
    const { logic, shell } = await opened({ asTab: true });
    const onCreatedCustomer = vi.spyOn(shell, 'tapCustomer');
    const adding = logic.addCustomer();
    // Popping without a value gives `addCustomer` undefined, and it stops before calling the
    // shell.
    nav.pop();
    await adding;
    expect(onCreatedCustomer).not.toHaveBeenCalled();
  });

  it('a tap hands the customer to the caller, and opens the detail when the caller gave no handler', async () => {
    const tab = await opened({ asTab: true });
    const onTapCustomer = vi.spyOn(tab.shell, 'tapCustomer');
    const first = tab.logic.state.customers.items[0];
    tab.logic.tapCustomer(first);
    expect(onTapCustomer).toHaveBeenCalledWith(first);
    expect(nav.currentName).not.toBe('/CustomerDetailPage');

    // The picker closes with the customer.
    const picker = await opened({ picks: true });
    // Puts a page on top of the shell for the picker to close; `picked` resolves with the value it
    // is popped with.
    const picked = nav.push(definePage('CustomerListPage', () => null));
    picker.logic.tapCustomer(first);
    expect(await picked).toBe(first);
    expect(nav.currentName).toBe('kasir');

    const list = await opened();
    list.logic.tapCustomer(first);
    expect(nav.currentName).toBe('/CustomerDetailPage');
    expect(nav.top?.arguments).toEqual({ customer: first });
  });

  it('merges an update into the listed record only, keeping the keys the list request brought', async () => {
    const { logic } = await opened({ requestActivePackage: true });
    const rina = logic.state.customers.items.find((c) => c.id === 8)!;
    // Kept from before the update, which does not name this key, to show that the merge leaves it
    // alone.
    const quotas = rina.package_quotas;
    eventBus.fire(new CustomerUpdated({ id: 8, name: 'Rina W.' }));
    // No listed record has this id, so the event must not add a row.
    eventBus.fire(new CustomerUpdated({ id: 404, name: 'Bukan Di Daftar' }));
    await settle();
    const after = logic.state.customers.items.find((c) => c.id === 8)!;
    // The merge writes into the existing object, so references to the record held elsewhere stay
    // current.
    expect(after).toBe(rina);
    expect(after).toMatchObject({ name: 'Rina W.', phone: '081311122233', package_quotas: quotas });
    expect(logic.state.customers.items.map((c) => c.name)).not.toContain('Bukan Di Daftar');
  });

  it('deletes after "Hapus" behind the overlay and reloads page 1; "Batal" sends nothing', async () => {
    const { logic, seen, listQueries } = await opened();
    const maria = logic.state.customers.items.find((c) => c.id === 15)!;
    const cancelled = logic.confirmDelete(maria);
    expect(nav.top?.kind).toBe('dialog');
    nav.pop(false);
    await cancelled;
    expect(seen.filter((s) => s.method === 'DELETE')).toHaveLength(0);

    // Holds back the delete's answer, so that the overlay can be observed while the request is
    // under way.
    const held = holdAnswer('delete', 'customers/:id');
    const deleting = logic.confirmDelete(maria);
    nav.pop(true);
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    held.release();
    await deleting;
    expect(LoadingApp.isShown).toBe(false);
    await settle();
    expect(seen.filter((s) => s.method === 'DELETE').map((s) => s.url.pathname)).toEqual(['/api/v2/customers/15']);
    // The first load and the reload after the delete; the cancelled attempt added none.
    expect(listQueries()).toHaveLength(2);
    expect(logic.state.customers.items.map((c) => c.id)).not.toContain(15);
  });

  it('a refused delete keeps the list, closes the overlay and reports the answer', async () => {
    const { logic, listQueries } = await opened();
    server.use(http.delete('*/api/v2/customers/:id', () => HttpResponse.json({ message: 'Pelanggan masih memiliki tagihan.' }, { status: 422 })));
    takeSnackbars();
    // Calls the delete directly, past the confirmation. The 422 answer makes the result not ok, so
    // no reload follows and the list query count stays at 1.
    await logic.deleteCustomer({ id: 8 });
    await settle();
    expect(listQueries()).toHaveLength(1);
    expect(takeSnackbars()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
  });

  // The last two columns are the route and the shell tab expected afterwards. Each case starts on
  // tab 2: as a tab, going back keeps the route and switches to tab 0; otherwise the page is
  // popped and the tab stays at 2.
  it.each([
    ['stays as the shell\'s tab, which shows its home tab', { asTab: true }, '/CustomerListPage', 0],
    ['leaves as a picker', { picks: true }, 'kasir', 2],
    ['leaves as a pushed list', {}, 'kasir', 2],
  ])('back on the list %s', async (_label, props, after, shownTab) => {
    // Lays the list page over the shell, so that a pop has something to close and lands on
    // 'kasir'.
    await onShellHome('kasir', { over: [definePage('CustomerListPage', () => null)] });
    put(ApplicationController, new ApplicationController());
    const shell = put(KasirLogic, new KasirLogic());
    shell.state.currentIndex = 2;
    const logic = new CustomerListLogic({ ...base, ...props });
    logic.init();
    logic.back();
    expect(nav.currentName).toBe(after);
    expect(shell.state.currentIndex).toBe(shownTab);
  });
});
