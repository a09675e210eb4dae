import { CapacitorAnalyticsAdapter, DemoAnalyticsAdapter } from './analytics';
import { CapacitorAppAdapter, WebAppAdapter } from './appInfo';
import { DemoBarcodeAdapter, MlKitBarcodeAdapter, ZxingBarcodeAdapter } from './barcode';
import { DemoCameraAdapter, MediaDevicesCameraAdapter } from './camera';
import { CapacitorCrashReporterAdapter, DemoCrashReporterAdapter } from './crashReporter';
import { BrowserDownloadAdapter } from './downloads';
import { CanvasImageEncoder, CapacitorFilesAdapter, WebFilesAdapter } from './files';
import { CapacitorGeolocationAdapter, DemoGeolocationAdapter } from './geolocation';
import { CapacitorAppEventsAdapter, DemoAppEventsAdapter } from './appEvents';
import { CapacitorAppUpdateAdapter, WebAppUpdateAdapter } from './appUpdate';
import { CapacitorLinksAdapter, DemoLinksAdapter, WebLinksAdapter } from './links';
import { CapacitorGoogleSignInAdapter, DemoGoogleSignInAdapter } from './googleSignIn';
import { CapacitorLocalNotificationsAdapter, WebLocalNotificationsAdapter } from './localNotifications';
import { DemoMapsAdapter, GoogleMapsAdapter } from './maps';
import type { Platform } from './platform';
import { CapacitorPreferencesBackend, LocalStorageBackend, PreferencesStore, SecureStorageBackend } from './preferences';
import { CapacitorPushAdapter, DemoPushAdapter } from './push';
import { DemoRealtimeDbAdapter, FirebaseRealtimeDbAdapter } from './realtimeDb';

/** Stored keys that hold a bearer token: kept in secure storage on the device. */
export const SECURE_KEYS = ['authenticationData'] as const;

export function createNativePlatform(): Platform {
  return {
    preferences: new PreferencesStore(new CapacitorPreferencesBackend('prefs'), { keys: SECURE_KEYS, backend: new SecureStorageBackend() }),
    box: new PreferencesStore(new CapacitorPreferencesBackend('box')),
    app: new CapacitorAppAdapter(),
    push: new CapacitorPushAdapter(),
    localNotifications: new CapacitorLocalNotificationsAdapter(),
    crashReporter: new CapacitorCrashReporterAdapter(),
    realtimeDb: new FirebaseRealtimeDbAdapter(),
    analytics: new CapacitorAnalyticsAdapter(),
    googleSignIn: new CapacitorGoogleSignInAdapter(),
    files: new CapacitorFilesAdapter(),
    imageEncoder: new CanvasImageEncoder(),
    camera: new MediaDevicesCameraAdapter('plugin'),
    barcode: new MlKitBarcodeAdapter(),
    maps: new GoogleMapsAdapter(),
    downloads: new BrowserDownloadAdapter(),
    geolocation: new CapacitorGeolocationAdapter(),
    links: new CapacitorLinksAdapter(),
    appUpdate: new CapacitorAppUpdateAdapter(),
    appEvents: new CapacitorAppEventsAdapter(),
  };
}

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
  };
}
