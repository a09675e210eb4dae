import { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { AttendanceFilter } from '@/pages/features/filters/attendance/attendanceFilter';
import { emptyAttendanceFilter } from '@/pages/features/filters/attendance/attendanceFilter';
import { FilterState } from '@/pages/features/filters/attendance/FilterState';

export interface FilterPageProps extends FilterSheetProps<AttendanceFilter> {
  /** The owner's history of every employee: the name search shows. */
  withNameSearch?: boolean;
}

/** The attendance history's sheet: the employee's name (owner) and a period of at most 31 days. */
export class FilterLogic extends FilterSheetLogic<AttendanceFilter> {
  readonly state: FilterState;
  override readonly sections: readonly FilterSection[];

  constructor(
    readonly props: FilterPageProps,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.state = new FilterState(props.filter);
    this.sections = [
      ...(props.withNameSearch ? [{ kind: 'text', key: 'search', label: 'Nama Karyawan', capitalizeWords: true } as const] : []),
      { kind: 'range', label: 'Periode', line: 'Tanggal : ', pattern: 'yyyy-MM-dd', emptyText: '', look: 'line' },
    ];
  }

  /** The current month and no name. */
  protected clearFields(filter: AttendanceFilter): void {
    const empty = emptyAttendanceFilter(this.now());
    filter.search = empty.search;
    filter.date_range = empty.date_range;
  }
}
