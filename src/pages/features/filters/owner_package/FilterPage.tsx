/*
 * Shows the shared filter sheet with the package list's logic; the fields come from that logic's
 * sections, so no children are passed.
 */
import { usePageLogic } from '@/core/hooks';
import { FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { OwnerListFilterProps } from '@/pages/features/filters/owner_orders/OwnerListFilterLogic';
import { FilterLogic } from '@/pages/features/filters/owner_package/FilterLogic';

/** The package purchases' filter sheet. */
export function FilterPage(props: OwnerListFilterProps) {
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  return <FilterSheet logic={logic} />;
}
