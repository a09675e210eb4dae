import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { platform } from '@/platform/platform';
import { NotificationProvider } from '@/provider/NotificationProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import { PaymentProvider } from '@/provider/PaymentProvider';
import type { CustomerJson } from '@/provider/records/customer';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { registerCashierTours, showTourOf } from '@/pages/features/tours/tours';
import { map, mapOrNull, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { appPalette } from '@/shared/muiTheme';
import type { CustomerListPageProps } from '@/pages/pages-employee/kasir/customerListProps';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { KasirState } from '@/pages/pages-employee/kasir/KasirState';
import type { KasirTab } from '@/pages/pages-employee/kasir/kasirTabs';
import { BACK_TO_HOME_TABS, CREATE_TRANSACTION, kasirTabs } from '@/pages/pages-employee/kasir/kasirTabs';

const logged = (what: string) => (error: unknown) => {
  debugLog(`${what} failed`, error);
};

/** How long the rest waits for the shown tab's first loads once they are under way. */
export const SHOWN_TAB_WAIT_MS = 3000;
/** How long it waits for a shown tab whose first loads never start (its code failed to load). */
const SHOWN_TAB_GIVE_UP_MS = 10_000;

/** The cashier's home: which tab pages the user gets, and the data several cashier screens share. */
export class KasirLogic extends Logic {
  readonly state = new KasirState();
  readonly app = find(ApplicationController);
  readonly outletProvider = put(OutletProvider, new OutletProvider());
  readonly orderProvider = put(OrderProvider, new OrderProvider());
  readonly paymentProvider = put(PaymentProvider, new PaymentProvider());
  readonly notificationProvider = put(NotificationProvider, new NotificationProvider());
  private markShownTabLoaded: () => void = () => {};
  private readonly shownTabReady = new Promise<void>((resolve) => {
    this.markShownTabLoaded = resolve;
  });

  override onInit(): void {
    // Before any tab's logic: the dashboard asks for its tour when it is ready.
    registerCashierTours();
    this.initTabMenus();
    // Only the dashboard reports its first loads; another first tab lets the rest start at once.
    if (this.currentTab !== 'dashboard') this.markShownTabLoaded();
    else this.markShownTabLoadedAfter(SHOWN_TAB_GIVE_UP_MS);
    // The bell is on the first screen; the payment channels and the outlet's refresh wait for it.
    void this.getTotalNotification();
    void this.shownTabLoaded().then(() => {
      if (this.isClosed) return;
      void this.getAvailablePaymentChannel();
      void this.getDataOutlet();
    });
    void platform()
      .statusBar.setBackgroundColor(appPalette.cyan)
      .catch((e) => debugLog('status bar colour not set', e));
    this.own(nav.addBackBlocker(() => this.isOnTop() && this.onSystemBack()));
  }

  private initTabMenus(): void {
    const holds = (codes: readonly string[]) => this.app.havePermissions(codes);
    this.state.canCreateTransaction = holds(CREATE_TRANSACTION);
    this.state.pages = kasirTabs(holds);
  }

  /**
   * Resolves once the first tab's first loads have answered (or failed), or once they
   * have run `SHOWN_TAB_WAIT_MS` without: the hidden tabs and the later loads wait for it,
   * so the first screen's requests and renders go first.
   */
  shownTabLoaded(): Promise<void> {
    return this.shownTabReady;
  }

  /** The first tab's page tells its first loads have started; `loads` settles when they have answered. */
  shownTabStarted(tab: KasirTab, loads: Promise<unknown>): void {
    if (tab !== this.state.pages[0]) return;
    void loads.catch(() => undefined).then(() => this.markShownTabLoaded());
    this.markShownTabLoadedAfter(SHOWN_TAB_WAIT_MS);
  }

  private markShownTabLoadedAfter(ms: number): void {
    const timer = setTimeout(() => this.markShownTabLoaded(), ms);
    this.own(() => clearTimeout(timer));
  }

  /** The tab page shown. */
  get currentTab(): KasirTab | undefined {
    return this.state.pages[this.state.currentIndex];
  }

  /** Shows the tab page at a position; the one shown already stays as it is. */
  selectTab(index: number): void {
    if (index === this.state.currentIndex || index < 0 || index >= this.state.pages.length) return;
    this.state.currentIndex = index;
    this.update();
  }

  /** The order and report tabs explain themselves the first time they are shown. */
  showTabTour(): void {
    const tab = this.currentTab;
    if (tab === 'order') showTourOf('TutorialPageOrder');
    else if (tab === 'report') showTourOf('TutorialPageLaporan');
  }

  /** The back action of the report and customer tabs: home tab, and the shell stays. */
  backToHome(): boolean {
    this.state.currentIndex = 0;
    this.update();
    return false;
  }

  /** The system back press while the shell is on top; true when the shell keeps it. */
  onSystemBack(): boolean {
    const tab = this.currentTab;
    if (tab === undefined || !BACK_TO_HOME_TABS.includes(tab)) return false;
    return !this.backToHome();
  }

  private isOnTop(): boolean {
    return [...(nav.top?.logics.values() ?? [])].includes(this);
  }

  /** The selected outlet's fresh record; the stored one stays when the load fails. */
  async getDataOutlet(): Promise<void> {
    const outletId = str(this.app.selectedOutlet, 'id');
    if (!outletId) return;
    await run(
      null,
      async () => {
        const response = await this.outletProvider.find(outletId);
        const outlet = mapOrNull(response.body, 'data');
        if (outlet) this.app.setSelectedOutlet(outlet);
      },
      { onError: logged('outlet refresh') },
    );
  }

  async getTotalNotification(): Promise<void> {
    await run(
      null,
      async () => {
        this.state.totalNotification.value = await this.notificationProvider.unreadCount(this.state.totalNotification.value);
      },
      { onError: logged('notification count') },
    );
  }

  async getAvailablePaymentChannel(): Promise<void> {
    await run(
      null,
      async () => {
        const response = await this.paymentProvider.getPaymentChannel();
        this.state.availablePaymentChannel = map(response.body);
        this.update();
      },
      { onError: logged('payment channel load') },
    );
  }

  /** The customer tab's tap, and a customer created from that tab: the order wizard for that customer, over the shell. */
  tapCustomer(customer: CustomerJson): void {
    void nav.push(KasirPages.OrderCreatePage, { customer });
  }

  /** The customer list of the tab "Transaksi": its taps and created customers come to `tapCustomer`, its back arrow to `backToHome`. */
  get customerTab(): CustomerListPageProps {
    return {
      title: 'Buat Transaksi',
      searchHint: 'Cari Konsumen...',
      builderTag: 'konsumen_transaction',
      asTab: true,
      showAddMenu: true,
      showEditMenu: true,
      showDepositBadge: true,
      requestActivePackage: true,
      requestDebt: false,
    };
  }
}
