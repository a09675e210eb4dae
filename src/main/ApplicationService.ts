import type { FirebaseOptions } from 'firebase/app';
import { find, isRegistered, put } from '@/core/locator';
import type { Platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import { Config } from '@/shared/config';
import { createEventBus, getEventBus } from '@/shared/events/eventBus';
import { globals } from '@/shared/globals';
import { remoteConfigsFailed, setRemoteConfigs } from '@/shared/remoteConfigs';
import { storedMap, StoredKeys } from '@/stored/storedState';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { PRODUCTION_APPLICATION_ID, settings } from '@/shared/settings';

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
  /** Called once the stored state can be read, so the first screen's code can start loading. */
  onStoredStateLoaded?: () => void;
}

/** Decides the environment: production when the installed id is the production id or cannot be read. */
export function chooseEnvironment(packageName: string | undefined, options: StartOptions): 'production' | 'development' {
  if (!options.isNative) return options.browserEnvironment ?? 'development';
  if (!packageName) return 'production';
  return packageName === PRODUCTION_APPLICATION_ID ? 'production' : 'development';
}

/** What start-up needs of the signed-in state: the push token waits for a bearer to send it with. */
export interface SignInWatch {
  readonly isSignedIn: boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Start-up, in two halves: `init` runs what the first screen needs (a failure
 * there is an error of start-up), `finish` the rest once it shows. Optional
 * steps that fail are reported and skipped, never ending start-up.
 */
export class ApplicationService {
  constructor(
    private readonly platform: Platform,
    private readonly options: StartOptions,
  ) {}

  private get production(): boolean {
    return globals.appEnvironment === 'production';
  }

  /** Runs an optional step; a failure is reported as non-fatal and start-up goes on. */
  private async optional(step: string, work: () => Promise<unknown>): Promise<boolean> {
    try {
      await work();
      return true;
    } catch (e) {
      debugLog(`start-up step skipped: ${step}`, e instanceof Error ? e.message : e);
      await this.platform.crashReporter.recordError(e, `Start-up step failed: ${step}`, false).catch(() => undefined);
      return false;
    }
  }

  async init(): Promise<ApplicationService> {
    const p = this.platform;
    this.routeUncaughtErrors();
    await p.box.load();
    globals.appPackageInfo = await p.app.getPackageInfo();
    globals.appEnvironment = chooseEnvironment(globals.appPackageInfo?.packageName, this.options);
    if (this.production) await this.optional('crash collection', () => p.crashReporter.setCollectionEnabled(true));
    await p.preferences.load();
    globals.sharedPrefs = p.preferences;
    this.options.onStoredStateLoaded?.();
    await this.optional('device info', async () => {
      globals.deviceInfo = await p.app.getDeviceInfo();
    });
    createEventBus();
    return this;
  }

  /** After the first screen: nothing on it reads what these steps give. */
  async finish(session: SignInWatch): Promise<void> {
    const p = this.platform;
    const opened = await this.optional('realtime database', () => p.realtimeDb.initializeApp(FIREBASE_INSTANCE_NAME, firebaseOption()));
    if (opened) await this.readRemoteConfigs();
    else remoteConfigsFailed();
    await this.optional('downloads', () => p.downloads.init({ debug: !this.production }));
    await this.optional('google sign-in', () => p.googleSignIn.init({ scopes: ['email'] }));
    await this.registerFcmToken(session);
  }

  private async readRemoteConfigs(): Promise<void> {
    try {
      // The database client retries for ever without a network; start-up does not wait for ever.
      const configs = await withTimeout(this.platform.realtimeDb.readOnce('configs'), REMOTE_CONFIG_TIMEOUT_MS);
      if (!isMap(configs)) throw new Error('configs is not a map');
      setRemoteConfigs(configs);
    } catch (e) {
      remoteConfigsFailed();
      await this.platform.crashReporter.recordError(e, 'Error Get Database Reference !!', true);
    }
  }

  private routeUncaughtErrors(): void {
    if (typeof window === 'undefined' || routed) return;
    routed = true;
    const record = (error: unknown) => void this.platform.crashReporter.recordError(error, undefined, true);
    window.addEventListener('error', (event) => record(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => {
      // Reported as handled: the app keeps running.
      event.preventDefault();
      record(event.reason);
    });
  }

  /**
   * Registers the push token when it changed, and installs the push handlers.
   * The token goes with the user's bearer: signed out, it waits for the sign-in.
   */
  async registerFcmToken(session: SignInWatch): Promise<void> {
    const p = this.platform;
    // The push handlers are set up after start-up: their code loads now, not with the first screen.
    const { handleBackgroundMessage, handleForegroundMessage, highImportanceChannel } = await import('@/main/pushMessages');
    const auth = isRegistered(AuthProvider) ? find(AuthProvider) : put(AuthProvider, new AuthProvider());
    try {
      const token = await p.push.getToken();
      const send = () => {
        const prefs = globals.sharedPrefs;
        if (token === (prefs?.getString(StoredKeys.fcmToken) ?? null)) return;
        const deviceId = globals.deviceInfo?.id;
        if (!deviceId) {
          void p.crashReporter.recordError(new Error('No device information'), 'Error Register FCM TOKEN', true);
          return;
        }
        // Not awaited: nothing waits for the network. The token is kept only once the
        // backend took it, so a refused registration is tried again at the next start.
        void auth.updateFcmToken(deviceId, token).then(
          () => prefs?.setString(StoredKeys.fcmToken, token),
          (e: unknown) => void p.crashReporter.recordError(e, 'Error Register FCM TOKEN', false),
        );
      };
      if (session.isSignedIn) {
        send();
      } else {
        const off = session.subscribe(() => {
          if (!session.isSignedIn) return;
          off();
          send();
        });
      }
    } catch (e) {
      await p.crashReporter.recordError(e, 'Error Register FCM TOKEN', true);
      debugLog('push token registration failed', e instanceof Error ? e.message : e);
    }

    p.push.setBackgroundHandler(handleBackgroundMessage);
    await this.optional('push presentation', () => p.push.setForegroundPresentation({ alert: true, badge: true, sound: true }));
    if (p.localNotifications.isAndroid) await this.optional('notification channel', () => p.localNotifications.createChannel(highImportanceChannel));
    p.push.onForegroundMessage((message) => {
      void handleForegroundMessage(message, {
        bus: getEventBus(),
        notifications: p.localNotifications,
        isOwner: () => {
          return storedMap(StoredKeys.selectedCompany)?.is_owner === true;
        },
      }).catch((e) => void p.crashReporter.recordError(e, undefined, true));
    });
  }
}

// The window's error handlers are installed once, however often start-up is tried.
let routed = false;

/** Registers ApplicationService and waits for its start-up. */
export async function initService(platform: Platform, options: StartOptions): Promise<ApplicationService> {
  const service = new ApplicationService(platform, options);
  await service.init();
  return put(ApplicationService, service);
}
