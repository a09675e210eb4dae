/*
 * Checks the outlet list's logic without drawing a page: which queries it sends, which rows it
 * keeps, and how it reacts to searches, late answers, failures and a closed form. Before each test
 * a fresh owner session is set up and `seen` is pointed at its request record. A test then opens a
 * logic, which loads page 1, so request counts below include that first load. Opened logics are
 * gathered in `started` and closed after the test.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { api, ok } from '@mock/http';
import { holdAnswer } from '@test/holdAnswer';
import type { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { advance, settle, withFakeTimers } from '@test/timers';
import { OutletListLogic } from '@/pages/pages-owner/screens/outlets/outlet_list/OutletListLogic';
import { outletListQuery } from '@/pages/pages-owner/widgets/outlet_search/outletListQuery';
import { closeStarted, onShellHome } from '@test/shellHome';

let seen: ReturnType<typeof recordRequests>;
/**
 * Reduces the recorded requests to the query maps of the outlet list, in the order sent. Values
 * are strings, as in the URL, so page 2 reads '2' and a null flag reads 'null'.
 */
const queries = () => seen.filter((s) => s.url.pathname.endsWith('/outlets')).map((s) => Object.fromEntries(s.url.searchParams));
const started: OutletListLogic[] = [];

/**
 * Takes a logic through init and ready, in that order, then lets the first load finish. A test
 * that replaces the server's answer for this load must do so before calling it.
 */
async function opened(filter: Record<string, unknown> = {}) {
  const logic = new OutletListLogic(filter);
  started.push(logic);
  logic.init();
  logic.ready();
  await settle();
  return logic;
}

const ids = (logic: OutletListLogic) => logic.state.outlets.items.map((o) => o.id);

beforeEach(async () => {
  // The parentheses make this a destructuring assignment to the outer `seen`; without them the
  // line would parse as a block.
  ({ seen } = await onShellHome('owner'));
});

afterEach(() => closeStarted(started));

// Pins the query for a search, a filter and a page. A missing flag and a null one both go out as
// the text 'null', and the search is sent even when empty.
describe('outletListQuery', () => {
  it.each([
    ['the owner\'s tab', '', {}, 1, { search: '', show_preview_wa_message: 'null', page: '1' }],
    ['the receipt settings\' picker', '', { show_preview_wa_message: true }, 1, { search: '', show_preview_wa_message: 'true', page: '1' }],
    ['a search on page 2', 'Gode', { show_preview_wa_message: null }, 2, { search: 'Gode', show_preview_wa_message: 'null', page: '2' }],
  ])('%s', (_, search, filter, page, query) => {
    expect(outletListQuery(search, filter, page)).toEqual(query);
  });
});

describe('OutletListLogic', () => {
  it('loads page 1 at once, and a pull up appends page 2 until the last page', async () => {
    // Page 1 brings five rows and page 2 two more, which makes seven in order. After the last page
    // loadMore answers false and no third request is sent.
    const logic = await opened();
    expect(ids(logic)).toEqual([21, 22, 23, 24, 25]);
    expect(logic.state.outlets.canLoadMore).toBe(true);
    await logic.getOutlets(2);
    expect(ids(logic)).toEqual([21, 22, 23, 24, 25, 26, 27]);
    expect(logic.state.outlets.canLoadMore).toBe(false);
    expect(await logic.state.outlets.loadMore()).toBe(false);
    expect(queries().map((q) => q.page)).toEqual(['1', '2']);
  });

  it('copies the filter it opened with, so a later change of the caller\'s map is not sent', async () => {
    const filter: Record<string, unknown> = { show_preview_wa_message: true };
    const logic = await opened(filter);
    // The caller's map is changed between two loads; both queries must still carry 'true'.
    filter.show_preview_wa_message = false;
    await logic.getOutlets(1);
    expect(queries().map((q) => q.show_preview_wa_message)).toEqual(['true', 'true']);
  });

  it('a search term that rests for 500 ms sends one request for page 1', withFakeTimers(async () => {
    const logic = await opened();
    logic.list.toggleSearch();
    logic.list.typeSearch('G');
    await advance(200);
    logic.list.typeSearch('Gode');
    // "Gode" is typed at 200 ms, so this reaches 699 ms: past 500 ms counted from "G", yet 1 ms
    // short of 500 ms counted from "Gode". The count of one shows that the second key restarted
    // the wait; the next millisecond sends the search.
    await advance(499);
    expect(queries()).toHaveLength(1);
    await advance(1);
    expect(queries().at(-1)).toEqual({ search: 'Gode', show_preview_wa_message: 'null', page: '1' });
    expect(queries()).toHaveLength(2);
    expect(ids(logic)).toEqual([25]);
  }));

  it('closing the search with text shows all outlets again; closing it empty sends nothing', async () => {
    const logic = await opened();
    // Opened and closed with no text, the search changes nothing, so the count stays at the first
    // load.
    logic.list.toggleSearch();
    logic.list.toggleSearch();
    expect(queries()).toHaveLength(1);
    logic.list.toggleSearch();
    logic.list.typeSearch('Bantul');
    // Closes before the typed term has rested. The one added request has an empty search, so
    // "Bantul" itself was not sent.
    logic.list.toggleSearch();
    await settle();
    expect(queries()).toHaveLength(2);
    expect(queries().at(-1)?.search).toBe('');
    expect(ids(logic)).toHaveLength(5);
  });

  it('a late answer to an older search never replaces the rows of a newer one', async () => {
    const logic = await opened();
    const held = holdAnswer('get', 'outlets');
    logic.state.search.text = 'Godean';
    const older = logic.getOutlets(1);
    // The older request must have reached the server before the text changes, or both loads could
    // go out with the same term. Its answer is let go after the newer one is in, and row 27 has to
    // survive it.
    await held.arrived;
    logic.state.search.text = 'Bantul';
    await logic.getOutlets(1);
    held.release();
    await older;
    await settle();
    expect(ids(logic)).toEqual([27]);
  });

  it('an answer for page 1 replaces the rows even when it answers a pull up', async () => {
    const logic = await opened();
    // The server answers with current_page 1 although page 2 is asked for. The rows follow the
    // page named in the answer, so 99 stands alone and is not appended to the first five.
    server.use(http.get(api('outlets'), () => ok({ data: [{ id: 99, name: 'Outlet Baru' }], meta: { current_page: 1, last_page: 2 } })));
    await logic.getOutlets(2);
    expect(ids(logic)).toEqual([99]);
  });

  it('a failed page keeps the rows shown and says so once', async () => {
    const logic = await opened();
    // Empties the snackbars gathered so far, so the count at the end covers the failed load alone.
    takeSnackbars();
    server.use(http.get(api('outlets'), () => ok({ message: 'Server sedang sibuk' }, 500)));
    await logic.getOutlets(1);
    expect(ids(logic)).toEqual([21, 22, 23, 24, 25]);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it.each([
    ['a result', 'saved', 2],
    // A create closes the form without a result: the new outlet must show all the same.
    ['nothing', undefined, 2],
  ])('the add button reloads the list when the outlet form closes with %s', async (_, result, requests) => {
    const logic = await opened();
    // Not awaited yet: the promise settles after the form has closed, and the test closes it
    // itself with nav.pop below.
    const adding = logic.addOutlet();
    await settle();
    expect(nav.currentName).toBe('/OutletFormPage');
    nav.pop(result);
    await adding;
    await settle();
    // Two requests are the first load and the reload, whatever result the form closed with.
    expect(queries()).toHaveLength(requests);
  });

  it('an empty first page leaves the list empty, and pulling down asks again', async () => {
    // Set before the logic is opened, because opening already loads page 1.
    server.use(http.get(api('outlets'), () => ok({ data: [], meta: { current_page: 1, last_page: 1 } })));
    const logic = await opened();
    expect(logic.state.outlets.state).toBe('empty');
    await logic.getOutlets(1);
    expect(queries()).toHaveLength(2);
  });
});
