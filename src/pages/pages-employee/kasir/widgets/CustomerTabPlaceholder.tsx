import type { CustomerListPageProps } from '@/pages/pages-employee/kasir/customerListProps';
import { TabPlaceholder } from '@/pages/pages-employee/kasir/widgets/TabPlaceholder';

/** Stands in for the customer list as the shell's transaction tab until that list is built. */
export function CustomerTabPlaceholder({ title }: CustomerListPageProps) {
  return <TabPlaceholder name="CustomerListPage" title={title} />;
}
