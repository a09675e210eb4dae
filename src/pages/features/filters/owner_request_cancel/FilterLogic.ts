import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { PeriodReset } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';
import { dividerSection, outletsSection, OwnerListFilterLogic, rangeSection } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';

/** The cancellation requests' sheet: outlets and period; "Reset" empties the period's days. */
export class FilterLogic extends OwnerListFilterLogic {
  override readonly sections: readonly FilterSection[] = [outletsSection, dividerSection, rangeSection('')];
  protected readonly periodReset: PeriodReset = 'empty';
}
