import { lazyPage } from '@/core/navigator';
import type { CustomerAddressFormArgs } from '@/pages/pages-employee/kasir/screens/customer_address_form/CustomerAddressFormLogic';
import type { CustomerAddressListArgs } from '@/pages/pages-employee/kasir/screens/customer_address_list/CustomerAddressListLogic';
import type { CustomerFormPageProps } from '@/pages/pages-employee/kasir/screens/customer_form/CustomerFormLogic';

// The cashier area's screens; each loads as a chunk of its own.
export const KasirPages = {
  KasirPage: lazyPage('KasirPage', () => import('@/pages/pages-employee/kasir/KasirPage').then((m) => m.KasirPage)),
  SetoranPage: lazyPage('SetoranPage', () => import('@/pages/pages-employee/kasir/screens/setoran/SetoranPage').then((m) => m.SetoranPage)),
  CustomerAddressFormPage: lazyPage<CustomerAddressFormArgs>('CustomerAddressFormPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_address_form/CustomerAddressFormPage').then((m) => m.CustomerAddressFormPage),
  ),
  CustomerAddressListPage: lazyPage<CustomerAddressListArgs>('CustomerAddressListPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_address_list/CustomerAddressListPage').then((m) => m.CustomerAddressListPage),
  ),
  CustomerFormPage: lazyPage<CustomerFormPageProps>('CustomerFormPage', () =>
    import('@/pages/pages-employee/kasir/screens/customer_form/CustomerFormPage').then((m) => m.CustomerFormPage),
  ),
};
