/*
 * Fills, checks and saves the form for one top-up product. The id in the arguments decides between
 * update and create, while the record, when given, supplies the starting texts. The description is
 * kept in the state beside the form's fields, and both are joined into the request body on save.
 * After a successful save the form closes and the list, if one is registered, reloads.
 */
import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { platform } from '@/platform/platform';
import { ProductSaldoProvider } from '@/provider/ProductSaldoProvider';
import type { ProductSaldoJson } from '@/provider/records/catalog';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { ProductSaldoLogic } from '@/pages/pages-owner/screens/product_saldo/ProductSaldoLogic';
import { productSaldoBody, productSaldoTextsOf } from '@/pages/pages-owner/screens/product_saldo/form/productSaldoFormBody';
import { ProductSaldoFormState } from '@/pages/pages-owner/screens/product_saldo/form/ProductSaldoFormState';

export interface ProductSaldoFormArgs {
  /** Both absent for a new product. */
  id?: string;
  data?: ProductSaldoJson;
}

/** A new top-up product of the list's outlet, or an edit of one; the list reloads after a save. */
export class ProductSaldoFormLogic extends Logic {
  readonly state = new ProductSaldoFormState();
  private readonly provider = tryFind(ProductSaldoProvider) ?? put(ProductSaldoProvider, new ProductSaldoProvider());
  /**
   * Looked up but never created here: without a registered list, a create sends a null outlet id
   * and no reload follows.
   */
  private readonly list = tryFind(ProductSaldoLogic);

  constructor(private readonly args: ProductSaldoFormArgs = {}) {
    super();
  }

  get isEditing(): boolean {
    // Goes by the id alone; a record passed without an id still leads to a create.
    return this.args.id !== undefined;
  }

  override onInit(): void {
    const { description } = this.state.form.fields;
    if (this.args.data) {
      const texts = productSaldoTextsOf(this.args.data);
      // Filled before the subscription below exists, so putting in the record's texts does not
      // count as typing.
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
    // Only these two fields are named for the check; the description does not hold up a save.
    if (!this.state.form.validate(['amount', 'price'])) return;
    const isSure = await confirm({ titleText: 'Konfirmasi Data', confirmText: 'Sudah yakin dengan data ini ?' });
    // The form may have been closed while the question was open, and then nothing may be sent.
    if (!isSure || this.isClosed) return;
    const { amount, price } = this.state.form.values;
    const id = this.args.id;
    const result = await run(
      this.state.isSaving,
      () => (id !== undefined
        ? this.provider.update(id, productSaldoBody({ amount, price }, this.state.description))
        : this.provider.create(productSaldoBody({ amount, price }, this.state.description, this.list?.outletId ?? null))),
      {
        overlay: true,
        // Backend answers are expected failures and are not recorded as crashes. A failing
        // recorder is swallowed so that it cannot raise an unhandled rejection.
        onError: (error) => {
          if (!(error instanceof ApiServiceException)) void platform().crashReporter.recordError(error, 'Error Save Product Saldo', false).catch(() => undefined);
        },
      },
    );
    // After a failure the form stays open with its texts, ready for another try.
    if (!result.ok) return;
    nav.pop();
    // Not awaited, so the save is finished without waiting for the list.
    void this.list?.refresh();
  }
}
