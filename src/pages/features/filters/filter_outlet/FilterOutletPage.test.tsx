/*
 * Renders the outlet picker as a signed-in owner and works it as a user would, by taps, typing and
 * buttons. It checks that ticks survive a search and that the screen closes with the right result
 * for each way out.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { FilterOutletPage } from '@/pages/features/filters/filter_outlet/FilterOutletPage';

describe('FilterOutletPage', () => {
  it('ticks rows by a tap, finds outlets by name, and hands the ticked ones back with "Terapkan"', async () => {
    const kaliurang = { checked: true, name: 'Bersih Wangi Kaliurang', id: 21 };
    const { user, page, currentRoute, closed } = await renderScreen(FilterOutletPage, { selected: [kaliurang] }, { signedInAs: 'owner' });
    // Looks the box up again on each call, since a row leaves the screen during a search and may
    // return as a new element.
    const box = (name: string) => page().getByRole('checkbox', { name }) as HTMLInputElement;
    expect((await page().findByRole('checkbox', { name: 'Bersih Wangi Kaliurang' }) as HTMLInputElement).checked).toBe(true);
    await user.click(page().getByText('Bersih Wangi Gejayan'));
    expect(box('Bersih Wangi Gejayan').checked).toBe(true);

    await user.type(page().getByRole('textbox', { name: 'Cari Nama Outlet' }), 'Tidak Ada');
    // The longer timeout leaves room for the 500 ms typing delay plus the request.
    expect(await page().findByText('Data outlet tidak tersedia atau tidak ditemukan', {}, { timeout: 3000 })).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Hapus pencarian' }));
    await page().findByText('Bersih Wangi Gejayan', {}, { timeout: 3000 });
    expect(box('Bersih Wangi Gejayan').checked).toBe(true);

    await user.click(page().getByRole('button', { name: 'Terapkan' }));
    expect(currentRoute()).toBe('/BelowScreen');
    expect(await closed).toEqual([kaliurang, { name: 'Bersih Wangi Gejayan', id: 23, checked: true }]);
  });

  it('the close icon leaves without handing anything back', async () => {
    const { user, page, currentRoute, closed } = await renderScreen(FilterOutletPage, { selected: [] }, { signedInAs: 'owner' });
    // Ticks a row first, so the undefined below shows that closing drops a selection that was not
    // empty.
    await user.click(await page().findByText('Bersih Wangi Seturan'));
    await user.click(page().getByRole('button', { name: 'Tutup' }));
    expect(currentRoute()).toBe('/BelowScreen');
    expect(await closed).toBeUndefined();
  });
});
