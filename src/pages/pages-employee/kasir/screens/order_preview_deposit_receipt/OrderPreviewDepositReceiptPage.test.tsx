/*
 * Renders the top-up receipt page as a signed-in cashier and checks which buttons and warning each
 * payment status brings, then that cancelling asks first. The page is opened with a record, so the
 * status under test comes straight from the argument.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderJson, PaymentStatus } from '@/provider/records/order';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { renderScreen } from '@test/renderScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { UNPAID_WARNING } from '@/pages/features/receipts/ReceiptPreviewFrame';

/** The paid top-up 1009, with the payment status given. */
function topUp(status: PaymentStatus): OrderJson {
  // Copies the record and its billing instead of changing the fixture, which other tests share.
  const base = orderRecord(orders.find(1009)!);
  return { ...base, billing: { ...base.billing, payment_status: status } };
}

describe('OrderPreviewDepositReceiptPage', () => {
  it.each([
    ['lunas' as const, { pay: false, cancel: false, warning: false, print: true }],
    ['lunas_sebagian' as const, { pay: true, cancel: false, warning: true, print: false }],
    ['belum_lunas' as const, { pay: true, cancel: true, warning: true, print: false }],
  ])('a top-up %s offers what its payment status allows, and never share or WhatsApp', async (status, expected) => {
    const { page } = await renderScreen(KasirPages.OrderPreviewDepositReceiptPage, { order: topUp(status) }, { signedInAs: 'kasir' });
    // The card marks the page as drawn; without this wait, the checks for absent buttons could
    // pass on an empty page.
    await page().findByTestId('receipt-card');
    // The query form gives null for a missing button, where the get form would throw.
    const has = (name: string) => page().queryByRole('button', { name }) !== null;
    expect({
      pay: has('Bayar Transaksi'),
      cancel: has('Batalkan Pesanan'),
      warning: page().queryByText(UNPAID_WARNING) !== null,
      print: has('Cetak Nota'),
    }).toEqual(expected);
    expect([has('Bagikan Nota'), has('Kirim Whatsapp')]).toEqual([false, false]);
  });

  it('"Batalkan Pesanan" asks before it cancels the top-up', async () => {
    const { page, user } = await renderScreen(KasirPages.OrderPreviewDepositReceiptPage, { order: topUp('belum_lunas') }, { signedInAs: 'kasir' });
    await user.click(await page().findByRole('button', { name: 'Batalkan Pesanan' }));
    // Searched in the whole document, since a dialog may be drawn outside the page's own element.
    expect(await screen.findByText('Yakin akan membatalkan transaksi topup saldo ?')).toBeTruthy();
  });
});
