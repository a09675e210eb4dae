import type { AnalyticsPort } from './analytics';
import type { AppPort } from './appInfo';
import type { CrashReporterPort } from './crashReporter';
import type { DownloadPort } from './downloads';
import type { FilesPort } from './files';
import type { GoogleSignInPort } from './googleSignIn';
import type { LocalNotificationsPort } from './localNotifications';
import type { PreferencesStore } from './preferences';
import type { PushPort } from './push';
import type { RealtimeDbPort } from './realtimeDb';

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
  downloads: DownloadPort;
}

let current: Platform | null = null;

export function setPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('Platform services are not set up');
  return current;
}
