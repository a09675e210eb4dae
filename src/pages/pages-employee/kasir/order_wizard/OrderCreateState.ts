import type { ItemJson, PerfumeJson, ServiceJson, ServiceVariantJson } from '@/provider/records/catalog';
import type { CustomerJson } from '@/provider/records/customer';
import type { JsonMap } from '@/shared/json';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';

/** A catalogue body as the backend sends it, kept whole. */
export type CatalogBody<T> = { data: T[]; current_page?: number; last_page?: number };

export const ORDER_CREATE_TABS = ['Reguler', 'Topup Paket', 'Topup Saldo'] as const;
/** The tour target of each tab header. */
export const ORDER_CREATE_TAB_KEYS = ['key_order_reguler', 'key_order_paket', 'key_order_topup_saldo'] as const;

/** What the confirmation held when "Ya" sent the order; a confirmation opened again shows it and goes on with it. */
export interface SentChoices {
  perfumeId: number | null;
  chosenPromotion: JsonMap | null;
  promotionAmount: number;
  note: string;
  pickupEnabled: boolean;
  deliveryEnabled: boolean;
  /** The records themselves: the save puts the order's id into them. */
  pickupData: JsonMap | null;
  deliveryData: JsonMap | null;
}

/** A regular order the backend created, and which of the steps after it are done. */
export interface KeptOrder {
  /** As the backend answered it, or as it was found after a lost answer. */
  order: JsonMap;
  choices: SentChoices;
  isPickupDeliverySaved: boolean;
  arePhotosStarted: boolean;
}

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
  /**
   * The regular order once created: kept for the wizard's life, not the confirmation's, so
   * that leaving the confirmation and coming back never posts it again.
   */
  createdOrder: KeptOrder | null = null;
}
