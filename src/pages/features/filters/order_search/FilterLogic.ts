import { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import { MAX_RANGE_DAYS } from '@/pages/features/filters/filterDays';
import type { SearchFilter } from '@/pages/features/filters/order_search/searchFilter';
import { FilterState } from '@/pages/features/filters/order_search/FilterState';

export type FilterPageProps = FilterSheetProps<SearchFilter>;

/** The order search's filter sheet: the free text and a period of at most 31 days. */
export class FilterLogic extends FilterSheetLogic<SearchFilter> {
  readonly state: FilterState;
  protected override readonly maxRangeDays = MAX_RANGE_DAYS;

  constructor(readonly props: FilterPageProps) {
    super();
    this.state = new FilterState(props.filter);
  }

  typeSearch(text: string): void {
    this.state.filter.search = text;
    this.update();
  }

  /** The text and both days. */
  protected clearFields(filter: SearchFilter): void {
    filter.search = '';
    filter.date_range = { start: '', end: '' };
  }
}
