/*
 * Renders the employee form as an owner and checks what shows in create and edit mode, which
 * messages an empty "Simpan" gives, and where the two history buttons lead. Create tests hand over
 * only a catalogue; the others add a record built from the users fixture. Everything is driven by
 * clicks and read back from rendered text, the route or the loading flag.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { employeeRecord, permissionCatalog, roleCatalog } from '@mock/fixtures/employees';
import { employees } from '@mock/fixtures/users';
import { renderScreen } from '@test/renderScreen';
import { EmployeeFormPage } from '@/pages/pages-owner/screens/employees/employee_form/EmployeeFormPage';

/**
 * Cloned on each call, so a test that changes the lists leaves the shared fixtures as they were
 * for the next one.
 */
const catalog = () => ({ roles: structuredClone(roleCatalog), permissions: structuredClone(permissionCatalog) });

describe('EmployeeFormPage', () => {
  it('creates with the password fields and no "Ubah Password"', async () => {
    const { page } = await renderScreen(EmployeeFormPage, { catalog: catalog() }, { signedInAs: 'owner' });
    expect(page().getByText('Tambah Karyawan')).toBeTruthy();
    expect(page().getByLabelText('Password')).toBeTruthy();
    expect(page().queryByRole('checkbox', { name: 'Ubah Password' })).toBeNull();
    expect(page().queryByRole('button', { name: 'Penggajian Karyawan' })).toBeNull();
  });

  it('edits with the password fields hidden until "Ubah Password" is ticked, and lists the placements', async () => {
    const employee = employeeRecord(employees.find(31)!);
    const { user, page } = await renderScreen(EmployeeFormPage, { employee, mode: 'edit', catalog: catalog() }, { signedInAs: 'owner' });
    expect(page().getByText('Detail Karyawan')).toBeTruthy();
    expect((page().getByRole('textbox', { name: 'Nama Karyawan' }) as HTMLInputElement).value).toBe('Siti Aminah');
    // A string matcher needs the whole label, so the visible "Ubah Password" checkbox does not
    // count as a match.
    expect(page().queryByLabelText('Password')).toBeNull();
    await user.click(page().getByRole('checkbox', { name: 'Ubah Password' }));
    expect(page().getByLabelText('Password')).toBeTruthy();
    // rolesLine starts each card's subtitle this way. Testing Library trims text before matching,
    // so a placement without roles would read "Sebagai :" and miss the pattern's last space: each
    // placement of this record needs a role.
    expect(page().getAllByText(/^Sebagai : /).length).toBe(employee.outlets.length);
    expect(page().getByRole('button', { name: 'Riwayat Pengerjaan Dan Upah' })).toBeTruthy();
  });

  it('shows the local messages and sends nothing', async () => {
    const { user, page, isLoading } = await renderScreen(EmployeeFormPage, { catalog: catalog() }, { signedInAs: 'owner' });
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(page().getByText('Nama wajib diisi.')).toBeTruthy();
    expect(page().getByText('Alamat email wajib diisi.')).toBeTruthy();
    expect(page().getByText('Password wajib diisi.')).toBeTruthy();
    expect(page().getByText('No Hp wajib diisi.')).toBeTruthy();
    expect(isLoading()).toBe(false);
  });

  it('"Penggajian Karyawan" opens the payroll history of the employee', async () => {
    const employee = employeeRecord(employees.find(31)!);
    // No mode is passed: the button depends on formMap.id alone.
    const { user, page, currentRoute } = await renderScreen(EmployeeFormPage, { employee, catalog: catalog() }, { signedInAs: 'owner' });
    await user.click(page().getByRole('button', { name: 'Penggajian Karyawan' }));
    // The click may resolve before the route changes, so nav.top is read only once the new route
    // is confirmed.
    await waitFor(() => expect(currentRoute()).toBe('/HistoryPenggajianPage'));
    expect((nav.top?.arguments as { employee: { id: number } }).employee.id).toBe(31);
  });

  it('"Riwayat Pengerjaan Dan Upah" opens the wage detail of the employee', async () => {
    const employee = employeeRecord(employees.find(32)!);
    const { user, page, currentRoute } = await renderScreen(EmployeeFormPage, { employee, catalog: catalog() }, { signedInAs: 'owner' });
    await user.click(page().getByRole('button', { name: 'Riwayat Pengerjaan Dan Upah' }));
    await waitFor(() => expect(currentRoute()).toBe('/UpahKaryawanDetailPage'));
  });
});
