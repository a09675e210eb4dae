/*
 * Drives the wage detail logic without rendering its page, and checks both the requests it sends
 * and the state it ends in. Each test starts from a fresh owner shell, whose recorded requests the
 * query helpers read, and opens a logic that has finished its first load. It then acts through the
 * logic, the navigator or the event bus, waits for things to settle, and compares the requests
 * added since a count taken beforehand. Expected rows and totals are derived from the production
 * fixtures. Opened logics are collected and closed after each test.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { completedRecord, doneSteps, feePayments } from '@mock/fixtures/production';
import { dayAt, wib } from '@mock/fixtures/time';
import { eventBus } from '@/shared/events/eventBus';
import { WagePaymentCancelled } from '@/shared/events/events';
import type { SeenRequest } from '@test/requests';
import { settle } from '@test/timers';
import type { UpahKaryawanDetailArgs, UpahKaryawanDetailResult } from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/UpahKaryawanDetailLogic';
import { UpahKaryawanDetailLogic } from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/UpahKaryawanDetailLogic';
import type { WageSheetFilter } from '@/pages/features/filters/filters';
import { closeStarted, onShellHome } from '@test/shellHome';
import { BelowScreen } from '@test/renderScreen';
import type { CompletedTaskJson } from '@/provider/records/employee';
import type { UpahKaryawanPaymentResult } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment/UpahKaryawanPaymentLogic';

/**
 * Replaced before each test; the helpers below read it when called, so they see the current test's
 * requests.
 */
let seen: SeenRequest[];
/**
 * A logic listens on the shared event bus from its init, so one left open could answer a later
 * test's cancellation with requests of its own.
 */
const started: UpahKaryawanDetailLogic[] = [];
const EMPLOYEE = { id: 32, name: 'Rudi Hartono' };

/**
 * List pages and the unpaid total go to the same path, so this returns both kinds, in the order
 * sent.
 */
const performance = () => seen.filter((s) => s.url.pathname.endsWith('/employee/performance/32/list')).map((s) => Object.fromEntries(s.url.searchParams));
/**
 * The parameter total_belum_dibayarkan is sent only by the total request, which makes its absence
 * the mark of a list page.
 */
const listQueries = () => performance().filter((q) => !('total_belum_dibayarkan' in q));
const unpaid = () => doneSteps(3, 12).map(completedRecord).filter((r) => !r.is_paid);

/** The filter sheet loads as a chunk of its own: waits until it is on top. */
const sheetShown = () => vi.waitFor(() => expect(nav.top?.kind).toBe('sheet'));

/**
 * Init must come before ready: it sets the filter and mode that the first load, started by ready,
 * reads. The total request starts only after the first page has answered and nobody awaits it, so
 * the wait has to cover both. Any args given replace the browsing defaults.
 */
async function opened(args: Partial<UpahKaryawanDetailArgs> = {}) {
  const logic = new UpahKaryawanDetailLogic({ id: 32, employee: EMPLOYEE, mode: 'list-data', ...args });
  started.push(logic);
  logic.init();
  logic.ready();
  await settle(30);
  return logic;
}

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
});

afterEach(() => closeStarted(started));

describe('UpahKaryawanDetailLogic', () => {
  it('loads the first page without a cursor with the unpaid total, and pulls up with the cursor of the last answer', async () => {
    const logic = await opened();
    // The first page's key is an empty string, which the logic turns into null, so no cursor
    // parameter is sent at all.
    expect(listQueries()).toEqual([{ mode: 'simple', only_fee_data: 'false' }]);
    const expected = unpaid();
    expect(logic.state.totalBelumDibayarkan).toBe(expected.reduce((t, r) => t + r.fee, 0));
    expect(logic.state.idsBelumDibayarkan).toEqual(expected.map((r) => r.id));
    expect(logic.tasks.items).toHaveLength(10);
    expect(logic.tasks.canLoadMore).toBe(true);

    await logic.tasks.loadMore();
    expect(listQueries()[1]).toEqual({ mode: 'simple', only_fee_data: 'false', cursor: expect.any(String) });
    // The second page is appended to the first: the ids must follow the fixture order from the
    // start, without gaps or repeats.
    expect(logic.tasks.items.map((r) => r.id)).toEqual(doneSteps(3, 12).slice(0, logic.tasks.items.length).map((d) => d.step.id));

    await logic.tasks.refresh();
    // A refresh starts from the first key again and forgets the cursor reached by loading more.
    expect(listQueries()[2]).not.toHaveProperty('cursor');
  });

  it('"Hapus Tanda" empties the marks and clears the flag but keeps the unpaid total, so "Batal" shows it again', async () => {
    const logic = await opened();
    logic.startPayment();
    // Closes the hint dialog that startPayment opened. The mode had already switched without
    // waiting for it.
    nav.pop();
    await logic.selectAll();
    const total = logic.state.totalBelumDibayarkan;
    expect(total).toBeGreaterThan(0);
    expect(logic.state.isSelectAll).toBe(true);
    // With the all-unpaid flag set, the marked total is the backend's unpaid total.
    expect(logic.state.selectedDataTotalBelumDibayar).toBe(total);

    logic.clearMarks();
    expect(logic.state.selectedData).toEqual([]);
    expect(logic.state.isSelectAll).toBe(false);
    expect(logic.state.selectedDataTotalBelumDibayar).toBe(0);
    logic.cancel();
    expect(logic.state.mode).toBe('list-data');
    // Neither clearMarks nor cancel writes the unpaid total, so the amount from the last total
    // request is still there without another load.
    expect(logic.state.totalBelumDibayarkan).toBe(total);
  });

  it('after "Tandai Semua" a tap on a marked row takes only the remaining marks, in marking order', async () => {
    const logic = await opened({ mode: 'pembayaran' });
    await logic.selectAll();
    const rows = logic.tasks.items.filter((r) => (r.fee ?? 0) > 0);
    // The tap clears the flag before toggling, so ids and amount now come from the individual
    // marks instead of the backend's answer. With rows A, B and C marked, tapping A leaves B and C
    // and the sum of their two fees.
    logic.tapTask(rows[0]);
    expect(logic.state.isSelectAll).toBe(false);
    expect(logic.state.selectedDataTotalBelumDibayarIds).toEqual(rows.slice(1).map((r) => r.id));
    expect(logic.state.selectedDataTotalBelumDibayar).toBe(rows.slice(1).reduce((t, r) => t + (r.fee ?? 0), 0));
  });

  it('keeps the marks through a reload, as the reloaded rows', async () => {
    const logic = await opened({ mode: 'pembayaran' });
    const [first, second] = logic.tasks.items;
    // The second row is marked before the first so that marking order and list order differ;
    // otherwise the expectation below could not tell them apart.
    logic.tapTask(second);
    logic.tapTask(first);
    await logic.tasks.refresh();
    expect(logic.state.selectedDataTotalBelumDibayarIds).toEqual([second.id, first.id]);
    // Compares identity, not content: each loaded page swaps the marks for its own row objects, so
    // a mark carries the fee and payment status of the latest load. The first mark is the second
    // row, hence index 1.
    expect(logic.state.selectedData[0]).toBe(logic.tasks.items[1]);
  });

  it('as the pay slip\'s picker closes with the backend\'s unpaid ids and total, after a tap with that one mark, and with nothing on "Batal"', async () => {
    const pickedWith = async (act: (logic: UpahKaryawanDetailLogic) => void) => {
      // Gives the picker's nav.pop a screen to close. The promise of this push resolves with
      // whatever proceed or cancel pops, which stands in for the opener's view of the result.
      const closed = (nav.push(BelowScreen, {}) as Promise<UpahKaryawanDetailResult | undefined>);
      const logic = await opened({ mode: 'pembayaran', allUnpaidSelected: true, isPicker: true });
      act(logic);
      return { logic, result: await closed };
    };
    // Nothing was tapped, so the all-unpaid flag from the args still holds and the ids come from
    // the backend's total answer, not from the loaded rows.
    const all = await pickedWith((logic) => logic.proceed());
    expect(all.result).toEqual({ ids: all.logic.state.idsBelumDibayarkan, amount: all.logic.state.totalBelumDibayarkan });
    expect(all.result?.ids.length).toBeGreaterThan(0);
    let row: CompletedTaskJson = {};
    // The picker starts with the flag set but with an empty list of marks. The tap clears the flag
    // and adds this row, so one mark remains, not "all but one".
    const one = await pickedWith((logic) => {
      row = logic.tasks.items[2];
      logic.tapTask(row);
      logic.proceed();
    });
    expect(one.result).toEqual({ ids: [row.id], amount: row.fee });
    // Confirms that the tapped row was accepted, since a refused mark would have left a snackbar.
    expect(takeSnackbars()).toEqual([]);
    const cancelled = await pickedWith((logic) => logic.cancel());
    expect(cancelled.result).toBeUndefined();
    // A picker's cancel only pops; it does not pass through the reset that puts the mode back to
    // 'list-data'.
    expect(cancelled.logic.state.mode).toBe('pembayaran');
  });

  it('opens the payment with the marked total and ids, and its success reloads page 1 in "list-data" without marks', async () => {
    const logic = await opened({ mode: 'pembayaran' });
    // With no marks, proceed stops at a snackbar and opens nothing. A picker would skip this check
    // and close with an empty result.
    logic.proceed();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ message: 'Anda belum menandai pengerjaan yang belum dibayarkan.' })]);
    // Skips the second row and marks the third before the first, so the ids handed to the payment
    // must show marking order.
    const [first, , third] = logic.tasks.items;
    logic.tapTask(third);
    logic.tapTask(first);
    logic.proceed();
    await settle();
    expect(nav.currentName).toBe('/UpahKaryawanPaymentPage');
    const props = (nav.top!.element as ReactElement<{ amount: number; ids: number[] }>).props;
    expect(props.ids).toEqual([third.id, first.id]);
    expect(props.amount).toBe((third.fee ?? 0) + (first.fee ?? 0));
    const before = listQueries().length;
    // Resolves the push that the logic is awaiting. Only the value 'stored' makes it reload and
    // leave paying mode.
    nav.pop('stored' satisfies UpahKaryawanPaymentResult);
    await settle(30);
    expect(listQueries().slice(before)).toEqual([{ mode: 'simple', only_fee_data: 'false' }]);
    expect(logic.state.mode).toBe('list-data');
    expect(logic.state.selectedData).toEqual([]);
  });

  it('keeps its marks and sends nothing when the payment is closed by back', async () => {
    const logic = await opened({ mode: 'pembayaran' });
    const [first] = logic.tasks.items;
    logic.tapTask(first);
    logic.proceed();
    await settle();
    expect(nav.currentName).toBe('/UpahKaryawanPaymentPage');
    // Counts all performance requests, not just list pages, so a stray reload of the unpaid total
    // would be noticed too.
    const before = performance().length;
    // Popping without a value resolves the awaited push with undefined, which is not 'stored', so
    // the marks and the mode are left alone.
    nav.pop();
    await settle(30);
    expect(performance()).toHaveLength(before);
    expect([logic.state.mode, logic.state.selectedDataTotalBelumDibayarIds]).toEqual(['pembayaran', [first.id]]);
  });

  it('opens a row\'s production detail while browsing, with the row as both records, and marks nothing', async () => {
    const logic = await opened();
    const row = logic.tasks.items[0];
    logic.tapTask(row);
    await settle();
    expect(nav.currentName).toBe('/TaskDetailPage');
    const props = (nav.top!.element as ReactElement<{ orderDetail: unknown; task: unknown }>).props;
    // One row serves as both the order detail and the task of the opened page.
    expect([props.orderDetail, props.task]).toEqual([row, row]);
    expect(logic.state.selectedData).toEqual([]);
  });

  // Each handmade row fails exactly one condition: the first has a fee but is paid, the second is
  // unpaid but has no fee. Each message can therefore come from its own check only.
  it('refuses to mark a paid row or one without a fee', async () => {
    const logic = await opened({ mode: 'pembayaran' });
    logic.tapTask({ id: 1, fee: 500, status_pembayaran_upah: 'dibayar' });
    logic.tapTask({ id: 2, fee: 0, status_pembayaran_upah: 'belum_dibayar' });
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Tidak bisa menandai yang sudah dibayar', 'Tidak bisa menandai pengerjaan yang tidak mendapatkan upah']);
    expect(logic.state.selectedData).toEqual([]);
  });

  it('opens the sheet on a copy of its filter and period; only what "Terapkan" hands back loads', async () => {
    const logic = await opened();
    // Not awaited here, because the round trip ends only when the sheet closes; it is awaited
    // after the pop below.
    const opening = logic.filters.open();
    await sheetShown();
    const sheet = (nav.top!.element as ReactElement<{ filter: WageSheetFilter }>).props.filter;
    // The sheet's filter carries the period inside it, with empty strings when no dates are set,
    // while the logic's state keeps the two apart.
    expect(sheet).toEqual({ ...logic.state.filter, date_range: { start: '', end: '' } });
    // Whatever the sheet does to its copy stays there until "Terapkan".
    sheet.process[2].checked = true;
    // Reaches into a nested option, so a copy that shared its option objects with the state would
    // fail here.
    expect(logic.state.filter.process[2].checked).toBe(false);
    const before = performance().length;
    // Stands in for "Terapkan". The spread keeps the process option ticked above, and the map
    // ticks only the second payment option; these become 'PC03' and 'belum_dibayar' in the query.
    nav.pop({ ...sheet, only_fee_data: true, payments: sheet.payments.map((o, i) => ({ ...o, checked: i === 1 })), date_range: { start: '2026-12-01', end: '2026-12-27' } });
    await opening;
    await settle(30);
    // One list page, then one total. The total repeats the process and the period but leaves out
    // the payments choice, since it counts unpaid work anyway.
    expect(performance().slice(before)).toEqual([
      { mode: 'simple', only_fee_data: 'true', 'process_code[0]': 'PC03', 'payments[0]': 'belum_dibayar', start_date: '2026-12-01', end_date: '2026-12-27' },
      { total_belum_dibayarkan: '1', only_fee_data: 'true', mode: 'simple', 'process_code[0]': 'PC03', start_date: '2026-12-01', end_date: '2026-12-27' },
    ]);
    expect(logic.state.dateRange).toEqual({ start: '2026-12-01', end: '2026-12-27' });
    expect(logic.tasks.items.every((r) => r.process_code === 'PC03' && r.status_pembayaran_upah !== 'dibayar')).toBe(true);
  });

  it('changes and loads nothing when the sheet is closed without "Terapkan"', async () => {
    const logic = await opened();
    const filter = logic.state.filter;
    const opening = logic.filters.open();
    await sheetShown();
    const sheet = (nav.top!.element as ReactElement<{ filter: WageSheetFilter }>).props.filter;
    sheet.only_fee_data = true;
    const before = performance().length;
    nav.pop();
    await opening;
    await settle(30);
    expect(performance()).toHaveLength(before);
    // Identity shows that the filter was not even replaced by an equal copy; the next line shows
    // that the sheet's edit did not reach it.
    expect(logic.state.filter).toBe(filter);
    expect(logic.state.filter.only_fee_data).toBe(false);
  });

  it('follows a cancelled payment of its employee as it follows a payment: page 1 again with the tasks unpaid, no marks, browsing', async () => {
    const [first, second] = doneSteps(3, 12).map(completedRecord).filter((r) => !r.is_paid && r.fee > 0);
    // Inserted before the logic opens, so that its first load already sees this task as paid.
    const payment = feePayments.insert({
      company_id: 12, employee_id: 32, account_id: null, value: first.fee, description: '', step_ids: [first.id],
      finance_entry_id: null, bukti: null, created_at: dayAt(-1, '10:00'), cancelled_at: null,
    });
    const logic = await opened({ mode: 'pembayaran' });
    // Looks the row up again on each call, because a reload replaces the row objects and a kept
    // one would show the old status.
    const row = (id: number) => logic.tasks.items.find((r) => r.id === id);
    expect(row(first.id)?.status_pembayaran_upah).toBe('dibayar');
    logic.tapTask(row(second.id)!);
    // Excludes the first task's fee, which is paid at this point.
    const unpaidBefore = logic.state.totalBelumDibayarkan;

    const loads = performance().length;
    // Another employee's cancellation is not this detail's.
    eventBus.fire(new WagePaymentCancelled(99));
    await settle(30);
    expect(performance()).toHaveLength(loads);
    // The record must be changed before the event fires, since the handler reloads at once and
    // would otherwise fetch the task as still paid.
    feePayments.update(payment.id, { cancelled_at: wib() });
    eventBus.fire(new WagePaymentCancelled(32));
    await settle(30);
    expect(performance().slice(loads)).toEqual([
      { mode: 'simple', only_fee_data: 'false' },
      { total_belum_dibayarkan: '1', only_fee_data: 'false', mode: 'simple' },
    ]);
    expect(row(first.id)?.status_pembayaran_upah).toBe('belum_dibayar');
    // The total rises by exactly the cancelled fee: 5,000 unpaid before and a fee of 700 would
    // give 5,700.
    expect(logic.state.totalBelumDibayarkan).toBe(unpaidBefore + first.fee);
    expect([logic.state.mode, logic.state.selectedData]).toEqual(['list-data', []]);
  });

  it('opened as the pay slip\'s picker, reloads after a cancelled payment and stays picking', async () => {
    const logic = await opened({ mode: 'pembayaran', allUnpaidSelected: true, isPicker: true });
    const loads = listQueries().length;
    eventBus.fire(new WagePaymentCancelled(32));
    await settle(30);
    // Exactly one more list page: the reload happens for a picker as well, and only the return to
    // browsing is skipped.
    expect(listQueries().length).toBe(loads + 1);
    // The flag survives because the reset that clears it never runs for a picker, so the result
    // would still cover all unpaid tasks.
    expect([logic.state.mode, logic.state.isSelectAll]).toEqual(['pembayaran', true]);
  });
});
