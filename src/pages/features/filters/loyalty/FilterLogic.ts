import { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import type { DayRange } from '@/pages/features/filters/filterDays';
import { dayText } from '@/pages/features/filters/filterDays';
import type { OutletEntry, OutletFilter } from '@/pages/features/filters/filterMap';
import { resetOutlets } from '@/pages/features/filters/filterMap';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { LoyaltyFilter } from '@/pages/features/filters/loyalty/loyaltyFilter';
import { FilterState } from '@/pages/features/filters/loyalty/FilterState';

export type FilterPageProps = FilterSheetProps<LoyaltyFilter>;

/**
 * The loyalty ranking's sheet: outlets and a period of at most 31 days, kept under
 * `start_date` and `end_date`. "Terapkan" hands the copy to the ranking, which reloads its
 * podium and then its list; "Reset" brings today and the first-page chips back.
 */
export class FilterLogic extends FilterSheetLogic<LoyaltyFilter> {
  readonly state: FilterState;
  override readonly title = 'Filter Loyalitas Konsumen';
  override readonly sections: readonly FilterSection[] = [
    { kind: 'outlets' },
    { kind: 'divider' },
    { kind: 'range', label: 'Rentang Tanggal', line: 'Tanggal : ', pattern: 'yyyy-MM-dd', emptyText: '', look: 'line' },
  ];

  constructor(
    readonly props: FilterPageProps,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.state = new FilterState(props.filter);
  }

  protected override readPeriod(): DayRange {
    const period = this.state.filter.date_range as LoyaltyFilter['date_range'] | undefined;
    return { start: period?.start_date ?? '', end: period?.end_date ?? '' };
  }

  protected override writePeriod(range: DayRange): void {
    this.state.filter.date_range ??= { start_date: '', end_date: '' };
    this.state.filter.date_range.start_date = range.start;
    this.state.filter.date_range.end_date = range.end;
  }

  /** The picker's choice becomes the chips as it is: an empty one leaves no chip until "Reset". */
  protected override takePicked(filter: OutletFilter, picked: OutletEntry[]): void {
    filter.suggestion_outlets = [...picked];
  }

  /** Today as both days, and the first-page chips back, all unchecked. */
  protected clearFields(filter: LoyaltyFilter): void {
    const today = dayText(this.now());
    this.writePeriod({ start: today, end: today });
    resetOutlets(filter);
  }
}
