import { definePage } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface TransactionPackageRefundArgs {
  /** The package as bought. */
  snapshotPackage: JsonMap;
  snapshotCustomer: NonNullable<OrderJson['snapshot_customer']> | JsonMap;
  /** The id of the package line. */
  orderDetailPackageId: number;
  order: OrderJson;
  price: number;
}

/** The owner's refund of a package purchase; stands in until it is built. */
export const TransactionPackageRefundPage = definePage('TransactionPackageRefundPage', (_props: TransactionPackageRefundArgs) => (
  <PlaceholderPage name="TransactionPackageRefundPage" title="Refund Paket" />
));
