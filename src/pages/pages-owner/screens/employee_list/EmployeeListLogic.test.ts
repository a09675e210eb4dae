/*
 * Runs the employee list's logic against the mock server, without rendering its page. The tests
 * cover when the list reloads after the form closes, which catalogue object the form receives, and
 * what remains when a catalogue fails to load.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { api } from '@mock/http';
import { setupApp } from '@test/app';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { EmployeeListLogic } from '@/pages/pages-owner/screens/employee_list/EmployeeListLogic';

const Shell = definePage('OwnerPage', () => null);

/**
 * Brings the logic to its loaded state as an owner. Recording starts only after the first load has
 * settled, so `lists` counts reloads and not the opening request.
 */
async function started() {
  await setupApp(signedInAs('owner'));
  void nav.replaceAll(Shell);
  const logic = new EmployeeListLogic();
  logic.init();
  logic.ready();
  await settle();
  const seen = recordRequests();
  const lists = () => seen.filter((s) => s.url.pathname.endsWith('/employee'));
  return { logic, lists };
}

describe('EmployeeListLogic', () => {
  it('reloads page 1 after a saved form, and not after a form left by back', async () => {
    const { logic, lists } = await started();
    // The promise is kept instead of awaited, because it settles only once the form is closed;
    // awaiting it here would hang the test.
    const first = logic.createEmployee();
    await settle();
    expect(nav.currentName).toBe('/EmployeeFormPage');
    // Popping without a result is what the back button does, so no list request may follow.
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
    const props = (nav.top!.element as { props: { catalog: unknown } }).props;
    // `toBe` demands the same object: an equal copy would fail.
    expect(props.catalog).toBe(logic.state.catalog);
  });

  it('keeps a failed catalogue empty and says so', async () => {
    await setupApp(signedInAs('owner'));
    // Only the roles request is made to fail; the override has to be in place before `init` starts
    // loading.
    server.use(http.get(api('outlets/employee-roles'), () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    void nav.replaceAll(Shell);
    const logic = new EmployeeListLogic();
    logic.init();
    await settle();
    expect(logic.state.catalog.roles).toEqual([]);
    expect(takeSnackbars().length).toBeGreaterThan(0);
  });
});
