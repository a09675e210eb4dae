/*
 * Renders the shipping charge page as a signed-in owner and works it through labels and roles, as
 * a user would. One test goes from hidden tiers to adding and removing a row, the other checks the
 * note of the manual type. Neither saves, so they cover what is shown and not what is sent.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { ShippingChargePage } from '@/pages/pages-owner/screens/catalogue/shipping_charge/ShippingChargePage';

const value = (el: HTMLElement) => (el as HTMLInputElement).value;

describe('ShippingChargePage', () => {
  it('shows the tier rows for "Ongkos Kirim Ditentukan", adds one from the last end and offers delete on the last row only', async () => {
    const { user, page } = await renderScreen(ShippingChargePage, { outlet: { id: 23, delivery_type: 'free' } }, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Ongkos Kirim' })).toBeTruthy();
    // The outlet starts as "free", for which no tier field is rendered.
    expect(page().queryByLabelText('Km Akhir')).toBeNull();
    await user.click(page().getByRole('radio', { name: 'Ongkos Kirim Ditentukan' }));
    expect(value(page().getByLabelText('Km Awal'))).toBe('0');
    // A single row offers no delete, since the first tier has to stay.
    expect(page().queryByRole('button', { name: 'Hapus ongkos kirim' })).toBeNull();

    await user.click(page().getByRole('button', { name: 'Ongkos Kirim' }));
    expect(page().getByText('Km Akhir wajib diisi.')).toBeTruthy();
    // getByLabelText throws when it finds more than one field, so this also proves that the
    // refused click added no row.
    await user.type(page().getByLabelText('Km Akhir'), '5');
    await user.type(page().getByLabelText('Tarif Ongkir'), '15000');
    expect(value(page().getByLabelText('Tarif Ongkir'))).toBe('15,000');
    await user.click(page().getByRole('button', { name: 'Ongkos Kirim' }));

    const starts = page().getAllByLabelText('Km Awal');
    expect(starts.map(value)).toEqual(['0', '5']);
    expect(value(page().getAllByLabelText('Tarif Ongkir')[1])).toBe('0');
    // Two rows but one button: only the last row is given an onRemove.
    expect(page().getAllByRole('button', { name: 'Hapus ongkos kirim' })).toHaveLength(1);
    await user.click(page().getByRole('button', { name: 'Hapus ongkos kirim' }));
    expect(page().getAllByLabelText('Km Awal')).toHaveLength(1);
  });

  it('shows the manual note for "Ongkos Kirim Manual"', async () => {
    const { user, page } = await renderScreen(ShippingChargePage, { outlet: { id: 23 } }, { signedInAs: 'owner' });
    await user.click(page().getByText('Ongkos Kirim Manual'));
    expect(page().getByText('Ongkos kirim manual diinputkan oleh kasir dengan memasukan tarif ongkir')).toBeTruthy();
  });
});
