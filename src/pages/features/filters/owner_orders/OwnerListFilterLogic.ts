import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import { FilterSheetLogic, FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';
import { currentMonthRange, resetOutlets, uncheckOptions, withOutletKeys } from '@/pages/features/filters/filterMap';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { OwnerOrderFilter } from '@/pages/features/filters/owner_orders/ownerOrderFilter';

export type OwnerListFilterProps = FilterSheetProps<OwnerOrderFilter>;

/** What "Reset" does with the period: the current month, no period at all, or empty days. */
export type PeriodReset = 'month' | 'none' | 'empty';

export class OwnerListFilterState extends FilterSheetState<OwnerOrderFilter> {}

/** The outlet section, then the member's own sections. */
export const outletsSection: FilterSection = { kind: 'outlets' };

/** "Rentang Tanggal"; `emptyText` stands while a day is missing, `noPeriodText` while both are. */
export function rangeSection(emptyText: string, noPeriodText: string = emptyText): FilterSection {
  return { kind: 'range', label: 'Rentang Tanggal', line: 'Tanggal : ', pattern: 'yyyy-MM-dd', emptyText, noPeriodText, look: 'line' };
}

/** The line between the outlet chips and what follows them. */
export const dividerSection: FilterSection = { kind: 'divider' };

/**
 * Base of the owner order lists' filter sheets: a period of at most 31 days, and a "Reset"
 * that empties outlets, options, "late" and the name inside the sheet's copy; the list
 * changes only with "Terapkan".
 */
export abstract class OwnerListFilterLogic extends FilterSheetLogic<OwnerOrderFilter> {
  readonly state: OwnerListFilterState;
  protected abstract readonly periodReset: PeriodReset;

  constructor(props: OwnerListFilterProps) {
    super();
    this.state = new OwnerListFilterState(props.filter);
  }

  protected clearFields(filter: OwnerOrderFilter): void {
    if (this.periodReset === 'month') filter.date_range = currentMonthRange();
    else if (this.periodReset === 'none') filter.date_range = null;
    else filter.date_range = { start: '', end: '' };
    resetOutlets(withOutletKeys(filter));
    uncheckOptions(filter.payment_status);
    uncheckOptions(filter.order_status);
    filter.late = false;
    filter.customer_name = '';
  }
}
