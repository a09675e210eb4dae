/*
 * Holds the fixed layout of the home's transaction summary and turns one figure of the backend's
 * record into text. Each row names the record's key to read and the way to word it, so the section
 * can draw every table without knowing single figures. The same row also decides the placeholder,
 * which keeps loading and loaded text alike in form.
 */
import type { ReportSummaryJson } from '@/provider/records/report';
import { num } from '@/shared/json';
import { format } from '@/shared/method/format';

/** How a figure reads: money, or its number followed by a unit word. */
export type FigureKind = { money: true } | { money: false; unit: string };

export interface SummaryRow {
  label: string;
  /**
   * Tied to the record's type, so a key the record does not declare fails to compile instead of
   * showing a zero.
   */
  key: keyof ReportSummaryJson;
  kind: FigureKind;
}

export interface SummaryGroup {
  heading: string;
  /** One or two tables under the heading. */
  tables: SummaryRow[][];
}

const money: FigureKind = { money: true };
/**
 * The word brings its own leading space, since figureText joins number and word without one: "4"
 * and " Paket Terjual".
 */
const unit = (word: string): FigureKind => ({ money: false, unit: word });

/**
 * The order here is the order on screen, and a group's position also picks its dot colour. Adding
 * or removing a figure or group changes the counts that the tests pin.
 */
export const SUMMARY_GROUPS: readonly SummaryGroup[] = [
  {
    heading: 'Omzet Transaksi & Produksi',
    tables: [
      [
        { label: 'Omzet', key: 'omzet', kind: money },
        { label: 'TR Belum Lunas', key: 'transaction_not_yet_paid', kind: money },
        { label: 'TR Tagihan', key: 'transaction_kasbon', kind: money },
      ],
      [
        { label: 'TR Dengan DP', key: 'transaction_with_dp', kind: money },
        { label: 'TR Langsung Lunas', key: 'transaction_direct_paid', kind: money },
        { label: 'TR Pengambilan / Pelunasan', key: 'transaction_payment_or_paid', kind: money },
        { label: 'TR Pembayaran Tagihan', key: 'transaction_kasbon_payment', kind: money },
        { label: 'TR Pembelian Paket', key: 'transaction_package', kind: money },
        { label: 'TR Topup Konsumen', key: 'transaction_topup', kind: money },
        { label: 'TR Pemasukan Lainnya', key: 'other_income', kind: money },
      ],
    ],
  },
  {
    heading: 'Transaksi Keluar',
    tables: [[
      { label: 'Pengeluaran', key: 'expense', kind: money },
      { label: 'Refund Pembatalan', key: 'refund_cancel_order', kind: money },
    ]],
  },
  {
    heading: 'Keuntungan',
    tables: [[
      { label: 'Pendapatan Diambil Prive', key: 'prive', kind: money },
      { label: 'Pendapatan Bersih', key: 'real_income', kind: money },
    ]],
  },
  {
    heading: 'Aktifitas Transaksi',
    tables: [[
      { label: 'Transaksi Reguler', key: 'order_active', kind: unit(' Transaksi') },
      { label: 'Transaksi Reguler Dibatalkan', key: 'order_canelled', kind: unit(' Transaksi') },
      { label: 'Transaksi Paket', key: 'number_of_selling_package', kind: unit(' Paket Terjual') },
      { label: 'Transaksi Topup Konsumen', key: 'number_of_selling_topup', kind: unit(' Topup') },
    ]],
  },
  {
    heading: 'Produksi',
    tables: [[
      { label: 'Total Produksi Kiloan', key: 'production_kg', kind: unit(' Kg') },
      { label: 'Total Produksi Satuan', key: 'production_pcs', kind: unit(' Buah') },
      { label: 'Total Produksi Meter', key: 'production_m2', kind: unit(' M2') },
    ]],
  },
  {
    heading: 'Konsumen',
    tables: [[
      { label: 'TR Konsumen Baru', key: 'new_customer', kind: unit(' Transaksi') },
      { label: 'TR Konsumen Lama', key: 'old_customer', kind: unit(' Transaksi') },
    ]],
  },
];

/** A figure as its row shows it; while the summary loads, a placeholder of the same shape. */
export function figureText(summary: ReportSummaryJson, row: SummaryRow, isLoading: boolean): string {
  // The money flag tells the two kinds apart, so the unit can be read only after this return.
  // 1250000 becomes "Rp1.250.000".
  if (row.kind.money) return isLoading ? 'Rp. x.xxx.xxx' : format(num(summary, row.key));
  // The number is printed as it is, with no rounding or grouping: 12.5 reads "12.5 Kg". A figure
  // absent from the record counts as 0 and reads, for example, "0 M2".
  return `${isLoading ? 'x' : String(num(summary, row.key))}${row.kind.unit}`;
}
