/*
 * Drives ListAbsensiLogic without rendering its page and checks the attendance queries that reach
 * the mock server. The helper signs in a role, builds the logic with a fixed date so that the
 * expected month is known, and records the requests. The tests then cover the default period, the
 * difference between the owner's and an employee's query, paging, the filter sheet and the
 * download address.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { ListAbsensiLogic } from '@/pages/screens/list_absensi/ListAbsensiLogic';
import type { ListAbsensiArgs } from '@/pages/screens/list_absensi/ListAbsensiLogic';

// Drops the listeners on the shared mock server, so none carries over into the next test.
afterEach(() => server.events.removeAllListeners());

const OWNER: ListAbsensiArgs = { canDownload: true, isAllEmployees: true, appBarColor: 0 };
const EMPLOYEE: ListAbsensiArgs = { canDownload: false, isAllEmployees: false, userId: 2, appBarColor: 0 };

/**
 * Calls init() but not ready(), so the first load in onReady does not run: a test that needs rows
 * calls refresh() itself, and the filter sheet test can expect no query at all.
 */
async function opened(args: ListAbsensiArgs, now: Date, role: 'owner' | 'kasir' = 'owner') {
  const { platform: p, seen } = await onShellHome(role, { app: true });
  const logic = new ListAbsensiLogic(args, now);
  logic.init();
  // Evaluated at each call, so it reflects the requests sent up to then; requests to other paths
  // are left out.
  const queries = () => seen.filter((s) => s.url.pathname === '/api/v2/employee-attendance').map((s) => Object.fromEntries(s.url.searchParams));
  return { p, logic, queries };
}

describe('ListAbsensiLogic', () => {
  // Months count from 0 in Date, so (2024, 1, 10) is 10 February, whose period ends on the 29th in
  // a leap year. The last case starts on 31 December and must not slip into January.
  it.each([
    [new Date(2024, 2, 15), '2024-03-01', '2024-03-31'],
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    [new Date(2024, 11, 31), '2024-12-01', '2024-12-31'],
  ])('starts on the current month (%s)', async (now, start, end) => {
    const { logic } = await opened(OWNER, now);
    expect(logic.getAttendanceParams()).toEqual({ start_date: start, end_date: end, search: '' });
  });

  it('asks the owner\'s list by name and never by user, and an employee\'s by user and never by name', async () => {
    const owner = await opened(OWNER, new Date(2026, 11, 20));
    await owner.logic.rows.refresh();
    // The comparison is exact: a user_id here, or a search in the employee's query below, would
    // fail the test.
    expect(owner.queries()).toEqual([{ start_date: '2026-12-01', end_date: '2026-12-31', search: '', page: '1' }]);
    const employee = await opened(EMPLOYEE, new Date(2026, 11, 20), 'kasir');
    await employee.logic.rows.refresh();
    expect(employee.queries()).toEqual([{ start_date: '2026-12-01', end_date: '2026-12-31', user_id: '2', page: '1' }]);
  });

  // NaN is a number to TypeScript but not a finite one, so it must count as no id just as
  // undefined does.
  it.each([
    ['no user id', undefined],
    ['a user id that is no number', Number.NaN],
  ])('sends no query for an employee\'s own history with %s, which would list everyone\'s, and shows it empty', async (_label, userId) => {
    const { logic, queries } = await opened({ ...EMPLOYEE, userId }, new Date(2026, 11, 20), 'kasir');
    await logic.rows.refresh();
    // Applying a filter is a second way to a reload, and it must meet the same guard as refresh().
    logic.list.applyFilter({ search: '', date_range: { start: '2026-11-01', end: '2026-11-30' } });
    await settle();
    expect(queries()).toEqual([]);
    expect(logic.rows.items).toEqual([]);
    // The empty page counts as a completed load.
    expect(logic.rows.hasLoaded).toBe(true);
  });

  it('appends a later page and reloads page 1 with the filter that "Terapkan" hands back', async () => {
    server.use(
      http.get('*/api/v2/employee-attendance', ({ request }) => {
        // The ids tell which page a row came from: page 1 gives 10 and 11, page 2 gives 20 and 21.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ data: [{ id: page * 10 }, { id: page * 10 + 1 }], current_page: page, last_page: 2, from: 1, to: 2, total: 4 });
      }),
    );
    const { logic, queries } = await opened(OWNER, new Date(2026, 11, 20));
    await logic.rows.refresh();
    await logic.rows.loadMore();
    expect(logic.rows.items.map((r) => r.id)).toEqual([10, 11, 20, 21]);
    expect(logic.rows.canLoadMore).toBe(false);
    logic.list.applyFilter({ search: 'Siti', date_range: { start: '2026-11-01', end: '2026-11-30' } });
    await settle();
    expect(queries().at(-1)).toEqual({ start_date: '2026-11-01', end_date: '2026-11-30', search: 'Siti', page: '1' });
    // Rows 20 and 21 are gone: the answer for page 1 replaces the rows instead of adding to them.
    expect(logic.rows.items.map((r) => r.id)).toEqual([10, 11]);
  });

  it.each([
    ['the owner\'s, with the name search', OWNER, 'owner', true],
    ['an employee\'s, without it', EMPLOYEE, 'kasir', false],
  ] as const)('opens the filter sheet on a copy: %s; closing it keeps the period and reloads nothing', async (_label, args, role, withNameSearch) => {
    const { logic, queries } = await opened(args, new Date(2026, 11, 20), role);
    const before = logic.filter;
    const closed = logic.list.openFilter();
    await vi.waitFor(() => expect(nav.top?.kind).toBe('sheet'));
    const props = (nav.top!.element as { props: { filter: unknown; withNameSearch?: boolean } }).props;
    expect(props.withNameSearch).toBe(withNameSearch);
    expect(props.filter).toEqual(before);
    // Equal but not the same object, so edits made in the sheet cannot change the filter in use
    // before they are applied.
    expect(props.filter).not.toBe(before);
    nav.pop();
    // Closing without a value resolves to undefined, and the filter must then still be the very
    // same object.
    expect(await closed).toBeUndefined();
    await settle();
    expect(logic.filter).toBe(before);
    expect(queries()).toEqual([]);
  });

  it('downloads the period on the phone with the token and company in the address', async () => {
    const { p, logic } = await opened(OWNER, new Date(2024, 2, 15));
    const done = logic.download();
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'));
    // "Download di Hp".
    nav.pop('phone');
    await done;
    await settle();
    const address = new URL(p.links.opened[0]);
    expect(address.pathname.endsWith('/employee-attendance/download')).toBe(true);
    // A partial match, because the address also carries the token, which is checked on its own
    // below.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({ start_date: '2024-03-01', end_date: '2024-03-31', search: '', company_id: '12' });
    expect(address.searchParams.get('token')).toMatch(/^demo-token-1-/);
  });
});
