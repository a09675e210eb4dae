/*
 * Walks the commission path through the real screens: from the payroll page to the item form, on
 * to the wage list, and back with an amount. It then chooses the same type again and submits, to
 * show that the amount stays while the picked task ids are dropped.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { find } from '@/core/locator';
import { employeeProfiles } from '@mock/fixtures/employees';
import { renderScreen } from '@test/renderScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { FormComponentLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/FormComponentLogic';
import { PenggajianLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianLogic';

describe('FormComponentPage', () => {
  it('takes a commission from the unpaid wages, and lets the picked tasks go when "Komisi" is chosen again', async () => {
    // Set before the screen is rendered, so the run loads with this salary.
    employeeProfiles.update(32, { salary: 1_800_000 });
    const { user, page, currentRoute } = await renderScreen(OwnerPages.PenggajianPage, { employee: { id: 32, name: 'Agus Prasetyo' } }, { signedInAs: 'owner' });
    await user.click(await page().findByRole('button', { name: 'Tambah Pendapatan' }));
    await waitFor(() => expect(currentRoute()).toBe('/FormComponentPage'));
    // The options are looked up on `screen` and not on `page()`, because MUI draws a select's menu
    // in a portal outside the page's own element.
    const chooseType = async (label: string) => {
      await user.click(await page().findByRole('combobox', { name: 'Jenis Pendapatan' }));
      await user.click(await screen.findByRole('option', { name: label }));
    };
    await chooseType('Komisi (Upah Karyawan)');
    expect(await screen.findByText('Pilih Pengambilan Data Upah')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Dari Riwayat Pengerjaan / Upah' }));
    await waitFor(() => expect(currentRoute()).toBe('/UpahKaryawanDetailPage'));
    await user.click(await page().findByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(currentRoute()).toBe('/FormComponentPage'));
    const amount = page().getByRole('textbox', { name: 'Jumlah Pendapatan' }) as HTMLInputElement;
    // Waits for a grouped amount above zero: "45,000" matches, while an empty field or "0" does
    // not.
    await waitFor(() => expect(amount.value).toMatch(/^[1-9][0-9]{0,2}(,[0-9]{3})*$/));
    // Kept before the second choice, as the final check compares the submitted amount with it.
    const picked = amount.value;
    expect(find(FormComponentLogic).state.ids.length).toBeGreaterThan(0);

    // The same option again: the click handler sits on the menu item, so this still runs
    // `chooseType`, which empties `ids` and opens the question once more.
    await chooseType('Komisi (Upah Karyawan)');
    await user.click(await screen.findByRole('button', { name: 'Manual' }));
    await user.click(page().getByRole('button', { name: 'Tambah Pendapatan' }));
    await user.click(await screen.findByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(currentRoute()).toBe('/PenggajianPage'));
    // Index 1, as the base salary line comes first. The amount is compared as a number, so
    // "45,000" would be expected as 45000, and `ids` must be empty.
    expect(find(PenggajianLogic).state.pendapatan[1]).toEqual({
      type: { label: 'Komisi (Upah Karyawan)', id: 'komisi' }, name: 'Komisi (Upah Karyawan)', notes: '', nominal: Number(picked.replaceAll(',', '')), data: { ids: [] },
    });
  });
});
