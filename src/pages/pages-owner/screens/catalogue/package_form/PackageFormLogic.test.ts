/*
 * Drives the package form's logic without its page, against a mocked backend, and checks the
 * requests sent, the field errors and the route stack. Each test opens a form over a list route,
 * types through the form's fields so that the logic's subscriptions update the record, and then
 * submits. The recorded requests show what left the form, while the route's result shows how it
 * closed. Several tests damage or hold the answer to check that a save is confirmed by a lookup
 * and not sent twice. The request log is renewed before each test and the logics opened are closed
 * after it.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { PackageFormJson, PackageJson } from '@/provider/records/catalog';
import { packageRecord, packages } from '@mock/fixtures/catalog';
import { holdAnswer } from '@test/holdAnswer';
import { api } from '@mock/http';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import type { SeenRequest } from '@test/requests';
import { settle } from '@test/timers';
import { newPackageTemplate } from '@/pages/pages-owner/screens/catalogue/package_list/PackageListLogic';
import type { PackageFormArgs } from '@/pages/pages-owner/screens/catalogue/package_form/PackageFormLogic';
import { NO_VARIANT_TEXT, PackageFormLogic } from '@/pages/pages-owner/screens/catalogue/package_form/PackageFormLogic';
import { priceOfText } from '@/pages/pages-owner/screens/catalogue/package_form/packageFormRules';
import type { PackageFormField } from '@/pages/pages-owner/screens/catalogue/package_form/PackageFormState';
import { closeStarted, onShellHome } from '@test/shellHome';

const KALIURANG = { id: 21, name: 'Bersih Wangi Kaliurang' };

/**
 * Reassigned before every test; `writes` reads the variable when it is called, so it sees the
 * current test's requests.
 */
let seen: SeenRequest[];
const started: PackageFormLogic[] = [];
/**
 * Each write becomes [method, path, body]. Reads are left out, so the variant load and the lookup
 * after a lost answer do not change the counts.
 */
const writes = () => seen.filter((s) => s.method === 'POST' || s.method === 'PUT').map((s) => [s.method, s.url.pathname, s.body]);

/**
 * The list route goes in first, so that the form's pop has a page to land on. The pushed route and
 * the logic get the same arguments, and `settle` lets the variant load end before the test goes
 * on. The route's promise is returned inside an object because an async function returning it bare
 * would wait for the form to close.
 */
async function opened(args: Partial<PackageFormArgs> = {}) {
  void nav.pushNamed('/PackageListPage' as never);
  const full: PackageFormArgs = { outlet: KALIURANG, package: newPackageTemplate(), mode: 'create', ...args };
  const result = nav.push(createPage(), full);
  const logic = new PackageFormLogic(full);
  started.push(logic);
  logic.init();
  await settle();
  return { logic, result };
}

// The form's own route, so that its logic's pop hands back a result.
function createPage() {
  return Object.assign(() => null, { pageName: 'PackageFormPage' }) as never;
}

/**
 * Goes through the fields' own input, not straight into the record, so the grouping of the price
 * and the logic's subscriptions run as they do for an owner typing.
 */
function type(logic: PackageFormLogic, values: Partial<Record<PackageFormField, string>>) {
  for (const [key, text] of Object.entries(values)) logic.state.form.fields[key as PackageFormField].input(text);
}

/** Fills a new package and picks Reguler 3 Hari (101). */
async function filled(logic: PackageFormLogic, values: Partial<Record<PackageFormField, string>> = {}) {
  type(logic, { name: 'Paket Mantap', price: '50000', kuota: '10', ...values });
  // Not awaited yet: `pickVariant` waits for the picker route to close, so awaiting it before the
  // pop below would hang. Settling first makes sure that the picker, not the form, is the top
  // route when 101 is popped.
  const picking = logic.pickVariant();
  await settle();
  nav.pop(101);
  await picking;
}

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
});

afterEach(() => closeStarted(started));

describe('priceOfText', () => {
  // A text that is no amount leaves the current price as it is, type included: "-" over the number
  // 7000 stays a number, and "." over the string "7000" stays a string. An accepted text loses its
  // commas and becomes a string of digits.
  it.each([
    ['50,000', 0, '50000'],
    ['', 7000, 7000],
    ['-', 7000, 7000],
    ['.', '7000', '7000'],
    ['12a', '12', '12'],
  ])('%j over %j gives %j', (text, current, price) => {
    expect(priceOfText(text, current)).toBe(price);
  });
});

describe('PackageFormLogic', () => {
  it('offers the outlet\'s kg variants only, asked once with perPage 1000', async () => {
    const { logic } = await opened();
    const variantQueries = seen.filter((s) => s.url.pathname === '/api/v2/service-variants').map((s) => Object.fromEntries(s.url.searchParams));
    // Comparing the whole list also proves that opening the form asks a single time.
    expect(variantQueries).toEqual([{ page: '1', perPage: '1000', search: '', outlet_id: '21', 'units[0]': 'kg' }]);
    const offered = logic.state.variants.value;
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.every((v) => v.unit === 'kg' && v.outlet_id === 21)).toBe(true);
    expect(logic.title).toBe('Tambah Paket');
    expect(logic.pickedTitle).toBe(NO_VARIANT_TEXT);
  });

  it('shows each check\'s message in order and sends nothing while one fails', async () => {
    const { logic } = await opened();
    await logic.submit();
    expect(logic.state.form.errors).toEqual({ name: 'Nama varian wajib diisi.', price: 'Harga wajib diisi.', kuota: 'Kuota wajib diisi.' });
    // The days join the checked fields when the validity is ticked, which is why the first submit
    // reported three errors and none for them.
    logic.setUseExpiredPeriod(true);
    await logic.submit();
    expect(logic.state.form.errors.expiredDay).toBe('Hari masa belaku wajib diisi jika menggunakan masa berlaku.');
    expect(writes()).toEqual([]);
  });

  it.each([
    ['a pasted "12a"', '12a', 'Harus Angka'],
    ['a minus', '-5000', 'Tidak boleh ada minus'],
    ['a space', '50 000', 'Tidak boleh ada spasi'],
    ['a point', '50.000', 'Tidak boleh menggunakan titik'],
  ])('the price refuses %s, and the earlier valid price is never sent', async (_, text, message) => {
    const { logic } = await opened();
    // The record now holds 50000, and a text like "12a" leaves that price in place. The form's
    // check is therefore what keeps the old amount from being saved under a text the owner can see
    // is different.
    await filled(logic);
    type(logic, { price: text });
    await logic.submit();
    expect(logic.state.form.errors).toEqual({ price: message });
    expect(writes()).toEqual([]);
  });

  it.each([
    ['12a', 'Harus Angka'],
    ['1,5', 'Harus Angka'],
    ['1.5', 'Harus Angka'],
  ])('the quota refuses %j with %j', async (text, message) => {
    const { logic } = await opened();
    // Unlike the price, the quota is copied into the record exactly as typed, so a text such as
    // "1,5" has to be stopped by validation.
    await filled(logic, { kuota: text });
    await logic.submit();
    expect(logic.state.form.errors).toEqual({ kuota: message });
  });

  it('creates the whole record: price grouped as typed and sent as its digits, quota as typed, the outlet\'s id; then closes with success and says so', async () => {
    const { logic, result } = await opened();
    await filled(logic, { price: '50000', description: 'Hemat' });
    expect(logic.state.form.fields.price.text).toBe('50,000');
    expect(logic.pickedTitle).toBe('Cuci Setrika - Reguler 3 Hari');
    await logic.submit();
    // The price goes out as bare digits though the field shows "50,000". Price and quota are
    // strings because they were typed, while the untouched days stay the number 0 and the id stays
    // null.
    expect(writes()).toEqual([[
      'POST', '/api/v2/packages',
      { outlet_id: 21, service_variant_id: 101, name: 'Paket Mantap', icon_type: '003-towel.png', price: '50000', kuota: '10', use_expired_period: false, expired_day: 0, remaining_expired_period: false, description: 'Hemat', id: null },
    ]]);
    expect(await result).toEqual({ success: true });
    // The form pops first and the dialog opens afterwards, so the dialog is waited for; the list
    // is then the route right below it.
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'));
    expect((nav.top?.element as ReactElement<{ contentText?: string }>).props.contentText).toBe('Paket berhasil disimpan.');
    expect(nav.routesInStack.at(-2)?.name).toBe('/PackageListPage');
    expect(packages.where((p) => p.name === 'Paket Mantap')).toHaveLength(1);
  });

  it('unticking the validity after ticking the accumulation sends use_expired_period false with remaining_expired_period true, unchecked days and all', async () => {
    const { logic } = await opened();
    await filled(logic);
    logic.setUseExpiredPeriod(true);
    logic.setRemainingExpiredPeriod(true);
    // Each setter changes its own flag, so clearing the validity does not clear the accumulation.
    // The days are no longer checked either, and their 0 goes out.
    logic.setUseExpiredPeriod(false);
    await logic.submit();
    expect(writes()[0][2]).toMatchObject({ use_expired_period: false, remaining_expired_period: true, expired_day: 0 });
  });

  it('edits: fills the fields, keeps every key the backend sent (service_variant included) and sends the record back to its own path', async () => {
    // `created_at` stands for a key the form has no field for; it must come back in the request
    // like the rest of the record.
    const stored = { ...packageRecord(packages.find(502)!), created_at: '2026-01-02 10:00:00' } as PackageJson;
    const { logic } = await opened({ package: stored, mode: 'update' });
    expect(logic.title).toBe('Ubah Paket');
    expect(logic.state.form.values).toEqual({ name: 'Paket Keluarga 50 Kg', price: '275,000', kuota: '50', description: 'Sisa kuota diakumulasi ke paket berikutnya', expiredDay: '60' });
    expect(logic.pickedTitle).toBe('Cuci Setrika - Reguler 3 Hari');
    type(logic, { kuota: '55' });
    await logic.submit();
    const [[method, path, body]] = writes();
    expect([method, path]).toEqual(['PUT', '/api/v2/packages/502/update']);
    // Untouched fields go back as the backend sent them; the edited one as typed.
    expect(body).toEqual({ ...stored, kuota: '55' });
    // The form edits a copy, so the list's own record keeps its quota of 50 after "55" was typed
    // and sent.
    expect(stored.kuota).toBe(50);
  });

  it('a refused save keeps the form open with what was typed', async () => {
    const { logic } = await opened();
    type(logic, { name: 'Tanpa Varian', price: '1000', kuota: '1' });
    await logic.submit();
    // Without a picked variant the template's 0 is sent, and the refusal comes from the backend as
    // one snackbar.
    expect(writes()[0][2]).toMatchObject({ service_variant_id: 0 });
    expect(takeSnackbars()).toHaveLength(1);
    expect(nav.currentName).toBe('/PackageFormPage');
    expect(logic.state.form.fields.name.text).toBe('Tanpa Varian');
    expect(LoadingApp.isShown).toBe(false);
  });

  it('holds the overlay while the save runs and sends once however often "Simpan" is pressed', async () => {
    const { logic } = await opened();
    await filled(logic);
    const held = holdAnswer('post', 'packages');
    const saving = logic.submit();
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    // Returns at once because the first save still marks the form as saving; the first answer is
    // released only after this call, so a second request would show in the count.
    await logic.submit();
    held.release();
    await saving;
    expect(writes()).toHaveLength(1);
  });

  it('after a lost answer finds the package the server made and goes on as after a success', async () => {
    const { logic, result } = await opened();
    await filled(logic);
    // The package is created but its answer is lost. `findSaved` then looks it up by name and
    // outlet, and the single write shows that the create was not repeated.
    dropAnswer('post', 'packages');
    await logic.submit();
    expect(await result).toEqual({ success: true });
    expect(writes()).toHaveLength(1);
  });

  it.each(['cut', 'html'] as const)('after a %s 200 answer to a done create, finds the one package made and closes as after a success', async (spoil) => {
    const { logic, result } = await opened();
    await filled(logic, { name: 'Paket Terpotong' });
    spoilAnswer('post', 'packages', spoil);
    await logic.submit();
    expect(await result).toEqual({ success: true });
    expect(writes()).toHaveLength(1);
    expect(packages.where((p) => p.name === 'Paket Terpotong')).toHaveLength(1);
    // A save confirmed by the lookup must not also report the unreadable answer as an error.
    expect(takeSnackbars()).toEqual([]);
  });

  it('after a cut 200 answer to a done edit, finds the package holding what was sent and closes as after a success', async () => {
    const stored = packageRecord(packages.find(503)!) as PackageJson;
    const { logic, result } = await opened({ package: stored, mode: 'update' });
    type(logic, { description: 'Kemeja rapi' });
    // For an edit, the lookup has to find the package holding the new description, not merely one
    // that exists.
    spoilAnswer('put', 'packages/:id/update', 'cut');
    await logic.submit();
    expect(await result).toEqual({ success: true });
    expect(writes()).toHaveLength(1);
    expect(packages.find(503)!.description).toBe('Kemeja rapi');
  });

  it('a proxy\'s 200 page for a create never done, beside an identical package the list showed, ends in "Data belum tersimpan" and the form stays', async () => {
    const same = packages.find(503)!;
    // Package 503 is among the known ids, so its twin's match with the typed values does not count
    // as proof of a new save. Without these ids the lookup could take the old package for the new
    // one and close the form.
    const { logic } = await opened({ knownIds: [501, 502, 503, 504] });
    type(logic, { name: same.name, price: String(same.price), kuota: String(same.kuota), description: same.description });
    const picking = logic.pickVariant();
    await settle();
    nav.pop(105);
    await picking;
    // Answers one create with a 200 page and stores nothing, so status alone says success although
    // no package was made.
    server.use(http.post(api('packages'), () => new HttpResponse('<html>Gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } }), { once: true }));
    await logic.submit();
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Data belum tersimpan, silakan coba lagi.']);
    expect(nav.currentName).toBe('/PackageFormPage');
    expect(packages.where((p) => p.name === same.name)).toHaveLength(1);
  });

  it('sends the days as their digits while they count; a refused text left in the hidden field never goes out', async () => {
    const { logic } = await opened();
    await filled(logic);
    logic.setUseExpiredPeriod(true);
    type(logic, { expiredDay: '-5' });
    await logic.submit();
    expect(logic.state.form.errors).toEqual({ expiredDay: 'Harus Angka' });
    // Hiding the field takes "-5" out of the checks. It had not reached the record either, so the
    // save goes through with the days still 0.
    logic.setUseExpiredPeriod(false);
    await logic.submit();
    expect(writes().map((w) => (w[2] as PackageFormJson).expired_day)).toEqual([0]);

    const again = await opened();
    await filled(again.logic, { name: 'Paket Berlaku' });
    again.logic.setUseExpiredPeriod(true);
    type(again.logic, { expiredDay: '45' });
    await again.logic.submit();
    // The request log still holds the first form's save, so the last entry is the one to look at.
    expect(writes().at(-1)?.[2]).toMatchObject({ use_expired_period: true, expired_day: '45' });
  });

  it('a failed variant load is reported and closes the form', async () => {
    const held = holdAnswer('get', 'service-variants');
    // Left unawaited so that the variant request can be caught and failed while the form is
    // opening.
    const opening = opened();
    await held.arrived;
    held.fail(500, { message: 'Server error' });
    const { result } = await opening;
    // Resolves only when the form's route closes, which here is the logic's own pop after the
    // failed load.
    await result;
    expect(takeSnackbars()).toHaveLength(1);
    expect(nav.currentName).toBe('/PackageListPage');
  });
});
