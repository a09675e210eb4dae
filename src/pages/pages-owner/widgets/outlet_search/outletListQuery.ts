import type { OutletListQuery } from '@/provider/records/outlet';
import type { JsonMap } from '@/shared/json';

/**
 * One page of the outlet list. `show_preview_wa_message` always goes, as text: "true" where
 * the caller set it, and the four letters "null" where its filter lacks the key.
 */
export function outletListQuery(search: string, filter: JsonMap, page: number | string): OutletListQuery {
  const preview = filter.show_preview_wa_message;
  return { search, show_preview_wa_message: preview === undefined || preview === null ? 'null' : String(preview), page: String(page) };
}
