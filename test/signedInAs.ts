// Stored states of the demo accounts, built from the mock backend's fixtures.
import { StoredKeys } from '@/stored/storedState';
import type { StoredKey } from '@/stored/storedState';
import { permissionEntry, roleEntry } from '@mock/fixtures/employees';
import { outletRecord } from '@mock/fixtures/outlets';
import type { EmployeeRow, OutletRow, UserRow } from '@mock/fixtures/users';
import { companies, companiesOf, employees, outlets, publicUser, tokenFor, users } from '@mock/fixtures/users';

export type DemoRole = 'owner' | 'kasir' | 'produksi';

/** What the preferences store holds after signing in, as `setupApp` takes it. */
export type StoredState = Partial<Record<StoredKey, string>>;

export interface DemoAccount {
  user: UserRow;
  companyId: number;
  /** The employee record; none for the owner. */
  employee: EmployeeRow | undefined;
  /** The outlet worked in; the owner has none unless one is asked for. */
  outlet: OutletRow | undefined;
}

/** The cashier works where they hold "admin"; the production employee where they hold "production" and not "admin". */
function placementFor(role: 'kasir' | 'produksi'): { employee: EmployeeRow; outletId: number } {
  for (const employee of employees.all()) {
    for (const [outletId, placement] of Object.entries(employee.placements)) {
      const roles = placement?.roles ?? [];
      const fits = role === 'kasir' ? roles.includes('admin') : roles.includes('production') && !roles.includes('admin');
      if (fits) return { employee, outletId: Number(outletId) };
    }
  }
  throw new Error(`no demo employee works as ${role}`);
}

/** The outlet worked in: a given one, `null` for none chosen yet, or by default the role's own (none for the owner). */
export interface OutletOption {
  outletId?: number | null;
}

/** The demo user of a role, their company and outlet, as the mock backend holds them now. */
export function demoAccount(role: DemoRole, options: OutletOption = {}): DemoAccount {
  if (role === 'owner') {
    const company = companies.all()[0];
    const outletId = options.outletId;
    return { user: users.find(company.owner_id)!, companyId: company.id, employee: undefined, outlet: outletId == null ? undefined : outlets.find(outletId) };
  }
  const { employee, outletId } = placementFor(role);
  const outlet = options.outletId === null ? undefined : outlets.find(options.outletId ?? outletId);
  return { user: users.find(employee.user_id)!, companyId: employee.company_id, employee, outlet };
}

/** The bearer token `signedInAs(role)` stores. */
export function demoToken(role: DemoRole): string {
  return tokenFor(demoAccount(role).user.id);
}

/**
 * The stored state of a demo user signed in with a valid token: the sign-in answer,
 * the company chosen and, for employees, the outlet and its roles and permissions
 * (as the role choice stores them). The owner gets an outlet only when asked; an
 * employee gets none with `outletId: null`, as before the outlet choice.
 */
export function signedInAs(role: DemoRole, options: OutletOption = {}): StoredState {
  const { user, companyId, employee, outlet } = demoAccount(role, options);
  const userCompanies = companiesOf(user.id);
  const stored: StoredState = {
    [StoredKeys.authenticationData]: JSON.stringify({
      data: { access_token: tokenFor(user.id), token_type: 'Bearer', user: publicUser(user), companies: userCompanies },
    }),
    [StoredKeys.selectedCompany]: JSON.stringify(userCompanies.find((c) => c.id === companyId)),
  };
  if (outlet) stored[StoredKeys.selectedOutlet] = JSON.stringify(outletRecord(outlet));
  const placement = employee && outlet ? employee.placements[outlet.id] : undefined;
  if (employee && outlet && placement) {
    stored[StoredKeys.roleAndPermissions] = JSON.stringify({
      employee_id: employee.id,
      outlet_id: outlet.id,
      snapshot_roles: placement.roles.map(roleEntry),
      permissions: placement.permissions.map(permissionEntry),
    });
  }
  return stored;
}
