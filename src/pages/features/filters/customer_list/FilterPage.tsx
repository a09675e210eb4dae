import { usePageLogic } from '@/core/hooks';
import { FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { FilterPageProps } from '@/pages/features/filters/customer_list/FilterLogic';
import { FilterLogic } from '@/pages/features/filters/customer_list/FilterLogic';

/** The owner's customer list filter sheet: which outlets' customers it shows. */
export function FilterPage(props: FilterPageProps) {
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  return <FilterSheet logic={logic} />;
}
