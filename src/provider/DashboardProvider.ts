import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';

// Cashier dashboard: todayIncome, summaryOrder, order, jadwalPesanan, listJadwalPesanan, transactionList
// Owner home: getPermintaanPembatalan, getSetorOutlet, getFinanceToday, getInOutCash

export type JadwalSegment = 'hari-ini' | 'besok';
export type TransactionListSegment = 'incoming-list' | 'done-list' | 'cancelled-list';

export class DashboardProvider extends BaseProvider {
  todayIncome(): Promise<ApiResponse> {
    return this.get('dashboard/today-income');
  }

  summaryOrder(): Promise<ApiResponse> {
    return this.get('dashboard/summary-order');
  }

  order(): Promise<ApiResponse> {
    return this.get('dashboard/order');
  }

  jadwalPesanan(): Promise<ApiResponse> {
    return this.get('dashboard/jadwal-pesanan');
  }

  /** Orders due today or tomorrow; paged by `next_page`. */
  listJadwalPesanan(segment: JadwalSegment | string, query: Query = {}): Promise<ApiResponse> {
    return this.get(`dashboard/jadwal-pesanan/${segment}`, { query });
  }

  /** Orders since the outlet's last cash hand-over; paged by `next_page`. */
  transactionList(segment: TransactionListSegment | string, query: Query = {}): Promise<ApiResponse> {
    return this.get(`dashboard/order/${segment}`, { query });
  }

  getPermintaanPembatalan(query: Query = {}): Promise<ApiResponse> {
    return this.get('dashboard/owner/permintaan-pembatalan', { query });
  }

  getSetorOutlet(query: Query = {}): Promise<ApiResponse> {
    return this.get('dashboard/owner/setor-outlet', { query });
  }

  getFinanceToday(): Promise<ApiResponse> {
    return this.get('dashboard/owner/finance-today');
  }

  getInOutCash(query: Query = {}): Promise<ApiResponse> {
    return this.get('dashboard/owner/in-out-cash', { query });
  }
}
