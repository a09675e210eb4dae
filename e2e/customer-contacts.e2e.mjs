/*
 * Follows a cashier who picks a phone contact as a new customer, from the menu in the transaction
 * tab to the order wizard. The contact has more than one number, so a dialog asks which to use. At
 * the end the test asks the demo backend directly, to see that the customer was stored and not
 * only shown.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, enterCashierShell, launch, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the cashier takes a contact with two numbers as a new customer and lands in order creation with it', async () => {
  const { context, page, shell } = await enterCashierShell(browser);
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' }).click();
  await shell.getByRole('heading', { name: 'Buat Transaksi' }).waitFor();
  await shell.getByRole('button', { name: 'Tambah Konsumen' }).click();
  await page.getByRole('menuitem', { name: 'Dari Kontak' }).click();

  const contacts = visibleRoute(page, '/CustomerContactListPage');
  await contacts.getByRole('heading', { name: 'Pilih Dari Kontak' }).waitFor();
  // The contact without a number is not offered.
  await contacts.getByText('Hendra Gunawan').waitFor();
  // Checked after another contact has appeared; on a list still loading, a count of zero would
  // prove nothing.
  assert.equal(await contacts.getByText('Kurir Antar Jemput').count(), 0);

  await contacts.getByRole('button', { name: 'Cari' }).click();
  await contacts.getByRole('textbox', { name: 'Cari Kontak' }).fill('dewi');
  await contacts.getByText('Hendra Gunawan').waitFor({ state: 'detached' });
  await contacts.getByText('Dewi Anggraini').click();

  const dialog = page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Pilih No Hp Dewi Anggraini' }).waitFor();
  await dialog.getByText('+62 821 5566 7788').click();

  const wizard = visibleRoute(page, '/OrderCreatePage');
  await wizard.getByRole('heading', { name: 'Dewi Anggraini' }).waitFor();
  assert.equal(await page.getByRole('dialog').count(), 0);

  const stored = await callBackend(page, 'customers?search=6282155667788&page=1');
  // The chosen "+62 821 5566 7788" is stored as digits only, 6282155667788. Comparing the whole
  // list also fails if the customer was created twice.
  assert.deepEqual(
    stored.data.map((c) => [c.name, c.phone, c.gender, c.outlet_id]),
    [['Dewi Anggraini', '6282155667788', 'male', 21]],
  );
  await context.close();
});
