import { outletKeys } from '@/provider/queryKeys';
import type { ReportSummaryQuery } from '@/provider/records/report';
import type { SummaryFilter } from '@/pages/pages-owner/summaryFilter';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The summary's default period: the first and the last day of the current month, local dates
 * ("yyyy-MM-dd"), written out by hand: the home's first requests leave from code loaded
 * beside the shell's, which carries no date library.
 */
export function currentMonthRange(now: Date = new Date()): { start: string; end: string } {
  const year = now.getFullYear();
  const month = now.getMonth();
  const prefix = `${String(year).padStart(4, '0')}-${twoDigits(month + 1)}`;
  return { start: `${prefix}-01`, end: `${prefix}-${twoDigits(new Date(year, month + 1, 0).getDate())}` };
}

/**
 * The summary request's query: the checked outlets' ids as one JSON text ("[]" for all) and the
 * period. Ids go as numbers ("[3,7]"), also where an outlet list gave them as texts.
 */
export function summaryQuery(filter: SummaryFilter): ReportSummaryQuery {
  return { ...outletKeys(filter.suggestion_outlets, { json: 'outlet_ids' }), start_date: filter.date_range.start, end_date: filter.date_range.end };
}
