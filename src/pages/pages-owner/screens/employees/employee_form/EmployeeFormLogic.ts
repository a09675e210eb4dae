import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { EmployeeCatalog, EmployeeFormJson, EmployeeJson, EmployeePlacementJson } from '@/provider/records/employee';
import { runWrite } from '@/services/runWrite';
import { ApplicationController } from '@/session/ApplicationController';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import type { OutletPlacementResult } from '@/pages/pages-owner/OwnerPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import {
  editEmployeeForm,
  employeeFormBody,
  holdsSent,
  serverErrorsOf,
  withAddedPlacement,
  withChangedPlacement,
  withoutPlacement,
} from '@/pages/pages-owner/screens/employees/employee_form/employeeFormData';
import { EmployeeFormState } from '@/pages/pages-owner/screens/employees/employee_form/EmployeeFormState';

export interface EmployeeFormArgs {
  /** The employee to edit; without it the form creates one. */
  employee?: EmployeeJson | null;
  /** Sent by the list as "edit"; the form looks only at `employee`. */
  mode?: string;
  /** The employee list's role and permission catalogues. */
  catalog: EmployeeCatalog;
}

/** The page's result after a save. */
export interface EmployeeFormResult {
  success: true;
}

/** Shown in place of the payroll history, which is not built yet. */

/** The owner's form of one employee: fields, placements and one create-or-update. */
export class EmployeeFormLogic extends Logic {
  readonly state = new EmployeeFormState();
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());

  constructor(private readonly args: EmployeeFormArgs) {
    super();
    find(ApplicationController);
  }

  override onInit(): void {
    this.determinateMode();
  }

  determinateMode(): void {
    const employee = this.args.employee;
    if (!isMap(employee)) return;
    this.state.mode = 'update';
    this.state.formMap = editEmployeeForm(employee);
    const f = this.state.formMap;
    this.state.form.fill({ name: f.name ?? '', email: f.email ?? '', phone: f.phone ?? '', address: f.address ?? '', nip: f.nip ?? '', status: f.status ?? '' });
  }

  get placements(): EmployeePlacementJson[] {
    return this.state.formMap.outlets ?? [];
  }

  /** "Ubah Password": hides or shows the two fields; what was typed stays. */
  setChangePassword(isTicked: boolean): void {
    this.state.formMap = { ...this.state.formMap, change_password: isTicked };
    this.update();
  }

  private placementArgs(): { placedOutletIds: number[]; catalog: EmployeeCatalog } {
    return { placedOutletIds: this.placements.map((o) => Number(o.outlet_id ?? 0)), catalog: this.args.catalog };
  }

  /** "Tambah": a new placement, appended as it comes back. */
  async addPlacement(): Promise<void> {
    blurFocus();
    const result = (await nav.push(OwnerPages.OutletPlacementPage, { ...this.placementArgs(), mode: 'create' })) as OutletPlacementResult | undefined;
    if (!result || !('placement' in result) || this.isClosed) return;
    this.setPlacements(withAddedPlacement(this.placements, result.placement));
  }

  /** A card: the placement page works on its own copy; only "Ubah" and "Hapus" change the list. */
  async editPlacement(placement: EmployeePlacementJson): Promise<void> {
    blurFocus();
    const tappedOutletId = placement.outlet_id;
    const result = (await nav.push(OwnerPages.OutletPlacementPage, { ...this.placementArgs(), mode: 'update', placement })) as OutletPlacementResult | undefined;
    if (!result || this.isClosed) return;
    if ('removedOutletId' in result) this.setPlacements(withoutPlacement(this.placements, result.removedOutletId));
    else this.setPlacements(withChangedPlacement(this.placements, tappedOutletId, result.placement));
  }

  private setPlacements(outlets: EmployeePlacementJson[]): void {
    this.state.formMap = { ...this.state.formMap, outlets };
    this.update();
  }

  resetServerValidation(): void {
    for (const key of Object.keys(this.state.serverErrors)) this.state.serverErrors[key] = null;
  }

  /** "Simpan": checks the shown fields, then one create-or-update; a lost answer is checked before another. */
  async submit(): Promise<void> {
    blurFocus();
    if (this.state.isSaving.value) return;
    this.resetServerValidation();
    if (!this.state.form.validate(this.state.shownFields)) {
      this.update();
      return;
    }
    const body = employeeFormBody(this.state.formMap, this.state.form.values, this.state.isUpdate);
    const result = await runWrite(
      this.state.isSaving,
      async () => {
        await this.employees.createOrUpdate(body);
        return true as const;
      },
      { overlay: true, onError: (e) => this.onSaveFailed(e), verify: () => this.findSaved(body) },
    );
    if (!result.ok || this.isClosed) return;
    void showOkDialog('Berhasil', 'Pegawai berhasil disimpan.', () => {
      nav.pop();
      nav.pop({ success: true } satisfies EmployeeFormResult);
    });
  }

  /** After a lost answer: the employee as sent, found by id or (a new one) by its e-mail, or null. */
  private async findSaved(sent: EmployeeFormJson): Promise<true | null> {
    const response = await this.employees.getAll({ search: sent.email ?? '', page: '1' });
    const rows = isMap(response.body) && Array.isArray(response.body.data) ? (response.body.data as EmployeeJson[]) : [];
    const record = rows.find((row) => isMap(row) && (sent.id != null ? row.id === Number(sent.id) : row.email === sent.email));
    return record && holdsSent(record, sent) ? true : null;
  }

  /** A 422 puts each shown field's first message under it; the rest goes as any failure. */
  private onSaveFailed(e: unknown): boolean {
    debugLog('employee save failed', e instanceof Error ? e.message : String(e));
    if (!(e instanceof ApiServiceException) || e.response.status !== 422) return false;
    Object.assign(this.state.serverErrors, serverErrorsOf(e.response.body));
    this.state.form.validate(this.state.shownFields);
    showSnackbar({ title: 'Oppsss,', message: 'Periksa kembali data input anda..', tone: 'error' });
    this.update();
    return true;
  }

  /** "Riwayat Pengerjaan Dan Upah": the employee's production work and wages. */
  openWages(): void {
    const id = Number(this.state.formMap.id);
    void nav.push(OwnerPages.UpahKaryawanDetailPage, { id, employee: structuredClone(this.employeeOfForm()), mode: 'list-data', allUnpaidSelected: false });
  }

  /** "Penggajian Karyawan": the employee's payroll history, where a month's payroll is composed. */
  openPayroll(): void {
    void nav.push(OwnerPages.HistoryPenggajianPage, { employee: structuredClone(this.employeeOfForm()) });
  }

  private employeeOfForm(): EmployeeJson {
    const f = this.state.formMap;
    const values = this.state.form.values;
    return { ...(f as EmployeeJson), id: Number(f.id), user_id: f.user_id ?? undefined, name: values.name, email: values.email, phone: values.phone, address: values.address, nip: values.nip, status: values.status, outlets: this.placements };
  }
}
