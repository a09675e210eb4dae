/*
 * Drives the top-up product form's logic directly against the mocked server, then checks the
 * requests sent, the page left on top, the snackbars and the stored products. A live list logic is
 * registered before each test, because the form takes its outlet and the ids already shown from
 * it. `opened` then puts the form page over the list page, and `submitAnswering` runs a save
 * through its question. The groups go from the request body, to checks of typed values, to
 * ordinary saves, and end with saves whose answer is lost or unreadable.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { ProductSaldoJson } from '@/provider/records/catalog';
import { productSaldo } from '@mock/fixtures/catalog';
import { gw } from '@mock/http';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { topDialogProps } from '@test/dialogs';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { ProductSaldoLogic } from '@/pages/pages-owner/screens/catalogue/product_saldo/ProductSaldoLogic';
import { ProductSaldoFormLogic } from '@/pages/pages-owner/screens/catalogue/product_saldo/form/ProductSaldoFormLogic';
import { productSaldoBody } from '@/pages/pages-owner/screens/catalogue/product_saldo/form/productSaldoFormBody';

/**
 * The id has to exist among the mocked products as well, since the edit test looks up 603 there
 * after the PUT.
 */
const NULL_DESCRIPTION: ProductSaldoJson = { id: '603', outlet_id: 21, amount: 500_000, price: 450_000, description: null };

let seen: SeenRequest[];
let list: ProductSaldoLogic;
/**
 * Logics to close after the test, in the order they were made: the list, then the form built on
 * it.
 */
const started: { close(): void }[] = [];
/**
 * GETs are left out, so the list's reloads and the pages read back after a lost answer do not
 * disturb the comparisons.
 */
const writes = () => seen.filter((s) => s.method !== 'GET').map((s) => ({ method: s.method, path: s.url.pathname, body: s.body }));

async function opened(args: ConstructorParameters<typeof ProductSaldoFormLogic>[0] = {}) {
  // A save ends with `nav.pop()`, so the form page must be on the stack with the list page under
  // it. The push is not awaited, as the page stays open while the test works on it.
  void nav.push(OwnerPages.ProductSaldoFormPage, args);
  const logic = new ProductSaldoFormLogic(args);
  started.push(logic);
  logic.init();
  await settle();
  // Emptied in place: `seen` is the same array the shell helper returned, so requests recorded
  // later still land in it.
  seen.length = 0;
  return logic;
}

type Question = { titleText: string; confirmText: string; switchConfirm: boolean };

/** Runs "Simpan", answering the question (when one is given) and waiting for the save. */
async function submitAnswering(logic: ProductSaldoFormLogic, answer?: boolean): Promise<string[]> {
  const titles: string[] = [];
  // Not awaited yet: past validation, `submit` stops at its question and goes on only once the
  // dialog is popped.
  const done = logic.submit();
  // Without an answer the save is expected to end at validation. If the question came up after
  // all, nothing would answer it and `await done` below would not finish.
  if (answer !== undefined) {
    await settle();
    titles.push(topDialogProps<Question>().titleText);
    // The popped value is what the question resolves to: true saves, false leaves the form as it
    // was.
    nav.pop(answer);
  }
  await done;
  // `submit` starts the list's reload without awaiting it, so this second wait is needed before a
  // test reads the list's items.
  await settle();
  return titles;
}

function type(logic: ProductSaldoFormLogic, amount: string, price: string) {
  // `input` passes through the field's formatter, so '100000' is held as '100,000'.
  logic.state.form.fields.amount.input(amount);
  logic.state.form.fields.price.input(price);
}

beforeEach(async () => {
  const home = await onShellHome('owner', { over: [() => nav.push(OwnerPages.ProductSaldoPage, { outlet: { id: 21 } })] });
  // Registered before any form is built, because the form logic looks the list up while it is
  // being constructed. Later, its `outletId` would be missing from the body and its items from the
  // known ids.
  list = put(ProductSaldoLogic, new ProductSaldoLogic({ outlet: { id: 21 } }));
  started.push(list);
  list.init();
  seen = home.seen;
  await settle();
  // Empties the queue, so a test that counts snackbars sees only its own.
  takeSnackbars();
});

afterEach(() => {
  // `splice(0)` empties the shared array as it hands the logics over, so the next test does not
  // close them again.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
});

describe('productSaldoBody', () => {
  it.each([
    ['a new product', { amount: '100,000', price: '95,000' }, null, 21, '{"id":null,"price":95000,"amount":100000,"description":null,"outlet_id":21}'],
    ['an update', { amount: '0', price: '1,000' }, '', undefined, '{"id":null,"price":1000,"amount":0,"description":""}'],
  ])('%s: id null, then price, amount, description', (_, texts, description, outletId, json) => {
    // Compared as JSON text so that the key order counts, which `toEqual` would ignore. The second
    // row passes no outlet, so `outlet_id` must be absent rather than null.
    expect(JSON.stringify(productSaldoBody(texts, description, outletId))).toBe(json);
  });
});

describe('ProductSaldoFormLogic', () => {
  it('groups what is typed, and an emptied field keeps nothing stale: it is refused', async () => {
    const logic = await opened();
    type(logic, '100000', '25000');
    expect(logic.state.form.values).toMatchObject({ amount: '100,000', price: '25,000' });
    // The price held '25,000' just before; the empty text must replace it, or the old number would
    // pass validation and be sent.
    logic.state.form.fields.price.input('');
    expect(await submitAnswering(logic)).toEqual([]);
    expect(logic.state.form.errors).toEqual({ price: 'Harga wajib diisi.' });
    expect(writes()).toEqual([]);
  });

  // Both fields are checked in one pass: a refused amount does not hide the message for the price.
  it.each([
    ['', '', { amount: 'Jumlah wajib diisi.', price: 'Harga wajib diisi.' }],
    ['-5', '1 000', { amount: 'Tidak boleh ada minus', price: 'Tidak boleh ada spasi' }],
    ['1.5', '12a', { amount: 'Tidak boleh menggunakan titik', price: 'Harus Angka' }],
  ])('refuses the amount "%s" and the price "%s" under the fields and asks nothing', async (amount, price, errors) => {
    const logic = await opened();
    type(logic, amount, price);
    expect(await submitAnswering(logic)).toEqual([]);
    expect(logic.state.form.errors).toEqual(errors);
    expect(writes()).toEqual([]);
  });

  it('sends nothing when the question is answered "Batal"', async () => {
    const logic = await opened();
    // Zero passes the amount rules, so the question does come up and only the answer "Batal" stops
    // the save.
    type(logic, '0', '0');
    const done = logic.submit();
    await settle();
    expect(topDialogProps<Question>()).toMatchObject({ titleText: 'Konfirmasi Data', confirmText: 'Sudah yakin dengan data ini ?', switchConfirm: false });
    nav.pop(false);
    await done;
    expect(writes()).toEqual([]);
    expect(nav.currentName).toBe('/ProductSaldoFormPage');
  });

  it('creates a new product in the list\'s outlet with description null, closes the form and reloads the list', async () => {
    const logic = await opened();
    type(logic, '50000', '48000');
    expect(await submitAnswering(logic, true)).toEqual(['Konfirmasi Data']);
    expect(writes()).toEqual([{ method: 'POST', path: '/v3/product-saldo', body: { id: null, price: 48_000, amount: 50_000, description: null, outlet_id: 21 } }]);
    expect(nav.currentName).toBe('/ProductSaldoPage');
    expect(LoadingApp.isShown).toBe(false);
    // The form adds nothing to the list itself, so 50,000 can only have come in with the reload.
    expect(list.state.products.items.map((p) => p.amount)).toContain(50_000);
  });

  it('fills an edit whose description is null with an empty one, and updates it by id without the outlet', async () => {
    const logic = await opened({ id: '603', data: NULL_DESCRIPTION });
    // Filling an edit also sets the description to send to '', so a null one left untouched goes
    // out as '' and not as null.
    expect(logic.state.form.values).toEqual({ amount: '500,000', price: '450,000', description: '' });
    logic.state.form.fields.price.input('440000');
    await submitAnswering(logic, true);
    expect(writes()).toEqual([{ method: 'PUT', path: '/v3/product-saldo/603', body: { id: null, price: 440_000, amount: 500_000, description: '' } }]);
    expect(productSaldo.find(603)?.price).toBe(440_000);
  });

  it('sends a description typed in and emptied again as an empty text', async () => {
    const logic = await opened();
    type(logic, '10000', '10000');
    logic.state.form.fields.description.input('x');
    // The value to send goes from null to 'x' to '': once typed in, the field does not return to
    // null.
    logic.state.form.fields.description.input('');
    await submitAnswering(logic, true);
    expect(writes()[0].body).toMatchObject({ description: '' });
  });

  it('stays open with what was typed after a failed save, and can save again', async () => {
    const logic = await opened();
    // Only the first POST fails; with `once` the second save reaches the usual mocked endpoint.
    server.use(http.post(gw('/product-saldo'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
    type(logic, '20000', '19000');
    await submitAnswering(logic, true);
    expect(nav.currentName).toBe('/ProductSaldoFormPage');
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.form.values).toMatchObject({ amount: '20,000', price: '19,000' });
    // Were the flag still set, `submit` would return at its first line and the second save below
    // would do nothing.
    expect(logic.state.isSaving.value).toBe(false);
    await submitAnswering(logic, true);
    expect(nav.currentName).toBe('/ProductSaldoPage');
  });

  describe('a create whose answer was lost', () => {
    it('finds the product made and goes on as after a success, never making a second', async () => {
      const logic = await opened();
      // The mocked server still stores the product and only its answer is lost, so the form has to
      // find out for itself.
      const lost = dropAnswer('POST', gw('/product-saldo'));
      type(logic, '30000', '28000');
      await submitAnswering(logic, true);
      expect(lost.done()).toBe(1);
      // Exactly one match shows both that the product was made and that the check did not send the
      // create again.
      expect(productSaldo.where((p) => p.amount === 30_000)).toHaveLength(1);
      expect(nav.currentName).toBe('/ProductSaldoPage');
      expect(takeSnackbars()).toEqual([]);
    });

    it('does not take a product the list already showed for the one made', async () => {
      const logic = await opened();
      // Fails the request before anything is stored, so there is no new product to find.
      server.use(http.post(gw('/product-saldo'), () => HttpResponse.error(), { once: true }));
      // Identical to the fixture 601 that the list shows.
      type(logic, '100000', '95000');
      // The description has to match too, since the comparison includes it. Product 601 then
      // equals the sent body in full, and only its id among those the list already showed keeps it
      // from counting as the new one.
      logic.state.form.fields.description.input('Hemat Rp5.000');
      await submitAnswering(logic, true);
      expect(nav.currentName).toBe('/ProductSaldoFormPage');
      expect(takeSnackbars().map((s) => s.message)).toEqual(['Data belum tersimpan, silakan coba lagi.']);
      expect(logic.state.isSaving.value).toBe(false);
    });

    it('takes an empty 200 answer as a save', async () => {
      const logic = await opened();
      spoilAnswer('POST', gw('/product-saldo'), 'empty');
      type(logic, '40000', '39000');
      await submitAnswering(logic, true);
      expect(nav.currentName).toBe('/ProductSaldoPage');
      expect(productSaldo.where((p) => p.amount === 40_000)).toHaveLength(1);
    });
  });
});

describe('a save whose 2xx answer is cut or not JSON', () => {
  it.each(['cut', 'html'] as const)('a create answered %s finds the one product made and goes on as after a success', async (spoil) => {
    const logic = await opened();
    // The create itself goes through; only the body of its answer is spoiled, so the product has
    // to be looked up in the outlet's pages.
    spoilAnswer('POST', gw('/product-saldo'), spoil);
    type(logic, '70000', '66000');
    await submitAnswering(logic, true);
    expect(nav.currentName).toBe('/ProductSaldoPage');
    expect(takeSnackbars()).toEqual([]);
    expect(productSaldo.where((p) => p.amount === 70_000)).toHaveLength(1);
  });

  it.each(['cut', 'html'] as const)('an update answered %s reads the product back by its id and goes on as after a success', async (spoil) => {
    const logic = await opened({ id: '601', data: { id: '601', outlet_id: 21, amount: 100_000, price: 95_000, description: 'Hemat Rp5.000' } });
    spoilAnswer('PUT', gw('/product-saldo/:id'), spoil);
    logic.state.form.fields.price.input('90000');
    await submitAnswering(logic, true);
    expect(nav.currentName).toBe('/ProductSaldoPage');
    expect(takeSnackbars()).toEqual([]);
    // The check reads the product back with GETs, so the update is not sent a second time.
    expect(writes().filter((w) => w.method === 'PUT')).toHaveLength(1);
    expect(productSaldo.find(601)?.price).toBe(90_000);
  });

  it('a proxy\'s 200 page for an update never done ends in "Data belum tersimpan" and the form stays', async () => {
    const logic = await opened({ id: '601', data: { id: '601', outlet_id: 21, amount: 100_000, price: 95_000, description: 'Hemat Rp5.000' } });
    // This handler answers 200 without touching the stored products. The read-back finds 601 still
    // at 95,000 instead of the sent 90,000, so the status alone does not count as a save.
    server.use(http.put(gw('/product-saldo/:id'), () => new HttpResponse('<html>Gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } }), { once: true }));
    logic.state.form.fields.price.input('90000');
    await submitAnswering(logic, true);
    expect(nav.currentName).toBe('/ProductSaldoFormPage');
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Data belum tersimpan, silakan coba lagi.']);
    expect(productSaldo.find(601)?.price).toBe(95_000);
  });
});
