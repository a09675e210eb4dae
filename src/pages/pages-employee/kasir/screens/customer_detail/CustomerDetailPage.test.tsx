/*
 * Renders the customer detail page as the cashier and reads it as a user would, through headings,
 * buttons and texts. One test walks through a customer with data in all sections, one through a
 * customer with nothing to show, and one through a slow address answer beside a failed finance
 * answer. Answers that differ from the mock server's usual ones are set before rendering, since
 * the page loads as it opens.
 */
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { api, gw } from '@mock/http';
import { customers } from '@mock/fixtures/customers';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { CustomerDetailPage } from '@/pages/pages-employee/kasir/screens/customer_detail/CustomerDetailPage';

describe('the cashier\'s CustomerDetailPage', () => {
  it('shows the profile, the addresses, the money and the quotas of the customer, and opens their screens', async () => {
    // The page works on the record it is given, so it gets a copy and not the shared fixture.
    const { user, page } = await renderScreen(CustomerDetailPage, { customer: { ...customers.find(8)! } }, { signedInAs: 'kasir' });
    expect(page().getByRole('heading', { name: 'Detail Konsumen' })).toBeTruthy();
    expect(page().getByText('Rina Wulandari')).toBeTruthy();
    expect(await page().findByText('Rp150.000')).toBeTruthy();
    expect(await page().findByText('Paket Hemat 20 Kg')).toBeTruthy();
    expect(page().getByText('Total Kuota: 20 Kg')).toBeTruthy();
    expect(page().getByText('Sisa Kuota: 12.5 Kg')).toBeTruthy();
    expect(page().getByText('Rina (kantor)')).toBeTruthy();

    await user.click(page().getByRole('button', { name: 'Lihat Riwayat Pembelian' }));
    expect(nav.currentName).toBe('/OrderPackageListPage');
    // This pop doesn't go through `user`, so `act` is needed to apply the redraw before the next
    // query.
    act(() => {
      nav.pop();
    });
    // A pattern, because the tile's accessible name holds the amount as well as the label.
    await user.click(await page().findByRole('button', { name: /Saldo/ }));
    expect(nav.currentName).toBe('/CustomerDepositHistoryListPage');
  });

  it('a customer without a phone, addresses or quotas: "-" and the empty texts; the gender shows when the card opens', async () => {
    server.use(
      http.get(gw('/customer-address'), () => HttpResponse.json({ data: [], next_page: null })),
      http.get(api('customers/quota-packages'), () => HttpResponse.json([])),
    );
    const { user, page } = await renderScreen(CustomerDetailPage, { customer: { id: 13, name: 'Joko Susilo', phone: null } }, { signedInAs: 'kasir' });
    expect(page().getByText('-')).toBeTruthy();
    expect(await page().findByText('Tidak ada alamat')).toBeTruthy();
    expect(await page().findByText('Tidak ada paket quota aktif untuk konsumen ini')).toBeTruthy();
    // This absence means something only after the empty quota text above has appeared: while the
    // quotas load, the button is missing anyway.
    expect(page().queryByRole('button', { name: 'Lihat Riwayat Pembelian' })).toBeNull();
    expect(page().queryByText('Jenis Kelamin')).toBeNull();
    // The profile card starts collapsed, and the whole card is the button that opens it.
    await user.click(page().getByText('Joko Susilo'));
    expect(page().getByText('Jenis Kelamin')).toBeTruthy();
    // The record has no gender, and whatever isn't exactly 'male' shows as "Perempuan".
    expect(page().getByText(': Perempuan')).toBeTruthy();
  });

  it('the address placeholder shows while they load; a failed finance keeps both tiles at Rp 0, still tappable', async () => {
    // Held before rendering, so the placeholder stays up until `release` and can be checked
    // without a race.
    const held = holdAnswer('get', gw('/customer-address'));
    answerGet(api('customers/:id/finance'), { message: 'Gagal' }, 500);
    const { user, page } = await renderScreen(CustomerDetailPage, { customer: { id: 9, name: 'Dedi Kurniawan', gender: 'male' } }, { signedInAs: 'kasir' });
    await held.arrived;
    expect(page().getByTestId('address-shimmer')).toBeTruthy();
    held.release();
    expect(await page().findByText('Tidak ada alamat')).toBeTruthy();
    // Two matches, one for each tile: after the failure both amounts are still the starting 0,
    // which `format` writes as "Rp0".
    expect(await page().findAllByText('Rp0')).toHaveLength(2);
    // The tile needs no finance data to open its screen; the id comes from the customer record.
    await user.click(page().getByRole('button', { name: /Tagihan/ }));
    expect(nav.currentName).toBe('/OrderKasbonPage');
    expect(nav.top?.arguments).toEqual({ tag: 'order-kasbon-9', extraQuery: { 'customer_ids[0]': '9' } });
  });
});
