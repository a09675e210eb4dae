/*
 * Checks that two edits an owner makes to an outlet really last: its opening hours and its name.
 * One browser serves the whole run, while each test opens its own context and closes it at the
 * end. Both tests save, confirm the success dialog and then look at the value again from another
 * place. For the hours that means leaving the screen and opening the sheet a second time; for the
 * name it means going back to the outlet tab.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp, ownerState, showMenu, tileIn, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // When launch fails, browser is still undefined; the optional call keeps this hook from throwing
  // a second error over the first.
  await browser?.close();
});

const SETURAN = 'Jam operasional Bersih Wangi Seturan';

/** The hours sheet of Seturan, opened from the owner's "Jam Operasional". */
async function openSeturanSheet(page) {
  const screen = visibleRoute(page, '/OutletOperationalHourView');
  await screen.getByRole('heading', { name: 'Jam Operasional' }).waitFor();
  await screen.getByRole('button', { name: SETURAN }).click();
  // The time picker is a dialog as well, so the save button's text keeps this locator on the hours
  // sheet while both are open.
  const sheet = page.getByRole('dialog').filter({ hasText: 'Simpan Jam Operasional' });
  // Callers read checkboxes and inputs once, without retrying, so the day rows must be there
  // before the sheet is handed back.
  await sheet.getByRole('checkbox', { name: 'Senin' }).waitFor();
  return { screen, sheet };
}

test('the owner sets Seturan\'s opening hours, saves them, and finds them again on reopening the screen', async () => {
  const { context, page } = await openApp(browser, ownerState);
  await (await tileIn(await showMenu(page), 'Kelola Outlet', 'Jam Operasional')).click();
  const { screen, sheet } = await openSeturanSheet(page);
  // Sunday has to start ticked; otherwise the uncheck below would change nothing and the later
  // check would prove nothing.
  assert.equal(await sheet.getByRole('checkbox', { name: 'Minggu' }).isChecked(), true);
  await sheet.getByRole('checkbox', { name: 'Minggu' }).uncheck();
  await sheet.getByLabel('Jam buka Sabtu').click();
  const picker = page.getByRole('dialog').filter({ hasText: 'Input Jam Oprasional' });
  // Labels match by substring unless exact is set, so a bare 'Jam' could also take a longer label
  // that contains it.
  await picker.getByLabel('Jam', { exact: true }).selectOption('09');
  await picker.getByLabel('Menit').selectOption('30');
  await picker.getByRole('button', { name: 'Selesai' }).click();
  await picker.waitFor({ state: 'detached' });
  assert.equal(await sheet.getByLabel('Jam buka Sabtu').inputValue(), '09:30');
  await sheet.getByRole('button', { name: 'Simpan Jam Operasional' }).click();
  const done = page.getByRole('dialog').filter({ hasText: 'Jam Operasional berhasil disimpan.' });
  await done.getByRole('button', { name: 'Ok' }).click();
  await done.waitFor({ state: 'detached' });
  await sheet.waitFor({ state: 'detached' });

  // Out and in again: the list loads afresh from the backend.
  await page.goBack();
  // The old screen must be gone first, or openSeturanSheet could find it instead of the freshly
  // opened one.
  await screen.waitFor({ state: 'detached' });
  await (await tileIn(visibleRoute(page, '/MenuPage'), 'Kelola Outlet', 'Jam Operasional')).click();
  const { sheet: reopened } = await openSeturanSheet(page);
  assert.equal(await reopened.getByRole('checkbox', { name: 'Minggu' }).isChecked(), false);
  assert.equal(await reopened.getByRole('checkbox', { name: 'Senin' }).isChecked(), true);
  assert.equal(await reopened.getByLabel('Jam buka Sabtu').inputValue(), '09:30');
  // The test never touches the closing time, so this shows that saving a new opening time left it
  // alone.
  assert.equal(await reopened.getByLabel('Jam tutup Sabtu').inputValue(), '21:00');
  await context.close();
});

test('the owner renames an outlet in the outlet form and the outlet tab shows the new name', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const shell = visibleRoute(page, 'home-owner');
  await shell.getByRole('navigation', { name: 'Menu pemilik' }).getByRole('button', { name: 'Outlet' }).click();
  const tab = shell.locator('[data-tab="outlets"]');
  await tab.getByRole('button', { name: /Bersih Wangi Gejayan/ }).click();
  await tab.getByRole('button', { name: 'Edit Data Outlet' }).click();
  const form = visibleRoute(page, '/OutletFormPage');
  // The heading carries the outlet's name, so once it shows, the single read of the text box below
  // has loaded data to find.
  await form.getByRole('heading', { name: 'Bersih Wangi Gejayan' }).waitFor();
  const name = form.getByRole('textbox', { name: 'Nama Outlet' });
  assert.equal(await name.inputValue(), 'Bersih Wangi Gejayan');
  await name.fill('Bersih Wangi Gejayan Baru');
  await form.getByRole('button', { name: 'Simpan' }).click();
  const done = page.getByRole('dialog').filter({ hasText: 'Outlet berhasil diupdate.' });
  await done.getByRole('button', { name: 'Ok' }).click();
  await done.waitFor({ state: 'detached' });
  // The form stays open with what was saved.
  assert.equal(await name.inputValue(), 'Bersih Wangi Gejayan Baru');
  await form.getByRole('button', { name: 'Kembali' }).click();
  await form.waitFor({ state: 'detached' });
  // The old name is the start of the new one, so the pattern includes 'Baru' and can match only
  // after the tab has picked up the change.
  await tab.getByRole('button', { name: /Bersih Wangi Gejayan Baru/ }).waitFor();
  await context.close();
});
