import type { ShownStatus } from '@/pages/pages-employee/kasir/screens/order_edit_date/editDates';

/** One section of the screen: its status, texts, and where a server message of its status shows. */
export interface DateSection {
  status: ShownStatus;
  title: string;
  dateLabel: string;
  timeLabel: string;
  emptyDate: string;
  emptyTime: string;
  /** The server message shows as the error of the date input (when it holds a date). */
  serverOnDate: boolean;
  /** The server message shows in red under the section. */
  serverUnder: boolean;
}

/** In the screen's order. */
export const DATE_SECTIONS: readonly DateSection[] = [
  { status: 'pesanan_dibuat', title: 'Waktu Masuk', dateLabel: 'Tanggal', timeLabel: 'Jam', emptyDate: 'Tanggal Masuk harus diisi', emptyTime: 'Jam Masuk harus diisi', serverOnDate: true, serverUnder: false },
  { status: 'pesanan_diproses', title: 'Waktu Diproses', dateLabel: 'Tanggal Diproses', timeLabel: 'Jam', emptyDate: 'Tanggal Diproses harus diisi', emptyTime: 'Jam Diproses harus diisi', serverOnDate: false, serverUnder: true },
  { status: 'pesanan_selesai', title: 'Waktu Selesai', dateLabel: 'Tanggal Selesai', timeLabel: 'Jam', emptyDate: 'Tanggal Selesai harus diisi', emptyTime: 'Jam Selesai harus diisi', serverOnDate: false, serverUnder: true },
  { status: 'pesanan_batal', title: 'Waktu Dibatalkan', dateLabel: 'Tanggal Dibatalkan', timeLabel: 'Jam', emptyDate: 'Tanggal Dibatalkan harus diisi', emptyTime: 'Jam Dibatalkan harus diisi', serverOnDate: true, serverUnder: true },
];
