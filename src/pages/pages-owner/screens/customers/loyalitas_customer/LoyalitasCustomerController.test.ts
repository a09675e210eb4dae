/*
 * Runs the loyalty controller without its page, against the mock backend and a fixed date, and
 * reads the requests it sent and the state they left. opened() signs in an owner, registers and
 * starts a controller, and waits for the first two ranking requests, so later checks count from
 * there. Filter sheet, dialog and scanner are answered by hand through their logic or nav.pop. The
 * cleanup closes each started controller and takes leftover snackbars, so nothing carries over
 * into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { resetDb } from '@mock/db';
import type { FakePlatform } from '@test/fakePlatform';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import type { OutletEntry } from '@/pages/features/filters/filters';
import { FilterLogic } from '@/pages/features/filters/loyalty/FilterLogic';
import { reloadLoyaltyRanking } from '@/pages/pages-owner/customerScreens';
import { LoyalitasCustomerController } from '@/pages/pages-owner/screens/customers/loyalitas_customer/LoyalitasCustomerController';

// The demo orders lie at days before "today": a fixed today makes the month and the day known.
const TODAY = new Date('2026-12-20T12:00:00+07:00');
const chip = (id: number, name: string, checked: boolean): OutletEntry => ({ id, name, checked });

/**
 * Set by opened() and read where a test needs the links the app opened.
 */
let platform: FakePlatform;
const started: LoyalitasCustomerController[] = [];

beforeEach(() => {
  // Only Date is faked; real timers keep running, so settle() and vi.waitFor can still make
  // progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  resetDb();
});

afterEach(() => {
  // splice(0) empties the list while handing out its items, so a controller is not closed again
  // after the next test.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
  takeSnackbars();
  vi.useRealTimers();
});

/** The ranking as its page starts it, with the ranking requests it sends from then on. */
async function opened({ ready = true } = {}) {
  const home = await onShellHome('owner', { app: true });
  platform = home.platform;
  const { seen } = home;
  const logic = new LoyalitasCustomerController();
  started.push(logic);
  // Registered before init, so code that looks the controller up by type finds this instance.
  put(LoyalitasCustomerController, logic);
  logic.init();
  // init() subscribes to the reload signal and ready() sends the first requests, the same two
  // steps onInit and onReady split.
  if (ready) logic.ready();
  await settle();
  // The query is kept as ordered pairs, so comparing with toEqual checks the order of the keys as
  // well as their values.
  const ranking = () => seen.filter((s) => s.url.pathname.endsWith('/report/customer/top')).map((s) => [...s.url.searchParams.entries()]);
  const names = () => logic.state.podium.map((place) => place.name);
  const rows = () => logic.state.rows.items.map((row) => row.name);
  return { logic, seen, ranking, names, rows };
}

describe('LoyalitasCustomerController', () => {
  it('starts on the current month: the podium first, then page 1 of the others, each with its own keys', async () => {
    const { ranking, names, rows } = await opened();
    // With today at 2026-12-20 the current month runs from 12-01 to 12-31.
    const month = [['search', ''], ['start_date', '2026-12-01'], ['end_date', '2026-12-31']];
    expect(ranking()).toEqual([
      [...month, ['top_3', '1'], ['page', '1']],
      [...month, ['top_3', '0'], ['page', '1']],
    ]);
    expect(names()).toEqual(['Rina Wulandari', 'Ayu Puspitasari', 'Bambang Hartono']);
    expect(rows()[0]).toBe('Dedi Kurniawan');
    expect(rows()).not.toContain('Rina Wulandari');
  });

  it('reloads the podium and then page 1 when the customer form saves from a detail opened here, and not once closed', async () => {
    const { logic, ranking } = await opened();
    await reloadLoyaltyRanking();
    // slice(2) skips the podium and list requests of the start and leaves the two of the reload.
    expect(ranking().slice(2).map((query) => query.find(([key]) => key === 'top_3'))).toEqual([['top_3', '1'], ['top_3', '0']]);
    logic.close();
    await reloadLoyaltyRanking();
    // Still 4: two from the start and two from the first reload. The subscription ended with
    // close(), so the second signal adds none.
    expect(ranking()).toHaveLength(4);
  });

  it('the list waits for the podium, and a podium that failed keeps its places and still lets the list load', async () => {
    const { logic, ranking, names } = await opened();
    const held = holdAnswer('get', 'report/customer/top');
    const reload = logic.reloadRanking();
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    // Two requests from the start plus the held podium; the list's request is not sent while the
    // podium is open.
    expect(ranking()).toHaveLength(3);
    held.fail(500, { message: 'Server Error' });
    await reload;
    expect(LoadingApp.isShown).toBe(false);
    // The failed load returns before it assigns podium, so the earlier names stay.
    expect(names()).toEqual(['Rina Wulandari', 'Ayu Puspitasari', 'Bambang Hartono']);
    expect(ranking()).toHaveLength(4);
    expect(ranking()[3]).toContainEqual(['top_3', '0']);
    // One failure gives one message; the list that loads afterwards adds none.
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('an older podium answer that arrives last is dropped', async () => {
    const { logic, names } = await opened();
    const first = holdAnswer('get', 'report/customer/top');
    // This takes request number 2, the start having used 1. The call below takes 3, so when the
    // held answer arrives, 2 no longer equals the counter and it is dropped.
    const older = logic.getDataTop3();
    await first.arrived;
    // A different period makes the two answers tell apart: the month's names would show that the
    // older one had won.
    logic.state.filter.date_range = { start_date: '2026-12-20', end_date: '2026-12-20' };
    await logic.getDataTop3();
    first.release();
    await older;
    // The top three of 12-20 alone, not of the month.
    expect(names()).toEqual(['Ayu Puspitasari', 'Joko Susilo', 'Dedi Kurniawan']);
  });

  it('after a narrower answer the places beyond it show the placeholder again, which opens nothing', async () => {
    const { logic, names } = await opened();
    // Only the checked outlet narrows the ranking, so the answer covers outlet 22 alone.
    logic.state.filter.suggestion_outlets = [chip(21, 'Bersih Wangi Kaliurang', false), chip(22, 'Bersih Wangi Seturan', true)];
    await logic.getDataTop3();
    // The outlet has just two ranked customers; the third place is filled with the placeholder and
    // does not keep Bambang Hartono from the earlier answer.
    expect(names()).toEqual(['Maria Ulfa', 'Wahyu Nugroho', '-']);
    expect(logic.state.podium[2]).toEqual({ name: '-', total_amount: 0, gender: 'male' });

    const before = nav.top;
    logic.openCustomer(logic.state.podium[2]);
    await settle();
    // The placeholder fails isCustomer, so nothing was pushed and the top entry is the very same
    // object.
    expect(nav.top).toBe(before);

    logic.openCustomer(logic.state.podium[0]);
    await settle();
    expect(nav.currentName).toBe('/OwnerCustomerDetailPage');
    expect(nav.top?.arguments).toMatchObject({ customer: { id: 15, name: 'Maria Ulfa', outlet_id: 22, total_amount: 40000 }, from: '/LoyalitasCustomerPage' });
  });

  it('"Reset" then "Terapkan" reloads the top three and then the ranking for today only, without an outlet key', async () => {
    const { logic, ranking, names } = await opened();
    logic.state.filter.suggestion_outlets = [chip(22, 'Bersih Wangi Seturan', true)];
    // Not awaited, since the sheet stays open until it is answered further down.
    void logic.list.openFilter();
    await vi.waitFor(() => expect(nav.top?.kind).toBe('sheet'));
    // The sheet's logic is built here on the same filter, as no page is rendered that would do it.
    const sheet = new FilterLogic({ filter: logic.state.filter });
    sheet.init();
    await settle();
    sheet.reset();
    sheet.submit();
    await settle();
    const today = [['search', ''], ['start_date', '2026-12-20'], ['end_date', '2026-12-20']];
    // Both requests lack an outlet key although outlet 22 was checked before, and the period
    // shrinks from the month to 12-20 alone.
    expect(ranking().slice(2)).toEqual([
      [...today, ['top_3', '1'], ['page', '1']],
      [...today, ['top_3', '0'], ['page', '1']],
    ]);
    expect(logic.state.filter.date_range).toEqual({ start_date: '2026-12-20', end_date: '2026-12-20' });
    expect(names()).toEqual(['Ayu Puspitasari', 'Joko Susilo', 'Dedi Kurniawan']);
  });

  it('a sheet closed without "Terapkan" reloads nothing and leaves the ranking\'s filter as it was', async () => {
    const { logic, ranking } = await opened();
    void logic.list.openFilter();
    await vi.waitFor(() => expect(nav.top?.kind).toBe('sheet'));
    const sheet = new FilterLogic({ filter: logic.state.filter });
    sheet.init();
    await settle();
    // Reset changes only what the sheet holds; without submit() the ranking keeps its month, and
    // the count stays at the start's two requests.
    sheet.reset();
    sheet.dismiss();
    await settle();
    expect(ranking()).toHaveLength(2);
    expect(logic.state.filter.date_range).toEqual({ start_date: '2026-12-01', end_date: '2026-12-31' });
  });

  it('the phone download carries the ranking query, the token and the company, and neither top_3 nor page', async () => {
    const { logic } = await opened();
    logic.state.filter.suggestion_outlets = [chip(21, 'Bersih Wangi Kaliurang', false), chip(22, 'Bersih Wangi Seturan', true)];
    const download = logic.download();
    // The download waits on this dialog, and the value popped next is the user's choice.
    expect(nav.top?.kind).toBe('dialog');
    nav.pop('phone');
    await download;
    await settle();
    const url = new URL(platform.links.opened[0]);
    expect(url.pathname.endsWith('/customers/download/loyalitas')).toBe(true);
    // outlets[1] carries the position in the chip list, where the unchecked outlet 21 sits at 0,
    // not a count of the checked ones.
    expect([...url.searchParams.keys()]).toEqual(['search', 'outlets[1]', 'start_date', 'end_date', 'token', 'company_id']);
    expect(url.searchParams.get('outlets[1]')).toBe('22');
    expect(url.searchParams.get('company_id')).toBe('12');
    expect(url.searchParams.get('token')).not.toBe('');
  });

  it('the computer download sends the ranking query, the scanned code and its route, and shows nothing after', async () => {
    const { logic, seen } = await opened();
    const download = logic.download();
    nav.pop('computer');
    await download;
    await settle();
    // The scanner closes with the code it read.
    nav.pop({ code: 'QR-77', format: 'QR_CODE' });
    await settle();
    // Filtering on PUT leaves out the ranking's own requests; the payload is the plain query,
    // without top_3 or page.
    expect(seen.filter((s) => s.method === 'PUT').map((s) => [s.url.pathname, s.body])).toEqual([
      ['/api/v2/report/download', { payload: { search: '', start_date: '2026-12-01', end_date: '2026-12-31' }, code: 'QR-77', route: 'customer.download.loyalitas' }],
    ]);
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toEqual([]);
  });
});
