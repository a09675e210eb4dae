/*
 * Renders the hand-over page as a signed-in cashier and checks what each card shows and where a
 * tap leads. The endpoint's answer must be set before rendering, because the list asks for page 1
 * once the page is ready. Card, list, logic and navigator run together here, so a break in the
 * chain between them shows up too.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { wholeText } from '@test/wholeText';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { SetoranPage } from '@/pages/pages-employee/kasir/screens/setoran/SetoranPage';

const ROWS = [
  { id: 51, ended_at: '2024-03-05 21:05:00', cash: 195_000, status_report: 'requested', snapshot_outlet: { name: 'Bersih Wangi Kaliurang' }, snapshot_user: { name: 'Siti Aminah' } },
  { id: 50, ended_at: '2024-03-04 20:00:00', cash: 1_270_000, status_report: 'accepted', snapshot_outlet: { name: 'Outlet Lama' }, snapshot_user: { name: 'Rudi' } },
];

function answer(data: unknown[]) {
  // `last_page` equal to `current_page` tells the list that no further page follows.
  answerGet('*/api/v2/shift-cashier', { data, current_page: 1, last_page: 1 });
}

describe('SetoranPage', () => {
  it('shows each hand-over with its time, cash, outlet, cashier and status, and opens its report', async () => {
    answer(ROWS);
    const { user, page } = await renderScreen(SetoranPage, {}, { signedInAs: 'kasir' });
    expect(page().getByRole('heading', { name: 'Setoran Kamu' })).toBeTruthy();
    // `findByText` waits for the rows to load; `closest('button')` climbs to the card's tap area,
    // so the checks below read one card only.
    const first = (await page().findByText('Bersih Wangi Kaliurang')).closest('button')!;
    expect(within(first).getByText('Selesai : 2024-03-05 21:05')).toBeTruthy();
    expect(within(first).getByText('Rp195.000')).toBeTruthy();
    expect(within(first).getByText(wholeText('Disetorkan oleh: Siti Aminah'))).toBeTruthy();
    expect(within(first).getByText('Belum Diterima')).toBeTruthy();
    const second = page().getByText('Outlet Lama').closest('button')!;
    expect(within(second).getByText('Rp1.270.000')).toBeTruthy();
    // A string matches the full text by default, so "Belum Diterima" would not pass as "Diterima".
    expect(within(second).getByText('Diterima')).toBeTruthy();

    await user.click(second);
    expect(nav.currentName).toBe(`/${KasirPages.ReportPage.pageName}`);
    expect(nav.top?.arguments).toEqual({ shift: ROWS[1], tag: 'Setoran' });
  });

  it('says so when the outlet has no hand-over yet', async () => {
    answer([]);
    const { page } = await renderScreen(SetoranPage, {}, { signedInAs: 'kasir' });
    expect(await page().findByText('Tidak ada data ditemukan.')).toBeTruthy();
  });
});
