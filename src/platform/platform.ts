import type { AnalyticsPort } from './analytics';
import type { AppPort } from './appInfo';
import type { BarcodePort } from './barcode';
import type { CameraPort } from './camera';
import type { CrashReporterPort } from './crashReporter';
import type { DownloadPort } from './downloads';
import type { FilesPort, ImageEncoderPort } from './files';
import type { GeolocationPort } from './geolocation';
import type { AppEventsPort } from './appEvents';
import type { AppUpdatePort } from './appUpdate';
import type { LinksPort } from './links';
import type { GoogleSignInPort } from './googleSignIn';
import type { LocalNotificationsPort } from './localNotifications';
import type { MapsPort } from './maps';
import type { PreferencesStore } from './preferences';
import type { PushPort } from './push';
import type { RealtimeDbPort } from './realtimeDb';
import type { StatusBarPort } from './statusBar';

/** The device and cloud services the app uses, one port each. */
export interface Platform {
  preferences: PreferencesStore;
  /** The small key-value box. */
  box: PreferencesStore;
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
  /** Opening links: browser, phone calls, WhatsApp. */
  links: LinksPort;
  /** The store's in-app update and install referrer. */
  appUpdate: AppUpdatePort;
  /** Facebook app events. */
  appEvents: AppEventsPort;
  statusBar: StatusBarPort;
}

let current: Platform | null = null;

export function setPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('Platform services are not set up');
  return current;
}
