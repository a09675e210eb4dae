import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showBottomSheet } from '@/core/overlays';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { CompletedTaskQuery } from '@/provider/records/employee';
import { pageOf } from '@/provider/records/paging';
import type { Page } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { ApplicationController } from '@/session/ApplicationController';
import type { JsonMap } from '@/shared/json';
import { loadCompletedTaskFilter } from '@/pages/features/filters/filters';
import type { CompletedTaskFilter } from '@/pages/pages-employee/produksi/screens/completed_task/completedTaskQuery';
import { completedTaskPageQuery, completedTaskParams, signedInUserId } from '@/pages/pages-employee/produksi/screens/completed_task/completedTaskQuery';
import { CompletedTaskState, FIRST_CURSOR } from '@/pages/pages-employee/produksi/screens/completed_task/CompletedTaskState';
import { CommonPages } from '@/pages/screens/CommonPages';

/** The production employee's completed steps, with their wages: searchable, filtered by days and steps. */
export class CompletedTaskLogic extends Logic {
  readonly state = new CompletedTaskState((key) => this.fetchPage(key));
  private readonly app = find(ApplicationController);
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());

  override onInit(): void {
    this.own(() => this.state.search.dispose());
    void this.onRefreshList();
  }

  /** The query of the search field and the filter; recounts the badge. */
  getCompletedTaskParams(): CompletedTaskQuery {
    const { query, activeCount } = completedTaskParams(this.state.search.text, this.state.filter);
    this.state.filterCount = activeCount;
    return query;
  }

  /** One page; every load builds its query afresh, so the current search and criteria apply. */
  async fetchPage(key: PageKey): Promise<Page<JsonMap>> {
    const params = this.getCompletedTaskParams();
    this.update();
    const query = completedTaskPageQuery({
      params,
      cursor: key === FIRST_CURSOR ? null : String(key),
      userId: signedInUserId(this.app.authenticationData),
      company: this.app.selectedCompany,
    });
    const response = await this.employees.completedTask(query);
    return pageOf<JsonMap>(response.body as never);
  }

  /** Pull-down, a search and an applied filter: the first page replaces the list. */
  onRefreshList(): Promise<boolean> {
    return this.state.list.refresh();
  }

  /** Pull-up at the end: the next page, while the last answer named a cursor. */
  onLoadingMore(): Promise<boolean> {
    return this.state.list.loadMore();
  }

  typeSearch(text: string): void {
    this.state.search.type(text);
  }

  /** The search / close icon; closing with text empties it and reloads at once, closing it empty reloads nothing. */
  toggleSearch(): void {
    this.state.search.toggle();
    this.update();
  }

  /** The filter sheet; it edits its own copy and closes with it on "Terapkan", which this history takes. */
  async openFilter(): Promise<void> {
    const FilterPage = await loadCompletedTaskFilter();
    if (this.isClosed) return;
    const applied = await showBottomSheet<CompletedTaskFilter>(createElement(FilterPage, { filter: this.state.filter }));
    if (applied && !this.isClosed) this.applyFilter(applied);
  }

  /** "Terapkan" of the sheet: its criteria replace these and the first page reloads. */
  applyFilter(filter: CompletedTaskFilter): void {
    this.state.filter = filter;
    this.update();
    void this.onRefreshList();
  }

  /** A tapped card: its record is both the detail's order line and its task. */
  openTask(record: JsonMap): void {
    void nav.push(CommonPages.TaskDetailPage, { orderDetail: record, task: record });
  }

  back(): void {
    nav.pop();
  }
}
