/*
 * Checks how an order is marked done, from the choice of lines to the retry dialog after a failed
 * photo upload. The line selection is tested on hand-made orders; the other tests run
 * doUpdateToDone against the test server, with the logic and the camera picture set up by
 * openDetail. holdAnswer keeps a request open so that a test can look at the state in between, and
 * it has to be called before the code that sends the request. doUpdateToDone does not wait for the
 * photo, so tests call settle before checking what the upload left behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { GENERIC_ERROR_TEXT } from '@/exceptions/notifyError';
import type { OrderDetailJson, OrderJson } from '@/provider/records/order';
import { reUploadFailedPhoto } from '@/services/photo';
import { OrderHistoriesUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { holdAnswer } from '@test/holdAnswer';
import type { HeldAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { concernedLineIds, doUpdateToDone } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_ambil/ambilSequence';
import { HandOverPhotoFailedDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_ambil/HandOverPhotoFailedDialog';

/**
 * The tests look for this path among the device files to tell whether the photo was kept or
 * deleted.
 */
const SHOT = '/temporary/camera/system.jpg';
const Detail = definePage('OrderDetailPage', () => null);

/**
 * Only status_process varies, because the line selection reads nothing else of a step.
 */
function step(status_process: string) {
  return { id: 1, process_code: 'PC', status_process };
}

/**
 * Steps are given in working order, so the last argument decides: lineOf(7, 'processed',
 * 'waiting') is concerned by a hand-over, lineOf(7, 'waiting', 'processed') is not.
 */
function lineOf(id: number, ...steps: string[]): OrderDetailJson {
  return { id, statuses: steps.map(step) };
}

describe('the lines a hand-over concerns', () => {
  it.each<[string, OrderJson | null, string[]]>([
    ['lines whose last step was not worked, as texts in line order', { details: [lineOf(7, 'processed', 'waiting'), lineOf(3, 'waiting')] }, ['7', '3']],
    ['not a line whose last step was worked, whatever came before', { details: [lineOf(7, 'waiting', 'processed'), lineOf(3, 'processed', 'waiting')] }, ['3']],
    ['none when every line ends worked', { details: [lineOf(7, 'processed'), lineOf(3, 'processed')] }, []],
    ['a line without steps has no worked last step', { details: [{ id: 5, statuses: [] }] }, ['5']],
    ['no order, no lines', null, []],
  ])('%s', (_, order, ids) => {
    expect(concernedLineIds(order)).toEqual(ids);
  });
});

/** 1005 is ready for collection and paid; its one line waits for the hand-over step. */
async function openDetail(order: OrderJson = orderRecord(orders.find(1005)!)) {
  const { platform } = await onShellHome('kasir', { outlet: { subscription: { configuration: { camera_mode: 'image_picker' } } }, over: [Detail] });
  // The picture has to exist as a file, because the upload reads it by its path and a successful
  // upload deletes it there.
  platform.camera.systemPicture = await platform.files.put(SHOT, 'the hand-over');
  const logic = put(OrderDetailLogic, new OrderDetailLogic({ order }));
  // As the open screen holds it.
  logic.setOrder(order);
  // Recording starts after the shell is up, so requests of that setup stay out of seen.
  const seen = recordRequests();
  const fired: OrderHistoriesUpdated[] = [];
  // The listener outlives this function; a test that reads fired calls stop itself.
  const stop = eventBus.on(OrderHistoriesUpdated, (e) => fired.push(e));
  return { platform, logic, seen, fired, stop };
}

/**
 * Reads are left out, so a GET made along the way does not disturb the comparison.
 */
function writes(seen: SeenRequest[]): string[] {
  return seen.filter((s) => s.method !== 'GET').map((s) => `${s.method} ${s.url.pathname}`);
}

/**
 * Throws when no media request was recorded, so call it only after settle has let the upload go
 * out.
 */
function mediaFields(seen: SeenRequest[]): Record<string, unknown> {
  return Object.fromEntries(seen.find((s) => s.url.pathname === '/api/v2/media')!.form!);
}

// The tests share one server, and a listener left on it would still hear the requests of the next
// test.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('marking the order done', () => {
  it('"Tanpa Foto" sends only the done request, with an empty object, and shows the answer', async () => {
    const { logic, seen, fired, stop } = await openDetail();
    await doUpdateToDone(logic, false);
    await settle();
    stop();
    expect(writes(seen)).toEqual(['PUT /api/v2/orders/1005/done']);
    // The first recorded request of any method is the done request, so this also pins that nothing
    // is read before it.
    expect(seen[0]!.body).toEqual({});
    expect(logic.state.data?.status).toBe('pesanan_selesai');
    // The event carries the order from the answer, hence the new status and not the one the order
    // was opened with.
    expect(fired.map((e) => [e.orderId, e.data.status])).toEqual([[1005, 'pesanan_selesai']]);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('with a photo posts one hand-over record naming every concerned line, under a random name', async () => {
    const base = orderRecord(orders.find(1005)!);
    // 2100 ends processed and is left out; 2101 ends waiting and joins 2008, the order's own line.
    // Sending every line would show up as three ids instead of two.
    const worked = { ...lineOf(2100, 'processed', 'processed'), snapshot_service_variant: { name: 'Selimut' } };
    const other = { ...lineOf(2101, 'processed', 'waiting'), snapshot_service_variant: { name: 'Karpet' } };
    const { seen, logic } = await openDetail({ ...base, details: [worked, ...base.details!, other] });
    await doUpdateToDone(logic, true);
    await settle();
    const fields = mediaFields(seen);
    // One record covers both lines: their ids travel as a JSON text in source_ids, while source_id
    // stays empty.
    expect(fields).toMatchObject({ source_type: 'order_details', source_id: '', source_ids: '["2008","2101"]', type: 'order_detail_picked_photo' });
    expect(fields.name).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(fields.file).toEqual({ filename: fields.name, type: expect.any(String) as string });
    // Sorted because the upload is started first but not awaited, so the order in which the two
    // requests are recorded is not fixed.
    expect(writes(seen).sort()).toEqual(['POST /api/v2/media', 'PUT /api/v2/orders/1005/done']);
  });

  it('does not wait for the photo: the order is done while the upload is held, and the photo is deleted once it went up', async () => {
    const { logic, platform } = await openDetail();
    const upload = holdAnswer('post', 'media');
    await doUpdateToDone(logic, true);
    await upload.arrived;
    // doUpdateToDone has resolved although the media request is still without an answer.
    expect(logic.state.data?.status).toBe('pesanan_selesai');
    expect(LoadingApp.isShown).toBe(false);
    // The file must outlast the open upload, or a failure would leave nothing to send again.
    expect(platform.files.filePaths()).toContain(SHOT);
    upload.release();
    await settle();
    expect(platform.files.filePaths()).not.toContain(SHOT);
  });

  describe('a hand-over photo whose upload failed', () => {
    /** The held upload's fields and the text of the file it carries. */
    async function uploaded(held: HeldAnswer): Promise<{ fields: Record<string, unknown>; file: string }> {
      // A body can be read only once; the clone leaves that of the held request untouched.
      const data = await (await held.arrived).clone().formData();
      const file = data.get('file') as File;
      // The file entry is replaced by its name, so that two uploads can be compared with toEqual;
      // its content is returned separately as text.
      const fields = Object.fromEntries([...data.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]));
      return { fields, file: await file.text() };
    }

    // Compares the component type of the top route's element, so no dialog has to be rendered.
    function failedDialogShown(): boolean {
      return nav.top?.kind === 'dialog' && (nav.top.element as ReactElement).type === HandOverPhotoFailedDialog;
    }

    /** A worked line first, so that the line ids differ from "every line". */
    async function handedOverWithFailedPhoto() {
      const base = orderRecord(orders.find(1005)!);
      const worked = { ...lineOf(2100, 'processed'), snapshot_service_variant: { name: 'Selimut' } };
      const opened = await openDetail({ ...base, details: [worked, ...base.details!] });
      // Drops earlier messages, so that a test counts only those of the failed upload.
      takeSnackbars();
      const first = holdAnswer('post', 'media');
      await doUpdateToDone(opened.logic, true);
      const sent = await uploaded(first);
      // doUpdateToDone is over by now, so the failure reaches only the upload left running; settle
      // then lets its message and dialog appear.
      first.fail(500, { message: 'Server error' });
      await settle();
      return { ...opened, first: sent };
    }

    it('is reported once, and a dialog over the current screen offers "Coba Lagi"; the photo stays on the device, the order is done', async () => {
      const { logic, platform } = await handedOverWithFailedPhoto();
      expect(takeSnackbars()).toHaveLength(1);
      expect(failedDialogShown()).toBe(true);
      expect(platform.files.filePaths()).toContain(SHOT);
      // The photo stays where the camera put it, with no copy among the failed uploads.
      expect(platform.files.filePaths().filter((p) => p.includes('images_failed_upload'))).toEqual([]);
      expect(logic.state.data?.status).toBe('pesanan_selesai');
    });

    it('"Coba Lagi" sends the first record again unchanged: the same file, name and line ids worked out before the done request; the photo goes once it is up', async () => {
      const { platform, first } = await handedOverWithFailedPhoto();
      expect(first.fields).toMatchObject({ source_ids: '["2008"]', source_id: '' });
      // Held before the pop, because 'retry' ends the wait for the dialog and the upload loop
      // sends again right away.
      const again = holdAnswer('post', 'media');
      nav.pop('retry');
      const second = await uploaded(again);
      // The order is already done at this point, so ids worked out afresh from it could differ.
      // Equality shows that file, name and ids were fixed before the first attempt.
      expect(second).toEqual(first);
      expect(platform.files.filePaths()).toContain(SHOT);
      again.release();
      await settle();
      expect(platform.files.filePaths()).not.toContain(SHOT);
      expect(failedDialogShown()).toBe(false);
      expect(LoadingApp.isShown).toBe(false);
    });

    it('failing again offers the dialog again and keeps the photo', async () => {
      const { platform } = await handedOverWithFailedPhoto();
      // Takes the first failure's message away, so the single one expected below belongs to the
      // second failure.
      takeSnackbars();
      const again = holdAnswer('post', 'media');
      nav.pop('retry');
      await again.arrived;
      again.fail(500, { message: 'Server error' });
      await settle();
      expect(takeSnackbars()).toHaveLength(1);
      expect(failedDialogShown()).toBe(true);
      expect(platform.files.filePaths()).toContain(SHOT);
    });

    it('closed without "Coba Lagi", is never sent again later as a photo of one line', async () => {
      const { seen } = await handedOverWithFailedPhoto();
      // A pop without a value is not 'retry', so the upload loop returns and leaves the file
      // alone.
      expect(nav.pop()).toBe(true);
      await settle();
      // Emptied in place, since the recorder goes on adding to this same array.
      seen.length = 0;
      await reUploadFailedPhoto('BW-2612-0005');
      await settle();
      expect(seen.filter((s) => s.url.pathname === '/api/v2/media')).toEqual([]);
    });
  });

  it('a closed camera stops before anything is sent, with the red message', async () => {
    const { platform, logic, seen } = await openDetail();
    platform.camera.systemPicture = null;
    const before = logic.state.data;
    await doUpdateToDone(logic, true);
    await settle();
    expect(writes(seen)).toEqual([]);
    // An identity check: setOrder was not given another object. The photo is taken before the
    // inner run, so a missing one throws before the upload or the done request can start.
    expect(logic.state.data).toBe(before);
    expect(takeSnackbars().map((s) => [s.tone, s.message])).toEqual([['error', GENERIC_ERROR_TEXT]]);
    // This flag guards the detail's writes; left at true it would block the next attempt.
    expect(logic.state.isSending.value).toBe(false);
  });

  it('a refused done request leaves the order as it was, closes the overlay and shows the status message', async () => {
    const { logic } = await openDetail();
    const before = logic.state.data;
    const done = holdAnswer('put', 'orders/:id/done');
    // Not awaited yet, because the call cannot finish while the answer is held.
    const running = doUpdateToDone(logic, false);
    await done.arrived;
    expect(LoadingApp.isShown).toBe(true);
    done.fail(422, { message: 'Pesanan belum siap diserahkan.', errors: {} });
    // Resolves in spite of the 422: the failure ends as a message and is not thrown to the caller.
    await running;
    expect(logic.state.data).toBe(before);
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('a second tap while the first runs sends nothing more, also with a photo', async () => {
    const { seen, logic } = await openDetail();
    // The three calls overlap, so the isSending flag taken by the first turns the other two away.
    // The first wants a photo, which leaves one done request and one media request.
    await Promise.all([doUpdateToDone(logic, true), doUpdateToDone(logic, false), doUpdateToDone(logic, true)]);
    await settle();
    expect(writes(seen).filter((w) => w.endsWith('/done'))).toEqual(['PUT /api/v2/orders/1005/done']);
    expect(writes(seen).filter((w) => w.endsWith('/media'))).toHaveLength(1);
  });
});
