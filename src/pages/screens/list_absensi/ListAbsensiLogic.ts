import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { AttendanceJson, AttendanceQuery } from '@/provider/records/employee';
import type { Page } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { debugLog } from '@/shared/log';
import { filterIn, ListScreen } from '@/pages/widgets/common/list/ListScreen';
import type { AttendanceFilter } from '@/pages/features/filters/filters';
import { copyFilterMap, emptyAttendanceFilter, loadAttendanceFilter } from '@/pages/features/filters/filters';
import type { ReportDownload } from '@/pages/features/report_download/reportDownload';
import { chooseReportDownload } from '@/pages/features/report_download/reportDownload';
import { CommonPages } from '@/pages/screens/CommonPages';
import type { BarcodeScannerResult } from '@/pages/screens/CommonPages';
import type { ListAbsensiState } from '@/pages/screens/list_absensi/ListAbsensiState';

export interface ListAbsensiArgs {
  /** The download action in the app bar (owner). */
  canDownload: boolean;
  /** Every employee's records, with the name search (owner). */
  isAllEmployees: boolean;
  /** Only this user's records; none = every user. */
  userId?: number;
  /** 0xAARRGGBB. */
  appBarColor: number;
}

/** "Riwayat Absensi": the records of one period, the employee's own or (owner) everyone's with a name search. */
export class ListAbsensiLogic extends Logic {
  private readonly employeeProvider = put(EmployeeProvider, new EmployeeProvider());
  filter: AttendanceFilter;
  readonly rows: ListAbsensiState = new PagedList<AttendanceJson>((page) => this.getAttendanceData(page));
  /** The rows, the filter sheet (on a copy of the period and the name search) and the query the page request and the download send. */
  readonly list = new ListScreen<AttendanceJson, AttendanceQuery, AttendanceFilter>(this, {
    rows: this.rows,
    query: () => this.getAttendanceParams(),
    filter: {
      in: filterIn(() => copyFilterMap(this.filter), (filter) => (this.filter = filter)),
      sheet: loadAttendanceFilter,
      sheetProps: () => ({ withNameSearch: this.args.isAllEmployees }),
    },
  });

  constructor(
    readonly args: ListAbsensiArgs,
    now: Date = new Date(),
  ) {
    super();
    this.filter = emptyAttendanceFilter(now);
  }

  override onReady(): void {
    if (!this.rows.hasLoaded) void this.rows.refresh();
  }

  /** The list's query: the period; the owner's name search; the one employee. */
  getAttendanceParams(): AttendanceQuery {
    const query: AttendanceQuery = { start_date: this.filter.date_range.start, end_date: this.filter.date_range.end };
    if (this.args.isAllEmployees) query.search = this.filter.search;
    if (this.hasUser) query.user_id = String(this.args.userId);
    return query;
  }

  /**
   * An employee's own history without the employee's id: a query without `user_id` would list
   * every employee's records, so none is sent and the list stays empty.
   */
  get lacksOwnUser(): boolean {
    return !this.args.isAllEmployees && !this.hasUser;
  }

  private get hasUser(): boolean {
    return this.args.userId !== undefined && Number.isFinite(this.args.userId);
  }

  async getAttendanceData(page: PageKey): Promise<Page<AttendanceJson>> {
    if (this.lacksOwnUser) {
      debugLog('own attendance history without a user id');
      return pageOf<AttendanceJson>({ data: [] });
    }
    const response = await this.employeeProvider.getAttendances({ ...this.list.query(), page: String(page) });
    return pageOf<AttendanceJson>(response.body);
  }

  /** A row: the record read only. */
  openRecord(record: AttendanceJson): void {
    void nav.push(CommonPages.AbsenPage, { attendance: record, isDetail: true });
  }

  /** The owner's report of the period: on the phone, or on a computer through the QR scanner. */
  download(): Promise<void> {
    const report: ReportDownload = {
      path: 'employee-attendance/download',
      route: 'employee-attendance.download',
      sentence: 'Untuk download data absensi, buka browser di laptop atau komputer dan kunjungi ',
      query: () => this.list.query(),
    };
    return chooseReportDownload(report, (info) => nav.push<BarcodeScannerResult>(CommonPages.BarcodeScannerPage, { info }));
  }
}
