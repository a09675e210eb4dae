import type { DayRange } from '@/pages/features/filters/filterDays';

/** One chip of the wage detail's filter: its label, the code it sends, and whether it is ticked. */
export interface WageOption {
  label: string;
  code: string;
  checked: boolean;
}

/** What narrows the wage detail's task list (the period apart). */
export interface WageFilter {
  only_fee_data: boolean;
  process: WageOption[];
  payments: WageOption[];
}

/** What the wage filter sheet edits: the filter and its period ("" for a day not set). */
export interface WageSheetFilter extends WageFilter {
  date_range: DayRange;
}

export function defaultWageFilter(): WageFilter {
  const option = (label: string, code: string): WageOption => ({ label, code, checked: false });
  return {
    only_fee_data: false,
    process: [option('Cuci', 'PC01'), option('Pengeringan', 'PC02'), option('Setrika', 'PC03'), option('Packing', 'PC99')],
    // The leading space is the backend app's own label.
    payments: [option('Dibayar', 'dibayar'), option(' Belum Dibayar', 'belum_dibayar')],
  };
}
