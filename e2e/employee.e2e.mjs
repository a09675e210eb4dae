/*
 * Tests how employees get into the app and out again: sign-in, the choice of outlet and role, the
 * cashier and production shells, and signing out. The first test goes through the sign-in form,
 * while the others start from preferences handed to openApp, so they begin already signed in.
 * Reloads in between check that the app finds its way back from storage alone. The last test uses
 * the same kind of prepared state to reach the help page from inside the cashier shell.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chooseOutletAndRole, employeeState, launch, openApp, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the demo cashier signs in, chooses an outlet and the cashier role, and lands in the cashier shell', async () => {
  const { context, page } = await openApp(browser, {});
  await visibleRoute(page, 'login-type').getByRole('button', { name: 'Masuk Sebagai Karyawan' }).click();
  const login = visibleRoute(page, '/Login');
  await login.getByRole('textbox', { name: 'Email' }).fill('kasir@brisolanta.test');
  await login.getByRole('textbox', { name: 'Kata Sandi' }).fill('rahasia123');
  await login.getByRole('button', { name: 'Masuk', exact: true }).click();
  await chooseOutletAndRole(page, 'Bersih Wangi Kaliurang', 'Pegawai Kasir / Admin');
  const shell = visibleRoute(page, 'kasir');
  await shell.waitFor();
  const bar = shell.getByRole('navigation', { name: 'Menu kasir' });
  await bar.getByText('Beranda').waitFor();
  const buttons = await bar.getByRole('button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
  // Compares the labels in DOM order, so an added, missing or moved button fails the test.
  // "Beranda" is checked above as text, because the list here holds only the buttons' aria-labels.
  assert.deepEqual(buttons, ['Order', 'Transaksi', 'Laporan', 'Akun']);
  await bar.getByRole('button', { name: 'Transaksi' }).click();
  await shell.getByRole('heading', { name: 'Buat Transaksi' }).waitFor();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('brisolanta.prefs.selectedOutlet') ?? 'null'));
  assert.equal(stored?.id, 21);
  await context.close();
});

/**
 * A signed-in employee who has not chosen an outlet yet. The values are JSON strings because
 * localStorage holds only text, and company 12 stands in both entries, with is_owner false in
 * each.
 */
const productionState = {
  authenticationData: JSON.stringify({ data: { access_token: 'demo-token-3-0', user: { id: 3, name: 'Agus Prasetyo' }, companies: [{ id: 12, is_owner: false }] } }),
  selectedCompany: JSON.stringify({ id: 12, name: 'Laundry Bersih Wangi', is_owner: false, employee_id: 32 }),
};

test('a production employee is refused the cashier shell and enters the production shell', async () => {
  const { context, page } = await openApp(browser, productionState);
  await chooseOutletAndRole(page, 'Bersih Wangi Kaliurang', 'Pegawai Kasir / Admin');
  await page.getByText('Mohon maaf anda tidak punya hak akses ke halaman kasir').waitFor();
  // The refused role must not leave its outlet behind as the selected one. The role dialog is
  // still open after the refusal, so the next step picks another role without choosing the outlet
  // again.
  assert.equal(await page.evaluate(() => localStorage.getItem('brisolanta.prefs.selectedOutlet')), null);
  await page.getByRole('dialog', { name: 'Masuk Sebagai Apa ?' }).getByRole('button', { name: /Pegawai Produksi/ }).click();
  await visibleRoute(page, 'produksi').waitFor();
  await page.reload();
  await visibleRoute(page, 'produksi').waitFor();
  await context.close();
});

test('signing out of the outlet choice clears the stored sign-in, also across a reload', async () => {
  const { context, page } = await openApp(browser, employeeState);
  await visibleRoute(page, 'choose-outlet').getByRole('button', { name: 'Keluar' }).click();
  await visibleRoute(page, 'login-type').waitFor();
  await page.reload();
  await visibleRoute(page, 'login-type').waitFor();
  // Only the app's own keys are looked at, and of those only the two of the sign-in, so other
  // preferences may stay. Comparing the list with an empty one names any leftover key when the
  // test fails.
  const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('brisolanta.prefs.')));
  assert.deepEqual(keys.filter((k) => /authenticationData|selectedCompany/.test(k)), []);
  await context.close();
});

/**
 * The signed-in employee with outlet and role already stored, so the app opens in the cashier
 * shell without asking for either.
 */
const cashierInShell = {
  ...employeeState,
  selectedOutlet: JSON.stringify({ id: 21, name: 'Bersih Wangi Kaliurang' }),
  roleAndPermissions: JSON.stringify({ snapshot_roles: [{ code: 'admin' }], permissions: [] }),
};

test('the help page opens the demo\'s stand-in pages in new tabs, never the app itself', async () => {
  const { context, page } = await openApp(browser, cashierInShell);
  await visibleRoute(page, 'kasir').waitFor();
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: /Bantuan Dan Informasi/ }).click();
  const help = visibleRoute(page, '/HelpAndInformation');
  await help.waitFor();

  const cases = [
    ['Kebijakan Privasi', /\/demo\/situs\.html#\/kebijakan-privasi$/, 'Kebijakan Privasi'],
    ['Syarat Dan Ketentuan', /\/demo\/situs\.html#\/syarat-ketentuan$/, 'Syarat dan Ketentuan'],
    ['Pusat Bantuan dan Tutorial', /\/demo\/bantuan\.html$/, 'Pusat Bantuan dan Tutorial'],
    ['Hubungi Kami', /\/demo\/whatsapp\.html\?nomor=6281122334455$/, 'Chat WhatsApp'],
  ];
  for (const [entry, address, heading] of cases) {
    // The wait for the new tab is set up before the click; started afterwards, it could miss a tab
    // that opens at once.
    const [tab] = await Promise.all([context.waitForEvent('page'), help.getByRole('button', { name: entry }).click()]);
    await tab.waitForLoadState();
    assert.match(tab.url(), address);
    await tab.getByRole('heading', { name: heading }).waitFor();
    // The app marks its pages with data-route, so none here means the tab shows a separate page.
    // The heading is awaited first, so the count is not taken on an empty document.
    assert.equal(await tab.locator('[data-route]').count(), 0);
    await tab.close();
  }
  // The app stays on the help page.
  await help.waitFor();
  await context.close();
});
