import { obs } from '@/core/obs';
import type { EmployeeFormJson } from '@/provider/records/employee';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { allRules } from '@/pages/widgets/common/form/formRules';
import type { EmployeeFieldName } from '@/pages/pages-owner/screens/employees/employee_form/employeeFormData';
import { confirmPasswordRule, emailRule, nameRule, newEmployeeForm, passwordRule, phoneRule } from '@/pages/pages-owner/screens/employees/employee_form/employeeFormData';

export class EmployeeFormState {
  /** "update" once an employee record was given; decided once. */
  mode: 'create' | 'update' = 'create';
  /** The form map: `id`, `user_id`, `change_password` and the placements; the texts live in `form`. */
  formMap: EmployeeFormJson = newEmployeeForm();
  /** The last 422's first message per key; shown under the fields that show it. */
  serverErrors: Record<string, string | null> = { name: null, address: null, email: null, phone: null };
  /** "Simpan" is running (overlay, and the check after a lost answer). */
  readonly isSaving = obs(false);

  /** The field's local rule, then the server's message for its key. */
  private withServer(key: string, rule?: Rule): Rule {
    const server: Rule = () => this.serverErrors[key] ?? null;
    return rule ? allRules(rule, server) : server;
  }

  readonly form: Form<EmployeeFieldName> = new Form<EmployeeFieldName>({
    name: new FormField(this.withServer('name', nameRule)),
    nip: new FormField(this.withServer('nip')),
    status: new FormField(this.withServer('status')),
    email: new FormField(this.withServer('email', emailRule)),
    password: new FormField(this.withServer('password', passwordRule), { isSecret: true }),
    confirm_password: new FormField(this.withServer('confirm_password', confirmPasswordRule(() => this.form.fields.password.text)), { isSecret: true }),
    phone: new FormField(this.withServer('phone', phoneRule)),
    address: new FormField(),
  });

  get isUpdate(): boolean {
    return this.mode === 'update';
  }

  /** The password fields show in create mode, and in edit mode while "Ubah Password" is ticked. */
  get showsPassword(): boolean {
    return !this.isUpdate || this.formMap.change_password === true;
  }

  /** The fields checked by "Simpan". */
  get shownFields(): EmployeeFieldName[] {
    const fields: EmployeeFieldName[] = ['name', 'nip', 'status', 'email', 'phone', 'address'];
    return this.showsPassword ? [...fields, 'password', 'confirm_password'] : fields;
  }
}
