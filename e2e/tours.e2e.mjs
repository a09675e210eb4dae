/*
 * Follows one newly registered owner through the setup wizard and the guided tours: the cashier
 * dashboard's, the two of the first order, and the owner home's. The single test is one long
 * sequence in which each part needs the state left by the one before, such as the outlet made in
 * the wizard and the customer made for the first order. Tours are tapped through on screen, while
 * their saved flags are checked by calling the demo backend from inside the page. Between the
 * order tours and the last one, it checks that finished tours stay away, also after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp, registerAndSignIn, visibleRoute, waitUntil } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Calls the demo backend as the signed-in owner, for the company the app has chosen (the mock reads its header). */
function ownerBackend(page, url, init = {}) {
  // The function runs inside the page, where localStorage and the demo backend are within reach.
  // It cannot see variables of this file, so url and init are passed in as plain data.
  return page.evaluate(
    async ({ url, init }) => {
      // Both entries are read at each call, so the page must be signed in with a company chosen;
      // if one is missing, the parse gives null and reading its property throws.
      const token = JSON.parse(localStorage.getItem('brisolanta.prefs.authenticationData')).data.access_token;
      const company = JSON.parse(localStorage.getItem('brisolanta.prefs.selectedCompany')).id;
      const headers = { Authorization: `Bearer ${token}`, 'Company-ID': String(company), Accept: 'application/json', 'Content-Type': 'application/json' };
      // The leading slash picks the API: '/tutorial' goes to the v3 gateway, 'perfumes' to the v2
      // API, whose base already ends in a slash.
      const base = url.startsWith('/') ? 'https://gateway-dev.brisolanta.com/v3' : 'https://api-dev.brisolanta.com/api/v2/';
      // The headers come after init and replace any it carries. The status is not checked, so an
      // error reply with a JSON body is returned like any other.
      return fetch(base + url, { ...init, headers }).then((r) => r.json());
    },
    { url, init },
  );
}

/** On a step page: its button opens the regular screen, whose "Selesai Penyesuaian" finishes the step. */
async function adjustIn(page, stepPage, button, screen) {
  await visibleRoute(page, stepPage).getByRole('button', { name: button }).click();
  const opened = visibleRoute(page, screen);
  await opened.waitFor();
  await opened.getByRole('button', { name: 'Selesai Penyesuaian' }).click();
  // Finishing the regular screen must also remove the step page that opened it, which shows that
  // the wizard has moved on.
  await visibleRoute(page, stepPage).waitFor({ state: 'detached' });
}

/** The setup wizard, from the first outlet to the cashier shell of that outlet. */
async function walkTheWizard(page) {
  await visibleRoute(page, '/CreateOutletPage').getByRole('button', { name: 'Langkah Pertama Buat Outlet' }).click();
  const form = visibleRoute(page, '/OutletFormPage');
  await form.getByRole('textbox', { name: 'Nama Outlet' }).fill('Dewi Melati');
  await form.getByRole('textbox', { name: 'Telp' }).fill('081355566677');
  await form.getByRole('textbox', { name: 'Alamat' }).fill('Jl. Melati 3, Depok, Sleman');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await form.waitFor({ state: 'detached' });
  await adjustIn(page, '/SetupServiceVariantPage', 'Sesuaikan Layanan Reguler Kamu', '/ServiceRegulerPage');
  await adjustIn(page, '/SetupBarangKiloanParfumPage', 'Sesuaikan Barang Kiloan Dan Perfume', '/PerfumeAndItemPage');
  await adjustIn(page, '/SetupNotaPage', 'Sesuaikan Profile Nota', '/SettingNotaPage');
  await adjustIn(page, '/SetupPembayaranPesananPage', 'Atur Pembayaran Pesanan', '/PengaturanPembayaranPage');
  await visibleRoute(page, '/SetupDonePage').getByRole('button', { name: 'Mulai Transaksi Laundry' }).click();
}

/** Taps through a tour, checking that each step highlights its control and shows its text. */
async function tapThrough(page, steps) {
  // Steps are pairs of highlight target and text, in the tour's order. Clicking the highlighted
  // control moves the tour on, so a missing or misplaced step leaves the next wait unmet.
  for (const [target, text] of steps) {
    const shown = page.locator(`[data-tour-highlight="${target}"]`);
    await shown.waitFor();
    await page.locator('[data-tour-text]').getByText(text).waitFor();
    await shown.click();
  }
  // The overlay must be gone after the last pair, so a tour with more steps than listed fails
  // here.
  await page.locator('[data-tour-overlay]').waitFor({ state: 'detached' });
}

/** No tour comes up within a while that is well past the screens' short waits. */
async function noTourFor(page, ms = 2500) {
  // An absence cannot be waited for: counting at once would pass before a late tour had come up,
  // so the full time is spent first.
  await page.waitForTimeout(ms);
  assert.equal(await page.locator('[data-tour-overlay]').count(), 0);
}

/** The first order's customer, made on the customer list: saving it goes straight on to order creation. */
async function newCustomerOrder(page, shell) {
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' }).click();
  await shell.getByRole('heading', { name: 'Buat Transaksi' }).waitFor();
  await shell.getByRole('button', { name: 'Tambah Konsumen' }).click();
  await page.getByRole('menuitem', { name: 'Tambah Manual' }).click();
  const form = visibleRoute(page, '/CustomerFormNewPage');
  await form.getByRole('textbox', { name: 'Nama Pelanggan' }).fill('Rina Pelanggan');
  await form.getByRole('radio', { name: 'Perempuan' }).check();
  await form.getByRole('textbox', { name: 'No Hp (Opsional)' }).fill('081399988877');
  await form.getByRole('button', { name: 'Simpan', exact: true }).click();
  const wizard = visibleRoute(page, '/OrderCreatePage');
  await wizard.getByRole('heading', { name: 'Rina Pelanggan' }).waitFor();
  return wizard;
}

async function openOrderCreation(page, shell) {
  // The bar's current tab is no button.
  const tab = shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' });
  // count() does not wait, so it gives 0 when the tab is already the current one, where a plain
  // click would hang until its timeout.
  if (await tab.count()) await tab.click();
  await shell.getByRole('heading', { name: 'Buat Transaksi' }).waitFor();
  await shell.getByText('Rina Pelanggan').click();
  const wizard = visibleRoute(page, '/OrderCreatePage');
  await wizard.getByRole('heading', { name: 'Rina Pelanggan' }).waitFor();
  return wizard;
}

/** Leaves the order screens by their back arrows (a question on the way is answered yes). */
async function backToShell(page) {
  const shell = visibleRoute(page, 'kasir');
  // Each turn either answers a question or presses one back arrow, so a page that asks before
  // closing uses up two of the six. The limit keeps a page that will not close from looping
  // forever.
  for (let i = 0; i < 6 && !(await shell.isVisible()); i++) {
    const dialog = page.getByRole('dialog');
    if (await dialog.isVisible()) {
      await dialog.getByRole('button', { name: 'Ya', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    } else {
      const top = page.locator('[data-route]:visible').last();
      // Counts hidden routes too: when closing the top page reveals the one below, the number of
      // visible routes can stay the same while the total falls.
      const routes = await page.locator('[data-route]').count();
      await top.getByRole('button', { name: 'Kembali', exact: true }).first().click();
      // The page closes, or a question comes up over it.
      await waitUntil(async () => (await page.locator('[data-route]').count()) < routes || (await page.getByRole('dialog').isVisible()), 'the way back');
    }
  }
  // Fails the test if six turns were not enough to reach the shell.
  await shell.waitFor();
  return shell;
}

/** The finished tour's save is not waited for by the app: poll the backend for it. */
async function flagSaved(page, key) {
  // A key that is not there yet reads as undefined and keeps the poll going; only a stored true
  // ends it.
  await waitUntil(async () => (await ownerBackend(page, '/tutorial')).tutorials?.[key] === true, `${key} saved as seen`);
}

test('a newly registered owner, out of the setup wizard, taps through the cashier dashboard tour, the first order\'s tours once, and the owner home tour', async () => {
  const { context, page } = await openApp(browser);
  // The time in the address gives each run an account of its own.
  await registerAndSignIn(page, `tur.${Date.now()}@brisolanta.test`, 'rahasia123', { name: 'Dewi Lestari', business: 'Laundry Dewi', phone: '081355566677', address: 'Jl. Melati 3, Depok, Sleman' });
  await page.waitForFunction(() => localStorage.getItem('brisolanta.prefs.selectedCompany') !== null);
  await walkTheWizard(page);
  const shell = visibleRoute(page, 'kasir');
  await shell.waitFor();
  // The template outlet has no perfume, and an order needs one.
  const outlet = await page.evaluate(() => JSON.parse(localStorage.getItem('brisolanta.prefs.selectedOutlet')));
  await ownerBackend(page, 'perfumes', { method: 'POST', body: JSON.stringify({ name: 'Lavender', outlet_id: outlet.id }) });
  await tapThrough(page, [
    ['keyButtonDashboard', 'Ini ada Halaman Kasir, Semua kegiatan transaksi dilakukan di halaman ini. Termasuk untuk pegawai kasir yang nantinya kamu tugaskan sebagai kasir.'],
    ['keyNavButtomTransaction', 'Untuk memulai transaksi, Klik ikon tersebut. lalu pilih konsumen atau buat konsumen baru jika belum ada dengan klik + di pojok kanan atas.'],
  ]);
  await flagSaved(page, 'tutorial_dashboard_kasir_1');

  // The first order: the order-creation tour, then the confirmation's.
  let wizard = await newCustomerOrder(page, shell);
  await tapThrough(page, [
    ['key_order_reguler', 'Terdapat 3 tipe transaksi pada brisolanta. Pertama transaksi reguler.'],
    ['key_order_paket', /^Kedua transaksi topup paket\./],
    ['key_order_topup_saldo', /^Terakhir transaksi topup saldo, Hematnya/],
    ['key_order_choose_product', /^PERHATIAN !!, Jika layanan merupakan kiloan/],
  ]);
  await wizard.getByRole('button', { name: 'Tambah Kemeja' }).click();
  await wizard.getByRole('button', { name: 'Lanjutkan' }).click();
  const detail = visibleRoute(page, '/OrderFillDetailPage');
  await detail.getByRole('heading', { name: 'Detail Pesanan 1 dari 1' }).waitFor();
  await detail.getByRole('button', { name: 'Lanjutkan' }).click();
  const confirmation = visibleRoute(page, '/OrderConfirmationPage');
  await confirmation.getByRole('heading', { name: 'Konfirmasi Pesanan' }).waitFor();
  await tapThrough(page, [
    ['keyButtonConfirm', /^Konfirmasi transaksi pesanan konsumen kamu disini\./],
    ['keyButtonBayarNanti', 'Jika sudah yakin dengan pesanan, klik tombol BAYAR NANTI jika konsumen kamu akan bayar pada pengambilan.'],
    ['keyButtonBayarSekarang', /kilik tombol BAYAR SEKARANG/],
  ]);
  // Both flags must be stored before the reload below, which could otherwise cut off a save still
  // under way.
  await flagSaved(page, 'tutorial_choose_product');
  await flagSaved(page, 'tutorial_konfirmasi_pesanan');

  // A new order shows neither tour again, also after a reload.
  await backToShell(page);
  await openOrderCreation(page, shell);
  await noTourFor(page);
  // The check before this could pass on what the running app remembers; after the reload, the app
  // has to know from what was saved.
  await page.reload();
  await shell.waitFor();
  // Checked on the shell as well, since the dashboard tour was finished there earlier.
  await noTourFor(page);
  wizard = await openOrderCreation(page, shell);
  // Waits for the products, so that the quiet time is measured on a loaded page.
  await wizard.getByRole('button', { name: 'Tambah Kemeja' }).waitFor();
  await noTourFor(page);
  await backToShell(page);

  // Back in the owner's home: its tour.
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Akun' }).click();
  await shell.getByText('Kembali Ke Halaman Owner').click();
  await visibleRoute(page, 'home-owner').waitFor();
  // The patterns anchored with ^ check only how a longer text begins.
  await tapThrough(page, [
    ['keyButtonPage', /^Halaman ini adalah halaman owner dimana anda bisa memonitoring/],
    ['keyButtonSaldoBrisolanta', 'Saldo ini bisa di tarik ke rekening anda.'],
    ['keyButtonKasPerusahaan', 'Kas Perusahaan ini diperuntukan untuk catatan kas utama anda menyimpan hasil keuntungan.'],
    ['keyButtonKasLaci', /^Ini merupakan gabungan dari kas laci per outlet anda/],
    ['keyButtonMenu', /^Ini adalah menu unggulan yang biasanya dipakai oleh owner/],
    ['keyButtonTampilkanSemua', /^Klik menu ini utnuk melihat semua menu/],
    ['keyButtonSetoranOutlet', 'Ini merupakan jumlah setoran outlet yang masih PENDING.'],
    ['keyButtonPermintaanPembatalan', /^PENTING !! Ini merupakan data pembatalan/],
    ['keyButtonKaryawan', /^Jika anda mempunyai karyawan, anda bisa tambahkan/],
    ['keyButtonOutlet', /^Anda juga bisa masuk ke halaman kasir lewat menu ini\./],
  ]);
  await flagSaved(page, 'tutorial_page_dashboard_owner');
  await context.close();
});
