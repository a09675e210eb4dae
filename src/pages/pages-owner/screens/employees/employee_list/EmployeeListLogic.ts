import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import type { EmployeeCatalog, EmployeeJson, EmployeeRoleJson } from '@/provider/records/employee';
import { pageOf } from '@/provider/records/paging';
import type { PermissionJson } from '@/provider/records/roleAndPermission';
import { confirm } from '@/services/confirm';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import { runDelete } from '@/services/runWrite';
import { eventBus } from '@/shared/events/eventBus';
import { EmployeeCatalogLoaded } from '@/shared/events/events';
import { isMap } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { EmployeeListState } from '@/pages/pages-owner/screens/employees/employee_list/EmployeeListState';

function mapsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isMap) as T[]) : [];
}

/** "Manajemen Karyawan", the owner shell's second tab: the employees, and the role and permission catalogues. */
export class EmployeeListLogic extends Logic {
  private readonly outletProvider = put(OutletProvider, new OutletProvider());
  private readonly employeeProvider = put(EmployeeProvider, new EmployeeProvider());
  readonly state = new EmployeeListState((page) => this.getEmployees(page));
  /** The rows and the search, which the app bar and the list view bind to. */
  readonly list = new ListScreen(this, { rows: this.state.employees, search: this.state.search });

  override onInit(): void {
    void this.getOutletPermission();
    void this.getEmployeeRoles();
  }

  override onReady(): void {
    void this.state.employees.refresh();
  }

  async getEmployees(page: PageKey) {
    const response = await this.employeeProvider.getAll({ search: this.state.search.text, page: String(page) });
    return pageOf<EmployeeJson>(response.body);
  }

  /** Loaded once; a failure leaves the catalogue empty for the life of the tab. */
  async getEmployeeRoles(): Promise<void> {
    const result = await run(null, () => this.outletProvider.employeeRoles());
    if (!result.ok) return;
    this.state.catalog.roles.push(...mapsOf<EmployeeRoleJson>(result.value.body?.data));
    this.update();
    // A placement page opened before the answer draws the roles now.
    eventBus.fire(new EmployeeCatalogLoaded(this.state.catalog));
  }

  async getOutletPermission(): Promise<void> {
    const result = await run(null, () => this.outletProvider.outletPermission());
    if (!result.ok) return;
    this.state.catalog.permissions.push(...mapsOf<PermissionJson>(result.value.body?.data));
    this.update();
    eventBus.fire(new EmployeeCatalogLoaded(this.state.catalog));
  }

  createEmployee(): Promise<void> {
    return this.openForm({ catalog: this.state.catalog });
  }

  editEmployee(employee: EmployeeJson): Promise<void> {
    return this.openForm({ employee, mode: 'edit', catalog: this.state.catalog });
  }

  /** Page 1 reloads only after a save. */
  private async openForm(args: { employee?: EmployeeJson; mode?: string; catalog: EmployeeCatalog }): Promise<void> {
    const result = (await nav.push(OwnerPages.EmployeeFormPage, args)) as { success?: boolean } | undefined;
    if (result?.success === true && !this.isClosed) void this.state.employees.refresh();
  }

  /** "Hapus Karyawan": asks first, inside the busy flag, so a second tap meanwhile does nothing; the row goes from the list without a reload. */
  confirmDelete(employee: EmployeeJson): Promise<unknown> {
    return run(this.state.isDeleting, async () => {
      const isSure = await confirm({
        titleText: 'Anda yakin ?',
        confirmText: `Yakin akan menghapus karyawan ${employee.name ?? ''} ?`,
        confirmedText: 'Hapus',
        cancelText: 'Batal',
      });
      if (isSure) await this.deleteEmployee(employee);
    });
  }

  /** A lost or unreadable answer is checked by the same delete again (gone counts as done), then goes on as after a success. */
  async deleteEmployee(employee: EmployeeJson): Promise<void> {
    const result = await runDelete(null, () => this.employeeProvider.deleteEmployee(employee), { overlay: true });
    if (!result.ok || this.isClosed) return;
    this.state.employees.setItems(this.state.employees.items.filter((row) => row !== employee));
  }
}
