/*
 * Runs the automatic sub-form's logic inside the real shell form, against a mock server and
 * without drawing the page. The helper below signs in an owner, switches the shell to the
 * automatic category and takes the sub-form from it. The tests then call the methods the page
 * would call and read the fields and the payload, which the shell owns and the sub-form writes to.
 * Saving goes through the shell, so the recorded request bodies show what validation and commit
 * let through.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import type { PromotionJson } from '@/provider/records/promotion';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { PromotionFormLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormLogic';
import { PromotionFormOtomateLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/promotion_form_otomate/PromotionFormOtomateLogic';
import { promotionRecord, promotions } from '@mock/fixtures/promotions';
import { today } from '@mock/fixtures/time';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';

/**
 * An empty page for the form's route: the tests need something to return to, not its content.
 */
const Screen = definePage('PromotionFormPage', () => null);
const OUTLET = { id: 21, name: 'Bersih Wangi Kaliurang' };

// Listeners left on the shared server would outlive their test and hear the requests of later
// ones.
afterEach(() => server.events.removeAllListeners());

/**
 * A given promotion means 'update', none means 'create'. The sub-form is made after the shell has
 * been initialised and has settled, so that it fills itself from a ready state.
 */
async function opened(promotion?: PromotionJson) {
  const { seen } = await onShellHome('owner', { over: [Screen] });
  const shell = put(PromotionFormLogic, new PromotionFormLogic({ outlet: OUTLET, action: promotion ? 'update' : 'create', promotion }));
  shell.init();
  shell.onChangeCategory('automatic');
  await settle();
  const logic = shell.subFormFor('automatic', () => new PromotionFormOtomateLogic(shell));
  // A function rather than a value, so each call reads the promotion the shell holds at that
  // moment.
  const payload = () => shell.state.promotion;
  /** Fills what "Simpan" needs besides the field under test. */
  const fillRest = () => {
    logic.inputName('Hemat Akhir Pekan');
    // Setting the text directly bypasses the picker, so the two backend dates have to be put into
    // the payload by hand.
    logic.form.set('date', '05 Mar 2027 - 31 Mar 2027');
    Object.assign(payload(), { start_date: '2027-03-05', end_date: '2027-03-31' });
    logic.inputValue('10000');
  };
  // Saves and returns the bodies of all requests other than GET; an empty list shows that the form
  // was refused. The save is not awaited at first, because it may stay pending while something
  // lies on top of the form.
  const sent = async () => {
    const saving = shell.submit();
    await settle();
    // Pops only what covers the form. After a refused save the form itself may be on top, and it
    // must stay.
    if ((nav.top?.element as ReactElement | undefined)?.type !== Screen) nav.pop();
    await saving;
    return seen.filter((s) => s.method !== 'GET').map((s) => s.body as Record<string, unknown>);
  };
  return { shell, logic, payload, fillRest, sent };
}

describe('PromotionFormOtomateLogic', () => {
  it('starts a new promotion on "Minimal Qty" and "Diskon Harga" with the value refused before any input', async () => {
    const { logic, payload } = await opened();
    expect(payload()).toMatchObject({ type: 'qty', discount_type: 'amount', valid_days: [] });
    expect(logic.form.fields.value.error.value).toBe('Diskon didapatkan wajib diisi.');
    // One call has to produce all four messages, so the minimum is checked before the shared
    // fields and not skipped when they fail.
    expect(logic.validate()).toBe(false);
    // The minimum's field is not part of the shared form, so its error is added by hand.
    expect({ ...logic.form.errors, min: logic.minField.error.value }).toEqual({
      name: 'Nama promo wajib diisi.', date: 'Tanggal berlaku wajib diisi.', value: 'Diskon didapatkan wajib diisi.', min: 'Syarat Minimal wajib diisi.',
    });
  });

  it('groups a minimal total as typed and keeps the stored one while the field is emptied', async () => {
    const { logic, payload } = await opened();
    logic.onChangePromoType('amount');
    logic.inputMinimum('50000');
    expect(logic.minField.text).toBe('50,000');
    expect(payload().min_amount).toBe(50000);
    // An empty text holds no amount, so the payload keeps 50000; the failing validate() below is
    // what stops that old amount from being sent.
    logic.inputMinimum('');
    expect(payload().min_amount).toBe(50000);
    expect(logic.validate()).toBe(false);
    expect(logic.minField.error.value).toBe('Syarat Minimal wajib diisi.');
  });

  it.each([
    ['50.000', 'Tidak boleh menggunakan titik'],
    ['50a', 'Harus Angka'],
    ['-50', 'Tidak boleh ada minus'],
  ])('never sends an earlier minimal total: %j after 50 is refused with %j', async (typed, message) => {
    // The earlier 50 is valid and stored, so a save that skipped the check could send it. The
    // pattern in wholeAmount admits a minus sign, so for "-50" the refusal rests on the rule.
    const { logic, fillRest, sent } = await opened();
    fillRest();
    logic.onChangePromoType('amount');
    logic.inputMinimum('50');
    logic.inputMinimum(typed);
    expect(await sent()).toEqual([]);
    expect(logic.minField.error.value).toBe(message);
  });

  it('sends the minimal total, the value and the cap as their fields show them', async () => {
    const { logic, payload, fillRest, sent } = await opened();
    fillRest();
    logic.onChangePromoType('qty');
    logic.inputMinimum('3');
    logic.onChangePromoType('amount');
    logic.inputMinimum('75000');
    logic.changeDiscountType('percentage');
    logic.inputValue('15');
    logic.inputMax('20000');
    // Changes the stored minimum behind the field's back. The body must still say 75000, because
    // commit() reads the field again.
    payload().min_amount = 1;
    const [body] = await sent();
    // min_qty 3 is sent along although the type is now 'amount'. The value is a text, the minimum
    // and the cap are numbers.
    expect(body).toMatchObject({ category: 'automatic', type: 'amount', min_amount: 75000, min_qty: 3, discount_type: 'percentage', discount_value: '15', max_discount_amount: 20000 });
  });

  it('keeps each type\'s minimum: with min_qty 5, "Minimal Total Harga" empties the field and "Minimal Qty" shows 5 again', async () => {
    const { logic } = await opened();
    logic.inputMinimum('5');
    logic.onChangePromoType('amount');
    // No minimal amount is stored yet, so the field is empty; the quantity 5 stays in its own key
    // and comes back with its type.
    expect(logic.minField.text).toBe('');
    logic.onChangePromoType('qty');
    expect(logic.minField.text).toBe('5');
    logic.inputMinimum('12a');
    expect(logic.validate()).toBe(false);
    expect(logic.minField.error.value).toBe('Harus Angka');
  });

  it('refuses "12a" under "Diskon Harga" and keeps the last whole amount, never 0', async () => {
    const { logic, payload, fillRest, sent } = await opened();
    fillRest();
    // Fills the minimum, so that the value is all that is left to refuse.
    logic.inputMinimum('1');
    logic.inputValue('12a');
    expect(logic.form.fields.value.error.value).toBe('Harus Angka');
    expect(payload().discount_value).toBe('10000');
    expect(await sent()).toEqual([]);
  });

  it('hides the cap under "Diskon Harga" and shows it again unchanged under "Diskon Persen"', async () => {
    const { logic, payload } = await opened();
    logic.changeDiscountType('percentage');
    logic.inputMax('20000');
    logic.changeDiscountType('amount');
    expect(logic.form.fields.value.text).toBe('');
    expect(logic.form.fields.value.error.value).toBe('Diskon didapatkan wajib diisi.');
    logic.changeDiscountType('percentage');
    // The cap has its own field and payload key, which changing the discount type leaves alone.
    expect(logic.form.fields.max.text).toBe('20,000');
    expect(payload().max_discount_amount).toBe(20000);
  });

  it('switches days on in the order pressed and off again', async () => {
    const { logic, payload } = await opened();
    logic.toggleDay(1);
    logic.toggleDay(1);
    expect(payload().valid_days).toEqual([]);
    logic.toggleDay(7);
    logic.toggleDay(1);
    // A day switched on goes to the end and nothing sorts the list, hence 7 before 1.
    expect(payload().valid_days).toEqual([7, 1]);
  });

  it('opens the chooser on the chosen variants, shows the chosen ones as chips and drops a removed one', async () => {
    const { shell, logic, payload } = await opened();
    logic.setChosenVariants([102]);
    const choosing = logic.chooseServices();
    await settle();
    // chooseServices() is still waiting here; it goes on when the chooser is popped with its ids.
    const chooser = nav.top!;
    expect(chooser.name).toBe(`/${OwnerPages.ChooseServiceVariantPage.pageName}`);
    const props = (chooser.element as ReactElement<{ chosenIds: number[]; outlet: unknown }>).props;
    expect(props).toMatchObject({ chosenIds: [102], outlet: OUTLET });
    nav.pop([102, 101, 99999]);
    await choosing;
    expect(nav.top!.name).toBe('/PromotionFormPage');
    expect(shell.state.selectedVariantIds).toEqual([102, 101, 99999]);
    // The chips follow the order of the loaded services, not of the choice, and 99999 belongs to
    // no loaded variant: it stays chosen but gets no chip.
    expect(logic.chosenVariants().map((v) => v.id)).toEqual([101, 102]);
    logic.removeVariant(101);
    expect(payload().service_variant_ids).toEqual([102, 99999]);
    // The ids are held twice, in the payload and in the shell's state, and a removal has to reach
    // both.
    expect(shell.state.selectedVariantIds).toEqual([102, 99999]);
  });

  it('fills its fields from an edited promotion, its days given as a JSON text made a list', async () => {
    const row = promotions.find(1104)!;
    const { logic, shell } = await opened({ ...promotionRecord(row, today()), valid_days: '[6,7]' } as unknown as PromotionJson);
    expect(shell.state.category).toBe('automatic');
    expect(logic.form.values).toMatchObject({ name: 'Belanja 100 Ribu Hemat 10 Ribu', value: '10,000' });
    // The fixture's dates depend on today, so only the shape of the text is checked.
    expect(logic.form.values.date).toMatch(/^\d\d \w{3} \d{4} - \d\d \w{3} \d{4}$/);
    expect(logic.minField.text).toBe('100,000');
    expect(shell.state.promotion.valid_days).toEqual([6, 7]);
    expect(logic.isDayOn(6)).toBe(true);
  });

  // Untouched, the value stays the number from the record. Any typing stores a text instead,
  // without grouping: "12,500" becomes '12500'.
  it.each([
    ['saved untouched', (_: PromotionFormOtomateLogic) => undefined, 10000],
    ['saved with the value typed again', (l: PromotionFormOtomateLogic) => l.inputValue('10000'), '10000'],
    ['saved with another value typed', (l: PromotionFormOtomateLogic) => l.inputValue('12,500'), '12500'],
  ])('an edited promotion %s sends discount_value %j', async (_, edit, value) => {
    const row = promotions.find(1104)!;
    const { logic, sent } = await opened(promotionRecord(row, today()));
    edit(logic);
    const [body] = await sent();
    expect(body.discount_value).toBe(value);
  });
});
