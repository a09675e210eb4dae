import { lazyPage } from '@/core/navigator';

// The production area's screens; each loads as a chunk of its own.
export const ProduksiPages = {
  ProduksiPage: lazyPage('ProduksiPage', () => import('@/pages/pages-employee/produksi/ProduksiPage').then((m) => m.ProduksiPage)),
};
