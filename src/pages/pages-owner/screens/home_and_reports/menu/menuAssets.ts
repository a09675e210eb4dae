/*
 * Registers the menu's pictures as a side effect of being imported, mapping the .png keys the
 * tiles use to .svg files in one folder.
 */
import { registerAssets } from '@/shared/assets';

// The tiles' pictures by the names the menu uses, each one of our own drawings.
const images = [
  'ic_outlet', 'ic_layanan_reguler', 'ic_jam_operasional', 'ic_promosi_outlet', 'ic_ongkir', 'ic_pengaturan_note',
  'ic_parfum_barang_kiloan', 'ic_topup_owner', 'ic_setoran_masuk', 'ic_setoran_modal', 'ic_transfer_kas', 'ic_total_kas_bank',
  'ic_jurnal', 'ic_laba_rugi', 'ic_buku_besar', 'ic_neraca', 'ic_data_transk', 'ic_permin_pembatalan', 'ic_kasbon_owner',
  'ic_paket_konsumen_owner', 'ic_performa_kry', 'ic_upah_kry', 'ic_absensi_karyawan', 'ic_data_konsumen', 'ic_loyalitas_konsumen',
  'ic_profil_perusahaan', 'ic_reset_data', 'ic_performa_outlet', 'ic_grafik_pendt', 'ic_grafik_biaya', 'ic_syarat_ketentuan',
  'ic_pusat_bantuan', 'ic_tentang_aplikasi',
] as const;

// 'ic_outlet' yields the key 'assets/images/ic_outlet.png' and the file
// '/assets/images/menu/ic_outlet.svg'. The package picture is written out because its key lies in
// another folder.
registerAssets({
  ...Object.fromEntries(images.map((name) => [`assets/images/${name}.png`, `/assets/images/menu/${name}.svg`])),
  'assets/icons/png/ic_paket_konsumen_nw.png': '/assets/images/menu/ic_paket_konsumen_nw.svg',
});
