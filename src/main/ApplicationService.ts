import type { FirebaseOptions } from 'firebase/app';
import { find, isRegistered, put } from '@/core/locator';
import type { Platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import { Config } from '@/shared/config';
import { createEventBus, getEventBus } from '@/shared/events/eventBus';
import { globals } from '@/shared/globals';
import { StoredKeys } from '@/session/stored/storedState';
import { isMap, tryParse } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { PRODUCTION_APPLICATION_ID, settings } from '@/shared/settings';
import { handleBackgroundMessage, handleForegroundMessage, highImportanceChannel } from '@/main/pushMessages';

export const FIREBASE_INSTANCE_NAME = 'brisolanta';
export const REMOTE_CONFIG_TIMEOUT_MS = 5_000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

export function firebaseOption(): FirebaseOptions {
  return {
    apiKey: settings.firebase.apiKey,
    appId: settings.firebase.appId,
    messagingSenderId: settings.firebase.messagingSenderId,
    projectId: settings.firebase.projectId,
    databaseURL: Config.load(globals.appEnvironment).databaseUrl,
  };
}

export interface StartOptions {
  /** On Android the installed application id decides; in a browser the setting does. */
  isNative: boolean;
  browserEnvironment?: 'production' | 'development';
}

/** Decides the environment: production when the installed id is the production id or cannot be read. */
export function chooseEnvironment(packageName: string | undefined, options: StartOptions): 'production' | 'development' {
  if (!options.isNative) return options.browserEnvironment ?? 'development';
  if (!packageName) return 'production';
  return packageName === PRODUCTION_APPLICATION_ID ? 'production' : 'development';
}

/** Start-up: runs once, in order, before the first screen. */
export class ApplicationService {
  constructor(
    private readonly platform: Platform,
    private readonly options: StartOptions,
  ) {}

  async init(): Promise<ApplicationService> {
    const p = this.platform;
    await p.box.load();
    globals.appPackageInfo = await p.app.getPackageInfo();
    globals.appEnvironment = chooseEnvironment(globals.appPackageInfo?.packageName, this.options);
    const production = globals.appEnvironment === 'production';

    await p.realtimeDb.initializeApp(FIREBASE_INSTANCE_NAME, firebaseOption());
    if (production) await p.crashReporter.setCollectionEnabled(true);
    this.routeUncaughtErrors();

    try {
      // The database client retries for ever without a network; start-up does not wait for ever.
      const configs = await withTimeout(p.realtimeDb.readOnce('configs'), REMOTE_CONFIG_TIMEOUT_MS);
      if (!isMap(configs)) throw new Error('configs is not a map');
      globals.remoteConfigs = configs;
    } catch (e) {
      await p.crashReporter.recordError(e, 'Error Get Database Reference !!', true);
    }

    await p.preferences.load();
    globals.sharedPrefs = p.preferences;
    globals.deviceInfo = await p.app.getDeviceInfo();
    createEventBus();
    await p.downloads.init({ debug: !production });
    await p.googleSignIn.init({ scopes: ['email'] });
    await this.registerFcmToken();
    return this;
  }

  private routeUncaughtErrors(): void {
    if (typeof window === 'undefined') return;
    const record = (error: unknown) => void this.platform.crashReporter.recordError(error, undefined, true);
    window.addEventListener('error', (event) => record(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => {
      // Reported as handled: the app keeps running.
      event.preventDefault();
      record(event.reason);
    });
  }

  /** Registers the push token when it changed, and installs the push handlers. */
  async registerFcmToken(): Promise<void> {
    const p = this.platform;
    const auth = isRegistered(AuthProvider) ? find(AuthProvider) : put(AuthProvider, new AuthProvider());
    const prefs = globals.sharedPrefs;
    const stored = prefs?.getString(StoredKeys.fcmToken) ?? null;
    try {
      const token = await p.push.getToken();
      if (token !== stored) {
        const deviceId = globals.deviceInfo?.id;
        if (!deviceId) throw new Error('No device information');
        // Not awaited: start-up never waits for the network. The token is kept only once the
        // backend took it, so a failed registration is tried again at the next start.
        void auth.updateFcmToken(deviceId, token).then(
          () => prefs?.setString(StoredKeys.fcmToken, token),
          (e: unknown) => void p.crashReporter.recordError(e, undefined, true),
        );
      }
    } catch (e) {
      await p.crashReporter.recordError(e, 'Error Register FCM TOKEN', true);
      debugLog('push token registration failed', e instanceof Error ? e.message : e);
    }

    p.push.setBackgroundHandler(handleBackgroundMessage);
    await p.push.setForegroundPresentation({ alert: true, badge: true, sound: true });
    if (p.localNotifications.isAndroid) await p.localNotifications.createChannel(highImportanceChannel);
    p.push.onForegroundMessage((message) => {
      void handleForegroundMessage(message, {
        bus: getEventBus(),
        notifications: p.localNotifications,
        isOwner: () => {
          const company = tryParse(globals.sharedPrefs?.getString(StoredKeys.selectedCompany));
          return isMap(company) && company.is_owner === true;
        },
      }).catch((e) => void p.crashReporter.recordError(e, undefined, true));
    });
  }
}

/** Registers ApplicationService and waits for its start-up. */
export async function initService(platform: Platform, options: StartOptions): Promise<ApplicationService> {
  const service = new ApplicationService(platform, options);
  await service.init();
  return put(ApplicationService, service);
}
