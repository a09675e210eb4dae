/*
 * Renders the package list as the owner and works it the way a user does, finding rows, buttons
 * and dialogs by role and visible text. Each test first waits for a known row, since the packages
 * load after the page is drawn. Rows are groups named after their package, which lets `within` tie
 * a price or badge to the right one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { PackageListPage } from '@/pages/pages-owner/screens/catalogue/package_list/PackageListPage';

const KALIURANG = { id: 21, name: 'Bersih Wangi Kaliurang' };

describe('PackageListPage', () => {
  it('shows each package with its price, variant and badges', async () => {
    const { page } = await renderScreen(PackageListPage, { outlet: KALIURANG }, { signedInAs: 'owner' });
    const hemat = await page().findByRole('group', { name: 'Paket Hemat 20 Kg' });
    expect(within(hemat).getByText('Rp120.000')).toBeTruthy();
    expect(within(hemat).getByText('Layanan : Reguler 3 Hari')).toBeTruthy();
    expect(within(hemat).getByText('20 Kg')).toBeTruthy();
    expect(within(hemat).getByText('30 Hari')).toBeTruthy();
    // This package has a validity of 30 days but no accumulation, so the third badge must be
    // missing.
    expect(within(hemat).queryByText('Akumulasi Ya')).toBeNull();
    const kemeja = page().getByRole('group', { name: 'Paket Kemeja 10 Pcs' });
    expect(within(kemeja).getByText('10 Pcs')).toBeTruthy();
    // Matches any text ending in "Hari", so besides a days badge it would also catch a variant
    // line such as "Layanan : Reguler 3 Hari".
    expect(within(kemeja).queryByText(/Hari$/)).toBeNull();
    expect(within(page().getByRole('group', { name: 'Paket Keluarga 50 Kg' })).getByText('Akumulasi Ya')).toBeTruthy();
  });

  it('deletes a package after "Hapus" in the dialog', async () => {
    const { page, user } = await renderScreen(PackageListPage, { outlet: KALIURANG }, { signedInAs: 'owner' });
    const hemat = await page().findByRole('group', { name: 'Paket Hemat 20 Kg' });
    await user.click(within(hemat).getByRole('button', { name: 'Aksi' }));
    // Looked up through `screen`, as MUI renders menus and dialogs in a portal outside the page's
    // own element.
    await user.click(await screen.findByRole('menuitem', { name: 'Hapus Paket' }));
    const dialog = await screen.findByRole('dialog');
    // "paket Paket" is expected: the sentence's own word is followed by a name that starts with
    // the same one.
    expect(within(dialog).getByText('Yakin akan menghapus paket Paket Hemat 20 Kg ?')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Hapus' }));
    // The row goes only after the DELETE and the reload have been answered, so its absence is
    // polled for.
    await waitFor(() => expect(page().queryByRole('group', { name: 'Paket Hemat 20 Kg' })).toBeNull());
    expect(page().getByRole('group', { name: 'Paket Keluarga 50 Kg' })).toBeTruthy();
  });

  it('opens the form from "+"', async () => {
    const { page, user, currentRoute } = await renderScreen(PackageListPage, { outlet: KALIURANG }, { signedInAs: 'owner' });
    await page().findByRole('group', { name: 'Paket Hemat 20 Kg' });
    await user.click(page().getByRole('button', { name: 'Tambah Paket' }));
    await waitFor(() => expect(currentRoute()).toBe('/PackageFormPage'));
  });

  it('shows the empty text when the search finds nothing', async () => {
    const { page, user } = await renderScreen(PackageListPage, { outlet: KALIURANG }, { signedInAs: 'owner' });
    await page().findByRole('group', { name: 'Paket Hemat 20 Kg' });
    await user.click(page().getByRole('button', { name: 'Cari' }));
    await user.type(page().getByRole('textbox'), 'Tidak Ada');
    // `findByText` keeps retrying, which bridges the 500 ms pause after typing and the request
    // that follows.
    expect(await page().findByText('Data paket tidak tersedia atau tidak ditemukan')).toBeTruthy();
  });
});
