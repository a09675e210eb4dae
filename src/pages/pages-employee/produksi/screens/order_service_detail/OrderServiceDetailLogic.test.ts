/*
 * Runs the order line screen's logic against a mocked backend and a fake device, without rendering
 * anything. `opened` starts the app shell, builds the logic for a task and lets the opening load
 * finish; a test then acts on the logic and checks the recorded requests, the task record, the
 * device's files and the messages shown. Saves that wait for a pause run on fake timers, so their
 * delays are checked to the step. Gallery picks come from the shared `picks` queue, which has to
 * be filled before the pick and is emptied after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { DeviceFile } from '@/platform/files';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { answerGet } from '@test/answers';
import type { FakePlatform } from '@test/fakePlatform';
import { holdAnswer } from '@test/holdAnswer';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { advance, settle, withFakeTimers } from '@test/timers';
import { isLocalPhoto } from '@/pages/features/order_line/linePhotos';
import type { LocalPhoto } from '@/pages/features/order_line/linePhotos';
import type { LineItemJson } from '@/pages/features/order_line/LineClothingItems';
import type { TaskJson } from '@/pages/pages-employee/produksi/screens/order_service_detail/lineRules';
import { PHOTO_ERROR_TEXT } from '@/pages/features/order_line/LinePhotoUploads';
import { OrderServiceDetailLogic } from '@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailLogic';

/** A task record as the task list holds it: a demo order's line with the order's code. */
function taskOf(orderId: number, extra: Partial<TaskJson> = {}): TaskJson {
  // The id must exist in the demo orders, and that order must have at least one line.
  const order = orderRecord(orders.find(orderId)!);
  // `extra` comes last and replaces whole keys: a given `snapshot_service_variant` takes the place
  // of the fixture's and is not merged with it.
  return { ...order.details![0], code: 'BW/2612/0001', ...extra };
}

/**
 * Each inner array is the answer to one gallery visit, taken from the front.
 */
let picks: DeviceFile[][] = [];

/**
 * `seen` goes on filling after this returns, so tests can read it again after each action.
 */
async function opened(task: TaskJson) {
  const { platform, seen } = await onShellHome('produksi');
  // A visit with no queued answer returns an empty list, which is how the picker reports a
  // cancelled choice.
  const logic = new OrderServiceDetailLogic({ task }, { pickImages: async () => picks.shift() ?? [] });
  logic.init();
  // The catalogue request started by `init` has to be answered first; otherwise tests would act on
  // an empty catalogue.
  await settle();
  return { logic, seen, platform };
}

/**
 * Reduces each write to method, short path and body, in the order sent. Photo uploads are writes
 * too, so an empty list also proves that no picture went out.
 */
const writes = (seen: SeenRequest[]) => seen.filter((s) => s.method !== 'GET').map((s) => [s.method, s.url.pathname.replace('/api/v2/', ''), s.body]);
/**
 * Keeps the query string, so that `items` and `items?page=2` count as different requests.
 */
const gets = (seen: SeenRequest[]) => seen.filter((s) => s.method === 'GET').map((s) => `${s.url.pathname.replace('/api/v2/', '')}${s.url.search}`);
const mediaPosts = (seen: SeenRequest[]) => seen.filter((s) => s.method === 'POST' && s.url.pathname.endsWith('/media'));

afterEach(() => {
  server.events.removeAllListeners();
  picks = [];
});

describe('racks and notes', () => {
  it('asks for the catalogue with an empty query and saves nothing on opening', async () => {
    const { seen } = await opened(taskOf(1001));
    expect(gets(seen)).toEqual(['items']);
    // Opening fills the input fields from the record. That must not count as typing, or each visit
    // would send a save.
    expect(writes(seen)).toEqual([]);
  });

  it(
    'sends one save a second after the last keystroke, with all three values, on the copy only',
    withFakeTimers(async () => {
      // `notes` and `rack_out` get known values that the test leaves alone, so the body below
      // shows that untouched fields are sent along.
      const task = taskOf(1001, { notes: 'x', rack_out: null });
      const { logic, seen } = await opened(task);
      for (const text of ['C', 'C0', 'C00', 'C001']) {
        logic.state.rackIn.input(text);
        // 900 ms is just under the pause of 1000 ms, so each keystroke restarts the wait. After
        // four of them 3600 ms have passed and still nothing may be sent.
        await advance(900);
      }
      expect(writes(seen)).toEqual([]);
      // 900 + 100 ms since the last keystroke completes the pause.
      await advance(100);
      expect(writes(seen)).toEqual([['PUT', `orders/detail/${task.id}`, { notes: 'x', rack_in: 'C001', rack_out: null }]]);
      // The logic edits a shallow copy of the task, so plain values such as the rack do not reach
      // the task list's record.
      expect(task.rack_in).not.toBe('C001');
    }),
  );

  it(
    'sends what was typed within the last second when the screen closes',
    withFakeTimers(async () => {
      const task = taskOf(1001);
      const { logic, seen } = await opened(task);
      logic.state.notes.input('Kancing lepas');
      await advance(300);
      // Only 300 of the 1000 ms have passed; closing flushes the waiting save instead of dropping
      // it.
      logic.close();
      await settle();
      expect(writes(seen)).toEqual([['PUT', `orders/detail/${task.id}`, expect.objectContaining({ notes: 'Kancing lepas' })]]);
    }),
  );

  it(
    'shows a failed save and sends the current values again on the next change',
    withFakeTimers(async () => {
      const task = taskOf(1001);
      const { logic, seen } = await opened(task);
      // `once` limits the failure to the first save; the second reaches the normal handler.
      server.use(http.put('*/api/v2/orders/detail/:id', () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }));
      logic.state.notes.input('a');
      await advance(1000);
      expect(takeSnackbars()).toHaveLength(1);
      logic.state.rackOut.input('R2');
      await advance(1000);
      // The failed save is not repeated by itself. Its text still arrives because every save
      // carries the current value of all fields, so the second body holds both `a` and `R2`.
      expect(writes(seen).map((w) => w[2])).toEqual([expect.objectContaining({ notes: 'a' }), expect.objectContaining({ notes: 'a', rack_out: 'R2' })]);
    }),
  );
});

describe('clothing catalogue', () => {
  // `paging` is spread into the top level, so a case can put the page numbers under `meta` or
  // directly beside `data`.
  const page = (ids: number[], paging: Record<string, unknown>) => ({ data: ids.map((id) => ({ id, name: `T${id}` })), ...paging });

  // Columns: label, answers in order, requests expected, ids expected. In the last case page 2 is
  // answered as page 1 again; loading stops after that second request, and both answers are kept,
  // which gives `[1, 1]`.
  it.each([
    ['an answer without paging keys stands alone', [page([1, 2], {})], ['items'], [1, 2]],
    ['an answer that is its own last page stands alone', [page([1, 2], { meta: { current_page: 1, last_page: 1 } })], ['items'], [1, 2]],
    [
      'an answer naming a later page is followed by it',
      [page([1], { meta: { current_page: 1, last_page: 2 } }), page([2], { meta: { current_page: 2, last_page: 2 } })],
      ['items', 'items?page=2'],
      [1, 2],
    ],
    [
      'a backend that ignores the page is not asked again and again',
      [page([1], { current_page: 1, last_page: 3 }), page([1], { current_page: 1, last_page: 3 })],
      ['items', 'items?page=2'],
      [1, 1],
    ],
  ])('%s', async (_label, answers, asked, ids) => {
    // Copied because `shift` would otherwise empty the array that belongs to the table. A request
    // too many gets an empty page and shows up in the `asked` comparison.
    const queue = [...answers];
    server.use(http.get('*/api/v2/items', () => HttpResponse.json(queue.shift() ?? page([], {}))));
    const { logic, seen } = await opened(taskOf(1001));
    expect(gets(seen)).toEqual(asked);
    expect(logic.state.jenisPakaian.data.map((t) => t.id)).toEqual(ids);
    expect(logic.state.isLoading.value).toBe(false);
  });

  it('ends loading with an empty section when the catalogue fails', async () => {
    answerGet('*/api/v2/items', { message: 'x' }, 500);
    const { logic } = await opened(taskOf(1001));
    expect([logic.state.isLoading.value, logic.state.jenisPakaian.data]).toEqual([false, []]);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it(
    '"Tambah" adds one piece to the record\'s own list and saves it 500 ms later; spinning to 0 removes it and sends 0',
    withFakeTimers(async () => {
      answerGet('*/api/v2/items', page([7], {}));
      // The screen's copy shares this very array with the task, which is why the added piece can
      // be checked on `task.items`.
      const task = taskOf(1001, { items: [] });
      const { logic, seen } = await opened(task);
      const type = logic.state.jenisPakaian.data[0];
      logic.addJenisPakaian(type);
      // The record stores the count as the text `'1'`, while the request below sends the number 1.
      expect(task.items).toEqual([expect.objectContaining({ id: 7, pivot: { qty: '1' } })]);
      await advance(500);
      expect(writes(seen)).toEqual([['PUT', `orders/detail/${task.id}/update-item/7`, { qty: 1, notes: '' }]]);
      logic.setJenisPakaianQty(type, 0);
      await advance(500);
      expect(task.items).toEqual([]);
      // Removal has no request of its own: a count of 0 goes to the same address.
      expect(writes(seen)[1]).toEqual(['PUT', `orders/detail/${task.id}/update-item/7`, { qty: 0, notes: '' }]);
    }),
  );
  it(
    'saves a clothing note a second after typing, with the current count, in its own request',
    withFakeTimers(async () => {
      answerGet('*/api/v2/items', page([7], {}));
      const items: LineItemJson[] = [{ id: 7, name: 'T7', pivot: { qty: '2', notes: null } }];
      const task = taskOf(1001, { items });
      const { logic, seen } = await opened(task);
      const row = logic.state.jenisPakaianRows.get(7)!;
      // The record's `'2'` has been read into the number 2 for the row.
      expect(row.qty.value).toBe(2);
      row.inputController.input('hitam');
      // Notes wait 1000 ms, twice as long as a changed count, so nothing may go out at 900 ms.
      await advance(900);
      expect(writes(seen)).toEqual([]);
      await advance(100);
      expect(writes(seen)).toEqual([['PUT', `orders/detail/${task.id}/update-item/7`, { qty: 2, notes: 'hitam' }]]);
      expect(task.items).toEqual([expect.objectContaining({ pivot: { qty: '2', notes: 'hitam' } })]);
    }),
  );
});

describe('photo limit', () => {
  const withPhotos = (unit: string, qty: number, count: number) =>
    taskOf(1001, { qty, snapshot_service_variant: { name: 'X', unit }, files_with_id: Array.from({ length: count }, (_, i) => ({ id: i, url: `https://x/${i}` })) });

  // The total after adding decides, and reaching the limit exactly is allowed. For `kg`, 199 + 1 =
  // 200 passes and 201 does not. For `unit` the limit grows with the quantity: 2 pieces allow 20,
  // so 18 + 2 passes and 18 + 3 = 21 does not. The unit `other` has no limit here, even at 505.
  it.each([
    ['kg', 1, 199, 1, true],
    ['kg', 1, 200, 1, false],
    ['m', 1, 10, 1, false],
    ['m', 1, 9, 1, true],
    ['unit', 2, 18, 3, false],
    ['unit', 2, 18, 2, true],
    ['other', 1, 500, 5, true],
  ])('unit %s, qty %d, %d photos, adding %d: allowed %s', async (unit, qty, count, adding, fits) => {
    const { logic } = await opened(withPhotos(unit, qty, count));
    expect(logic.validatePhoto(adding)).toBe(fits);
    // A refusal opens a dialog above the shell's page; when the photos fit, that page stays on
    // top.
    expect(nav.top?.kind).toBe(fits ? 'page' : 'dialog');
  });

  it('adds none of the gallery pictures when they go over the limit together', async () => {
    const { logic, seen, platform } = await opened(withPhotos('unit', 2, 18));
    // 18 + 3 = 21 exceeds 20. Two of the three would fit, but the selection is accepted or refused
    // as a whole.
    picks = [[await platform.files.put('/temporary/a.jpg'), await platform.files.put('/temporary/b.jpg'), await platform.files.put('/temporary/c.jpg')]];
    await logic.pickFromGallery();
    expect(logic.state.photos).toHaveLength(18);
    expect(mediaPosts(seen)).toEqual([]);
  });
});

describe('photo uploads and deletes', () => {
  const shot = (platform: FakePlatform, name: string) => platform.files.put(`/temporary/camera/${name}`);

  it('uploads a picked picture once as a photo of the line and moves it to the end, in the record\'s own list', async () => {
    const task = taskOf(1001, { files_with_id: [{ id: 9, url: 'https://x/9.jpg' }] });
    const { logic, seen, platform } = await opened(task);
    picks = [[await shot(platform, 'a.jpg')]];
    await logic.pickFromGallery();
    await settle();
    expect(mediaPosts(seen).map((s) => s.form?.filter(([k]) => k === 'source_type' || k === 'source_id' || k === 'type'))).toEqual([
      [['source_type', 'order_details'], ['source_id', String(task.id)], ['type', 'file']],
    ]);
    // Checked by identity: the screen must go on changing the record's own array, or the task list
    // would miss new photos.
    expect(task.files_with_id).toBe(logic.state.photos);
    expect(logic.state.photos.map((p) => (isLocalPhoto(p) ? 'local' : p.id))).toEqual([9, expect.any(Number)]);
    expect(platform.files.filePaths()).not.toContain('/temporary/camera/a.jpg');
    expect(LoadingApp.isShown).toBe(false);
  });

  it('sends each picture once when passes overlap', async () => {
    const { logic, seen, platform } = await opened(taskOf(1001));
    // Holds the upload's answer, so the first pass is still running when the second pick starts.
    const held = holdAnswer('post', 'media');
    picks = [[await shot(platform, 'a.jpg')], [await shot(platform, 'b.jpg')]];
    await logic.pickFromGallery();
    await held.arrived;
    // Picture `a` has been sent but not answered at this point. A second pass that took it again
    // would make three uploads for two pictures.
    await logic.pickFromGallery();
    held.release();
    await settle();
    expect(mediaPosts(seen)).toHaveLength(2);
    expect(logic.state.photos.every((p) => !isLocalPhoto(p))).toBe(true);
  });

  it('keeps a failed upload in the failed-photo folder of its order and line, shows the photo message, and never sends it again', async () => {
    const task = taskOf(1001);
    const { logic, seen, platform } = await opened(task);
    server.use(http.post('*/api/v2/media', () => HttpResponse.error(), { once: true }));
    // The second visit returns nothing, so any further upload after it could only be the failed
    // picture being sent again.
    picks = [[await shot(platform, 'a.jpg')], []];
    await logic.pickFromGallery();
    await settle();
    const failed = logic.state.photos[0] as LocalPhoto;
    // The slashes of the order code `BW/2612/0001` become dashes, so the code gives one folder and
    // not three nested ones.
    const kept = `/external/images_failed_upload/BW-2612-0001/${String(task.snapshot_service_variant?.name)}|${task.id}/a.jpg`;
    expect([failed.status, failed.path]).toEqual(['failed', kept]);
    expect(platform.files.filePaths()).toContain(kept);
    expect(platform.files.filePaths()).not.toContain('/temporary/camera/a.jpg');
    expect(takeSnackbars()).toHaveLength(1);
    await logic.pickFromGallery();
    await settle();
    expect(mediaPosts(seen)).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('closes the overlay and shows the photo message when the compression fails', async () => {
    const { logic, platform } = await opened(taskOf(1001));
    platform.imageEncoder.failures = 5;
    picks = [[await shot(platform, 'a.jpg')]];
    await logic.pickFromGallery();
    await settle();
    expect(LoadingApp.isShown).toBe(false);
    expect((logic.state.photos[0] as LocalPhoto).status).toBe('failed');
    expect(takeSnackbars().map((s) => [s.title, s.message, s.tone])).toEqual([['Oppsss,', PHOTO_ERROR_TEXT, 'error']]);
  });

  it.each([
    ['a successful delete removes it', 200, []],
    ['a failed delete keeps it', 500, [{ id: 77, url: 'https://x/77.jpg' }]],
  ])('keeps an uploaded photo, pending, until its delete answers: %s', async (_label, status, left) => {
    const task = taskOf(1001, { files_with_id: [{ id: 77, url: 'https://x/77.jpg' }] });
    const { logic, seen } = await opened(task);
    server.use(http.delete('*/api/v2/media/:id', () => HttpResponse.json({ message: 'x' }, { status })));
    const held = holdAnswer('delete', 'media/:id');
    const photo = task.files_with_id![0];
    // Not awaited, so the pending state can be checked while the answer is held back.
    const deleting = logic.deletePhoto(photo);
    await held.arrived;
    expect(logic.state.photos).toEqual([photo]);
    expect(logic.isDeleting(photo)).toBe(true);
    // A second tap during the delete returns at once, because the photo is already in the
    // `deleting` set; only one DELETE is recorded below.
    await logic.deletePhoto(photo);
    held.release();
    await deleting;
    await settle();
    expect(logic.isDeleting(photo)).toBe(false);
    expect(task.files_with_id).toEqual(left);
    expect(writes(seen)).toEqual([['DELETE', 'media/77', undefined]]);
    expect(takeSnackbars()).toHaveLength(status === 200 ? 0 : 1);
  });

  it('checks each camera photo against the limit, compresses it under the overlay and sends it once', async () => {
    // One piece allows 10 photos and 9 are present, so `a.jpg` takes the last place and `b.jpg` is
    // refused.
    const task = taskOf(1001, { qty: 1, snapshot_service_variant: { name: 'Sepatu', unit: 'unit' }, files_with_id: Array.from({ length: 9 }, (_, i) => ({ id: i, url: `https://x/${i}` })) });
    const { logic, seen, platform } = await opened(task);
    await logic.addCameraPhoto(await shot(platform, 'a.jpg'));
    await settle();
    await logic.addCameraPhoto(await shot(platform, 'b.jpg'));
    await settle();
    expect(mediaPosts(seen)).toHaveLength(1);
    // Both encoder calls belong to `a.jpg`: the limit check ends the work on `b.jpg` before it is
    // compressed.
    expect(platform.imageEncoder.calls).toHaveLength(2);
    expect(logic.state.photos).toHaveLength(10);
    expect(nav.top?.kind).toBe('dialog');
    expect(LoadingApp.isShown).toBe(false);
  });

  it('removes a picture still on the device at once, without a request', async () => {
    const { logic, seen, platform } = await opened(taskOf(1001));
    const photo: LocalPhoto = { kind: 'local', ...(await shot(platform, 'a.jpg')), status: 'waiting', isRemoved: false };
    // Pushed straight into the list, so no upload pass starts and the picture is still waiting
    // when it is deleted.
    logic.state.photos.push(photo);
    await logic.deletePhoto(photo);
    expect(logic.state.photos).toEqual([]);
    expect(writes(seen)).toEqual([]);
  });
});
