/*
 * Walks the owner's route from the service list through a new service to the new variant form,
 * then switches the unit twice and opens the production fees. The steps share one rendered screen
 * and depend on their order, as each expectation builds on the unit chosen before it.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { ServiceRegulerPage } from '@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerPage';

describe('FormVariantPage', () => {
  it('follows the unit: the minimum and its label, prorating for kg only, and the fees\' "default" label', async () => {
    const { user, page } = await renderScreen(ServiceRegulerPage, { outlet: { id: 21 } }, { signedInAs: 'owner' });
    await page().findByRole('region', { name: 'Karpet' });
    await user.click(page().getByRole('button', { name: 'Tambah Layanan' }));
    await user.click(await page().findByRole('button', { name: '+ Tambah Varian' }));
    await page().findByRole('heading', { name: 'Tambah Variant' });
    expect(page().getByRole('checkbox', { name: 'Berlakukan Prorata' })).toHaveProperty('checked', true);
    // The field already holds 1, so typing here leaves another value, and the 1 expected after the
    // switch to m2 can only come from chooseUnit resetting it.
    await user.type(page().getByRole('textbox', { name: 'Minimal Order (Kg)' }), '5');

    await user.click(page().getByRole('radio', { name: 'm2' }));
    expect(page().getByRole('textbox', { name: 'Minimal Order (m2)' })).toHaveProperty('value', '1');
    expect(page().getByRole('textbox', { name: 'Harga Per (m2)' })).toBeTruthy();
    expect(page().queryByRole('checkbox', { name: 'Berlakukan Prorata' })).toBeNull();

    await user.click(page().getByRole('radio', { name: 'Satuan' }));
    expect(page().queryByRole('textbox', { name: /Minimal Order/ })).toBeNull();
    expect(page().getByText(/Anda juga bisa setting ini dengan 0 jika tidak ada minimal kg/)).toBeTruthy();

    expect(page().queryByRole('textbox', { name: 'Biaya Pencucian' })).toBeNull();
    await user.click(page().getByRole('checkbox', { name: 'Gunakan Biaya Produksi' }));
    for (const fee of ['Biaya Pencucian', 'Biaya Pengeringan', 'Biaya Setrika', 'Biaya Packing']) expect(page().getByRole('textbox', { name: fee })).toBeTruthy();
    await user.click(page().getByRole('combobox', { name: 'Hitungan Biaya Setrika' }));
    // The listbox is looked up on the whole screen because MUI renders an open select menu in a
    // portal, outside the page's own element.
    const options = within(await screen.findByRole('listbox')).getAllByRole('option').map((o) => o.textContent);
    // The first label is "per Satuan" because the unit was last set to "unit".
    expect(options).toEqual(['per Satuan', 'per Pengerjaan']);
  });
});
