/*
 * Tests the variant form's logic on top of the real list and service form logics, without
 * rendering a page. `opened` starts the three in the order a user would reach them and records the
 * requests made from then on. The tests type into the fields and submit; `saved` also steps
 * through the success dialog, while refused or failed saves call submit directly. Results are read
 * from the service form's working record, the recorded writes and the mock backend's data.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import type { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { serviceVariants } from '@mock/fixtures/catalog';
import { api } from '@mock/http';
import { holdAnswer } from '@test/holdAnswer';
import { spoilAnswer } from '@test/lostAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { ServiceRegulerLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerLogic';
import type { ServiceRegulerFormArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/ServiceRegulerFormLogic';
import { ServiceRegulerFormLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/ServiceRegulerFormLogic';
import type { FormVariantArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/FormVariantLogic';
import { FormVariantLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/FormVariantLogic';
import { onShellHome } from '@test/shellHome';

/**
 * Filled by `start` and emptied after each test, so no logic lives on into the next one.
 */
const started: Logic[] = [];

function start<L extends Logic>(type: new (...a: never[]) => L, logic: L): L {
  started.push(logic);
  // Registered before anything later is built: ServiceRegulerFormLogic looks up the list's logic
  // while it is being constructed and needs to find it here.
  put(type as never, logic);
  logic.init();
  return logic;
}

/**
 * The list, the service form over it (a new service, or service 1), and the variant form as the
 * service form opens it (`saveToServer` overrides what it passes).
 */
async function opened(which: 'new' | 1, variantAt?: number, saveToServer?: boolean) {
  await onShellHome('owner', { app: true });
  const list = start(ServiceRegulerLogic, new ServiceRegulerLogic({ outlet: { id: 21 } }));
  list.ready();
  // The list has to finish loading first, since the edit case below takes its first loaded
  // service.
  await settle();
  void (which === 'new' ? list.addService() : list.editService(list.state.loaded[0]));
  // The arguments come from the route the list has just opened, so the form starts with what the
  // list really passes.
  const service = start(ServiceRegulerFormLogic, new ServiceRegulerFormLogic(nav.top?.arguments as ServiceRegulerFormArgs));
  await settle();
  // Kept as a promise, because it settles only when the variant form closes; awaiting it here
  // would never return. addVariant resolves to undefined, editVariant to the result the form
  // closed with.
  const closed = variantAt === undefined ? service.addVariant() : service.editVariant(service.state.service.service_variants![variantAt]);
  // The override is spread last so that it wins over the value the service form passed.
  const args = { ...(nav.top?.arguments as FormVariantArgs), ...(saveToServer === undefined ? {} : { save_to_server: saveToServer }) };
  // Recording starts only now, which keeps the loads of the list and the service form out of
  // `seen`.
  const seen = recordRequests();
  const form = start(FormVariantLogic, new FormVariantLogic(args));
  const { fields } = form.state.form;
  // `writes` is a function so that it filters at the time of the call; reads made to check on a
  // save are left out of it.
  return { list, service, form, fields, args, seen, closed, writes: () => seen.filter((s) => s.method !== 'GET') };
}

async function saved(form: FormVariantLogic) {
  // Not awaited yet: the success dialog has to be closed before submit can be expected to finish.
  // The two pops do what its "Ok" does, closing the dialog and then the variant form with its
  // result.
  const saving = form.submit();
  await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'));
  nav.pop();
  nav.pop({ success: true });
  await saving;
}

afterEach(() => {
  // splice(0) empties the shared array while handing its logics to the loop.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
  takeSnackbars();
});

describe('FormVariantLogic', () => {
  it('starts a new variant of an unsaved service with service_id null, and hands it over without a request', async () => {
    const { form, fields, service, writes, closed } = await opened('new');
    expect(form.title).toBe('Tambah Variant');
    expect(form.state.variant).toMatchObject({ service_id: null, unit: 'kg', minimal_order: 1, apply_prorate: true, icon_type: '003-towel.png' });
    fields.name.input('Kiloan Express');
    fields.price.input('10000');
    // Grouping is only for display; the variant handed over below holds the number 10000.
    expect(fields.price.text).toBe('10,000');
    fields.estimation.input('1');
    await saved(form);
    // The form closed with a success result, but addVariant does not pass it on.
    expect(await closed).toBeUndefined();
    expect(writes()).toEqual([]);
    // The minimum left as it started goes as the number it is held as.
    expect(service.state.service.service_variants).toMatchObject([{ name: 'Kiloan Express', price_per_unit: 10000, minimal_order: 1, estimation_time: '1', service_id: null }]);
  });

  it('refuses the fields in order and sends nothing: a pasted "12a" price never goes out', async () => {
    const { form, fields, service } = await opened('new');
    // A comma as the decimal sign is refused, while the later minimum of '2.5' is accepted.
    fields.minimal.input('2,5');
    fields.price.input('12a');
    await form.submit();
    // One submit reports all four fields together instead of stopping at the first error.
    expect(form.state.form.errors).toEqual({
      name: 'Nama varian wajib diisi.',
      minimal: 'Angka pecahan menggunakan titik bukan koma',
      price: 'Harus Angka',
      estimation: 'Estimasi Selesai wajib diisi.',
    });
    // A price takes no decimal point at all, unlike the minimum.
    fields.price.input('1.5');
    await form.submit();
    expect(form.state.form.errors.price).toBe('Tidak boleh menggunakan titik');
    expect(service.state.service.service_variants).toEqual([]);
  });

  it('resets the minimum to 1 on every unit change and prorates only kilograms; the fee label follows', async () => {
    const { form, fields } = await opened('new');
    // Moved away from 1 first, otherwise the reset on the unit change would not show.
    fields.minimal.input('4');
    form.chooseUnit('m');
    expect([fields.minimal.text, form.state.variant.apply_prorate, form.state.defaultFeeLabel]).toEqual(['1', false, 'per m2']);
    // Ignored while the unit is not kilograms, so the flag stays false.
    form.setProrate(true);
    expect(form.state.variant.apply_prorate).toBe(false);
    form.chooseUnit('unit');
    expect(form.state.defaultFeeLabel).toBe('per Satuan');
    form.chooseUnit('kg');
    // Returning to kilograms switches prorating on again without a call to setProrate.
    expect([form.state.variant.apply_prorate, form.state.defaultFeeLabel]).toEqual([true, 'per Kg']);
  });

  it('checks the fees only while shown; an emptied fee is sent as null', async () => {
    const { form, fields, service } = await opened('new');
    fields.name.input('Kemeja');
    form.chooseUnit('unit');
    fields.price.input('8000');
    fields.estimation.input('2');
    form.setUseProductionCost(true);
    // Fees are checked once production cost is in use. Only the negative one is reported; the
    // others, left empty, raise no error.
    fields.wash.input('-1');
    await form.submit();
    expect(form.state.form.errors).toEqual({ wash: 'Tidak boleh ada minus' });
    // An emptied fee is valid and becomes null rather than 0.
    fields.wash.input('');
    fields.iron.input('1500');
    form.setFeeUnit('iron', 'order');
    await saved(form);
    expect(service.state.service.service_variants![0]).toMatchObject({ unit: 'unit', minimal_order: 1, wash_value: null, iron_value: 1500, iron_unit: 'order', use_production_cost: true });
  });

  it('edits the service form\'s own entry of a stored variant: saved first, then that entry replaced, the list untouched', async () => {
    const { form, fields, service, list, args, writes, closed } = await opened(1, 1);
    expect(args.save_to_server).toBe(true);
    expect(form.title).toBe('Ubah Variant');
    expect([fields.name.text, fields.price.text, fields.minimal.text]).toEqual(['Express 1 Hari', '12,000', '2']);
    fields.price.input('13500');
    // Holding the answer back lets the test look at the moment between sending and success: the
    // overlay is up and the entry still has its old price of 12000.
    const held = holdAnswer('put', 'service-variants/102/update');
    const saving = form.submit();
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    expect(service.state.service.service_variants![1].price_per_unit).toBe(12000);
    held.release();
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'));
    nav.pop();
    nav.pop({ success: true });
    await saving;
    expect(await closed).toEqual({ success: true });
    const [sent] = writes();
    expect([sent.method, sent.url.pathname]).toEqual(['PUT', '/api/v2/service-variants/102/update']);
    // The PUT carries the whole variant, including values this test never touched.
    expect(sent.body).toMatchObject({ id: 102, service_id: 1, name: 'Express 1 Hari', price_per_unit: 13500, status_show: true, is_favorite: false, measurement_at_start: true });
    // Only the entry at index 1 changed; its neighbours and the order stay as they were.
    expect(service.state.service.service_variants!.map((v) => v.price_per_unit)).toEqual([7000, 13500, 18000]);
    // The service form edits a deep copy, so the list's own record keeps the old price.
    expect(list.state.loaded[0].service_variants![1].price_per_unit).toBe(12000);
    expect(serviceVariants.find(102)!.price_per_unit).toBe(13500);
  });

  it('keeps the service form\'s list and stays open with what was typed when the save fails', async () => {
    const { form, fields, service } = await opened(1, 0);
    server.use(http.put(api('service-variants/:id/update'), () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    fields.name.input('Reguler Baru');
    // Awaited directly, since a failed save opens no success dialog that would need closing.
    await form.submit();
    expect(takeSnackbars()).toHaveLength(1);
    expect(nav.top?.kind).toBe('page');
    expect(fields.name.text).toBe('Reguler Baru');
    expect(service.state.service.service_variants![0].name).toBe('Reguler 3 Hari');
  });

  it('replaces the opened entry of a variant not yet stored, and back leaves it as it was', async () => {
    const first = await opened('new');
    first.fields.name.input('Awal');
    first.fields.price.input('5000');
    first.fields.estimation.input('2');
    await saved(first.form);
    const entry = first.service.state.service.service_variants![0];
    void first.service.editVariant(entry);
    const args = nav.top?.arguments as FormVariantArgs;
    // The service is not stored yet, so its variant cannot be saved on its own.
    expect(args.save_to_server).toBe(false);
    const edit = start(FormVariantLogic, new FormVariantLogic(args));
    edit.state.form.fields.name.input('Diubah');
    // Back closes the form without a submit; the typed name existed only in that form's fields, so
    // the entry keeps "Awal".
    nav.pop();
    expect(first.service.state.service.service_variants!.map((v) => v.name)).toEqual(['Awal']);
    // The very same object is opened again: with no id to go by, replaceVariant finds the entry by
    // identity.
    void first.service.editVariant(entry);
    const again = start(FormVariantLogic, new FormVariantLogic(nav.top?.arguments as FormVariantArgs));
    again.state.form.fields.name.input('Diubah');
    await saved(again);
    // A single name proves that the entry was replaced and not appended a second time.
    expect(first.service.state.service.service_variants!.map((v) => v.name)).toEqual(['Diubah']);
  });

  // Columns are the case name, the text typed (null for none) and the minimum expected in the
  // body. A minimum equal to the stored one goes out as the number 2, even when typed again; a
  // changed one goes out as text.
  it.each([
    ['left as it came', null, 2],
    ['typed again as it came', '2', 2],
    ['typed', '2.5', '2.5'],
  ] as const)('sends a stored variant\'s minimum %s as %j', async (_, typed, sent) => {
    const { form, fields, writes } = await opened(1, 1);
    if (typed !== null) fields.minimal.input(typed);
    await saved(form);
    expect((writes()[0].body as { minimal_order: unknown }).minimal_order).toBe(sent);
  });

  // The status alone decides here: a 200 with nothing usable in its body still counts as saved.
  it.each(['empty', 'no-data'] as const)('reads no answer of an update: an %s 200 is a done save, "Berhasil" and the entry replaced', async (spoil) => {
    const { form, fields, service, closed } = await opened(1, 1);
    fields.price.input('14000');
    spoilAnswer('put', 'service-variants/:id/update', spoil);
    await saved(form);
    expect(await closed).toEqual({ success: true });
    expect(takeSnackbars()).toEqual([]);
    expect(service.state.service.service_variants![1].price_per_unit).toBe(14000);
  });

  it.each(['cut', 'html'] as const)('after a %s 200 answer to a done update, finds the variant holding what was sent and goes on as after a success', async (spoil) => {
    const { form, fields, service, writes, closed } = await opened(1, 1);
    fields.name.input('Express Kilat');
    spoilAnswer('put', 'service-variants/:id/update', spoil);
    await saved(form);
    expect(await closed).toEqual({ success: true });
    // The doubtful answer is settled by reading the variant back, not by sending the PUT again.
    expect(writes()).toHaveLength(1);
    expect(takeSnackbars()).toEqual([]);
    expect(service.state.service.service_variants![1]).toMatchObject({ id: 102, name: 'Express Kilat' });
  });

  it('a proxy\'s 200 page for an update never done ends in "Data belum tersimpan" and the form stays with what was typed', async () => {
    const { form, fields, service } = await opened(1, 1);
    fields.price.input('99000');
    // This reply takes the place of the mock backend's own handler, so the price is never stored
    // and the check afterwards still finds the old one.
    server.use(http.put(api('service-variants/:id/update'), () => new HttpResponse('<html>Gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } }), { once: true }));
    await form.submit();
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Data belum tersimpan, silakan coba lagi.']);
    expect(nav.top?.kind).toBe('page');
    expect(fields.price.text).toBe('99,000');
    expect(service.state.service.service_variants![1].price_per_unit).toBe(12000);
  });

  it.each(['no-data', 'empty', 'cut', 'drop'] as const)('creating at once with a %s answer, finds the one variant made and hands it over with its new id', async (spoil) => {
    // addVariant passes save_to_server as false, so the override is what makes the form create the
    // variant on the backend at once.
    const { form, fields, service, writes } = await opened(1, undefined, true);
    fields.name.input('Hemat 5 Hari');
    fields.price.input('6000');
    fields.estimation.input('5');
    spoilAnswer('post', 'service-variants', spoil);
    await saved(form);
    // One POST only: repeating it after an unclear answer could create the variant twice.
    expect(writes().map((w) => w.method)).toEqual(['POST']);
    expect(takeSnackbars()).toEqual([]);
    const made = serviceVariants.where((v) => v.service_id === 1 && v.name === 'Hemat 5 Hari');
    expect(made).toHaveLength(1);
    // The new entry goes at the end and already has the backend's id, so a later edit or delete
    // treats it as stored.
    expect(service.state.service.service_variants!.at(-1)).toMatchObject({ id: made[0].id, name: 'Hemat 5 Hari' });
  });
});
