/*
 * Keeps the session of the running app in memory and in storage: sign-in, company, outlet, roles
 * and printer. `onInit` reads the stored records, derives the first route and the shell role from
 * them, and only then registers the controller as the session and starts listening for links.
 * Afterwards the setters and removers change the field and its stored record together, mostly
 * followed by `update()` for subscribers. Both sign-outs are built from the removers. Platform and
 * server calls that nobody waits for have a `catch` that logs, so their failure does not stop the
 * step that started them.
 */
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { setSession } from '@/exceptions/session';
import type { Session } from '@/exceptions/session';
import type { StoreUpdateInfo } from '@/platform/appUpdate';
import { CRASH_USER_KEYS } from '@/platform/crashReporter';
import { platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { TutorialProvider } from '@/provider/TutorialProvider';
import { eraseStored, eraseStoredLink, hasStored, storedMap, storedSignIn, StoredKeys, writeStored } from '@/stored/storedState';
import type { JsonMap } from '@/shared/json';
import { list, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { RouteNames } from '@/shared/routeNames';
import type { RouteName } from '@/shared/routeNames';
import type { UpdateCheckTarget } from '@/session/appUpdate';
import { handleDeepLink, listenToLinks } from '@/session/deepLinkHandler';
import type { SavedPrinter } from '@/session/printerChoice';
import { readSavedPrinter, writeSavedPrinter } from '@/session/printerChoice';
import { loadTourState, saveTourState } from '@/session/tourState';

export type { SavedPrinter } from '@/session/printerChoice';

export type ShellRole = 'kasir' | 'produksi' | 'kurir';

/** The signed-in state of the whole run. */
export class ApplicationController extends Logic implements Session, UpdateCheckTarget {
  readonly authProvider: AuthProvider;
  readonly tutorialProvider: TutorialProvider;
  authenticationData: JsonMap | null = null;
  selectedCompany: JsonMap | null = null;
  selectedOutlet: JsonMap | null = null;
  roleAndPermissions: JsonMap | null = null;
  tutorialState: JsonMap | null = null;
  appUpdateInfo: StoreUpdateInfo | null = null;
  /**
   * Final only after `onInit`; until then it holds the sign-in choice, which is also the fallback
   * when the stored records do not suffice.
   */
  initialRoute: RouteName = RouteNames.loginType;
  shellRole: ShellRole = 'kasir';
  /**
   * Becomes `owner` only when the stored company has `is_owner` exactly `true`.
   */
  loginAs: 'owner' | 'employee' = 'employee';
  printer: SavedPrinter | null = null;
  latestVersionName: string | null = null;
  releaseNotesNew: string | null = null;
  releaseNotesCurrent: string | null = null;
  forceUpdate = false;
  needUpdate = false;
  latestBuildNumber: number | null = null;
  isSnackbarAppear = false;
  appInformationEnabled = true;
  appInformationText = '';

  /**
   * The providers are registered at construction, before `onInit` runs, because `onInit` already
   * uses `tutorialProvider`.
   */
  constructor() {
    super();
    this.authProvider = put(AuthProvider, new AuthProvider());
    this.tutorialProvider = put(TutorialProvider, new TutorialProvider());
    put(ShiftProvider, new ShiftProvider());
  }

  /**
   * Looks at memory, not storage, so the answer changes the moment the field is set or cleared.
   */
  get isSignedIn(): boolean {
    return this.authenticationData !== null;
  }

  /**
   * Each stored record may override the route set by the one before it, so the order of the blocks
   * is the order of precedence. An employee with an outlet and the `production` role goes from
   * `chooseOutlet` to `chooseOutlet` to `produksi`; with only the role `finance` no branch applies
   * and `chooseOutlet` remains.
   */
  override onInit(): void {
    this.getPrinter();
    // A sign-in that does not decode, or holds no token, is no sign-in: it is cleared and
    // the sign-in choice opens, so no request goes out with an empty bearer.
    const isSignInStored = hasStored(StoredKeys.authenticationData);
    this.authenticationData = storedSignIn();
    if (isSignInStored && !this.authenticationData) eraseStored(StoredKeys.authenticationData);
    const isCompanyStored = hasStored(StoredKeys.selectedCompany);
    if (isCompanyStored) {
      this.selectedCompany = storedMap(StoredKeys.selectedCompany);
      if (!this.selectedCompany) {
        this.initialRoute = RouteNames.loginType;
      } else if (this.selectedCompany.is_owner === true) {
        this.initialRoute = RouteNames.homeOwner;
        this.loginAs = 'owner';
      } else {
        this.initialRoute = RouteNames.chooseOutlet;
        this.loginAs = 'employee';
      }
    }
    if (hasStored(StoredKeys.selectedOutlet)) {
      this.selectedOutlet = storedMap(StoredKeys.selectedOutlet);
      // An outlet alone is not enough for an employee, whose shell depends on the role read next.
      // An owner needs no role and goes straight to `kasir`.
      this.initialRoute = RouteNames.chooseOutlet;
      if (this.isOwner) {
        this.initialRoute = RouteNames.kasir;
        this.shellRole = 'kasir';
      }
    }
    if (hasStored(StoredKeys.roleAndPermissions)) {
      this.roleAndPermissions = storedMap(StoredKeys.roleAndPermissions);
      // The first match wins, so `admin` beats `production` when both are held. `hasRoles` passes
      // for an owner whatever the code, so an owner with a stored snapshot takes this branch too.
      if (this.hasRoles(['admin'])) {
        this.initialRoute = RouteNames.kasir;
        this.shellRole = 'kasir';
      } else if (this.hasRoles(['production'])) {
        this.initialRoute = RouteNames.produksi;
        this.shellRole = 'produksi';
      } else if (this.hasRoles(['currier'])) {
        this.initialRoute = RouteNames.kurir;
        this.shellRole = 'kurir';
      }
    }
    // Has to come last: it overrides whatever the company, outlet and role blocks chose. It resets
    // only the route; `loginAs` and `shellRole` keep their values.
    if (!this.authenticationData || !isCompanyStored) this.initialRoute = RouteNames.loginType;

    // From here on other code can reach this controller, so the stored state has to be read by
    // now.
    setSession(this);
    listenToLinks(platform().app, (link) => this.handleLink(link));
    void this.getTutorialState();
  }

  /**
   * What start-up leaves until the first screen shows, none of it waited for: the store's
   * update check and the install's attribution, whose code stays out of the start-up chunk.
   */
  startBehindFirstScreen(): void {
    // The `catch` stands after the `then`, so a chunk that fails to load and a check that fails
    // both end as a log line. The two imports are independent: one failing does not hold up the
    // other.
    void import('@/session/appUpdate').then((m) => m.checkUpdate(this)).catch((e: unknown) => debugLog('update check failed', e));
    void import('@/session/installAttribution').then((m) => m.initInstallReferrer()).catch((e: unknown) => debugLog('install attribution failed', e));
  }

  /**
   * The permission request is not awaited. A failure is logged and reported as non-fatal, and the
   * app goes on without it.
   */
  override onReady(): void {
    platform()
      .localNotifications.requestPermission()
      .catch((e) => {
        debugLog('notification permission request failed', e);
        void platform().crashReporter.recordError(e, 'Error Request Notification Permission', false);
      });
  }

  private get isOwner(): boolean {
    // No company, or any value other than the boolean `true`, counts as not an owner.
    return this.selectedCompany?.is_owner === true;
  }

  // Deep links

  /** Acts on an incoming link (see handleDeepLink): only links from trusted origins are stored or followed. */
  handleLink(link: string): void {
    handleDeepLink(link);
  }

  // Setters

  setAuthenticationData(data: JsonMap): JsonMap {
    this.authenticationData = data;
    writeStored(StoredKeys.authenticationData, data);
    this.update();
    return data;
  }

  /**
   * Does not call `update()`, unlike the other setters here: subscribers are not told of the new
   * company until something else updates.
   */
  setSelectedCompany(company: JsonMap): JsonMap {
    this.selectedCompany = company;
    writeStored(StoredKeys.selectedCompany, company);
    return company;
  }

  setSelectedOutlet(outlet: JsonMap): JsonMap {
    this.selectedOutlet = outlet;
    writeStored(StoredKeys.selectedOutlet, outlet);
    this.update();
    return outlet;
  }

  setEmployeeRoleAndPermission(snapshot: JsonMap): JsonMap {
    this.roleAndPermissions = snapshot;
    writeStored(StoredKeys.roleAndPermissions, snapshot);
    this.update();
    return snapshot;
  }

  setSavedPrinter(device: SavedPrinter): void {
    writeSavedPrinter(device);
    this.printer = device;
    this.update();
  }

  /** After the link to the chosen printer was closed: the next print connects first. */
  markPrinterDisconnected(): void {
    // Changes the printer object in place and leaves the stored record alone, so the choice of
    // printer itself is kept.
    if (this.printer) this.printer.isConnected = false;
    this.update();
  }

  // Removers

  removeAuthenticationData(): void {
    eraseStored(StoredKeys.authenticationData);
    this.authenticationData = null;
    this.update();
  }

  removeSelectedCompany(): void {
    eraseStored(StoredKeys.selectedCompany);
    this.selectedCompany = null;
    this.update();
  }

  removeSelectedOutlet(): void {
    eraseStored(StoredKeys.selectedOutlet);
    this.selectedOutlet = null;
    this.update();
  }

  removeEmployeeRoleAndPermission(): void {
    eraseStored(StoredKeys.roleAndPermissions);
    this.roleAndPermissions = null;
    this.update();
  }

  /** Google disconnect, the social-media token and the app's support and temporary folders. */
  removeToken(): void {
    const p = platform();
    void p.googleSignIn.disconnect().catch((e) => debugLog('google disconnect failed', e));
    eraseStored(StoredKeys.accessTokenSocialMedia);
    // The first `catch` stands before the `then`, so the temporary folder is deleted even when
    // deleting the support folder failed. The chain runs on after this method has returned.
    void p.files
      .deleteAppFolder('support')
      .catch((e) => debugLog('support folder delete failed', e))
      .then(() => p.files.deleteAppFolder('temporary'))
      .catch((e) => debugLog('temporary folder delete failed', e));
    this.update();
  }

  /**
   * The one full sign-out: the sign-out request leaves with the current token
   * (headers are taken at the call), then the device state is cleared and the
   * sign-in choice opens, which clears the rest of the stored state.
   */
  signOut(): void {
    // Must stay ahead of the removers: once the sign-in data is cleared there is no token left for
    // the request to carry. A failed request does not hold up the local sign-out.
    void this.authProvider.logout().catch((e) => debugLog('logout request failed', e));
    this.removeToken();
    this.forgetSessionTraces();
    this.removeEmployeeRoleAndPermission();
    this.removeSelectedOutlet();
    this.removeSelectedCompany();
    this.removeAuthenticationData();
    void nav.replaceAllNamed(RouteNames.loginType);
  }

  /** After a rejected token: no server call. */
  signOutUnauthorized(): void {
    void nav.replaceAllNamed(RouteNames.loginType);
    this.removeAuthenticationData();
    this.removeToken();
    this.forgetSessionTraces();
    this.removeSelectedCompany();
    this.update();
  }

  /** What a session leaves besides its stored records: the last link, the tour flags, the crash labels. */
  private forgetSessionTraces(): void {
    eraseStoredLink();
    this.tutorialState = null;
    void platform()
      .crashReporter.clearCustomKeys(CRASH_USER_KEYS)
      .catch((e) => debugLog('crash keys not cleared', e));
  }

  // Tests

  hasRoles(codes: readonly string[]): boolean {
    if (this.isOwner) return true;
    return this.snapshotHas('snapshot_roles', codes);
  }

  havePermissions(codes: readonly string[]): boolean {
    if (this.isOwner) return true;
    return this.snapshotHas('permissions', codes);
  }

  private snapshotHas(key: string, codes: readonly string[]): boolean {
    if (!this.roleAndPermissions) return false;
    // With `codes` `['admin', 'production']` and a snapshot holding `production`, the first
    // matching entry gives `true`. An empty list gives `false`.
    return list(this.roleAndPermissions, key).some((entry) => codes.includes(str(entry, 'code')));
  }

  // Printer

  getPrinter(): SavedPrinter | null {
    const stored = readSavedPrinter();
    if (stored) this.printer = stored;
    this.update();
    return this.printer;
  }

  // Tour state

  async getTutorialState(): Promise<void> {
    // Without a sign-in no request is made and the tour state keeps its value, which is `null` at
    // start-up.
    if (!this.authenticationData) return;
    await loadTourState(this, this.tutorialProvider);
  }

  setTutorialState(changes: Record<string, boolean>): Promise<void> {
    return saveTourState(this, this.tutorialProvider, changes);
  }

  // Message guard

  setTimoutSnackbarAppear(): void {
    // Lowers the flag one second after the call; raising it is left to the caller. Each call
    // starts a timer of its own, and its clean-up is handed to `own`.
    const timer = setTimeout(() => {
      this.isSnackbarAppear = false;
      this.update();
    }, 1000);
    this.own(() => clearTimeout(timer));
  }
}
