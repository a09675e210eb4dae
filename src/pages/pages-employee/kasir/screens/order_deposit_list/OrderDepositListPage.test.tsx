/*
 * Checks that pulling down the deposit list fetches fresh payment states. The order is paid
 * directly through the providers after its row is drawn, so the row has an outdated state to
 * replace.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderProvider } from '@/provider/OrderProvider';
import { PaymentProvider } from '@/provider/PaymentProvider';
import { map, num, str } from '@/shared/json';
import { renderScreen } from '@test/renderScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

/** Pays the whole of an order in cash at the mock backend, as the payment screen would. */
async function payInCash(orderId: number) {
  // The billing is read from the order at this moment, so the amount paid is exactly what remains.
  const billing = map((await new OrderProvider().detail(orderId)).body.data, 'billing');
  await new PaymentProvider().createMultipart({ order_billing_id: num(billing, 'id'), account_code: '', amount: num(billing, 'total_payment_remaining'), ref_id: '' });
}

async function opened() {
  const rendered = await renderScreen(KasirPages.OrderDepositListPage, { tag: 'order-deposit-list', extraQuery: {} }, { signedInAs: 'kasir' });
  const code = str((await new OrderProvider().detail(1016)).body.data, 'code');
  // A function rather than a stored element, so each use looks the row up again after the list is
  // redrawn.
  const row = () => rendered.page().findByRole('button', { name: code });
  // Makes sure the row starts unpaid; otherwise "Lunas" at the end would prove nothing.
  expect(within(await row()).getByText('Belum Lunas')).toBeTruthy();
  return { ...rendered, row };
}

/**
 * Imitates a one-finger drag of 120 pixels downwards, from 100 to 220.
 */
function pullDown(area: HTMLElement) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 220 }] });
  fireEvent.touchEnd(area);
}

describe('OrderDepositListPage', () => {
  it('shows a top-up paid after its row was drawn as "Lunas" after a pull-down', async () => {
    const { page, row } = await opened();
    await act(() => payInCash(1016));
    pullDown(page().getByTestId('pull-to-refresh'));
    expect(await within(await row()).findByText('Lunas')).toBeTruthy();
  });
});
