/*
 * Exercises the owner's employee list through the rendered screen: the first load, the search, a
 * delete and the way to the form. Rows come from an asynchronous request, so each test first waits
 * for a known employee's name before it clicks or counts anything. Where requests matter, the
 * place at which recording starts decides what is counted: before rendering for the load, after
 * the list shows for the delete.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { employees } from '@mock/fixtures/users';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { EmployeeListPage } from '@/pages/pages-owner/screens/employees/employee_list/EmployeeListPage';

describe('EmployeeListPage', () => {
  it('shows each employee with the phone, and loads the catalogues once', async () => {
    // Recording has to start before the render, or the requests of the page load would be missed.
    const seen = recordRequests();
    const { page } = await renderScreen(EmployeeListPage, {}, { signedInAs: 'owner' });
    expect(await page().findByText('Siti Aminah')).toBeTruthy();
    expect(page().getByText('081298765432')).toBeTruthy();
    expect(page().getByText('Agus Prasetyo')).toBeTruthy();
    // Drops everything up to the version segment, so "/api/v2/outlets/permissions" would become
    // "outlets/permissions".
    const paths = seen.map((s) => s.url.pathname.replace(/^.*\/api\/v\d\//, ''));
    expect(paths.filter((p) => p.endsWith('outlets/employee-roles'))).toHaveLength(1);
    expect(paths.filter((p) => p.endsWith('outlets/permissions'))).toHaveLength(1);
    const list = seen.find((s) => s.url.pathname.endsWith('/employee'))!;
    expect(Object.fromEntries(list.url.searchParams)).toEqual({ search: '', page: '1' });
  });

  it('searches after the pause and shows the empty text when nobody matches', async () => {
    const { user, page } = await renderScreen(EmployeeListPage, {}, { signedInAs: 'owner' });
    await page().findByText('Siti Aminah');
    await user.click(page().getByRole('button', { name: 'Cari' }));
    await user.type(page().getByRole('textbox'), 'Tidak Ada');
    // findByText keeps retrying, which spans the quiet time the search waits for before it
    // reloads.
    expect(await page().findByText('Data karyawan tidak tersedia atau tidak ditemukan')).toBeTruthy();
  });

  it('deletes a row after "Hapus" in the question, without reloading the list', async () => {
    const { user, page } = await renderScreen(EmployeeListPage, {}, { signedInAs: 'owner' });
    await page().findByText('Agus Prasetyo');
    const seen = recordRequests();
    await user.click(page().getByRole('button', { name: 'Menu Agus Prasetyo' }));
    // The menu and the dialog are drawn in a portal outside the page's own element, so they are
    // looked up on the whole screen.
    await user.click(await screen.findByRole('menuitem', { name: 'Hapus Karyawan' }));
    const question = await screen.findByRole('dialog');
    expect(question.textContent).toContain('Yakin akan menghapus karyawan Agus Prasetyo ?');
    await user.click(screen.getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(page().queryByText('Agus Prasetyo')).toBeNull());
    // A reload of the list would add a GET here, so comparing the whole array also proves that
    // none was sent.
    expect(seen.map((s) => `${s.method} ${s.url.pathname.split('/').slice(-3).join('/')}`)).toEqual(['DELETE employee/32/delete']);
    expect(employees.find(32)).toBeUndefined();
  });

  it('"+" opens the form', async () => {
    const { user, page, currentRoute } = await renderScreen(EmployeeListPage, {}, { signedInAs: 'owner' });
    await page().findByText('Siti Aminah');
    await user.click(page().getByRole('button', { name: 'Tambah Karyawan' }));
    await waitFor(() => expect(currentRoute()).toBe('/EmployeeFormPage'));
  });
});
