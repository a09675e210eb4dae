/*
 * Follows one wage payment from the employee's form to the payment history. Two unpaid tasks are
 * marked on the detail page, paid from a bank account, and then looked up again in the booked
 * payment. Two values tie the ends together: the codes read from the marked rows, and the total
 * shown while marking, which is expected unchanged on the payment page and in the history.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp, openEmployeeForm, ownerState, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the owner marks two of the production employee\'s tasks, pays them, and finds the payment with those tasks in the history', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const form = await openEmployeeForm(page, 'Agus Prasetyo');
  await form.getByRole('button', { name: 'Riwayat Pengerjaan Dan Upah' }).click();

  const detail = visibleRoute(page, '/UpahKaryawanDetailPage');
  await detail.getByText('Upah Belum Terbayar').waitFor();
  await detail.getByText('Agus Prasetyo').waitFor();
  // With nothing marked yet, this first tap only brings up a hint; once that is closed, the page's
  // caption changes and its rows can be marked.
  await detail.getByRole('button', { name: 'Bayar Upah' }).click();
  const hint = page.getByRole('dialog');
  await hint.getByText('Silahkan pilih Pengerjaan yang belum dibayarkan').waitFor();
  await hint.getByRole('button', { name: 'Ok' }).click();
  await detail.getByText('Upah Akan Dibayarkan').waitFor();

  const rows = detail.locator('button[aria-pressed]');
  await rows.first().waitFor();
  const codes = [];
  for (const index of [0, 1]) {
    const row = rows.nth(index);
    codes.push((await row.getAttribute('aria-label')).trim());
    await row.click();
    // Waits for one more pressed row on each round: nth(0) needs one, nth(1) needs two. The next
    // row is thus not tapped before the last mark has taken hold.
    await detail.locator('button[aria-pressed="true"]').nth(index).waitFor();
  }
  const total = (await detail.getByTestId('wage-total').textContent()).trim();
  // The first digit must be 1 to 9, so a total of Rp0 fails here and not later in the history.
  assert.match(total, /^Rp[1-9]/);
  await detail.getByRole('button', { name: 'Lanjutkan' }).click();

  const payment = visibleRoute(page, '/UpahKaryawanPaymentPage');
  await payment.getByText(total, { exact: true }).waitFor();
  await payment.getByRole('button', { name: 'Pilih', exact: true }).click();
  await visibleRoute(page, '/AccountPickerPage').getByRole('button', { name: /BCA a\.n\. Budi Santoso/ }).click();
  await payment.getByText('BCA a.n. Budi Santoso').waitFor();
  await payment.getByRole('textbox', { name: 'Keterangan' }).fill('Upah dua pengerjaan');
  // Set up before "Bayar", but awaited after the dialog's "Ok", which comes between the tap and
  // the check of the body.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/employee/pembayaran-upah'));
  await payment.getByRole('button', { name: 'Bayar', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  const body = (await posted).postData() ?? '';
  // The body is multipart form data, where an empty line parts a field's header from its value;
  // the pattern therefore spans both line breaks to tie "true" to this very field.
  assert.match(body, /name="insert_to_transaction_finance"\r\n\r\ntrue/);
  await page.getByRole('dialog').getByText('Pembayaran upah karyawan berhasil disimpan.').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();
  // The button's return shows that marking has ended and the page is back to its unpaid view.
  await detail.getByRole('button', { name: 'Bayar Upah' }).waitFor();
  await detail.getByText('Upah Belum Terbayar').waitFor();

  await detail.getByRole('button', { name: 'Riwayat Pembayaran Upah' }).click();
  const history = visibleRoute(page, '/UpahKaryawanPaymentHistoryPage');
  // The demo's history also holds the older booked payment of ledger entry 654.
  await history.getByText('Masuk transaksi keuangan').first().waitFor();
  // The payment is found by its total alone, so that text must be unique in the history: a second
  // match would make the click fail.
  await history.getByText(total, { exact: true }).click();

  const show = visibleRoute(page, '/UpahKaryawanPaymentShowPage');
  await show.getByText('Rincian Pembayaran Upah Karyawan').waitFor();
  await show.getByRole('button', { name: /Lihat Detail Rincian Pengerajaan/ }).click();
  const tasks = visibleRoute(page, '/ListDetailPengerjaanPage');
  const items = tasks.getByRole('listitem');
  // count() does not wait, so the first item has to be there before the items are counted.
  await items.first().waitFor();
  assert.equal(await items.count(), 2);
  const paid = (await items.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label').trim()))).sort();
  // Both sides are sorted because the order of the tasks is not part of the check; the spread
  // keeps codes itself as it was collected.
  assert.deepEqual(paid, [...codes].sort());
  await tasks.getByText('Dibayar', { exact: true }).first().waitFor();
  await context.close();
});
