// What the areas use of the filter sheets. A list opens its sheet with its filter and awaits
// it: "Terapkan" closes the sheet with its edited copy, a close with nothing.
// The sheets load when first opened, so their date pickers stay out of the lists' chunks.
export * from '@/pages/features/filters/order_search/searchFilter';
export type { CompletedTaskFilter } from '@/pages/features/filters/completed_task/completedTaskFilter';
export type { FilterPageProps as SearchOrderFilterProps } from '@/pages/features/filters/order_search/FilterLogic';
export type { FilterPageProps as CompletedTaskFilterProps } from '@/pages/features/filters/completed_task/FilterLogic';
export type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
export { FilterSheetLogic, FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';
export { FilterSheet } from '@/pages/features/filters/FilterSheet';
export type { FilterSection } from '@/pages/features/filters/filterSections';
export type { FilterOption, OutletEntry, OutletFilter } from '@/pages/features/filters/filterMap';
export {
  checkedOutletIds, checkedOutlets, currentMonthRange, fillSuggestions, hasCheckedOutlet, resetOutlets, SUGGESTED_OUTLETS, takePickedOutlets, uncheckOptions, withOutletKeys,
} from '@/pages/features/filters/filterMap';
export { copyFilterMap } from '@/pages/features/filters/filterDays';
export type { DayRange, RangedFilter } from '@/pages/features/filters/filterDays';
export { FilterPages } from '@/pages/features/filters/FilterPages';
export type { FilterOutletArgs, FilterOutletResult } from '@/pages/features/filters/filter_outlet/FilterOutletLogic';

/** The order search's sheet. */
export const loadSearchOrderFilter = () => import('@/pages/features/filters/order_search/FilterPage').then((m) => m.FilterPage);

/** The completed-task history's sheet. */
export const loadCompletedTaskFilter = () => import('@/pages/features/filters/completed_task/FilterPage').then((m) => m.FilterPage);

export type { ReportPeriodFilter } from '@/pages/features/filters/report_period/reportPeriodFilter';

/** A performance report's period sheet. */
export const loadReportPeriodFilter = () => import('@/pages/features/filters/report_period/FilterPage').then((m) => m.FilterPage);

export type { CustomerListFilter } from '@/pages/features/filters/customer_list/customerListFilter';
export { emptyCustomerListFilter } from '@/pages/features/filters/customer_list/customerListFilter';

/** The owner's customer list sheet. */
export const loadCustomerListFilter = () => import('@/pages/features/filters/customer_list/FilterPage').then((m) => m.FilterPage);

export type { LoyaltyFilter, LoyaltyPeriod } from '@/pages/features/filters/loyalty/loyaltyFilter';
export { emptyLoyaltyFilter, monthPeriod } from '@/pages/features/filters/loyalty/loyaltyFilter';

/** The loyalty ranking's sheet. */
export const loadLoyaltyFilter = () => import('@/pages/features/filters/loyalty/FilterPage').then((m) => m.FilterPage);

export type { OwnerOrderFilter } from '@/pages/features/filters/owner_orders/ownerOrderFilter';
export { emptyOwnerFilter, orderStatusOptions, packageStatusOptions, paymentOptions } from '@/pages/features/filters/owner_orders/ownerOrderFilter';

/** The sheets of the owner's order lists: regular, pay-later, top-up, package and cancellation requests. */
export const loadOwnerTransactionFilter = () => import('@/pages/features/filters/owner_transaction/FilterPage').then((m) => m.FilterPage);
export const loadOwnerKasbonFilter = () => import('@/pages/features/filters/owner_kasbon/FilterPage').then((m) => m.FilterPage);
export const loadOwnerDepositFilter = () => import('@/pages/features/filters/owner_deposit/FilterPage').then((m) => m.FilterPage);
export const loadOwnerPackageFilter = () => import('@/pages/features/filters/owner_package/FilterPage').then((m) => m.FilterPage);
export const loadOwnerRequestToCancelFilter = () => import('@/pages/features/filters/owner_request_cancel/FilterPage').then((m) => m.FilterPage);

export type { FinanceEntryKind, FinanceFilter } from '@/pages/features/filters/owner_finance/financeFilter';
export { emptyFinanceFilter } from '@/pages/features/filters/owner_finance/financeFilter';

/** The owner finance ledger's sheet. */
export const loadFinanceFilter = () => import('@/pages/features/filters/owner_finance/FilterPage').then((m) => m.FilterPage);

export type { AttendanceFilter } from '@/pages/features/filters/attendance/attendanceFilter';
export { emptyAttendanceFilter } from '@/pages/features/filters/attendance/attendanceFilter';

/** The attendance history's sheet. */
export const loadAttendanceFilter = () => import('@/pages/features/filters/attendance/FilterPage').then((m) => m.FilterPage);

export type { WageFilter, WageOption, WageSheetFilter } from '@/pages/features/filters/wage_detail/wageFilter';
export { defaultWageFilter } from '@/pages/features/filters/wage_detail/wageFilter';

/** The wage detail's sheet. */
export const loadWageDetailFilter = () => import('@/pages/features/filters/wage_detail/FilterPage').then((m) => m.FilterPage);
