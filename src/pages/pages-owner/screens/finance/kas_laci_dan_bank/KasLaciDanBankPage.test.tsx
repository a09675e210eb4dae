/*
 * Renders the two-tab balance screen and checks what the logic tests cannot: which tab is mounted
 * when, the text of an empty list, and how names are marked up. Requests are recorded where timing
 * matters, and the fixtures are altered before rendering where a name needs unusual characters.
 */
import { waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerGet } from '@test/answers';
import { renderScreen } from '@test/renderScreen';
import { recordRequests } from '@test/requests';
import { accounts } from '@mock/fixtures/accounts';
import { outlets } from '@mock/fixtures/users';
import { wholeText } from '@test/wholeText';
import { KasLaciDanBankPage } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/KasLaciDanBankPage';

describe('KasLaciDanBankPage', () => {
  it('shows the drawers with their total, and loads the bank tab only when it is first shown', async () => {
    // Recording starts before the render so that the first load is caught too.
    const seen = recordRequests();
    const { user, page } = await renderScreen(KasLaciDanBankPage, {}, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Kas Laci & Bank' })).toBeTruthy();
    expect(await page().findByText(wholeText('Kas Bersih Wangi Seturan'))).toBeTruthy();
    const hide = page().getByRole('switch', { name: 'Sembunyikan Saldo Kosong' });
    expect(hide).toHaveProperty('checked', true);
    // Only the drawer tab has been shown so far, so the bank endpoint must not have been asked.
    expect(seen.some((s) => s.url.pathname.endsWith('total-bank-receipt'))).toBe(false);
    await user.click(hide);
    await waitFor(() => expect(seen.filter((s) => s.url.pathname.endsWith('total-cash-drawer')).map((s) => s.url.searchParams.get('hide_zero_balance'))).toEqual(['1', '0']));
    expect(hide).toHaveProperty('checked', false);

    await user.click(page().getByRole('tab', { name: 'Kas Bank' }));
    // Both panels are in the document by now; searching within this one keeps the drawers' rows
    // out of the match.
    const bank = page().getByRole('tabpanel', { name: 'Kas Bank' });
    expect(await within(bank).findByText('BCA a.n. Budi Santoso')).toBeTruthy();
  });

  it('says so when a tab has no account', async () => {
    // A total of 0 still shows as "Rp0", and the drawer tab uses the same empty text as the bank
    // tab.
    answerGet('*/api/v2/accounts/get/total-cash-drawer', { total: 0, pagination: { current_page: 1, last_page: 1, data: [] } });
    const { page } = await renderScreen(KasLaciDanBankPage, {}, { signedInAs: 'owner' });
    expect(await page().findByText('Tidak ada data kas bank.')).toBeTruthy();
    expect(page().getByText('Rp0')).toBeTruthy();
  });

  it('shuts the outlet\'s and the account\'s names in isolates, apart from "Kas" and the balance', async () => {
    // U+202E (right-to-left override) would reverse everything after it on its line.
    outlets.update(22, { name: 'Seturan\u202E Baru' });
    accounts.update(111, { name: 'BCA\u202E Budi' });
    const { user, page } = await renderScreen(KasLaciDanBankPage, {}, { signedInAs: 'owner' });
    // The title is split between plain "Kas " and an element for the outlet's name, so it is
    // matched by its whole text.
    const title = await page().findByText(wholeText('Kas Seturan\u202E Baru'));
    expect(title.querySelector('bdi')!.textContent).toBe('Seturan\u202E Baru');
    // Exactly one isolate in the row: the name has it, while "Kas" and the balance stay outside.
    expect(title.closest('button')!.querySelectorAll('bdi')).toHaveLength(1);
    await user.click(page().getByRole('tab', { name: 'Kas Bank' }));
    const bank = await within(page().getByRole('tabpanel', { name: 'Kas Bank' })).findByText('BCA\u202E Budi');
    // A bank row has no prefix, so the element holding the name is itself the isolate.
    expect(bank.tagName).toBe('BDI');
  });
});
