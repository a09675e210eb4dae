import { obs } from '@/core/obs';
import type { CustomerQuotaJson } from '@/provider/records/catalog';
import type { CustomerAddressJson, CustomerFinanceJson, CustomerJson, CustomerTransactionSummaryJson } from '@/provider/records/customer';

export function emptyFinance(): CustomerFinanceJson {
  return { saldo: 0, tagihan: 0 };
}

export function emptySummary(): CustomerTransactionSummaryJson {
  return {
    nominal_transaksi: 0, total_transaksi: 0, total_dibatalkan: 0, rincian_transaksi: { kg: 0, pcs: 0, m2: 0 },
    transaksi_pertama: null, transaksi_terakhir: null,
  };
}

export class CustomerDetailState {
  /** A copy of the record the detail opened with, taken when it is ready. */
  customer: CustomerJson = {};
  /** The customer's active package quotas. */
  packageQuotas: CustomerQuotaJson[] = [];
  /** Deposit and open bills; replaced as a whole by each answer. */
  finance: CustomerFinanceJson = emptyFinance();
  /** The order figures; replaced as a whole by each answer. */
  summary: CustomerTransactionSummaryJson = emptySummary();
  /** The header card hides the gender row while set. */
  isCollapsed = true;
  /** The first page of addresses; `next_page` is kept and not followed. */
  addresses: { data: CustomerAddressJson[]; next_page: number | null } = { data: [], next_page: null };
  readonly isLoadingQuotas = obs(false);
  readonly isLoadingFinance = obs(false);
  readonly isLoadingSummary = obs(false);
  /** The addresses are (re)loading; the rows already shown give way to a placeholder. */
  isLoadingAddresses = false;
  /** The route name of the screen beneath the detail. */
  previousRoute = '';
}
