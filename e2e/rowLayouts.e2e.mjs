import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chooseOutletAndRole, employeeState, launch, openApp, ownerState, showMenu, tileIn, visibleRoute } from './helpers.mjs';

// Where the rows' parts end up on a phone's screen: a long name stays inside its row, a label
// shows whole, the list's footer stays under the last row. Each is measured in the browser,
// which lays the page out as a phone does.

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const LONG_NAME = 'Dedi Kurniawan Wicaksono Prasetyo Adinegoro Mangkubumi';
const UNBROKEN_NAME = `Joko${'S'.repeat(40)}`;

/**
 * The app signed in with `state`, on a phone `width` wide, its demo data holding the names
 * `renamed` gives ([old, new] pairs): the app runs once so that its data is stored, then
 * opens again over the renamed data.
 */
async function openWithNames(state, renamed, ready, width = 360) {
  const { context, page } = await openApp(browser, state);
  await page.setViewportSize({ width, height: 760 });
  await ready(page);
  // The stored data is written when the page is idle or left.
  await page.waitForFunction(() => localStorage.getItem('brisolanta.demo-store') !== null);
  await context.addInitScript((pairs) => {
    const stored = localStorage.getItem('brisolanta.demo-store');
    if (!stored) return;
    let renamedText = stored;
    for (const [from, to] of pairs) renamedText = renamedText.split(JSON.stringify(from)).join(JSON.stringify(to));
    localStorage.setItem('brisolanta.demo-store', renamedText);
  }, renamed);
  await page.reload();
  await ready(page);
  return { context, page };
}

/**
 * Where a row's texts are drawn, by the texts they show; `null` for a text not in the row. A
 * text's own extent, not its element's box: a word too long for its box runs out of it.
 */
function boxesIn(row, texts) {
  return row.evaluate((element, wanted) => {
    const box = (e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    const find = (text) => [...element.querySelectorAll('*')].find((e) => e.textContent === text && ![...e.children].some((c) => c.textContent === text));
    return { view: window.innerWidth, parts: Object.fromEntries(wanted.map((t) => [t, find(t) ? box(find(t)) : null])) };
  }, texts);
}

test('the loyalty ranking wraps a long name inside its row, with the rank and the amount on the screen', async () => {
  const home = (page) => visibleRoute(page, 'home-owner').getByRole('group', { name: 'Pintasan' }).waitFor();
  const { context, page } = await openWithNames(ownerState, [['Dedi Kurniawan', LONG_NAME], ['Joko Susilo', UNBROKEN_NAME]], home);
  await (await tileIn(await showMenu(page), 'Konsumen', 'Loyalitas Konsumen')).click();
  const ranking = visibleRoute(page, '/LoyalitasCustomerPage');
  for (const name of [LONG_NAME, UNBROKEN_NAME]) {
    const row = ranking.getByRole('button').filter({ hasText: name });
    await row.waitFor();
    const amount = (await row.innerText()).match(/Rp[\d.]+/)[0];
    const rank = (await row.innerText()).match(/^\d+\./)[0];
    const { view, parts } = await boxesIn(row, [name, amount, rank]);
    const box = await row.boundingBox();
    assert.ok(box.x + box.width <= view, `the row of ${name} ends inside the screen`);
    for (const part of [rank, amount]) assert.ok(parts[part].right <= view && parts[part].left >= 0, `${part} stays on the screen`);
    assert.ok(parts[name].right <= parts[amount].left, `${name} ends before the amount`);
  }
  await context.close();
});

test('the cashier\'s customer list wraps a long name clear of the row\'s buttons', async () => {
  const ready = (page) => visibleRoute(page, 'choose-outlet').waitFor();
  const { context, page } = await openWithNames(employeeState, [['Rina Wulandari', LONG_NAME], ['Dedi Kurniawan', UNBROKEN_NAME]], ready);
  await chooseOutletAndRole(page, 'Bersih Wangi Kaliurang', 'Pegawai Kasir');
  const shell = visibleRoute(page, 'kasir');
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' }).click();
  await shell.getByRole('heading', { name: 'Buat Transaksi' }).waitFor();
  for (const name of [LONG_NAME, UNBROKEN_NAME]) {
    const card = shell.locator('.MuiCard-root').filter({ hasText: name });
    await card.waitFor();
    const { parts } = await boxesIn(card, [name]);
    const message = await card.getByRole('button', { name: 'Kirim pesan' }).boundingBox();
    assert.ok(parts[name].right <= message.x, `${name} ends before the message button`);
  }
  await context.close();
});

test('the opening-hours sheet shows its field labels whole on a narrow phone', async () => {
  const { context, page } = await openApp(browser, ownerState);
  await page.setViewportSize({ width: 360, height: 760 });
  await (await tileIn(await showMenu(page), 'Kelola Outlet', 'Jam Operasional')).click();
  await visibleRoute(page, '/OutletOperationalHourView').getByRole('button', { name: 'Jam operasional Bersih Wangi Seturan' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Simpan Jam Operasional' });
  await sheet.getByLabel('Jam tutup Selasa').waitFor();
  const cut = await sheet.evaluate((element) => [...element.querySelectorAll('label')].filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent));
  assert.deepEqual(cut, []);
  await context.close();
});

test('a paged list\'s "Selanjutnya" sits under its last row', async () => {
  const { context, page } = await openApp(browser, ownerState);
  // Tall enough for the whole first page: the footer shows without a scroll, which would load the next page.
  await page.setViewportSize({ width: 360, height: 1600 });
  await visibleRoute(page, 'home-owner').getByRole('group', { name: 'Pintasan' }).getByRole('button', { name: 'Data Keuangan' }).click();
  const ledger = visibleRoute(page, '/TransactionFinancePage');
  const more = ledger.getByRole('button', { name: 'Selanjutnya' });
  await more.waitFor();
  const [lastRowBottom, moreTop] = await ledger.evaluate((element) => {
    const cards = [...element.querySelectorAll('[data-index] .MuiCard-root')];
    const footer = [...element.querySelectorAll('button')].find((b) => b.textContent === 'Selanjutnya');
    return [Math.max(...cards.map((c) => c.getBoundingClientRect().bottom)), footer.getBoundingClientRect().top];
  });
  assert.ok(moreTop >= lastRowBottom, `"Selanjutnya" at ${moreTop} starts under the last row, which ends at ${lastRowBottom}`);
  await context.close();
});
