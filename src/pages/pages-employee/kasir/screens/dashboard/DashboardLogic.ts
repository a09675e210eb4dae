import { find, put, remove, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav, onIdle } from '@/core/navigator';
import { DashboardProvider } from '@/provider/DashboardProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import { FirstLoadKey, takeArrivedFirstLoad, takeFirstLoad } from '@/services/firstLoads';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { notifyError } from '@/exceptions/notifyError';
import { eventBus } from '@/shared/events/eventBus';
import { OrderCreated, OrderHistoriesUpdated, OutletDepositStored } from '@/shared/events/events';
import { map, num, str } from '@/shared/json';
import { CommonPages, attendancePages } from '@/pages/screens/CommonPages';
import { AbsensiLogic } from '@/pages/widgets/common/absensi/AbsensiLogic';
import type { TransactionListKind } from '@/pages/pages-employee/kasir/dashboardRoads';
import { goToPesananMasuk, goToTransactionList } from '@/pages/pages-employee/kasir/dashboardRoads';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { ReportLogic, sharedReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import { DashboardLink, registerLink } from '@/pages/pages-employee/kasir/shift/shiftLinks';
import type { SummaryKey } from '@/pages/pages-employee/kasir/screens/dashboard/DashboardState';
import { RefreshControl } from '@/pages/widgets/common/list/RefreshControl';
import { DashboardState } from '@/pages/pages-employee/kasir/screens/dashboard/DashboardState';
import { showTourOf } from '@/pages/features/tours/tours';

export type JadwalKind = 'hari-ini' | 'besok';

const JADWAL_LISTS: Record<JadwalKind, { title: string; notes: string }> = {
  'hari-ini': { title: 'Harus Selesai Hari Ini', notes: 'Berikut adalah data pesanan yang harus selesai hari ini.' },
  besok: { title: 'Harus Selesai besok', notes: 'Berikut adalah data pesanan yang harus selesai besok.' },
};

/** The cashier's home tab: order counts, the schedule, and the roads to the lists and tools behind them. */
export class DashboardLogic extends Logic {
  readonly state = new DashboardState();
  /** Other screens ask it for a refresh (the attendance card after a check-in, the shift's hand-over). */
  readonly refreshController = new RefreshControl(() => this.pageRefresh());
  readonly app = find(ApplicationController);
  readonly orderProvider = put(OrderProvider, new OrderProvider());
  readonly dashboardProvider = put(DashboardProvider, new DashboardProvider());
  readonly kasirLogic = find(KasirLogic);
  /** The shift figures of the cash cards: the report tab's, or the dashboard's own while there is none. */
  readonly report: ReportLogic;
  private readonly isOwnReport: boolean;
  private summaryLoads = 0;
  private jadwalLoads = 0;
  private firstLoads: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    const registered = tryFind(ReportLogic);
    this.report = sharedReportLogic();
    this.isOwnReport = this.report !== registered;
  }

  override onInit(): void {
    this.own(eventBus.on(OrderCreated, () => {
      void this.fetchSummaryOrder();
      void this.fetchJadwalPesanan();
    }));
    this.own(eventBus.on(OrderHistoriesUpdated, () => void this.fetchJadwalPesanan()));
    this.own(eventBus.on(OutletDepositStored, () => this.refreshController.requestRefresh()));
    this.own(registerLink(DashboardLink, { dashboardRefresh: () => void this.dashboardRefresh() }));
    if (this.isOwnReport) {
      this.own(() => {
        if (tryFind(ReportLogic) === this.report) remove(ReportLogic);
      });
    }
    this.registerAttendance();
    this.firstLoads = this.startFirstLoads();
    // Each drawing is a document of its own for the browser to set up, on the main thread:
    // they come once the figures are in (or the shell stops waiting for them) and painted, not before.
    void this.kasirLogic.shownTabLoaded().then(() =>
      onIdle(() => {
        if (!this.isClosed) this.state.picturesShown.value = true;
      }),
    );
  }

  /**
   * The attendance card's logic, registered before the page draws (the card binds to a
   * registered one), so its load leaves with the other first loads; it closes with the dashboard.
   */
  private registerAttendance(): void {
    const registered = tryFind(AbsensiLogic);
    if (registered && !registered.isClosed) return;
    if (registered) remove(AbsensiLogic);
    const absensi = put(AbsensiLogic, new AbsensiLogic(attendancePages, () => this.refreshController.requestRefresh()));
    absensi.init();
    this.own(() => {
      if (tryFind(AbsensiLogic) === absensi) remove(AbsensiLogic);
    });
  }

  override onReady(): void {
    // The shell's hidden tabs and later loads wait for this first screenful.
    this.kasirLogic.shownTabStarted('dashboard', this.firstLoads);
    showTourOf('TutorialDashboardKasir1');
  }

  /**
   * The first loads of what the page shows, sent with its first render rather than after
   * its paint: the cash cards show their placeholders from the start, not zero amounts.
   */
  private startFirstLoads(): Promise<unknown> {
    const jadwal = this.fetchJadwalPesanan();
    const attendance = this.loadAttendance();
    // Without a report tab of its own, the dashboard starts the report, whose start loads the cash figures.
    const cash = this.isOwnReport ? this.report.startOrReload() : Promise.resolve();
    const summary = this.fetchSummaryOrder();
    return Promise.all([jadwal, attendance, cash, summary]);
  }

  private loadAttendance(): Promise<void> {
    try {
      return find(AbsensiLogic).getActiveAttendance();
    } catch (error) {
      // No attendance card to reload: said like a failed load, and the counts still load.
      notifyError(error);
      return Promise.resolve();
    }
  }

  /**
   * Reloads schedule, attendance and counts without waiting for them; each reports its
   * own failure. Resolves once all have answered.
   */
  dashboardRefresh(): Promise<unknown> {
    const loads = Promise.all([this.fetchJadwalPesanan(), this.loadAttendance(), this.fetchSummaryOrder()]);
    this.refreshController.complete();
    return loads;
  }

  /** The pull-down (and a requested refresh): everything, the cash figures included. */
  pageRefresh(): void {
    void this.dashboardRefresh();
    void sharedReportLogic().startOrReload();
  }

  // An early load that has answered already is put in the state at once, so its
  // figures show with the dashboard's first render.

  async fetchSummaryOrder(): Promise<void> {
    const arrived = takeArrivedFirstLoad<Awaited<ReturnType<DashboardProvider['summaryOrder']>>>(FirstLoadKey.summaryOrder);
    if (arrived) {
      this.summaryLoads++;
      this.state.summaryOrder = { ...this.state.summaryOrder, ...map(arrived.value.body) };
      this.state.summaryOrderFailed = false;
      this.update();
      return;
    }
    this.state.summaryOrderFailed = false;
    this.update();
    const seq = ++this.summaryLoads;
    const result = await run(null, async () => {
      const response = await takeFirstLoad(FirstLoadKey.summaryOrder, () => this.dashboardProvider.summaryOrder());
      this.state.summaryOrder = { ...this.state.summaryOrder, ...map(response.body) };
    });
    // Overlapping loads: the flag follows the answer that came last.
    if (!result.ok || seq === this.summaryLoads) this.state.summaryOrderFailed = !result.ok;
    this.update();
  }

  async fetchJadwalPesanan(): Promise<void> {
    const arrived = takeArrivedFirstLoad<Awaited<ReturnType<DashboardProvider['jadwalPesanan']>>>(FirstLoadKey.jadwalPesanan);
    if (arrived) {
      this.state.jadwalPesanan = { ...this.state.jadwalPesanan, ...map(arrived.value.body) };
      this.update();
      return;
    }
    this.jadwalLoads++;
    this.state.jadwalPesananLoading = true;
    this.update();
    await run(null, async () => {
      const response = await takeFirstLoad(FirstLoadKey.jadwalPesanan, () => this.dashboardProvider.jadwalPesanan());
      this.state.jadwalPesanan = { ...this.state.jadwalPesanan, ...map(response.body) };
    });
    this.jadwalLoads--;
    this.state.jadwalPesananLoading = this.jadwalLoads > 0;
    this.update();
  }

  /** A tile's count; none while the last summary load failed. */
  summaryCount(key: SummaryKey): number {
    return this.state.summaryOrderFailed ? 0 : num(map(this.state.summaryOrder, 'data'), key);
  }

  /** Today's or tomorrow's count as the row shows it: "xx" while loading. */
  jadwalCount(kind: JadwalKind): string {
    if (this.state.jadwalPesananLoading) return 'xx';
    return str(this.state.jadwalPesanan, kind === 'hari-ini' ? 'hari_ini' : 'besok', '0');
  }

  get userName(): string {
    return str(map(map(this.app.authenticationData, 'data'), 'user'), 'name') || '-';
  }

  get outletName(): string {
    return str(this.app.selectedOutlet, 'name');
  }

  goToPesananMasuk(): Promise<unknown> {
    return goToPesananMasuk();
  }

  openTransactionList(path: TransactionListKind): void {
    void goToTransactionList(path);
  }

  openJadwal(path: JadwalKind): void {
    void nav.push(KasirPages.ListJadwalPesananPage, { ...JADWAL_LISTS[path], path });
  }

  openNotifications(): void {
    void nav.push(CommonPages.NotificationListPage);
  }

  openPackages(): void {
    void nav.push(KasirPages.OrderPackageListPage, { tag: 'order-package-list', initialShowAll: false });
  }

  openTopUps(): void {
    void nav.push(KasirPages.OrderDepositListPage, { tag: 'order-deposit-list', extraQuery: {} });
  }

  openKasbon(): void {
    void nav.push(KasirPages.OrderKasbonPage, { tag: 'order-kasbon', asPage: true });
  }

  openKeuangan(): void {
    void nav.push(KasirPages.TransactionPage, { onGoing: true, title: 'Keuangan Outlet' });
  }

  openKonsumen(): void {
    void nav.push(KasirPages.CustomerListPage, {
      title: 'Konsumen',
      searchHint: 'Cari Konsumen...',
      builderTag: 'konsumen',
      showAddMenu: true,
      showEditMenu: true,
      showDepositBadge: true,
      requestActivePackage: true,
      requestDebt: false,
    });
  }

  openPenugasanProduksi(): void {
    void nav.push(KasirPages.ChooseEmployeePage, {});
  }
}
