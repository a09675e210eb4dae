import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { indexedKeys } from '@/provider/queryKeys';
import type { OpenStepQuery } from '@/provider/records/employee';
import type { AnyPaging, PageOf } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import { RouteNames } from '@/shared/routeNames';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { SaveConfirmDialog } from '@/pages/pages-employee/kasir/screens/choose_task/components/SaveConfirmDialog';
import type { TaskEntryJson } from '@/pages/pages-employee/kasir/screens/choose_task/ChooseTaskState';
import { ChooseTaskState } from '@/pages/pages-employee/kasir/screens/choose_task/ChooseTaskState';

/** What the screen is opened with: the choices of the two steps before. */
export interface ChooseTaskArgs {
  employee: { id?: number; name?: string };
  /** Process codes in the order they were switched on. */
  processCodes: readonly string[];
}

/** One page of open tasks: the page, the search text (also when empty), then each process code by its position. */
export function taskQuery(page: PageKey, search: string, processCodes: readonly string[]): OpenStepQuery {
  return { page: String(page), search, ...indexedKeys('process_codes', processCodes) };
}

/** The save's body: the chosen tasks' ids in tap order and the employee's id. */
export function assignmentBody(tasks: readonly TaskEntryJson[], employee: { id?: number }) {
  return { ids: tasks.map((t) => t.id ?? null), employee_id: employee.id ?? null };
}

/** Last step of the production assignment: which open tasks, then the save. */
export class ChooseTaskLogic extends Logic {
  private readonly employeeProvider = put(EmployeeProvider, new EmployeeProvider());
  readonly state = new ChooseTaskState((page) => this.getAvailableTask(page));
  /** The rows, the app bar's search and back. */
  readonly list = new ListScreen<TaskEntryJson>(this, { rows: this.state.tasks, search: this.state.search });

  constructor(readonly args: ChooseTaskArgs) {
    super();
  }

  override onReady(): void {
    if (!this.state.tasks.hasLoaded) void this.state.tasks.refresh();
  }

  async getAvailableTask(page: PageKey) {
    const query = taskQuery(page, this.state.search.text, this.args.processCodes);
    const response = await this.employeeProvider.listPengerjaanTersedia(query);
    return pageOf(response.body as PageOf<TaskEntryJson, AnyPaging>);
  }

  /** Chosen tasks are known by their id, so a reloaded list still shows and drops them. */
  isChosen(task: TaskEntryJson): boolean {
    return this.state.selectedTasks.some((t) => t.id === task.id);
  }

  toggleTask(task: TaskEntryJson): void {
    const chosen = this.state.selectedTasks;
    this.state.selectedTasks = this.isChosen(task) ? chosen.filter((t) => t.id !== task.id) : [...chosen, task];
    this.update();
  }

  /** "Simpan Data": the warning when nothing is chosen, else the confirmation, which stays open while saving. */
  save(): void {
    if (this.state.selectedTasks.length === 0) {
      showSnackbar({ title: 'Oppsss,', message: 'Anda belum memilih satupun tugas produksi.', tone: 'warning' });
      return;
    }
    void showAppDialog(createElement(SaveConfirmDialog, { onSave: () => void this.submit() }));
  }

  /** Saves the choice; on success the wizard closes onto the cashier shell with the success dialog. */
  submit = async (): Promise<boolean> => {
    const body = assignmentBody(this.state.selectedTasks, this.args.employee);
    const result = await run(this.state.isSaving, () => this.employeeProvider.penugasanProduksi(body), { overlay: true });
    if (!result.ok) return false;
    nav.popUntil(RouteNames.kasir);
    void showAppDialog(createElement(CustomAlertDialog, { titleText: 'Berhasil', contentText: 'Penugasan produksi berhasil di simpan' }));
    return true;
  };
}
