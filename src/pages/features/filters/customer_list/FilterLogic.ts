import { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import { resetOutlets } from '@/pages/features/filters/filterMap';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { CustomerListFilter } from '@/pages/features/filters/customer_list/customerListFilter';
import { FilterState } from '@/pages/features/filters/customer_list/FilterState';

export type FilterPageProps = FilterSheetProps<CustomerListFilter>;

/** The owner's customer list sheet: the outlet chips alone. */
export class FilterLogic extends FilterSheetLogic<CustomerListFilter> {
  readonly state: FilterState;
  override readonly sections: readonly FilterSection[] = [{ kind: 'outlets' }];

  constructor(readonly props: FilterPageProps) {
    super();
    this.state = new FilterState(props.filter);
  }

  /** Every chip unchecked, back to the first page of outlets; nothing else of the map changes. */
  protected clearFields(filter: CustomerListFilter): void {
    resetOutlets(filter);
  }
}
