import type { JsonMap } from '@/shared/json';

export interface OwnerCustomerFormArgs {
  /** The customer to change, or a contact's values to start a new one from. */
  customer?: JsonMap | null;
  /** "update" changes `customer`; absent, the form creates. */
  mode?: 'update';
}
