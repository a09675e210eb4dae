import type { CatalogListQuery, ItemFormJson, ItemJson, PerfumeJson } from '@/provider/records/catalog';

/** The tabs: 0 the clothing types ("Barang Kiloan"), 1 the perfumes. */
export type CatalogTab = 0 | 1;

/** The kind word of the form's labels. */
export function kindWord(tab: CatalogTab): string {
  return tab === 0 ? 'Jenis Pakaian' : 'Parfum';
}

/** The name's check: its message names the kind in lower case; spaces alone pass. */
export function nameMessage(tab: CatalogTab): string {
  return `Nama ${tab === 0 ? 'jenis pakaian' : 'parfum'} wajib diisi.`;
}

/** One page of either list: never a search or a page size. */
export function catalogQuery(outletId: number | undefined, page: number | string): CatalogListQuery {
  return { search: '', outlet_id: String(outletId ?? ''), page: String(page) };
}

/** What the form sends: the outlet as the record holds it, and both fields exactly as typed. */
export function itemFormBody(outletId: number | undefined, name: string, description: string): ItemFormJson {
  return { outlet_id: outletId, name, description };
}

/** The description a row shows: "-" when there is none. */
export function shownDescription(record: ItemJson | PerfumeJson): string {
  return record.description ?? '-';
}

/**
 * After a lost or unreadable answer: the stored record holds what was sent; an edit under its own
 * id, a new one under an id the list did not show before the save.
 */
export function holdsSentItem(stored: ItemJson | PerfumeJson, sent: ItemFormJson, id?: number, knownIds: ReadonlySet<unknown> = new Set()): boolean {
  const isSaved = id === undefined ? !knownIds.has(stored.id) : stored.id === id;
  return isSaved && (stored.name ?? '').trim() === (sent.name ?? '').trim() && (stored.description ?? '') === (sent.description ?? '');
}
