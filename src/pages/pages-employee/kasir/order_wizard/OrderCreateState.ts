import type { ItemJson, PerfumeJson, ServiceJson, ServiceVariantJson } from '@/provider/records/catalog';
import type { CustomerJson } from '@/provider/records/customer';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';

/** A catalogue body as the backend sends it, kept whole. */
export type CatalogBody<T> = { data: T[]; current_page?: number; last_page?: number };

export const ORDER_CREATE_TABS = ['Reguler', 'Topup Paket', 'Topup Saldo'] as const;
/** The tour target of each tab header. */
export const ORDER_CREATE_TAB_KEYS = ['key_order_reguler', 'key_order_paket', 'key_order_topup_saldo'] as const;

/** The order wizard's shared state: every step reads and writes it. */
export class OrderCreateState {
  /** The customer the wizard was opened for. */
  customer: CustomerJson | null = null;
  /** The chosen variants of a regular order, in the order they were added. */
  cart: CartLine[] = [];
  /** The services shown while a search is active. */
  filteredServices: ServiceJson[] = [];
  /** Sum of the subtotals of the measured lines; written by the confirmation. */
  orderSubtotal = 0;
  /** The visible tab, an index into `tabs`. */
  tabIndex = 0;
  readonly tabs = ORDER_CREATE_TABS;
  services: CatalogBody<ServiceJson> = { data: [], current_page: 1, last_page: 1 };
  /** The clothing types offered by the line details. */
  clothingItems: CatalogBody<ItemJson> = { data: [], current_page: 1, last_page: 1 };
  perfumes: CatalogBody<PerfumeJson> = { data: [], current_page: 1, last_page: 1 };
  /** The customer's active packages: variant records with their quotas. */
  activePackages: { data: ServiceVariantJson[] } = { data: [] };
  /** The customer's remaining package quota per service id for the order being built. */
  temporaryQuota = new Map<number, number>();
  /** What each line's last pricing took from `temporaryQuota`, given back before it is priced again. */
  quotaShares = new WeakMap<CartLine, number>();
}
