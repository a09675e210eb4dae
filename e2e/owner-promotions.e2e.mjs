/*
 * Covers the owner's promotions at one outlet, from the list and from the form, through to their
 * effect on a sale. The first test starts from a stored owner session, activates a promotion and
 * deletes another, using the two tabs to show that their ticks are kept apart. The second creates
 * a promotion, then carries on in the same page as a cashier and places an order that just meets
 * its minimum. Outlet and dates must agree across both roles, or the discount would not apply at
 * the confirmation.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { browserDay, callBackend, chooseOutletAndRole, employeeState, launch, openApp, ownerState, showMenu, signInAsOwner, switchAccount, tileIn, visibleRoute } from './helpers.mjs';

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
  // The question quotes the promotion's name, which ties the confirmation to the row whose menu
  // was opened.
  const question = page.getByRole('dialog').filter({ hasText: `Yakin akan Mengaktifkan promosi ${weekend} ?` });
  await question.getByRole('button', { name: 'Ya' }).click();
  await question.waitFor({ state: 'detached' });
  // The reloaded row is active now: its menu offers to switch it off.
  await list.getByRole('button', { name: `Aksi ${weekend}` }).click();
  await page.getByRole('menuitem', { name: 'Menonaktifkan Promosi' }).waitFor();
  // Closes the menu without choosing, so the promotion stays active and the menu is out of the way
  // of the ticks below.
  await page.keyboard.press('Escape');

  await list.getByRole('checkbox', { name: 'Pilih Voucher Ramadhan' }).check();
  await list.getByText('1 Promo Terpilih').waitFor();
  await list.getByRole('tab', { name: 'Promo Pilihan' }).click();
  // The add button shows while the visible tab has no ticks, although the other tab still holds
  // one.
  await list.getByRole('button', { name: 'Tambah Promosi' }).waitFor();
  await list.getByRole('checkbox', { name: 'Pilih Diskon Pelanggan Baru' }).check();
  // One, not two: the count covers the shown tab and leaves out the voucher ticked on the other.
  await list.getByText('1 Promo Terpilih').waitFor();
  await list.getByRole('button', { name: 'Hapus', exact: true }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'Apakah anda yakin akan menghapus promosi yang dipilih?' });
  await confirm.getByRole('button', { name: 'Ya' }).click();
  await list.getByRole('checkbox', { name: 'Pilih Diskon Pelanggan Baru' }).waitFor({ state: 'detached' });
  // With its ticked promotion deleted, this tab is back to offering the add button.
  await list.getByRole('button', { name: 'Tambah Promosi' }).waitFor();

  await list.getByRole('tab', { name: 'Promo Otomatis' }).click();
  await list.getByText('1 Promo Terpilih').waitFor();
  // isChecked reads once, so the count above is awaited first. The tick outlived both the tab
  // change and the deletion.
  assert.ok(await list.getByRole('checkbox', { name: 'Pilih Voucher Ramadhan' }).isChecked());
  await context.close();
});

/**
 * Shared by the form, the list, the cashier's confirmation and the backend lookup, so it should
 * match no other promotion.
 */
const NAME = 'Hemat Kemeja Hari Ini';

test('the owner creates an automatic promotion for an outlet, and the cashier\'s next order there that meets it is lowered by it', async () => {
  const { context, page } = await openApp(browser);
  await signInAsOwner(page);
  await visibleRoute(page, 'home-owner').waitFor();

  // Owner: "Promosi Outlet", the outlet, "+".
  await (await tileIn(await showMenu(page), 'Kelola Outlet', 'Promosi Outlet')).click();
  const picker = visibleRoute(page, '/OutletListPage');
  // Playwright refuses to wait on a locator that matches several elements, hence first().
  await picker.getByRole('heading', { name: 'Promosi Outlet' }).first().waitFor();
  await picker.getByRole('button', { name: /Bersih Wangi Kaliurang/ }).click();
  const list = visibleRoute(page, '/PromotionListPage');
  await list.getByRole('button', { name: 'Tambah Promosi' }).click();

  const form = visibleRoute(page, '/PromotionFormPage');
  await form.getByText('Tambah Promosi').waitFor();
  await form.getByRole('combobox', { name: 'Kategori Promosi' }).click();
  await page.getByRole('option', { name: 'Promo Otomatis' }).click();
  await form.getByRole('button', { name: 'Minimal Total Harga' }).click();
  await form.getByRole('textbox', { name: 'Nama Promo' }).fill(NAME);

  // Valid today only: a new promotion cannot start earlier.
  await form.getByRole('textbox', { name: 'Tanggal Berlaku' }).click();
  const picking = page.getByRole('dialog');
  // Position 8 onward is the day of the month: '2030-03-05' gives '05', and Number drops the zero
  // to leave '5', the way the calendar prints it.
  const day = String(Number(browserDay(new Date()).slice(8)));
  // The anchors keep day 5 from matching 15 or 25, and disabled days are left out.
  const todayButton = picking.locator('button.rdp-day_button:not([disabled])', { hasText: new RegExp(`^${day}$`) });
  await todayButton.click();
  // The field takes a range: the first click sets its start and the second its end, both on today.
  await todayButton.click();
  await picking.getByRole('button', { name: 'Simpan' }).click();
  await picking.waitFor({ state: 'detached' });

  const minimum = form.getByRole('textbox', { name: 'Syarat Minimal' });
  await minimum.fill('10000');
  assert.equal(await minimum.inputValue(), '10,000');
  const value = form.getByRole('textbox', { name: 'Diskon didapat' });
  await value.fill('3000');
  assert.equal(await value.inputValue(), '3,000');

  // Only the shirt counts towards it.
  await form.getByRole('button', { name: 'Pilih Layanan' }).click();
  const chooser = visibleRoute(page, '/ChooseServiceVariantPage');
  await chooser.getByRole('button', { name: 'Cari', exact: true }).click();
  await chooser.getByRole('textbox', { name: 'Cari nama layanan' }).fill('Kemeja');
  // The pattern asks for a name ending in the separate word, so a longer service name that merely
  // contains it is passed over.
  const shirt = chooser.getByRole('button', { name: / Kemeja$/ });
  await shirt.click();
  // Waits until the selection has registered as pressed; saving sooner could hand back an empty
  // choice.
  await chooser.getByRole('button', { name: / Kemeja$/, pressed: true }).waitFor();
  await chooser.getByRole('button', { name: 'Simpan Layanan Terpilih' }).click();
  await chooser.waitFor({ state: 'detached' });
  // The remove button on the form shows that the choice came back from the chooser.
  await form.getByRole('button', { name: 'Hapus Kemeja' }).waitFor();

  // Waits for the response rather than the request, so the backend has answered before the payload
  // is examined. It is set up before the click to avoid missing a quick reply.
  const saved = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v2/promos' && r.request().method() === 'POST');
  await form.getByRole('button', { name: 'Simpan' }).click();
  const sent = (await saved).request().postDataJSON();
  // The comparison is strict about types: the minimum goes out as a number while the discount goes
  // out as a string. Both have lost the comma shown in the form.
  assert.deepEqual(
    { category: sent.category, type: sent.type, min_amount: sent.min_amount, discount_type: sent.discount_type, discount_value: sent.discount_value, outlet_id: sent.outlet_id, service_variant_ids: sent.service_variant_ids },
    { category: 'automatic', type: 'amount', min_amount: 10000, discount_type: 'amount', discount_value: '3000', outlet_id: 21, service_variant_ids: [105] },
  );
  // Compared on its own because it changes from day to day; browserDay supplies the same day that
  // was clicked in the calendar.
  assert.equal(sent.start_date, browserDay(new Date()));
  const done = page.getByRole('dialog').filter({ hasText: 'Promosi berhasil disimpan.' });
  await done.getByRole('button', { name: 'Ok' }).click();
  await form.waitFor({ state: 'detached' });
  await list.getByText(NAME).first().waitFor();

  // Cashier: one "Kemeja" (Rp10.000) at the same outlet meets the minimum.
  await switchAccount(page, employeeState);
  await chooseOutletAndRole(page, 'Bersih Wangi Kaliurang', 'Pegawai Kasir');
  const shell = visibleRoute(page, 'kasir');
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' }).click();
  await shell.getByRole('button', { name: /Sri Lestari/ }).click();
  const wizard = visibleRoute(page, '/OrderCreatePage');
  await wizard.getByRole('button', { name: 'Tambah Kemeja' }).click();
  await wizard.getByRole('button', { name: 'Lanjutkan' }).click();
  await visibleRoute(page, '/OrderFillDetailPage').getByRole('button', { name: 'Lanjutkan' }).click();

  const confirmation = visibleRoute(page, '/OrderConfirmationPage');
  await confirmation.getByRole('heading', { name: 'Konfirmasi Pesanan' }).waitFor();
  const box = confirmation.getByTestId('promotion-box');
  // The order total equals the minimum of 10,000 exactly, so this also shows that reaching the
  // minimum is enough.
  await box.getByText(`${NAME} | Diskon Rp3.000`).waitFor();
  assert.equal((await confirmation.getByTestId('discount-amount').textContent())?.trim(), 'Rp-3.000');
  // 10,000 less the 3,000 discount leaves 7,000.
  assert.equal((await confirmation.getByLabel('Total Tagihan').textContent())?.trim(), 'Rp7.000');

  // The backend holds it active for that outlet.
  const { data } = await callBackend(page, 'promos?category[]=automatic&outlet_ids[]=21');
  // A missing promotion makes find return undefined, and the check then fails on the status
  // instead of throwing.
  assert.equal(data.find((p) => p.name === NAME)?.status, 'active');
  await context.close();
});
