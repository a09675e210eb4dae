import type { PictureJson } from '@/provider/records/common';
import type { OrderLineItemJson } from '@/provider/records/order';
import type { PermissionJson, RoleJson } from '@/provider/records/roleAndPermission';
import type { DayRangeQuery, IndexedKeys, PageQuery } from '@/provider/records/query';

// Employees, their attendance, their production fees and their salaries.

/** Where an employee works, with their role there. */
export type EmployeePlacementJson = {
  outlet_id?: number;
  /** The outlet's name. */
  name?: string;
  role_id?: number;
  role?: string;
  snapshot_roles?: RoleJson[];
  permissions?: PermissionJson[];
};

export type EmployeeJson = {
  id?: number;
  user_id?: number;
  company_id?: number;
  email?: string;
  name?: string;
  phone?: string | null;
  address?: string | null;
  nip?: string | null;
  status?: string | null;
  outlets?: EmployeePlacementJson[];
};

/** The employee form; `id` and `user_id` only when an employee is edited; a missing value goes as null. */
export type EmployeeFormJson = {
  id?: number | string | null;
  user_id?: number | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  address?: string | null;
  nip?: string | null;
  status?: string | null;
  password?: string;
  confirm_password?: string;
  change_password?: boolean;
  /** The placements, each sent back with every key it came with. */
  outlets?: (EmployeePlacementJson & Record<string, unknown>)[] | null;
};

/** One employee's roles and permissions in one outlet, under `data`. */
export type OutletRoleAndPermissionsJson = {
  employee_id?: number;
  outlet_id?: number;
  snapshot_roles?: RoleJson[];
  permissions?: PermissionJson[];
};

/** One day's check-in and check-out. */
export type AttendanceJson = {
  id?: number;
  user_id?: number;
  user?: { id?: number; name?: string } | null;
  jam_masuk?: string;
  jam_keluar?: string | null;
  lat_jam_masuk?: number | null;
  lng_jam_masuk?: number | null;
  lat_jam_keluar?: number | null;
  lng_jam_keluar?: number | null;
  is_using_finger_print_jam_masuk?: boolean | null;
  is_using_finger_print_jam_keluar?: boolean | null;
  notes_jam_masuk?: string | null;
  notes_jam_keluar?: string | null;
  /** The check-in selfie. */
  photo?: { original_url?: string } | null;
  snapshot_user?: { id?: number; name?: string } | null;
};

/** One production step an employee did, with its fee. */
export type CompletedTaskJson = {
  id?: number;
  status_id?: number;
  order_id?: number;
  order_detail_id?: number;
  /** The order's code. */
  code?: string;
  completed_at?: string | null;
  process_code?: string;
  process_data?: { id?: number; code?: string; name?: string; description?: string } | null;
  qty?: number;
  items?: OrderLineItemJson[];
  files?: Record<string, unknown>[];
  snapshot_customer?: { id?: number; name?: string; phone?: string | null } | null;
  snapshot_service_variant?: Record<string, unknown> | null;
  fee?: number;
  /** "dibayar" once its fee is paid; any other value is unpaid. */
  status_pembayaran_upah?: string;
  is_paid?: boolean;
  fee_payment_id?: number | null;
  /** The order line with its order, on the paid-task list. */
  order_detail?: {
    id?: number;
    snapshot_service_variant?: Record<string, unknown> | null;
    order?: { id?: number; code?: string; snapshot_customer?: { id?: number; name?: string } | null } | null;
  } | null;
};

/** A page of a cursor-paged list. */
export type CursorPageOf<T> = {
  data?: T[];
  /** The key of the next page; null after the last. */
  cursor?: string | null;
};

/** The unpaid-total form of the performance list. */
export type UnpaidFeesJson = {
  total_belum_dibayarkan?: number;
  /** The unpaid steps. */
  ids?: number[];
};

/** The production employee's wage figures, under `data`. */
export type BenefitSummaryJson = {
  upah_belum_terbayar?: number;
  upah_terbayar?: number;
  total_pengerjaan?: number;
};

/** One payment of production fees. */
export type FeePaymentJson = {
  id?: number;
  employee_id?: number;
  employee?: { id?: number; user?: { id?: number; name?: string } | null } | null;
  /** The amount paid. */
  total_fee_paid?: number;
  /** Whether the payment was also booked as an expense in the ledger. */
  insert_to_transaction_finance?: boolean;
  notes?: string | null;
  /** The ledger entry of a booked payment, with its proof when one was sent. */
  account_transaction?: { id?: number; bukti_transaksi?: { original?: string } | null } | null;
  value?: number;
  description?: string | null;
  total_pengerjaan?: number;
  account?: { id?: number; name?: string } | null;
  bukti?: PictureJson | null;
  created_at?: string;
  cancelled_at?: string | null;
  /** "dibayar" or "dibatalkan". */
  status?: string;
};

/** An employee's salary settings; `salary` is absent or 0 when none is set. */
export type SalaryJson = {
  employee_id?: number;
  salary?: number;
  salary_per_day?: number;
  salary_per_hour?: number;
};

/** The salary form; amounts may go as texts. */
export type SalaryFormJson = {
  salary?: number | string;
  salary_per_day?: number | string;
  salary_per_hour?: number | string;
};

/** One line of a payroll's earnings or deductions. */
export type PayrollLineJson = {
  type?: { label?: string; id?: string } | null;
  name?: string;
  notes?: string | null;
  nominal?: number | string;
  /** The production tasks a commission line was taken from; absent on the base salary. */
  data?: { ids?: number[] } | null;
};

/** One payroll of an employee. */
export type PayrollJson = {
  id?: number;
  employee_id?: number;
  title?: string;
  period_text?: string;
  period_month?: string;
  period_year?: string;
  pendapatan?: PayrollLineJson[];
  potongan?: PayrollLineJson[];
  approved_by?: string;
  approved_title?: string;
  account_id?: number | null;
  total?: number;
  /** What the slip pays out: the earnings less the deductions. */
  take_home_pay?: number;
  code?: string;
  /** The wage payment the payroll includes; null when it includes none. */
  employee_fee_payment_id?: number | null;
  /** The ledger entry, when the payroll was booked. */
  finance?: { id?: number } | null;
  created_at?: string;
};

/** Production lines given to one employee. */
export type ProductionAssignmentJson = {
  /** The order lines. */
  ids?: readonly (number | string | null)[];
  employee_id?: number | string | null;
};

/** A role catalogue entry of "outlets/employee-roles". */
export type EmployeeRoleJson = RoleJson & {
  /** The permission codes the role grants by default. */
  default_permission?: string[];
};

/** The role and permission catalogues the employee list loads once; the form and the placement page read the same object. */
export type EmployeeCatalog = {
  roles: EmployeeRoleJson[];
  permissions: PermissionJson[];
};

/** The query of "employee": the employee list's search and page, or a picker's `limit`. */
export type EmployeeListQuery = PageQuery & {
  search?: string;
  limit?: string;
};

/** The query of "employee-attendance": the period, the owner's name search, or one employee's `user_id`. */
export type AttendanceQuery = PageQuery & DayRangeQuery & {
  search?: string;
  user_id?: string;
};

/** The query of "employee/summary-benefit-dashboard". */
export type BenefitSummaryQuery = {
  user_id?: string;
};

/** The query of "employee/available-task-v2": the search, the page and the production step. */
export type AvailableTaskQuery = PageQuery & {
  search?: string;
} & IndexedKeys<'process_status'> & IndexedKeys<'process_code'>;

/**
 * The query of "employee/completed-task": the signed-in user's tasks, five for the dashboard
 * or page by cursor for the history (the first page with a bare `cursor`), with its filter.
 */
export type CompletedTaskQuery = DayRangeQuery & {
  assigned_to_user_id?: string;
  mode?: 'simple';
  per_page?: string;
  cursor?: string | null;
  /** "1" where the company names no employee (the owner working in the outlet). */
  is_null_employee?: '1';
  search?: string;
  /** One key per chosen step. */
  process_code?: readonly string[];
};

/** The query of "employee/list-pengerjaan-tersedia": the page, the search and the assignment's steps. */
export type OpenStepQuery = PageQuery & {
  search?: string;
} & IndexedKeys<'process_codes'>;

/** The query of "employee/performance/{id}/list": the work list by cursor, or the unpaid total. */
export type EmployeePerformanceQuery = DayRangeQuery & {
  mode?: 'simple';
  /** The filter's value as text. */
  only_fee_data?: string;
  cursor?: string;
  total_belum_dibayarkan?: '1';
  /** Rows per page; the backend's own size otherwise. */
  per_page?: string;
} & IndexedKeys<'process_code'> & IndexedKeys<'payments'>;

/** The query of "employee/riwayat-pembayaran-upah"; the key `employeeID` is written so. */
export type FeePaymentHistoryQuery = PageQuery & {
  employeeID?: string;
};

/** The query of "/penggajian/history/{id}": ten a page, `page` holding the last answer's cursor. */
export type PayrollHistoryQuery = PageQuery & {
  limit?: string;
};
