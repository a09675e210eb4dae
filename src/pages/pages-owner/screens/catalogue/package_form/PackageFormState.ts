import { obs } from '@/core/obs';
import type { PackageFormJson, ServiceVariantJson } from '@/provider/records/catalog';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { DAYS_RULE, NAME_RULE, PRICE_RULE, QUOTA_RULE } from '@/pages/pages-owner/screens/catalogue/package_form/packageFormRules';

export type PackageFormField = 'name' | 'price' | 'kuota' | 'description' | 'expiredDay';

export class PackageFormState {
  /** A copy of the record passed in; the fields write into it as they change. */
  pkg: PackageFormJson = {};
  /** The id of the variant picked; null until one is. */
  pickedVariantId: number | null = null;
  /** The outlet's per-kilo variants, for the picker; empty until they have loaded. */
  readonly variants = obs<ServiceVariantJson[]>([]);
  readonly form = new Form<PackageFormField>({
    name: new FormField(NAME_RULE),
    price: new FormField(PRICE_RULE, { format: formatAmountInput }),
    kuota: new FormField(QUOTA_RULE),
    description: new FormField(),
    expiredDay: new FormField(DAYS_RULE),
  });
  /** A save is running. */
  readonly isSaving = obs(false);
}
