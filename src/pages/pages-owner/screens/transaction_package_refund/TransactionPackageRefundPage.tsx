import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { TransactionPackageRefundArgs } from '@/pages/pages-owner/screens/transaction_package_refund/TransactionPackageRefundLogic';

/** The owner's refund of a package purchase; stands in until it is built. */
export const TransactionPackageRefundPage = definePage('TransactionPackageRefundPage', (_props: TransactionPackageRefundArgs) => (
  <PlaceholderPage name="TransactionPackageRefundPage" title="Refund Paket" />
));
