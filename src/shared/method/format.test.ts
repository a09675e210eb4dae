/*
 * Pins the text and rounding helpers through tables of inputs and expected outputs, calling them
 * directly with no mocks or shared state. Money output depends on the rounding helper, so the
 * rounding table at the end also explains several results in the money table.
 */
import { describe, expect, it } from 'vitest';
import { format, inputFormatNumber, isNumeric } from '@/shared/method/format';
import { decimalText, roundHalfAwayFromZero } from '@/shared/method/round';

describe('format', () => {
  it.each([
    [2500, true, 'Rp2.500'],
    [0, true, 'Rp0'],
    [1999.5, false, '2.000'],
    [1_500_000, true, 'Rp1.500.000'],
    [-2500, false, '-2.500'],
    [-1999.5, false, '-2.000'],
    [-0.4, false, '0'],
    [999, true, 'Rp999'],
    [1e21, false, '1.000.000.000.000.000.000.000'],
  ])('writes %d (symbol %s) as %s', (value, withSymbol, text) => {
    // Rounding comes before the sign is chosen: -0.4 becomes 0 and so gets no "-", while -1999.5
    // becomes -2000 and reads "-2.000". The 1e21 row needs the BigInt step, since String() would
    // give "1e+21".
    expect(format(value, { withSymbol })).toBe(text);
  });

  it('writes the symbol by default', () => {
    expect(format(12000)).toBe('Rp12.000');
  });
});

describe('inputFormatNumber', () => {
  it.each([
    ['1500000', '1,500,000'],
    ['0', '0'],
    ['999', '999'],
    ['-1234', '-1,234'],
    ['0012', '12'],
    ['123456789012345678901', '123,456,789,012,345,678,901'],
  ])('groups %s as %s', (text, shown) => {
    // "0012" loses its zeros because the text passes through BigInt, which also keeps all 21
    // digits of the longest row exact where a Number would round them.
    expect(inputFormatNumber(text)).toBe(shown);
  });

  it.each(['', '12.5', '1,000', 'abc', '-'])('fails for %j', (text) => {
    // At least one digit is required, so a lone "-" fails like the empty text.
    expect(() => inputFormatNumber(text)).toThrow();
  });
});

describe('isNumeric', () => {
  it.each([
    ['12', true], ['-3.5', true], ['.5', true], ['1e3', true], [' 7 ', true],
    ['', false], ['abc', false], ['1,5', false], ['1.2.3', false], [null, false],
  ])('%j reads as a number: %s', (text, expected) => {
    // Blanks around the number are trimmed first, but a comma is never accepted, so "1,5" is
    // false.
    expect(isNumeric(text)).toBe(expected);
  });
});

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 0, 3], [-2.5, 0, -3], [2.4, 0, 2], [0.5, 0, 1], [-0.4, 0, 0],
    [1.005, 2, 1], [0.125, 2, 0.13], [-0.125, 2, -0.13], [1.2345, 3, 1.235],
  ])('rounds %d to %d decimals as %d', (value, digits, expected) => {
    // 1.005 × 100 is slightly below 100.5 in binary and rounds to 100, giving 1; 0.125 × 100 is
    // exactly 12.5 and goes up to 13, giving 0.13.
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });

  it('gives 0, not -0', () => {
    expect(Object.is(roundHalfAwayFromZero(-0.2), 0)).toBe(true);
  });
});

describe('decimalText', () => {
  it.each([
    [3, '3.0'], [2.5, '2.5'], [0, '0.0'], [-0, '0.0'], [-4, '-4.0'], [0.1 + 0.2, '0.30000000000000004'], [1e21, '1e+21'],
  ])('writes %d as %s', (value, text) => {
    // 1e21 skips the ".0" suffix because String() already writes it with an exponent.
    expect(decimalText(value)).toBe(text);
  });
});
