/*
 * Runs the service form's logic without drawing its screen, together with the list logic below it,
 * the page stack and a mock server. Each test opens the form through openedForm, acts on it as the
 * screen would, and checks the outcome in the requests sent, the mock's stored records, the
 * snackbars, the form's state or the page stack. Besides plain saves, deletes and copies, the
 * cases cover answers that are lost or unreadable although the backend did the work.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { serviceVariants, services } from '@mock/fixtures/catalog';
import { api } from '@mock/http';
import { holdAnswer } from '@test/holdAnswer';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { settle } from '@test/timers';
import type { Logic } from '@/core/logic';
import { ServiceRegulerLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerLogic';
import type { ServiceRegulerFormArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/ServiceRegulerFormLogic';
import { ServiceRegulerFormLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/ServiceRegulerFormLogic';
import type { FormVariantArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/form_variant/FormVariantLogic';
import { onShellHome } from '@test/shellHome';
import { answerDialog } from '@test/dialogs';

/**
 * Collects the logics that openedForm builds, so that afterEach can close them even when a test
 * fails half way.
 */
const started: Logic[] = [];

/** The list of outlet 21, loaded, with the form pushed over it as the list opens it. */
async function openedForm(which: 'new' | number, extra: Partial<ServiceRegulerFormArgs> = {}) {
  await onShellHome('owner', { app: true });
  const list = new ServiceRegulerLogic({ outlet: { id: 21 } });
  started.push(list);
  put(ServiceRegulerLogic, list);
  list.init();
  list.ready();
  // The list must be loaded before the lookup by id below; otherwise loaded could still be empty
  // and editService would be given undefined.
  await settle();
  const service = which === 'new' ? undefined : list.state.loaded.find((s) => s.id === which);
  // Opens the form's page and keeps the promise without awaiting it, because it settles when that
  // page closes. A test that closes the form can await it as closed.
  const closed = which === 'new' ? list.addService() : list.editService(service!);
  // The arguments are taken from the entry the list has just pushed, so the form starts with what
  // the list really hands over. The extra keys are spread last and win, which is how a test adds
  // variantId.
  const args = { ...(nav.top?.arguments as ServiceRegulerFormArgs), ...extra };
  // Recording starts after the list has loaded, so a later GET of the whole list in seen is a
  // reload.
  const seen = recordRequests();
  const form = new ServiceRegulerFormLogic(args);
  started.push(form);
  put(ServiceRegulerFormLogic, form);
  form.init();
  await settle();
  // Filters at the time of the call, so a test sees the writes made up to that moment.
  const writes = () => seen.filter((s) => s.method !== 'GET');
  return { list, form, seen, writes, closed };
}

/** "Simpan" runs until its "Berhasil" closes: waits for that dialog. */
async function untilBerhasil() {
  // Looks only at the kind of the top entry, so a confirmation dialog would satisfy it too. A save
  // that fails shows up here as a wait that times out.
  await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'));
}

afterEach(() => {
  // splice(0) empties the array while handing over its contents, so the next test starts with
  // none.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
  // Called for its effect alone: messages a test left unread would otherwise be counted by the
  // next one.
  takeSnackbars();
});

describe('ServiceRegulerFormLogic', () => {
  it('starts a new service with every process ticked and the company\'s other outlets as copy sources', async () => {
    const { form } = await openedForm('new');
    expect(form.title).toBe('Tambah Layanan');
    expect(form.state.service).toMatchObject({ name: '', description: '-', outlet_id: 21, service_variants: [] });
    expect([1, 2, 3].map((id) => form.isTicked(id))).toEqual([true, true, true]);
    expect(form.state.outlets.map((o) => o.id)).not.toContain(21);
    // Without this check the line above would also pass for an empty list of outlets.
    expect(form.state.outlets.length).toBeGreaterThan(0);
  });

  it('refuses an empty name and a service without variants before any request', async () => {
    const { form, writes } = await openedForm('new');
    // The refusals come one after the other. This call stops at the name and sets a field error;
    // only with a name typed does the second call reach the variant check, which reports by a
    // snackbar.
    await form.submit();
    expect(form.state.form.fields.name.error.value).toBe('Nama layanan wajib diisi.');
    form.state.form.fields.name.input('Kiloan');
    await form.submit();
    expect(takeSnackbars().map((s) => [s.title, s.message])).toEqual([['Produk Varian Masih Kosong', 'Anda setidaknya harus membuat 1 produk varian untuk setiap layanan.']]);
    expect(writes()).toEqual([]);
  });

  it('creates with the processes in the order ticked, then "Berhasil" closes the form with success and the list reloads', async () => {
    const { form, writes, closed, list } = await openedForm('new');
    form.state.form.fields.name.input('Kiloan Premium');
    // The ticks start as [1, 2, 3]. The first toggle leaves [2, 3] and the second puts 1 at the
    // end, so the body carries ['2', '3', '1'], as text.
    form.toggleProcess(1);
    form.toggleProcess(1);
    form.appendVariant({ name: 'Premium 2 Hari', unit: 'kg', price_per_unit: 9000, minimal_order: '3', estimation_time: '2', service_id: null });
    // Awaiting here would hang, since the dialog that submit waits for is closed only further
    // down.
    const saving = form.submit();
    await untilBerhasil();
    expect(writes().map((s) => [s.method, s.url.pathname])).toEqual([['POST', '/api/v2/services']]);
    expect(writes()[0].body).toMatchObject({ name: 'Kiloan Premium', description: '-', outlet_id: 21, production_processes: ['2', '3', '1'] });
    expect(nav.top?.kind).toBe('dialog');
    nav.pop();
    // The pop before took the dialog off the stack; this one closes the form and gives the list
    // the success result on which it reloads.
    nav.pop({ success: true });
    await saving;
    await closed;
    await settle();
    expect(list.state.loaded.map((s) => s.name)).toContain('Kiloan Premium');
    const created = services.where((s) => s.name === 'Kiloan Premium')[0];
    // The minimum given as the text '3' is stored as the number 3, and the variant, added without
    // status_show, is stored as shown.
    expect(serviceVariants.where((v) => v.service_id === created.id).map((v) => [v.name, v.status_show, v.minimal_order])).toEqual([['Premium 2 Hari', true, 3]]);
  });

  it('works on a deep copy: a variant edited or added and left unsaved never shows in the list', async () => {
    const { form, list } = await openedForm(1);
    // A snapshot by value: comparing the loaded records with themselves later would pass whatever
    // the form had changed.
    const before = structuredClone(list.state.loaded);
    const [first] = form.state.service.service_variants!;
    form.replaceVariant(first, { ...first, name: 'Diubah' });
    form.appendVariant({ name: 'Baru' });
    form.state.form.fields.name.input('Nama Lain');
    expect(list.state.loaded).toEqual(before);
    expect(list.state.shown[0].service_variants!.map((v) => v.name)).toEqual(['Reguler 3 Hari', 'Express 1 Hari', 'Kilat 6 Jam']);
  });

  it('updates a stored service with its keys as they came and a new variant without an id', async () => {
    const { form, writes } = await openedForm(1);
    expect(form.title).toBe('Ubah Layanan');
    form.appendVariant({ name: 'Hemat 5 Hari', unit: 'kg', price_per_unit: 6000, minimal_order: '5', estimation_time: '5', service_id: 1 });
    void form.submit();
    await untilBerhasil();
    const [put] = writes();
    expect([put.method, put.url.pathname]).toEqual(['PUT', '/api/v2/services/1/update']);
    // process_ids is the stored key sent back as it came, in numbers, while production_processes
    // carries the current ticks as text.
    expect(put.body).toMatchObject({ id: 1, description: 'Cuci, kering dan setrika rapi', process_ids: [1, 2, 3], production_processes: ['1', '2', '3'] });
    const sent = (put.body as { service_variants: { id?: number; name: string }[] }).service_variants;
    expect(sent.map((v) => [v.id, v.name])).toEqual([[101, 'Reguler 3 Hari'], [102, 'Express 1 Hari'], [103, 'Kilat 6 Jam'], [undefined, 'Hemat 5 Hari']]);
  });

  it('goes on as after a success when the answer of a create is lost but the service was made', async () => {
    const { form } = await openedForm('new');
    form.state.form.fields.name.input('Kiloan Hilang');
    form.appendVariant({ name: 'Reguler', unit: 'kg', price_per_unit: 7000, minimal_order: '1', estimation_time: '3', service_id: null });
    const lost = dropAnswer('post', 'services');
    void form.submit();
    await untilBerhasil();
    expect(lost.done()).toBe(1);
    // One record and not two: after the lost answer the form has to find the service it made, not
    // post it again.
    expect(services.where((s) => s.name === 'Kiloan Hilang')).toHaveLength(1);
  });

  // A 200 whose body is cut short or is HTML gives the form no created service to read, so success
  // has to be established from what the backend now holds.
  it.each(['cut', 'html'] as const)('after a %s 200 answer to a done create, finds the one service made and shows "Berhasil"', async (spoil) => {
    const { form, writes } = await openedForm('new');
    form.state.form.fields.name.input('Kiloan Terpotong');
    form.appendVariant({ name: 'Reguler', unit: 'kg', price_per_unit: 7000, minimal_order: 1, estimation_time: '3', service_id: null });
    spoilAnswer('post', 'services', spoil);
    void form.submit();
    await untilBerhasil();
    expect(writes()).toHaveLength(1);
    expect(services.where((s) => s.name === 'Kiloan Terpotong')).toHaveLength(1);
    expect(takeSnackbars()).toEqual([]);
  });

  it.each(['cut', 'html'] as const)('after a %s 200 answer to a done update, finds the service holding what was sent and shows "Berhasil"', async (spoil) => {
    const { form, writes } = await openedForm(1);
    // Unticking 2 gives the update a visible mark: the stored process_ids go from [1, 2, 3] to [1,
    // 3], which tells a done update from one that never happened.
    form.toggleProcess(2);
    spoilAnswer('put', 'services/:id/update', spoil);
    void form.submit();
    await untilBerhasil();
    expect(writes()).toHaveLength(1);
    expect(services.find(1)!.process_ids).toEqual([1, 3]);
  });

  it('a proxy\'s 200 page for an update never done (a process unticked) ends in "Data belum tersimpan" and the form stays', async () => {
    const { form } = await openedForm(1);
    form.toggleProcess(2);
    // Answers in place of the mock's own handler, so the update never reaches the stored records.
    // To the form it looks like the unreadable 200 of the test before; only the stored processes,
    // still [1, 2, 3], tell the two apart.
    server.use(http.put(api('services/:id/update'), () => new HttpResponse('<html>Gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } }), { once: true }));
    await form.submit();
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Data belum tersimpan, silakan coba lagi.']);
    expect(nav.top?.kind).toBe('page');
    expect(services.find(1)!.process_ids).toEqual([1, 2, 3]);
  });

  it('deletes a stored variant behind the overlay and removes the row only once the backend did', async () => {
    const { form, writes } = await openedForm(1);
    const stored = form.state.service.service_variants![1];
    // Holding the answer back opens a gap in which the request has arrived but is not yet
    // answered, so the overlay and the row can be checked in between.
    const held = holdAnswer('delete', 'service-variants/102');
    const deleting = form.deleteVariant(stored);
    expect(nav.top?.kind).toBe('dialog');
    await answerDialog(true);
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    // toContain compares array entries by identity, so this asks for the very same row object, not
    // an equal one.
    expect(form.state.service.service_variants).toContain(stored);
    held.release();
    await deleting;
    expect(LoadingApp.isShown).toBe(false);
    expect(writes().map((s) => [s.method, s.url.pathname])).toEqual([['DELETE', '/api/v2/service-variants/102']]);
    expect(form.state.service.service_variants!.map((v) => v.id)).toEqual([101, 103]);
    expect(serviceVariants.find(102)).toBeUndefined();
  });

  it('reports a failed delete and keeps the row', async () => {
    const { form } = await openedForm(1);
    server.use(http.delete(api('service-variants/:id'), () => HttpResponse.json({ message: 'Varian dipakai pesanan.' }, { status: 422 })));
    const stored = form.state.service.service_variants![0];
    const deleting = form.deleteVariant(stored);
    await answerDialog(true);
    await deleting;
    expect(takeSnackbars()).toHaveLength(1);
    expect(form.state.service.service_variants).toContain(stored);
  });

  it('only removes a variant without an id, and sends nothing', async () => {
    const { form, writes } = await openedForm(1);
    form.appendVariant({ name: 'Baru' });
    // Service 1 comes with three variants, so the one just appended is at index 3.
    const added = form.state.service.service_variants![3];
    const deleting = form.deleteVariant(added);
    await answerDialog(true);
    await deleting;
    expect(form.state.service.service_variants!.map((v) => v.name)).not.toContain('Baru');
    expect(writes()).toEqual([]);
  });

  it('copies without a chosen outlet by sending outlet_id_from null, and needs no name nor variant', async () => {
    const { form, writes } = await openedForm('new');
    form.toggleCopyMode();
    await form.submitCopy();
    expect(writes().map((s) => s.body)).toEqual([{ outlet_id_from: null, outlet_id_to: 21 }]);
    expect(takeSnackbars()).toHaveLength(1);
    expect(nav.top?.kind).toBe('page');
  });

  it.each(['cut', 'drop'] as const)('a copy answered %s is found done by the services the list did not show: "Berhasil", and one copy made', async (spoil) => {
    const { form, writes } = await openedForm('new');
    form.toggleCopyMode();
    // The source needs at least one service. Copying from an empty outlet would leave the count at
    // outlet 21 unchanged, and a done copy would look like one never made.
    const source = form.state.outlets.find((o) => services.where((s) => s.outlet_id === o.id).length > 0)!;
    form.state.chosenOutlet = source;
    const before = services.where((s) => s.outlet_id === 21).length;
    spoilAnswer('post', 'services/copy-services', spoil);
    void form.submitCopy();
    await untilBerhasil();
    expect(writes()).toHaveLength(1);
    // With b services before and n at the source, one copy gives b + n; a repeated copy would give
    // b + 2n and fail here.
    expect(services.where((s) => s.outlet_id === 21)).toHaveLength(before + services.where((s) => s.outlet_id === source.id).length);
  });

  it('opened from a variant row, opens the variant form on its own entry of that variant, saving at once', async () => {
    const { form } = await openedForm(1, { variantId: 102 });
    // openedForm stops after init, so the test calls ready itself and then expects the variant
    // form on top.
    form.ready();
    const args = nav.top?.arguments as FormVariantArgs;
    // toBe asks for the same object: the variant handed over is the entry in the form's own deep
    // copy, not an equal record from the list.
    expect(args.variant).toBe(form.state.service.service_variants![1]);
    expect(args).toMatchObject({ service: form.state.service, save_to_server: true, mode: 'update' });
  });

  it.each([
    ['a result reloads the list below', { success: true }, 1],
    ['a close by back leaves the list as it is', undefined, 0],
  ] as const)('opened from a variant row, the variant form closing with %s while the form stays open', async (_, result, count) => {
    const { form, seen } = await openedForm(1, { variantId: 102 });
    form.ready();
    expect(nav.top?.arguments).toMatchObject({ mode: 'update' });
    nav.pop(result);
    await settle();
    // Counts loads of the whole list since the form was opened; the list's first load came before
    // recording began, so 0 means it was left alone.
    expect(seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/services/all')).toHaveLength(count);
    expect(form.isClosed).toBe(false);
    expect(nav.top?.arguments).toMatchObject({ service: { id: 1 } });
  });

  it('opens the variant form for a new variant of an unsaved service without saving at once', async () => {
    const { form } = await openedForm('new');
    void form.addVariant();
    expect(nav.top?.arguments).toMatchObject({ save_to_server: false, mode: 'create' });
    // toMatchObject looks only at the keys it is given, so the absence of a variant needs a check
    // of its own.
    expect((nav.top?.arguments as FormVariantArgs).variant).toBeUndefined();
  });
});
