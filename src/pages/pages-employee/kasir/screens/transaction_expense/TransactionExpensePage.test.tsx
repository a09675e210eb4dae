/*
 * Renders the expense page for a signed-in cashier and checks what is visible: the drawer cash
 * while the report loads and afterwards, and the fields of an entry being edited. Each test
 * registers a shift report before rendering, since the page's logic looks it up when it is built.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { renderScreen } from '@test/renderScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { ReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';

describe('TransactionExpensePage', () => {
  it('shows "x.xxx.xxx,-" while the shift report loads, then the drawer cash, following the report', async () => {
    const report = put(ReportLogic, new ReportLogic());
    // Set before the first render, so the page starts with the placeholder in place of a sum.
    report.state.loading.value = true;
    const { page } = await renderScreen(KasirPages.TransactionExpensePage, {}, { signedInAs: 'kasir' });
    expect(await page().findByRole('heading', { name: 'Tambah Pengeluaran' })).toBeTruthy();
    expect(page().getByText('Kas Laci Outlet')).toBeTruthy();
    expect(page().getByText('x.xxx.xxx,-')).toBeTruthy();
    // The report changes outside React, so act applies the resulting renders before the next
    // check.
    act(() => {
      report.state.shift = { ...report.state.shift, end_balance: 1_250_000 };
      report.state.loading.value = false;
      report.update();
    });
    expect(await page().findByText('Rp1.250.000')).toBeTruthy();
    expect(page().queryByText('x.xxx.xxx,-')).toBeNull();
  });

  it('shows an entry being edited under "Ubah Pengeluaran" with its amount grouped', async () => {
    put(ReportLogic, new ReportLogic());
    const entry = { id: 613, debit: 0, credit: 1_500_000, description: 'Servis mesin', created_at: '2024-03-10 11:00:00' };
    const { page } = await renderScreen(KasirPages.TransactionExpensePage, { entry }, { signedInAs: 'kasir' });
    expect(await page().findByRole('heading', { name: 'Ubah Pengeluaran' })).toBeTruthy();
    // The amount field groups with commas, unlike the drawer row above with its dots; the date
    // field below drops the seconds.
    expect(page().getByDisplayValue('1,500,000')).toBeTruthy();
    expect(page().getByDisplayValue('2024-03-10 11:00')).toBeTruthy();
    expect(screen.queryByText('Jenis Pemasukan')).toBeNull();
  });
});
