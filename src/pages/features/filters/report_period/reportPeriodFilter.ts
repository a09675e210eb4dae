import type { DayRange } from '@/pages/features/filters/filterDays';

/** A performance report's filter: its period alone, built afresh from the report at each opening. */
export interface ReportPeriodFilter {
  date_range: DayRange;
}
