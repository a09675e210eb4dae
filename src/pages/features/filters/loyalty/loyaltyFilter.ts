import { endOfMonth, startOfMonth } from 'date-fns';
import { dayText } from '@/pages/features/filters/filterDays';
import type { OutletFilter } from '@/pages/features/filters/filterMap';

/** The ranking's period: days as "yyyy-MM-dd"; only a period with both days is sent. */
export interface LoyaltyPeriod {
  start_date: string;
  end_date: string;
}

/** The loyalty ranking's filter: the outlet chips and the period. */
export interface LoyaltyFilter extends OutletFilter {
  /** Travels with the map; no request reads it. */
  outlet_ids: (number | string)[];
  date_range: LoyaltyPeriod;
}

/** The first to the last day of the month of `today`, by the device's calendar. */
export function monthPeriod(today: Date): LoyaltyPeriod {
  return { start_date: dayText(startOfMonth(today)), end_date: dayText(endOfMonth(today)) };
}

/** A new ranking's filter: no outlet chosen, the current month. */
export function emptyLoyaltyFilter(today: Date = new Date()): LoyaltyFilter {
  return { suggestion_outlets_temp: [], suggestion_outlets: [], total_outlets: 0, outlet_ids: [], date_range: monthPeriod(today) };
}
