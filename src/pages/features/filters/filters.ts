// What the areas use of the filter sheets; each sheet closes with its edited copy of the filter.
// The sheets load when first opened, so their date pickers stay out of the lists' chunks.
export * from '@/pages/features/filters/order_search/searchFilter';
export type { CompletedTaskFilter } from '@/pages/features/filters/completed_task/completedTaskFilter';
export type { FilterPageProps as SearchOrderFilterProps } from '@/pages/features/filters/order_search/FilterLogic';
export type { FilterPageProps as CompletedTaskFilterProps } from '@/pages/features/filters/completed_task/FilterLogic';

/** The order search's sheet. */
export const loadSearchOrderFilter = () => import('@/pages/features/filters/order_search/FilterPage').then((m) => m.FilterPage);

/** The completed-task history's sheet. */
export const loadCompletedTaskFilter = () => import('@/pages/features/filters/completed_task/FilterPage').then((m) => m.FilterPage);

export type { ReportPeriodFilter } from '@/pages/features/filters/report_period/reportPeriodFilter';

/** A performance report's period sheet. */
export const loadReportPeriodFilter = () => import('@/pages/features/filters/report_period/FilterPage').then((m) => m.FilterPage);
