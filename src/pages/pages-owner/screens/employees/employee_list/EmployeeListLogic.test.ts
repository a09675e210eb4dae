/*
 * Runs EmployeeListLogic without its page, against the mock server and the real navigator, to
 * check catalogue loading, list reloads after the form, and deletion. Most tests begin with
 * started(), which loads everything first and only then records requests, so the counts cover just
 * the action under test. Forms and dialogs are answered by popping their route, which settles the
 * promise the logic is waiting on. Snackbars are drained before an action whose messages are
 * counted.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { employees } from '@mock/fixtures/users';
import { eventBus } from '@/shared/events/eventBus';
import { EmployeeCatalogLoaded } from '@/shared/events/events';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { answerDialog, dialogOnTop, topElement } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { spoilAnswer } from '@test/lostAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { EmployeeListLogic } from '@/pages/pages-owner/screens/employees/employee_list/EmployeeListLogic';

async function started() {
  await onShellHome('owner');
  const logic = new EmployeeListLogic();
  logic.init();
  logic.ready();
  await settle();
  // Recording starts after settle(), so the first page load and both catalogue requests are not in
  // the counts.
  const seen = recordRequests();
  // Matches the list path only: a delete ends in "/delete" and the role catalogue in
  // "/employee-roles".
  const lists = () => seen.filter((s) => s.url.pathname.endsWith('/employee'));
  const deletes = () => seen.filter((s) => s.method === 'DELETE');
  return { logic, lists, deletes };
}

describe('EmployeeListLogic', () => {
  it('reloads page 1 after a saved form, and not after a form left by back', async () => {
    const { logic, lists } = await started();
    // Kept as a promise, since it settles only when the form's route is popped; awaiting it here
    // would hang the test.
    const first = logic.createEmployee();
    await settle();
    expect(nav.currentName).toBe('/EmployeeFormPage');
    nav.pop();
    await first;
    await settle();
    expect(lists()).toHaveLength(0);
    const second = logic.editEmployee(logic.state.employees.items[0]);
    await settle();
    nav.pop({ success: true });
    await second;
    await settle();
    expect(lists().map((s) => s.url.searchParams.get('page'))).toEqual(['1']);
  });

  it('hands the form the catalogues it loaded, the same object the placement page reads', async () => {
    const { logic } = await started();
    expect(logic.state.catalog.roles.map((r) => r.code)).toContain('admin');
    expect(logic.state.catalog.permissions.length).toBeGreaterThan(0);
    void logic.createEmployee();
    await settle();
    // Identity matters: the logic pushes arriving rows into the catalogue's own arrays, so a form
    // opened earlier sees them too. A copy would stay as it was.
    expect(topElement().props.catalog).toBe(logic.state.catalog);
  });

  it('tells a placement page opened meanwhile of each catalogue that arrives, as the very object it reads', async () => {
    await onShellHome('owner');
    const heard: object[] = [];
    // Subscribed before init(), which starts both loads; each successful one fires the event once.
    const stop = eventBus.on(EmployeeCatalogLoaded, (e) => heard.push(e.catalog));
    const logic = new EmployeeListLogic();
    logic.init();
    await settle();
    stop();
    expect(heard).toEqual([logic.state.catalog, logic.state.catalog]);
    // toEqual compares contents only, so this line proves it is the same object.
    expect(heard[0]).toBe(logic.state.catalog);
  });

  it('keeps a failed catalogue empty and says so', async () => {
    await onShellHome('owner');
    answerGet(api('outlets/employee-roles'), { message: 'x' }, 500);
    const logic = new EmployeeListLogic();
    logic.init();
    await settle();
    expect(logic.state.catalog.roles).toEqual([]);
    expect(takeSnackbars().length).toBeGreaterThan(0);
  });

  describe('deleting', () => {
    function dialogTitle(): string | null {
      return dialogOnTop<{ titleText: string }>()?.titleText ?? null;
    }

    it.each([
      ['a plain answer', null],
      ['a lost answer', 'drop'],
      ['a cut answer', 'cut'],
      ['a proxy page', 'html'],
    ] as const)('after %s removes the row without a reload and shows no failure', async (_, spoil) => {
      const { logic, lists, deletes } = await started();
      takeSnackbars();
      // Has to be the list's own object: the row is removed by `row !== employee`, so a copy with
      // id 31 would leave it in place.
      const siti = logic.state.employees.items.find((e) => e.id === 31)!;
      const count = logic.state.employees.items.length;
      if (spoil) spoilAnswer('delete', 'employee/:id/delete', spoil);
      const deleting = logic.confirmDelete(siti);
      await settle();
      expect(dialogTitle()).toBe('Anda yakin ?');
      nav.pop(true);
      await deleting;
      expect(employees.find(31)).toBeUndefined();
      expect(logic.state.employees.items).toHaveLength(count - 1);
      expect(logic.state.employees.items).not.toContain(siti);
      expect(takeSnackbars()).toEqual([]);
      expect(lists()).toEqual([]);
      // A spoiled answer makes runDelete repeat the request, and finding the employee gone counts
      // as done: two deletes, against one for a plain answer.
      expect(deletes()).toHaveLength(spoil ? 2 : 1);
    });

    it('keeps the row and says so when the delete is refused', async () => {
      const { logic } = await started();
      takeSnackbars();
      server.use(http.delete(api('employee/:id/delete'), () => HttpResponse.json({ message: 'x' }, { status: 500 })));
      const count = logic.state.employees.items.length;
      const deleting = logic.confirmDelete(logic.state.employees.items[0]);
      await answerDialog(true);
      await deleting;
      // A failed result returns before setItems, so the list is left untouched.
      expect(logic.state.employees.items).toHaveLength(count);
      expect(takeSnackbars()).toHaveLength(1);
    });

    it('asks once and sends one delete while a delete runs, its question included', async () => {
      const { logic, deletes } = await started();
      const [first, second] = logic.state.employees.items;
      const asking = logic.confirmDelete(first);
      await settle();
      // Returns at once, because isDeleting is already raised while the first question is open.
      await logic.confirmDelete(second);
      expect(nav.routesInStack.filter((r) => r.kind === 'dialog')).toHaveLength(1);
      // Set up before the dialog is confirmed, as the yes sends the delete straight away.
      const held = holdAnswer('delete', 'employee/:id/delete');
      nav.pop(true);
      await held.arrived;
      expect(logic.state.isDeleting.value).toBe(true);
      await logic.confirmDelete(second);
      expect(dialogTitle()).toBeNull();
      held.release();
      await asking;
      expect(deletes()).toHaveLength(1);
      expect(logic.state.isDeleting.value).toBe(false);
    });
  });
});
