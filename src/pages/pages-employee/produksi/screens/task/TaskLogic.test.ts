/*
 * Drives TaskLogic without its page, against mocked answers: the list and its search, the
 * selection mode, and finishing one or several tasks. Most of the work is in `opened`, which
 * prepares the shell, starts the logic, waits for the first load and returns readers for the
 * queries sent, the bodies posted and the ids listed. Dialogs are answered by popping the
 * navigator, so a test starts a finish without awaiting it, reads the dialog, pops true or false
 * and then awaits the finish.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { advance, settle, withFakeTimers } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { topDialogProps } from '@test/dialogs';
import { ProduksiLogic } from '@/pages/pages-employee/produksi/ProduksiLogic';
import type { TaskArgs } from '@/pages/pages-employee/produksi/screens/task/TaskLogic';
import { NOTHING_SELECTED_TEXT, TaskLogic } from '@/pages/pages-employee/produksi/screens/task/TaskLogic';
import type { TaskJson } from '@/pages/pages-employee/produksi/screens/task/taskRules';

/**
 * The null `completed_at` leaves the step open, and a null assignee makes it a step of nobody.
 */
const step = (id: number, code: string, name: string, assignee: number | null = null) => ({ id, process_code: code, process_data: { code, name }, completed_at: null, assigned_to_user_id: assignee });
/**
 * The default step's id is ten times the task's id, so task 1 posts `status_id` 10 and a mix-up of
 * the two ids would show.
 */
const task = (id: number, statuses = [step(id * 10, 'PC02', 'Pengeringan')]): TaskJson => ({
  id, code: `BW-${id}`, statuses, snapshot_service_variant: { name: 'Reguler', service_name: 'Cuci Kering', icon_type: null }, snapshot_customer: { name: `Pelanggan ${id}` },
});
/**
 * Tasks 1 and 2 belong to nobody; task 3 is assigned to user 99, who plays the other employee in
 * the warning test.
 */
const TASKS = [task(1), task(2), task(3, [step(30, 'PC02', 'Pengeringan', 99)])];

/** The list answered from `pages` (page number → rows), with the requests seen from then on. */
async function opened(args: TaskArgs = { processCode: 'PC02' }, pages: Record<string, TaskJson[]> = { 1: TASKS }) {
  const { seen } = await onShellHome('produksi', { app: true });
  // `last_page` is the number of keys in `pages`, so two keys make a second page available. A page
  // that is not in the record answers with an empty list. Handlers added later by a test take
  // precedence over this one.
  server.use(http.get('*/employee/available-task-v2', ({ request }) => {
    const page = new URL(request.url).searchParams.get('page') ?? '1';
    return HttpResponse.json({ data: pages[page] ?? [], current_page: Number(page), last_page: Object.keys(pages).length, from: 1, to: 3, total: 3 });
  }));
  // These made-up tasks are not in the mock backend's store.
  server.use(http.post('*/orders/update-production-process', () => HttpResponse.json({ message: 'Berhasil' })));
  // Registered before TaskLogic is created, and returned so that tests can read its
  // `refreshDashboard` flag after a finish.
  const shell = put(ProduksiLogic, new ProduksiLogic());
  const logic = new TaskLogic(args);
  logic.init();
  // The first load is complete when `opened` returns, so `listQueries` already holds one entry and
  // a reload makes it two.
  await settle();
  // These readers are functions because `seen` keeps growing; each call looks at the requests made
  // up to that moment.
  const listQueries = () => seen.filter((s) => s.method === 'GET').map((s) => Object.fromEntries(s.url.searchParams));
  const posts = () => seen.filter((s) => s.method === 'POST').map((s) => s.body);
  const ids = () => logic.state.tasks.items.map((t) => t.id);
  return { logic, shell, seen, listQueries, posts, ids };
}

/** The dialog on top: its title and text. */
function dialog() {
  // Copies just the title and the text out of the props, so that toEqual is not disturbed by the
  // dialog's other props.
  const { titleText, confirmText } = topDialogProps<{ titleText: string; confirmText: string }>();
  return { titleText, confirmText };
}

afterEach(() => {
  // Listeners on the shared server outlive a test; without this, those of one test would go on
  // firing during the next.
  server.events.removeAllListeners();
});

describe('TaskLogic: the list', () => {
  it('a tile\'s list asks for its step in process, with an empty search, and shows no field', async () => {
    const { logic, listQueries, ids } = await opened({ processCode: 'PC03', search: '' });
    // The whole array is compared, which also proves that opening sends a single request and no
    // further keys.
    expect(listQueries()).toEqual([{ search: '', page: '1', 'process_status[0]': 'processing', 'process_code[0]': 'PC03' }]);
    expect(ids()).toEqual([1, 2, 3]);
    expect(logic.state.title).toBe('Pekerjaan Setrika');
    expect(logic.state.isSearching).toBe(false);
    expect(logic.canToggleSearch).toBe(true);
  });

  // A missing step and an empty one have to behave alike. `withFakeTimers` returns a function,
  // which is called at the end of the callback because the row's arguments have to be taken in
  // first.
  it.each<[string, TaskArgs]>([
    ['without a step', { search: 'BW-2612-0001' }],
    ['with an empty step', { processCode: '', search: 'BW-2612-0001' }],
  ])('a scanned code (%s) fills the field, is searched once with no step key at all, and not again after the pause, with no toggle', (_label, args) => withFakeTimers(async () => {
    const { logic, seen, listQueries } = await opened(args);
    // 600 ms is longer than the 500 ms typing pause, so a search triggered by filling in the
    // scanned code would show up as a second request.
    await advance(600);
    expect(listQueries()).toEqual([{ search: 'BW-2612-0001', page: '1', 'process_status[0]': 'processing' }]);
    // Looks at the raw query text, where the key would be found under any index and even with an
    // empty value.
    expect(seen[0]!.url.search).not.toContain('process_code');
    expect(logic.state.isSearching).toBe(true);
    expect(logic.canToggleSearch).toBe(false);
    expect(logic.state.title).toBe('Pekerjaan Laundry BW-2612-0001');
  })());

  it('typing reloads page 1 after 500 ms; emptying the field with the toggle reloads at once with an empty search', withFakeTimers(async () => {
    const { logic, listQueries } = await opened({ processCode: 'PC02' });
    logic.list.toggleSearch();
    // Both texts are typed without a pause between them, so "Ag" is replaced before its 500 ms are
    // over and is not searched.
    logic.list.typeSearch('Ag');
    logic.list.typeSearch('Agus');
    // At 450 ms just the opening request has been sent; the next 60 ms bring the total to 510 and
    // let the search for "Agus" go out.
    await advance(450);
    expect(listQueries()).toHaveLength(1);
    await advance(60);
    // Closing the field empties it and reloads without the typing pause, so no further advance of
    // the clock is needed.
    logic.list.toggleSearch();
    await settle();
    expect(listQueries().map((q) => [q.search, q.page])).toEqual([['', '1'], ['Agus', '1'], ['', '1']]);
    expect(logic.state.isSearching).toBe(false);
  }));

  it('load-more appends page 2 with the same query; an answer without paging allows no more', async () => {
    // Two page keys make `last_page` 2, which is what permits the load-more below.
    const { logic, listQueries, ids } = await opened({ processCode: 'PC02' }, { 1: [task(1)], 2: [task(2)] });
    await logic.list.rows.loadMore();
    expect(ids()).toEqual([1, 2]);
    expect(listQueries()[1]).toEqual({ search: '', page: '2', 'process_status[0]': 'processing', 'process_code[0]': 'PC02' });

    // This answer has no paging keys. The refresh has to replace both loaded rows with task 5 and
    // leave nothing more to load.
    answerGet('*/employee/available-task-v2', { data: [task(5)] });
    await logic.onRefreshList();
    expect(ids()).toEqual([5]);
    expect(logic.state.tasks.canLoadMore).toBe(false);
  });
});

describe('TaskLogic: the selection', () => {
  it('a long press starts it with that task; taps pick and drop; a long press in the mode does nothing', async () => {
    const { logic } = await opened();
    const [a, b, c] = logic.state.tasks.items;
    logic.longPressTask(b);
    expect(logic.state.isSelectionMode.value).toBe(true);
    // The mode is already on, so this press must not add task 3 to the picks.
    logic.longPressTask(c);
    logic.tapTask(a);
    // The ids are kept in the order of picking, 2 before 1, and not in list order; the bulk finish
    // relies on this.
    expect(logic.state.selectedIds).toEqual([2, 1]);
    logic.tapTask(b);
    expect(logic.state.selectedIds).toEqual([1]);
  });

  it('select all takes every loaded task; dropping one clears the mark; clearing keeps the mode on', async () => {
    const { logic } = await opened();
    // Starting with task 3 shows that select all rebuilds the picks in list order: the result is
    // 1, 2, 3 and not 3, 1, 2.
    logic.longPressTask(logic.state.tasks.items[2]);
    logic.toggleSelectAll();
    expect(logic.state.isAllSelected.value).toBe(true);
    expect(logic.state.selectedIds).toEqual([1, 2, 3]);
    logic.tapTask(logic.state.tasks.items[0]);
    expect(logic.state.isAllSelected.value).toBe(false);
    // Dropping task 1 cleared the mark, so this toggle selects everything again; the next one
    // finds the mark set and clears the picks.
    logic.toggleSelectAll();
    expect(logic.state.selectedIds).toEqual([1, 2, 3]);
    logic.toggleSelectAll();
    expect(logic.state.selectedIds).toEqual([]);
    expect(logic.state.isSelectionMode.value).toBe(true);
  });

  it('select all does nothing outside the mode', async () => {
    const { logic } = await opened();
    // No long press came first, so the mode is off and the call must change nothing.
    logic.onSelectedAll();
    expect(logic.state.selectedIds).toEqual([]);
    expect(logic.state.isAllSelected.value).toBe(false);
  });

  it('hides the search field while on and shows it again when it ends, with the picks gone', async () => {
    const { logic } = await opened();
    // The field is opened before the mode starts, to check that ending the mode brings it back and
    // does not leave it closed.
    logic.list.toggleSearch();
    logic.longPressTask(logic.state.tasks.items[0]);
    logic.onSelectedAll();
    expect(logic.state.isSearching).toBe(false);
    logic.closeSelection();
    expect(logic.state.isSearching).toBe(true);
    expect(logic.state.selectedIds).toEqual([]);
    expect(logic.state.isAllSelected.value).toBe(false);
  });
});

describe('TaskLogic: finishing', () => {
  it('finishing with nothing picked warns and sends nothing, with no confirmation', async () => {
    const { logic, posts } = await opened();
    logic.longPressTask(logic.state.tasks.items[0]);
    // Leaves the mode on with no picks, the state in which the finish has to be refused.
    logic.clearSelected();
    // Empties the queue of earlier messages, so that the check below sees just those raised by the
    // finish.
    takeSnackbars();
    const finishing = logic.showDialogMultipleProcess();
    // Checked before awaiting: an open confirmation would keep the promise pending until someone
    // answered it.
    expect(nav.top?.kind).not.toBe('dialog');
    await finishing;
    expect(takeSnackbars().map((s) => [s.title, s.message, s.tone])).toEqual([['Oppsss,', NOTHING_SELECTED_TEXT, 'warning']]);
    await settle();
    expect(posts()).toEqual([]);
  });

  it('a step of nobody goes straight to the confirmation; "Ya" posts it, reloads page 1 and the dashboard', async () => {
    const { logic, shell, posts, listQueries } = await opened();
    // Not awaited yet, because the promise waits for the dialog, which the test answers with the
    // pop below.
    const finishing = logic.finishTask(logic.state.tasks.items[0]);
    expect(dialog()).toEqual({ titleText: 'Konfirmasi', confirmText: 'Selesai Proses Pengeringan Reguler ?' });
    nav.pop(true);
    await finishing;
    await settle();
    // A single finish sends an empty `note`, unlike the bulk finish, which sends no such key.
    expect(posts()).toEqual([{ production_processes: [{ id: 1, status_id: 10, note: '' }] }]);
    expect(shell.state.refreshDashboard.value).toBe(true);
    // One query from opening and one from the reload after the post.
    expect(listQueries()).toHaveLength(2);
  });

  it('a step of another employee warns first; "Batal" sends nothing, "Lanjutkan" leads to the confirmation', async () => {
    const { logic, posts } = await opened();
    const other = logic.state.tasks.items[2];
    const cancelled = logic.finishTask(other);
    expect(dialog().titleText).toBe('Peringatan');
    nav.pop(false);
    await cancelled;
    expect(nav.top?.kind).not.toBe('dialog');

    const going = logic.finishTask(other);
    nav.pop(true);
    // Popping true answers the warning; the confirmation opens after that, so pending work has to
    // settle before it can be read.
    await settle();
    expect(dialog().titleText).toBe('Konfirmasi');
    nav.pop(false);
    await going;
    await settle();
    // Covers both rounds: one was stopped at the warning, the other at the confirmation.
    expect(posts()).toEqual([]);
  });

  it('the bulk finish confirms the count and posts each picked task\'s open step in the order picked, without notes', async () => {
    const { logic, posts, shell } = await opened();
    const [a, , c] = logic.state.tasks.items;
    // Task 3 is picked before task 1, so the body has to list 3 first although the list shows 1
    // first.
    logic.longPressTask(c);
    logic.tapTask(a);
    const finishing = logic.showDialogMultipleProcess();
    expect(dialog()).toEqual({ titleText: 'Konfirmasi', confirmText: 'Selesai Proses Pengeringan 2 Item Terpilih ?' });
    nav.pop(true);
    await finishing;
    await settle();
    expect(posts()).toEqual([{ production_processes: [{ id: 3, status_id: 30 }, { id: 1, status_id: 10 }] }]);
    // A successful bulk finish also ends the mode and empties the picks.
    expect(logic.state.isSelectionMode.value).toBe(false);
    expect(logic.state.selectedIds).toEqual([]);
    expect(shell.state.refreshDashboard.value).toBe(true);
  });

  it('a failed finish reports once and leaves the list, the picks and the dashboard as they were', async () => {
    const { logic, shell, listQueries } = await opened();
    // Added after the handler in `opened`, so this failure is the answer the post gets.
    server.use(http.post('*/orders/update-production-process', () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })));
    logic.longPressTask(logic.state.tasks.items[0]);
    takeSnackbars();
    // Called directly to skip the dialogs. A failure comes back as false and does not throw.
    expect(await logic.updateProductionProcess({ production_processes: [{ id: 1, status_id: 10 }] })).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.isSelectionMode.value).toBe(true);
    expect(logic.state.selectedIds).toEqual([1]);
    expect(shell.state.refreshDashboard.value).toBe(false);
    // Still just the opening query: a failed finish must not reload the list.
    expect(listQueries()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('sends once at a time behind the overlay', async () => {
    const { logic, posts } = await opened();
    // Holding the answer keeps the first send running while the second is attempted.
    const held = holdAnswer('post', 'orders/update-production-process');
    const body = { production_processes: [{ id: 1, status_id: 10, note: '' }] };
    const first = logic.updateProductionProcess(body);
    // Both flags are read without awaiting anything, so they have to be set in the call itself,
    // before the request is answered.
    expect(logic.state.isSending.value).toBe(true);
    expect(LoadingApp.isShown).toBe(true);
    // The second call is refused at once with false; it is not queued, which the single post
    // counted at the end confirms.
    expect(await logic.updateProductionProcess(body)).toBe(false);
    held.release();
    expect(await first).toBe(true);
    await settle();
    expect(posts()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
  });
});
