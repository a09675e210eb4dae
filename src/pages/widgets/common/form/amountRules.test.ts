/*
 * Pins the message each money check gives and how a typed amount is regrouped for display. The
 * first table runs one rule without form checks of its own, so a row with several faults shows
 * which check wins. A later case adds form rules, and the last table covers formatting alone.
 */
import { describe, expect, it } from 'vitest';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { amountRule, formatAmountInput, moneyRule } from '@/pages/widgets/common/form/amountRules';

describe('amountRule', () => {
  const rule = amountRule('Nominal wajib diisi.');

  // A null message means the text passes. "999,999,999,999,999" has 15 digits without its commas
  // and passes; one more digit gives the too-large text.
  it.each([
    ['', 'Nominal wajib diisi.'],
    // The form's own texts come first, in their order.
    ['-5', 'Tidak boleh ada minus'],
    ['1e-5', 'Tidak boleh ada minus'],
    ['5 000', 'Tidak boleh ada spasi'],
    ['5.000', 'Tidak boleh menggunakan titik'],
    ['1.5e3', 'Tidak boleh menggunakan titik'],
    // Then anything that is not ASCII digits once its "," are gone.
    ['abc', 'Harus Angka'],
    ['1e5', 'Harus Angka'],
    ['0x10', 'Harus Angka'],
    ['+5000', 'Harus Angka'],
    ['١٢٣', 'Harus Angka'],
    ['１２３', 'Harus Angka'],
    ['५००', 'Harus Angka'],
    ['50💰', 'Harus Angka'],
    ['5\u00a0000', 'Harus Angka'],
    ['5\t000', 'Harus Angka'],
    [',', 'Harus Angka'],
    // Then no more digits than a number keeps.
    ['999,999,999,999,999', null],
    ['1,000,000,000,000,000', 'Nominal terlalu besar'],
    ['9007199254740993', 'Nominal terlalu besar'],
    ['000000000000000001', null],
    ['0', null],
    ['150,000', null],
    ['1,5,0', null],
  ])('%j gives %j', (typed, message) => {
    expect(rule(typed)).toBe(message);
  });

  // "0" passes the digit check, so its message can only come from the form's rule, while "1e5"
  // passes that rule and falls through.
  it('keeps a form\'s own rule before its end', () => {
    const positive: Rule = (v) => (v === '0' ? 'Harus lebih dari 0' : null);
    expect(amountRule('Wajib', positive)('0')).toBe('Harus lebih dari 0');
    expect(amountRule('Wajib', positive)('1e5')).toBe('Harus Angka');
    expect(moneyRule(() => 'Inputan Tidak Valid')('abc')).toBe('Inputan Tidak Valid');
  });
});

describe('formatAmountInput', () => {
  it.each([
    ['1500000', '1,500,000'],
    ['1,5000', '15,000'],
    ['1e5', '1e5'],
    ['١٢٣', '١٢٣'],
    ['', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatAmountInput(typed)).toBe(shown);
  });
});
