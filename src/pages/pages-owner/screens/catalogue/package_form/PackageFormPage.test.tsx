/*
 * Renders the package form as a signed-in owner and works it through its labels, from typing to
 * the stored package. It covers what the logic's tests cannot see: the price regrouped in its
 * input, the days field coming and going, the picker as a route of its own and the icon sheet.
 * Saved or refused packages are checked in the mocked catalog, not in the requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { packages } from '@mock/fixtures/catalog';
import { renderScreen } from '@test/renderScreen';
import { newPackageTemplate } from '@/pages/pages-owner/screens/catalogue/package_list/PackageListLogic';
import { PackageFormPage } from '@/pages/pages-owner/screens/catalogue/package_form/PackageFormPage';

const KALIURANG = { id: 21, name: 'Bersih Wangi Kaliurang' };

describe('PackageFormPage', () => {
  it('adds a package: price regrouped, the variant picked in its page, the icon chosen, then "Berhasil"', async () => {
    const { page, user, currentRoute } = await renderScreen(PackageFormPage, { outlet: KALIURANG, package: newPackageTemplate(), mode: 'create' }, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Tambah Paket' })).toBeTruthy();
    await user.type(page().getByRole('textbox', { name: 'Nama Layanan Paket' }), 'Paket Kilat');
    const price = page().getByRole('textbox', { name: 'Harga Paket' });
    await user.type(price, '50000');
    // Typing 50000 key by key leaves "50,000" in the input, while the stored price below is the
    // plain number 50000.
    expect((price as HTMLInputElement).value).toBe('50,000');
    await user.type(page().getByRole('textbox', { name: 'Kuota yang di dapat (KG)' }), '15');
    await user.click(page().getByRole('button', { name: 'Variant layanan' }));
    // The picker is a separate route, so `page()` has to point at it before its buttons are
    // searched.
    await waitFor(() => expect(currentRoute()).toBe('/PackageVariantPickerPage'));
    await user.click(await page().findByRole('button', { name: 'Cuci Setrika - Kilat 6 Jam' }));
    await waitFor(() => expect(page().getByText('Cuci Setrika - Kilat 6 Jam')).toBeTruthy());
    await user.click(page().getByRole('button', { name: 'Pilih Icon' }));
    // The icons come up in a bottom sheet over the form, so they are searched on the whole screen;
    // a tap also closes the sheet, which frees the form for the next click.
    await user.click(await screen.findByRole('button', { name: 'iron.png' }));
    await user.click(page().getByRole('checkbox', { name: 'Gunakan Masa Berlaku' }));
    // This field is rendered only while the validity is ticked, so the checkbox has to come first.
    await user.type(page().getByRole('textbox', { name: 'Hari Masa Berlaku (Hari)' }), '7');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Paket berhasil disimpan.')).toBeTruthy();
    // Variant 103 is the "Kilat 6 Jam" picked above, and the texts typed for price, quota and days
    // are stored as numbers.
    expect(packages.where((p) => p.name === 'Paket Kilat')[0]).toMatchObject({ price: 50000, kuota: 15, service_variant_id: 103, icon_type: 'iron.png', use_expired_period: true, expired_day: 7 });
  });

  it('shows "Harus Angka" under a price pasted as "12a" and saves nothing', async () => {
    const { page, user } = await renderScreen(PackageFormPage, { outlet: KALIURANG, package: newPackageTemplate(), mode: 'create' }, { signedInAs: 'owner' });
    await user.type(page().getByRole('textbox', { name: 'Nama Layanan Paket' }), 'Paket Salah');
    await user.click(page().getByRole('textbox', { name: 'Harga Paket' }));
    // Pasting puts "12a" into the field in one change, letter included, so the message can be
    // checked on the whole text.
    await user.paste('12a');
    await user.type(page().getByRole('textbox', { name: 'Kuota yang di dapat (KG)' }), '5');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(await page().findByText('Harus Angka')).toBeTruthy();
    expect(page().queryByRole('textbox', { name: 'Hari Masa Berlaku (Hari)' })).toBeNull();
    expect(packages.where((p) => p.name === 'Paket Salah')).toEqual([]);
  });

  it('the picker shows the empty text when the search finds no variant', async () => {
    const { page, user, currentRoute } = await renderScreen(PackageFormPage, { outlet: KALIURANG, package: newPackageTemplate(), mode: 'create' }, { signedInAs: 'owner' });
    await user.click(page().getByRole('button', { name: 'Variant layanan' }));
    await waitFor(() => expect(currentRoute()).toBe('/PackageVariantPickerPage'));
    // Waits for a loaded variant first; on a list still empty, the missing "Kemeja" button below
    // would prove nothing.
    await page().findByRole('button', { name: 'Cuci Setrika - Reguler 3 Hari' });
    expect(page().queryByRole('button', { name: /Kemeja/ })).toBeNull();
    await user.type(page().getByRole('textbox', { name: 'Cari variant layanan' }), 'Tidak Ada');
    expect(page().getByText('Data layananan yang dicari tidak ditemukan')).toBeTruthy();
  });
});
