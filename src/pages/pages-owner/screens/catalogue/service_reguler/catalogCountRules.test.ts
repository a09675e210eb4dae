/*
 * Runs the count fields of several catalogue and promotion forms against one shared table of
 * texts, so that a form whose rule drifts from the others fails here. A second table holds what
 * differs between them: fractions, zero and empty input. A rule takes the field's text and returns
 * the message to show, or null when the text is accepted. The top-up fields are checked through
 * their form state, wrapped to look like such a rule.
 */
import { describe, expect, it } from 'vitest';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { DAYS_RULE, QUOTA_RULE } from '@/pages/pages-owner/screens/catalogue/package_form/packageFormRules';
import { ProductSaldoFormState } from '@/pages/pages-owner/screens/catalogue/product_saldo/form/ProductSaldoFormState';
import { discountValueRule, minimumRule } from '@/pages/pages-owner/screens/promotions/promotion_form/promotionRules';
import { estimationRule, minimalOrderRule } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/variantFormRules';
import { endKmRule } from '@/pages/pages-owner/screens/catalogue/shipping_charge/shippingChargeRules';

// The catalogue's counts end with the forms' one count rule: ASCII digits, at most nine of them.

const topUp = (key: 'amount' | 'price'): Rule => (text) => {
  // A new form for each call, so no text or error is carried from one case to the next.
  const field = new ProductSaldoFormState().form.fields[key];
  field.text = text;
  field.validate();
  return field.error.value;
};

const COUNTS: [string, Rule][] = [
  ['the variant\'s "Minimal order"', minimalOrderRule],
  ['the variant\'s "Estimasi"', estimationRule],
  ['the promotion\'s "Minimal Qty"', minimumRule('qty')],
  ['the shipping tier\'s "Km Akhir"', endKmRule],
  ['the package\'s "Hari Masa Berlaku"', DAYS_RULE],
];

/**
 * Number() would read '1e5' as 100000, so a rule that only tried to convert the text would let it
 * through. The limit lies between the nine-digit and the ten-digit text.
 */
const EVERY_COUNT: [string, string | null][] = [
  ['12a', 'Harus Angka'],
  ['-5', 'Harus Angka'],
  ['1e5', 'Harus Angka'],
  ['١٢', 'Harus Angka'],
  ['１２', 'Harus Angka'],
  ['123456789', null],
  ['1234567890', 'Harus Angka'],
  // 17 digits: a number would drop the last one.
  ['12345678901234567', 'Harus Angka'],
];

describe('the catalogue\'s counts', () => {
  // Pairs each rule with each text: 5 rules and 8 texts give 40 cases.
  it.each(COUNTS.flatMap(([field, rule]) => EVERY_COUNT.map(([text, message]) => [field, rule, text, message] as const)))(
    '%s: %j gives %j',
    (_, rule, text, message) => {
      expect(rule(text)).toBe(message);
    },
  );

  // For the minimal order only the whole digits count towards the nine: '123456789.25' passes with
  // eleven digits, '1234567890.5' fails with ten before the point.
  it.each([
    ['a minimal order with a fraction', minimalOrderRule, '2.5', null],
    ['a minimal order of nine whole digits and a fraction', minimalOrderRule, '123456789.25', null],
    ['a minimal order of ten whole digits and a fraction', minimalOrderRule, '1234567890.5', 'Harus Angka'],
    ['a minimal order with a comma', minimalOrderRule, '2,5', 'Angka pecahan menggunakan titik bukan koma'],
    ['no minimal order at all', minimalOrderRule, '0', null],
    ['a validity of 0 days', DAYS_RULE, '0', 'Total harus lebih besar dari 0.'],
    ['a validity of 000 days', DAYS_RULE, '000', 'Total harus lebih besar dari 0.'],
    ['an empty validity', DAYS_RULE, '', 'Hari masa belaku wajib diisi jika menggunakan masa berlaku.'],
    // These keep taking 0: a balance may be given away, a quota or a discount may be nothing.
    ['a top-up of 0', topUp('amount'), '0', null],
    ['a top-up price of 0', topUp('price'), '0', null],
    ['a package quota of 0', QUOTA_RULE, '0', null],
    ['a promotion discount amount of 0', discountValueRule('amount'), '0', null],
  ] as const)('%s: %j gives %j', (_, rule, text, message) => {
    expect(rule(text)).toBe(message);
  });
});
