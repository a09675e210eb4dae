import { outletKeys } from '@/provider/queryKeys';
import type { TopCustomerJson, TopCustomerQuery } from '@/provider/records/report';
import { num } from '@/shared/json';
import type { LoyaltyFilter } from '@/pages/features/filters/filters';

/** One podium place: a ranked customer, or the placeholder while nobody holds the place. */
export type PodiumPlace = TopCustomerJson;

/** The podium's places, first to third. */
export type Podium = readonly [PodiumPlace, PodiumPlace, PodiumPlace];

/** A place nobody holds: no `id`, so it opens no customer. */
export function placeholderPlace(): PodiumPlace {
  return { name: '-', total_amount: 0, gender: 'male' };
}

export function emptyPodium(): Podium {
  return [placeholderPlace(), placeholderPlace(), placeholderPlace()];
}

/**
 * The podium of an answer, best first. Places beyond a shorter answer go back to the
 * placeholder, so a narrower period never shows the customers of the one before.
 */
export function podiumOf(entries: readonly TopCustomerJson[]): Podium {
  return [entries[0] ?? placeholderPlace(), entries[1] ?? placeholderPlace(), entries[2] ?? placeholderPlace()];
}

/** Whether an entry stands for a customer whose detail can be opened. */
export function isCustomer(entry: TopCustomerJson): boolean {
  return entry.id !== undefined && entry.id !== null;
}

/** A ranked customer's total, sent as a number or as a text holding one; 0 otherwise. */
export function totalOf(entry: TopCustomerJson): number {
  return num(entry, 'total_amount', 0);
}

/** The rank a list row shows: the list starts under the podium's three. */
export function rankText(index: number): string {
  return `${index + 4}.`;
}

/**
 * The ranking's query, in the backend's order: the search, each checked outlet under
 * "outlets[i]" by its place among all the chips (so the numbers may skip), and the period
 * only when both days are set. The podium and the pages add their own keys to it.
 */
export function rankingQuery(filter: LoyaltyFilter, search: string): TopCustomerQuery {
  const query: TopCustomerQuery = { search, ...outletKeys(filter.suggestion_outlets, { indexed: 'outlets' }) };
  const { start_date: start, end_date: end } = filter.date_range;
  if (start !== '' && end !== '') {
    query.start_date = start;
    query.end_date = end;
  }
  return query;
}

/** The period line under the app bar, with the days as stored. */
export function periodText(filter: LoyaltyFilter): string {
  return `Periode : ${filter.date_range.start_date} - ${filter.date_range.end_date}`;
}
