import { Logic } from '@/core/logic';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { EmployeeJson, PayrollJson } from '@/provider/records/employee';
import { pageOf } from '@/provider/records/paging';
import { confirm } from '@/services/confirm';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { run } from '@/services/run';
import { runDelete } from '@/services/runWrite';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import type { PenggajianResult } from '@/pages/pages-owner/OwnerPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { slipAddress } from '@/pages/pages-owner/screens/employees/gaji_karyawan/payslipAddress';
import type { HistoryPenggajianState } from '@/pages/pages-owner/screens/employees/gaji_karyawan/history_penggajian/HistoryPenggajianState';

export interface HistoryPenggajianArgs {
  /** The employee form's working map: `id` is the path; the whole map goes to the payroll run and the salary settings. */
  employee: EmployeeJson;
}

/** The first page is asked for without a cursor. */
const FIRST: PageKey = '';

/** The payrolls published for one employee, newest first; a row opens its slip. */
export class HistoryPenggajianLogic extends Logic {
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());
  readonly histories: HistoryPenggajianState = new PagedList<PayrollJson>((key) => this.getHistories(key), FIRST);
  /** The rows, which the list view binds to. */
  readonly list = new ListScreen(this, { rows: this.histories });
  /** Up from a delete's question to its end: a second delete meanwhile does nothing. */
  readonly isDeleting = obs(false);

  constructor(readonly args: HistoryPenggajianArgs) {
    super();
  }

  override onInit(): void {
    this.own(this.histories.subscribe(() => this.update()));
  }

  override onReady(): void {
    void this.histories.refresh();
  }

  /** Ten rows a page; the previous answer's cursor goes out under the key `page`. */
  private async getHistories(key: PageKey) {
    const query = key === FIRST ? { limit: '10' } : { limit: '10', page: String(key) };
    const response = await this.employees.getHistoryPenggajian(this.args.employee?.id ?? 0, query);
    return pageOf<PayrollJson>(response.body);
  }

  openSlip(payroll: PayrollJson): void {
    void nav.push(OwnerPages.SlipGajiPage, { url: slipAddress(payroll.id ?? ''), mode: 'view' });
  }

  /** "+": a new payroll run; once it is published the list shows it. */
  async openPenggajian(): Promise<void> {
    const published = (await nav.push(OwnerPages.PenggajianPage, { employee: this.args.employee })) as PenggajianResult | undefined;
    if (published && !this.isClosed) void this.histories.refresh();
  }

  openSettingGaji(): void {
    void nav.push(OwnerPages.SettingGajiPage, { employee: this.args.employee });
  }

  /**
   * The bin of a row: asked first, inside the busy flag; the list reloads from the first page
   * after the delete. A lost or unreadable answer is checked by the same delete again.
   */
  deletePenggajian = (payrollId: string): Promise<unknown> =>
    run(this.isDeleting, async () => {
      const isSure = await confirm({
        titleText: 'Konfirmasi',
        confirmText: 'Yakin akan hapus penggajian ini ?. Jika penggjian dimasukan ke transaksi keuangan dihapus akan mempengaruhi data keuangan anda.',
      });
      if (!isSure) return;
      const deleted = await runDelete(null, () => this.employees.deletePenggajian(payrollId), { overlay: true });
      if (deleted.ok && !this.isClosed) void this.histories.refresh();
    });
}
