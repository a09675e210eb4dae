import type { CancelRequestListQuery } from '@/provider/records/dashboard';
import type { PageKey } from '@/services/PagedList';

/** One page of the cancellation requests: the field's text and the page; the backend picks the page size. */
export function permintaanPembatalanQuery(search: string, page: PageKey): CancelRequestListQuery {
  return { search, page: String(page) };
}
