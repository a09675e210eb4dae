/*
 * Follows the dashboard's first requests from the moment they are sent early to the moment the
 * dashboard takes them over. The tests start the early loads, open the dashboard by hand and then
 * compare the request paths seen on the mock server, where a path listed twice means a load was
 * sent again. The later cases cover what stops a takeover: a failed answer, no outlet, too much
 * time passed or another outlet. The recorder must be attached before the early loads start, or
 * their requests are missed.
 */
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { storedMap, StoredKeys, writeStored } from '@/stored/storedState';
import { FIRST_LOAD_FRESH_MS } from '@/services/firstLoads';
import { answerGet } from '@test/answers';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { startKasirFirstLoads } from '@/pages/pages-employee/kasir/kasirFirstLoads';
import { DashboardLogic } from '@/pages/pages-employee/kasir/screens/dashboard/DashboardLogic';

/**
 * Kept in alphabetical order because pathsOf sorts what it returns and the tests compare the
 * arrays position by position.
 */
const EARLY = ['dashboard/jadwal-pesanan', 'dashboard/summary-order', 'shift-cashier/ongoing'];
// The attendance card's load leaves with the card.
const FIRST_LOADS = [...EARLY, 'employee-attendance/<day>'].sort();

/**
 * Collects the dashboards a test opened so that afterEach can close them even when an expectation
 * failed.
 */
const opened: DashboardLogic[] = [];

/** The dashboard as the shell starts it, after whatever first loads were started before it. */
function openDashboard(): DashboardLogic {
  nav.setRoutes({}, (name) => createElement('div', null, name));
  put(ApplicationController, new ApplicationController()).init();
  // Both controllers are in the locator before the dashboard logic is built, so lookups by type
  // find them.
  put(KasirLogic, new KasirLogic());
  const logic = new DashboardLogic();
  opened.push(logic);
  // No component mounts the logic here, so the test runs its two lifecycle steps itself, in order.
  logic.init();
  logic.ready();
  return logic;
}

/**
 * Strips the API prefix, replaces a trailing date with <day> so the result doesn't depend on the
 * day of the run, and drops requests outside the three listed groups.
 */
const pathsOf = (seen: ReturnType<typeof recordRequests>) =>
  seen.map((s) => s.url.pathname.replace('/api/v2/', '').replace(/\d{4}-\d\d-\d\d$/, '<day>')).filter((p) => /^(dashboard|employee-attendance|shift-cashier)\//.test(p)).sort();

afterEach(() => {
  server.events.removeAllListeners();
  // splice(0) empties the list while handing back its contents, so a dashboard is closed once and
  // the next test starts with none.
  for (const logic of opened.splice(0)) logic.close();
  vi.useRealTimers();
});

describe('startKasirFirstLoads', () => {
  it('sends the first loads before the dashboard exists, and the dashboard takes them over without sending them again', async () => {
    await setupApp(signedInAs('kasir'));
    const seen = recordRequests();
    // Keeps the shift answer back, so the dashboard opens while that early request is still under
    // way.
    const shift = holdAnswer('get', 'shift-cashier/ongoing');
    startKasirFirstLoads();
    await shift.arrived;
    await settle();
    expect(pathsOf(seen)).toEqual(EARLY);
    const logic = openDashboard();
    await settle();
    // Still loading because the shift is held: the dashboard waits for the early request instead
    // of sending a second one.
    expect(logic.report.state.loading.value).toBe(true);
    shift.release();
    await vi.waitFor(() => expect(logic.report.state.loading.value).toBe(false));
    await settle();
    expect(pathsOf(seen)).toEqual(FIRST_LOADS);
    expect(logic.report.state.shift).toHaveProperty('end_balance', expect.any(Number));
    // A later load is the dashboard's own again.
    await logic.fetchSummaryOrder();
    // One request from the early start and one from the fetch just above: an early load can be
    // taken over once.
    expect(pathsOf(seen).filter((p) => p === 'dashboard/summary-order')).toHaveLength(2);
  });

  it('puts early answers that have already come in the state as the dashboard opens, so its first render shows their figures', async () => {
    await setupApp(signedInAs('kasir'));
    server.use(
      http.get('*/api/v2/dashboard/summary-order', () => HttpResponse.json({ data: { orders_incoming: 3 } })),
      http.get('*/api/v2/dashboard/jadwal-pesanan', () => HttpResponse.json({ hari_ini: 5, besok: 2 })),
    );
    const seen = recordRequests();
    startKasirFirstLoads();
    await settle();
    const logic = openDashboard();
    // Read before anything else runs: no placeholder in between.
    expect(logic.report.state.loading.value).toBe(false);
    expect(logic.report.state.shift).toHaveProperty('end_balance', expect.any(Number));
    // The summary count is a number, while the schedule counts below are text; the schedule's
    // hari_ini field is read under the key hari-ini.
    expect(logic.summaryCount('orders_incoming')).toBe(3);
    expect([logic.jadwalCount('hari-ini'), logic.jadwalCount('besok')]).toEqual(['5', '2']);
    await settle();
    expect(pathsOf(seen)).toEqual(FIRST_LOADS);
  });

  it('reports a failed early load once, where the dashboard reports its own, when the dashboard takes it over', async () => {
    await setupApp(signedInAs('kasir'));
    answerGet('*/api/v2/dashboard/summary-order', { message: 'Server error' }, 500);
    // The result is dropped on purpose: messages left from earlier must not count in the
    // expectations below.
    takeSnackbars();
    startKasirFirstLoads();
    await settle();
    // A failed early load stays silent until the dashboard takes it over, since no screen is there
    // yet to report it.
    expect(takeSnackbars()).toHaveLength(0);
    const logic = openDashboard();
    await vi.waitFor(() => expect(logic.state.summaryOrderFailed).toBe(true));
    await settle();
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.summaryCount('orders_incoming')).toBe(0);
  });

  it('sends nothing while no outlet is signed in', async () => {
    await setupApp(signedInAs('kasir', { outletId: null }));
    const seen = recordRequests();
    startKasirFirstLoads();
    await settle();
    expect(pathsOf(seen)).toEqual([]);
  });

  it('drops a load the dashboard did not take over in time, and the dashboard sends its own', async () => {
    // Fakes the date alone; real timers keep running, so requests and settle still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    await setupApp(signedInAs('kasir'));
    const seen = recordRequests();
    startKasirFirstLoads();
    await settle();
    // One millisecond past the time a load stays usable, so the early answers have expired though
    // they arrived.
    vi.setSystemTime(Date.now() + FIRST_LOAD_FRESH_MS + 1);
    openDashboard();
    await settle();
    // Seven requests: the three early ones twice and the attendance load once.
    expect(pathsOf(seen)).toEqual([...EARLY, ...FIRST_LOADS].sort());
  });

  it('never hands a load over to another sign-in or outlet: the dashboard sends its own', async () => {
    await setupApp(signedInAs('kasir'));
    const seen = recordRequests();
    startKasirFirstLoads();
    await settle();
    // Changes the stored outlet after the early answers came in for the previous one; they are
    // still recent, so the outlet alone rules them out.
    writeStored(StoredKeys.selectedOutlet, { ...storedMap(StoredKeys.selectedOutlet), id: 22, name: 'Bersih Wangi Seturan' });
    openDashboard();
    await settle();
    expect(pathsOf(seen)).toEqual([...EARLY, ...FIRST_LOADS].sort());
  });
});
