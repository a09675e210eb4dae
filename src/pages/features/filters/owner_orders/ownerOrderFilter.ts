import type { DayRange } from '@/pages/features/filters/filterDays';
import type { FilterOption, OutletFilter } from '@/pages/features/filters/filterMap';

// The filter map of the owner's order lists and its option lists.

/** The filter map of an owner order list, as its filter sheet reads and writes it. */
export interface OwnerOrderFilter extends OutletFilter {
  /** Kept for the sheet; the lists send the search field instead. */
  search: string;
  /** Emptied by the sheets' "Reset"; the cancellation requests send it when no search is typed. */
  customer_name: string;
  /** Only overdue orders (sent by the regular and top-up lists). */
  late: boolean;
  /** The period, days as "yyyy-MM-dd"; null means no period at all. */
  date_range: DayRange | null;
  payment_status?: FilterOption[];
  order_status?: FilterOption[];
}

const option = (text: string, value: string): FilterOption => ({ text, value, checked: false });

/** The payment options of the regular list, in the order their indices are sent. */
export function paymentOptions(): FilterOption[] {
  return [option('Belum Lunas', 'belum_lunas'), option('Lunas Sebagian', 'lunas_sebagian'), option('Lunas', 'lunas'), option('Tagihan', 'kasbon')];
}

/** The order options of the regular list, in the order their indices are sent. */
export function orderStatusOptions(): FilterOption[] {
  return [
    option('Pesanan Dibuat', 'pesanan_dibuat'),
    option('Sedang Diroses', 'pesanan_diproses'),
    option('Siap Diambil', 'pesanan_siap_diambil'),
    option('Sudah Diambil', 'pesanan_selesai'),
    option('Dibatalkan', 'pesanan_batal'),
    option('Permintaan Pembatalan', 'permintaan_pembatalan'),
  ];
}

/** The package list's two options; "Pesanan Selesai" really asks for created orders, as the backend names them. */
export function packageStatusOptions(): FilterOption[] {
  return [option('Pesanan Selesai', 'pesanan_dibuat'), option('Dibatalkan', 'pesanan_batal')];
}

/** A new filter map with no outlet, no option checked and the given period. */
export function emptyOwnerFilter(dateRange: DayRange | null, options: Pick<OwnerOrderFilter, 'payment_status' | 'order_status'> = {}): OwnerOrderFilter {
  return {
    search: '', customer_name: '', suggestion_outlets_temp: [], suggestion_outlets: [], total_outlets: 0, late: false,
    date_range: dateRange, ...options,
  };
}

