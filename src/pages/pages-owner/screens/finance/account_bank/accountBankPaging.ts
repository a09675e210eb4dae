import type { BankAccountJson } from '@/provider/records/balance';
import type { NextPagePaging, Page, PageOf } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';

/**
 * A page of accounts. This list's `next_page` is the number of the page just sent, present
 * only while a further page exists, so the next request asks for `next_page` + 1.
 */
export function accountBankPage(body: PageOf<BankAccountJson, NextPagePaging> | null | undefined): Page<BankAccountJson> {
  const { items } = pageOf<BankAccountJson>(body);
  const raw: unknown = body?.next_page;
  const sent = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (typeof sent !== 'number' || !Number.isInteger(sent)) return { items, paging: { page: null, last: null, hasMore: false, next: null } };
  // The page number is not used to decide replace or append: only a refresh replaces.
  return { items, paging: { page: null, last: null, hasMore: true, next: sent + 1 } };
}
