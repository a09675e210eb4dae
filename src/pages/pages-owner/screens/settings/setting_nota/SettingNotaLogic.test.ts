import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { storedMap, StoredKeys } from '@/stored/storedState';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import type { StoredState } from '@test/signedInAs';
import { settle } from '@test/timers';
import type { SquareImageTools } from '@/pages/widgets/common/squareImageTools';
import type { NotaOutletJson } from '@/pages/pages-owner/screens/settings/setting_nota/notaSettings';
import { defaultNotaSettings, notaSettingsOf } from '@/pages/pages-owner/screens/settings/setting_nota/notaSettings';
import { settingNotaForm } from '@/pages/pages-owner/screens/settings/setting_nota/settingNotaForm';
import { SettingNotaLogic } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaLogic';
import { onOutletListReload } from '@/pages/pages-owner/outletListReload';

/**
 * The save body's nineteen keys in the order they are sent; comparing `Object.keys` with this list
 * catches a missing, extra or moved key at once.
 */
const ORDER = [
  'paper_size_nota_type', 'profile_nota', 'address_nota', 'phone_nota', 'footer_nota',
  'show_outlet_logo', 'show_qr_code_transaction', 'show_barcode_nota_produksi', 'show_phone_nota_produksi',
  'show_cashier_name', 'show_number_of_items', 'show_selected_perfume', 'show_customer_notes',
  'show_estimation_done', 'show_footer_nota', 'show_parfume_nota_produksi', 'show_notes_nota_produksi',
  'show_detail_cucian_kg', 'kirim_nota_otomatis',
];

/** Outlet 21 of the demo company, with every receipt key. */
function kaliurang(over: Partial<NotaOutletJson> = {}): NotaOutletJson {
  // `show_parfume_nota_produksi` and `show_notes_nota_produksi` are absent here, so a save from
  // this record shows what the logic fills in for them. `over` is spread last and wins over the
  // values above it. Each call builds a new object, because an upload writes into the record.
  return {
    id: 21,
    name: 'Bersih Wangi Kaliurang',
    paper_size_nota_type: '80_mm',
    profile_nota: 'Bersih Wangi',
    address_nota: 'Jl. Kaliurang Km 5',
    phone_nota: '0274512345',
    footer_nota: 'Terima kasih',
    show_outlet_logo: false,
    show_qr_code_transaction: true,
    show_barcode_nota_produksi: false,
    show_phone_nota_produksi: true,
    show_cashier_name: false,
    show_number_of_items: true,
    show_selected_perfume: false,
    show_customer_notes: true,
    show_estimation_done: false,
    show_footer_nota: true,
    show_detail_cucian_kg: true,
    kirim_nota_otomatis: true,
    nota_logo: { original: '/logo-lama.png', thumbnail: null, medium: null },
    ...over,
  };
}

/**
 * One shared blob, so tests can check by identity that the cropped picture, not the raw one, ends
 * up in the state.
 */
const cropped = new Blob(['cropped'], { type: 'image/jpeg' });
/**
 * Replaces the real picker and cropper; null for either stands for the user cancelling that step.
 */
const tools = (picked: Blob | null, crop: Blob | null): SquareImageTools => ({ pick: async () => picked, crop: async () => crop });

/**
 * Opens the logic as the page would, for an owner by default. With no `images` given, picking a
 * picture counts as cancelled.
 */
async function opened(outlet: NotaOutletJson = kaliurang(), options: { stored?: StoredState; isSetup?: boolean; images?: SquareImageTools } = {}) {
  await setupApp(options.stored ?? signedInAs('owner'));
  // Must be registered before the logic is built: `SettingNotaLogic` looks the controller up while
  // its fields are initialised.
  const app = put(ApplicationController, new ApplicationController());
  app.init();
  const seen = recordRequests();
  const logic = new SettingNotaLogic({ outlet, isSetup: options.isSetup }, options.images ?? tools(null, null));
  // `init` subscribes to the text fields and `ready` then fills them and the save body from the
  // record; before `ready` the state still holds its starting values.
  logic.init();
  logic.ready();
  // Empties the snackbar list, so a test sees just the messages its own actions cause.
  takeSnackbars();
  // A function rather than a list, since `seen` grows as requests arrive; each call filters what
  // has been recorded so far.
  const saves = () => seen.filter((s) => s.url.pathname.endsWith('/update-nota'));
  return { app, logic, seen, saves };
}

// Listeners on the mock server's events would otherwise outlive their test and go on running in
// later ones.
afterEach(() => server.events.removeAllListeners());

describe('the settings the screen starts from', () => {
  it('keeps the defaults in the order sent until the outlet is copied in', () => {
    const defaults = defaultNotaSettings();
    expect(Object.keys(defaults)).toEqual(ORDER);
    // These differ from what a bare record gives: here the paper size is `58_mm` and the logo is
    // shown, while a record without those keys sends null for the paper size.
    expect(defaults).toMatchObject({ paper_size_nota_type: '58_mm', profile_nota: '', show_outlet_logo: true, show_detail_cucian_kg: false, kirim_nota_otomatis: false });
  });

  // A key the record lacks becomes null, except the two production ones, which become true. The
  // rows with false matter most for those two: a fallback that tested for falsy instead of missing
  // would turn them back on.
  it.each([
    ['a record without a key sends null for it', {}, 'show_cashier_name', null],
    ['a record without a paper size sends null for it', {}, 'paper_size_nota_type', null],
    ['a record without the production perfume keeps it on', {}, 'show_parfume_nota_produksi', true],
    ['a record without the production notes keeps them on', {}, 'show_notes_nota_produksi', true],
    ['the production perfume switched off stays off', { show_parfume_nota_produksi: false }, 'show_parfume_nota_produksi', false],
    ['the production notes switched off stay off', { show_notes_nota_produksi: false }, 'show_notes_nota_produksi', false],
    ['automatic sending goes back as it came', { kirim_nota_otomatis: true }, 'kirim_nota_otomatis', true],
  ])('%s', (_label, record, key, expected) => {
    const settings = notaSettingsOf({ id: 1, ...record });
    // Even a record holding little more than an id must give the full body, with its keys in the
    // same order.
    expect(Object.keys(settings)).toEqual(ORDER);
    expect(settings[key as keyof typeof settings]).toBe(expected);
  });
});

describe('the receipt texts', () => {
  // Passes validation as it stands, so each row's change alone accounts for the errors expected.
  const valid = { profile_nota: 'Bersih Wangi', address_nota: 'Jl. Kaliurang', phone_nota: '', footer_nota: '' };
  // An empty phone is accepted; otherwise it takes a leading zero and then digits only. The rows
  // mark the boundary: `0274512345`, ten characters, passes, while `027451234`, nine, is refused.
  it.each([
    ['an empty phone', { phone_nota: '' }, {}],
    ['a zero and nine digits', { phone_nota: '0274512345' }, {}],
    ['a zero and eight digits', { phone_nota: '027451234' }, { phone_nota: 'Minimal 9 Karakter, diawali 0' }],
    ['no leading zero', { phone_nota: '6274512345' }, { phone_nota: 'Minimal 9 Karakter, diawali 0' }],
    ['a dash', { phone_nota: '0274-512345' }, { phone_nota: 'Minimal 9 Karakter, diawali 0' }],
    ['a space', { phone_nota: '0274 512345' }, { phone_nota: 'Minimal 9 Karakter, diawali 0' }],
    ['an empty receipt name', { profile_nota: '' }, { profile_nota: 'Profile Nota wajib diisi.' }],
    ['an empty address', { address_nota: '' }, { address_nota: 'Alamat wajib diisi.' }],
    ['an empty footer', { footer_nota: '' }, {}],
  ])('%s', (_label, change, errors) => {
    const form = settingNotaForm();
    form.fill({ ...valid, ...change });
    // The expected result is derived from the row: no listed errors means the form must pass.
    expect(form.validate()).toBe(Object.keys(errors).length === 0);
    expect(form.errors).toEqual(errors);
  });
});

describe('SettingNotaLogic', () => {
  it('fills the fields from the outlet and sends all nineteen keys in order, edits included', async () => {
    const { logic, saves } = await opened();
    expect(logic.state.form.values).toEqual({ profile_nota: 'Bersih Wangi', phone_nota: '0274512345', address_nota: 'Jl. Kaliurang Km 5', footer_nota: 'Terima kasih' });
    expect(logic.state.paperSize).toBe('80_mm');
    // Typing goes through the field's subscription into the save body, while the paper size and
    // the switch are written there directly; the body below must hold all three edits.
    logic.state.form.fields.footer_nota.input('Cucian diambil maks. 30 hari');
    logic.choosePaperSize('58_mm');
    logic.setSwitch('show_outlet_logo', true);
    expect(await logic.submit('profile_nota')).toBe(true);
    const [save] = saves();
    expect(save.method).toBe('PUT');
    expect(save.url.pathname).toBe('/api/v2/outlets/21/update-nota');
    // Assigning to an existing key keeps its place in the object, so the edits above must not
    // change the order.
    expect(Object.keys(save.body as object)).toEqual(ORDER);
    // The two production flags are true although the record lacks them, and the logo switch is
    // true although the record says false.
    expect(save.body).toMatchObject({
      paper_size_nota_type: '58_mm', footer_nota: 'Cucian diambil maks. 30 hari', show_outlet_logo: true, show_barcode_nota_produksi: false,
      show_parfume_nota_produksi: true, show_notes_nota_produksi: true, show_detail_cucian_kg: true, kirim_nota_otomatis: true,
    });
    expect(takeSnackbars()).toMatchObject([{ title: 'Sukses,', message: 'Data berhasil disimpan', tone: 'success' }]);
  });

  // Loading and saving with no edits must return false for both, not the true that stands in for a
  // missing key.
  it('saves the production perfume and notes switched off as off, so a save never turns them back on', async () => {
    const { logic, saves } = await opened(kaliurang({ show_parfume_nota_produksi: false, show_notes_nota_produksi: false }));
    await logic.submit('profile_nota');
    expect(saves()[0].body).toMatchObject({ show_parfume_nota_produksi: false, show_notes_nota_produksi: false });
  });

  it('sends nothing from this screen while a required text is empty, but the preview sends it unchecked', async () => {
    const { logic, saves } = await opened(kaliurang({ profile_nota: '' }));
    // The `profile_nota` argument asks for the form check; the call without an argument further
    // down skips it and sends the same empty name.
    expect(await logic.submit('profile_nota')).toBe(false);
    expect(logic.state.form.errors).toEqual({ profile_nota: 'Profile Nota wajib diisi.' });
    // Gives a wrongly sent request time to show up before the list is checked for being empty.
    await settle();
    expect(saves()).toEqual([]);
    expect(await logic.submit()).toBe(true);
    expect(saves()[0].body).toMatchObject({ profile_nota: '' });
  });

  it.each([
    ['this screen', 'profile_nota'],
    ['the preview', undefined],
  ])('a save from %s brings the saved settings and the logo into the selected outlet, and stores it', async (_label, type) => {
    // Outlet 21 is also the selected one here, which is the condition for the save to be copied
    // into it.
    const { logic, app } = await opened(kaliurang(), { stored: signedInAs('owner', { outletId: 21 }) });
    // Written straight into the record, as an upload would do. The save body carries no logo, so
    // the new one can reach the selected outlet only from the record.
    logic.state.outlet.nota_logo = { original: '/logo-baru.jpg', thumbnail: null, medium: null };
    logic.setSwitch('show_cashier_name', true);
    await logic.submit(type);
    const expected = { id: 21, name: 'Bersih Wangi Kaliurang', show_cashier_name: true, show_outlet_logo: false, paper_size_nota_type: '80_mm', nota_logo: { original: '/logo-baru.jpg' } };
    expect(app.selectedOutlet).toMatchObject(expected);
    // The stored copy is checked as well as the one in memory, since both must follow the save.
    expect(storedMap(StoredKeys.selectedOutlet)).toMatchObject(expected);
  });

  it('leaves the selected outlet alone when another outlet is saved', async () => {
    // The ids differ, 22 saved against 21 selected, so the save must change neither the selected
    // outlet in memory nor the stored one.
    const { logic, app } = await opened(kaliurang({ id: 22 }), { stored: signedInAs('owner', { outletId: 21 }) });
    const before = storedMap(StoredKeys.selectedOutlet);
    logic.setSwitch('show_cashier_name', true);
    await logic.submit('profile_nota');
    expect(app.selectedOutlet).toEqual(before);
    expect(storedMap(StoredKeys.selectedOutlet)).toEqual(before);
  });

  it('reloads the outlet picker beneath it after a save, and not after a failed one', async () => {
    const reloads: string[] = [];
    // Two listeners under different tags: the save must call the picker's and leave the tab's
    // alone.
    const stop = [onOutletListReload('outlet_list', () => reloads.push('picker')), onOutletListReload('outlet-list-main', () => reloads.push('tab'))];
    const { logic } = await opened(kaliurang(), { stored: signedInAs('owner', { outletId: 21 }) });
    // `once` makes just the first save fail; the second one reaches the usual handler and
    // succeeds.
    server.use(http.put('*/api/v2/outlets/:id/update-nota', () => HttpResponse.json({ message: 'Gagal' }, { status: 500 }), { once: true }));
    await logic.submit('profile_nota');
    expect(reloads).toEqual([]);
    await logic.submit('profile_nota');
    expect(reloads).toEqual(['picker']);
    // Unsubscribes both listeners, so saves in later tests do not call them.
    stop.forEach((s) => s());
    takeSnackbars();
  });

  it('keeps the edits and the selected outlet after a failed save, and reports it once', async () => {
    server.use(http.put('*/api/v2/outlets/:id/update-nota', () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })));
    const { logic, app } = await opened(kaliurang(), { stored: signedInAs('owner', { outletId: 21 }) });
    const before = app.selectedOutlet;
    logic.setSwitch('show_cashier_name', true);
    expect(await logic.submit('profile_nota')).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    // The edit survives because the request is sent from a copy and a failure does not reload the
    // settings from the record.
    expect(logic.state.notaSettings.show_cashier_name).toBe(true);
    // `toBe` checks identity: a failed save must not even replace the selected outlet with an
    // equal object.
    expect(app.selectedOutlet).toBe(before);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('holds the overlay while the save runs and sends a second "Simpan" nowhere', async () => {
    const held = holdAnswer('put', 'outlets/:id/update-nota');
    const { logic, saves } = await opened();
    const first = logic.submit('profile_nota');
    // Waits until the request is on its way, so the checks below run in the middle of the save.
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    expect(logic.state.isSaving.value).toBe(true);
    // Refused by the `isSaving` flag, without waiting for the first save; one request in total
    // proves it.
    expect(await logic.submit('profile_nota')).toBe(false);
    held.release();
    expect(await first).toBe(true);
    expect(LoadingApp.isShown).toBe(false);
    expect(saves()).toHaveLength(1);
  });

  it('uploads a cropped logo at once as the outlet\'s receipt logo and keeps the answer in the record', async () => {
    const outlet = kaliurang();
    const { logic, seen, saves } = await opened(outlet, { images: tools(new Blob(['raw']), cropped) });
    await logic.imagePick('gallery');
    // Set before the upload has finished: `imagePick` starts the upload without awaiting it, which
    // is why `settle` comes next.
    expect(logic.state.pickedLogo).toBe(cropped);
    await settle();
    const upload = seen.find((s) => s.url.pathname === '/api/v2/media');
    // `source_id` is the outlet's id as text and `type` marks the picture as the receipt logo.
    expect(upload?.form).toEqual([
      ['name', 'default'], ['source_type', 'outlets'], ['source_id', '21'], ['source_ids', '[]'], ['type', 'nota_logo'],
      ['file', { filename: 'default', type: expect.any(String) }],
    ]);
    // Read from the test's own `outlet`, which the logic holds by reference and updates with the
    // server's answer.
    expect(outlet.nota_logo?.original).toMatch(/\S/);
    expect(outlet.nota_logo?.original).not.toBe('/logo-lama.png');
    expect(saves()).toEqual([]);
  });

  // In the first row a crop result is ready, yet it must not be used once picking was cancelled.
  it.each([
    ['the picker is cancelled', tools(null, cropped)],
    ['the crop is cancelled', tools(new Blob(['raw']), null)],
  ])('changes nothing when %s', async (_label, images) => {
    const outlet = kaliurang();
    const { logic, seen } = await opened(outlet, { images });
    await logic.imagePick('camera');
    await settle();
    expect(seen.filter((s) => s.url.pathname === '/api/v2/media')).toEqual([]);
    expect(logic.state.pickedLogo).toBeNull();
    expect(outlet.nota_logo?.original).toBe('/logo-lama.png');
  });

  it('reports a refused logo upload with its status message and keeps the old logo in the record', async () => {
    server.use(http.post('*/api/v2/media', () => HttpResponse.json({ message: 'File terlalu besar' }, { status: 400 })));
    const outlet = kaliurang();
    const { logic } = await opened(outlet, { images: tools(new Blob(['raw']), cropped) });
    await logic.imagePick('gallery');
    await settle();
    // The server's own message is shown, once, instead of the general upload failure text, because
    // the logic leaves an `ApiServiceException` to `run`.
    expect(takeSnackbars()).toMatchObject([{ message: 'File terlalu besar', tone: 'status' }]);
    // The picked picture stays in the state after the refusal; just the record keeps the old
    // address.
    expect(logic.state.pickedLogo).toBe(cropped);
    expect(outlet.nota_logo?.original).toBe('/logo-lama.png');
  });

  it('hands over to the setup wizard without saving', async () => {
    const { logic, saves } = await opened(kaliurang(), { isSetup: true });
    expect(logic.hasFinishButton).toBe(true);
    // Finishing with unsaved settings is allowed, so no request may follow even after things
    // settle.
    logic.finish();
    await settle();
    expect(saves()).toEqual([]);
  });
});
