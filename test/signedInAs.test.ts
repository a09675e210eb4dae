/*
 * Checks the stored states signedInAs builds for the demo accounts, by starting the app on them
 * and comparing them with the mock backend's answers. The state goes in before
 * ApplicationController starts, since the first route depends on it. The last two tests read the
 * stored JSON alone, without starting the app.
 */
import { describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { AuthProvider } from '@/provider/AuthProvider';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { ApplicationController } from '@/session/ApplicationController';
import { setupApp } from './app';
import { demoAccount, signedInAs } from './signedInAs';

async function startedAs(stored: Record<string, string>) {
  await setupApp(stored);
  const app = put(ApplicationController, new ApplicationController());
  app.init();
  return app;
}

describe('signedInAs', () => {
  // Outlet 21 gives the owner a stored outlet but no roles, as placements belong to employees;
  // that outlet alone moves the start from home-owner to kasir. With null the cashier keeps the
  // company but has no outlet, so choose-outlet opens.
  it.each([
    ['owner', {}, 'home-owner'],
    ['owner', { outletId: 21 }, 'kasir'],
    ['kasir', {}, 'kasir'],
    ['produksi', {}, 'produksi'],
    ['kasir', { outletId: null }, 'choose-outlet'],
  ] as const)('starts the %s (%o) on %s, as a stored sign-in would', async (role, options, route) => {
    const app = await startedAs(signedInAs(role, options));
    expect(app.isSignedIn).toBe(true);
    expect(app.initialRoute).toBe(route);
  });

  it.each(['owner', 'kasir', 'produksi'] as const)('stores a token the mock backend accepts for the %s', async (role) => {
    await startedAs(signedInAs(role));
    await expect(new AuthProvider().checkToken()).resolves.toBe(true);
  });

  it.each(['kasir', 'produksi'] as const)('stores the roles and permissions the backend gives the %s in their outlet', async (role) => {
    const stored = signedInAs(role);
    await startedAs(stored);
    // Both demoAccount and signedInAs take the first placement that fits the role, so the ids
    // asked about here are the ones stored.
    const { employee, outlet } = demoAccount(role);
    const answer = await new EmployeeProvider().getOutletRoleAndPermissions(employee!.id, outlet!.id);
    expect(JSON.parse(stored.roleAndPermissions!)).toEqual((answer.body as { data: unknown }).data);
    expect(JSON.parse(stored.selectedOutlet!)).toMatchObject({ id: outlet!.id, company_id: demoAccount(role).companyId });
  });

  it('gives the cashier an outlet where they are an admin, and the production employee one where they are not', () => {
    const roles = (role: 'kasir' | 'produksi') => JSON.parse(signedInAs(role).roleAndPermissions!).snapshot_roles.map((r: { code: string }) => r.code);
    expect(roles('kasir')).toContain('admin');
    expect(roles('produksi')).toContain('production');
    expect(roles('produksi')).not.toContain('admin');
  });

  it('leaves the outlet and its roles out for an employee who has not chosen one yet', () => {
    const stored = signedInAs('kasir', { outletId: null });
    expect(Object.keys(stored).sort()).toEqual(['authenticationData', 'selectedCompany']);
    expect(JSON.parse(stored.selectedCompany!)).toMatchObject({ is_owner: false, employee_id: demoAccount('kasir').employee!.id });
  });
});
