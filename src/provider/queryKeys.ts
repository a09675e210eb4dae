import type { IndexedKeys } from '@/provider/records/query';

/** An outlet as a filter holds it: a chip or a ticked row; `checked` ones narrow the list. */
export interface ChosenOutlet {
  checked: boolean;
  id: number | string;
}

/**
 * How a request names the chosen outlets:
 * - `indexed`: each checked outlet under "key[i]", i its place among all the outlets, so
 *   unchecked ones leave gaps ("outlet_ids[1]", "outlet_ids[3]");
 * - `repeated`: the checked ids under one key that repeats ("outlet_ids[]=3&outlet_ids[]=7");
 * - `json`: the checked ids as one JSON text ("[3,7]", "[]" for none), ids made of digits as numbers.
 */
export type OutletKeyStyle<K extends string> = { indexed: K } | { repeated: K } | { json: K };

/** Each value present under "key[i]", i its place in the list; absent ones leave their number out. */
export function indexedKeys<K extends string>(key: K, values: readonly (string | undefined)[]): IndexedKeys<K> {
  const keys: IndexedKeys<K> = {};
  values.forEach((value, i) => {
    if (value !== undefined) keys[`${key}[${i}]`] = value;
  });
  return keys;
}

/** The keys that carry the checked outlets, in the style the request reads. */
export function outletKeys<K extends string>(outlets: readonly ChosenOutlet[], style: { indexed: K }): IndexedKeys<K>;
export function outletKeys<K extends string>(outlets: readonly ChosenOutlet[], style: { repeated: K }): Record<K, string[]>;
export function outletKeys<K extends string>(outlets: readonly ChosenOutlet[], style: { json: K }): Record<K, string>;
export function outletKeys<K extends string>(outlets: readonly ChosenOutlet[], style: OutletKeyStyle<K>): IndexedKeys<K> | Record<K, string[] | string> {
  if ('indexed' in style) return indexedKeys(style.indexed, outlets.map((o) => (o.checked ? String(o.id) : undefined)));
  const checked = outlets.filter((o) => o.checked).map((o) => o.id);
  if ('repeated' in style) return { [style.repeated]: checked.map(String) } as Record<K, string[]>;
  return { [style.json]: JSON.stringify(checked.map((id) => (/^\d+$/.test(String(id)) ? Number(id) : id))) } as Record<K, string>;
}
