/*
 * Renders the hand-over page for a signed-in owner and checks the cards, the way into the review,
 * the empty message, the search bar and how names are isolated. `answer` has to run before
 * `renderScreen`, because the page asks for its first page as it opens. Cards are found by the
 * outlet's name and then by climbing to the enclosing button, since the whole card is one tap
 * target.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { wholeText } from '@test/wholeText';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { SetorOutletPage } from '@/pages/pages-owner/screens/finance/setor_outlet/SetorOutletPage';

/**
 * The amounts tell which field was used: the first row has no `cash`, so 285,000 can only be
 * `end_balance`, while the second has 270,000 beside 420,000 and must show the former.
 */
const ROWS = [
  { id: 42, ended_at: '2024-03-05 21:05:00', cash: null, end_balance: 285_000, status_report: 'requested', snapshot_outlet: { name: 'Bersih Wangi Seturan' }, snapshot_user: { name: 'Siti Aminah' } },
  { id: 40, ended_at: '2024-03-04 20:00:00', cash: 270_000, end_balance: 420_000, status_report: 'accepted', snapshot_outlet: { name: 'Bersih Wangi Kaliurang' }, snapshot_user: { name: 'Rudi' } },
];

function answer(data: unknown[]) {
  // `last_page` equals `current_page`, so the list has no second page to ask for.
  answerGet('*/api/v2/dashboard/owner/setor-outlet', { data, current_page: 1, last_page: 1 });
}

describe('SetorOutletPage', () => {
  it('shows each hand-over with its time, amount, outlet, cashier and status, and opens its review', async () => {
    answer(ROWS);
    const { user, page } = await renderScreen(SetorOutletPage, {}, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Setor Outlet' })).toBeTruthy();
    const first = (await page().findByText('Bersih Wangi Seturan')).closest('button')!;
    expect(within(first).getByText('Selesai : 2024-03-05 21:05')).toBeTruthy();
    // No cash on the row: the drawer cash stands in.
    expect(within(first).getByText('Rp285.000')).toBeTruthy();
    // The label and the name sit in separate elements, so the line is matched by its combined
    // text.
    expect(within(first).getByText(wholeText('Disetorkan oleh: Siti Aminah'))).toBeTruthy();
    expect(within(first).getByText('Belum Diterima')).toBeTruthy();
    const second = page().getByText('Bersih Wangi Kaliurang').closest('button')!;
    expect(within(second).getByText('Rp270.000')).toBeTruthy();
    // A string given to `getByText` must match an element's full text by default, so "Belum
    // Diterima" would not satisfy this.
    expect(within(second).getByText('Diterima')).toBeTruthy();

    await user.click(first);
    expect(nav.currentName).toBe(`/${OwnerPages.ReviewSetorOutletPage.pageName}`);
    // The review receives the whole row as its argument, not just an id.
    expect(nav.top?.arguments).toEqual({ record: ROWS[0] });
  });

  it('says so when there is no hand-over', async () => {
    answer([]);
    const { page } = await renderScreen(SetorOutletPage, {}, { signedInAs: 'owner' });
    expect(await page().findByText('Data setor outlet tidak tersedia atau tidak ditemukan')).toBeTruthy();
  });

  it('opens the search field with its hint in place of the title', async () => {
    answer(ROWS);
    const { user, page } = await renderScreen(SetorOutletPage, {}, { signedInAs: 'owner' });
    await user.click(page().getByRole('button', { name: 'Cari' }));
    expect(page().getByPlaceholderText('Setor Outlet...')).toBeTruthy();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(page().queryByRole('heading', { name: 'Setor Outlet' })).toBeNull();
  });

  it('shuts the outlet\'s and the cashier\'s names in isolates, apart from the label before the name', async () => {
    // U+202E (right-to-left override) would reverse everything after it on its line.
    answer([{ ...ROWS[0], snapshot_outlet: { name: 'Seturan\u202E Baru' }, snapshot_user: { name: 'Siti\u202E A' } }]);
    const { page } = await renderScreen(SetorOutletPage, {}, { signedInAs: 'owner' });
    const card = (await page().findByText('Seturan\u202E Baru')).closest('button')!;
    // Exactly two isolates are expected, in the order of the card: the outlet first, then the
    // cashier.
    expect([...card.querySelectorAll('bdi')].map((bdi) => bdi.textContent)).toEqual(['Seturan\u202E Baru', 'Siti\u202E A']);
    // The element holding label and name together must not itself be the isolate; otherwise the
    // override in the name could reorder the label too.
    expect(within(card).getByText(wholeText('Disetorkan oleh: Siti\u202E A')).tagName).not.toBe('BDI');
    expect(within(card).getByText('Belum Diterima').closest('bdi')).toBeNull();
  });
});
