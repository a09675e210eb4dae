import { createElement } from 'react';
import { find, isRegistered, put } from '@/core/locator';
import { showAppDialog } from '@/core/overlays';
import type { SystemImagePicker } from '@/platform/camera';
import type { DeviceFile } from '@/platform/files';
import { platform } from '@/platform/platform';
import { MediaProvider } from '@/provider/MediaProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderDetailJson, OrderJson } from '@/provider/records/order';
import { pickImageFromCamera } from '@/services/camera';
import { compressPhoto } from '@/services/photo';
import { run } from '@/services/run';
import { OrderHistoriesUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { list, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { getRandomString } from '@/shared/variables';
import type { HandOverPhotoChoice } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_ambil/HandOverPhotoFailedDialog';
import { HandOverPhotoFailedDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_ambil/HandOverPhotoFailedDialog';
import { answeredOrder } from '@/pages/pages-employee/kasir/screens/order_detail/answeredOrder';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';

export const HAND_OVER_PHOTO_TYPE = 'order_detail_picked_photo';

/** The lines the hand-over concerns: those whose last step was not worked ("processed"). */
export function concernedLines(order: OrderJson | null): OrderDetailJson[] {
  return list(order, 'details').filter((line) => str(list(line, 'statuses').at(-1), 'status_process') !== 'processed');
}

/** The ids of the concerned lines, as texts, in the order's line order. */
export function concernedLineIds(order: OrderJson | null): string[] {
  return concernedLines(order).map((line) => str(line, 'id'));
}

function provider<T>(type: new () => T): T {
  return isRegistered(type) ? find(type) : put(type, new type());
}

class NoPhotoTaken extends Error {
  constructor() {
    super('hand-over photo not taken');
  }
}

async function takeHandOverPhoto(picker: SystemImagePicker | undefined): Promise<DeviceFile> {
  const photo = await pickImageFromCamera({ picker });
  if (!photo) throw new NoPhotoTaken();
  return compressPhoto(photo);
}

function logUploadFailure(error: unknown): void {
  debugLog('hand-over photo upload failed', error instanceof Error ? error.message : String(error));
}

/**
 * Sends the hand-over photo for the concerned lines. Not waited for: the order is done
 * whatever becomes of the photo. A failure is reported and offered again in a dialog over
 * whatever screen is open then; "Coba Lagi" sends the same record (file, name and line ids
 * worked out before the done request). The local photo goes only once it is up.
 */
async function uploadHandOverPhoto(photo: DeviceFile, name: string, sourceIds: string[]): Promise<void> {
  const files = platform().files;
  const send = async () => {
    const blob = await files.read(photo.path);
    await provider(MediaProvider).upload({ blob }, 'order_details', HAND_OVER_PHOTO_TYPE, { filename: name, sourceIDs: sourceIds });
  };
  let sent = await run(null, send, { onError: logUploadFailure });
  while (!sent.ok) {
    const choice = await showAppDialog<HandOverPhotoChoice>(createElement(HandOverPhotoFailedDialog));
    // Closed: the photo stays on the device, and is never sent as a photo of one line.
    if (choice !== 'retry') return;
    sent = await run(null, send, { overlay: true, onError: logUploadFailure });
  }
  await files.deleteFile(photo.path).catch((e: unknown) => debugLog('uploaded hand-over photo not deleted', e instanceof Error ? e.message : String(e)));
}

async function sendDone(logic: OrderDetailLogic): Promise<void> {
  const response = await provider(OrderProvider).orderDone(logic.orderId, {});
  const order = await answeredOrder(response.body, logic.orderId);
  logic.setOrder(order);
  eventBus.fire(new OrderHistoriesUpdated(order));
}

/**
 * Marks the order of the open order detail done, with a photo of the hand-over or
 * without. One write at a time with the detail's other writes; the loading overlay
 * comes up after the camera, which it would otherwise cover.
 */
export async function doUpdateToDone(logic: OrderDetailLogic, withPhoto: boolean, picker?: SystemImagePicker): Promise<void> {
  await run(logic.state.isSending, async () => {
    const name = getRandomString();
    const photo = withPhoto ? await takeHandOverPhoto(picker) : null;
    await run(
      null,
      async () => {
        if (photo) void uploadHandOverPhoto(photo, name, concernedLineIds(logic.state.data));
        await sendDone(logic);
      },
      { overlay: true },
    );
  });
}
