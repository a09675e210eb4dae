/*
 * Exercises both ways a list's report leaves the app. The phone way is checked through the address
 * handed to the browser, and by fetching that address from the mock backend and reading the CSV.
 * The computer way is checked through the reports the mock recorded, with a promise standing in
 * for the scanner. Tests sign in first through signedIn, because the address takes its token and
 * company from the controller registered there.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { loadingState, takeSnackbars } from '@/core/overlays';
import type { ScanResult } from '@/platform/barcode';
import { fetchDownload } from '@/platform/links';
import { ApplicationController } from '@/session/ApplicationController';
import { sentReports } from '@mock/handlers/reportProvider';
import { setupApp } from '@test/app';
import { server } from '@test/server';
import { demoAccount, demoToken, signedInAs } from '@test/signedInAs';
import type { OpenScanner, ReportDownload } from '@/pages/features/report_download/reportDownload';
import { downloadOnComputer, downloadOnPhone, reportDownloadAddress, sendComputerDownload } from '@/pages/features/report_download/reportDownload';

/**
 * The values are text because the address test compares them with what URL gives back, which is
 * text too; the order of the keys counts as well.
 */
const QUERY = { search: 'rina', 'outlet_ids[1]': '22', order_dates: '{"start":"2026-12-01","end":"2026-12-31"}' };
const REPORT: ReportDownload = {
  path: 'orders/download/excel',
  route: 'order.download-excel',
  sentence: 'Untuk download data transaksi, buka browser di laptop atau komputer dan kunjungi ',
  // A fresh copy for each call, so a change made to one download's query cannot reach QUERY and
  // the tests after it.
  query: () => ({ ...QUERY }),
};

afterEach(() => server.events.removeAllListeners());

/**
 * The controller has to be registered, since downloadOnPhone looks it up with find; tests that
 * build an address themselves pass the returned app instead.
 */
async function signedIn() {
  const platform = await setupApp(signedInAs('owner'));
  const app = put(ApplicationController, new ApplicationController());
  app.init();
  return { platform, app };
}

describe('the report download', () => {
  it('opens on the phone the list query, then the token and the company, with bracket keys as the list sends them', async () => {
    const { platform } = await signedIn();
    downloadOnPhone(REPORT);
    // downloadOnPhone returns nothing to await, so one microtask passes before the opened links
    // are read.
    await Promise.resolve();
    expect(platform.links.opened).toHaveLength(1);
    const [address] = platform.links.opened;
    expect(address).toContain('/orders/download/excel?');
    // Checked on the raw text, because parsing the address would decode escaped brackets and hide
    // the difference.
    expect(address).toContain('outlet_ids[1]=22');
    const url = new URL(address);
    expect([...url.searchParams.entries()]).toEqual([
      ...Object.entries(QUERY),
      ['token', demoToken('owner')],
      ['company_id', String(demoAccount('owner').companyId)],
    ]);
  });

  it('reads the token held at the moment of the download, and sends an empty one without a sign-in', async () => {
    const { app } = await signedIn();
    // Replaced after sign-in to show that the address is built from the controller's present data,
    // not from a token kept earlier.
    app.authenticationData = { data: { access_token: 'token-baru' } };
    expect(new URL(reportDownloadAddress(REPORT, {}, app)).searchParams.get('token')).toBe('token-baru');
    app.authenticationData = null;
    expect(new URL(reportDownloadAddress(REPORT, {}, app)).searchParams.get('token')).toBe('');
  });

  it('sends the scanned code with the query and the route to the computer, under the overlay', async () => {
    await signedIn();
    // The mock's list is shared between tests, so it is emptied in place before counting.
    sentReports.length = 0;
    let closeScanner!: (scanned: ScanResult | undefined) => void;
    // downloadOnComputer runs up to openScanner before it returns, so closeScanner is already
    // assigned on the next line, while the download still waits for a code.
    const done = downloadOnComputer(REPORT, () => new Promise((resolve) => (closeScanner = resolve)));
    expect(sentReports).toEqual([]);
    closeScanner({ code: 'QR-123', format: 'qr' });
    await done;
    expect(sentReports).toEqual([expect.objectContaining({ route: 'order.download-excel', code: 'QR-123', payload: QUERY })]);
    // The count is back at 0 only when the overlay raised for the send has been taken down again.
    expect(loadingState.value.count).toBe(0);
    expect(await sendComputerDownload(REPORT, { code: 'QR-124', format: 'qr' })).toBe(true);
  });

  it('sends nothing when the scanner is left without a code', async () => {
    await signedIn();
    sentReports.length = 0;
    // Resolving with undefined is how a scanner closed without a code looks to downloadOnComputer,
    // which then skips the send.
    const openScanner: OpenScanner = () => Promise.resolve(undefined);
    await downloadOnComputer(REPORT, openScanner);
    expect(sentReports).toEqual([]);
  });

  it('closes the overlay and shows the status message when the backend refuses', async () => {
    await signedIn();
    // The result is dropped: messages from before must not show up in the last expectation.
    takeSnackbars();
    // This handler takes precedence over the mock's usual one, so the 422 and its message reach
    // sendComputerDownload, which answers false instead of throwing.
    server.use(http.put('*/report/download', () => HttpResponse.json({ message: 'Kode QR sudah kedaluwarsa' }, { status: 422 })));
    expect(await sendComputerDownload(REPORT, { code: 'lama', format: 'qr' })).toBe(false);
    expect(loadingState.value.count).toBe(0);
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Kode QR sudah kedaluwarsa']);
  });
});

describe("the phone download in the demo, fetched from the mock backend", () => {
  const lines = async (file: File) => (await file.text()).split('\r\n');

  it.each([
    ['the regular orders', 'orders/download/excel', { 'order_types[0]': 'order_reguler' }, 'transaksi.csv', 'Kode,Pelanggan,Tanggal,Status,Pembayaran,Total'],
    ['the ledger', 'outlet-finances/download', {}, 'keuangan.csv', 'Tanggal,Jenis,Keterangan,Masuk,Keluar'],
    ['the customers', 'customers/download', {}, 'data-konsumen.csv', '"Nama","No Hp","Email","Outlet","Saldo"'],
    ['the loyalty ranking', 'customers/download/loyalitas', {}, 'loyalitas-konsumen.csv', '"Peringkat","Nama","No Hp","Outlet","Total Transaksi"'],
    ['the attendance', 'employee-attendance/download', {}, 'absensi-karyawan.csv', '"Nama","Jam Masuk","Jam Keluar"'],
  ])('saves %s as the CSV file the backend names, with rows', async (_name, path, query, name, header) => {
    const { app } = await signedIn();
    const file = await fetchDownload(reportDownloadAddress({ path }, query, app));
    expect(file.name).toBe(name);
    expect(file.type).toMatch(/^text\/csv/);
    // The header is compared exactly, quotes included, while either style of line break is
    // accepted.
    const [first, ...rows] = (await file.text()).split(/\r?\n/);
    expect(first).toBe(header);
    expect(rows.length).toBeGreaterThan(0);
  });

  it("follows the list's query: the search narrows the orders' rows", async () => {
    const { app } = await signedIn();
    const all = await lines(await fetchDownload(reportDownloadAddress({ path: 'orders/download/excel' }, { 'order_types[0]': 'order_reguler' }, app)));
    const searched = await lines(await fetchDownload(reportDownloadAddress({ path: 'orders/download/excel' }, { 'order_types[0]': 'order_reguler', search: 'Wahyu' }, app)));
    // More than one line means at least one row under the header; without this the check on every
    // row would pass on an empty result.
    expect(searched.length).toBeGreaterThan(1);
    expect(searched.length).toBeLessThan(all.length);
    // The header is left out. An empty last line would fail here, so the file has to end without a
    // line break.
    expect(searched.slice(1).every((row) => row.includes('Wahyu'))).toBe(true);
  });

  it('refuses an address without a valid token, as the backend does', async () => {
    const { app } = await signedIn();
    // The token is not empty, only unknown, so the address is built as usual and the refusal comes
    // from the backend's answer.
    app.authenticationData = { data: { access_token: 'bukan-token' } };
    await expect(fetchDownload(reportDownloadAddress({ path: 'customers/download/loyalitas' }, {}, app))).rejects.toThrow('Download answered 401');
  });
});
