/*
 * Renders the real page for a signed-in cashier and follows its two views: rows that close the
 * page with the tapped record, and the empty view that leads to the customer form. The tests set
 * no answers themselves, so what they expect depends on the data served for customers 8 and 9.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { wholeText } from '@test/wholeText';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { CustomerAddressListMode } from '@/pages/pages-employee/kasir/screens/customer_address_list/CustomerAddressListLogic';

describe('CustomerAddressListPage', () => {
  it("shows the customer's saved addresses and closes with the tapped one", async () => {
    const { user, page, closed, currentRoute } = await renderScreen(
      KasirPages.CustomerAddressListPage,
      { customer: { id: 8, name: 'Rina Wulandari' }, mode: CustomerAddressListMode.SELECTION },
      { signedInAs: 'kasir' },
    );
    expect(await page().findByRole('heading', { name: 'Pilih Alamat Konsumen' })).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Ubah Alamat' })).toBeNull();
    // The title is drawn before the rows have loaded, so the row has to be waited for.
    await user.click(await page().findByText(wholeText('Kantor (Pengantaran)')));
    expect(await closed).toMatchObject({ id: 703, type: 'delivery', default_charge: 8000 });
    expect(currentRoute()).toBe('/BelowScreen');
  });

  it('offers the customer form to a customer without addresses', async () => {
    const { user, page, currentRoute } = await renderScreen(
      KasirPages.CustomerAddressListPage,
      { customer: { id: 9, name: 'Tanpa Alamat' }, mode: CustomerAddressListMode.SELECTION },
      { signedInAs: 'kasir' },
    );
    expect(await page().findByText('Data Alamat Konsumen Tidak Tersedia')).toBeTruthy();
    // The paged list uses the same empty text, so it is this button that proves the empty view is
    // shown.
    await user.click(page().getByRole('button', { name: 'Edit Konsumen dan Tambah Alamat' }));
    expect(currentRoute()).toBe('/CustomerFormNewPage');
  });
});
