/*
 * Drives the settings page through its rendered screen as a signed-in owner, with the mock
 * fixtures as backend data. Recording starts before the render, so the log tells a change that is
 * only on screen from one that was sent. The two tabs save differently, and the tests hold them to
 * it: the first collects ticks until "Simpan", the second saves each switch at once.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { recordRequests } from '@test/requests';
import { accounts } from '@mock/fixtures/accounts';
import { outlets } from '@mock/fixtures/users';
import { OutletSettingPage } from '@/pages/pages-owner/screens/outlets/outlet_setting/OutletSettingPage';

const SAVE = '/api/v2/accounts/setting/payment-or-setor';

describe('OutletSettingPage', () => {
  it('"Atur Setor Outlet" is the first tab; a tapped row changes its box and "Simpan" sends the flags', async () => {
    const seen = recordRequests();
    const { user, page } = await renderScreen(OutletSettingPage, {}, { signedInAs: 'owner' });
    expect(page().getByRole('tab', { name: 'Atur Setor Outlet' }).getAttribute('aria-selected')).toBe('true');
    expect(page().getByText('Atur akun bank untuk setor outlet')).toBeTruthy();
    const bri = await page().findByRole('checkbox', { name: 'BRI a.n. Laundry Bersih Wangi' });
    expect(bri).toHaveProperty('checked', false);
    // The tap goes to the text, not the box, which shows that the row's caption toggles it too.
    await user.click(page().getByText('BRI a.n. Laundry Bersih Wangi'));
    expect(bri).toHaveProperty('checked', true);
    // Here the box itself is tapped. One tap must flip it exactly once; a second flip from the row
    // around it would leave it unticked.
    await user.click(page().getByRole('checkbox', { name: 'GoPay Merchant' }));
    expect(page().getByRole('checkbox', { name: 'GoPay Merchant' })).toHaveProperty('checked', true);
    // Two boxes have changed by now, and still nothing has been sent.
    expect(seen.some((s) => s.url.pathname === SAVE)).toBe(false);

    await user.click(page().getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(seen.filter((s) => s.url.pathname === SAVE)).toHaveLength(1));
    const body = seen.find((s) => s.url.pathname === SAVE)!.body as { accounts: { use_at_setor: boolean }[] };
    // Three flags for two taps: the accounts go as a whole list, and the third was ticked already.
    expect(body.accounts.map((a) => a.use_at_setor)).toEqual([true, true, true]);
  });

  it('boxes ticked but not saved come back as the backend holds them when the tab shows again', async () => {
    const seen = recordRequests();
    const { user, page } = await renderScreen(OutletSettingPage, {}, { signedInAs: 'owner' });
    await user.click(await page().findByRole('checkbox', { name: 'GoPay Merchant' }));
    // The page mounts only the chosen tab's body, so this removes the first tab along with its
    // unsaved tick.
    await user.click(page().getByRole('tab', { name: 'Atur Omzet Outlet' }));
    await user.click(page().getByRole('tab', { name: 'Atur Setor Outlet' }));
    // The query runs again on each try, as the box may not be there until the accounts have loaded
    // anew.
    await waitFor(() => expect(page().getByRole('checkbox', { name: 'GoPay Merchant' })).toHaveProperty('checked', false));
    // No save went out, so the cleared box comes from the reload and not from a stored change.
    expect(seen.some((s) => s.url.pathname === SAVE)).toBe(false);
  });

  it('"Atur Omzet Outlet" lists the outlets with their switch; turning one on saves it and says so', async () => {
    const seen = recordRequests();
    const { user, page } = await renderScreen(OutletSettingPage, {}, { signedInAs: 'owner' });
    await user.click(page().getByRole('tab', { name: 'Atur Omzet Outlet' }));
    expect(page().getByText('Aktifkan toggle untuk menyembunyikan omset pada laporan kasir')).toBeTruthy();
    const seturan = await page().findByRole('switch', { name: 'Bersih Wangi Seturan' });
    expect(seturan).toHaveProperty('checked', false);
    await user.click(seturan);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Outlet berhasil diupdate')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Looked up afresh rather than through `seturan`, because the list reloads after a save and
    // may have replaced that element.
    expect(page().getByRole('switch', { name: 'Bersih Wangi Seturan' })).toHaveProperty('checked', true);
    // Comparing the whole array proves that there was one save, and that its body carries the
    // changed flag and nothing else.
    expect(seen.filter((s) => s.url.pathname === '/api/v2/outlets/22/update-setting').map((s) => s.body)).toEqual([{ hide_omset: true }]);
  });

  it('shuts the account\'s and the outlet\'s names of both tabs in isolates', async () => {
    // U+202E (right-to-left override) would reverse everything after it on its line.
    accounts.update(121, { name: 'GoPay\u202E Merchant' });
    // Both names are changed before the render, since the tabs read the fixtures when they load.
    outlets.update(22, { name: 'Seturan\u202E Baru' });
    const { user, page } = await renderScreen(OutletSettingPage, {}, { signedInAs: 'owner' });
    expect(await page().findByRole('checkbox', { name: 'GoPay\u202E Merchant' })).toBeTruthy();
    // `getByText` finds the element that holds the text directly, so the tag shows that the name
    // itself is wrapped. The accessible name checked above is plain text and keeps the character
    // as it is.
    expect(page().getByText('GoPay\u202E Merchant').tagName).toBe('BDI');
    await user.click(page().getByRole('tab', { name: 'Atur Omzet Outlet' }));
    expect(await page().findByRole('switch', { name: 'Seturan\u202E Baru' })).toBeTruthy();
    expect(page().getByText('Seturan\u202E Baru').tagName).toBe('BDI');
  });
});
