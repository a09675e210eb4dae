/*
 * Answers the requests for services: listing, creating, editing, deleting and copying them between
 * outlets. A service and its variants live in two tables joined by `service_id`, so writing,
 * deleting and copying a service has to take care of its variants as well. Create and update check
 * the form with `serviceErrors`, write the service row and then hand the variant list to
 * `saveVariants`. The paged listing goes the other way and joins the variants, with a customer's
 * quotas, back onto each service.
 */
import { http } from 'msw';
import { api, jsonBody, notFound, ok, unprocessable } from '../http';
import { serviceProcesses, serviceRecord, serviceVariants, services, variantRecord } from '../fixtures/catalog';
import type { ServiceRow, VariantRow } from '../fixtures/catalog';
import { companyOutletIds, variantErrors, variantFields } from '../fixtures/catalogForms';
import { activeQuotasOf } from '../fixtures/customers';
import { QueryOf, idOf, matches, outletFilter, required } from '../fixtures/scope';
import { signedIn } from '../guard';
import { metaPage } from '../paging';

type Body = Record<string, unknown>;
type Params = { id?: string };

/** The customer's quotas that a variant's service can use. */
function withQuotas(v: VariantRow, customerId: number) {
  // A customer id of 0 stands for no customer; the key is then still present, with an empty list.
  return { ...variantRecord(v), customer_quotas: customerId ? activeQuotasOf(customerId).filter((x) => x.service_id === v.service_id) : [] };
}

function serviceFor(s: ServiceRow, customerId: number) {
  return { ...serviceRecord(s), service_variants: serviceVariants.where((v) => v.service_id === s.id).map((v) => withQuotas(v, customerId)) };
}

/**
 * Accepts plain ids as well as objects with an `id`. Filtering the known processes instead of the
 * input drops unknown ids and duplicates and gives the table's order: [{ id: 3 }, "1", 1] becomes
 * [1, 3] when the table lists 1 before 3.
 */
function processIds(v: unknown): number[] {
  const ids = Array.isArray(v) ? v.map((x) => Number(typeof x === 'object' && x !== null ? (x as Body).id : x)) : [];
  return serviceProcesses.map((p) => p.id).filter((id) => ids.includes(id));
}

function serviceErrors(body: Body): Record<string, string[]> {
  const errors = required(body, { name: 'Nama layanan wajib diisi.' });
  const variants = Array.isArray(body.service_variants) ? body.service_variants : [];
  if (!variants.length) errors.service_variants = ['Layanan minimal memiliki 1 varian.'];
  // The prefix puts the position into the error keys, so a message about the second variant starts
  // with "service_variants.1." and can be matched to its form row.
  variants.forEach((v, i) => Object.assign(errors, variantErrors(v as Body, `service_variants.${i}.`)));
  return errors;
}

/** Writes the variants of a service form: stored ones updated, new ones created. */
function saveVariants(s: ServiceRow, list: unknown): void {
  // Stored variants that the list leaves out are not removed, and a value that is not a list
  // writes nothing.
  for (const v of Array.isArray(list) ? (list as Body[]) : []) {
    const current = serviceVariants.find(Number(v.id));
    // A variant is updated only if it already belongs to this service. Without an id, or with the
    // id of another service's variant, a new one is inserted here and the other service stays
    // untouched.
    if (current && current.service_id === s.id) Object.assign(current, variantFields(v, current));
    else serviceVariants.insert({ ...variantFields(v), service_id: s.id, outlet_id: s.outlet_id });
  }
}

/**
 * Returns the number of services copied, not counting variants. Services already in the target
 * outlet are kept.
 */
function copyServices(from: number, to: number): number {
  let copied = 0;
  for (const s of services.where((x) => x.outlet_id === from)) {
    // The id is taken out so that the copy does not carry the source's id into the insert.
    const { id: _id, ...rest } = s;
    // `process_ids` gets its own array; shared, a change made inside it for one outlet would show
    // up in the other.
    const copy = services.insert({ ...rest, process_ids: [...s.process_ids], outlet_id: to });
    for (const v of serviceVariants.where((x) => x.service_id === s.id)) {
      const { id: _vid, ...vrest } = v;
      // The variant must point to the new service, otherwise it would hang on the source service
      // while lying in the target outlet.
      serviceVariants.insert({ ...vrest, service_id: copy.id, outlet_id: to });
    }
    copied++;
  }
  return copied;
}

export const handlers = [
  http.get(api('services/all'), signedIn<Params>((scope, request) => {
    const q = new QueryOf(request);
    const inOutlet = outletFilter(q, scope, companyOutletIds(scope));
    return ok({ data: services.where((s) => inOutlet(s.outlet_id)).map((s) => serviceRecord(s)) });
  })),

  http.get(api('services'), signedIn<Params>((scope, request) => {
    const q = new QueryOf(request);
    const inOutlet = outletFilter(q, scope, companyOutletIds(scope));
    const search = q.text('search');
    // A service is found by its own name or by that of one of its variants. `serviceFor` then
    // attaches all its variants, including those that do not match the search.
    const rows = services.where((s) => inOutlet(s.outlet_id) && (matches(search, s.name) || serviceVariants.where((v) => v.service_id === s.id).some((v) => matches(search, v.name))));
    const page = metaPage(rows, q.page(), q.perPage());
    return ok({ ...page, data: page.data.map((s) => serviceFor(s, q.num('customer_id'))) });
  })),

  http.post(api('services'), signedIn<Params>(async (scope, request) => {
    const body = await jsonBody(request);
    const errors = serviceErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    // Inserted before its variants, because `saveVariants` needs the new id and the outlet. The
    // outlet comes from the body, then from the session, then from the fixed default.
    const s = services.insert({ outlet_id: Number(body.outlet_id) || scope.outletId || 21, name: String(body.name).trim(), description: String(body.description ?? '-'), process_ids: processIds(body.production_processes) });
    saveVariants(s, body.service_variants);
    return ok({ message: 'Layanan berhasil disimpan', data: serviceRecord(s) }, 201);
  })),

  http.put(api('services/:id/update'), signedIn<Params>(async (_scope, request, params) => {
    const s = services.find(idOf(params.id) ?? 0);
    if (!s) return notFound('Layanan tidak ditemukan');
    const body = await jsonBody(request);
    const errors = serviceErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    Object.assign(s, { name: String(body.name).trim(), description: String(body.description ?? s.description) });
    // Leaving the key out keeps the processes, while an empty list clears them.
    if (body.production_processes !== undefined) s.process_ids = processIds(body.production_processes);
    saveVariants(s, body.service_variants);
    return ok({ message: 'Layanan berhasil disimpan', data: serviceRecord(s) });
  })),

  http.delete(api('services/:id'), signedIn<Params>((_scope, _request, params) => {
    const s = services.find(idOf(params.id) ?? 0);
    if (!s) return notFound('Layanan tidak ditemukan');
    // Variants go along with their service; left behind, they would refer to a service that no
    // longer exists.
    for (const v of serviceVariants.where((x) => x.service_id === s.id)) serviceVariants.delete(v.id);
    services.delete(s.id);
    return ok({ message: 'Layanan berhasil dihapus' });
  })),

  http.post(api('services/copy-services'), signedIn<Params>(async (scope, request) => {
    const body = await jsonBody(request);
    const from = Number(body.outlet_id_from);
    const to = Number(body.outlet_id_to);
    const errors: Record<string, string[]> = {};
    if (!services.where((s) => s.outlet_id === from).length) errors.outlet_id_from = ['Outlet sumber tidak memiliki layanan.'];
    if (!companyOutletIds(scope).includes(to)) errors.outlet_id_to = ['Outlet tujuan tidak ditemukan.'];
    // Comes after the lookup of the target so that its message replaces the other one when both
    // apply.
    if (from === to) errors.outlet_id_to = ['Outlet tujuan harus berbeda dari outlet sumber.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    return ok({ message: 'Layanan berhasil disalin', copied: copyServices(from, to) });
  })),
];
