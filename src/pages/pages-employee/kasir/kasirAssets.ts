import { registerAssets } from '@/shared/assets';

const FOOTER_MENU = 'assets/images/dashboard_kasir/footer_menu/';

const names = [
  'ic_beranda.png', 'ic_beranda_blue.png',
  'ic_pesanan.png', 'ic_pesanan_blue.png',
  'ic_transaksi.png', 'ic_transaksi_blue.png',
  'ic_laporan.png', 'ic_laporan_blue.png',
  'ic_akun.png', 'ic_akun_blue.png',
] as const;

/** A picture of the shell's bar, by its file name in the footer menu folder. */
export type KasirAsset = (typeof names)[number];

/** The full picture name of a bar icon. */
export function footerMenuPicture(name: KasirAsset): string {
  return FOOTER_MENU + name;
}

// The bar's icons: white ones on the blue bar, blue ones in the white pill.
registerAssets(
  Object.fromEntries(names.map((name) => [FOOTER_MENU + name, `/${FOOTER_MENU}${name.replace(/\.png$/, '.svg')}`])),
);
