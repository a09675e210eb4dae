/*
 * Renders the accept page for a signed-in owner and checks what can be seen and pressed for a cash
 * hand-over, for one that names its account, and after a failed account load. The hand-over goes
 * in as the page's argument while the accounts come from the mock server, so the tests wait with
 * `findBy` queries until the form has replaced the spinner. They go as far as the question;
 * sending the acceptance is tested with the logic.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { takeSnackbars } from '@/core/overlays';
import type { ShiftJson } from '@/provider/records/shift';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { AcceptSetorOutletPage } from '@/pages/pages-owner/screens/finance/setor_outlet/accept/AcceptSetorOutletPage';

const asCash: ShiftJson = { id: 41, cash: 195_000, account: null, status_report: 'requested' };
const intoBca: ShiftJson = { id: 42, cash: 185_000, account: { id: 111, code: 'bca', name: 'BCA a.n. Budi Santoso' }, status_report: 'requested' };

describe('AcceptSetorOutletPage', () => {
  it('shows the amount and, for a cash hand-over, the account choice with nothing selected', async () => {
    const { page } = await renderScreen(AcceptSetorOutletPage, { record: asCash }, { signedInAs: 'owner' });
    expect(page().getByText('Rp195.000')).toBeTruthy();
    // The `p` selector picks the heading, because the select below it carries the same words as
    // its label.
    expect(await page().findByText('Masukan Ke Akun', { selector: 'p' })).toBeTruthy();
    expect(page().getByRole('combobox').textContent).not.toContain('Kas Perusahaan');
    expect(page().getByText('Bukti Pendukung')).toBeTruthy();
  });

  it('picks an account from the choice and asks before accepting', async () => {
    const { user, page } = await renderScreen(AcceptSetorOutletPage, { record: asCash }, { signedInAs: 'owner' });
    await user.click(await page().findByRole('combobox'));
    // Options and the question are looked up on the whole `screen`, the form itself through
    // `page()`.
    await user.click(await screen.findByRole('option', { name: 'Kas Perusahaan' }));
    expect(page().getByRole('combobox').textContent).toContain('Kas Perusahaan');
    await user.click(page().getByRole('button', { name: 'Terima Setoran' }));
    expect(await screen.findByText('Sudah yakin dengan data setoran anda ?')).toBeTruthy();
    // An empty list shows that the press did not run into the "Akun belum dipilih" refusal.
    expect(takeSnackbars()).toEqual([]);
  });

  it('shows no account choice when the hand-over names its account', async () => {
    const { page } = await renderScreen(AcceptSetorOutletPage, { record: intoBca }, { signedInAs: 'owner' });
    expect(await page().findByRole('button', { name: 'Terima Setoran' })).toBeTruthy();
    // Checked only after the button has appeared: during the spinner there is no combobox for a
    // cash hand-over either, so an earlier check would prove nothing.
    expect(page().queryByRole('combobox')).toBeNull();
  });

  it('offers "Coba Lagi" after a failed account load, which loads the list again', async () => {
    // Only the first load fails, so the press on "Coba Lagi" gets the mock's real list.
    server.use(http.get('*/api/v2/shift-cashier/availabe-accept-setor-account', () => HttpResponse.json({ message: 'Gagal' }, { status: 500 }), { once: true }));
    const { user, page } = await renderScreen(AcceptSetorOutletPage, { record: asCash }, { signedInAs: 'owner' });
    await user.click(await page().findByRole('button', { name: 'Coba Lagi' }));
    await user.click(await page().findByRole('combobox'));
    expect(await screen.findByRole('option', { name: 'BCA a.n. Budi Santoso' })).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
  });
});
