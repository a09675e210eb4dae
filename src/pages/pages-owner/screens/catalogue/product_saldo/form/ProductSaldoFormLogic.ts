import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { platform } from '@/platform/platform';
import { ProductSaldoProvider } from '@/provider/ProductSaldoProvider';
import type { ProductSaldoFormJson, ProductSaldoJson } from '@/provider/records/catalog';
import { confirm } from '@/services/confirm';
import { runWrite } from '@/services/runWrite';
import { str } from '@/shared/json';
import { ProductSaldoLogic } from '@/pages/pages-owner/screens/catalogue/product_saldo/ProductSaldoLogic';
import { productSaldoPage } from '@/pages/pages-owner/screens/catalogue/product_saldo/productSaldoPaging';
import { productSaldoBody, productSaldoTextsOf } from '@/pages/pages-owner/screens/catalogue/product_saldo/form/productSaldoFormBody';
import { ProductSaldoFormState } from '@/pages/pages-owner/screens/catalogue/product_saldo/form/ProductSaldoFormState';

/** How far the check after a lost answer pages through the outlet's products. */
const MAX_CHECKED_PAGES = 20;

function isSameProduct(product: ProductSaldoJson, body: ProductSaldoFormJson): boolean {
  return product.amount === body.amount && product.price === body.price && (product.description ?? '') === (body.description ?? '');
}

export interface ProductSaldoFormArgs {
  /** Both absent for a new product. */
  id?: string;
  data?: ProductSaldoJson;
}

/** A new top-up product of the list's outlet, or an edit of one; the list reloads after a save. */
export class ProductSaldoFormLogic extends Logic {
  readonly state = new ProductSaldoFormState();
  private readonly provider = tryFind(ProductSaldoProvider) ?? put(ProductSaldoProvider, new ProductSaldoProvider());
  private readonly list = tryFind(ProductSaldoLogic);

  constructor(private readonly args: ProductSaldoFormArgs = {}) {
    super();
  }

  get isEditing(): boolean {
    return this.args.id !== undefined;
  }

  override onInit(): void {
    const { description } = this.state.form.fields;
    if (this.args.data) {
      const texts = productSaldoTextsOf(this.args.data);
      this.state.form.fill(texts);
      this.state.description = texts.description;
    }
    // Typed in once, the description is sent as it stands, even emptied again.
    this.own(description.value.subscribe(() => {
      this.state.description = description.text;
    }));
  }

  /** "Simpan": checks, asks, creates or updates under the overlay, closes the form and reloads the list. */
  async submit(): Promise<void> {
    if (this.state.isSaving.value) return;
    if (!this.state.form.validate(['amount', 'price'])) return;
    const isSure = await confirm({ titleText: 'Konfirmasi Data', confirmText: 'Sudah yakin dengan data ini ?' });
    if (!isSure || this.isClosed) return;
    const { amount, price } = this.state.form.values;
    const id = this.args.id;
    const options = {
      overlay: true,
      onError: (error: unknown) => {
        if (!(error instanceof ApiServiceException)) void platform().crashReporter.recordError(error, 'Error Save Product Saldo', false).catch(() => undefined);
      },
    };
    let isSaved: boolean;
    if (id !== undefined) {
      const body = productSaldoBody({ amount, price }, this.state.description);
      // The answer is not read; after a lost or unreadable one the product is read back by its id.
      const updated = await runWrite(this.state.isSaving, async () => { await this.provider.update(id, body); return true; }, {
        ...options,
        verify: async () => ((await this.findProduct(String(this.list?.outletId ?? ''), (p) => str(p, 'id') === id && isSameProduct(p, body))) ? true : null),
      });
      isSaved = updated.ok;
    } else {
      const body = productSaldoBody({ amount, price }, this.state.description, this.list?.outletId ?? null);
      const known = new Set(this.list?.state.products.items.map((p) => str(p, 'id')) ?? []);
      // The answer is not read: what goes on after a save is the same whether it came or was found.
      const created = await runWrite(this.state.isSaving, async () => { await this.provider.create(body); return true; }, {
        ...options,
        verify: async () => ((await this.findProduct(String(body.outlet_id ?? ''), (p) => isSameProduct(p, body) && !known.has(str(p, 'id')))) ? true : null),
      });
      isSaved = created.ok;
    }
    if (!isSaved) return;
    nav.pop();
    void this.list?.list.refresh();
  }

  /**
   * After a lost or unreadable answer: the outlet's first product that `isSaved` accepts (for a
   * create, one with the sent numbers and description that the list did not show before), or
   * null. A product the list never loaded that happens to be identical counts as found; then no
   * second one is made either.
   */
  private async findProduct(outletId: string, isSaved: (product: ProductSaldoJson) => boolean): Promise<ProductSaldoJson | null> {
    let page: number | null = 1;
    for (let asked = 0; page !== null && asked < MAX_CHECKED_PAGES; asked++) {
      const { items, paging } = productSaldoPage((await this.provider.getAll({ page: String(page), outlet_id: outletId })).body);
      const found = items.find(isSaved);
      if (found) return found;
      page = typeof paging.next === 'number' ? paging.next : null;
    }
    return null;
  }
}
