import { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { SearchFilter } from '@/pages/features/filters/order_search/searchFilter';
import { FilterState } from '@/pages/features/filters/order_search/FilterState';

export type FilterPageProps = FilterSheetProps<SearchFilter>;

/** The order search's filter sheet: the free text and a period of at most 31 days, applied to the search of its tag. */
export class FilterLogic extends FilterSheetLogic<SearchFilter> {
  readonly state: FilterState;
  override readonly sections: readonly FilterSection[] = [
    { kind: 'text', key: 'search', label: 'Nama Konsumen atau Kode Transaksi', autoFocus: true },
    { kind: 'range', line: 'Tanggal Transaksi Masuk : ', pattern: 'yyyy-MM-dd', emptyText: '-', look: 'line' },
  ];
  protected override readonly fillsMonthBeforePicking = true;

  constructor(readonly props: FilterPageProps) {
    super();
    this.state = new FilterState(props.filter);
  }

  typeSearch(text: string): void {
    this.setText('search', text);
  }

  /** The text and both days. */
  protected clearFields(filter: SearchFilter): void {
    filter.search = '';
    filter.date_range = { start: '', end: '' };
  }
}
