import type { AttendanceJson } from '@/provider/records/employee';
import type { PagedList } from '@/services/PagedList';

/** The attendance records of the period, page by page. */
export type ListAbsensiState = PagedList<AttendanceJson>;
