/*
 * Plays two money flows of the demo app in one shared browser and checks what they leave behind.
 * The first goes as a cashier from the cash book through the shift closing to the printed report,
 * and its stages build on each other: the expense counts towards the report's total, and the
 * closing note identifies the shift in the history. The second moves money between two accounts as
 * the owner and compares balances asked from the backend before and after. Each test opens its own
 * context from a stored state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, chooseOutletAndRole, choosePrinterAndPrint, employeeState, launch, openApp, ownerState, samplePng, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Filtering by text tells a question from the message that follows it, since both have the dialog
 * role. The locator is looked up again at each use, so it can be made before the dialog is open.
 */
const dialog = (page, text) => page.getByRole('dialog').filter({ hasText: text });

test('a cashier records an expense, closes the shift with a hand-over photo and prints its report', async () => {
  const { context, page } = await openApp(browser, employeeState);
  await chooseOutletAndRole(page, 'Bersih Wangi Seturan', 'Pegawai Kasir');
  const shell = visibleRoute(page, 'kasir');
  await shell.getByRole('navigation', { name: 'Menu kasir' }).waitFor();

  // An expense from the cash drawer, through the dashboard's cash book.
  await shell.getByRole('button', { name: 'Keuangan', exact: true }).click();
  const book = visibleRoute(page, '/TransactionPage');
  await book.getByRole('heading', { name: 'Keuangan Outlet' }).waitFor();
  await book.getByRole('button', { name: 'Tambah', exact: true }).click();
  await dialog(page, 'Pilih Jenis Keuangan').getByRole('button', { name: 'Pengeluaran' }).click();
  const expense = visibleRoute(page, '/TransactionExpensePage');
  await expense.getByRole('textbox', { name: 'Misal: Listrik' }).fill('Beli gas elpiji');
  await expense.getByRole('textbox', { name: 'Jumlah Pengeluaran' }).fill('25000');
  // The field groups the digits with a comma, so 25000 reads 25,000 here, while the printout
  // checked further down groups them with a dot.
  assert.equal(await expense.getByRole('textbox', { name: 'Jumlah Pengeluaran' }).inputValue(), '25,000');
  await expense.getByRole('button', { name: 'Simpan' }).click();
  await dialog(page, 'Apakah sudah yakin dengan data input pengeluaran ?').getByRole('button', { name: 'Ya', exact: true }).click();
  const saved = dialog(page, 'Transaksi Keuangan berhasil disimpan.');
  await saved.getByRole('button', { name: 'Ok' }).click();
  await book.getByText('Beli gas elpiji').waitFor();
  await book.getByRole('button', { name: 'Kembali' }).click();
  await book.waitFor({ state: 'detached' });

  // The shift closing, with a proof photo from the gallery.
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Laporan' }).click();
  const report = shell.locator('[data-tab="report"]');
  await report.getByRole('button', { name: 'Setor Outlet' }).click();
  const closing = visibleRoute(page, '/ClosingOutletPage');
  await closing.getByRole('textbox', { name: 'Keterangan' }).fill('Setoran sore');
  await closing.getByRole('button', { name: 'Tambah' }).click();
  // Listening starts before the click that opens the chooser, or the event could fire unseen. The
  // promise is not awaited yet, because the click that settles it comes after.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, 'Pilih Pengambilan Gambar').getByRole('button', { name: 'Pilih File Gambar' }).click();
  await (await chooser).setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: samplePng });
  // The photo's button shows that the picked file has reached the form, so the hand-over is not
  // sent ahead of it.
  await closing.getByRole('button', { name: 'Foto Pendukung' }).waitFor();
  await closing.getByRole('button', { name: 'Setorkan' }).click();
  await dialog(page, 'Sudah yakin dengan data setoran anda ?').getByRole('button', { name: 'Ya', exact: true }).click();
  await closing.waitFor({ state: 'detached' });
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByText('Beranda').waitFor();

  // The closed shift in the hand-over history, printed.
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Akun' }).click();
  await shell.getByRole('button', { name: /Data Setoran/ }).click();
  const history = visibleRoute(page, '/SetoranPage');
  // Takes the first hand-over with this status; the note looked for below proves it is the one
  // closed above.
  await history.getByRole('button', { name: /Belum Diterima/ }).first().click();
  const closed = visibleRoute(page, '/ReportPage');
  await closed.getByText('Setoran sore').waitFor();
  await closed.getByText('Bukti Setor :').waitFor();
  await closed.getByRole('button', { name: 'Cetak' }).click();
  const job = await choosePrinterAndPrint(page);
  assert.ok(job.lines.some((l) => l.includes('Bersih Wangi Seturan')), `the printout names the outlet: ${job.lines.join('\n')}`);
  assert.ok(job.lines.some((l) => /^Ke Akun\s+Cash$/.test(l)), `the printout names where the cash went: ${job.lines.join('\n')}`);
  // This expense and the gas refill the demo's shift already holds.
  assert.ok(job.lines.some((l) => /^Pengeluaran\s+50\.000$/.test(l)), `the printout holds the shift's expenses: ${job.lines.join('\n')}`);
  // Unlike the substring check for the outlet, this needs a line equal to the whole note. The
  // 50.000 above is 25.000 from this test plus 25.000 from the refill.
  assert.ok(job.lines.includes('Setoran sore'), 'the printout holds the notes');
  await context.close();
});

test('the owner transfers money from a bank account to the company cash', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const home = visibleRoute(page, 'home-owner');
  await home.waitFor();
  // Maps each account name to its balance as the backend holds it, not as a screen shows it. Of
  // two accounts with one name, the later would win.
  const balances = async () => Object.fromEntries((await callBackend(page, 'accounts/get/lists')).data.map((a) => [a.name, a.current_balance]));
  const before = await balances();
  await home.getByRole('group', { name: 'Pintasan' }).getByRole('button', { name: 'Transfer Kas' }).click();
  const transfer = visibleRoute(page, '/TransferKasPage');

  await transfer.getByRole('button', { name: 'Sumber akun' }).click();
  // The search is typed in lower case although the account is named BCA, so it also has to match
  // regardless of case.
  await visibleRoute(page, '/AccountPickerPage').getByRole('textbox', { name: 'Cari akun' }).fill('bca');
  await visibleRoute(page, '/AccountPickerPage').getByRole('button', { name: /BCA a\.n\. Budi Santoso/ }).click();
  await transfer.getByRole('button', { name: 'Tujuan Akun' }).click();
  await visibleRoute(page, '/AccountPickerPage').getByRole('button', { name: /Kas Perusahaan/ }).click();
  await transfer.getByRole('textbox', { name: 'Deskripsi' }).fill('Tarik tunai untuk kas');
  await transfer.getByRole('textbox', { name: 'Amount' }).fill('250000');
  assert.equal(await transfer.getByRole('textbox', { name: 'Amount' }).inputValue(), '250,000');
  await transfer.getByRole('button', { name: 'Simpan' }).click();
  await dialog(page, 'Simpan data ?').getByRole('button', { name: 'Ya', exact: true }).click();
  await dialog(page, 'Data berhasil disimpan.').getByRole('button', { name: 'Ok' }).click();
  await transfer.waitFor({ state: 'detached' });

  const after = await balances();
  // Only the change is compared, so the demo's starting sums do not matter: a source at 1,000,000
  // must end at exactly 750,000, and the target must gain the same 250,000, with nothing lost on
  // the way.
  assert.equal(after['BCA a.n. Budi Santoso'], before['BCA a.n. Budi Santoso'] - 250_000);
  assert.equal(after['Kas Perusahaan'], before['Kas Perusahaan'] + 250_000);
  await context.close();
});
