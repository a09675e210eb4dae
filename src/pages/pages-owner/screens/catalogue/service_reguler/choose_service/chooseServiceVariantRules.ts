import type { ServiceVariantJson, ServiceVariantListQuery } from '@/provider/records/catalog';
import { num, str } from '@/shared/json';
import { labelEstimation, labelUnit } from '@/shared/variables';

/** One page of the outlet's variants, ten at a time, searched by the backend. */
export function chooseVariantQuery(search: string, page: number | string, outletId: number): ServiceVariantListQuery {
  return { search, page: String(page), perPage: '10', outlet_id: String(outletId) };
}

/** A tap: the id leaves the choice when it is in it, else it goes to the end. */
export function toggledChoice(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id];
}

/** The price shown: the variant's price as a whole number. */
export function variantPrice(variant: ServiceVariantJson): number {
  return Math.trunc(num(variant, 'price_per_unit'));
}

/** "3 Hari", "6 Jam". */
export function estimationText(variant: ServiceVariantJson): string {
  return `${str(variant, 'estimation_time')} ${labelEstimation[str(variant, 'estimation_time_unit')] ?? ''}`;
}

/** "Min 3 Kg", "Min 1 Pcs". */
export function minimalOrderText(variant: ServiceVariantJson): string {
  return `Min ${str(variant, 'minimal_order')} ${labelUnit[str(variant, 'unit')] ?? ''}`;
}
