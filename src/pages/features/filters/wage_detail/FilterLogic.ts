import { startOfDay, subDays } from 'date-fns';
import { dayOf, MAX_RANGE_DAYS } from '@/pages/features/filters/filterDays';
import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import { FilterState } from '@/pages/features/filters/wage_detail/FilterState';
import type { WageSheetFilter } from '@/pages/features/filters/wage_detail/wageFilter';

export type FilterPageProps = FilterSheetProps<WageSheetFilter>;

export type WageOptionList = 'process' | 'payments';

/**
 * The wage detail's filter sheet: the period of the orders, tasks with a fee only, and the
 * process and payment chips. It edits its own copy; only "Terapkan" hands it back.
 */
export class FilterLogic extends FilterSheetLogic<WageSheetFilter> {
  readonly state: FilterState;
  override readonly sections: readonly FilterSection[] = [
    { kind: 'range', label: 'Rentang Tanggal Order Masuk', line: 'Tanggal : ', pattern: 'yyyy-MM-dd', emptyText: '-', look: 'line' },
    { kind: 'check', key: 'only_fee_data', label: 'Hanya pengerjaan yang terdapat upah' },
    { kind: 'slot' },
  ];

  constructor(readonly props: FilterPageProps) {
    super();
    this.state = new FilterState(props.filter);
  }

  /** A chip turns over. */
  toggleWageOption(list: WageOptionList, index: number): void {
    const option = this.state.filter[list][index];
    if (!option) return;
    option.checked = !option.checked;
    this.update();
  }

  /** With no period set the picker opens on the 31 days that end today, today included. */
  override get pickerRange(): { start: Date; end: Date } {
    const start = dayOf(this.range.start);
    const end = dayOf(this.range.end);
    if (start && end) return { start, end };
    const today = startOfDay(new Date());
    return { start: subDays(today, MAX_RANGE_DAYS - 1), end: today };
  }

  /** No period, nothing ticked, tasks without a fee too. */
  protected clearFields(filter: WageSheetFilter): void {
    filter.date_range = { start: '', end: '' };
    filter.only_fee_data = false;
    for (const option of [...filter.process, ...filter.payments]) option.checked = false;
  }
}
