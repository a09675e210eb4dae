import { obs } from '@/core/obs';
import type { CustomerQuotaJson } from '@/provider/records/catalog';
import type { CustomerAddressJson, CustomerFinanceJson, CustomerJson } from '@/provider/records/customer';

export class CustomerDetailState {
  /** The record the page was opened with: the very object the opener holds, so its later changes show on the next redraw. */
  customer: CustomerJson = {};
  /** The profile card shows only name and phone. */
  isCollapsed = true;
  /** The customer's active package quotas. */
  packageQuotas: CustomerQuotaJson[] = [];
  readonly isLoadingQuotas = obs(false);
  /** Deposit balance and open bills; zero until the answer comes, and after a failed one. */
  finance: CustomerFinanceJson = { saldo: 0, tagihan: 0 };
  readonly isLoadingFinance = obs(false);
  /** The first page of the stored addresses; further pages are never loaded. */
  addresses: { data: CustomerAddressJson[]; next_page: number | null } = { data: [], next_page: null };
  readonly isLoadingAddresses = obs(false);
}
