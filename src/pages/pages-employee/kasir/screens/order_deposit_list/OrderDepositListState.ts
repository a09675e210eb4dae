import { SalesOrderListState } from '@/pages/pages-employee/kasir/sales/salesOrderList';

/** The top-up list: its search, its "Tampilkan Semua" and its pages of orders. */
export class OrderDepositListState extends SalesOrderListState {}
