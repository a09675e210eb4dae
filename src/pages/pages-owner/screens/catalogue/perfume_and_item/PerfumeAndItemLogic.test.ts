/*
 * Drives the catalogue logic and its form sheet's logic directly, not through the page, and checks
 * which requests go out and what the lists, the sheet and the snackbars hold afterwards. Each case
 * starts at the owner's shell home, `opened` starts a logic for one outlet, and `openSheet` adds
 * the sheet's logic when a form is needed. Sheets and dialogs keep their promise pending until the
 * navigator pops them, so cases hold that promise, answer with a pop or a save, and then await it.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { items, perfumes } from '@mock/fixtures/catalog';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { api } from '@mock/http';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import type { SeenRequest } from '@test/requests';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { ItemProvider } from '@/provider/ItemProvider';
import { PerfumeAndItemLogic } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/PerfumeAndItemLogic';
import type { ItemFormSheetProps } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/components/ItemFormLogic';
import { ItemFormLogic } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/components/ItemFormLogic';
import { closeStarted, onShellHome } from '@test/shellHome';

/**
 * The mock data gives this outlet twelve clothing types, which makes two pages: ten rows and two.
 */
const KALIURANG = { id: 21, name: 'Bersih Wangi Kaliurang' };
/**
 * Both lists come back empty for this outlet.
 */
const EMPTY_OUTLET = { id: 23, name: 'Outlet Baru' };

/**
 * Replaced before each case. `gets` and `writes` read it when called, so they see the requests
 * made up to that moment.
 */
let seen: SeenRequest[];
const started: PerfumeAndItemLogic[] = [];
/**
 * The queries of the GETs to exactly this path, in the order they were recorded. Values are text,
 * so outlet 21 reads '21'.
 */
const gets = (path: string) => seen.filter((s) => s.method === 'GET' && s.url.pathname === `/api/v2/${path}`).map((s) => Object.fromEntries(s.url.searchParams));
/**
 * Everything that is not a GET, as method, path and body. Comparing the whole array therefore also
 * proves that no further write went out.
 */
const writes = () => seen.filter((s) => s.method !== 'GET').map((s) => [s.method, s.url.pathname, s.body]);

/**
 * The route is pushed first because the logic takes `nav.top` as its own route while it is being
 * constructed. `init` and `ready` are called by hand, as no page does it here, and settling lets
 * the first load finish, which `ready` starts without waiting for it.
 */
async function opened(outlet = KALIURANG) {
  void nav.pushNamed('/PerfumeAndItemPage' as never);
  const logic = new PerfumeAndItemLogic({ outlet });
  started.push(logic);
  logic.init();
  logic.ready();
  await settle();
  return logic;
}

/** Opens the sheet (for `existItem` when given), waits until it shows, and starts its logic as its view does. */
async function openSheet(logic: PerfumeAndItemLogic, existItem?: Parameters<PerfumeAndItemLogic['openForm']>[0]) {
  // Not awaited, because `openForm` resolves only after the sheet has closed.
  const closed = logic.openForm(existItem);
  await vi.waitFor(() => expect(nav.top?.kind).toBe('sheet'));
  // Builds the form logic from the very props `openForm` put on the sheet: the tab, the outlet id,
  // the record to edit and the ids already listed.
  const sheet = new ItemFormLogic((nav.top?.element as ReactElement<ItemFormSheetProps>).props);
  sheet.init();
  // Wrapped: an async function would otherwise wait for the sheet to close.
  return { closed, sheet };
}

beforeEach(async () => {
  // The parentheses make this an assignment to the outer `seen`; without them the brace would open
  // a block.
  ({ seen } = await onShellHome('owner'));
});

afterEach(() => closeStarted(started));

describe('PerfumeAndItemLogic lists', () => {
  it('loads the clothing types on start with an empty search and no page size; the perfumes only when their tab shows', async () => {
    const logic = await opened();
    expect(gets('items')).toEqual([{ search: '', outlet_id: '21', page: '1' }]);
    expect(gets('perfumes')).toEqual([]);
    expect(logic.state.items.items.map((i) => i.outlet_id)).toEqual(Array(10).fill(21));
    // `setTab` refreshes whichever list is still empty. The clothing types hold ten rows by now,
    // so only the perfumes are asked for.
    logic.setTab(1);
    await settle();
    expect(gets('perfumes')).toEqual([{ search: '', outlet_id: '21', page: '1' }]);
    expect(logic.state.perfumes.items.find((p) => p.is_default)?.name).toBe('Lavender');
    // Both hold rows now: going back and forth loads nothing more.
    logic.setTab(0);
    logic.setTab(1);
    await settle();
    expect(gets('items')).toHaveLength(1);
    expect(gets('perfumes')).toHaveLength(1);
  });

  it('appends page 2 of the clothing types and pulls up nothing more at the last page', async () => {
    const logic = await opened();
    expect(logic.state.items.canLoadMore).toBe(true);
    // Any page above 1 becomes `loadMore`, which is not told the number; the list itself works out
    // that page 2 is next.
    await logic.getJenisPakaian(2);
    expect(gets('items').at(-1)).toEqual({ search: '', outlet_id: '21', page: '2' });
    expect(logic.state.items.items).toHaveLength(12);
    expect(logic.state.items.canLoadMore).toBe(false);
    // Page 1 becomes a refresh, which replaces the rows, so the count falls from 12 to 10.
    await logic.getJenisPakaian(1);
    expect(logic.state.items.items).toHaveLength(10);
  });

  it('an outlet without entries reloads each empty list at every tab change', async () => {
    const logic = await opened(EMPTY_OUTLET);
    expect(logic.state.items.state).toBe('empty');
    logic.setTab(1);
    await settle();
    expect(logic.state.perfumes.state).toBe('empty');
    logic.setTab(0);
    await settle();
    // One load at the start and one for each of the two tab changes, since a change refreshes
    // every empty list and not just the one shown. The perfumes are not loaded at the start, which
    // leaves them with two.
    expect(gets('items')).toHaveLength(3);
    expect(gets('perfumes')).toHaveLength(2);
  });
});

describe('PerfumeAndItemLogic form', () => {
  it('refuses an empty name with the tab\'s kind and sends nothing; a name of spaces only is sent as typed', async () => {
    const logic = await opened();
    const { closed, sheet } = await openSheet(logic);
    await sheet.save();
    expect(sheet.state.form.errors).toEqual({ name: 'Nama jenis pakaian wajib diisi.' });
    // The refused save left the sheet open, so it is popped by hand. A pop without the result
    // 'saved' makes `openForm` skip the reload.
    nav.pop();
    await closed;
    logic.setTab(1);
    await settle();
    const { closed: again, sheet: second } = await openSheet(logic);
    // The first sheet's error must not carry over into a new one.
    expect(second.state.form.errors).toEqual({});
    await second.save();
    expect(second.state.form.errors).toEqual({ name: 'Nama parfum wajib diisi.' });
    second.state.form.fields.name.input('   ');
    await second.save();
    // The only write of the case: both saves with an empty name stopped before a request.
    expect(writes()).toEqual([['POST', '/api/v2/perfumes', { outlet_id: 21, name: '   ', description: '' }]]);
    nav.pop();
    await again;
  });

  it('creates a clothing type: the body as typed, the sheet closes, the fields are cleared and the list reloads', async () => {
    const logic = await opened();
    const { closed, sheet } = await openSheet(logic);
    sheet.state.form.fields.name.input('Kebaya');
    sheet.state.form.fields.description.input('Cuci tangan');
    // Holds the answer back so that the overlay can be checked while the save is still under way.
    const held = holdAnswer('post', 'items');
    const saving = sheet.save();
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    held.release();
    await saving;
    await closed;
    // `openForm` starts the reload without awaiting it, so `closed` alone does not cover it.
    await settle();
    expect(writes()).toEqual([['POST', '/api/v2/items', { outlet_id: 21, name: 'Kebaya', description: 'Cuci tangan' }]]);
    expect(nav.top?.kind).not.toBe('sheet');
    // The load at the start and the reload after the save.
    expect(gets('items')).toHaveLength(2);
    const next = await openSheet(logic);
    expect(next.sheet.state.form.values).toEqual({ name: '', description: '' });
    nav.pop();
    await next.closed;
    expect(items.where((i) => i.name === 'Kebaya')[0]).toMatchObject({ outlet_id: 21, description: 'Cuci tangan' });
  });

  it('an edit of a record whose description is null starts with an empty description and sends "" when saved untouched', async () => {
    const logic = await opened();
    logic.setTab(1);
    await settle();
    const sakura = logic.state.perfumes.items.find((p) => p.name === 'Sakura')!;
    // Secures the premise: with a text here, the case would say nothing about null.
    expect(sakura.description).toBeNull();
    const { closed, sheet } = await openSheet(logic, sakura);
    expect(sheet.state.form.values).toEqual({ name: 'Sakura', description: '' });
    await sheet.save();
    await closed;
    // An untouched form is still sent, so the stored null becomes an empty string.
    expect(writes()).toEqual([['PUT', '/api/v2/perfumes/402/update', { outlet_id: 21, name: 'Sakura', description: '' }]]);
    expect(perfumes.find(402)?.description).toBe('');
  });

  it('a refused save keeps the sheet open with what was typed, and the list is not reloaded', async () => {
    const logic = await opened();
    const { closed, sheet } = await openSheet(logic);
    // The outlet already has a Kemeja, its first row, and a save under this name is refused.
    sheet.state.form.fields.name.input('Kemeja');
    await sheet.save();
    expect(takeSnackbars()).toHaveLength(1);
    expect(nav.top?.kind).toBe('sheet');
    expect(sheet.state.form.values.name).toBe('Kemeja');
    // Still only the load at the start.
    expect(gets('items')).toHaveLength(1);
    nav.pop();
    await closed;
    const next = await openSheet(logic);
    // What was typed belongs to its sheet; the refused name does not come back in the next one.
    expect(next.sheet.state.form.values).toEqual({ name: '', description: '' });
    nav.pop();
    await next.closed;
  });

  it('after a lost answer finds the saved clothing type and closes the sheet as after a success, sending once', async () => {
    const logic = await opened();
    const { closed, sheet } = await openSheet(logic);
    sheet.state.form.fields.name.input('Kebaya');
    // The write is done but its answer gets lost, so the save has to find out for itself whether
    // it went through.
    dropAnswer('post', 'items');
    await sheet.save();
    await closed;
    // A create is checked by looking for the record, not by sending it again.
    expect(writes()).toHaveLength(1);
    expect(nav.top?.kind).not.toBe('sheet');
    expect(takeSnackbars()).toEqual([]);
  });
});

describe('PerfumeAndItemLogic: a save whose 2xx answer is cut or not JSON', () => {
  // The columns are label, tab, method, path and the way the answer is spoiled. `as const` keeps
  // the tab as 0 or 1, which `setTab` requires, instead of widening it to number.
  it.each([
    ['a clothing type', 0, 'post', 'items', 'cut'],
    ['a clothing type', 0, 'post', 'items', 'html'],
    ['a perfume', 1, 'post', 'perfumes', 'cut'],
    ['a perfume', 1, 'post', 'perfumes', 'html'],
  ] as const)('creating %s answered %s finds the one record made and closes the sheet as after a success', async (_, tab, method, path, spoil) => {
    const logic = await opened();
    // Loads the perfumes for either tab, as that list is still empty in both cases.
    logic.setTab(tab);
    await settle();
    const { closed, sheet } = await openSheet(logic);
    sheet.state.form.fields.name.input('Batik Tulis');
    spoilAnswer(method, path, spoil);
    await sheet.save();
    await closed;
    expect(writes()).toHaveLength(1);
    expect(takeSnackbars()).toEqual([]);
    expect(nav.top?.kind).not.toBe('sheet');
    // Counts in the mock table and not in the list shown, so a create done twice would give 2.
    expect((tab === 0 ? items : perfumes).where((r) => r.name === 'Batik Tulis')).toHaveLength(1);
  });

  it('an edit answered cut finds the record holding what was sent and closes the sheet', async () => {
    const logic = await opened();
    logic.setTab(1);
    await settle();
    const sakura = logic.state.perfumes.items.find((p) => p.name === 'Sakura')!;
    const { closed, sheet } = await openSheet(logic, sakura);
    // Only the description differs from the stored record, so it alone can tell a done edit from
    // one that was not done.
    sheet.state.form.fields.description.input('Wangi lembut');
    spoilAnswer('put', 'perfumes/:id/update', 'cut');
    await sheet.save();
    await closed;
    expect(takeSnackbars()).toEqual([]);
    expect(perfumes.find(402)?.description).toBe('Wangi lembut');
  });

  it('a proxy\'s 200 page for a create never done, of a name the list already shows, ends in "Data belum tersimpan" and the sheet stays', async () => {
    const logic = await opened();
    // A row with the same name and description is there before the save. `openForm` passes the
    // sheet the ids already listed, and this old row must not pass for the new record.
    const shown = logic.state.items.items[0];
    const { closed, sheet } = await openSheet(logic);
    sheet.state.form.fields.name.input(shown.name ?? '');
    sheet.state.form.fields.description.input(shown.description ?? '');
    // Answers in place of the mock backend, so nothing is stored although the status is 200.
    // `once` leaves later requests to the usual handler.
    server.use(http.post(api('items'), () => new HttpResponse('<html>Gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } }), { once: true }));
    await sheet.save();
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Data belum tersimpan, silakan coba lagi.']);
    expect(nav.top?.kind).toBe('sheet');
    nav.pop();
    await closed;
  });
});

describe('PerfumeAndItemLogic rows', () => {
  it('"Jadikan Default" asks even on the default perfume, sends an empty object and shows the badges the backend returns', async () => {
    const logic = await opened();
    logic.setTab(1);
    await settle();
    const lavender = logic.state.perfumes.items.find((p) => p.name === 'Lavender')!;
    // Left pending, as it resolves only after the dialog is answered; popping with true confirms
    // and with false cancels.
    const asking = logic.confirmMakeDefault(lavender);
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'));
    nav.pop(true);
    await asking;
    const ocean = logic.state.perfumes.items.find((p) => p.name === 'Ocean Fresh')!;
    const again = logic.confirmMakeDefault(ocean);
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'));
    nav.pop(true);
    await again;
    await settle();
    // Lavender, 401, is already the default and is sent all the same.
    expect(writes()).toEqual([['PUT', '/api/v2/perfumes/401/make-default', {}], ['PUT', '/api/v2/perfumes/403/make-default', {}]]);
    // The logic changes no badge itself; the reload after the write brings the single default from
    // the backend.
    expect(logic.state.perfumes.items.filter((p) => p.is_default).map((p) => p.name)).toEqual(['Ocean Fresh']);
  });

  it('deletes a clothing type after "Hapus" and reloads; "Batal" sends nothing', async () => {
    const logic = await opened();
    const kemeja = logic.state.items.items[0];
    const cancelled = logic.confirmDeleteJenisPakaian(kemeja);
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'));
    nav.pop(false);
    await cancelled;
    expect(writes()).toEqual([]);
    const deleting = logic.confirmDeleteJenisPakaian(kemeja);
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'));
    nav.pop(true);
    await deleting;
    await settle();
    expect(writes()).toEqual([['DELETE', '/api/v2/items/301', undefined]]);
    expect(logic.state.items.items.map((i) => i.name)).not.toContain('Kemeja');
  });

  it('after a dropped answer to a done delete, the same DELETE again (answered 404) counts as done and the row goes', async () => {
    const logic = await opened();
    dropAnswer('delete', 'items/:id');
    // Called directly, past the dialog, since only the write matters here.
    await logic.deleteJenisPakaian(logic.state.items.items[0]);
    await settle();
    // The check after a lost answer is the same DELETE again: the first one removed 301, so the
    // second finds nothing and that counts as deleted.
    expect(writes().map(([method, path]) => [method, path])).toEqual([['DELETE', '/api/v2/items/301'], ['DELETE', '/api/v2/items/301']]);
    expect(takeSnackbars()).toEqual([]);
    expect(logic.state.items.items.map((i) => i.name)).not.toContain('Kemeja');
  });

  it('"Jadikan Default" answered cut reads the perfumes back and shows the new default without a failure', async () => {
    const logic = await opened();
    logic.setTab(1);
    await settle();
    spoilAnswer('put', 'perfumes/:id/make-default', 'cut');
    await logic.makeDefault(403);
    await settle();
    expect(takeSnackbars()).toEqual([]);
    // Unlike a delete, this write is checked with a GET of the perfumes' first page, so the count
    // stays at one.
    expect(writes()).toHaveLength(1);
    expect(logic.state.perfumes.items.filter((p) => p.is_default).map((p) => p.name)).toEqual(['Ocean Fresh']);
  });
});

describe('what the cashier reads', () => {
  it('a perfume and a clothing type the owner adds at the cashier\'s outlet come in the order screens\' catalogue, and not at the other outlet', async () => {
    const logic = await opened();
    const { closed, sheet } = await openSheet(logic);
    sheet.state.form.fields.name.input('Kebaya');
    await sheet.save();
    await closed;
    logic.setTab(1);
    await settle();
    const { closed: again, sheet: second } = await openSheet(logic);
    second.state.form.fields.name.input('Melati');
    await second.save();
    await again;
    // The order screens ask without an outlet: the header's outlet scopes them.
    await setupApp(signedInAs('kasir'));
    const cashierQuery = { search: '', limit: '200', customer_id: '8' };
    const provider = new ItemProvider();
    // Reads just the names through the provider; an answer without data counts as an empty list.
    const names = async (kind: 'getPerfume' | 'getJenisPakaian', query = cashierQuery) => ((await provider[kind](query)).body.data ?? []).map((r) => r.name);
    expect(await names('getPerfume')).toContain('Melati');
    expect(await names('getJenisPakaian')).toContain('Kebaya');
    // Melati was added at outlet 21, so asking for 22 must leave it out. The cast lets through a
    // parameter the query's type does not have.
    expect(await names('getPerfume', { ...cashierQuery, outlet_id: '22' } as typeof cashierQuery)).not.toContain('Melati');
  });
});
