/*
 * Passes usePageLogic a factory that builds the logic from the props, then renders the shared
 * FilterSheet with it; edits go to the logic's copy.
 */
import { usePageLogic } from '@/core/hooks';
import { FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { FilterPageProps } from '@/pages/features/filters/completed_task/FilterLogic';
import { FilterLogic } from '@/pages/features/filters/completed_task/FilterLogic';

/** The history's filter sheet: completion days and production steps. */
export function FilterPage(props: FilterPageProps) {
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  return <FilterSheet logic={logic} />;
}
