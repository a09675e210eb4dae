import { find, isRegistered, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { PageComponent } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { notifyError } from '@/exceptions/notifyError';
import { platform } from '@/platform/platform';
import { CompanyProvider } from '@/provider/CompanyProvider';
import { NotificationProvider } from '@/provider/NotificationProvider';
import type { SetupStateJson, SetupStep } from '@/provider/records/company';
import { SETUP_STEPS } from '@/provider/records/company';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { isMap, map, num, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { appPalette } from '@/shared/muiTheme';
import { isRemoteConfigsSettled, onRemoteConfigsSettled, tutorialStartCompanyId, whenRemoteConfigsSettled } from '@/shared/remoteConfigs';
import { supportChatLink } from '@/shared/supportLinks';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { PagesOwnerState } from '@/pages/pages-owner/PagesOwnerState';

/** How long the setup check waits for the remote settings before it decides without them. */
export const SETUP_CHECK_SETTINGS_WAIT_MS = 8_000;


const SETUP_PAGES: Record<SetupStep, PageComponent<object>> = {
  is_created_outlet: OwnerPages.CreateOutletPage,
  is_setup_service_variant: OwnerPages.SetupServiceVariantPage,
  is_setup_items: OwnerPages.SetupBarangKiloanParfumPage,
  is_setup_nota: OwnerPages.SetupNotaPage,
  is_setup_pembayaran_pesanan: OwnerPages.SetupPembayaranPesananPage,
  is_confirmed_owner_page: OwnerPages.SetupDonePage,
};

/** The route name of a step's wizard page. */
export function setupPageRoute(step: SetupStep): string {
  return `/${SETUP_PAGES[step].pageName}`;
}

export type SetupDecision =
  | { open: SetupStep }
  | { open: null; why: 'no company' | 'no setup state' | 'setting unknown' | 'company before the wizard' | 'all done' };

/**
 * The wizard step to open, if any. Companies whose id is at most the remote setting never
 * see the wizard; without a readable setting nothing opens either. A flag present but not
 * a boolean is an error of the answer.
 */
export function nextSetupStep(setupState: SetupStateJson | null, companyId: number | null, setting: number | 'unknown'): SetupDecision {
  if (companyId === null) return { open: null, why: 'no company' };
  if (setupState === null) return { open: null, why: 'no setup state' };
  if (setting === 'unknown') return { open: null, why: 'setting unknown' };
  if (setting >= companyId) return { open: null, why: 'company before the wizard' };
  for (const step of SETUP_STEPS) {
    const flag: unknown = (setupState as Record<string, unknown>)[step];
    if (flag !== undefined && flag !== null && typeof flag !== 'boolean') throw new TypeError(`setup flag ${step} is not a boolean`);
    if (flag !== true) return { open: step };
  }
  return { open: null, why: 'all done' };
}

/** The owner's shell: its tabs, the unread count the home shows, and the first-use setup check. */
export class OwnerLogic extends Logic {
  readonly state = new PagesOwnerState();
  readonly notificationProvider = put(NotificationProvider, new NotificationProvider());
  readonly companyProvider = put(CompanyProvider, new CompanyProvider());
  readonly app = isRegistered(ApplicationController) ? find(ApplicationController) : put(ApplicationController, new ApplicationController());
  private setupLoads = 0;
  private isWaitingForSettings = false;

  /** The tab shown: 0 home, 1 employees, 2 outlets. */
  get selectedTab(): number {
    return this.state.selectedTab;
  }

  override onInit(): void {
    void platform()
      .statusBar.setBackgroundColor(appPalette.blue)
      .catch((e) => debugLog('status bar colour not set', e));
    void this.getTotalNotification();
    void this.firstSetupCheck();
    const email = str(map(map(this.app.authenticationData, 'data'), 'user'), 'email') || '-';
    void platform()
      .crashReporter.setCustomKey('user_email', email)
      .catch((e) => debugLog('crash key not set', e));
  }

  onBottomMenuTapped(index: number): void {
    if (index < 0 || index >= this.state.pages.length) return;
    this.state.selectedTab = index;
    this.update();
  }

  /** "Bantuan": the support chat, handed to the system; the tab stays. */
  openSupportChat(): void {
    const link = supportChatLink();
    if (link === null) {
      debugLog('support chat: no support number set');
      return;
    }
    void platform()
      .links.openUrl(link)
      .catch((e) => notifyError(e));
  }

  async getTotalNotification(): Promise<void> {
    await run(
      null,
      async () => {
        this.state.totalNotification.value = await this.notificationProvider.unreadCount(this.state.totalNotification.value);
      },
      { onError: (e) => void debugLog('notification count failed', e) },
    );
  }

  /**
   * The shell's first setup check. When its read fails the shell holds no flags at all, and
   * without flags the wizard cannot be resumed (nor, read as "nothing done", be restarted for
   * a company set up long ago): the read is tried once more at the app's next resume.
   */
  private async firstSetupCheck(): Promise<void> {
    if (await this.reloadSetupState()) {
      await this.checkSetupState();
      return;
    }
    if (this.state.setupState !== null || this.isClosed) return;
    const stop = platform().app.onResume(() => {
      stop();
      void this.getSetupState();
    });
    this.own(stop);
  }

  /** Asks how far the wizard has come, then runs the setup check on the answer. */
  async getSetupState(): Promise<void> {
    if (await this.reloadSetupState()) await this.checkSetupState();
  }

  /**
   * Reads the setup state into the shell without opening a page (a finished step closes its
   * page before the check runs). False when the read failed (reported; the previous copy
   * stays) or a later read overtook it.
   */
  async reloadSetupState(): Promise<boolean> {
    const seq = ++this.setupLoads;
    const result = await run(
      null,
      async () => {
        const response = await this.companyProvider.getSetupState();
        // An empty answer is no news of the flags: read as "nothing done" it would restart the wizard.
        if (!isMap(response.body)) throw new Error('setup state answer without flags');
        return response.body as SetupStateJson;
      },
      { onError: (e) => void debugLog('setup state failed', e) },
    );
    // Two reads at once: the later request's answer decides.
    if (!result.ok || seq !== this.setupLoads || this.isClosed) return false;
    this.state.setupState = result.value;
    return true;
  }

  /**
   * Opens the wizard page of the first step not done. The remote setting decides whether the
   * company sees the wizard; while start-up is still reading it the check waits (bounded), and
   * when it comes later the check runs again then.
   */
  async checkSetupState(): Promise<void> {
    if (!this.app.selectedCompany) return;
    await whenRemoteConfigsSettled(SETUP_CHECK_SETTINGS_WAIT_MS);
    if (this.isClosed) return;
    if (!isRemoteConfigsSettled()) this.checkAgainWhenSettingsArrive();
    this.decideSetupStep();
  }

  private checkAgainWhenSettingsArrive(): void {
    if (this.isWaitingForSettings) return;
    this.isWaitingForSettings = true;
    const stop = onRemoteConfigsSettled(() => {
      stop();
      this.isWaitingForSettings = false;
      if (!this.isClosed) this.decideSetupStep();
    });
    this.own(stop);
  }

  private decideSetupStep(): void {
    const company = this.app.selectedCompany;
    const id = company ? num(company, 'id', Number.NaN) : Number.NaN;
    let decision: SetupDecision;
    try {
      decision = nextSetupStep(this.state.setupState, Number.isFinite(id) ? id : null, tutorialStartCompanyId());
    } catch (error) {
      debugLog('setup check failed', error);
      notifyError(error);
      return;
    }
    if (decision.open === null) {
      if (decision.why === 'setting unknown') debugLog('setup check: start_tutorial_on_company_id is not readable; no wizard page');
      return;
    }
    const page = SETUP_PAGES[decision.open];
    // The same page on top already: a second check opens nothing more.
    if (nav.currentName === `/${page.pageName}`) return;
    void nav.push(page);
  }
}
