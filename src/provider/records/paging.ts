// The paging forms the backend answers lists with. Each list endpoint uses one of them.

/** `current_page` and `last_page` beside `data` (promotions, notifications). */
export type TopPaging = {
  current_page?: number;
  last_page?: number;
  per_page?: number;
  total?: number;
};

/** The page numbers with the row range of the page (`from`/`to` are null on an empty list). */
export type PageMeta = {
  current_page?: number;
  last_page?: number;
  per_page?: number;
  from?: number | null;
  to?: number | null;
  total?: number;
};

/** Paging under `meta` (outlets, customers, the catalog). */
export type MetaPaging = {
  meta?: PageMeta;
};

/** Paging under `pagination` (the owner's pay-later list). */
export type PaginationPaging = {
  pagination?: PageMeta;
};

/** The page to ask for next; null after the last page (the cashier's order lists). */
export type NextPagePaging = {
  next_page?: number | null;
};

/** An opaque cursor of the next page; null after the last one. */
export type CursorPaging = {
  cursor?: string | null;
  next_cursor?: string | null;
};

export type AnyPaging = TopPaging & MetaPaging & PaginationPaging & NextPagePaging & CursorPaging;

/** A list answer: `data` with one of the paging forms. */
export type PageOf<T, P = MetaPaging> = { data?: T[]; message?: string } & P;

/** Where a list stands after an answer, whatever its paging form. */
export type PagingInfo = {
  /** The page the answer is, when the form names it (1 means the list starts afresh). */
  page: number | null;
  /** The last page, when the form names it. */
  last: number | null;
  /** Whether another page can be asked for. */
  hasMore: boolean;
  /** What to ask for next: a page number or a cursor; null when there is none. */
  next: number | string | null;
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function whole(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

function numbered(at: Record<string, unknown>): PagingInfo | null {
  const page = whole(at.current_page);
  if (page === null) return null;
  const last = whole(at.last_page) ?? page;
  const hasMore = page < last;
  return { page, last, hasMore, next: hasMore ? page + 1 : null };
}

/**
 * Reads any paging form of an answer's body into one shape. Without any paging
 * keys the answer is a single, last page.
 */
export function readPaging(body: unknown): PagingInfo {
  const b = isObject(body) ? body : {};
  for (const at of [b.meta, b.pagination, b]) {
    const info = isObject(at) ? numbered(at) : null;
    if (info) return info;
  }
  if ('next_page' in b) {
    const next = whole(b.next_page);
    return { page: next === null ? null : next - 1, last: null, hasMore: next !== null, next };
  }
  const cursor = 'next_cursor' in b ? b.next_cursor : b.cursor;
  if (typeof cursor === 'string' && cursor !== '') return { page: null, last: null, hasMore: true, next: cursor };
  return { page: null, last: null, hasMore: false, next: null };
}

/** One page of rows with where the list stands after it. */
export type Page<T> = { items: T[]; paging: PagingInfo };

/** The rows under `data` (entries that are not records are dropped) and the paging of any form. */
export function pageOf<T extends object>(body: PageOf<T, AnyPaging> | null | undefined): Page<T> {
  const data: unknown = body?.data;
  const items = Array.isArray(data) ? data.filter((r): r is T => isObject(r)) : [];
  return { items, paging: readPaging(body) };
}
