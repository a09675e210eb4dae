import { lazyPage } from '@/core/navigator';

// The cashier area's screens; each loads as a chunk of its own.
export const KasirPages = {
  KasirPage: lazyPage('KasirPage', () => import('@/pages/pages-employee/kasir/KasirPage').then((m) => m.KasirPage)),
  SetoranPage: lazyPage('SetoranPage', () => import('@/pages/pages-employee/kasir/screens/setoran/SetoranPage').then((m) => m.SetoranPage)),
  CustomerListPage: lazyPage('CustomerListPage', () => import('@/pages/pages-employee/kasir/screens/customer_list/CustomerListPage').then((m) => m.CustomerListPage)),
};
