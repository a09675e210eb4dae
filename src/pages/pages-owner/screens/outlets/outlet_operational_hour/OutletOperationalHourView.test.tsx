/*
 * Runs the hours screen as a user sees it: open an outlet's sheet, change days and times, then
 * save or close, and open it again. Reopening is the real check in both cases, because the sheet
 * then shows what the outlet record holds. The sheet, the time picker and the success message are
 * looked up on the whole screen, the list's buttons within the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { OutletOperationalHourView } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/OutletOperationalHourView';

describe('OutletOperationalHourView', () => {
  it('edits an outlet\'s hours in its sheet, saves them, and shows them again when reopened', async () => {
    const { user, page } = await renderScreen(OutletOperationalHourView, {}, { signedInAs: 'owner' });
    expect(page().getByRole('heading', { name: 'Jam Operasional' })).toBeTruthy();
    await user.click(await page().findByRole('button', { name: 'Jam operasional Bersih Wangi Seturan' }));
    let sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Bersih Wangi Seturan')).toBeTruthy();
    expect(within(sheet).getAllByRole('checkbox')).toHaveLength(7);
    await user.click(within(sheet).getByRole('checkbox', { name: 'Senin' }));
    await user.click(within(sheet).getByLabelText('Jam tutup Selasa'));
    // The sheet stays open beneath the picker, so looking for a single dialog would match two; the
    // picker is found by its help text and the dialog around it.
    const picker = (await screen.findByText('Input Jam Oprasional')).closest<HTMLElement>('[role="dialog"]')!;
    await user.selectOptions(within(picker).getByLabelText('Jam'), '17');
    await user.selectOptions(within(picker).getByLabelText('Menit'), '30');
    await user.click(within(picker).getByRole('button', { name: 'Selesai' }));
    // The picked time must be in the field before saving, or the save could still send the old
    // closing time.
    await waitFor(() => expect((within(sheet).getByLabelText('Jam tutup Selasa') as HTMLInputElement).value).toBe('17:30'));
    await user.click(within(sheet).getByRole('button', { name: 'Simpan Jam Operasional' }));
    expect(await screen.findByText('Jam Operasional berhasil disimpan.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // "Ok" closes the message and the sheet. `queryByRole` throws while two dialogs are present,
    // and `waitFor` simply tries again until none is left.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(page().getByRole('button', { name: 'Jam operasional Bersih Wangi Seturan' }));
    // Looked up afresh, since the earlier element belonged to the closed sheet.
    sheet = await screen.findByRole('dialog');
    expect((within(sheet).getByRole('checkbox', { name: 'Senin' }) as HTMLInputElement).checked).toBe(false);
    expect((within(sheet).getByLabelText('Jam tutup Selasa') as HTMLInputElement).value).toBe('17:30');
  });

  it('closing the sheet without saving drops the edits', async () => {
    const { user, page } = await renderScreen(OutletOperationalHourView, {}, { signedInAs: 'owner' });
    await user.click(await page().findByRole('button', { name: 'Jam operasional Bersih Wangi Kaliurang' }));
    let sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('checkbox', { name: 'Rabu' }));
    await user.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(page().getByRole('button', { name: 'Jam operasional Bersih Wangi Kaliurang' }));
    sheet = await screen.findByRole('dialog');
    expect((within(sheet).getByRole('checkbox', { name: 'Rabu' }) as HTMLInputElement).checked).toBe(true);
    // Sunday is open in the default rows, so an unticked box shows that the outlet's saved hours
    // came back, not the defaults.
    expect((within(sheet).getByRole('checkbox', { name: 'Minggu' }) as HTMLInputElement).checked).toBe(false);
  });
});
