/*
 * Covers the last step of the production assignment: how open tasks are queried, paged and
 * searched, how a choice is kept, and what a save sends or leaves behind. `opened` builds the
 * logic with a fixed employee and stops after init, so each test decides when the first request
 * goes out. The choice lives apart from the loaded rows, which is why several tests reload or
 * submit tasks without touching the list. Saving is tested through submit directly, save only for
 * its warning.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { answerGetInTurn } from '@test/answers';
import { server } from '@test/server';
import { advance, settle, withFakeTimers } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { assignmentBody, ChooseTaskLogic, taskQuery } from '@/pages/pages-employee/kasir/screens/choose_task/ChooseTaskLogic';
import type { TaskEntryJson } from '@/pages/pages-employee/kasir/screens/choose_task/ChooseTaskState';

const employee = { id: 9, name: 'Budi' };

async function opened(processCodes: string[] = ['PC01', 'PC99']) {
  const { seen } = await onShellHome('kasir');
  // Each process code has its own indexed key, so turning the parameters into an object loses none
  // of them.
  const taskQueries = () => seen.filter((s) => s.url.pathname === '/api/v2/employee/list-pengerjaan-tersedia').map((s) => Object.fromEntries(s.url.searchParams));
  const logic = new ChooseTaskLogic({ employee, processCodes });
  logic.init();
  return { logic, seen, taskQueries };
}

const task = (id: number): TaskEntryJson => ({ id, order_detail: { order: { code: `ORD-${id}` } } });

/** Answers the task list with the given pages, in order; the paging beside `data`. */
function answerPages(...pages: { current: number; last: number; ids: number[] }[]) {
  // Answers go out in the order given, not by the page asked for, so a test must list them in the
  // order its requests will be made.
  answerGetInTurn('*/api/v2/employee/list-pengerjaan-tersedia', ...pages.map((p) => ({ data: p.ids.map(task), current_page: p.current, last_page: p.last })));
}

afterEach(() => server.events.removeAllListeners());

describe('taskQuery', () => {
  it('sends the page, the search even when empty, then each code under its position', () => {
    // Codes keep the order they were switched on: PC03 stays at position 0 although PC01 sorts
    // before it.
    expect(taskQuery(1, '', ['PC03', 'PC01'])).toEqual({ page: '1', search: '', 'process_codes[0]': 'PC03', 'process_codes[1]': 'PC01' });
  });
});

describe('ChooseTaskLogic', () => {
  it('loads page 1 with an empty search and the chosen codes in their order when it is ready', async () => {
    answerPages({ current: 1, last: 1, ids: [1] });
    const { logic, taskQueries } = await opened(['PC01', 'PC99']);
    logic.ready();
    await settle();
    expect(taskQueries()).toEqual([{ page: '1', search: '', 'process_codes[0]': 'PC01', 'process_codes[1]': 'PC99' }]);
  });

  it('appends a second page, a pull-down replaces both, and the last page offers no more', async () => {
    // The first two answers make up the paged list, the third is for the pull-down, which starts
    // again at page 1.
    answerPages({ current: 1, last: 2, ids: [1, 2] }, { current: 2, last: 2, ids: [3] }, { current: 1, last: 1, ids: [8] });
    const { logic, taskQueries } = await opened();
    await logic.state.tasks.refresh();
    await logic.state.tasks.loadMore();
    expect(logic.state.tasks.items.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(logic.state.tasks.canLoadMore).toBe(false);
    await logic.state.tasks.refresh();
    expect(logic.state.tasks.items.map((t) => t.id)).toEqual([8]);
    expect(taskQueries().map((q) => q.page)).toEqual(['1', '2', '1']);
  });

  it(
    'searches once, for page 1, 500 ms after the last keystroke; closing with text reloads without it',
    withFakeTimers(async () => {
      // Without process codes the query holds just the page and the search, which keeps the exact
      // comparisons below short.
      const { logic, taskQueries } = await opened([]);
      logic.list.toggleSearch();
      logic.list.typeSearch('A');
      await advance(300);
      logic.list.typeSearch('AB');
      // The second keystroke at 300 ms restarts the wait, so the search is due at 800 ms; this
      // stops at 799.
      await advance(499);
      expect(taskQueries()).toEqual([]);
      await advance(1);
      expect(taskQueries()).toEqual([{ page: '1', search: 'AB' }]);
      // The search still holds "AB", so closing it clears the text and loads page 1 again.
      logic.list.toggleSearch();
      await settle();
      expect(taskQueries()).toEqual([{ page: '1', search: 'AB' }, { page: '1', search: '' }]);
      // Opened and closed with nothing typed: no reload is due, and 600 ms is long enough for a
      // delayed search to have shown up.
      logic.list.toggleSearch();
      logic.list.toggleSearch();
      await advance(600);
      expect(taskQueries()).toHaveLength(2);
    }),
  );

  it('knows a chosen task by its id after a reload: it shows as chosen, and a tap drops it instead of adding it twice', async () => {
    answerPages({ current: 1, last: 1, ids: [1, 2] });
    const { logic } = await opened();
    await logic.state.tasks.refresh();
    logic.toggleTask(logic.state.tasks.items[0]);
    // The reload brings new objects for the same tasks, so comparing by object instead of by id
    // would lose the choice.
    await logic.state.tasks.refresh();
    const reloaded = logic.state.tasks.items[0];
    expect(logic.isChosen(reloaded)).toBe(true);
    logic.toggleTask(reloaded);
    expect(logic.state.selectedTasks).toEqual([]);
  });

  it('sends the ids in tap order, without one tapped off again, and the employee id', async () => {
    const { logic, seen } = await opened();
    const [a, b, c] = [task(11), task(12), task(13)];
    // The choice grows to 11, 13, 12; the second tap on 11 then removes it and leaves 13, 12.
    for (const t of [a, c, b, a]) logic.toggleTask(t);
    expect(assignmentBody(logic.state.selectedTasks, employee)).toEqual({ ids: [13, 12], employee_id: 9 });
    server.use(http.post('*/api/v2/employee/penugasan-produksi', () => HttpResponse.json({ message: 'ok' })));
    expect(await logic.submit()).toBe(true);
    // The body that really went over the wire, to show that submit sends what assignmentBody
    // builds.
    expect(seen.find((s) => s.url.pathname === '/api/v2/employee/penugasan-produksi')?.body).toEqual({ ids: [13, 12], employee_id: 9 });
  });

  it('warns and opens no dialog when nothing is chosen', async () => {
    const { logic } = await opened();
    // Clears earlier messages, so the exact comparison below sees the warning alone.
    takeSnackbars();
    logic.save();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Oppsss,', message: 'Anda belum memilih satupun tugas produksi.', tone: 'warning' })]);
    // save returns right after the warning, before the confirmation could open.
    expect(nav.top?.kind).not.toBe('dialog');
  });

  it('keeps the choice after a failed save and reports it once', async () => {
    server.use(http.post('*/api/v2/employee/penugasan-produksi', () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })));
    const { logic } = await opened();
    logic.toggleTask(task(11));
    takeSnackbars();
    expect(await logic.submit()).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    // submit gives up before closing the wizard and never clears the choice, so the same tasks can
    // be sent again.
    expect(logic.state.selectedTasks.map((t) => t.id)).toEqual([11]);
    // The saving flag must fall back after a failure too, not just after a success.
    expect(logic.state.isSaving.value).toBe(false);
  });
});
