import { obs } from '@/core/obs';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { amountRule, formatAmountInput } from '@/pages/widgets/common/form/amountRules';

export class ProductSaldoFormState {
  readonly form = new Form({
    // Zero passes: a balance may be given away.
    amount: new FormField(amountRule('Jumlah wajib diisi.'), { format: formatAmountInput }),
    price: new FormField(amountRule('Harga wajib diisi.'), { format: formatAmountInput }),
    description: new FormField(),
  });
  /** The description to send: null until a new product's field is typed in. */
  description: string | null = null;
  /** A save is running. */
  readonly isSaving = obs(false);
}
