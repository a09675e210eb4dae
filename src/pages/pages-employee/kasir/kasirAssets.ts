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

/** One stroke of a bar icon's drawing, on a 48 × 48 grid. */
export type BarStroke =
  | readonly ['path', { readonly d: string }]
  | readonly ['circle', { readonly cx: string; readonly cy: string; readonly r: string }]
  | readonly ['rect', { readonly x: string; readonly y: string; readonly width: string; readonly height: string; readonly rx: string }];

type BarIcon = 'ic_beranda' | 'ic_pesanan' | 'ic_transaksi' | 'ic_laporan' | 'ic_akun';

// The bar's drawings, also drawn inline in the bar: a picture file is a document of its
// own that the browser sets up on the main thread, five of them on the first screen.
// The files in the footer menu folder hold the same strokes (their test compares them).
const BAR_STROKES: Record<BarIcon, readonly BarStroke[]> = {
  ic_beranda: [['path', { d: 'M6 23 24 8l18 15' }], ['path', { d: 'M11 20v19h10V29h6v10h10V20' }]],
  ic_pesanan: [
    ['rect', { x: '10', y: '8', width: '28', height: '34', rx: '4' }],
    ['path', { d: 'M18 6h12v6H18z' }],
    ['path', { d: 'M16 22h16M16 29h16M16 36h10' }],
  ],
  ic_transaksi: [
    ['path', { d: 'M5 9h6l5 22h22l4-15H14' }],
    ['circle', { cx: '19', cy: '38', r: '3' }],
    ['circle', { cx: '35', cy: '38', r: '3' }],
    ['path', { d: 'M27 13v10M22 18h10' }],
  ],
  ic_laporan: [['path', { d: 'M8 40h32' }], ['path', { d: 'M13 40V26M21 40V16M29 40V22M37 40V10' }]],
  ic_akun: [['circle', { cx: '24', cy: '16', r: '8' }], ['path', { d: 'M9 41c1-9 7-14 15-14s14 5 15 14' }]],
};

/** A bar icon's strokes, drawn in the text colour: white on the blue bar, blue in the white pill. */
export function footerMenuStrokes(name: KasirAsset): readonly BarStroke[] {
  return BAR_STROKES[name.replace(/(_blue)?\.png$/, '') as BarIcon];
}

/** The full picture name of a bar icon. */
export function footerMenuPicture(name: KasirAsset): string {
  return FOOTER_MENU + name;
}

// The bar's icons: white ones on the blue bar, blue ones in the white pill.
registerAssets(
  Object.fromEntries(names.map((name) => [FOOTER_MENU + name, `/${FOOTER_MENU}${name.replace(/\.png$/, '.svg')}`])),
);
