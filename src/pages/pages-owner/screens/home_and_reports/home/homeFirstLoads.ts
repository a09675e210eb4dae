import { BalanceProvider } from '@/provider/BalanceProvider';
import { BannerProvider } from '@/provider/BannerProvider';
import { DashboardProvider } from '@/provider/DashboardProvider';
import { ReportProvider } from '@/provider/ReportProvider';
import { startFirstLoad } from '@/services/firstLoads';
import { hasStored, StoredKeys } from '@/stored/storedState';
import { currentMonthRange, summaryQuery } from '@/pages/pages-owner/screens/home_and_reports/home/homeQueries';

/** The home's blocks, each with its own request. */
export type HomeBlock = 'summaries' | 'financeToday' | 'setorOutlet' | 'permintaanPembatalan' | 'balance' | 'banners';

/** The key a block's first load is started under. */
export function homeFirstLoadKey(block: HomeBlock): string {
  return `owner-home/${block}`;
}

/** The counts' first page, as the home asks for it. */
const COUNT_PAGE = { page: '1', perPage: '4' };

/**
 * Sends the home's first requests while the owner shell's code still loads, so their answers
 * are on the way before the home renders; the home's logic takes them over. Only signed in to
 * a company: without one the requests would go without the headers that say whose they are.
 */
export function startHomeFirstLoads(): void {
  if (!hasStored(StoredKeys.authenticationData) || !hasStored(StoredKeys.selectedCompany)) return;
  const dashboard = new DashboardProvider();
  const period = { date_range: currentMonthRange(), suggestion_outlets_temp: [], suggestion_outlets: [], total_outlets: 0 };
  const loads: Record<HomeBlock, () => Promise<unknown>> = {
    financeToday: () => dashboard.getFinanceToday(),
    summaries: () => new ReportProvider().getReportSummaries(summaryQuery(period)),
    balance: () => new BalanceProvider().getBalance(),
    setorOutlet: () => dashboard.getSetorOutlet(COUNT_PAGE),
    permintaanPembatalan: () => dashboard.getPermintaanPembatalan(COUNT_PAGE),
    banners: () => new BannerProvider().getBanner(),
  };
  for (const [block, load] of Object.entries(loads)) startFirstLoad(homeFirstLoadKey(block as HomeBlock), load);
}
