/** The history's filter criteria, in the shape the filter sheet reads and writes. */
export interface CompletedTaskFilter {
  /** Completion days as "yyyy-MM-dd", "" for none; only a full range is sent. */
  date_range: { start: string; end: string };
  /** Production process codes ("PC01", ...), sent in this order. */
  process_code: string[];
}
