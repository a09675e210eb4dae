/*
 * Checks the pure rules behind the line page: merging a line into its variant snapshot, sorting
 * photos into network and device sources, and choosing the variant's picture.
 */
import { describe, expect, it } from 'vitest';
import type { OrderDetailJson } from '@/provider/records/order';
import { lineRecord, linePhotos, pickedPhoto, variantPicture } from '@/pages/pages-owner/widgets/order_service/lineRecord';

describe('the line record of the owner line page', () => {
  it("copies the line's values into its own variant snapshot, the total as the subtotal and notes as shown", () => {
    // Kept in its own constant so the test can compare the result with this very object.
    const variant = { name: 'Karpet Tipis', unit: 'm', price_per_unit: 15000, minimal_order: 1 };
    const line: OrderDetailJson = { qty: 6, total: 90000, is_fix_measurement: false, length: 300, width: 200, items: [], files: [], picked_photo: null, snapshot_service_variant: variant };
    const record = lineRecord(line);
    // toBe compares identity: the merge must write into the snapshot, not return a copy.
    expect(record).toBe(variant);
    // The line has no notes, which come out as an empty text rather than undefined.
    expect(record).toMatchObject({ name: 'Karpet Tipis', qty: 6, subtotal: 90000, is_fix_measurement: false, length: 300, width: 200, notes: '', picked_photo: null });
  });

  it('reads an entry with "https" from the network and any other from the device', () => {
    // Four entries give three sources: the map yields its `original`, and the empty text is
    // dropped.
    const record = { files: ['https://cdn.brisolanta.test/foto/1.jpg', '/data/user/0/app/files/foto-2.jpg', { original: 'https://cdn.brisolanta.test/foto/3.jpg' }, ''] };
    expect(linePhotos(record)).toEqual([{ url: 'https://cdn.brisolanta.test/foto/1.jpg' }, { file: '/data/user/0/app/files/foto-2.jpg' }, { url: 'https://cdn.brisolanta.test/foto/3.jpg' }]);
    // Plain "http" does not contain "https", so this address counts as a device file.
    expect(pickedPhoto({ picked_photo: 'http://lan.local/ambil.jpg' })).toEqual({ file: 'http://lan.local/ambil.jpg' });
    expect(pickedPhoto({ picked_photo: null })).toBeNull();
  });

  it('falls back to the towel picture without an icon', () => {
    expect([variantPicture({ icon_type: 'suit.png' }), variantPicture({ icon_type: null })]).toEqual(['assets/icons/png/suit.png', 'assets/icons/png/003-towel.png']);
  });
});
