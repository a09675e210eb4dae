import { createElement } from 'react';
import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showBottomSheet } from '@/core/overlays';
import { ReportProvider } from '@/provider/ReportProvider';
import type { Page } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import type { TopCustomerJson } from '@/provider/records/report';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import { list } from '@/shared/json';
import type { FilteredList, LoyaltyFilter } from '@/pages/features/filters/filters';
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
export class LoyalitasCustomerController extends Logic implements FilteredList<LoyaltyFilter> {
  readonly state: LoyalitasCustomerState;
  private readonly reports = tryFind(ReportProvider) ?? put(ReportProvider, new ReportProvider());
  /** Counts podium requests, so that only the latest answer fills the podium. */
  private podiumRequests = 0;

  constructor(now: () => Date = () => new Date()) {
    super();
    this.state = new LoyalitasCustomerState((page) => this.getData(page), now());
  }

  /** The customer form, saving from a detail opened here, reloads the ranking through this. */
  override onInit(): void {
    this.own(onLoyaltyRankingReload(() => this.reloadRanking()));
  }

  override onReady(): void {
    void this.reloadRanking();
  }

  /** The ranking's query without the keys the podium and the pages add. */
  getQueryParams(): Record<string, string> {
    return rankingQuery(this.state.filter, this.state.search);
  }

  /**
   * The podium, behind the loading overlay. A failed load keeps the places as they were;
   * an answer older than one asked after it is dropped.
   */
  async getDataTop3(): Promise<boolean> {
    const request = ++this.podiumRequests;
    const result = await run(null, () => this.reports.getReportTopCustomer({ ...this.getQueryParams(), top_3: '1', page: '1' }), { overlay: true });
    if (!result.ok || request !== this.podiumRequests || this.isClosed) return false;
    this.state.podium = podiumOf(list(result.value.body, 'data'));
    this.update();
    return true;
  }

  /** One page of the ranking under the podium; no overlay, the list shows its own progress. */
  async getData(page: PageKey): Promise<Page<TopCustomerJson>> {
    const response = await this.reports.getReportTopCustomer({ ...this.getQueryParams(), top_3: '0', page: String(page) });
    return pageOf<TopCustomerJson>(response.body);
  }

  /** The podium, then page 1 of the list, whether the podium came or not. */
  async reloadRanking(): Promise<void> {
    await this.getDataTop3();
    if (this.isClosed) return;
    await this.state.rows.refresh();
  }

  /** Pull-down: page 1 of the list only; the podium stays. */
  refreshList(): Promise<boolean> {
    return this.state.rows.refresh();
  }

  /** The filter sheet on a copy of the filter; only its "Terapkan" comes back, through `applyFilter`. */
  async openFilter(): Promise<void> {
    const FilterPage = await loadLoyaltyFilter();
    if (this.isClosed) return;
    await showBottomSheet<LoyaltyFilter>(createElement(FilterPage, { filter: this.state.filter, list: { type: LoyalitasCustomerController } }));
  }

  /** The sheet's "Terapkan": its filter becomes the ranking's, and podium and list reload. */
  applyFilter(filter: LoyaltyFilter): void {
    this.state.filter = filter;
    this.update();
    void this.reloadRanking();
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
      query: () => this.getQueryParams(),
    });
  }

  back(): void {
    nav.pop();
  }
}
