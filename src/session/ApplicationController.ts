import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { notifyError } from '@/exceptions/notifyError';
import { setSession } from '@/exceptions/session';
import type { Session } from '@/exceptions/session';
import type { StoreUpdateInfo } from '@/platform/appUpdate';
import { platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { TutorialProvider } from '@/provider/TutorialProvider';
import { globals } from '@/shared/globals';
import type { StoredKey } from '@/session/stored/storedState';
import { eraseStored, storedMap, StoredKeys, writeStored } from '@/session/stored/storedState';
import type { JsonMap } from '@/shared/json';
import { isMap, list, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { RouteNames } from '@/shared/routeNames';
import type { RouteName } from '@/shared/routeNames';
import { checkUpdate } from '@/session/appUpdate';
import { initInstallReferrer } from '@/session/installAttribution';

export interface SavedPrinter {
  name: string;
  address: string;
  /** Set once a connection is made; a printer read back from storage is not connected. */
  isConnected?: boolean;
  type?: string;
}

export type ShellRole = 'kasir' | 'produksi' | 'kurir';


/** The signed-in state of the whole run. */
export class ApplicationController extends Logic implements Session {
  readonly authProvider: AuthProvider;
  readonly tutorialProvider: TutorialProvider;
  authenticationData: JsonMap | null = null;
  selectedCompany: JsonMap | null = null;
  selectedOutlet: JsonMap | null = null;
  roleAndPermissions: JsonMap | null = null;
  tutorialState: JsonMap | null = null;
  appUpdateInfo: StoreUpdateInfo | null = null;
  initialRoute: RouteName = RouteNames.loginType;
  shellRole: ShellRole = 'kasir';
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

  constructor() {
    super();
    this.authProvider = put(AuthProvider, new AuthProvider());
    this.tutorialProvider = put(TutorialProvider, new TutorialProvider());
    put(ShiftProvider, new ShiftProvider());
  }

  get isSignedIn(): boolean {
    return this.authenticationData !== null;
  }

  private get prefs() {
    return globals.sharedPrefs;
  }

  private write(key: StoredKey, value: unknown): void {
    writeStored(key, value);
  }

  private erase(key: StoredKey): void {
    eraseStored(key);
  }

  override onInit(): void {
    this.getPrinter();
    const prefs = this.prefs;
    const has = (key: string) => prefs?.containsKey(key) ?? false;
    if (has(StoredKeys.authenticationData)) this.authenticationData = storedMap(StoredKeys.authenticationData);
    if (has(StoredKeys.selectedCompany)) {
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
    if (has(StoredKeys.selectedOutlet)) {
      this.selectedOutlet = storedMap(StoredKeys.selectedOutlet);
      this.initialRoute = RouteNames.chooseOutlet;
      if (this.isOwner) {
        this.initialRoute = RouteNames.kasir;
        this.shellRole = 'kasir';
      }
    }
    if (has(StoredKeys.roleAndPermissions)) {
      this.roleAndPermissions = storedMap(StoredKeys.roleAndPermissions);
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
    if (!has(StoredKeys.authenticationData) || !has(StoredKeys.selectedCompany)) this.initialRoute = RouteNames.loginType;

    setSession(this);
    this.listenToLinks();
    // None of these is waited for.
    void checkUpdate(this).catch((e) => debugLog('update check failed', e));
    void this.getTutorialState();
    void initInstallReferrer().catch((e) => debugLog('install attribution failed', e));
  }

  override onReady(): void {
    platform()
      .localNotifications.requestPermission()
      .catch((e) => {
        debugLog('notification permission request failed', e);
        void platform().crashReporter.recordError(e, 'Error Request Notification Permission', false);
      });
  }

  private get isOwner(): boolean {
    return this.selectedCompany?.is_owner === true;
  }

  // Deep links

  private listenToLinks(): void {
    const app = platform().app;
    void app.getLaunchUrl().then((url) => {
      if (url) this.handleLink(url);
    });
    app.onUrlOpen((url) => {
      try {
        this.handleLink(url);
      } catch (e) {
        debugLog('link handling failed', e);
      }
    });
  }

  handleLink(link: string): void {
    if (!link) return;
    void this.prefs?.setString(StoredKeys.link, link);
    let linkPath = link;
    try {
      linkPath = new URL(link).pathname;
    } catch {
      // Not an absolute address: test the text itself.
    }
    if (linkPath.includes('/auth/password')) {
      if (nav.currentName !== RouteNames.resetPassword) void nav.pushNamed(RouteNames.resetPassword);
      return;
    }
    if (linkPath.includes('/auth/verification/employee')) {
      void nav.replaceAllNamed(RouteNames.verificationEmployee);
      return;
    }
    if (linkPath.includes('/auth/verification')) void nav.replaceAllNamed(RouteNames.verificationProcess);
  }

  // Setters

  setAuthenticationData(data: JsonMap): JsonMap {
    this.authenticationData = data;
    this.write(StoredKeys.authenticationData, data);
    this.update();
    return data;
  }

  setSelectedCompany(company: JsonMap): JsonMap {
    this.selectedCompany = company;
    this.write(StoredKeys.selectedCompany, company);
    return company;
  }

  setSelectedOutlet(outlet: JsonMap): JsonMap {
    this.selectedOutlet = outlet;
    this.write(StoredKeys.selectedOutlet, outlet);
    this.update();
    return outlet;
  }

  setEmployeeRoleAndPermission(snapshot: JsonMap): JsonMap {
    this.roleAndPermissions = snapshot;
    this.write(StoredKeys.roleAndPermissions, snapshot);
    this.update();
    return snapshot;
  }

  setSavedPrinter(device: SavedPrinter): void {
    this.write(StoredKeys.selectedPrinter, { name: device.name, address: device.address });
    this.printer = device;
    this.update();
  }

  // Removers

  removeAuthenticationData(): void {
    this.erase(StoredKeys.authenticationData);
    this.authenticationData = null;
    this.update();
  }

  removeSelectedCompany(): void {
    this.erase(StoredKeys.selectedCompany);
    this.selectedCompany = null;
    this.update();
  }

  removeSelectedOutlet(): void {
    this.erase(StoredKeys.selectedOutlet);
    this.selectedOutlet = null;
    this.update();
  }

  removeEmployeeRoleAndPermission(): void {
    this.erase(StoredKeys.roleAndPermissions);
    this.roleAndPermissions = null;
    this.update();
  }

  /** Google disconnect, the social-media token and the app's support and temporary folders. */
  removeToken(): void {
    const p = platform();
    void p.googleSignIn.disconnect().catch((e) => debugLog('google disconnect failed', e));
    this.erase(StoredKeys.accessTokenSocialMedia);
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
    void this.authProvider.logout().catch((e) => debugLog('logout request failed', e));
    this.removeToken();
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
    this.removeSelectedCompany();
    this.update();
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
    return list(this.roleAndPermissions, key).some((entry) => codes.includes(str(entry, 'code')));
  }

  // Printer

  getPrinter(): SavedPrinter | null {
    const stored = storedMap(StoredKeys.selectedPrinter);
    if (stored) this.printer = { name: str(stored, 'name'), address: str(stored, 'address'), isConnected: false };
    this.update();
    return this.printer;
  }

  // Tour state

  async getTutorialState(): Promise<void> {
    if (!this.authenticationData) return;
    try {
      const res = await this.tutorialProvider.getTutorialState({});
      this.tutorialState = isMap(res.body) ? res.body : null;
      this.update();
    } catch (e) {
      notifyError(e);
    }
  }

  async setTutorialState(changes: Record<string, boolean>): Promise<void> {
    try {
      const res = await this.tutorialProvider.setTutorialState(changes);
      if (isMap(res.body)) this.tutorialState = res.body;
      this.update();
    } catch (e) {
      notifyError(e);
    }
  }

  // Message guard

  setTimoutSnackbarAppear(): void {
    const timer = setTimeout(() => {
      this.isSnackbarAppear = false;
      this.update();
    }, 1000);
    this.own(() => clearTimeout(timer));
  }
}
