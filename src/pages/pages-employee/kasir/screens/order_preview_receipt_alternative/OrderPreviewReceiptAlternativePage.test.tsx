import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import type { OrderJson } from '@/provider/records/order';
import { api } from '@mock/http';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { renderScreen } from '@test/renderScreen';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { CONFIRM_PHYSICAL_TEXT } from '@/pages/features/receipts/receiptWhatsapp';
import { OrderPreviewReceiptAlternativePage } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativePage';

// The recorders started in single tests listen on the shared mock server, so they are removed
// before the next test.
afterEach(() => {
  server.events.removeAllListeners();
});

/**
 * The id must exist in the fixtures; fields in more replace the record's top-level fields as a
 * whole.
 */
function record(id: number, more: Partial<OrderJson> = {}): OrderJson {
  return { ...orderRecord(orders.find(id)!), ...more };
}

/**
 * Uses order 1002 unless given another. Returning earlier would let a test click while the
 * printouts are still being built.
 */
async function showReceipt(order: OrderJson = record(1002)) {
  const shown = await renderScreen(OrderPreviewReceiptAlternativePage, { order }, { signedInAs: 'kasir' });
  // The printouts are built once the screen is ready, under the overlay.
  await waitFor(() => expect(shown.isLoading()).toBe(false));
  return shown;
}

/**
 * Matches a row by the exact text of its first child. It uses a query that does not throw, so a
 * test can also check that a row is absent.
 */
function cardRow(label: string): HTMLElement | undefined {
  return screen.queryAllByTestId('receipt-row').find((row) => row.firstElementChild?.textContent === label);
}

describe('OrderPreviewReceiptAlternativePage', () => {
  it('opens on "Fisik" with the order\'s receipt, its three buttons and the tour targets', async () => {
    const order = record(1002);
    const { page } = await showReceipt(order);
    expect(page().getByRole('tab', { name: 'Fisik' }).getAttribute('aria-selected')).toBe('true');
    expect(page().getByRole('tab', { name: 'Fisik' }).dataset.tour).toBe('keyButtonFisik');
    expect(page().getByRole('tab', { name: 'Digital' }).dataset.tour).toBe('keyButtonDigital');
    expect(cardRow('Order ID')?.textContent).toContain(order.code);
    expect(page().getByRole('button', { name: 'Cetak Nota' }).dataset.tour).toBe('keyButtonPrint');
    expect(page().getByRole('button', { name: 'Bagikan Nota' })).toBeTruthy();
    // The marker may sit on an element around the button, so the search goes upwards from the
    // button itself.
    expect(page().getByRole('button', { name: 'Kirim Whatsapp' }).closest('[data-tour]')?.getAttribute('data-tour')).toBe('keyButtonWa');
  });

  // Unlike the package receipt, which shows its buttons once paid, this screen offers them
  // whatever the payment state.
  it('shows the buttons on an unpaid order too', async () => {
    const { page } = await showReceipt(record(1001));
    for (const name of ['Cetak Nota', 'Bagikan Nota', 'Kirim Whatsapp']) expect(page().getByRole('button', { name })).toBeTruthy();
  });

  it('follows the signed-in outlet\'s settings when they change', async () => {
    const { app } = await showReceipt();
    // Seen first, so that its absence below is the effect of the new setting and not of a label
    // that never matched.
    expect(cardRow('Kasir')).toBeTruthy();
    // The change comes from outside React's own events; act has the page drawn again before the
    // next line, so no waiting is needed.
    act(() => {
      app.setSelectedOutlet({ ...app.selectedOutlet, show_cashier_name: false });
    });
    expect(cardRow('Kasir')).toBeUndefined();
  });

  it('asks for the type of receipt, then opens the print sheet', async () => {
    const { user, page } = await showReceipt();
    await user.click(page().getByRole('button', { name: 'Cetak Nota' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Pilih Tipe Nota' })).toBeTruthy();
    const group = dialog.querySelector<HTMLElement>('[data-tour="keyButtons"]')!;
    // Searched within the tour group, so other buttons of the dialog do not count; the order of
    // the three is checked as well.
    expect(within(group).getAllByRole('button').map((b) => b.textContent)).toEqual(['Nota Pelanggan', 'Nota Produksi', 'Label Produksi']);
    await user.click(within(group).getByRole('button', { name: 'Label Produksi' }));
    expect(await screen.findByRole('button', { name: 'Cari Printer' })).toBeTruthy();
    // The choice has to be closed by the time the sheet opens, not left beneath it.
    expect(screen.queryByRole('heading', { name: 'Pilih Tipe Nota' })).toBeNull();
  });

  // A slash in the name would split the path into folders, so "A/B/C" has to become "A-B-C.png".
  it('shares the capture area at pixel ratio 1 as the code with hyphens for slashes', async () => {
    const { user, page, platform } = await showReceipt(record(1002, { code: 'A/B/C' }));
    await user.click(page().getByRole('button', { name: 'Bagikan Nota' }));
    await waitFor(() => expect(platform.share.shared).toHaveLength(1));
    expect(platform.capture.captured.map((c) => [c.element.dataset.testid, c.pixelRatio])).toEqual([['receipt-capture', 1]]);
    // The inline style is read first; when it is empty, the computed style decides.
    expect(platform.capture.captured[0].element.style.paddingTop || getComputedStyle(platform.capture.captured[0].element).paddingTop).toBe('20px');
    expect(platform.share.shared[0].path).toMatch(/\/A-B-C\.png$/);
    expect(await platform.share.shared[0].blob.text()).toBe('png:receipt-capture');
  });

  it('reports a capture that fails and shares nothing', async () => {
    const { user, page, platform, snackbars } = await showReceipt();
    // Takes what opening the page left behind, so that the later check sees the capture's error
    // alone.
    snackbars();
    platform.capture.error = new Error('canvas tainted');
    await user.click(page().getByRole('button', { name: 'Bagikan Nota' }));
    await waitFor(() => expect(snackbars().map((s) => s.title)).toEqual(['Oppsss,']));
    expect(platform.share.shared).toEqual([]);
  });

  it('has the server send the on-screen receipt after the confirmation', async () => {
    const order = record(1002);
    const { user, page, platform } = await showReceipt(order);
    // jsdom's Blob reaches the multipart body without its file name; the logic's node test reads the form.
    server.use(http.post(api('orders/:id/send-wa-notification'), () => HttpResponse.json({ message: 'Notifikasi WhatsApp sedang dikirim' })));
    // Started after the page has opened, so the loading requests stay out of the list.
    const seen = recordRequests();
    await user.click(page().getByRole('button', { name: 'Kirim Whatsapp' }));
    const confirm = await screen.findByRole('dialog');
    expect(within(confirm).getByRole('heading', { name: 'Konfirmasi Kirim Whatsapp' })).toBeTruthy();
    expect(within(confirm).getByText(CONFIRM_PHYSICAL_TEXT)).toBeTruthy();
    await user.click(within(confirm).getByRole('button', { name: 'Kirim Sekarang' }));
    expect(await screen.findByRole('heading', { name: 'Berhasil' })).toBeTruthy();
    const sent = seen.filter((s) => s.method === 'POST');
    expect(sent.map((s) => s.url.pathname)).toEqual([`/api/v2/orders/${order.id}/send-wa-notification`]);
    expect(sent[0].form?.[1]).toEqual(['type', 'whats_app_message_order_reguler']);
    // One entry means the card was captured a single time for the send.
    expect(platform.capture.captured.map((c) => c.element.dataset.testid)).toEqual(['receipt-capture']);
  });

  it('sends nothing after "Batal"', async () => {
    const { user, page, platform } = await showReceipt();
    const seen = recordRequests();
    await user.click(page().getByRole('button', { name: 'Kirim Whatsapp' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(seen.filter((s) => s.method === 'POST')).toEqual([]);
    // The picture is made by a callback that runs after the confirmation, so cancelling leaves no
    // capture behind.
    expect(platform.capture.captured).toEqual([]);
  });

  // The outlet's setting is changed while the page is open and is followed at the next click: with
  // it off, the message-app choice appears without the confirmation dialog before it.
  it('opens the message-app choice at once when the outlet does not send by server', async () => {
    const { user, page, app } = await showReceipt();
    act(() => {
      app.setSelectedOutlet({ ...app.selectedOutlet, kirim_nota_otomatis: false });
    });
    await user.click(page().getByRole('button', { name: 'Kirim Whatsapp' }));
    expect(await screen.findByRole('heading', { name: 'Pilih Aplikasi Pesan' })).toBeTruthy();
  });
});
