import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import type { SearchFilter } from '@/pages/features/filters/order_search/searchFilter';
import { dayText, isRangeTooLong } from '@/pages/features/filters/order_search/searchFilter';
import { FilterState } from '@/pages/features/filters/order_search/FilterState';

export interface FilterPageProps {
  /** A copy of the search's filter, which the sheet edits in place. */
  filter: SearchFilter;
}

/** The order search's filter sheet. */
export class FilterLogic extends Logic {
  readonly state: FilterState;
  /** The sheet's route, closed by "Terapkan". */
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(readonly props: FilterPageProps) {
    super();
    this.state = new FilterState(props.filter);
  }

  typeSearch(text: string): void {
    this.state.filter.search = text;
    this.update();
  }

  openRangePicker(): void {
    this.state.isPickingRange = true;
    this.update();
  }

  closeRangePicker(): void {
    this.state.isPickingRange = false;
    this.update();
  }

  /** The picker's "Terapkan": a range of more than 31 days is refused and the picker stays open. */
  pickRange(start: Date, end: Date): void {
    if (isRangeTooLong(start, end)) {
      showSnackbar({ title: 'Ooopss', message: 'Maksimal rentang waktu hanya 31 hari.', tone: 'error' });
      return;
    }
    this.state.filter.date_range = { start: dayText(start), end: dayText(end) };
    this.closeRangePicker();
  }

  /** Empties the text and both days of the sheet's copy; the search changes only with "Terapkan". */
  reset(): void {
    this.state.filter.search = '';
    this.state.filter.date_range = { start: '', end: '' };
    this.update();
  }

  /** Closes the sheet with the edited filter, which the search that opened it (that one only) applies. */
  submit(): void {
    if (this.route) nav.popRoute(this.route, this.state.filter);
  }
}
