import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { Obs } from '@/core/obs';
import type { RouteName } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { closeSnackbar, currentSnackbar, showBottomSheet, showSnackbar } from '@/core/overlays';
import { GENERIC_ERROR_TEXT, GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import { BalanceProvider } from '@/provider/BalanceProvider';
import { BannerProvider } from '@/provider/BannerProvider';
import { DashboardProvider } from '@/provider/DashboardProvider';
import type { BannerJson } from '@/provider/records/notification';
import { ReportProvider } from '@/provider/ReportProvider';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { eventBus } from '@/shared/events/eventBus';
import {
  FinanceEntrySaved, OrderCanceled, OrderPackageCanceled, OrderRejectedCancel, OutletDepositAccepted, PayrollPublished, TransactionsReset, WagePaymentStored, WagePaymentCancelled, CashTransferred,
  WithdrawRequested, WithdrawSuccess,
} from '@/shared/events/events';
import { isMap, list, map, num, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { DefaultApplicationTheme } from '@/shared/theme';
import { CommonPages } from '@/pages/screens/CommonPages';
import { RefreshControl } from '@/pages/widgets/common/list/RefreshControl';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { OutletShortcut } from '@/pages/pages-owner/outletShortcuts';
import { openThroughOutletPicker } from '@/pages/pages-owner/outletShortcuts';
import type { SummaryFilter, SummaryOutletEntry } from '@/pages/pages-owner/summaryFilter';
import { HomeState } from '@/pages/pages-owner/screens/home_and_reports/home/HomeState';
import type { HomeBlock as Block } from '@/pages/pages-owner/screens/home_and_reports/home/homeFirstLoads';
import { homeFirstLoadKey } from '@/pages/pages-owner/screens/home_and_reports/home/homeFirstLoads';
import { currentMonthRange, summaryQuery } from '@/pages/pages-owner/screens/home_and_reports/home/homeQueries';
import { takeArrivedFirstLoad, takeFirstLoad } from '@/services/firstLoads';

export { currentMonthRange, summaryQuery } from '@/pages/pages-owner/screens/home_and_reports/home/homeQueries';


// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass = new (...args: any[]) => object;

/**
 * What each event reloads, in this order; 'all' is the whole refresh. The owner's own money
 * writes move today's cash and the summary, so both follow them without a pull.
 */
export const HOME_RELOADS: readonly (readonly [EventClass, readonly Block[] | 'all'])[] = [
  [OrderCanceled, ['permintaanPembatalan', 'summaries', 'financeToday']],
  [OrderPackageCanceled, ['summaries', 'financeToday']],
  [OrderRejectedCancel, ['permintaanPembatalan']],
  [WithdrawSuccess, ['balance']],
  [WithdrawRequested, ['balance', 'financeToday', 'summaries']],
  [FinanceEntrySaved, ['financeToday', 'summaries']],
  [PayrollPublished, ['financeToday', 'summaries']],
  [WagePaymentStored, ['financeToday', 'summaries']],
  [WagePaymentCancelled, ['financeToday', 'summaries']],
  [CashTransferred, ['financeToday']],
  [OutletDepositAccepted, 'all'],
  // A reset may take away orders, hand-overs and entries alike.
  [TransactionsReset, 'all'],
];

/** How long start-up waits for the home's first answers before it goes on without them (a test may lengthen it). */
export const firstLoadsWait = { ms: 3000 };

const logged = (what: string) => (error: unknown) => void debugLog(`${what} failed`, error);

/** The owner's home: one request, busy flag and slot per block, so each block fills in on its own. */
export class HomeLogic extends Logic {
  readonly state = new HomeState();
  readonly ownerLogic = find(OwnerLogic);
  readonly app = find(ApplicationController);
  readonly reportProvider = put(ReportProvider, new ReportProvider());
  readonly dashboardProvider = put(DashboardProvider, new DashboardProvider());
  readonly authProvider = put(AuthProvider, new AuthProvider());
  readonly balanceProvider = put(BalanceProvider, new BalanceProvider());
  readonly bannerProvider = put(BannerProvider, new BannerProvider());
  /** Pull-to-refresh; it does not refresh by itself on start. */
  readonly refreshController = new RefreshControl(() => void this.dashboardRefresh());
  private readonly latest: Record<Block, number> = { summaries: 0, financeToday: 0, setorOutlet: 0, permintaanPembatalan: 0, balance: 0, banners: 0 };
  /** Today's finance as it is being loaded, until its answer is in. */
  private financeTodayLoad: Promise<void> | null = null;
  private hasFinanceToday = false;
  private isFirstRefresh = false;

  override onInit(): void {
    this.state.summaryFilter.date_range = currentMonthRange();
    // The first refresh takes over the loads start-up sent while the home's code was loading.
    this.isFirstRefresh = true;
    const firstLoads = this.dashboardRefresh();
    this.isFirstRefresh = false;
    // Start-up's later steps wait for the home's first answers, not longer than a bound.
    const firstLoadsDone = () => (this.ownerLogic.state.isHomeFirstLoading.value = false);
    const timer = setTimeout(firstLoadsDone, firstLoadsWait.ms);
    this.own(() => clearTimeout(timer));
    void firstLoads.finally(() => {
      clearTimeout(timer);
      firstLoadsDone();
    });
    for (const [event, blocks] of HOME_RELOADS) {
      this.own(eventBus.on(event, () => void (blocks === 'all' ? this.dashboardRefresh() : Promise.all(blocks.map((block) => this.reload(block))))));
    }
  }

  private reload(block: Block): Promise<unknown> {
    switch (block) {
      case 'summaries':
        return this.getDataSummaries();
      case 'financeToday':
        return this.getDataFinanceToday();
      case 'setorOutlet':
        return this.getSetorOutlet();
      case 'permintaanPembatalan':
        return this.getDataPermintaanPembatalan();
      case 'balance':
        return this.getBalance();
      case 'banners':
        return this.getBanners();
    }
  }

  /**
   * Starts every block's load and the shell's unread count without waiting, and ends the
   * pull-to-refresh at once; the returned promise settles when all have answered.
   */
  dashboardRefresh(): Promise<unknown> {
    const loads = Promise.all([
      this.getDataSummaries(),
      this.getDataFinanceToday(),
      this.getSetorOutlet(),
      this.getDataPermintaanPembatalan(),
      this.getBalance(),
      this.getBanners(),
      this.ownerLogic.getTotalNotification(),
    ]);
    this.refreshController.complete();
    return loads;
  }

  /**
   * One block's load. A newer load of the same block makes an older answer stale: it is
   * dropped, and the flag stays up until the newer one answers. A failure keeps the data.
   * Only the block re-renders: its view reads its flag, and its data is in before the flag falls.
   */
  private async load<T>(block: Block, busy: Obs<boolean>, request: () => Promise<T>, apply: (value: T) => void): Promise<void> {
    const seq = ++this.latest[block];
    // An early answer already in goes into the state before the first render, not a render later.
    const arrived = this.isFirstRefresh ? takeArrivedFirstLoad<T>(homeFirstLoadKey(block)) : undefined;
    if (arrived) {
      apply(arrived.value);
      busy.value = false;
      return;
    }
    busy.value = true;
    const send = this.isFirstRefresh ? () => takeFirstLoad(homeFirstLoadKey(block), request) : request;
    const result = await run(null, send, { onError: logged(block) });
    if (seq !== this.latest[block] || this.isClosed) return;
    if (result.ok) apply(result.value);
    busy.value = false;
  }

  getDataSummaries(): Promise<void> {
    return this.load(
      'summaries',
      this.state.isLoadingSummaries,
      () => this.reportProvider.getReportSummaries(summaryQuery(this.state.summaryFilter)),
      (response) => {
        if (isMap(response.body)) this.state.summaries = response.body;
      },
    );
  }

  getDataFinanceToday(): Promise<void> {
    const loading = this.load('financeToday', this.state.isLoadingFinanceToday, () => this.dashboardProvider.getFinanceToday(), (response) => {
      if (!isMap(response.body)) return;
      this.state.financeToday = response.body;
      this.hasFinanceToday = true;
    });
    this.financeTodayLoad = loading;
    void loading.finally(() => {
      if (this.financeTodayLoad === loading) this.financeTodayLoad = null;
    });
    return loading;
  }

  getSetorOutlet(): Promise<void> {
    this.state.totalSetorOutlet = 0;
    return this.load('setorOutlet', this.state.isLoadingSetorOutlet, () => this.dashboardProvider.getSetorOutlet({ page: '1', perPage: '4' }), (response) => {
      this.state.totalSetorOutlet = num(map(response.body), 'total');
    });
  }

  getDataPermintaanPembatalan(): Promise<void> {
    this.state.totalPermintaanPembatalan = 0;
    return this.load(
      'permintaanPembatalan',
      this.state.isLoadingPermintaanPembatalan,
      () => this.dashboardProvider.getPermintaanPembatalan({ page: '1', perPage: '4' }),
      (response) => {
        this.state.totalPermintaanPembatalan = num(map(response.body), 'total');
      },
    );
  }

  getBalance(): Promise<void> {
    return this.load('balance', this.state.isLoadingBalance, () => this.balanceProvider.getBalance(), (response) => {
      const body = map(response.body);
      this.state.balance = { balance: num(body, 'balance'), pending_balance: num(body, 'pending_balance') };
    });
  }

  getBanners(): Promise<void> {
    return this.load('banners', this.state.isLoadingBanners, () => this.bannerProvider.getBanner(), (response) => {
      if (isMap(response.body)) this.state.banners = { ...response.body, data: list(response.body, 'data').filter(isMap) };
    });
  }

  // What the blocks show.

  /** The platform balance: what is released and what is still pending, together. */
  get totalBalance(): number {
    return num(this.state.balance, 'balance') + num(this.state.balance, 'pending_balance');
  }

  get kasLaciDanBank(): number {
    return num(this.state.financeToday, 'total_kas_bank') + num(this.state.financeToday, 'total_kas_laci');
  }

  get userName(): string {
    return str(map(map(this.app.authenticationData, 'data'), 'user'), 'name') || '-';
  }

  get companyName(): string {
    return str(this.app.selectedCompany, 'name') || '-';
  }

  /** The company's picture; empty when there is none. */
  get companyAvatar(): string {
    return str(map(this.app.selectedCompany, 'avatar'), 'original');
  }

  /** The outlets the summary is for, in list order; none means all outlets. */
  get checkedSummaryOutlets(): SummaryOutletEntry[] {
    return this.state.summaryFilter.suggestion_outlets.filter((o) => o.checked);
  }

  // Taps.

  /** A chip's close icon: the outlet leaves the choice (and the list) and the figures reload. */
  removeSummaryOutlet(entry: SummaryOutletEntry): void {
    const filter = this.state.summaryFilter;
    filter.suggestion_outlets = filter.suggestion_outlets.filter((o) => o !== entry);
    this.update();
    void this.getDataSummaries();
  }

  /** The summary filter sheet: it works on a copy; only its "Terapkan" or "Reset" hands the choice back. */
  async openSummaryFilter(): Promise<void> {
    const chosen = await showBottomSheet<SummaryFilter>(createElement(OwnerPages.FilterRingkasanPage, { filter: this.state.summaryFilter }));
    if (!chosen || this.isClosed) return;
    this.state.summaryFilter = chosen;
    this.update();
    void this.getDataSummaries();
  }

  async confirmLogout(): Promise<void> {
    const isConfirmed = await confirm({
      confirmText: 'Yakin akan logout aplikasi ?',
      confirmBgColor: DefaultApplicationTheme.redColor,
      cancelBgColor: DefaultApplicationTheme.primaryColor,
    });
    if (isConfirmed) this.logout();
  }

  /** Signs out without waiting for the server; the sign-in choice opens whatever it answers. */
  logout(): void {
    this.app.signOut();
  }

  async openBanner(banner: BannerJson): Promise<void> {
    const link = str(banner, 'link').trim();
    if (link) {
      try {
        await platform().links.openUrl(link);
      } catch (error) {
        debugLog('banner link not opened', error);
      }
    }
    const route = str(banner, 'deeplink').trim().replace(/^\//, '');
    if (!route || nav.currentName === route) return;
    if (!nav.hasRoute(route as RouteName)) {
      debugLog('banner names no screen', route);
      return;
    }
    void nav.pushNamed(route as RouteName);
  }

  openCompanyProfile(): void {
    void nav.push(OwnerPages.CompanyProfilePage);
  }

  openNotifications(): void {
    void nav.push(CommonPages.NotificationListPage);
  }

  openSaldo(): void {
    void nav.push(OwnerPages.SaldoBrisolantaPage);
  }

  /**
   * "Kas Perusahaan": the company cash account's entries. Tapped before today's finance has
   * answered, it waits for that answer (asking again after a failure): without the account's id
   * the ledger would list every account. A failed load has said so already; an answer without
   * the id gets the generic message.
   */
  async openKasPerusahaan(): Promise<void> {
    const from = nav.top;
    if (!this.hasFinanceToday) await (this.financeTodayLoad ?? this.getDataFinanceToday());
    // The load running at the tap may have been overtaken by a newer one.
    while (this.financeTodayLoad && !this.hasFinanceToday) await this.financeTodayLoad;
    // The owner went elsewhere meanwhile.
    if (this.isClosed || nav.top !== from || !this.hasFinanceToday) return;
    const accountId = num(this.state.financeToday, 'account_id_kas_perushaan', Number.NaN);
    if (!Number.isFinite(accountId)) {
      debugLog('finance today carries no company cash account');
      showSnackbar({ title: GENERIC_ERROR_TITLE, message: GENERIC_ERROR_TEXT, tone: 'error' });
      return;
    }
    void nav.push(OwnerPages.TransactionFinancePage, { title: 'Transaksi Keuangan Kas Perusahaan', accountView: true, accountId });
  }

  openKasLaciDanBank(): void {
    void nav.push(OwnerPages.KasLaciDanBankPage);
  }

  openMenu(): void {
    void nav.push(OwnerPages.MenuPage);
  }

  openIncome(): void {
    void nav.push(OwnerPages.OwnerTransactionIncomePage);
  }

  openExpense(): void {
    void nav.push(OwnerPages.ExpenseFormPage);
  }

  openFinance(): void {
    void nav.push(OwnerPages.TransactionFinancePage, {});
  }

  openSetorOutlet(): void {
    void nav.push(OwnerPages.SetorOutletPage);
  }

  openTransferKas(): void {
    void nav.push(OwnerPages.TransferKasPage);
  }

  openPermintaanPembatalan(): void {
    void nav.push(OwnerPages.PermintaanPembatalanPage);
  }

  openOperationalHours(): void {
    void nav.push(OwnerPages.OutletOperationalHourView);
  }

  /** "Kelola Outlet": the shell's outlet tab, with any message bar closed first. */
  manageOutlets(): void {
    const shown = currentSnackbar.value;
    if (shown) closeSnackbar(shown.id);
    this.ownerLogic.onBottomMenuTapped(2);
  }

  /** A shortcut that needs an outlet: the picker first. The receipt settings open over it; the rest replace it. */
  openForOutlet(shortcut: OutletShortcut): void {
    void openThroughOutletPicker(shortcut, { closePicker: shortcut !== 'settingNota' });
  }
}
