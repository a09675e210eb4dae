/*
 * Builds this sheet's logic from the props and renders the shared FilterSheet with it; the logic's
 * clock stays at its default, the current date.
 */
import { usePageLogic } from '@/core/hooks';
import { FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { FilterPageProps } from '@/pages/features/filters/attendance/FilterLogic';
import { FilterLogic } from '@/pages/features/filters/attendance/FilterLogic';

/** The attendance history's filter sheet. */
export function FilterPage(props: FilterPageProps) {
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  return <FilterSheet logic={logic} />;
}
