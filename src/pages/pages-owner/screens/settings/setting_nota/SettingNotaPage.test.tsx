/*
 * Renders the receipt-settings page and works it as an owner would, checking what the logic tests
 * cannot: that fields, radios and buttons are wired to the logic. Requests are recorded, so a test
 * can tell a blocked or skipped save from one that was sent. `page()` searches the screen under
 * test, and `closed` gives the value it was popped with.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { outletRecord } from '@mock/fixtures/outlets';
import { outlets } from '@mock/fixtures/users';
import { SettingNotaPage } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaPage';

/**
 * Builds a record of outlet 21 from the mock data on each call; the `!` relies on that outlet
 * being there.
 */
const kaliurang = () => outletRecord(outlets.find(21)!);

afterEach(() => server.events.removeAllListeners());

describe('SettingNotaPage', () => {
  it('shows the outlet\'s settings, blocks "Simpan" with the field messages, then saves and stays', async () => {
    const seen = recordRequests();
    // The empty name and the four-digit phone break one rule each, so a single tap must show both
    // messages.
    const { user, page, snackbars, currentRoute } = await renderScreen(SettingNotaPage, { outlet: { ...kaliurang(), profile_nota: '', phone_nota: '0274' } }, { signedInAs: 'owner' });
    // The fields are filled after the logic is ready, so the test waits for a known value before
    // it acts.
    await waitFor(() => expect(page().getByRole('textbox', { name: 'Alamat Pada Nota' })).toHaveProperty('value', 'Jl. Kaliurang Km 5 No. 12, Sleman'));
    expect(page().getByRole('radio', { name: '58 mm' })).toHaveProperty('checked', true);

    await user.click(page().getByRole('button', { name: 'Simpan' }));
    expect(page().getByText('Profile Nota wajib diisi.')).toBeTruthy();
    expect(page().getByText('Minimal 9 Karakter, diawali 0')).toBeTruthy();
    expect(seen.filter((s) => s.method === 'PUT')).toEqual([]);

    await user.type(page().getByRole('textbox', { name: 'Nama Outlet Pada Nota' }), 'bersih wangi');
    // Clearing is enough to fix the phone, because an empty one is valid.
    await user.clear(page().getByRole('textbox', { name: 'Telp Pada Nota' }));
    await user.click(page().getByRole('radio', { name: '80 mm' }));
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(snackbars()).toMatchObject([{ title: 'Sukses,', message: 'Data berhasil disimpan' }]));
    const save = seen.find((s) => s.method === 'PUT');
    // The name was typed in lower case; the capitals come from the field's `capitalizeWords`.
    expect(save?.body).toMatchObject({ profile_nota: 'Bersih Wangi', phone_nota: '', paper_size_nota_type: '80_mm' });
    // A successful save leaves the screen open.
    expect(currentRoute()).toBe('/SettingNotaPage');
  });

  it.each([
    ['the setup wizard', true, true],
    ['the outlet list', false, undefined],
  ])('opened by %s, offers "Selesai Penyesuaian": %s', async (_label, shown, isSetup) => {
    const { page } = await renderScreen(SettingNotaPage, { outlet: kaliurang(), isSetup }, { signedInAs: 'owner' });
    // Waits for a button present in both cases, so a missing finish button is not mistaken for a
    // page still rendering.
    await page().findByRole('button', { name: 'Simpan' });
    expect(page().queryByRole('button', { name: 'Selesai Penyesuaian' }) !== null).toBe(shown);
  });

  it('"Selesai Penyesuaian" closes the screen with "completed", nothing saved', async () => {
    const seen = recordRequests();
    const { user, page, currentRoute, closed } = await renderScreen(SettingNotaPage, { outlet: kaliurang(), isSetup: true }, { signedInAs: 'owner' });
    await user.click(await page().findByRole('button', { name: 'Selesai Penyesuaian' }));
    // The value the opener receives, which tells finishing apart from going back.
    expect(await closed).toBe('completed');
    expect(currentRoute()).toBe('/BelowScreen');
    expect(seen.filter((s) => s.method === 'PUT')).toEqual([]);
  });

  it('asks where the logo comes from', async () => {
    const { user, page } = await renderScreen(SettingNotaPage, { outlet: kaliurang() }, { signedInAs: 'owner' });
    await user.click(await page().findByRole('button', { name: 'Upload Gambar' }));
    // Looked up through `screen`, the whole document, rather than within the page.
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Pilih File Gambar');
    expect(dialog.textContent).toContain('Ambil Dari Kamera');
  });
});
