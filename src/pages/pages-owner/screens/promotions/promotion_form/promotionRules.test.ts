/*
 * Checks the promotion form's field rules and date helpers by calling them directly, with no page
 * or server. A rule returns null for an accepted text and the message to show for a refused one,
 * so each table pairs a text with one of the two. The date cases use fixed days and a fixed clock,
 * so they do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { LATEST_DAY, rangeBounds, readShownRange, shownRange, shownRecordRange } from '@/pages/pages-owner/screens/promotions/promotion_form/promotionDates';
import { capRule, discountValueRule, minimumRule } from '@/pages/pages-owner/screens/promotions/promotion_form/promotionRules';

describe('"Diskon didapat"', () => {
  // The percentage messages follow the order of the checks: "0" and "05" already fail the pattern,
  // while "101" matches it and is stopped by the limit of 100.
  it.each([
    ['amount', '', 'Diskon didapatkan wajib diisi.'],
    ['amount', '100,000', null],
    ['amount', '-5,000', 'Tidak boleh ada minus'],
    ['amount', '10 000', 'Tidak boleh ada spasi'],
    ['amount', '10.000', 'Tidak boleh menggunakan titik'],
    ['amount', '12a', 'Harus Angka'],
    ['percentage', '', 'Diskon didapatkan wajib diisi.'],
    ['percentage', '1', null],
    ['percentage', '100', null],
    ['percentage', '101', 'Diskon maksimal 100%.'],
    ['percentage', '0', 'Diskon harus bilangan bulat 1 sampai 100'],
    ['percentage', '05', 'Diskon harus bilangan bulat 1 sampai 100'],
    ['percentage', '15a', 'Diskon harus bilangan bulat 1 sampai 100'],
    ['percentage', '2.5', 'Diskon harus bilangan bulat 1 sampai 100'],
    ['percentage', '-5', 'Diskon harus bilangan bulat 1 sampai 100'],
  ])('under %s, %j gives %j', (type, text, message) => {
    expect(discountValueRule(type)(text)).toBe(message);
  });
});

describe('the cap and "Syarat Minimal"', () => {
  // Empty passes here, unlike in the other tables, because a cap is optional.
  it.each([
    ['', null],
    ['20,000', null],
    ['-1', 'Tidak boleh ada minus'],
    ['1 0', 'Tidak boleh ada spasi'],
    ['1.0', 'Tidak boleh menggunakan titik'],
    ['12a', 'Harus Angka'],
  ])('the cap %j gives %j', (text, message) => {
    expect(capRule(text)).toBe(message);
  });

  // "2.5" as a quantity gives the digits message, not the one about points, because quantities do
  // not go through the amount rule.
  it.each([
    ['amount', '', 'Syarat Minimal wajib diisi.'],
    ['amount', '50,000', null],
    ['amount', '-50,000', 'Tidak boleh ada minus'],
    ['amount', '50 000', 'Tidak boleh ada spasi'],
    ['amount', '50.000', 'Tidak boleh menggunakan titik'],
    ['amount', '50a', 'Harus Angka'],
    ['qty', '', 'Syarat Minimal wajib diisi.'],
    ['qty', '5', null],
    ['qty', '12a', 'Harus Angka'],
    ['qty', '2.5', 'Harus Angka'],
  ])('a minimum under %s, %j gives %j', (type, text, message) => {
    expect(minimumRule(type)(text)).toBe(message);
  });
});

describe('the date range', () => {
  it('shows English months and reads its own text back', () => {
    const text = shownRange(new Date(2024, 4, 5), new Date(2024, 4, 31));
    expect(text).toBe('05 May 2024 - 31 May 2024');
    // Months count from 0, so 4 is May.
    expect(readShownRange(text)).toEqual({ first: new Date(2024, 4, 5), last: new Date(2024, 4, 31) });
    expect(readShownRange('')).toBeNull();
  });

  // The second row mixes a UTC stamp with one without a zone; both must keep the calendar day as
  // written.
  it.each([
    ['2024-03-05', '2024-03-31', '05 Mar 2024 - 31 Mar 2024'],
    ['2024-03-05T00:00:00.000000Z', '2024-03-31 23:59:59', '05 Mar 2024 - 31 Mar 2024'],
    ['', '2024-03-31', ''],
    [undefined, '2024-03-31', ''],
  ])('shows the record dates %j to %j as %j', (start, end, shown) => {
    expect(shownRecordRange(start, end)).toBe(shown);
  });

  it.each([
    ['a new promotion, nothing shown', '', false, new Date(2027, 1, 10)],
    ['a new promotion, a range shown', '05 Mar 2027 - 31 Mar 2027', false, new Date(2027, 2, 5)],
    ['an edited promotion of a past year', '05 Mar 2024 - 31 Mar 2024', true, new Date(2024, 0, 1)],
  ])('offers, for %s, days from the right one', (_, shown, isEditing, earliest) => {
    // The clock says 15:30, yet the expected day is midnight: the time is dropped from the
    // earliest day.
    const bounds = rangeBounds(shown, isEditing, new Date(2027, 1, 10, 15, 30));
    expect(bounds.earliest).toEqual(earliest);
    expect(LATEST_DAY).toEqual(new Date(2060, 0, 1));
  });
});
