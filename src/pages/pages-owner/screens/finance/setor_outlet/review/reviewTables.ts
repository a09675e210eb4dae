import type { ShiftJson } from '@/provider/records/shift';
import { num, str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';
import { format } from '@/shared/method/format';
import { handedOverTo } from '@/pages/features/shift_report/shiftReport';

/** One table of the review: an optional heading over label | value rows. */
export interface ReviewTable {
  heading?: string;
  rows: [label: string, value: string][];
}

/** A server time in local time; empty when missing or unreadable. */
export function reviewTime(value: string | null | undefined): string {
  if (!value) return '';
  try {
    return formatDate(value);
  } catch {
    return '';
  }
}

/** Whether the hand-over still waits for the owner: only then it can be accepted. */
export function isWaiting(record: ShiftJson): boolean {
  return record.status_report === 'requested';
}

/** The figures of a hand-over as the review lists them; every figure shows whatever the role or outlet setting. */
export function reviewTables(record: ShiftJson): ReviewTable[] {
  const money = (key: keyof ShiftJson) => format(num(record, key));
  const count = (key: keyof ShiftJson, unit: string) => `${num(record, key)} ${unit}`;
  const tables: ReviewTable[] = [
    { rows: [['Waktu Mulai', reviewTime(record.started_at)], ['Waktu Selesai', reviewTime(record.ended_at)]] },
    {
      heading: 'Omzet Transaksi & Produksi',
      rows: [['Omzet Transaksi', money('omzet')], ['Transaksi Belum Lunas', money('transaction_not_yet_paid')], ['Transaksi Tagihan', money('transaction_kasbon')]],
    },
    {
      rows: [
        ['Transaksi Dengan DP', money('transaction_with_dp')],
        ['Transaksi Langsung Lunas', money('transaction_direct_paid')],
        ['Transaksi Pengambilan / Pelunasan', money('transaction_payment_or_paid')],
        ['Transaksi Pembayaran Tagihan', money('transaction_kasbon_payment')],
        ['Transaksi Pembelian Paket', money('transaction_package')],
        ['Transaksi Topup Konsumen', money('transaction_topup')],
        ['Transaksi Pemasukan Lainnya', money('other_income')],
      ],
    },
    { heading: 'Transaksi Keluar', rows: [['Pengeluaran Kas Outlet', money('expense')], ['Refund Pembatalan', money('refund_cancel_order')]] },
    { heading: 'Keuntungan', rows: [['Pendapatan Bersih', money('real_income')]] },
    {
      rows: [
        ['Jumlah Kas Laci', money('end_balance')],
        ['Jumlah Kas Disetorkan', money('cash')],
        ['Saldo Kas Outlet Selanjutnya', format(num(record, 'end_balance') - num(record, 'cash'))],
        ['Pembayaran Non Tunai', money('total_transfer_bank')],
      ],
    },
    {
      heading: 'Aktifitas Transaksi',
      rows: [
        ['Transaksi Masuk', count('order_active', 'Pesanan')],
        ['Transaksi Dibatalkan', count('order_canelled', 'Pesanan')],
        ['Transaksi Paket', count('number_of_selling_package', 'Paket Terjual')],
        ['Transaksi topup', count('number_of_selling_topup', 'Topup')],
      ],
    },
    {
      heading: 'Produksi',
      rows: [
        ['Total Produksi Kiloan', count('production_kg', 'Kg')],
        ['Total Produksi Satuan', count('production_pcs', 'Buah')],
        ['Total Produksi Meter', count('production_m2', 'm2')],
      ],
    },
  ];
  if (isWaiting(record)) tables.push({ rows: [['Disetorkan ke', handedOverTo(record)]] });
  return tables;
}

/** The title of the review: the hand-over's outlet. */
export function reviewTitle(record: ShiftJson): string {
  return `Setor Outlet ${str(record.outlet, 'name')}`;
}
