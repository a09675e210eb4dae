import type { SummaryFilter } from '@/pages/pages-owner/summaryFilter';

export interface FilterRingkasanArgs {
  /** The home's summary filter; the sheet edits a copy and hands it back with "Terapkan" or "Reset". */
  filter: SummaryFilter;
}
