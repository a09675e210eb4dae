/*
 * Exercises the owner's customer pages in two independent tests, each with its own context in a
 * shared browser. The first narrows the list by outlet, edits a customer and looks for the new
 * name in the list; the second adds to a customer's deposit and looks for the entry in the
 * history. Besides the pages, both watch the outgoing requests, so they also fix the exact
 * address, method and data the app sends. Those checks rely on the ids of particular customers and
 * outlets.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp, ownerState, showMenu, tileIn, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Starts from the owner's home and returns when the heading is there. The customers may still be
 * loading then, so callers wait for the one they need.
 */
async function openCustomerList(page) {
  await (await tileIn(await showMenu(page), 'Konsumen', 'Data Konsumen')).click();
  const list = visibleRoute(page, '/OwnerCustomerListPage');
  await list.getByRole('heading', { name: 'Konsumen' }).waitFor();
  return list;
}

test('the owner filters the customer list by outlet, opens a customer and edits its name', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const list = await openCustomerList(page);
  // This customer has to be in the list first, or the later wait for the entry to disappear would
  // prove nothing.
  await list.getByRole('button', { name: /Joko Susilo/ }).waitFor();

  await list.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('button', { name: 'Bersih Wangi Seturan', exact: true }).click();
  // The wait is set up before the click so that a quick request is not missed. Brackets may be
  // percent-encoded in an address, for instance "%5B1%5D" for "[1]", hence the decoding before the
  // comparison.
  const filtered = page.waitForRequest((r) => r.url().includes('/customers?') && decodeURIComponent(r.url()).includes('outlet_ids[1]=22'));
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await filtered;
  await list.getByRole('button', { name: /Joko Susilo/ }).waitFor({ state: 'detached' });
  await list.getByRole('button', { name: /Maria Ulfa/ }).click();

  const detail = visibleRoute(page, '/OwnerCustomerDetailPage');
  await detail.getByRole('heading', { name: 'Detail Konsumen' }).waitFor();
  await detail.getByRole('button', { name: 'Edit' }).click();
  const form = visibleRoute(page, '/OwnerCustomerFormPage');
  await form.getByRole('heading', { name: 'Ubah Pelanggan' }).waitFor();
  // The outlet comes from the opened customer and is left alone. It returns as outlet_id 22 in the
  // request below, the same id the filter sent.
  assert.equal(await form.getByRole('textbox', { name: 'Pilih Outlet' }).inputValue(), 'Bersih Wangi Seturan');
  await form.getByRole('textbox', { name: 'Nama Pelanggan' }).fill('Maria Ulfa Rahmawati');
  const saved = page.waitForRequest((r) => r.url().endsWith('/customers/15/update') && r.method() === 'PUT');
  await form.getByRole('button', { name: 'Simpan' }).click();
  // The comparison is strict and covers the whole body: fields that were not edited are sent
  // along, blank ones as null, and the id is text while the outlet id is a number.
  assert.deepEqual((await saved).postDataJSON(), {
    id: '15', name: 'Maria Ulfa Rahmawati', address: null, email: null, gender: 'female', phone: '082134567890', outlet_id: 22,
  });

  // Back on the list, the detail closed; the list shows the new name once it reloads.
  await list.getByRole('heading', { name: 'Konsumen' }).waitFor();
  // The detail must be gone from the document, not merely covered by the list.
  assert.equal(await detail.count(), 0);
  await list.getByRole('button', { name: 'Cari' }).click();
  // The new surname finds the customer only if the saved name is what gets searched.
  await list.getByRole('textbox').fill('Rahmawati');
  await list.getByRole('button', { name: /Maria Ulfa Rahmawati/ }).waitFor();
  await context.close();
});

test('from a customer\'s detail the owner opens "Saldo", a top-up, then corrects the deposit, and the history shows the movement', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const list = await openCustomerList(page);
  await list.getByRole('button', { name: /Rina Wulandari/ }).click();
  const detail = visibleRoute(page, '/OwnerCustomerDetailPage');
  const saldo = detail.getByRole('button', { name: 'Saldo' });
  // The button is clicked only after the deposit has loaded into it, which also checks the
  // starting amount.
  await saldo.filter({ hasText: 'Rp150.000' }).waitFor();
  await saldo.click();

  const history = visibleRoute(page, '/OwnerCustomerDepositHistoryListPage');
  await history.getByText('Topup Saldo').click();
  const receipt = visibleRoute(page, '/OwnerOrderPreviewDepositReceiptPage');
  await receipt.waitFor();
  // More than one button on the receipt may match this name, and a click on several matches would
  // throw.
  await receipt.getByRole('button', { name: 'Kembali' }).first().click();

  await history.getByRole('button', { name: 'Revisi Saldo' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Penambahan' }).click();
  const revision = visibleRoute(page, '/CustomerRevisionDepositPage');
  await revision.getByRole('heading', { name: 'Penambahan Saldo' }).waitFor();
  await revision.getByRole('textbox', { name: 'Jumlah penambahan saldo :' }).fill('25000');
  // Set up before saving, as with the filter request. The id 8 in the address ties the correction
  // to the customer opened above.
  const sent = page.waitForRequest((r) => r.url().endsWith('/customers/8/revision-deposit') && r.method() === 'POST');
  await revision.getByRole('button', { name: 'Simpan' }).click();
  // The amount has to be sent as the number 25000, since the strict comparison would reject the
  // text "25000".
  assert.equal((await sent).postDataJSON().amount, 25000);
  await page.getByRole('dialog').filter({ hasText: 'Data berhasil disimpan.' }).getByRole('button', { name: 'Ok' }).click();

  // The new entry has to appear in the history opened earlier, without the test reloading it.
  await history.getByText('Revisi Saldo (Penambahan)').waitFor();
  await context.close();
});
