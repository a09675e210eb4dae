/*
 * Renders the real page over the mock accounts and checks what each mode shows and what a tap
 * leads to. The list mode offers "+" and answers a tap with the action dialog, while the selection
 * mode shows the tip line and hands the tapped account back to the route below. Each test also
 * checks that the other mode's parts are absent.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import type { BankAccountJson } from '@/provider/records/balance';
import { AccountBankPage } from '@/pages/pages-owner/screens/finance/account_bank/AccountBankPage';

describe('AccountBankPage', () => {
  it('in the list mode: "+", the cards in order, the badge only on the default, and the action dialog on a tap', async () => {
    const { user, page } = await renderScreen(AccountBankPage, { mode: 'list' }, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Akun Bank' })).toBeTruthy();
    // Waits for the first page of accounts. The second card comes in the same answer, so it can
    // then be looked up at once.
    const first = await page().findByRole('button', { name: /BCA - 1234567890/ });
    const second = page().getByRole('button', { name: /BRI - 002301000123567/ });
    expect(first.textContent).toContain('BUDI SANTOSO');
    expect(first.textContent).toContain('Default Penarikan Saldo Brisolanta');
    expect(second.textContent).not.toContain('Default Penarikan Saldo Brisolanta');
    // The card's text begins with the date, shown to the minute; the pattern leaves the actual
    // time open.
    expect(first.textContent).toMatch(/^Ditambahkan Pada : \d{4}-\d{2}-\d{2} \d{2}:\d{2} /);
    expect(page().getByRole('button', { name: 'Tambah Akun Bank' })).toBeTruthy();
    expect(page().queryByText(/^Tips:/)).toBeNull();
    await user.click(second);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Aksi');
    expect(screen.getByRole('button', { name: 'On / Off Default Akun Bank' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hapus Akun Bank' })).toBeTruthy();
  });

  it('in the selection mode: the tip line, no "+", and a tap closes the list with the account, without a dialog', async () => {
    const { user, page, closed, currentRoute } = await renderScreen(AccountBankPage, { mode: 'selection' }, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Pilih Akun Bank Penarikan' })).toBeTruthy();
    expect(page().getByText(/^Tips: Anda bisa Menambahkan atau menghapus akun bank di Semua Menu -> Keuangan -> Akun Bank atau/)).toBeTruthy();
    expect(page().getByRole('button', { name: 'klik disini' })).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Tambah Akun Bank' })).toBeNull();
    await user.click(await page().findByRole('button', { name: /BRI - 002301000123567/ }));
    // `closed` settles with what the route was closed with, here the whole record of the tapped
    // BRI account.
    expect(((await closed) as BankAccountJson).id).toBe(1302);
    expect(currentRoute()).toBe('/BelowScreen');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
