/*
 * Renders the new-account form and checks two paths through it: choosing a bank on the chooser
 * page and coming back with it, and saving with nothing filled in. Both wait for the loading to
 * end before touching the form.
 */
import { waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { FormPage } from '@/pages/pages-owner/screens/finance/account_bank/form/FormPage';

describe('FormPage', () => {
  it('chooses a bank by its name from a searchable list and shows it in the chooser box', async () => {
    const { user, page, currentRoute, isLoading } = await renderScreen(FormPage, {}, { signedInAs: 'owner' });
    await waitFor(() => expect(isLoading()).toBe(false));
    const box = page().getByRole('button', { name: 'Pilih Bank' });
    // The box shows its placeholder until a bank is chosen. Its accessible name stays "Pilih Bank"
    // afterwards, which is why the same lookup finds it again at the end.
    expect(box.textContent).toBe('Pilih Bank');
    await user.click(box);
    await waitFor(() => expect(currentRoute()).toBe('/BankChooserPage'));
    const list = page().getByRole('list', { name: 'Daftar bank' });
    // The backend's directory, by name only.
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Bank Central Asia (BCA)', 'Bank Mandiri', 'Bank Rakyat Indonesia (BRI)', 'Bank Negara Indonesia (BNI)', 'Bank Syariah Indonesia (BSI)', 'Bank BCA DIGITAL',
    ]);
    // The search ignores case and matches anywhere in the name: "bca" leaves two of the six banks.
    await user.type(page().getByRole('textbox', { name: 'Cari bank' }), 'bca');
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual(['Bank Central Asia (BCA)', 'Bank BCA DIGITAL']);
    await user.click(within(list).getByRole('button', { name: 'Bank BCA DIGITAL' }));
    await waitFor(() => expect(currentRoute()).toBe('/AccountBankFormPage'));
    expect(page().getByRole('button', { name: 'Pilih Bank' }).textContent).toBe('Bank BCA DIGITAL');
  });

  it('shows "Wajib Disi" under both fields when saved empty', async () => {
    const { user, page, isLoading } = await renderScreen(FormPage, {}, { signedInAs: 'owner' });
    await waitFor(() => expect(isLoading()).toBe(false));
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    // One message each for the number and the holder; the bank box shows none of its own.
    expect(page().getAllByText('Wajib Disi')).toHaveLength(2);
  });
});
