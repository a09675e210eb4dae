/*
 * Walks through a whole payroll run as a user would: from an empty history to the composer, the
 * item form, the publish page, the new slip and back to the history. It is one long test because
 * each step needs what the previous one left behind. The route names show where the user stands,
 * and the mock payroll store shows what was really saved.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { employeeProfiles } from '@mock/fixtures/employees';
import { payrolls } from '@mock/fixtures/production';
import { renderScreen } from '@test/renderScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

describe('the payroll run from the history', () => {
  it('composes a bonus through the item form, publishes without the ledger and opens the new slip over the history', async () => {
    // This employee has no base salary in the fixtures. Without one the composer would open with
    // its question about the salary settings and there would be no "Gaji Pokok" line.
    employeeProfiles.update(32, { salary: 1_800_000 });
    const { user, page, currentRoute, platform, snackbars } = await renderScreen(OwnerPages.HistoryPenggajianPage, { employee: { id: 32, name: 'Agus Prasetyo' } }, { signedInAs: 'owner' });
    expect(await page().findByText('Data tidak tersedia atau tidak ditemukan')).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Tambah Penggajian' }));

    expect(await page().findByText('Gaji Pokok')).toBeTruthy();
    expect(page().getByText('Agus Prasetyo')).toBeTruthy();
    await user.click(page().getByRole('button', { name: 'Tambah Pendapatan' }));
    await waitFor(() => expect(currentRoute()).toBe('/FormComponentPage'));
    // Pressed with no type chosen: the form warns and stays open, so the entry can go on.
    await user.click(await page().findByRole('button', { name: 'Tambah Pendapatan' }));
    expect(snackbars()).toEqual([{ title: 'Oppsss,', message: 'Jenis Pendapatan atau Potongan wajib diisi.', tone: 'warning' }]);
    await user.click(page().getByRole('combobox', { name: 'Jenis Pendapatan' }));
    await user.click(await screen.findByRole('option', { name: 'Bonus' }));
    const amount = page().getByRole('textbox', { name: 'Jumlah Pendapatan' });
    await user.type(amount, '1500');
    // The input groups thousands with a comma, while the amounts shown as text use dots, as in
    // "Rp1.801.500".
    expect((amount as HTMLInputElement).value).toBe('1,500');
    await user.click(page().getByRole('button', { name: 'Tambah Pendapatan' }));
    await user.click(await screen.findByRole('button', { name: 'Ya' }));

    await waitFor(() => expect(currentRoute()).toBe('/PenggajianPage'));
    expect(page().getByText('Bonus')).toBeTruthy();
    // 1,800,000 base salary plus the 1,500 bonus. With no deduction the income subtotal equals the
    // take-home pay, so the amount appears twice.
    expect(page().getAllByText('Rp1.801.500')).toHaveLength(2);
    await user.click(page().getByRole('button', { name: 'Selanjutanya' }));
    await waitFor(() => expect(currentRoute()).toBe('/PublishPage'));
    expect(((await page().findByRole('textbox', { name: 'Judul' })) as HTMLInputElement).value).toBe('SLIP GAJI');
    await user.click(page().getByRole('radio', { name: 'Tidak' }));
    // Without a ledger entry there is nothing to attach a proof to, so the upload button goes
    // away.
    expect(page().queryByRole('button', { name: 'Upload Bukti Pembayaran Upah' })).toBeNull();
    await user.click(page().getByRole('button', { name: 'Publish' }));
    expect(await screen.findByText('Apakah anda yakin akan mempublish penggajian ini ?')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ya' }));

    expect(await screen.findByText('Penggajian Berhasil Di Publish.')).toBeTruthy();
    const stored = payrolls.all().filter((p) => p.employee_id === 32);
    expect(stored).toHaveLength(1);
    // The address must end in the stored payroll's id, which ties the slip on screen to the record
    // just saved.
    await waitFor(() => expect(platform.receiptPage.mounts.at(-1)?.url).toMatch(new RegExp(`/v3/penggajian/${stored[0].id}$`)));
    // The success dialog lies over the slip and has to be closed before the slip's own back button
    // is used.
    await user.click(screen.getByRole('button', { name: /tutup/i }));
    await user.click(page().getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentRoute()).toBe('/HistoryPenggajianPage'));
    // The history was empty at the start, so this row proves that it reloaded after the run closed
    // with a result.
    expect(await page().findByText('Rp1.801.500')).toBeTruthy();
  });
});
