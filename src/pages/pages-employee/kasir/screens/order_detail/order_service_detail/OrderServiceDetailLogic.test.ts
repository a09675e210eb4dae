/*
 * Drives the logic of one order line's screen without its page, against a mocked backend and a
 * fake device. Each test opens the logic on a demo line, changes its state as the cashier would,
 * moves time forward and compares the requests sent, in order, with the line and often with the
 * mock's stored order. Tests about overlapping requests hold an answer before triggering the first
 * one, wait until it arrives, act again and only then release it. The navigator, the loader, the
 * snackbars and the queue of gallery picks are shared by all tests, so what one leaves open or
 * unread can reach the next.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { DeviceFile } from '@/platform/files';
import type { OrderDetailJson } from '@/provider/records/order';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { answerDialog } from '@test/dialogs';
import type { FakePlatform } from '@test/fakePlatform';
import { holdAnswer } from '@test/holdAnswer';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { advance, settle, withFakeTimers } from '@test/timers';
import type { LineItemJson } from '@/pages/features/order_line/LineClothingItems';
import { isLocalPhoto } from '@/pages/features/order_line/linePhotos';
import type { LocalPhoto } from '@/pages/features/order_line/linePhotos';
import { PHOTO_ERROR_TEXT } from '@/pages/features/order_line/LinePhotoUploads';
import { OrderServiceDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailLogic';
import type { OrderServiceDetailArgs } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailLogic';
import { StepEmployeePickerLogic } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/components/StepEmployeePickerLogic';
import type { StepEmployeePickerArgs } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/components/StepEmployeePickerLogic';

/** The first line of a demo order as the order detail hands it over: a shallow copy of the record's line. */
function lineOf(orderId: number, index = 0): OrderDetailJson {
  const order = orderRecord(orders.find(orderId)!);
  return { ...order.details![index] };
}

/**
 * Returns a new line whose items are replaced entirely, so a test decides alone which counts and
 * notes the rows start from.
 */
function withItems(line: OrderDetailJson, items: LineItemJson[]): OrderDetailJson {
  return { ...line, items };
}

/**
 * Answers of the fake gallery, one inner list for each time it is opened. Once the queue is empty
 * the gallery returns no pictures, as if the cashier had picked none.
 */
let picks: DeviceFile[][] = [];

/**
 * The shell home has to come first: it supplies the device and the request list that the tests
 * read. `init` starts the loads and `settle` lets them finish, so a test begins with rows and
 * employees in place. The gallery reads `picks` only when it is opened, which lets a test fill the
 * queue after this call, once it has a device to put files on.
 */
async function opened(line: OrderDetailJson, args: Partial<OrderServiceDetailArgs> = {}) {
  const { platform, seen } = await onShellHome('kasir');
  const logic = new OrderServiceDetailLogic({ line, orderCode: 'BW/2612/0001', ...args }, { pickImages: async () => picks.shift() ?? [] });
  logic.init();
  await settle();
  return { logic, seen, platform };
}

/**
 * Reduces each request to method, short path and body, in the order sent. GETs are left out so
 * that the loads at opening don't count as saves.
 */
const writes = (seen: SeenRequest[]) => seen.filter((s) => s.method !== 'GET').map((s) => [s.method, s.url.pathname.replace('/api/v2/', ''), s.body]);

// The mock server and the pick queue outlive a single test. A leftover listener would keep hearing
// the next test's requests, and a leftover pick would be handed to its gallery.
afterEach(() => {
  server.events.removeAllListeners();
  picks = [];
});

describe('notes and racks', () => {
  // The full list is compared, so a save sent merely by opening the screen would fail here as
  // well.
  it('loads the clothing types and employees as documented, and sends nothing until the cashier types', async () => {
    const { seen } = await opened(lineOf(1001));
    expect(seen.map((s) => `${s.method} ${s.url.pathname}${s.url.search}`)).toEqual(['GET /api/v2/items?sortBy=name&sortDirection=asc', 'GET /api/v2/employee?limit=100']);
  });

  // Each keystroke restarts the one-second wait. The last of the four comes at 2,700 ms and the
  // loop ends at 3,600 ms, only 900 ms later, so nothing has gone out yet; the next 100 ms
  // complete the second.
  it(
    'sends one save a second after the last keystroke, with all three current values',
    withFakeTimers(async () => {
      const line = lineOf(1001);
      const { logic, seen } = await opened(line);
      for (const text of ['C', 'C0', 'C00', 'C001']) {
        logic.state.rackIn.input(text);
        await advance(900);
      }
      expect(writes(seen)).toEqual([]);
      await advance(100);
      expect(writes(seen)).toEqual([['PUT', `orders/detail/${line.id}`, { notes: '', rack_in: 'C001', rack_out: null }]]);
      // The typed value is also written into the very object that was handed over, so the order
      // detail sees it without loading again.
      expect(line.rack_in).toBe('C001');
    }),
  );

  // Null and an empty text are different values to the backend call: an untouched null must stay
  // null, and a field the cashier emptied must not turn into one. The untouched rack "A1" is sent
  // along in both cases.
  it.each([
    ['a null note stays null when only a rack is typed', { notes: null, rack_out: null }, 'rackOut', 'R9', { notes: null, rack_in: 'A1', rack_out: 'R9' }],
    ['a cleared field goes out as an empty text, not null', { notes: 'Jas hitam', rack_out: null }, 'notes', '', { notes: '', rack_in: 'A1', rack_out: null }],
  ] as const)(
    '%s',
    (_label, start, field, typed, body) =>
      withFakeTimers(async () => {
        const line = { ...lineOf(1001), ...start } as OrderDetailJson;
        const { logic, seen } = await opened(line);
        logic.state[field].input(typed);
        await advance(1000);
        expect(writes(seen)).toEqual([['PUT', `orders/detail/${line.id}`, body]]);
      })(),
  );

  // The second text has waited out its own second while the first save is still unanswered, so it
  // has to queue. Sent side by side, the two could be stored in either order and "lama" could win.
  it(
    'never lets an older save overtake a newer one: a change made while a save runs goes out after it',
    withFakeTimers(async () => {
      const line = lineOf(1001);
      const { logic, seen } = await opened(line);
      // Set up before typing, because a save that left earlier would be answered at once.
      const held = holdAnswer('put', 'orders/detail/:id');
      logic.state.notes.input('lama');
      await advance(1000);
      await held.arrived;
      logic.state.notes.input('baru');
      await advance(1000);
      expect(writes(seen).map((w) => (w[2] as { notes: string }).notes)).toEqual(['lama']);
      held.release();
      // No further second passes: the waiting save leaves as soon as the first is answered.
      await advance(0);
      expect(writes(seen).map((w) => (w[2] as { notes: string }).notes)).toEqual(['lama', 'baru']);
      expect(orders.find(1001)!.details[0].notes).toBe('baru');
    }),
  );

  // Closing at 300 ms sends the waiting change at once. The extra two seconds afterwards show that
  // the old timer doesn't send it a second time.
  it(
    'sends what still waits out its second when the screen closes',
    withFakeTimers(async () => {
      const line = lineOf(1001);
      const { logic, seen } = await opened(line);
      logic.state.rackOut.input('R1');
      await advance(300);
      logic.close();
      await advance(0);
      expect(writes(seen)).toEqual([['PUT', `orders/detail/${line.id}`, { notes: '', rack_in: 'A1', rack_out: 'R1' }]]);
      await advance(2000);
      expect(writes(seen)).toHaveLength(1);
    }),
  );

  // Two logic objects work on separate copies of the same line here, so the rule of one save at a
  // time can't be kept inside one object; it has to hold for the line across screens.
  it(
    'keeps one save of the line in flight when the screen is opened again while the last one runs',
    withFakeTimers(async () => {
      const { logic, seen } = await opened(lineOf(1001));
      const held = holdAnswer('put', 'orders/detail/:id');
      logic.state.notes.input('pertama');
      // Closing sends the text without waiting out the second, which is why the request arrives
      // with no time advanced.
      logic.close();
      await held.arrived;
      // Built directly and not through `opened`, so that the requests of both screens land in the
      // same list.
      const again = new OrderServiceDetailLogic({ line: lineOf(1001) });
      again.init();
      again.state.notes.input('kedua');
      await advance(1000);
      expect(writes(seen).map((w) => (w[2] as { notes: string }).notes)).toEqual(['pertama']);
      held.release();
      await advance(0);
      expect(writes(seen).map((w) => (w[2] as { notes: string }).notes)).toEqual(['pertama', 'kedua']);
      expect(orders.find(1001)!.details[0].notes).toBe('kedua');
    }),
  );

  // The failed text stays in the line, and because a save carries all three values, the next
  // change brings "B" to the backend together with the new note.
  it(
    'reports a failed save once and sends all three values again with the next change',
    withFakeTimers(async () => {
      const line = lineOf(1001);
      const { logic, seen } = await opened(line);
      // Fails one request only; the save after it reaches the normal mock again.
      server.use(http.put('*/api/v2/orders/detail/:id', () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }));
      logic.state.rackIn.input('B');
      await advance(1000);
      expect(takeSnackbars()).toHaveLength(1);
      expect(line.rack_in).toBe('B');
      logic.state.notes.input('n');
      await advance(1000);
      expect(writes(seen).at(-1)).toEqual(['PUT', `orders/detail/${line.id}`, { notes: 'n', rack_in: 'B', rack_out: null }]);
    }),
  );
});

describe('clothing items', () => {
  const kemeja = { id: 301, outlet_id: 21, name: 'Kemeja' };
  const kaos = { id: 302, outlet_id: 21, name: 'Kaos' };

  // The count may arrive as a number or as text, and both must give the number 3. A type that the
  // line doesn't hold still gets a row, at 0, and the saved note is filled into the input as well.
  it.each([
    ['the number 3', 3],
    ['the text 3', '3'],
  ])('starts a row at the count of its line item, sent as %s', async (_label, qty) => {
    const line = withItems(lineOf(1001), [{ id: 301, name: 'Kemeja', pivot: { qty, notes: 'putih' } }]);
    const { logic } = await opened(line);
    const row = logic.state.jenisPakaianRows.get(301)!;
    expect([row.qty.value, row.notes.value, row.inputController.text]).toEqual([3, 'putih', 'putih']);
    expect(logic.state.jenisPakaianRows.get(302)!.qty.value).toBe(0);
    expect(logic.state.isLoadingJenisPakaian.value).toBe(false);
  });

  // The names are copied before sorting because `sort` works in place and would otherwise make the
  // comparison true for any order.
  it('shows every clothing type of the outlet, in name order', async () => {
    const { logic } = await opened(lineOf(1001));
    const names = logic.jenisPakaianShown.map((r) => r.type.name);
    expect(names).toHaveLength(12);
    expect(names).toEqual([...names].sort((a, b) => a!.localeCompare(b!)));
  });

  // The presses come at 0, 100 and 200 ms and each restarts the half second. The loop ends at 300
  // ms, and 400 ms more reach 700, exactly 500 after the last press.
  it(
    'sends one update for three quick presses of plus, with the final count as a number',
    withFakeTimers(async () => {
      const line = lineOf(1001);
      const { logic, seen } = await opened(line);
      for (const n of [6, 7, 8]) {
        logic.setJenisPakaianQty(kemeja, n);
        await advance(100);
      }
      await advance(400);
      expect(writes(seen)).toEqual([['PUT', `orders/detail/${line.id}/update-item/301`, { qty: 8, notes: '' }]]);
    }),
  );

  // Setting 0 takes the item off the line but keeps its row, and the note lives on in that row.
  // Adding the type again therefore makes an item without a note, while the request still sends
  // "biru" from the row.
  it(
    'removes a type set to 0 and sends 0 with its note; "Tambah" brings it back with that note and sends 1',
    withFakeTimers(async () => {
      const line = lineOf(1001);
      const { logic, seen } = await opened(line);
      const row = logic.state.jenisPakaianRows.get(301)!;
      row.inputController.input('biru');
      await advance(1000);
      logic.setJenisPakaianQty(kemeja, 0);
      // Checked before any time passes: the item leaves the line at once, and only the request
      // waits.
      expect(line.items!.map((i) => i.id)).toEqual([303]);
      await advance(500);
      logic.addJenisPakaian(kemeja);
      // The new line item holds its count as text, although the request below sends the number 1.
      expect(logic.lineItemOf(301)!.pivot).toEqual({ qty: '1' });
      expect(row.inputController.text).toBe('biru');
      await advance(500);
      expect(writes(seen).map((w) => w[2])).toEqual([
        { qty: 5, notes: 'biru' },
        { qty: 0, notes: 'biru' },
        { qty: 1, notes: 'biru' },
      ]);
    }),
  );

  // A note waits a full second, twice as long as a count. At 999 ms the only request is still the
  // one from adding the type.
  it(
    'sends a note a second after the last keystroke, with the current count, and writes it into the line item',
    withFakeTimers(async () => {
      const line = lineOf(1001);
      const { logic, seen } = await opened(line);
      logic.addJenisPakaian(kaos);
      // Lets the update for the added type leave first, so that the note's update is the second
      // entry in the list.
      await advance(500);
      logic.state.jenisPakaianRows.get(302)!.inputController.input('hitam');
      await advance(999);
      expect(writes(seen)).toHaveLength(1);
      await advance(1);
      expect(writes(seen)[1]).toEqual(['PUT', `orders/detail/${line.id}/update-item/302`, { qty: 1, notes: 'hitam' }]);
      expect(logic.lineItemOf(302)!.pivot!.notes).toBe('hitam');
    }),
  );

  // The count of 7 is due while the update with 6 is still unanswered. It waits and leaves right
  // after the release, so the backend ends on 7.
  it(
    'keeps one update of an item in flight: a count changed meanwhile is sent after it, never before',
    withFakeTimers(async () => {
      const line = lineOf(1001);
      const { logic, seen } = await opened(line);
      const held = holdAnswer('put', 'orders/detail/:id/update-item/:itemId');
      logic.setJenisPakaianQty(kemeja, 6);
      await advance(500);
      await held.arrived;
      logic.setJenisPakaianQty(kemeja, 7);
      await advance(500);
      expect(writes(seen).map((w) => w[2])).toEqual([{ qty: 6, notes: '' }]);
      held.release();
      await advance(0);
      expect(writes(seen).map((w) => w[2])).toEqual([{ qty: 6, notes: '' }, { qty: 7, notes: '' }]);
      expect(orders.find(1001)!.details[0].items.find((i) => i.id === 301)!.qty).toBe(7);
    }),
  );

  // Counts follow the same rule as notes: closing the screen sends what is still waiting and
  // doesn't drop it.
  it(
    'sends a count still waiting out its half second when the screen closes',
    withFakeTimers(async () => {
      const line = lineOf(1001);
      const { logic, seen } = await opened(line);
      logic.setJenisPakaianQty(kemeja, 4);
      logic.close();
      await advance(0);
      expect(writes(seen)).toEqual([['PUT', `orders/detail/${line.id}/update-item/301`, { qty: 4, notes: '' }]]);
    }),
  );

  // Rows are made in name order and the load stops at Kemeja, whose count can't be read. The seven
  // types before it stay usable, the five from Kemeja on are missing, and the loading flag still
  // has to be cleared or the section would load forever.
  it('ends the load with the generic message on a count that is no number, keeping the rows made before it', async () => {
    const line = withItems(lineOf(1001), [{ id: 301, name: 'Kemeja', pivot: { qty: 'dua', notes: null } }]);
    const { logic } = await opened(line);
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi']);
    expect(logic.state.isLoadingJenisPakaian.value).toBe(false);
    expect(logic.jenisPakaianShown.map((r) => r.type.name)).toEqual(['Celana Panjang', 'Celana Pendek', 'Gamis', 'Handuk', 'Jaket', 'Kaos', 'Kaos Kaki']);
  });
});

describe('photos', () => {
  // Puts a picture in the fake camera folder, so a test can later check whether the temporary file
  // was removed or moved.
  async function shot(platform: FakePlatform, name: string): Promise<DeviceFile> {
    return platform.files.put(`/temporary/camera/${name}`);
  }

  // Counts uploads only; deleting a photo also goes to a media path, but with another method.
  const mediaPosts = (seen: SeenRequest[]) => seen.filter((s) => s.method === 'POST' && s.url.pathname.endsWith('/media'));

  // The photo with id 9 was there first and keeps its place. The picked photo enters as a local
  // entry and is replaced by the uploaded record with its backend id, after which the temporary
  // file is gone and the loader closed.
  it('compresses each picked photo, uploads it as a photo of the line, and moves it to the end of the strip', async () => {
    const line = { ...lineOf(1001), files_with_id: [{ id: 9, url: 'https://x/9.jpg' }] };
    const { logic, seen, platform } = await opened(line);
    picks = [[await shot(platform, 'a.jpg')]];
    await logic.pickFromGallery();
    await settle();
    expect(mediaPosts(seen).map((s) => s.form)).toEqual([
      [['name', 'default'], ['source_type', 'order_details'], ['source_id', String(line.id)], ['source_ids', '[]'], ['type', 'file'], ['file', { filename: 'default', type: 'application/octet-stream' }]],
    ]);
    expect(platform.imageEncoder.calls).toHaveLength(1);
    // The same array, not an equal one: the strip and the line share it, so the order detail sees
    // every added or removed photo.
    expect(line.files_with_id).toBe(logic.state.photos);
    expect(logic.state.photos.map((p) => (isLocalPhoto(p) ? 'local' : p.id))).toEqual([9, expect.any(Number)]);
    expect(platform.files.filePaths()).not.toContain('/temporary/camera/a.jpg');
    expect(LoadingApp.isShown).toBe(false);
  });

  // Only the first upload fails. The second pick starts another pass over a strip that still holds
  // the failed photo, and that pass must skip it.
  it('keeps a photo whose upload failed in the strip, from its copy in the failed folder, and never sends it again', async () => {
    const line = lineOf(1001);
    const { logic, seen, platform } = await opened(line);
    server.use(http.post('*/api/v2/media', () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }));
    picks = [[await shot(platform, 'a.jpg')], [await shot(platform, 'b.jpg')]];
    await logic.pickFromGallery();
    await settle();
    const failed = logic.state.photos[0] as LocalPhoto;
    // The folders are the order code with its slashes turned into "-", then the variant name and
    // line id joined by "|". A slash left in the code would split it into further folders.
    const kept = `/external/images_failed_upload/BW-2612-0001/Reguler 3 Hari|${line.id}/a.jpg`;
    expect([failed.status, failed.path]).toEqual(['failed', kept]);
    expect(platform.files.filePaths()).toContain(kept);
    expect(platform.files.filePaths()).not.toContain('/temporary/camera/a.jpg');
    expect(takeSnackbars()).toHaveLength(1);

    await logic.pickFromGallery();
    await settle();
    // One failed upload and one for the new photo; a third would mean that the failed one was sent
    // again.
    expect(mediaPosts(seen)).toHaveLength(2);
    expect(logic.state.photos.map((p) => (isLocalPhoto(p) ? p.status : 'uploaded'))).toEqual(['failed', 'uploaded']);
    expect(LoadingApp.isShown).toBe(false);

    // The backend never stored this photo, so deleting it removes the kept copy and the entry in
    // the strip without a request.
    await logic.deletePhoto(failed);
    expect(platform.files.filePaths()).not.toContain(kept);
    expect(logic.state.photos).toHaveLength(1);
    expect(seen.filter((s) => s.method === 'DELETE')).toEqual([]);
  });

  // The second pass starts while the first photo is still uploading and unanswered. If it picked
  // that photo up again there would be three uploads and three compressions instead of two.
  it('starts one upload per photo when passes overlap, as with photos taken while the camera stays open', async () => {
    const { logic, seen, platform } = await opened(lineOf(1001));
    const held = holdAnswer('post', 'media');
    logic.state.photos.push({ kind: 'local', ...(await shot(platform, 'a.jpg')), status: 'waiting', isRemoved: false });
    const first = logic.uploadFoto();
    await held.arrived;
    logic.state.photos.push({ kind: 'local', ...(await shot(platform, 'b.jpg')), status: 'waiting', isRemoved: false });
    // Has to return although the first answer is still held; a call that waited for it would never
    // let the test reach the release.
    await logic.uploadFoto();
    held.release();
    await first;
    await settle();
    expect(mediaPosts(seen)).toHaveLength(2);
    expect(platform.imageEncoder.calls).toHaveLength(2);
    expect(logic.state.photos.every((p) => !isLocalPhoto(p))).toBe(true);
  });

  // The picture fails while it is being compressed, so no request exists to report the error and
  // the photo code shows its own message. Without an order code the folder is named after the line
  // id.
  it('shows the photos\' own message for a photo that fails before it is sent, and keeps it for the re-upload', async () => {
    const line = lineOf(1001);
    const { logic, seen, platform } = await opened(line, { orderCode: undefined });
    platform.imageEncoder.failures = 5;
    picks = [[await shot(platform, 'a.jpg')]];
    await logic.pickFromGallery();
    await settle();
    expect(takeSnackbars().map((s) => [s.title, s.message, s.tone])).toEqual([['Oppsss,', PHOTO_ERROR_TEXT, 'error']]);
    expect((logic.state.photos[0] as LocalPhoto).path).toBe(`/external/images_failed_upload/${line.id}/Reguler 3 Hari|${line.id}/a.jpg`);
    expect(mediaPosts(seen)).toEqual([]);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('deletes a photo that is still on the device at once, without a question or a request', async () => {
    const { logic, seen, platform } = await opened(lineOf(1001));
    const photo: LocalPhoto = { kind: 'local', ...(await shot(platform, 'a.jpg')), status: 'waiting', isRemoved: false };
    logic.state.photos.push(photo);
    await logic.deletePhoto(photo);
    expect(logic.state.photos).toEqual([]);
    // A page on top of the navigator means that no confirmation dialog was opened.
    expect(nav.top?.kind).toBe('page');
    expect(writes(seen)).toEqual([]);
  });

  // The upload can't be called back once it is sent, so the backend still creates a record. The
  // DELETE that follows the POST removes it, and the stored order ends without files.
  it('keeps a photo deleted while its upload ran deleted: its answer is not added and the record is removed again', async () => {
    const { logic, seen, platform } = await opened(lineOf(1001));
    const held = holdAnswer('post', 'media');
    const photo: LocalPhoto = { kind: 'local', ...(await shot(platform, 'a.jpg')), status: 'waiting', isRemoved: false };
    logic.state.photos.push(photo);
    const uploading = logic.uploadFoto();
    await held.arrived;
    await logic.deletePhoto(photo);
    held.release();
    await uploading;
    await settle();
    expect(logic.state.photos).toEqual([]);
    expect(writes(seen).map((w) => w[0])).toEqual(['POST', 'DELETE']);
    expect(orders.find(1001)!.details[0].files).toEqual([]);
  });

  // "Ya" pops the dialog with true and "Batal" with false. Only true may change the strip or send
  // a request.
  it.each([
    ['"Ya" removes it at once and deletes it on the backend', true, [], [['DELETE', 'media/77', undefined]]],
    ['"Batal" keeps it', false, [{ id: 77, url: 'https://x/77.jpg' }], []],
  ])('asks before deleting an uploaded photo: %s', async (_label, answer, left, sent) => {
    const line = { ...lineOf(1001), files_with_id: [{ id: 77, url: 'https://x/77.jpg' }] };
    const { logic, seen } = await opened(line);
    server.use(http.delete('*/api/v2/media/:id', () => HttpResponse.json({ message: 'ok' })));
    // Not awaited yet: the call stays open until the dialog is answered, so waiting for it here
    // would block the test.
    const deleting = logic.deletePhoto(line.files_with_id[0]);
    expect(nav.top?.kind).toBe('dialog');
    nav.pop(answer);
    await deleting;
    await settle();
    expect(logic.state.photos).toEqual(left);
    expect(writes(seen)).toEqual(sent);
  });

  // The limit in these cases is 10 and counts the photos about to be added: 9 + 1 fits, while 10 +
  // 1 and 9 + 3 are refused. A refusal opens a dialog over the page.
  it.each([
    ['an "m" line at 9 takes one more', { unit: 'm', qty: 6 }, 9, 1, true],
    ['an "m" line at 10 refuses the eleventh', { unit: 'm', qty: 6 }, 10, 1, false],
    ['three gallery pictures at 9 on an "m" line are refused together', { unit: 'm', qty: 6 }, 9, 3, false],
  ])('checks the limit before adding: %s', async (_label, variant, count, adding, fits) => {
    const line = { ...lineOf(1002), snapshot_service_variant: { name: 'Karpet', ...variant }, files_with_id: Array.from({ length: count }, (_, i) => ({ id: i, url: `https://x/${i}` })) };
    const { logic } = await opened(line);
    expect(logic.validatePhoto(adding)).toBe(fits);
    expect(nav.top?.kind).toBe(fits ? 'page' : 'dialog');
  });

  // One of the two pictures would still fit, but 9 + 2 goes over 10, so the pick is refused as a
  // whole and nothing is uploaded.
  it('adds none of the gallery pictures that would go over the limit', async () => {
    const line = { ...lineOf(1002), files_with_id: Array.from({ length: 9 }, (_, i) => ({ id: i, url: `https://x/${i}` })) };
    const { logic, seen, platform } = await opened(line);
    picks = [[await shot(platform, 'a.jpg'), await shot(platform, 'b.jpg')]];
    await logic.pickFromGallery();
    expect(logic.state.photos).toHaveLength(9);
    expect(mediaPosts(seen)).toEqual([]);
  });
});

describe('assignment of a step', () => {
  /** A line at Kaliurang with its steps; the first work step assigned to the production employee (user 3). */
  async function openedSteps() {
    const line = lineOf(1003);
    const step = line.statuses!.find((s) => s.process_code === 'PC03')!;
    // Builds a new list with a copy of the step, so the demo record behind the shallow line copy
    // isn't changed.
    line.statuses = line.statuses!.map((s) => (s === step ? { ...s, assigned_to_user_snapshot: { id: 3, name: 'Bayu Produksi' } } : s));
    const opened_ = await opened(line);
    const employees = opened_.logic.state.employee.data;
    // Looked up again because the line now holds the copy; the step found first is no longer part
    // of it.
    return { ...opened_, line, step: line.statuses.find((s) => s.process_code === 'PC03')!, employees };
  }

  /** The picker's own logic, as its page makes it over the route just pushed. */
  function pickerOnTop(): StepEmployeePickerLogic {
    // Reads the arguments of the route on top, so it has to run right after `openStepPicker` and
    // before anything else is pushed.
    const picker = new StepEmployeePickerLogic(nav.top!.arguments as StepEmployeePickerArgs);
    picker.init();
    return picker;
  }

  const assignments = (seen: SeenRequest[]) => seen.filter((s) => s.url.pathname.endsWith('/employee/penugasan-produksi')).map((s) => s.body);

  // Statuses outside the four work codes are dropped and the rest keep the line's order.
  it('shows the work steps only, each with its assigned user or "-"', async () => {
    const { logic, line } = await openedSteps();
    expect(logic.steps.map((s) => s.process_code)).toEqual(line.statuses!.map((s) => s.process_code).filter((c) => ['PC01', 'PC02', 'PC03', 'PC99'].includes(c!)));
    expect(logic.steps.map((s) => logic.assignedNameOf(s))).toEqual(logic.steps.map((s) => (s.process_code === 'PC03' ? 'Bayu Produksi' : '-')));
  });

  it('warns and posts nothing when two employees are ticked', async () => {
    const { logic, step, employees, seen } = await openedSteps();
    // The promise ends only when the picker closes, so each test keeps it and awaits it after
    // going back or after a successful assignment.
    const picking = logic.openStepPicker(step);
    const picker = pickerOnTop();
    picker.toggle(employees[0]);
    picker.toggle(employees[1]);
    await picker.assign();
    // The warning comes instead of the question, and the picker stays open so that a tick can be
    // taken off.
    expect(takeSnackbars().map((s) => [s.message, s.tone])).toEqual([['Hanya bisa menugaskan pada 1 pegawai', 'warning']]);
    expect(nav.currentName).toBe('/StepEmployeePicker');
    expect(assignments(seen)).toEqual([]);
    picker.back();
    await picking;
  });

  it('asks, posts the step and employee, shows the name on the card, and asks again for the same employee later', async () => {
    const { logic, step, employees, seen } = await openedSteps();
    // The assigned snapshot holds a user id, so employees are matched by `user_id`, whereas the
    // assignment is posted with the employee's own `id`.
    const dewi = employees.find((e) => e.user_id !== 3)!;
    for (let round = 0; round < 2; round++) {
      const picking = logic.openStepPicker(step);
      const picker = pickerOnTop();
      // Ticked by hand in the first round only. In the second the picker opens with this employee
      // already ticked, and assigning again still asks and posts.
      if (round === 0) picker.toggle(dewi);
      expect(picker.ticked.value).toEqual([dewi]);
      const assigning = picker.assign();
      await answerDialog(true);
      await assigning;
      await picking;
      expect(nav.currentName).toBe('kasir');
    }
    expect(assignments(seen)).toEqual([
      { ids: [step.id], employee_id: dewi.id },
      { ids: [step.id], employee_id: dewi.id },
    ]);
    expect(logic.assignedNameOf(step)).toBe(dewi.name);
  });

  // User 3 was assigned before the screen opened. Choosing that employee leaves the picker on top
  // with no dialog and no request, unlike one assigned from this screen, for whom the question
  // comes again.
  it('does nothing for the employee already assigned to the step', async () => {
    const { logic, step, employees, seen } = await openedSteps();
    const picking = logic.openStepPicker(step);
    const picker = pickerOnTop();
    picker.toggle(employees.find((e) => e.user_id === 3)!);
    await picker.assign();
    expect(nav.top?.kind).toBe('page');
    expect(nav.currentName).toBe('/StepEmployeePicker');
    expect(assignments(seen)).toEqual([]);
    picker.back();
    await picking;
  });

  // The name on the card may change only after the backend has accepted the assignment. On a
  // failure the ticks stay, so the cashier can try again without choosing anew, and the loader
  // must not remain over the picker.
  it('keeps the picker open with its ticks and the card as it was when the assignment fails', async () => {
    const { logic, step, employees } = await openedSteps();
    server.use(http.post('*/api/v2/employee/penugasan-produksi', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    const dewi = employees.find((e) => e.user_id !== 3)!;
    const picking = logic.openStepPicker(step);
    const picker = pickerOnTop();
    picker.toggle(dewi);
    const assigning = picker.assign();
    // Gives the confirmation time to open, so that the pop below answers the dialog and doesn't
    // close the picker.
    await settle();
    nav.pop(true);
    await assigning;
    expect(nav.currentName).toBe('/StepEmployeePicker');
    expect(picker.ticked.value).toEqual([dewi]);
    expect(logic.assignedNameOf(step)).toBe('Bayu Produksi');
    expect(takeSnackbars()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
    picker.back();
    await picking;
  });
});
