import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { platform } from '@/platform/platform';
import { ProductSaldoProvider } from '@/provider/ProductSaldoProvider';
import type { ProductSaldoJson } from '@/provider/records/catalog';
import type { OutletJson } from '@/provider/records/outlet';
import { confirm } from '@/services/confirm';
import type { PageKey } from '@/services/PagedList';
import { runDelete } from '@/services/runWrite';
import { str } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { productSaldoPage } from '@/pages/pages-owner/screens/catalogue/product_saldo/productSaldoPaging';
import { ProductSaldoState } from '@/pages/pages-owner/screens/catalogue/product_saldo/ProductSaldoState';

export interface ProductSaldoArgs {
  outlet: OutletJson;
}

/** Failures that are no backend answer also go to the crash reporter, as non-fatal. */
function recordUnexpected(reason: string) {
  return (error: unknown): void => {
    if (!(error instanceof ApiServiceException)) void platform().crashReporter.recordError(error, reason, false).catch(() => undefined);
  };
}

/** The deposit top-up products of one outlet: paged, with edit, delete and add. */
export class ProductSaldoLogic extends Logic {
  readonly state = new ProductSaldoState((page, signal) => this.fetchPage(page, signal));
  /** The rows, which the list view binds to. */
  readonly list = new ListScreen(this, { rows: this.state.products });
  private readonly provider = tryFind(ProductSaldoProvider) ?? put(ProductSaldoProvider, new ProductSaldoProvider());

  constructor(private readonly args: ProductSaldoArgs) {
    super();
  }

  override onInit(): void {
    this.state.outlet = this.args.outlet;
    void this.list.refresh();
  }

  /** The outlet whose products are shown; a new product is saved into it. */
  get outletId(): number | undefined {
    return this.state.outlet.id;
  }

  async fetchPage(page: PageKey, signal?: AbortSignal) {
    try {
      const response = await this.provider.getAll({ page: String(page), outlet_id: str(this.state.outlet, 'id') }, { signal });
      return productSaldoPage(response.body);
    } catch (error) {
      recordUnexpected('Error Get Product Saldo')(error);
      throw error;
    }
  }

  /** The plus: an empty form; it refreshes this list itself after a save. */
  addProduct(): void {
    void nav.push(OwnerPages.ProductSaldoFormPage, {});
  }

  /** "Ubah": the form with the product. */
  editProduct(product: ProductSaldoJson): void {
    void nav.push(OwnerPages.ProductSaldoFormPage, { id: str(product, 'id'), data: product });
  }

  /** "Hapus": asks, deletes under the overlay, then reloads page 1. */
  async deleteProductSaldo(productId: string): Promise<void> {
    if (this.state.isDeleting.value) return;
    const isSure = await confirm({ titleText: 'Konfirmasi', confirmText: 'Yakin akan menghapus data ini ?', switchConfirm: true });
    if (!isSure || this.isClosed) return;
    // A lost answer is checked by the same DELETE again (a 404 then says it was done).
    const result = await runDelete(this.state.isDeleting, () => this.provider.destroy(productId), {
      overlay: true,
      onError: recordUnexpected('Error Delete Product Saldo'),
    });
    if (result.ok && !this.isClosed) void this.list.refresh();
  }
}
