import type { Query } from '@/provider/BaseProvider';
import type { PageKey } from '@/services/PagedList';

/** One page of the cancellation requests: the field's text and the page; the backend picks the page size. */
export function permintaanPembatalanQuery(search: string, page: PageKey): Query {
  return { search, page: String(page) };
}
