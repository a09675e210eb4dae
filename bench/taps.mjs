// Taps at 4x CPU slowdown, from the pointer going down to the first frame that shows
// what the tap opens, in a fresh page per round: each tap the first time and again,
// in the app signed in as the demo cashier and in the bare reference page, in the
// same rounds. The app's backend answers from outside the page (bench/backend.mjs);
// the demo build, whose backend runs in the page, is measured beside it.
import { openPage } from './firstScreen.mjs';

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
    const check = () => {
      if (!shows()) return requestAnimationFrame(check);
      window.__tap = performance.now() - from;
    };
    requestAnimationFrame(check);
  };
  window.addEventListener('pointerdown', down, true);
}

/** Taps `target` and resolves with the milliseconds until `result` shows. */
async function timeTap(page, target, result) {
  await target.waitFor({ timeout: 30_000 });
  await page.evaluate(armTap, result);
  await target.click();
  await page.waitForFunction(() => window.__tap !== undefined, null, { timeout: 30_000 }).catch(async (e) => {
    const shown = await page.evaluate((sel) => [...document.querySelectorAll(sel)].map((el) => el.innerText.slice(0, 300)), result.selector);
    throw new Error(`${result.text} did not show in ${result.selector}: ${JSON.stringify(shown)}`, { cause: e });
  });
  return page.evaluate(() => window.__tap);
}

/** Waits until the page has been quiet a moment, as a user reads what opened. */
async function settle(page) {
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
    keep('bottom tab', await timeTap(page, bar.getByRole('button', { name: 'Order' }), { selector: '[data-route="kasir"] [data-tab="order"]', text: orderCode }));
    await settle(page);
    keep('order detail', await timeTap(page, row, { selector: '[data-route="/OrderDetailPage"]', text: orderCode }));
    await settle(page);
    keep('payment', await timeTap(page, detail.getByRole('button', { name: 'Bayar', exact: true }), { selector: '[data-route="/OrderPaymentPage"]', text: 'Tunai' }));
    await settle(page);
    await back('/OrderDetailPage');
    keep('receipt', await timeTap(page, detail.getByRole('button', { name: 'Struk' }), { selector: '[data-route="/OrderPreviewReceiptAlternativePage"]', text: 'Order ID' }));
    await settle(page);
    await receipt.getByRole('button', { name: 'Cetak Nota' }).click();
    const choice = page.getByRole('dialog').filter({ hasText: 'Pilih Tipe Nota' });
    keep('print sheet', await timeTap(page, choice.getByRole('button', { name: 'Nota Pelanggan' }), { selector: '[role="dialog"]', text: PRINT_SHEET }));
    await settle(page);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').filter({ hasText: new RegExp(PRINT_SHEET.join('|')) }).waitFor({ state: 'detached', timeout: 30_000 });
    await back('/OrderDetailPage');
    await back('kasir');
    keep('customer picker', await timeTap(page, bar.getByRole('button', { name: 'Transaksi' }), { selector: '[data-route="kasir"] [data-tab="customer"]', text: customerName }));
    await settle(page);
    await bar.getByRole('button', { name: 'Beranda' }).click();
    await settle(page);
  }
}

/** The reference page's dialog and tab switch, first and again. */
async function referenceTaps(page, times) {
  for (const pass of ['first', 'again']) {
    const keep = (name, ms) => times[`${name} ${pass}`].push(ms);
    keep('dialog', await timeTap(page, page.getByRole('button', { name: 'Info' }), { selector: '[role="dialog"]', text: 'Halaman pembanding' }));
    await settle(page);
    await page.getByRole('button', { name: 'Tutup' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    keep('tab', await timeTap(page, page.getByRole('button', { name: 'Konsumen' }), { selector: '[role="tabpanel"]', text: 'Konsumen 1' }));
    await settle(page);
    await page.getByRole('button', { name: 'Daftar' }).click();
    await settle(page);
  }
}

export const CASHIER_TAPS = ['order detail', 'payment', 'receipt', 'print sheet', 'customer picker', 'bottom tab'];
export const REFERENCE_TAPS = ['dialog', 'tab'];
const passes = (names) => Object.fromEntries(names.flatMap((n) => [[`${n} first`, []], [`${n} again`, []]]));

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
