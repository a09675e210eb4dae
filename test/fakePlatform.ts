/*
 * Gives tests in-memory fakes of the platform ports, so app code can run without a device and be
 * checked afterwards. createFakePlatform builds a fresh set and hands one shared log to the fakes
 * that take one, which lets a test compare the order of calls across ports. Public fields work in
 * both directions: a test sets answers, errors and holds before a call, and reads recorded
 * arguments and counters after it. A hold is a Deferred that suspends a call until the test
 * settles it, so states in the middle of an operation can be examined. Some methods record only in
 * their own fields, so a missing log entry does not prove that a call was not made.
 */
import type { AnalyticsPort } from '@/platform/analytics';
import type { AppPort, DeviceInfo, PackageInfo } from '@/platform/appInfo';
import type { CrashReporterPort } from '@/platform/crashReporter';
import type { DownloadPort } from '@/platform/downloads';
import { createElement, useEffect, useRef } from 'react';
import type { BarcodePort, CameraPermission, QrViewController, QrViewProps, ScanResult } from '@/platform/barcode';
import type { CameraController, CameraDescription, CameraPort, SystemImagePicker } from '@/platform/camera';
import type { AppFolder, DeviceFile, DeviceFolder, FilesPort, ImageEncoderPort, JpegOptions } from '@/platform/files';
import type { ScreenCapturePort } from '@/platform/capture';
import type { ReceiptPageBridge, ReceiptPageEvents, ReceiptPageHandle } from '@/platform/receiptPage';
import type { SharePort } from '@/platform/share';
import type { BiometricPort } from '@/platform/biometric';
import { deviceFile, StoreFilesAdapter } from '@/platform/files';
import type { CameraPosition, MapController, MapsPort, MapViewProps } from '@/platform/maps';
import type { GoogleAccount, GoogleSignInPort } from '@/platform/googleSignIn';
import type { GeoPosition, GeolocationPort, LocationPermission } from '@/platform/geolocation';
import { DEMO_POSITION } from '@/platform/geolocation';
import type { AppEventsPort } from '@/platform/appEvents';
import type { AppUpdatePort, InstallReferrerDetails, StoreUpdateInfo } from '@/platform/appUpdate';
import type { InAppBrowserPort, WebPageEvents } from '@/platform/inAppBrowser';
import type { ContactsPort, PhoneContact } from '@/platform/contacts';
import type { LinksPort } from '@/platform/links';
import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from '@/platform/localNotifications';
import type { Platform } from '@/platform/platform';
import { PreferencesStore } from '@/platform/preferences';
import { MemoryBackend, MemoryFileStore } from './memoryStores';
import type { PushMessage, PushPort } from '@/platform/push';
import { DemoRealtimeDbAdapter } from '@/platform/realtimeDb';
import type { StatusBarPort } from '@/platform/statusBar';
import type { BluetoothState, FoundDevice, PrinterTransport, ScanCallbacks } from '@/platform/printer';

/** Every call a fake saw, in order, as "port.method". */
export type CallLog = string[];

/**
 * Back and link handlers sit in single slots that a test calls directly, while resume handlers
 * form a set. exitApp only counts, so the test process keeps running.
 */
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
    // A later registration replaces the earlier one, and there is no way to unsubscribe.
    this.backHandler = handler;
  }
  onResume(handler: () => void) {
    this.resumeHandlers.add(handler);
    // The set holds a function once however often it is added, so one unsubscribe removes it even
    // after two registrations.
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

/**
 * Messages arrive only when a test calls the function held in foreground or background; both are
 * null until the app registers its handlers.
 */
export class FakePush implements PushPort {
  token = 'token-A';
  tokenError: Error | null = null;
  foreground: ((m: PushMessage) => void) | null = null;
  background: ((m: PushMessage) => void) | null = null;
  constructor(private readonly log: CallLog) {}
  async getToken() {
    this.log.push('push.getToken');
    // The log entry is already written at this point, so a failed attempt still shows. The error
    // stays set and fails later calls too until the test clears it.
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

/**
 * Channels and permission requests reach the shared log, but show records only in its own list, so
 * the log cannot tell when a notification appeared relative to other calls.
 */
export class FakeLocalNotifications implements LocalNotificationsPort {
  isAndroid = true;
  channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];
  permissionError: Error | null = null;
  constructor(private readonly log: CallLog) {}
  async createChannel(channel: NotificationChannel) {
    this.log.push('localNotifications.createChannel');
    // Creating the same channel twice leaves two entries, which lets a test notice repeated
    // creation.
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
  /**
   * Null means the app never chose, which a test can tell apart from an explicit false.
   */
  collection: boolean | null = null;
  errors: { error: unknown; reason?: string; fatal: boolean }[] = [];
  /**
   * Holds the keys as they stand now, not a history: a key set and then cleared leaves no trace
   * here or in the log.
   */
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
  async clearCustomKeys(keys: readonly string[]) {
    for (const key of keys) delete this.keys[key];
  }
}

/**
 * Reads and initialisation still run in the demo adapter over the given tree; the overrides add
 * logging, recorded options and a failure that a test can switch on.
 */
export class FakeRealtimeDb extends DemoRealtimeDbAdapter {
  initOptions: { name: string; databaseURL?: string }[] = [];
  readError: Error | null = null;
  duplicate = false;
  constructor(private readonly log: CallLog, tree: Record<string, unknown> = { configs: { start_tutorial_on_company_id: 5 } }) {
    super(tree);
  }
  override async initializeApp(name: string, options: { databaseURL?: string }) {
    this.log.push('realtimeDb.initializeApp');
    // Only the name and database URL are kept, so other options passed in cannot be checked here.
    this.initOptions.push({ name, databaseURL: options.databaseURL });
    await super.initializeApp(name, options);
  }
  override async readOnce(path: string) {
    // The path is part of the entry, so a test can tell which node was read, including when the
    // read then fails.
    this.log.push(`realtimeDb.readOnce ${path}`);
    if (this.readError) throw this.readError;
    return super.readOnce(path);
  }
}

/**
 * Screens and events go into separate lists and not into the shared log, so their order relative
 * to each other is not kept.
 */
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
  /**
   * Null until init runs. signIn does not check it, so signing in works without init as well.
   */
  scopes: string[] | null = null;
  /**
   * Setting this to null makes signIn resolve to null instead of an account.
   */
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

/** Files in memory, with the behaviour of the browser's file store. */
export class FakeFiles extends StoreFilesAdapter implements FilesPort {
  deleted: AppFolder[] = [];
  /** False: the device has no external storage. */
  hasExternalStorage = true;
  readonly memory: MemoryFileStore;
  constructor() {
    // The store is held in a local first because this cannot be used before super returns. The
    // adapter and the memory field must share this one instance, or filePaths would not list what
    // the adapter writes.
    const memory = new MemoryFileStore();
    super(memory);
    this.memory = memory;
  }
  override async deleteAppFolder(folder: AppFolder) {
    // Recorded before the deletion runs, so the request is visible even if the deletion fails.
    this.deleted.push(folder);
    await super.deleteAppFolder(folder);
  }
  override async folderPath(folder: DeviceFolder) {
    // Only the external folder is affected; other folders resolve as usual even when external
    // storage is switched off.
    if (folder === 'external' && !this.hasExternalStorage) return null;
    return super.folderPath(folder);
  }
  override async displayUrl(path: string) {
    // The content is thrown away. The read is there so that a path that cannot be read rejects
    // instead of yielding a URL.
    await this.read(path);
    return `fake-file:${path}`;
  }
  /** Writes a text file; for test set-up. */
  async put(path: string, text = 'photo'): Promise<DeviceFile> {
    await this.write(path, new Blob([text]));
    return deviceFile(path);
  }
  async text(path: string): Promise<string> {
    return (await this.read(path)).text();
  }
  /** Every file (not folder) path, sorted. */
  filePaths(): string[] {
    // Sorting makes the result independent of the order in which files were written, so it can be
    // compared with a fixed list.
    return [...this.memory.entries].filter(([, e]) => e.kind === 'file').map(([p]) => p).sort();
  }
}

/** Encodes to a text that names the size and quality; fails the next `failures` calls. */
export class FakeImageEncoder implements ImageEncoderPort {
  /** The picture size every source is taken to have. */
  sourceSize = { width: 4000, height: 3000 };
  /**
   * Counts down with each failed call: with 2, the first two calls throw and the third succeeds.
   */
  failures = 0;
  calls: { source: string; width: number; height: number; quality: number }[] = [];
  async encodeJpeg(source: Blob, options: JpegOptions): Promise<Blob> {
    // The caller's size function receives the fixed source size, 4000 by 3000 by default, and not
    // the dimensions of the blob, which is never decoded.
    const { width, height } = options.size(this.sourceSize.width, this.sourceSize.height);
    // Recorded before the failure check, so failed attempts are listed too. The source is read as
    // text so that a test can recognise which file was encoded.
    this.calls.push({ source: await source.text(), width, height, quality: options.quality });
    if (this.failures > 0) {
      this.failures--;
      throw new Error('encoding failed');
    }
    // A target of 1000 by 750 at quality 80 gives the text "jpeg 1000x750 q80", so the stored file
    // itself shows which settings produced it.
    return new Blob([`jpeg ${width}x${height} q${options.quality}`]);
  }
}

/**
 * A promise settled from outside. Once it has settled, further resolve or reject calls change
 * nothing, so a hold left in its field after resolving no longer blocks later calls.
 */
export interface Deferred<T = void> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = void>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One opened camera. It shares the log, holds, errors and shot counter of the FakeCamera that
 * created it, while its pictures counter and its flags are its own.
 */
export class FakeCameraController implements CameraController {
  isInitialized = false;
  disposed = false;
  pictures = 0;
  constructor(readonly description: CameraDescription, private readonly camera: FakeCamera) {}
  async initialize() {
    this.camera.log.push(`camera.initialize ${this.description.id}`);
    // The hold comes before the two checks below, so a test can set an open error or dispose the
    // controller while opening is still pending, and the pending call will see it.
    if (this.camera.holdOpen) await this.camera.holdOpen.promise;
    if (this.camera.openError) throw this.camera.openError;
    // Closing during a held open makes the open reject and leaves isInitialized false, so a
    // disposed controller never ends up marked as ready.
    if (this.disposed) throw new Error('Camera closed');
    this.isInitialized = true;
  }
  attachPreview() {
    return () => undefined;
  }
  async takePicture(): Promise<DeviceFile> {
    // Counted on entry, so a picture still waiting on the hold is already included.
    this.pictures++;
    this.camera.log.push('camera.takePicture');
    if (this.camera.holdPicture) await this.camera.holdPicture.promise;
    // The number is taken after the hold and from the shared camera, so shots are numbered in the
    // order they finish: one shot on each of two controllers gives shot-1 and shot-2. No content
    // is written for the returned path here.
    const n = ++this.camera.shots;
    return deviceFile(`/temporary/camera/shot-${n}.jpg`);
  }
  async dispose() {
    this.camera.log.push(`camera.dispose ${this.description.id}`);
    this.disposed = true;
    this.isInitialized = false;
  }
}

export class FakeCamera implements CameraPort {
  cameras: CameraDescription[] = [
    { id: 'back', label: 'camera2 0, facing back', lensDirection: 'back' },
    { id: 'front', label: 'camera2 1, facing front', lensDirection: 'front' },
  ];
  /**
   * Disposed controllers stay in the list, so a test can check that the app closed each camera it
   * opened.
   */
  controllers: FakeCameraController[] = [];
  openError: Error | null = null;
  /** While set, opening a camera waits for it. */
  holdOpen: Deferred | null = null;
  /** While set, taking a picture waits for it. */
  holdPicture: Deferred | null = null;
  shots = 0;
  /** What the system camera gives; null is a cancelled capture. */
  systemPicture: DeviceFile | null = deviceFile('/temporary/camera/system.jpg');
  systemPickerCalls = 0;
  constructor(readonly log: CallLog) {}
  async availableCameras() {
    this.log.push('camera.availableCameras');
    return this.cameras;
  }
  createController(camera: CameraDescription) {
    const controller = new FakeCameraController(camera, this);
    this.controllers.push(controller);
    return controller;
  }
  createSystemPicker(): SystemImagePicker {
    return {
      // The picture is looked up at the moment of the call, so a test may change it after the
      // picker was created. The count is shared by all pickers of this camera.
      takePicture: async () => {
        this.systemPickerCalls++;
        return this.systemPicture;
      },
    };
  }
  /** The controller in use: the last one created and not disposed. */
  get current(): FakeCameraController | undefined {
    // The array is copied because reverse works in place and would reorder controllers. If A, B
    // and C were created and C was disposed, this gives B; with none open it is undefined.
    return [...this.controllers].reverse().find((c) => !c.disposed);
  }
}

export class FakeQrController implements QrViewController {
  private readonly listeners = new Set<(r: ScanResult) => void>();
  /**
   * Pausing is only counted: read still delivers codes while paused, so ignoring them is left to
   * the code under test.
   */
  pauses = 0;
  resumes = 0;
  listen(listener: (r: ScanResult) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  async pauseCamera() {
    this.pauses++;
  }
  async resumeCamera() {
    this.resumes++;
  }
  /** The camera reads a code. */
  read(code: string, format = 'QR_CODE') {
    // Iterates over a copy, so a listener that unsubscribes or adds another during delivery does
    // not change who receives this code.
    for (const l of [...this.listeners]) l({ code, format });
  }
}

export class FakeBarcode implements BarcodePort {
  permission: CameraPermission = 'granted';
  permissionRequests = 0;
  controllers: FakeQrController[] = [];
  async requestCameraPermission() {
    this.permissionRequests++;
    return this.permission;
  }
  /**
   * Created once per fake, so the component keeps its identity between renders. A new function on
   * each render would make React unmount and remount the view.
   */
  readonly QrView = (props: QrViewProps) => createElement(FakeQrView, { ...props, port: this });
}

/**
 * Renders a plain element and hands over a controller after mounting, in the way a real view
 * reports that it is ready.
 */
function FakeQrView({ onQRViewCreated, port }: QrViewProps & { port: FakeBarcode }) {
  const created = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the callback prop changes. The ref keeps it to one controller
    // per mount; a remount starts with a fresh ref and adds another controller.
    if (created.current) return;
    created.current = true;
    const controller = new FakeQrController();
    // Stored before the callback runs, so the controller can already be found on the port from
    // inside the callback.
    port.controllers.push(controller);
    onQRViewCreated(controller);
  }, [onQRViewCreated, port]);
  return createElement('div', { 'data-testid': 'qr-view' });
}

export class FakeMapController implements MapController {
  animations: CameraPosition[] = [];
  async animateCamera(position: CameraPosition) {
    this.animations.push(position);
  }
}

export class FakeMaps implements MapsPort {
  /**
   * One controller serves all mounts of this fake, so animations from successive map views collect
   * in the same list.
   */
  controller = new FakeMapController();
  /** The props of the last render of the map view. */
  props: MapViewProps | null = null;
  readonly MapView = (props: MapViewProps) => createElement(FakeMapView, { ...props, port: this });
}

function FakeMapView({ port, ...props }: MapViewProps & { port: FakeMaps }) {
  const created = useRef(false);
  // Taken out of props so that the effect can depend on the callback alone; the props object is
  // new on each render.
  const { onMapCreated } = props;
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onMapCreated(port.controller);
  }, [onMapCreated, port]);
  // Without a dependency list this runs after each render, which keeps the props on the port
  // current. It comes after the creation effect, so during the first onMapCreated call the port's
  // props are not yet those of this view.
  useEffect(() => {
    port.props = props;
  });
  // The marker count is exposed as an attribute, so a test can check it in the DOM without reading
  // the props.
  return createElement('div', { 'data-testid': 'map-view', 'data-markers': props.markers.length });
}

export class FakeDownloads implements DownloadPort {
  /**
   * Null until init runs, so a test can tell a skipped init from one with debug off.
   */
  debug: boolean | null = null;
  constructor(private readonly log: CallLog) {}
  async init(options: { debug: boolean }) {
    this.log.push('downloads.init');
    this.debug = options.debug;
  }
}

export class FakeGeolocation implements GeolocationPort {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What a permission request answers. */
  requestAnswer: LocationPermission = 'whileInUse';
  /**
   * The timestamp is fixed, so results do not depend on the clock of the machine running the
   * tests.
   */
  position: GeoPosition = { ...DEMO_POSITION, timestamp: 1_700_000_000_000, accuracy: 5, altitude: 0, altitudeAccuracy: 0, heading: 0, speed: 0, isMocked: false };
  positionError: Error | null = null;
  constructor(private readonly log: CallLog) {}
  async isLocationServiceEnabled() {
    this.log.push('geolocation.isLocationServiceEnabled');
    return this.serviceEnabled;
  }
  async checkPermission() {
    this.log.push('geolocation.checkPermission');
    return this.permission;
  }
  async requestPermission() {
    this.log.push('geolocation.requestPermission');
    // The answer is stored as well as returned, so a later checkPermission agrees with what the
    // request gave.
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }
  async getCurrentPosition() {
    this.log.push('geolocation.getCurrentPosition');
    // Neither the permission nor the service flag is consulted here; a position is returned even
    // when both would forbid it, so those checks must come from the code under test.
    if (this.positionError) throw this.positionError;
    return this.position;
  }
}

export class FakeLinks implements LinksPort {
  opened: string[] = [];
  /** Links opened into an app, as "<package> <link>". */
  openedInApp: string[] = [];
  installed = new Set<string>(['com.whatsapp', 'com.whatsapp.w4b']);
  installedCheckError: Error | null = null;
  /** While set, opening a link waits for it. */
  holdOpen: Deferred | null = null;
  constructor(private readonly log: CallLog) {}
  async openUrl(url: string) {
    this.log.push('links.openUrl');
    // The log entry appears at once, but the URL joins opened only after the hold resolves.
    // Rejecting the hold fails the call and leaves opened unchanged.
    if (this.holdOpen) await this.holdOpen.promise;
    this.opened.push(url);
  }
  async isAppInstalled(packageId: string) {
    this.log.push(`links.isAppInstalled ${packageId}`);
    if (this.installedCheckError) throw this.installedCheckError;
    return this.installed.has(packageId);
  }
  async openInApp(packageId: string, url: string) {
    this.log.push('links.openInApp');
    this.openedInApp.push(`${packageId} ${url}`);
  }
}

/** An address book in memory; a test sets the permission, the contacts and a failure. */
export class FakeContacts implements ContactsPort {
  /**
   * Answers both permission methods. The search and write methods do not look at it, so they work
   * even when it is false.
   */
  isAllowed = true;
  contacts: PhoneContact[] = [];
  /** Thrown by the next write. */
  writeError: Error | null = null;
  constructor(private readonly log: CallLog) {}
  async requestPermission() {
    this.log.push('contacts.requestPermission');
    return this.isAllowed;
  }
  async hasPermission() {
    return this.isAllowed;
  }
  async find(name: string) {
    this.log.push(`contacts.find ${name}`);
    // Matches any part of the display name, ignoring case, so "toko" finds "Warung Toko 2" and an
    // empty name finds all contacts. Contacts and their phone lists are copied, so a caller that
    // changes a result does not change the address book.
    return this.contacts.filter((c) => c.displayName.toLowerCase().includes(name.toLowerCase())).map((c) => ({ ...c, phones: [...c.phones] }));
  }
  async add(contact: { name: string; phone: string }) {
    this.log.push('contacts.add');
    if (this.writeError) throw this.writeError;
    // The id comes from the current count: the first contact added to an empty book is c1, and
    // with three present the next is c4.
    this.contacts.push({ id: `c${this.contacts.length + 1}`, displayName: contact.name, phones: [contact.phone] });
  }
  async update(id: string, change: { name: string; fromPhone: string; phone: string }) {
    this.log.push(`contacts.update ${id}`);
    // Checked before the lookup, so a failed write leaves the contact untouched. The error is not
    // cleared here and goes on failing writes until the test resets it.
    if (this.writeError) throw this.writeError;
    const contact = this.contacts.find((c) => c.id === id);
    if (!contact) throw new Error('No such contact');
    contact.displayName = change.name;
    // Only numbers exactly equal to fromPhone change, and the order is kept: replacing "2" with
    // "3" in "1", "2" gives "1", "3". If none match, just the name is updated.
    contact.phones = contact.phones.map((p) => (p === change.fromPhone ? change.phone : p));
  }
}

/** Pages open embedded, as on Android; a test finishes loading or closes the open page. */
export class FakeInAppBrowser implements InAppBrowserPort {
  embedsPages = true;
  opened: string[] = [];
  private events: WebPageEvents = {};
  constructor(private readonly log: CallLog) {}
  async openWebPage(url: string, events: WebPageEvents = {}) {
    this.log.push('inAppBrowser.openWebPage');
    this.opened.push(url);
    // Only the latest page's events are kept. Opening a second page drops the first one's
    // callbacks without reporting it closed.
    this.events = events;
  }
  async close() {
    this.log.push('inAppBrowser.close');
    // Closing from the app takes the same route as a close by the user, so onClosed fires in both
    // cases.
    this.userClosed();
  }
  pageLoaded() {
    this.events.onPageLoaded?.();
  }
  /** The user closed the open page's view. */
  userClosed() {
    const { onClosed } = this.events;
    // Emptied before the callback, so a second close reports nothing, and a page opened from
    // inside onClosed keeps its own events instead of having them wiped.
    this.events = {};
    onClosed?.();
  }
}

export class FakeAppUpdate implements AppUpdatePort {
  /**
   * By default there is no update, so the update flow stays quiet unless a test changes the
   * availability.
   */
  info: StoreUpdateInfo = { updateAvailability: 'notAvailable', immediateUpdateAllowed: true, flexibleUpdateAllowed: true };
  checkError: Error | null = null;
  immediateError: Error | null = null;
  flexibleError: Error | null = null;
  /** While set, the flexible download waits for it. */
  holdDownload: Deferred | null = null;
  referrer: InstallReferrerDetails = { installReferrer: '', referrerClickTimestampSeconds: 0, installBeginTimestampSeconds: 0 };
  referrerError: Error | null = null;
  constructor(private readonly log: CallLog) {}
  async checkForUpdate() {
    this.log.push('appUpdate.checkForUpdate');
    if (this.checkError) throw this.checkError;
    return this.info;
  }
  async performImmediateUpdate() {
    this.log.push('appUpdate.performImmediateUpdate');
    if (this.immediateError) throw this.immediateError;
  }
  async startFlexibleUpdate() {
    this.log.push('appUpdate.startFlexibleUpdate');
    // The hold is awaited before the error is read, so a test can let a download start and then
    // make it fail by setting flexibleError and resolving the hold.
    if (this.holdDownload) await this.holdDownload.promise;
    if (this.flexibleError) throw this.flexibleError;
  }
  async completeFlexibleUpdate() {
    this.log.push('appUpdate.completeFlexibleUpdate');
  }
  async getInstallReferrer() {
    this.log.push('appUpdate.getInstallReferrer');
    if (this.referrerError) throw this.referrerError;
    return this.referrer;
  }
}

export class FakeAppEvents implements AppEventsPort {
  events: { name: string; params: Record<string, string> }[] = [];
  async logEvent(name: string, params: Record<string, string>) {
    this.events.push({ name, params });
  }
}

export class FakeStatusBar implements StatusBarPort {
  colors: string[] = [];
  async setBackgroundColor(color: string) {
    this.colors.push(color);
  }
}

/**
 * A Bluetooth printer: records every call and every block written; a test
 * queues connect failures, fails writes, and reports what a scan finds.
 */
export class FakePrinter implements PrinterTransport {
  state: BluetoothState = 'on';
  hasPermission = true;
  /** What a permission request leaves held. */
  permissionAnswer = true;
  bonded: FoundDevice[] = [];
  /** Thrown by the next connects, in order; null lets that one succeed. */
  connectErrors: (Error | null)[] = [];
  /** Thrown by the write of this block (0-based), once. */
  writeErrorAt: { block: number; error: Error } | null = null;
  disconnectError: Error | null = null;
  /** The blocks written, in order. */
  written: Uint8Array[] = [];
  /** The address connected to, or null. */
  connectedTo: string | null = null;
  /**
   * The timeouts passed to startScan, one per call. No timer runs: a scan goes on until stopScan
   * is called.
   */
  scans: number[] = [];
  private scan: ScanCallbacks | null = null;
  private readonly stateListeners = new Set<(state: BluetoothState) => void>();
  constructor(private readonly log: CallLog) {}
  watchState(listener: (state: BluetoothState) => void) {
    this.stateListeners.add(listener);
    // A new listener hears the current state immediately, before the unsubscribe function is
    // returned, so callers must be ready for a synchronous call.
    listener(this.state);
    return () => {
      this.stateListeners.delete(listener);
    };
  }
  /** The adapter changes state. */
  setState(state: BluetoothState) {
    // Stored before the listeners run, so one that reads the state sees the new value. The loop
    // below uses a copy because listeners may unsubscribe while being called.
    this.state = state;
    for (const l of [...this.stateListeners]) l(state);
  }
  async hasScanPermission() {
    return this.hasPermission;
  }
  async requestScanPermission() {
    this.log.push('printer.requestScanPermission');
    this.hasPermission = this.permissionAnswer;
    return this.hasPermission;
  }
  async startScan(timeoutMs: number, callbacks: ScanCallbacks) {
    this.log.push('printer.startScan');
    this.scans.push(timeoutMs);
    // Starting again while a scan runs replaces its callbacks, and the earlier scan's onEnd is
    // then not called.
    this.scan = callbacks;
  }
  async stopScan() {
    this.log.push('printer.stopScan');
    const scan = this.scan;
    // Cleared before onEnd, so isScanning is already false inside the callback and a scan started
    // from there is not lost. Stopping with no scan running only adds a log entry.
    this.scan = null;
    scan?.onEnd();
  }
  /** The running scan reports every device seen so far. */
  found(devices: FoundDevice[]) {
    this.scan?.onFound(devices);
  }
  get isScanning() {
    return this.scan !== null;
  }
  async bondedDevices() {
    return this.bonded;
  }
  async connect(address: string) {
    this.log.push(`printer.connect ${address}`);
    // Takes one entry per attempt, and an empty queue means success. With an error followed by
    // null, the first connect fails, and the second and later ones succeed. A failed attempt
    // leaves connectedTo as it was.
    const error = this.connectErrors.shift();
    if (error) throw error;
    this.connectedTo = address;
  }
  async write(bytes: Uint8Array) {
    this.log.push(`printer.write ${bytes.length}`);
    // Only successful writes are appended, so the length is the index of the block now being
    // written. With block 2, the first two writes pass and the third throws; because the error is
    // then cleared, a retry is block 2 again and succeeds.
    if (this.writeErrorAt?.block === this.written.length) {
      const { error } = this.writeErrorAt;
      this.writeErrorAt = null;
      throw error;
    }
    // Stores a copy, so a caller that reuses its buffer cannot alter what was recorded.
    this.written.push(bytes.slice());
  }
  async disconnect() {
    this.log.push('printer.disconnect');
    // Cleared before the error is thrown, so even a failing disconnect leaves no connection. The
    // written blocks remain, so output builds up over several connections.
    this.connectedTo = null;
    if (this.disconnectError) throw this.disconnectError;
  }
  /** Every byte written, as one array. */
  bytes(): number[] {
    return this.written.flatMap((b) => [...b]);
  }
}

/** The fingerprint check: unavailable unless a test says otherwise; each prompt answers `answer`. */
export class FakeBiometric implements BiometricPort {
  available = false;
  availabilityError: Error | null = null;
  /** While set, the availability waits for it. */
  holdAvailability: Deferred<void> | null = null;
  /**
   * A boolean is returned as the result of the prompt, while an Error is thrown, which separates a
   * refused check from one that broke. The available flag is not consulted by authenticate.
   */
  answer: boolean | Error = true;
  prompts: string[] = [];
  constructor(private readonly log: CallLog) {}
  async isAvailable() {
    this.log.push('biometric.isAvailable');
    if (this.holdAvailability) await this.holdAvailability.promise;
    if (this.availabilityError) throw this.availabilityError;
    return this.available;
  }
  async authenticate(reason: string) {
    this.log.push('biometric.authenticate');
    this.prompts.push(reason);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** The share sheet: records the files it was asked to share, with their content at that moment. */
export class FakeShare implements SharePort {
  shared: { path: string; blob: Blob }[] = [];
  error: Error | null = null;
  constructor(private readonly log: CallLog, private readonly files: FilesPort) {}
  async shareFiles(paths: readonly string[]) {
    this.log.push(`share.shareFiles ${paths.join(' ')}`);
    if (this.error) throw this.error;
    // Files are read one after another, so if a later path cannot be read, the earlier ones are
    // already in shared when the call fails. Keeping the blob lets a test check the content even
    // if the app deletes the file afterwards.
    for (const path of paths) this.shared.push({ path, blob: await this.files.read(path) });
  }
  sharedTexts: string[] = [];
  async shareText(text: string) {
    this.log.push('share.shareText');
    if (this.error) throw this.error;
    this.sharedTexts.push(text);
  }
}

/** Screen pictures: a small PNG-typed blob naming the element's test id (or tag), so a test can tell what was captured. */
export class FakeCapture implements ScreenCapturePort {
  captured: { element: HTMLElement; pixelRatio: number }[] = [];
  error: Error | null = null;
  async capturePng(element: HTMLElement, options: { pixelRatio: number }) {
    // Thrown before anything is recorded, so captured lists successful captures only.
    if (this.error) throw this.error;
    this.captured.push({ element, pixelRatio: options.pixelRatio });
    // An element with the test id "receipt" gives "png:receipt"; an HTML div without one gives
    // "png:DIV", since tagName is upper case for HTML elements.
    return new Blob([`png:${element.dataset.testid ?? element.tagName}`], { type: 'image/png' });
  }
}

/** Receipt pages: each mount is kept so a test can post the page's picture through `post`. */
export class FakeReceiptPage implements ReceiptPageBridge {
  mounts: { url: string; events: ReceiptPageEvents; headers?: Readonly<Record<string, string>>; title?: string; disposed: boolean }[] = [];
  mount(_container: HTMLElement, url: string, events: ReceiptPageEvents, headers?: Readonly<Record<string, string>>, title?: string): ReceiptPageHandle {
    // The headers and title keys are left out when not given, and an empty title counts as not
    // given, so a test can check for their absence.
    const entry = { url, events, disposed: false, ...(headers ? { headers } : {}), ...(title ? { title } : {}) };
    this.mounts.push(entry);
    // The closure changes the same object that sits in mounts, which is how post and the tests
    // learn that a page is gone.
    return { dispose: () => { entry.disposed = true; } };
  }
  /** Posts a picture from the latest page still shown. */
  post(dataUrl: string) {
    // Disposed pages are skipped: with three mounts and the third disposed, the picture goes to
    // the second. Posting with no page left throws, so a mistake in a test does not pass silently.
    const live = this.mounts.filter((m) => !m.disposed);
    const last = live[live.length - 1];
    if (!last) throw new Error('No receipt page is shown');
    last.events.onPicture(dataUrl);
  }
}

/**
 * Narrows the ports to their fake classes, so tests can reach the recording and control fields
 * without casts.
 */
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
  imageEncoder: FakeImageEncoder;
  camera: FakeCamera;
  barcode: FakeBarcode;
  maps: FakeMaps;
  downloads: FakeDownloads;
  geolocation: FakeGeolocation;
  biometric: FakeBiometric;
  links: FakeLinks;
  inAppBrowser: FakeInAppBrowser;
  appUpdate: FakeAppUpdate;
  appEvents: FakeAppEvents;
  statusBar: FakeStatusBar;
  contacts: FakeContacts;
  printer: FakePrinter;
  share: FakeShare;
  capture: FakeCapture;
  receiptPage: FakeReceiptPage;
}

/**
 * A preferences store that also logs when it is loaded. The label tells stores apart in the log,
 * and reads and writes of single values are not logged.
 */
class LoggedStore extends PreferencesStore {
  constructor(backend: MemoryBackend, private readonly log: CallLog, private readonly label: string) {
    super(backend);
  }
  override async load() {
    this.log.push(`${this.label}.load`);
    await super.load();
  }
}

/**
 * Each call makes a new log, new stores and new fakes, so tests do not share state. The stored
 * values seed the preferences only; the box starts empty.
 */
export function createFakePlatform(stored: Record<string, string> = {}): FakePlatform {
  const log: CallLog = [];
  const prefsBackend = new MemoryBackend(stored);
  const boxBackend = new MemoryBackend();
  // This one store also serves as secureStorage, so loading through either property logs
  // "preferences.load", and a value written through one can be read through the other.
  const preferences = new LoggedStore(prefsBackend, log, 'preferences');
  // Created ahead of the object because the share fake needs the same instance: it reads shared
  // files from the memory the app wrote them to.
  const files = new FakeFiles();
  return {
    log,
    prefsBackend,
    boxBackend,
    preferences,
    // As on the web: the preferences store; a test of the device path puts a store of its own here.
    secureStorage: preferences,
    box: new LoggedStore(boxBackend, log, 'box'),
    app: new FakeApp(log),
    push: new FakePush(log),
    localNotifications: new FakeLocalNotifications(log),
    crashReporter: new FakeCrashReporter(log),
    realtimeDb: new FakeRealtimeDb(log),
    analytics: new FakeAnalytics(),
    googleSignIn: new FakeGoogleSignIn(log),
    files,
    imageEncoder: new FakeImageEncoder(),
    camera: new FakeCamera(log),
    barcode: new FakeBarcode(),
    maps: new FakeMaps(),
    downloads: new FakeDownloads(log),
    geolocation: new FakeGeolocation(log),
    biometric: new FakeBiometric(log),
    links: new FakeLinks(log),
    inAppBrowser: new FakeInAppBrowser(log),
    appUpdate: new FakeAppUpdate(log),
    appEvents: new FakeAppEvents(),
    statusBar: new FakeStatusBar(),
    contacts: new FakeContacts(log),
    printer: new FakePrinter(log),
    share: new FakeShare(log, files),
    capture: new FakeCapture(),
    receiptPage: new FakeReceiptPage(),
  };
}
