/*
 * Runs the employee requests against the mock backend: placing staff, handing out production
 * steps, paying wages and paging through lists. `as` signs in one of three users, and
 * `finishTasks` completes work directly in the stored orders, so the next request finds it done.
 * Two ids stand for the same person throughout: finished steps carry user 3, while assignments and
 * payments name employee 32.
 */
import { describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { setupApp } from '@test/app';
import { completeSteps, orders } from './fixtures/orders';
import { openTasks } from './fixtures/production';
import { tokenFor } from './fixtures/users';

type Row = Record<string, unknown> & { id: number };

/**
 * User 1 is the owner and has no employee id; users 2 and 3 are employees 31 and 32. Without
 * `outletId` no selected outlet is stored at all.
 */
async function as(userId: 1 | 2 | 3, outletId?: number) {
  await setupApp({
    authenticationData: JSON.stringify({ data: { access_token: tokenFor(userId), user: { id: userId } } }),
    selectedCompany: JSON.stringify({ id: 12, is_owner: userId === 1, employee_id: { 1: null, 2: 31, 3: 32 }[userId] }),
    ...(outletId ? { selectedOutlet: JSON.stringify({ id: outletId }) } : {}),
  });
}

/** Marks the open steps of the first `n` waiting tasks of outlet 21 done by user 3. */
function finishTasks(n: number) {
  // The slice fixes the tasks before the first one is completed, so finishing one does not shift
  // the choice of the next. With fewer than `n` waiting, all of them are done.
  for (const { order, line, step } of openTasks(21).slice(0, n)) completeSteps(order, line, [step.id], 3);
}

describe('employees', () => {
  const form = {
    email: 'dewi@brisolanta.test',
    name: 'Dewi Lestari',
    phone: '081255554444',
    address: 'Jl. Seturan',
    password: 'rahasia123',
    confirm_password: 'rahasia123',
    change_password: false,
    outlets: [{ outlet_id: 22, name: 'Bersih Wangi Seturan', role_id: 5, role: 'Produksi', snapshot_roles: [{ id: 5, code: 'production', name: 'Produksi' }], permissions: [{ code: 'production-process:cuci', name: 'Cuci' }] }],
  };

  it('places a new employee so that the roles of the placement come back for that outlet', async () => {
    await as(1);
    const employees = new EmployeeProvider();
    await employees.createOrUpdate(form);
    const list = (await employees.getAll({ search: 'dewi', page: '1' })).body as { data: Row[]; meta: { total: number } };
    // Exactly one match makes sure that the first row below is the employee just created.
    expect(list.meta.total).toBe(1);
    const created = list.data[0];
    expect(created.outlets).toEqual([expect.objectContaining({ outlet_id: 22, snapshot_roles: [expect.objectContaining({ code: 'production' })] })]);
    // The placement is read a second time through the request for one outlet's roles, which must
    // agree with the list.
    const roles = (await employees.getOutletRoleAndPermissions(created.id, 22)).body as { data: { snapshot_roles: { code: string }[] } };
    expect(roles.data.snapshot_roles.map((r) => r.code)).toEqual(['production']);
  });

  it('answers 422 with the field errors the form marks', async () => {
    await as(1);
    // The form is the one accepted above, with only these two fields changed. `catch` hands the
    // error on as a value; had the request succeeded, `e` would be its answer and the next check
    // would fail.
    const e = await new EmployeeProvider().createOrUpdate({ ...form, email: 'kasir@brisolanta.test', confirm_password: 'lain' }).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiServiceException);
    const { status, body } = (e as ApiServiceException).response;
    expect(status).toBe(422);
    // Compares the keys in order too: `email` comes before `confirm_password`.
    expect(Object.keys((body as { errors: object }).errors)).toEqual(['email', 'confirm_password']);
  });
});

describe('production tasks and wages', () => {
  it('assigns open steps to an employee and drops a finished step from the open tasks', async () => {
    await as(2, 21);
    const employees = new EmployeeProvider();
    const open = (await employees.listPengerjaanTersedia({ page: '1' })).body as { data: Row[]; total: number };
    // Needs an open step that nobody has yet; without one the next line fails on `step.id`.
    const step = open.data.find((s) => s.assigned_to_user_id === null)!;
    await employees.penugasanProduksi({ ids: [step.id], employee_id: 32 });
    const again = (await employees.listPengerjaanTersedia({ page: '1' })).body as { data: Row[] };
    // The step was assigned by employee id 32 but is listed under user id 3, so the backend has to
    // translate between the two.
    expect(again.data.find((s) => s.id === step.id)).toMatchObject({ assigned_to_user_id: 3 });

    // The id is taken before the work is finished, because afterwards the first open task is
    // another one.
    const finished = openTasks(21)[0].step.id;
    finishTasks(1);
    const after = (await employees.listPengerjaanTersedia({ page: '1' })).body as { data: Row[] };
    expect(after.data.map((s) => s.id)).not.toContain(finished);
  });

  it('follows the cursor of the completed-task list to the end without repeating a task', async () => {
    // Three finished tasks at two a page take at least two requests, so the cursor is really
    // followed.
    finishTasks(3);
    await as(3, 21);
    const employees = new EmployeeProvider();
    const seen: number[] = [];
    let cursor: string | null = null;
    // The limit stops a cursor that never ends from hanging the test; the cursor is then still
    // set, and the null check after the loop fails.
    for (let i = 0; i < 100; i++) {
      const body = (await employees.completedTask({ assigned_to_user_id: '3', mode: 'simple', ...(cursor ? { cursor } : {}), per_page: '2' })).body as { data: Row[]; cursor: string | null };
      seen.push(...body.data.map((r) => r.id));
      cursor = body.cursor;
      if (cursor === null) break;
    }
    expect(cursor).toBeNull();
    expect(new Set(seen).size).toBe(seen.length);
    // Counts the expected tasks from the stored orders, apart from the list's own paging:
    // completed steps of user 3 with one of these four process codes. Together with the check for
    // repeats, an equal count shows that no page left a task out.
    const all = orders.all().flatMap((o) => o.details.flatMap((l) => l.statuses)).filter((s) => s.completed_at && s.snapshot_user?.id === 3 && ['PC01', 'PC02', 'PC03', 'PC99'].includes(s.process_code));
    expect(seen.length).toBe(all.length);
  });

  it('pays unpaid work once: the unpaid total drops, and a cancelled payment gives the work back', async () => {
    // Creates work that is still to be paid, and must come before the first reading of the unpaid
    // total.
    finishTasks(2);
    await as(1);
    const employees = new EmployeeProvider();
    const unpaid = async () => (await employees.employeePerformanceList(32, { total_belum_dibayarkan: '1' })).body as { total_belum_dibayarkan: number; ids: number[] };
    const before = await unpaid();
    expect(before.ids.length).toBeGreaterThan(0);
    // The amount comes from the first reading, so a second call with the same ids repeats the same
    // payment, which the backend must refuse.
    const pay = (ids: number[]) =>
      employees.feePayment([
        ['account_id', '111'], ['description', 'Upah'], ['employee_id', '32'], ['value', String(before.total_belum_dibayarkan)],
        ['insert_to_transaction_finance', 'true'], ['ids', JSON.stringify(ids)],
      ]);
    await pay(before.ids);
    expect(await unpaid()).toEqual({ total_belum_dibayarkan: 0, ids: [] });
    await expect(pay(before.ids)).rejects.toBeInstanceOf(ApiServiceException);

    const history = (await employees.getHistoryPembayaranUpah({ employeeID: '32' })).body as { data: Row[] };
    // Takes the first row of the history as the payment just made. If another stood there, the
    // unpaid work would not come back as it was.
    await employees.cancelFeePayment(history.data[0].id);
    // Both the total and the list of ids must equal the first reading, so the work can be paid
    // again.
    expect(await unpaid()).toEqual(before);
  });

  it('pages the payroll history by the cursor sent back under "page"', async () => {
    await as(1);
    const employees = new EmployeeProvider();
    const first = (await employees.getHistoryPenggajian(31, { limit: '1' })).body as { data: Row[]; cursor: string };
    const second = (await employees.getHistoryPenggajian(31, { limit: '1', page: first.cursor })).body as { data: Row[]; cursor: string | null };
    // With one entry a page, 801 comes first and its cursor leads to 802; the null cursor after
    // that marks the end of the history.
    expect([first.data[0].id, second.data[0].id]).toEqual([801, 802]);
    expect(second.cursor).toBeNull();
  });
});
