import type { PackageFormJson, PackageJson, ServiceVariantJson } from '@/provider/records/catalog';
import { amountDigits, amountRule, moneyRule, NOT_DIGITS_TEXT } from '@/pages/widgets/common/form/amountRules';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { requiredRule } from '@/pages/widgets/common/form/formRules';

export const NAME_RULE: Rule = requiredRule('Nama varian wajib diisi.');
export const PRICE_RULE: Rule = amountRule('Harga wajib diisi.');
// The quota is sent as typed, so only plain digits pass (no "," either).
export const QUOTA_RULE: Rule = moneyRule(requiredRule('Kuota wajib diisi.'), (value) => (/^[0-9]*$/.test(value) ? null : NOT_DIGITS_TEXT));
export const DAYS_RULE: Rule = requiredRule('Hari masa belaku wajib diisi jika menggunakan masa berlaku.');

/** The form's copy of the record: every key kept, the outlet's id put in, `id` null while new. */
export function packageFormCopy(pkg: PackageJson, outletId: number | undefined): PackageFormJson {
  const copy: PackageFormJson = { ...structuredClone(pkg), id: pkg.id ?? null };
  copy.outlet_id = outletId ?? 0;
  return copy;
}

/**
 * The price the record takes from the field's text: its digits, once the text reads as a whole
 * number; otherwise (empty, a lone "-", "12a") the record keeps what it had.
 */
export function priceOfText(text: string, current: PackageFormJson['price']): PackageFormJson['price'] {
  const digits = amountDigits(text);
  return /^-?[0-9]+$/.test(digits) ? digits : current;
}

/** A picker choice's title: the service's name, " - " and the variant's name. */
export function variantTitle(variant: ServiceVariantJson): string {
  return `${variant.service?.name ?? ''} - ${variant.name ?? ''}`;
}

/** After a lost answer: the stored package holds what was sent. */
export function holdsSentPackage(stored: PackageJson, sent: PackageFormJson): boolean {
  const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');
  return (
    (sent.id === null || sent.id === undefined || stored.id === sent.id) &&
    same(stored.name, sent.name) &&
    same(stored.price, sent.price) &&
    same(stored.kuota, sent.kuota) &&
    same(stored.service_variant_id, sent.service_variant_id) &&
    stored.use_expired_period === sent.use_expired_period
  );
}
