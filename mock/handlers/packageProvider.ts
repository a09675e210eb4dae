/*
 * Answers the package endpoints (list, a customer's active packages, create, update, delete) from
 * the fixture tables. Every handler runs inside `signedIn`, which hands it the caller's scope.
 * Create and update take the same path: `packageErrors` judges the raw body, `fields` turns an
 * accepted body into row values, and `packageRecord` shapes the answer.
 */
import { http, HttpResponse } from 'msw';
import { api, gw, jsonBody, notFound, ok, unprocessable } from '../http';
import { packageRecord, packages, serviceVariants, variantRecord } from '../fixtures/catalog';
import type { PackageRow } from '../fixtures/catalog';
import { companyOutletIds } from '../fixtures/catalogForms';
import { activeQuotasOf, customers } from '../fixtures/customers';
import { QueryOf, idOf, matches, outletFilter, required } from '../fixtures/scope';
import { signedIn } from '../guard';
import { metaPage } from '../paging';

type Params = { id?: string; customerId?: string };
type Body = Record<string, unknown>;

/**
 * An empty result means the body may be stored. Each later check skips a field that `required` has
 * already reported, so the "missing" message is not overwritten. The form `!(x > 0)` also catches
 * text: a price of "abc" becomes NaN, `NaN > 0` is false, and the price is refused.
 */
function packageErrors(body: Body): Record<string, string[]> {
  const errors = required(body, { name: 'Nama paket wajib diisi.', price: 'Harga paket wajib diisi.', kuota: 'Kuota paket wajib diisi.', service_variant_id: 'Varian layanan wajib dipilih.' });
  if (!errors.price && !(Number(body.price) > 0)) errors.price = ['Harga paket tidak valid.'];
  if (!errors.kuota && !(Number(body.kuota) > 0)) errors.kuota = ['Kuota paket tidak valid.'];
  if (!errors.service_variant_id && !serviceVariants.find(Number(body.service_variant_id))) errors.service_variant_id = ['Varian layanan tidak ditemukan.'];
  // The days count only while the validity is on; then they must be a whole number of days.
  if (body.use_expired_period === true && !(Number.isInteger(Number(body.expired_day)) && Number(body.expired_day) > 0)) errors.expired_day = ['Masa berlaku tidak valid.'];
  return errors;
}

/**
 * Call this after `packageErrors` has passed, since `Number()` here would store NaN for a bad
 * price. Only `icon_type` and `description` fall back to `current`; a flag left out of an update
 * is stored as false. The outlet is not among the values, so an update cannot move a package.
 */
function fields(body: Body, current?: PackageRow): Omit<PackageRow, 'id' | 'outlet_id'> {
  return {
    name: String(body.name).trim(),
    price: Number(body.price),
    kuota: Number(body.kuota),
    service_variant_id: Number(body.service_variant_id),
    icon_type: typeof body.icon_type === 'string' ? body.icon_type : (current?.icon_type ?? null),
    use_expired_period: body.use_expired_period === true,
    expired_day: Number(body.expired_day) || 0,
    remaining_expired_period: body.remaining_expired_period === true,
    description: String(body.description ?? current?.description ?? ''),
  };
}

export const handlers = [
  http.get(api('packages'), signedIn<Params>((scope, request) => {
    const q = new QueryOf(request);
    const inOutlet = outletFilter(q, scope, companyOutletIds(scope));
    // Filtering comes before paging, so the page numbers run over the matches and not over the
    // whole table.
    const page = metaPage(packages.where((p) => inOutlet(p.outlet_id) && matches(q.text('search'), p.name)), q.page(), q.perPage());
    return ok({ ...page, data: page.data.map(packageRecord) });
  })),

  // The customer's active packages: service-variant records with their quotas, as a bare list.
  http.get(gw('/package/active/:customerId'), signedIn<Params>((scope, _request, params) => {
    const customer = customers.find(idOf(params.customerId) ?? 0);
    // A customer of another company gets the same answer as an unknown one.
    if (!customer || customer.company_id !== scope.companyId) return notFound('Pelanggan tidak ditemukan');
    const quotas = activeQuotasOf(customer.id);
    // Several quotas can share a variant: variant ids 5, 5, 8 become 5, 8, and an id with no
    // variant is dropped.
    const variants = [...new Set(quotas.map((x) => x.service_variant_id))].map((id) => serviceVariants.find(id)).filter((v) => v !== undefined);
    return HttpResponse.json(variants.map((v) => ({ ...variantRecord(v), customer_quotas: quotas.filter((x) => x.service_id === v.service_id) })));
  })),

  http.post(api('packages'), signedIn<Params>(async (scope, request) => {
    const body = await jsonBody(request);
    const errors = packageErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    // `||` also passes over 0 and NaN, so an unusable outlet in the body falls back to the
    // caller's outlet.
    const row = packages.insert({ ...fields(body), outlet_id: Number(body.outlet_id) || scope.outletId || 21 });
    return ok({ message: 'Paket berhasil disimpan', data: packageRecord(row) }, 201);
  })),

  http.put(api('packages/:id/update'), signedIn<Params>(async (_scope, request, params) => {
    const row = packages.find(idOf(params.id) ?? 0);
    if (!row) return notFound('Paket tidak ditemukan');
    const body = await jsonBody(request);
    const errors = packageErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    // Runs after the checks, so a refused body leaves the row as it was.
    Object.assign(row, fields(body, row));
    return ok({ message: 'Paket berhasil disimpan', data: packageRecord(row) });
  })),

  http.delete(api('packages/:id'), signedIn<Params>((_scope, _request, params) => {
    if (!packages.delete(idOf(params.id) ?? 0)) return notFound('Paket tidak ditemukan');
    return ok({ message: 'Paket berhasil dihapus' });
  })),
];
