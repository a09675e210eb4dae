import type { MetaPaging, NextPagePaging, PageMeta, PaginationPaging, TopPaging } from '@/provider/records/paging';

// The one paging helper of the mock backend: a page of rows in each of the
// paging forms the app reads (typed by the records the app reads them with).

type Numbers = Required<PageMeta>;

/** The rows of one page (asked pages out of range are brought into it) and its numbers. */
export function slicePage<T>(rows: readonly T[], page: number, perPage = 10): { data: T[]; meta: Numbers } {
  const size = Math.max(1, perPage);
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  const current = Math.min(Math.max(1, Math.floor(page) || 1), lastPage);
  const data = rows.slice((current - 1) * size, current * size);
  const from = data.length ? (current - 1) * size + 1 : null;
  return {
    data,
    meta: { current_page: current, last_page: lastPage, per_page: size, from, to: from === null ? null : from + data.length - 1, total: rows.length },
  };
}

/** `current_page`, `last_page`, ... beside `data`. */
export function topPage<T>(rows: readonly T[], page: number, perPage = 10): { data: T[] } & Required<TopPaging> & Numbers {
  const { data, meta } = slicePage(rows, page, perPage);
  return { data, ...meta };
}

/** Paging under `meta`. */
export function metaPage<T>(rows: readonly T[], page: number, perPage = 10): { data: T[] } & Required<MetaPaging> {
  return slicePage(rows, page, perPage);
}

/** Paging under `pagination`. */
export function paginationPage<T>(rows: readonly T[], page: number, perPage = 10): { data: T[] } & Required<PaginationPaging> {
  const { data, meta } = slicePage(rows, page, perPage);
  return { data, pagination: meta };
}

/** `data` and `next_page` (null after the last page); a page past the end is empty. */
export function nextPage<T>(rows: readonly T[], page: number, perPage = 10): { data: T[] } & Required<NextPagePaging> {
  const size = Math.max(1, perPage);
  const p = Math.max(1, Math.floor(page) || 1);
  const data = rows.slice((p - 1) * size, p * size);
  return { data, next_page: p * size < rows.length ? p + 1 : null };
}
