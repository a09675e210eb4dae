/*
 * Works the rendered screen as a user would, finding rows, tabs and buttons by role and accessible
 * name, against the mock catalogue. Each case renders the page for one outlet with the owner
 * signed in, and `isSetup` decides whether the wizard's button is there. Queries on `page()` look
 * at the screen itself, while the sheet and the row menu are looked up through `screen`.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { items } from '@mock/fixtures/catalog';
import { renderScreen } from '@test/renderScreen';
import { PerfumeAndItemPage } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/PerfumeAndItemPage';

const KALIURANG = { id: 21, name: 'Bersih Wangi Kaliurang' };

describe('PerfumeAndItemPage', () => {
  it('shows the clothing types with "-" for no description, and the perfumes with the "Default" badge on their tab', async () => {
    const { page, user } = await renderScreen(PerfumeAndItemPage, { outlet: KALIURANG }, { signedInAs: 'owner' });
    // `findByRole` waits for the first load; the immediate lookups after it rely on the rows being
    // there.
    const kaos = await page().findByRole('group', { name: 'Kaos' });
    expect(within(kaos).getByText('-')).toBeTruthy();
    expect(within(page().getByRole('group', { name: 'Jaket' })).getByText('Cek saku sebelum dicuci')).toBeTruthy();
    await user.click(page().getByRole('tab', { name: 'Perfume' }));
    const lavender = await page().findByRole('group', { name: 'Lavender' });
    expect(within(lavender).getByText('Default')).toBeTruthy();
    // Searched within Sakura's row only, because Lavender's badge is on the page at the same time.
    expect(within(page().getByRole('group', { name: 'Sakura' })).queryByText('Default')).toBeNull();
    expect(page().queryByRole('button', { name: 'Selesai Penyesuaian' })).toBeNull();
  });

  it('an outlet without entries shows each tab\'s empty text', async () => {
    const { page, user } = await renderScreen(PerfumeAndItemPage, { outlet: { id: 23, name: 'Outlet Baru' } }, { signedInAs: 'owner' });
    expect(await page().findByText('Barang kiloan belum ada')).toBeTruthy();
    await user.click(page().getByRole('tab', { name: 'Perfume' }));
    expect(await page().findByText('Data parfum belum ada')).toBeTruthy();
  });

  it('adds a clothing type through the sheet, and the list shows it', async () => {
    const { page, user } = await renderScreen(PerfumeAndItemPage, { outlet: { id: 22, name: 'Bersih Wangi Seturan' } }, { signedInAs: 'owner' });
    // Waits for the rows first, since `openForm` notes the ids listed at the moment of the tap.
    await page().findByRole('group', { name: 'Kemeja' });
    await user.click(page().getByRole('button', { name: 'Tambah Jenis Pakaian' }));
    const name = await screen.findByRole('textbox', { name: 'Nama Jenis Pakaian' });
    // With an empty name this only shows the error. The sheet stays open, so the same field can be
    // typed into afterwards.
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Nama jenis pakaian wajib diisi.')).toBeTruthy();
    await user.type(name, 'Kebaya');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    // The row appears through the reload that follows the sheet's 'saved' result.
    expect(await page().findByRole('group', { name: 'Kebaya' })).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'Nama Jenis Pakaian' })).toBeNull();
    // A description left untouched is stored as an empty string, not as null.
    expect(items.where((i) => i.name === 'Kebaya')[0]).toMatchObject({ outlet_id: 22, description: '' });
  });

  it('an edit of a perfume without a description opens with an empty description field', async () => {
    const { page, user } = await renderScreen(PerfumeAndItemPage, { outlet: KALIURANG }, { signedInAs: 'owner' });
    await user.click(await page().findByRole('tab', { name: 'Perfume' }));
    const sakura = await page().findByRole('group', { name: 'Sakura' });
    await user.click(within(sakura).getByRole('button', { name: 'Aksi' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Ubah Parfum' }));
    expect(((await screen.findByRole('textbox', { name: 'Nama Parfum' })) as HTMLInputElement).value).toBe('Sakura');
    // The record holds null here, which the field must turn into an empty text.
    expect((screen.getByRole('textbox', { name: 'Deskripsi Parfum' }) as HTMLTextAreaElement).value).toBe('');
  });

  it('"Selesai Penyesuaian" shows in setup mode and closes the screen with "completed"', async () => {
    const { page, user, currentRoute, closed } = await renderScreen(PerfumeAndItemPage, { outlet: KALIURANG, isSetup: true }, { signedInAs: 'owner' });
    await page().findByRole('group', { name: 'Kaos' });
    await user.click(page().getByRole('button', { name: 'Selesai Penyesuaian' }));
    // `finishSetup` pops the route the logic noted when it was built, and `closed` resolves with
    // the result given to that pop.
    expect(await closed).toBe('completed');
    // Just this one screen was popped, so the route beneath it is current again.
    expect(currentRoute()).toBe('/BelowScreen');
  });

  it('shows no "Selesai Penyesuaian" outside the wizard', async () => {
    const { page } = await renderScreen(PerfumeAndItemPage, { outlet: KALIURANG }, { signedInAs: 'owner' });
    // Waits for a loaded row, so that the missing button is not merely one that has yet to render.
    await page().findByRole('group', { name: 'Kaos' });
    expect(page().queryByRole('button', { name: 'Selesai Penyesuaian' })).toBeNull();
  });
});
