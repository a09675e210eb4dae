/*
 * Pins down the wage rules as plain functions, with no rendering and no backend. Small task
 * records and filters built by the helpers go in, and the returned queries, chip labels, marks,
 * totals or ids are compared with literal values. The groups follow the data's path: the filter
 * becomes queries and chips, rows become marks, marks become the total and ids to pay, and the
 * filter travels to the sheet and back. The fixtures are shared between tests, which works because
 * the mark functions return new arrays and leave their input as it was.
 */
import { describe, expect, it } from 'vitest';
import type { CompletedTaskJson } from '@/provider/records/employee';
import type { WageFilter } from '@/pages/features/filters/filters';
import { defaultWageFilter } from '@/pages/features/filters/filters';
import type { WageSelection } from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/wageMarks';
import {
  appliedWageFilter, markedIds, markedTotal, markLoaded, markRefusal, presetWageFilter, refreshMarks, showsTick, toggleMark,
  wageChipLabels, wageListQuery, wageSheetFilter, wageTotalQuery,
} from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/wageMarks';

/**
 * Status defaults to unpaid, so a fixture names one only when it differs.
 */
const task = (id: number, fee: number, status = 'belum_dibayar'): CompletedTaskJson => ({ id, fee, status_pembayaran_upah: status });
const a = task(1, 1500);
const b = task(2, 2500);
const c = task(3, 4000);
const paid = task(4, 3000, 'dibayar');
/**
 * Unpaid on purpose: a refusal for this row can come only from its fee.
 */
const noFee = task(5, 0);

/**
 * Sets checked on each option from the code list, so a default tick does not survive unless its
 * code is listed. Process and payment codes share one list, and the option objects are copied
 * rather than changed.
 */
function ticked(filter: WageFilter, codes: string[]): WageFilter {
  const tick = (o: WageFilter['process'][number]) => ({ ...o, checked: codes.includes(o.code) });
  return { ...filter, process: filter.process.map(tick), payments: filter.payments.map(tick) };
}

/**
 * The overrides are spread last, so a test states just the fields it depends on and the rest stay
 * empty or zero.
 */
const selection = (s: Partial<WageSelection>): WageSelection => ({ isSelectAll: false, marks: [], unpaidTotal: 0, unpaidIds: [], ...s });

describe('the wage queries', () => {
  it('numbers the ticked options in table order, sends the cursor only for a later page, and the range last', () => {
    // PC03 is listed before PC01, yet PC01 must get index 0: numbering follows the filter's own
    // option order, not the order of ticking.
    const filter = { ...ticked(defaultWageFilter(), ['PC03', 'PC01', 'belum_dibayar']), only_fee_data: true };
    const range = { start: '2026-12-01', end: '2026-12-20' };
    const query = wageListQuery(filter, range, 'b2Zmc2V0OjEw');
    // Comparing entries checks the key order as well, which toEqual on two plain objects would
    // ignore.
    expect(Object.entries(query)).toEqual([
      ['mode', 'simple'], ['only_fee_data', 'true'], ['process_code[0]', 'PC01'], ['process_code[1]', 'PC03'],
      ['payments[0]', 'belum_dibayar'], ['cursor', 'b2Zmc2V0OjEw'], ['start_date', '2026-12-01'], ['end_date', '2026-12-20'],
    ]);
    // A null cursor must leave the key out altogether. toEqual would accept a key set to
    // undefined, so the absence is checked directly.
    expect(wageListQuery(filter, null, null)).not.toHaveProperty('cursor');
    // The total never narrows by payment status and never pages.
    expect(wageTotalQuery(filter, range)).toEqual({
      total_belum_dibayarkan: '1', only_fee_data: 'true', mode: 'simple', 'process_code[0]': 'PC01', 'process_code[1]': 'PC03', start_date: '2026-12-01', end_date: '2026-12-20',
    });
  });

  // The filter holds four process and two payment options. Five ticks list their labels, payments
  // first even though "dibayar" comes last in the codes; the sixth tick means nothing is narrowed,
  // so the result is the same as for no ticks.
  it.each([
    [[], ['Semua Status']],
    [['PC02', 'dibayar'], ['Dibayar', 'Pengeringan']],
    [['PC01', 'PC02', 'PC03', 'PC99', 'dibayar'], ['Dibayar', 'Cuci', 'Pengeringan', 'Setrika', 'Packing']],
    [['PC01', 'PC02', 'PC03', 'PC99', 'dibayar', 'belum_dibayar'], ['Semua Status']],
  ])('chips for %j', (codes, labels) => {
    expect(wageChipLabels(ticked(defaultWageFilter(), codes))).toEqual(labels);
  });

  it('sets a preset over the defaults key by key', () => {
    const payments = [{ label: ' Belum Dibayar', code: 'belum_dibayar', checked: true }];
    // The preset's one-entry payments list replaces the default pair instead of merging with it,
    // while process, which the preset leaves out, keeps its four defaults.
    const filter = presetWageFilter({ only_fee_data: true, payments });
    expect(filter.only_fee_data).toBe(true);
    expect(filter.payments).toEqual(payments);
    expect(filter.process.map((o) => o.code)).toEqual(['PC01', 'PC02', 'PC03', 'PC99']);
  });
});

describe('the marks', () => {
  it.each([
    ['a paid task', paid, 'Tidak bisa menandai yang sudah dibayar'],
    ['a task without a fee', noFee, 'Tidak bisa menandai pengerjaan yang tidak mendapatkan upah'],
    ['an unpaid task with a fee', a, null],
  ])('%s', (_, row, refusal) => {
    expect(markRefusal(row)).toBe(refusal);
  });

  it('keeps marking order, and a second tap unmarks', () => {
    let marks = toggleMark([], c);
    marks = toggleMark(marks, a);
    marks = toggleMark(marks, b);
    // Traced by id, the marks go [3], [3, 1], [3, 1, 2] and, after this second tap on task 1, [3,
    // 2]. The total is then 4000 + 2500 = 6500.
    marks = toggleMark(marks, a);
    expect(markedIds(selection({ marks }))).toEqual([3, 2]);
    expect(markedTotal(selection({ marks }))).toBe(6500);
  });

  it('marks every loaded markable row once, after the ones marked by hand', () => {
    // Task 2 is already marked, so it keeps its first place and is not added twice. Tasks 1 and 3
    // follow in list order, while the paid row and the one without a fee are passed over.
    const marks = markLoaded([b], [a, b, paid, noFee, c]);
    expect(marks.map((m) => m.id)).toEqual([2, 1, 3]);
  });

  it('matches a reloaded row to its mark by id: the fee is the new one, the order stays, a task paid meanwhile leaves', () => {
    const marks = [a, b, c];
    // Each row covers one case: task 3 has a new fee, task 2 has been paid, and task 9 was not
    // marked and must not join. Task 1 is absent from the reload, so its old record stays, giving
    // 1500 + 4200 = 5700.
    const reloaded = [task(3, 4200), task(2, 2500, 'dibayar'), task(9, 100)];
    const fresh = refreshMarks(marks, reloaded);
    expect(fresh.map((m) => [m.id, m.fee])).toEqual([[1, 1500], [3, 4200]]);
    expect(markedTotal(selection({ marks: fresh }))).toBe(5700);
    // The reloaded record now stands for the mark, so its row shows the tick.
    expect(showsTick(reloaded[0], 'pembayaran', selection({ marks: fresh }))).toBe(true);
  });

  // When all are taken, the mark on task 1 counts for nothing: the total and ids come from the
  // backend's figures, including id 7, which no fixture row has. By hand, the same figures are
  // ignored and 2500 + 1500 gives 4000.
  it.each([
    ['all unpaid taken', selection({ isSelectAll: true, marks: [a], unpaidTotal: 91_000, unpaidIds: [1, 2, 3, 7] }), 91_000, [1, 2, 3, 7]],
    ['marks by hand', selection({ marks: [b, a], unpaidTotal: 91_000, unpaidIds: [1, 2, 3, 7] }), 4000, [2, 1]],
    ['nothing marked', selection({ unpaidTotal: 91_000, unpaidIds: [1] }), 0, []],
  ])('total and ids with %s', (_, s, total, ids) => {
    expect(markedTotal(s)).toBe(total);
    expect(markedIds(s)).toEqual(ids);
  });

  // In the rows with isSelectAll the marks are empty, so a tick there comes from the row being
  // markable, not from a mark. The const assertion keeps the mode strings as literals, as WageMode
  // requires.
  it.each([
    ['a mark while paying', a, 'pembayaran', selection({ marks: [a] }), true],
    ['a mark while browsing', a, 'list-data', selection({ marks: [a] }), false],
    ['an unpaid row while all are taken', c, 'pembayaran', selection({ isSelectAll: true }), true],
    ['a paid row while all are taken', paid, 'pembayaran', selection({ isSelectAll: true }), false],
    ['a row without a fee while all are taken', noFee, 'pembayaran', selection({ isSelectAll: true }), false],
  ] as const)('the tick of %s', (_, row, mode, s, shown) => {
    expect(showsTick(row, mode, s)).toBe(shown);
  });
});

describe('the filter sheet\'s copy', () => {
  it('hands the sheet the filter with its period, and a period not set as empty days', () => {
    const filter = ticked(defaultWageFilter(), ['PC01']);
    expect(wageSheetFilter(filter, { start: '2026-12-01', end: '2026-12-20' }).date_range).toEqual({ start: '2026-12-01', end: '2026-12-20' });
    expect(wageSheetFilter(filter, null)).toEqual({ ...filter, date_range: { start: '', end: '' } });
  });

  // A period counts only when both days are set, so a lone start day is dropped and the result is
  // null, not a half-open range.
  it.each([
    ['a full period', { start: '2026-12-01', end: '2026-12-20' }, { start: '2026-12-01', end: '2026-12-20' }],
    ['no period', { start: '', end: '' }, null],
    ['half a period', { start: '2026-12-01', end: '' }, null],
  ])('takes back %s from "Terapkan", the period apart from the filter', (_, range, dateRange) => {
    const filter = { ...ticked(defaultWageFilter(), ['PC02', 'dibayar']), only_fee_data: true };
    // The expected filter has no date_range, so the comparison also fails if the sheet's period
    // leaks into the filter that is kept.
    expect(appliedWageFilter({ ...filter, date_range: range })).toEqual({ filter, dateRange });
  });
});
