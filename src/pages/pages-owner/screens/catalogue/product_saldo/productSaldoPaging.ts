import type { ProductSaldoJson } from '@/provider/records/catalog';
import type { NextPagePaging, Page, PageOf, PagingInfo } from '@/provider/records/paging';
import { isMap } from '@/shared/json';

/**
 * The top-up list's paging: unlike the order lists, its `next_page` is the number of the page
 * just sent, so the page after it is `next_page` + 1. No `next_page` (or null): the last page.
 */
export function productSaldoPage(body: PageOf<ProductSaldoJson, NextPagePaging> | null | undefined): Page<ProductSaldoJson> {
  const data: unknown = body?.data;
  const items = Array.isArray(data) ? data.filter(isMap) as ProductSaldoJson[] : [];
  const raw: unknown = body?.next_page;
  const sent = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  const paging: PagingInfo = typeof sent === 'number' && Number.isInteger(sent)
    ? { page: null, last: null, hasMore: true, next: sent + 1 }
    : { page: null, last: null, hasMore: false, next: null };
  return { items, paging };
}
