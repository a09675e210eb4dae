/*
 * Runs DashboardProduksiLogic without its page, against mocked HTTP answers. Most tests start with
 * opened, which signs a demo account in, registers the controller and shell, starts the logic and
 * waits for its first loads. They then change or hold an answer, call one load or raise the
 * shell's flag, and look at the state, the requests sent, the snackbars or the route stack. The
 * started list lets the clean-up close the logics that were built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { put, tryFind } from '@/core/locator';
import { nav } from '@/core/navigator';
import { showSnackbar, takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import type { DemoRole } from '@test/signedInAs';
import { demoAccount, signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { AbsensiLogic } from '@/pages/widgets/common/absensi/AbsensiLogic';
import { ProduksiLogic } from '@/pages/pages-employee/produksi/ProduksiLogic';
import { BENEFIT_PLACEHOLDER, DashboardProduksiLogic } from '@/pages/pages-employee/produksi/screens/dashboard/DashboardProduksiLogic';

const started: DashboardProduksiLogic[] = [];

/** The dashboard as its tab starts it, inside a shell, after its first loads. */
async function opened(role: DemoRole = 'produksi', outletId?: number) {
  await setupApp(signedInAs(role, outletId === undefined ? {} : { outletId }));
  // The logic looks the controller up while its fields are being set, so this has to be registered
  // before the logic is constructed.
  put(ApplicationController, new ApplicationController()).init();
  // Registered ahead of the dashboard logic, which would otherwise create and register a shell of
  // its own, and raising the flag on this one would do nothing.
  const shell = put(ProduksiLogic, new ProduksiLogic());
  // Recording starts before the logic does, so that the first loads are among the requests seen.
  const seen = recordRequests();
  const logic = new DashboardProduksiLogic();
  started.push(logic);
  // init starts the four loads and ready subscribes to the shell's flag. The loads are not awaited
  // by the logic, hence the settle that follows.
  logic.init();
  logic.ready();
  await settle();
  // Requests as path and query, sorted because the four loads run side by side and their order is
  // no promise. Passing an earlier seen.length as from leaves out what was sent before that point.
  const sent = (from = 0) => seen.slice(from).map((s) => `${s.url.pathname.replace('/api/v2/', '')}${s.url.search}`).sort();
  return { logic, shell, seen, sent };
}

afterEach(() => {
  server.events.removeAllListeners();
  // splice(0) empties the list as it hands the logics over, so the next test starts with none. A
  // logic that its test has already closed gets a second close here.
  for (const logic of started.splice(0)) logic.close();
  takeSnackbars();
});

describe('DashboardProduksiLogic', () => {
  it.each([
    ['an employee: no is_null_employee', 'produksi' as const, undefined, ''],
    ['an owner working in an outlet: only the unassigned ones', 'owner' as const, 21, '&is_null_employee=1'],
  ])('loads the four parts at once with their exact queries (%s)', async (_, role, outletId, ownerKey) => {
    const userId = demoAccount(role).user.id;
    const { sent } = await opened(role, outletId);
    expect(sent()).toEqual([
      `employee-attendance/${sent().find((p) => p.startsWith('employee-attendance/'))!.split('/')[1]}`,
      'employee/available-task-summary',
      `employee/completed-task?assigned_to_user_id=${userId}&per_page=5&mode=simple${ownerKey}`,
      `employee/summary-benefit-dashboard?user_id=${userId}`,
    ]);
    expect(sent().find((p) => p.startsWith('employee-attendance/'))).toMatch(/^employee-attendance\/\d{4}-\d\d-\d\d$/);
  });

  it('registers the attendance logic the card binds to before the page draws, and reuses a live one', async () => {
    await setupApp(signedInAs('produksi'));
    put(ApplicationController, new ApplicationController()).init();
    const logic = new DashboardProduksiLogic();
    started.push(logic);
    // Neither init nor ready has run, so the registration must come from the constructor.
    expect(tryFind(AbsensiLogic)).toBe(logic.absensi);
    const again = new DashboardProduksiLogic();
    started.push(again);
    // The first attendance logic is still open, so the second dashboard takes it over instead of
    // registering another.
    expect(again.absensi).toBe(logic.absensi);
  });

  it('uses the shell logic that is registered, so the task list and the dashboard share the flag', async () => {
    const { logic, shell } = await opened();
    expect(logic.produksi).toBe(shell);
  });

  it('keeps the count of a step the summary leaves out', async () => {
    answerGet(api('employee/available-task-summary'), { data: { PC01: 3, PC02: 1, PC03: 7, PC99: 2 } });
    const { logic } = await opened();
    expect(['PC01', 'PC02', 'PC03', 'PC99'].map((c) => logic.taskCount(c as 'PC01'))).toEqual(['3', '1', '7', '2']);
    answerGet(api('employee/available-task-summary'), { data: { PC01: 0, PC02: 4, PC99: 5, PC100: 9 } });
    await logic.availableTaskSummary();
    // Each answer is merged over the last one: PC01 goes from 3 to 0 because a sent zero counts,
    // while PC03 is missing from the second answer and stays at 7.
    expect(['PC01', 'PC02', 'PC03', 'PC99'].map((c) => logic.taskCount(c as 'PC01'))).toEqual(['0', '4', '7', '5']);
  });

  it('replaces the history with each answer and keeps every record it sends', async () => {
    const record = (code: string) => ({ id: Number(code.slice(-1)), code, completed_at: '2026-01-05 10:00:00', fee: 1500 });
    // Six records although the query asks for five: the list is not cut to per_page.
    answerGet(api('employee/completed-task'), { data: [record('A-1'), record('A-2'), record('A-3'), record('A-4'), record('A-5'), record('A-6')], cursor: 'x' });
    const { logic } = await opened();
    expect(logic.state.completedTaskList.data.map((r) => r.code)).toEqual(['A-1', 'A-2', 'A-3', 'A-4', 'A-5', 'A-6']);
    answerGet(api('employee/completed-task'), { data: [record('B-1')], cursor: null });
    await logic.completedTask();
    expect(logic.state.completedTaskList.data.map((r) => r.code)).toEqual(['B-1']);
  });

  it('shows the wage placeholder while the benefit loads, then the amount in rupiah', async () => {
    answerGet(api('employee/summary-benefit-dashboard'), { data: { upah_belum_terbayar: 1250000 } });
    const { logic } = await opened();
    expect(logic.unpaidWages).toBe('Rp1.250.000');
    const held = holdAnswer('get', 'employee/summary-benefit-dashboard');
    // Not awaited, so that the text can be read while the answer is held; the loading flag is set
    // before the request goes out.
    const loading = logic.benefitSummaryDashboard();
    await held.arrived;
    expect(logic.unpaidWages).toBe(BENEFIT_PLACEHOLDER);
    held.release();
    await loading;
    expect(logic.unpaidWages).toBe('Rp1.250.000');
  });

  it('keeps the last known amount after a failed benefit load, reports it once and does not redraw', async () => {
    answerGet(api('employee/summary-benefit-dashboard'), { data: { upah_belum_terbayar: 40000 } });
    const { logic } = await opened();
    // Empties what opening the dashboard may have left, so the count at the end covers the failed
    // load alone.
    takeSnackbars();
    answerGet(api('employee/summary-benefit-dashboard'), { message: 'boom' }, 500);
    let redraws = 0;
    logic.subscribe(() => redraws++);
    await logic.benefitSummaryDashboard();
    // The loading flag is cleared without an update, so the amount is right when read but
    // subscribers are not told.
    expect(redraws).toBe(0);
    expect(logic.state.isLoadingBenefit).toBe(false);
    expect(logic.unpaidWages).toBe('Rp40.000');
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('keeps counts and history when their loads fail, and each failure is reported', async () => {
    answerGet(api('employee/available-task-summary'), { data: { PC01: 2 } });
    const { logic } = await opened();
    const history = logic.state.completedTaskList.data;
    // Without a record in the list, the comparison after the failure would prove little.
    expect(history.length).toBeGreaterThan(0);
    takeSnackbars();
    answerGet(api('employee/available-task-summary'), {}, 500);
    answerGet(api('employee/completed-task'), {}, 500);
    await Promise.all([logic.availableTaskSummary(), logic.completedTask()]);
    expect(logic.taskCount('PC01')).toBe('2');
    // toBe compares identity: a failed load must leave the very same array, not an equal one.
    expect(logic.state.completedTaskList.data).toBe(history);
    expect(takeSnackbars()).toHaveLength(2);
  });

  it('reloads everything when the task list raises the flag, and lowers it', async () => {
    const { shell, sent, seen } = await opened();
    const before = seen.length;
    shell.state.refreshDashboard.value = true;
    await settle();
    expect(shell.state.refreshDashboard.value).toBe(false);
    // Four requests, not eight: lowering the flag inside its own subscription must not start a
    // second reload. Dates and queries are cut off, as only the set of loads matters here.
    expect(sent(before).map((p) => p.split('?')[0].replace(/\d{4}-\d\d-\d\d$/, 'day'))).toEqual([
      'employee-attendance/day',
      'employee/available-task-summary',
      'employee/completed-task',
      'employee/summary-benefit-dashboard',
    ]);
  });

  it('stops answering the flag once closed: a tab shown again is a new logic', async () => {
    const { logic, shell, seen } = await opened();
    logic.close();
    const before = seen.length;
    shell.state.refreshDashboard.value = true;
    await settle();
    expect(seen.length).toBe(before);
    // With the subscription gone, nothing lowers the flag, so it stays raised.
    expect(shell.state.refreshDashboard.value).toBe(true);
  });

  it('closes the pull-down at once, before the answers arrive', async () => {
    const { logic } = await opened();
    const held = holdAnswer('get', 'employee/available-task-summary');
    logic.refreshController.requestRefresh();
    // Read with no await in between: the refresh callback starts the loads and completes the
    // control in the same call, while the summary answer is still held.
    expect(logic.refreshController.isRefreshing.value).toBe(false);
    await held.arrived;
    // Lets the held load finish inside this test rather than during a later one.
    held.release();
    await settle();
  });

  it('opens the task list of every step for a scanned code, the text unchanged', async () => {
    const { logic } = await opened();
    void nav.replaceAllNamed('produksi');
    logic.onScanned({ code: 'TRX/2026/01 0007', format: 'qr' });
    expect(nav.currentName).toBe('/TaskPage');
    expect(nav.top?.arguments).toEqual({ search: 'TRX/2026/01 0007' });
    // One route before and two after: the scan's back press has not removed the only dashboard
    // route.
    expect(nav.routesInStack.length).toBe(2);
  });

  it('spends its one back press on an open snackbar rather than a screen', async () => {
    const { logic } = await opened();
    void nav.replaceAllNamed('produksi');
    // A second route makes a wrong pop visible: it would leave one `produksi` below the task page
    // instead of two.
    void nav.pushNamed('produksi');
    showSnackbar({ title: 'Oppsss,', message: 'x', tone: 'error' });
    logic.onScanned({ code: 'ABC', format: 'qr' });
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['produksi', 'produksi', '/TaskPage']);
  });
});
