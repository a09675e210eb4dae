import { obs } from '@/core/obs';
import type { BalanceJson } from '@/provider/records/balance';
import type { FinanceTodayJson } from '@/provider/records/dashboard';
import type { BannerJson } from '@/provider/records/notification';
import type { ReportSummaryJson } from '@/provider/records/report';
import type { SummaryFilter } from '@/pages/pages-owner/summaryFilter';

/** The summary's figures; each starts at 0. */
export const SUMMARY_FIGURES = [
  'end_balance', 'total_transfer_bank', 'omzet', 'transaction_not_yet_paid', 'transaction_with_dp', 'transaction_direct_paid',
  'transaction_payment_or_paid', 'expense', 'refund_cancel_order', 'real_income', 'prive', 'order_active', 'order_canelled',
  'production_kg', 'production_pcs', 'production_m2', 'transaction_kasbon_payment', 'transaction_kasbon', 'other_income',
  'number_of_selling_package', 'transaction_package', 'transaction_topup', 'number_of_selling_topup', 'new_customer', 'old_customer',
] as const satisfies readonly (keyof ReportSummaryJson)[];

export class HomeState {
  /** The platform balance; its placeholder shows until the first answer. */
  readonly isLoadingBalance = obs(true);
  balance: Pick<BalanceJson, 'balance' | 'pending_balance'> = { balance: 0, pending_balance: 0 };

  readonly isLoadingFinanceToday = obs(false);
  financeToday: FinanceTodayJson = { total_kas_laci: 0, total_kas_bank: 0, total_kas_perusahaan: 0, account_id_kas_perushaan: null };

  readonly isLoadingBanners = obs(true);
  /** The banner answer; its `data` is the list of banners. */
  banners: { data: BannerJson[] } = { data: [] };

  readonly isLoadingSetorOutlet = obs(false);
  /** Cash hand-overs waiting for the owner. */
  totalSetorOutlet = 0;

  readonly isLoadingPermintaanPembatalan = obs(false);
  /** Cancellation requests waiting for the owner. */
  totalPermintaanPembatalan = 0;

  readonly isLoadingSummaries = obs(false);
  /** The last good summary answer, as it came. */
  summaries: ReportSummaryJson = Object.fromEntries(SUMMARY_FIGURES.map((key) => [key, 0]));

  summaryFilter: SummaryFilter = { date_range: { start: '', end: '' }, suggestion_outlets_temp: [], suggestion_outlets: [], total_outlets: 0 };
}
