/*
 * Takes the owner from a banner on the home to the referral programme, shares the invitation and
 * runs the incentive simulator. The referral code must appear on the programme page, in the QR
 * image's name and in the shared link. The simulator is checked twice, with the figures it opens
 * with and after new package counts are entered.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp, signInAsOwner, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the referral banner opens the programme with the owner\'s code, and the simulator estimates an incentive', async () => {
  // Signed in for real: the stored answer holds the owner's referral code and link.
  const { context, page } = await openApp(browser);
  await signInAsOwner(page);
  const home = visibleRoute(page, 'home-owner');
  // The banner that names the route "referral".
  const slide = home.getByRole('group', { name: '3 dari 3' }).filter({ has: page.getByRole('button', { name: 'Banner' }) }).first();
  // dispatchEvent sends the click straight to the element and skips Playwright's checks, so the
  // slide need not be in view or standing still.
  await slide.getByRole('button', { name: 'Banner' }).dispatchEvent('click');

  const referral = visibleRoute(page, 'referral');
  await referral.getByRole('heading', { name: 'Program Afiliasi' }).waitFor();
  await referral.getByText('BUDI2026').waitFor();
  await referral.getByText('Laundry Kilat Condongcatur').waitFor();
  // Two active referred outlets: 11.6 percent, the same in both places.
  await referral.getByText('11.6%').nth(1).waitFor();
  await referral.getByText('2 Outlet').waitFor();

  await referral.getByRole('button', { name: 'Undang Sekarang' }).click();
  const invite = page.getByRole('dialog');
  await invite.getByRole('img', { name: 'QR BUDI2026' }).waitFor();
  await invite.getByRole('button', { name: 'Atau bagikan link pendaftaran' }).click();
  // The share happens some time after the click, and the list may not exist until then, so it is
  // polled with an optional access.
  await page.waitForFunction(() => window.__sharedTexts?.length > 0);
  // Comparing the whole list also proves that the link was shared once, not twice.
  assert.deepEqual(await page.evaluate(() => window.__sharedTexts), ['https://app.brisolanta.com/daftar?ref=BUDI2026']);
  // The demo shows what it shared, where a phone opens its share sheet.
  await page.getByRole('region', { name: 'Dibagikan' }).getByText('https://app.brisolanta.com/daftar?ref=BUDI2026').waitFor();
  await invite.getByRole('button', { name: 'Tutup' }).click();
  await invite.waitFor({ state: 'detached' });

  await referral.getByRole('button', { name: 'Simulasi Insentif' }).click();
  const simulator = visibleRoute(page, '/SimulasiReferralPage');
  // The simulator shows a result before anything is entered; waiting for it lets the incentive
  // below be read once.
  await simulator.getByTestId('simulasi-rate').filter({ hasText: '50.0%' }).waitFor();
  assert.equal(await simulator.getByTestId('simulasi-incentive').textContent(), 'Rp5.000.000');
  await simulator.getByLabel('Jumlah Paket Basic Referral Yang Aktif').fill('3');
  await simulator.getByLabel('Jumlah Paket Premium Referral Yang Aktif').fill('4');
  await simulator.getByRole('button', { name: 'Hitung Insentif' }).click();
  // With 3 and 4 packages the rate becomes 15.6 percent, and 85,800 is that share of 550,000. The
  // new rate is awaited first so that the incentive read next is not the old one.
  await simulator.getByTestId('simulasi-rate').filter({ hasText: '15.6%' }).waitFor();
  assert.equal(await simulator.getByTestId('simulasi-incentive').textContent(), 'Rp85.800');
  await context.close();
});
