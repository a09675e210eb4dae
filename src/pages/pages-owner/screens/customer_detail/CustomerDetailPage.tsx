import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { OwnerCustomerDetailArgs } from '@/pages/pages-owner/screens/customer_detail/CustomerDetailLogic';

/** The owner's customer detail; stands in until it is built. */
export const CustomerDetailPage = definePage('OwnerCustomerDetailPage', (_props: OwnerCustomerDetailArgs) => (
  <PlaceholderPage name="OwnerCustomerDetailPage" title="Detail Konsumen" />
));
