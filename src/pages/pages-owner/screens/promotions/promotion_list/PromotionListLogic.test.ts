/*
 * Runs the promotion list logic against a mock server and checks it by the requests it sends and
 * the state it ends in. `opened` starts the logic and returns helpers that read the recorded
 * requests and the current rows. Questions are answered by popping the dialog, so such tests start
 * the action, inspect the dialog, pop it and then await the action. Held, dropped or cut answers
 * expose the states in the middle of a write. Started logics are collected in a shared array and
 * closed after each test.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { makePromotion, promotions } from '@mock/fixtures/promotions';
import { api } from '@mock/http';
import { holdAnswer } from '@test/holdAnswer';
import { holdSecondAnswer } from '@test/holdSecondAnswer';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { PromotionListLogic } from '@/pages/pages-owner/screens/promotions/promotion_list/PromotionListLogic';
import { promotionListQuery } from '@/pages/pages-owner/screens/promotions/promotion_list/promotionListRules';
import { onShellHome } from '@test/shellHome';

const OUTLET = { id: 21, name: 'Brisolanta Kaliurang' };
const started: PromotionListLogic[] = [];

/**
 * `ready` sets off the first load of the automatic tab, so one list request has already been
 * recorded when this returns. Request counts in the tests include it. The helpers are functions
 * because requests and rows keep changing afterwards.
 */
async function opened() {
  const { seen } = await onShellHome('owner', { app: true });
  const logic = new PromotionListLogic({ outlet: OUTLET });
  started.push(logic);
  put(PromotionListLogic, logic);
  logic.init();
  logic.ready();
  await settle();
  // Queries stay lists of pairs because `category[]` can occur twice; turning them into an object
  // would keep only the last one.
  const listQueries = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/promos').map((s) => [...s.url.searchParams]);
  const writes = () => seen.filter((s) => s.method !== 'GET').map((s) => [s.method, s.url.pathname, s.body]);
  const ids = (tab: 'automatic' | 'chosen') => logic.state.listOf(tab).items.map((p) => p.id);
  // The row must be loaded in that tab. Each call searches the current items, so calling it again
  // after a reload gives the fresh record.
  const row = (tab: 'automatic' | 'chosen', id: number) => logic.state.listOf(tab).items.find((p) => p.id === id)!;
  return { logic, seen, listQueries, writes, ids, row };
}

/** The categories a list request asked for: which tab it loaded. */
const tabOf = (query: [string, string][]) => query.filter(([key]) => key === 'category[]').map(([, v]) => v).join(',');

/**
 * Usable only between the start of an action and the pop that answers it, while the dialog is the
 * top route.
 */
const dialogText = () => (nav.top?.element as ReactElement<{ confirmText?: string; confirmedText?: string; titleText?: string }>).props;

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its logics, so none is closed a second
  // time after a later test.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
  // Drains messages left by this test, which would otherwise be counted by the next one that takes
  // them.
  takeSnackbars();
});

describe('promotionListQuery', () => {
  // The filter 'all' leaves the `status` key out instead of sending it as a value. Outlet id and
  // page go in as numbers and come out as texts.
  it.each([
    ['automatic', 'all', { search: '', 'category[]': ['automatic', 'voucher'], 'outlet_ids[]': ['21'], page: '1' }],
    ['automatic', 'active', { search: '', 'category[]': ['automatic', 'voucher'], 'outlet_ids[]': ['21'], page: '1', status: 'active' }],
    ['chosen', 'inactive', { search: '', 'category[]': ['choice'], 'outlet_ids[]': ['21'], page: '1', status: 'inactive' }],
    ['chosen', 'all', { search: '', 'category[]': ['choice'], 'outlet_ids[]': ['21'], page: '1' }],
  ] as const)('the %s tab with the filter on %s', (tab, status, query) => {
    expect(promotionListQuery(tab, { search: '', outletId: 21, status, page: 1 })).toEqual(query);
  });
});

describe('PromotionListLogic: loading', () => {
  it('loads the automatic tab with its vouchers when it opens, and the chosen tab only once it is shown', async () => {
    const { logic, listQueries, ids } = await opened();
    expect(listQueries()).toEqual([[['search', ''], ['category[]', 'automatic'], ['category[]', 'voucher'], ['outlet_ids[]', '21'], ['page', '1']]]);
    expect(ids('automatic')).toEqual([1105, 1104, 1103]);
    logic.showTab(1);
    await settle();
    expect(listQueries()[1]).toEqual([['search', ''], ['category[]', 'choice'], ['outlet_ids[]', '21'], ['page', '1']]);
    expect(ids('chosen')).toEqual([1106, 1102, 1101]);
    // Both tabs have loaded by now, so switching back and forth must leave the count at two
    // requests.
    logic.showTab(0);
    logic.showTab(1);
    await settle();
    expect(listQueries()).toHaveLength(2);
  });

  it('appends page 2 and asks no further once the last page is in', async () => {
    // Twelve new rows join the three listed automatic ones, making 15: ten on page 1 and five on
    // page 2.
    for (let id = 1201; id <= 1212; id++) promotions.insert(makePromotion({ id, name: `Otomatis ${id}`, category: 'automatic', type: 'amount', min_amount: 10000, discount_value: 1000 }));
    const { logic, listQueries } = await opened();
    const list = logic.state.automatic;
    expect(list.items).toHaveLength(10);
    expect(list.canLoadMore).toBe(true);
    await list.loadMore();
    expect(listQueries().map((q) => Object.fromEntries(q).page)).toEqual(['1', '2']);
    expect(list.items).toHaveLength(15);
    expect(list.canLoadMore).toBe(false);
  });

  it('reloads page 1 of both tabs with "status" when the filter narrows, and without it for "Semua Promo"', async () => {
    const { logic, listQueries, ids } = await opened();
    logic.changeStatus('inactive');
    await settle();
    // The slice drops the opening load. The chosen tab comes first because `reloadBoth` starts it
    // first, and it is loaded here although it was never shown.
    expect(listQueries().slice(1).map((q) => [tabOf(q), Object.fromEntries(q).status, Object.fromEntries(q).page])).toEqual([['choice', 'inactive', '1'], ['automatic,voucher', 'inactive', '1']]);
    expect(ids('automatic')).toEqual([1104]);
    expect(ids('chosen')).toEqual([1106]);
    logic.changeStatus('all');
    await settle();
    // Three requests came before: the opening load and the two for 'inactive'.
    expect(listQueries().slice(3).every((q) => !q.some(([key]) => key === 'status'))).toBe(true);
  });
});

describe('PromotionListLogic: ticks and the multi-delete', () => {
  it('shows the footer only while the shown tab has ticks; the other tab keeps its own for when it comes back', async () => {
    const { logic, row } = await opened();
    logic.toggleSelect('automatic', row('automatic', 1104));
    expect([logic.state.isFooterShown, logic.state.shownSelection]).toEqual([true, [1104]]);
    logic.showTab(1);
    await settle();
    // No ticks here: "+" shows, and "Hapus" could never send an empty list.
    expect([logic.state.isFooterShown, logic.state.shownSelection]).toEqual([false, []]);
    logic.showTab(0);
    expect([logic.state.isFooterShown, logic.state.shownSelection]).toEqual([true, [1104]]);
  });

  it('unticking removes the id; ticking again puts it at the end', async () => {
    const { logic, row } = await opened();
    // The selection goes [1105], [1105, 1104], [1104], [1104, 1103], [1104, 1103, 1105], so order
    // follows the latest tick and not the rows.
    for (const id of [1105, 1104, 1105, 1103, 1105]) logic.toggleSelect('automatic', row('automatic', id));
    expect(logic.state.selected.automatic).toEqual([1104, 1103, 1105]);
  });

  it("deletes the shown tab's ticks alone, as texts; the other tab's ticks stay and both tabs reload", async () => {
    const { logic, row, writes, listQueries, ids } = await opened();
    logic.toggleSelect('automatic', row('automatic', 1104));
    logic.showTab(1);
    await settle();
    logic.toggleSelect('chosen', row('chosen', 1102));
    logic.toggleSelect('chosen', row('chosen', 1106));
    // Not awaited, because the action waits for the answer that `nav.pop(true)` gives below.
    const asking = logic.confirmDeleteMultiple();
    expect(dialogText()).toMatchObject({ titleText: 'Konfirmasi', confirmText: 'Apakah anda yakin akan menghapus promosi yang dipilih?' });
    nav.pop(true);
    await asking;
    await settle();
    // The ids keep the order of ticking, 1102 before 1106, although the list shows them the other
    // way round.
    expect(writes()).toEqual([['POST', '/api/v2/promos/delete/multiple', { ids: ['1102', '1106'] }]]);
    expect(logic.state.selected).toEqual({ automatic: [1104], chosen: [] });
    // Skips the opening load and the chosen tab's first load, leaving the two reloads after the
    // delete.
    expect(listQueries().slice(2).map((q) => tabOf(q))).toEqual(['choice', 'automatic,voucher']);
    expect(ids('chosen')).toEqual([1101]);
    logic.showTab(0);
    expect(logic.state.shownSelection).toEqual([1104]);
  });

  it('lets only the deleted ids leave the selection: a tick made while the delete runs stays', async () => {
    const { logic, row } = await opened();
    logic.toggleSelect('automatic', row('automatic', 1105));
    const held = holdAnswer('post', 'promos/delete/multiple');
    const deleting = logic.deletePromoMultiple();
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    // The ids to delete were copied before sending, so they are still [1105] while the selection
    // grows to [1105, 1103]. Clearing the whole selection on success would lose this new tick.
    logic.toggleSelect('automatic', row('automatic', 1103));
    held.release();
    await deleting;
    expect(LoadingApp.isShown).toBe(false);
    expect(logic.state.selected.automatic).toEqual([1103]);
  });

  // The tick on the automatic tab is there to show that a delete from the chosen tab does not fall
  // back on it.
  it('never sends an empty id list, nor asks, from a tab without ticks', async () => {
    const { logic, row, writes } = await opened();
    logic.toggleSelect('automatic', row('automatic', 1105));
    logic.showTab(1);
    await settle();
    await logic.confirmDeleteMultiple();
    // Called directly to get past the footer check in `confirmDeleteMultiple`; the missing body
    // for an empty list has to stop it by itself.
    await logic.deletePromoMultiple();
    expect(nav.top?.kind).not.toBe('dialog');
    expect(writes()).toEqual([]);
  });

  it('keeps the ticks and reloads nothing when the delete fails', async () => {
    const { logic, row, listQueries } = await opened();
    server.use(http.post(api('promos/delete/multiple'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 })));
    logic.toggleSelect('automatic', row('automatic', 1105));
    await logic.deletePromoMultiple();
    expect(takeSnackbars()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
    expect(logic.state.selected.automatic).toEqual([1105]);
    // The one request is the opening load: a failed delete returns before it touches the selection
    // or the lists.
    expect(listQueries()).toHaveLength(1);
  });
});

describe('PromotionListLogic: a delete whose answer was lost', () => {
  it('sends the single DELETE again (answered 404): no failure, the row goes and both tabs reload', async () => {
    const { logic, row, writes, ids, listQueries } = await opened();
    // With the first answer dropped and the second held, the test can look at the logic while the
    // repeated request is still under way.
    const check = holdSecondAnswer('delete', 'promos/:id');
    dropAnswer('delete', 'promos/:id');
    const deleting = logic.deletePromo(row('automatic', 1105));
    await check.arrived;
    // The write flag has to stay up across both attempts, not just until the first one fails.
    expect(logic.state.isWriting.value).toBe(true);
    check.release();
    await deleting;
    await settle();
    // The second DELETE finds nothing left to delete, and that 404 counts as done, so no message
    // follows.
    expect(writes().map(([method, path]) => [method, path])).toEqual([['DELETE', '/api/v2/promos/1105'], ['DELETE', '/api/v2/promos/1105']]);
    expect(takeSnackbars()).toEqual([]);
    expect(logic.state.isWriting.value).toBe(false);
    expect(promotions.find(1105)).toBeUndefined();
    expect(ids('automatic')).toEqual([1104, 1103]);
    // One opening load plus one reload for each tab.
    expect(listQueries()).toHaveLength(3);
  });

  it('sends the multi-delete again: its ticks leave the selection, the rows go, both tabs reload', async () => {
    const { logic, row, writes, ids } = await opened();
    logic.toggleSelect('automatic', row('automatic', 1105));
    logic.toggleSelect('automatic', row('automatic', 1103));
    const check = holdSecondAnswer('post', 'promos/delete/multiple');
    dropAnswer('post', 'promos/delete/multiple');
    const deleting = logic.deletePromoMultiple();
    await check.arrived;
    expect(logic.state.isWriting.value).toBe(true);
    check.release();
    await deleting;
    await settle();
    // The repeat sends the same body, since it is built once before the first attempt.
    expect(writes()).toEqual([
      ['POST', '/api/v2/promos/delete/multiple', { ids: ['1105', '1103'] }],
      ['POST', '/api/v2/promos/delete/multiple', { ids: ['1105', '1103'] }],
    ]);
    expect(takeSnackbars()).toEqual([]);
    expect(logic.state.selected.automatic).toEqual([]);
    expect(ids('automatic')).toEqual([1104]);
  });
});

describe('PromotionListLogic: a switch whose answer was cut', () => {
  it('reads the promotion back: no failure, one PUT, and both tabs reload', async () => {
    const { logic, row, writes, listQueries } = await opened();
    spoilAnswer('put', 'promos/:id/update-status', 'cut');
    // Taken before the switch because its name is what the check searches for when the answer
    // cannot be read.
    const promotion = row('automatic', 1103);
    await logic.toggleActive(1103, 'inactive', String(promotion.name));
    await settle();
    // Unlike a delete, a switch is not sent again: the check reads the promotion back and succeeds
    // only if its status is already the wanted one.
    expect(writes()).toEqual([['PUT', '/api/v2/promos/1103/update-status', { status: 'inactive' }]]);
    expect(takeSnackbars()).toEqual([]);
    // The first load, the check by the promotion's name, then page 1 of both tabs.
    expect(listQueries().map((q) => q.find(([key]) => key === 'search')?.[1])).toEqual(['', 'Cuci 5 Kg Potong 15%', '', '']);
    expect(row('automatic', 1103).status).toBe('inactive');
  });
});

describe('PromotionListLogic: row actions', () => {
  // 1103 starts active and 1104 inactive, so the two rows cover both directions of the switch.
  it.each([
    [1103, 'Menonaktifkan', 'inactive'],
    [1104, 'Mengaktifkan', 'active'],
  ])('switches %i after asking with "%s", sends %s and reloads both tabs', async (id, verb, status) => {
    const { logic, row, writes, listQueries } = await opened();
    const promotion = row('automatic', id);
    const asking = logic.confirmToggle(promotion);
    expect(dialogText()).toMatchObject({ titleText: 'Anda yakin ?', confirmText: `Yakin akan ${verb} promosi ${promotion.name} ?`, confirmedText: 'Ya' });
    nav.pop(true);
    await asking;
    await settle();
    expect(writes()).toEqual([['PUT', `/api/v2/promos/${id}/update-status`, { status }]]);
    expect(listQueries()).toHaveLength(3);
    // The row is looked up again because the reload brought in a new record; `promotion` still
    // refers to the one from before.
    expect(row('automatic', id).status).toBe(status);
  });

  it('deletes one after "Hapus", behind the overlay, and sends nothing after "Batal"', async () => {
    const { logic, row, writes, ids } = await opened();
    const voucher = row('automatic', 1105);
    // The first round is cancelled with false and must leave no write behind, so the single DELETE
    // checked at the end belongs to the second round.
    const cancelled = logic.confirmDelete(voucher);
    expect(dialogText()).toMatchObject({ titleText: 'Anda yakin ?', confirmText: 'Yakin akan menghapus promosi Voucher Ramadhan ?', confirmedText: 'Hapus' });
    nav.pop(false);
    await cancelled;
    expect(writes()).toEqual([]);
    const held = holdAnswer('delete', 'promos/1105');
    const deleting = logic.confirmDelete(voucher);
    nav.pop(true);
    // Waiting until the request has reached the server makes sure the overlay is checked while the
    // delete is running.
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    held.release();
    await deleting;
    await settle();
    expect(writes()).toEqual([['DELETE', '/api/v2/promos/1105', undefined]]);
    expect(ids('automatic')).toEqual([1104, 1103]);
  });

  // `knownIds` holds the automatic rows alone because the chosen tab has not loaded yet; ids are
  // gathered from what is in memory, without a request.
  it.each([
    // The form tells a promotion it made after a lost answer from the ones listed.
    ['"+"', (l: PromotionListLogic) => l.addPromo(), { outlet: OUTLET, action: 'create', knownIds: [1105, 1104, 1103] }],
    ['"Ubah Promosi"', (l: PromotionListLogic) => l.editPromo(l.state.automatic.items[0]), { outlet: OUTLET, action: 'update', promotion: expect.objectContaining({ id: 1105 }) }],
  ])('%s opens the form and reloads both tabs only after a save', async (_, open, args) => {
    const { logic, listQueries } = await opened();
    const closedBack = open(logic);
    expect([nav.top?.name, nav.top?.arguments]).toEqual(['/PromotionFormPage', args]);
    // Closing the form without a result counts as not saved, so the opening load stays the only
    // request.
    nav.pop();
    await closedBack;
    await settle();
    expect(listQueries()).toHaveLength(1);
    const saved = open(logic);
    // `success: true` is what triggers the reload; the category in the result does not narrow it
    // to one tab.
    nav.pop({ success: true, category: 'choice' });
    await saved;
    await settle();
    expect(listQueries().slice(1).map((q) => tabOf(q))).toEqual(['choice', 'automatic,voucher']);
  });
});
