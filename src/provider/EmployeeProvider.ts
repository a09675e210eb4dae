/*
 * Turns calls about staff, attendance, production work, wages and payroll into HTTP requests. Each
 * method fixes the verb, the path and the kind of body, passes them to a helper inherited from
 * BaseProvider and returns that helper's promise as it is, so no state is kept between calls and
 * no order is needed. Paths come in two styles that must stay with their base: no leading slash on
 * the default base, a leading slash together with `base: 'gateway'` for salary and payroll. Bodies
 * travel either as `json` or as `form`, a list of entries the caller has already built.
 */
import { str } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, FormEntry } from '@/provider/BaseProvider';
import type { PageQuery } from '@/provider/records/query';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type {
  AttendanceJson, AttendanceQuery, AvailableTaskQuery, BenefitSummaryJson, BenefitSummaryQuery, CompletedTaskJson, CompletedTaskQuery, CursorPageOf,
  EmployeeFormJson, EmployeeJson, EmployeeListQuery, EmployeePerformanceQuery, FeePaymentHistoryQuery, FeePaymentJson, OpenStepQuery,
  OutletRoleAndPermissionsJson, PayrollHistoryQuery, PayrollJson, ProductionAssignmentJson, SalaryFormJson, SalaryJson, UnpaidFeesJson,
} from '@/provider/records/employee';
import type { MetaPaging, PageMeta, PageOf } from '@/provider/records/paging';
import type { OpenStepJson, TaskJson } from '@/provider/records/task';

// Employees: getAll, createOrUpdate, deleteEmployee, getOutletRoleAndPermissions,
// attendanceByDate, getAttendances, attend
// Production tasks: availableTaskSummary, benefitSummaryDashboard, availableTask, completedTask,
// listPengerjaanTersedia, penugasanProduksi
// Wages: employeePerformanceList, getListPengerjanDibayarkan, feePayment, cancelFeePayment,
// getHistoryPembayaranUpah
// Salary and payroll (gateway base): getGajiKaryawan, assignGajiKaryawan, publishPenggajian,
// getHistoryPenggajian, deletePenggajian

export class EmployeeProvider extends BaseProvider {
  getAll(query: EmployeeListQuery = {}): Promise<ApiResponse<PageOf<EmployeeJson, MetaPaging>>> {
    return this.get('employee', { query });
  }

  createOrUpdate(body: EmployeeFormJson): Promise<ApiResponse<DataOf<EmployeeJson>>> {
    return this.post('employee/create-or-update', { json: body });
  }

  deleteEmployee(employee: EmployeeJson): Promise<ApiResponse<MessageJson>> {
    // Takes the whole record but sends its id alone, in the path: an employee with id 12 gives
    // employee/12/delete.
    return this.delete(`employee/${str(employee, 'id')}/delete`);
  }

  /** The employee id is the selected company's `employee_id`. */
  getOutletRoleAndPermissions(employeeId: number | string, outletId: number | string): Promise<ApiResponse<DataOf<OutletRoleAndPermissionsJson>>> {
    // Both ids have the same type, so swapping them still compiles. The employee comes first: 7
    // and 21 give employee/7/21/role-and-permissions.
    return this.get(`employee/${employeeId}/${outletId}/role-and-permissions`);
  }

  /** `date` as "yyyy-MM-dd"; the answer's `data` is null on a day without attendance. */
  attendanceByDate(date: string): Promise<ApiResponse<DataOf<AttendanceJson | null>>> {
    // The date is placed in the path just as it is given, so the caller must format it beforehand.
    return this.get(`employee-attendance/${date}`);
  }

  getAttendances(query: AttendanceQuery = {}): Promise<ApiResponse<PageOf<AttendanceJson, PageMeta>>> {
    return this.get('employee-attendance', { query });
  }

  /** Check-in or check-out; a check-out names the day's record by `id`. */
  attend(form: readonly FormEntry[]): Promise<ApiResponse<DataOf<AttendanceJson>>> {
    // Check-in and check-out share this one path and verb, so the entries in the form are what
    // tells them apart.
    return this.post('employee-attendance', { form });
  }

  availableTaskSummary(): Promise<ApiResponse<DataOf<Record<string, number>>>> {
    return this.get('employee/available-task-summary');
  }

  benefitSummaryDashboard(query: BenefitSummaryQuery = {}): Promise<ApiResponse<DataOf<BenefitSummaryJson>>> {
    return this.get('employee/summary-benefit-dashboard', { query });
  }

  availableTask(query: AvailableTaskQuery = {}): Promise<ApiResponse<PageOf<TaskJson, PageMeta>>> {
    return this.get('employee/available-task-v2', { query });
  }

  /** Paged by `cursor` on the list, by `per_page` on the dashboard. */
  completedTask(query: CompletedTaskQuery = {}): Promise<ApiResponse<CursorPageOf<CompletedTaskJson>>> {
    return this.get('employee/completed-task', { query });
  }

  listPengerjaanTersedia(query: OpenStepQuery = {}): Promise<ApiResponse<PageOf<OpenStepJson, PageMeta>>> {
    return this.get('employee/list-pengerjaan-tersedia', { query });
  }

  penugasanProduksi(body: ProductionAssignmentJson): Promise<ApiResponse<MessageJson>> {
    return this.post('employee/penugasan-produksi', { json: body });
  }

  /**
   * The type joins a cursor page of tasks with the unpaid fee fields, so both are read from the
   * same answer.
   */
  employeePerformanceList(employeeId: number | string, query: EmployeePerformanceQuery = {}): Promise<ApiResponse<CursorPageOf<CompletedTaskJson> & UnpaidFeesJson>> {
    return this.get(`employee/performance/${employeeId}/list`, { query });
  }

  /**
   * The id here is a fee payment's, whereas the performance list above takes an employee's; the
   * compiler cannot tell the two apart. `payment` is optional next to the page, so callers must
   * cope without it.
   */
  getListPengerjanDibayarkan(feePaymentId: number | string, query: PageQuery = {}): Promise<ApiResponse<PageOf<CompletedTaskJson, PageMeta> & { payment?: FeePaymentJson }>> {
    return this.get(`employee/${feePaymentId}/list-pengerjaan-dibayarkan`, { query });
  }

  feePayment(form: readonly FormEntry[]): Promise<ApiResponse<DataOf<FeePaymentJson>>> {
    return this.post('employee/pembayaran-upah', { form });
  }

  cancelFeePayment(feePaymentId: number | string): Promise<ApiResponse<MessageJson>> {
    // No options are passed, so the payment is named by the path alone: 5 gives
    // employee/cancel-pembayaran-upah/5.
    return this.post(`employee/cancel-pembayaran-upah/${feePaymentId}`);
  }

  /** The backend's key is `employeeID`. */
  getHistoryPembayaranUpah(query: FeePaymentHistoryQuery = {}): Promise<ApiResponse<PageOf<FeePaymentJson, PageMeta>>> {
    return this.get('employee/riwayat-pembayaran-upah', { query });
  }

  getGajiKaryawan(employeeId: number | string): Promise<ApiResponse<SalaryJson>> {
    // The answer is typed as the bare salary record, without the `DataOf` wrapper that other
    // employee calls use, so callers read its fields directly.
    return this.get(`/gaji-karyawan/${employeeId}`, { base: 'gateway' });
  }

  /**
   * The body comes before the id, the reverse of the usual reading order. The path is the one
   * getGajiKaryawan reads, and PUT is what makes it a write.
   */
  assignGajiKaryawan(body: SalaryFormJson, employeeId: number | string): Promise<ApiResponse<SalaryJson>> {
    return this.put(`/gaji-karyawan/${employeeId}`, { base: 'gateway', json: body });
  }

  publishPenggajian(form: readonly FormEntry[]): Promise<ApiResponse<PayrollJson>> {
    // Goes out as form entries, unlike the JSON body of assignGajiKaryawan on the same base.
    return this.post('/penggajian', { base: 'gateway', form });
  }

  /** Paged by cursor, but the previous answer's `cursor` goes out under the key `page`. */
  getHistoryPenggajian(employeeId: number | string, query: PayrollHistoryQuery = {}): Promise<ApiResponse<CursorPageOf<PayrollJson>>> {
    // The query is passed on without renaming, so putting the cursor under `page` is up to the
    // caller.
    return this.get(`/penggajian/history/${employeeId}`, { base: 'gateway', query });
  }

  deletePenggajian(payrollId: number | string): Promise<ApiResponse<MessageJson>> {
    // Expects the id of a payroll record, not the employee id that the history path takes.
    return this.delete(`/penggajian/${payrollId}`, { base: 'gateway' });
  }
}
