/*
 * Covers three of the owner's money screens: the drawer and bank balances, the account an outlet
 * accepts payments into, and the revision of a customer's deposit. The first test only reads, the
 * second saves and looks again after a reload, and the third compares the body of the revision it
 * sends. Each starts signed in from ownerState in its own context, so no test needs another to
 * have run before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, launch, openApp, ownerState, showMenu, tileIn, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Matches an amount anywhere in a text, in groups of three after the first: "Rp1.250.000" is read
 * as 1, .250 and .000. It has no anchors, so a label around the amount does no harm.
 */
const MONEY = /Rp\d{1,3}(\.\d{3})*/;

test('the owner opens the drawer and bank balances from the home\'s cash card', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const home = visibleRoute(page, 'home-owner');
  // The amount has to be there before the card is opened, which keeps the tap from landing on a
  // home still loading.
  await home.getByTestId('home-kas-laci').filter({ hasText: MONEY }).waitFor();
  await home.getByRole('button', { name: 'Kas Laci & Bank' }).click();
  const balances = visibleRoute(page, '/KasLaciDanBankPage');
  await balances.getByText('Kas Bersih Wangi Seturan').waitFor();
  await balances.getByText('Kas Bersih Wangi Kaliurang').waitFor();
  await balances.getByRole('tab', { name: 'Kas Bank' }).click();
  const bank = balances.getByRole('tabpanel', { name: 'Kas Bank' });
  await bank.getByText('BCA a.n. Budi Santoso').waitFor();
  assert.match(await bank.getByText(MONEY).first().textContent(), MONEY);
  await context.close();
});

test('the owner sets an accept account in "Pengaturan Outlet", and it stays set after a reload', async () => {
  const { context, page } = await openApp(browser, ownerState);
  await (await tileIn(await showMenu(page), 'Pengaturan Umum', 'Pengaturan Outlet')).click();
  const settings = visibleRoute(page, '/OutletSettingPage');
  await settings.getByRole('tab', { name: 'Atur Setor Outlet' }).waitFor();
  const gopay = settings.getByRole('checkbox', { name: 'GoPay Merchant' });
  await gopay.waitFor();
  // The account must start unticked, or the tap below would clear it and the check after the
  // reload would say nothing about saving.
  assert.equal(await gopay.isChecked(), false);
  await gopay.click();
  // The method is compared as well as the address, so another kind of request to the same address
  // is not taken for the save.
  const saved = page.waitForResponse((r) => r.url().includes('accounts/setting/payment-or-setor') && r.request().method() === 'PUT');
  await settings.getByRole('button', { name: 'Simpan' }).click();
  assert.equal((await saved).status(), 200);

  await page.reload();
  // After the reload the settings are reached from the menu again, and the box is looked up anew
  // on the page that opens.
  await (await tileIn(await showMenu(page), 'Pengaturan Umum', 'Pengaturan Outlet')).click();
  const again = visibleRoute(page, '/OutletSettingPage').getByRole('checkbox', { name: 'GoPay Merchant' });
  await again.waitFor();
  assert.equal(await again.isChecked(), true);
  await context.close();
});

test('the owner revises a customer\'s deposit from a top-up receipt', async () => {
  const { context, page } = await openApp(browser, ownerState);
  // The receipt opens from its card in the owner's top-up list, found by its code.
  await (await tileIn(await showMenu(page), 'Transaksi dan Pembatalan', 'Transaksi Topup')).click();
  const list = visibleRoute(page, '/TransactionCustomerDepositPage');
  // The code is asked from the backend by the order's id, so the test does not depend on how codes
  // are made up.
  const { data: topUp } = await callBackend(page, 'orders/1009');
  await list.getByRole('button', { name: 'Cari' }).click();
  await list.getByRole('textbox', { name: 'Cari transaksi' }).fill(topUp.code);
  await list.getByRole('button', { name: `Topup ${topUp.code}` }).click();
  const receipt = visibleRoute(page, '/OwnerOrderPreviewDepositReceiptPage');
  await receipt.getByRole('button', { name: 'Revisi Saldo' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Penambahan' }).click();
  const revision = visibleRoute(page, '/CustomerRevisionDepositPage');
  await revision.getByRole('heading', { name: 'Penambahan Saldo' }).waitFor();
  // Within this test the name before stands for the balance text and hides the hook imported under
  // the same name.
  const before = await revision.getByText(MONEY).first().textContent();
  await revision.getByRole('textbox', { name: 'Jumlah penambahan saldo :' }).fill('25000');
  assert.equal(await revision.getByRole('textbox', { name: 'Jumlah penambahan saldo :' }).inputValue(), '25,000');
  // Ticked before the account is chosen: the revision is to be booked in the finances too, and the
  // account picked next is the one sent along.
  await revision.getByRole('checkbox', { name: 'Masukan ke transaksi keuangan ?' }).check();
  await revision.getByRole('button', { name: 'Pilih akun' }).click();
  await visibleRoute(page, '/AccountPickerPage').getByText('Kas Perusahaan').click();
  await revision.getByText('Kas Perusahaan').waitFor();
  const sent = page.waitForRequest((r) => r.url().includes('/revision-deposit') && r.method() === 'POST');
  await revision.getByRole('button', { name: 'Simpan' }).click();
  // The account's id travels as text and the amount as a number without its comma; "Penambahan" in
  // the dialog becomes the type "increase".
  assert.deepEqual((await sent).postDataJSON(), { account_id: '103', account_category_id: null, amount: 25000, revision_type: 'increase' });
  const done = page.getByRole('dialog').filter({ hasText: 'Data berhasil disimpan.' });
  await done.getByRole('button', { name: 'Ok' }).click();
  // Confirming the notice leads back to the receipt the revision was started from.
  await receipt.waitFor();
  assert.notEqual(before, null);
  await context.close();
});
