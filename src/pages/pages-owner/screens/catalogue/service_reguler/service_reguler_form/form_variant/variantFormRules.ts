import type { FeeUnit, ServiceUnit, ServiceVariantFormJson, ServiceVariantJson } from '@/provider/records/catalog';
import { amountDigits, amountRule, countDigitsRule, formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { allRules, requiredRule } from '@/pages/widgets/common/form/formRules';

export const UNITS: readonly { value: ServiceUnit; label: string; asksMinimum: boolean }[] = [
  { value: 'kg', label: 'Kg', asksMinimum: true },
  { value: 'm', label: 'm2', asksMinimum: true },
  { value: 'unit', label: 'Satuan', asksMinimum: false },
];

export const ESTIMATION_UNITS = [
  { value: 'day', label: 'Hari' },
  { value: 'hour', label: 'Jam' },
] as const;

export type FeeKey = 'wash' | 'drying' | 'iron' | 'packing';

/** The four production fees, in the form's order, by the prefix of their keys. */
export const FEES: readonly { key: FeeKey; label: string }[] = [
  { key: 'wash', label: 'Biaya Pencucian' },
  { key: 'drying', label: 'Biaya Pengeringan' },
  { key: 'iron', label: 'Biaya Setrika' },
  { key: 'packing', label: 'Biaya Packing' },
];

const DEFAULT_FEE_LABEL: Readonly<Record<string, string>> = { kg: 'per Kg', m: 'per m2', unit: 'per Satuan' };

/** The label of the fee option "default" for a unit; another unit keeps the label it had. */
export function defaultFeeLabel(unit: string | undefined, previous: string): string {
  return DEFAULT_FEE_LABEL[unit ?? ''] ?? previous;
}

export function unitOf(unit: string | undefined) {
  return UNITS.find((u) => u.value === unit);
}

/** A minimum is asked for "kg" and "m"; a piece has none. */
export function asksMinimum(unit: string | undefined): boolean {
  return unitOf(unit)?.asksMinimum ?? false;
}

/** A new variant of the service (its id null while the service is not stored). */
export function newVariant(serviceId: number | null): ServiceVariantFormJson {
  return {
    service_id: serviceId,
    name: '',
    icon_type: '003-towel.png',
    unit: 'kg',
    is_favorite: false,
    minimal_order: 1,
    estimation_time: '',
    estimation_time_unit: 'day',
    description: '',
    apply_prorate: true,
    measurement_at_start: true,
    use_production_cost: false,
    wash_value: 0, drying_value: 0, iron_value: 0, packing_value: 0,
    wash_unit: 'default', drying_unit: 'default', iron_unit: 'default', packing_unit: 'default',
  };
}

export const nameRule = requiredRule('Nama varian wajib diisi.');

export const minimalOrderRule: Rule = allRules(
  requiredRule('Minimal order wajib diisi.'),
  (v) => (v.includes(',') ? 'Angka pecahan menggunakan titik bukan koma' : null),
  // Anything else that is no number (2.5 is one) would reach the backend as nonsense.
  (v) => (/^[0-9]+(\.[0-9]+)?$/.test(v) ? null : 'Harus Angka'),
  // The whole part is a count like any other; the fraction is the scale's.
  (v) => countDigitsRule(v.split('.')[0]),
);

export const priceRule = amountRule('Harga wajib diisi.');

const feeAmountRule = amountRule('Biaya wajib diisi.');

/** A fee may stay empty (it is then sent as null). */
export const feeRule: Rule = (v) => (v === '' ? null : feeAmountRule(v));

export const estimationRule: Rule = allRules(requiredRule('Estimasi Selesai wajib diisi.'), countDigitsRule);

/** The text a field starts with for a stored amount: grouped with ",", empty for none. */
export function amountText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return formatAmountInput(String(value));
}

export interface VariantTexts {
  name: string;
  minimal: string;
  price: string;
  estimation: string;
  description: string;
  wash: string;
  drying: string;
  iron: string;
  packing: string;
}

/** The text the minimal-order field shows for a held minimum. */
export function minimalText(held: ServiceVariantFormJson['minimal_order'] | null): string {
  return held === undefined || held === null ? '' : String(held);
}

/**
 * The record "Simpan" sends, read from the fields' texts once they passed their checks. A fee
 * hidden with "Gunakan Biaya Produksi" off is not checked: a text that is no amount keeps the
 * value the record held. A minimum still showing what the record holds goes as held (the
 * number 1 of a new variant); only a minimum the owner typed goes as its text.
 */
export function variantBody(variant: ServiceVariantFormJson, texts: VariantTexts, feeUnits: Record<FeeKey, FeeUnit>): ServiceVariantFormJson {
  const body: ServiceVariantFormJson = {
    ...structuredClone(variant),
    name: texts.name,
    minimal_order: asksMinimum(variant.unit) && texts.minimal !== minimalText(variant.minimal_order) ? texts.minimal : variant.minimal_order,
    price_per_unit: Number(amountDigits(texts.price)),
    estimation_time: texts.estimation,
    description: texts.description,
  };
  for (const { key } of FEES) {
    const text = texts[key];
    if (text === '') body[`${key}_value`] = null;
    else if (feeRule(text) === null) body[`${key}_value`] = Number(amountDigits(text));
    body[`${key}_unit`] = feeUnits[key];
  }
  return body;
}

const sameText = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();
const sameNumber = (a: unknown, b: unknown) => Number(a ?? 0) === Number(b ?? 0);

/**
 * After a lost or unreadable answer: whether a variant the backend holds is the one sent, by what
 * the form edits (the minimum and the estimation compared as numbers, as the backend keeps them).
 */
export function holdsSentVariant(stored: ServiceVariantJson, sent: ServiceVariantFormJson): boolean {
  return (
    sameText(stored.name, sent.name) &&
    stored.unit === sent.unit &&
    sameNumber(stored.price_per_unit, sent.price_per_unit) &&
    sameNumber(stored.minimal_order, sent.minimal_order) &&
    sameNumber(stored.estimation_time, sent.estimation_time) &&
    sameText(stored.estimation_time_unit, sent.estimation_time_unit) &&
    sameText(stored.description, sent.description) &&
    FEES.every(({ key }) => (stored[`${key}_value`] ?? null) === (sent[`${key}_value`] ?? null) && sameText(stored[`${key}_unit`], sent[`${key}_unit`]))
  );
}
