/*
 * Renders the production task list against mocked HTTP answers and drives it by clicks and long
 * presses, checking what the page shows, where it navigates and which requests it sends. Each test
 * starts with `shown`, which installs the GET and POST answers before rendering and then waits for
 * the first card, so a test acts on a loaded list. The three fixture tasks are shared between the
 * tests, and their differences in steps, notes and dates are what the expectations rest on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import type { TaskJson } from '@/pages/pages-employee/produksi/screens/task/taskRules';
import { TaskPage } from '@/pages/pages-employee/produksi/screens/task/TaskPage';

/**
 * Leaving out the last argument gives an open step, since `completed_at` is then null. The null
 * assignee keeps the assigned-to-someone-else warning from coming up before the confirmation.
 */
const step = (id: number, code: string, name: string, completed: string | null = null) => ({ id, process_code: code, process_data: { code, name }, completed_at: completed, assigned_to_user_id: null });
const variant = { name: 'Reguler 3 Hari', service_name: 'Cuci Kering', icon_type: null };
/**
 * BW-0001 has a finished step before its open one, BW-0002 has a due date but no notes, and
 * BW-0003 waits at PC100, for which no finish button is offered.
 */
const TASKS: TaskJson[] = [
  { id: 1, code: 'BW-0001', snapshot_perfume: { name: 'Lavender' }, snapshot_customer: { name: 'Rina' }, snapshot_service_variant: variant, notes: 'Noda di kerah', order_notes: 'Antar sore', statuses: [step(10, 'PC01', 'Cuci', '2026-12-01 09:00:00'), step(11, 'PC02', 'Pengeringan')] },
  { id: 2, code: 'BW-0002', snapshot_customer: { name: 'Joko' }, estimation_done: '2026-12-03 17:00:00', snapshot_service_variant: variant, notes: null, order_notes: null, statuses: [step(20, 'PC99', 'Packing')] },
  { id: 3, code: 'BW-0003', snapshot_customer: { name: 'Sri' }, snapshot_service_variant: variant, statuses: [step(30, 'PC100', 'Diambil')] },
];

/**
 * The default props stand for a tile of step PC02. A caller's object replaces them whole, so the
 * scanned-code test has to name both fields.
 */
async function shown(props = { processCode: 'PC02', search: '' }) {
  answerGet('*/employee/available-task-v2', { data: TASKS, current_page: 1, last_page: 1, from: 1, to: 3, total: 3 });
  // The finish request has to succeed here, because the logic reloads the list only after a
  // successful post.
  server.use(http.post('*/orders/update-production-process', () => HttpResponse.json({ message: 'Berhasil' })));
  const rendered = await renderScreen(TaskPage, props, { signedInAs: 'produksi' });
  await screen.findByText('BW-0001');
  return rendered;
}

/**
 * Looks the card up anew at each call, so a test gets the element that is in the document after a
 * redraw or reload.
 */
const card = (code: string) => screen.getByRole('button', { name: `Tugas ${code}` });

describe('TaskPage', () => {
  it('shows each card with its perfume, notes and finish button for the open step', async () => {
    const { page } = await shown();
    expect(page().getByRole('heading', { name: 'Pekerjaan Pengeringan' })).toBeTruthy();
    const first = within(card('BW-0001'));
    expect(first.getByText('Parfum : Lavender')).toBeTruthy();
    expect(first.getByText('Noda di kerah | Antar sore')).toBeTruthy();
    expect(first.getByRole('button', { name: 'Selesai Pengeringan' })).toBeTruthy();
    const second = within(card('BW-0002'));
    // `getByText` throws on several matches, so this also proves that the due date of BW-0002 is
    // shown and the notes line is the card's single "-".
    expect(second.getByText('-')).toBeTruthy();
    expect(second.getByRole('button', { name: 'Packing' })).toBeTruthy();
    expect(within(card('BW-0003')).queryByRole('button', { name: /Selesai|Diambil/ })).toBeNull();
  });

  it('the pencil opens the order line with its task; a tap shows the racks and notes, "-" where none', async () => {
    const { user, page } = await shown();
    await user.click(within(card('BW-0001')).getByRole('button', { name: 'Ubah' }));
    expect(nav.top?.name).toBe('/ProduksiOrderServiceDetailPage');
    expect(nav.top?.arguments).toEqual({ task: expect.objectContaining({ id: 1 }) });
    // Popping the route redraws React from outside a user event, hence the `act`.
    act(() => void nav.pop());
    await user.click(await page().findByText('Joko'));
    const sheet = await screen.findByRole('group', { name: 'BW-0002' });
    // Both racks are missing from the fixture and both notes are null, which makes 4 dashes.
    expect(within(sheet).getAllByText('-')).toHaveLength(4);
    expect(within(sheet).getByText('Rak Keluar')).toBeTruthy();
  });

  it('finishing a card confirms and posts its open step, then reloads', async () => {
    const { user } = await shown();
    // Recording starts after the first load, so that GET is not in the list and the sequence is
    // just the POST and the reload.
    const seen = recordRequests();
    await user.click(within(card('BW-0001')).getByRole('button', { name: 'Selesai Pengeringan' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Selesai Proses Pengeringan Reguler 3 Hari ?')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Ya' }));
    await screen.findByText('BW-0001');
    // The logic starts the reload without awaiting it, so the GET may come a moment after the
    // dialog closes.
    await vi.waitFor(() => expect(seen.map((s) => s.method)).toEqual(['POST', 'GET']));
    // Step 10 is completed, so the open step of task 1 is 11.
    expect(seen[0].body).toEqual({ production_processes: [{ id: 1, status_id: 11, note: '' }] });
    // The server is shared by the tests, so listeners left on it would go on hearing later
    // requests.
    server.events.removeAllListeners();
  });

  it('a long press starts the selection; select all counts every task; with none picked the bar only warns', async () => {
    const { user, page, snackbars } = await shown();
    fireEvent.contextMenu(card('BW-0002'));
    expect(await page().findByRole('heading', { name: '1 item terpilih' })).toBeTruthy();
    expect(within(card('BW-0002')).queryByRole('button', { name: 'Ubah' })).toBeNull();
    // The first press picks all 3 loaded tasks; the second drops them and keeps the mode on, so
    // the title falls back to its text for 0 picks.
    await user.click(page().getByRole('button', { name: 'Pilih semua' }));
    expect(page().getByRole('heading', { name: '3 item terpilih' })).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Pilih semua' }));
    expect(page().getByRole('heading', { name: 'Pilih item' })).toBeTruthy();
    snackbars();
    await user.click(page().getByRole('button', { name: 'Selesai Pengeringan' }));
    expect(snackbars()).toEqual([expect.objectContaining({ title: 'Oppsss,', message: 'Anda belum memilih satupun tugas produksi.', tone: 'warning' })]);
    // With no ids picked, the method returns after the snackbar, before any confirmation is asked.
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(page().getByRole('button', { name: 'Batal pilih' }));
    expect(page().getByRole('heading', { name: 'Pekerjaan Pengeringan' })).toBeTruthy();
  });

  it('a list from a scanned code shows the field filled, and no search toggle', async () => {
    const { page } = await shown({ processCode: undefined as unknown as string, search: 'BW-0001' });
    expect((page().getByRole('textbox', { name: 'Cari Pekerjaan' }) as HTMLInputElement).value).toBe('BW-0001');
    // A non-empty initial search makes `canToggleSearch` false, which takes the toggle away under
    // either of its two labels.
    expect(page().queryByRole('button', { name: /^(Cari|Tutup pencarian)$/ })).toBeNull();
  });
});
