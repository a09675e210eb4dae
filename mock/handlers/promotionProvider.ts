import { http } from 'msw';
import { api, jsonBody, notFound, ok, unprocessable } from '../http';
import { companyOutletIds } from '../fixtures/catalogForms';
import { makePromotion, promotionRecord, promotions } from '../fixtures/promotions';
import type { PromotionRow } from '../fixtures/promotions';
import { QueryOf, idOf, matches, outletFilter, required } from '../fixtures/scope';
import { signedIn } from '../guard';
import { today } from '../fixtures/time';
import { metaPage } from '../paging';

type Params = { id?: string };
type Body = Record<string, unknown>;

const DATE = /^\d{4}-\d{2}-\d{2}/;

function promotionErrors(body: Body): Record<string, string[]> {
  const errors = required(body, { name: 'Nama promo wajib diisi.', start_date: 'Tanggal mulai wajib diisi.', end_date: 'Tanggal selesai wajib diisi.' });
  if (!['automatic', 'choice', 'voucher'].includes(String(body.category))) errors.category = ['Kategori promo tidak valid.'];
  if (!errors.start_date && !DATE.test(String(body.start_date))) errors.start_date = ['Format tanggal tidak valid.'];
  if (!errors.end_date && !DATE.test(String(body.end_date))) errors.end_date = ['Format tanggal tidak valid.'];
  if (!errors.start_date && !errors.end_date && String(body.end_date).slice(0, 10) < String(body.start_date).slice(0, 10)) errors.end_date = ['Tanggal selesai tidak boleh sebelum tanggal mulai.'];
  const value = Number(body.discount_value);
  if (!(value > 0)) errors.discount_value = ['Nilai diskon wajib diisi.'];
  else if (body.discount_type === 'percentage' && value > 100) errors.discount_value = ['Diskon persen maksimal 100.'];
  return errors;
}

function fields(body: Body): Partial<PromotionRow> {
  const keep = <K extends keyof PromotionRow>(k: K) => (body[k] === undefined ? {} : { [k]: body[k] });
  return {
    ...keep('category'), ...keep('type'), ...keep('name'), ...keep('discount_assign'), ...keep('discount_payment'), ...keep('discount_type'),
    ...keep('valid_days'), ...keep('service_variant_ids'), ...keep('min_qty'),
    start_date: String(body.start_date).slice(0, 10),
    end_date: String(body.end_date).slice(0, 10),
    min_amount: Number(body.min_amount ?? 0),
    discount_value: Number(body.discount_value),
    max_discount_amount: Number(body.max_discount_amount ?? 0),
  };
}

export const handlers = [
  http.get(api('promos'), signedIn<Params>((scope, request) => {
    const q = new QueryOf(request);
    const inOutlet = outletFilter(q, scope, companyOutletIds(scope));
    const categories = q.list('category');
    const status = q.text('status');
    const rows = promotions.where((p) => inOutlet(p.outlet_id) && (!categories.length || categories.includes(p.category)) && (!status || p.status === status) && matches(q.text('search'), p.name, p.code));
    const page = metaPage([...rows].sort((a, b) => b.id - a.id), q.page(), q.perPage());
    return ok({ ...page, data: page.data.map((p) => promotionRecord(p, today())) });
  })),

  http.post(api('promos'), signedIn<Params>(async (scope, request) => {
    const body = await jsonBody(request);
    const errors = promotionErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    const id = promotions.all().reduce((m, p) => Math.max(m, p.id), 1100) + 1;
    const row = promotions.insert(makePromotion({ ...fields(body), id, name: String(body.name), outlet_id: Number(body.outlet_id) || scope.outletId || 21, status: 'active' }));
    return ok({ message: 'Promosi berhasil disimpan', data: promotionRecord(row, today()) }, 201);
  })),

  http.put(api('promos/:id/update'), signedIn<Params>(async (_scope, request, params) => {
    const row = promotions.find(idOf(params.id) ?? 0);
    if (!row) return notFound('Promo tidak ditemukan');
    const body = await jsonBody(request);
    const errors = promotionErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    Object.assign(row, fields(body));
    return ok({ message: 'Promosi berhasil disimpan', data: promotionRecord(row, today()) });
  })),

  http.put(api('promos/:id/update-status'), signedIn<Params>(async (_scope, request, params) => {
    const row = promotions.find(idOf(params.id) ?? 0);
    if (!row) return notFound('Promo tidak ditemukan');
    const status = (await jsonBody(request)).status;
    if (status !== 'active' && status !== 'inactive') return unprocessable({ status: ['Status tidak valid.'] });
    row.status = status;
    return ok({ message: 'Status promo berhasil diubah', data: promotionRecord(row, today()) });
  })),

  http.delete(api('promos/:id'), signedIn<Params>((_scope, _request, params) => {
    if (!promotions.delete(idOf(params.id) ?? 0)) return notFound('Promo tidak ditemukan');
    return ok({ message: 'Promo berhasil dihapus' });
  })),

  http.post(api('promos/delete/multiple'), signedIn<Params>(async (_scope, request) => {
    const ids = (await jsonBody(request)).ids;
    if (!Array.isArray(ids) || !ids.length) return unprocessable({ ids: ['Promo wajib dipilih.'] });
    const deleted = ids.filter((id) => promotions.delete(Number(id))).length;
    return ok({ message: `${deleted} promo berhasil dihapus` });
  })),
];
