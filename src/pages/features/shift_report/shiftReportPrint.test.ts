/*
 * Compares the cashier's and the owner's shift printouts line by line as text. One sample shift
 * goes through a print builder, `printedLines` turns the result into strings for a paper width,
 * and small helpers rebuild the expected columns and centring. The cashier's printout runs for
 * four paper settings; the owner's is read at 58 mm and checked mainly for where it differs.
 */
import { describe, expect, it } from 'vitest';
import type { ShiftJson } from '@/provider/records/shift';
import { paperFor } from '@/shared/escpos/paper';
import { printedLines } from '@test/escpos';
import { ownerShiftReportPrint, shiftReportPrint } from '@/pages/features/shift_report/shiftReportPrint';

/**
 * The money amounts all differ, so a figure printed under the wrong label fails the comparison.
 * `production_m2` is 0 to show that a zero still gets its row.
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
 * The setting is used twice, in the outlet for the builder and through `paperFor` for reading the
 * result, and the two must agree. The cast lets a value outside the type, such as "A4", through.
 */
function print(record: ShiftJson, paperSetting?: string): string[] {
  return printedLines(shiftReportPrint(record, 'Budi', { name: 'Bersih Wangi Kaliurang', paper_size_nota_type: paperSetting as never }), paperFor(paperSetting));
}

// An unset or unknown setting gets the 32 characters of 58 mm paper.
describe.each([['58_mm', 32], ['80_mm', 48], [undefined, 32], ['A4', 32]] as const)('the shift report printout with the paper set to %s', (setting, chars) => {
  // Fills a row to one column short of the paper: at 32 characters "Omzet" is padded to 24 and
  // "268.000" adds 7, which makes 31.
  const lr = (left: string, right: string) => left.padEnd(chars - 1 - right.length) + right;
  // `factor` is the width of a printed character: "Budi" at double width takes 8 of 32 columns, so
  // 12 spaces go before it.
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

  // The numbers are zero-based positions in the full printout above: 8 is the "Ke Akun" row, 39
  // the notes. They hold because neither change adds or removes a line.
  it.each([
    ['handed over as cash', { account: null }, 8, lr('Ke Akun', 'Cash')],
    ['without notes', { notes: null }, 39, '-'],
  ] as const)('prints a shift %s', (_what, change, line, text) => {
    expect(print({ ...shift, ...change }, setting)[line]).toBe(text);
  });
});

describe('the owner\'s printout of a hand-over', () => {
  const ownerPrint = (record: ShiftJson) => printedLines(ownerShiftReportPrint(record, 'Budi'), paperFor('58_mm'));
  const lr = (left: string, right: string) => left.padEnd(31 - right.length) + right;
  const rule = '-'.repeat(32);
  // The owner's builder takes no outlet argument, so the record brings its own.
  const handOver: ShiftJson = { ...shift, outlet: { id: 22, name: 'Bersih Wangi Seturan' } };

  it('prints on 58 mm under the hand-over\'s outlet, without "Sampai" and without the rule after the notes', () => {
    const lines = ownerPrint(handOver);
    expect(lines.slice(3, 9)).toEqual([rule, `${' '.repeat(6)}Bersih Wangi Seturan`, rule, lr('Mulai', '2024-03-09 21:00'), lr('Ke Akun', 'Bank BCA'), rule]);
    expect(lines.some((l) => l.startsWith('Sampai'))).toBe(false);
    expect(lines.slice(-3)).toEqual(['Keterangan :', 'Kas sore', '[feed 3]']);
    // The two lines fewer are "Sampai" and the closing rule.
    expect(lines).toHaveLength(print(shift, '58_mm').length - 2);
  });

  // "Ke Akun" is at position 7 here, one earlier than for the cashier, as "Sampai" is missing. The
  // long name breaks after 18 characters, where the row reaches 31 columns.
  it.each([
    ['handed over as cash', { account: null }, lr('Ke Akun', 'Cash')],
    ['handed over to an account', { account: { id: 111, code: 'bca', name: 'BCA a.n. Budi Santoso' } }, `Ke Akun${' '.repeat(6)}BCA a.n. Budi Sant`],
  ] as const)('names where the cash went when %s', (_what, change, text) => {
    expect(ownerPrint({ ...handOver, ...change })[7]).toBe(text);
  });

  it('stays on 58 mm and prints "-" for missing notes', () => {
    const lines = ownerPrint({ ...handOver, notes: null });
    // The `[2X] ` marker is part of the test's text form, not of the paper, so it is removed
    // before measuring.
    expect(lines.every((l) => l.replace(/^\[2X\] /, '').length <= 32)).toBe(true);
    expect(lines.at(-2)).toBe('-');
  });

  it('splits the "TR Tagihan" and "Pengeluaran" rows 7/5 and 6/6', () => {
    // With its dots this value has 17 characters, too many for either column. The 7/5 split leaves
    // room for 12 and wraps 5; the 6/6 split leaves room for 15 and wraps 2.
    const big = 1_234_567_890_123;
    const owner = ownerPrint({ ...handOver, transaction_kasbon: big, expense: big });
    const cashier = print({ ...shift, transaction_kasbon: big, expense: big }, '58_mm');
    const rowOf = (lines: string[], label: string) => lines.slice(lines.findIndex((l) => l.startsWith(label)), lines.findIndex((l) => l.startsWith(label)) + 2);
    // The wide value wraps within its column, so the split shows in where it breaks.
    expect(rowOf(owner, 'TR Tagihan')).toEqual(['TR Tagihan         1.234.567.89', `${' '.repeat(26)}0.123`]);
    expect(rowOf(owner, 'Pengeluaran')).toEqual(['Pengeluaran     1.234.567.890.1', `${' '.repeat(29)}23`]);
    // The cashier's printout splits this same row 6/6, so the value breaks later than in the
    // owner's.
    expect(rowOf(cashier, 'TR Tagihan')).toEqual(['TR Tagihan      1.234.567.890.1', `${' '.repeat(29)}23`]);
  });
});
