import { SalesOrderListState } from '@/pages/features/sales/sales';

/** The package list: its search, its "Tampilkan Semua" and its pages of orders. */
export class OrderPackageListState extends SalesOrderListState {}
