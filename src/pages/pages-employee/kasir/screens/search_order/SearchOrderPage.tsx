import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface SearchOrderPageProps {
  /** Tags the search's logic, so that two searches never share one. */
  tag?: string;
}

/** Stands in until it is built. */
export const SearchOrderPage = definePage('SearchOrderPage', (_props: SearchOrderPageProps) => (
  <PlaceholderPage name="SearchOrderPage" title={'Cari Pesanan'} />
));
