/*
 * Checks that "Download di Hp" saves the expected CSV for each entry of LISTS. The loop at the end
 * registers one test per entry, so a further list needs only a row with its menu category, tile,
 * route, file name and exact header line. The tests share one browser, and each closes the context
 * that openApp returned to it.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';
import { launch, openApp, ownerState, showMenu, tileIn, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// "Download di Hp" in the demo: the page fetches the report from the in-page mock backend
// and saves it, as the phone's browser saves the backend's file.

const LISTS = [
  { category: 'Konsumen', tile: 'Data Konsumen', route: '/OwnerCustomerListPage', file: 'data-konsumen.csv', header: '"Nama","No Hp","Email","Outlet","Saldo"' },
  { category: 'Konsumen', tile: 'Loyalitas Konsumen', route: '/LoyalitasCustomerPage', file: 'loyalitas-konsumen.csv', header: '"Peringkat","Nama","No Hp","Outlet","Total Transaksi"' },
  { category: 'Transaksi dan Pembatalan', tile: 'Data Transaksi Reguler', route: '/OwnerTransactionPage', file: 'transaksi.csv', header: 'Kode,Pelanggan,Tanggal,Status,Pembayaran,Total' },
];

for (const list of LISTS) {
  test(`"Download di Hp" on ${list.tile} saves the CSV the demo's backend answers`, async () => {
    const { context, page } = await openApp(browser, ownerState);
    await (await tileIn(await showMenu(page), list.category, list.tile)).click();
    const screen = visibleRoute(page, list.route);
    await screen.getByRole('button', { name: 'Download' }).click();
    const choice = page.getByRole('dialog').filter({ hasText: 'Pilih Cara Download' });
    // The wait starts before the click, because a download that began before the listener existed
    // would be missed.
    const saved = page.waitForEvent('download');
    await choice.getByRole('button', { name: 'Download di Hp' }).click();
    const download = await saved;
    assert.equal(download.suggestedFilename(), list.file);
    // path() resolves once the download has finished, so the complete file is read. The pattern
    // takes CRLF as well as LF, which keeps a trailing \r out of the header compared below.
    const [header, ...rows] = (await readFile(await download.path(), 'utf8')).split(/\r?\n/);
    assert.equal(header, list.header);
    assert.ok(rows.length > 0, 'the report has rows');
    // No tab went to the real backend's host.
    assert.equal(context.pages().length, 1);
    await context.close();
  });
}
