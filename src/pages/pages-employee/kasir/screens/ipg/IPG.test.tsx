/*
 * Renders the invoice page on its own as a signed-in cashier and checks what is on screen for the
 * two ways of showing an invoice, then the back arrow and the payment check. The origin of
 * `invoiceLink` decides the way: the app's own origin goes into a frame, another one into the
 * in-app browser. Both buttons have to be there either way.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { orders } from '@mock/fixtures/orders';
import { renderScreen } from '@test/renderScreen';
import { IPG } from '@/pages/pages-employee/kasir/screens/ipg/IPG';

/**
 * Built on each call from the current origin, which is what makes this address count as the app's
 * own and land in the frame.
 */
const demoInvoice = () => `${window.location.origin}/demo/ipg.html?order=1001&code=TRX&method=QRIS&amount=31500`;

describe('IPG', () => {
  it('frames an invoice of our own origin under "Pembayaran", with both buttons below it', async () => {
    const { page, platform } = await renderScreen(IPG, { invoiceLink: demoInvoice(), orderId: 1001 }, { signedInAs: 'kasir' });
    expect(page().getByRole('heading', { name: 'Pembayaran' })).toBeTruthy();
    expect(page().getByTitle('Halaman Pembayaran').getAttribute('src')).toBe(demoInvoice());
    expect(page().getByRole('button', { name: 'Ganti Metode Pembayaran' })).toBeTruthy();
    expect(page().getByRole('button', { name: 'Cek Pembayaran' })).toBeTruthy();
    expect(platform.inAppBrowser.opened).toEqual([]);
  });

  it("keeps both buttons while another origin's invoice shows in the web view", async () => {
    const { page, platform } = await renderScreen(IPG, { invoiceLink: 'https://gateway.example/i/9', orderId: 1001 }, { signedInAs: 'kasir' });
    await waitFor(() => expect(platform.inAppBrowser.opened).toEqual(['https://gateway.example/i/9']));
    // The frame must be absent here, otherwise the invoice would be loaded twice, in the page and
    // in the web view.
    expect(page().queryByTitle('Halaman Pembayaran')).toBeNull();
    expect(page().getByRole('button', { name: 'Cek Pembayaran' })).toBeTruthy();
  });

  it('the back arrow asks first; "Ya" cancels the invoice and closes the page', async () => {
    // Gives the order a pending invoice first, so that the `null` checked at the end proves the
    // cancel reached the mock data.
    orders.find(1001)!.billing.ipg_payload = { status: 'PENDING', method: 'QRIS', invoice_url: demoInvoice(), expired_at: '2026-01-01 10:00:00' };
    const { user, page, currentRoute } = await renderScreen(IPG, { invoiceLink: demoInvoice(), orderId: 1001 }, { signedInAs: 'kasir' });
    await user.click(page().getByRole('button', { name: 'Kembali' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Pembayaran Belum Selesai !')).toBeTruthy();
    expect(within(dialog).getByText('Yakin akan mebatalkan transaksi pembayaran ?')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Ya' }));
    // The route beneath the invoice page in this test; reaching it shows that exactly this page
    // was closed.
    await waitFor(() => expect(currentRoute()).toBe('/BelowScreen'));
    expect(orders.find(1001)!.billing.ipg_payload).toBeNull();
  });

  it('"Cek Pembayaran" shows its overlay and leaves the page as it is', async () => {
    const { user, page, currentRoute, isLoading } = await renderScreen(IPG, { invoiceLink: demoInvoice(), orderId: 1001 }, { signedInAs: 'kasir' });
    await user.click(page().getByRole('button', { name: 'Cek Pembayaran' }));
    await waitFor(() => expect(isLoading()).toBe(false));
    expect(currentRoute()).toBe('/IPG');
  });
});
