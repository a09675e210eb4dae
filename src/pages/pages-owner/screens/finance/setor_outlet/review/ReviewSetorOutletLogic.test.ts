/*
 * Checks the review's rows as plain data, then the owner's printout as lines of text. The first
 * test calls `reviewTables` directly with a waiting cash row, a waiting row with an account and an
 * accepted row. The second needs a signed-in app, because the logic takes the printed name from
 * the application controller.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import type { ShiftJson } from '@/provider/records/shift';
import { ApplicationController } from '@/session/ApplicationController';
import { paperFor } from '@/shared/escpos/paper';
import { setupApp } from '@test/app';
import { printedLines } from '@test/escpos';
import { signedInAs } from '@test/signedInAs';
import { ReviewSetorOutletLogic } from '@/pages/pages-owner/screens/finance/setor_outlet/review/ReviewSetorOutletLogic';
import { reviewTables } from '@/pages/pages-owner/screens/finance/setor_outlet/review/reviewTables';

const handOver: ShiftJson = {
  id: 41, outlet: { id: 21, name: 'Bersih Wangi Kaliurang' }, started_at: '2024-03-09 21:00:00', ended_at: '2024-03-10 21:05:00',
  end_balance: 219_000, cash: 195_000, status_report: 'requested', account: null, notes: null,
};

describe('the review', () => {
  it.each([
    ['a waiting cash hand-over', handOver, ['Disetorkan ke', 'Cash']],
    ['a waiting hand-over into an account', { ...handOver, account: { id: 111, code: 'bca', name: 'BCA a.n. Budi Santoso' } }, ['Disetorkan ke', 'BCA a.n. Budi Santoso']],
    ['an accepted hand-over', { ...handOver, status_report: 'accepted' }, undefined],
  ])('ends its tables for %s with where the cash went only while it waits', (_what, record, last) => {
    // Flattening the tables keeps the test free of which table holds a row; `undefined` in the
    // cases means the row must be absent.
    const rows = reviewTables(record).flatMap((t) => t.rows);
    expect(rows.find(([label]) => label === 'Disetorkan ke')).toEqual(last);
    // 219,000 at the end less 195,000 handed over leaves 24,000, the same in all three cases.
    expect(rows.find(([label]) => label === 'Saldo Kas Outlet Selanjutnya')).toEqual(['Saldo Kas Outlet Selanjutnya', 'Rp24.000']);
  });

  it('prints the owner\'s copy under the signed-in name, on 58 mm whatever the outlet\'s paper', async () => {
    // The outlet is set to 80 mm on purpose, so that a 58 mm printout cannot come from this
    // setting.
    await setupApp({ ...signedInAs('owner'), selectedOutlet: JSON.stringify({ id: 21, name: 'Bersih Wangi Kaliurang', paper_size_nota_type: '80_mm' }) });
    nav.setRoutes({}, (name) => createElement('div', null, name));
    // Has to come before the logic is built: its `app` field looks the controller up during
    // construction.
    put(ApplicationController, new ApplicationController()).init();
    const lines = printedLines(await new ReviewSetorOutletLogic({ record: handOver }).buildReceipt(), paperFor('58_mm'));
    expect(lines[1]).toContain('Budi Santoso');
    // The dashed lines reveal the paper width: 32 characters at 58 mm.
    expect(lines.filter((l) => /^-{2,}$/.test(l)).every((l) => l.length === 32)).toBe(true);
    expect(lines).toContain(`Ke Akun${' '.repeat(20)}Cash`);
  });
});
