/*
 * Walks through the owner's all-features menu and what its tiles lead to: screens, the outlet
 * picker, notices, outside links and tabs of the shell. ENTRIES is the table the first test works
 * through, while the others take single tiles and follow them further. Each test starts from
 * openMenu and reuses the menu it returns, so a step that opens a screen must come back to the
 * menu before the next tile is tapped. The last test compares the report's period with dates
 * worked out here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { browserDay, launch, openApp, ownerState, showMenu, tileIn, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** What each available entry opens: a route by its name, or "picker:<title>" for the outlet picker. */
const ENTRIES = [
  ['Kelola Outlet', [
    ['Layanan Reguler', 'picker:Layanan Reguler'],
    ['Layanan Paket', 'picker:Layanan Paket'],
    ['Jam Operasional', '/OutletOperationalHourView'],
    ['Promosi Outlet', 'picker:Promosi Outlet'],
    ['Pengaturan Ongkos Kirim', 'picker:Pengaturan Ongkos Kirim'],
    ['Pengaturan Nota', 'picker:Pengaturan Nota'],
    ['Barang Kiloan', 'picker:Parfum dan Barang Kiloan'],
    ['Produk Tupup Saldo', 'picker:Produk Tupup Saldo'],
  ]],
  ['Keuangan', [
    ['Pengeluaran dan Pemasukan', '/TransactionFinancePage'],
    ['Setoran Outlet', '/SetorOutletPage'],
    ['Transfer Kas', '/TransferKasPage'],
    ['Akun Bank', '/AccountBankPage'],
  ]],
  ['Transaksi dan Pembatalan', [
    ['Data Transaksi Reguler', '/OwnerTransactionPage'],
    ['Pembatalan Transaksi Reguler', '/TransactionRequestToCancelPage'],
    ['Tagihan Transaksi Reguler', '/TransactionKasbonPage'],
    ['Transaksi Paket', '/TransactionPackagePage'],
    ['Transaksi Topup', '/TransactionCustomerDepositPage'],
  ]],
  ['Karyawan', [['Absensi Karyawan', '/ListAbsensiPage']]],
  ['Konsumen', [
    ['Data Konsumen', '/OwnerCustomerListPage'],
    ['Loyalitas Konsumen', '/LoyalitasCustomerPage'],
  ]],
  ['Pengaturan Umum', [
    ['Profil Perusahaan', '/CompanyProfilePage'],
    ['Profil Akun', '/ProfilePage'],
    ['Pembayaran Pesanan', '/PengaturanPembayaranPage'],
    ['Pengaturan Outlet', '/OutletSettingPage'],
    ['Reset Transaksi atau Keuangan', '/ResetTransactionPage'],
  ]],
  ['Performa Usaha', [
    ['Performa Outlet', 'picker:Performa Outlet'],
    ['Performa Pegawai', 'picker:Performa Pegawai'],
    ['Performa Usaha', '/PerformaUsahaPage'],
  ]],
  ['Bantuan', [['Tentang Aplikasi', '/TentangAplikasiPage']]],
];


/** The demo owner on the home, with the all-features menu opened from its "Tampilkan Semua". */
async function openMenu() {
  // The context is handed to the caller, who has to close it at the end of the test.
  const { context, page } = await openApp(browser, ownerState);
  const menu = await showMenu(page);
  return { context, page, menu };
}

// Adding a line to ENTRIES is enough to cover another tile, provided that one step back from its
// target shows the menu.
test('the owner opens every available entry of the menu, and Back returns to it', async () => {
  const { context, page, menu } = await openMenu();
  for (const [category, entries] of ENTRIES) {
    for (const [name, target] of entries) {
      await (await tileIn(menu, category, name)).click();
      // The part after the prefix is the title to expect: "picker:Layanan Paket" leaves "Layanan
      // Paket". Titles can differ from the tile, as with "Barang Kiloan", so the table spells them
      // out.
      if (target.startsWith('picker:')) {
        const picker = visibleRoute(page, '/OutletListPage');
        await picker.getByRole('heading', { name: target.slice('picker:'.length) }).first().waitFor();
      } else {
        await visibleRoute(page, target).waitFor();
      }
      await page.goBack();
      // All entries run on one page, so the next tile waits until the menu is shown again.
      await menu.waitFor();
    }
  }
  await context.close();
});

test('an entry that needs an outlet opens its screen over the picker, and Back returns to the picker, then to the menu', async () => {
  const { context, page, menu } = await openMenu();
  // Each row holds the category, the tile, the picker's title and the screen that opens once an
  // outlet is picked.
  for (const [category, name, title, target] of [
    ['Performa Usaha', 'Performa Outlet', 'Performa Outlet', '/PerformaOutletPage'],
    ['Kelola Outlet', 'Pengaturan Nota', 'Pengaturan Nota', '/SettingNotaPage'],
  ]) {
    await (await tileIn(menu, category, name)).click();
    const picker = visibleRoute(page, '/OutletListPage');
    await picker.getByRole('heading', { name: title }).waitFor();
    await picker.getByRole('button', { name: /Bersih Wangi Seturan/ }).click();
    await visibleRoute(page, target).waitFor();
    await page.goBack();
    // Two steps back are checked one by one, because a screen that had replaced the picker would
    // lead straight to the menu.
    await picker.waitFor();
    await page.goBack();
    await menu.waitFor();
  }
  // The report is the picked outlet's.
  await (await tileIn(menu, 'Performa Usaha', 'Performa Pegawai')).click();
  await visibleRoute(page, '/OutletListPage').getByRole('button', { name: /Bersih Wangi Seturan/ }).click();
  const report = visibleRoute(page, '/PerformaPegawaiPage');
  // The report is drawn in an iframe, which locators of the page do not look into; its heading is
  // therefore searched through the frame.
  await report.frameLocator('iframe[title="Performa Pegawai"]').getByRole('heading', { name: 'Performa Pegawai' }).waitFor();
  await context.close();
});

test('"Segera" tiles react to nothing, and "Upah Karyawan" only shows its notice', async () => {
  const { context, page, menu } = await openMenu();
  for (const report of ['Laporan Jurnal', 'Laporan Laba Rugi', 'Laporan Buku Besar', 'Laporan Neraca']) {
    // The badge is part of the tile's text and follows the name without a space, which gives names
    // such as "Laporan JurnalSegera".
    const tile = await tileIn(menu, 'Keuangan', `${report}Segera`);
    await tile.click();
  }
  await menu.getByRole('region', { name: 'Keuangan' }).getByText('Segera').first().waitFor();
  // Routes covered by the menu stay in the document, so only visible ones are counted; a screen
  // opened by one of the taps would change the number.
  assert.equal(await page.locator('[data-route]:visible').count(), 1, 'the menu stays the only screen shown');

  await (await tileIn(menu, 'Karyawan', 'Upah Karyawan')).click();
  const notice = page.getByRole('dialog').filter({ hasText: 'Fitur Upah Karyawan sekarang diakses di halaman manajemen karyawan di tab menu bawah.' });
  await notice.waitFor();
  await notice.getByRole('button', { name: 'Tutup' }).click();
  await notice.waitFor({ state: 'detached' });
  // The category must still be unfolded after the notice closes, which shows that the menu kept
  // its state.
  await menu.getByRole('region', { name: 'Karyawan' }).getByRole('button', { name: 'Karyawan', expanded: true }).waitFor();
  await context.close();
});

test('the search finds entries as typed, and the help links go to the links port', async () => {
  const { context, page, menu } = await openMenu();
  await menu.getByRole('button', { name: 'Cari' }).click();
  // With nothing typed the search lists all tiles, those marked "Segera" included. The number has
  // to be raised or lowered along with the menu's entries.
  assert.equal(await menu.getByTestId('menu-tile').count(), 38);
  await menu.getByRole('textbox', { name: 'Cari Layanan' }).fill('performa');
  // Compares the whole list and its order, so an extra match fails as much as a missing one; the
  // lower-case word also shows that case is ignored.
  assert.deepEqual(await menu.getByTestId('menu-tile').allTextContents(), ['Performa Outlet', 'Performa Pegawai', 'Performa Usaha']);
  await menu.getByRole('textbox', { name: 'Cari Layanan' }).fill('zzz');
  await menu.getByText('Tidak Ada Menu Ditemukan').waitFor();
  await menu.getByRole('button', { name: 'Tutup pencarian' }).click();

  // The addresses handed over, without following them.
  await page.evaluate(() => {
    // The replacement must be in place before the tiles are tapped. It keeps each address as text
    // and returns null, as a browser does when it opens no window.
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await (await tileIn(menu, 'Bantuan', 'Pusat Bantuan')).click();
  await (await tileIn(menu, 'Bantuan', 'Syarat dan Ketentuan')).click();
  // The addresses may arrive a little after the taps, so both are awaited before the list is read;
  // they are told apart by the order of the taps.
  await page.waitForFunction(() => window.__opened.length === 2);
  const [chat, terms] = await page.evaluate(() => window.__opened);
  // The demo shows its own stand-ins of the WhatsApp chat and the website.
  assert.match(chat, /\/demo\/whatsapp\.html\?nomor=6281122334455$/);
  assert.match(terms, /\/demo\/situs\.html#\/syarat-ketentuan$/);
  await menu.waitFor();
  await context.close();
});

test('the tab entries close the menu and show the shell\'s employee or outlet tab', async () => {
  const { context, page, menu } = await openMenu();
  const shell = visibleRoute(page, 'home-owner');
  const bar = shell.getByRole('navigation', { name: 'Menu pemilik' });
  await (await tileIn(menu, 'Karyawan', 'Data Karyawan')).click();
  // Here the menu is closed for good and not just covered, unlike with the tiles that open a
  // screen over it.
  await menu.waitFor({ state: 'detached' });
  // Both conditions must hold for one and the same button, so a different tab marked as current
  // does not satisfy the wait.
  await bar.getByRole('button', { name: 'Karyawan' }).and(page.locator('[aria-current="page"]')).waitFor();
  await shell.locator('[data-tab="employees"]').waitFor();

  await bar.getByRole('button', { name: 'Beranda' }).click();
  // The first menu is gone by now, so a new one is opened and used from here on.
  const again = await showMenu(page);
  await (await tileIn(again, 'Kelola Outlet', 'Data Outlet')).click();
  await again.waitFor({ state: 'detached' });
  await bar.getByRole('button', { name: 'Outlet' }).and(page.locator('[aria-current="page"]')).waitFor();
  await shell.locator('[data-tab="outlets"]').waitFor();
  await context.close();
});

test('the business report opens for the last 30 days and reloads for the period chosen in its sheet', async () => {
  const { context, page, menu } = await openMenu();
  await (await tileIn(menu, 'Performa Usaha', 'Performa Usaha')).click();
  const report = visibleRoute(page, '/PerformaUsahaPage');
  const frame = report.frameLocator('iframe[title="Performa Usaha"]');
  const period = frame.locator('[data-period]');
  await period.waitFor();
  // Days as the browser, in Jakarta, counts them, whatever the zone of this process.
  const now = new Date();
  // Thirty days are taken off in milliseconds: opened on 2025-03-31, the report is expected to
  // show "2025-03-01 s/d 2025-03-31".
  const opening = `${browserDay(new Date(now.getTime() - 30 * 24 * 3600 * 1000))} s/d ${browserDay(now)}`;
  assert.equal(await period.textContent(), opening);
  // The report must have finished loading before the filter is opened.
  await report.getByRole('progressbar').waitFor({ state: 'detached' });

  // A sheet closed by its icon changes nothing.
  await report.getByRole('button', { name: 'Filter' }).click();
  // The locator is looked up anew at each use, so the same constant serves the second opening of
  // the sheet as well.
  const sheet = page.locator('.MuiDrawer-paper').filter({ hasText: 'Rentang Tanggal' });
  // The sheet writes the same two days with a dash where the report has "s/d".
  await sheet.getByText(`Tanggal : ${opening.replace(' s/d ', ' - ')}`).waitFor();
  // "Reset" is tapped so that there is a change to throw away; closing the sheet must then leave
  // the report's period alone.
  await sheet.getByRole('button', { name: 'Reset' }).click();
  await sheet.getByRole('button', { name: 'Tutup filter' }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await period.textContent(), opening);

  // "Reset" picks the current month; "Terapkan" reloads the report for it. The sheet shows
  // the report's period first, so "Reset" is not tapped before the sheet has taken it.
  await report.getByRole('button', { name: 'Filter' }).click();
  await sheet.getByText(`Tanggal : ${opening.replace(' s/d ', ' - ')}`).waitFor();
  await sheet.getByRole('button', { name: 'Reset' }).click();
  // The month is taken from the browser's day and not from this process, whose zone could already
  // be, or still be, in another month.
  const [year, month] = browserDay(now).split('-').map(Number);
  const monthStart = `${year}-${String(month).padStart(2, '0')}-01`;
  // The month counts from 1 here but from 0 in Date.UTC, so it points to the next month, and day 0
  // steps back to the last day of the wanted one: 2024 and 2 give 29, and 12 gives 31.
  const monthEnd = `${year}-${String(month).padStart(2, '0')}-${new Date(Date.UTC(year, month, 0)).getUTCDate()}`;
  await sheet.getByText(`Tanggal : ${monthStart} - ${monthEnd}`).waitFor();
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await sheet.waitFor({ state: 'detached' });
  // Waits for the new period to appear in the frame, since a single read right after "Terapkan"
  // could still find the old report.
  await frame.locator('[data-period]', { hasText: `${monthStart} s/d ${monthEnd}` }).waitFor();
  await context.close();
});
