/*
 * Tests the outlet form's logic without drawing the form: pure helper functions first, then
 * creating, recovery after lost answers, and editing. Most logic tests call opened(), which puts
 * an empty screen on the navigator, builds the logic by hand and returns the request record. They
 * then fill fields, submit or pick a picture, and compare the requests, the navigator, the
 * snackbars and the selected outlet. Requests are answered by the shared mock server, whose
 * handlers single tests override for one answer to provoke a failure.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OutletJson } from '@/provider/records/outlet';
import { ApplicationController } from '@/session/ApplicationController';
import { storedMap, StoredKeys } from '@/stored/storedState';
import { outletRecord } from '@mock/fixtures/outlets';
import { outlets } from '@mock/fixtures/users';
import { api } from '@mock/http';
import { NOT_SAVED_TEXT } from '@/services/runWrite';
import { topElement } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import type { SquareImageTools } from '@/pages/widgets/common/squareImageTools';
import { onOutletListReload } from '@/pages/pages-owner/outletListReload';
import type { OutletFormArgs } from '@/pages/pages-owner/screens/outlets/outlet_form/OutletFormLogic';
import { OutletFormLogic } from '@/pages/pages-owner/screens/outlets/outlet_form/OutletFormLogic';
import { mapStartOf, OUTLET_FIELD_RULES, selectedAfterSave, selectedWithAvatar, serverErrorsOf } from '@/pages/pages-owner/screens/outlets/outlet_form/outletFormData';

/**
 * Draws nothing, but its name is what the navigator reports: '/OutletFormPage' as the current name
 * means the form is still open, 'home-owner' that it has closed.
 */
const Screen = definePage('OutletFormPage', () => null);

/** Gejayan (23) as the outlet tab hands it over: the whole record. */
function gejayan(): OutletJson {
  // Outlet 23 has to exist in the fixtures; the assertion operator only silences the type check.
  return outletRecord(outlets.find(23)!);
}

/**
 * Tests compare the preview with this very object, so it is shared and not built again for each
 * case.
 */
const cropped = new Blob(['cropped'], { type: 'image/jpeg' });
/**
 * Replaces the device's picker and cropper with fixed answers. A null crop plays the user
 * cancelling at that step.
 */
const tools = (picked: Blob | null, crop: Blob | null): SquareImageTools => ({ pick: async () => picked, crop: async () => crop });

/**
 * Opens the form over the owner's home. The args decide between creating and editing, while
 * options.outletId sets which outlet is selected in the app; the two are separate so that a test
 * can edit 23 while 21 is selected.
 */
async function opened(args: OutletFormArgs = {}, options: { outletId?: number; images?: SquareImageTools } = {}) {
  const { seen, closed } = await onShellHome('owner', { app: true, outletId: options.outletId, over: [Screen] });
  const app = find(ApplicationController);
  const logic = new OutletFormLogic(args, options.images ?? tools(null, null));
  // The screen draws nothing and creates no logic of its own, so the start-up step is called by
  // hand.
  logic.init();
  // Discards messages left from before, so that a test counts just those its own steps cause.
  takeSnackbars();
  // A function, so it filters the requests seen up to the moment of the call. GETs are left out,
  // which keeps lookups from counting as a second save.
  const writes = () => seen.filter((s) => s.method !== 'GET');
  return { app, logic, seen, writes, closed };
}

/**
 * Enters just the values given. A field that is left out is not touched at all, which matters for
 * tests that expect no message on it.
 */
function fill(logic: OutletFormLogic, values: { name?: string; phone?: string; address?: string }) {
  for (const [key, text] of Object.entries(values)) logic.state.form.fields[key as 'name' | 'phone' | 'address'].input(text);
}

// The server is shared by the tests, so listeners left on its events would go on receiving the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

describe('the outlet fields', () => {
  // The phone may stay empty, but once typed it needs a 0 and at least nine more digits:
  // "0274512345" has ten digits and passes, "027451234" has nine and fails. "0274-51234" is ten
  // characters long and still fails because of the hyphen.
  it.each([
    ['name', '', 'Nama outlet wajib diisi.'],
    ['name', 'Bersih Wangi Baru', null],
    ['phone', '', null],
    ['phone', '0274512345', null],
    ['phone', '274512345', 'Minimal 9 Karakter, diawali 0'],
    ['phone', '027451234', 'Minimal 9 Karakter, diawali 0'],
    ['phone', '0274-51234', 'Minimal 9 Karakter, diawali 0'],
    ['address', '', 'Alamat wajib diisi.'],
    ['address', 'Jl. Affandi', null],
  ] as const)('%s %j gives %s', (key, text, message) => {
    expect(OUTLET_FIELD_RULES[key](text)).toBe(message);
  });

  it('reads the first message of each known field of a 422, and nothing for a field without one', () => {
    // The result has a key for each of the six known fields, null where the answer gave no
    // message. The unknown email is dropped, and of the two name messages just the first is kept.
    expect(serverErrorsOf({ errors: { name: ['Nama sudah dipakai.', 'Kedua'], lat: ['Titik wajib.'], email: ['x'] } })).toEqual({
      name: 'Nama sudah dipakai.', address: null, phone: null, lat: 'Titik wajib.', lng: null, is_open_in_holiday: null,
    });
    expect(serverErrorsOf({ message: 'no errors' })).toMatchObject({ name: null });
  });

  // When editing, the outlet's own point comes first and the company's is the fallback; when
  // creating, the outlet's point is ignored even if there is one. Coordinates may be texts, so
  // '-6.2' becomes -6.2, while an unreadable 'x' counts as no point.
  it.each([
    ['editing: the outlet\'s point', true, { lat: -7.77, lng: 110.39 }, { lat: '-6.2', lng: '106.8' }, { latitude: -7.77, longitude: 110.39 }],
    ['creating: the company\'s point, read from text', false, { lat: -7.77, lng: 110.39 }, { lat: '-6.2', lng: '106.8' }, { latitude: -6.2, longitude: 106.8 }],
    ['editing an outlet without a point: the company\'s', true, {}, { lat: -6.2, lng: 106.8 }, { latitude: -6.2, longitude: 106.8 }],
    ['no point anywhere: 0, 0', false, {}, { lat: 'x' }, { latitude: 0, longitude: 0 }],
  ])('the map opens at %s', (_label, isUpdate, outlet, company, start) => {
    expect(mapStartOf(isUpdate, outlet as OutletJson, company)).toEqual(start);
  });

  it.each([
    ['the same outlet', { id: 21, name: 'Lama' }, 21, true],
    ['another outlet', { id: 21, name: 'Lama' }, 23, false],
    ['no selected outlet', null, 21, false],
  ])('an edit or a picture of %s changes the selected outlet: %s', (_label, selected, id, changes) => {
    // Both helpers answer null for "leave the selected outlet as it is", and otherwise the new
    // value for it.
    expect(selectedAfterSave(selected, id, { id, name: 'Baru' }) !== null).toBe(changes);
    expect(selectedWithAvatar(selected, id, { original: '/baru.jpg' }) !== null).toBe(changes);
  });
});

describe('OutletFormLogic creating', () => {
  it('sends the new outlet with 0, 0 and all six switches off, then closes the form without a result', async () => {
    const { logic, writes, closed } = await opened();
    expect(logic.state.mode).toBe('create');
    expect(logic.title).toBe('Tambah Outlet');
    fill(logic, { name: 'Bersih Wangi Depok', address: 'Jl. Margonda No. 1' });
    await logic.submit();
    const [create] = writes();
    expect(create.method).toBe('POST');
    expect(create.url.pathname).toBe('/api/v2/outlets');
    // The untouched phone goes out as an empty text and the position as the number 0, not as text
    // and not left out.
    expect(create.body).toEqual({
      name: 'Bersih Wangi Depok', address: 'Jl. Margonda No. 1', phone: '', lat: 0, lng: 0,
      is_open_in_holiday: false, show_outlet_logo: false, show_number_of_items: false, show_selected_perfume: false, show_customer_notes: false, show_footer_nota: false,
    });
    // toEqual ignores the order of keys, so the order in the sent body is compared separately.
    expect(Object.keys(create.body as object)).toEqual(['name', 'address', 'phone', 'lat', 'lng', 'is_open_in_holiday', 'show_outlet_logo', 'show_number_of_items', 'show_selected_perfume', 'show_customer_notes', 'show_footer_nota']);
    expect(await closed).toEqual({ created: true });
    expect(nav.currentName).toBe('home-owner');
    expect(takeSnackbars()).toEqual([]);
  });

  it('sends nothing while a field fails its rule, and each field shows its message', async () => {
    const { logic, writes } = await opened();
    fill(logic, { phone: '02745' });
    await logic.submit();
    // Gives a request sent by mistake time to be recorded before the list is checked.
    await settle();
    expect(writes()).toEqual([]);
    // Submitting brings up the messages of name and address too, although neither was edited.
    expect(logic.state.form.errors).toEqual({ name: 'Nama outlet wajib diisi.', phone: 'Minimal 9 Karakter, diawali 0', address: 'Alamat wajib diisi.' });
  });

  it('checks a field as soon as it is edited', async () => {
    const { logic } = await opened();
    fill(logic, { phone: '0274' });
    // Name and address are required and empty as well, but they show nothing until they are edited
    // or a save is tried.
    expect(logic.state.form.errors).toEqual({ phone: 'Minimal 9 Karakter, diawali 0' });
  });

  it('puts the place taken on the map into the address field and the body', async () => {
    const { logic, writes } = await opened({}, {});
    // Not awaited here, because the promise settles only once the picker is closed further down.
    const picking = logic.pickAddress();
    await settle();
    expect(nav.currentName).toBe('/PickAddressFullMap');
    // Creating: the map opens at the company's point.
    expect(nav.top!.arguments).toMatchObject({ title: 'Pilih Lokasi', latitude: expect.any(Number), longitude: expect.any(Number) });
    // Closing the top page with a value plays the user confirming a place on the map.
    nav.pop({ address: 'Jl. Babarsari No. 2, Sleman', lat: -7.776, lng: 110.414 });
    await picking;
    expect(logic.state.form.fields.address.text).toBe('Jl. Babarsari No. 2, Sleman');
    fill(logic, { name: 'Bersih Wangi Babarsari' });
    await logic.submit();
    expect(writes()[0].body).toMatchObject({ address: 'Jl. Babarsari No. 2, Sleman', lat: -7.776, lng: 110.414 });
  });

  it('a 422 shows the first message under its field until the next "Simpan", even while the name is edited', async () => {
    const { logic, writes } = await opened();
    // Answers just the first POST with the 422; the second submit reaches the normal handler and
    // succeeds.
    server.use(http.post(api('outlets'), () => HttpResponse.json({ message: 'invalid', errors: { name: ['Nama outlet sudah dipakai.', 'Kedua'], lat: ['Titik wajib diisi.'] } }, { status: 422 }), { once: true }));
    fill(logic, { name: 'Bersih Wangi Kaliurang', address: 'Jl. Kaliurang' });
    await logic.submit();
    // The answer's message for lat is missing here, since the form has no field of that name.
    expect(logic.state.form.errors).toEqual({ name: 'Nama outlet sudah dipakai.' });
    expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,', message: 'Periksa kembali data input anda..', tone: 'error' }]);
    expect(LoadingApp.isShown).toBe(false);
    fill(logic, { name: 'Bersih Wangi Kaliurang 2' });
    // The server's verdict belongs to the values it was sent, and a local edit cannot tell whether
    // the new name is free, so the message stays.
    expect(logic.state.form.errors).toEqual({ name: 'Nama outlet sudah dipakai.' });
    // Its own rule still comes first.
    fill(logic, { name: '' });
    expect(logic.state.form.errors).toEqual({ name: 'Nama outlet wajib diisi.' });
    fill(logic, { name: 'Bersih Wangi Baru' });
    // This submit has to go through although the server's message is still showing; if that
    // message counted as a failed rule, the form could never be sent again.
    await logic.submit();
    expect(logic.state.form.errors).toEqual({});
    expect(writes()).toHaveLength(2);
    expect(nav.currentName).toBe('home-owner');
  });

  it('a failure other than a 422 keeps everything typed and is reported once', async () => {
    const { logic } = await opened();
    server.use(http.post(api('outlets'), () => HttpResponse.json({ message: 'Gagal' }, { status: 500 }), { once: true }));
    fill(logic, { name: 'Bersih Wangi Depok', address: 'Jl. Margonda' });
    await logic.submit();
    // A single snackbar shows that the failure is not reported by two layers at once.
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.form.values).toEqual({ name: 'Bersih Wangi Depok', phone: '', address: 'Jl. Margonda' });
    expect(nav.currentName).toBe('/OutletFormPage');
  });

  it('holds the overlay while the save runs and sends a second "Simpan" nowhere', async () => {
    const { logic, writes } = await opened();
    const held = holdAnswer('post', 'outlets');
    fill(logic, { name: 'Bersih Wangi Depok', address: 'Jl. Margonda' });
    const saving = logic.submit();
    // Waits until the first request has reached the server, so the second submit surely falls into
    // the running save.
    await held.arrived;
    expect(logic.state.isSaving.value).toBe(true);
    expect(LoadingApp.isShown).toBe(true);
    // Awaited while the first answer is still held back, so a submit that queued behind the
    // running save would hang here.
    await logic.submit();
    held.release();
    await saving;
    expect(writes()).toHaveLength(1);
  });
});

describe('OutletFormLogic after a lost answer', () => {
  it.each(['drop', 'cut', 'html'] as const)('a create whose answer was lost or unreadable (%s) but which the server holds goes on as saved, and is never sent twice', async (spoil) => {
    const { logic, writes } = await opened();
    // Taken before the save, so the check below depends on one outlet being added and not on how
    // many the fixtures hold.
    const count = outlets.all().length;
    spoilAnswer('post', 'outlets', spoil);
    fill(logic, { name: 'Bersih Wangi Depok', address: 'Jl. Margonda No. 1' });
    await logic.submit();
    await settle();
    // One write in total: the recovery must find the outlet by reading, because a repeated POST
    // would create a second one.
    expect(writes()).toHaveLength(1);
    expect(outlets.all()).toHaveLength(count + 1);
    expect(nav.currentName).toBe('home-owner');
  });

  it('a create the server does not hold says so and can be sent again', async () => {
    const { logic, writes } = await opened();
    // Fails like a broken connection, and this handler stores nothing, so looking the outlet up
    // afterwards cannot find it.
    server.use(http.post(api('outlets'), () => HttpResponse.error(), { once: true }));
    fill(logic, { name: 'Bersih Wangi Depok', address: 'Jl. Margonda No. 1' });
    await logic.submit();
    expect(takeSnackbars()).toMatchObject([{ message: NOT_SAVED_TEXT }]);
    expect(nav.currentName).toBe('/OutletFormPage');
    // The flag has to be down again, or the submit that follows would be ignored as a repeat.
    expect(logic.state.isSaving.value).toBe(false);
    await logic.submit();
    expect(writes()).toHaveLength(2);
    expect(nav.currentName).toBe('home-owner');
  });

  it.each(['empty', 'no-data', 'cut', 'html'] as const)('an edit answered %s is looked up, and the selected outlet takes the server\'s record', async (spoil) => {
    const kaliurang = outletRecord(outlets.find(21)!);
    const { logic, app, writes } = await opened({ profile: true, data: kaliurang }, { outletId: 21 });
    spoilAnswer('put', 'outlets/:id/update', spoil);
    fill(logic, { name: 'Bersih Wangi Kaliurang Utara' });
    await logic.submit();
    // The PUT is not sent again; what the server holds is read with requests that writes() does
    // not count.
    expect(writes()).toHaveLength(1);
    expect(app.selectedOutlet).toMatchObject({ id: 21, name: 'Bersih Wangi Kaliurang Utara' });
    expect(topElement().props).toMatchObject({ titleText: 'Berhasil' });
  });
});

describe('OutletFormLogic editing', () => {
  it('sends the whole record with the edits to that outlet\'s path and leaves another selected outlet alone', async () => {
    // Edits outlet 23 while 21 is the selected one, so a mix-up of the two would show in the path
    // or in the selected outlet.
    const { logic, writes, app } = await opened({ profile: true, data: gejayan() }, { outletId: 21 });
    const before = app.selectedOutlet;
    expect(logic.state.mode).toBe('update');
    expect(logic.state.form.values).toEqual({ name: 'Bersih Wangi Gejayan', phone: '0274553210', address: 'Jl. Affandi No. 31, Caturtunggal, Sleman' });
    fill(logic, { name: 'Bersih Wangi Gejayan Baru' });
    await logic.submit();
    const [update] = writes();
    expect(update.method).toBe('PUT');
    expect(update.url.pathname).toBe('/api/v2/outlets/23/update');
    // The body is the complete record with one value replaced, so fields the form does not show
    // travel along unchanged.
    expect(update.body).toEqual({ ...gejayan(), name: 'Bersih Wangi Gejayan Baru' });
    // Compares identity: the selected outlet must be the same object, not an equal copy.
    expect(app.selectedOutlet).toBe(before);
  });

  it('an edit of the selected outlet puts the answer into it in memory, not into the stored one', async () => {
    const kaliurang = outletRecord(outlets.find(21)!);
    const { logic, app } = await opened({ profile: true, data: kaliurang }, { outletId: 21 });
    // Read before the save, as the reference for the stored copy that must not change.
    const stored = storedMap(StoredKeys.selectedOutlet);
    fill(logic, { phone: '0274999888' });
    await logic.submit();
    // The operational hours must still be there after an edit of the phone alone.
    expect(app.selectedOutlet).toMatchObject({ id: 21, phone: '0274999888', operational_hours: expect.any(Array) });
    expect(storedMap(StoredKeys.selectedOutlet)).toEqual(stored);
  });

  it('reloads the owner\'s outlet tab and confirms; "Ok" closes the dialog with success and the form stays', async () => {
    const reloads: string[] = [];
    // Listens under both list names, so the check proves that the picker's list is left alone as
    // well as that the tab reloads.
    const stop = [onOutletListReload('outlet-list-main', () => reloads.push('tab')), onOutletListReload('outlet_list', () => reloads.push('picker'))];
    const { logic } = await opened({ profile: true, data: gejayan() });
    await logic.submit();
    expect(reloads).toEqual(['tab']);
    expect(topElement().type).toBe(CustomAlertDialog);
    expect(topElement().props).toMatchObject({ titleText: 'Berhasil', contentText: 'Outlet berhasil diupdate.' });
    // The dialog cannot be dismissed from outside, so it closes by way of its button.
    expect(nav.top!.dismissible).toBe(false);
    const dialog = nav.top!;
    // The spy still calls the real pop, so the dialog really closes and the navigator can be
    // checked afterwards.
    const pop = vi.spyOn(nav, 'pop');
    const ok = (topElement().props.actions as ReactElement<{ onClick: () => void }>[])[0];
    ok.props.onClick();
    expect(pop).toHaveBeenCalledWith({ success: true });
    expect(nav.top).not.toBe(dialog);
    pop.mockRestore();
    expect(nav.currentName).toBe('/OutletFormPage');
    // Ends both subscriptions, so reloads in later tests do not reach these callbacks.
    stop.forEach((s) => s());
  });

  it('uploads the picture for the outlet at once; it sets the selected outlet\'s avatar only for that outlet', async () => {
    const kaliurang = outletRecord(outlets.find(21)!);
    const first = await opened({ profile: true, data: kaliurang }, { outletId: 21, images: tools(new Blob(['raw']), cropped) });
    await first.logic.imagePick('gallery');
    // Lets the upload and the changes that follow its answer finish before they are checked.
    await settle();
    const upload = first.seen.find((s) => s.url.pathname === '/api/v2/media')!;
    // Compared as ordered pairs, so the order of the form parts is checked together with their
    // values.
    expect(upload.form).toEqual([
      ['name', 'default'], ['source_type', 'outlets'], ['source_id', '21'], ['source_ids', '[]'], ['type', 'avatar'],
      ['file', { filename: 'default', type: expect.any(String) }],
    ]);
    expect(first.logic.state.image).toBe(cropped);
    expect(first.app.selectedOutlet).toMatchObject({ id: 21, avatar: { original: expect.any(String) } });
    // The form's body keeps what it had; the picture is the outlet's without any "Simpan".
    expect(first.logic.state.data.avatar).toBeUndefined();
    // The server's record for 21 now has the same picture as the selected outlet, although submit
    // was never called.
    expect(outletRecord(outlets.find(21)!).avatar).toEqual(expect.objectContaining({ original: (first.app.selectedOutlet?.avatar as { original: string }).original }));

    // Opens a second form for outlet 23 with 21 still selected: the upload must happen, yet the
    // selected outlet must stay the same object.
    const other = await opened({ profile: true, data: gejayan() }, { outletId: 21, images: tools(new Blob(['raw']), cropped) });
    const before = other.app.selectedOutlet;
    await other.logic.imagePick('camera');
    await settle();
    expect(other.seen.some((s) => s.url.pathname === '/api/v2/media')).toBe(true);
    expect(other.app.selectedOutlet).toBe(before);
  });

  it('a cancelled crop uploads nothing; a failed upload keeps the preview and says so', async () => {
    const cancelled = await opened({ profile: true, data: gejayan() }, { images: tools(new Blob(['raw']), null) });
    await cancelled.logic.imagePick('gallery');
    await settle();
    // Checks the whole record and not just writes(), so not even a GET may follow a cancelled
    // crop.
    expect(cancelled.seen).toEqual([]);

    const failing = await opened({ profile: true, data: gejayan() }, { images: tools(new Blob(['raw']), cropped) });
    server.use(http.post(api('media'), () => HttpResponse.json({ message: 'Gagal' }, { status: 500 }), { once: true }));
    await failing.logic.imagePick('gallery');
    await settle();
    // The preview is the local crop and does not depend on the upload's answer, so the 500 leaves
    // it in place.
    expect(failing.logic.state.image).toBe(cropped);
    expect(takeSnackbars()).toHaveLength(1);
  });
});
