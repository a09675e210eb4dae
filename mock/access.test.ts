/*
 * Asks the mock backend, through the app's own providers, which outlets, roles and company
 * settings a signed-in user gets. `signInAs` writes a token to `sessions` and hands the same token
 * to the app's storage, so the backend can tell from a request who is asking. Accepted requests
 * are checked by their body, refused ones by the status that `statusOf` takes from the exception.
 */
import { describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { CompanyProvider } from '@/provider/CompanyProvider';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import { setupApp } from '@test/app';
import { companies, sessions } from './fixtures/users';

/** Signs in user `userId` of company 12 with a token of its own. */
async function signInAs(userId: number, extra: Record<string, string> = {}) {
  const token = `tok-${userId}`;
  // The backend must know the token before a request carries it. The 401 test below skips this
  // step and sends a token that was not stored.
  sessions.set(token, userId);
  // User 2 is employee 31 and user 3 is employee 32. For the owner, user 1, the lookup is
  // undefined and becomes null, so that `JSON.stringify` keeps the key.
  const employeeId = { 2: 31, 3: 32 }[userId] ?? null;
  await setupApp({
    authenticationData: JSON.stringify({ data: { access_token: token, user: { id: userId } } }),
    selectedCompany: JSON.stringify({ id: 12, is_owner: userId === 1, employee_id: employeeId }),
    ...extra,
  });
}

/**
 * Gives a request's outcome as a number: 200 stands for any promise that resolves. An error other
 * than ApiServiceException is thrown on, so a bug in the test cannot pass for a refusal.
 */
async function statusOf(p: Promise<unknown>): Promise<number | null> {
  try {
    await p;
    return 200;
  } catch (e) {
    if (e instanceof ApiServiceException) return e.response.status;
    throw e;
  }
}

type Body = { data: { snapshot_roles: { code: string; name: string }[]; permissions: { code: string; name: string }[] } };

describe('role and permissions of an employee in one outlet', () => {
  it('answers the roles and permissions of the placement, each with code and name', async () => {
    await signInAs(2);
    const res = await new EmployeeProvider().getOutletRoleAndPermissions(31, 22);
    const { data } = res.body as Body;
    expect(data.snapshot_roles.map((r) => r.code)).toEqual(['admin', 'production']);
    expect(data.permissions.map((p) => p.code)).toEqual(['transaction:create', 'order:take', 'order:payment', 'add:credit:finance', 'production-process:cuci']);
    for (const entry of [...data.snapshot_roles, ...data.permissions]) expect(entry.name).not.toBe('');
  });

  // User 3 is employee 32, placed in outlet 21 alone. Outlet 22 exists but holds no placement,
  // hence 403, while the ids 99 exist nowhere and give 404.
  it.each([
    ['an outlet without placement', 3, 32, 22, 403],
    ["another employee's record", 3, 31, 21, 403],
    ['an unknown employee', 2, 99, 21, 404],
    ['an unknown outlet', 2, 31, 99, 404],
  ])('refuses %s', async (_label, userId, employeeId, outletId, status) => {
    await signInAs(userId);
    expect(await statusOf(new EmployeeProvider().getOutletRoleAndPermissions(employeeId, outletId))).toBe(status);
  });

  it('answers 401 without a valid session', async () => {
    await setupApp({ authenticationData: JSON.stringify({ data: { access_token: 'stale' } }) });
    expect(await statusOf(new EmployeeProvider().getOutletRoleAndPermissions(31, 21))).toBe(401);
  });
});

describe('outlet lists', () => {
  const ids = (body: unknown) => (body as { data: { id: number }[] }).data.map((o) => o.id);

  it.each([
    // The owner's first page of the company's seven outlets; the cashier's placements.
    [1, [21, 22, 23, 24, 25]],
    [2, [21, 22]],
    [3, [21]],
  ])('user %s sees the outlets %j', async (userId, expected) => {
    await signInAs(userId);
    expect(ids((await new OutletProvider().getAll({ search: '', page: '1' })).body)).toEqual(expected);
  });

  it('searches by name and pages under meta with the total of all matches', async () => {
    await signInAs(1);
    const outlets = new OutletProvider();
    expect(ids((await outlets.getAll({ search: 'seturan', page: '1' })).body)).toEqual([22]);
    // One outlet a page turns the seven outlets into seven pages, and the second holds outlet 22.
    const res = await outlets.getAll({ page: '2', perPage: '1' });
    expect(res.body).toMatchObject({ data: [{ id: 22 }], meta: { current_page: 2, last_page: 7, total: 7 } });
  });

  it('lets an employee open only the outlets of the placements', async () => {
    await signInAs(3);
    // An existing outlet outside the placements answers 404 here, not the 403 of the role request.
    expect(await statusOf(new OutletProvider().find(22))).toBe(404);
    expect(await statusOf(new OutletProvider().find(21))).toBe(200);
  });
});

describe('company setup state', () => {
  it('answers the six flags and keeps a flag set by the wizard', async () => {
    await signInAs(1);
    const company = new CompanyProvider();
    // Set to false in the table first, so that the true read at the end can only come from the
    // update.
    companies.update(12, { is_setup_nota: false });
    expect(Object.keys((await company.getSetupState()).body as object)).toHaveLength(6);
    await company.updateSetupState({ is_setup_nota: true });
    expect((await company.getSetupState()).body).toMatchObject({ is_setup_nota: true, is_created_outlet: true });
  });

  it('refuses a change of the setup state by an employee', async () => {
    await signInAs(2);
    expect(await statusOf(new CompanyProvider().updateSetupState({ is_setup_nota: true }))).toBe(403);
  });
});
