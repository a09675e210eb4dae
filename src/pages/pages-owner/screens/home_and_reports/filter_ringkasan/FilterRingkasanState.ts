import { FilterSheetState } from '@/pages/features/filters/filters';
import type { SummaryFilter } from '@/pages/pages-owner/summaryFilter';

/** The sheet's copy of the home's summary filter; the home's own map changes only when the sheet hands it back. */
export class FilterRingkasanState extends FilterSheetState<SummaryFilter> {}
