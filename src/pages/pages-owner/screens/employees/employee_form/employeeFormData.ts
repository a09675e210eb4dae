import type { EmployeeFormJson, EmployeeJson, EmployeePlacementJson } from '@/provider/records/employee';
import { isMap } from '@/shared/json';
import type { Rule } from '@/pages/widgets/common/form/formRules';

// The employee form's map, its field rules and the body "Simpan" sends.

export type EmployeeFieldName = 'name' | 'nip' | 'status' | 'email' | 'password' | 'confirm_password' | 'phone' | 'address';

/** The fields that show a server error under them. */
export const ERROR_FIELDS: readonly EmployeeFieldName[] = ['name', 'nip', 'status', 'email', 'password', 'confirm_password', 'phone'];

const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/;
const PHONE_PATTERN = /^0[0-9]{9,}$/;

export const nameRule: Rule = (v) => (v === '' ? 'Nama wajib diisi.' : null);
export const emailRule: Rule = (v) => (v === '' ? 'Alamat email wajib diisi.' : null);
export const passwordRule: Rule = (v) => {
  if (v === '') return 'Password wajib diisi.';
  return PASSWORD_PATTERN.test(v) ? null : 'Minimal 8 karakter dan mengandung huruf dan angka.';
};
export function confirmPasswordRule(password: () => string): Rule {
  return (v) => {
    if (v === '') return 'Konfirmasi Password wajib diisi.';
    return v === password() ? null : 'Konfirmasi password tidak sama dengan Password';
  };
}
export const phoneRule: Rule = (v) => {
  if (v === '') return 'No Hp wajib diisi.';
  return PHONE_PATTERN.test(v) ? null : 'Minimal 9 Karakter, diawali 0';
};

/** The form map's start in create mode. */
export function newEmployeeForm(): EmployeeFormJson {
  return { email: '', name: '', address: '', password: '', confirm_password: '', change_password: false, phone: '', outlets: [] };
}

/**
 * The form map of an edited employee: a full copy of the record's keys the form uses (a
 * missing one as null, a missing placement list as an empty one), with no password.
 */
export function editEmployeeForm(employee: EmployeeJson): EmployeeFormJson {
  const copy = structuredClone(employee) as EmployeeJson & Record<string, unknown>;
  const pick = <K extends keyof EmployeeJson>(key: K) => (copy[key] === undefined ? null : copy[key]);
  return {
    ...newEmployeeForm(),
    id: pick('id') as number | null,
    user_id: pick('user_id') as number | null,
    email: pick('email') as string | null,
    name: pick('name') as string | null,
    address: pick('address') as string | null,
    phone: pick('phone') as string | null,
    outlets: Array.isArray(copy.outlets) ? copy.outlets : [],
    nip: pick('nip') as string | null,
    status: pick('status') as string | null,
  };
}

/**
 * What "Simpan" sends: the form map with the fields' texts. NIP and status go in create mode
 * only once typed; the passwords only while their fields show, else as "".
 */
export function employeeFormBody(form: EmployeeFormJson, values: Record<EmployeeFieldName, string>, isUpdate: boolean): EmployeeFormJson {
  const showsPassword = !isUpdate || form.change_password === true;
  const body: EmployeeFormJson = {
    ...form,
    name: values.name,
    email: values.email,
    phone: values.phone,
    address: values.address,
    change_password: form.change_password === true,
    password: showsPassword ? values.password : '',
    confirm_password: showsPassword ? values.confirm_password : '',
    outlets: structuredClone(form.outlets ?? []),
  };
  if (isUpdate || values.nip !== '') body.nip = values.nip;
  if (isUpdate || values.status !== '') body.status = values.status;
  return body;
}

/** A 422's first text of each key. */
export function serverErrorsOf(body: unknown): Record<string, string | null> {
  const errors: Record<string, string | null> = { name: null, address: null, email: null, phone: null };
  const given = isMap(body) ? body.errors : undefined;
  if (!isMap(given)) return errors;
  for (const [key, value] of Object.entries(given)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') errors[key] = first;
  }
  return errors;
}

/** The placement card's subtitle: each role's name followed by ", ". */
export function rolesLine(placement: EmployeePlacementJson): string {
  return `Sebagai : ${(placement.snapshot_roles ?? []).map((r) => `${r.name ?? ''}, `).join('')}`;
}

/** A placement came back from "Tambah": appended as it is. */
export function withAddedPlacement(outlets: readonly EmployeePlacementJson[], added: EmployeePlacementJson): EmployeePlacementJson[] {
  return [...outlets, added];
}

/** A placement came back from "Ubah": it replaces the entries of its outlet and of the tapped entry's outlet. */
export function withChangedPlacement(outlets: readonly EmployeePlacementJson[], tappedOutletId: number | undefined, changed: EmployeePlacementJson): EmployeePlacementJson[] {
  return [...outlets.filter((o) => o.outlet_id !== changed.outlet_id && o.outlet_id !== tappedOutletId), changed];
}

/** "Hapus" on the placement page: every entry of that outlet goes. */
export function withoutPlacement(outlets: readonly EmployeePlacementJson[], outletId: number): EmployeePlacementJson[] {
  return outlets.filter((o) => o.outlet_id !== outletId);
}

/** After a lost answer: whether the record the server holds is what was sent. */
export function holdsSent(record: EmployeeJson, sent: EmployeeFormJson): boolean {
  const outletIds = (list: readonly EmployeePlacementJson[] | null | undefined) => (list ?? []).map((o) => Number(o.outlet_id)).sort((a, b) => a - b).join(',');
  return (
    (record.email ?? '') === (sent.email ?? '') &&
    (record.name ?? '') === (sent.name ?? '') &&
    (record.phone ?? '') === (sent.phone ?? '') &&
    outletIds(record.outlets) === outletIds(sent.outlets)
  );
}
