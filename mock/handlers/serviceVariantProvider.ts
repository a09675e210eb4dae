/*
 * Answers the requests for single variants, outside the service form: a filtered list, creating,
 * editing and deleting. It works on the same `serviceVariants` table as the service requests and
 * looks into `services` for the parent's name and outlet. Bodies are checked by `variantErrors`
 * and converted by `variantFields`, the two helpers the service form uses.
 */
import { http } from 'msw';
import { api, jsonBody, notFound, ok, unprocessable } from '../http';
import { serviceVariants, services, variantRecord } from '../fixtures/catalog';
import { QueryOf, idOf, matches, outletFilter } from '../fixtures/scope';
import { signedIn } from '../guard';
import { companyOutletIds, variantErrors, variantFields } from '../fixtures/catalogForms';
import { metaPage } from '../paging';

type Params = { id?: string };

export const handlers = [
  http.get(api('service-variants'), signedIn<Params>((scope, request) => {
    const q = new QueryOf(request);
    const inOutlet = outletFilter(q, scope, companyOutletIds(scope));
    const units = q.list('units');
    // The search text is held against the variant's name and its service's name, so searching for
    // a service brings up its variants.
    const rows = serviceVariants.where((v) => inOutlet(v.outlet_id) && (!units.length || units.includes(v.unit)) && matches(q.text('search'), v.name, services.find(v.service_id)?.name));
    const page = metaPage(rows, q.page(), q.perPage());
    // Service "Cuci" with variant "Express" gives "Cuci Express". If the service is gone, trimming
    // removes the leading space.
    const named = (v: (typeof rows)[number]) => ({ ...variantRecord(v), full_service_variant_name: `${services.find(v.service_id)?.name ?? ''} ${v.name}`.trim() });
    return ok({ ...page, data: page.data.map(named) });
  })),

  http.post(api('service-variants'), signedIn<Params>(async (scope, request) => {
    const body = await jsonBody(request);
    const errors = variantErrors(body);
    const service = services.find(Number(body.service_id));
    if (!service) errors.service_id = ['Layanan tidak ditemukan.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    // The `!` holds because a missing service has already ended in a 422. The outlet is taken from
    // the service, not from the body, so that both stay in the same outlet.
    const row = serviceVariants.insert({ ...variantFields(body), service_id: service!.id, outlet_id: service!.outlet_id ?? scope.outletId ?? 21 });
    return ok({ message: 'Varian berhasil disimpan', data: variantRecord(row) }, 201);
  })),

  http.put(api('service-variants/:id/update'), signedIn<Params>(async (_scope, request, params) => {
    const row = serviceVariants.find(idOf(params.id) ?? 0);
    if (!row) return notFound('Varian tidak ditemukan');
    const body = await jsonBody(request);
    // Showing or hiding a variant sends only `id` and `status_show`.
    const errors = Object.keys(body).every((k) => k === 'id' || k === 'status_show') ? {} : variantErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    // The stored row goes in as second argument because a body that just switches visibility has
    // skipped the checks and lacks the other fields.
    Object.assign(row, variantFields(body, row));
    return ok({ message: 'Varian berhasil disimpan', data: variantRecord(row) });
  })),

  http.delete(api('service-variants/:id'), signedIn<Params>((_scope, _request, params) => {
    // The delete doubles as the lookup: a falsy result means there was no such variant.
    if (!serviceVariants.delete(idOf(params.id) ?? 0)) return notFound('Varian tidak ditemukan');
    return ok({ message: 'Varian berhasil dihapus' });
  })),
];
