// The catalog of an outlet: services and their variants, clothing types, perfumes,
// packages and deposit top-up products.

import type { IndexedKeys, PageQuery, SortDirection } from '@/provider/records/query';

export type ServiceUnit = 'kg' | 'unit' | 'm';

/** A production step a service may have. */
export type ProductionProcessJson = {
  id?: number;
  code?: string;
  name?: string;
  description?: string;
};

/** One package quota of a customer that a variant's service can draw on. */
export type CustomerQuotaJson = {
  id?: number | null;
  customer_id?: number;
  package_id?: number;
  /** The line of the package order that sold it. */
  order_detail_package_id?: number | null;
  service_id?: number;
  service_variant_id?: number;
  total_number_of_quota?: number;
  total_remaining_quota?: number;
  total_number_of_used?: number;
  expire_at?: string | null;
  snapshot_package?: { id?: number; name?: string; use_expired_period?: boolean; kuota?: number } | null;
  snapshot_service_variant?: { id?: number; name?: string; unit?: string } | null;
  /** "active" or "inactive". */
  status?: string;
};

/** How a production fee is counted: per unit of the variant, or once per job. */
export type FeeUnit = 'default' | 'order';

/** A priced variant of a service. */
export type ServiceVariantJson = {
  id?: number;
  service_id?: number;
  outlet_id?: number;
  name?: string;
  unit?: ServiceUnit;
  price_per_unit?: number;
  minimal_order?: number;
  estimation_time?: number;
  estimation_time_unit?: 'day' | 'hour';
  icon_type?: string | null;
  status_show?: boolean;
  apply_prorate?: boolean;
  is_favorite?: boolean;
  measurement_at_start?: boolean;
  description?: string | null;
  /** Whether the variant pays a fee per production step to the employees who do it. */
  use_production_cost?: boolean;
  wash_value?: number | null;
  drying_value?: number | null;
  iron_value?: number | null;
  packing_value?: number | null;
  /** "default": per unit of the variant; "order": once per job. */
  wash_unit?: FeeUnit;
  drying_unit?: FeeUnit;
  iron_unit?: FeeUnit;
  packing_unit?: FeeUnit;
  service?: { id?: number; name?: string } | null;
  /** The service's name and the variant's, joined by the backend (the variant list). */
  full_service_variant_name?: string;
  /** The customer's quotas for this variant's service, when the request names a customer. */
  customer_quotas?: CustomerQuotaJson[];
};

/**
 * Whether a variant is offered: the owner's list shows it "Aktif" and the cashier offers it
 * unless the backend says `status_show` false; a record without the key counts as shown.
 */
export function isVariantShown(variant: { status_show?: boolean | null }): boolean {
  return variant.status_show !== false;
}

export type ServiceJson = {
  id?: number;
  outlet_id?: number;
  name?: string;
  description?: string;
  /** Ids of the production processes, in production order. */
  process_ids?: number[];
  production_processes?: ProductionProcessJson[];
  service_variants?: ServiceVariantJson[];
};

/** A clothing type ("jenis pakaian"). */
export type ItemJson = {
  id?: number;
  outlet_id?: number;
  name?: string;
  description?: string | null;
};

export type PerfumeJson = {
  id?: number;
  outlet_id?: number;
  name?: string;
  description?: string | null;
  /** The outlet's default perfume; the order confirmation preselects it. */
  is_default?: boolean;
};

/** A clothing type or a perfume as its form saves it: the outlet and the two fields as typed. */
export type ItemFormJson = {
  outlet_id?: number;
  name?: string;
  description?: string;
};

/** A package sold with a quota of one service variant. */
export type PackageJson = {
  id?: number;
  outlet_id?: number;
  name?: string;
  price?: number;
  kuota?: number;
  service_variant_id?: number;
  icon_type?: string | null;
  use_expired_period?: boolean;
  expired_day?: number;
  remaining_expired_period?: boolean;
  description?: string;
  service_variant?: ServiceVariantJson | null;
};

/**
 * A package as its form saves it: the record as held, every key the backend sent kept, with the
 * price as the digits typed and the quota and days as the texts typed.
 */
export type PackageFormJson = Omit<PackageJson, 'id' | 'price' | 'kuota' | 'expired_day'> & {
  id?: number | null;
  price?: number | string;
  kuota?: number | string;
  expired_day?: number | string;
};

/** A deposit top-up product; the backend sends its `id` as text and may send its amount, price or description as null. */
export type ProductSaldoJson = {
  id?: string;
  outlet_id?: number;
  amount?: number | null;
  price?: number | null;
  description?: string | null;
};

/**
 * A top-up product as its form saves it: `id` is always null (an update names the product in
 * its path); a new one carries the list's outlet, an update none.
 */
export type ProductSaldoFormJson = {
  id?: null;
  price?: number | null;
  amount?: number | null;
  description?: string | null;
  outlet_id?: number | string | null;
};

/**
 * A variant as its form saves it: the record as held, the id possibly as text, the minimum
 * and the estimation as typed.
 */
export type ServiceVariantFormJson = Omit<ServiceVariantJson, 'id' | 'service_id' | 'minimal_order' | 'estimation_time'> & {
  id?: number | string | null;
  /** Null while its service is not stored. */
  service_id?: number | null;
  minimal_order?: number | string;
  estimation_time?: number | string;
};

/** A service as the owner's form holds it: the variants as their form left them. */
export type ServiceFormRecord = Omit<ServiceJson, 'service_variants'> & {
  service_variants?: ServiceVariantFormJson[];
};

/**
 * A service as its form saves it: the record as held, with the production processes as the texts
 * of their ids and the variants inside (the new ones without an id).
 */
export type ServiceFormJson = Omit<ServiceJson, 'id' | 'production_processes' | 'service_variants'> & {
  id?: number | string | null;
  production_processes?: string[];
  service_variants?: ServiceVariantFormJson[];
};

/** The query of "items" and "perfumes": the order wizard's, the owner's list's or an order line's. */
export type CatalogListQuery = PageQuery & {
  search?: string;
  limit?: string;
  customer_id?: string;
  outlet_id?: string;
  sortBy?: 'name';
  sortDirection?: SortDirection;
};

/** The query of "services": the order wizard's, or one outlet's for the promotion form. */
export type ServiceListQuery = PageQuery & {
  search?: string;
  limit?: string;
  customer_id?: string;
  outlet_id?: string;
  perPage?: string;
};

/** The query of "services/all". */
export type OutletServicesQuery = {
  outlet_id?: string;
};

/** The query of "service-variants": the variant picker's, or the package form's kilo variants. */
export type ServiceVariantListQuery = PageQuery & {
  search?: string;
  perPage?: string;
  outlet_id?: string;
} & IndexedKeys<'units'>;

/** The query of "packages": the order wizard's, or one outlet's under "outlet_ids[]". */
export type PackageListQuery = PageQuery & {
  search?: string;
  'outlet_ids[]'?: string;
};

/** The query of "/product-saldo". */
export type ProductSaldoListQuery = PageQuery & {
  outlet_id?: string;
};
