import { CapacitorAnalyticsAdapter } from '@/platform/analytics';
import { CapacitorAppAdapter } from '@/platform/appInfo';
import { MlKitBarcodeAdapter } from '@/platform/barcode';
import { MediaDevicesCameraAdapter } from '@/platform/camera';
import { CapacitorCrashReporterAdapter } from '@/platform/crashReporter';
import { BrowserDownloadAdapter } from '@/platform/downloads';
import { CanvasImageEncoder, CapacitorFilesAdapter } from '@/platform/files';
import { CapacitorGeolocationAdapter } from '@/platform/geolocation';
import { CapacitorAppEventsAdapter } from '@/platform/appEvents';
import { CapacitorAppUpdateAdapter } from '@/platform/appUpdate';
import { CapacitorInAppBrowserAdapter } from '@/platform/inAppBrowser';
import { CapacitorContactsAdapter } from '@/platform/contacts';
import { CapacitorLinksAdapter } from '@/platform/links';
import { CapacitorGoogleSignInAdapter } from '@/platform/googleSignIn';
import { CapacitorLocalNotificationsAdapter } from '@/platform/localNotifications';
import { GoogleMapsAdapter } from '@/platform/maps';
import type { Platform } from '@/platform/platform';
import { CapacitorStatusBarAdapter } from '@/platform/statusBar';
import { CapacitorPreferencesBackend, PreferencesStore, SecureStorageBackend } from '@/platform/preferences';
import { CapacitorPushAdapter } from '@/platform/push';
import { FirebaseRealtimeDbAdapter } from '@/platform/realtimeDb';
import { CapacitorSecureStorageAdapter } from '@/platform/secureStorage';

// Capacitor adapters; loaded only on the device, so a browser never downloads them.
/** Stored keys that hold a bearer token: kept in secure storage on the device. */
export const SECURE_KEYS = ['authenticationData'] as const;

export function createNativePlatform(): Platform {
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
    googleSignIn: new CapacitorGoogleSignInAdapter(),
    files: new CapacitorFilesAdapter(),
    imageEncoder: new CanvasImageEncoder(),
    camera: new MediaDevicesCameraAdapter('plugin'),
    barcode: new MlKitBarcodeAdapter(),
    maps: new GoogleMapsAdapter(),
    downloads: new BrowserDownloadAdapter(),
    geolocation: new CapacitorGeolocationAdapter(),
    links: new CapacitorLinksAdapter(),
    inAppBrowser: new CapacitorInAppBrowserAdapter(),
    appUpdate: new CapacitorAppUpdateAdapter(),
    appEvents: new CapacitorAppEventsAdapter(),
    statusBar: new CapacitorStatusBarAdapter(),
    contacts: new CapacitorContactsAdapter(),
  };
}
