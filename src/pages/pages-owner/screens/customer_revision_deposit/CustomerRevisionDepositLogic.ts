/*
 * Arguments of the balance correction: whose balance, and which way.
 */
import type { CustomerJson } from '@/provider/records/customer';

export interface CustomerRevisionDepositArgs {
  customer: CustomerJson;
  mode: 'increase' | 'decrease';
}
