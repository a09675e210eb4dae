import type { CustomerJson } from '@/provider/records/customer';
import type { JsonMap } from '@/shared/json';

export interface OwnerCustomerDetailArgs {
  /** A customer record, or a ranking entry that carries one's keys. */
  customer: CustomerJson | JsonMap;
}
