/*
 * Checks the report page in its two uses: the running shift, fetched from the server, and a closed
 * shift, handed over as a page argument. openRunning and openClosed set up these two cases and
 * return once a known text is on screen, so the tests can read the page at once. Both take the
 * signed-in role and store outlet 21 as the selected one. The tests then compare labels, row
 * values and buttons, and follow the taps that open another screen or the print sheet.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ShiftJson } from '@/provider/records/shift';
import { StoredKeys } from '@/stored/storedState';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import type { RenderedScreen } from '@test/renderScreen';
import { renderScreen } from '@test/renderScreen';
import type { DemoRole } from '@test/signedInAs';
import { signedInAs } from '@test/signedInAs';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

/**
 * Without ended_at the shift counts as running. The amounts all differ, so a figure shown in the
 * wrong row fails the test.
 */
const running: ShiftJson = {
  id: 43, started_at: '2024-03-10 08:00:00', end_balance: 150000, omzet: 477000, transaction_with_dp: 10000, refund_cancel_order: 2000,
  real_income: 400000, expense: 25000, production_kg: 12.5, order_active: 7,
};

/**
 * The drawer held 500000 and 300000 was handed over, which leaves the 200000 expected as the next
 * opening balance.
 */
const closedShift: ShiftJson = {
  id: 41, started_at: '2024-03-09 21:00:00', ended_at: '2024-03-10 21:05:00', end_balance: 500000, cash: 300000, total_transfer_bank: 0,
  notes: null, bukti_setor: null, account: null, status_report: 'requested',
};

/**
 * The selected outlet is stored as a JSON string, so it is parsed, overlaid with the given fields
 * and written back; the fields given here win.
 */
function stored(role: DemoRole, outlet: Record<string, unknown> = {}) {
  const state = signedInAs(role, { outletId: 21 });
  state[StoredKeys.selectedOutlet] = JSON.stringify({ ...(JSON.parse(state[StoredKeys.selectedOutlet]!) as object), ...outlet });
  return state;
}

/**
 * The answer must be in place before the page is rendered, because the page asks for the shift on
 * opening. "Rp25.000" is the expense, and waiting for it proves the figures have arrived. The
 * returned page holds the queries themselves, replacing the function of the same name.
 */
async function openRunning(role: DemoRole, outlet: Record<string, unknown> = {}) {
  answerGet(api('shift-cashier/ongoing'), running);
  const opened = await renderScreen(KasirPages.ReportPage, {}, { signedInAs: stored(role, outlet) });
  const page = opened.page();
  await page.findByText('Rp25.000');
  return { ...opened, page };
}

/**
 * The shift travels in the page arguments, so no server answer is prepared here.
 */
async function openClosed(shift: ShiftJson, role: DemoRole = 'kasir') {
  const opened = await renderScreen(KasirPages.ReportPage, { shift, tag: 'Setoran' }, { signedInAs: stored(role) });
  const page = opened.page();
  await page.findByText('Rincian Transaksi');
  return { ...opened, page };
}

/** The value cell beside a row's label. */
function valueOf(page: ReturnType<RenderedScreen['page']>, label: string): string | null | undefined {
  // Goes from the label up to its table row and takes the last cell. A missing label throws, while
  // a label outside a table row gives undefined, which also fails the comparison.
  return page.getByText(label, { exact: true }).closest('tr')?.lastElementChild?.textContent;
}

/**
 * Rows that neither cashier case may show, whatever the outlet's setting.
 */
const OWNER_ONLY = ['Transaksi Dengan DP', 'Refund Pembatalan', 'Keuntungan', 'Pendapatan Bersih'];

describe('ReportPage', () => {
  // The setting matters for the cashier alone: with it on, the cashier loses the turnover while
  // the owner keeps everything.
  it.each([
    ['a cashier where the outlet hides its turnover', 'kasir', true, false, false],
    ['a cashier where the outlet shows it', 'kasir', false, true, false],
    ['the owner, even where the outlet hides it', 'owner', true, true, true],
  ] as const)('shows %s what they may see', async (_who, role, hideOmset, seesTurnover, seesOwnerFigures) => {
    const { page } = await openRunning(role, { hide_omset: hideOmset });
    // The text is matched whole, so this section title and the shorter row label "Omzet Transaksi"
    // are told apart.
    expect(page.queryByText('Omzet Transaksi & Produksi') !== null).toBe(seesTurnover);
    expect(page.queryByText('Omzet Transaksi') !== null).toBe(seesTurnover);
    for (const label of OWNER_ONLY) expect(page.queryByText(label) !== null).toBe(seesOwnerFigures);
    // The remaining rows are expected in all three cases, with the same values.
    expect(valueOf(page, 'Pengeluaran Kas Outlet')).toBe('Rp25.000');
    expect(valueOf(page, 'Jumlah Cash')).toBe('Rp150.000');
    expect(valueOf(page, 'Total Produksi Kiloan')).toBe('12.5 Kg');
    expect(valueOf(page, 'Transaksi Masuk')).toBe('7 Pesanan');
  });

  it('puts the running shift\'s tour targets, its closing button and the outlet in the title', async () => {
    const { page } = await openRunning('kasir');
    expect(page.getByRole('heading', { level: 1 }).textContent).toBe('Laporan Outlet Bersih Wangi Kaliurang');
    expect(page.getByText('Waktu Mulai').closest('[data-tour]')?.getAttribute('data-tour')).toBe('keyButtonPageLaporan');
    expect(page.getByRole('button', { name: 'Setor Outlet' }).getAttribute('data-tour')).toBe('keyButtonSetorOutlet');
    expect(page.queryByText('Waktu Selesai')).toBeNull();
    expect(page.queryByRole('button', { name: 'Cetak' })).toBeNull();
  });

  it('shows grey bars in place of the figures while the shift loads, with the section titles standing', async () => {
    // Held back before rendering, so that the loading state lasts until release() instead of
    // passing too quickly to be seen.
    const held = holdAnswer('get', 'shift-cashier/ongoing');
    const opened = await renderScreen(KasirPages.ReportPage, {}, { signedInAs: stored('kasir') });
    await held.arrived;
    const page = opened.page();
    await page.findByText('Aktifitas Transaksi');
    // A lower bound rather than an exact count, so adding a row does not break the test.
    expect(page.getAllByTestId('report-shimmer').length).toBeGreaterThan(5);
    expect(page.getByText('Aktifitas Transaksi')).toBeTruthy();
    expect(page.queryByText('Jumlah Cash')).toBeNull();
    held.release();
    await waitFor(() => expect(page.queryAllByTestId('report-shimmer')).toHaveLength(0));
    expect(page.getByText('Jumlah Cash')).toBeTruthy();
  });

  it('shows a closed hand-over still waiting for the owner: to "Cash", the drawer left over and no notes', async () => {
    const { page } = await openClosed(closedShift);
    // The seconds are cut: 21:05:00 is shown as 21:05.
    expect(valueOf(page, 'Waktu Selesai')).toBe('2024-03-10 21:05');
    expect(valueOf(page, 'Jumlah Kas Disetorkan')).toBe('Rp300.000');
    expect(valueOf(page, 'Saldo Kas Outlet Selanjutnya')).toBe('Rp200.000');
    // The account is null here, and "Cash" stands in for it.
    expect(valueOf(page, 'Disetorkan ke')).toBe('Cash');
    expect(page.getByText('Keterangan :').nextElementSibling?.textContent).toBe('-');
    expect(page.queryByText('Bukti Setor :')).toBeNull();
    expect(page.queryByText('Omzet Transaksi & Produksi')).toBeTruthy();
    expect(page.queryByText('Refund Pembatalan')).toBeNull();
    expect(page.queryByRole('button', { name: 'Setor Outlet' })).toBeNull();
    // Searches the whole document, as no tour target may remain anywhere for a closed shift.
    expect(document.querySelector('[data-tour]')).toBeNull();
    expect(page.getByRole('button', { name: 'Cetak' })).toBeTruthy();
  });

  it('hides where an accepted hand-over went, and opens its proof photo full screen', async () => {
    const photo = 'https://files.test/bukti/40.jpg';
    // The account is filled in on purpose: its absence from the page must come from the accepted
    // status, not from missing data.
    const { page, user, currentRoute } = await openClosed({ ...closedShift, status_report: 'accepted', account: { name: 'Bank BCA' }, notes: 'Transfer ke BCA', bukti_setor: { original: photo } });
    expect(page.queryByText('Disetorkan ke')).toBeNull();
    expect(page.queryByText('Bank BCA')).toBeNull();
    expect(page.getByText('Transfer ke BCA')).toBeTruthy();
    expect(page.getByText('Bukti Setor :')).toBeTruthy();
    await user.click(page.getByRole('button', { name: 'Bukti Setor' }));
    expect(currentRoute()).toBe('/PhotoPreview');
  });

  it('names the account of a requested hand-over, and opens that shift\'s cash book', async () => {
    // Same account as in the accepted case, but the status is still "requested", so the row
    // appears.
    const { page, user, currentRoute } = await openClosed({ ...closedShift, account: { name: 'Bank BCA' } });
    expect(valueOf(page, 'Disetorkan ke')).toBe('Bank BCA');
    await user.click(page.getByText('Rincian Transaksi'));
    expect(currentRoute()).toBe('/TransactionPage');
  });

  it('opens the print sheet with "Cetak"', async () => {
    const { page, user } = await openClosed(closedShift);
    await user.click(page.getByRole('button', { name: 'Cetak' }));
    // Searched through screen rather than page, so the sheet is found wherever in the document it
    // is drawn.
    expect(await screen.findByText('Cari Printer')).toBeTruthy();
  });
});
