/*
 * Takes pictures in two ways: on a camera screen within the page, fed by a live stream, or through
 * a system picker that hands over one picture. A CameraPort lists the cameras and creates a
 * controller for one of them; the controller must be initialized before a preview is attached or a
 * picture taken, and disposed afterwards to release the camera. Pictures that arrive as blobs or
 * chosen files are written to the temporary folder by saveCapture, while the Camera plugin's own
 * file is used where it lies. The demo draws its preview on a canvas and asks for a file instead.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { DeviceFile } from '@/platform/files';
import { deviceFile, joinPath } from '@/platform/files';
import { platform } from '@/platform/platform';

export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  /**
   * The device id of the browser. When it is blank, the live camera is opened by facing mode
   * instead.
   */
  readonly id: string;
  readonly label: string;
  readonly lensDirection: LensDirection;
}

export interface CameraControllerOptions {
  /** "high": about 1280 x 720. */
  preset: 'high';
}

/** One opened camera of the app's own camera screen. */
export interface CameraController {
  readonly description: CameraDescription;
  /** True once `initialize` has finished and until `dispose`. */
  readonly isInitialized: boolean;
  initialize(): Promise<void>;
  /** Shows the live picture in a video element; returns the detach function. */
  attachPreview(video: HTMLVideoElement): () => void;
  takePicture(): Promise<DeviceFile>;
  dispose(): Promise<void>;
}

/** The system camera, one picture at a time; null when the user cancelled. */
export interface SystemImagePicker {
  takePicture(): Promise<DeviceFile | null>;
}

export interface CameraPort {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController;
  /** A new picker over the system camera. */
  createSystemPicker(): SystemImagePicker;
}

/**
 * Part of each file name, so two captures within the same millisecond still get different names.
 */
let captureCount = 0;

/** Writes a captured picture into the temporary folder. */
async function saveCapture(blob: Blob, extension = 'jpg'): Promise<DeviceFile> {
  const files = platform().files;
  const folder = await files.folderPath('temporary');
  if (!folder) throw new Error('No folder for camera pictures');
  captureCount++;
  // The second capture at time 1700000000000 becomes camera/CAP17000000000002.jpg.
  const path = joinPath(joinPath(folder, 'camera'), `CAP${Date.now()}${captureCount}.${extension}`);
  await files.write(path, blob);
  return deviceFile(path);
}

/**
 * Guesses the direction from the label, in English or Indonesian. "Kamera belakang" gives back,
 * "USB Webcam" and an empty label give external; front is tested first, so it wins when a label
 * holds both.
 */
function lensOf(label: string): LensDirection {
  if (/front|user|depan/i.test(label)) return 'front';
  if (/back|rear|environment|belakang/i.test(label)) return 'back';
  return 'external';
}

/**
 * Accepts null, so closing a camera that never opened does nothing.
 */
function stopStream(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** A live camera through getUserMedia: video only, a photo needs no microphone. */
class MediaStreamCameraController implements CameraController {
  private stream: MediaStream | null = null;
  /**
   * Remembers a dispose that came while initialize was still waiting; it is not reset, so a closed
   * controller cannot be opened again.
   */
  private disposed = false;
  /**
   * A video element of its own, not placed in the page. Pictures are drawn from it, so they do not
   * depend on an attached preview.
   */
  private readonly frames = document.createElement('video');
  isInitialized = false;

  constructor(readonly description: CameraDescription) {}

  async initialize(): Promise<void> {
    const id = this.description.id;
    // The exact id makes the request fail rather than open another camera. The size is only a
    // wish, so a camera without 1280 x 720 still opens.
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        ...(id ? { deviceId: { exact: id } } : { facingMode: 'environment' }),
        width: { ideal: 1280 },
        height: { ideal: 720 },
      },
    });
    // dispose may have run while the permission prompt was open, when there was no stream to stop
    // yet. The new stream must be stopped here, or the camera would stay on.
    if (this.disposed) {
      stopStream(stream);
      throw new Error('Camera closed');
    }
    this.stream = stream;
    // Browsers let muted, inline video start without a user gesture.
    this.frames.muted = true;
    this.frames.playsInline = true;
    this.frames.srcObject = stream;
    await this.frames.play();
    // dispose may also have run during play(), and the controller must then stay closed.
    this.isInitialized = !this.disposed;
  }

  attachPreview(video: HTMLVideoElement): () => void {
    const stream = this.stream;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    // Mirrors only the preview of a front camera, as users expect of a mirror; the saved picture
    // comes from the other element and is not flipped.
    video.style.transform = this.description.lensDirection === 'front' ? 'scaleX(-1)' : '';
    void video.play().catch(() => undefined);
    return () => {
      // Leaves the element alone when another stream has been attached to it since.
      if (video.srcObject === stream) video.srcObject = null;
    };
  }

  async takePicture(): Promise<DeviceFile> {
    if (!this.isInitialized) throw new Error('Camera is not open');
    // The size the camera really delivers, which may differ from the one asked for. It is 0 until
    // the video has data, and that is refused below.
    const { videoWidth: width, videoHeight: height } = this.frames;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx || !width || !height) throw new Error('No picture from the camera');
    ctx.drawImage(this.frames, 0, 0, width, height);
    // toBlob reports failure by passing null to its callback, which is turned into a rejection
    // here.
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('No picture from the camera'))), 'image/jpeg', 0.95),
    );
    return saveCapture(blob);
  }

  /**
   * Works at any stage, also before initialize or a second time.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
    stopStream(this.stream);
    this.stream = null;
    this.frames.srcObject = null;
  }
}

async function videoInputs(): Promise<MediaDeviceInfo[]> {
  return (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
}

/** Lets the user pick (or, on a phone browser, take) one picture through a file input. */
export function pickImageFile(capture: boolean): Promise<File | null> {
  // Both outcomes go through done, which removes the input again; cancelling resolves to null and
  // does not reject.
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'camera-file-input';
    document.body.appendChild(input);
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    // Browsers open the chooser only shortly after a user action, so callers should reach this
    // without a long wait after the tap.
    input.click();
  });
}

function extensionOf(file: File): string {
  const dot = file.name.lastIndexOf('.');
  // "Photo.PNG" gives png. A name without a dot (-1) or with only a leading one (0) falls back to
  // jpg.
  return dot > 0 ? file.name.slice(dot + 1).toLowerCase() : 'jpg';
}

class FileInputSystemPicker implements SystemImagePicker {
  async takePicture(): Promise<DeviceFile | null> {
    const file = await pickImageFile(true);
    return file ? saveCapture(file, extensionOf(file)) : null;
  }
}

/** Android: the system camera app through the Camera plugin. */
class CapacitorSystemPicker implements SystemImagePicker {
  async takePicture(): Promise<DeviceFile | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        quality: 100,
        correctOrientation: false,
        saveToGallery: false,
      });
      if (!photo.path) throw new Error('The camera gave no file');
      return deviceFile(photo.path);
    } catch (e) {
      // A cancelled capture arrives as an error and is told apart only by the word "cancel" in its
      // message; everything else is passed on.
      if (e instanceof Error && /cancel/i.test(e.message)) return null;
      throw e;
    }
  }
}

/** The app's camera screen over getUserMedia (also inside the Android WebView). */
export class MediaDevicesCameraAdapter implements CameraPort {
  /**
   * The argument decides only which system picker is created; the live camera works the same for
   * both values.
   */
  constructor(private readonly systemCamera: 'plugin' | 'fileInput') {}

  async availableCameras(): Promise<CameraDescription[]> {
    // Browsers leave mediaDevices undefined outside a secure context; that counts as having no
    // cameras.
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    let devices = await videoInputs();
    if (devices.length && devices.every((d) => !d.deviceId || !d.label)) {
      // Device ids and names stay hidden until the camera permission is given.
      stopStream(await navigator.mediaDevices.getUserMedia({ video: true, audio: false }));
      // The first list lacked ids or names, so it is read anew. The stream above served only to
      // obtain permission and is stopped at once.
      devices = await videoInputs();
    }
    // The second camera without a label is shown as "Kamera 2", but its direction is taken from
    // the empty label and so is external.
    return devices.map((d, i) => ({ id: d.deviceId, label: d.label || `Kamera ${i + 1}`, lensDirection: lensOf(d.label) }));
  }

  createController(camera: CameraDescription): CameraController {
    return new MediaStreamCameraController(camera);
  }

  createSystemPicker(): SystemImagePicker {
    return this.systemCamera === 'plugin' ? new CapacitorSystemPicker() : new FileInputSystemPicker();
  }
}

/** Demo camera: a drawn preview; the shutter asks for a picture file. */
class DemoCameraController implements CameraController {
  private canvas: HTMLCanvasElement | null = null;
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  isInitialized = false;

  constructor(readonly description: CameraDescription) {}

  private paint(): void {
    const ctx = this.canvas?.getContext('2d');
    if (!ctx || !this.canvas) return;
    const { width, height } = this.canvas;
    const gradient = ctx.createLinearGradient(0, 0, 0, height);
    gradient.addColorStop(0, '#37474F');
    gradient.addColorStop(1, '#102027');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#FFFFFF';
    ctx.textAlign = 'center';
    ctx.font = 'bold 40px sans-serif';
    ctx.fillText('Kamera demo', width / 2, height / 2 - 20);
    ctx.font = '24px sans-serif';
    ctx.fillText('Tekan tombol kamera lalu pilih gambar', width / 2, height / 2 + 24);
    ctx.fillText(new Date().toLocaleTimeString('id-ID'), width / 2, height / 2 + 64);
  }

  async initialize(): Promise<void> {
    const canvas = document.createElement('canvas');
    canvas.width = 720;
    canvas.height = 1280;
    this.canvas = canvas;
    this.paint();
    // One frame per second matches the repaint timer below. Without captureStream the preview
    // stays empty, yet taking a picture still works.
    this.stream = typeof canvas.captureStream === 'function' ? canvas.captureStream(1) : null;
    this.timer = setInterval(() => this.paint(), 1000);
    this.isInitialized = true;
  }

  attachPreview(video: HTMLVideoElement): () => void {
    video.muted = true;
    video.srcObject = this.stream;
    void video.play().catch(() => undefined);
    return () => {
      video.srcObject = null;
    };
  }

  async takePicture(): Promise<DeviceFile> {
    const file = await pickImageFile(false);
    // A controller has no null result for a cancelled choice, unlike the system picker, so
    // cancelling is an error here.
    if (!file) throw new Error('No picture was chosen');
    return saveCapture(file, extensionOf(file));
  }

  async dispose(): Promise<void> {
    this.isInitialized = false;
    // Without this the timer would go on painting the canvas after the screen is closed.
    if (this.timer) clearInterval(this.timer);
    stopStream(this.stream);
    this.stream = null;
  }
}

export class DemoCameraAdapter implements CameraPort {
  async availableCameras(): Promise<CameraDescription[]> {
    return [{ id: 'demo-back', label: 'Kamera demo', lensDirection: 'back' }];
  }

  createController(camera: CameraDescription): CameraController {
    return new DemoCameraController(camera);
  }

  createSystemPicker(): SystemImagePicker {
    return new FileInputSystemPicker();
  }
}
