/*
 * Fetches the figures and lists shown to cashiers and owners on their dashboards. All methods are
 * GETs on the main base. None takes an outlet: the common headers carry the stored company and
 * outlet, so a changed selection affects the next call without a new provider. Queries default to
 * an empty map, which adds no "?" to the address.
 */
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { DataOf } from '@/provider/records/common';
import type {
  CancelRequestListQuery, DashboardOrderListQuery, FinanceTodayJson, InOutCashJson, InOutCashQuery, JadwalCountJson, OrderStageCountJson, ProductionTotalsJson,
  SetorOutletQuery, SummaryOrderJson, TodayIncomeJson,
} from '@/provider/records/dashboard';
import type { OrderJson } from '@/provider/records/order';
import type { NextPagePaging, PageMeta, PageOf } from '@/provider/records/paging';
import type { ShiftJson } from '@/provider/records/shift';

// Cashier dashboard: todayIncome, summaryOrder, order, jadwalPesanan, listJadwalPesanan, transactionList
// Owner home: getPermintaanPembatalan, getSetorOutlet, getFinanceToday, getInOutCash

export type JadwalSegment = 'hari-ini' | 'besok';
/**
 * Names the known lists of transactionList. Its parameter is widened with `string`, so the
 * compiler accepts other texts too and does not catch a misspelt segment.
 */
export type TransactionListSegment = 'incoming-list' | 'done-list' | 'cancelled-list';

export class DashboardProvider extends BaseProvider {
  todayIncome(): Promise<ApiResponse<TodayIncomeJson>> {
    return this.get('dashboard/today-income');
  }

  /**
   * Typed with the content under DataOf, as order() is, whereas todayIncome and jadwalPesanan are
   * typed without that wrapper.
   */
  summaryOrder(): Promise<ApiResponse<DataOf<SummaryOrderJson>>> {
    return this.get('dashboard/summary-order');
  }

  order(): Promise<ApiResponse<DataOf<OrderStageCountJson>>> {
    return this.get('dashboard/order');
  }

  jadwalPesanan(): Promise<ApiResponse<JadwalCountJson>> {
    return this.get('dashboard/jadwal-pesanan');
  }

  /** Orders due today or tomorrow; paged by `next_page`. */
  listJadwalPesanan(segment: JadwalSegment | string, query: DashboardOrderListQuery = {}): Promise<ApiResponse<PageOf<OrderJson, NextPagePaging>>> {
    // The segment becomes the last part of the path unescaped: 'besok' gives
    // dashboard/jadwal-pesanan/besok.
    return this.get(`dashboard/jadwal-pesanan/${segment}`, { query });
  }

  /** Orders since the outlet's last cash hand-over; paged by `next_page`. */
  transactionList(segment: TransactionListSegment | string, query: DashboardOrderListQuery = {}): Promise<ApiResponse<PageOf<OrderJson, NextPagePaging> & ProductionTotalsJson>> {
    // Besides the page of orders, the answer is typed to carry production totals in the same
    // object.
    return this.get(`dashboard/order/${segment}`, { query });
  }

  getPermintaanPembatalan(query: CancelRequestListQuery = {}): Promise<ApiResponse<PageOf<OrderJson, PageMeta>>> {
    return this.get('dashboard/owner/permintaan-pembatalan', { query });
  }

  /**
   * To filter by several statuses, give each an indexed key such as 'status_report[0]' and
   * 'status_report[1]'; encodeQuery leaves the brackets literal.
   */
  getSetorOutlet(query: SetorOutletQuery = {}): Promise<ApiResponse<PageOf<ShiftJson, PageMeta>>> {
    return this.get('dashboard/owner/setor-outlet', { query });
  }

  getFinanceToday(): Promise<ApiResponse<FinanceTodayJson>> {
    return this.get('dashboard/owner/finance-today');
  }

  /**
   * The dates go out as the caller wrote them, for example start_date=2026-12-01; without a query
   * no range is sent.
   */
  getInOutCash(query: InOutCashQuery = {}): Promise<ApiResponse<InOutCashJson>> {
    return this.get('dashboard/owner/in-out-cash', { query });
  }
}
