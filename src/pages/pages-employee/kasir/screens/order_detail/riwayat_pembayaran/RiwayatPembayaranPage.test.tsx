/*
 * Drives the payment history through its rendered roles and texts, from the empty message to an
 * opened card's copy and proof actions. The tests build a small order from payment records, render
 * the page as a signed-in cashier and open cards by method name. The two shared records cover both
 * sides of the optional fields: one has no method, reference or proof, the other has all three.
 * The last test alters the order after rendering, to prove the page works on its own copy.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import type { OrderJson, OrderPaymentJson } from '@/provider/records/order';
import { renderScreen } from '@test/renderScreen';
import { RiwayatPembayaranPage } from '@/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/RiwayatPembayaranPage';

const PROOF = 'https://cdn.example.test/bukti/4002.jpg';

/**
 * Called without payments it gives a bill with an empty list, a different case from an order with
 * no bill.
 */
function orderWith(...payments: OrderPaymentJson[]): OrderJson {
  return { id: 1003, billing: { payments } };
}

/**
 * Without payment_by the label falls back to "cash" and is shown as "Cash".
 */
const cash: OrderPaymentJson = { id: 1, amount: 50000, return_amount: 5000, created_at: '2026-12-24 11:51:00' };
const qris: OrderPaymentJson = { id: 2, payment_by: 'qris', amount: 73400, ref_id: 'QR-DEMO-4002', file: PROOF, created_at: '2026-12-26 10:06:00' };

function show(order: OrderJson) {
  return renderScreen(RiwayatPembayaranPage, { data: order }, { signedInAs: 'kasir' });
}

/**
 * Only the header carries aria-expanded, so asking for expanded false finds it, and fails if the
 * card is already open. The method must name exactly one card.
 */
async function openCard(user: Awaited<ReturnType<typeof show>>['user'], method: string) {
  const card = await screen.findByRole('region', { name: method });
  await user.click(within(card).getByRole('button', { expanded: false }));
  return card;
}

describe('RiwayatPembayaranPage', () => {
  it.each<[string, OrderJson]>([
    ['no payments', orderWith()],
    ['no bill at all', { id: 1003 }],
  ])('with %s shows only the empty message', async (_, order) => {
    await show(order);
    expect(await screen.findByText('Tidak ada data tersedia.')).toBeTruthy();
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('heads a payment without a method "Cash" and capitalises the others, with the time in the device zone and the amount', async () => {
    // The third record gets its own id because the card's React key is taken from it; "EWALLET"
    // keeps its E and lowers the rest.
    await show(orderWith(cash, qris, { ...qris, id: 3, payment_by: 'EWALLET' }));
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Cash', 'Qris', 'Ewallet']);
    const card = screen.getByRole('region', { name: 'Cash' });
    expect(within(card).getByText('24 December 2026 - 11:51')).toBeTruthy();
    expect(within(card).getByText('Rp50.000')).toBeTruthy();
  });

  it('opens a card on its header with the amounts, and a payment without reference or proof shows "-" twice, no copy icon, no hint', async () => {
    const { user } = await show(orderWith(cash));
    const card = await openCard(user, 'Cash');
    expect(within(card).getByRole('columnheader', { name: 'Uang Diterima' })).toBeTruthy();
    expect(within(card).getAllByRole('cell').map((c) => c.textContent)).toEqual(['Rp50.000', 'Rp5.000']);
    expect(within(card).getAllByText('-')).toHaveLength(2);
    expect(within(card).queryByRole('button', { name: 'Salin Reference ID' })).toBeNull();
    expect(within(card).queryByText('*Ketuk foto bukti pembayaran untuk memperbesar')).toBeNull();
    expect(within(card).queryByTestId('dotted-corner')).toBeNull();
    await user.click(within(card).getByRole('button', { expanded: true }));
    // The details leave the DOM only when the closing transition ends, hence the wait.
    await waitFor(() => expect(within(card).queryByText('Uang Diterima')).toBeNull());
  });

  it('copies the reference and opens the proof full screen', async () => {
    const { user } = await show(orderWith(qris));
    const card = await openCard(user, 'Qris');
    expect(within(card).getByText('QR-DEMO-4002')).toBeTruthy();
    await user.click(within(card).getByRole('button', { name: 'Salin Reference ID' }));
    expect(await navigator.clipboard.readText()).toBe('QR-DEMO-4002');
    expect(within(card).getByText('*Ketuk foto bukti pembayaran untuk memperbesar')).toBeTruthy();
    await user.click(within(card).getByRole('img', { name: 'Bukti Pembayaran' }));
    await waitFor(() => expect(nav.currentName).toBe('/PhotoPreview'));
    expect(nav.routesInStack.at(-1)?.arguments).toEqual({ url: PROOF, title: 'Bukti Pembayaran' });
  });

  it('shows the payments as they were when it opened', async () => {
    const order = orderWith(cash);
    const { user } = await show(order);
    // The push goes into the very array the page was given. A shallow copy of the order would
    // still share it and show a Qris card at the next rebuild.
    order.billing!.payments!.push(qris);
    // Opening a card rebuilds the page.
    await openCard(user, 'Cash');
    expect(screen.queryByRole('region', { name: 'Qris' })).toBeNull();
  });
});
