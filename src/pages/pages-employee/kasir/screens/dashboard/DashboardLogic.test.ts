/*
 * Runs DashboardLogic against a mock server and checks which requests leave, what the counts read
 * and which page opens. All but one of the tests start from opened(), which registers the logics
 * the dashboard looks up, runs init and ready, and lets the first loads finish. A test then
 * changes an answer, fires an event or calls a method, and often compares only the requests sent
 * from that moment on. Dashboards kept in the started array are closed after each test, since they
 * subscribe to a shared event bus.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put, tryFind } from '@/core/locator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { StoredKeys } from '@/stored/storedState';
import { eventBus } from '@/shared/events/eventBus';
import { OrderCreated, OrderHistoriesUpdated, OutletDepositStored } from '@/shared/events/events';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { AbsensiLogic } from '@/pages/widgets/common/absensi/AbsensiLogic';
import { attendancePages } from '@/pages/screens/CommonPages';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { DashboardLogic } from '@/pages/pages-employee/kasir/screens/dashboard/DashboardLogic';

/**
 * Six different values except for the zero, so a count read from the wrong key shows up as a wrong
 * number.
 */
const SUMMARY = { orders_incoming: 4, orders_done: 1, orders_cancel: 0, orders_package: 2, orders_topup: 3, orders_kasbon: 5 };

/** The dashboard as the shell starts it, with the attendance card registered, after its first loads. */
async function opened({ outlet }: { outlet?: Record<string, unknown> } = {}) {
  await onShellHome('kasir', { app: true, stored: outlet ? { [StoredKeys.selectedOutlet]: JSON.stringify(outlet) } : {} });
  // Must be registered before the dashboard is constructed, because a field initializer there
  // looks it up with find.
  put(KasirLogic, new KasirLogic());
  // With a live attendance logic already registered, the dashboard uses this one and makes none of
  // its own; it then also leaves it registered when it closes.
  const absensi = put(AbsensiLogic, new AbsensiLogic(attendancePages));
  absensi.init();
  const seen = recordRequests();
  const logic = new DashboardLogic();
  // Recorded before init subscribes to the event bus, so the dashboard gets closed even when a
  // later step throws.
  started.push(logic);
  logic.init();
  logic.ready();
  await settle();
  const paths = () => seen.map((s) => s.url.pathname.replace('/api/v2/', ''));
  // Sorted because the loads go out together and their order is not what the tests check. Callers
  // pass an earlier paths().length to see only newer requests.
  const sentSince = (from: number) => paths().slice(from).sort();
  return { logic, seen, paths, sentSince };
}

/**
 * Filled by opened() and by the test that builds its own dashboard; emptied after each test.
 */
const started: DashboardLogic[] = [];

afterEach(() => {
  // Listeners on the shared server would otherwise stay attached during the next test.
  server.events.removeAllListeners();
  // The event bus outlives a test: earlier dashboards must not answer later events.
  for (const logic of started.splice(0)) logic.close();
});

describe('DashboardLogic', () => {
  it('loads attendance, counts, schedule and the shift figures when it is ready', async () => {
    answerGet(api('dashboard/summary-order'), { data: SUMMARY });
    answerGet(api('dashboard/jadwal-pesanan'), { hari_ini: 3, besok: 0 });
    const { logic, paths } = await opened();
    // The shift request is among the four because no ReportLogic was registered, so the dashboard
    // starts its own report. The attendance path ends in a date, hence the pattern.
    expect(paths().sort()).toEqual(['dashboard/jadwal-pesanan', 'dashboard/summary-order', expect.stringMatching(/^employee-attendance\/\d{4}-\d\d-\d\d$/), 'shift-cashier/ongoing']);
    expect(logic.summaryCount('orders_kasbon')).toBe(5);
    // The schedule counts are strings, since the same method also returns "xx"; a real 0 reads
    // '0'.
    expect([logic.jadwalCount('hari-ini'), logic.jadwalCount('besok')]).toEqual(['3', '0']);
    expect(logic.report.state.shift).toHaveProperty('end_balance', expect.any(Number));
    expect(logic.refreshController.isRefreshing.value).toBe(false);
  });

  // Does not use opened(), because it must look between init and ready and needs the dashboard to
  // register the attendance logic itself.
  it("sends its first loads with the page's first render, the attendance card's with them, and tells the shell once they have answered", async () => {
    await setupApp(signedInAs('kasir'));
    nav.setRoutes({}, (name) => createElement('div', null, name));
    put(ApplicationController, new ApplicationController()).init();
    const kasir = put(KasirLogic, new KasirLogic());
    kasir.init();
    // Holding the shift answer keeps the combined promise of the first loads pending, although the
    // other three can answer.
    const shift = holdAnswer('get', 'shift-cashier/ongoing');
    const seen = recordRequests();
    const logic = new DashboardLogic();
    started.push(logic);
    logic.init();
    await shift.arrived;
    await settle();
    // Checked before ready() is called, which proves that init alone sends the loads. The
    // notification count is filtered out as it is not one of the dashboard's loads.
    expect(seen.map((s) => s.url.pathname.replace('/api/v2/', '')).filter((p) => p !== 'notifications/count').sort()).toEqual(
      ['dashboard/jadwal-pesanan', 'dashboard/summary-order', expect.stringMatching(/^employee-attendance\/\d{4}-\d\d-\d\d$/), 'shift-cashier/ongoing'],
    );
    // The card binds to the registered logic: the one already loading.
    const absensi = tryFind(AbsensiLogic)!;
    expect(logic.report.state.loading.value).toBe(true);
    // ready() hands the pending first loads to KasirLogic, so shownTabLoaded() cannot resolve
    // until the shift answer is released.
    logic.ready();
    let told = false;
    void kasir.shownTabLoaded().then(() => (told = true));
    await settle();
    expect(told).toBe(false);
    shift.release();
    await vi.waitFor(() => expect(told).toBe(true));
    logic.close();
    // The dashboard created this attendance logic, so closing the dashboard removes it from the
    // locator and closes it.
    expect(tryFind(AbsensiLogic)).toBeUndefined();
    expect(absensi.isClosed).toBe(true);
    kasir.close();
  });

  it('hides every order count after a failed summary that follows a good one, and reports it once', async () => {
    answerGet(api('dashboard/summary-order'), { data: SUMMARY });
    const { logic } = await opened();
    expect(logic.summaryCount('orders_incoming')).toBe(4);
    answerGet(api('dashboard/summary-order'), { message: 'Server error' }, 500);
    // Drops messages left from opening, so the count below covers this one failure.
    takeSnackbars();
    await logic.fetchSummaryOrder();
    expect(logic.state.summaryOrderFailed).toBe(true);
    // The failed load leaves the old numbers in the state; summaryCount returns 0 because the
    // failure flag is set. Without that flag, orders_incoming would still read 4.
    expect(Object.keys(SUMMARY).map((k) => logic.summaryCount(k as keyof typeof SUMMARY))).toEqual([0, 0, 0, 0, 0, 0]);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('reads "xx" while the schedule loads and keeps the previous numbers when the load fails', async () => {
    answerGet(api('dashboard/jadwal-pesanan'), { hari_ini: 2, besok: 7 });
    const { logic } = await opened();
    const held = holdAnswer('get', 'dashboard/jadwal-pesanan');
    const loading = logic.fetchJadwalPesanan();
    // The loading flag is set before the request leaves, so once the request has arrived both rows
    // must read "xx".
    await held.arrived;
    expect([logic.jadwalCount('hari-ini'), logic.jadwalCount('besok')]).toEqual(['xx', 'xx']);
    held.fail(500, { message: 'Gagal' });
    await loading;
    // A failed answer never reaches the merge into the state, so 2 and 7 are still there once the
    // loading flag drops.
    expect([logic.jadwalCount('hari-ini'), logic.jadwalCount('besok')]).toEqual(['2', '7']);
    expect(logic.state.jadwalPesananLoading).toBe(false);
  });

  it('keeps the schedule loading until the last of two overlapping loads answers', async () => {
    const { logic } = await opened();
    const first = holdAnswer('get', 'dashboard/jadwal-pesanan');
    const one = logic.fetchJadwalPesanan();
    await first.arrived;
    // Set up only after the first request has arrived, so that each held answer belongs to one
    // request.
    const second = holdAnswer('get', 'dashboard/jadwal-pesanan');
    const two = logic.fetchJadwalPesanan();
    await second.arrived;
    first.release();
    await one;
    // The dashboard counts running loads: two start, the first answer takes the count from 2 to 1,
    // and the rows stay at "xx" until it reaches 0.
    expect(logic.jadwalCount('besok')).toBe('xx');
    second.release();
    await two;
    expect(logic.state.jadwalPesananLoading).toBe(false);
  });

  it.each([
    ['OrderCreated reloads the counts and the schedule, not the attendance', new OrderCreated(false), ['dashboard/jadwal-pesanan', 'dashboard/summary-order']],
    ['OrderHistoriesUpdated reloads the schedule only', new OrderHistoriesUpdated({ id: 5 }), ['dashboard/jadwal-pesanan']],
    ['OutletDepositStored reloads everything, the cash figures included', new OutletDepositStored(), ['dashboard/jadwal-pesanan', 'dashboard/summary-order', 'employee-attendance', 'shift-cashier/ongoing']],
  ])('%s', async (_label, event, expected) => {
    const { sentSince, paths } = await opened();
    // Marks the end of the first loads; only requests after this index belong to the event.
    const from = paths().length;
    eventBus.fire(event);
    await settle();
    // The date is cut from the attendance path, so the expected lists hold on whatever day the
    // test runs.
    expect(sentSince(from).map((p) => p.replace(/\/\d{4}-\d\d-\d\d$/, ''))).toEqual(expected);
  });

  it('stops listening when it closes', async () => {
    const { logic, paths } = await opened();
    const from = paths().length;
    // Closing drops the bus subscriptions that init made, so the event below must cause no
    // request.
    logic.close();
    eventBus.fire(new OrderCreated(false));
    await settle();
    expect(paths().slice(from)).toEqual([]);
  });

  it('still loads the counts without an attendance card, and says so once', async () => {
    const { logic, sentSince, paths } = await opened();
    logic.close();
    const { AbsensiLogic: Type } = await import('@/pages/widgets/common/absensi/AbsensiLogic');
    const { remove } = await import('@/core/locator');
    // Needed besides the close above, because the attendance logic was registered by opened() and
    // the dashboard does not remove one it did not create.
    remove(Type);
    // Never initialised, so it neither subscribes to events nor registers a new attendance logic;
    // the lookup in dashboardRefresh therefore fails and is reported.
    const again = new DashboardLogic();
    takeSnackbars();
    const from = paths().length;
    again.dashboardRefresh();
    await settle();
    // No shift request is expected: dashboardRefresh leaves the cash figures out, and pageRefresh
    // adds them.
    expect(sentSince(from)).toEqual(['dashboard/jadwal-pesanan', 'dashboard/summary-order']);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it.each([
    ['Pesanan Masuk', (l: DashboardLogic) => void l.goToPesananMasuk(), { title: 'Pesanan Masuk', path: 'incoming-list', notes: 'Berikut adalah data pesanan masuk per terakhir kali setor outlet pada 2026-12-20 21:15:00' }],
    ['Pesanan Diambil', (l: DashboardLogic) => l.openTransactionList('done-list'), { title: 'Pesanan Diambil', path: 'done-list', notes: 'Berikut adalah data pesanan diambil per terakhir kali setor outlet pada 2026-12-20 21:15:00' }],
    ['Pesanan Batal', (l: DashboardLogic) => l.openTransactionList('cancelled-list'), { title: 'Pesanan Batal', path: 'cancelled-list', notes: 'Berikut adalah data pesanan batal per terakhir kali setor outlet pada 2026-12-20 21:15:00' }],
  ])('opens %s with the outlet\'s last hand-over exactly as the outlet record holds it', async (_label, open, props) => {
    // The closing time is stored as plain text and must turn up in the notes unchanged, with no
    // reformatting.
    const { logic } = await opened({ outlet: { id: 21, name: 'Bersih Wangi Kaliurang', last_time_closing_outlet: '2026-12-20 21:15:00' } });
    open(logic);
    // Read right after the call with no await, so the page has to be pushed synchronously.
    expect(nav.currentName).toBe('/TransactionListPage');
    expect(nav.top?.arguments).toEqual(props);
  });

  it.each([
    ['hari-ini', { title: 'Harus Selesai Hari Ini', path: 'hari-ini', notes: 'Berikut adalah data pesanan yang harus selesai hari ini.' }],
    ['besok', { title: 'Harus Selesai besok', path: 'besok', notes: 'Berikut adalah data pesanan yang harus selesai besok.' }],
  ] as const)('opens the %s schedule list', async (kind, props) => {
    const { logic } = await opened();
    logic.openJadwal(kind);
    expect(nav.currentName).toBe('/ListJadwalPesananPage');
    // The arguments are the fixed title and notes for that day plus the kind itself as path.
    expect(nav.top?.arguments).toEqual(props);
  });
});
