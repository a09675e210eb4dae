/*
 * Tests the employee form at two levels: the pure rules that check and build its data, and the
 * logic that opens placements and saves. The logic runs on a real navigator and the mock server,
 * with an empty page standing for the form, so results are passed by popping pages and read from
 * state, recorded requests and fixtures. `opened` prepares each logic test, `fill` types into the
 * fields, and `pressOk` confirms the success dialog.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { EmployeeCatalog, EmployeeJson } from '@/provider/records/employee';
import { NOT_SAVED_TEXT } from '@/services/runWrite';
import { employeeRecord, permissionCatalog, roleCatalog } from '@mock/fixtures/employees';
import { employees, users } from '@mock/fixtures/users';
import { api } from '@mock/http';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import type { EmployeeFieldName } from '@/pages/pages-owner/screens/employees/employee_form/employeeFormData';
import { editEmployeeForm, employeeFormBody, passwordRule, phoneRule, rolesLine, withChangedPlacement } from '@/pages/pages-owner/screens/employees/employee_form/employeeFormData';
import type { EmployeeFormArgs } from '@/pages/pages-owner/screens/employees/employee_form/EmployeeFormLogic';
import { EmployeeFormLogic } from '@/pages/pages-owner/screens/employees/employee_form/EmployeeFormLogic';
import type { OutletPlacementResult } from '@/pages/pages-owner/screens/employees/outlet_placement/OutletPlacementLogic';

const Screen = definePage('EmployeeFormPage', () => null);

/**
 * Cloned on each call, so a test that alters its catalogue cannot affect the shared fixtures.
 */
const catalog = (): EmployeeCatalog => ({ roles: structuredClone(roleCatalog), permissions: structuredClone(permissionCatalog) });

/**
 * Completes a partial set of texts with empty strings, since `employeeFormBody` takes a value for
 * every field.
 */
const texts = (values: Partial<Record<EmployeeFieldName, string>>): Record<EmployeeFieldName, string> => ({
  name: '', nip: '', status: '', email: '', password: '', confirm_password: '', phone: '', address: '', ...values,
});

/**
 * Puts the form's page over the owner's home and starts the logic on it. `closed` settles with
 * whatever that page is popped with.
 */
async function opened(args: Partial<EmployeeFormArgs> = {}) {
  const { seen, closed } = await onShellHome('owner', { app: true, over: [Screen] });
  const logic = new EmployeeFormLogic({ catalog: catalog(), ...args });
  logic.init();
  // Discards messages left from opening, so a later `takeSnackbars` returns only what the test
  // itself caused.
  takeSnackbars();
  // Filters afresh at each call and leaves out GET requests, so the lookup made after a lost
  // answer does not count as a second save.
  const writes = () => seen.filter((s) => s.method !== 'GET');
  return { logic, writes, closed };
}

/**
 * Goes through each field's `input`, as typing does; fields not named keep their value.
 */
function fill(logic: EmployeeFormLogic, values: Partial<Record<EmployeeFieldName, string>>) {
  for (const [key, text] of Object.entries(values)) logic.state.form.fields[key as EmployeeFieldName].input(text);
}

const kaliurangAdmin = {
  outlet_id: 21, name: 'Bersih Wangi Kaliurang', role_id: 4, role: 'Admin',
  snapshot_roles: [{ id: 4, code: 'admin', name: 'Admin' }],
  permissions: [{ code: 'transaction:create', name: 'Membuat Transaksi' }],
};

/**
 * Meets every local rule: the password has nine characters with letters and digits, and the phone
 * starts with 0. Tests that need a request to go out start from this.
 */
const newcomer = { name: 'Dewi Lestari', email: 'dewi@brisolanta.test', phone: '081311122233', password: 'rahasia12', confirm_password: 'rahasia12' };

/** "Ok" of the success dialog. */
function pressOk() {
  // Nothing is rendered, so the button's handler is taken from the dialog element's props; the
  // first action is "Ok".
  const element = nav.top!.element as { props: { actions: { props: { onClick: () => void } }[] } };
  element.props.actions[0].props.onClick();
}

describe('employee form rules', () => {
  // Each failing case breaks one thing: no digit, no letter, a space inside, seven characters
  // instead of eight, or no text at all.
  it.each([
    ['abcdefgh', false], ['12345678', false], ['abcd1234', true], ['abcd 1234', false], ['abc1234', false], ['', false],
  ])('password %j passes: %s', (text, passes) => {
    expect(passwordRule(text) === null).toBe(passes);
  });

  it.each([
    ['0812345678', null], ['081234567', 'Minimal 9 Karakter, diawali 0'], ['+6281234567', 'Minimal 9 Karakter, diawali 0'], ['', 'No Hp wajib diisi.'],
  ])('phone %j gives %j', (text, message) => {
    expect(phoneRule(text)).toBe(message);
  });

  it('sends no id, user_id, nip or status for a new employee unless typed', () => {
    // The last argument says this is not an edit. `nip` and `status` are empty in `texts`, and
    // such keys must be left out of the body, not sent as empty texts.
    const body = employeeFormBody({ email: '', name: '', change_password: false, outlets: [] }, texts({ name: 'Dewi', password: 'a1b2c3d4', confirm_password: 'a1b2c3d4' }), false);
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('nip');
    expect(body).not.toHaveProperty('status');
    expect(body).toMatchObject({ name: 'Dewi', password: 'a1b2c3d4', confirm_password: 'a1b2c3d4', change_password: false });
  });

  it('an edit without "Ubah Password" sends empty passwords, even after some were typed', () => {
    // The form comes from a stored record with "Ubah Password" unticked; that flag, not the typed
    // text, decides whether passwords are sent.
    const form = editEmployeeForm(employeeRecord(employees.find(31)!));
    const body = employeeFormBody(form, texts({ name: 'Siti', password: 'typed123', confirm_password: 'typed123' }), true);
    expect(body).toMatchObject({ id: 31, change_password: false, password: '', confirm_password: '' });
    expect(body.outlets).toEqual(form.outlets);
  });

  it('an edit copies the record: changing the form\'s placements leaves the record alone', () => {
    const record: EmployeeJson = { id: 9, name: 'X', outlets: [structuredClone(kaliurangAdmin)] };
    const form = editEmployeeForm(record);
    // Reaches two levels down on purpose: a shallow copy would share `snapshot_roles`, and the
    // record would then hold two roles instead of one.
    form.outlets![0].snapshot_roles!.push({ id: 6, code: 'currier', name: 'Kurir' });
    expect(record.outlets![0].snapshot_roles).toHaveLength(1);
    // A record with nothing but an id still yields an empty placement list and explicit nulls.
    expect(editEmployeeForm({ id: 9 })).toMatchObject({ outlets: [], nip: null, status: null, user_id: null });
  });

  it('a placement moved to another outlet replaces the old entry', () => {
    const seturan = { outlet_id: 22, name: 'Seturan' };
    // The entry for 21 is removed and the new one goes to the end, so [21, 22] becomes [22, 23].
    expect(withChangedPlacement([kaliurangAdmin, seturan], 21, { outlet_id: 23, name: 'Gejayan' }).map((o) => o.outlet_id)).toEqual([22, 23]);
  });

  it('lists each role followed by ", "', () => {
    expect(rolesLine({ snapshot_roles: [{ name: 'Admin' }, { name: 'Kurir' }] })).toBe('Sebagai : Admin, Kurir, ');
    expect(rolesLine({})).toBe('Sebagai : ');
  });
});

describe('the placements', () => {
  /** Opens the placement page from the form, closes it with `result`, and returns the form's placements. */
  async function placementsAfter(logic: EmployeeFormLogic, open: () => Promise<void>, result?: OutletPlacementResult) {
    // Opening waits for the placement page to close, so it is left pending while the page is
    // popped and awaited afterwards; only then is the list up to date.
    const opening = open();
    await settle();
    expect(nav.currentName).toBe('/OutletPlacementPage');
    nav.pop(result);
    await opening;
    return logic.placements.map((p) => [p.outlet_id, p.name]);
  }

  it('appends what "Tambah" closes with, and changes nothing when closed by back', async () => {
    const { logic } = await opened();
    // Closing without a result makes `addPlacement` return before it touches the list.
    expect(await placementsAfter(logic, () => logic.addPlacement())).toEqual([]);
    expect(await placementsAfter(logic, () => logic.addPlacement(), { placement: kaliurangAdmin })).toEqual([[21, 'Bersih Wangi Kaliurang']]);
  });

  it.each([
    ['"Ubah" takes the place of the tapped entry', { placement: { ...kaliurangAdmin, outlet_id: 23, name: 'Bersih Wangi Gejayan' } }, [[22, 'Bersih Wangi Seturan'], [23, 'Bersih Wangi Gejayan']]],
    ['"Hapus" drops the entries of the outlet it closes with', { removedOutletId: 21 }, [[22, 'Bersih Wangi Seturan']]],
    ['back leaves the list as it was', undefined, [[21, 'Bersih Wangi Kaliurang'], [22, 'Bersih Wangi Seturan']]],
  ] as [string, OutletPlacementResult | undefined, unknown[]][])('%s', async (_, result, expected) => {
    const { logic } = await opened();
    // Two additions build the list [21, 22]; the case then taps the first entry and closes the
    // page with its own result.
    await placementsAfter(logic, () => logic.addPlacement(), { placement: kaliurangAdmin });
    await placementsAfter(logic, () => logic.addPlacement(), { placement: { ...kaliurangAdmin, outlet_id: 22, name: 'Bersih Wangi Seturan' } });
    expect(await placementsAfter(logic, () => logic.editPlacement(logic.placements[0]), result)).toEqual(expected);
  });
});

describe('EmployeeFormLogic.submit', () => {
  it('stops on the local rules before any request', async () => {
    const { logic, writes } = await opened();
    // The name is valid and the email is left out, so four errors remain: a missing email, a short
    // phone, a weak password and a confirmation that differs from it.
    fill(logic, { name: 'Dewi', phone: '0812', password: 'abc', confirm_password: 'abd' });
    await logic.submit();
    expect(writes()).toHaveLength(0);
    expect(logic.state.form.errors).toEqual({
      email: 'Alamat email wajib diisi.',
      phone: 'Minimal 9 Karakter, diawali 0',
      password: 'Minimal 8 karakter dan mengandung huruf dan angka.',
      confirm_password: 'Konfirmasi password tidak sama dengan Password',
    });
  });

  it('creates an employee with a placement, then closes with success after "Ok"', async () => {
    const { logic, writes, closed } = await opened();
    fill(logic, newcomer);
    // Set directly in the state to skip the placement page, which has its own tests above.
    logic.state.formMap.outlets = [kaliurangAdmin];
    await logic.submit();
    expect(writes()).toHaveLength(1);
    expect(writes()[0].body).toMatchObject({ ...newcomer, change_password: false, outlets: [kaliurangAdmin] });
    expect(users.all().some((u) => u.email === newcomer.email)).toBe(true);
    // "Ok" pops twice, first the dialog and then the form with its result, so `closed` can settle
    // only after this.
    pressOk();
    await expect(closed).resolves.toEqual({ success: true });
  });

  it('shows a 422 under its field and clears it at the next save', async () => {
    const { logic, writes } = await opened();
    // Used once: the first save gets the 422 and the second reaches the mock server's normal
    // handler. Of the two email messages only the first is shown.
    server.use(http.post(api('employee/create-or-update'), () => HttpResponse.json({ message: 'x', errors: { email: ['Email sudah digunakan.', 'other'] } }, { status: 422 }), { once: true }));
    fill(logic, newcomer);
    await logic.submit();
    expect(logic.state.form.errors).toEqual({ email: 'Email sudah digunakan.' });
    expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,', message: 'Periksa kembali data input anda..' }]);
    // Nothing is retyped. `submit` clears the server's messages before it validates; if the old
    // one stayed, the check would stop this save before any request.
    await logic.submit();
    expect(writes()).toHaveLength(2);
    expect(logic.state.form.errors).toEqual({});
  });

  // In both cases the server stores the employee but the form gets no usable answer. The logic
  // then looks the employee up by e-mail, compares it with what was sent, and treats a match as
  // saved.
  it.each([
    ['a lost answer', () => dropAnswer('post', 'employee/create-or-update')],
    ['an empty answer', () => spoilAnswer('post', 'employee/create-or-update', 'empty')],
  ])('after %s finds the new employee and never sends it twice', async (_, spoil) => {
    const { logic, writes } = await opened();
    spoil();
    // Counted before saving, so the check for `count + 1` proves that exactly one employee was
    // added.
    const count = employees.all().length;
    fill(logic, newcomer);
    await logic.submit();
    await settle();
    expect(writes()).toHaveLength(1);
    expect(employees.all()).toHaveLength(count + 1);
    // The dialog on top shows that the recovered save ends like an ordinary one.
    expect(nav.top?.name).toBe('dialog');
  });

  it('a create the server does not hold says so and can be sent again', async () => {
    const { logic, writes } = await opened();
    // A network failure in place of the handler, so nothing is stored and the lookup by e-mail
    // finds no match.
    server.use(http.post(api('employee/create-or-update'), () => HttpResponse.error(), { once: true }));
    fill(logic, newcomer);
    await logic.submit();
    expect(takeSnackbars()).toMatchObject([{ message: NOT_SAVED_TEXT }]);
    // The flag must be released after a failure, because `submit` returns at once while it is set.
    expect(logic.state.isSaving.value).toBe(false);
    await logic.submit();
    expect(writes()).toHaveLength(2);
  });

  it('an edit keeps placements beyond the roles and sends the record\'s own keys', async () => {
    // Saved without any change, so the body shows what the form carries over from the record: its
    // ids, its `nip` and its complete placements, with the password empty because no change was
    // asked for.
    const record = employeeRecord(employees.find(31)!);
    const { logic, writes } = await opened({ employee: record, mode: 'edit' });
    expect(logic.state.isUpdate).toBe(true);
    await logic.submit();
    expect(writes()[0].body).toMatchObject({ id: 31, user_id: record.user_id, nip: record.nip, outlets: record.outlets, change_password: false, password: '' });
  });
});
