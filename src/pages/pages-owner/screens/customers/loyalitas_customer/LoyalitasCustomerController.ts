import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { ReportProvider } from '@/provider/ReportProvider';
import type { Page } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import type { TopCustomerJson } from '@/provider/records/report';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import { list } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import type { LoyaltyFilter } from '@/pages/features/filters/filters';
import { loadLoyaltyFilter } from '@/pages/features/filters/filters';
import { onLoyaltyRankingReload } from '@/pages/pages-owner/customerScreens';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { downloadOwnerReport } from '@/pages/pages-owner/reportDownload';
import { isCustomer, podiumOf, rankingQuery } from '@/pages/pages-owner/screens/customers/loyalitas_customer/loyalitasRules';
import { LoyalitasCustomerState } from '@/pages/pages-owner/screens/customers/loyalitas_customer/LoyalitasCustomerState';

/**
 * "Loyalitas Konsumen": the podium of the period's three best customers and, under it, the
 * paged ranking of the others. The podium loads first, then page 1 of the list; a filter
 * applied, or a customer saved from a detail opened here, reloads both in that order.
 */
export class LoyalitasCustomerController extends Logic {
  readonly state: LoyalitasCustomerState;
  /** The ranking's rows, back, its query (without the keys the podium and the pages add), and the sheet, whose result reloads podium and list. */
  readonly list: ListScreen<TopCustomerJson, ReturnType<typeof rankingQuery>, LoyaltyFilter>;
  private readonly reports = tryFind(ReportProvider) ?? put(ReportProvider, new ReportProvider());
  /** Counts podium requests, so that only the latest answer fills the podium. */
  private podiumRequests = 0;

  constructor(now: () => Date = () => new Date()) {
    super();
    this.state = new LoyalitasCustomerState((page) => this.getData(page), now());
    this.list = new ListScreen(this, {
      rows: this.state.rows,
      query: () => rankingQuery(this.state.filter, this.state.search),
      filter: { in: this.state, sheet: loadLoyaltyFilter, afterApply: () => void this.reloadRanking() },
    });
  }

  /** The customer form, saving from a detail opened here, reloads the ranking through this. */
  override onInit(): void {
    this.own(onLoyaltyRankingReload(() => this.reloadRanking()));
  }

  override onReady(): void {
    void this.reloadRanking();
  }

  /**
   * The podium, behind the loading overlay. A failed load keeps the places as they were;
   * an answer older than one asked after it is dropped.
   */
  async getDataTop3(): Promise<boolean> {
    const request = ++this.podiumRequests;
    const result = await run(null, () => this.reports.getReportTopCustomer({ ...this.list.query(), top_3: '1', page: '1' }), { overlay: true });
    if (!result.ok || request !== this.podiumRequests || this.isClosed) return false;
    this.state.podium = podiumOf(list(result.value.body, 'data'));
    this.update();
    return true;
  }

  /** One page of the ranking under the podium; no overlay, the list shows its own progress. */
  async getData(page: PageKey): Promise<Page<TopCustomerJson>> {
    const response = await this.reports.getReportTopCustomer({ ...this.list.query(), top_3: '0', page: String(page) });
    return pageOf<TopCustomerJson>(response.body);
  }

  /** The podium, then page 1 of the list, whether the podium came or not. */
  async reloadRanking(): Promise<void> {
    await this.getDataTop3();
    if (this.isClosed) return;
    await this.state.rows.refresh();
  }

  /** A podium place or a row opens the customer's detail; a place nobody holds opens nothing. */
  openCustomer(entry: TopCustomerJson): void {
    if (!isCustomer(entry)) return;
    void nav.push(OwnerPages.OwnerCustomerDetailPage, { customer: entry, from: `/${OwnerPages.LoyalitasCustomerPage.pageName}` });
  }

  /** The download icon: on the phone, or on a computer through the scanner; both with the ranking's query. */
  download(): Promise<void> {
    return downloadOwnerReport({
      path: 'customers/download/loyalitas',
      route: 'customer.download.loyalitas',
      sentence: 'Untuk download data loyalitas konsumen, buka browser di laptop atau komputer dan kunjungi ',
      query: () => this.list.query(),
    });
  }
}
