import { writeDate } from '@/shared/method/date';
import { FilterSheetLogic, resetOutlets } from '@/pages/features/filters/filters';
import type { FilterSection } from '@/pages/features/filters/filters';
import type { SummaryFilter } from '@/pages/pages-owner/summaryFilter';
import { FilterRingkasanState } from '@/pages/pages-owner/screens/home_and_reports/filter_ringkasan/FilterRingkasanState';

export interface FilterRingkasanArgs {
  /** The home's summary filter; the sheet edits a copy and hands it back with "Terapkan" or "Reset". */
  filter: SummaryFilter;
}

/**
 * The home summary's filter sheet: outlets and a period of at most 31 days. It closes with
 * its copy on "Terapkan", and on "Reset", which applies today and all outlets at once; the
 * home takes the copy it closes with. Closed otherwise, it hands back nothing.
 */
export class FilterRingkasanLogic extends FilterSheetLogic<SummaryFilter> {
  readonly state: FilterRingkasanState;
  override readonly showsHeader = false;
  override readonly sections: readonly FilterSection[] = [
    { kind: 'outlets' },
    { kind: 'range', label: 'Rentang Tanggal', line: 'Tanggal : ', pattern: 'yyyy-MM-dd', emptyText: '-', look: 'line' },
  ];

  constructor(args: FilterRingkasanArgs) {
    super();
    this.state = new FilterRingkasanState(args.filter);
  }

  /** Today alone, and no outlet chosen. */
  protected clearFields(filter: SummaryFilter): void {
    const today = writeDate(new Date(), 'yyyy-MM-dd');
    filter.date_range = { start: today, end: today };
    resetOutlets(filter);
  }

  /** This sheet's "Reset" applies at once: it closes and the summary reloads. */
  override reset(): void {
    super.reset();
    this.submit();
  }
}
