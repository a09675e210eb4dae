import { createElement } from 'react';
import { find, put, remove, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { lazyComponent, nav } from '@/core/navigator';
import { showAppDialog, showBottomSheet } from '@/core/overlays';
import type { OutletJson } from '@/provider/records/outlet';
import type { ShiftJson } from '@/provider/records/shift';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { FirstLoadKey, takeArrivedFirstLoad, takeFirstLoad } from '@/services/firstLoads';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { eventBus } from '@/shared/events/eventBus';
import { OrderCreated, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { bool, map, num, str } from '@/shared/json';
import { CommonPages } from '@/pages/screens/CommonPages';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { ReportState } from '@/pages/pages-employee/kasir/shift/ReportState';
import { handedOverTo, loadShiftReportPrint } from '@/pages/features/shift_report/shiftReport';

export interface ReportArgs {
  /** A closed shift; none: the running shift. */
  shift?: ShiftJson;
  /** Shown as the cashier shell's tab: its back arrow goes to the home tab instead of closing. */
  asTab?: boolean;
  /** Set ("Setoran") for a closed shift's page, whose logic is its own and not shared. */
  tag?: string;
}

// The dashboard's cash cards read this report from the first screen; the alert only a
// "Setor Outlet" tap shows loads then, not with them.
const CustomAlertDialog = lazyComponent(() => import('@/pages/widgets/common/CustomAlertDialog').then((m) => m.CustomAlertDialog));

/** The report of a shift: the outlet's running one as the backend reports it, or a closed one as given. */
export class ReportLogic extends Logic {
  readonly state = new ReportState();
  private readonly shiftProvider = put(ShiftProvider, new ShiftProvider());
  private inFlight = 0;
  private started = false;
  /** The last reload, for callers that start one through `init`. */
  private lastLoad: Promise<void> = Promise.resolve();

  constructor(readonly closedShift: ShiftJson | null = null) {
    super();
  }

  /** The signed-in state, read when used: a report may be made before the sign-in is restored. */
  private get app(): ApplicationController {
    return find(ApplicationController);
  }

  /** A closed shift's report: shown as given, never reloaded. */
  get isClosedShift(): boolean {
    return this.closedShift !== null;
  }

  override onInit(): void {
    this.started = true;
    if (this.closedShift) this.state.shift = this.closedShift;
    else void this.getOnGoingShift();
    // Every payment moves the drawer cash or the turnover: a gateway one, and each made in the app.
    this.own(eventBus.on(PaymentReceived, () => void this.getOnGoingShift()));
    this.own(eventBus.on(PaymentOrder, () => void this.getOnGoingShift()));
    this.own(eventBus.on(OrderCreated, (event) => {
      if (event.isPaid) void this.getOnGoingShift();
    }));
    this.state.isOwner = this.app.selectedCompany?.is_owner === true;
  }

  get outlet(): OutletJson | null {
    return this.app.selectedOutlet as OutletJson | null;
  }

  /** "Laporan Outlet " and the outlet's name, "-" without one. */
  get title(): string {
    return `Laporan Outlet ${str(this.outlet, 'name') || '-'}`;
  }

  /** The turnover section: always for the owner, for others unless the outlet hides it. */
  get showsTurnover(): boolean {
    return this.state.isOwner || !bool(this.outlet, 'hide_omset');
  }

  /** Whether the hand-over still waits for the owner: only then is its account shown. */
  get isRequested(): boolean {
    return this.state.shift.status_report === 'requested';
  }

  /** Where the cash went, as the hand-over block shows it. */
  get handOverAccount(): string {
    return handedOverTo(this.state.shift);
  }

  /**
   * Reloads the running shift; a closed shift stays as given. Overlapping reloads all land, in the
   * order they answer, each merged over what is there (keys an answer lacks keep their values).
   */
  getOnGoingShift(): Promise<void> {
    if (this.closedShift) return Promise.resolve();
    this.lastLoad = this.reload();
    return this.lastLoad;
  }

  private async reload(): Promise<void> {
    // An early load that has answered already: its figures show with the first render.
    const arrived = takeArrivedFirstLoad<Awaited<ReturnType<ShiftProvider['onGoingShift']>>>(FirstLoadKey.onGoingShift);
    if (arrived) {
      this.state.shift = { ...this.state.shift, ...map(arrived.value.body) };
      this.update();
      return;
    }
    this.inFlight++;
    this.state.loading.value = true;
    this.update();
    await run(null, async () => {
      const response = await takeFirstLoad(FirstLoadKey.onGoingShift, () => this.shiftProvider.onGoingShift({}));
      this.state.shift = { ...this.state.shift, ...map(response.body) };
    });
    this.inFlight--;
    this.state.loading.value = this.inFlight > 0;
    this.update();
  }

  /** The pull-down on the running shift. */
  async pullRefresh(): Promise<void> {
    if (this.closedShift) return;
    this.state.isRefreshing.value = true;
    try {
      await this.getOnGoingShift();
    } finally {
      this.state.isRefreshing.value = false;
    }
  }

  /** "Setor Outlet": a minus drawer or an open cancellation request keeps the shift open. */
  async closeOutlet(): Promise<void> {
    if (this.state.isChecking.value) return;
    if (num(this.state.shift, 'end_balance') < 0) {
      void showAppDialog(createElement(CustomAlertDialog, {
        titleText: 'Kas Laci Outlet Minus',
        contentText: 'Beritahu owner atau diskusikan tentang kenapa kas laci bisa minus.',
      }));
      return;
    }
    const outletId = num(this.outlet, 'id');
    const checked = await run(this.state.isChecking, () => this.shiftProvider.checkCanClose(outletId), { overlay: true });
    if (!checked.ok) return;
    if (map(checked.value.body).result !== true) {
      void showAppDialog(createElement(CustomAlertDialog, {
        titleText: 'Terdapat pesanan yang belum owner batalkan',
        contentText: 'Beritahu owner atau diskusikan tentang permintaan pembatalan agar semua data pembatalan clear (Terbatalkan Semua)',
      }));
      return;
    }
    void nav.push(KasirPages.ClosingOutletPage, { endBalance: Math.trunc(num(this.state.shift, 'end_balance')) });
  }

  /**
   * The printout of the shift as the report holds it at the call. The printout's code
   * (the ESC/POS builder) loads with the first print, not with the report tab.
   */
  async buildReceipt(): Promise<PrintJob> {
    const shift = this.state.shift;
    const userName = str(map(map(this.app.authenticationData, 'data'), 'user'), 'name');
    const { shiftReportPrint } = await loadShiftReportPrint();
    return shiftReportPrint(shift, userName, this.outlet);
  }

  /** "Cetak": built at the press, then the print sheet; another press does nothing while the sheet is open. */
  async printReport(): Promise<void> {
    await run(this.state.isPrinting, async () => {
      const [job, { PrintConfirmation }] = await Promise.all([this.buildReceipt(), import('@/pages/widgets/common/print_confirmation/PrintConfirmation')]);
      await showBottomSheet(createElement(PrintConfirmation, { job, printerList: CommonPages.PrinterListPage }));
    });
  }

  /** "Rincian Transaksi": the shift's cash book, a new page each time. */
  openTransactions(): void {
    const id = this.state.shift.id;
    void nav.push(KasirPages.TransactionPage, this.closedShift ? { onGoing: false, outletShiftID: id ?? null } : { onGoing: true });
  }

  /** The hand-over's proof photo, full screen. */
  openProofPhoto(): void {
    const url = this.state.shift.bukti_setor?.original;
    if (url) void nav.push(CommonPages.PhotoPreview, { url, title: 'Bukti Setor' });
  }

  /** The app bar's back arrow: the shell's tab goes home, a pushed report closes. */
  back(asTab = false): void {
    if (asTab) tryFind(KasirLogic)?.backToHome();
    else nav.pop();
  }

  /** Starts the report (its start loads the shift), or reloads it when it has started. */
  startOrReload(): Promise<void> {
    if (this.started) return this.getOnGoingShift();
    this.init();
    return this.lastLoad;
  }

  /**
   * The report a page shows: with a tag its own, never shared; without one the shared report of
   * the running shift, registered in `scope` (the route it lives on) when there is none yet.
   */
  static forPage(props: Pick<ReportArgs, 'shift' | 'tag'>, scope: string | null): ReportLogic {
    return props.tag ? new ReportLogic(props.shift ?? null) : sharedReportLogic(scope);
  }
}

/**
 * The running shift's report that the report tab, the dashboard's cash tiles and the expense form
 * share: the registered one, or a new one registered now in `scope` (a route id; permanent when
 * null). A new one is not started: the caller starts it (`init` or `startOrReload`).
 */
export function sharedReportLogic(scope: string | null = null): ReportLogic {
  const registered = tryFind(ReportLogic);
  if (registered && !registered.isClosed && !registered.isClosedShift) return registered;
  // A closed one left registered would be handed back by `put`.
  if (registered) remove(ReportLogic);
  return put(ReportLogic, new ReportLogic(), { scope });
}

/**
 * After the running shift's cash book changed (an entry saved or deleted): the shared report
 * reloads, so the drawer cash that the dashboard shows and the closing hands over is current.
 */
export function reloadRunningShift(): void {
  const registered = tryFind(ReportLogic);
  if (registered && !registered.isClosed && !registered.isClosedShift) void registered.getOnGoingShift();
}
