/*
 * Follows one owner's balance through a withdrawal, from adding the bank account to the home
 * showing the lower sum. The balance read at the start is the base for the later sums on the home:
 * 200,000 less after the first withdrawal and 300,000 less after the second. Amounts are read from
 * the page as text and turned into numbers for the arithmetic, then formatted again to be found on
 * the page. The steps build on each other, since the new account is the target of the withdrawal
 * and the second request is made only after the first one shows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, launch, openApp, signInAsOwner, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The anchors require the whole text to be an amount with dots between groups of three: "Rp0" and
 * "Rp1.460.000" match, "Rp1460000" and "-Rp2.500" do not.
 */
const MONEY = /^Rp\d{1,3}(\.\d{3})*$/;

/** "Rp1.460.000" as 1460000. */
const rupiah = (text) => Number(text.replace(/^Rp/, '').replaceAll('.', ''));

/** The home's balance once it shows money, not its placeholder. */
async function homeBalance(home) {
  // The filter is checked again while waiting, so the text is read only after an amount has
  // replaced the placeholder.
  const shown = home.getByTestId('home-balance').filter({ hasText: MONEY });
  await shown.waitFor();
  return rupiah(await shown.textContent());
}

/** A finger pulling the home down from its top, held until the pull shows, then let go. */
async function pullDown(page, area) {
  // Each phase of the gesture is its own call into the page, which leaves the app time to react
  // between them. The finger goes from y 100 to y 300, a pull of 200 pixels straight down.
  await area.evaluate((el) => {
    const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: 100 });
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [t], changedTouches: [t] }));
  });
  await area.evaluate((el) => {
    const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: 300 });
    el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [t], changedTouches: [t] }));
  });
  await area.getByRole('progressbar', { name: 'Memuat ulang' }).first().waitFor();
  // A lifted finger is no longer among the current touches, so that list is empty and only
  // changedTouches names it.
  await area.evaluate((el) => {
    const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: 300 });
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [t] }));
  });
}

/** From the home: the platform balance, then its withdrawal form once the balance has loaded. */
async function openWithdrawal(page) {
  // The owner's home has to be the visible page when this is called, so callers go back there
  // first.
  await visibleRoute(page, 'home-owner').getByRole('button', { name: 'Saldo Brisolanta' }).click();
  const saldo = visibleRoute(page, '/SaldoBrisolantaPage');
  await saldo.getByTestId('saldo-balance').filter({ hasText: MONEY }).waitFor();
  await saldo.getByRole('button', { name: 'Tarik Saldo' }).click();
  const form = visibleRoute(page, '/TarikSaldoBrisolantaPage');
  await form.getByText('Tujuan Akun Bank Penarikan').waitFor();
  return form;
}

test('the owner adds a bank account, withdraws to it as a cash transfer, and the home follows the balance', async () => {
  const { context, page } = await openApp(browser);
  await signInAsOwner(page);
  const home = visibleRoute(page, 'home-owner');
  // Inside this test the name hides the before hook imported above.
  const before = await homeBalance(home);

  // No account of this bank yet: the chooser's tip leads to the list mode, which adds one.
  let form = await openWithdrawal(page);
  await form.getByRole('button', { name: 'Pilih Akun Bank' }).click();
  const chooser = visibleRoute(page, '/AccountBankPage');
  await chooser.getByRole('heading', { name: 'Pilih Akun Bank Penarikan' }).waitFor();
  await chooser.getByRole('button', { name: 'klik disini' }).click();
  // The chooser and the list mode share one route, so only the heading tells them apart. It is
  // matched exactly because "Akun Bank" is also part of the chooser's heading.
  const accounts = visibleRoute(page, '/AccountBankPage');
  await accounts.getByRole('heading', { name: 'Akun Bank', exact: true }).waitFor();
  await accounts.getByText('BCA - 1234567890').waitFor();
  await accounts.getByRole('button', { name: 'Tambah Akun Bank' }).click();

  const accountForm = visibleRoute(page, '/AccountBankFormPage');
  await accountForm.getByRole('button', { name: 'Pilih Bank' }).click();
  const banks = visibleRoute(page, '/BankChooserPage');
  await banks.getByRole('textbox', { name: 'Cari bank' }).fill('mandiri');
  await banks.getByRole('button', { name: 'Bank Mandiri', exact: true }).click();
  // The button that opened the bank list now carries the chosen bank, which shows that the choice
  // reached the form.
  await accountForm.getByRole('button', { name: 'Pilih Bank' }).filter({ hasText: 'Bank Mandiri' }).waitFor();
  await accountForm.getByRole('textbox', { name: 'Nomor Rekening' }).fill('1122334455');
  await accountForm.getByRole('textbox', { name: 'Nama Pemegang Rekening' }).fill('BUDI SANTOSO');
  await accountForm.getByRole('button', { name: 'Simpan' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Konfirmasi Data' }).getByRole('button', { name: 'Ya', exact: true }).click();
  await accounts.getByText('MANDIRI - 1122334455').waitFor();
  // Pages lower in the stack stay mounted, so a count of zero proves more than a hidden form
  // would.
  assert.equal(await page.locator('[data-route="/AccountBankFormPage"]').count(), 0, 'the form closed itself');

  // The withdrawal to the new account, booked as a cash transfer.
  await page.goBack();
  // A single step back from the account list has to end at the home, where openWithdrawal starts.
  await home.waitFor();
  form = await openWithdrawal(page);
  // "Saldo Anda" on the page under the form, before the request.
  const saldoBefore = rupiah(await page.locator('[data-route="/SaldoBrisolantaPage"]').getByTestId('saldo-balance').textContent());
  await form.getByRole('button', { name: 'Pilih Akun Bank' }).click();
  await visibleRoute(page, '/AccountBankPage').getByText('MANDIRI - 1122334455').click();
  await form.getByText('MANDIRI - 1122334455').waitFor();
  await form.getByRole('checkbox', { name: /Tandai Sebagai Transfer Kas/ }).check();
  await form.getByRole('button', { name: 'Tujuan Akun' }).click();
  await visibleRoute(page, '/AccountPickerPage').getByRole('button', { name: /BCA a\.n\. Budi Santoso/ }).click();
  await form.getByRole('button', { name: 'Tujuan Akun' }).filter({ hasText: 'BCA a.n. Budi Santoso' }).waitFor();
  // The fee is shown with a minus in front. Left in place, it would keep rupiah from removing "Rp"
  // and the result would be NaN; without it, a text such as "-Rp2.500" becomes 2500.
  const fee = rupiah((await form.getByTestId('withdraw-fee').textContent()).replace(/^-/, ''));
  await form.getByRole('textbox', { name: 'Jumlah Penarikan' }).fill('200000');
  // The input groups digits with commas while the amounts on the page use dots, so its value is
  // compared as text and not passed through rupiah.
  assert.equal(await form.getByRole('textbox', { name: 'Jumlah Penarikan' }).inputValue(), '200,000');
  // With a fee of 2,500, for example, the owner would have to receive 197,500.
  assert.equal(rupiah(await form.getByTestId('withdraw-received').textContent()), 200_000 - fee);
  await form.getByRole('button', { name: 'Tarik Saldo', exact: true }).click();
  await page.getByRole('dialog').filter({ hasText: 'Konfirmasi Penarikan' }).getByRole('button', { name: 'Ya', exact: true }).click();

  // The history takes the form's place and shows the request.
  const history = visibleRoute(page, '/HistoryTarikSaldoPage');
  const row = history.getByTestId('withdrawal-row').filter({ hasText: 'Penarikan saldo ke MANDIRI 1122334455' });
  await row.waitFor();
  assert.match(await row.textContent(), /Pending/);
  assert.match(await row.textContent(), /Rp200\.000/);
  await page.goBack();
  // The platform balance under the history and the home both follow the request, without a pull.
  const lower = `Rp${(before - 200_000).toLocaleString('id-ID')}`;
  const saldo = visibleRoute(page, '/SaldoBrisolantaPage');
  // The id-ID locale groups with dots as the page does, so 1,460,000 less 200,000 is looked for as
  // "Rp1.260.000". This page is measured against its own earlier reading, not against the one from
  // the home.
  await saldo.getByTestId('saldo-balance').filter({ hasText: `Rp${(saldoBefore - 200_000).toLocaleString('id-ID')}` }).waitFor();
  // The history replaced the form, so going back from it must not have uncovered the form again.
  assert.equal(await page.locator('[data-route="/TarikSaldoBrisolantaPage"]').count(), 0);
  await page.goBack();
  await home.waitFor();
  await home.getByTestId('home-balance').filter({ hasText: lower }).waitFor();
  // A pull keeps what the backend holds.
  await pullDown(page, home.getByTestId('pull-to-refresh').first());
  await home.getByTestId('home-balance').filter({ hasText: lower }).waitFor();

  // Another withdrawal made elsewhere, then the push message of a paid-out one: the home reloads without a pull.
  const other = await callBackend(page, 'user-withdraw/request', {
    method: 'POST',
    body: JSON.stringify({ bank_code: 'BCA', account_number: '1234567890', account_holder: 'BUDI SANTOSO', amount: '100000' }),
  });
  // The request made directly at the backend has not changed the home yet. This ties the lower
  // balance awaited below to the push message.
  assert.equal(await homeBalance(home), before - 200_000);
  // The function runs in the page and cannot see the test's variables, so the id is passed in as
  // an argument. The inner data is JSON text within the message, not a nested object.
  await page.evaluate((id) => {
    window.__demoPush({ data: { type: 'withdraw_success', data: JSON.stringify({ id, status: 'success' }) } });
  }, other.data.id);
  // Both withdrawals count now: 200,000 and 100,000 off the balance read at the start.
  await home.getByTestId('home-balance').filter({ hasText: `Rp${(before - 300_000).toLocaleString('id-ID')}` }).waitFor();
  await context.close();
});
