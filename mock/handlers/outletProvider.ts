/*
 * Answers the outlet endpoints of a mock API through Mock Service Worker, from creating an outlet
 * to its receipt, opening hours, payment and delivery settings. Reads are wrapped in `member` and
 * writes in `ownerOnly`, which hand the handler an `access` value that decides which outlets it
 * can reach. A handler for one outlet first resolves the id with `outletOrNotFound`, then checks
 * the body, then writes, so a refused request changes nothing. State lives in the shared `outlets`
 * and `outletSettings` fixtures: basic details in the first, switches and the other settings in
 * the second.
 */
import { http } from 'msw';
import type { OutletCreateJson, OutletNotaJson, OutletSettingJson, OutletUpdateJson } from '@/provider/records/outlet';
import { api, jsonBody, ok, unprocessable } from '../http';
import type { Unchecked } from '../http';
import { outletOrNotFound, outletsOf, permissionCatalog, roleCatalog } from '../fixtures/employees';
import type { DeliveryCharge, OperationalHour, OutletSettingsRow, PaymentDigital } from '../fixtures/outlets';
import { makeOutletSettings, outletRecord, outletSettings, previewWaMessages, settingsOf } from '../fixtures/outlets';
import { companies, outlets } from '../fixtures/users';
import { member, ownerOnly } from '../guard';
import { metaPage } from '../paging';

/**
 * Whitelist for the `update-nota` route; a body key missing from this list is dropped without an
 * error.
 */
const RECEIPT_KEYS = [
  'paper_size_nota_type', 'profile_nota', 'address_nota', 'phone_nota', 'footer_nota',
  'show_outlet_logo', 'show_number_of_items', 'show_selected_perfume', 'show_customer_notes', 'show_footer_nota',
  'show_qr_code_transaction', 'show_barcode_nota_produksi', 'show_phone_nota_produksi', 'show_cashier_name',
  'show_estimation_done', 'show_parfume_nota_produksi', 'show_notes_nota_produksi', 'show_detail_cucian_kg', 'kirim_nota_otomatis',
] as const;

/**
 * Settings accepted by the create and update forms. Apart from `is_open_in_holiday`, these keys
 * are also in `RECEIPT_KEYS`, so two routes write the same settings and the later write wins.
 */
const FORM_SWITCHES = ['is_open_in_holiday', 'show_outlet_logo', 'show_number_of_items', 'show_selected_perfume', 'show_customer_notes', 'show_footer_nota'] as const;

/**
 * Copies the listed keys that are present in the body. Presence is tested with `in`, not
 * truthiness, so an explicit `false` or empty string is kept while an absent key stays out of the
 * result. For example, `{ show_outlet_logo: false, foo: 1 }` gives `{ show_outlet_logo: false }`.
 * Values are cast, not checked.
 */
function pick(body: Record<string, unknown>, keys: readonly string[]): Partial<OutletSettingsRow> {
  const out: Record<string, unknown> = {};
  for (const k of keys) if (k in body) out[k] = body[k];
  return out as Partial<OutletSettingsRow>;
}

/**
 * Gathers the errors of all fields in one pass; an empty object means the form is valid. Create
 * and update share it, so an update must send name and address again even when they are unchanged.
 * Null, missing and blank values count as empty alike.
 */
function outletFormErrors(body: Unchecked<OutletCreateJson>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (!String(body.name ?? '').trim()) errors.name = ['Nama outlet wajib diisi.'];
  if (!String(body.address ?? '').trim()) errors.address = ['Alamat outlet wajib diisi.'];
  // The telephone may stay empty; a given one must look like one.
  const phone = String(body.phone ?? '').trim();
  // A zero and at least nine more digits: `0812345678` passes, while `+62812345678` and
  // `0812-345-678` fail.
  if (phone && !/^0[0-9]{9,}$/.test(phone)) errors.phone = ['Format nomor telepon tidak valid.'];
  return errors;
}

/**
 * Order matters, because the first matching handler answers. The fixed paths
 * `outlets/employee-roles` and `outlets/permissions` must stay ahead of `outlets/:id`, which would
 * otherwise take their last segment as an id.
 */
export const handlers = [
  http.get(api('outlets/employee-roles'), member((_access) => {
    return ok({ data: roleCatalog });
  })),

  http.get(api('outlets/permissions'), member((_access) => {
    return ok({ data: permissionCatalog });
  })),

  // Owner: the company's outlets; employee: the outlets of the placements. Paging under `meta`.
  // `show_preview_wa_message` "true" adds the previews of the outlet's WhatsApp message templates.
  http.get(api('outlets'), member((access, request) => {
    // `perPage` wins over `limit`. A value that is zero or not a number, such as `limit=abc`,
    // falls back to 5 through the final `||`.
    const q = new URL(request.url).searchParams;
    const search = (q.get('search') ?? '').trim().toLowerCase();
    const withPreviews = q.get('show_preview_wa_message') === 'true';
    // An empty search keeps every row. Filtering comes before paging, so the pages are cut from
    // the matches alone.
    const rows = outletsOf(access).filter((o) => !search || o.name.toLowerCase().includes(search) || o.address.toLowerCase().includes(search));
    // A small default page, so that the company's seven outlets come in two pages.
    const perPage = Number(q.get('perPage') ?? q.get('limit') ?? 5) || 5;
    const record = (o: (typeof rows)[number]) => (withPreviews ? { ...outletRecord(o), ...previewWaMessages(o) } : outletRecord(o));
    return ok(metaPage(rows.map(record), Number(q.get('page') ?? 1), perPage));
  })),

  http.post(api('outlets'), ownerOnly(async (access, request) => {
    const body = await jsonBody<OutletCreateJson>(request);
    const errors = outletFormErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    // The outlet goes in first because the settings row below needs its generated id. The company
    // comes from `access`, not from the body.
    const outlet = outlets.insert({
      company_id: access.companyId,
      name: String(body.name),
      address: String(body.address),
      phone: String(body.phone ?? ''),
      lat: Number(body.lat ?? 0),
      lng: Number(body.lng ?? 0),
      camera_mode: 'app',
      status: true,
    });
    outletSettings.insert(makeOutletSettings(outlet.id, outlet, pick(body, FORM_SWITCHES)));
    // Runs on each creation, not just the first; setting the flag again changes nothing.
    companies.update(access.companyId, { is_created_outlet: true });
    return ok({ message: 'Outlet berhasil dibuat', data: outletRecord(outlet) }, 201);
  })),

  http.get(api('outlets/:id'), member((access, _request, params) => {
    const outlet = outletOrNotFound(access, params.id);
    // The lookup yields either the row or a finished response, which is passed on as it is. The
    // check also narrows the type for the code below.
    if (outlet instanceof Response) return outlet;
    return ok({ data: outletRecord(outlet) });
  })),

  http.put(api('outlets/:id/update'), ownerOnly(async (access, request, params) => {
    const outlet = outletOrNotFound(access, params.id);
    if (outlet instanceof Response) return outlet;
    const body = await jsonBody<OutletUpdateJson>(request);
    const errors = outletFormErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    // Omitted fields differ here: a missing `phone` is stored as an empty string, while a missing
    // `lat` or `lng` keeps the stored coordinate.
    outlets.update(outlet.id, {
      name: String(body.name),
      address: String(body.address),
      phone: String(body.phone ?? ''),
      lat: Number(body.lat ?? outlet.lat),
      lng: Number(body.lng ?? outlet.lng),
    });
    // The settings row has its own id, so it is reached through `settingsOf`, not with
    // `outlet.id`.
    outletSettings.update(settingsOf(outlet).id, pick(body, FORM_SWITCHES));
    return ok({ message: 'Outlet berhasil diupdate', data: outletRecord(outlet) });
  })),

  http.put(api('outlets/:id/update-nota'), ownerOnly(async (access, request, params) => {
    const outlet = outletOrNotFound(access, params.id);
    if (outlet instanceof Response) return outlet;
    const body = await jsonBody<OutletNotaJson>(request);
    // The size is checked only when sent, so a body that changes just the switches passes. An
    // explicit null becomes the text `null` and is refused.
    if ('paper_size_nota_type' in body && !['58_mm', '80_mm'].includes(String(body.paper_size_nota_type))) {
      return unprocessable({ paper_size_nota_type: ['Ukuran kertas tidak valid.'] });
    }
    outletSettings.update(settingsOf(outlet).id, pick(body, RECEIPT_KEYS));
    return ok({ message: 'Data berhasil disimpan', data: outletRecord(outlet) });
  })),

  http.put(api('outlets/:id/update-setting'), ownerOnly(async (access, request, params) => {
    const outlet = outletOrNotFound(access, params.id);
    if (outlet instanceof Response) return outlet;
    const body = await jsonBody<OutletSettingJson>(request);
    // Tests the type, not truthiness, since `false` is a valid choice; a missing value or the text
    // `"false"` is refused.
    if (typeof body.hide_omset !== 'boolean') return unprocessable({ hide_omset: ['Pengaturan omset wajib diisi.'] });
    outletSettings.update(settingsOf(outlet).id, { hide_omset: body.hide_omset });
    return ok({ message: 'Outlet berhasil diupdate', data: outletRecord(outlet) });
  })),

  http.patch(api('outlets/:id/oprational-hours'), ownerOnly(async (access, request, params) => {
    const outlet = outletOrNotFound(access, params.id);
    if (outlet instanceof Response) return outlet;
    // The body is a bare array. Unparsable JSON becomes null and so ends in the same validation
    // error as a wrong shape.
    const hours = (await request.json().catch(() => null)) as OperationalHour[] | null;
    // The `h &&` test is needed because `typeof null` is also `'object'`. Hours need two digits:
    // `07:00` passes, `7:00` does not.
    const valid =
      Array.isArray(hours) &&
      hours.length === 7 &&
      hours.every((h) => h && typeof h === 'object' && /^\d\d:\d\d$/.test(String(h.open_hour)) && /^\d\d:\d\d$/.test(String(h.close_hour)));
    if (!valid) return unprocessable({ operational_hours: ['Jam operasional harus berisi 7 hari dengan format HH:mm.'] });
    // Rebuilds each day from four known fields, so extra keys in the request are not stored.
    const saved = hours.map((h) => ({ day_type: Number(h.day_type), is_open: Boolean(h.is_open), open_hour: h.open_hour, close_hour: h.close_hour }));
    outletSettings.update(settingsOf(outlet).id, { operational_hours: saved });
    return ok({ message: 'Jam operasional berhasil disimpan', data: saved });
  })),

  http.get(api('outlets/:id/payment-digital'), member((access, _request, params) => {
    const outlet = outletOrNotFound(access, params.id);
    if (outlet instanceof Response) return outlet;
    // The fields sit at the top level, without a `data` wrapper; the PUT below answers in the same
    // flat form.
    return ok({ ...settingsOf(outlet).payment_digital });
  })),

  http.put(api('outlets/:id/payment-digital'), ownerOnly(async (access, request, params) => {
    const outlet = outletOrNotFound(access, params.id);
    if (outlet instanceof Response) return outlet;
    const body = await jsonBody(request);
    const current = settingsOf(outlet).payment_digital;
    // The stored object is replaced as a whole, so it is built complete: a switch that is not a
    // real boolean keeps its current value. Sending `{ qris_enable: false }` turns off that one
    // switch and leaves the other fields alone.
    const next: PaymentDigital = {
      payment_digital_enable: typeof body.payment_digital_enable === 'boolean' ? body.payment_digital_enable : current.payment_digital_enable,
      qris_enable: typeof body.qris_enable === 'boolean' ? body.qris_enable : current.qris_enable,
      e_wallet_enable: typeof body.e_wallet_enable === 'boolean' ? body.e_wallet_enable : current.e_wallet_enable,
      type: (body.type ?? current.type) as PaymentDigital['type'],
    };
    if (!['customer', '50_50', 'owner'].includes(next.type)) return unprocessable({ type: ['Jenis biaya tidak valid.'] });
    outletSettings.update(settingsOf(outlet).id, { payment_digital: next });
    return ok({ message: 'Data berhasil disimpan.', ...next });
  })),

  // A bare list of distance tiers.
  http.get(api('outlet-delivery-charge/:id'), member((access, _request, params) => {
    const outlet = outletOrNotFound(access, params.id);
    if (outlet instanceof Response) return outlet;
    return ok(settingsOf(outlet).delivery_charges);
  })),

  http.put(api('outlet-delivery-charge/sync'), ownerOnly(async (access, request) => {
    const body = await jsonBody(request);
    const outlet = outletOrNotFound(access, body.outlet_id);
    // The id comes from the body here, so a failed lookup is reported as an error on that field
    // instead of passing the lookup's response on.
    if (outlet instanceof Response) return unprocessable({ outlet_id: ['Outlet tidak valid.'] });
    const type = String(body.delivery_type ?? '');
    if (!['free', 'manual', 'determined'].includes(type)) return unprocessable({ delivery_type: ['Jenis ongkir tidak valid.'] });
    const charges = Array.isArray(body.charges) ? (body.charges as DeliveryCharge[]) : [];
    if (type === 'determined') {
      if (!charges.length) return unprocessable({ charges: ['Tarif ongkir wajib diisi.'] });
      // The negated comparison also catches distances that are not numbers, since comparing with
      // NaN is false. With tiers 0 to 3 and 3 to 3, the second fails, `bad` is 1 and the error key
      // is `charges.1.end_km`.
      const bad = charges.findIndex((c) => !(Number(c.end_km) > Number(c.start_km)) || Number(c.price) < 0);
      if (bad >= 0) return unprocessable({ [`charges.${bad}.end_km`]: ['Jarak akhir harus lebih besar dari jarak awal.'] });
    }
    // Switching to `free` or `manual` empties the stored tiers, even if the request carries
    // charges.
    const tiers = type === 'determined' ? charges.map((c) => ({ start_km: Number(c.start_km), end_km: Number(c.end_km), price: Number(c.price) })) : [];
    outletSettings.update(settingsOf(outlet).id, { delivery_type: type as OutletSettingsRow['delivery_type'], delivery_charges: tiers });
    return ok({ message: 'Ongkir berhasil disimpan', data: tiers });
  })),
];
