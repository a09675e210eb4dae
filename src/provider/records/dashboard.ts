// The dashboard figures: the cashier's outlet counts and the owner's home.

import type { DayRangeQuery, IndexedKeys, PageQuery } from '@/provider/records/query';

/** The cashier's money of the running shift. */
export type TodayIncomeJson = {
  total_pemasukan?: number;
  total_pengeluaran?: number;
  kas_outlet?: number;
  transfer_bank?: number;
};

/** The cashier's order counts since the outlet's last closing, under `data`. */
export type SummaryOrderJson = {
  orders_incoming?: number;
  orders_done?: number;
  orders_cancel?: number;
  orders_package?: number;
  orders_topup?: number;
  orders_kasbon?: number;
};

/** The outlet's orders by stage, under `data`. */
export type OrderStageCountJson = {
  antrian?: number;
  proses?: number;
  siapAmbil?: number;
};

/** The number of orders due today and tomorrow. */
export type JadwalCountJson = {
  hari_ini?: number;
  besok?: number;
};

/** What a transaction list's orders weigh, beside the page. */
export type ProductionTotalsJson = {
  kg?: number;
  unit?: number;
  m2?: number;
};

/** The owner's cash today: a flat map. */
export type FinanceTodayJson = {
  total_kas_laci?: number;
  total_kas_bank?: number;
  total_kas_perusahaan?: number;
  /** The id of the company cash account; spelled so by the backend. */
  account_id_kas_perushaan?: number | null;
};

/** Money in and out over a period. */
export type InOutCashJson = {
  start_date?: string | null;
  end_date?: string | null;
  cash_in?: number;
  cash_out?: number;
  outlets?: number;
};

/** The query of the cashier's dashboard order lists ("dashboard/jadwal-pesanan/...", "dashboard/order/..."). */
export type DashboardOrderListQuery = PageQuery & {
  search?: string;
  simple_mode?: 'true';
};

/** The query of "dashboard/owner/permintaan-pembatalan": the home card's four, or the list's search and page. */
export type CancelRequestListQuery = PageQuery & {
  perPage?: string;
  search?: string;
};

/** The query of "dashboard/owner/setor-outlet": the home card's four, or the list's search, statuses and page. */
export type SetorOutletQuery = PageQuery & {
  perPage?: string;
  search?: string;
} & IndexedKeys<'status_report'>;

/** The query of "dashboard/owner/in-out-cash": the home's period. */
export type InOutCashQuery = DayRangeQuery;
