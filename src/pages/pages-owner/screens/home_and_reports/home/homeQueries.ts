import { endOfMonth, format as formatDay, startOfMonth } from 'date-fns';
import { outletKeys } from '@/provider/queryKeys';
import type { ReportSummaryQuery } from '@/provider/records/report';
import type { SummaryFilter } from '@/pages/pages-owner/summaryFilter';

const DAY = 'yyyy-MM-dd';

/** The summary's default period: the first and the last day of the current month, local dates. */
export function currentMonthRange(now: Date = new Date()): { start: string; end: string } {
  return { start: formatDay(startOfMonth(now), DAY), end: formatDay(endOfMonth(now), DAY) };
}

/**
 * The summary request's query: the checked outlets' ids as one JSON text ("[]" for all) and the
 * period. Ids go as numbers ("[3,7]"), also where an outlet list gave them as texts.
 */
export function summaryQuery(filter: SummaryFilter): ReportSummaryQuery {
  return { ...outletKeys(filter.suggestion_outlets, { json: 'outlet_ids' }), start_date: filter.date_range.start, end_date: filter.date_range.end };
}
