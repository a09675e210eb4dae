import { indexedKeys } from '@/provider/queryKeys';
import type { EmployeePerformanceQuery } from '@/provider/records/employee';
import type { DayRangeQuery } from '@/provider/records/query';
import type { CompletedTaskJson } from '@/provider/records/employee';
import type { DayRange, WageFilter, WageOption, WageSheetFilter } from '@/pages/features/filters/filters';
import { defaultWageFilter } from '@/pages/features/filters/filters';

// The wage detail's rules: the filter and its queries, which task may be marked, and the
// marked total and ids the payment (or the pay slip) takes.

export type WageMode = 'list-data' | 'pembayaran';

/** A day range, both "yyyy-MM-dd". */
export interface WageDateRange {
  start: string;
  end: string;
}

/** The defaults with each preset entry set over them, key by key (a preset list replaces the whole list). */
export function presetWageFilter(preset: Partial<WageFilter> | undefined): WageFilter {
  return { ...defaultWageFilter(), ...(preset ?? {}) };
}

function tickedKeys<K extends string>(prefix: K, options: readonly WageOption[]) {
  return indexedKeys(prefix, options.filter((o) => o.checked).map((o) => o.code));
}

function rangeKeys(range: WageDateRange | null): DayRangeQuery {
  return range ? { start_date: range.start, end_date: range.end } : {};
}

/** One page of task rows; `cursor` only for a later page. */
export function wageListQuery(filter: WageFilter, range: WageDateRange | null, cursor: string | null): EmployeePerformanceQuery {
  return {
    mode: 'simple',
    only_fee_data: String(filter.only_fee_data),
    ...tickedKeys('process_code', filter.process),
    ...tickedKeys('payments', filter.payments),
    ...(cursor !== null ? { cursor } : {}),
    ...rangeKeys(range),
  };
}

/** The unpaid total and ids: never the payment options, never a cursor. */
export function wageTotalQuery(filter: WageFilter, range: WageDateRange | null): EmployeePerformanceQuery {
  return {
    total_belum_dibayarkan: '1',
    only_fee_data: String(filter.only_fee_data),
    mode: 'simple',
    ...tickedKeys('process_code', filter.process),
    ...rangeKeys(range),
  };
}

/** The chips under the header: the ticked payment options, then the process ones; none or all six is "Semua Status". */
export function wageChipLabels(filter: WageFilter): string[] {
  const ticked = [...filter.payments, ...filter.process].filter((o) => o.checked);
  const all = filter.payments.length + filter.process.length;
  return ticked.length === 0 || ticked.length === all ? ['Semua Status'] : ticked.map((o) => o.label);
}

export function isPaidTask(row: CompletedTaskJson): boolean {
  return row.status_pembayaran_upah === 'dibayar';
}

export function feeOfTask(row: CompletedTaskJson): number {
  return typeof row.fee === 'number' && Number.isFinite(row.fee) ? row.fee : 0;
}

/** Why a row cannot be marked, or null when it can. */
export function markRefusal(row: CompletedTaskJson): string | null {
  if (isPaidTask(row)) return 'Tidak bisa menandai yang sudah dibayar';
  if (feeOfTask(row) <= 0) return 'Tidak bisa menandai pengerjaan yang tidak mendapatkan upah';
  return null;
}

function isMarkable(row: CompletedTaskJson): boolean {
  return markRefusal(row) === null && row.id !== undefined;
}

export function isMarked(marks: readonly CompletedTaskJson[], row: CompletedTaskJson): boolean {
  return row.id !== undefined && marks.some((m) => m.id === row.id);
}

/** A tap: an unmarked row joins the end of the marks, a marked one leaves them. */
export function toggleMark(marks: readonly CompletedTaskJson[], row: CompletedTaskJson): CompletedTaskJson[] {
  return isMarked(marks, row) ? marks.filter((m) => m.id !== row.id) : [...marks, row];
}

/** "Tandai Semua Belum Dibayar": every loaded markable row not marked yet joins, in list order. */
export function markLoaded(marks: readonly CompletedTaskJson[], rows: readonly CompletedTaskJson[]): CompletedTaskJson[] {
  const next = [...marks];
  for (const row of rows) if (isMarkable(row) && !isMarked(next, row)) next.push(row);
  return next;
}

/**
 * After a load: a mark whose task came back takes the new row in its place (so its fee is the
 * backend's now), and leaves the marks when that task can no longer be marked (paid meanwhile).
 */
export function refreshMarks(marks: readonly CompletedTaskJson[], rows: readonly CompletedTaskJson[]): CompletedTaskJson[] {
  const byId = new Map(rows.filter((r) => r.id !== undefined).map((r) => [r.id, r]));
  return marks.flatMap((mark) => {
    const fresh = byId.get(mark.id);
    if (!fresh) return [mark];
    return isMarkable(fresh) ? [fresh] : [];
  });
}

export interface WageSelection {
  isSelectAll: boolean;
  marks: readonly CompletedTaskJson[];
  /** The backend's unpaid total and ids. */
  unpaidTotal: number;
  unpaidIds: readonly number[];
}

/** The marked total: the backend's unpaid total while all unpaid are taken, else the marks' fees. */
export function markedTotal(s: WageSelection): number {
  return s.isSelectAll ? s.unpaidTotal : s.marks.reduce((total, m) => total + feeOfTask(m), 0);
}

/** The marked ids: the backend's unpaid ids while all unpaid are taken, else the marks' in marking order. */
export function markedIds(s: WageSelection): number[] {
  return s.isSelectAll ? [...s.unpaidIds] : s.marks.flatMap((m) => (m.id === undefined ? [] : [m.id]));
}

/** Whether a row shows the tick. */
export function showsTick(row: CompletedTaskJson, mode: WageMode, s: WageSelection): boolean {
  return (mode === 'pembayaran' && isMarked(s.marks, row)) || (s.isSelectAll && isMarkable(row));
}

/** What the filter sheet edits, a copy of the filter with its period ("" for a day not set). */
export function wageSheetFilter(filter: WageFilter, range: WageDateRange | null): WageSheetFilter {
  const copy = (options: readonly WageOption[]) => options.map((o) => ({ ...o }));
  return { only_fee_data: filter.only_fee_data, process: copy(filter.process), payments: copy(filter.payments), date_range: range ? { ...range } : { start: '', end: '' } };
}

/** The sheet's "Terapkan": its filter, and its period when both days are set. */
export function appliedWageFilter(sheet: WageSheetFilter): { filter: WageFilter; dateRange: WageDateRange | null } {
  const { date_range: range, only_fee_data, process, payments } = sheet;
  return { filter: { only_fee_data, process, payments }, dateRange: isFullRange(range) ? { start: range.start, end: range.end } : null };
}

function isFullRange(range: DayRange | undefined): range is DayRange {
  return range !== undefined && range.start !== '' && range.end !== '';
}
