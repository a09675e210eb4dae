/*
 * Shows the shared filter sheet for a report's period, with nothing added to it.
 */
import { usePageLogic } from '@/core/hooks';
import { FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { FilterPageProps } from '@/pages/features/filters/report_period/FilterLogic';
import { FilterLogic } from '@/pages/features/filters/report_period/FilterLogic';

/** A performance report's filter sheet: the period alone. */
export function FilterPage(props: FilterPageProps) {
  // No clock is passed, so "Reset" goes by the device's date.
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  return <FilterSheet logic={logic} />;
}
