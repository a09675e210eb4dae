import { registerAssets } from '@/shared/assets';

const DIR = 'assets/images/home_owner/';

const names = [
  'header', 'card_setoran_outlet', 'card_permintaan_pembatalan', 'avatar_company', 'ic_wallet', 'ic_view_list', 'ic_view_grid', 'arrow_range',
  'ic_tampilkan_semua', 'ic_pemasukan', 'ic_pengeluaran', 'ic_data_keuangan', 'ic_setoran_outlet', 'ic_transfer_kas', 'ic_kelola_outlet',
  'ic_promosi_outlet', 'ic_layanan_reguler', 'ic_layanan_paket', 'ic_ongkos_kirim', 'ic_pengaturan_nota', 'ic_jam_operasional', 'ic_barang_kiloan',
] as const;

/** A picture of the owner home, by its name in the home's folder. */
export type HomeAsset = (typeof names)[number];

export function homePicture(name: HomeAsset): string {
  return `${DIR}${name}.png`;
}

// The home's pictures, each one of our own drawings.
registerAssets({
  ...Object.fromEntries(names.map((name) => [homePicture(name), `/${DIR}${name}.svg`])),
  'assets/images/logo-brisolanta-light.png': '/assets/images/logo-brisolanta-light.svg',
});
