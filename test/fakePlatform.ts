import type { AnalyticsPort } from '@/platform/analytics';
import type { AppPort, DeviceInfo, PackageInfo } from '@/platform/appInfo';
import type { CrashReporterPort } from '@/platform/crashReporter';
import type { DownloadPort } from '@/platform/downloads';
import type { AppFolder, FilesPort } from '@/platform/files';
import type { GoogleAccount, GoogleSignInPort } from '@/platform/googleSignIn';
import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from '@/platform/localNotifications';
import type { Platform } from '@/platform/platform';
import { MemoryBackend, PreferencesStore } from '@/platform/preferences';
import type { PushMessage, PushPort } from '@/platform/push';
import { DemoRealtimeDbAdapter } from '@/platform/realtimeDb';

/** Every call a fake saw, in order, as "port.method". */
export type CallLog = string[];

export class FakeApp implements AppPort {
  packageInfo: PackageInfo | null = { packageName: 'com.brisolanta.outlet.dev', appName: 'Brisolanta', version: '1.0.0', buildNumber: '7' };
  deviceInfo: DeviceInfo = { id: 'TEST.DEVICE.01', sdkInt: 34 };
  launchUrl: string | null = null;
  backHandler: (() => void) | null = null;
  urlHandler: ((url: string) => void) | null = null;
  resumeHandlers = new Set<() => void>();
  exited = 0;
  constructor(private readonly log: CallLog) {}
  async getPackageInfo() {
    this.log.push('app.getPackageInfo');
    return this.packageInfo;
  }
  async getDeviceInfo() {
    this.log.push('app.getDeviceInfo');
    return this.deviceInfo;
  }
  onBackButton(handler: () => void) {
    this.backHandler = handler;
  }
  onResume(handler: () => void) {
    this.resumeHandlers.add(handler);
    return () => this.resumeHandlers.delete(handler);
  }
  async getLaunchUrl() {
    return this.launchUrl;
  }
  onUrlOpen(handler: (url: string) => void) {
    this.urlHandler = handler;
  }
  exitApp() {
    this.exited++;
  }
}

export class FakePush implements PushPort {
  token = 'token-A';
  tokenError: Error | null = null;
  foreground: ((m: PushMessage) => void) | null = null;
  background: ((m: PushMessage) => void) | null = null;
  constructor(private readonly log: CallLog) {}
  async getToken() {
    this.log.push('push.getToken');
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  async setForegroundPresentation() {
    this.log.push('push.setForegroundPresentation');
  }
  onForegroundMessage(handler: (m: PushMessage) => void) {
    this.log.push('push.onForegroundMessage');
    this.foreground = handler;
  }
  setBackgroundHandler(handler: (m: PushMessage) => void) {
    this.log.push('push.setBackgroundHandler');
    this.background = handler;
  }
  async requestPermission() {
    this.log.push('push.requestPermission');
  }
}

export class FakeLocalNotifications implements LocalNotificationsPort {
  isAndroid = true;
  channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];
  permissionError: Error | null = null;
  constructor(private readonly log: CallLog) {}
  async createChannel(channel: NotificationChannel) {
    this.log.push('localNotifications.createChannel');
    this.channels.push(channel);
  }
  async show(n: LocalNotification) {
    this.shown.push(n);
  }
  async requestPermission() {
    this.log.push('localNotifications.requestPermission');
    if (this.permissionError) throw this.permissionError;
  }
}

export class FakeCrashReporter implements CrashReporterPort {
  collection: boolean | null = null;
  errors: { error: unknown; reason?: string; fatal: boolean }[] = [];
  keys: Record<string, string> = {};
  constructor(private readonly log: CallLog) {}
  async setCollectionEnabled(enabled: boolean) {
    this.log.push('crashReporter.setCollectionEnabled');
    this.collection = enabled;
  }
  async recordError(error: unknown, reason: string | undefined, fatal: boolean) {
    this.log.push('crashReporter.recordError');
    this.errors.push({ error, reason, fatal });
  }
  async setCustomKey(key: string, value: string) {
    this.keys[key] = value;
  }
}

export class FakeRealtimeDb extends DemoRealtimeDbAdapter {
  initOptions: { name: string; databaseURL?: string }[] = [];
  readError: Error | null = null;
  duplicate = false;
  constructor(private readonly log: CallLog, tree: Record<string, unknown> = { configs: { start_tutorial_on_company_id: 5 } }) {
    super(tree);
  }
  override async initializeApp(name: string, options: { databaseURL?: string }) {
    this.log.push('realtimeDb.initializeApp');
    this.initOptions.push({ name, databaseURL: options.databaseURL });
    await super.initializeApp(name, options);
  }
  override async readOnce(path: string) {
    this.log.push(`realtimeDb.readOnce ${path}`);
    if (this.readError) throw this.readError;
    return super.readOnce(path);
  }
}

export class FakeAnalytics implements AnalyticsPort {
  screens: string[] = [];
  events: { name: string; params?: Record<string, string | number> }[] = [];
  async logScreenView(name: string) {
    this.screens.push(name);
  }
  async logEvent(name: string, params?: Record<string, string | number>) {
    this.events.push({ name, params });
  }
}

export class FakeGoogleSignIn implements GoogleSignInPort {
  scopes: string[] | null = null;
  account: GoogleAccount | null = { email: 'pemilik@brisolanta.test', accessToken: 'google-access-token' };
  disconnects = 0;
  constructor(private readonly log: CallLog) {}
  async init(options: { scopes: string[] }) {
    this.log.push('googleSignIn.init');
    this.scopes = options.scopes;
  }
  async signIn() {
    return this.account;
  }
  async disconnect() {
    this.disconnects++;
  }
}

export class FakeFiles implements FilesPort {
  deleted: AppFolder[] = [];
  async deleteAppFolder(folder: AppFolder) {
    this.deleted.push(folder);
  }
}

export class FakeDownloads implements DownloadPort {
  debug: boolean | null = null;
  constructor(private readonly log: CallLog) {}
  async init(options: { debug: boolean }) {
    this.log.push('downloads.init');
    this.debug = options.debug;
  }
}

export interface FakePlatform extends Platform {
  log: CallLog;
  prefsBackend: MemoryBackend;
  boxBackend: MemoryBackend;
  app: FakeApp;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  crashReporter: FakeCrashReporter;
  realtimeDb: FakeRealtimeDb;
  analytics: FakeAnalytics;
  googleSignIn: FakeGoogleSignIn;
  files: FakeFiles;
  downloads: FakeDownloads;
}

class LoggedStore extends PreferencesStore {
  constructor(backend: MemoryBackend, private readonly log: CallLog, private readonly label: string) {
    super(backend);
  }
  override async load() {
    this.log.push(`${this.label}.load`);
    await super.load();
  }
}

export function createFakePlatform(stored: Record<string, string> = {}): FakePlatform {
  const log: CallLog = [];
  const prefsBackend = new MemoryBackend(stored);
  const boxBackend = new MemoryBackend();
  return {
    log,
    prefsBackend,
    boxBackend,
    preferences: new LoggedStore(prefsBackend, log, 'preferences'),
    box: new LoggedStore(boxBackend, log, 'box'),
    app: new FakeApp(log),
    push: new FakePush(log),
    localNotifications: new FakeLocalNotifications(log),
    crashReporter: new FakeCrashReporter(log),
    realtimeDb: new FakeRealtimeDb(log),
    analytics: new FakeAnalytics(),
    googleSignIn: new FakeGoogleSignIn(log),
    files: new FakeFiles(),
    downloads: new FakeDownloads(log),
  };
}
