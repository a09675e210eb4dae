import { DemoAnalyticsAdapter, UnavailableAnalyticsAdapter } from '@/platform/analytics';
import { WebAppAdapter } from '@/platform/appInfo';
import { DemoCrashReporterAdapter, UnavailableCrashReporterAdapter } from '@/platform/crashReporter';
import { BrowserDownloadAdapter } from '@/platform/downloads';
import { DemoAppEventsAdapter, UnavailableAppEventsAdapter } from '@/platform/appEvents';
import { WebAppUpdateAdapter } from '@/platform/appUpdate';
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
  lazyReceiptPage,
} from '@/platform/lazyAdapter';
import { WebLocalNotificationsAdapter } from '@/platform/localNotifications';
import type { LatLng } from '@/platform/maps';
import type { Platform } from '@/platform/platform';
import { WebStatusBarAdapter } from '@/platform/statusBar';
import { LocalStorageBackend, PreferencesStore } from '@/platform/preferences';
import { DemoPushAdapter, UnavailablePushAdapter } from '@/platform/push';
import { DemoRealtimeDbAdapter, FirebaseRealtimeDbAdapter } from '@/platform/realtimeDb';

/**
 * The demo's device stand-ins, by the build's switches (as main.tsx reads them): the build
 * puts in their values, so a build without the demo drops the stand-ins below. Each adapter
 * is named on its import itself (`(await import(...)).X`, not through a kept module
 * object), which lets the bundler leave out the adapters a build never makes.
 */
const DEMO_DEVICES = import.meta.env.VITE_DEMO === 'true' || import.meta.env.VITE_DEMO_DEVICES === 'true';
/** The mock backend answers the backend's addresses in the page (the demo alone, not its devices with a real backend). */
const MOCK_BACKEND = import.meta.env.VITE_DEMO === 'true';

export interface WebPlatformOptions {
  version: string;
  buildNumber: string;
  /** Seed of the demo realtime database. */
  realtimeSeed?: Record<string, unknown>;
  /** The signed-in outlet's point, where the demo map starts an address without one. */
  demoHome?: () => LatLng | null;
}

/**
 * A desktop browser: browser storage, and in the demo its stand-ins for what a browser lacks.
 * What start-up uses is made at once; the other device adapters load with their
 * first use, so the first screen's code holds none of them.
 */
export function createWebPlatform(options: WebPlatformOptions): Platform {
  const demo = DEMO_DEVICES;
  const preferences = new PreferencesStore(new LocalStorageBackend('brisolanta.prefs.'));
  const files = lazyFiles(async () => new (await import('@/platform/files')).WebFilesAdapter());
  return {
    preferences,
    box: new PreferencesStore(new LocalStorageBackend('brisolanta.box.')),
    // A browser has no keystore: the preferences store stands in.
    secureStorage: preferences,
    app: new WebAppAdapter(options.buildNumber, options.version),
    push: demo ? new DemoPushAdapter() : new UnavailablePushAdapter(),
    localNotifications: new WebLocalNotificationsAdapter(),
    crashReporter: demo ? new DemoCrashReporterAdapter() : new UnavailableCrashReporterAdapter(),
    realtimeDb: demo ? new DemoRealtimeDbAdapter(options.realtimeSeed) : new FirebaseRealtimeDbAdapter(),
    analytics: demo ? new DemoAnalyticsAdapter() : new UnavailableAnalyticsAdapter(),
    // The demo chooses among its own accounts; otherwise Google's sign-in through the plugin's web side.
    googleSignIn: lazyGoogleSignIn(async () =>
      demo ? new (await import('@/platform/googleSignIn')).DemoGoogleSignInAdapter() : new (await import('@/platform/googleSignIn')).CapacitorGoogleSignInAdapter(),
    ),
    files,
    imageEncoder: lazyImageEncoder(async () => new (await import('@/platform/files')).CanvasImageEncoder()),
    camera: lazyCamera(async () =>
      demo ? new (await import('@/platform/camera')).DemoCameraAdapter() : new (await import('@/platform/camera')).MediaDevicesCameraAdapter('fileInput'),
    ),
    barcode: lazyBarcode(async () =>
      demo ? new (await import('@/platform/barcode')).DemoBarcodeAdapter() : new (await import('@/platform/barcode')).ZxingBarcodeAdapter(),
    ),
    maps: lazyMaps(async () =>
      demo ? new (await import('@/platform/maps')).DemoMapsAdapter(options.demoHome) : new (await import('@/platform/maps')).GoogleMapsAdapter(),
    ),
    downloads: new BrowserDownloadAdapter(),
    geolocation: lazyGeolocation(async () =>
      demo ? new (await import('@/platform/geolocation')).DemoGeolocationAdapter() : new (await import('@/platform/geolocation')).CapacitorGeolocationAdapter(),
    ),
    // A browser has no biometric sensor; the demo says so as well.
    biometric: lazyBiometric(async () => new (await import('@/platform/biometric')).UnavailableBiometricAdapter()),
    links: lazyLinks(async () =>
      demo ? new (await import('@/platform/links')).DemoLinksAdapter({ downloadsInPage: MOCK_BACKEND }) : new (await import('@/platform/links')).WebLinksAdapter(),
    ),
    // A browser opens pages in a new tab.
    inAppBrowser: lazyInAppBrowser(false, async () =>
      demo ? new (await import('@/platform/inAppBrowser')).DemoInAppBrowserAdapter() : new (await import('@/platform/inAppBrowser')).WebInAppBrowserAdapter(),
    ),
    appUpdate: new WebAppUpdateAdapter(),
    appEvents: demo ? new DemoAppEventsAdapter() : new UnavailableAppEventsAdapter(),
    statusBar: new WebStatusBarAdapter(),
    // A browser has no address book: the demo's own stands in for one.
    contacts: lazyContacts(async () =>
      demo ? new (await import('@/platform/contacts')).DemoContactsAdapter() : new (await import('@/platform/contacts')).UnavailableContactsAdapter(),
    ),
    // The demo prints on a virtual printer; otherwise Web Bluetooth reaches BLE printers.
    printer: lazyPrinter(async () =>
      demo ? new (await import('@/platform/virtualPrinter')).VirtualPrinterAdapter() : new (await import('@/platform/blePrinter')).BlePrinterAdapter(),
    ),
    // The demo keeps what it shared on `window.__sharedFiles`.
    share: lazyShare(async () => (demo ? new (await import('@/platform/share')).DemoShareAdapter(files) : new (await import('@/platform/share')).WebShareAdapter(files))),
    capture: lazyCapture(async () => new (await import('@/platform/capture')).HtmlToImageCapture()),
    receiptPage: lazyReceiptPage(async () => new (await import('@/platform/receiptPageFrame')).ReceiptPageFrame()),
  };
}
