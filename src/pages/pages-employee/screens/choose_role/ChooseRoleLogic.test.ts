/*
 * Runs ChooseRoleLogic.signAs against a mock server and checks its result together with its
 * traces: stored outlet and roles, route stack, snackbars and loading overlay. Each test starts on
 * the outlet choice through signedIn, optionally with a replaced role answer set beforehand. The
 * cases cover owners, a fitting placement, refusals, a failed request and a request still under
 * way.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { globals } from '@/shared/globals';
import { answerGet } from '@test/answers';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { signedInAs } from '@test/signedInAs';
import type { StoredState } from '@test/signedInAs';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { ChooseRoleLogic } from '@/pages/pages-employee/screens/choose_role/ChooseRoleLogic';

/** The cashier, signed in and not yet in an outlet. */
const cashier = signedInAs('kasir', { outletId: null });
const kaliurang = { id: 21, name: 'Bersih Wangi Kaliurang' };
const seturan = { id: 22, name: 'Bersih Wangi Seturan' };

/**
 * Builds the app state in the order the logic needs: ChooseRoleLogic looks up
 * ApplicationController when it is constructed, so the controller must be registered first.
 */
async function signedIn(stored: StoredState) {
  await setupApp(stored);
  // No real pages are registered; any route name renders as a plain div, which is enough to read
  // the navigator's state.
  nav.setRoutes({}, (name) => createElement('div', null, name));
  const app = put(ApplicationController, new ApplicationController());
  app.init();
  // Starting on a known route lets the refusal and failure tests prove that nothing was navigated.
  void nav.replaceAllNamed('choose-outlet');
  const seen = recordRequests();
  // Filters at the time of the call, so requests made after signedIn returned are included.
  const roleRequests = () => seen.filter((s) => s.url.pathname.includes('role-and-permissions')).map((s) => s.url.pathname);
  return { app, logic: new ChooseRoleLogic(), roleRequests };
}

/**
 * Reads the raw stored string, so tests can tell a missing entry (null) from a stored one.
 */
const stored = (key: string) => globals.sharedPrefs!.getString(key);

// Listeners on the mock server outlive a test, so they are removed before the next one records its
// own requests.
afterEach(() => server.events.removeAllListeners());

describe('ChooseRoleLogic.signAs', () => {
  it.each(['kasir', 'produksi'] as const)('lets an owner into %s without asking for roles, storing the outlet and no snapshot', async (shell) => {
    const { app, logic, roleRequests } = await signedIn(signedInAs('owner'));
    // Undefined only says "not refused": a failed request gives it too. The checks on storage and
    // route below are what prove the entry.
    expect(await logic.signAs(kaliurang, shell)).toBeUndefined();
    expect(roleRequests()).toEqual([]);
    expect(JSON.parse(stored('selectedOutlet')!)).toEqual(kaliurang);
    expect(stored('roleAndPermissions')).toBeNull();
    expect(app.shellRole).toBe(shell);
    // Comparing the whole stack shows that the outlet choice is gone, so going back cannot lead to
    // it.
    expect(nav.routesInStack.map((r) => r.name)).toEqual([shell]);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('stores the whole snapshot, permissions included, when the placement holds the role among others', async () => {
    const { app, logic, roleRequests } = await signedIn(cashier);
    await logic.signAs(seturan, 'produksi');
    // The path names the employee and then the outlet: 22 is the id of seturan.
    expect(roleRequests()).toEqual(['/api/v2/employee/31/22/role-and-permissions']);
    const snapshot = JSON.parse(stored('roleAndPermissions')!);
    // The admin role stays in the snapshot although the production shell was asked for; the stored
    // roles are not narrowed to the chosen shell.
    expect(snapshot.snapshot_roles.map((r: { code: string }) => r.code)).toEqual(['admin', 'production']);
    expect(snapshot.permissions.map((p: { code: string }) => p.code)).toContain('production-process:cuci');
    expect(JSON.parse(stored('selectedOutlet')!)).toEqual(seturan);
    expect(app.shellRole).toBe('produksi');
    expect(nav.currentName).toBe('produksi');
  });

  it('refuses a production employee the cashier shell and keeps the previous outlet and roles together', async () => {
    // The stored outlet is 22 while the attempt below is for 21, so a write made before the role
    // check would show up as a changed value.
    const previousOutlet = JSON.stringify({ id: 22 });
    const previousRoles = JSON.stringify({ snapshot_roles: [{ code: 'production' }], permissions: [] });
    const { app, logic } = await signedIn({ ...signedInAs('produksi', { outletId: null }), selectedOutlet: previousOutlet, roleAndPermissions: previousRoles });
    // Empties the queue, so the next call returns only what signAs itself reported.
    takeSnackbars();
    expect(await logic.signAs(kaliurang, 'kasir')).toBe(false);
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Info', message: 'Mohon maaf anda tidak punya hak akses ke halaman kasir', tone: 'warning' })]);
    // Outlet and roles are checked as a pair, because roles kept for one outlet would be wrong
    // beside another.
    expect([stored('selectedOutlet'), stored('roleAndPermissions')]).toEqual([previousOutlet, previousRoles]);
    expect(app.selectedOutlet).toEqual({ id: 22 });
    expect(nav.currentName).toBe('choose-outlet');
    expect(LoadingApp.isShown).toBe(false);
  });

  it.each([
    ['without snapshot_roles', { permissions: [] }],
    ['with no roles', { snapshot_roles: [], permissions: [] }],
  ])('refuses an answer %s like a missing role', async (_label, data) => {
    // Replaces the role answer before signAs asks for it; a successful response without usable
    // roles must end as a refusal, not as an exception.
    answerGet('*/api/v2/employee/:e/:o/role-and-permissions', { data });
    const { logic } = await signedIn(cashier);
    expect(await logic.signAs(kaliurang, 'kasir')).toBe(false);
    expect(stored('selectedOutlet')).toBeNull();
  });

  it('reports a failed role request, stores nothing and stays on the outlet choice', async () => {
    answerGet('*/api/v2/employee/:e/:o/role-and-permissions', { message: 'Server sibuk' }, 500);
    const { logic } = await signedIn(cashier);
    takeSnackbars();
    // A failure is not a refusal: false is reserved for a placement that lacks the role, so an
    // error gives undefined.
    expect(await logic.signAs(kaliurang, 'kasir')).toBeUndefined();
    expect(takeSnackbars()).toHaveLength(1);
    expect([stored('selectedOutlet'), stored('roleAndPermissions')]).toEqual([null, null]);
    expect(nav.currentName).toBe('choose-outlet');
    expect(LoadingApp.isShown).toBe(false);
  });

  it('shows the loading overlay while the roles are asked for', async () => {
    const { logic } = await signedIn(cashier);
    const held = holdAnswer('get', 'employee/:e/:o/role-and-permissions');
    const pending = logic.signAs(kaliurang, 'kasir');
    // Not awaited on purpose: the overlay must be up as soon as signAs returns its promise, before
    // the request has reached the server.
    expect(LoadingApp.isShown).toBe(true);
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    // The answer stays held until here, so awaiting the pending call any earlier would never
    // finish.
    held.release();
    await pending;
    expect(LoadingApp.isShown).toBe(false);
    expect(nav.currentName).toBe('kasir');
  });
});
