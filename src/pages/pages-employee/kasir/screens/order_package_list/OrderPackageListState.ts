import { SalesOrderListState } from '@/pages/pages-employee/kasir/sales/salesOrderList';

/** The package list: its search, its "Tampilkan Semua" and its pages of orders. */
export class OrderPackageListState extends SalesOrderListState {}
