import { Logic } from '@/core/logic';
import { showSnackbar } from '@/core/overlays';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { EmployeeJson, SalaryFormJson } from '@/provider/records/employee';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { inputFormatNumber } from '@/shared/method/format';
import { amountDigits } from '@/pages/widgets/common/form/amountRules';
import { SettingGajiState } from '@/pages/pages-owner/screens/employees/gaji_karyawan/setting_gaji/SettingGajiState';

export interface SettingGajiArgs {
  /** `id` names the gateway's salary record, `name` shows in the header. */
  employee: EmployeeJson;
}

/** The body of a salary save: the digits of the field, and no day or hour rate. */
export function salaryBody(fieldText: string): SalaryFormJson {
  return { salary: amountDigits(fieldText), salary_per_day: 0, salary_per_hour: 0 };
}

/** "Pengaturan Gaji": one employee's base salary on the payroll service. */
export class SettingGajiLogic extends Logic {
  readonly state = new SettingGajiState();
  // The payroll service's client of this page alone.
  private readonly employees = new EmployeeProvider();

  constructor(private readonly args: SettingGajiArgs) {
    super();
  }

  get employee(): EmployeeJson {
    return this.args.employee;
  }

  override onReady(): void {
    void this.getGajiKaryawan();
  }

  /** Reads the salary once; a missing one shows "0". A failure leaves the field as it was and the button usable. */
  async getGajiKaryawan(): Promise<void> {
    this.state.loading.value = true;
    await run(null, async () => {
      const response = await this.employees.getGajiKaryawan(this.args.employee.id ?? 0);
      const salary = response.body?.salary ?? 0;
      // A salary that is no whole number fails here, as any other failure.
      const text = inputFormatNumber(String(salary));
      this.state.salaryAnswer = response.body;
      this.state.salary.text = text;
    });
    if (this.isClosed) return;
    this.state.loading.value = false;
    this.update();
  }

  typeSalary(text: string): void {
    this.state.salary.input(text);
  }

  /** "Simpan Pengaturan Gaji": checks, asks, then saves; the page stays open with the text. */
  async submitGajiKaryawan(): Promise<void> {
    if (this.state.isSaving.value || !this.state.salary.validate()) return;
    if (!(await confirm())) return;
    const body = salaryBody(this.state.salary.text);
    const result = await run(this.state.isSaving, () => this.employees.assignGajiKaryawan(body, this.args.employee.id ?? 0), { overlay: true });
    if (result.ok) showSnackbar({ title: 'Sukses,', message: 'Pengaturan gaji karyawan berhasil di simpan', tone: 'success' });
  }
}
