/*
 * Covers signing in, being refused, signing out, registering and opening e-mailed links, as a user
 * sees them and as the app stores them. Each test opens the app in a context of its own, acts
 * through the page, and then reads the stored preferences to see what was kept or cleared. Only
 * the browser is shared, so no test relies on the sign-in of another. Before a preference is read,
 * the test waits for the page or message that marks the end of the action.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, launch, openApp, ownerState, signInAsOwner } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Finds a page by its data-route attribute, but only while it is shown, so a page that is in the
 * DOM but hidden does not match.
 */
const visible = (page, route) => page.locator(`[data-route="${route}"]:visible`);
/**
 * Gives the raw string of one preference, or null if the key is absent; callers parse the JSON
 * themselves. The key is passed as an argument because the inner function runs in the browser and
 * cannot see variables of this module.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(`brisolanta.prefs.${k}`), key);

test('the demo owner signs in and lands on the owner home', async () => {
  const { context, page } = await openApp(browser);
  await signInAsOwner(page, 'pemilik@brisolanta.test', 'rahasia123');
  await visible(page, 'home-owner').waitFor();
  const auth = JSON.parse(await stored(page, 'authenticationData'));
  assert.match(auth.data.access_token, /^demo-token-1-/);
  assert.equal(JSON.parse(await stored(page, 'selectedCompany')).is_owner, true);
  await context.close();
});

test('a wrong password shows the backend message and stores nothing', async () => {
  const { context, page } = await openApp(browser);
  await signInAsOwner(page, 'pemilik@brisolanta.test', 'salah1234');
  await page.getByRole('alert').filter({ hasText: 'Email atau kata sandi salah' }).waitFor();
  // count() and the storage reads look once and do not retry, so they come after the wait for the
  // alert. Placed earlier, they could pass before the sign-in was answered.
  assert.equal(await visible(page, '/Login').count(), 1);
  assert.equal(await stored(page, 'authenticationData'), null);
  assert.equal(await stored(page, 'selectedCompany'), null);
  await context.close();
});

test('an employee account is refused on the owner page and nothing of it stays stored', async () => {
  const { context, page } = await openApp(browser);
  await signInAsOwner(page, 'kasir@brisolanta.test', 'rahasia123');
  await page.getByRole('alert').filter({ hasText: 'Exception: Pegawai tidak bisa login sebagai pemilik' }).waitFor();
  assert.equal(await stored(page, 'authenticationData'), null);
  assert.equal(await stored(page, 'selectedCompany'), null);
  await context.close();
});

test('signing out from the owner home returns to the sign-in choice, and a reload stays signed out', async () => {
  const { context, page } = await openApp(browser, ownerState);
  const home = visible(page, 'home-owner');
  await home.waitFor();
  await home.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Yakin akan logout aplikasi ?' }).getByRole('button', { name: 'Ya' }).click();
  await visible(page, 'login-type').waitFor();
  // A reload drops what the app holds in memory, so the page shown next depends on what was left
  // in storage.
  await page.reload();
  await visible(page, 'login-type').waitFor();
  assert.equal(await stored(page, 'authenticationData'), null);
  assert.equal(await stored(page, 'selectedCompany'), null);
  await context.close();
});

test('a new owner registers with a new e-mail, waits for the e-mail, and its link verifies the account', async () => {
  const { context, page } = await openApp(browser);
  const sent = [];
  // The demo backend writes its e-mails to the console as "[demo e-mail to name@host] link"; the
  // captured group is the text after the bracket up to the next space. The listener has to be in
  // place before the form is sent, since earlier console messages are not delivered again.
  page.on('console', (message) => {
    const link = /\[demo e-mail to [^\]]+\] (\S+)/.exec(message.text());
    if (link) sent.push(link[1]);
  });
  await visible(page, 'login-type').getByRole('button', { name: 'Daftarkan' }).click();
  const check = visible(page, '/RegisterCheckEmail');
  await check.getByRole('textbox', { name: 'Email' }).fill('dewi.baru@mail.test');
  await check.getByRole('button', { name: 'Selanjutnya' }).click();

  const form = visible(page, 'register-fill-data');
  await form.waitFor();
  await form.getByRole('textbox', { name: 'Nama', exact: true }).fill('Dewi Lestari');
  await form.getByLabel('Password', { exact: true }).fill('dewi2026');
  await form.getByLabel('konfirmasi Password').fill('dewi2026');
  await form.getByRole('textbox', { name: 'Nama Usaha' }).fill('Laundry Dewi');
  await form.getByRole('textbox', { name: 'Hp.' }).fill('081355566677');
  await form.getByRole('textbox', { name: 'Alamat' }).fill('Jl. Melati 3, Sleman');
  await form.getByRole('checkbox').check();
  await form.getByRole('button', { name: 'Daftar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya, Sudah' }).click();

  const waiting = visible(page, '/RegisterVerification');
  await waiting.getByRole('heading', { name: 'Verifikasi Akun' }).waitFor();
  await waiting.getByText('dewi.baru@mail.test').waitFor();
  assert.equal(await waiting.getByRole('button', { name: 'Kirim Kembali Email Verifikasi' }).isEnabled(), true);

  // One registration must send exactly one e-mail; the steps below follow its link.
  assert.equal(sent.length, 1);
  const link = new URL(sent[0]);
  assert.match(link.pathname, /^\/auth\/verification\//);
  await page.goto(sent[0]);
  const verified = visible(page, 'verification-process');
  await verified.getByText('Akun Terverifikasi. Silahkan login').waitFor();
  // The link is handled once: the address bar is back at the start.
  assert.equal(new URL(page.url()).pathname, '/');

  // The demo backend kept the new account across those page loads: it signs in after one more.
  await page.goto(baseUrl + '/');
  await signInAsOwner(page, 'dewi.baru@mail.test', 'dewi2026');
  await visible(page, 'home-owner').waitFor();
  await context.close();
});

test('a password link opens the reset page over the sign-in choice', async () => {
  const { context, page } = await openApp(browser, {}, '/auth/password?token=abc');
  await visible(page, 'reset-password').getByRole('heading', { name: 'Atur ulang kata sandi' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  // The address bar is already back at "/", while the preference keeps the full link with its
  // token. The expected value takes the origin from the page, so it holds for whatever port the
  // app is served on.
  assert.equal(await stored(page, 'link'), `${new URL(page.url()).origin}/auth/password?token=abc`);
  await context.close();
});
