/*
 * Serves the mock endpoints for clothing items and perfumes, two tables whose rows have the same
 * shape. Both lists come from the shared `list` factory, which filters by outlet and search text,
 * sorts and pages. A create or update runs `required` first, then `nameTaken`, and writes once no
 * error is left. Names are unique per outlet, not per company. Perfumes add a default flag, which
 * the make-default route moves from one row to another within an outlet.
 */
import { http } from 'msw';
import { api, jsonBody, notFound, ok, unprocessable } from '../http';
import { items, perfumes } from '../fixtures/catalog';
import type { ItemRow, PerfumeRow } from '../fixtures/catalog';
import { companyOutletIds } from '../fixtures/catalogForms';
import { QueryOf, idOf, matches, outletFilter, required } from '../fixtures/scope';
import { signedIn } from '../guard';
import type { Scope } from '../fixtures/scope';
import { metaPage } from '../paging';

// Clothing types ("items") and perfumes: the same small list shape.

type Params = { id?: string };
type Row = ItemRow | PerfumeRow;

/**
 * Takes a function instead of the rows, so each request reads the table as it stands then, not as
 * it stood when the handlers were built.
 */
function list<T extends Row>(rows: () => T[]) {
  return signedIn<Params>((scope, request) => {
    const q = new QueryOf(request);
    const inOutlet = outletFilter(q, scope, companyOutletIds(scope));
    const dir = q.text('sortDirection') === 'desc' ? -1 : 1;
    const found = rows().filter((r) => inOutlet(r.outlet_id) && matches(q.text('search'), r.name));
    // `name` is the one sort key known here; with another value, or none, the rows keep the
    // table's order and `sortDirection` has no effect.
    const sorted = q.text('sortBy') === 'name' ? [...found].sort((a, b) => a.name.localeCompare(b.name) * dir) : found;
    // Asked without page or size (the order line's clothing items), the list comes whole.
    const isPaged = ['page', 'perPage', 'per_page', 'limit'].some((k) => q.text(k) !== '');
    // An unpaged list of 12 rows gets a page size of 12. The lower bound of 1 keeps an empty list
    // from asking for pages of size 0.
    return ok(metaPage(sorted, q.page(), isPaged ? q.perPage() : Math.max(1, sorted.length)));
  });
}

/**
 * Compares trimmed and in lower case, so " Kemeja " clashes with "kemeja" in the same outlet. An
 * update passes its own id as `selfId` so that a row can keep its name; a create leaves it out and
 * is compared with all rows.
 */
function nameTaken(rows: Row[], name: string, outletId: number, selfId?: number): boolean {
  return rows.some((r) => r.outlet_id === outletId && r.id !== selfId && r.name.trim().toLowerCase() === name.trim().toLowerCase());
}

/**
 * The body's outlet wins, then the scope's. `||` also skips 0 and NaN, so a text such as "abc"
 * falls through to the scope and at last to outlet 21.
 */
function outletOf(body: Record<string, unknown>, scope: Scope): number {
  return Number(body.outlet_id) || scope.outletId || 21;
}

/** The description as sent: a text is kept as it is (an empty one too); anything else is none. */
function descriptionOf(body: Record<string, unknown>): string | null {
  return typeof body.description === 'string' ? body.description : null;
}

export const handlers = [
  http.get(api('items'), list(() => items.all())),
  http.post(api('items'), signedIn<Params>(async (scope, request) => {
    const body = await jsonBody(request);
    const errors = required(body, { name: 'Nama jenis pakaian wajib diisi.' });
    // Runs only when a name was given, which keeps the "required" message from being replaced. The
    // outlet is worked out the same way here as in the insert.
    if (!errors.name && nameTaken(items.all(), String(body.name), outletOf(body, scope))) errors.name = ['Jenis pakaian sudah ada.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    return ok({ message: 'Berhasil disimpan', data: items.insert({ outlet_id: outletOf(body, scope), name: String(body.name).trim(), description: descriptionOf(body) }) }, 201);
  })),
  http.put(api('items/:id/update'), signedIn<Params>(async (_scope, request, params) => {
    const row = items.find(idOf(params.id) ?? 0);
    if (!row) return notFound('Jenis pakaian tidak ditemukan');
    const body = await jsonBody(request);
    const errors = required(body, { name: 'Nama jenis pakaian wajib diisi.' });
    // Checked against the row's own outlet; an outlet in the body is ignored, as an update does
    // not move the row.
    if (!errors.name && nameTaken(items.all(), String(body.name), row.outlet_id, row.id)) errors.name = ['Jenis pakaian sudah ada.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    row.name = String(body.name).trim();
    // A body without a description clears the stored one to null.
    row.description = descriptionOf(body);
    return ok({ message: 'Berhasil disimpan', data: row });
  })),
  http.delete(api('items/:id'), signedIn<Params>((_scope, _request, params) => {
    if (!items.delete(idOf(params.id) ?? 0)) return notFound('Jenis pakaian tidak ditemukan');
    return ok({ message: 'Berhasil dihapus' });
  })),

  http.get(api('perfumes'), list(() => perfumes.all())),
  http.post(api('perfumes'), signedIn<Params>(async (scope, request) => {
    const body = await jsonBody(request);
    const errors = required(body, { name: 'Nama parfum wajib diisi.' });
    if (!errors.name && nameTaken(perfumes.all(), String(body.name), outletOf(body, scope))) errors.name = ['Parfum sudah ada.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    // A new perfume starts as not default, so adding one leaves the outlet's present default
    // alone.
    return ok({ message: 'Berhasil disimpan', data: perfumes.insert({ outlet_id: outletOf(body, scope), name: String(body.name).trim(), description: descriptionOf(body), is_default: false }) }, 201);
  })),
  http.put(api('perfumes/:id/update'), signedIn<Params>(async (_scope, request, params) => {
    const row = perfumes.find(idOf(params.id) ?? 0);
    if (!row) return notFound('Parfum tidak ditemukan');
    const body = await jsonBody(request);
    const errors = required(body, { name: 'Nama parfum wajib diisi.' });
    if (!errors.name && nameTaken(perfumes.all(), String(body.name), row.outlet_id, row.id)) errors.name = ['Parfum sudah ada.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    row.name = String(body.name).trim();
    row.description = descriptionOf(body);
    return ok({ message: 'Berhasil disimpan', data: row });
  })),
  http.put(api('perfumes/:id/make-default'), signedIn<Params>((_scope, _request, params) => {
    const row = perfumes.find(idOf(params.id) ?? 0);
    if (!row) return notFound('Parfum tidak ditemukan');
    // Setting and clearing happen in one pass, which leaves a single default in the outlet: with
    // rows 4, 5 and 6 and 5 chosen, the flags become false, true, false.
    for (const p of perfumes.where((x) => x.outlet_id === row.outlet_id)) p.is_default = p.id === row.id;
    return ok({ message: 'Parfum default berhasil diubah', data: row });
  })),
  http.delete(api('perfumes/:id'), signedIn<Params>((_scope, _request, params) => {
    if (!perfumes.delete(idOf(params.id) ?? 0)) return notFound('Parfum tidak ditemukan');
    return ok({ message: 'Berhasil dihapus' });
  })),
];
