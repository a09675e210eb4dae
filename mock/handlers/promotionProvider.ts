/*
 * Answers the promotion requests of the mock backend: listing, creating, editing, switching on or
 * off, and deleting one or several rows of the shared `promotions` table. Requests that name a
 * promotion go through `ownPromotion`, which gives back either the stored row or a finished 404
 * that the handler returns as it is. Create and update bodies must pass `promotionErrors` before
 * `fields` turns them into stored values, because `fields` converts without checking. Rows leave
 * as records built for today's date.
 */
import { http } from 'msw';
import { validDaysOf } from '@/provider/records/promotion';
import { api, jsonBody, notFound, ok, unprocessable } from '../http';
import { companyOutletIds } from '../fixtures/catalogForms';
import { makePromotion, promotionRecord, promotions } from '../fixtures/promotions';
import type { PromotionRow } from '../fixtures/promotions';
import { QueryOf, idOf, matches, outletFilter, required } from '../fixtures/scope';
import type { Scope } from '../fixtures/scope';
import { signedIn } from '../guard';
import { today } from '../fixtures/time';
import { metaPage } from '../paging';

type Params = { id?: string };
type Body = Record<string, unknown>;

/**
 * Anchored at the start alone, so a time may follow the date: "2024-05-01 10:00" passes and is cut
 * to its first ten characters wherever it is used.
 */
const DATE = /^\d{4}-\d{2}-\d{2}/;

/**
 * Gives messages keyed by field; an object without keys means the body is valid. Create and update
 * share it, so an update must also carry name, dates, category and discount, even though `fields`
 * tolerates other keys being absent.
 */
function promotionErrors(body: Body): Record<string, string[]> {
  const errors = required(body, { name: 'Nama promo wajib diisi.', start_date: 'Tanggal mulai wajib diisi.', end_date: 'Tanggal selesai wajib diisi.' });
  if (!['automatic', 'choice', 'voucher'].includes(String(body.category))) errors.category = ['Kategori promo tidak valid.'];
  // The format is tested only when `required` had no complaint, so that its message for a missing
  // date is not overwritten.
  if (!errors.start_date && !DATE.test(String(body.start_date))) errors.start_date = ['Format tanggal tidak valid.'];
  if (!errors.end_date && !DATE.test(String(body.end_date))) errors.end_date = ['Format tanggal tidak valid.'];
  // Comparing text works because yyyy-MM-dd sorts in date order. Start and end on the same day are
  // accepted.
  if (!errors.start_date && !errors.end_date && String(body.end_date).slice(0, 10) < String(body.start_date).slice(0, 10)) errors.end_date = ['Tanggal selesai tidak boleh sebelum tanggal mulai.'];
  const value = Number(body.discount_value);
  // Written as a negation so that NaN fails too: a missing value or "abc" is refused just like 0
  // or -5. For a percentage 100 still passes and 101 does not; other discount types have no upper
  // limit here.
  if (!(value > 0)) errors.discount_value = ['Nilai diskon wajib diisi.'];
  else if (body.discount_type === 'percentage' && value > 100) errors.discount_value = ['Diskon persen maksimal 100.'];
  return errors;
}

/**
 * Null and empty text are tested by hand because `Number` would turn them into 0. With fallback 5,
 * "" and "abc" give 5, "12" gives 12, and a real 0 stays 0.
 */
const numberOr = (value: unknown, fallback: number) => (value === undefined || value === null || value === '' || !Number.isFinite(Number(value)) ? fallback : Number(value));

/**
 * The stored fields of a create or update body. A key the body leaves out keeps its value (a
 * chosen promotion is sent without days or variants); the days come as a list or its JSON text,
 * the discount as a number or a text of digits.
 */
function fields(body: Body, row?: PromotionRow): Partial<PromotionRow> {
  // Spreading `{}` adds no key, so the `Object.assign` of an update leaves the stored value alone.
  // Null is not undefined and is therefore written.
  const keep = <K extends keyof PromotionRow>(k: K) => (body[k] === undefined ? {} : { [k]: body[k] });
  // Dates and `discount_value` are converted blindly: a missing date would become the text
  // "undefined", hence the earlier `promotionErrors`. Variant ids that are not whole numbers drop
  // out, so ["3", "x", 4.5] becomes [3]. A `min_qty` of null is stored as null, while an absent
  // one adds no key.
  return {
    ...keep('category'), ...keep('type'), ...keep('name'), ...keep('discount_assign'), ...keep('discount_payment'), ...keep('discount_type'),
    ...(body.valid_days === undefined ? {} : { valid_days: validDaysOf(body.valid_days) }),
    ...(Array.isArray(body.service_variant_ids) ? { service_variant_ids: body.service_variant_ids.map(Number).filter(Number.isInteger) } : {}),
    ...(body.min_qty === undefined ? {} : { min_qty: body.min_qty === null ? null : numberOr(body.min_qty, 0) }),
    start_date: String(body.start_date).slice(0, 10),
    end_date: String(body.end_date).slice(0, 10),
    min_amount: numberOr(body.min_amount, row?.min_amount ?? 0),
    discount_value: Number(body.discount_value),
    max_discount_amount: numberOr(body.max_discount_amount, 0),
  };
}

/** A promotion of one of the company's outlets, or 404. */
function ownPromotion(scope: Scope, id: unknown): PromotionRow | Response {
  // An id that cannot be read is looked up as 0. A promotion of another company's outlet gets the
  // same 404 as a missing one.
  const row = promotions.find(idOf(id) ?? 0);
  return row && companyOutletIds(scope).includes(row.outlet_id) ? row : notFound('Promo tidak ditemukan');
}

export const handlers = [
  http.get(api('promos'), signedIn<Params>((scope, request) => {
    const q = new QueryOf(request);
    const company = companyOutletIds(scope);
    const asked = outletFilter(q, scope, company);
    const categories = q.list('category');
    const status = q.text('status');
    // An empty category list or an empty status puts no limit on the rows. The company check
    // stands beside the outlet filter, so a row has to pass both.
    const rows = promotions.where((p) => company.includes(p.outlet_id) && asked(p.outlet_id) && (!categories.length || categories.includes(p.category)) && (!status || p.status === status) && matches(q.text('search'), p.name, p.code));
    // Sorted on a copy, highest id first, and cut into a page before the rows become records, so
    // just the rows of that page are converted.
    const page = metaPage([...rows].sort((a, b) => b.id - a.id), q.page(), q.perPage());
    return ok({ ...page, data: page.data.map((p) => promotionRecord(p, today())) });
  })),

  // A created promotion is switched on.
  http.post(api('promos'), signedIn<Params>(async (scope, request) => {
    const body = await jsonBody(request);
    const errors = promotionErrors(body);
    // Missing, zero and non-numeric outlet ids all fall through to the outlet of the session; the
    // result must still be one of the company's outlets.
    const outletId = Number(body.outlet_id) || scope.outletId || 0;
    if (!companyOutletIds(scope).includes(outletId)) errors.outlet_id = ['Outlet tidak ditemukan.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    // One above the highest id, counting from 1100: an empty table gives 1101, a highest id of
    // 1250 gives 1251.
    const id = promotions.all().reduce((m, p) => Math.max(m, p.id), 1100) + 1;
    // The keys after the spread win over those from `fields`, so the body cannot set its own id or
    // status.
    const row = promotions.insert(makePromotion({ ...fields(body), id, name: String(body.name), outlet_id: outletId, status: 'active' }));
    return ok({ message: 'Promosi berhasil disimpan', data: promotionRecord(row, today()) }, 201);
  })),

  http.put(api('promos/:id/update'), signedIn<Params>(async (scope, request, params) => {
    const row = ownPromotion(scope, params.id);
    if (row instanceof Response) return row;
    const body = await jsonBody(request);
    const errors = promotionErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    // Changes the stored row in place; `row` is also passed to `fields` so that a missing
    // `min_amount` falls back to the stored one.
    Object.assign(row, fields(body, row));
    return ok({ message: 'Promosi berhasil disimpan', data: promotionRecord(row, today()) });
  })),

  http.put(api('promos/:id/update-status'), signedIn<Params>(async (scope, request, params) => {
    const row = ownPromotion(scope, params.id);
    if (row instanceof Response) return row;
    const status = (await jsonBody(request)).status;
    if (status !== 'active' && status !== 'inactive') return unprocessable({ status: ['Status tidak valid.'] });
    row.status = status;
    return ok({ message: 'Status promo berhasil diubah', data: promotionRecord(row, today()) });
  })),

  http.delete(api('promos/:id'), signedIn<Params>((scope, _request, params) => {
    const row = ownPromotion(scope, params.id);
    if (row instanceof Response) return row;
    promotions.delete(row.id);
    return ok({ message: 'Promo berhasil dihapus' });
  })),

  http.post(api('promos/delete/multiple'), signedIn<Params>(async (scope, request) => {
    const ids = (await jsonBody(request)).ids;
    if (!Array.isArray(ids) || !ids.length) return unprocessable({ ids: ['Promo wajib dipilih.'] });
    // Ids that are unknown or belong to another company are passed over instead of failing the
    // request: of [1101, 9999] with just 1101 known, one is deleted and the message says 1.
    const rows = ids.map((id) => ownPromotion(scope, id)).filter((r): r is PromotionRow => !(r instanceof Response));
    for (const row of rows) promotions.delete(row.id);
    return ok({ message: `${rows.length} promo berhasil dihapus` });
  })),
];
