import type { AnalyticsPort } from '@/platform/analytics';
import type { AppPort } from '@/platform/appInfo';
import type { BarcodePort } from '@/platform/barcode';
import type { BiometricPort } from '@/platform/biometric';
import type { CameraPort } from '@/platform/camera';
import type { CrashReporterPort } from '@/platform/crashReporter';
import type { DownloadPort } from '@/platform/downloads';
import type { FilesPort, ImageEncoderPort } from '@/platform/files';
import type { GeolocationPort } from '@/platform/geolocation';
import type { AppEventsPort } from '@/platform/appEvents';
import type { AppUpdatePort } from '@/platform/appUpdate';
import type { InAppBrowserPort } from '@/platform/inAppBrowser';
import type { ContactsPort } from '@/platform/contacts';
import type { LinksPort } from '@/platform/links';
import type { GoogleSignInPort } from '@/platform/googleSignIn';
import type { LocalNotificationsPort } from '@/platform/localNotifications';
import type { MapsPort } from '@/platform/maps';
import type { PreferencesStore } from '@/platform/preferences';
import type { PrinterTransport } from '@/platform/printer';
import type { PushPort } from '@/platform/push';
import type { ReceiptPageBridge } from '@/platform/receiptPage';
import type { ScreenCapturePort } from '@/platform/capture';
import type { SharePort } from '@/platform/share';
import type { RealtimeDbPort } from '@/platform/realtimeDb';
import type { SecureStoragePort } from '@/platform/secureStorage';
import type { StatusBarPort } from '@/platform/statusBar';

/** The device and cloud services the app uses, one port each. */
export interface Platform {
  preferences: PreferencesStore;
  /** The small key-value box. */
  box: PreferencesStore;
  /** Secrets kept out of the plain preferences on the device (the incoming link). */
  secureStorage: SecureStoragePort;
  app: AppPort;
  push: PushPort;
  localNotifications: LocalNotificationsPort;
  crashReporter: CrashReporterPort;
  realtimeDb: RealtimeDbPort;
  analytics: AnalyticsPort;
  googleSignIn: GoogleSignInPort;
  files: FilesPort;
  /** JPEG re-encoding of pictures before upload. */
  imageEncoder: ImageEncoderPort;
  camera: CameraPort;
  barcode: BarcodePort;
  maps: MapsPort;
  downloads: DownloadPort;
  geolocation: GeolocationPort;
  /** The fingerprint check of the attendance. */
  biometric: BiometricPort;
  /** Opening links: browser, phone calls, WhatsApp. */
  links: LinksPort;
  /** Web pages apart from the app: a web view over it on Android, a new tab in a browser. */
  inAppBrowser: InAppBrowserPort;
  /** The store's in-app update and install referrer. */
  appUpdate: AppUpdatePort;
  /** Facebook app events. */
  appEvents: AppEventsPort;
  statusBar: StatusBarPort;
  /** The phone's address book. */
  contacts: ContactsPort;
  /** The Bluetooth thermal printer. */
  printer: PrinterTransport;
  /** The system share sheet. */
  share: SharePort;
  /** Pictures of a part of the screen. */
  capture: ScreenCapturePort;
  /** The backend's receipt pages in an embedded view. */
  receiptPage: ReceiptPageBridge;
}

let current: Platform | null = null;

export function setPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('Platform services are not set up');
  return current;
}
