import { DemoAnalyticsAdapter } from '@/platform/analytics';
import { WebAppAdapter } from '@/platform/appInfo';
import { DemoBarcodeAdapter, ZxingBarcodeAdapter } from '@/platform/barcode';
import { DemoCameraAdapter, MediaDevicesCameraAdapter } from '@/platform/camera';
import { DemoCrashReporterAdapter } from '@/platform/crashReporter';
import { BrowserDownloadAdapter } from '@/platform/downloads';
import { CanvasImageEncoder, WebFilesAdapter } from '@/platform/files';
import { CapacitorGeolocationAdapter, DemoGeolocationAdapter } from '@/platform/geolocation';
import { DemoAppEventsAdapter } from '@/platform/appEvents';
import { WebAppUpdateAdapter } from '@/platform/appUpdate';
import { DemoInAppBrowserAdapter, WebInAppBrowserAdapter } from '@/platform/inAppBrowser';
import { DemoContactsAdapter } from '@/platform/contacts';
import { DemoLinksAdapter, WebLinksAdapter } from '@/platform/links';
import { DemoGoogleSignInAdapter } from '@/platform/googleSignIn';
import { WebLocalNotificationsAdapter } from '@/platform/localNotifications';
import { DemoMapsAdapter, GoogleMapsAdapter } from '@/platform/maps';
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
}

/** A desktop browser: browser storage, and demo adapters for what a browser lacks. */
export function createWebPlatform(options: WebPlatformOptions): Platform {
  const preferences = new PreferencesStore(new LocalStorageBackend('brisolanta.prefs.'));
  return {
    preferences,
    box: new PreferencesStore(new LocalStorageBackend('brisolanta.box.')),
    // A browser has no keystore: the preferences store stands in.
    secureStorage: preferences,
    app: new WebAppAdapter(options.buildNumber, options.version),
    push: new DemoPushAdapter(),
    localNotifications: new WebLocalNotificationsAdapter(),
    crashReporter: new DemoCrashReporterAdapter(),
    realtimeDb: options.demo ? new DemoRealtimeDbAdapter(options.realtimeSeed) : new FirebaseRealtimeDbAdapter(),
    analytics: new DemoAnalyticsAdapter(),
    googleSignIn: new DemoGoogleSignInAdapter(),
    files: new WebFilesAdapter(),
    imageEncoder: new CanvasImageEncoder(),
    camera: options.demo ? new DemoCameraAdapter() : new MediaDevicesCameraAdapter('fileInput'),
    barcode: options.demo ? new DemoBarcodeAdapter() : new ZxingBarcodeAdapter(),
    maps: options.demo ? new DemoMapsAdapter() : new GoogleMapsAdapter(),
    downloads: new BrowserDownloadAdapter(),
    geolocation: options.demo ? new DemoGeolocationAdapter() : new CapacitorGeolocationAdapter(),
    links: options.demo ? new DemoLinksAdapter() : new WebLinksAdapter(),
    inAppBrowser: options.demo ? new DemoInAppBrowserAdapter() : new WebInAppBrowserAdapter(),
    appUpdate: new WebAppUpdateAdapter(),
    appEvents: new DemoAppEventsAdapter(),
    statusBar: new WebStatusBarAdapter(),
    // A browser has no address book: the demo's stands in for it.
    contacts: new DemoContactsAdapter(),
  };
}
