/*
 * Renders the completed-task page against a mocked endpoint and works it as a user would: reading
 * cards, opening a detail, filtering and searching. answer() installs the response and returns the
 * list of requested URLs, so a test can compare what the sheet shows with what is finally sent.
 * Some tests also reach the running CompletedTaskLogic through find, to read its criteria or to
 * apply a filter directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { find } from '@/core/locator';
import { nav } from '@/core/navigator';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { CompletedTaskLogic } from '@/pages/pages-employee/produksi/screens/completed_task/CompletedTaskLogic';
import { CompletedTaskPage } from '@/pages/pages-employee/produksi/screens/completed_task/CompletedTaskPage';

const PATH = '*/employee/completed-task';

/**
 * Raw values whose shown form differs: fee 12500 appears as "Rp12.500", and completed_at as "05
 * Mar 2026 14:07:09".
 */
const washed = {
  id: 11,
  code: 'ORD/2026/0042',
  completed_at: '2026-03-05 14:07:09',
  fee: 12500,
  qty: 2.5,
  items: [],
  files: [],
  snapshot_customer: { name: 'Rina Wulandari' },
  snapshot_service_variant: { name: 'Cuci Kering Setrika', unit: 'kg' },
  process_data: { code: 'PC01', name: 'Pencucian' },
};

/**
 * The returned array is the one the handler pushes to, so it keeps growing and at(-1) is the
 * newest request. Every request gets the same records whatever its search or filter, so filter
 * tests must look at the URL and not at the rows.
 */
function answer(data: object[], seen: URL[] = []) {
  server.use(http.get(PATH, ({ request }) => {
    seen.push(new URL(request.url));
    return HttpResponse.json({ data, cursor: null });
  }));
  return seen;
}

describe('CompletedTaskPage', () => {
  it('shows a card per record with its time, order, customer, service, wage and step; a tap opens the detail with the record', async () => {
    answer([washed, { ...washed, id: 12, code: 'ORD/2026/0043', completed_at: null }]);
    const { user, page } = await renderScreen(CompletedTaskPage, {}, { signedInAs: 'produksi' });
    const card = await screen.findByRole('button', { name: 'Order ID : ORD/2026/0042' });
    for (const text of ['05 Mar 2026 14:07:09', 'Rina Wulandari', 'Cuci Kering Setrika', 'Rp12.500', 'Upah Anda', 'Pencucian']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    // No completion time: the date stays empty.
    const undated = page().getByRole('button', { name: 'Order ID : ORD/2026/0043' });
    // The pattern wants a year followed by a space and a time, so the 2026 inside the order code
    // does not match.
    expect(within(undated).queryByText(/2026 \d\d:/)).toBeNull();

    await user.click(card);
    await waitFor(() => expect(nav.currentName).toBe('/TaskDetailPage'));
    // The record travels whole and unformatted, once as the order line and once as the task.
    expect(nav.top?.arguments).toEqual({ orderDetail: washed, task: washed });
  });

  it('shows the empty text when the first answer has no records', async () => {
    answer([]);
    await renderScreen(CompletedTaskPage, {}, { signedInAs: 'produksi' });
    expect(await screen.findByText('Data pekerjaan tidak tersedia atau tidak ditemukan')).toBeTruthy();
    expect(screen.queryByText('Selanjutnya')).toBeNull();
  });

  it('the filter sheet edits a copy: closing it leaves the criteria, "Terapkan" applies them with the badge', async () => {
    const seen = answer([washed]);
    const { user } = await renderScreen(CompletedTaskPage, {}, { signedInAs: 'produksi' });
    await screen.findByRole('button', { name: 'Order ID : ORD/2026/0042' });
    const logic = find(CompletedTaskLogic);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    let sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Tampil Berdasarkan')).toBeTruthy();
    await user.click(within(sheet).getByRole('button', { name: 'Cuci' }));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // "Cuci" was pressed in the sheet before Escape, yet the page's own criteria are still empty.
    expect(logic.state.filter.process_code).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    sheet = await screen.findByRole('dialog');
    // Reopening starts from the applied criteria, so the abandoned press is gone.
    expect(within(sheet).getByRole('button', { name: 'Cuci' }).getAttribute('aria-pressed')).toBe('false');
    await user.click(within(sheet).getByRole('button', { name: 'Strika' }));
    await user.click(within(sheet).getByRole('button', { name: 'Packing' }));
    await user.click(within(sheet).getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // "Strika" and "Packing" are sent as PC03 and PC99, in the order they were tapped. Both belong
    // to one criterion, so the badge below reads 1.
    await waitFor(() => expect(seen.at(-1)?.searchParams.getAll('process_code')).toEqual(['PC03', 'PC99']));
    expect(within(screen.getByRole('button', { name: 'Filter' })).getByText('1')).toBeTruthy();
  });

  it('shows a full day range in the sheet as dd/MM/yyyy, and its clear icon drops the range on "Terapkan"', async () => {
    const seen = answer([washed]);
    const { user } = await renderScreen(CompletedTaskPage, {}, { signedInAs: 'produksi' });
    await screen.findByRole('button', { name: 'Order ID : ORD/2026/0042' });
    // Applied through the logic to skip the date picker; act is needed because the change comes
    // from outside a user event.
    act(() => find(CompletedTaskLogic).list.applyFilter({ date_range: { start: '2026-01-02', end: '2026-01-09' }, process_code: ['PC01'] }));
    await waitFor(() => expect(within(screen.getByRole('button', { name: 'Filter' })).getByText('2')).toBeTruthy());

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog');
    const field = within(sheet).getByRole('textbox', { name: 'Tanggal Pengerjaan' }) as HTMLInputElement;
    // The criteria hold ISO days, so 2026-01-02 must come out day first, as 02/01/2026.
    expect(field.value).toBe('02/01/2026 - 09/01/2026');
    expect(within(sheet).getByRole('button', { name: 'Cuci' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(within(sheet).getByRole('button', { name: 'Hapus tanggal' }));
    // The field empties at once, but this is still the sheet's copy; the request changes only
    // after "Terapkan".
    expect(field.value).toBe('');
    await user.click(within(sheet).getByRole('button', { name: 'Terapkan' }));
    // Waits for the reload, since earlier requests did carry start_date. The step code survives
    // the cleared range, so the badge drops from 2 to 1.
    await waitFor(() => expect(seen.at(-1)?.searchParams.has('start_date')).toBe(false));
    expect(seen.at(-1)?.searchParams.getAll('process_code')).toEqual(['PC01']);
    expect(within(screen.getByRole('button', { name: 'Filter' })).getByText('1')).toBeTruthy();
  });

  it('swaps title, back arrow and filter for the focused search field, and back', async () => {
    answer([washed]);
    const { user } = await renderScreen(CompletedTaskPage, {}, { signedInAs: 'produksi' });
    expect(screen.getByRole('heading', { name: 'Riwayat Pekerjaan' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Cari' }));
    // The opening button and the field share the name "Cari"; the role tells them apart.
    const field = screen.getByRole('textbox', { name: 'Cari' });
    // The field has focus without being clicked, so the user can type straight away.
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('placeholder')).toBe('Cari ...');
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Tutup pencarian' }));
    expect(screen.getByRole('heading', { name: 'Riwayat Pekerjaan' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });
});
