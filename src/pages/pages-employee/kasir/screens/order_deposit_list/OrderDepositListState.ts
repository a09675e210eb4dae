import { SalesOrderListState } from '@/pages/features/sales/sales';

/** The top-up list: its search, its "Tampilkan Semua" and its pages of orders. */
export class OrderDepositListState extends SalesOrderListState {}
