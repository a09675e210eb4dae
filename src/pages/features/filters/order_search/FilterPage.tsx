import { usePageLogic } from '@/core/hooks';
import { FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { FilterPageProps } from '@/pages/features/filters/order_search/FilterLogic';
import { FilterLogic } from '@/pages/features/filters/order_search/FilterLogic';

/** The order search's filter sheet: the free text and the range of days the orders came in. */
export function FilterPage(props: FilterPageProps) {
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  return <FilterSheet logic={logic} />;
}
