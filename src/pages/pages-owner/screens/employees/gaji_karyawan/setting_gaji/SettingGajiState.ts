import { obs } from '@/core/obs';
import type { SalaryJson } from '@/provider/records/employee';
import { amountRule, formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { FormField } from '@/pages/widgets/common/form/FormField';

export class SettingGajiState {
  readonly title = 'Pengaturan Gaji';
  /** The salary is being read: a spinner in place of the field, the save button disabled. */
  readonly loading = obs(true);
  /** A save is running. */
  readonly isSaving = obs(false);
  /** The body of the last salary answer. */
  salaryAnswer: SalaryJson | null = null;
  /** "Nominal Gaji Karyawan (Rp)", grouped with "," as it is typed. */
  readonly salary = new FormField(amountRule('Gaji karyawan wajib diisi'), { format: formatAmountInput });
}
