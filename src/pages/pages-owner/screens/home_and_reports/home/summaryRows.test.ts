/*
 * Checks how summary figures are worded, loaded and loading, and pins which figures the home
 * lists. Rows are taken from the real group table, so a changed unit or label shows up here.
 */
import { describe, expect, it } from 'vitest';
import { figureText, SUMMARY_GROUPS } from '@/pages/pages-owner/screens/home_and_reports/home/summaryRows';

/**
 * A label that no row has gives undefined despite the assertion, and figureText then throws on its
 * kind.
 */
const row = (label: string) => SUMMARY_GROUPS.flatMap((g) => g.tables.flat()).find((r) => r.label === label)!;

describe('summary figures', () => {
  it.each([
    ['Omzet', { omzet: 1_250_000 }, false, 'Rp1.250.000'],
    ['Omzet', { omzet: 1_250_000 }, true, 'Rp. x.xxx.xxx'],
    ['Total Produksi Kiloan', { production_kg: 12.5 }, false, '12.5 Kg'],
    ['Total Produksi Kiloan', { production_kg: 12.5 }, true, 'x Kg'],
    ['Transaksi Paket', { number_of_selling_package: 4 }, false, '4 Paket Terjual'],
    ['Transaksi Reguler Dibatalkan', { order_canelled: 3 }, false, '3 Transaksi'],
    ['Total Produksi Meter', {}, false, '0 M2'],
  ])('%s of %j (loading: %s) reads %s', (label, summary, isLoading, text) => {
    expect(figureText(summary, row(label), isLoading)).toBe(text);
  });

  it('lists 23 figures in six groups and leaves out the two the home does not show', () => {
    const keys = SUMMARY_GROUPS.flatMap((g) => g.tables.flat().map((r) => r.key));
    expect(SUMMARY_GROUPS).toHaveLength(6);
    // Counts distinct keys, 3+7+2+2+4+3+2 = 23, so a row whose key repeats another's would lower
    // it to 22.
    expect(new Set(keys).size).toBe(23);
    expect(keys).not.toContain('end_balance');
    expect(keys).not.toContain('total_transfer_bank');
  });
});
