/*
 * Drives the promotion form's logic and its sub-forms through creating and editing promotions
 * against a mock backend. Helpers open the form over the shell, make the sub-form of the current
 * category and fill it in. A test then starts a save, closes the success dialog and compares the
 * route's result, the recorded writes and the mock's stored promotions. The later cases damage or
 * drop the answer to a write, to show that the logic finds out whether it was done instead of
 * sending it twice.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { PromotionJson } from '@/provider/records/promotion';
import { NOT_SAVED_TEXT } from '@/services/runWrite';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import type { PromotionFormArgs } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormLogic';
import { PromotionFormLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/PromotionFormLogic';
import { PromotionFormOtomateLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/promotion_form_otomate/PromotionFormOtomateLogic';
import { PromotionFormPilihanLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/promotion_form_pilihan/PromotionFormPilihanLogic';
import { PromotionFormVoucherLogic } from '@/pages/pages-owner/screens/promotions/promotion_form/promotion_form_voucher/PromotionFormVoucherLogic';
import { promotionRecord, promotions } from '@mock/fixtures/promotions';
import { api } from '@mock/http';
import { today } from '@mock/fixtures/time';
import { holdAnswer } from '@test/holdAnswer';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';

/**
 * An empty page stands in for the form's screen: the logic needs a route to close, not anything
 * drawn.
 */
const Screen = definePage('PromotionFormPage', () => null);
const OUTLET = { id: 21, name: 'Bersih Wangi Kaliurang' };

// Removes the listeners left on the shared server, so one test's recorder does not go on running
// in the next.
afterEach(() => server.events.removeAllListeners());

/** A promotion as the list got it from "promos". */
function listed(id: number): PromotionJson {
  // Fails at once with the id when the fixture is absent, rather than opening the form as for a
  // new promotion.
  const row = promotions.find(id);
  if (!row) throw new Error(`no promotion ${id}`);
  return promotionRecord(row, today()) as PromotionJson;
}

/**
 * Opens the form as an owner with the logic registered in the locator. The action follows from
 * whether a promotion is given, but the arguments are spread last and can override it. Snackbars
 * from the opening are taken away, so later checks see just those of the save.
 */
async function opened(args: Partial<PromotionFormArgs> = {}) {
  const { seen, closed } = await onShellHome('owner', { over: [Screen] });
  const logic = put(PromotionFormLogic, new PromotionFormLogic({ outlet: OUTLET, action: args.promotion ? 'update' : 'create', ...args }));
  logic.init();
  await settle();
  takeSnackbars();
  // Leaves out GET requests: looking a promotion up after a lost answer must not count as a second
  // write.
  const writes = () => seen.filter((s) => s.url.pathname.startsWith('/api/v2/promos') && s.method !== 'GET');
  return { logic, seen, closed, writes };
}

/**
 * Makes the sub-form that belongs to the current category, through the logic's own subFormFor. The
 * category is read at each call, so after a change of category this must be called again.
 */
function subForm(logic: PromotionFormLogic) {
  const { category } = logic.state;
  if (category === 'automatic') return logic.subFormFor(category, () => new PromotionFormOtomateLogic(logic));
  if (category === 'voucher') return logic.subFormFor(category, () => new PromotionFormVoucherLogic(logic));
  return logic.subFormFor(category, () => new PromotionFormPilihanLogic(logic));
}

/** The form's fields as an owner fills them in; the dates as the picker writes them. */
function fillChosen(logic: PromotionFormLogic) {
  // The date field's text and the payload's start and end are set separately. The text satisfies
  // the required check, while the two payload dates are what the backend gets.
  const form = subForm(logic);
  form.inputName('Diskon Lebaran');
  form.form.set('date', '05 Mar 2027 - 31 Mar 2027');
  Object.assign(logic.state.promotion, { start_date: '2027-03-05', end_date: '2027-03-31' });
  form.inputValue('10000');
  return form;
}

/** Closes the "Berhasil" dialog with its "Ok" once it shows. */
async function pressOk(): Promise<string> {
  // Polls for at most 20 rounds, because the dialog shows only after the save has been answered.
  // If it never comes, the checks below fail instead of the test hanging.
  for (let i = 0; i < 20 && (nav.top?.element as ReactElement | undefined)?.type !== CustomAlertDialog; i++) await settle(1);
  const dialog = nav.top!.element as ReactElement<{ titleText: string; contentText: string }>;
  expect(dialog.type).toBe(CustomAlertDialog);
  // The save is still waiting for this dialog, so callers start submit without awaiting it, call
  // this helper, and only then await the save.
  nav.pop();
  await settle();
  return `${dialog.props.titleText} / ${dialog.props.contentText}`;
}

describe('PromotionFormLogic', () => {
  it('loads the first 1000 services of its outlet and starts a new promotion as a chosen one of that outlet', async () => {
    const { logic, seen } = await opened();
    // Takes the parameters of the first services request and compares them all, so an extra one
    // would fail too.
    const query = seen.find((s) => s.url.pathname === '/api/v2/services')!.url.searchParams;
    expect(Object.fromEntries(query)).toEqual({ outlet_id: '21', perPage: '1000' });
    expect(logic.state.services.data.length).toBeGreaterThan(0);
    expect(logic.state).toMatchObject({ mode: 'create', category: 'choice', discountAssign: 'transaction' });
    expect(logic.state.promotion).toMatchObject({ outlet_id: 21, category: 'choice', type: 'qty' });
    expect(logic.state.promotion).not.toHaveProperty('id');
  });

  it('creates a chosen promotion with type "none" and without minimum, days or variants, then closes with success', async () => {
    const { logic, writes, closed } = await opened();
    fillChosen(logic);
    // Puts in the three keys a chosen promotion must not send, so that their absence from the body
    // shows they were removed.
    Object.assign(logic.state.promotion, { min_amount: 5000, valid_days: [1], service_variant_ids: [101] });
    const saving = logic.submit();
    expect(await pressOk()).toBe('Berhasil / Promosi berhasil disimpan.');
    await saving;
    // The result the form's route closed with, as its opener receives it.
    expect(await closed).toEqual({ success: true, category: 'choice' });
    expect(writes()).toHaveLength(1);
    expect(writes()[0]).toMatchObject({ method: 'POST', url: expect.objectContaining({ pathname: '/api/v2/promos' }) });
    const body = writes()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ outlet_id: 21, category: 'choice', type: 'none', name: 'Diskon Lebaran', discount_value: 10000, discount_payment: '' });
    for (const key of ['min_amount', 'valid_days', 'service_variant_ids', 'id']) expect(body).not.toHaveProperty(key);
    // Looks in the mock's store as well, since a correct request alone does not prove that a
    // promotion was made.
    expect(promotions.all().some((p) => p.name === 'Diskon Lebaran' && p.category === 'choice' && p.status === 'active')).toBe(true);
  });

  it('sends nothing and shows no dialog while a field is refused', async () => {
    const { logic, writes } = await opened();
    const form = subForm(logic);
    await logic.submit();
    expect(writes()).toHaveLength(0);
    // One submit reports all three empty fields together; it does not stop at the first.
    expect(form.form.errors).toEqual({ name: 'Nama promo wajib diisi.', date: 'Tanggal berlaku wajib diisi.', value: 'Diskon didapatkan wajib diisi.' });
    expect(nav.top?.element).not.toMatchObject({ type: CustomAlertDialog });
  });

  it('starts over when a new promotion changes category: values, placement and chosen variants', async () => {
    const { logic } = await opened();
    const chosen = fillChosen(logic);
    // Moves the placement away from "transaction", so that the reset checked below has something
    // to undo.
    chosen.chooseDiscountAssign('variant');
    logic.onChangeCategory('automatic');
    const automatic = subForm(logic) as PromotionFormOtomateLogic;
    automatic.setChosenVariants([101, 102]);
    // Goes away and back, since a sub-form kept from the first visit would still hold variants 101
    // and 102.
    logic.onChangeCategory('choice');
    logic.onChangeCategory('automatic');
    const again = subForm(logic) as PromotionFormOtomateLogic;
    expect(again).not.toBe(automatic);
    // The replaced sub-form must be closed too, not just dropped.
    expect(automatic.isClosed).toBe(true);
    expect(logic.state).toMatchObject({ category: 'automatic', discountAssign: 'transaction', selectedVariantIds: [] });
    expect(logic.state.promotion).toMatchObject({ name: '', discount_value: 0, discount_assign: 'transaction', service_variant_ids: [], category: 'automatic', outlet_id: 21 });
    expect(again.form.values.name).toBe('');
    expect(again.chosenVariants()).toEqual([]);
  });

  it.each([
    ['an automatic promotion', 1103, 'automatic'],
    ['a chosen promotion', 1101, 'choice'],
    ['a voucher', 1105, 'voucher'],
  ])('keeps the category of %s while editing, so the update goes to its own id', async (_, id, category) => {
    const { logic, writes, closed } = await opened({ promotion: listed(id) });
    expect(logic.canChangeCategory).toBe(false);
    // Asks for a different category than the record's; the call has to be ignored, not throw.
    logic.onChangeCategory(category === 'choice' ? 'automatic' : 'choice');
    // The argument's action "update" appears in the state as mode "edit".
    expect(logic.state).toMatchObject({ mode: 'edit', category });
    expect(logic.state.promotion.id).toBe(id);
    // No field is touched, so the update goes out with the values the record came with.
    subForm(logic);
    const saving = logic.submit();
    await pressOk();
    await saving;
    expect(await closed).toEqual({ success: true, category });
    // Comparing the whole list proves that there was a single write and that no create went with
    // it.
    expect(writes().map((w) => `${w.method} ${w.url.pathname}`)).toEqual([`PUT /api/v2/promos/${id}/update`]);
    expect(writes()[0].body).toMatchObject({ id, category });
  });

  it('sends an edited voucher without its days, with its variants from its record and its record keys', async () => {
    // The days are added to see them dropped for a voucher, and the payment to see an unrelated
    // record key survive.
    const { logic, writes } = await opened({ promotion: { ...listed(1105), valid_days: [6, 7], discount_payment: 'cash' } });
    subForm(logic);
    const saving = logic.submit();
    await pressOk();
    await saving;
    const body = writes()[0].body as Record<string, unknown>;
    expect(body).not.toHaveProperty('valid_days');
    expect(body).toMatchObject({ service_variant_ids: [101], status: 'active', is_active: true, discount_payment: 'cash', discount_value: 25000 });
    expect(body.service_variants).toEqual([expect.objectContaining({ id: 101 })]);
  });

  it('keeps the form after a failed save, and "Simpan" sends the same payload again', async () => {
    const { logic, writes, closed } = await opened();
    fillChosen(logic);
    // Keeps the create unanswered, so that the saving flag and a second tap can be checked in
    // between.
    const held = holdAnswer('post', 'promos');
    const first = logic.submit();
    await held.arrived;
    expect(logic.state.isSaving.value).toBe(true);
    // Awaited before the first save is answered, so it must return by itself; waiting for the
    // first would block the test here.
    await logic.submit();
    held.fail(500, { message: 'Server Error' });
    await first;
    expect(logic.state.isSaving.value).toBe(false);
    expect(takeSnackbars().length).toBeGreaterThan(0);
    expect(logic.state.promotion.name).toBe('Diskon Lebaran');
    // The same form is submitted with nothing typed again, which works only if the failure left
    // its values alone.
    const again = logic.submit();
    await pressOk();
    await again;
    expect(await closed).toMatchObject({ success: true });
    // The failed create and the retry make two; the tap during the first save added none.
    expect(writes()).toHaveLength(2);
    expect(writes()[1].body).toEqual(writes()[0].body);
  });

  it('after a lost answer finds the created promotion on the server and ends as after a success', async () => {
    const { logic, writes, closed } = await opened();
    fillChosen(logic);
    // The create reaches the mock but its answer does not come back, so the logic must look for
    // the promotion itself.
    dropAnswer('post', 'promos');
    const saving = logic.submit();
    await pressOk();
    await saving;
    expect(await closed).toMatchObject({ success: true });
    // Still one write: the success came from finding the promotion, not from a second create.
    expect(writes()).toHaveLength(1);
  });

  it('after a lost answer of a create the server never got, lets "Simpan" try again', async () => {
    const { logic, writes } = await opened();
    fillChosen(logic);
    // Applies to one request and stores nothing, so the search afterwards has no promotion to
    // find.
    server.use(http.post(api('promos'), () => HttpResponse.error(), { once: true }));
    await logic.submit();
    expect(takeSnackbars().map((s) => s.message)).toContain(NOT_SAVED_TEXT);
    expect(writes()).toHaveLength(1);
    // With the flag cleared, "Simpan" is free to send again.
    expect(logic.state.isSaving.value).toBe(false);
  });

  it.each(['cut', 'html'] as const)('after a %s 200 answer to a done create, finds the one promotion made and ends as after a success', async (spoil) => {
    // Names the promotions already there before the save, so that the one just made can be told
    // from them.
    const { logic, writes, closed } = await opened({ knownIds: [1101, 1102, 1106] });
    fillChosen(logic);
    // The status says success but the body cannot be read as the expected answer, so the status
    // alone must not decide.
    spoilAnswer('post', 'promos', spoil);
    const saving = logic.submit();
    expect(await pressOk()).toBe('Berhasil / Promosi berhasil disimpan.');
    await saving;
    expect(await closed).toMatchObject({ success: true });
    expect(writes()).toHaveLength(1);
    // Checks the store for a duplicate that a blind retry would have left.
    expect(promotions.where((p) => p.name === 'Diskon Lebaran')).toHaveLength(1);
  });

  it.each(['cut', 'html'] as const)('after a %s 200 answer to a done edit, finds the promotion holding what was sent and ends as after a success', async (spoil) => {
    const { logic, writes, closed } = await opened({ promotion: listed(1101) });
    // Changes one value, so the stored promotion matches what was sent only if the edit was really
    // carried out.
    subForm(logic).inputValue('6000');
    spoilAnswer('put', 'promos/:id/update', spoil);
    const saving = logic.submit();
    await pressOk();
    await saving;
    expect(await closed).toMatchObject({ success: true });
    expect(writes()).toHaveLength(1);
    expect(promotions.find(1101)!.discount_value).toBe(6000);
  });

  it('a proxy\'s 200 page for a create never done, beside a listed promotion with the same name, dates and discount, ends in "Data belum tersimpan"', async () => {
    // The twin is a stored promotion that the new one copies in name, dates and discount; its id
    // 1101 is among the known ones.
    const twin = listed(1101);
    const { logic, writes } = await opened({ knownIds: [1101, 1102, 1106] });
    const form = subForm(logic);
    form.inputName(String(twin.name));
    // Whatever text stands in the field is enough for the required check; the twin's real dates go
    // into the payload on the next line.
    form.form.set('date', 'set');
    Object.assign(logic.state.promotion, { start_date: twin.start_date, end_date: twin.end_date });
    form.inputValue(String(twin.discount_value));
    // Answers in place of the backend with a 200 and an HTML page, so nothing is created although
    // the status reads as success.
    server.use(http.post(api('promos'), () => new HttpResponse('<html>Gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } }), { once: true }));
    await logic.submit();
    // Matching the twin by its contents would wrongly report success; since its id was known
    // before, the save must count as not done.
    expect(takeSnackbars().map((s) => s.message)).toEqual([NOT_SAVED_TEXT]);
    expect(writes()).toHaveLength(1);
    // The single match is the twin itself.
    expect(promotions.where((p) => p.name === twin.name)).toHaveLength(1);
  });
});
