import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, E2E_WAIT_MS, launch, ownerState, showMenu, tileIn, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The demo's orders lie at days before "today"; a fixed today makes the month's and the day's
// rankings known. The clock runs on from there.
const TODAY = new Date('2026-12-20T12:00:00+07:00');

/** The signed-in owner's app on the fixed day, as the demo starts it. */
async function openOwnerApp() {
  const context = await browser.newContext({ timezoneId: 'Asia/Jakarta', locale: 'id-ID', viewport: { width: 400, height: 820 } });
  context.setDefaultTimeout(E2E_WAIT_MS);
  context.setDefaultNavigationTimeout(E2E_WAIT_MS);
  await context.clock.install({ time: TODAY });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`brisolanta.prefs.${key}`, value);
  }, ownerState);
  const page = await context.newPage();
  await page.goto(baseUrl + '/');
  return { context, page };
}

const place = (ranking, rank) => ranking.getByTestId('podium').getByRole('button', { name: new RegExp(`^Peringkat ${rank}: `) });

/** Waits until the podium shows these names, first to third. */
async function podiumShows(ranking, names) {
  for (const [i, name] of names.entries()) await ranking.getByTestId('podium').getByRole('button', { name: `Peringkat ${i + 1}: ${name}`, exact: true }).waitFor();
}

test('the owner changes the loyalty ranking\'s period and outlets, and the podium follows', async () => {
  const { context, page } = await openOwnerApp();
  const menu = await showMenu(page);
  await (await tileIn(menu, 'Konsumen', 'Loyalitas Konsumen')).click();
  const ranking = visibleRoute(page, '/LoyalitasCustomerPage');

  // The current month: the podium, and the ranking under it from the fourth on.
  await ranking.getByText('Periode : 2026-12-01 - 2026-12-31').waitFor();
  await podiumShows(ranking, ['Rina Wulandari', 'Ayu Puspitasari', 'Bambang Hartono']);
  await ranking.getByRole('button', { name: /^4\.\s*Dedi Kurniawan/ }).waitFor();

  // "Reset" puts today into the period; "Terapkan" reloads the podium and the list for it.
  await ranking.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Filter Loyalitas Konsumen' });
  await sheet.getByText('Tanggal : 2026-12-01 - 2026-12-31').waitFor();
  await sheet.getByRole('button', { name: 'Reset' }).click();
  await sheet.getByText('Tanggal : 2026-12-20 - 2026-12-20').waitFor();
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await sheet.waitFor({ state: 'detached' });
  await ranking.getByText('Periode : 2026-12-20 - 2026-12-20').waitFor();
  await podiumShows(ranking, ['Ayu Puspitasari', 'Joko Susilo', 'Dedi Kurniawan']);
  await ranking.getByRole('button', { name: /^4\.\s*Rina Wulandari/ }).waitFor();

  // One outlet with a single customer today: the other places go back to "-", not to the
  // customers shown before, and such a place opens nothing.
  await ranking.getByRole('button', { name: 'Filter' }).click();
  await sheet.getByRole('button', { name: 'Bersih Wangi Seturan' }).click();
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await sheet.waitFor({ state: 'detached' });
  await podiumShows(ranking, ['Wahyu Nugroho', '-', '-']);
  await ranking.getByText('Tidak ada data konsumen').waitFor();
  await place(ranking, 2).click();
  await place(ranking, 1).click();
  const detail = visibleRoute(page, '/OwnerCustomerDetailPage');
  await detail.waitFor();
  // One detail only: its back arrow returns to the ranking.
  await detail.getByRole('button', { name: 'Kembali' }).first().click();
  await podiumShows(ranking, ['Wahyu Nugroho', '-', '-']);
  assert.equal(await page.locator('[data-route="/OwnerCustomerDetailPage"]').count(), 0, 'a place nobody holds opened a detail');
  await context.close();
});
