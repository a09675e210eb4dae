import type { OrderJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';

export interface TransactionPackageRefundArgs {
  /** The package as bought. */
  snapshotPackage: JsonMap;
  snapshotCustomer: NonNullable<OrderJson['snapshot_customer']> | JsonMap;
  /** The id of the package line. */
  orderDetailPackageId: number;
  order: OrderJson;
  price: number;
}
