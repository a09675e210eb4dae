/*
 * Turns a shift record into the report's tables of finished text, which a view can draw without
 * knowing the record. reportSections appends the tables in display order and leaves out what the
 * viewer may not see, testing its three flags independently. Amounts go through format, counts
 * through counted and times through reportDate, so each kind is worded one way. Nothing is kept
 * between calls, as each one builds new arrays.
 */
import type { ShiftJson } from '@/provider/records/shift';
import { num } from '@/shared/json';
import { format } from '@/shared/method/format';
import { quantity, serverDate } from '@/pages/features/receipts/receipts';

export interface ReportRow {
  /**
   * Must be unique within its table, because the view uses it as the row's React key.
   */
  label: string;
  value: string;
}

export interface ReportSection {
  /** The section's title; none for a table without heading. */
  title?: string;
  rows: ReportRow[];
  /** The tour target the table carries. */
  tourTarget?: string;
}

export interface ReportViewer {
  /** The signed-in user owns the business. */
  isOwner: boolean;
  /** The turnover section is shown (owner, or an outlet that does not hide it). */
  showsTurnover: boolean;
  /** A closed shift's report. */
  isClosedShift: boolean;
}

const money = (shift: ShiftJson, key: keyof ShiftJson): string => format(num(shift, key));
/**
 * The unit follows the number unchanged, so 1 and 5 both read "Pesanan".
 */
const counted = (shift: ShiftJson, key: keyof ShiftJson, unit: string): string => `${quantity(num(shift, key))} ${unit}`;

/** A server time as the report shows it; "-" for a missing or unreadable one. */
export function reportDate(text: string | null | undefined): string {
  return serverDate(text);
}

/** The report's tables from the times down to production, as the viewer may see them. */
export function reportSections(shift: ShiftJson, viewer: ReportViewer): ReportSection[] {
  const { isOwner, showsTurnover, isClosedShift } = viewer;
  const sections: ReportSection[] = [];
  const times: ReportRow[] = [{ label: 'Waktu Mulai', value: reportDate(shift.started_at) }];
  if (isClosedShift) times.push({ label: 'Waktu Selesai', value: reportDate(shift.ended_at) });
  // The tour points at this table only for a running shift; a closed report leaves the target
  // undefined.
  sections.push({ rows: times, tourTarget: isClosedShift ? undefined : 'keyButtonPageLaporan' });
  if (showsTurnover) {
    sections.push({
      title: 'Omzet Transaksi & Produksi',
      rows: [
        { label: 'Omzet Transaksi', value: money(shift, 'omzet') },
        { label: 'Transaksi Belum Lunas', value: money(shift, 'transaction_not_yet_paid') },
        { label: 'Transaksi Tagihan', value: money(shift, 'transaction_kasbon') },
      ],
    });
  }
  // This table has no title, so the view keys it by position: index 2 when the turnover is shown
  // before it, otherwise index 1.
  if (isOwner) {
    sections.push({
      rows: [
        { label: 'Transaksi Dengan DP', value: money(shift, 'transaction_with_dp') },
        { label: 'Transaksi Langsung Lunas', value: money(shift, 'transaction_direct_paid') },
        { label: 'Transaksi Pengambilan / Pelunasan', value: money(shift, 'transaction_payment_or_paid') },
        { label: 'Transaksi Pembayaran Tagihan', value: money(shift, 'transaction_kasbon_payment') },
        { label: 'Transaksi Pembelian Paket', value: money(shift, 'transaction_package') },
        { label: 'Transaksi Topup Konsumen', value: money(shift, 'transaction_topup') },
        { label: 'Transaksi Pemasukan Lainnya', value: money(shift, 'other_income') },
      ],
    });
  }
  // The outlet's expenses are shown to every viewer; the refund row and the profit table below
  // need an owner.
  const out: ReportRow[] = [{ label: 'Pengeluaran Kas Outlet', value: money(shift, 'expense') }];
  if (isOwner) out.push({ label: 'Refund Pembatalan', value: money(shift, 'refund_cancel_order') });
  sections.push({ title: 'Transaksi Keluar', rows: out });
  if (isOwner) sections.push({ title: 'Keuntungan', rows: [{ label: 'Pendapatan Bersih', value: money(shift, 'real_income') }] });
  const cash: ReportRow[] = [{ label: 'Jumlah Cash', value: money(shift, 'end_balance') }];
  // The next opening balance is worked out here, not read from the record: an end_balance of
  // 500000 and a cash of 195000 send 305000 to format. A cash above end_balance gives a negative
  // number.
  if (isClosedShift) {
    cash.push(
      { label: 'Jumlah Kas Disetorkan', value: money(shift, 'cash') },
      { label: 'Saldo Kas Outlet Selanjutnya', value: format(num(shift, 'end_balance') - num(shift, 'cash')) },
    );
  }
  // Pushed after the branch, so that it is the last row for running and closed shifts alike.
  cash.push({ label: 'Pembayaran Non Tunai', value: money(shift, 'total_transfer_bank') });
  sections.push({ rows: cash });
  sections.push({
    title: 'Aktifitas Transaksi',
    rows: [
      { label: 'Transaksi Masuk', value: counted(shift, 'order_active', 'Pesanan') },
      { label: 'Transaksi Dibatalkan', value: counted(shift, 'order_canelled', 'Pesanan') },
      { label: 'Transaksi Paket', value: counted(shift, 'number_of_selling_package', 'Paket Terjual') },
      { label: 'Transaksi topup', value: counted(shift, 'number_of_selling_topup', 'Topup') },
    ],
  });
  sections.push({
    title: 'Produksi',
    rows: [
      { label: 'Total Produksi Kiloan', value: counted(shift, 'production_kg', 'Kg') },
      { label: 'Total Produksi Satuan', value: counted(shift, 'production_pcs', 'Buah') },
      { label: 'Total Produksi Meter', value: counted(shift, 'production_m2', 'm2') },
    ],
  });
  // An employee without turnover gets five tables, an owner with turnover eight; a closed shift
  // adds rows, not tables.
  return sections;
}
