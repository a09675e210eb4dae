/*
 * Loads the tasks that one wage payment paid and keeps them as a paged list for the page to draw.
 * `onReady` asks for the first page, and `onInit` passes changes of the list on to `update()`. A
 * request runs from `tasks` through the private fetch method, which turns the answer's body into a
 * page.
 */
import { Logic } from '@/core/logic';
import { put } from '@/core/locator';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { CompletedTaskJson, FeePaymentJson } from '@/provider/records/employee';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import type { ListDetailPengerjaanState } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_history/list_detail_pengerjaan/ListDetailPengerjaanState';

export interface ListDetailPengerjaanArgs {
  payment: FeePaymentJson;
}

/** The tasks one wage payment paid: page 1 replaces the rows, a later page appends. */
export class ListDetailPengerjaanLogic extends Logic {
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());
  /**
   * The arrow reads `this.args` when a page is fetched, not while the fields are being set up.
   */
  readonly tasks: ListDetailPengerjaanState = new PagedList<CompletedTaskJson>((page) => this.getDaftarPengerjaanDibayarkan(page));
  /** The rows, which the list view binds to. */
  readonly list = new ListScreen(this, { rows: this.tasks });

  constructor(readonly args: ListDetailPengerjaanArgs) {
    super();
  }

  override onInit(): void {
    this.own(this.tasks.subscribe(() => this.update()));
  }

  override onReady(): void {
    void this.tasks.refresh();
  }

  private async getDaftarPengerjaanDibayarkan(page: PageKey) {
    // Page 1 goes without a parameter, page 3 as `{ page: '3' }`. A payment without an id is asked
    // for as id 0.
    const response = await this.employees.getListPengerjanDibayarkan(this.args.payment?.id ?? 0, page === 1 ? {} : { page: String(page) });
    return pageOf<CompletedTaskJson>(response.body);
  }
}
