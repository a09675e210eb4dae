import type { ProductSaldoFormJson, ProductSaldoJson } from '@/provider/records/catalog';
import { amountDigits, formatAmountInput } from '@/pages/widgets/common/form/amountRules';

/** The form's texts; the amounts as shown, grouped with ",". */
export interface ProductSaldoTexts {
  amount: string;
  price: string;
}

/**
 * The saved body, from the checked texts of the amounts (what is shown is what is sent) and the
 * description as typed: null while a new product's field was never typed in. `id` is always
 * null: an update names the product in its path. Only a new product carries the outlet.
 */
export function productSaldoBody(texts: ProductSaldoTexts, description: string | null, outletId?: number | string | null): ProductSaldoFormJson {
  const body: ProductSaldoFormJson = {
    id: null,
    price: Number(amountDigits(texts.price)),
    amount: Number(amountDigits(texts.amount)),
    description,
  };
  if (outletId !== undefined) body.outlet_id = outletId;
  return body;
}

/** An edited product's starting texts: its numbers grouped (0 when null), its description ('' when null). */
export function productSaldoTextsOf(product: ProductSaldoJson): ProductSaldoTexts & { description: string } {
  return {
    amount: formatAmountInput(String(product.amount ?? 0)),
    price: formatAmountInput(String(product.price ?? 0)),
    description: product.description ?? '',
  };
}
