import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { PeriodReset } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';
import { outletsSection, OwnerListFilterLogic, rangeSection } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';

/** The pay-later bills' sheet: outlets and period; "Reset" sets the current month, also where the list had no period. */
export class FilterLogic extends OwnerListFilterLogic {
  override readonly sections: readonly FilterSection[] = [outletsSection, rangeSection('', '-')];
  protected readonly periodReset: PeriodReset = 'month';
}
