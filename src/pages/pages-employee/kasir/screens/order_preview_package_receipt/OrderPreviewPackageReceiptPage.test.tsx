/*
 * Renders the whole package receipt page as a signed-in cashier and checks what a user can see and
 * press. `shown` opens it with a ready record, so the payment status can be set for each test,
 * while the loading test opens it by id to catch the spinner. The tests click real buttons and
 * then look at the page, the shared files or the recorded requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { OrderJson, PaymentStatus } from '@/provider/records/order';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { CONFIRM_PHYSICAL_TEXT } from '@/pages/features/receipts/receiptWhatsapp';
import { UNPAID_WARNING } from '@/pages/features/receipts/ReceiptPreviewFrame';

afterEach(() => server.events.removeAllListeners());

/** The paid package 1014, with the payment status given. */
function packageOrder(status: PaymentStatus): OrderJson {
  const base = orderRecord(orders.find(1014)!);
  return { ...base, code: 'PKT/2401/0014', billing: { ...base.billing, payment_status: status } };
}

async function shown(status: PaymentStatus) {
  const screenOf = await renderScreen(KasirPages.OrderPreviewPackageReceiptPage, { order: packageOrder(status) }, { signedInAs: 'kasir' });
  // Waiting for the card here lets the tests use queries that do not wait; otherwise a button
  // could count as missing because the page was not drawn yet.
  await screenOf.page().findByTestId('receipt-card');
  return screenOf;
}

describe('OrderPreviewPackageReceiptPage', () => {
  it.each([
    ['lunas' as const, { pay: false, cancel: false, warning: false, buttons: true }],
    ['lunas_sebagian' as const, { pay: true, cancel: false, warning: true, buttons: false }],
    ['belum_lunas' as const, { pay: true, cancel: true, warning: true, buttons: false }],
  ])('a package %s offers what its payment status allows', async (status, expected) => {
    // Pay and the warning go together for both unpaid states, cancel is left to 'belum_lunas', and
    // the receipt buttons appear only for 'lunas'.
    const { page } = await shown(status);
    const has = (name: string) => page().queryByRole('button', { name }) !== null;
    expect({
      pay: has('Bayar Transaksi'),
      cancel: has('Batalkan Pesanan'),
      warning: page().queryByText(UNPAID_WARNING) !== null,
      buttons: has('Cetak Nota'),
    }).toEqual(expected);
    // Share and WhatsApp have to follow the print button, so the table needs one column for all
    // three.
    expect(has('Bagikan Nota')).toBe(expected.buttons);
    expect(has('Kirim Whatsapp')).toBe(expected.buttons);
  });

  it('shows a spinner instead of the card while the order loads', async () => {
    const { page } = await renderScreen(KasirPages.OrderPreviewPackageReceiptPage, { orderId: 1014 }, { signedInAs: 'kasir' });
    // Checked straight after rendering, before the order's answer is awaited; the last line then
    // confirms that the card does follow.
    expect(page().queryByTestId('receipt-card')).toBeNull();
    expect(page().getByRole('progressbar')).toBeTruthy();
    await page().findByTestId('receipt-card');
  });

  it('shares the picture of the card as the order\'s PNG, "/" written as "-"', async () => {
    const { page, user, platform } = await shown('lunas');
    await user.click(page().getByRole('button', { name: 'Bagikan Nota' }));
    await waitFor(() => expect(platform.share.shared).toHaveLength(1));
    // The slashes of 'PKT/2401/0014' would read as folders in a path, so the file has to be named
    // PKT-2401-0014.png.
    expect(platform.share.shared[0].path).toMatch(/\/PKT-2401-0014\.png$/);
    expect(await platform.share.shared[0].blob.text()).toBe('png:receipt-capture');
  });

  it('asks with the physical receipt\'s text before the server sends, and "Batal" sends nothing', async () => {
    const seen = recordRequests();
    const { page, user } = await shown('lunas');
    await user.click(page().getByRole('button', { name: 'Kirim Whatsapp' }));
    // The dialog is looked up on the whole screen rather than within the page.
    const confirmation = await screen.findByRole('dialog');
    expect(within(confirmation).getByText(CONFIRM_PHYSICAL_TEXT)).toBeTruthy();
    await user.click(within(confirmation).getByRole('button', { name: 'Batal' }));
    // Waits for the dialog to close before reading the requests, so the refusal has been handled
    // by then.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(seen.filter((s) => s.method === 'POST')).toEqual([]);
  });

  it('print opens the print sheet', async () => {
    const { page, user } = await shown('lunas');
    await user.click(page().getByRole('button', { name: 'Cetak Nota' }));
    expect(await screen.findByText('Cetak')).toBeTruthy();
  });
});
