import { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import { currentMonthRange } from '@/pages/features/filters/filterMap';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { ReportPeriodFilter } from '@/pages/features/filters/report_period/reportPeriodFilter';
import { FilterState } from '@/pages/features/filters/report_period/FilterState';

export type FilterPageProps = FilterSheetProps<ReportPeriodFilter>;

/** A performance report's sheet: a period of at most 31 days, applied to the report's logic; "Reset" picks the current month. */
export class FilterLogic extends FilterSheetLogic<ReportPeriodFilter> {
  readonly state: FilterState;
  override readonly sections: readonly FilterSection[] = [
    { kind: 'range', label: 'Rentang Tanggal', line: 'Tanggal : ', pattern: 'yyyy-MM-dd', emptyText: '-', look: 'line' },
  ];

  constructor(
    readonly props: FilterPageProps,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.state = new FilterState(props.filter);
  }

  /** The current month, written into the period the sheet holds. */
  protected clearFields(filter: ReportPeriodFilter): void {
    const month = currentMonthRange(this.now());
    filter.date_range.start = month.start;
    filter.date_range.end = month.end;
  }
}
