/*
 * Reads and changes the setup flags of a company and its profile. Members may read the flags,
 * while both changes are for the owner. Each change is checked in full before companies.update
 * runs, so a refused request leaves the row as it was.
 */
import type { CompanyProfileJson } from '@/provider/records/company';
import { SETUP_STEPS } from '@/provider/records/company';
import { http } from 'msw';
import { api, gw, jsonBody, notFound, ok, unprocessable } from '../http';
import type { CompanyRow } from '../fixtures/users';
import { companies } from '../fixtures/users';
import { member, ownerOnly } from '../guard';


/**
 * Picks just the flags named in SETUP_STEPS, so the rest of the row stays out of the answer.
 */
function setupState(company: CompanyRow) {
  return Object.fromEntries(SETUP_STEPS.map((flag) => [flag, company[flag]]));
}

export const handlers = [
  http.get(gw('/company/setup-state'), member((access) => {
    return ok(setupState(companies.find(access.companyId)!));
  })),

  http.put(gw('/company/setup-state'), ownerOnly(async (access, request) => {
    const body = await jsonBody(request);
    const changes: Partial<CompanyRow> = {};
    // The first unknown key or non-boolean value ends the request; the flags collected so far are
    // dropped.
    for (const [key, value] of Object.entries(body)) {
      if (!(SETUP_STEPS as readonly string[]).includes(key)) return unprocessable({ [key]: ['Langkah tidak dikenal.'] });
      if (typeof value !== 'boolean') return unprocessable({ [key]: ['Nilai harus berupa boolean.'] });
      changes[key as (typeof SETUP_STEPS)[number]] = value;
    }
    // An empty body gets here, since the loop had nothing to refuse.
    if (!Object.keys(changes).length) return unprocessable({ setup_state: ['Tidak ada langkah yang diubah.'] });
    return ok(setupState(companies.update(access.companyId, changes)!));
  })),

  http.put(api('company/:id/update'), ownerOnly(async (access, request, params) => {
    // The id in the path must be the company the guard admitted; another one is answered as not
    // found.
    if (Number(params.id) !== access.companyId) return notFound('Perusahaan tidak ditemukan');
    const body = await jsonBody<CompanyProfileJson>(request);
    const errors: Record<string, string[]> = {};
    if (!String(body.name ?? '').trim()) errors.name = ['Nama usaha wajib diisi.'];
    if (!String(body.phone ?? '').trim()) errors.phone = ['No. telepon wajib diisi.'];
    if (!String(body.address ?? '').trim()) errors.address = ['Alamat wajib diisi.'];
    // The position comes as decimal texts; a request without it keeps the stored one.
    const lat = body.lat === undefined ? NaN : Number(body.lat);
    const lng = body.lng === undefined ? NaN : Number(body.lng);
    // NaN stands for an absent value, which is no error. A sent one must lie within 90 degrees
    // either way, bounds included: "-6.2" passes, "95" does not.
    if (body.lat !== undefined && !(Number.isFinite(lat) && Math.abs(lat) <= 90)) errors.lat = ['Latitude tidak valid.'];
    if (body.lng !== undefined && !(Number.isFinite(lng) && Math.abs(lng) <= 180)) errors.lng = ['Longitude tidak valid.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    const current = companies.find(access.companyId)!;
    // Latitude and longitude fall back separately, so sending one alone keeps the other as stored.
    const c = companies.update(access.companyId, {
      name: String(body.name),
      phone: String(body.phone),
      address: String(body.address),
      lat: Number.isFinite(lat) ? lat : current.lat,
      lng: Number.isFinite(lng) ? lng : current.lng,
    })!;
    return ok({ message: 'Profil usaha berhasil disimpan', data: { id: c.id, name: c.name, address: c.address, lat: c.lat, lng: c.lng, phone: c.phone } });
  })),
];
