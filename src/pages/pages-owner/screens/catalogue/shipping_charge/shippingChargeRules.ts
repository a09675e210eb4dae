import type { DeliveryChargeJson, DeliveryChargeSyncJson, OutletJson } from '@/provider/records/outlet';
import { amountDigits, amountRule, countDigitsRule, formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { allRules, requiredRule } from '@/pages/widgets/common/form/formRules';

export type DeliveryType = NonNullable<OutletJson['delivery_type']>;

export const DELIVERY_TYPES: readonly { value: DeliveryType; label: string }[] = [
  { value: 'free', label: 'Gratis Ongkos Kirim' },
  { value: 'manual', label: 'Ongkos Kirim Manual' },
  { value: 'determined', label: 'Ongkos Kirim Ditentukan' },
];

export const startKmRule: Rule = requiredRule('Km Awal wajib diisi.');

// Bounded, or a long run of digits would lose its last ones as a number.
export const endKmRule: Rule = allRules(requiredRule('Km Akhir wajib diisi.'), countDigitsRule);

export const tariffRule: Rule = amountRule('Tarif wajib diisi');

/** A whole number with an optional sign, or null. */
export function wholeNumber(text: string): number | null {
  return /^[+-]?[0-9]+$/.test(text) ? Number(text) : null;
}

/** "Km Akhir" as a number: what is no whole number counts as 0. */
export function endKmOf(text: string): number {
  return wholeNumber(text) ?? 0;
}

/** "Tarif Ongkir" as a number: empty is 0; a text that is no whole number keeps the tier's price. */
export function priceOf(text: string, previous: number): number {
  if (text === '') return 0;
  return wholeNumber(amountDigits(text)) ?? previous;
}

/** The texts of one tier's row. */
export interface TierTexts {
  start: string;
  end: string;
  price: string;
}

/** A stored tier's texts: its numbers, the price grouped with ",". */
export function tierTextsOf(tier: DeliveryChargeJson): TierTexts {
  return { start: String(tier.start_km ?? 0), end: String(tier.end_km ?? 0), price: formatAmountInput(String(tier.price ?? 0)) };
}

/** A copy of the tiers, other keys kept, so that edits never reach the record they came from. */
export function copyTiers(tiers: readonly DeliveryChargeJson[]): DeliveryChargeJson[] {
  return JSON.parse(JSON.stringify(tiers)) as DeliveryChargeJson[];
}

/** The tiers to send, read from the rows' texts; each tier keeps its other keys. */
export function tiersFromTexts(tiers: readonly DeliveryChargeJson[], texts: readonly TierTexts[]): DeliveryChargeJson[] {
  return tiers.map((tier, i) => {
    const row = texts[i];
    if (!row) return { ...tier };
    return { ...tier, start_km: wholeNumber(row.start) ?? tier.start_km ?? 0, end_km: endKmOf(row.end), price: priceOf(row.price, tier.price ?? 0) };
  });
}

export function deliveryChargeBody(type: DeliveryType, outletId: number | undefined, charges: DeliveryChargeJson[]): DeliveryChargeSyncJson {
  return { delivery_type: type, outlet_id: outletId, charges };
}
