import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import type { CameraController, CameraDescription } from '@/platform/camera';
import { platform } from '@/platform/platform';
import { eventBus } from '@/shared/events/eventBus';
import { debugLog } from '@/shared/log';
import type { CaptureMode } from '@/services/camera';
import { CameraPhotoAccepted } from '@/services/camera';
import { confirm } from '@/services/confirm';
import { CameraState } from '@/pages/screens/camera/CameraState';

export interface CameraArgs {
  mode?: CaptureMode;
  /** The opening this screen serves: in "multiple" mode each accepted photo is sent under it as it is taken. */
  capture?: number;
}

/** Time the preview gets to settle after the camera opened. */
export const CAMERA_SETTLE_MS = 200;

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message || e.name;
  return String(e);
}

function showError(message: string): void {
  showSnackbar({ title: 'Error', message, tone: 'error', position: 'top', duration: 3000 });
}

export class CameraLogic extends Logic {
  readonly state = new CameraState();
  /** The camera in use; null until one is open and after it was released. */
  controller: CameraController | null = null;
  private accepting = false;

  constructor(private readonly args: CameraArgs) {
    super();
  }

  get mode(): CaptureMode {
    return this.args.mode ?? 'single';
  }

  override onInit(): void {
    this.own(platform().app.onResume(() => this.onAppResumed()));
    if (typeof document !== 'undefined') {
      const onVisibility = () => {
        if (document.visibilityState === 'hidden') this.onAppPaused();
      };
      document.addEventListener('visibilitychange', onVisibility);
      this.own(() => document.removeEventListener('visibilitychange', onVisibility));
    }
  }

  override onReady(): void {
    void this.initCamera();
  }

  override onClose(): void {
    this.release();
  }

  private release(): void {
    const controller = this.controller;
    this.controller = null;
    void controller?.dispose().catch((e: unknown) => debugLog('camera release failed', errorText(e)));
  }

  /** The app went to the background: the camera is given up at once. */
  onAppPaused(): void {
    if (!this.controller) return;
    this.release();
    this.update();
  }

  onAppResumed(): void {
    if (this.isClosed) return;
    void this.initCamera();
  }

  async initCamera(): Promise<void> {
    let cameras: CameraDescription[];
    try {
      cameras = await platform().camera.availableCameras();
    } catch (e) {
      // Listing fails when the camera permission is refused.
      this.failOpening(e);
      return;
    }
    if (this.isClosed) return;
    this.state.cameras = cameras;
    this.update();
    if (cameras.length === 0) {
      showError('No camera found');
      return;
    }
    if (this.state.cameraIndex >= cameras.length) this.state.cameraIndex = 0;
    await this.initCameraController(cameras[this.state.cameraIndex]);
  }

  async initCameraController(camera: CameraDescription): Promise<void> {
    let controller: CameraController | null = null;
    try {
      // Phones cannot keep two cameras open: the previous one goes first, opened or not.
      const previous = this.controller;
      this.controller = null;
      if (previous) await previous.dispose();
      if (this.isClosed) return;
      controller = platform().camera.createController(camera, { preset: 'high' });
      this.controller = controller;
      await controller.initialize();
      await new Promise((resolve) => setTimeout(resolve, CAMERA_SETTLE_MS));
      if (this.controller === controller) this.update();
    } catch (e) {
      // A camera released meanwhile (switched, paused, closed) is no failure of this screen.
      if (this.isClosed || (controller !== null && this.controller !== controller)) return;
      this.controller = null;
      void controller?.dispose().catch(() => undefined);
      this.failOpening(e);
    }
  }

  private failOpening(e: unknown): void {
    if (this.isClosed) return;
    debugLog('camera could not be opened', errorText(e));
    nav.pop();
    showError(errorText(e));
  }

  onSwitchCamera(): void {
    const count = this.state.cameras.length;
    if (count === 0) return;
    this.state.cameraIndex = (this.state.cameraIndex + 1) % count;
    void this.initCameraController(this.state.cameras[this.state.cameraIndex]);
    this.update();
  }

  get canCapture(): boolean {
    return !this.state.capturing && this.controller?.isInitialized === true;
  }

  async onCapturePressed(): Promise<void> {
    const controller = this.controller;
    // One picture per press: the shutter stays closed until the file has arrived.
    if (this.state.capturing || !controller?.isInitialized) return;
    this.state.capturing = true;
    this.update();
    try {
      const file = await controller.takePicture();
      this.state.capturedFile = file;
      this.state.imagePath = file.path;
      this.state.captured = true;
    } catch (e) {
      debugLog('picture failed', errorText(e));
    } finally {
      this.state.capturing = false;
      this.update();
    }
  }

  onRetake(): void {
    this.state.captured = false;
    this.update();
  }

  async onAccept(): Promise<void> {
    if (this.accepting || !this.state.captured) return;
    this.accepting = true;
    try {
      const single = this.mode === 'single';
      const another = single
        ? false
        : await confirm({ titleText: 'Foto lagi ?', confirmText: 'Apa anda akan foto item yang lain ?', cancelText: 'Kembali', confirmedText: 'Ya' });
      if (this.isClosed) return;
      const file = this.state.capturedFile;
      // "single" closes with the photo; "multiple" hands each one over at once and closes with the last.
      if (file && !single) eventBus.fire(new CameraPhotoAccepted(this.args.capture ?? 0, file));
      this.state.captured = false;
      this.update();
      if (single || !another) nav.pop(file ?? undefined);
    } finally {
      this.accepting = false;
    }
  }
}
