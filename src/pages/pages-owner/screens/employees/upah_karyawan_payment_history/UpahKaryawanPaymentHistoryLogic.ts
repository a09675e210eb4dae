import { Logic } from '@/core/logic';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { EmployeeJson, FeePaymentHistoryQuery, FeePaymentJson } from '@/provider/records/employee';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import type { UpahKaryawanPaymentShowResult } from '@/pages/pages-owner/OwnerPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { UpahKaryawanPaymentHistoryState } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_history/UpahKaryawanPaymentHistoryState';

export interface UpahKaryawanPaymentHistoryArgs {
  /** Only `id` is read. */
  employee: EmployeeJson;
}

/** One employee's wage payments, newest first as the backend sends them; a row opens its detail. */
export class UpahKaryawanPaymentHistoryLogic extends Logic {
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());
  readonly histories: UpahKaryawanPaymentHistoryState = new PagedList<FeePaymentJson>((page) => this.getHistories(page));
  /** The rows, which the list view binds to. */
  readonly list = new ListScreen(this, { rows: this.histories });

  constructor(readonly args: UpahKaryawanPaymentHistoryArgs) {
    super();
  }

  override onInit(): void {
    this.own(this.histories.subscribe(() => this.update()));
  }

  override onReady(): void {
    void this.histories.refresh();
  }

  getFilteredQueryParams(): FeePaymentHistoryQuery {
    return { employeeID: String(this.args.employee?.id ?? '') };
  }

  /** The first page goes with the bare query; a later one adds the page after the last answer's `current_page`. */
  private async getHistories(page: PageKey) {
    const query = page === 1 ? this.getFilteredQueryParams() : { ...this.getFilteredQueryParams(), page: String(page) };
    const response = await this.employees.getHistoryPembayaranUpah(query);
    return pageOf<FeePaymentJson>(response.body);
  }

  /** A row's detail; a cancellation there comes back to this list, which reloads from page 1. */
  async openPayment(payment: FeePaymentJson): Promise<void> {
    const closed = (await nav.push(OwnerPages.UpahKaryawanPaymentShowPage, { entry: payment as Record<string, unknown> })) as UpahKaryawanPaymentShowResult | undefined;
    if (closed === 'cancelled' && !this.isClosed) void this.histories.refresh();
  }
}
