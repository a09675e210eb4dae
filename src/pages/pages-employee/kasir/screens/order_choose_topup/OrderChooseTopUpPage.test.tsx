/*
 * Drives the wizard's top-up and package tabs through the rendered page as a signed-in cashier,
 * with the mock server answering. The tests click by accessible name, read the bar and the
 * dialogs, and count requests per path. Together they pin the difference between the two tabs: the
 * top-up tab starts afresh at each visit, while the package tab keeps its data and its choice.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { gw, ok } from '@mock/http';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

const dedi = { id: 9, name: 'Dedi Kurniawan', phone: '085600011122', gender: 'male' as const };

afterEach(() => server.events.removeAllListeners());

/**
 * Recording begins before the page renders, so the loads made at opening are counted too. `asked`
 * counts at the moment it is called, whatever the method of the request.
 */
async function open() {
  const seen = recordRequests();
  const rendered = await renderScreen(KasirPages.OrderCreatePage, { customer: dedi }, { signedInAs: 'kasir' });
  const asked = (path: string) => seen.filter((s) => s.url.pathname === path).length;
  return { ...rendered, asked };
}

/** A line whose text is exactly `text`, trailing blank included. */
const line = (text: string) => (_: string, el: Element | null) => el?.tagName === 'P' && el.textContent === text;

describe('the top-up and package tabs', () => {
  it('loads the top-up products only while the tab shows, and starts again with nothing chosen at each visit', async () => {
    const { page, user, asked } = await open();
    // Waiting for a product of the first tab proves that the wizard has loaded, so the zero that
    // follows is not just a check made too early.
    await page().findByRole('button', { name: 'Tambah Kemeja' });
    expect(asked('/v3/product-saldo')).toBe(0);
    await user.click(page().getByRole('tab', { name: 'Topup Saldo' }));
    const card = await page().findByRole('button', { name: '100.000' });
    expect(within(card).getByText('Harga: 95.000')).toBeTruthy();
    await user.click(card);
    expect(page().getByLabelText('Total Tagihan').textContent).toBe('95.000');
    await user.click(page().getByRole('tab', { name: 'Reguler' }));
    await user.click(page().getByRole('tab', { name: 'Topup Saldo' }));
    // The card comes back unpressed because a new logic was made for this visit, which also
    // explains the second product request.
    expect(await page().findByRole('button', { name: '100.000', pressed: false })).toBeTruthy();
    expect(page().queryByLabelText('Total Tagihan')).toBeNull();
    expect(asked('/v3/product-saldo')).toBe(2);
  });

  it('shows a product the backend sends with null figures as 0, and never offers to pay for it', async () => {
    // Null figures are read as 0. The card can still be pressed, but a balance of 0 keeps the bar
    // away, and with it the only way to pay for a product.
    server.use(http.get(gw('/product-saldo'), () => ok({ data: [{ id: '701', outlet_id: 21, amount: null, price: null, description: null }], next_page: null })));
    const { page, user, asked } = await open();
    await user.click(page().getByRole('tab', { name: 'Topup Saldo' }));
    const card = await page().findByRole('button', { name: '0' });
    expect(within(card).getByText('Harga: 0')).toBeTruthy();
    await user.click(card);
    expect(page().getByRole('button', { name: '0', pressed: true })).toBeTruthy();
    expect(page().queryByLabelText('Total Tagihan')).toBeNull();
    expect(page().queryByRole('button', { name: 'Bayar Sekarang' })).toBeNull();
    expect(asked('/api/v2/orders')).toBe(0);
  });

  it('shows "Nominal wajib diisi." for a typed 0 and keeps the bar away', async () => {
    const { page, user, asked } = await open();
    await user.click(page().getByRole('tab', { name: 'Topup Saldo' }));
    await user.click(await page().findByRole('button', { name: 'Nominal Lain' }));
    const dialog = await screen.findByRole('dialog');
    await user.type(within(dialog).getByLabelText('Rp'), '0');
    await user.click(within(dialog).getByRole('button', { name: 'Bayar Sekarang' }));
    expect(within(dialog).getByText('Nominal wajib diisi.')).toBeTruthy();
    // The refused text is replaced in the same dialog: typing 25000 shows 25,000, grouped with
    // commas, while cards and bar group with dots.
    await user.clear(within(dialog).getByLabelText('Rp'));
    await user.type(within(dialog).getByLabelText('Rp'), '25000');
    expect((within(dialog).getByLabelText('Rp') as HTMLInputElement).value).toBe('25,000');
    expect(asked('/api/v2/orders')).toBe(0);
  });

  // The tab behind the open amount dialog follows a confirmed amount at once: the dialog stays
  // open under the question and is handed the tab's logic, not a copy it would hand back on closing.
  it('returns from "Tidak" to the amount dialog with 25,000 kept, over a bar that already shows it and no card chosen', async () => {
    const { page, user, asked } = await open();
    await user.click(await page().findByRole('tab', { name: 'Topup Saldo' }));
    await user.click(await page().findByRole('button', { name: '100.000' }));
    await user.click(page().getByRole('button', { name: 'Nominal Lain' }));
    const amount = await screen.findByRole('dialog');
    // Opening the dialog sets the balance to 0, so the bar of the card chosen before disappears.
    expect(page().queryByLabelText('Total Tagihan')).toBeNull();
    await user.type(within(amount).getByLabelText('Rp'), '25000');
    await user.click(within(amount).getByRole('button', { name: 'Bayar Sekarang' }));
    // Two dialogs are open by now, so the question is found by its text and the search then climbs
    // to the dialog around it.
    const question = (await screen.findByText('Sudah yakin dengan data topup saldo ?')).closest<HTMLElement>('[role="dialog"]')!;
    expect(within(question).getByText('Konfirmasi Topup Saldo')).toBeTruthy();
    // The amount dialog under the question is hidden from the accessibility tree, so role queries
    // miss it without `hidden: true`; the same goes for the card behind both.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    expect(page().getByLabelText('Total Tagihan').textContent).toBe('25.000');
    expect(page().getByRole('button', { name: '100.000', pressed: false, hidden: true })).toBeTruthy();
    await user.click(within(question).getByRole('button', { name: 'Tidak' }));
    // Waits, because a closing dialog can stay in the document until its transition ends.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect((within(screen.getByRole('dialog')).getByLabelText('Rp') as HTMLInputElement).value).toBe('25,000');
    expect(page().getByLabelText('Total Tagihan').textContent).toBe('25.000');
    // Closed from outside, the dialog leaves the confirmed amount in the bar and its text for the next opening.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
    expect(page().getByLabelText('Total Tagihan').textContent).toBe('25.000');
    await user.click(page().getByRole('button', { name: 'Nominal Lain' }));
    // The text outlives the dialog because it is kept in the tab's logic, which lives as long as
    // this visit of the tab.
    expect((within(await screen.findByRole('dialog')).getByLabelText('Rp') as HTMLInputElement).value).toBe('25,000');
    expect(asked('/api/v2/orders')).toBe(0);
  });

  it('keeps the packages and the choice across a tab switch, and confirms the chosen one', async () => {
    const { page, user, asked } = await open();
    await user.click(page().getByRole('tab', { name: 'Topup Paket' }));
    const card = await page().findByRole('button', { name: 'Paket Hemat 20 Kg' });
    // The blank at the end belongs to the expected text: this package has nothing after its second
    // figure, where the other one has "Akumulasi". A plain string query would compare trimmed text
    // and miss the difference.
    expect(within(card).getByText(line('20 Kg - 30 Hari '))).toBeTruthy();
    expect(within(page().getByRole('button', { name: 'Paket Keluarga 50 Kg' })).getByText(line('50 Kg - 60 Hari - Akumulasi'))).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Lanjutkan' })).toBeNull();
    await user.click(card);
    await user.click(page().getByRole('tab', { name: 'Reguler' }));
    await user.click(page().getByRole('tab', { name: 'Topup Paket' }));
    expect(page().getByRole('button', { name: 'Paket Hemat 20 Kg', pressed: true })).toBeTruthy();
    // One request over two visits shows that this tab was kept, unlike the top-up tab, which loads
    // again each time.
    expect(asked('/api/v2/packages')).toBe(1);
    await user.click(page().getByRole('button', { name: 'Lanjutkan' }));
    expect(await page().findByRole('heading', { name: 'Konfirmasi Pesanan Topup Paket' })).toBeTruthy();
    expect(page().getByLabelText('Subtotal').textContent).toBe('Rp120.000');
    expect(page().getByLabelText('Diskon').textContent).toBe('Rp0');
    // The total is the subtotal less the discount: 120.000 - 0 = 120.000.
    expect(page().getByLabelText('Total Tagihan').textContent).toBe('Rp120.000');
    expect(page().getByText(line('20 Kg - 30 Hari '))).toBeTruthy();
  });
});
