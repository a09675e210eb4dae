import { endOfMonth, startOfMonth } from 'date-fns';
import type { DayRange } from '@/pages/features/filters/filterDays';
import { dayText } from '@/pages/features/filters/filterDays';

/** One outlet as a filter holds it: a chip, or a row ticked in the outlet picker. */
export interface OutletEntry {
  checked: boolean;
  name: string;
  /** The outlet's id as the backend sends it. */
  id: number | string;
}

/** An option chip of a status list: its label, its code and whether it is chosen. */
export interface FilterOption {
  text: string;
  value: string;
  checked: boolean;
}

/** The keys of a filter with an outlet section. */
export interface OutletFilter {
  /** The chips shown; a checked one narrows the list to that outlet. */
  suggestion_outlets: OutletEntry[];
  /** The first page of outlets as loaded, kept to bring the chips back. */
  suggestion_outlets_temp: OutletEntry[];
  /** How many outlets the account has; 0 until loaded. */
  total_outlets: number;
}

/** How many suggestions the sheet asks for; "Lihat Semua" shows when the account has more. */
export const SUGGESTED_OUTLETS = 3;

/** A filter with an outlet section, with the outlet keys added where the list's map lacks them. */
export function withOutletKeys<F extends object>(filter: F): F & OutletFilter {
  const map = filter as F & Partial<OutletFilter>;
  map.suggestion_outlets ??= [];
  map.suggestion_outlets_temp ??= [];
  map.total_outlets ??= 0;
  return map as F & OutletFilter;
}

/** Whether the chips already narrow the list; then the sheet asks for no suggestions. */
export function hasCheckedOutlet(filter: OutletFilter): boolean {
  return filter.suggestion_outlets.some((entry) => entry.checked);
}

/** The chips from the first page of outlets: each outlet once unchecked among the chips, once in the kept copy. */
export function fillSuggestions(filter: OutletFilter, outlets: readonly { id?: number | string; name?: string }[], total: number): void {
  filter.total_outlets = total;
  filter.suggestion_outlets.splice(0);
  filter.suggestion_outlets_temp.splice(0);
  for (const outlet of outlets) {
    const entry = { checked: false, name: outlet.name ?? '', id: outlet.id ?? '' };
    filter.suggestion_outlets.push({ ...entry });
    filter.suggestion_outlets_temp.push({ ...entry });
  }
}

/** The picker's result: its outlets become the chips; none brings the first-page chips back as they are. */
export function takePickedOutlets(filter: OutletFilter, picked: readonly OutletEntry[]): void {
  const chips = picked.length > 0 ? picked : filter.suggestion_outlets_temp;
  filter.suggestion_outlets.splice(0, filter.suggestion_outlets.length, ...chips);
}

/** The outlets "Lihat Semua" offers as already ticked. */
export function checkedOutlets(filter: OutletFilter): OutletEntry[] {
  return filter.suggestion_outlets.filter((entry) => entry.checked);
}

/** The ids of the checked chips, as the lists send them. */
export function checkedOutletIds(filter: Partial<OutletFilter>): (number | string)[] {
  return (filter.suggestion_outlets ?? []).filter((entry) => entry.checked).map((entry) => entry.id);
}

/** The outlet chips back to the first page, all unchecked; both lists then hold the same entries. */
export function resetOutlets(filter: OutletFilter): void {
  for (const entry of filter.suggestion_outlets_temp) entry.checked = false;
  filter.suggestion_outlets.splice(0, filter.suggestion_outlets.length, ...filter.suggestion_outlets_temp);
}

/** Every option unchecked. */
export function uncheckOptions(options: readonly FilterOption[] | undefined): void {
  for (const option of options ?? []) option.checked = false;
}

/** The first to the last day of the month of `today`, by the device's calendar. */
export function currentMonthRange(today: Date = new Date()): DayRange {
  return { start: dayText(startOfMonth(today)), end: dayText(endOfMonth(today)) };
}
