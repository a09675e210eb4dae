/*
 * Renders the dashboard page for a signed-in production employee and checks it as a user meets it:
 * by button names, visible text and the route a tap opens. Each test sets or holds the mocked
 * answers before rendering, because the page starts its loads as it opens. The dashboard helper
 * waits for a fixed heading, not for the data, so tests wait for loaded values themselves.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { ProduksiPages } from '@/pages/pages-employee/produksi/ProduksiPages';

const entry = {
  id: 71,
  code: 'TRX/0126/0007',
  completed_at: '2026-01-05 10:15:30',
  fee: 3500,
  snapshot_customer: { name: 'Sari Wulandari' },
  snapshot_service_variant: { name: 'Cuci Kering Setrika' },
  process_data: { name: 'Setrika' },
};

async function dashboard() {
  const shown = await renderScreen(ProduksiPages.DashboardProduksiPage, {}, { signedInAs: 'produksi' });
  await shown.page().findByText('Tugas Kamu');
  return shown;
}

afterEach(() => server.events.removeAllListeners());

describe('DashboardProduksiPage', () => {
  it('shows each step tile with its count and opens that step\'s task list', async () => {
    answerGet(api('employee/available-task-summary'), { data: { PC01: 4, PC02: 0, PC03: 12, PC99: 1 } });
    const { page, user, currentRoute } = await dashboard();
    // The button's name is the label alone, while its text joins label and count, here `Setrika`
    // and 12. The wait covers the time before the summary arrives; the other tiles are filled by
    // the same answer.
    await waitFor(() => expect(page().getByRole('button', { name: 'Setrika' }).textContent).toBe('Setrika12'));
    expect(['Pencucian', 'Pengeringan', 'Packing'].map((label) => page().getByRole('button', { name: label }).textContent)).toEqual(['Pencucian4', 'Pengeringan0', 'Packing1']);
    await user.click(page().getByRole('button', { name: 'Pengeringan' }));
    expect(currentRoute()).toBe('/TaskPage');
    // The tile's step code goes along with an empty search, so the task list opens on that step
    // alone.
    expect(nav.top?.arguments).toEqual({ processCode: 'PC02', search: '' });
  });

  it('greets the user with the outlet and shows the unpaid wages after the placeholder', async () => {
    const held = holdAnswer('get', 'employee/summary-benefit-dashboard');
    const { page } = await dashboard();
    await held.arrived;
    expect(page().getByText('x.xxx.xxx,-')).toBeTruthy();
    expect(page().getByText(/^Produksi : \S/)).toBeTruthy();
    expect(page().getByText('Hi,')).toBeTruthy();
    // Despite its name, fail sends the given status and body; with 200 it ends the wait with a
    // known amount of 275000.
    held.fail(200, { data: { upah_belum_terbayar: 275000 } });
    expect(await page().findByText('Rp275.000')).toBeTruthy();
  });

  it('shows the empty history text when nothing was completed yet', async () => {
    answerGet(api('employee/completed-task'), { data: [], cursor: null });
    const { page } = await dashboard();
    expect(await page().findByText('Belum ada riwayat pengerjaan')).toBeTruthy();
  });

  it('lists the latest completed tasks and opens one with its record as both maps', async () => {
    // The second record has no completion time, to show that its card still appears, only without
    // a time.
    answerGet(api('employee/completed-task'), { data: [entry, { ...entry, id: 72, code: 'TRX/0126/0008', completed_at: null }], cursor: null });
    const { page, user, currentRoute } = await dashboard();
    const card = await page().findByRole('button', { name: 'Order ID : TRX/0126/0007' });
    expect(card.textContent).toContain('05 Jan 2026 10:15:30');
    expect(card.textContent).toContain('Sari Wulandari');
    expect(card.textContent).toContain('Cuci Kering Setrika');
    expect(card.textContent).toContain('Rp3.500');
    expect(card.textContent).toContain('Upah Anda');
    expect(card.textContent).toContain('Setrika');
    // No hh:mm:ss pattern may appear, so a null date must not turn into some default time.
    expect(page().getByRole('button', { name: 'Order ID : TRX/0126/0008' }).textContent).not.toMatch(/\d\d:\d\d:\d\d/);
    await user.click(card);
    expect(currentRoute()).toBe('/TaskDetailPage');
    // The list record is passed on whole under both keys, with no detail request in between.
    expect(nav.top?.arguments).toEqual({ orderDetail: entry, task: entry });
  });

  it('opens the whole history from "Lihat Semua"', async () => {
    const { page, user, currentRoute } = await dashboard();
    await user.click(page().getByRole('button', { name: 'Lihat Semua' }));
    expect(currentRoute()).toBe('/CompletedTaskPage');
  });
});
