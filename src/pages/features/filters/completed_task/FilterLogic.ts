import { format } from 'date-fns';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import type { CompletedTaskFilter } from '@/pages/features/filters/completed_task/completedTaskFilter';
import { FilterState } from '@/pages/features/filters/completed_task/FilterState';

export interface FilterPageProps {
  /** A copy of the history's criteria, which the sheet edits in place. */
  filter: CompletedTaskFilter;
}

/** The production steps the sheet offers, by their chip texts. */
export const PROCESS_CHIPS = [
  { code: 'PC01', label: 'Cuci' },
  { code: 'PC02', label: 'Pengeringan' },
  { code: 'PC03', label: 'Strika' },
  { code: 'PC99', label: 'Packing' },
] as const;

/** The completed-task history's filter sheet. */
export class FilterLogic extends Logic {
  readonly state: FilterState;
  /** The sheet's route, closed by "Terapkan". */
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(readonly props: FilterPageProps) {
    super();
    this.state = new FilterState(props.filter);
  }

  isChosen(code: string): boolean {
    return this.state.filter.process_code.includes(code);
  }

  /** A chip adds its code, or takes it out again. */
  toggleProcess(code: string): void {
    const codes = this.state.filter.process_code;
    const at = codes.indexOf(code);
    if (at >= 0) codes.splice(at, 1);
    else codes.push(code);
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

  pickRange(start: Date, end: Date): void {
    this.state.filter.date_range = { start: format(start, 'yyyy-MM-dd'), end: format(end, 'yyyy-MM-dd') };
    this.closeRangePicker();
  }

  clearRange(): void {
    this.state.filter.date_range = { start: '', end: '' };
    this.update();
  }

  /** Empties the sheet's copy; the history changes only with "Terapkan". */
  reset(): void {
    this.state.filter.date_range = { start: '', end: '' };
    this.state.filter.process_code = [];
    this.update();
  }

  /** Closes the sheet with its criteria, which the history that opened it applies. */
  submit(): void {
    if (this.route) nav.popRoute(this.route, this.state.filter);
  }
}
