/*
 * Checks which screen the app opens on for a given stored state, from no state at all to a token
 * the backend rejects. Each case seeds its own context through openApp and looks at the data-route
 * attribute of the visible screen, while the browser is shared by the whole file.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { employeeState, launch, openApp, ownerState } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Reads the first route that becomes visible and does not wait for a later one. The first() calls
 * matter when several routes are visible, as a locator matching more than one element would throw.
 */
async function firstRoute(stored) {
  const { context, page } = await openApp(browser, stored);
  const route = page.locator('[data-route]:visible');
  await route.first().waitFor();
  const name = await route.first().getAttribute('data-route');
  await context.close();
  return name;
}

test('signed out, the app opens the sign-in choice', async () => {
  assert.equal(await firstRoute({}), 'login-type');
});

test('with a stored owner company, the app opens the owner home', async () => {
  assert.equal(await firstRoute(ownerState), 'home-owner');
});

test('with a stored employee company, the app opens the outlet choice', async () => {
  assert.equal(await firstRoute(employeeState), 'choose-outlet');
});

test('with a stored employee cashier placement, the app opens the cashier shell', async () => {
  const state = {
    ...employeeState,
    selectedOutlet: JSON.stringify({ id: 21, name: 'Bersih Wangi Kaliurang' }),
    roleAndPermissions: JSON.stringify({ snapshot_roles: [{ code: 'admin' }], permissions: [] }),
  };
  assert.equal(await firstRoute(state), 'kasir');
});

test('a stored cashier placement without permissions gets a bar of the report and account tabs only', async () => {
  const state = {
    ...employeeState,
    selectedOutlet: JSON.stringify({ id: 21, name: 'Bersih Wangi Kaliurang' }),
    roleAndPermissions: JSON.stringify({ snapshot_roles: [{ code: 'admin' }], permissions: [] }),
  };
  const { context, page } = await openApp(browser, state);
  const bar = page.locator('[data-route="kasir"]:visible').getByRole('navigation', { name: 'Menu kasir' });
  // Waits for the bar to be drawn, because evaluateAll below reads at once whatever is there.
  // Laporan is the current tab and so no button, which leaves Akun alone in the list.
  await bar.getByText('Laporan').waitFor();
  const buttons = await bar.getByRole('button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
  assert.deepEqual(buttons, ['Akun']);
  await context.close();
});

test('a stored but rejected token signs out to the sign-in choice', async () => {
  const state = { ...ownerState, authenticationData: JSON.stringify({ data: { access_token: 'revoked-token' } }) };
  const { context, page } = await openApp(browser, state);
  // The rejection comes with a backend answer, so this waits for the sign-in choice instead of
  // taking the first visible route as firstRoute does.
  await page.locator('[data-route="login-type"]:visible').waitFor();
  await context.close();
});
