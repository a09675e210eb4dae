/*
 * Opens the payment success page as a signed-in cashier and checks what it offers for different
 * payments, then where its buttons lead. The cases start from one paid regular order with a change
 * of 5000, and a case replaces just the properties it is about. The first group reads the page
 * without touching it. The later tests click through the whole path: the top-up with its confirm
 * dialog, and the receipt screen that the order's type selects.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CustomerJson } from '@/provider/records/customer';
import { renderScreen } from '@test/renderScreen';
import type { PaymentSuccessArgs } from '@/pages/pages-employee/kasir/screens/payment_success/PaymentSuccessLogic';
import { PaymentSuccessPage } from '@/pages/pages-employee/kasir/screens/payment_success/PaymentSuccessPage';

const RINA: CustomerJson = { id: 8, name: 'Rina Wulandari', outlet_id: 21 };
const oneOrder: PaymentSuccessArgs = {
  orderRecord: { id: 1001, code: 'TRX/1001', order_type: 'order_reguler' },
  change: 5000,
  customerRecord: RINA,
  hasOtherBills: false,
  paidOffOrders: [],
  title: 'Pembayaran Berhasil',
};

/**
 * Properties given here win over oneOrder, so show({ hasOtherBills: true }) still has the order
 * and the change of 5000.
 */
const show = (props: Partial<PaymentSuccessArgs> = {}) => renderScreen(PaymentSuccessPage, { ...oneOrder, ...props }, { signedInAs: 'kasir' });

describe('PaymentSuccessPage', () => {
  // The second case keeps the change of 5000, so the missing top-up entry there is due to the open
  // bills and not to the amount. In the third case an empty change and a missing order go together
  // with three paid-off ids.
  it.each([
    ['no other bills: the change, the top-up entry and "Print Nota"', {}, 'Pembayaran Berhasil', { topUp: true, paidOff: false, print: true }],
    ['other open bills: the change alone', { hasOtherBills: true }, 'Pembayaran Berhasil', { topUp: false, paidOff: false, print: true }],
    [
      'a bulk payment without change: the paid-off orders, no top-up, no "Print Nota"',
      { orderRecord: null, change: 0, paidOffOrders: [1, 2, 3], title: 'Pembayaran tagihan berhasil' },
      'Pembayaran tagihan berhasil',
      { topUp: false, paidOff: true, print: false },
    ],
  ])('%s', async (_name, props: Partial<PaymentSuccessArgs>, title, shows) => {
    const { page } = await show(props);
    // Looked up by its heading role, because the page also shows a fixed "Pembayaran Berhasil" in
    // its body.
    expect(page().getByRole('heading', { name: title })).toBeTruthy();
    // A case that leaves the change out falls back to 5000 from oneOrder, hence "Rp5.000".
    expect(page().getByText(`Kembalian Rp${props.change === 0 ? '0' : '5.000'}`)).toBeTruthy();
    // An entry's accessible name joins its title and its second line, so a pattern on the title is
    // needed; "Print Nota" can be matched whole.
    expect(!!page().queryByRole('button', { name: /Topup Saldokan Kembalian/ })).toBe(shows.topUp);
    expect(!!page().queryByRole('button', { name: /Data Terbayarkan/ })).toBe(shows.paidOff);
    expect(!!page().queryByRole('button', { name: 'Print Nota' })).toBe(shows.print);
  });

  it('the top-up entry, confirmed with "Ya", disappears while the change stays', async () => {
    const { user, page } = await show();
    const entry = page().getByRole('button', { name: /Topup Saldokan Kembalian/ });
    expect(within(entry).getByText('Masukan sisa kembalian ke saldo konsumen')).toBeTruthy();
    await user.click(entry);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Yakin akan topup saldo senilai Rp5.000 untuk konsumen Rina Wulandari ?')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Ya' }));
    // The entry leaves only after the write has succeeded and the logic has redrawn the page, so
    // this has to wait.
    await waitFor(() => expect(page().queryByRole('button', { name: /Topup Saldokan Kembalian/ })).toBeNull());
    expect(page().getByText('Kembalian Rp5.000')).toBeTruthy();
  });

  it('"Print Nota" opens the receipt in place of this screen', async () => {
    const { user, page, currentRoute } = await show();
    await user.click(page().getByRole('button', { name: 'Print Nota' }));
    await waitFor(() => expect(currentRoute()).toBe('/OrderPreviewReceiptAlternativePage'));
  });

  it('"Print Nota" after a top-up opens its receipt with "Ke Wathsapp" and no balance revision', async () => {
    // Only the order type differs in effect: "order_top_up" sends printNota to the owner's deposit
    // receipt, even for a cashier.
    const { user, page, currentRoute } = await show({ orderRecord: { id: 1009, code: 'TRX/1009', order_type: 'order_top_up' } });
    await user.click(page().getByRole('button', { name: 'Print Nota' }));
    await waitFor(() => expect(currentRoute()).toBe('/OwnerOrderPreviewDepositReceiptPage'));
    await waitFor(() => expect(page().getByRole('button', { name: 'Ke Wathsapp' })).toBeTruthy());
    expect(page().queryByRole('button', { name: 'Revisi Saldo' })).toBeNull();
  });
});
