import type { ServiceJson, ServiceVariantFormJson, ServiceVariantJson } from '@/provider/records/catalog';
import { isVariantShown } from '@/provider/records/catalog';
import { format } from '@/shared/method/format';

// What the service list shows of its services, apart from the screen.

// The cashier's order taking offers a variant by this same rule.
export { isVariantShown };

/** The body that shows or hides a variant: the id as text and the opposite of what the row shows. */
export function statusBody(variant: ServiceVariantJson | ServiceVariantFormJson): { id: string; status_show: boolean } {
  return { id: String(variant.id), status_show: !isVariantShown(variant) };
}

/**
 * The services the list shows for a search: deep copies, only those with a variant whose name
 * holds the needle, each narrowed to those variants. The services' own names are not searched.
 */
export function filterServices(loaded: readonly ServiceJson[], searchText: string): ServiceJson[] {
  const needle = searchText.trim().toLowerCase();
  return structuredClone(loaded as ServiceJson[])
    .map((service) => ({ ...service, service_variants: (service.service_variants ?? []).filter((v) => (v.name ?? '').trim().toLowerCase().includes(needle)) }))
    .filter((service) => service.service_variants.length > 0);
}

/** Each blank-separated word with its first letter in upper case and the rest in lower case. */
export function capitalize(text: string): string {
  if (text.trim() === '') return text;
  return text.split(' ').map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase())).join(' ');
}

/** "Rp7.000 / Kg | Min : 1 Kg". */
export function priceLine(variant: ServiceVariantJson | ServiceVariantFormJson): string {
  const unit = capitalize(variant.unit ?? '');
  return `${format(Number(variant.price_per_unit ?? 0))} / ${unit} | Min : ${capitalize(String(variant.minimal_order ?? ''))} ${unit}`;
}

/** " 3 Day": the estimation under the badges. */
export function estimationLine(variant: ServiceVariantJson | ServiceVariantFormJson): string {
  return `${String(variant.estimation_time ?? '')} ${capitalize(variant.estimation_time_unit ?? '')}`;
}

/** Whether the variant form saves at once: only a stored variant of a stored service. */
export function savesToServer(service: { id?: unknown }, variant: { id?: unknown }): boolean {
  return service.id !== undefined && service.id !== null && variant.id !== undefined && variant.id !== null;
}
