import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { browserDay, callBackend, enterCashierShell, launch, openApp, ownerState, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test("the owner switches a promotion on, and deletes the shown tab's ticks while the other tab keeps its own", async () => {
  const { context, page } = await openApp(browser, ownerState);
  const home = visibleRoute(page, 'home-owner');
  await home.getByRole('group', { name: 'Pintasan' }).getByRole('button', { name: 'Promosi Outlet' }).click();
  await visibleRoute(page, '/OutletListPage').getByRole('button', { name: /Bersih Wangi Kaliurang/ }).click();
  const list = visibleRoute(page, '/PromotionListPage');
  await list.getByRole('heading', { name: 'Daftar Promosi' }).waitFor();

  const weekend = 'Belanja 100 Ribu Hemat 10 Ribu';
  await list.getByRole('button', { name: `Aksi ${weekend}` }).click();
  await page.getByRole('menuitem', { name: 'Mengaktifkan Promosi' }).click();
  const question = page.getByRole('dialog').filter({ hasText: `Yakin akan Mengaktifkan promosi ${weekend} ?` });
  await question.getByRole('button', { name: 'Ya' }).click();
  await question.waitFor({ state: 'detached' });
  // The reloaded row is active now: its menu offers to switch it off.
  await list.getByRole('button', { name: `Aksi ${weekend}` }).click();
  await page.getByRole('menuitem', { name: 'Menonaktifkan Promosi' }).waitFor();
  await page.keyboard.press('Escape');

  await list.getByRole('checkbox', { name: 'Pilih Voucher Ramadhan' }).check();
  await list.getByText('1 Promo Terpilih').waitFor();
  await list.getByRole('tab', { name: 'Promo Pilihan' }).click();
  await list.getByRole('button', { name: 'Tambah Promosi' }).waitFor();
  await list.getByRole('checkbox', { name: 'Pilih Diskon Pelanggan Baru' }).check();
  await list.getByText('1 Promo Terpilih').waitFor();
  await list.getByRole('button', { name: 'Hapus', exact: true }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'Apakah anda yakin akan menghapus promosi yang dipilih?' });
  await confirm.getByRole('button', { name: 'Ya' }).click();
  await list.getByRole('checkbox', { name: 'Pilih Diskon Pelanggan Baru' }).waitFor({ state: 'detached' });
  await list.getByRole('button', { name: 'Tambah Promosi' }).waitFor();

  await list.getByRole('tab', { name: 'Promo Otomatis' }).click();
  await list.getByText('1 Promo Terpilih').waitFor();
  assert.ok(await list.getByRole('checkbox', { name: 'Pilih Voucher Ramadhan' }).isChecked());
  await context.close();
});

test("a promotion stored for the outlet is applied by the cashier's confirmation of the next order that meets it", async () => {
  const day = (offset) => browserDay(new Date(Date.now() + offset * 86_400_000));
  // Stored as the owner's form sends an automatic promotion: the amount as a text of digits.
  const { context, page, shell } = await enterCashierShell(browser, (p) => callBackend(p, 'promos', {
    method: 'POST',
    body: JSON.stringify({
      outlet_id: 21, category: 'automatic', type: 'amount', name: 'Hemat Kemeja', start_date: day(-1), end_date: day(30), min_amount: 10000,
      discount_assign: 'transaction', discount_payment: '', discount_type: 'amount', discount_value: '3000', max_discount_amount: 0,
      valid_days: [], service_variant_ids: [105],
    }),
  }));
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' }).click();
  await shell.getByRole('button', { name: /Sri Lestari/ }).click();
  const wizard = visibleRoute(page, '/OrderCreatePage');
  await wizard.getByRole('button', { name: 'Tambah Kemeja' }).click();
  await wizard.getByRole('button', { name: 'Lanjutkan' }).click();
  await visibleRoute(page, '/OrderFillDetailPage').getByRole('button', { name: 'Lanjutkan' }).click();

  const confirmation = visibleRoute(page, '/OrderConfirmationPage');
  await confirmation.getByText('Hemat Kemeja | Diskon Rp3.000').waitFor();
  await confirmation.getByTestId('discount-amount').getByText('Rp-3.000').waitFor();
  assert.equal(await confirmation.getByLabel('Total Tagihan').textContent(), 'Rp7.000');
  await context.close();
});
