import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import type { OutletEntry } from '@/pages/features/filters/filterMap';
import { FilterOutletPage } from '@/pages/features/filters/filter_outlet/FilterOutletPage';

describe('FilterOutletPage', () => {
  it('ticks rows by a tap, finds outlets by name, and hands the ticked ones back with "Terapkan"', async () => {
    const onPicked = vi.fn<(picked: OutletEntry[]) => void>();
    const kaliurang = { checked: true, name: 'Bersih Wangi Kaliurang', id: 21 };
    const { user, page, currentRoute } = await renderScreen(FilterOutletPage, { selected: [kaliurang], onPicked }, { signedInAs: 'owner' });
    const box = (name: string) => page().getByRole('checkbox', { name }) as HTMLInputElement;
    expect((await page().findByRole('checkbox', { name: 'Bersih Wangi Kaliurang' }) as HTMLInputElement).checked).toBe(true);
    await user.click(page().getByText('Bersih Wangi Gejayan'));
    expect(box('Bersih Wangi Gejayan').checked).toBe(true);

    await user.type(page().getByRole('textbox', { name: 'Cari Nama Outlet' }), 'Tidak Ada');
    expect(await page().findByText('Data outlet tidak tersedia atau tidak ditemukan', {}, { timeout: 3000 })).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Hapus pencarian' }));
    await page().findByText('Bersih Wangi Gejayan', {}, { timeout: 3000 });
    expect(box('Bersih Wangi Gejayan').checked).toBe(true);

    await user.click(page().getByRole('button', { name: 'Terapkan' }));
    expect(currentRoute()).toBe('/BelowScreen');
    expect(onPicked).toHaveBeenCalledWith([kaliurang, { name: 'Bersih Wangi Gejayan', id: 23, checked: true }]);
  });

  it('the close icon leaves without handing anything back', async () => {
    const onPicked = vi.fn<(picked: OutletEntry[]) => void>();
    const { user, page, currentRoute } = await renderScreen(FilterOutletPage, { selected: [], onPicked }, { signedInAs: 'owner' });
    await user.click(await page().findByText('Bersih Wangi Seturan'));
    await user.click(page().getByRole('button', { name: 'Tutup' }));
    expect(currentRoute()).toBe('/BelowScreen');
    expect(onPicked).not.toHaveBeenCalled();
  });
});
