import { lazyPage } from '@/core/navigator';

// The owner area's screens; each loads as a chunk of its own.
export const OwnerPages = {
  OwnerPage: lazyPage('OwnerPage', () => import('@/pages/pages-owner/OwnerPage').then((m) => m.OwnerPage)),
  RefferalCodePage: lazyPage('RefferalCodePage', () => import('@/pages/pages-owner/screens/refferal_code/RefferalCodePage').then((m) => m.RefferalCodePage)),
  PengaturanPembayaranPage: lazyPage('PengaturanPembayaranPage', () =>
    import('@/pages/pages-owner/screens/pengaturan_pembayaran/PengaturanPembayaranPage').then((m) => m.PengaturanPembayaranPage),
  ),
};
