import { obs } from '@/core/obs';
import type { ProductSaldoJson } from '@/provider/records/catalog';
import type { OutletJson } from '@/provider/records/outlet';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class ProductSaldoState {
  /** The outlet's products, page by page: a pull-down reloads page 1, a pull-up appends. */
  readonly products: PagedList<ProductSaldoJson>;
  /** The outlet picked before the list opened; only its `id` is read. */
  outlet: OutletJson = {};
  /** A delete is running. */
  readonly isDeleting = obs(false);

  constructor(fetchProducts: PageFetcher<ProductSaldoJson>) {
    this.products = new PagedList(fetchProducts);
  }
}
