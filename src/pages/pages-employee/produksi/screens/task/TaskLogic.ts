import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showBottomSheet, showSnackbar } from '@/core/overlays';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { ProductionProcessBatchJson } from '@/provider/records/order';
import { pageOf } from '@/provider/records/paging';
import { confirm } from '@/services/confirm';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import type { JsonMap } from '@/shared/json';
import { num, path } from '@/shared/json';
import { DefaultApplicationTheme } from '@/shared/theme';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { ProduksiLogic } from '@/pages/pages-employee/produksi/ProduksiLogic';
import { ProduksiPages } from '@/pages/pages-employee/produksi/ProduksiPages';
import { TaskSummarySheet } from '@/pages/pages-employee/produksi/screens/task/components/TaskSummarySheet';
import type { TaskJson, TaskStepJson } from '@/pages/pages-employee/produksi/screens/task/taskRules';
import {
  bulkConfirmText,
  bulkFinishBody,
  finishConfirmText,
  finishWarning,
  openStep,
  singleFinishBody,
  taskListQuery,
  taskListTitle,
} from '@/pages/pages-employee/produksi/screens/task/taskRules';
import { TaskState } from '@/pages/pages-employee/produksi/screens/task/TaskState';

/** What the screen is opened with: the step's code from a dashboard tile, or a scanned text to search for. */
export interface TaskArgs {
  processCode?: string;
  search?: string;
}

export const NOTHING_SELECTED_TEXT = 'Anda belum memilih satupun tugas produksi.';

/** Green "Ya" at the left, red "Tidak" at the right. */
const FINISH_BUTTONS = {
  confirmBgColor: DefaultApplicationTheme.greenColor,
  cancelBgColor: DefaultApplicationTheme.redColor,
  switchConfirm: true,
} as const;

export class TaskLogic extends Logic {
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());
  private readonly orders = put(OrderProvider, new OrderProvider());
  private readonly produksi = put(ProduksiLogic, new ProduksiLogic());
  private readonly app = find(ApplicationController);
  readonly state = new TaskState(
    (page) => this.initTaskData(page),
    () => void this.onRefreshList(),
  );
  /** The rows, the app bar's search and back. */
  readonly list = new ListScreen<TaskJson>(this, { rows: this.state.tasks, search: this.state.search });
  readonly processCode: string | undefined;
  readonly initialSearch: string;

  constructor(args: TaskArgs = {}) {
    super();
    this.processCode = args.processCode;
    this.initialSearch = args.search ?? '';
  }

  /** A list opened from a scanned code keeps its search: no toggle, no select-all. */
  get canToggleSearch(): boolean {
    return this.initialSearch === '';
  }

  override onInit(): void {
    this.own(this.state.isSelectionMode.subscribe(() => this.selectionModeChanged()));
    this.state.title = taskListTitle(this.processCode, this.initialSearch);
    if (this.initialSearch !== '') {
      // Straight into the field: no pause and no reload of its own, the first load reads it.
      this.state.search.text = this.initialSearch;
      this.state.search.isOpen = true;
    }
    this.update();
    void this.onRefreshList();
  }

  /** The search field's text: what the next request sends. */
  get searchText(): string {
    return this.state.search.text;
  }

  /** One page, asked with the field's text at the moment of the request. */
  async initTaskData(page: PageKey) {
    const response = await this.employees.availableTask(taskListQuery(page, this.searchText, this.processCode));
    return pageOf<TaskJson>(response.body as JsonMap);
  }

  /** Every reload of page 1 ends the selection mode first. */
  onRefreshList(): Promise<boolean> {
    this.state.isSelectionMode.value = false;
    this.update();
    return this.state.tasks.refresh();
  }

  // Cards

  isSelected(task: TaskJson): boolean {
    return task.id !== undefined && this.state.selectedIds.includes(task.id);
  }

  /** A tap: picks or drops the task in the selection mode, otherwise the task's summary. */
  tapTask(task: TaskJson): void {
    if (this.state.isSelectionMode.value) {
      this.toggleSelected(task);
      return;
    }
    void showBottomSheet(createElement(TaskSummarySheet, { task }));
  }

  /** A long press starts the selection mode with this task picked; in the mode it does nothing. */
  longPressTask(task: TaskJson): void {
    if (this.state.isSelectionMode.value || task.id === undefined) return;
    this.state.isSelectionMode.value = true;
    this.state.selectedIds = [task.id];
    this.update();
  }

  /** The pencil: the order line as production sees it. */
  openDetail(task: TaskJson): void {
    void nav.push(ProduksiPages.ProduksiOrderServiceDetailPage, { task });
  }

  // Selection

  private toggleSelected(task: TaskJson): void {
    if (task.id === undefined) return;
    if (this.isSelected(task)) {
      this.state.isAllSelected.value = false;
      this.state.selectedIds = this.state.selectedIds.filter((id) => id !== task.id);
    } else {
      this.state.selectedIds = [...this.state.selectedIds, task.id];
    }
    this.update();
  }

  onSelectedAll(): void {
    if (!this.state.isSelectionMode.value) return;
    this.state.isAllSelected.value = true;
    this.state.selectedIds = this.state.tasks.items.flatMap((t) => (t.id === undefined ? [] : [t.id]));
    this.update();
  }

  /** Drops every pick; the selection mode stays on. */
  clearSelected(): void {
    this.state.isAllSelected.value = false;
    this.state.selectedIds = [];
    this.update();
  }

  toggleSelectAll(): void {
    if (this.state.isAllSelected.value) this.clearSelected();
    else this.onSelectedAll();
  }

  /** The close icon of the selection mode's app bar. */
  closeSelection(): void {
    this.state.isSelectionMode.value = false;
  }

  private selectionModeChanged(): void {
    const { state } = this;
    if (state.isSelectionMode.value) {
      state.wasSearching = state.search.isOpen;
      state.search.isOpen = false;
    } else {
      state.isAllSelected.value = false;
      state.selectedIds = [];
      state.search.isOpen = state.wasSearching;
    }
    this.update();
  }

  // Finishing

  /** The signed-in user, as the sign-in answer names them. */
  private get userId(): number | undefined {
    const id = num(path(this.app.authenticationData, 'data', 'user'), 'id', Number.NaN);
    return Number.isNaN(id) ? undefined : id;
  }

  /** The finish button of a card: a warning first where one is due, then the confirmation. */
  async showDialogProcess(step: TaskStepJson, task: TaskJson): Promise<void> {
    const warning = finishWarning(step, this.userId, (code) => this.app.havePermissions([code]));
    if (warning !== null) {
      const goOn = await confirm({ titleText: 'Peringatan', confirmText: warning, confirmedText: 'Lanjutkan', cancelText: 'Batal', ...FINISH_BUTTONS });
      if (!goOn) return;
    }
    const sure = await confirm({ titleText: 'Konfirmasi', confirmText: finishConfirmText(step, task), confirmedText: 'Ya', cancelText: 'Tidak', ...FINISH_BUTTONS });
    if (sure) await this.updateProductionProcess(singleFinishBody(task, step));
  }

  /** A card's finish button, for its open step. */
  finishTask(task: TaskJson): Promise<void> {
    const step = openStep(task);
    return step ? this.showDialogProcess(step, task) : Promise.resolve();
  }

  /** The bottom bar: one confirmation and one request for every picked task. */
  async showDialogMultipleProcess(): Promise<void> {
    const ids = this.state.selectedIds;
    if (ids.length === 0) {
      showSnackbar({ title: 'Oppsss,', message: NOTHING_SELECTED_TEXT, tone: 'warning' });
      return;
    }
    const sure = await confirm({ titleText: 'Konfirmasi', confirmText: bulkConfirmText(this.processCode, ids.length), confirmedText: 'Ya', cancelText: 'Tidak', ...FINISH_BUTTONS });
    if (sure) await this.updateProductionProcess(bulkFinishBody(this.state.selectedIds, this.state.tasks.items));
  }

  /** Sends behind the overlay; a success reloads the list and the dashboard, a failure leaves both as they are. */
  async updateProductionProcess(body: ProductionProcessBatchJson): Promise<boolean> {
    const result = await run(this.state.isSending, () => this.orders.updateProductionProcessAlternative(body), { overlay: true });
    if (!result.ok) return false;
    this.produksi.state.refreshDashboard.value = true;
    void this.onRefreshList();
    return true;
  }
}
