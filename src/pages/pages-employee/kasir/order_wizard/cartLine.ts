import type { ItemJson, ServiceJson, ServiceVariantJson } from '@/provider/records/catalog';
import { isVariantShown } from '@/provider/records/catalog';
import { list, num, str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';
import { decimalText, roundHalfAwayFromZero } from '@/shared/method/round';

// The cart of a regular order and the pure rules the wizard's steps share.

/** "reguler": regular price; "paket": covered by the package quota; "paket_sebagian": partly covered. */
export type PackageStatus = 'reguler' | 'paket' | 'paket_sebagian';

/** A clothing type put on a kilogram line, with its own count. */
export type ClothingEntry = ItemJson & { qty: number };

/** One chosen variant of a regular order: a copy of the variant record plus the wizard's keys. */
export type CartLine = ServiceVariantJson & {
  /** Kilograms, pieces or square metres, by `unit`. */
  qty: number;
  /** False while the size of a square-metre line is only an estimate. */
  is_fix_measurement: boolean;
  subtotal: number;
  items: ClothingEntry[];
  /** Local paths of the line's photos. */
  files: string[];
  notes: string;
  /** Centimetres, as typed. */
  length: string;
  width: string;
  package_status: PackageStatus;
  /** Whether the line is to be taken from the customer's package quota. */
  use_quota_package: boolean;
  rack_in?: string;
};

/** A new line copied from a variant record (or another line of that variant), with the wizard's keys set afresh. */
export function newCartLine(from: ServiceVariantJson | CartLine, qty: number, useQuotaPackage: boolean): CartLine {
  return {
    ...from,
    qty,
    is_fix_measurement: true,
    subtotal: 0,
    items: [],
    files: [],
    notes: '',
    length: '',
    width: '',
    package_status: 'reguler',
    use_quota_package: useQuotaPackage,
  };
}

export function hasQuotas(record: ServiceVariantJson): boolean {
  return list(record, 'customer_quotas').length > 0;
}

/** The sum of the remaining quota over a record's quota entries. */
export function remainingQuota(record: ServiceVariantJson): number {
  return list(record, 'customer_quotas').reduce((sum, q) => sum + num(q, 'total_remaining_quota'), 0);
}

export interface SubtotalResult {
  qty: number;
  packageStatus: PackageStatus;
  subtotal: number;
  /** What the line takes out of the quota it was given. */
  taken: number;
}

/**
 * Prices one line. `quota` is the service's remaining package quota for this line
 * (none when the customer has no quota for the service). Square-metre lines take no quota.
 */
export function calculateSubtotal(line: CartLine, quota: number | null | undefined): SubtotalResult {
  const price = num(line, 'price_per_unit');
  const minimum = num(line, 'minimal_order');
  const current = num(line, 'qty');
  if (str(line, 'unit') === 'm') {
    let subtotal = price * minimum;
    if (current > minimum) subtotal = price * current;
    if (line.is_fix_measurement !== true) subtotal = 0;
    return { qty: current, packageStatus: line.package_status, subtotal, taken: 0 };
  }
  const qty = line.apply_prorate === true ? current : Math.ceil(current);
  let payable = qty;
  let packageStatus = line.package_status;
  let taken = 0;
  if (quota !== null && quota !== undefined) {
    payable = Math.max(qty - quota, 0);
    packageStatus = payable > 0 ? 'paket_sebagian' : 'paket';
    taken = Math.min(quota, qty);
  }
  let subtotal = price * minimum;
  if (packageStatus === 'paket') subtotal = 0;
  if (payable > minimum || packageStatus === 'paket_sebagian') subtotal = payable * price;
  return { qty, packageStatus, subtotal, taken };
}

/** The customer's remaining quota per service of the cart, from the first line of each service that has quota entries. */
export function quotaPerService(cart: readonly CartLine[]): Map<number, number> {
  const seen = new Set<number>();
  const quotas = new Map<number, number>();
  for (const line of cart) {
    const serviceId = num(line, 'service_id');
    if (seen.has(serviceId)) continue;
    seen.add(serviceId);
    const entries = list(line, 'customer_quotas');
    if (entries.length > 0) quotas.set(serviceId, entries.reduce((sum, q) => sum + num(q, 'total_remaining_quota'), 0));
  }
  return quotas;
}

/** When the cart will be ready: the longest "day" line, or else the longest "hour" line; "1.0 Jam" by default. */
export function estimationText(cart: readonly CartLine[]): string {
  const days = cart.filter((l) => l.estimation_time_unit === 'day');
  const hours = cart.filter((l) => l.estimation_time_unit === 'hour');
  const lines = days.length > 0 ? days : hours;
  const value = lines.length > 0 ? Math.max(...lines.map((l) => Math.trunc(num(l, 'estimation_time')))) : 1;
  return `${decimalText(value)} ${days.length > 0 ? 'Hari' : 'Jam'}`;
}

/** The variants a service offers: those the outlet shows, by the owner's list's own rule. */
export function offeredVariants(service: ServiceJson): ServiceVariantJson[] {
  return list(service, 'service_variants').filter(isVariantShown);
}

/** The production steps of a service as one line: "Cuci -> Pengeringan -> Setrika". */
export function processPath(service: ServiceJson): string {
  return list(service, 'production_processes').map((p) => str(p, 'name')).join(' -> ');
}

/** The services with only their variants whose names contain the text; the given records stay untouched. */
export function filterServices(services: readonly ServiceJson[], text: string): ServiceJson[] {
  const needle = text.trim().toLowerCase();
  const copy = JSON.parse(JSON.stringify(services)) as ServiceJson[];
  return copy
    .map((s) => ({ ...s, service_variants: list(s, 'service_variants').filter((v) => str(v, 'name').trim().toLowerCase().includes(needle)) }))
    .filter((s) => s.service_variants.length > 0);
}

/** The cart lines of one variant, in cart order. */
export function linesOf(cart: readonly CartLine[], record: ServiceVariantJson): CartLine[] {
  return cart.filter((l) => l.id === record.id);
}

/** What a card shows: the pieces of a "unit" line, otherwise the number of lines (one per bag or piece). */
export function shownCount(lines: readonly CartLine[]): number {
  const first = lines[0];
  if (!first) return 0;
  return str(first, 'unit') === 'unit' ? num(first, 'qty') : lines.length;
}

/** Square metres of a length and width in centimetres, to 2 decimals; 0 when either is not a number. */
export function squareMetres(length: string, width: string): number {
  const l = readDecimal(length);
  const w = readDecimal(width);
  if (l === null || w === null) return 0;
  return roundHalfAwayFromZero(((l / 100) * w) / 100, 2);
}

/** A typed decimal number ("2.5"), or null when the text is not one. */
export function readDecimal(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  return Number(t);
}

/** An active package's name: that of the package of its first quota, "-" when missing. */
export function packageName(record: ServiceVariantJson): string {
  const first = list(record, 'customer_quotas')[0];
  return str(first?.snapshot_package ?? {}, 'name') || '-';
}

/** "Sisa Kuota:" of an active package, in kilograms whatever the unit. */
export function packageQuotaText(record: ServiceVariantJson): string {
  return `${decimalText(roundHalfAwayFromZero(remainingQuota(record), 2))}Kg`;
}

/** The expiry date of the last quota when its package expires, "-" otherwise. */
export function packageExpiry(record: ServiceVariantJson): string {
  const quotas = list(record, 'customer_quotas');
  const last = quotas[quotas.length - 1];
  const expireAt = last?.expire_at;
  if (last?.snapshot_package?.use_expired_period !== true || !expireAt) return '-';
  return formatDate(expireAt, { formatDate: 'yyyy-MM-dd' });
}
