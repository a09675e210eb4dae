import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { PeriodReset } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';
import { outletsSection, OwnerListFilterLogic, rangeSection } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';

/** The package purchases' sheet: outlets, the two statuses and period ("-" while it has none); "Reset" clears the period, so every date shows. */
export class FilterLogic extends OwnerListFilterLogic {
  override readonly sections: readonly FilterSection[] = [outletsSection, { kind: 'options', key: 'order_status', label: 'Status Pesanan' }, rangeSection('', '-')];
  protected readonly periodReset: PeriodReset = 'none';
}
