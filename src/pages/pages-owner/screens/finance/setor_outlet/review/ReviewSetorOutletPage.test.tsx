/*
 * Renders the review page for a signed-in owner and checks what a waiting and an accepted
 * hand-over show, and where the buttons lead. The page takes everything from the row passed in, so
 * each case is made by changing fields of `waiting`. Navigation is checked by the name and
 * arguments of the top route, which fixes what the next page receives. The last test covers text
 * that could disturb the reading order of its surroundings.
 */
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import type { ShiftJson } from '@/provider/records/shift';
import { renderScreen } from '@test/renderScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { ReviewSetorOutletPage } from '@/pages/pages-owner/screens/finance/setor_outlet/review/ReviewSetorOutletPage';

/**
 * `cash` equals `end_balance` here, so the whole drawer was handed over and the balance left for
 * the next shift is zero.
 */
const waiting: ShiftJson = {
  id: 41, outlet: { id: 21, name: 'Bersih Wangi Kaliurang' }, started_at: '2024-03-09 21:00:00', ended_at: '2024-03-10 21:05:00',
  omzet: 268_000, end_balance: 219_000, cash: 219_000, status_report: 'requested', account: null, notes: null, bukti_setor: null,
};

/** The value cell next to a label. */
const valueOf = (label: HTMLElement) => label.closest('tr')!.querySelectorAll('td')[1].textContent;

describe('ReviewSetorOutletPage', () => {
  it('shows a waiting cash hand-over: "Cash" as where it went, "-" for no notes, nothing left in the drawer, and "Terima"', async () => {
    const { user, page } = await renderScreen(ReviewSetorOutletPage, { record: waiting }, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Setor Outlet Bersih Wangi Kaliurang' })).toBeTruthy();
    expect(valueOf(page().getByText('Disetorkan ke'))).toBe('Cash');
    // 219,000 less 219,000: a zero balance keeps its row and reads "Rp0".
    expect(valueOf(page().getByText('Saldo Kas Outlet Selanjutnya'))).toBe('Rp0');
    expect(valueOf(page().getByText('Jumlah Kas Laci'))).toBe('Rp219.000');
    // `getByText` matches an element's whole text and fails on several matches, so the dash
    // between the two times does not count and the notes must be the only lone "-".
    expect(page().getByText('-')).toBeTruthy();
    expect(page().queryByText('Bukti Setor :')).toBeNull();
    await user.click(page().getByRole('button', { name: 'Terima' }));
    expect(nav.currentName).toBe(`/${OwnerPages.AcceptSetorOutletPage.pageName}`);
    // The whole row travels on, because the accept page reads the amount, the account and the id
    // from it and does not load the hand-over itself.
    expect(nav.top?.arguments).toEqual({ record: waiting });
  });

  it('shows an accepted hand-over with no "Terima" and no "Disetorkan ke", and its proof photo', async () => {
    const accepted = { ...waiting, status_report: 'accepted', bukti_setor: { original: 'https://files.test/bukti/41.jpg' } };
    const { page } = await renderScreen(ReviewSetorOutletPage, { record: accepted }, { signedInAs: 'owner' });
    expect(page().getByRole('button', { name: 'Cetak' })).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Terima' })).toBeNull();
    expect(page().queryByText('Disetorkan ke')).toBeNull();
    // The button around the picture has the same accessible name, so the `img` role is what
    // singles out the picture.
    expect(page().getByRole('img', { name: 'Bukti Setor' }).getAttribute('src')).toBe('https://files.test/bukti/41.jpg');
  });

  it('opens the shift\'s entries from "Rincian Transaksi"', async () => {
    const { user, page } = await renderScreen(ReviewSetorOutletPage, { record: waiting }, { signedInAs: 'owner' });
    await user.click(page().getByText('Rincian Transaksi'));
    expect(nav.currentName).toBe(`/${OwnerPages.TransactionFinancePage.pageName}`);
    // The row's own id serves as the shift's id.
    expect(nav.top?.arguments).toEqual({ title: 'Rincian Transaksi', shiftId: 41, accountView: false });
  });

  it('shuts the receiving account and the notes in isolates, each value apart from its label', async () => {
    // U+202E (right-to-left override) would reverse everything after it on its line.
    const record = { ...waiting, account: { id: 111, name: 'BCA\u202E Budi' }, notes: 'Uang\u202E pas' };
    const { page } = await renderScreen(ReviewSetorOutletPage, { record }, { signedInAs: 'owner' });
    // The override character is still in the text: the value is isolated, not stripped.
    expect(valueOf(page().getByText('Disetorkan ke'))).toBe('BCA\u202E Budi');
    // The innermost element holding the value is the `bdi`, so the override ends with it and
    // cannot turn the text that follows.
    expect(page().getByText('BCA\u202E Budi').tagName).toBe('BDI');
    // The label has to lie outside the isolate; sharing one with the value would let the override
    // reach whatever stands after it there.
    expect(page().getByText('Disetorkan ke').closest('bdi')).toBeNull();
    expect(page().getByText('Uang\u202E pas').tagName).toBe('BDI');
    expect(page().getByText('Keterangan :').closest('bdi')).toBeNull();
  });
});
