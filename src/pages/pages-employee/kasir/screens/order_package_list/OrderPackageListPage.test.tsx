/*
 * Renders the package list as a signed-in cashier over a mocked orders answer, then checks the
 * rows, the page they open and the text for an empty list.
 */
import { within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api, ok } from '@mock/http';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

/**
 * The total is fixed at 85000, which the row must show as "Rp85.000"; status and icon are what the
 * tests vary.
 */
const order = (id: number, status: string, icon: string | null) => ({
  id, code: `PKT-${id}`, created_at: '2026-03-01 09:30:00', snapshot_customer: { name: `Pelanggan ${id}` },
  billing: { payment_status: status, total_amount: 85000 },
  details: [{ order_detail_package: { snapshot_package: { name: `Paket ${id}`, icon_type: icon } } }],
});

describe('OrderPackageListPage', () => {
  it('shows each purchase with its package, its payment badge and the towel for a package without icon, and opens its receipt', async () => {
    // Set before rendering, because the page asks for its orders as it opens. The pair covers a
    // full and a partial payment, and a package with and without an icon.
    server.use(http.get(api('orders'), () => ok({ data: [order(1, 'lunas', '006-shirt.png'), order(2, 'lunas_sebagian', null)], next_page: null })));
    const { page, user } = await renderScreen(KasirPages.OrderPackageListPage, { tag: 'order-package-list' }, { signedInAs: 'kasir' });
    const paid = await page().findByRole('button', { name: 'PKT-1' });
    expect(within(paid).getByText('Lunas')).toBeTruthy();
    expect(within(paid).getByText('Paket 1')).toBeTruthy();
    expect(within(paid).getByText('Rp85.000')).toBeTruthy();
    const partly = page().getByRole('button', { name: 'PKT-2' });
    expect(within(partly).getByText('Belum Lunas')).toBeTruthy();
    // Order 2 has a null icon_type, so soldPackage hands null to packageIcon and the towel picture
    // comes back.
    expect(partly.querySelector('img[src="/assets/icons/png/003-towel.svg"]')).toBeTruthy();
    expect(page().getByRole('heading', { name: 'Transaksi Paket Masuk' })).toBeTruthy();
    await user.click(partly);
    expect(nav.currentName).toBe('/OrderPreviewPackageReceiptPage');
    // Only the order id is passed on, not the record.
    expect(nav.top?.arguments).toEqual({ orderId: 2 });
  });

  it('says "Tidak ada data pesanan." for an empty answer', async () => {
    server.use(http.get(api('orders'), () => ok({ data: [], next_page: null })));
    const { page } = await renderScreen(KasirPages.OrderPackageListPage, {}, { signedInAs: 'kasir' });
    expect(await page().findByText('Tidak ada data pesanan.')).toBeTruthy();
  });
});
