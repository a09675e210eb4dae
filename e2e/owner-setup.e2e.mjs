import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, launch, openApp, registerAndSignIn, visibleRoute, waitUntil } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(`brisolanta.prefs.${k}`), key);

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
  await registerAndSignIn(page, 'rina.wizard@mail.test', 'rina2026', { name: 'Rina Wulandari', business: 'Laundry Rina', phone: '081322244455', address: 'Jl. Kenanga 7, Depok, Sleman' });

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
  await waitUntil(async () => (flags = await callBackend(page, '/company/setup-state')).is_confirmed_owner_page === true, 'the last setup flag');
  assert.deepEqual(Object.values(flags), [true, true, true, true, true, true]);
  await context.close();
});
