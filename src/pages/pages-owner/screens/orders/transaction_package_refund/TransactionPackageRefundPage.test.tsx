/*
 * Renders the package cancellation page as a signed-in owner and checks what the finance part
 * depends on: the order's payment status and the state of the checkbox. The paid case goes from
 * the closed form to the opened one with a click; the unpaid case only needs the checkbox to be
 * absent.
 */
import { describe, expect, it } from 'vitest';
import type { OrderJson } from '@/provider/records/order';
import { renderScreen } from '@test/renderScreen';
import { TransactionPackageRefundPage } from '@/pages/pages-owner/screens/orders/transaction_package_refund/TransactionPackageRefundPage';

/**
 * Only `payment_status` varies between the cases, so a difference on the page can come from
 * nothing else.
 */
const args = (payment_status: 'lunas' | 'belum_lunas') => ({
  snapshotPackage: { name: 'Paket Hemat 20 Kg', price: 125000 },
  snapshotCustomer: { name: 'Rina' },
  orderDetailPackageId: 1514,
  order: { id: 1014, billing: { payment_status } } as OrderJson,
  price: 125000,
});

describe('TransactionPackageRefundPage', () => {
  it('a paid purchase offers the finance box; on, it shows the amount with the price and the account chooser', async () => {
    const { user, page } = await renderScreen(TransactionPackageRefundPage, args('lunas'), { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Pembatalan transaksi paket' })).toBeTruthy();
    expect(page().getByText('Paket Hemat 20 Kg')).toBeTruthy();
    expect(page().queryByText('Pilih akun')).toBeNull();
    await user.click(page().getByRole('checkbox', { name: 'Masukan ke transaksi keuangan ?' }));
    // The numeric price 125000 must already stand in the field, grouped as '125,000', without any
    // typing.
    expect((page().getByRole('textbox', { name: 'Jumlah pengembalian dana :' }) as HTMLInputElement).value).toBe('125,000');
    expect(page().getByText('Pilih akun')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Submit Pembatalan Paket' })).toBeTruthy();
  });

  it('an unpaid purchase shows no finance box', async () => {
    const { page } = await renderScreen(TransactionPackageRefundPage, args('belum_lunas'), { signedInAs: 'owner' });
    expect(page().queryByRole('checkbox', { name: 'Masukan ke transaksi keuangan ?' })).toBeNull();
  });
});
