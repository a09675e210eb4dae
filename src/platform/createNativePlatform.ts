/*
 * Assembles the Platform object for the device, with one adapter for each capability. Some
 * adapters are constructed immediately; the others are handed to a lazy wrapper as a function that
 * imports the module and then constructs the adapter. The preferences store is built from two
 * backends, with the keys in SECURE_KEYS assigned to the secure one, while the box store has a
 * single backend under its own name. Nothing is awaited while the object is built, so the caller
 * receives it synchronously.
 */
import { CapacitorAnalyticsAdapter } from '@/platform/native/analytics';
import { CapacitorAppAdapter } from '@/platform/native/appInfo';
import { CapacitorCrashReporterAdapter } from '@/platform/native/crashReporter';
import { BrowserDownloadAdapter } from '@/platform/downloads';
import { CapacitorAppEventsAdapter } from '@/platform/native/appEvents';
import { CapacitorAppUpdateAdapter } from '@/platform/native/appUpdate';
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
import { CapacitorLocalNotificationsAdapter } from '@/platform/native/localNotifications';
import type { Platform } from '@/platform/platform';
import { CapacitorStatusBarAdapter } from '@/platform/native/statusBar';
import { PreferencesStore } from '@/platform/preferences';
import { CapacitorPreferencesBackend, SecureStorageBackend } from '@/platform/native/preferences';
import { CapacitorPushAdapter } from '@/platform/native/push';
import { FirebaseRealtimeDbAdapter } from '@/platform/realtimeDb';
import { CapacitorSecureStorageAdapter } from '@/platform/secureStorage';

// Capacitor adapters; loaded only on the device, so a browser never downloads them.
// Those start-up does not use load with their first use.
/** Stored keys that hold a bearer token: kept in secure storage on the device. */
export const SECURE_KEYS = ['authenticationData'] as const;

/**
 * Each call constructs a new set of adapters. State that lives in an adapter, such as the printer
 * connection, is therefore shared only by users of the same Platform object.
 */
export function createNativePlatform(): Platform {
  // To keep a module out of the initial load, its import() must stay inside the factory function;
  // a static import of its code at the top of the module would load it together with this one. The
  // camera's 'plugin' argument selects the Camera plugin for single pictures, while the live
  // camera screen still uses getUserMedia.
  return {
    preferences: new PreferencesStore(new CapacitorPreferencesBackend('prefs'), { keys: SECURE_KEYS, backend: new SecureStorageBackend() }),
    box: new PreferencesStore(new CapacitorPreferencesBackend('box')),
    secureStorage: new CapacitorSecureStorageAdapter(),
    app: new CapacitorAppAdapter(),
    push: new CapacitorPushAdapter(),
    localNotifications: new CapacitorLocalNotificationsAdapter(),
    crashReporter: new CapacitorCrashReporterAdapter(),
    realtimeDb: new FirebaseRealtimeDbAdapter(),
    analytics: new CapacitorAnalyticsAdapter(),
    googleSignIn: lazyGoogleSignIn(async () => new (await import('@/platform/googleSignIn')).CapacitorGoogleSignInAdapter()),
    files: lazyFiles(async () => new (await import('@/platform/files')).CapacitorFilesAdapter()),
    imageEncoder: lazyImageEncoder(async () => new (await import('@/platform/files')).CanvasImageEncoder()),
    camera: lazyCamera(async () => new (await import('@/platform/camera')).MediaDevicesCameraAdapter('plugin')),
    barcode: lazyBarcode(async () => new (await import('@/platform/barcode')).MlKitBarcodeAdapter()),
    maps: lazyMaps(async () => new (await import('@/platform/maps')).GoogleMapsAdapter()),
    downloads: new BrowserDownloadAdapter(),
    geolocation: lazyGeolocation(async () => new (await import('@/platform/geolocation')).CapacitorGeolocationAdapter()),
    biometric: lazyBiometric(async () => new (await import('@/platform/biometric')).CapacitorBiometricAdapter()),
    links: lazyLinks(async () => new (await import('@/platform/links')).CapacitorLinksAdapter()),
    // The Android web view over the app.
    inAppBrowser: lazyInAppBrowser(true, async () => new (await import('@/platform/inAppBrowser')).CapacitorInAppBrowserAdapter()),
    appUpdate: new CapacitorAppUpdateAdapter(),
    appEvents: new CapacitorAppEventsAdapter(),
    statusBar: new CapacitorStatusBarAdapter(),
    contacts: lazyContacts(async () => new (await import('@/platform/contacts')).CapacitorContactsAdapter()),
    printer: lazyPrinter(async () => {
      // The modules load in parallel, and the names on the left must stand in the same order as
      // the imports. If one import fails, the whole factory rejects, even when the other transport
      // has loaded.
      const [{ DualPrinterTransport }, { SppPrinterAdapter }, { BlePrinterAdapter }] = await Promise.all([
        import('@/platform/dualPrinter'),
        import('@/platform/sppPrinter'),
        import('@/platform/blePrinter'),
      ]);
      // Both kinds of Bluetooth printer, SPP and BLE, are put behind the one printer port, so the
      // rest of the app deals with a single transport.
      return new DualPrinterTransport(new SppPrinterAdapter(), new BlePrinterAdapter());
    }),
    share: lazyShare(async () => new (await import('@/platform/share')).CapacitorShareAdapter()),
    capture: lazyCapture(async () => new (await import('@/platform/capture')).HtmlToImageCapture()),
    receiptPage: lazyReceiptPage(async () => new (await import('@/platform/receiptPageFrame')).ReceiptPageFrame()),
  };
}
