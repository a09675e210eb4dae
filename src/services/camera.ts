import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import type { ScanResult } from '@/platform/barcode';
import type { SystemImagePicker } from '@/platform/camera';
import type { DeviceFile } from '@/platform/files';
import { platform } from '@/platform/platform';
import { storedMap, StoredKeys } from '@/stored/storedState';
import type { JsonMap } from '@/shared/json';
import { serviceScreens } from '@/services/serviceScreens';
import { eventBus } from '@/shared/events/eventBus';
import { path, str } from '@/shared/json';

export type CameraMode = 'camera_page' | 'image_picker';

/** "single": one photo, then the camera closes; "multiple": asks after each photo whether to take another. */
export type CaptureMode = 'single' | 'multiple';

/**
 * The outlet's camera mode: its subscription configuration's `camera_mode`, else its own
 * `camera_mode`; the app's camera screen unless it says "image_picker".
 */
export function cameraModeOf(outlet: JsonMap | null | undefined): CameraMode {
  if (!outlet) return 'camera_page';
  const configured = path(outlet, 'subscription', 'configuration', 'camera_mode');
  const mode = typeof configured === 'string' ? configured : str(outlet, 'camera_mode');
  return mode === 'image_picker' ? 'image_picker' : 'camera_page';
}

function selectedOutlet(): JsonMap | null {
  return storedMap(StoredKeys.selectedOutlet);
}

export interface PickImageOptions {
  mode?: CaptureMode;
  /** Called with every accepted photo. */
  onSuccess?: (file: DeviceFile) => void;
  /** The system camera to use in "image_picker" mode; a new one when absent. */
  picker?: SystemImagePicker;
}

/**
 * A photo accepted on the camera screen in "multiple" mode, which stays open for the next one:
 * the one place a screen hands something over before it closes, so that each photo reaches its
 * caller as it is taken. `capture` tells the opening it belongs to.
 */
export class CameraPhotoAccepted {
  constructor(
    readonly capture: number,
    readonly file: DeviceFile,
  ) {}
}

let nextCapture = 1;

/**
 * Takes photos with the app's camera screen, or with the system camera when the selected
 * outlet asks for it. Completes with the last accepted photo, or nothing. The camera screen
 * closes with its photo in "single" mode; in "multiple" mode each photo comes as it is accepted.
 */
export async function pickImageFromCamera({ mode = 'single', onSuccess, picker }: PickImageOptions = {}): Promise<DeviceFile | undefined> {
  if (cameraModeOf(selectedOutlet()) !== 'image_picker') {
    const capture = nextCapture++;
    const stop = eventBus.on(CameraPhotoAccepted, (accepted) => {
      if (accepted.capture === capture) onSuccess?.(accepted.file);
    });
    try {
      const file = await nav.push<DeviceFile>(serviceScreens().CameraPage, { mode, capture });
      if (file && mode === 'single') onSuccess?.(file);
      return file;
    } finally {
      // After the last photo's hand-over, which the bus delivers before this step.
      stop();
    }
  }
  const file = await (picker ?? platform().camera.createSystemPicker()).takePicture();
  if (!file) return undefined;
  onSuccess?.(file);
  return file;
}

export const CAMERA_DENIED_FOREVER_TEXT = 'Ijin akses kamera ditolak secara permanen. Anda bisa mengubah menjadi tidak ditolak pada menu setting izin aplikasi.';
export const CAMERA_DENIED_TEXT = 'Untuk scan, ijinkan aplikasi untuk membuka kamera anda.';

/** Asks for the camera, then opens the QR scanner; completes once the scanner is open, and hands the code read on after it has closed. */
export async function scan(onScanned?: (result: ScanResult) => void): Promise<void> {
  const permission = await platform().barcode.requestCameraPermission();
  if (permission === 'permanentlyDenied') {
    showSnackbar({ title: 'Opps', message: CAMERA_DENIED_FOREVER_TEXT, tone: 'error' });
    return;
  }
  if (permission === 'denied') {
    showSnackbar({ title: 'Opps', message: CAMERA_DENIED_TEXT, tone: 'error' });
    return;
  }
  void nav.push<ScanResult>(serviceScreens().BarcodeScannerPage, {}).then((result) => {
    if (result) onScanned?.(result);
  });
}
