import type { Type } from '@/core/locator';
import { find, put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { closeSnackbar, currentSnackbar } from '@/core/overlays';
import type { ScanResult } from '@/platform/barcode';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { CompletedTaskQuery } from '@/provider/records/employee';
import { scan } from '@/services/camera';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import type { JsonMap } from '@/shared/json';
import { isMap, list, map, num, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { formatDate } from '@/shared/method/date';
import { format } from '@/shared/method/format';
import { CommonPages, attendancePages } from '@/pages/screens/CommonPages';
import { AbsensiLogic } from '@/pages/widgets/common/absensi/AbsensiLogic';
import { ProduksiLogic } from '@/pages/pages-employee/produksi/ProduksiLogic';
import { ProduksiPages } from '@/pages/pages-employee/produksi/ProduksiPages';
import type { CompletedTaskJson, TaskProcessCode } from '@/pages/pages-employee/produksi/screens/dashboard/DashboardProduksiState';
import { RefreshControl } from '@/pages/widgets/common/list/RefreshControl';
import { DashboardProduksiState } from '@/pages/pages-employee/produksi/screens/dashboard/DashboardProduksiState';

/** The four step tiles, in reading order (two rows of two). */
export const TASK_TILES: readonly { code: TaskProcessCode; label: string; picture: string }[] = [
  { code: 'PC01', label: 'Pencucian', picture: 'assets/images/produksi_dashboard/pencucian.png' },
  { code: 'PC02', label: 'Pengeringan', picture: 'assets/images/produksi_dashboard/pengeringan.png' },
  { code: 'PC03', label: 'Setrika', picture: 'assets/images/produksi_dashboard/setrika.png' },
  { code: 'PC99', label: 'Packing', picture: 'assets/images/produksi_dashboard/packing.png' },
];

/** The wage card's text while the summary loads. */
export const BENEFIT_PLACEHOLDER = 'x.xxx.xxx,-';

function signedInUser(app: ApplicationController) {
  return map(map(app.authenticationData, 'data'), 'user');
}

/**
 * The query of the latest completed tasks: five of the signed-in user's, and for an owner
 * working in the outlet (a company without `employee_id`) the ones of no employee.
 */
export function completedTaskQuery(app: ApplicationController): CompletedTaskQuery {
  const query: CompletedTaskQuery = {
    assigned_to_user_id: String(num(signedInUser(app), 'id')),
    per_page: '5',
    mode: 'simple',
  };
  if (app.selectedCompany?.employee_id === undefined || app.selectedCompany.employee_id === null) query.is_null_employee = '1';
  return query;
}

/** The registered instance unless it has closed; else a new one, registered. */
function shared<T extends Logic>(type: Type<T>, create: () => T): T {
  const registered = tryFind(type);
  if (registered && !registered.isClosed) return registered;
  const created = put(type, create());
  created.init();
  return created;
}

/** The production employee's home tab: attendance, unpaid wages, open tasks per step and the latest completed ones. */
export class DashboardProduksiLogic extends Logic {
  readonly state = new DashboardProduksiState();
  /** The pull-down; the attendance card asks it for a refresh after a check-in or check-out. */
  readonly refreshController = new RefreshControl(() => this.dashboardRefresh());
  readonly app = find(ApplicationController);
  // Registered here, before the page draws, so that the embedded card binds to this one.
  readonly absensi = shared(AbsensiLogic, () => new AbsensiLogic(attendancePages, () => this.refreshController.requestRefresh()));
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());
  /** The shell's logic, where the task list raises `refreshDashboard`. */
  readonly produksi = shared(ProduksiLogic, () => new ProduksiLogic());

  override onInit(): void {
    this.dashboardRefresh();
  }

  override onReady(): void {
    const flag = this.produksi.state.refreshDashboard;
    this.own(
      flag.subscribe(() => {
        if (!flag.value) return;
        flag.value = false;
        this.dashboardRefresh();
      }),
    );
  }

  /** Starts the four loads without waiting; the pull-down closes at once. */
  dashboardRefresh(): void {
    void this.benefitSummaryDashboard();
    void this.availableTaskSummary();
    void this.completedTask();
    void this.absensi.getActiveAttendance();
    this.refreshController.complete();
  }

  async benefitSummaryDashboard(): Promise<void> {
    this.state.isLoadingBenefit = true;
    const result = await run(
      null,
      async () => {
        const response = await this.employees.benefitSummaryDashboard({ user_id: String(num(signedInUser(this.app), 'id')) });
        this.state.benefitSummary = { ...this.state.benefitSummary, ...map(map(response.body), 'data') };
      },
      { onError: (e) => void debugLog('benefit summary failed', e) },
    );
    this.state.isLoadingBenefit = false;
    // A failure clears the placeholder flag without a redraw: the card shows the amount at the next one.
    if (result.ok) this.update();
  }

  async availableTaskSummary(): Promise<void> {
    const result = await run(
      null,
      async () => {
        const response = await this.employees.availableTaskSummary();
        this.state.taskSummary = { ...this.state.taskSummary, ...map(map(response.body), 'data') };
      },
      { onError: (e) => void debugLog('task summary failed', e) },
    );
    if (result.ok) this.update();
  }

  async completedTask(): Promise<void> {
    const result = await run(
      null,
      async () => {
        const response = await this.employees.completedTask(completedTaskQuery(this.app));
        this.state.completedTaskList = { data: list(map(response.body), 'data').filter(isMap) as CompletedTaskJson[] };
      },
      { onError: (e) => void debugLog('completed tasks failed', e) },
    );
    if (result.ok) this.update();
  }

  get userName(): string {
    return str(signedInUser(this.app), 'name') || '-';
  }

  get outletName(): string {
    return str(this.app.selectedOutlet, 'name');
  }

  /** The wage card's amount: the placeholder while the summary loads. */
  get unpaidWages(): string {
    return this.state.isLoadingBenefit ? BENEFIT_PLACEHOLDER : format(num(this.state.benefitSummary, 'upah_belum_terbayar'));
  }

  /** A tile's count as the backend sent it. */
  taskCount(code: TaskProcessCode): string {
    const value = this.state.taskSummary[code];
    return value === undefined || value === null ? '0' : String(value);
  }

  openTasks(code: TaskProcessCode): void {
    void nav.push(ProduksiPages.TaskPage, { processCode: code, search: '' });
  }

  openNotifications(): void {
    void nav.push(CommonPages.NotificationListPage);
  }

  scanOrder(): void {
    void scan((result) => this.onScanned(result));
  }

  /** The scanner has closed itself: one back press (a snackbar, if any), then the list searched by the code. */
  onScanned(result: ScanResult): void {
    const snackbar = currentSnackbar.value;
    if (snackbar) closeSnackbar(snackbar.id);
    else nav.pop();
    // No step: the list searches every step for the scanned text, sent as it was read.
    void nav.push(ProduksiPages.TaskPage, { search: result.code });
  }

  openCompletedTasks(): void {
    void nav.push(ProduksiPages.CompletedTaskPage);
  }

  openCompletedTask(entry: CompletedTaskJson): void {
    void nav.push(CommonPages.TaskDetailPage, { orderDetail: entry, task: entry });
  }
}

/** The first line of a history card: when the step was completed, in local time. */
export function completedAtText(entry: JsonMap): string {
  const completedAt = str(entry, 'completed_at');
  return completedAt ? formatDate(completedAt, { formatDate: 'dd MMM yyyy HH:mm:ss' }) : '';
}
