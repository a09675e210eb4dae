import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, callBackend, launch, openApp, signInAsOwner, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(`brisolanta.prefs.${k}`), key);

/** Registers a new owner, follows the e-mailed link and signs in: the owner shell starts the wizard. */
async function registerAndSignIn(page, email, password) {
  const sent = [];
  page.on('console', (message) => {
    const link = /\[demo e-mail to [^\]]+\] (\S+)/.exec(message.text());
    if (link) sent.push(link[1]);
  });
  await visibleRoute(page, 'login-type').getByRole('button', { name: 'Daftarkan' }).click();
  const check = visibleRoute(page, '/RegisterCheckEmail');
  await check.getByRole('textbox', { name: 'Email' }).fill(email);
  await check.getByRole('button', { name: 'Selanjutnya' }).click();
  const form = visibleRoute(page, 'register-fill-data');
  await form.waitFor();
  await form.getByRole('textbox', { name: 'Nama', exact: true }).fill('Rina Wulandari');
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByLabel('konfirmasi Password').fill(password);
  await form.getByRole('textbox', { name: 'Nama Usaha' }).fill('Laundry Rina');
  await form.getByRole('textbox', { name: 'Hp.' }).fill('081322244455');
  await form.getByRole('textbox', { name: 'Alamat' }).fill('Jl. Kenanga 7, Depok, Sleman');
  await form.getByRole('checkbox').check();
  await form.getByRole('button', { name: 'Daftar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya, Sudah' }).click();
  await visibleRoute(page, '/RegisterVerification').getByRole('heading', { name: 'Verifikasi Akun' }).waitFor();
  assert.equal(sent.length, 1);
  await page.goto(sent[0]);
  await visibleRoute(page, 'verification-process').getByText('Akun Terverifikasi. Silahkan login').waitFor();
  await page.goto(baseUrl + '/');
  await signInAsOwner(page, email, password);
}

/** On a step page: its button opens the regular screen, whose "Selesai Penyesuaian" finishes the step. */
async function adjustIn(page, stepPage, button, screen, seen) {
  await visibleRoute(page, stepPage).getByRole('button', { name: button }).click();
  const opened = visibleRoute(page, screen);
  await opened.waitFor();
  if (seen) await opened.getByText(seen).first().waitFor();
  await opened.getByRole('button', { name: 'Selesai Penyesuaian' }).click();
  await visibleRoute(page, stepPage).waitFor({ state: 'detached' });
}

test('a newly registered owner walks the setup wizard and lands in the cashier shell of the new outlet', async () => {
  const { context, page } = await openApp(browser);
  await registerAndSignIn(page, 'rina.wizard@mail.test', 'rina2026');

  // Step 1: the first outlet, through the outlet form.
  const welcome = visibleRoute(page, '/CreateOutletPage');
  await welcome.getByRole('heading', { name: 'Selemat Datang di Aplikasi Brisolanta.' }).waitFor();
  await welcome.getByRole('button', { name: 'Langkah Pertama Buat Outlet' }).click();
  const form = visibleRoute(page, '/OutletFormPage');
  await form.getByRole('textbox', { name: 'Nama Outlet' }).fill('Rina Laundry Depok');
  await form.getByRole('textbox', { name: 'Telp' }).fill('081322244455');
  await form.getByRole('textbox', { name: 'Alamat' }).fill('Jl. Kenanga 7, Depok, Sleman');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await form.waitFor({ state: 'detached' });

  // Step 2: the template's services, copied into the new outlet.
  await visibleRoute(page, '/SetupServiceVariantPage').getByRole('heading', { name: 'Setting Layanan Reguler' }).waitFor();
  assert.equal(await visibleRoute(page, '/CreateOutletPage').count(), 0);
  await adjustIn(page, '/SetupServiceVariantPage', 'Sesuaikan Layanan Reguler Kamu', '/ServiceRegulerPage', 'Cuci Setrika');

  // Step 3: clothing items and perfumes.
  await adjustIn(page, '/SetupBarangKiloanParfumPage', 'Sesuaikan Barang Kiloan Dan Perfume', '/PerfumeAndItemPage');

  // Step 4: the receipt settings.
  await adjustIn(page, '/SetupNotaPage', 'Sesuaikan Profile Nota', '/SettingNotaPage');

  // Step 5: the payment settings.
  await adjustIn(page, '/SetupPembayaranPesananPage', 'Atur Pembayaran Pesanan', '/PengaturanPembayaranPage');

  // Step 6: into the cashier shell of the new outlet, with nothing of the wizard below it.
  const done = visibleRoute(page, '/SetupDonePage');
  await done.getByRole('heading', { name: 'Bagus !!, Semuanya Sudah Siap.' }).waitFor();
  await done.getByRole('button', { name: 'Mulai Transaksi Laundry' }).click();
  await visibleRoute(page, 'kasir').getByRole('navigation', { name: 'Menu kasir' }).waitFor();
  assert.equal(await page.locator('[data-route]').count(), 1);
  assert.equal(JSON.parse(await stored(page, 'selectedOutlet')).name, 'Rina Laundry Depok');

  // Every flag is set on the backend, so the wizard never opens again.
  // The last flag is saved once the shell is open, without holding it up.
  let flags = {};
  for (let i = 0; i < 40 && !flags.is_confirmed_owner_page; i++) {
    flags = await callBackend(page, '/company/setup-state');
    if (!flags.is_confirmed_owner_page) await page.waitForTimeout(250);
  }
  assert.deepEqual(Object.values(flags), [true, true, true, true, true, true]);
  await context.close();
});
