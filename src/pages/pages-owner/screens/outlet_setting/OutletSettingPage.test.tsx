/*
 * Drives the outlet settings page as an owner, with the outgoing requests recorded, to show that
 * ticking a box is a local change until "Simpan" is pressed. One case follows the ticks into the
 * save request; the other leaves the tab without saving and expects the ticks to be gone.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { recordRequests } from '@test/requests';
import { OutletSettingPage } from '@/pages/pages-owner/screens/outlet_setting/OutletSettingPage';

const SAVE = '/api/v2/accounts/setting/payment-or-setor';

describe('OutletSettingPage', () => {
  it('"Atur Setor Outlet" is the first tab; a tapped row changes its box and "Simpan" sends the flags', async () => {
    const seen = recordRequests();
    const { user, page } = await renderScreen(OutletSettingPage, {}, { signedInAs: 'owner' });
    expect(page().getByRole('tab', { name: 'Atur Setor Outlet' }).getAttribute('aria-selected')).toBe('true');
    expect(page().getByText('Atur akun bank untuk setor outlet')).toBeTruthy();
    // The rows arrive after the first render, hence the waiting `findByRole` here and the plain
    // lookups afterwards.
    const bri = await page().findByRole('checkbox', { name: 'BRI a.n. Laundry Bersih Wangi' });
    expect(bri).toHaveProperty('checked', false);
    // The click goes to the caption, not to the box, to prove that the whole row toggles it.
    await user.click(page().getByText('BRI a.n. Laundry Bersih Wangi'));
    expect(bri).toHaveProperty('checked', true);
    await user.click(page().getByRole('checkbox', { name: 'GoPay Merchant' }));
    expect(page().getByRole('checkbox', { name: 'GoPay Merchant' })).toHaveProperty('checked', true);
    // Two boxes have changed by now, and still no save may have gone out.
    expect(seen.some((s) => s.url.pathname === SAVE)).toBe(false);

    await user.click(page().getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(seen.filter((s) => s.url.pathname === SAVE)).toHaveLength(1));
    const body = seen.find((s) => s.url.pathname === SAVE)!.body as { accounts: { use_at_setor: boolean }[] };
    // The request carries three accounts although only two were clicked, so untouched rows are
    // sent along with the changed ones.
    expect(body.accounts.map((a) => a.use_at_setor)).toEqual([true, true, true]);
  });

  it('boxes ticked but not saved come back as the backend holds them when the tab shows again', async () => {
    const seen = recordRequests();
    const { user, page } = await renderScreen(OutletSettingPage, {}, { signedInAs: 'owner' });
    await user.click(await page().findByRole('checkbox', { name: 'GoPay Merchant' }));
    await user.click(page().getByRole('tab', { name: 'Atur Omzet Outlet' }));
    await user.click(page().getByRole('tab', { name: 'Atur Setor Outlet' }));
    // The box is looked up again on each try, because the tab's content was removed and built anew
    // by the two tab changes.
    await waitFor(() => expect(page().getByRole('checkbox', { name: 'GoPay Merchant' })).toHaveProperty('checked', false));
    expect(seen.some((s) => s.url.pathname === SAVE)).toBe(false);
  });
});
