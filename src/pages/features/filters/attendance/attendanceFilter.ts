import type { DayRange } from '@/pages/features/filters/filterDays';
import { currentMonthRange } from '@/pages/features/filters/filterMap';

/** The attendance history's filter: a period of the current month at first, and the owner's name search. */
export interface AttendanceFilter {
  search: string;
  date_range: DayRange;
}

export function emptyAttendanceFilter(today: Date = new Date()): AttendanceFilter {
  return { search: '', date_range: currentMonthRange(today) };
}
