/*
 * Walks the production assignment wizard through its rendered pages: an employee is chosen, then
 * processes, then tasks, and the save is confirmed in a dialog. openWizard registers the backend
 * answers first, then renders, then rebuilds the navigator stack so that the cashier shell lies
 * under the wizard. The tests tap buttons by their accessible names and judge the outcome by the
 * current route, the snackbars and the bodies collected in saved. The test of the empty list
 * renders the page by itself, without that stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { ChooseEmployeePage } from '@/pages/pages-employee/kasir/screens/choose_employee/ChooseEmployeePage';

/**
 * The list order is 31, then 32; the success test taps them the other way round, so that the saved
 * ids show tap order and not list order.
 */
const tasks = [
  { id: 31, order_detail: { order: { code: 'TRX-031', snapshot_customer: { name: 'Ani' } }, snapshot_service_variant: { name: 'Cuci Kering' } }, process_data: { name: 'Pencucian' } },
  { id: 32, order_detail: { order: { code: 'TRX-032', snapshot_customer: { name: 'Bayu' } }, snapshot_service_variant: { name: 'Setrika Saja' } }, process_data: { name: 'Setrika' } },
];

/** The wizard opened from the cashier shell, over a small backend of its own. */
async function openWizard(saveStatus = 200) {
  // Bodies of the save request in order of arrival. A body is pushed before the status is
  // answered, so a refused save is recorded as well.
  const saved: unknown[] = [];
  // The two lists carry their page numbers in different places: under meta for the employees, at
  // the top level for the tasks.
  answerGet('*/api/v2/employee', { data: [{ id: 5, name: 'Sari' }, { id: 6, name: 'Tono' }], meta: { current_page: 1, last_page: 1 } });
  answerGet('*/api/v2/employee/list-pengerjaan-tersedia', { data: tasks, current_page: 1, last_page: 1 });
  server.use(
    http.post('*/api/v2/employee/penugasan-produksi', async ({ request }) => {
      saved.push(await request.json());
      return HttpResponse.json({ message: saveStatus === 200 ? 'ok' : 'Gagal' }, { status: saveStatus });
    }),
  );
  const rendered = await renderScreen(ChooseEmployeePage, {}, { signedInAs: 'kasir', routes: { kasir: () => <p>kasir shell</p> } });
  // These navigator calls come from outside React's event handling, so act flushes the renders
  // they cause. The replacement has to come first: done after the push, it would take the wizard
  // off the stack again.
  act(() => {
    void nav.replaceAllNamed('kasir');
    void nav.push(ChooseEmployeePage, {});
  });
  return { ...rendered, saved };
}

describe('the production assignment wizard', () => {
  it('shows the empty message while the employee list has no entry', async () => {
    answerGet('*/api/v2/employee', { data: [], meta: { current_page: 1, last_page: 1 } });
    const { page } = await renderScreen(ChooseEmployeePage, {}, { signedInAs: 'kasir' });
    expect(await page().findByText('Data tidak tersedia atau tidak ditemukan')).toBeTruthy();
  });

  it('goes from employee to processes to tasks and saves, ending on the cashier shell with the success dialog', async () => {
    const { user, page, currentRoute, saved } = await openWizard();
    await user.click(await page().findByRole('button', { name: /Sari/ }));
    await waitFor(() => expect(currentRoute()).toBe('/PenugasanProduksiPage'));
    expect(await page().findByText('Sari')).toBeTruthy();
    await user.click(page().getByRole('button', { name: /Setrika/ }));
    expect(page().getByRole('button', { name: /Setrika/ }).getAttribute('aria-pressed')).toBe('true');
    await user.click(page().getByRole('button', { name: 'Lanjutkan' }));

    await waitFor(() => expect(currentRoute()).toBe('/ChooseTaskPage'));
    await user.click(await page().findByRole('button', { name: /TRX-032/ }));
    await user.click(page().getByRole('button', { name: /TRX-031/ }));
    expect(page().getByRole('button', { name: /TRX-031/ }).getAttribute('aria-pressed')).toBe('true');
    await user.click(page().getByRole('button', { name: 'Simpan Data' }));
    const confirmation = await screen.findByRole('dialog');
    expect(within(confirmation).getByText('Yakin akan menyimpan data ?. Pastikan data sudah Benar !.')).toBeTruthy();
    await user.click(within(confirmation).getByRole('button', { name: 'Simpan' }));

    expect(await screen.findByText('Penugasan produksi berhasil di simpan')).toBeTruthy();
    // Tapping 32 and then 31 gives [32, 31], and 5 is the id of Sari, carried along from the first
    // step.
    expect(saved).toEqual([{ ids: [32, 31], employee_id: 5 }]);
    // The success dialog is still on the stack here, so the filter on kind leaves it out and shows
    // that the wizard's pages are gone.
    expect(nav.routesInStack.filter((r) => r.kind === 'page').map((r) => r.name)).toEqual(['kasir']);
  });

  it('keeps the confirmation open over the tasks after a failed save', async () => {
    const { user, page, snackbars } = await openWizard(500);
    await user.click(await page().findByRole('button', { name: /Tono/ }));
    await user.click(await page().findByRole('button', { name: /Pencucian/ }));
    await user.click(page().getByRole('button', { name: 'Lanjutkan' }));
    await user.click(await page().findByRole('button', { name: /TRX-031/ }));
    await user.click(page().getByRole('button', { name: 'Simpan Data' }));
    // The result is dropped on purpose: the call clears earlier snackbars, so the count of one
    // below belongs to the failed save.
    snackbars();
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(nav.routesInStack.filter((r) => r.kind === 'page').map((r) => r.name).at(-1)).toBe('/ChooseTaskPage');
    // The dialog must still be the top route, with the task page as the uppermost page beneath it,
    // so that the cashier can try again.
    expect(nav.top?.kind).toBe('dialog');
  });

  it('asks nothing and warns when no process is chosen', async () => {
    const { user, page, currentRoute, snackbars } = await openWizard();
    await user.click(await page().findByRole('button', { name: /Sari/ }));
    await user.click(await page().findByRole('button', { name: 'Lanjutkan' }));
    expect(snackbars()).toEqual([{ title: 'Oppsss,', message: 'Anda belum memilih satupun pengerjaan.', tone: 'warning' }]);
    expect(currentRoute()).toBe('/PenugasanProduksiPage');
  });
});
