/*
 * Builds the preset list from a single moment, now, so that the presets agree on what today is
 * even if midnight passes during the call.
 */
import { writeDate } from '@/shared/method/date';
import { startOfMonth, subDays } from 'date-fns';

export interface DateRangePreset {
  label: string;
  value: string;
  /**
   * A 'single' preset has equal start and end dates; 'custom' is a 'range' that merely begins as
   * today to today.
   */
  type: 'single' | 'range';
  /** "yyyy-MM-dd" */
  start_date: string;
  /** "yyyy-MM-dd" */
  end_date: string;
}

/** The date-range choices of the list filters, on the device's calendar. */
export function getDefaultOptionDateRanges(now: Date = new Date()): DateRangePreset[] {
  const day = (d: Date) => writeDate(d, 'yyyy-MM-dd');
  const today = day(now);
  // subDays steps by calendar day, not by 24 hours, so a clock change does not skip or repeat a
  // date.
  const yesterday = day(subDays(now, 1));
  return [
    { label: 'Hari Ini', value: 'today', type: 'single', start_date: today, end_date: today },
    // Yesterday, under the identifier "tomorrow" that the filters compare against.
    { label: 'Kemarin', value: 'tomorrow', type: 'single', start_date: yesterday, end_date: yesterday },
    { label: '7 Hari Terakhir', value: 'last_7_days', type: 'range', start_date: day(subDays(now, 7)), end_date: today },
    { label: '30 Hari Terakhir', value: 'last_30_days', type: 'range', start_date: day(subDays(now, 30)), end_date: today },
    { label: 'Bulan ini', value: 'current_month', type: 'range', start_date: day(startOfMonth(now)), end_date: today },
    { label: 'Tentukan Manual', value: 'custom', type: 'range', start_date: today, end_date: today },
  ];
}
