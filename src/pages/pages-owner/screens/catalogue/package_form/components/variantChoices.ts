/*
 * Turns a flat list of variants into titled sections in one pass, using a map keyed by the
 * service's name.
 */
import type { ServiceVariantJson } from '@/provider/records/catalog';
import { variantTitle } from '@/pages/pages-owner/screens/catalogue/package_form/packageFormRules';

export interface VariantGroup {
  service: string;
  choices: { id: number; title: string }[];
}

/** The picker's choices under their service's name, in the order received, filtered by the search typed. */
export function variantChoices(variants: readonly ServiceVariantJson[], search: string): VariantGroup[] {
  const needle = search.trim().toLowerCase();
  const groups = new Map<string, VariantGroup>();
  for (const v of variants) {
    if (typeof v.id !== 'number') continue;
    const title = variantTitle(v);
    // The whole title is searched, so "Kiloan - Express" is found by "kilo" as well as by
    // "express".
    if (needle !== '' && !title.toLowerCase().includes(needle)) continue;
    // Variants without a service name share one group under ''.
    const service = v.service?.name ?? '';
    const group = groups.get(service) ?? { service, choices: [] };
    group.choices.push({ id: v.id, title });
    // Setting a key again keeps its place in the map, so groups stay in the order first met.
    groups.set(service, group);
  }
  return [...groups.values()];
}
