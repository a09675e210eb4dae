/*
 * Drives the chosen and voucher sub-form logics without rendering their pages, on top of a form
 * logic that owns the promotion being edited. `opened` starts that form logic, lets it settle and
 * then picks the sub-form from the category in its state. Most tests type through the sub-form and
 * compare up to three results of one edit: the text in the field, the number in the shared
 * promotion and the error message. `rangeDialog` plays the user at the date picker, so a date test
 * starts `pickDate`, answers the dialog and then awaits the pick.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import type { PromotionJson } from '@/provider/records/promotion';
import type { PromotionRangeDialogProps } from '@/pages/pages-owner/screens/promotions/promotion_form/components/PromotionRangeDialog';
import { PromotionRangeDialog } from '@/pages/pages-owner/screens/promotions/promotion_form/components/PromotionRangeDialog';
import { PromotionFormLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormLogic';
import { PromotionFormPilihanLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/promotion_form_pilihan/PromotionFormPilihanLogic';
import { PromotionFormVoucherLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/promotion_form_voucher/PromotionFormVoucherLogic';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';

/**
 * A page that renders nothing is enough here, since the tests call the logic directly.
 */
const Screen = definePage('PromotionFormPage', () => null);

/**
 * Without a promotion the form opens as 'create', with one as 'update'. `payload` is a function so
 * that each assertion reads the promotion as it stands at that moment.
 */
async function opened(promotion?: PromotionJson) {
  await onShellHome('owner', { over: [Screen] });
  const shell = put(PromotionFormLogic, new PromotionFormLogic({ outlet: { id: 21 }, action: promotion ? 'update' : 'create', promotion }));
  shell.init();
  await settle();
  // The category is read after `init` has settled, so the sub-form matches the promotion that the
  // form logic ended up with.
  const logic =
    shell.state.category === 'voucher'
      ? shell.subFormFor('voucher', () => new PromotionFormVoucherLogic(shell))
      : shell.subFormFor('choice', () => new PromotionFormPilihanLogic(shell));
  return { shell, logic, payload: () => shell.state.promotion };
}

/** The range dialog on top: its props; closes it with `range` (nothing: cancelled). */
async function rangeDialog(range?: { start: Date; end: Date }): Promise<PromotionRangeDialogProps> {
  // The picker opens while `pickDate` is still pending, so pending work is flushed before the top
  // route is read, and again after the pop so that the result reaches the logic.
  await settle();
  const element = nav.top!.element as ReactElement<PromotionRangeDialogProps>;
  expect(element.type).toBe(PromotionRangeDialog);
  nav.pop(range);
  await settle();
  return element.props;
}

/**
 * Two fields matter for what is sent back: `service_variants` is expected to yield the id list
 * [101], and `valid_days` is expected to be dropped.
 */
const VOUCHER: PromotionJson = {
  id: 1105, category: 'voucher', type: 'amount', name: 'Voucher Ramadhan', start_date: '2024-03-05', end_date: '2024-04-30', discount_assign: 'variant',
  discount_type: 'percentage', discount_value: 25, max_discount_amount: 20000, min_amount: 50000, service_variants: [{ id: 101, name: 'Cuci Kering' }], valid_days: [1],
};

describe('the chosen and voucher sub-forms', () => {
  // Only accepted text is regrouped with commas; refused text stays as typed and stores 0. This
  // differs from the percentage mode below, where unreadable text keeps the earlier number.
  it.each([
    ['100000', '100,000', 100000, null],
    ['100000.', '100000.', 0, 'Tidak boleh menggunakan titik'],
    ['12a', '12a', 0, 'Harus Angka'],
  ])('under "Diskon Harga" %j shows %j, keeps the number %j and is refused with %j', async (typed, shown, stored, message) => {
    const { logic, payload } = await opened();
    logic.inputValue(typed);
    expect(logic.form.fields.value.text).toBe(shown);
    expect(payload().discount_value).toBe(stored);
    expect(logic.form.fields.value.error.value).toBe(message);
  });

  // A stored number does not prove valid input: 101 and 2.5 are stored and still carry an error.
  // "15a", an empty text and "0x10" leave 15 in place. The last one matters because plain
  // `Number('0x10')` would give 16.
  it.each([
    ['15', 15, null],
    ['15a', 15, 'Diskon harus bilangan bulat 1 sampai 100'],
    ['101', 101, 'Diskon maksimal 100%.'],
    ['', 15, 'Diskon didapatkan wajib diisi.'],
    ['0x10', 15, 'Diskon harus bilangan bulat 1 sampai 100'],
    ['2.5', 2.5, 'Diskon harus bilangan bulat 1 sampai 100'],
  ])('under "Diskon Persen", after 15, %j stores %j and shows %j', async (typed, stored, message) => {
    const { logic, payload } = await opened();
    logic.changeDiscountType('percentage');
    // The earlier 15 makes a kept value distinguishable from one that was reset to 0.
    logic.inputValue('15');
    logic.inputValue(typed);
    expect(payload().discount_value).toBe(stored);
    expect(logic.form.fields.value.error.value).toBe(message);
  });

  it('stores 0 for an empty cap and refuses "12a" instead of storing it as 0', async () => {
    const { logic, payload } = await opened();
    logic.changeDiscountType('percentage');
    logic.inputMax('20000');
    logic.inputMax('12a');
    expect(payload().max_discount_amount).toBe(20000);
    // The false result does not tell which field was refused, so the cap's own message is checked
    // too.
    expect(logic.validate()).toBe(false);
    expect(logic.form.fields.max.error.value).toBe('Harus Angka');
    logic.inputMax('');
    expect(payload().max_discount_amount).toBe(0);
    logic.validate();
    expect(logic.form.fields.max.error.value).toBeNull();
  });

  it('opens the picker on today for a new promotion, then on the picked range, never before its first day', async () => {
    const { logic, payload, shell } = await opened();
    // Months count from 0, so this is 1 March at 9:30. The expected earliest day is midnight of
    // that date, which shows that the time of day is dropped.
    const now = new Date(2027, 2, 1, 9, 30);
    // The promise settles after the dialog closes; awaiting it here, before `rangeDialog` answers,
    // would hang the test.
    const picking = logic.pickDate(now);
    expect((await rangeDialog({ start: new Date(2027, 2, 5), end: new Date(2027, 2, 31) })).earliest).toEqual(new Date(2027, 2, 1));
    await picking;
    expect(logic.form.fields.date.text).toBe('05 Mar 2027 - 31 Mar 2027');
    expect(payload()).toMatchObject({ start_date: '2027-03-05', end_date: '2027-03-31' });
    const again = logic.pickDate(now);
    // Closing without a range is a cancel, so the stored start date must still be 5 March
    // afterwards. The earliest day has moved from 1 March to the picked 5 March.
    const props = await rangeDialog();
    await again;
    expect(props).toMatchObject({ start: new Date(2027, 2, 5), end: new Date(2027, 2, 31), earliest: new Date(2027, 2, 5), latest: new Date(2060, 0, 1) });
    expect(shell.state.promotion.start_date).toBe('2027-03-05');
  });

  it('fills an edited voucher from its record and lets it move back to 1 January of its first year', async () => {
    const { logic, shell } = await opened(VOUCHER);
    expect(logic).toBeInstanceOf(PromotionFormVoucherLogic);
    expect(logic.form.values).toEqual({ name: 'Voucher Ramadhan', date: '05 Mar 2024 - 30 Apr 2024', value: '25', max: '20,000' });
    expect(shell.state.discountAssign).toBe('variant');
    expect(logic.validate()).toBe(true);
    const picking = logic.pickDate(new Date(2027, 0, 1));
    // The limit follows the record's start, 5 March 2024, and not the 2027 date passed in as now.
    expect((await rangeDialog()).earliest).toEqual(new Date(2024, 0, 1));
    await picking;
    // A percentage makes no sense as an amount, so the switch empties the 25 and the required
    // message appears at once.
    logic.changeDiscountType('amount');
    expect(logic.form.fields.value.text).toBe('');
    expect(logic.form.fields.value.error.value).toBe('Diskon didapatkan wajib diisi.');
  });

  it('sends an untouched edited voucher as it was loaded', async () => {
    const { logic, shell } = await opened({ ...VOUCHER, discount_type: 'amount', discount_value: 25000 });
    expect(logic.form.values.value).toBe('25,000');
    expect(logic.validate()).toBe(true);
    logic.commit();
    // Builds the expected payload: the record plus `service_variant_ids` taken from its variants,
    // minus `valid_days`.
    const { valid_days: _days, ...sent } = { ...VOUCHER, discount_type: 'amount', discount_value: 25000, service_variant_ids: [101] };
    const prepared = shell.preparePayloadPromotion();
    expect(prepared).not.toHaveProperty('valid_days');
    expect(prepared).toEqual(sent);
  });
});
