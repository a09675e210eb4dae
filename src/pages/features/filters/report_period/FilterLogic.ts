import { endOfMonth, startOfMonth } from 'date-fns';
import { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import { dayText, MAX_RANGE_DAYS } from '@/pages/features/filters/filterDays';
import type { ReportPeriodFilter } from '@/pages/features/filters/report_period/reportPeriodFilter';
import { FilterState } from '@/pages/features/filters/report_period/FilterState';

export type FilterPageProps = FilterSheetProps<ReportPeriodFilter>;

/** A performance report's sheet: a period of at most 31 days; "Reset" picks the current month. */
export class FilterLogic extends FilterSheetLogic<ReportPeriodFilter> {
  readonly state: FilterState;
  protected override readonly maxRangeDays = MAX_RANGE_DAYS;

  constructor(
    readonly props: FilterPageProps,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.state = new FilterState(props.filter);
  }

  /** The current month, from its first to its last day. */
  protected clearFields(filter: ReportPeriodFilter): void {
    const today = this.now();
    filter.date_range.start = dayText(startOfMonth(today));
    filter.date_range.end = dayText(endOfMonth(today));
  }
}
