/*
 * Binds the shared sheet state, with its copying constructor, to AttendanceFilter.
 */
import { FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';
import type { AttendanceFilter } from '@/pages/features/filters/attendance/attendanceFilter';

export class FilterState extends FilterSheetState<AttendanceFilter> {}
