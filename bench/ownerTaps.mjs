// The owner's taps at 4x CPU slowdown, as the cashier's are measured (bench/taps.mjs), in a
// fresh page per round signed in as the demo owner, each tap the first time and again:
// from the pointer going down to the frame of what opens with its own loading view
// (its title, or the sheet or dialog itself, or the spinner a sheet shows while it loads), and from the last answer of the backend
// after the tap to the frame showing its rows; beside each, the longest main-thread task
// from the tap until the page settles.
import { openPage } from './firstScreen.mjs';
import { longestSinceTap, settle, watchLongTasks } from './taps.mjs';

/**
 * In the page: from the next pointer down, the time until `frame` shows (a visible element
 * of its selector holding its text) and, with `rows`, the frame that shows them, measured
 * from the last answer of the backend that came after the tap (from the frame where none came).
 */
function armOwnerTap({ frame, rows }) {
  window.__ownerTap = undefined;
  // A list of conditions holds once any of them does (a sheet's spinner, or its content).
  const shows = (spec) => [spec].flat().some(({ selector, text }) => [...document.querySelectorAll(selector)].some((el) => el.getClientRects().length > 0 && el.innerText.includes(text)));
  const down = (event) => {
    window.removeEventListener('pointerdown', down, true);
    const from = event.timeStamp;
    window.__tapFrom = from;
    let frameAt;
    const check = () => {
      const now = performance.now();
      if (frameAt === undefined && shows(frame)) frameAt = now;
      if (frameAt === undefined || (rows && !shows(rows))) return requestAnimationFrame(check);
      const answers = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from && /\/(api\/v2|v3)\//.test(e.name) && e.responseEnd <= now)
        .map((e) => e.responseEnd);
      const answered = Math.max(frameAt, ...answers);
      window.__ownerTap = { frame: frameAt - from, rows: rows ? now - answered : undefined };
    };
    requestAnimationFrame(check);
  };
  window.addEventListener('pointerdown', down, true);
}

async function timeOwnerTap(page, target, result) {
  await target.waitFor({ timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${JSON.stringify(result.frame)}`);
  await page.evaluate(armOwnerTap, result);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__ownerTap !== undefined, null, { timeout: 30_000 }).catch(async (e) => {
    const shown = await page.evaluate(() => [...document.querySelectorAll('[data-route]:not([aria-hidden="true"]), [role="dialog"]')].map((el) => el.innerText.slice(0, 300)));
    throw new Error(`${JSON.stringify(result.frame)} / ${result.rows?.text} did not show: ${JSON.stringify(shown)}`, { cause: e });
  });
  return page.evaluate(() => window.__ownerTap);
}

const route = (name) => `[data-route="${name}"]`;
const onTop = (page, name) => page.locator(`${route(name)}:visible`);
const DIALOG = '[role="dialog"]';

/** The owner's taps, by name, in the order they are made; `rows` where the screen loads rows of its own. */
export const OWNER_TAPS = [
  'order list', 'filter sheet', 'order detail', 'cancel dialog',
  'outlet picker', 'service list', 'service form',
  'finance ledger', 'entry detail',
  'employees tab', 'employee form', 'payroll history', 'payroll composer',
  'summary filter',
];
export const OWNER_TAPS_WITH_ROWS = ['order list', 'filter sheet', 'order detail', 'outlet picker', 'service list', 'finance ledger', 'employees tab', 'employee form', 'payroll history'];

/** Goes back until the owner's shell is on top again. */
async function backHome(page) {
  const home = page.locator(`${route('home-owner')}:visible`);
  for (let i = 0; i < 6 && !(await home.isVisible()); i++) {
    if (await page.locator(DIALOG).count()) await page.keyboard.press('Escape');
    else await page.goBack();
    await page.waitForTimeout(300);
  }
  await home.waitFor({ timeout: 30_000 });
  await settle(page);
}

async function ownerTaps(page, times) {
  const shell = onTop(page, 'home-owner');
  const homeTab = shell.locator('[data-tab="home"]');
  const bar = shell.getByRole('navigation', { name: 'Menu pemilik' });
  for (const pass of ['first', 'again']) {
    const tap = async (name, target, result) => {
      const { frame, rows } = await timeOwnerTap(page, target, result);
      times[`${name} ${pass}`].push(frame);
      if (rows !== undefined) times[`${name} ${pass} rows`].push(rows);
      await settle(page);
      times[`${name} ${pass} longest task`].push(await longestSinceTap(page));
    };
    const closeOverlay = async () => {
      await page.keyboard.press('Escape');
      await page.locator(DIALOG).first().waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
      await settle(page);
    };

    // Menu → order list → filter sheet; a row → the owner's order detail → "Batalkan".
    await homeTab.getByRole('button', { name: 'Tampilkan Semua' }).click();
    const menu = onTop(page, '/MenuPage');
    await menu.getByRole('button', { name: 'Transaksi dan Pembatalan' }).click();
    await settle(page);
    const orders = route('/OwnerTransactionPage');
    await tap('order list', menu.getByText('Data Transaksi Reguler', { exact: true }), { frame: { selector: orders, text: 'Transaksi Outlet' }, rows: { selector: orders, text: 'Tanggal Pesanan' } });
    // The sheet asks for its outlet chips on each opening and shows its spinner until they come:
    // its frame is the sheet with its spinner (or its sections, where they come first), its rows its sections.
    await tap('filter sheet', onTop(page, '/OwnerTransactionPage').getByRole('button', { name: 'Filter' }), {
      frame: [{ selector: `${DIALOG} [role="progressbar"]`, text: '' }, { selector: DIALOG, text: 'Status Pembayaran' }],
      rows: { selector: DIALOG, text: 'Status Pembayaran' },
    });
    await closeOverlay();
    const row = onTop(page, '/OwnerTransactionPage').getByRole('button', { name: /^Pesanan / }).first();
    const code = (await row.getAttribute('aria-label')).replace(/^Pesanan /, '');
    const detail = route('/OwnerOrderDetailPage');
    await tap('order detail', row, { frame: { selector: detail, text: 'Detail Pesanan' }, rows: { selector: detail, text: code } });
    await tap('cancel dialog', onTop(page, '/OwnerOrderDetailPage').getByRole('button', { name: 'Batalkan' }), { frame: { selector: DIALOG, text: 'Refund' } });
    await closeOverlay();
    await backHome(page);

    // Outlet picker → service list → service form.
    const picker = route('/OutletListPage');
    await tap('outlet picker', homeTab.getByRole('button', { name: 'Layanan Reguler' }), { frame: { selector: picker, text: 'pilih dahulu outlet' }, rows: { selector: picker, text: 'Bersih Wangi' } });
    const services = route('/ServiceRegulerPage');
    await tap('service list', onTop(page, '/OutletListPage').getByRole('button', { name: /^Bersih Wangi/ }).first(), { frame: { selector: services, text: 'Layanan Reguler' }, rows: { selector: services, text: 'Min :' } });
    const form = route('/ServiceRegulerFormPage');
    await tap('service form', onTop(page, '/ServiceRegulerPage').getByRole('button', { name: 'Tambah Layanan' }), { frame: { selector: form, text: 'Nama Layanan' } });
    await backHome(page);

    // The company cash's ledger → an entry's detail.
    const ledger = route('/TransactionFinancePage');
    await tap('finance ledger', homeTab.getByRole('button', { name: 'Kas Perusahaan' }), { frame: { selector: ledger, text: 'Transaksi Keuangan Kas Perusahaan' }, rows: { selector: ledger, text: 'Rp' } });
    await onTop(page, '/TransactionFinancePage').locator('button:not([aria-label]), [role="button"]:not([aria-label])').first().click();
    await page.getByRole('dialog').filter({ hasText: 'Pilih Jenis Aksi' }).waitFor({ timeout: 30_000 });
    await settle(page);
    await tap('entry detail', page.getByRole('dialog').getByRole('button', { name: 'Detail', exact: true }), { frame: { selector: DIALOG, text: 'Foto Bukti Transaksi' } });
    await closeOverlay();
    await backHome(page);

    // Bottom bar → employees → employee form → payroll history → payroll composer.
    const employeesTab = `${route('home-owner')} [data-tab="employees"]`;
    await tap('employees tab', bar.getByRole('button', { name: 'Karyawan' }), { frame: { selector: employeesTab, text: 'Manajemen Karyawan' }, rows: { selector: employeesTab, text: '08' } });
    const employee = route('/EmployeeFormPage');
    await tap('employee form', shell.locator('[data-tab="employees"]').getByRole('button', { name: /\d{6}/ }).first(), { frame: { selector: employee, text: 'Detail Karyawan' }, rows: { selector: employee, text: 'Sebagai :' } });
    const history = route('/HistoryPenggajianPage');
    await tap('payroll history', onTop(page, '/EmployeeFormPage').getByText('Penggajian Karyawan', { exact: true }), { frame: { selector: history, text: 'Riwayat Penggajian' }, rows: { selector: history, text: 'Periode' } });
    await tap('payroll composer', onTop(page, '/HistoryPenggajianPage').getByRole('button', { name: 'Tambah Penggajian' }), { frame: { selector: '[data-route="/PenggajianPage"]', text: 'Penggajian' } });
    await backHome(page);
    await bar.getByRole('button', { name: 'Beranda' }).click();
    await settle(page);

    // The home's summary filter.
    await tap('summary filter', homeTab.getByRole('button', { name: 'Filter Ringkasan Transaksi' }), { frame: { selector: DIALOG, text: 'Terapkan' } });
    await closeOverlay();
  }
}

const slots = () =>
  Object.fromEntries(OWNER_TAPS.flatMap((n) => ['first', 'again'].flatMap((p) => [[`${n} ${p}`, []], [`${n} ${p} rows`, []], [`${n} ${p} longest task`, []]])));

/** Each round opens the app fresh as the owner, waits for the home's figures and a quiet moment, and taps through. */
export async function benchOwnerTaps(browser, { rounds, url, ready, stored, realtimeTree }) {
  const times = slots();
  for (let round = 0; round < rounds; round++) {
    const { context, page } = await openPage(browser, { stored, realtimeTree });
    await page.addInitScript(watchLongTasks);
    try {
      await page.goto(url);
      await page.locator(ready).first().waitFor({ timeout: 60_000 });
      await settle(page);
      await ownerTaps(page, times);
    } finally {
      await context.close();
    }
  }
  return times;
}
