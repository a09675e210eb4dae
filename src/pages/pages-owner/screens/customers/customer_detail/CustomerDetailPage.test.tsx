/*
 * Renders the customer detail as a signed-in owner and checks what is shown and what a tap does.
 * The sections load through the page's own logic, so text that depends on an answer is awaited
 * first and the immediate checks follow.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { customers } from '@mock/fixtures/customers';
import { renderScreen } from '@test/renderScreen';
import { CustomerDetailPage } from '@/pages/pages-owner/screens/customers/customer_detail/CustomerDetailPage';

describe('CustomerDetailPage', () => {
  it('shows "-" for no phone, the gender row on a tap, and no purchase history button without an active quota', async () => {
    const { user, page } = await renderScreen(CustomerDetailPage, { customer: { ...customers.find(13)! }, from: '/BelowScreen' }, { signedInAs: 'owner' });
    expect(await page().findByText('Joko Susilo')).toBeTruthy();
    // The selector limits the match to the header's phone, since the order day tiles print "-" as
    // well when there is no day.
    expect(page().getByText('-', { selector: 'bdi' })).toBeTruthy();
    expect(page().queryByText('Jenis Kelamin')).toBeNull();
    await user.click(page().getByRole('button', { name: /Joko Susilo/ }));
    expect(page().getByText(': Laki-Laki')).toBeTruthy();
    await user.click(page().getByRole('button', { name: /Joko Susilo/ }));
    expect(page().queryByText('Jenis Kelamin')).toBeNull();
    // Awaiting this text comes first for a reason: the button is also absent while the quotas
    // load, so checking it earlier would prove nothing.
    expect(await page().findByText('Tidak ada paket quota aktif untuk konsumen ini')).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Lihat Riwayat Pembelian' })).toBeNull();
    expect(page().getByText('Tidak ada alamat')).toBeTruthy();
  });

  it('shows the deposit, the quotas and the addresses, and "Saldo" opens the deposit history', async () => {
    const { user, page, currentRoute } = await renderScreen(CustomerDetailPage, { customer: { ...customers.find(8)! }, from: '/BelowScreen' }, { signedInAs: 'owner' });
    expect(await page().findByText('Paket Hemat 20 Kg')).toBeTruthy();
    expect(page().getByText('Total Kuota: 20 Kg')).toBeTruthy();
    expect(page().getByText('Sisa Kuota: 12.5 Kg')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Lihat Riwayat Pembelian' })).toBeTruthy();
    expect(await page().findByText('Rina (kantor)')).toBeTruthy();
    const saldo = await page().findByRole('button', { name: 'Saldo' });
    // The tile's accessible name is its label alone, so the amount has to be read from the text
    // content.
    expect(saldo.textContent).toContain('Rp150.000');
    await user.click(saldo);
    await waitFor(() => expect(currentRoute()).toBe('/OwnerCustomerDepositHistoryListPage'));
  });
});
