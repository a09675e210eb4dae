/*
 * Checks the cashier's shift report logic against a mocked backend: loading and reloading the
 * running shift, showing a closed one, printing, closing the outlet, and sharing one report
 * between the dashboard and the report tab. `signedIn` comes first in the tests, since it sets up
 * the session and the route stack and starts recording requests. `startReport` then creates and
 * initialises a logic. For a running shift that already sends a request, so a test waits with
 * `settle` before changing figures or counting reloads.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { find, put, removeScope, tryFind } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { ShiftJson } from '@/provider/records/shift';
import { ApplicationController } from '@/session/ApplicationController';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { PAPER_80, paperFor } from '@/shared/escpos/paper';
import { map, str } from '@/shared/json';
import { answerGet } from '@test/answers';
import { dialogOnTop } from '@test/dialogs';
import { printedLines } from '@test/escpos';
import { eventBus } from '@/shared/events/eventBus';
import { OrderCreated, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { api } from '@mock/http';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import type { DemoRole } from '@test/signedInAs';
import { settle } from '@test/timers';
import { AbsensiLogic } from '@/pages/widgets/common/absensi/AbsensiLogic';
import { attendancePages } from '@/pages/screens/CommonPages';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { DashboardLogic } from '@/pages/pages-employee/kasir/screens/dashboard/DashboardLogic';
import { ReportLogic, sharedReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import { startingShift } from '@/pages/pages-employee/kasir/shift/ReportState';

/**
 * Logics to close after the test. Some tests close one themselves and it is still closed again
 * from here, so `close` has to stand a second call.
 */
const started: { close(): void }[] = [];

afterEach(() => {
  server.events.removeAllListeners();
  // The event bus outlives a test: earlier logics must not answer later events.
  for (const logic of started.splice(0)) logic.close();
});

/** Signed in, on the cashier shell's route, every request recorded. */
async function signedIn(role: DemoRole = 'kasir', outletId?: number, outlet?: Record<string, unknown>) {
  // `ongoingLoads` filters the recorded requests at the time it is called, so one test can count
  // before and after an event.
  const { seen } = await onShellHome(role, { shell: 'kasir', app: true, outletId, outlet });
  const ongoingLoads = () => seen.filter((s) => s.url.pathname === '/api/v2/shift-cashier/ongoing').length;
  return { seen, ongoingLoads };
}

/**
 * Without a record the report follows the running shift and starts loading at once; with one it
 * shows that closed shift and loads nothing. It returns without waiting for the load, so a caller
 * can look at the loading flag first.
 */
function startReport(closedShift: ShiftJson | null = null): ReportLogic {
  const logic = new ReportLogic(closedShift);
  started.push(logic);
  logic.init();
  return logic;
}

/**
 * Sets the answer for the requests that follow. A second call in the same test takes over from the
 * first, so call it before the step that triggers the load.
 */
function answerOngoing(body: unknown, status = 200) {
  answerGet(api('shift-cashier/ongoing'), body, status);
}

/** The dialog on top of the stack, as shown. */
const topDialog = () => dialogOnTop<{ titleText: string; contentText: string; actions?: unknown[] }>();

const closed: ShiftJson = {
  id: 41, started_at: '2024-03-09 21:00:00', ended_at: '2024-03-10 21:05:00', end_balance: 219000, cash: 195000, notes: null,
  status_report: 'requested', account: null, bukti_setor: null,
};

describe('ReportLogic loads of the running shift', () => {
  it('merges the answer over the starting values: keys the answer lacks keep theirs', async () => {
    await signedIn();
    answerOngoing({ end_balance: 75000, omzet: 120000, id: 43 });
    const logic = startReport();
    expect(logic.state.loading.value).toBe(true);
    await settle();
    expect(logic.state.loading.value).toBe(false);
    expect(logic.state.shift).toEqual({ ...startingShift(), end_balance: 75000, omzet: 120000, id: 43 });
    // `toEqual` ignores the order of keys, so the order is checked on its own: the answer opens
    // with `end_balance`, yet `started_at` stays in front because the starting values are spread
    // first.
    expect(Object.keys(logic.state.shift).slice(0, 4)).toEqual(['started_at', 'ended_at', 'start_balance', 'end_balance']);
  });

  it('keeps the figures it had after a failed reload, clears the flag and reports it once', async () => {
    await signedIn();
    answerOngoing({ end_balance: 75000, expense: 5000 });
    const logic = startReport();
    await settle();
    answerOngoing({ message: 'Server error' }, 500);
    // Drops the messages collected so far, so the one counted at the end belongs to this reload.
    takeSnackbars();
    await logic.getOnGoingShift();
    // Neither answer had `started_at`; the date comes from the starting values and must outlive
    // the failure as well.
    expect(logic.state.shift).toMatchObject({ end_balance: 75000, expense: 5000, started_at: '2021-01-01' });
    expect(logic.state.loading.value).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('keeps the starting values when the first load fails', async () => {
    await signedIn();
    answerOngoing({ message: 'Server error' }, 500);
    const logic = startReport();
    await settle();
    expect(logic.state.shift).toEqual(startingShift());
  });

  it('stays loading until the last of two overlapping reloads has answered', async () => {
    const { ongoingLoads } = await signedIn();
    const logic = startReport();
    await settle();
    const held = holdAnswer('get', 'shift-cashier/ongoing');
    const first = logic.getOnGoingShift();
    await held.arrived;
    const second = logic.getOnGoingShift();
    await second;
    // The second reload has already answered here while the first is still held. A plain on/off
    // flag would have been cleared by now, so this needs loading to be tracked across overlapping
    // calls.
    expect(logic.state.loading.value).toBe(true);
    held.release();
    await first;
    expect(logic.state.loading.value).toBe(false);
    // The opening load plus the two overlapping ones: neither reload is skipped or merged into the
    // other.
    expect(ongoingLoads()).toBe(3);
  });

  // The last column is the number of reloads expected. `OrderCreated` counts only with its paid
  // flag set, while `PaymentOrder` reloads for "kasbon" just as for "lunas".
  it.each([
    ['a paid order', () => new OrderCreated(true), 1],
    ['an order created unpaid', () => new OrderCreated(false), 0],
    ['a gateway payment', () => new PaymentReceived(1007, 'order_reguler'), 1],
    ['a payment made in the app', () => new PaymentOrder({ id: 1007, billing: { payment_status: 'lunas' } }), 1],
    ['a bill made pay-later in the app', () => new PaymentOrder({ id: 1007, billing: { payment_status: 'kasbon' } }), 1],
  ])('reloads on %s, and on an order created only when it was paid', async (_what, event, reloads) => {
    const { ongoingLoads } = await signedIn();
    startReport();
    await settle();
    eventBus.fire(event());
    await settle();
    // The 1 is the opening load, so an event that must not reload leaves the count at 1.
    expect(ongoingLoads()).toBe(1 + reloads);
  });

  it('stops following the events once closed', async () => {
    const { ongoingLoads } = await signedIn();
    const logic = startReport();
    await settle();
    // Closing has to end the subscriptions to the shared event bus; otherwise the payment below
    // would make a closed report load again.
    logic.close();
    eventBus.fire(new PaymentReceived(1007, 'order_reguler'));
    await settle();
    expect(ongoingLoads()).toBe(1);
  });

  it.each([['owner', true], ['kasir', false]] as const)('sets the owner flag for the %s from the chosen company', async (role, isOwner) => {
    await signedIn(role, 21);
    expect(startReport().state.isOwner).toBe(isOwner);
  });
});

describe('ReportLogic of a closed shift', () => {
  it('shows the record it was given, never loading, whatever the events and pull-downs', async () => {
    const { ongoingLoads } = await signedIn();
    const logic = startReport(closed);
    // `toBe` compares identity: a closed shift is shown as the very object it was given, not
    // merged over the starting values as a loaded one is.
    expect(logic.state.shift).toBe(closed);
    // A direct call of either load method must do nothing for a closed shift, so the guard cannot
    // sit in the event handling alone.
    await logic.pullRefresh();
    await logic.getOnGoingShift();
    eventBus.fire(new PaymentReceived(1007, 'order_reguler'));
    eventBus.fire(new OrderCreated(true));
    await settle();
    expect(ongoingLoads()).toBe(0);
    expect(logic.state.loading.value).toBe(false);
    expect(logic.state.shift).toBe(closed);
  });

  it('opens its own cash book and the proof photo; the running shift opens the running one', async () => {
    await signedIn();
    // The spread adds the photo to a copy, so the shared `closed` record keeps its null proof for
    // the other tests.
    const withPhoto = startReport({ ...closed, bukti_setor: { original: 'https://files.test/bukti/41.jpg' } });
    withPhoto.openTransactions();
    expect(nav.routesInStack.at(-1)).toMatchObject({ name: '/TransactionPage', arguments: { onGoing: false, outletShiftID: 41 } });
    withPhoto.openProofPhoto();
    expect(nav.routesInStack.at(-1)).toMatchObject({ name: '/PhotoPreview', arguments: { url: 'https://files.test/bukti/41.jpg', title: 'Bukti Setor' } });
    startReport().openTransactions();
    expect(nav.routesInStack.at(-1)).toMatchObject({ name: '/TransactionPage', arguments: { onGoing: true } });
  });
});

describe('ReportLogic printout', () => {
  // The printout and its sheet load with the first print: loaded here once, so no test waits on the transform.
  beforeAll(async () => {
    await Promise.all([
      import('@/pages/features/shift_report/shiftReport').then((m) => m.loadShiftReportPrint()),
      import('@/pages/widgets/common/print_confirmation/PrintConfirmation'),
    ]);
  }, 60_000);

  it('gives a cashier every line, on the outlet\'s paper, under the signed-in name, even where the screen hides the turnover', async () => {
    await signedIn('kasir', 21, { hide_omset: true, paper_size_nota_type: '80_mm' });
    const logic = startReport({ ...closed, omzet: 268000, refund_cancel_order: 8000, real_income: 235000 });
    expect(logic.showsTurnover).toBe(false);
    const lines = printedLines(await logic.buildReceipt(), PAPER_80);
    const name = str(map(map(find(ApplicationController).authenticationData, 'data'), 'user'), 'name');
    // The name is printed at double width and centred on 48 columns, so a name of n letters takes
    // 2n of them. A name of 4 letters gets (48 - 8) / 2 = 20 spaces in front; an odd remainder is
    // rounded down.
    expect(lines[1]).toBe(`[2X] ${' '.repeat(Math.floor((48 - name.length * 2) / 2))}${name}`);
    // Label and amount fill 47 columns together: "268.000" has 7 characters, so "Omzet" is padded
    // to 40. `arrayContaining` checks neither the order nor the other lines, which is why the
    // total count is checked as well.
    expect(lines).toEqual(expect.arrayContaining([
      'Omzet'.padEnd(47 - 7) + '268.000',
      'Refund Pembatalan'.padEnd(47 - 5) + '8.000',
      'Pendapatan Bersih'.padEnd(47 - 7) + '235.000',
      'Ke Akun'.padEnd(47 - 4) + 'Cash',
    ]));
    expect(lines).toHaveLength(42);
  });

  it('builds at the press from the record as shown, and opens one sheet for a double tap', async () => {
    await signedIn();
    // A copy, because the next line writes into the record the logic holds, and `closed` is shared
    // by the tests.
    const logic = startReport({ ...closed });
    // Changed after the logic was created, so finding this note on paper shows that the receipt is
    // built at the press and not in advance.
    logic.state.shift.notes = 'Dihitung ulang';
    const openSheets = () => nav.routesInStack.filter((r) => r.kind === 'sheet');
    void logic.printReport();
    // The second tap lands after the first one's sheet is up (its code loads with the first print).
    await vi.waitFor(() => expect(openSheets()).toHaveLength(1));
    void logic.printReport();
    await settle();
    const sheets = openSheets();
    expect(sheets).toHaveLength(1);
    // The job is read from the props of the sheet's React element, so the printed content can be
    // checked without rendering the sheet.
    const job = (sheets[0]!.element as ReactElement<{ job: PrintJob }>).props.job;
    expect(printedLines(job, paperFor(undefined))).toContain('Dihitung ulang');
  });
});

describe('ReportLogic.closeOutlet', () => {
  it('refuses a minus drawer without asking the backend', async () => {
    const { seen } = await signedIn();
    const logic = startReport();
    await settle();
    // Set only after the load has settled, since its answer would otherwise overwrite the figure.
    // The state gets a new object with one key changed.
    logic.state.shift = { ...logic.state.shift, end_balance: -5000 };
    const before = seen.length;
    await logic.closeOutlet();
    expect(topDialog()).toMatchObject({ titleText: 'Kas Laci Outlet Minus', contentText: 'Beritahu owner atau diskusikan tentang kenapa kas laci bisa minus.' });
    expect(topDialog()?.actions ?? []).toEqual([]);
    // An unchanged request count shows that the minus drawer is refused before the backend check
    // is sent.
    expect(seen.length).toBe(before);
  });

  it('asks the backend for the selected outlet even at an empty drawer, and stays when an order waits for the owner', async () => {
    const { seen } = await signedIn('kasir', 21);
    const logic = startReport();
    await settle();
    // Zero is the boundary: only a balance below it is refused on the spot, so an empty drawer
    // still goes on to the backend check.
    logic.state.shift = { ...logic.state.shift, end_balance: 0 };
    await logic.closeOutlet();
    expect(seen.at(-1)?.url.pathname).toBe('/api/v2/shift-cashier/21/check');
    expect(topDialog()).toMatchObject({
      titleText: 'Terdapat pesanan yang belum owner batalkan',
      contentText: 'Beritahu owner atau diskusikan tentang permintaan pembatalan agar semua data pembatalan clear (Terbatalkan Semua)',
    });
    expect(nav.routesInStack.some((r) => r.name === '/ClosingOutletPage')).toBe(false);
    // The overlay has to come down on the refused path too, or it would keep covering the dialog
    // that explains the refusal.
    expect(LoadingApp.isShown).toBe(false);
  });

  it('opens the closing with the drawer cash, its fraction dropped, behind the overlay and once for two taps', async () => {
    const { seen } = await signedIn('kasir', 22);
    const logic = startReport();
    await settle();
    // The half shows that the fraction is cut before the closing page opens: 100000.5 arrives
    // there as 100000.
    logic.state.shift = { ...logic.state.shift, end_balance: 100000.5 };
    const held = holdAnswer('get', 'shift-cashier/:id/check');
    const first = logic.closeOutlet();
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    // The second tap comes while the first check is still held. It can be awaited here only
    // because it returns at once; if it sent its own check, the count below would be 2.
    await logic.closeOutlet();
    answerGet(api('shift-cashier/:id/check'), { result: true });
    held.release();
    await first;
    expect(LoadingApp.isShown).toBe(false);
    expect(seen.filter((s) => s.url.pathname.endsWith('/check'))).toHaveLength(1);
    expect(nav.routesInStack.at(-1)).toMatchObject({ name: '/ClosingOutletPage', arguments: { endBalance: 100000 } });
  });

  it('reports a failed check and opens nothing', async () => {
    await signedIn('kasir', 22);
    const logic = startReport();
    await settle();
    answerGet(api('shift-cashier/:id/check'), { message: 'Server error' }, 500);
    takeSnackbars();
    await logic.closeOutlet();
    expect(takeSnackbars()).toHaveLength(1);
    // The shell's route is still on top, so a failed check does not lead on to the closing page.
    expect(nav.routesInStack.at(-1)?.name).toBe('kasir');
  });
});

describe('its shared use by the dashboard tiles', () => {
  // Registers the two other logics before the dashboard is created, and stops short of `ready`.
  // That leaves a test free to start the report tab before the dashboard or between its `init` and
  // `ready`.
  async function dashboard() {
    put(KasirLogic, new KasirLogic());
    const absensi = put(AbsensiLogic, new AbsensiLogic(attendancePages));
    absensi.init();
    started.push(absensi);
    const logic = new DashboardLogic();
    started.push(logic);
    logic.init();
    return logic;
  }

  it('is one report, loaded once, when the report tab is built first', async () => {
    const { ongoingLoads } = await signedIn();
    // The tab asks for the shared report first and starts it, so the dashboard created afterwards
    // has to take over this one instead of making its own.
    const tab = sharedReportLogic(nav.top!.id);
    tab.init();
    started.push(tab);
    const home = await dashboard();
    home.ready();
    await settle();
    expect(home.report).toBe(tab);
    expect(ongoingLoads()).toBe(1);
  });

  it('is one report, loaded once, when the dashboard is built first', async () => {
    const { ongoingLoads } = await signedIn();
    const home = await dashboard();
    const tab = sharedReportLogic(nav.top!.id);
    // `tab` is the same report the dashboard holds, so this `init` and the dashboard's own start
    // must lead to a single load between them.
    tab.init();
    home.ready();
    await settle();
    expect(tab).toBe(home.report);
    expect(ongoingLoads()).toBe(1);
    // The dashboard's report follows the payments too.
    eventBus.fire(new PaymentReceived(1007, 'order_reguler'));
    await settle();
    // One opening load and one reload: had the shared report subscribed twice, the single payment
    // would push the count past 2.
    expect(ongoingLoads()).toBe(2);
  });

  it('shows the drawer cash after a payment made in the app, without a report tab', async () => {
    await signedIn();
    answerOngoing({ end_balance: 50000 });
    const home = await dashboard();
    home.ready();
    await settle();
    expect(home.report.state.shift.end_balance).toBe(50000);
    // The new figure is in place before the event goes out. The event carries only an order id and
    // no amount, so 150000 can reach the report only through a reload.
    answerOngoing({ end_balance: 150000 });
    eventBus.fire(new PaymentOrder({ id: 1007 }));
    await settle();
    expect(home.report.state.shift.end_balance).toBe(150000);
  });

  it('leaves the shared report in place when a closed shift\'s page closes', async () => {
    await signedIn();
    const home = await dashboard();
    home.ready();
    // A closed shift's page has a report of its own, registered under the page's scope and a tag.
    // Removing that scope must close this report alone, while a lookup without a tag still finds
    // the dashboard's live one.
    const own = ReportLogic.forPage({ shift: closed, tag: 'Setoran' }, 'closed-page');
    put(ReportLogic, own, { scope: 'closed-page', tag: 'Setoran' });
    own.init();
    removeScope('closed-page');
    expect(own.isClosed).toBe(true);
    expect(tryFind(ReportLogic)).toBe(home.report);
    expect(home.report.isClosed).toBe(false);
  });

  it('hands out a live report in place of a closed one left registered', async () => {
    await signedIn();
    const stale = put(ReportLogic, new ReportLogic());
    // Closed but still registered, so a lookup would find it. The dashboard must not take it over,
    // because a closed report no longer follows the events; a new one has to replace it in the
    // locator.
    stale.close();
    const home = await dashboard();
    expect(home.report.isClosed).toBe(false);
    expect(tryFind(ReportLogic)).toBe(home.report);
  });
});
