/*
 * Renders the refund page with its real logic, signed in as owner, and checks which parts each
 * kind of order shows. The cash order is followed through one sitting: choose an account, untick
 * the full refund, type too much, clear the field and submit. The steps build on each other, so
 * their order matters.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { renderScreen } from '@test/renderScreen';
import { OrderRefundPage } from '@/pages/pages-owner/screens/orders/order_refund/OrderRefundPage';

describe('OrderRefundPage', () => {
  it('a cash order: its figures, the account chooser, the tick and the field, and the warning once the refund passes the balance', async () => {
    const order = orderRecord(orders.find(1041)!);
    const { user, page } = await renderScreen(OrderRefundPage, { order }, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Pengembalian Dana / Kuota Paket' })).toBeTruthy();
    expect(page().getByText(order.code!)).toBeTruthy();
    expect(page().getByText('Kuota Terpakai :')).toBeTruthy();
    // No quota used is still written with one decimal.
    expect(page().getByText('0.0 Kg')).toBeTruthy();
    expect(page().queryByText('Transaksi ini terdapat pembayaran Qris / Ewallet !')).toBeNull();
    // The amount field is absent because the full-refund tick starts on.
    expect(page().queryByRole('textbox', { name: 'Jumlah Pengembalian' })).toBeNull();

    await user.click(page().getByRole('button', { name: 'Pilih Akun' }));
    // Searched on the whole screen, since the picker is a page of its own above this one.
    await user.click(await screen.findByText('GoPay Merchant'));
    expect(await page().findByText('GoPay Merchant')).toBeTruthy();

    // This click takes the tick off, which brings up the amount field.
    await user.click(page().getByRole('checkbox', { name: 'Pengembalian Dana Sebesar Jumlah Yang Sudah Dibayarkan' }));
    const amount = page().getByRole('textbox', { name: 'Jumlah Pengembalian' });
    await user.type(amount, '5000000');
    expect((amount as HTMLInputElement).value).toBe('5,000,000');
    expect(page().getByText('Pengembalian Dana Lebih Besar Dari Saldo Akun !')).toBeTruthy();
    // An empty field counts as a refund of 0, which no longer passes the account's balance, so the
    // warning goes.
    await user.clear(amount);
    expect(page().queryByText('Pengembalian Dana Lebih Besar Dari Saldo Akun !')).toBeNull();
    // The field is validated before the confirmation, so its message appears without a dialog.
    await user.click(page().getByRole('button', { name: 'Refund' }));
    expect(await page().findByText('Jumlah pengembalian wajib diisi.')).toBeTruthy();
  });

  it('a QRIS order shows its notice and no account chooser', async () => {
    const order = orderRecord(orders.find(1042)!);
    const { page } = await renderScreen(OrderRefundPage, { order }, { signedInAs: 'owner' });
    expect(page().getByText('Transaksi ini terdapat pembayaran Qris / Ewallet !')).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Pilih Akun' })).toBeNull();
  });
});
