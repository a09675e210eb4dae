/*
 * Drives the payment settings screen through its rendered controls and checks what a user would
 * see, the requests sent and the value the screen closes with. One case enters from the menu and
 * picks an outlet, one enters as the setup wizard does with the outlet given, and one looks at the
 * markup around names and addresses. Saves are checked by filtering the recorded requests to PUT,
 * so loads don't count, while the number and order of writes must match exactly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { accounts } from '@mock/fixtures/accounts';
import { PengaturanPembayaranPage } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/PengaturanPembayaranPage';

/**
 * Passed as the page's `outlet` argument, so its setting loads without the picker; the id comes
 * back in the expected path `/outlets/21/payment-digital`.
 */
const KALIURANG = { id: 21, name: 'Bersih Wangi Kaliurang', address: 'Jl. Kaliurang Km 5 No. 12, Sleman' };

describe('PengaturanPembayaranPage', () => {
  it('from the menu: pick an outlet, turn digital payment on, and "Simpan" saves it after the question', async () => {
    const seen = recordRequests();
    const { user, page, currentRoute } = await renderScreen(PengaturanPembayaranPage, {}, { signedInAs: 'owner' });
    expect(page().getByText('Pilih Outlet Yang Akan Diatur')).toBeTruthy();
    // No outlet is chosen yet, and the first tab draws its save button only once there is one.
    expect(page().queryByRole('button', { name: 'Simpan' })).toBeNull();
    expect(page().queryByRole('button', { name: 'Selesai Penyesuaian' })).toBeNull();

    // The bank accounts load when the logic starts, so this tab is filled before any outlet is
    // picked.
    await user.click(page().getByRole('tab', { name: 'Bank' }));
    expect(await page().findByRole('checkbox', { name: 'BCA a.n. Budi Santoso' })).toHaveProperty('checked', true);
    await user.click(page().getByRole('tab', { name: 'QRIS / E-Wallet' }));

    await user.click(page().getByRole('button', { name: 'Pilih Outlet' }));
    await waitFor(() => expect(currentRoute()).toBe('/OutletListPage'));
    expect(await page().findByText('Pilih outlet yang akan diatur pembayaran otomatis/digital.')).toBeTruthy();
    await user.click(await page().findByRole('button', { name: /Bersih Wangi Seturan/ }));
    await waitFor(() => expect(currentRoute()).toBe('/PengaturanPembayaranPage'));

    // Must be awaited: picking an outlet clears the setting, and the ticks appear only after the
    // new one has loaded.
    const main = await page().findByRole('checkbox', { name: 'Terima Pembayaran Qris / Ewallet' });
    expect(main).toHaveProperty('checked', false);
    expect(page().queryByText('Penanggungan Biaya Admin')).toBeNull();
    await user.click(main);
    // Only the main box was clicked, yet both methods now show ticked.
    expect(page().getByRole('checkbox', { name: /E-WALLET/ })).toHaveProperty('checked', true);
    expect(page().getByRole('checkbox', { name: /QRIS \/ Ewallet Biaya admin/ })).toHaveProperty('checked', true);
    expect(page().getByText('Ditanggung Konsumen')).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Pilih Penanggungan Biaya Admin' }));
    await user.click(within(await screen.findByRole('dialog')).getByText('Ditanggung Owner'));
    await waitFor(() => expect(page().getByText('Ditanggung Owner')).toBeTruthy());

    await user.click(page().getByRole('button', { name: 'Simpan' }));
    // The button only opens the question; the PUT waits for "Ya".
    const question = await screen.findByRole('dialog');
    expect(within(question).getByText('Yakin akan simpan perubahan pengaturan pembayaran otomatis ?')).toBeTruthy();
    await user.click(within(question).getByRole('button', { name: 'Ya' }));
    expect(await screen.findByText('Data berhasil disimpan.')).toBeTruthy();
    // Exactly one write: outlet 22 was picked, and `type` is 'owner' from the dialog. The bank
    // accounts aren't sent by this tab's save.
    expect(seen.filter((s) => s.method === 'PUT').map((s) => [s.url.pathname, s.body])).toEqual([
      ['/api/v2/outlets/22/payment-digital', { payment_digital_enable: true, qris_enable: true, e_wallet_enable: true, type: 'owner' }],
    ]);
  });

  it('in setup mode: no "Simpan", and "Selesai Penyesuaian" saves and hands over to the wizard', async () => {
    const seen = recordRequests();
    const { user, page, closed } = await renderScreen(PengaturanPembayaranPage, { outlet: KALIURANG, isSetup: true }, { signedInAs: 'owner' });
    expect(await page().findByRole('checkbox', { name: 'Terima Pembayaran Qris / Ewallet' })).toHaveProperty('checked', true);
    expect(page().getByText('Bersih Wangi Kaliurang')).toBeTruthy();
    expect(page().getByText('50% Konsumen, 50% Owner')).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Simpan' })).toBeNull();
    await user.click(page().getByRole('button', { name: 'Selesai Penyesuaian' }));
    expect(await closed).toBe('completed');
    // The order matters here: the accounts are awaited before the digital setting is sent.
    expect(seen.filter((s) => s.method === 'PUT').map((s) => s.url.pathname)).toEqual([
      '/api/v2/accounts/setting/payment-or-setor', '/api/v2/outlets/21/payment-digital',
    ]);
  });

  // The account is renamed before rendering, because the screen requests the accounts as soon as
  // it opens.
  it('shuts the outlet\'s name and address and each account\'s name in isolates', async () => {
    // U+202E (right-to-left override) would reverse everything after it on its line.
    accounts.update(111, { name: 'BCA\u202E Budi' });
    const outlet = { ...KALIURANG, name: 'Kaliurang\u202E Baru', address: 'Jl.\u202E Mawar 1' };
    const { user, page } = await renderScreen(PengaturanPembayaranPage, { outlet, isSetup: true }, { signedInAs: 'owner' });
    // `getByText` returns the element that itself holds the text, so the tag name shows what
    // directly wraps it.
    expect(page().getByText('Kaliurang\u202E Baru').tagName).toBe('BDI');
    expect(page().getByText('Jl.\u202E Mawar 1').tagName).toBe('BDI');
    await user.click(page().getByRole('tab', { name: 'Bank' }));
    const box = await page().findByRole('checkbox', { name: 'BCA\u202E Budi' });
    expect(box).toHaveProperty('checked', true);
    expect(page().getByText('BCA\u202E Budi').tagName).toBe('BDI');
  });
});
