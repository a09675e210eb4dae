/*
 * Tests the company profile form in two layers: first the pure body and field rules, then the
 * logic with a signed-in owner and a mocked backend. The logic cases follow a save from the form
 * through the PUT request to three results: the selected company in the app, its stored copy, and
 * the dialog or snackbar. Answers are held, spoiled or replaced before `submit` is called, so the
 * setup has to come first in each case.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { storedMap, StoredKeys } from '@/stored/storedState';
import type { JsonMap } from '@/shared/json';
import { api } from '@mock/http';
import { dialogOnTop } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import type { SquareImageTools } from '@/pages/widgets/common/squareImageTools';
import type { PickAddressFullMapProps } from '@/pages/widgets/common/PickAddressFullMap';
import { companyProfileBody, companyProfileForm, markerAt, storedMarker } from '@/pages/pages-owner/screens/outlets/company_profile/companyProfileBody';
import { CompanyProfileLogic } from '@/pages/pages-owner/screens/outlets/company_profile/CompanyProfileLogic';

const UPDATE = '/api/v2/company/12/update';
const picture = new Blob(['jpeg'], { type: 'image/jpeg' });
/**
 * Stands in for the image picker and cropper; null plays the user cancelling that step.
 */
const tools = (picked: Blob | null, cropped: Blob | null): SquareImageTools => ({ pick: async () => picked, crop: async () => cropped });
/**
 * Each logic made by `opened` is noted here so that the cleanup can close it even when a test
 * fails halfway.
 */
const started: CompanyProfileLogic[] = [];

/** The owner signed in, the selected company changed as given, the profile open. */
async function opened(company: JsonMap = {}, images: SquareImageTools = tools(null, null)) {
  const { app, seen } = await onShellHome('owner', { app: true, company });
  const logic = new CompanyProfileLogic(images);
  started.push(logic);
  logic.init();
  // Drops messages left from the setup, so later checks count only those caused by the test.
  takeSnackbars();
  // A function, not a fixed list: each call filters the requests seen up to that moment.
  const updates = () => seen.filter((s) => s.url.pathname === UPDATE).map((s) => s.body as JsonMap);
  return { app, logic, seen, updates };
}

const topDialog = () => dialogOnTop<{ titleText: string; contentText: string }>();

afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no logic is closed again after
  // the next test.
  for (const logic of started.splice(0)) logic.close();
  // The mock server is shared by the tests; listeners left on it would go on recording requests of
  // later ones.
  server.events.removeAllListeners();
});

describe('the update body', () => {
  const values = { name: 'Laundry Bersih Wangi', address: 'Jl. Kaliurang', phone: '0274512345' };
  // Coordinates are sent as texts with a decimal part, so 0 becomes '0.0'. Latitude is clamped, 95
  // to 90, while longitude wraps around, 190.5 - 360 = -169.5. The position goes as a pair or not
  // at all: with 'abc' as latitude, the valid longitude '107.6' is left out too.
  it.each([
    ['positions stored as texts', { lat: '-6.9', lng: '107.6' }, { lat: '-6.9', lng: '107.6' }],
    ['whole numbers', { lat: 0, lng: 110 }, { lat: '0.0', lng: '110.0' }],
    ['a latitude past the pole and a longitude past the date line, as the marker holds them', { lat: 95, lng: 190.5 }, { lat: '90.0', lng: '-169.5' }],
    ['no stored position: left out, the backend keeps its own', { lat: null, lng: undefined }, {}],
    ['a text that is no number', { lat: 'abc', lng: '107.6' }, {}],
  ])('%s', (_, position, sent) => {
    const company = { id: 12, ...position };
    expect(companyProfileBody(company, values, storedMarker(company))).toEqual({ id: '12', ...values, ...sent });
  });

  // The leading 0 needs nine digits after it: '0274512345' has ten characters and passes,
  // '027451234' has nine and fails. Spaces and a plus are refused, not stripped, and an empty
  // phone gets the required message instead of the format one.
  it.each([
    ['a zero and nine digits', '0274512345', null],
    ['a zero and eight digits', '027451234', 'Minimal 9 Karakter, diawali 0'],
    ['twelve digits without the zero', '627451234567', 'Minimal 9 Karakter, diawali 0'],
    ['a space', '0274 512345', 'Minimal 9 Karakter, diawali 0'],
    ['a plus', '+62274512345', 'Minimal 9 Karakter, diawali 0'],
    ['nothing', '', 'Nomor Telp. Wajib diisi.'],
  ])('the phone with %s', (_, phone, message) => {
    const form = companyProfileForm();
    form.fill({ name: 'A', address: 'B', phone });
    form.validate();
    // A valid field has no error entry, so `?? null` lets it be compared with the table's null.
    expect(form.errors.phone ?? null).toBe(message);
  });

  it('empty name and address name their fields', () => {
    const form = companyProfileForm();
    form.fill({ name: '', address: '', phone: '0274512345' });
    expect(form.validate()).toBe(false);
    expect(form.errors).toEqual({ name: 'Nama Perusahaan Wajib Diisi.', address: 'Alamat Perusahaan wajib diisi.' });
  });
});

describe('CompanyProfileLogic', () => {
  it('a place picked on the map gives the address and the position the save sends; the saved company becomes the selected one', async () => {
    const { app, logic, updates } = await opened();
    expect(logic.state.marker).toEqual(markerAt(-7.7556, 110.3817));
    const picking = logic.openMap();
    await settle();
    const picker = nav.routesInStack.at(-1)!;
    expect(picker.name).toBe('/PickAddressFullMap');
    const props = picker.arguments as PickAddressFullMapProps;
    expect(props).toMatchObject({ latitude: -7.7556, longitude: 110.3817, title: 'Pilih Lokasi' });
    // The popped value is what `openMap` is waiting for, which is why `picking` can be awaited
    // only after this line.
    nav.pop({ address: 'Jl. Babarsari No. 2, Sleman', lat: -7.7791, lng: 110.4142 });
    await picking;
    expect(nav.routesInStack.at(-1)!.name).toBe('home-owner');
    expect(logic.state.form.values.address).toBe('Jl. Babarsari No. 2, Sleman');

    // Holding the answer keeps the first save open, so the state in the middle of a save can be
    // checked.
    const held = holdAnswer('put', 'company/:id/update');
    const saving = logic.submit();
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    // A second submit during a running save gives false at once. The single entry in `updates()`
    // below confirms that it sent nothing.
    expect(await logic.submit()).toBe(false);
    held.release();
    expect(await saving).toBe(true);
    expect(LoadingApp.isShown).toBe(false);
    expect(updates()).toEqual([{ id: '12', name: 'Laundry Bersih Wangi', address: 'Jl. Babarsari No. 2, Sleman', lat: '-7.7791', lng: '110.4142', phone: '0274512345' }]);
    // The position was sent as texts but is expected here as numbers, and `is_owner` must be
    // present although the update body does not contain it.
    const expected = { id: 12, address: 'Jl. Babarsari No. 2, Sleman', lat: -7.7791, lng: 110.4142, is_owner: true };
    expect(app.selectedCompany).toMatchObject(expected);
    // The stored copy is checked apart from the one in memory, since both have to change with a
    // save.
    expect(storedMap(StoredKeys.selectedCompany)).toMatchObject(expected);
    expect(topDialog()).toMatchObject({ titleText: 'Berhasil', contentText: 'Profil Perusahaan Berhasil Diubah.' });

    // The map opens again at the saved place.
    nav.pop();
    // Not awaited, because the promise would stay pending while the map is open, and the open map
    // is what gets checked.
    logic.openMap();
    await settle();
    expect(nav.routesInStack.at(-1)!.arguments).toMatchObject({ latitude: -7.7791, longitude: 110.4142 });
  });

  it('a refused field sends nothing', async () => {
    const { logic, updates } = await opened();
    // '12345' lacks the leading 0 and is too short. The other fields keep their valid start
    // values, so the phone is the only error.
    logic.state.form.fields.phone.input('12345');
    expect(await logic.submit()).toBe(false);
    expect(logic.state.form.errors).toEqual({ phone: 'Minimal 9 Karakter, diawali 0' });
    expect(updates()).toEqual([]);
  });

  it('an uploaded picture stays in the company stored by the next save; a cancelled pick or crop uploads nothing', async () => {
    // The pick succeeds and the crop returns null, so the flow has to stop between cropping and
    // uploading.
    const cancelled = await opened({}, tools(picture, null));
    await cancelled.logic.imagePick('gallery');
    await settle();
    expect(cancelled.seen.filter((s) => s.url.pathname.endsWith('/media'))).toEqual([]);

    const { app, logic, seen } = await opened({}, tools(picture, picture));
    await logic.imagePick('camera');
    await settle();
    const uploads = seen.filter((s) => s.url.pathname.endsWith('/media'));
    expect(uploads).toHaveLength(1);
    // The upload changes the logic's own company record first; the selected company gets the
    // picture only through the save below.
    const avatar = logic.state.company.avatar as JsonMap;
    expect(avatar).toMatchObject({ original: expect.any(String) });
    // Not in the signed-in state until a save.
    expect(app.selectedCompany?.avatar).toBeUndefined();
    await logic.submit();
    expect(app.selectedCompany).toMatchObject({ avatar, is_owner: true });
  });

  it('a saved answer without the record still keeps what was sent as the selected company', async () => {
    const { app, logic } = await opened();
    // This answer can be read but lacks the company record. It counts as a success, and the values
    // sent take the record's place.
    spoilAnswer('put', 'company/:id/update', 'no-data');
    logic.state.form.fields.name.input('Laundry Baru');
    expect(await logic.submit()).toBe(true);
    expect(app.selectedCompany).toMatchObject({ id: 12, name: 'Laundry Baru', phone: '0274512345', is_owner: true });
    expect(topDialog()).toMatchObject({ titleText: 'Berhasil' });
  });

  // In these three cases the client cannot read whether the update was stored, so it repeats the
  // request instead of reporting a failure.
  it.each([
    ['lost', 'drop'],
    ['cut short', 'cut'],
    ['a proxy\'s HTML page', 'html'],
  ] as const)('after an answer %s sends the same update once more and goes on as after a success', async (_, spoil) => {
    const { app, logic, updates } = await opened();
    spoilAnswer('put', 'company/:id/update', spoil);
    logic.state.form.fields.name.input('Laundry Baru');
    expect(await logic.submit()).toBe(true);
    expect(updates()).toHaveLength(2);
    // The repeat must equal the first request: it sets the same values again, so it does no harm
    // if the first one was already stored.
    expect(updates()[1]).toEqual(updates()[0]);
    expect(app.selectedCompany).toMatchObject({ id: 12, name: 'Laundry Baru', is_owner: true });
    // The recovery stays silent: the user sees the success dialog and no message about the spoiled
    // answer.
    expect(takeSnackbars()).toEqual([]);
    expect(topDialog()).toMatchObject({ titleText: 'Berhasil' });
  });

  it('says it cannot tell when the second update is unreadable too, and keeps the selected company', async () => {
    const { app, logic, updates } = await opened();
    const before = app.selectedCompany;
    // The count 2 spoils the repeat as well as the first answer, which leaves the outcome unknown.
    spoilAnswer('put', 'company/:id/update', 'html', 2);
    logic.state.form.fields.name.input('Laundry Baru');
    expect(await logic.submit()).toBe(false);
    expect(updates()).toHaveLength(2);
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Belum dapat memastikan apakah data sudah tersimpan. Periksa riwayat sebelum mencoba lagi.']);
    // `toBe` compares identity, so even replacing the company with an equal copy would fail here.
    expect(app.selectedCompany).toBe(before);
    // The saving flag must be cleared after a failure too, or the form would stay locked.
    expect(logic.state.isSaving.value).toBe(false);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s the selected company is unchanged and the form keeps what was typed', async (_, answer) => {
    const { app, logic } = await opened();
    const before = app.selectedCompany;
    // Replaces the handler itself, so a repeated request would meet the same failure.
    server.use(http.put(api('company/:id/update'), answer));
    logic.state.form.fields.name.input('Laundry Baru');
    expect(await logic.submit()).toBe(false);
    // One failed save gives exactly one message, and reading the messages also empties the queue.
    expect(takeSnackbars()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
    expect(app.selectedCompany).toBe(before);
    expect(storedMap(StoredKeys.selectedCompany)).toMatchObject({ name: 'Laundry Bersih Wangi' });
    // The typed name must survive the failure, so that the owner can submit again without retyping
    // it.
    expect(logic.state.form.values.name).toBe('Laundry Baru');
    expect(topDialog()).toBeUndefined();
  });
});
