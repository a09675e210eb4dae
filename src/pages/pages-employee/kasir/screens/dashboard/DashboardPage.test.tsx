/*
 * Renders the whole cashier shell and checks its dashboard tab through what a cashier sees and
 * taps: badges, schedule counts, cash amounts, pictures, routes and the bell. Replaced or held
 * answers are set up before `dashboard()` runs, because the tab asks for its figures while that
 * helper is rendering it. The helper hands back `tab`, which narrows queries to the dashboard, so
 * a like-named control elsewhere in the shell cannot match.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

/** The cashier shell on its home tab, after the dashboard's first loads. */
async function dashboard() {
  const shown = await renderScreen(KasirPages.KasirPage, {}, { signedInAs: 'kasir' });
  await shown.page().findByText('Jadwal Pesanan');
  // A function, so that each call searches the document again instead of keeping an element from
  // an earlier render.
  const tab = () => within(document.querySelector<HTMLElement>('[data-tab="dashboard"]')!);
  return { ...shown, tab };
}

afterEach(() => server.events.removeAllListeners());

describe('DashboardPage', () => {
  it('puts a badge on a tile only from a count of 1', async () => {
    answerGet(api('dashboard/summary-order'), { data: { orders_incoming: 1, orders_done: 0, orders_cancel: 12, orders_package: 0, orders_topup: 0, orders_kasbon: 0 } });
    const { tab } = await dashboard();
    // `textContent` joins badge and label without a space, hence "1Pesanan Masuk". Counts start at
    // 0, so waiting for this badge first makes sure the missing badge on "Pesanan Diambil" comes
    // from the answer and not from the initial state.
    await waitFor(() => expect(tab().getByRole('button', { name: /Pesanan Masuk/ }).textContent).toBe('1Pesanan Masuk'));
    expect(tab().getByRole('button', { name: /Pesanan Diambil/ }).textContent).toBe('Pesanan Diambil');
    expect(tab().getByRole('button', { name: /Permintaan Dibatalkan/ }).textContent).toBe('12Permintaan Dibatalkan');
  });

  it('shows the schedule counts with " Pesanan", 0 included', async () => {
    answerGet(api('dashboard/jadwal-pesanan'), { hari_ini: 0, besok: 4 });
    const { tab } = await dashboard();
    await waitFor(() => expect(tab().getByRole('button', { name: /Harus Selesai Hari Ini/ }).textContent).toContain('0 Pesanan'));
    expect(tab().getByRole('button', { name: /Harus Selesai Besok/ }).textContent).toContain('4 Pesanan');
  });

  it('shows placeholders on the cash cards while the shift loads, then the amounts', async () => {
    const held = holdAnswer('get', 'shift-cashier/ongoing');
    const { tab } = await dashboard();
    // Once the request has arrived and is being held, the cards stay in their loading state, so
    // the placeholders can be read without a race.
    await held.arrived;
    expect(tab().getByRole('button', { name: 'Keuangan Outlet' }).textContent).toBe('x.xxx.xxx,-Kas Outletx.xxx.xxx,-Penerimaan Non Tunaix.xxx.xxx,-Total Pengeluaran');
    held.release();
    await waitFor(() => expect(tab().getByRole('button', { name: 'Keuangan Outlet' }).textContent).toMatch(/^Rp[\d.]+,-Kas OutletRp[\d.]+,-Penerimaan Non TunaiRp[\d.]+,-Total Pengeluaran$/));
  });

  it("draws the tiles' pictures only once the first figures are in, so setting them up does not hold the figures back", async () => {
    const held = holdAnswer('get', 'shift-cashier/ongoing');
    const { tab } = await dashboard();
    await held.arrived;
    // Found by selector, because an image with an empty `alt` has no `img` role to query by.
    const picture = () => tab().getByRole('button', { name: /Pesanan Masuk/ }).querySelector('img')!;
    expect(picture().getAttribute('src')).toBeNull();
    held.release();
    await waitFor(() => expect(picture().getAttribute('src')).toMatch(/ic_pesanan_masuk\.svg$/));
  });

  it.each([
    ['Pesanan Masuk', '/TransactionListPage'],
    ['Pesanan Diambil', '/TransactionListPage'],
    ['Permintaan Dibatalkan', '/TransactionListPage'],
    ['Transaksi Paket', '/OrderPackageListPage'],
    ['Transaksi Topup', '/OrderDepositListPage'],
    ['Transaksi Tagihan', '/OrderKasbonPage'],
    ['Keuangan', '/TransactionPage'],
    ['Keuangan Outlet', '/TransactionPage'],
    ['Konsumen', '/CustomerListPage'],
    ['Penugasan Produksi', '/ChooseEmployeePage'],
    ['Harus Selesai Hari Ini', '/ListJadwalPesananPage'],
    ['Pemberitahuan', '/NotificationListPage'],
  ])('a tap on "%s" opens %s', async (label, route) => {
    const { tab, user, currentRoute } = await dashboard();
    // The anchors keep "Keuangan" from also matching "Keuangan Outlet". The optional parts admit a
    // badge before the label ("1 Pesanan Masuk") and a schedule count after it, either a number or
    // "xx".
    await user.click(tab().getByRole('button', { name: new RegExp(`^(\\d+ )?${label}( (\\d+|xx) Pesanan)?$`) }));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('follows the unread count on the bell', async () => {
    const { tab } = await dashboard();
    const bell = tab().getByRole('button', { name: 'Pemberitahuan' });
    await waitFor(() => expect(bell.textContent).toBe('1'));
    // The two texts are alternatives, so a sum of 1 means exactly one attendance state shows,
    // whichever one the mock data gives.
    expect(screen.queryAllByText('Anda Belum Absen !').length + screen.queryAllByText(/Anda Sudah Absen/).length).toBe(1);
  });
});
