// Taps at 4x CPU slowdown, from the pointer going down to the first frame that shows
// what the tap opens, in a fresh page per round: each tap the first time and again,
// in the app signed in as the demo cashier and in the bare reference page, in the
// same rounds. The app's backend answers from outside the page (bench/backend.mjs);
// the demo build, whose backend runs in the page, is measured beside it. Beside each
// time, the longest task of the main thread from the pointer going down until the page
// has settled after it (what opens, its loads and what they draw).
import { openPage } from './firstScreen.mjs';

/** In the page, from its start: the main thread's long tasks (over 50 ms), by start and length. */
export function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest task since the last tap's pointer down, in ms; 0 when none was over 50 ms. */
export function longestSinceTap(page) {
  return page.evaluate(() => Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= window.__tapFrom).map((t) => t.duration)));
}

/**
 * In the page: from the next pointer down, waits for a visible element matching
 * `selector` whose text holds `text` (or one of a list), and keeps the time in
 * `window.__tap`.
 */
function armTap({ selector, text }) {
  window.__tap = undefined;
  const texts = [text].flat();
  const shows = () =>
    [...document.querySelectorAll(selector)].some((el) => el.getClientRects().length > 0 && texts.some((t) => el.innerText.includes(t)));
  const down = (event) => {
    window.removeEventListener('pointerdown', down, true);
    const from = event.timeStamp;
    window.__tapFrom = from;
    const check = () => {
      if (!shows()) return requestAnimationFrame(check);
      window.__tap = performance.now() - from;
    };
    requestAnimationFrame(check);
  };
  window.addEventListener('pointerdown', down, true);
}

/**
 * Taps `target` and resolves with the milliseconds until `result` shows. The tap is a
 * finger's, at the target's middle: the driver finds and checks its target before, so
 * none of its own work in the page runs in the tap's tasks.
 */
async function timeTap(page, target, result) {
  await target.waitFor({ timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${result.text}`);
  await page.evaluate(armTap, result);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__tap !== undefined, null, { timeout: 30_000 }).catch(async (e) => {
    const shown = await page.evaluate((sel) => [...document.querySelectorAll(sel)].map((el) => el.innerText.slice(0, 300)), result.selector);
    throw new Error(`${result.text} did not show in ${result.selector}: ${JSON.stringify(shown)}`, { cause: e });
  });
  return page.evaluate(() => window.__tap);
}

/** Waits until the page has been quiet a moment, as a user reads what opened. */
export async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 3000 })));
}

const onTop = (page, route) => page.locator(`[data-route="${route}"]:visible`);

// The print sheet with its printer row, or where the browser has no Bluetooth (headless Chromium) its notice.
const PRINT_SHEET = ['Cari Printer', 'Bluetooth tidak tersedia.'];

/** The cashier's taps, once each as `first` and once `again`: ms by tap name. */
async function cashierTaps(page, { orderCode, customerName }, times) {
  const shell = onTop(page, 'kasir');
  const bar = shell.getByRole('navigation', { name: 'Menu kasir' });
  const row = shell.locator('[data-tab="order"]').getByRole('button', { name: `Pesanan ${orderCode}` }).first();
  const detail = onTop(page, '/OrderDetailPage');
  const receipt = onTop(page, '/OrderPreviewReceiptAlternativePage');
  const back = async (route) => {
    await page.goBack();
    await onTop(page, route).waitFor({ timeout: 30_000 });
    await settle(page);
  };
  for (const pass of ['first', 'again']) {
    const keep = (name, ms) => times[`${name} ${pass}`].push(ms);
    // After the tap's settle: its longest task.
    const settled = async (name) => {
      await settle(page);
      times[`${name} ${pass} longest task`].push(await longestSinceTap(page));
    };
    keep('bottom tab', await timeTap(page, bar.getByRole('button', { name: 'Order' }), { selector: '[data-route="kasir"] [data-tab="order"]', text: orderCode }));
    await settled('bottom tab');
    keep('order detail', await timeTap(page, row, { selector: '[data-route="/OrderDetailPage"]', text: orderCode }));
    await settled('order detail');
    keep('payment', await timeTap(page, detail.getByRole('button', { name: 'Bayar', exact: true }), { selector: '[data-route="/OrderPaymentPage"]', text: 'Tunai' }));
    await settled('payment');
    await back('/OrderDetailPage');
    keep('receipt', await timeTap(page, detail.getByRole('button', { name: 'Struk' }), { selector: '[data-route="/OrderPreviewReceiptAlternativePage"]', text: 'Order ID' }));
    await settled('receipt');
    await receipt.getByRole('button', { name: 'Cetak Nota' }).click();
    const choice = page.getByRole('dialog').filter({ hasText: 'Pilih Tipe Nota' });
    keep('print sheet', await timeTap(page, choice.getByRole('button', { name: 'Nota Pelanggan' }), { selector: '[role="dialog"]', text: PRINT_SHEET }));
    await settled('print sheet');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').filter({ hasText: new RegExp(PRINT_SHEET.join('|')) }).waitFor({ state: 'detached', timeout: 30_000 });
    await back('/OrderDetailPage');
    await back('kasir');
    keep('customer picker', await timeTap(page, bar.getByRole('button', { name: 'Transaksi' }), { selector: '[data-route="kasir"] [data-tab="customer"]', text: customerName }));
    await settled('customer picker');
    await bar.getByRole('button', { name: 'Beranda' }).click();
    await settle(page);
  }
}

/** The reference page's dialog and tab switch, first and again. */
async function referenceTaps(page, times) {
  for (const pass of ['first', 'again']) {
    const keep = (name, ms) => times[`${name} ${pass}`].push(ms);
    const settled = async (name) => {
      await settle(page);
      times[`${name} ${pass} longest task`].push(await longestSinceTap(page));
    };
    keep('dialog', await timeTap(page, page.getByRole('button', { name: 'Info' }), { selector: '[role="dialog"]', text: 'Halaman pembanding' }));
    await settled('dialog');
    await page.getByRole('button', { name: 'Tutup' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    keep('tab', await timeTap(page, page.getByRole('button', { name: 'Konsumen' }), { selector: '[role="tabpanel"]', text: 'Konsumen 1' }));
    await settled('tab');
    await page.getByRole('button', { name: 'Daftar' }).click();
    await settle(page);
  }
}

export const CASHIER_TAPS = ['order detail', 'payment', 'receipt', 'print sheet', 'customer picker', 'bottom tab'];
export const REFERENCE_TAPS = ['dialog', 'tab'];
const passes = (names) => Object.fromEntries(names.flatMap((n) => ['first', 'again'].flatMap((p) => [[`${n} ${p}`, []], [`${n} ${p} longest task`, []]])));

/**
 * Each round opens the reference, the app and the demo (when given) fresh, each at its
 * own `url`, waits for `ready` and a quiet moment, and taps through; ms by run and tap.
 */
export async function benchTaps(browser, { rounds, app, demo, reference, orderCode, customerName, stored, realtimeTree }) {
  const runs = { reference: { ...reference, names: REFERENCE_TAPS }, app: { ...app, names: CASHIER_TAPS }, ...(demo ? { demo: { ...demo, names: CASHIER_TAPS } } : {}) };
  const results = Object.fromEntries(Object.entries(runs).map(([k, r]) => [k, passes(r.names)]));
  const order = Object.keys(runs);
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < order.length; i++) {
      const name = order[(i + round) % order.length];
      const { url, ready } = runs[name];
      const isReference = name === 'reference';
      const { context, page } = await openPage(browser, isReference ? {} : { stored, realtimeTree });
      await page.addInitScript(watchLongTasks);
      try {
        await page.goto(url);
        await page.locator(ready).first().waitFor({ timeout: 60_000 });
        await settle(page);
        await (isReference ? referenceTaps(page, results[name]) : cashierTaps(page, { orderCode, customerName }, results[name]));
      } finally {
        await context.close();
      }
    }
  }
  return results;
}
