/*
 * Passes one cash hand-over between two accounts on the same demo data. The cashier closes the
 * outlet's shift, the owner reviews, prints and accepts the hand-over, and the cashier then reads
 * its new state. The steps build on each other and share a single page, with switchAccount
 * changing who is signed in. The note typed by the cashier identifies the hand-over on the owner's
 * review page and in the printout.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chooseOutletAndRole, choosePrinterAndPrint, employeeState, launch, openApp, ownerState, switchAccount, visibleRoute, waitUntil } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const dialog = (page, text) => page.getByRole('dialog').filter({ hasText: text });

/** Waits until `check` holds: the list reloads its rows in place. */
const until = (check) => waitUntil(check, 'the reloaded list');

test('a cashier hands the cash over as cash, the owner prints and accepts it into an account, and the cashier sees it accepted', async () => {
  const { context, page } = await openApp(browser, employeeState);

  // The cashier closes Seturan's shift, handing the drawer cash over as cash.
  await chooseOutletAndRole(page, 'Bersih Wangi Seturan', 'Pegawai Kasir');
  // Assigned again after the second switch of accounts, when the cashier's shell is looked up
  // anew.
  let shell = visibleRoute(page, 'kasir');
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Laporan' }).click();
  await shell.locator('[data-tab="report"]').getByRole('button', { name: 'Setor Outlet' }).click();
  const closing = visibleRoute(page, '/ClosingOutletPage');
  // Nothing is chosen here: cash must already be the preselected target, and the owner's review is
  // later expected to name it "Cash".
  await closing.getByRole('combobox', { name: 'Disetorkan Ke' }).getByText('Tunai (Cash)').waitFor();
  await closing.getByRole('textbox', { name: 'Keterangan' }).fill('Kas malam Seturan');
  await closing.getByRole('button', { name: 'Setorkan' }).click();
  await dialog(page, 'Sudah yakin dengan data setoran anda ?').getByRole('button', { name: 'Ya', exact: true }).click();
  // The closing page goes away after the confirmation; switching accounts earlier could cut off
  // the hand-over while it is being saved.
  await closing.waitFor({ state: 'detached' });

  // The owner opens it from the home's waiting hand-overs.
  await switchAccount(page, ownerState);
  const info = page.getByRole('region', { name: 'Informasi Outlet' });
  await info.getByRole('button', { name: /Setoran Outlet/ }).click();
  const list = visibleRoute(page, '/SetorOutletPage');
  // Outlet and state are filtered one after the other because both are parts of the same row's
  // text; the first match is taken where several hand-overs wait.
  const row = list.getByRole('button').filter({ hasText: 'Bersih Wangi Seturan' }).filter({ hasText: 'Belum Diterima' }).first();
  await row.waitFor();
  await row.click();
  const review = visibleRoute(page, '/ReviewSetorOutletPage');
  await review.getByText('Kas malam Seturan').waitFor();
  const sentTo = review.locator('tr').filter({ hasText: 'Disetorkan ke' });
  // The second cell of the row holds the value, next to its caption in the first.
  assert.equal((await sentTo.locator('td').nth(1).textContent())?.trim(), 'Cash');

  // Its printout on the virtual printer.
  await review.getByRole('button', { name: 'Cetak' }).click();
  const job = await choosePrinterAndPrint(page);
  assert.ok(job.lines.some((l) => l.includes('Bersih Wangi Seturan')), `the printout names the outlet: ${job.lines.join('\n')}`);
  // The whole line must be caption, spaces and "Cash", so the number of padding spaces does not
  // matter.
  assert.ok(job.lines.some((l) => /^Ke Akun\s+Cash$/.test(l)), `the printout names where the cash went: ${job.lines.join('\n')}`);
  assert.ok(!job.lines.some((l) => l.startsWith('Sampai')), 'the owner\'s printout has no end line');
  assert.ok(job.lines.includes('Kas malam Seturan'), 'the printout holds the notes');
  // The printer dialog is still open after printing. It has to be closed before the review page
  // beneath it can take the tap on "Terima".
  await page.getByRole('dialog').filter({ hasText: 'Cari Printer' }).waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');

  // The acceptance into an account, back on the reloaded list.
  await review.getByRole('button', { name: 'Terima' }).click();
  const accept = visibleRoute(page, '/AcceptSetorOutletPage');
  await accept.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Kas Perusahaan' }).click();
  await accept.getByRole('textbox', { name: 'Keterangan' }).fill('Diterima lengkap');
  await accept.getByRole('button', { name: 'Terima Setoran' }).click();
  await dialog(page, 'Sudah yakin dengan data setoran anda ?').getByRole('button', { name: 'Ya', exact: true }).click();
  await accept.waitFor({ state: 'detached' });
  // Accepting closes two pages, the acceptance and the review under it, which uncovers the list.
  await review.waitFor({ state: 'detached' });
  // Newest first: the hand-over just accepted heads the reloaded list.
  const first = list.getByRole('button').filter({ hasText: 'Disetorkan oleh' }).first();
  // "Belum Diterima" contains "Diterima", so the first pattern alone would also accept a row still
  // waiting; the second one rules that out.
  await until(async () => /Diterima/.test(await first.textContent()) && !/Belum Diterima/.test(await first.textContent()));
  assert.match(await first.textContent(), /Bersih Wangi Seturan/);

  // The cashier's hand-over history shows it accepted.
  await switchAccount(page, employeeState);
  await chooseOutletAndRole(page, 'Bersih Wangi Seturan', 'Pegawai Kasir');
  shell = visibleRoute(page, 'kasir');
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Akun' }).click();
  await shell.getByRole('button', { name: /Data Setoran/ }).click();
  const history = visibleRoute(page, '/SetoranPage');
  // The first row of this outlet is taken as the hand-over just made, which relies on the history
  // showing the newest first.
  const newest = history.getByRole('button').filter({ hasText: 'Bersih Wangi Seturan' }).first();
  await newest.waitFor();
  assert.match(await newest.textContent(), /Diterima/);
  // Needed beside the check above for the same reason as on the owner's list: the waiting state
  // contains the accepted one's word.
  assert.doesNotMatch(await newest.textContent(), /Belum Diterima/);
  await context.close();
});
