import { obs } from '@/core/obs';
import type { ProductSaldoJson } from '@/provider/records/catalog';
import { DEFAULT_TOP_UP_PRODUCTS } from '@/pages/pages-employee/kasir/screens/order_choose_topup/topUpRules';

export class OrderChooseTopUpState {
  /** The chosen product; none for a typed amount. */
  selectedProduct: ProductSaldoJson | null = null;
  /** The balance to add; 0 means nothing is chosen (and hides the bottom bar). */
  topUpAmount = 0;
  /** The price to pay. */
  topUpPrice = 0;
  /** Until the products have been loaded or have failed. */
  isLoading = true;
  readonly defaultProducts = DEFAULT_TOP_UP_PRODUCTS;
  /** The products offered, in the grid's order. */
  readonly productList: { data: ProductSaldoJson[] } = { data: [] };
  /** The other-amount field's text. */
  amountText = '';
  /** The message under the other-amount field, after a failed check. */
  amountError: string | null = null;
  /** Up while the order is being sent. */
  readonly isCreating = obs(false);
}
