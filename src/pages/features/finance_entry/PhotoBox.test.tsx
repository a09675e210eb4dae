/*
 * Covers the proof box in its three looks (empty, stored photo, picked photo) and the callbacks
 * behind its buttons. The first two cases render the box directly with spy handlers. The third
 * needs a file on the fake platform, so it renders a placeholder, writes the file, and only then
 * pushes the box as a page.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { deviceFile } from '@/platform/files';
import { renderScreen } from '@test/renderScreen';
import { PhotoBox } from '@/pages/features/finance_entry/PhotoBox';

/**
 * Fresh spies on every call, so the click counts of one test cannot leak into another.
 */
function handlers() {
  return { onAdd: vi.fn(), onPreview: vi.fn(), onChange: vi.fn(), onDelete: vi.fn() };
}

describe('PhotoBox', () => {
  it('offers the add box without any photo, and the add box opens the source choice', async () => {
    const on = handlers();
    const { user } = await renderScreen(<PhotoBox photo={null} storedUrl={null} {...on} />);
    expect(screen.getByText('Upload bukti transaksi')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hapus Foto' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Tambah bukti pendukung (Opsional)' }));
    expect(on.onAdd).toHaveBeenCalledOnce();
  });

  it('shows the stored photo with "Ubah Foto" and "Hapus Foto", and opens it full screen when tapped', async () => {
    const on = handlers();
    const { user } = await renderScreen(<PhotoBox photo={null} storedUrl="https://files.test/bukti.jpg" {...on} />);
    expect(screen.getByRole('img', { name: 'Bukti Pendukung' }).getAttribute('src')).toBe('https://files.test/bukti.jpg');
    await user.click(screen.getByRole('button', { name: 'Ubah Foto' }));
    await user.click(screen.getByRole('button', { name: 'Hapus Foto' }));
    await user.click(screen.getByRole('button', { name: 'Lihat bukti pendukung' }));
    // Counting the three together also shows that the buttons lying over the photo do not open the
    // preview: if their clicks reached it, its count would be 3.
    expect([on.onChange, on.onDelete, on.onPreview].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.queryByText('Upload bukti transaksi')).toBeNull();
  });

  it('shows a picked photo in place of the stored one', async () => {
    const { platform } = await renderScreen(<p />);
    await platform.files.put('/temporary/proof/IMG1.jpg', 'picked');
    const Box = definePage('PickedBox', () => <PhotoBox photo={deviceFile('/temporary/proof/IMG1.jpg')} storedUrl="https://files.test/bukti.jpg" {...handlers()} />);
    // `void` drops the push result, so `act` gets a synchronous callback; `findByRole` then waits
    // for the image.
    act(() => void nav.push(Box));
    const img = await screen.findByRole('img', { name: 'Bukti Pendukung' });
    expect(img.getAttribute('src')).toBe('fake-file:/temporary/proof/IMG1.jpg');
  });
});
