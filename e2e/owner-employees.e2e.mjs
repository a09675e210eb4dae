/*
 * Follows a new employee from the owner's form to the cashier shell. The owner fills the form,
 * picks role and outlet on a separate placement page, returns to the form and saves. The same page
 * is then signed out by hand and signs in with the new credentials. Everything happens in one
 * context, because the second half depends on the employee stored by the first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, chooseOutletAndRole, launch, openApp, ownerState, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Typed into the employee form and again at the login, so both halves of the test must use the
 * same values.
 */
const EMAIL = 'dewi.kasir@brisolanta.test';
const PASSWORD = 'kasirbaru1';

test('the owner adds an employee placed at Kaliurang as admin, who then signs in and reaches the cashier shell', async () => {
  const { context, page } = await openApp(browser, ownerState);
  await page.getByRole('button', { name: 'Karyawan', exact: true }).click();
  const list = visibleRoute(page, 'home-owner');
  await list.getByText('Manajemen Karyawan').waitFor();
  await list.getByRole('button', { name: 'Tambah Karyawan' }).click();

  const form = visibleRoute(page, '/EmployeeFormPage');
  await form.getByText('Tambah Karyawan').waitFor();
  await form.getByRole('textbox', { name: 'Nama Karyawan' }).fill('Dewi Lestari');
  await form.getByRole('textbox', { name: 'Email Aktif Karyawan' }).fill(EMAIL);
  // Names match as substrings by default, so without exact this label would also match "Konfirmasi
  // Password" and the fill would fail on two elements.
  await form.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await form.getByLabel('Konfirmasi Password', { exact: true }).fill(PASSWORD);
  await form.getByRole('textbox', { name: 'No Hp' }).fill('081311122233');
  await form.getByRole('button', { name: 'Tambah', exact: true }).click();

  const placement = visibleRoute(page, '/OutletPlacementPage');
  await placement.getByRole('button', { name: 'Admin' }).waitFor();
  // The role is never clicked: the test relies on Admin being pressed already when the placement
  // page opens.
  assert.equal(await placement.getByRole('button', { name: 'Admin' }).getAttribute('aria-pressed'), 'true');
  await placement.getByRole('button', { name: 'Pilih Outlet' }).click();
  await visibleRoute(page, '/OutletListPage').getByRole('button', { name: /Bersih Wangi Kaliurang/ }).click();
  await placement.getByRole('button', { name: 'Bersih Wangi Kaliurang' }).waitFor();
  await placement.getByRole('button', { name: 'Tambah', exact: true }).click();

  // The placement comes back to the form as text. Waiting for it ensures the form holds the role
  // before "Simpan" is clicked.
  await form.getByText('Sebagai : Admin, ').waitFor();
  await form.getByRole('button', { name: 'Simpan' }).click();
  const done = page.getByRole('dialog').filter({ hasText: 'Pegawai berhasil disimpan.' });
  await done.getByRole('button', { name: 'Ok' }).click();
  await list.getByText('Dewi Lestari').waitFor();

  // Signed out in the same tab: the demo store (and so the new employee) stays.
  await page.evaluate(() => {
    // Object.keys gives a fixed array, so removing entries inside the loop skips none. Keys
    // without the prefix are left alone.
    for (const key of Object.keys(localStorage)) if (key.startsWith('brisolanta.prefs.')) localStorage.removeItem(key);
  });
  await page.goto(baseUrl);
  await visibleRoute(page, 'login-type').getByRole('button', { name: 'Masuk Sebagai Karyawan' }).click();
  const login = visibleRoute(page, '/Login');
  await login.getByRole('textbox', { name: 'Email' }).fill(EMAIL);
  await login.getByRole('textbox', { name: 'Kata Sandi' }).fill(PASSWORD);
  await login.getByRole('button', { name: 'Masuk', exact: true }).click();
  await chooseOutletAndRole(page, 'Bersih Wangi Kaliurang', 'Pegawai Kasir / Admin');
  await visibleRoute(page, 'kasir').getByRole('navigation', { name: 'Menu kasir' }).waitFor();
  await context.close();
});
