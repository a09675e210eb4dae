import type { CustomerJson } from '@/provider/records/customer';

export interface CustomerDetailArgs {
  customer: CustomerJson;
}
