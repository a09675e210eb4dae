/*
 * Pairs nine Indonesian labels with the setting keys they flip and hands them to the shared switch
 * sheet, which draws one row a pair and passes each toggle on to the logic. Nothing is held here:
 * the values live in the logic's `notaSettings`.
 */
import type { SettingNotaLogic } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaLogic';
import type { NotaSwitchRow } from '@/pages/pages-owner/screens/settings/setting_nota/components/NotaSwitchSheet';
import { NotaSwitchSheet } from '@/pages/pages-owner/screens/settings/setting_nota/components/NotaSwitchSheet';

/**
 * Array order is screen order, and the preview page's tests compare the labels in it. Keep each
 * key unique, as it also becomes the row's React key and its switch id.
 */
export const CUSTOMER_SWITCHES: readonly NotaSwitchRow[] = [
  { label: 'Tampilkan Logo Outlet', key: 'show_outlet_logo' },
  { label: 'Tampilkan QR Code Transaksi', key: 'show_qr_code_transaction' },
  { label: 'Tampilkan Nama Kasir', key: 'show_cashier_name' },
  { label: 'Tampilkan Jumlah Item', key: 'show_number_of_items' },
  { label: 'Tampilkan Jenis Parfum', key: 'show_selected_perfume' },
  { label: 'Tampilkan Catatan Pelanggan', key: 'show_customer_notes' },
  { label: 'Tampilkan Detail Cucian Kg', key: 'show_detail_cucian_kg' },
  { label: 'Tampilkan Waktu Estimasi Selesai', key: 'show_estimation_done' },
  { label: 'Tampilkan Footer Nota', key: 'show_footer_nota' },
];

/** The customer receipt's switches. */
export function BottomSwitch({ logic }: { logic: SettingNotaLogic }) {
  return <NotaSwitchSheet logic={logic} title="Atur Tampilan Nota" rows={CUSTOMER_SWITCHES} />;
}
