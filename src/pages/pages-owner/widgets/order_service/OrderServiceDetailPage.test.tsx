/*
 * Renders the owner's line page with hand-made line records, one for each measure unit, and checks
 * what a user would find on it. The cases cover which sections appear, that fields and the switch
 * resist input, and how photos are shown and opened. Each test goes through show(), which signs in
 * as the owner and waits for the page.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { renderScreen } from '@test/renderScreen';
import type { LineRecord } from '@/pages/pages-owner/widgets/order_service/lineRecord';
import { OrderServiceDetailPage } from '@/pages/pages-owner/widgets/order_service/OrderServiceDetailPage';

/**
 * Values common to the three records; each adds its own unit, and overrides the name or notes
 * where a test needs it.
 */
const base = { name: 'Reguler 3 Hari', minimal_order: 3, price_per_unit: 7000, icon_type: null, notes: '', files: [], picked_photo: null };
/**
 * The count of an item sits in its `pivot`, as in 5 for "Kemeja", which the page prints as "5
 * Buah".
 */
const KG: LineRecord = { ...base, unit: 'kg', qty: 4.5, is_fix_measurement: true, items: [{ name: 'Kemeja', pivot: { qty: 5 } }, { name: 'Celana Panjang', pivot: { qty: 3 } }] };
/**
 * The only record with a length and a width, and the one whose size is an estimate.
 */
const AREA: LineRecord = { ...base, name: 'Karpet Tipis', unit: 'm', qty: 6, length: 300, width: 200, is_fix_measurement: false, notes: 'Karpet ruang tamu' };
const PIECES: LineRecord = { ...base, name: 'Jas', unit: 'unit', qty: 2, is_fix_measurement: true };

/**
 * Section titles are the level 2 headings, so this gives the sections in page order.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

/**
 * Waits for "Nama Layanan" because that section is there whatever the unit is.
 */
async function show(line: LineRecord) {
  const shown = await renderScreen(OrderServiceDetailPage, { snapshotServiceVariant: line }, { signedInAs: 'owner' });
  await shown.page().findByText('Nama Layanan');
  return shown;
}

describe('OrderServiceDetailPage', () => {
  it.each([
    ['kg', KG, ['Nama Layanan', 'Detail Cucian', 'Besaran Kilogram', 'Keterangan', 'Foto Cucian']],
    ['m', AREA, ['Nama Layanan', 'Ukuran (cm)', 'Keterangan', 'Foto Cucian']],
    ['unit', PIECES, ['Nama Layanan', 'Qty', 'Keterangan', 'Foto Cucian']],
  ])('a "%s" line shows only its own measure section', async (_unit, line, sections) => {
    await show(line);
    // The whole list is compared, so a section too many, one missing or a changed order fails.
    expect(headings()).toEqual(sections);
  });

  it('a "kg" line lists its clothing items and its weight in a field that cannot be changed', async () => {
    const { page, user } = await show(KG);
    expect(page().getByRole('row', { name: 'Kemeja' }).textContent).toBe('Kemeja5 Buah');
    expect(page().getByText('Kg | Min Order : 3 Kg')).toBeTruthy();
    const field = page().getByRole('textbox', { name: 'Kilogram' });
    // Typing 9 into an editable field would give "4.54.59" or similar; the value must stay "4.5".
    await user.type(field, '9');
    expect((field as HTMLInputElement).value).toBe('4.5');
    expect(page().getByRole('textbox', { name: 'Keterangan' })).toHaveProperty('value', '');
  });

  it.each([
    ['an estimate: the switch on and the notice', false, true],
    ['a fixed size: the switch off and no notice', true, false],
  ])('an "m" line with %s', async (_label, isFix, isOn) => {
    // The switch is the opposite of the flag: `is_fix_measurement` false means checked.
    const { page, user } = await show({ ...AREA, is_fix_measurement: isFix });
    const toggle = page().getByRole('switch', { name: 'Ukuran Hanya Estimasi' }) as HTMLInputElement;
    expect(toggle.checked).toBe(isOn);
    // The click must leave the switch as it was, in either position.
    await user.click(toggle);
    expect(toggle.checked).toBe(isOn);
    expect(page().queryByText(/Jika ukuran hanya estimasi/) !== null).toBe(isOn);
    expect([page().getByRole('textbox', { name: 'Panjang' }), page().getByRole('textbox', { name: 'Lebar' })].map((f) => (f as HTMLInputElement).value)).toEqual(['300', '200']);
  });

  it('without photos says so, and without a hand-over photo shows neither its badge nor its section', async () => {
    const { page } = await show(PIECES);
    expect(within(page().getByRole('region', { name: 'Foto Cucian' })).getByText('Tidak ada foto')).toBeTruthy();
    expect(page().queryByText('Sudah Diambil')).toBeNull();
    expect(page().queryByRole('region', { name: 'Foto Pengambilan' })).toBeNull();
  });

  it('shows network photos from their address and device photos from storage, and opens one full screen', async () => {
    // The second file has no "https" in it, so it counts as a device file.
    const { page, user } = await show({ ...PIECES, files: ['https://cdn.brisolanta.test/foto/1.jpg', '/foto/2.jpg'], picked_photo: 'https://cdn.brisolanta.test/ambil.jpg' });
    expect(page().getByText('Sudah Diambil')).toBeTruthy();
    expect(within(page().getByRole('region', { name: 'Foto Pengambilan' })).getByRole('img').getAttribute('src')).toBe('https://cdn.brisolanta.test/ambil.jpg');
    const tiles = within(page().getByRole('list', { name: 'Foto Cucian' })).getAllByRole('listitem');
    expect(within(tiles[0]).getByRole('img').getAttribute('src')).toBe('https://cdn.brisolanta.test/foto/1.jpg');
    await user.click(tiles[1]);
    expect(nav.top?.name).toBe('/PhotoPreview');
    // A device photo is handed over as a file with its path, not as a url.
    expect(nav.top?.arguments).toMatchObject({ file: { path: '/foto/2.jpg' }, title: 'Foto Detail Cucian' });
  });
});
