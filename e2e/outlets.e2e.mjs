/*
 * Checks how filters and searches keep or drop what the user entered, in three tests that share
 * one browser but each open their own context. The first two open a filter sheet, leave it with
 * Escape and reopen it to see that the draft is gone, then apply a choice and look for its effect.
 * The third follows an outlet from a paged list, through a search, to its receipt settings and
 * back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chooseOutletAndRole, enterCashierShell, launch, openApp, ownerState, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Start state for openApp that lets the production worker's test begin at the choice of outlet and
 * role. Both values are JSON text, not objects, and the company id 12 stands in both, so a change
 * to one needs the same change in the other.
 */
const produksiState = {
  authenticationData: JSON.stringify({ data: { access_token: 'demo-token-3-0', user: { id: 3, name: 'Agus Prasetyo' }, companies: [{ id: 12, is_owner: false }] } }),
  selectedCompany: JSON.stringify({ id: 12, name: 'Laundry Bersih Wangi', is_owner: false, employee_id: 32 }),
};

/**
 * Used twice below: as text that singles out the right dialog and as the name of the field inside
 * it.
 */
const SEARCH_FIELD = 'Nama Konsumen atau Kode Transaksi';

test('the cashier\'s order search filter: text dismissed unapplied is gone, "Reset" keeps the sheet, "Terapkan" searches', async () => {
  const { context, page, shell } = await enterCashierShell(browser);
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Order' }).click();
  await shell.getByRole('button', { name: 'Cari Pesanan' }).click();
  // Locators are resolved at each use, so sheet and field also work for the sheets opened later in
  // this test.
  const sheet = page.getByRole('dialog').filter({ hasText: SEARCH_FIELD });
  const field = sheet.getByRole('textbox', { name: SEARCH_FIELD });
  await field.fill('Sri');
  await page.keyboard.press('Escape');
  // Without this wait, the next read of the field could hit the sheet that is still closing and
  // find the old text.
  await sheet.waitFor({ state: 'detached' });

  const search = visibleRoute(page, '/SearchOrderPage');
  await search.getByRole('button', { name: 'Filter' }).click();
  assert.equal(await field.inputValue(), '');
  await field.fill('Sri');
  await sheet.getByRole('button', { name: 'Reset' }).click();
  assert.equal(await field.inputValue(), '');
  assert.ok(await sheet.isVisible(), 'the sheet stays open after "Reset"');
  await field.fill('Sri Lestari');
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await sheet.waitFor({ state: 'detached' });
  // The search may return several orders and a wait on several matches throws, so the first one is
  // enough.
  await search.getByRole('button', { name: /^Pesanan / }).first().waitFor();

  await search.getByRole('button', { name: 'Filter' }).click();
  // The counterpart of the dismissed text above: an applied value is back in the field when the
  // sheet reopens.
  assert.equal(await field.inputValue(), 'Sri Lestari');
  await context.close();
});

test('the completed-task filter: a chip closed unapplied changes nothing, "Terapkan" counts the criteria', async () => {
  const { context, page } = await openApp(browser, produksiState);
  await chooseOutletAndRole(page, 'Bersih Wangi Kaliurang', 'Pegawai Produksi');
  const shell = visibleRoute(page, 'produksi');
  await shell.getByRole('button', { name: 'Lihat Semua' }).click();
  const history = visibleRoute(page, '/CompletedTaskPage');
  const filterButton = history.getByRole('button', { name: 'Filter' });
  // The filter button's text is used as a baseline, so the page gets time to show a heading before
  // it is read.
  await history.getByRole('heading').first().waitFor();
  const unfiltered = await filterButton.textContent();
  await filterButton.click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Tampil Berdasarkan' });
  await sheet.getByRole('button', { name: 'Cuci' }).click();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // Comparing the whole text with the baseline catches a count or any other mark that the
  // abandoned chip might have left.
  assert.equal(await filterButton.textContent(), unfiltered);

  await filterButton.click();
  // The abandoned chip must be off again. If it had stayed pressed, adding "Packing" would give
  // two criteria instead of the one expected below.
  assert.equal(await sheet.getByRole('button', { name: 'Cuci' }).getAttribute('aria-pressed'), 'false');
  await sheet.getByRole('button', { name: 'Packing' }).click();
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await sheet.waitFor({ state: 'detached' });
  await filterButton.getByText('1').waitFor();
  await context.close();
});

test('the owner picks an outlet for the receipt settings from the paged picker', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const home = visibleRoute(page, 'home-owner');
  await home.getByRole('group', { name: 'Pintasan' }).getByRole('button', { name: 'Pengaturan Nota' }).click();
  const picker = visibleRoute(page, '/OutletListPage');
  await picker.getByRole('heading', { name: 'Pengaturan Nota' }).waitFor();
  await picker.getByText('Sebelum mengatur nota, pilih dahulu outlet yang akan kamu atur.').waitFor();
  await picker.getByRole('button', { name: /Bersih Wangi Kaliurang/ }).waitFor();
  // Seven outlets come in two pages: the last ones follow at the end of the list.
  await picker.getByRole('button', { name: /Bersih Wangi Godean/ }).scrollIntoViewIfNeeded();
  const bantul = picker.getByRole('button', { name: /Bersih Wangi Bantul/ });
  const more = picker.getByRole('button', { name: 'Selanjutnya' });
  // The second page can arrive through the scroll or wait behind a button, so either sign is
  // enough to go on.
  await bantul.or(more).first().waitFor();
  // The button can disappear between the check and the click if the list loads by itself. A failed
  // click is therefore ignored after at most five seconds, and the wait for the Bantul outlet that
  // follows decides the result.
  if (!(await bantul.isVisible())) await more.click({ timeout: 5000 }).catch(() => undefined);
  await bantul.waitFor();

  await picker.getByRole('button', { name: 'Cari' }).click();
  await picker.getByRole('textbox', { name: 'Cari Outlet' }).fill('Seturan');
  const cards = picker.getByRole('button', { name: /^Bersih Wangi / });
  // The search takes effect with a delay. Clicking the first card before a single one is left
  // could open another outlet.
  await page.waitForFunction(() => document.querySelectorAll('[data-route="/OutletListPage"] .MuiCard-root').length === 1);
  await cards.first().click();
  const settings = visibleRoute(page, '/SettingNotaPage');
  const receiptName = settings.getByRole('textbox', { name: 'Nama Outlet Pada Nota' });
  await receiptName.waitFor();
  // The field can be there before its data is, so this waits for the name of the chosen outlet in
  // its value attribute.
  await page.waitForFunction(() => document.querySelector('[data-route="/SettingNotaPage"] input[value="Bersih Wangi Seturan"]') !== null);
  // The picker stays beneath the settings.
  await settings.getByRole('button', { name: 'Kembali' }).click();
  // The search text is still there, which shows that the picker was kept and not built anew.
  assert.equal(await picker.getByRole('textbox', { name: 'Cari Outlet' }).inputValue(), 'Seturan');
  await context.close();
});
