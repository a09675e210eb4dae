/*
 * Renders the correction page as a signed-in owner in decrease mode and checks its texts, the
 * refusal of a non-number and the account section, with the sent requests recorded.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { recordRequests } from '@test/requests';
import { CustomerRevisionDepositPage } from '@/pages/pages-owner/screens/customers/customer_revision_deposit/CustomerRevisionDepositPage';

const RINA = { id: 8, name: 'Rina', phone: '0812', gender: 'female' as const };

describe('CustomerRevisionDepositPage', () => {
  it('a decrease: its texts, "Harus Angka" under a field that is no number, and the account section only while the box is on', async () => {
    const seen = recordRequests();
    const { user, page } = await renderScreen(CustomerRevisionDepositPage, { customer: RINA, mode: 'decrease' }, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Pengurangan Saldo' })).toBeTruthy();
    expect(page().getByText('Kurangi saldo dengan jumlah :')).toBeTruthy();
    const amount = page().getByRole('textbox', { name: 'Jumlah pengurangan saldo :' });
    // The letter makes the money rule fail; a plain 0 would show POSITIVE_TEXT instead.
    await user.type(amount, '12a');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(await page().findByText('Harus Angka')).toBeTruthy();
    // submit() returns at the failed validation, before runWrite, so nothing is posted.
    expect(seen.some((s) => s.method === 'POST')).toBe(false);

    expect(page().queryByText('Pilih akun')).toBeNull();
    await user.click(page().getByRole('checkbox', { name: 'Masukan ke transaksi keuangan ?' }));
    expect(page().getByText('Pilih akun')).toBeTruthy();
    // The second click proves that the section leaves the page again, not merely that it can
    // appear.
    await user.click(page().getByRole('checkbox', { name: 'Masukan ke transaksi keuangan ?' }));
    expect(page().queryByText('Pilih akun')).toBeNull();
  });
});
