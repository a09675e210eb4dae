import type { Query } from '@/provider/BaseProvider';
import type { ItemJson } from '@/provider/records/catalog';
import { readPaging } from '@/provider/records/paging';
import { isMap, list } from '@/shared/json';

/** The catalogue answer as it came, with the paging keys the screen starts from. */
export type CatalogueAnswer = { data: ItemJson[]; current_page?: number; last_page?: number; [key: string]: unknown };

export const EMPTY_CATALOGUE: CatalogueAnswer = { data: [], current_page: 1, last_page: 1 };

/**
 * The clothing types: the first answer (asked with an empty query) stands alone unless it
 * names a later page; then the later pages are asked for and their rows appended. A page
 * number that does not move forward ends the load, so an answer that ignores `page` cannot loop.
 */
export async function loadCatalogue(fetch: (query: Query) => Promise<{ body: unknown }>): Promise<CatalogueAnswer> {
  const first = (await fetch({})).body;
  const answer: CatalogueAnswer = { ...(isMap(first) ? first : {}), data: [...(list(isMap(first) ? first : {}, 'data') as ItemJson[])] };
  let paging = readPaging(first);
  let asked = paging.page ?? 1;
  while (paging.hasMore && typeof paging.next === 'number' && paging.next > asked) {
    asked = paging.next;
    const body = (await fetch({ page: String(asked) })).body;
    answer.data.push(...(list(isMap(body) ? body : {}, 'data') as ItemJson[]));
    paging = readPaging(body);
  }
  return answer;
}
