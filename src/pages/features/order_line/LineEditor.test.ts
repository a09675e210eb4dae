/*
 * Tests the line editor without a backend: `editorOf` builds it over a plain line object and
 * collects its saves, uploads and limit questions in arrays. `started` also sets up the platform,
 * starts the editor and waits until the clothing rows exist. Tests of the pauses run on fake
 * timers, because a save goes out only after a field has been quiet for a while. The others cover
 * loading the rows, the photo limit, the gallery and the pick-up photo.
 */
import { describe, expect, it } from 'vitest';
import { obs } from '@/core/obs';
import { nav } from '@/core/navigator';
import type { DeviceFile } from '@/platform/files';
import { setPlatform } from '@/platform/platform';
import type { MediaProvider } from '@/provider/MediaProvider';
import type { ItemJson } from '@/provider/records/catalog';
import type { FakePlatform } from '@test/fakePlatform';
import { createFakePlatform } from '@test/fakePlatform';
import { advance, settle, withFakeTimers } from '@test/timers';
import { FormField } from '@/pages/widgets/common/form/FormField';
import type { JenisPakaianRx } from '@/pages/features/order_line/JenisPakaianRx';
import type { ClothingTypesAnswer } from '@/pages/features/order_line/LineClothingItems';
import type { EditableLine } from '@/pages/features/order_line/LineEditor';
import { LINE_FIELD_SAVE_MS, LineEditor } from '@/pages/features/order_line/LineEditor';
import type { LinePhoto } from '@/pages/features/order_line/linePhotos';

const TYPES: ItemJson[] = [
  { id: 1, name: 'Kemeja' },
  { id: 2, name: 'Celana' },
];

/** A line editor over a plain line, with every save and upload recorded instead of sent. */
function editorOf(line: EditableLine & { files_with_id?: LinePhoto[] }, limit: string | null = null) {
  // Fresh fields for each editor, since `start` subscribes to them and text left over from another
  // test would count as typed.
  const fields = { kilogram: new FormField(), length: new FormField(), width: new FormField(), notes: new FormField(), rackIn: new FormField(), rackOut: new FormField() };
  const store = { jenisPakaian: { data: [] } as ClothingTypesAnswer, jenisPakaianRows: new Map<number, JenisPakaianRx>() };
  const fieldSaves: unknown[] = [];
  const itemSaves: unknown[][] = [];
  const uploads: string[] = [];
  const limitAsked: unknown[][] = [];
  const stops: (() => void)[] = [];
  let picks: DeviceFile[] = [];
  let updates = 0;
  line.files_with_id ??= [];
  // The same array as the line's own list, so photos the editor pushes show up in both.
  const photos = line.files_with_id;
  const media = {
    upload: async () => {
      uploads.push(`line ${line.id}`);
      // The number is taken after the push, so the first upload gets id 51 and the picture
      // `1.jpg`, the second id 52 and `2.jpg`.
      return { body: { data: { id: 50 + uploads.length, original: `https://x/${uploads.length}.jpg` } } };
    },
    remove: async () => ({ body: { message: 'ok' } }),
  } as unknown as MediaProvider;
  const editor = new LineEditor({
    // Hands out the same object each time, so a test can read from its own `line` what the editor
    // wrote.
    line: () => line,
    fields,
    photos: () => photos,
    saveKey: 'test-line',
    recordId: line.id ?? 0,
    // Copies the three values at the moment of sending, so later typing cannot change a save
    // already recorded.
    saveFields: async () => fieldSaves.push({ notes: line.notes, rack_in: line.rack_in, rack_out: line.rack_out }),
    saveItem: async (...args) => itemSaves.push(args),
    clothing: { store, isLoading: obs(true), fetchTypes: async () => ({ data: TYPES }), readCount: Number },
    media,
    failedFolder: () => ({ orderKey: 'BW/1', variantName: 'Kiloan', lineId: line.id ?? 0 }),
    // Gives the same answer whatever is asked and records the arguments, so the tests check the
    // question and not the rule behind it.
    photoLimit: (...args) => {
      limitAsked.push(args);
      return limit;
    },
    // Read when the gallery opens, so `pick` also works after the editor is built. Left alone it
    // yields an empty list, which is how a cancelled gallery looks.
    pickImages: async () => picks,
    own: (stop) => stops.push(stop),
    update: () => updates++,
  });
  return {
    editor,
    fields,
    store,
    photos,
    fieldSaves,
    itemSaves,
    uploads,
    limitAsked,
    updates: () => updates,
    pick: (files: DeviceFile[]) => (picks = files),
    close: () => {
      editor.flush();
      // `splice(0)` empties the list while the subscriptions are stopped, so none of them is
      // stopped twice.
      for (const stop of stops.splice(0)) stop();
    },
  };
}

/**
 * A function and not a constant, because the editor writes notes, racks and items into the line it
 * is given.
 */
const kgLine = (): EditableLine => ({ id: 7, qty: 3, notes: 'Jas', rack_in: 'A1', rack_out: null, snapshot_service_variant: { unit: 'kg' }, items: [] });

/**
 * Set anew by `started`; the photo tests put their files on it, so they can do so only after that
 * call.
 */
let platform: FakePlatform;


async function started(line: EditableLine, limit: string | null = null) {
  platform = createFakePlatform({});
  setPlatform(platform);
  const opened = editorOf(line, limit);
  opened.editor.start();
  // Loading the clothing types is asynchronous and `start` does not wait for it; without this the
  // rows would still be missing.
  await settle();
  return opened;
}

describe('LineEditor', () => {
  // Each line carries a quantity and both sizes, so an empty field proves that the unit left it
  // out, not that the value was missing.
  it.each([
    ['kg', { qty: 3, length: 2, width: 1 }, { kilogram: '3', length: '', width: '' }],
    ['m', { qty: 1, length: 2.5, width: 1.5 }, { kilogram: '', length: '2.5', width: '1.5' }],
    ['unit', { qty: 4, length: 2, width: 1 }, { kilogram: '', length: '', width: '' }],
  ])('fills the fields of a "%s" line, the sizes only where the unit has them, and sends nothing', (unit, sizes, shown) =>
    withFakeTimers(async () => {
      const { fields, fieldSaves, itemSaves } = await started({ ...kgLine(), ...sizes, snapshot_service_variant: { unit } });
      expect({ kilogram: fields.kilogram.text, length: fields.length.text, width: fields.width.text }).toEqual(shown);
      expect([fields.notes.text, fields.rackIn.text, fields.rackOut.text]).toEqual(['Jas', 'A1', '']);
      // Two seconds outlast the 1000 ms pause of the fields and notes and the 500 ms pause of the
      // counts, so any timer started by filling the fields would have fired.
      await advance(LINE_FIELD_SAVE_MS * 2);
      expect([fieldSaves, itemSaves]).toEqual([[], []]);
    })(),
  );

  it.each([
    ['notes', 'notes', { notes: 'Jas hitam', rack_in: 'A1', rack_out: null }],
    ['rackIn', 'rack_in', { notes: 'Jas', rack_in: 'Jas hitam', rack_out: null }],
    ['rackOut', 'rack_out', { notes: 'Jas', rack_in: 'A1', rack_out: 'Jas hitam' }],
  ] as const)('writes %s into the line as typed and saves all three once after the pause', (field, key, saved) =>
    withFakeTimers(async () => {
      const line = kgLine();
      const { fields, fieldSaves } = await started(line);
      fields[field].input('Jas h');
      // The second input comes at 900 ms and starts the pause over. At 1800 ms nothing has been
      // sent, although the first pause would have ended at 1000; at 1900 ms the one save goes out.
      await advance(LINE_FIELD_SAVE_MS - 100);
      fields[field].input('Jas hitam');
      // The line has the text at once; only the sending waits.
      expect(line[key]).toBe('Jas hitam');
      await advance(LINE_FIELD_SAVE_MS - 100);
      expect(fieldSaves).toEqual([]);
      await advance(100);
      expect(fieldSaves).toEqual([saved]);
    })(),
  );

  it(
    'on close sends at once the fields and clothing rows still waiting for their pause',
    withFakeTimers(async () => {
      const line = kgLine();
      const { fields, store, fieldSaves, itemSaves, close } = await started(line);
      fields.rackOut.input('B2');
      // Type 1 is not on the line, so the note goes to the row alone. The row still saves itself,
      // with its count of 0.
      store.jenisPakaianRows.get(1)!.inputController.input('Kerah');
      close();
      await settle();
      expect(fieldSaves).toEqual([{ notes: 'Jas', rack_in: 'A1', rack_out: 'B2' }]);
      expect(itemSaves).toEqual([[1, 0, 'Kerah']]);
      // Watching stopped with the screen: later changes send nothing.
      fields.notes.input('late');
      // A full pause passes after the late input, and the single save is still the one sent on
      // closing.
      await advance(LINE_FIELD_SAVE_MS);
      expect(fieldSaves).toHaveLength(1);
    }),
  );

  it('loads a row per clothing type, started from the line\'s items', async () => {
    // The backend may send the count as text; `readCount` turns '2' into 2. 'Kemeja' has no item
    // on the line and starts at 0 with an empty note.
    const line = { ...kgLine(), items: [{ id: 2, name: 'Celana', pivot: { qty: '2', notes: 'Robek' } }] };
    const { editor } = await started(line);
    expect(editor.clothingItems.jenisPakaianShown.map(({ type, row }) => [type.name, row.qty.value, row.notes.value])).toEqual([
      ['Kemeja', 0, ''],
      ['Celana', 2, 'Robek'],
    ]);
  });

  it.each([
    ['fits', null, true, undefined],
    ['does not fit', 'Jumlah foto tidak boleh melebihi 10.', false, 'dialog'],
  ])('validatePhoto asks the screen\'s limit with the unit, qty and count, and shows its message when it %s', async (_label, limit, fits, top) => {
    const line = { ...kgLine(), snapshot_service_variant: { unit: 'm' }, files_with_id: [{ id: 1, url: 'https://x/1.jpg' }] };
    const { editor, limitAsked } = await started(line, limit);
    expect(editor.validatePhoto(2)).toBe(fits);
    // The arguments are unit, quantity, photos already there and photos to add: one is on the line
    // and two are to join it.
    expect(limitAsked).toEqual([['m', 3, 1, 2]]);
    expect(nav.top?.kind).toBe(top);
  });

  it.each([
    ['adds and uploads the picked pictures as photos of the line', null, 2, ['line 7', 'line 7']],
    ['adds none when they do not fit together', 'Jumlah foto tidak boleh melebihi 200.', 0, []],
  ])('the gallery %s', async (_label, limit, added, uploaded) => {
    const { editor, photos, uploads, pick } = await started(kgLine(), limit);
    // Both pictures are checked as one batch, so a refusal adds neither of them.
    pick([await platform.files.put('/temporary/a.jpg'), await platform.files.put('/temporary/b.jpg')]);
    await editor.pickFromGallery();
    await settle();
    expect(photos).toHaveLength(added);
    expect(uploads).toEqual(uploaded);
    // After uploading, each entry carries the server's address instead of the device file. For the
    // refused batch the list is empty and this holds trivially.
    expect(photos.every((p) => 'url' in p && p.url?.startsWith('https://x/'))).toBe(true);
  });

  it('a cancelled gallery adds nothing and asks no limit', async () => {
    const { editor, photos, limitAsked, updates } = await started(kgLine());
    // Starting the editor has already called `update`, so only the difference tells whether the
    // cancelled gallery caused another.
    const before = updates();
    await editor.pickFromGallery();
    expect([photos, limitAsked, updates() - before]).toEqual([[], [], 0]);
  });

  it('a device file from the screen\'s own camera path joins the photos and is uploaded', async () => {
    const { editor, photos, uploads } = await started(kgLine());
    editor.addDeviceFile(await platform.files.put('/temporary/camera/c.jpg'));
    await settle();
    expect(uploads).toEqual(['line 7']);
    expect(photos).toEqual([{ url: 'https://x/1.jpg', id: 51 }]);
  });

  it.each([
    ['with https', 'https://x/pick.jpg', { kind: 'url', value: 'https://x/pick.jpg' }],
    ['on the device', '/data/pick.jpg', { kind: 'file', value: '/data/pick.jpg' }],
    ['none', null, null],
  ])('the pick-up photo %s', (_label, picked, shown) => {
    // Not started, because `pickedPhoto` is worked out from the line on each read and needs
    // neither fields nor rows.
    const { editor } = editorOf({ ...kgLine(), picked_photo: picked });
    expect(editor.pickedPhoto).toEqual(shown);
  });
});
