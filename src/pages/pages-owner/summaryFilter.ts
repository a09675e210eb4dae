// The home summary's filter map, which the home and its filter sheet share.
import type { OutletEntry } from '@/pages/features/filters/filters';

/** One outlet the summary filter offers; `checked` ones make the summary's outlet choice. */
export type SummaryOutletEntry = OutletEntry;

/** The summary's period and outlets, shared with its filter sheet. */
export interface SummaryFilter {
  /** The summary's first and last day, "yyyy-MM-dd". */
  date_range: { start: string; end: string };
  /** The outlets shown as chips; no entry checked means every outlet. */
  suggestion_outlets: SummaryOutletEntry[];
  /** The suggested outlets as last fetched, kept to refill the chips. */
  suggestion_outlets_temp: SummaryOutletEntry[];
  /** The company's number of outlets, from the last fetch. */
  total_outlets: number;
}
