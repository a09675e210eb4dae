/*
 * Runs AkunLogic against a mocked server and a stored sign-in. A test picks a stored state, lets
 * inShell open the cashier shell from it, calls one method of the logic and then compares the
 * route stack, the stored keys and the recorded requests. The navigator, the preferences, the
 * snackbar queue and the server are shared by the tests, so leftovers such as listeners or earlier
 * messages have to be cleared before they can distort a check.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { globals } from '@/shared/globals';
import { onShellHome } from '@test/shellHome';
import { demoAccount, signedInAs } from '@test/signedInAs';
import type { StoredState } from '@test/signedInAs';
import { settle } from '@test/timers';
import { tokenFor } from '@mock/fixtures/users';
import { server } from '@test/server';
import { AkunLogic } from '@/pages/pages-employee/screens/akun/AkunLogic';

const cashier = demoAccount('kasir');
/**
 * Stored values are JSON strings, hence the stringify. The is_owner flag is what AkunLogic.isOwner
 * reads from the selected company.
 */
const owner = JSON.stringify({ id: 12, is_owner: true, employee_id: null });
/** The cashier in the outlet where they are only an admin. */
const cashierIn21 = signedInAs('kasir', { outletId: 21 });
/** The cashier in the outlet where they are also in production, with a stored snapshot that only knows the admin role. */
const cashierIn22AsAdmin = {
  ...signedInAs('kasir', { outletId: 22 }),
  roleAndPermissions: JSON.stringify({ snapshot_roles: [{ code: 'admin' }], permissions: [] }),
};

/**
 * Looks at the stored keys rather than the controller's fields, because the stored keys are what a
 * restart finds.
 */
const has = (key: string) => globals.sharedPrefs!.containsKey(key);

/**
 * The shell has to be open before the logic is built: AkunLogic looks up the ApplicationController
 * in a field initialiser, so the lookup happens during construction.
 */
async function inShell(stored: StoredState) {
  const { app, seen } = await onShellHome('kasir', { app: true, stored });
  return { app, logic: new AkunLogic(), seen };
}

// The server outlives a single test, so listeners left on its events would go on receiving the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('AkunLogic', () => {
  it('"Keluar Outlet" drops the outlet and its roles, so a restart does not reopen the shell', async () => {
    const { logic, seen } = await inShell(cashierIn21);
    logic.leaveOutlet();
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['choose-outlet']);
    // The order matches the calls in leaveOutlet: the outlet and the roles are gone, while the
    // sign-in and the company on the next line stay, so the employee can choose again without
    // signing in.
    expect([has('selectedOutlet'), has('roleAndPermissions')]).toEqual([false, false]);
    expect([has('authenticationData'), has('selectedCompany')]).toEqual([true, true]);
    // A second controller stands in for the restarted app. It shares no fields with the first, so
    // its initial route depends on what was left in storage.
    const restarted = new ApplicationController();
    restarted.onInit();
    expect(restarted.initialRoute).toBe('choose-outlet');
    await settle();
    // Restart traffic only: the tour state and the update check.
    expect(seen.filter((s) => !/\/(tutorial|latest-version)$/.test(s.url.pathname))).toEqual([]);
  });

  it('"Logout Aplikasi" signs out fully, with the token on the sign-out request', async () => {
    const { logic, seen } = await inShell(cashierIn21);
    logic.signOut();
    expect(nav.currentName).toBe('login-type');
    // The keys are checked before settling and the request after it. Sign-out therefore has to
    // clear the storage at once and still send the token that was stored there.
    expect(['authenticationData', 'selectedCompany', 'selectedOutlet', 'roleAndPermissions'].filter(has)).toEqual([]);
    await settle();
    expect(seen.find((s) => s.url.pathname === '/api/v2/auth/logout')?.headers.get('authorization')).toBe(`Bearer ${tokenFor(cashier.user.id)}`);
  });

  // The last column tells whether the role snapshot survives. The owner branch of logoutOutlet
  // removes just the outlet; the other row falls through to leaveOutlet, which removes the roles
  // too.
  it.each([
    ['an owner', { ...cashierIn21, selectedCompany: owner }, 'home-owner', true],
    ['an employee account that signed in on the owner page', cashierIn21, 'choose-outlet', false],
  ])('"Kembali Ke Halaman Owner" takes %s to %s without the outlet', async (_label, stored, route, keepsRoles) => {
    const { logic, app } = await inShell(stored);
    // Both rows get the same loginAs, so the different routes can come from nothing but the
    // company's is_owner flag.
    app.loginAs = 'owner';
    logic.logoutOutlet();
    expect(nav.routesInStack.map((r) => r.name)).toEqual([route]);
    expect(has('selectedOutlet')).toBe(false);
    expect(has('roleAndPermissions')).toBe(keepsRoles);
  });

  it('switches shells in the stored outlet and stores the new snapshot', async () => {
    const { logic, app, seen } = await inShell(cashierIn22AsAdmin);
    await logic.signAs('produksi');
    // The 22 in the path is the stored outlet's id, and the one-element list also proves that the
    // roles are requested once.
    expect(seen.filter((s) => s.url.pathname.includes('role-and-permissions')).map((s) => s.url.pathname)).toEqual([`/api/v2/employee/${cashier.employee!.id}/22/role-and-permissions`]);
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['produksi']);
    expect(app.shellRole).toBe('produksi');
    // The stored snapshot held one role, admin, so a length of 2 shows that the server's answer
    // has replaced it.
    expect(app.roleAndPermissions?.snapshot_roles).toHaveLength(2);
  });

  it('keeps the cashier shell when the placement has no production role', async () => {
    const { logic, app } = await inShell(cashierIn21);
    // Empties the queue, so that the messages read after signAs are its own.
    takeSnackbars();
    await logic.signAs('produksi');
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Mohon maaf anda tidak punya hak akses ke halaman produksi']);
    expect(nav.currentName).toBe('kasir');
    expect(app.shellRole).toBe('kasir');
  });

  it('leaves the shell as it was when the role request fails', async () => {
    // A network error rather than an HTTP error status: no answer arrives at all.
    server.use(http.get('*/api/v2/employee/:e/:o/role-and-permissions', () => HttpResponse.error()));
    const { logic, app } = await inShell(cashierIn22AsAdmin);
    await logic.signAs('produksi');
    expect(nav.currentName).toBe('kasir');
    expect(app.roleAndPermissions?.snapshot_roles).toEqual([{ code: 'admin' }]);
  });

  it('opens the attendance history of the signed-in user in the cyan colour', async () => {
    const { logic } = await inShell(cashierIn21);
    logic.openRiwayatAbsensi();
    expect(nav.currentName).toBe('/ListAbsensiPage');
    // The id is the user's, not the employee's, and the colour is the numeric value behind the
    // theme's cyanColor.
    expect(nav.top?.arguments).toEqual({ canDownload: false, isAllEmployees: false, userId: cashier.user.id, appBarColor: 0xff2698ea });
  });
});
