/*
 * Exercises the sending of a single production step against the mock backend: which requests
 * leave, and what the order detail shows once they are answered. Each test opens a stored order
 * with `openDetail` and calls `updateProductionProcess` directly, without its dialog. It then
 * compares the recorded requests with the logic's state and the mock's stored line. The step
 * request and the photo record run beside each other, so `holdAnswer` keeps one of them back where
 * their finishing order matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { definePage } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OrderDetailJson, OrderJson } from '@/provider/records/order';
import { OrderHistoriesUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { findLine, orderRecord, orders } from '@mock/fixtures/orders';
import { flush } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { holdAnswer } from '@test/holdAnswer';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { updateProductionProcess } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_update_production_process/productionProcessSequence';
import { nextStep } from '@/pages/pages-employee/kasir/screens/order_detail/productionSteps';

const Detail = definePage('OrderDetailPage', () => null);
/**
 * Compression leaves the picture at this path, so the same value is what the line shows before the
 * upload answers and what the deletion checks look for.
 */
const PHOTO = '/temporary/camera/system.jpg';

/**
 * Both variables are replaced by `openDetail`, so a test has to open a detail before it reads
 * them.
 */
let seen: SeenRequest[];
let platform: FakePlatform;

/** The detail of a stored order; the outlet takes photos with the system camera. */
async function openDetail(orderId: number): Promise<{ logic: OrderDetailLogic; order: OrderJson; line: OrderDetailJson }> {
  ({ platform } = await onShellHome('kasir', { app: true, outlet: { camera_mode: 'image_picker' }, over: [Detail] }));
  // The upload reads the picture from the device files, so it has to be stored before a step with
  // a photo is sent.
  await platform.files.put(PHOTO, 'the hand-over');
  const order = orderRecord(orders.find(orderId)!);
  const logic = new OrderDetailLogic({ order });
  logic.setOrder(order);
  // Recording starts last, which keeps requests made while the shell opens out of the counts.
  seen = recordRequests();
  return { logic, order, line: order.details![0] };
}

afterEach(() => {
  // The server is shared by the tests; a listener left on it would still run during the next one.
  server.events.removeAllListeners();
});

/** Requests as [method, path from "orders/" or "media", body or multipart fields]. */
function sent(): [string, string, unknown][] {
  // The lazy prefix stops at the first "/orders" or "/media":
  // "/x/orders/update-production-process/5" becomes "orders/update-production-process/5".
  // Multipart requests give their fields, others their body.
  return seen.map((r) => [r.method, r.url.pathname.replace(/^.*?\/(orders|media)/, '$1'), r.form ?? r.body]);
}

/**
 * Nobody awaits the photo record, so its reading, answer, state change and file deletion need
 * several rounds after the step call has returned.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await flush();
}

describe('a production step', () => {
  it('sends the step alone, shows the answer and fires the event', async () => {
    const { logic, line } = await openDetail(1003);
    const step = nextStep(line)!;
    expect(step.process_code).toBe('PC02');
    const events: OrderHistoriesUpdated[] = [];
    eventBus.on(OrderHistoriesUpdated, (e) => events.push(e));
    await updateProductionProcess(logic, false, step, line);
    expect(sent()).toEqual([['POST', `orders/update-production-process/${line.id}`, { production_processes: [step.id], notes: '' }]]);
    expect(logic.state.data?.details?.[0].statuses?.find((s) => s.id === step.id)?.completed_at).toBeTruthy();
    expect(LoadingApp.isShown).toBe(false);
    // The events are read after a flush, so the check does not depend on listeners running within
    // `fire`.
    await flush();
    expect(events.map((e) => e.data)).toEqual([logic.state.data]);
  });

  it('sends no photo record for the second hand-over', async () => {
    const { logic, line } = await openDetail(1005);
    const secondHandOver = { id: 999001, process_code: 'PC101', process_data: { id: 6, code: 'PC101', name: 'Diambil Kedua', description: '' }, completed_at: null };
    // The step is added to the mock's stored line, so that the backend knows id 999001 when the
    // request names it.
    findLine(line.id!)!.line.statuses.push({ ...secondHandOver, notes: '', snapshot_user: null });
    await updateProductionProcess(logic, false, secondHandOver, line);
    expect(sent()).toEqual([['POST', `orders/update-production-process/${line.id}`, { production_processes: [999001], notes: '' }]]);
    // `withPickedPhoto` would add the key even for null, so its absence shows that PC101 is not
    // handled as a hand-over; only PC100 is.
    expect(logic.state.data?.details?.[0]).not.toHaveProperty('picked_photo');
    expect(takeSnackbars()).toEqual([]);
  });

  it('sends once while a step request is under way', async () => {
    const { logic, line } = await openDetail(1003);
    const held = holdAnswer('post', 'orders/update-production-process/:id');
    const first = updateProductionProcess(logic, false, nextStep(line)!, line);
    await held.arrived;
    // The first call still holds `isSending`, so this one is dropped instead of queued and its
    // promise resolves without a request.
    const second = updateProductionProcess(logic, false, nextStep(line)!, line);
    held.release();
    await Promise.all([first, second]);
    expect(seen).toHaveLength(1);
  });
});

describe('the hand-over', () => {
  // Order 1005 is paid and ready for collection, its hand-over next.
  it('"Dengan Foto" posts the compressed photo under a fresh name beside the step and keeps its local path on the line', async () => {
    const { logic, line } = await openDetail(1005);
    const step = nextStep(line)!;
    expect(step.process_code).toBe('PC100');
    await updateProductionProcess(logic, true, step, line);
    await settled();
    // The two requests are told apart by path because their order is not part of the rule.
    const media = sent().find(([, path]) => path === 'media')!;
    const stepRequest = sent().find(([, path]) => path !== 'media');
    expect(sent()).toHaveLength(2);
    const fields = Object.fromEntries(media[2] as [string, unknown][]);
    expect(fields.name).toMatch(/^[A-Za-z0-9]{20}$/);
    // The name is random, so the expected value is taken from the request itself: what is checked
    // is that the file name repeats the name field.
    expect(fields).toEqual({
      name: fields.name,
      source_type: 'order_details',
      source_id: String(line.id),
      source_ids: '[]',
      type: 'order_detail_picked_photo',
      file: { filename: fields.name, type: expect.any(String) },
    });
    expect(stepRequest).toEqual(['POST', `orders/update-production-process/${line.id}`, { production_processes: [step.id], notes: '' }]);
    // The compressed picture went up, then its local file was deleted.
    expect(platform.imageEncoder.calls).toHaveLength(1);
    expect(await platform.files.exists(PHOTO)).toBe(false);
    // The line no longer points at the deleted file but at the uploaded picture.
    const uploaded = findLine(line.id!)?.line.picked_photo;
    // Without this check the next comparison would also pass if both sides were undefined.
    expect(uploaded).toEqual(expect.any(String));
    expect(logic.state.data?.details?.[0].picked_photo).toBe(uploaded);
    expect(takeSnackbars()).toEqual([]);
  });

  it('"Tanpa Foto" still posts the photo record, with an empty file, and leaves no photo on the line', async () => {
    const { logic, line } = await openDetail(1005);
    await updateProductionProcess(logic, false, nextStep(line)!, line);
    await settled();
    const media = sent().find(([, path]) => path === 'media')!;
    expect(media[2]).toEqual([
      ['file', ''],
      ['name', expect.stringMatching(/^[A-Za-z0-9]{20}$/)],
      ['source_type', 'order_details'],
      ['source_id', String(line.id)],
      ['source_ids', '[]'],
      ['type', 'order_detail_picked_photo'],
    ]);
    // Null, not a missing key: there is neither an uploaded address nor a local path to fall back
    // on, and `onUploaded` is only called when a photo exists.
    expect(logic.state.data?.details?.[0].picked_photo).toBeNull();
    expect(platform.camera.systemPickerCalls).toBe(0);
    // The backend takes a record without a file.
    expect(takeSnackbars()).toEqual([]);
  });

  it('draws a new photo name for every sending', async () => {
    const { logic, line } = await openDetail(1005);
    const step = nextStep(line)!;
    await updateProductionProcess(logic, false, step, line);
    // Awaited after the first call; started together, the second would be dropped by `isSending`
    // and only one name drawn.
    await updateProductionProcess(logic, false, step, line);
    await settled();
    const names = seen.filter((r) => r.form).map((r) => Object.fromEntries(r.form!).name);
    expect(names).toHaveLength(2);
    expect(names[0]).not.toBe(names[1]);
    // Empties the snackbars without judging them, since only the names matter here.
    takeSnackbars();
  });

  it('shows the local photo until the upload answers, then the uploaded picture', async () => {
    const { logic, line } = await openDetail(1005);
    const upload = holdAnswer('post', 'media');
    await updateProductionProcess(logic, true, nextStep(line)!, line);
    await upload.arrived;
    // The step has been answered while the upload is still held, so the line falls back to the
    // local path, and that file must still exist.
    expect(logic.state.data?.details?.[0].picked_photo).toBe(PHOTO);
    expect(await platform.files.exists(PHOTO)).toBe(true);
    upload.release();
    await settled();
    expect(logic.state.data?.details?.[0].picked_photo).toBe(findLine(line.id!)?.line.picked_photo);
    expect(await platform.files.exists(PHOTO)).toBe(false);
  });

  // The reverse order takes another path: the order shown has no local photo yet, so the upload
  // callback leaves it alone and only keeps the address, which the step's answer then prefers over
  // the local path.
  it('keeps the uploaded picture on the line when the upload answers before the step', async () => {
    const { logic, line } = await openDetail(1005);
    const step = holdAnswer('post', 'orders/update-production-process/:id');
    const sending = updateProductionProcess(logic, true, nextStep(line)!, line);
    await step.arrived;
    await settled();
    step.release();
    await sending;
    expect(logic.state.data?.details?.[0].picked_photo).toBe(findLine(line.id!)?.line.picked_photo);
    expect(logic.state.data?.details?.[0].picked_photo).not.toBe(PHOTO);
  });

  it('does not wait for the photo record before sending the step', async () => {
    const { logic, line } = await openDetail(1005);
    const upload = holdAnswer('post', 'media');
    await updateProductionProcess(logic, true, nextStep(line)!, line);
    await upload.arrived;
    // The finished status comes from the step's answer alone, as the upload is still unanswered
    // here.
    expect(logic.state.data?.status).toBe('pesanan_selesai');
    upload.fail(500);
    await settled();
    // The failed record is reported on its own; the step stays sent.
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.data?.status).toBe('pesanan_selesai');
  });

  it('stops before anything is sent when the camera is closed without a picture', async () => {
    const { logic, order, line } = await openDetail(1005);
    platform.camera.systemPicture = null;
    await updateProductionProcess(logic, true, nextStep(line)!, line);
    await settled();
    expect(seen).toHaveLength(0);
    // Identity, not equality: `setOrder` was never called with another order. The missing photo
    // throws before the upload and before the inner `run` that shows the overlay.
    expect(logic.state.data).toBe(order);
    expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,', tone: 'error' }]);
    expect(LoadingApp.isShown).toBe(false);
  });
});
