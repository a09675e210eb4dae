import { obs } from '@/core/obs';
import type { DeliveryChargeJson, OutletJson } from '@/provider/records/outlet';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import type { DeliveryType, TierTexts } from '@/pages/pages-owner/screens/catalogue/shipping_charge/shippingChargeRules';
import { endKmRule, startKmRule, tariffRule } from '@/pages/pages-owner/screens/catalogue/shipping_charge/shippingChargeRules';

/** The fields of one tier's row: "Km Awal" (read only), "Km Akhir", "Tarif Ongkir". */
export class TierInputs {
  readonly start: FormField;
  readonly end: FormField;
  readonly price: FormField;

  constructor(texts: TierTexts) {
    this.start = new FormField(startKmRule, { initial: texts.start });
    this.end = new FormField(endKmRule, { initial: texts.end });
    this.price = new FormField(tariffRule, { initial: texts.price, format: formatAmountInput });
  }

  get all(): FormField[] {
    return [this.start, this.end, this.price];
  }

  get texts(): TierTexts {
    return { start: this.start.text, end: this.end.text, price: this.price.text };
  }
}

export class ShippingChargeState {
  deliveryType: DeliveryType = 'free';
  /** The page's own copy of the tiers; the outlet record gets them only from a successful save. */
  tiers: DeliveryChargeJson[] = [{ start_km: 0, end_km: 0, price: 0 }];
  /** One row of fields per tier, in the same order. */
  inputs: TierInputs[] = [new TierInputs({ start: '0', end: '', price: '' })];
  /** The outlet being set; written only after a successful save. */
  outlet: OutletJson = {};
  readonly isSaving = obs(false);
}
