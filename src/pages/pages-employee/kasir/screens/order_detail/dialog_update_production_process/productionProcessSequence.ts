import { find, isRegistered, put } from '@/core/locator';
import type { SystemImagePicker } from '@/platform/camera';
import type { DeviceFile } from '@/platform/files';
import { platform } from '@/platform/platform';
import { notifyError } from '@/exceptions/notifyError';
import { MediaProvider } from '@/provider/MediaProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderDetailJson, OrderJson, OrderStepJson } from '@/provider/records/order';
import { pickImageFromCamera } from '@/services/camera';
import { compressPhoto } from '@/services/photo';
import { run } from '@/services/run';
import { OrderHistoriesUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { list, map, num, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { getRandomString } from '@/shared/variables';
import { answeredOrder } from '@/pages/pages-employee/kasir/screens/order_detail/answeredOrder';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { stepCodeOf, stepUpdateBody } from '@/pages/pages-employee/kasir/screens/order_detail/productionSteps';

// Sending one production step of a line; the hand-over step sends its photo record beside it.

export const HAND_OVER_PHOTO_TYPE = 'order_detail_picked_photo';

/** The question of the dialog: "Mulai proses Cuci Kiloan Reguler ?". */
export function stepQuestion(line: OrderDetailJson, step: OrderStepJson): string {
  return `Mulai proses ${str(map(step, 'process_data'), 'name')} ${str(map(line, 'snapshot_service_variant'), 'name')} ?`;
}

export function isHandOverStep(step: OrderStepJson): boolean {
  return stepCodeOf(step) === 'PC100';
}

/** The order of the answer with the line's hand-over photo: the local path, or null without one. */
export function withPickedPhoto(order: OrderJson, lineId: number, path: string | null): OrderJson {
  return { ...order, details: list(order, 'details').map((line) => (num(line, 'id') === lineId ? { ...line, picked_photo: path } : line)) };
}

function provider<T>(type: new () => T): T {
  return isRegistered(type) ? find(type) : put(type, new type());
}

/**
 * The photo record of a hand-over, sent whether or not a photo was taken. Nobody waits for it;
 * a failure is reported on its own and leaves the step as it was sent. Once the photo is up,
 * `onUploaded` gets its address before the local file is deleted.
 */
async function uploadHandOverPhoto(line: OrderDetailJson, photo: DeviceFile | null, name: string, onUploaded: (url: string) => void): Promise<void> {
  const files = platform().files;
  try {
    const blob = photo ? await files.read(photo.path) : null;
    const response = await provider(MediaProvider).upload(blob, 'order_details', HAND_OVER_PHOTO_TYPE, { filename: name, sourceID: num(line, 'id'), sourceIDs: [] });
    const url = str(map(response.body, 'data'), 'original');
    if (photo && url) onUploaded(url);
  } catch (error) {
    notifyError(error);
    return;
  }
  if (photo) await files.deleteFile(photo.path).catch((e: unknown) => debugLog('hand-over photo not deleted', e instanceof Error ? e.message : String(e)));
}

function pickedPhotoOf(order: OrderJson | null, lineId: number): unknown {
  return list(order, 'details').find((l) => num(l, 'id') === lineId)?.picked_photo;
}

export interface StepSendOptions {
  /** The system camera of the dialog, used when the outlet takes photos with it. */
  picker?: SystemImagePicker;
}

/**
 * Sends the step. For the hand-over step a photo is taken first when asked (a closed camera
 * stops everything before anything is sent) and its record goes up beside the step request.
 */
export async function updateProductionProcess(
  logic: OrderDetailLogic,
  withPhoto: boolean,
  step: OrderStepJson,
  line: OrderDetailJson,
  { picker }: StepSendOptions = {},
): Promise<void> {
  const handOver = isHandOverStep(step);
  const lineId = num(line, 'id');
  await run(logic.state.isSending, async () => {
    const name = getRandomString();
    let photo: DeviceFile | null = null;
    // The local file goes once the photo is up: the line then shows the uploaded picture.
    let uploadedUrl: string | null = null;
    if (handOver) {
      if (withPhoto) {
        const taken = await pickImageFromCamera({ picker });
        if (!taken) throw new Error('No hand-over photo was taken');
        photo = await compressPhoto(taken);
      }
      const localPath = photo?.path;
      void uploadHandOverPhoto(line, photo, name, (url) => {
        uploadedUrl = url;
        const shown = logic.state.data;
        if (shown && pickedPhotoOf(shown, lineId) === localPath) logic.setOrder(withPickedPhoto(shown, lineId, url));
      });
    }
    // The overlay only once the camera is closed; the request reports its own failure.
    await run(
      null,
      async () => {
        const response = await provider(OrderProvider).updateProductionProcess(lineId, stepUpdateBody(step));
        const answer = await answeredOrder(response.body, logic.orderId);
        const order = handOver ? withPickedPhoto(answer, lineId, uploadedUrl ?? photo?.path ?? null) : answer;
        logic.setOrder(order);
        eventBus.fire(new OrderHistoriesUpdated(order));
      },
      { overlay: true },
    );
  });
}

/** What the step dialog closes with on a send button: whether a photo is taken, with the dialog's camera. */
export interface StepAnswer {
  withPhoto: boolean;
  picker: SystemImagePicker;
}

/** The dialog's own system camera. */
export function createPicker(): SystemImagePicker {
  return platform().camera.createSystemPicker();
}
