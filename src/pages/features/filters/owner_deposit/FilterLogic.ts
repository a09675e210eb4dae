import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { PeriodReset } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';
import { dividerSection, outletsSection, OwnerListFilterLogic, rangeSection } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';

/** The top-ups' sheet: outlets, "Terlambat" and period; "Reset" brings the current month back. */
export class FilterLogic extends OwnerListFilterLogic {
  override readonly sections: readonly FilterSection[] = [
    outletsSection,
    dividerSection,
    { kind: 'check', key: 'late', label: 'Terlambat' },
    rangeSection(''),
  ];
  protected readonly periodReset: PeriodReset = 'month';
}
