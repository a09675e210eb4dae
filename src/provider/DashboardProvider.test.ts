/*
 * Runs the dashboard calls as a signed-in cashier and compares each address with the main base
 * plus the expected path. The rows hold the path with its encoded query, so they also fix the
 * order of the query keys.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { recordEachTest } from '@test/requests';
import { DashboardProvider } from '@/provider/DashboardProvider';
import { signedInAs } from '@test/signedInAs';

/**
 * The outlet chosen here is what the Outlet-ID check below expects as '21'.
 */
const signedIn = signedInAs('kasir', { outletId: 21 });

describe('DashboardProvider', () => {
  const seen = recordEachTest(signedIn, { data: {} });
  const main = Config.load('development').apiBaseUrl;

  const dashboard = () => new DashboardProvider();

  // Empty search texts are expected as the bare key `search`. The two `status_report` keys differ
  // by index and so remain separate entries, in the order they were written.
  it.each([
    ['todayIncome', () => dashboard().todayIncome(), 'dashboard/today-income'],
    ['summaryOrder', () => dashboard().summaryOrder(), 'dashboard/summary-order'],
    ['order', () => dashboard().order(), 'dashboard/order'],
    ['jadwalPesanan', () => dashboard().jadwalPesanan(), 'dashboard/jadwal-pesanan'],
    ['listJadwalPesanan for tomorrow', () => dashboard().listJadwalPesanan('besok', { search: '', page: '1', simple_mode: 'true' }), 'dashboard/jadwal-pesanan/besok?search&page=1&simple_mode=true'],
    ['transactionList', () => dashboard().transactionList('cancelled-list', { search: 'rina', page: '2', simple_mode: 'true' }), 'dashboard/order/cancelled-list?search=rina&page=2&simple_mode=true'],
    ['getPermintaanPembatalan on the home card', () => dashboard().getPermintaanPembatalan({ page: '1', perPage: '4' }), 'dashboard/owner/permintaan-pembatalan?page=1&perPage=4'],
    ['getSetorOutlet keeps the two status keys apart', () => dashboard().getSetorOutlet({ search: '', 'status_report[0]': 'requested', 'status_report[1]': 'accepted', page: '1' }), 'dashboard/owner/setor-outlet?search&status_report[0]=requested&status_report[1]=accepted&page=1'],
    ['getFinanceToday', () => dashboard().getFinanceToday(), 'dashboard/owner/finance-today'],
    ['getInOutCash', () => dashboard().getInOutCash({ start_date: '2026-12-01', end_date: '2026-12-21' }), 'dashboard/owner/in-out-cash?start_date=2026-12-01&end_date=2026-12-21'],
  ] as const)('%s', async (_label, call, path) => {
    await call();
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.href).toBe(main + path);
    // The paths name no outlet; the backend learns it from this header, which requestHeaders()
    // reads from the stored outlet at the moment of the call.
    expect(seen[0].headers.get('Outlet-ID')).toBe('21');
  });
});
