/*
 * Checks that the employee choice loads the whole list in one go, replaces it on a reload, keeps
 * it after a failure and passes the tapped employee on. Tests build the logic with `opened`, which
 * stops after init, and then start loading themselves through ready() or a refresh.
 * answerEmployees plays a paged server, so the loop over the pages can be followed in the recorded
 * queries.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { answerGet } from '@test/answers';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { ChooseEmployeeLogic } from '@/pages/pages-employee/kasir/screens/choose_employee/ChooseEmployeeLogic';

async function opened() {
  const { seen } = await onShellHome('kasir');
  const employeeQueries = () => seen.filter((s) => s.url.pathname === '/api/v2/employee').map((s) => s.url.search);
  const logic = new ChooseEmployeeLogic();
  logic.init();
  return { logic, employeeQueries };
}

/** Answers each page of the employee list with the given ids; the paging under `meta`. */
function answerEmployees(pages: number[][]) {
  // The last page number is the count of arrays given: with three arrays the loader asks for pages
  // 1, 2 and 3 and stops because 3 >= 3.
  server.use(
    http.get('*/api/v2/employee', ({ request }) => {
      // A request without a page number is answered as page 1.
      const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
      const ids = pages[page - 1] ?? [];
      return HttpResponse.json({ data: ids.map((id) => ({ id, name: `Pegawai ${id}` })), meta: { current_page: page, last_page: pages.length } });
    }),
  );
}

afterEach(() => server.events.removeAllListeners());

describe('ChooseEmployeeLogic', () => {
  it('loads every page of the employee list when it is ready, not just the first', async () => {
    answerEmployees([[1, 2], [3, 4], [5]]);
    const { logic, employeeQueries } = await opened();
    logic.ready();
    // ready() does not hand back the refresh's promise, so the test polls until all three answers
    // have been joined.
    await vi.waitFor(() => expect(logic.state.employees.items.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]));
    expect(employeeQueries()).toEqual(['?page=1', '?page=2', '?page=3']);
    // The loader returns the joined rows as page 1 of 1, so the list has nothing further to load.
    expect(logic.state.employees.canLoadMore).toBe(false);
  });

  it('replaces the shown employees with a new answer instead of appending to them', async () => {
    answerEmployees([[1, 2]]);
    const { logic } = await opened();
    await logic.list.refresh();
    // A handler added later is tried first, so this answer takes over from the one above.
    answerEmployees([[7]]);
    await logic.list.refresh();
    expect(logic.state.employees.items.map((e) => e.id)).toEqual([7]);
  });

  it('keeps the list after a failed reload and reports it once', async () => {
    answerEmployees([[1, 2]]);
    const { logic } = await opened();
    await logic.list.refresh();
    answerGet('*/api/v2/employee', { message: 'Gagal' }, 500);
    // Takes away earlier messages so that the count below covers the failed reload alone.
    takeSnackbars();
    expect(await logic.list.refresh()).toBe(false);
    expect(logic.state.employees.items.map((e) => e.id)).toEqual([1, 2]);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('keeps the tapped employee and hands it to the process choice', async () => {
    const { logic } = await opened();
    const employee = { id: 9, name: 'Budi' };
    logic.chooseEmployee(employee);
    // The very same object is kept, not a copy.
    expect(logic.state.selectedEmployee).toBe(employee);
    expect(nav.currentName).toBe('/PenugasanProduksiPage');
    expect(nav.top?.arguments).toEqual({ employee });
  });
});
