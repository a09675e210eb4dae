import { obs } from '@/core/obs';
import type { FeeUnit, ServiceFormRecord, ServiceVariantFormJson } from '@/provider/records/catalog';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { noRule } from '@/pages/widgets/common/form/formRules';
import { formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import type { FeeKey } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/variantFormRules';
import { estimationRule, feeRule, minimalOrderRule, nameRule, priceRule } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/variantFormRules';

const amount = (rule: typeof priceRule) => new FormField(rule, { format: formatAmountInput });

export class FormVariantState {
  /** A copy of the service the variant belongs to. */
  service: ServiceFormRecord = {};
  /** True: "Simpan" writes to the backend before handing the variant to the service form. */
  saveToServer = false;
  mode: 'create' | 'update' = 'create';
  /** A copy of the variant being edited, so the service form's entry is untouched while typing. */
  variant: ServiceVariantFormJson = {};
  /** How each production fee is counted. */
  feeUnits: Record<FeeKey, FeeUnit> = { wash: 'default', drying: 'default', iron: 'default', packing: 'default' };
  /** The label of the fee option "default", after the variant's unit. */
  defaultFeeLabel = 'per Kg';
  readonly form = new Form({
    name: new FormField(nameRule),
    minimal: new FormField(minimalOrderRule),
    price: amount(priceRule),
    estimation: new FormField(estimationRule),
    description: new FormField(noRule),
    wash: amount(feeRule),
    drying: amount(feeRule),
    iron: amount(feeRule),
    packing: amount(feeRule),
  });
  readonly isSaving = obs(false);
}
