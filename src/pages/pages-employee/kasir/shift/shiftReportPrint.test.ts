/*
 * Pins the shift report's printout line by line at each paper setting. One full record goes
 * through `shiftReportPrint`, `printedLines` turns the job into text, and the expected rows are
 * rebuilt for the same character width. A second test changes one field at a time and looks at a
 * single row.
 */
import { describe, expect, it } from 'vitest';
import type { ShiftJson } from '@/provider/records/shift';
import { paperFor } from '@/shared/escpos/paper';
import { printedLines } from '@test/escpos';
import { shiftReportPrint } from '@/pages/pages-employee/kasir/shift/shiftReportPrint';

/**
 * The money amounts all differ, so a row printing another row's field fails the comparison.
 */
const shift: ShiftJson = {
  id: 41, started_at: '2024-03-09 21:00:00', ended_at: '2024-03-10 21:05:00',
  omzet: 268000, transaction_not_yet_paid: 58000, transaction_kasbon: 12000, transaction_with_dp: 1000, transaction_direct_paid: 210000,
  transaction_payment_or_paid: 3000, transaction_kasbon_payment: 4000, transaction_topup: 5000, transaction_package: 6000, other_income: 7000,
  expense: 25000, refund_cancel_order: 8000, real_income: 235000, start_balance: 150000, end_balance: 219000, total_transfer_bank: 40000,
  order_active: 6, order_canelled: 1, production_kg: 12.5, production_pcs: 7, production_m2: 0, notes: 'Kas sore',
  status_report: 'requested', account: { id: 5, code: '1.02.001', name: 'Bank BCA' },
};

/**
 * The same setting goes to the outlet and to `paperFor`, so the job is read back at the width it
 * was built for; `as never` lets values like 'A4' past the type.
 */
function print(record: ShiftJson, paperSetting?: string): string[] {
  return printedLines(shiftReportPrint(record, 'Budi', { name: 'Bersih Wangi Kaliurang', paper_size_nota_type: paperSetting as never }), paperFor(paperSetting));
}

// A missing or unknown setting is expected to print 32 characters wide, like 58_mm.
describe.each([['58_mm', 32], ['80_mm', 48], [undefined, 32], ['A4', 32]] as const)('the shift report printout with the paper set to %s', (setting, chars) => {
  // Rows end one column short of the paper: at 32, 'Mulai' is padded to 15 and the 16-character
  // time fills up to 31.
  const lr = (left: string, right: string) => left.padEnd(chars - 1 - right.length) + right;
  // `factor` counts double-width letters: 'Budi' at 2 takes 8 of 32 columns, leaving 12 spaces
  // before it.
  const mid = (text: string, factor = 1) => ' '.repeat(Math.floor((chars - text.length * factor) / 2)) + text;
  const rule = '-'.repeat(chars);

  it('prints every line of the shift in order, the account the cash went to and every figure', () => {
    expect(print(shift, setting)).toEqual([
      '[feed 1]',
      `[2X] ${mid('Budi', 2)}`,
      '',
      rule,
      mid('Bersih Wangi Kaliurang'),
      rule,
      lr('Mulai', '2024-03-09 21:00'),
      lr('Sampai', '2024-03-10 21:05'),
      lr('Ke Akun', 'Bank BCA'),
      rule,
      lr('Omzet', '268.000'),
      lr('TR Belum Lunas', '58.000'),
      lr('TR Tagihan', '12.000'),
      rule,
      lr('TR Dengan DP', '1.000'),
      lr('TR Lunas', '210.000'),
      lr('TR Pelunasan', '3.000'),
      lr('TR Lunas Bon', '4.000'),
      lr('TR Topup', '5.000'),
      lr('TR Paket', '6.000'),
      lr('TR Lainnya', '7.000'),
      rule,
      lr('Pengeluaran', '25.000'),
      lr('Refund Pembatalan', '8.000'),
      rule,
      lr('Pendapatan Bersih', '235.000'),
      rule,
      lr('Saldo Awal Outlet', '150.000'),
      lr('Saldo Akhir Outlet', '219.000'),
      lr('TFR Ewallet/Bank', '40.000'),
      rule,
      lr('TR Masuk', '6 Pesanan'),
      lr('TR Batal', '1 Pesanan'),
      rule,
      lr('Kiloan', '12.5 Kg'),
      lr('Satuan', '7 Buah'),
      lr('Meter', '0 m2'),
      rule,
      'Keterangan :',
      'Kas sore',
      rule,
      '[feed 3]',
    ]);
  });

  it.each([
    ['handed over as cash', { account: null }, 8, lr('Ke Akun', 'Cash')],
    ['without notes', { notes: null }, 39, '-'],
  ] as const)('prints a shift %s', (_what, change, line, text) => {
    // `line` is a zero-based index into the full printout above: 8 is the 'Ke Akun' row, 39 the
    // notes text, so adding or removing a row before them shifts both.
    expect(print({ ...shift, ...change }, setting)[line]).toBe(text);
  });
});
