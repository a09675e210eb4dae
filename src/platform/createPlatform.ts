import { DemoAnalyticsAdapter } from '@/platform/analytics';
import { WebAppAdapter } from '@/platform/appInfo';
import { DemoCrashReporterAdapter } from '@/platform/crashReporter';
import { BrowserDownloadAdapter } from '@/platform/downloads';
import { DemoAppEventsAdapter } from '@/platform/appEvents';
import { WebAppUpdateAdapter } from '@/platform/appUpdate';
import { ReceiptPageFrame } from '@/platform/receiptPageFrame';
import {
  lazyCapture,
  lazyShare,
  lazyBarcode,
  lazyCamera,
  lazyContacts,
  lazyFiles,
  lazyBiometric, lazyGeolocation,
  lazyGoogleSignIn,
  lazyImageEncoder,
  lazyInAppBrowser,
  lazyLinks,
  lazyMaps,
  lazyPrinter,
} from '@/platform/lazyAdapter';
import { WebLocalNotificationsAdapter } from '@/platform/localNotifications';
import type { LatLng } from '@/platform/maps';
import type { Platform } from '@/platform/platform';
import { WebStatusBarAdapter } from '@/platform/statusBar';
import { LocalStorageBackend, PreferencesStore } from '@/platform/preferences';
import { DemoPushAdapter } from '@/platform/push';
import { DemoRealtimeDbAdapter, FirebaseRealtimeDbAdapter } from '@/platform/realtimeDb';

export interface WebPlatformOptions {
  demo: boolean;
  version: string;
  buildNumber: string;
  /** Seed of the demo realtime database. */
  realtimeSeed?: Record<string, unknown>;
  /** The signed-in outlet's point, where the demo map starts an address without one. */
  demoHome?: () => LatLng | null;
}

/**
 * A desktop browser: browser storage, and demo adapters for what a browser lacks.
 * What start-up uses is made at once; the other device adapters load with their
 * first use, so the first screen's code holds none of them.
 */
export function createWebPlatform(options: WebPlatformOptions): Platform {
  const { demo } = options;
  const preferences = new PreferencesStore(new LocalStorageBackend('brisolanta.prefs.'));
  const files = lazyFiles(async () => new (await import('@/platform/files')).WebFilesAdapter());
  return {
    preferences,
    box: new PreferencesStore(new LocalStorageBackend('brisolanta.box.')),
    // A browser has no keystore: the preferences store stands in.
    secureStorage: preferences,
    app: new WebAppAdapter(options.buildNumber, options.version),
    push: new DemoPushAdapter(),
    localNotifications: new WebLocalNotificationsAdapter(),
    crashReporter: new DemoCrashReporterAdapter(),
    realtimeDb: demo ? new DemoRealtimeDbAdapter(options.realtimeSeed) : new FirebaseRealtimeDbAdapter(),
    analytics: new DemoAnalyticsAdapter(),
    googleSignIn: lazyGoogleSignIn(async () => new (await import('@/platform/googleSignIn')).DemoGoogleSignInAdapter()),
    files,
    imageEncoder: lazyImageEncoder(async () => new (await import('@/platform/files')).CanvasImageEncoder()),
    camera: lazyCamera(async () => {
      const m = await import('@/platform/camera');
      return demo ? new m.DemoCameraAdapter() : new m.MediaDevicesCameraAdapter('fileInput');
    }),
    barcode: lazyBarcode(async () => {
      const m = await import('@/platform/barcode');
      return demo ? new m.DemoBarcodeAdapter() : new m.ZxingBarcodeAdapter();
    }),
    maps: lazyMaps(async () => {
      const m = await import('@/platform/maps');
      return demo ? new m.DemoMapsAdapter(options.demoHome) : new m.GoogleMapsAdapter();
    }),
    downloads: new BrowserDownloadAdapter(),
    geolocation: lazyGeolocation(async () => {
      const m = await import('@/platform/geolocation');
      return demo ? new m.DemoGeolocationAdapter() : new m.CapacitorGeolocationAdapter();
    }),
    // A browser has no biometric sensor; the demo says so as well.
    biometric: lazyBiometric(async () => new (await import('@/platform/biometric')).UnavailableBiometricAdapter()),
    links: lazyLinks(async () => {
      const m = await import('@/platform/links');
      return demo ? new m.DemoLinksAdapter() : new m.WebLinksAdapter();
    }),
    // A browser opens pages in a new tab.
    inAppBrowser: lazyInAppBrowser(false, async () => {
      const m = await import('@/platform/inAppBrowser');
      return demo ? new m.DemoInAppBrowserAdapter() : new m.WebInAppBrowserAdapter();
    }),
    appUpdate: new WebAppUpdateAdapter(),
    appEvents: new DemoAppEventsAdapter(),
    statusBar: new WebStatusBarAdapter(),
    // A browser has no address book: the demo's stands in for it.
    contacts: lazyContacts(async () => new (await import('@/platform/contacts')).DemoContactsAdapter()),
    // The demo prints on a virtual printer; otherwise Web Bluetooth reaches BLE printers.
    printer: lazyPrinter(async () =>
      demo ? new (await import('@/platform/virtualPrinter')).VirtualPrinterAdapter() : new (await import('@/platform/blePrinter')).BlePrinterAdapter(),
    ),
    // The demo keeps what it shared on `window.__sharedFiles`.
    share: lazyShare(async () => {
      const m = await import('@/platform/share');
      return demo ? new m.DemoShareAdapter(files) : new m.WebShareAdapter(files);
    }),
    capture: lazyCapture(async () => new (await import('@/platform/capture')).HtmlToImageCapture()),
    receiptPage: new ReceiptPageFrame(),
  };
}
