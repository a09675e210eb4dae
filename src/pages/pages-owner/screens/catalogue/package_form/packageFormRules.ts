import type { PackageFormJson, PackageJson, ServiceVariantJson } from '@/provider/records/catalog';
import { amountDigits, amountRule, countDigitsRule, moneyRule, NOT_DIGITS_TEXT } from '@/pages/widgets/common/form/amountRules';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { allRules, requiredRule } from '@/pages/widgets/common/form/formRules';

export const NAME_RULE: Rule = requiredRule('Nama varian wajib diisi.');
export const PRICE_RULE: Rule = amountRule('Harga wajib diisi.');
// The quota is sent as typed, so only plain digits pass (no "," either).
export const QUOTA_RULE: Rule = moneyRule(requiredRule('Kuota wajib diisi.'), (value) => (/^[0-9]*$/.test(value) ? null : NOT_DIGITS_TEXT));
export const DAYS_POSITIVE_TEXT = 'Total harus lebih besar dari 0.';
// The days go as their digits, as the quota does; a validity of 0 days would lapse at once.
export const DAYS_RULE: Rule = allRules(
  requiredRule('Hari masa belaku wajib diisi jika menggunakan masa berlaku.'),
  countDigitsRule,
  (value) => (/^0+$/.test(value) ? DAYS_POSITIVE_TEXT : null),
);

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

/**
 * The days the record takes from the field's text: the text once it passes the days' rule (its
 * digits, above 0); otherwise the record keeps what it had, so a text left in the field after
 * "Gunakan Masa Berlaku" is unticked never goes out as typed.
 */
export function expiredDayOfText(text: string, current: PackageFormJson['expired_day']): PackageFormJson['expired_day'] {
  return DAYS_RULE(text) === null ? text : current;
}

/** A picker choice's title: the service's name, " - " and the variant's name. */
export function variantTitle(variant: ServiceVariantJson): string {
  return `${variant.service?.name ?? ''} - ${variant.name ?? ''}`;
}

/**
 * After a lost or unreadable answer: the stored package holds what was sent (the name as the
 * backend trims it; the days only while they count). A new package must also be one the list
 * did not show before the save.
 */
export function holdsSentPackage(stored: PackageJson, sent: PackageFormJson, knownIds: ReadonlySet<unknown> = new Set()): boolean {
  const same = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();
  const isNew = sent.id === null || sent.id === undefined;
  return (
    (isNew ? !knownIds.has(stored.id) : stored.id === sent.id) &&
    same(stored.name, sent.name) &&
    same(stored.price, sent.price) &&
    same(stored.kuota, sent.kuota) &&
    same(stored.service_variant_id, sent.service_variant_id) &&
    same(stored.description, sent.description) &&
    Boolean(stored.use_expired_period) === Boolean(sent.use_expired_period) &&
    Boolean(stored.remaining_expired_period) === Boolean(sent.remaining_expired_period) &&
    (sent.use_expired_period !== true || same(stored.expired_day, sent.expired_day))
  );
}
