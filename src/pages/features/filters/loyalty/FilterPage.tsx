/*
 * Builds the sheet's logic from the props through the page-logic hook and hands it to the shared
 * sheet component for display.
 */
import { usePageLogic } from '@/core/hooks';
import { FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { FilterPageProps } from '@/pages/features/filters/loyalty/FilterLogic';
import { FilterLogic } from '@/pages/features/filters/loyalty/FilterLogic';

/** The loyalty ranking's filter sheet: outlets and a period. */
export function FilterPage(props: FilterPageProps) {
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  return <FilterSheet logic={logic} />;
}
