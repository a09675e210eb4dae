import type { BiometricPort } from '@/platform/biometric';
import type { ScreenCapturePort } from '@/platform/capture';
import type { SharePort } from '@/platform/share';
import { lazyComponent } from '@/core/navigator';
import type { BarcodePort } from '@/platform/barcode';
import type { CameraController, CameraControllerOptions, CameraDescription, CameraPort, SystemImagePicker } from '@/platform/camera';
import type { ContactsPort } from '@/platform/contacts';
import type { FilesPort, ImageEncoderPort } from '@/platform/files';
import type { GeolocationPort } from '@/platform/geolocation';
import type { GoogleSignInPort } from '@/platform/googleSignIn';
import type { InAppBrowserPort } from '@/platform/inAppBrowser';
import type { LinksPort } from '@/platform/links';
import type { MapsPort } from '@/platform/maps';
import type { BluetoothState, PrinterTransport } from '@/platform/printer';
import type { ReceiptPageBridge, ReceiptPageHandle } from '@/platform/receiptPage';

// Device ports whose adapter (and the plugin under it) loads on first use: each
// takes the adapter's maker, which imports its module, and is made at once.

/** Loads once and keeps the result; a failed load is tried again by the next call. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (loading) return loading;
    const started = load().catch((e: unknown) => {
      if (loading === started) loading = null;
      throw e;
    });
    loading = started;
    return started;
  };
}

type AsyncMethodName<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/**
 * The named methods of an adapter that is made on their first call: each awaits
 * `adapter()` (a module loaded on demand, say) and calls the same method of it.
 */
export function lazyMethods<T, K extends AsyncMethodName<T>>(adapter: () => Promise<T>, names: readonly K[]): Pick<T, K> {
  const port: Partial<Pick<T, K>> = {};
  for (const name of names) {
    const call = async (...args: unknown[]) => {
      const target = await adapter();
      return (target[name] as (...a: unknown[]) => Promise<unknown>).apply(target, args);
    };
    port[name] = call as T[K];
  }
  return port as Pick<T, K>;
}

/** A camera controller whose real one is made, once its adapter is loaded, by its first call. */
class LazyCameraController implements CameraController {
  private made: CameraController | null = null;
  private readonly real: () => Promise<CameraController>;

  constructor(
    adapter: () => Promise<CameraPort>,
    readonly description: CameraDescription,
    options: CameraControllerOptions,
  ) {
    this.real = loadOnce(async () => {
      this.made = (await adapter()).createController(description, options);
      return this.made;
    });
  }

  get isInitialized(): boolean {
    return this.made?.isInitialized ?? false;
  }

  async initialize(): Promise<void> {
    await (await this.real()).initialize();
  }

  /** The preview follows `initialize`; before it there is no picture to show. */
  attachPreview(video: HTMLVideoElement): () => void {
    return this.made ? this.made.attachPreview(video) : () => undefined;
  }

  async takePicture() {
    return (await this.real()).takePicture();
  }

  async dispose(): Promise<void> {
    await (await this.real()).dispose();
  }
}

/** Controllers and pickers are made at once; theirs are made by their first call. */
export function lazyCamera(make: () => Promise<CameraPort>): CameraPort {
  const adapter = loadOnce(make);
  return {
    ...lazyMethods(adapter, ['availableCameras']),
    createController: (camera, options) => new LazyCameraController(adapter, camera, options),
    createSystemPicker: (): SystemImagePicker => {
      const picker = loadOnce(async () => (await adapter()).createSystemPicker());
      return { takePicture: async () => (await picker()).takePicture() };
    },
  };
}

export function lazyFiles(make: () => Promise<FilesPort>): FilesPort {
  const adapter = loadOnce(make);
  return lazyMethods(adapter, ['deleteAppFolder', 'folderPath', 'exists', 'makeDirectory', 'list', 'rename', 'copy', 'deleteFile', 'read', 'write', 'displayUrl']);
}

export function lazyImageEncoder(make: () => Promise<ImageEncoderPort>): ImageEncoderPort {
  const adapter = loadOnce(make);
  return lazyMethods(adapter, ['encodeJpeg']);
}

/** The scanner view renders nothing until its code is loaded. */
export function lazyBarcode(make: () => Promise<BarcodePort>): BarcodePort {
  const adapter = loadOnce(make);
  return { ...lazyMethods(adapter, ['requestCameraPermission']), QrView: lazyComponent(async () => (await adapter()).QrView) };
}

/** The map view renders nothing until its code is loaded. */
export function lazyMaps(make: () => Promise<MapsPort>): MapsPort {
  const adapter = loadOnce(make);
  return { MapView: lazyComponent(async () => (await adapter()).MapView) };
}

export function lazyGeolocation(make: () => Promise<GeolocationPort>): GeolocationPort {
  const adapter = loadOnce(make);
  return lazyMethods(adapter, ['isLocationServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition']);
}

export function lazyBiometric(make: () => Promise<BiometricPort>): BiometricPort {
  return lazyMethods<BiometricPort, 'isAvailable' | 'authenticate'>(loadOnce(make), ['isAvailable', 'authenticate']);
}

export function lazyLinks(make: () => Promise<LinksPort>): LinksPort {
  const adapter = loadOnce(make);
  return lazyMethods(adapter, ['openUrl', 'isAppInstalled', 'openInApp']);
}

/** `embedsPages` is the adapter's, known before it loads. */
export function lazyInAppBrowser(embedsPages: boolean, make: () => Promise<InAppBrowserPort>): InAppBrowserPort {
  const adapter = loadOnce(make);
  return { embedsPages, ...lazyMethods(adapter, ['openWebPage', 'close']) };
}

export function lazyGoogleSignIn(make: () => Promise<GoogleSignInPort>): GoogleSignInPort {
  const adapter = loadOnce(make);
  return lazyMethods(adapter, ['init', 'signIn', 'disconnect']);
}

export function lazyContacts(make: () => Promise<ContactsPort>): ContactsPort {
  const adapter = loadOnce(make);
  return lazyMethods(adapter, ['requestPermission', 'hasPermission', 'find', 'add', 'update']);
}

/** The state is watched once the adapter has loaded; an unsubscribe before that still holds. */
export function lazyPrinter(make: () => Promise<PrinterTransport>): PrinterTransport {
  const adapter = loadOnce(make);
  return {
    ...lazyMethods(adapter, ['hasScanPermission', 'requestScanPermission', 'startScan', 'stopScan', 'bondedDevices', 'connect', 'write', 'disconnect']),
    watchState: (listener: (state: BluetoothState) => void) => {
      let stop: (() => void) | null = null;
      let isWatching = true;
      adapter().then(
        (a) => {
          if (isWatching) stop = a.watchState(listener);
        },
        () => isWatching && listener('unavailable'),
      );
      return () => {
        isWatching = false;
        stop?.();
      };
    },
  };
}

export function lazyShare(make: () => Promise<SharePort>): SharePort {
  return lazyMethods<SharePort, 'shareFiles' | 'shareText'>(loadOnce(make), ['shareFiles', 'shareText']);
}

export function lazyCapture(make: () => Promise<ScreenCapturePort>): ScreenCapturePort {
  return lazyMethods<ScreenCapturePort, 'capturePng'>(loadOnce(make), ['capturePng']);
}

/** The page is shown once the bridge has loaded, unless disposed before; a bridge that fails to load shows nothing. */
export function lazyReceiptPage(make: () => Promise<ReceiptPageBridge>): ReceiptPageBridge {
  const bridge = loadOnce(make);
  return {
    mount(container, url, events, headers, title) {
      let shown: ReceiptPageHandle | null = null;
      let isDisposed = false;
      bridge().then(
        (b) => {
          if (!isDisposed) shown = b.mount(container, url, events, headers, title);
        },
        () => undefined,
      );
      return {
        dispose: () => {
          isDisposed = true;
          shown?.dispose();
        },
      };
    },
  };
}
