/*
 * Drives the package list's logic without rendering its page, answering dialogs and closing the
 * form through `nav.pop`. Requests are recorded in `seen`, which is renewed before each test, and
 * most cases count the list requests: opening costs one, so a second one proves a reload. Answers
 * can be held, failed or spoiled to look at the state in the middle of a delete or reload. The
 * query and badge helpers are checked apart, and a last case reads a saved package as the cashier.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { packages } from '@mock/fixtures/catalog';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { holdSecondAnswer } from '@test/holdSecondAnswer';
import { spoilAnswer } from '@test/lostAnswer';
import type { SeenRequest } from '@test/requests';
import { signedInAs } from '@test/signedInAs';
import { advance, settle, withFakeTimers } from '@test/timers';
import { PackageProvider } from '@/provider/PackageProvider';
import { PackageListLogic } from '@/pages/pages-owner/screens/catalogue/package_list/PackageListLogic';
import { packageBadges, packageListQuery } from '@/pages/pages-owner/screens/catalogue/package_list/packageListRules';
import { closeStarted, onShellHome } from '@test/shellHome';

const KALIURANG = { id: 21, name: 'Bersih Wangi Kaliurang' };

let seen: SeenRequest[];
const started: PackageListLogic[] = [];
/**
 * Reads `seen` at each call, so it follows the array that `beforeEach` puts in. Parameters are
 * compared as ordered pairs, so their order counts too.
 */
const listQueries = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/packages').map((s) => [...s.url.searchParams.entries()]);
const names = (logic: PackageListLogic) => logic.state.packages.items.map((p) => p.name);

/**
 * Puts a list route on the stack, then runs the logic's start by hand. `ready()` triggers the
 * first load without handing back its promise, so `settle()` has to let page 1 arrive before a
 * test looks at the rows.
 */
async function opened() {
  void nav.pushNamed('/PackageListPage' as never);
  const logic = new PackageListLogic(KALIURANG);
  started.push(logic);
  logic.init();
  logic.ready();
  await settle();
  return logic;
}

/** Fifteen packages of the outlet: two pages of ten. */
function manyPackages() {
  // The id is left out so that the copies don't all claim 501; the outlet's id stays, which puts
  // them in the same list. Four packages are there already, and eleven more make fifteen.
  const { id: _id, ...first } = packages.find(501)!;
  for (let i = 1; i <= 11; i++) packages.insert({ ...first, name: `Paket Tambahan ${i}` });
}

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
});

afterEach(() => closeStarted(started));

describe('packageListQuery and the badges', () => {
  it('sends the outlet as "outlet_ids[]" with the search and the page, all as texts', () => {
    expect(packageListQuery('hemat', 21, 2)).toEqual({ search: 'hemat', 'outlet_ids[]': '21', page: '2' });
  });

  it.each([
    ['no validity: the quota alone', { kuota: 10, service_variant: { unit: 'kg' as const } }, ['10 Kg']],
    ['validity without accumulation', { kuota: 20, use_expired_period: true, expired_day: 30, remaining_expired_period: false, service_variant: { unit: 'unit' as const } }, ['20 Pcs', '30 Hari']],
    ['validity with accumulation', { kuota: 5, use_expired_period: true, expired_day: 60, remaining_expired_period: true, service_variant: { unit: 'm' as const } }, ['5 m2', '60 Hari', 'Akumulasi Ya']],
  ])('%s', (_, pkg, texts) => {
    // Compares order as well: quota first, then days, then accumulation.
    expect(packageBadges(pkg).map((b) => b.text)).toEqual(texts);
  });
});

describe('PackageListLogic', () => {
  it('loads page 1 of the outlet on start, appends page 2, and pulling up stops at the last page', async () => {
    manyPackages();
    const logic = await opened();
    expect(listQueries()).toEqual([[['search', ''], ['outlet_ids[]', '21'], ['page', '1']]]);
    expect(logic.state.packages.items).toHaveLength(10);
    // The 2 only selects `loadMore`; the page number sent comes from the list's own paging.
    await logic.getPackages(2);
    expect(listQueries().at(-1)).toEqual([['search', ''], ['outlet_ids[]', '21'], ['page', '2']]);
    expect(logic.state.packages.items).toHaveLength(15);
    expect(logic.state.packages.canLoadMore).toBe(false);
    // Ten and five rows are all fifteen, so this call must send nothing and the count stays at
    // two.
    await logic.state.packages.loadMore();
    expect(listQueries()).toHaveLength(2);
  });

  it('only shows the packages of its own outlet', async () => {
    const logic = await opened();
    expect(names(logic)).toEqual(['Paket Hemat 20 Kg', 'Paket Keluarga 50 Kg', 'Paket Kemeja 10 Pcs', 'Paket Karpet 10 m2']);
  });

  it('reloads page 1 with the search 500 ms after typing stops; a search that finds nothing leaves the list empty', withFakeTimers(async () => {
    const logic = await opened();
    logic.list.toggleSearch();
    logic.list.typeSearch('Kel');
    await advance(499);
    // One request is the opening load; at 499 ms the typed text has not been sent yet.
    expect(listQueries()).toHaveLength(1);
    await advance(1);
    await settle();
    expect(listQueries().at(-1)).toEqual([['search', 'Kel'], ['outlet_ids[]', '21'], ['page', '1']]);
    expect(names(logic)).toEqual(['Paket Keluarga 50 Kg']);
    logic.list.typeSearch('Tidak Ada');
    await advance(500);
    await settle();
    expect(logic.state.packages.state).toBe('empty');
    expect(logic.state.packages.canLoadMore).toBe(false);
  }));

  it('closing the search with text clears it and reloads without it; closing it empty reloads nothing', async () => {
    const logic = await opened();
    logic.list.toggleSearch();
    // Opened and closed with no text in between, so the opening load remains the only request.
    logic.list.toggleSearch();
    await settle();
    expect(listQueries()).toHaveLength(1);
    logic.list.toggleSearch();
    logic.list.typeSearch('Kemeja');
    // Closes right after typing, before the 500 ms are over. The total of two shows that "Kemeja"
    // itself was not requested, only the reload with an empty search.
    logic.list.toggleSearch();
    await settle();
    expect(listQueries()).toHaveLength(2);
    expect(listQueries().at(-1)).toEqual([['search', ''], ['outlet_ids[]', '21'], ['page', '1']]);
  });

  it('deletes after "Hapus" behind the overlay and starts again at page 1, whatever page was loaded', async () => {
    manyPackages();
    const logic = await opened();
    await logic.getPackages(2);
    // Not awaited here, because the promise waits for the dialog; `nav.pop(true)` below gives the
    // answer "Hapus".
    const deleting = logic.confirmDelete(logic.state.packages.items[0]);
    await settle();
    nav.pop(true);
    // Set up in the same synchronous run as the pop. The delete goes on only after a promise
    // resolves, so the hold is in place before the DELETE is sent.
    const held = holdAnswer('delete', 'packages/:id');
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    held.release();
    await deleting;
    // `deletePackage` starts the reload without awaiting it, so `deleting` can resolve before the
    // new rows are in.
    await settle();
    expect(LoadingApp.isShown).toBe(false);
    expect(seen.filter((s) => s.method === 'DELETE').map((s) => s.url.pathname)).toEqual(['/api/v2/packages/501']);
    expect(listQueries().at(-1)).toEqual([['search', ''], ['outlet_ids[]', '21'], ['page', '1']]);
    // Fifteen rows were loaded and fourteen packages remain; ten shows that the list was replaced
    // by page 1 and not just shortened.
    expect(logic.state.packages.items).toHaveLength(10);
    expect(names(logic)).not.toContain('Paket Hemat 20 Kg');
    expect(takeSnackbars()).toEqual([]);
  });

  it('"Batal" deletes nothing; a failed delete is reported and the list is not reloaded', async () => {
    const logic = await opened();
    const cancelled = logic.confirmDelete(logic.state.packages.items[0]);
    await settle();
    nav.pop(false);
    await cancelled;
    expect(seen.filter((s) => s.method === 'DELETE')).toEqual([]);
    const failing = logic.confirmDelete(logic.state.packages.items[0]);
    await settle();
    nav.pop(true);
    const held = holdAnswer('delete', 'packages/:id');
    await held.arrived;
    held.fail(500, { message: 'Server error' });
    await failing;
    await settle();
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    // Still only the opening load: a reload happens only when the delete's result is ok.
    expect(listQueries()).toHaveLength(1);
    expect(logic.state.packages.items).toHaveLength(4);
  });

  it.each(['drop', 'html'] as const)('after a %s answer to a done delete, the same DELETE again (answered 404) counts as done: no failure, the row goes', async (spoil) => {
    const logic = await opened();
    // Holds the repeated DELETE, so the test can look at the state between the spoiled answer and
    // the outcome of the check.
    const check = holdSecondAnswer('delete', 'packages/:id');
    spoilAnswer('delete', 'packages/:id', spoil);
    const deleting = logic.confirmDelete(logic.state.packages.items[0]);
    await settle();
    nav.pop(true);
    await check.arrived;
    // The busy flag has to cover the check as well; until it is answered the delete is not
    // settled.
    expect(logic.state.isDeleting.value).toBe(true);
    check.release();
    await deleting;
    await settle();
    expect(seen.filter((s) => s.method === 'DELETE').map((s) => s.url.pathname)).toEqual(['/api/v2/packages/501', '/api/v2/packages/501']);
    expect(takeSnackbars()).toEqual([]);
    expect(logic.state.isDeleting.value).toBe(false);
    expect(packages.find(501)).toBeUndefined();
    expect(names(logic)).not.toContain('Paket Hemat 20 Kg');
    // The opening load and the reload after the confirmed delete.
    expect(listQueries()).toHaveLength(2);
  });

  it('a failed reload is reported once and keeps the rows loaded', async () => {
    const logic = await opened();
    const held = holdAnswer('get', 'packages');
    const reloading = logic.getPackages(1);
    await held.arrived;
    held.fail(599);
    await reloading;
    const shown = takeSnackbars();
    expect(shown).toHaveLength(1);
    // A refresh that fails must not empty the list first; the four rows from opening are still
    // there.
    expect(logic.state.packages.items).toHaveLength(4);
  });

  it('a save in the form (it closes with success) reloads page 1; leaving it with back reloads nothing', async () => {
    const logic = await opened();
    const adding = logic.addPackage();
    await settle();
    expect(nav.currentName).toBe('/PackageFormPage');
    // Closing without a result gives `openForm` undefined, which does not count as a save.
    nav.pop();
    await adding;
    await settle();
    expect(listQueries()).toHaveLength(1);
    const editing = logic.editPackage(logic.state.packages.items[1]);
    await settle();
    // The form tells a package it made after a lost answer from the ones listed here.
    expect(nav.routesInStack.at(-1)?.arguments).toMatchObject({ outlet: KALIURANG, mode: 'update', package: { id: 502 }, knownIds: [501, 502, 503, 504] });
    // Only a result whose `success` is exactly true makes `openForm` load page 1 again.
    nav.pop({ success: true });
    await editing;
    await settle();
    expect(listQueries()).toHaveLength(2);
  });
});

describe('what the cashier reads', () => {
  it('a package saved for the outlet is offered in the cashier\'s package sale there, which sends no outlet', async () => {
    // As the owner's form sends it: the digits and the quota as texts.
    await new PackageProvider().create({ id: null, outlet_id: 21, service_variant_id: 102, name: 'Paket Baru Kasir', icon_type: 'iron.png', price: '60000', kuota: '8', use_expired_period: false, expired_day: 0, remaining_expired_period: false, description: '' });
    // Signs in as the cashier between the save and the read, so the list below is answered for
    // another role than the one that created the package.
    await setupApp(signedInAs('kasir'));
    const sale = (await new PackageProvider().getAll({ search: '', page: '1' })).body.data ?? [];
    // The price and quota were sent as '60000' and '8' and come back as numbers, with the
    // variant's id 102 resolved to its record.
    expect(sale.find((p) => p.name === 'Paket Baru Kasir')).toMatchObject({ price: 60000, kuota: 8, service_variant: { id: 102, name: 'Express 1 Hari' } });
    // The query names no outlet, so the limit to outlet 21 has to come from who is signed in.
    expect(sale.every((p) => p.outlet_id === 21)).toBe(true);
  });
});
