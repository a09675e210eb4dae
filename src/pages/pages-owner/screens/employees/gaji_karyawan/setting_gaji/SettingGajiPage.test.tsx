/*
 * Drives the salary page as a signed-in owner through its rendered controls: one test reads,
 * retypes and saves a salary, the other clears the field and tries to save. Both wait for the text
 * box first, since it is drawn only once the read has ended. Request recording starts after that,
 * so the lists hold what the save caused and not the read.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { SettingGajiPage } from '@/pages/pages-owner/screens/employees/gaji_karyawan/setting_gaji/SettingGajiPage';

describe('SettingGajiPage', () => {
  it('shows the stored salary, regroups what is typed and saves after "Ya"', async () => {
    const { user, page, snackbars } = await renderScreen(SettingGajiPage, { employee: { id: 31, name: 'Siti Aminah' } }, { signedInAs: 'owner' });
    expect(page().getByText('Siti Aminah')).toBeTruthy();
    const field = (await page().findByRole('textbox')) as HTMLInputElement;
    expect(field.value).toBe('2,500,000');
    await user.clear(field);
    await user.type(field, '3000000');
    expect(field.value).toBe('3,000,000');
    const seen = recordRequests();
    await user.click(page().getByRole('button', { name: 'Simpan Pengaturan Gaji' }));
    await user.click(await screen.findByRole('button', { name: 'Ya' }));
    // The label is still drawn, so the page stays open after a save.
    await screen.findByText('Nominal Gaji Karyawan (Rp)');
    // Grouping is for display: "3,000,000" in the field goes out as the string "3000000", with
    // both rates at 0.
    expect(seen.filter((s) => s.method === 'PUT').map((s) => s.body)).toEqual([{ salary: '3000000', salary_per_day: 0, salary_per_hour: 0 }]);
    expect(snackbars()).toEqual([{ title: 'Sukses,', message: 'Pengaturan gaji karyawan berhasil di simpan', tone: 'success' }]);
  });

  it('shows the message under a cleared field and sends nothing', async () => {
    const { user, page } = await renderScreen(SettingGajiPage, { employee: { id: 31, name: 'Siti Aminah' } }, { signedInAs: 'owner' });
    const field = await page().findByRole('textbox');
    const seen = recordRequests();
    await user.clear(field);
    await user.click(page().getByRole('button', { name: 'Simpan Pengaturan Gaji' }));
    // A failed validation returns before the question is asked, so no "Ya" is needed here.
    expect(page().getByText('Gaji karyawan wajib diisi')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });
});
