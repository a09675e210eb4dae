import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { CompletedTaskQuery } from '@/provider/records/employee';
import { pageOf } from '@/provider/records/paging';
import type { Page } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { ApplicationController } from '@/session/ApplicationController';
import type { JsonMap } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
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
  /** The rows, the search, the filter sheet (its "Terapkan" reloads the first page), back and the query of both. */
  readonly list = new ListScreen<JsonMap, CompletedTaskQuery, CompletedTaskFilter>(this, {
    rows: this.state.list,
    search: this.state.search,
    query: () => this.getCompletedTaskParams(),
    filter: { in: this.state, sheet: loadCompletedTaskFilter },
  });

  override onInit(): void {
    void this.list.refresh();
  }

  /** The query of the search field and the filter; recounts the badge. */
  getCompletedTaskParams(): CompletedTaskQuery {
    const { query, activeCount } = completedTaskParams(this.state.search.text, this.state.filter);
    this.state.filterCount = activeCount;
    return query;
  }

  /** One page; every load builds its query afresh, so the current search and criteria apply. */
  async fetchPage(key: PageKey): Promise<Page<JsonMap>> {
    const params = this.list.query();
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

  /** A tapped card: its record is both the detail's order line and its task. */
  openTask(record: JsonMap): void {
    void nav.push(CommonPages.TaskDetailPage, { orderDetail: record, task: record });
  }
}
