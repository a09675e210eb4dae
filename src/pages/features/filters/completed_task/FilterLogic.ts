import { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { CompletedTaskFilter } from '@/pages/features/filters/completed_task/completedTaskFilter';
import { FilterState } from '@/pages/features/filters/completed_task/FilterState';

export type FilterPageProps = FilterSheetProps<CompletedTaskFilter>;

/** The production steps the sheet offers, by their chip texts. */
export const PROCESS_CHIPS = [
  { code: 'PC01', label: 'Cuci' },
  { code: 'PC02', label: 'Pengeringan' },
  { code: 'PC03', label: 'Strika' },
  { code: 'PC99', label: 'Packing' },
] as const;

/** The completed-task history's filter sheet; the history takes a period of any length. */
export class FilterLogic extends FilterSheetLogic<CompletedTaskFilter> {
  readonly state: FilterState;
  override readonly showsHeader = false;
  protected override readonly maxRangeDays = null;
  override readonly sections: readonly FilterSection[] = [
    { kind: 'title', text: 'Tampil Berdasarkan' },
    { kind: 'range', label: 'Tanggal Pengerjaan', line: '', pattern: 'dd/MM/yyyy', emptyText: '', look: 'field' },
    { kind: 'codes', key: 'process_code', label: 'Jenis Pengerjaan', options: PROCESS_CHIPS },
  ];

  constructor(readonly props: FilterPageProps) {
    super();
    this.state = new FilterState(props.filter);
  }

  isChosen(code: string): boolean {
    return this.state.filter.process_code.includes(code);
  }

  /** A chip adds its code, or takes it out again. */
  toggleProcess(code: string): void {
    this.toggleChosenCode('process_code', code);
  }

  /** The period and the steps. */
  protected clearFields(filter: CompletedTaskFilter): void {
    filter.date_range = { start: '', end: '' };
    filter.process_code = [];
  }
}
