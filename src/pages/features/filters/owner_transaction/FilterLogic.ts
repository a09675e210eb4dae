import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { PeriodReset } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';
import { dividerSection, outletsSection, OwnerListFilterLogic, rangeSection } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';

/** The regular orders' sheet: outlets, payment status, period and order status; "Reset" brings the current month back. */
export class FilterLogic extends OwnerListFilterLogic {
  override readonly sections: readonly FilterSection[] = [
    outletsSection,
    dividerSection,
    { kind: 'options', key: 'payment_status', label: 'Status Pembayaran' },
    rangeSection(''),
    { kind: 'options', key: 'order_status', label: 'Status Pesanan' },
  ];
  protected readonly periodReset: PeriodReset = 'month';
}
