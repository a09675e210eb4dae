import { CapacitorAnalyticsAdapter } from './analytics';
import { CapacitorAppAdapter } from './appInfo';
import { MlKitBarcodeAdapter } from './barcode';
import { MediaDevicesCameraAdapter } from './camera';
import { CapacitorCrashReporterAdapter } from './crashReporter';
import { BrowserDownloadAdapter } from './downloads';
import { CanvasImageEncoder, CapacitorFilesAdapter } from './files';
import { CapacitorGeolocationAdapter } from './geolocation';
import { CapacitorAppEventsAdapter } from './appEvents';
import { CapacitorAppUpdateAdapter } from './appUpdate';
import { CapacitorLinksAdapter } from './links';
import { CapacitorGoogleSignInAdapter } from './googleSignIn';
import { CapacitorLocalNotificationsAdapter } from './localNotifications';
import { GoogleMapsAdapter } from './maps';
import type { Platform } from './platform';
import { CapacitorStatusBarAdapter } from './statusBar';
import { CapacitorPreferencesBackend, PreferencesStore, SecureStorageBackend } from './preferences';
import { CapacitorPushAdapter } from './push';
import { FirebaseRealtimeDbAdapter } from './realtimeDb';

// Capacitor adapters; loaded only on the device, so a browser never downloads them.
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
    statusBar: new CapacitorStatusBarAdapter(),
  };
}
