import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface OrderPackageListPageProps {
  tag?: string;
  initialShowAll?: boolean;
}

/** Stands in until it is built. */
export const OrderPackageListPage = definePage('OrderPackageListPage', (_props: OrderPackageListPageProps) => (
  <PlaceholderPage name="OrderPackageListPage" title={'Pembelian Paket'} />
));
