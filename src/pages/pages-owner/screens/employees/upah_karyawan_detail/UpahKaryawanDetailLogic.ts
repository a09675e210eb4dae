import { Logic } from '@/core/logic';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { CompletedTaskJson, EmployeeJson } from '@/provider/records/employee';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { run } from '@/services/run';
import { eventBus } from '@/shared/events/eventBus';
import { WagePaymentCancelled } from '@/shared/events/events';
import { pageOf } from '@/provider/records/paging';
import { list, map, num } from '@/shared/json';
import { FilterRoundTrip, filterIn } from '@/pages/widgets/common/list/ListScreen';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import type { UpahKaryawanPaymentResult } from '@/pages/pages-owner/OwnerPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { UpahKaryawanDetailState } from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/UpahKaryawanDetailState';
import type { WageFilter, WageSheetFilter } from '@/pages/features/filters/filters';
import { loadWageDetailFilter } from '@/pages/features/filters/filters';
import type { WageMode } from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/wageMarks';
import { CommonPages } from '@/pages/screens/CommonPages';
import {
  appliedWageFilter, markLoaded, markRefusal, presetWageFilter, refreshMarks, toggleMark, wageListQuery, wageSheetFilter, wageTotalQuery,
} from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/wageMarks';

export interface UpahKaryawanDetailArgs {
  /** The employee id of the request path. */
  id: number;
  employee: EmployeeJson;
  mode: WageMode;
  /** Filter entries that replace the defaults key by key. */
  filterPreset?: Partial<WageFilter>;
  /** Start with every unpaid task taken as marked (the pay slip's picker). */
  allUnpaidSelected?: boolean;
  /** Opened as the pay slip's picker: "Batal" closes it, "Lanjutkan" closes it with what is marked. */
  isPicker?: boolean;
}

/** What the picker closes with on "Lanjutkan"; "Batal" and back close it with nothing. */
export interface UpahKaryawanDetailResult {
  ids: number[];
  amount: number;
}

/** The first page is asked for without a cursor. */
const FIRST: PageKey = '';

/** One employee's production tasks and their wages; marks unpaid ones and pays them. */
export class UpahKaryawanDetailLogic extends Logic {
  readonly state = new UpahKaryawanDetailState();
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());
  readonly tasks = new PagedList<CompletedTaskJson>((key) => this.getEmployeePerformance(key), FIRST);
  /**
   * The wage filter sheet, on a copy of the filter and its period: only its "Terapkan" hands
   * them back, and then the list reloads from its first page. Its close icon changes nothing.
   */
  readonly filters = new FilterRoundTrip<WageSheetFilter>(
    this,
    {
      in: filterIn(
        () => wageSheetFilter(this.state.filter, this.state.dateRange),
        (applied) => Object.assign(this.state, appliedWageFilter(applied)),
      ),
      sheet: loadWageDetailFilter,
    },
    () => void this.tasks.refresh(),
  );

  constructor(readonly args: UpahKaryawanDetailArgs) {
    super();
  }

  override onInit(): void {
    this.state.employee = this.args.employee ?? { name: '' };
    this.state.mode = this.args.mode;
    this.state.filter = presetWageFilter(this.args.filterPreset);
    this.state.isSelectAll = this.args.allUnpaidSelected ?? false;
    this.own(this.tasks.subscribe(() => this.update()));
    // Back from a cancellation made in the payment history: its tasks are unpaid again.
    this.own(eventBus.on(WagePaymentCancelled, (e) => {
      if (e.employeeId === null || e.employeeId === this.args.id) this.followPaymentChange();
    }));
  }

  override onReady(): void {
    // The first page's answer also loads the unpaid total.
    void this.tasks.refresh();
  }

  /** One page of task rows; a first page also reloads the unpaid total. */
  private async getEmployeePerformance(key: PageKey) {
    const isFirst = key === FIRST;
    const { state } = this;
    const response = await this.employees.employeePerformanceList(this.args.id, wageListQuery(state.filter, state.dateRange, isFirst ? null : String(key)));
    const page = pageOf<CompletedTaskJson>(response.body);
    if (isFirst) void this.getTotalBelumDibayarkan();
    state.selectedData = refreshMarks(state.selectedData, page.items);
    return page;
  }

  /** The unpaid total and ids of the current filter; the ids are emptied before the request. */
  getTotalBelumDibayarkan = async (): Promise<boolean> => {
    const { state } = this;
    state.idsBelumDibayarkan = [];
    const result = await run(null, async () => {
      const body = map((await this.employees.employeePerformanceList(this.args.id, wageTotalQuery(state.filter, state.dateRange))).body);
      state.totalBelumDibayarkan = num(body, 'total_belum_dibayarkan', 0);
      state.idsBelumDibayarkan = list(body, 'ids').filter((id): id is number => typeof id === 'number');
    }, { overlay: true });
    this.update();
    return result.ok;
  };

  /** A tap on a row: its production detail while browsing, its mark while paying. */
  tapTask(row: CompletedTaskJson): void {
    const { state } = this;
    if (state.mode === 'list-data') {
      void nav.push(CommonPages.TaskDetailPage, { orderDetail: row as Record<string, unknown>, task: row as Record<string, unknown> });
      return;
    }
    const refusal = markRefusal(row);
    if (refusal) {
      showSnackbar({ title: 'Oppsss,', message: refusal, tone: 'warning' });
      return;
    }
    state.isSelectAll = false;
    state.selectedData = toggleMark(state.selectedData, row);
    this.update();
  }

  /** "Tandai Semua Belum Dibayar": the loaded unpaid rows join the marks once the backend's total has come. */
  async selectAll(): Promise<void> {
    if (!(await this.getTotalBelumDibayarkan())) return;
    const { state } = this;
    state.selectedData = markLoaded(state.selectedData, this.tasks.items);
    state.isSelectAll = true;
    this.update();
  }

  /** "Hapus Tanda": no marks and no all-unpaid flag; the backend's unpaid total stays as loaded. */
  clearMarks(): void {
    this.state.selectedData = [];
    this.state.isSelectAll = false;
    this.update();
  }

  /** "Bayar Upah": the hint, and marking starts at once. */
  startPayment(): void {
    void showOkDialog('Informasi', 'Silahkan pilih Pengerjaan yang belum dibayarkan');
    this.state.mode = 'pembayaran';
    this.update();
  }

  /** "Batal". */
  cancel(): void {
    if (this.args.isPicker) {
      nav.pop();
      return;
    }
    this.backToList();
  }

  /** "Lanjutkan": back to the opener with what is marked, or the payment of it. */
  proceed(): void {
    const { state } = this;
    const chosen: UpahKaryawanDetailResult = { ids: state.selectedDataTotalBelumDibayarIds, amount: state.selectedDataTotalBelumDibayar };
    if (this.args.isPicker) {
      nav.pop(chosen);
      return;
    }
    if (chosen.ids.length === 0) {
      showSnackbar({ title: 'Oppsss,', message: 'Anda belum menandai pengerjaan yang belum dibayarkan.', tone: 'warning' });
      return;
    }
    void this.pay(chosen);
  }

  /** The payment of what is marked; a stored one reloads the list. */
  private async pay(chosen: UpahKaryawanDetailResult): Promise<void> {
    const result = (await nav.push(OwnerPages.UpahKaryawanPaymentPage, {
      amount: chosen.amount,
      ids: chosen.ids,
      employee: this.state.employee,
    })) as UpahKaryawanPaymentResult | undefined;
    if (result === 'stored' && !this.isClosed) this.followPaymentChange();
  }

  /**
   * After a stored or a cancelled payment: the list from its first page (with its unpaid total),
   * no marks, browsing again; opened as the pay slip's picker, it stays picking.
   */
  private followPaymentChange(): void {
    void this.tasks.refresh();
    if (!this.args.isPicker) this.backToList();
  }

  private backToList(): void {
    this.state.mode = 'list-data';
    this.state.selectedData = [];
    this.state.isSelectAll = false;
    this.update();
  }

  openHistory(): void {
    void nav.push(OwnerPages.UpahKaryawanPaymentHistoryPage, { employee: this.state.employee });
  }
}
