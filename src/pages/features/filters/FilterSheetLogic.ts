import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import type { RangedFilter } from '@/pages/features/filters/filterDays';
import { copyFilterMap, dayText, emptyRange, isRangeTooLong, RANGE_TOO_LONG } from '@/pages/features/filters/filterDays';

/** What a list hands its filter sheet. */
export interface FilterSheetProps<F extends RangedFilter> {
  /** The list's filter; the sheet edits a copy of it. */
  filter: F;
}

export class FilterSheetState<F extends RangedFilter> {
  /** The sheet's own copy of the list's filter: edited here, handed over only by "Terapkan". */
  readonly filter: F;
  /** The range picker is open. */
  isPickingRange = false;

  constructor(filter: F) {
    this.filter = copyFilterMap(filter);
  }
}

/**
 * Base of the filter sheets: the copy of the list's filter, the range picker, "Reset" and "Terapkan".
 * A sheet adds its own fields and says what its "Reset" empties; the list that opened it applies the result.
 */
export abstract class FilterSheetLogic<F extends RangedFilter> extends Logic {
  abstract readonly state: FilterSheetState<F>;
  /** The longest period the list takes, in days; null when any length goes. */
  protected readonly maxRangeDays: number | null = null;
  /** The sheet's route, closed by "Terapkan". */
  private readonly route: RouteEntry | undefined = nav.top;

  /** Returns the sheet's own fields to their defaults, inside the copy. */
  protected abstract clearFields(filter: F): void;

  openRangePicker(): void {
    this.state.isPickingRange = true;
    this.update();
  }

  closeRangePicker(): void {
    this.state.isPickingRange = false;
    this.update();
  }

  /** The picker's "Terapkan": a range longer than the list takes is refused and the picker stays open. */
  pickRange(start: Date, end: Date): void {
    if (this.maxRangeDays !== null && isRangeTooLong(start, end, this.maxRangeDays)) {
      showSnackbar({ title: 'Ooopss', message: RANGE_TOO_LONG, tone: 'error' });
      return;
    }
    this.state.filter.date_range = { start: dayText(start), end: dayText(end) };
    this.closeRangePicker();
  }

  clearRange(): void {
    this.state.filter.date_range = emptyRange();
    this.update();
  }

  /** Empties the sheet's copy and leaves the sheet open; the list changes only with "Terapkan". */
  reset(): void {
    this.clearFields(this.state.filter);
    this.update();
  }

  /** Closes the sheet with the edited copy, which the list that opened it (that one only) applies. */
  submit(): void {
    if (this.route) nav.popRoute(this.route, this.state.filter);
  }
}
