import { DemoAnalyticsAdapter } from './analytics';
import { WebAppAdapter } from './appInfo';
import { DemoBarcodeAdapter, ZxingBarcodeAdapter } from './barcode';
import { DemoCameraAdapter, MediaDevicesCameraAdapter } from './camera';
import { DemoCrashReporterAdapter } from './crashReporter';
import { BrowserDownloadAdapter } from './downloads';
import { CanvasImageEncoder, WebFilesAdapter } from './files';
import { CapacitorGeolocationAdapter, DemoGeolocationAdapter } from './geolocation';
import { DemoAppEventsAdapter } from './appEvents';
import { WebAppUpdateAdapter } from './appUpdate';
import { DemoLinksAdapter, WebLinksAdapter } from './links';
import { DemoGoogleSignInAdapter } from './googleSignIn';
import { WebLocalNotificationsAdapter } from './localNotifications';
import { DemoMapsAdapter, GoogleMapsAdapter } from './maps';
import type { Platform } from './platform';
import { WebStatusBarAdapter } from './statusBar';
import { LocalStorageBackend, PreferencesStore } from './preferences';
import { DemoPushAdapter } from './push';
import { DemoRealtimeDbAdapter, FirebaseRealtimeDbAdapter } from './realtimeDb';

export interface WebPlatformOptions {
  demo: boolean;
  version: string;
  buildNumber: string;
  /** Seed of the demo realtime database. */
  realtimeSeed?: Record<string, unknown>;
}

/** A desktop browser: browser storage, and demo adapters for what a browser lacks. */
export function createWebPlatform(options: WebPlatformOptions): Platform {
  return {
    preferences: new PreferencesStore(new LocalStorageBackend('brisolanta.prefs.')),
    box: new PreferencesStore(new LocalStorageBackend('brisolanta.box.')),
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
    appUpdate: new WebAppUpdateAdapter(),
    appEvents: new DemoAppEventsAdapter(),
    statusBar: new WebStatusBarAdapter(),
  };
}
