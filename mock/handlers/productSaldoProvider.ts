/*
 * Lists, creates, changes and deletes the balance products that an outlet sells. Create and update
 * both pass the body through `productErrors` and touch the table only when it reports nothing.
 * Rows leave through `productSaldoRecord`, and each handler runs inside `signedIn`, which supplies
 * the scope used for the outlet.
 */
import { http } from 'msw';
import type { ProductSaldoFormJson } from '@/provider/records/catalog';
import { gw, jsonBody, notFound, ok, unprocessable } from '../http';
import type { Unchecked } from '../http';
import { productSaldo, productSaldoRecord } from '../fixtures/catalog';
import { companyOutletIds } from '../fixtures/catalogForms';
import { QueryOf, idOf, outletFilter, required } from '../fixtures/scope';
import { signedIn } from '../guard';
import { nextPage } from '../paging';

type Params = { id?: string };
type Body = Unchecked<ProductSaldoFormJson>;

function productErrors(body: Body): Record<string, string[]> {
  const errors = required(body, { amount: 'Nominal saldo wajib diisi.', price: 'Harga wajib diisi.' });
  // Written as a negated comparison so that text, which becomes NaN, is refused along with zero
  // and negative amounts.
  if (!errors.amount && !(Number(body.amount) > 0)) errors.amount = ['Nominal saldo tidak valid.'];
  // Balance may be given away: a price of 0 is fine, a negative one is not.
  if (!errors.price && !(Number(body.price) >= 0)) errors.price = ['Harga tidak valid.'];
  // Compared only once both numbers are valid, so a field keeps its first message. For an amount
  // of 100000, a price of 95000 or 100000 passes and 120000 is refused.
  if (!errors.amount && !errors.price && Number(body.price) > Number(body.amount)) errors.price = ['Harga tidak boleh melebihi nominal saldo.'];
  return errors;
}

export const handlers = [
  http.get(gw('/product-saldo'), signedIn<Params>((scope, request) => {
    const q = new QueryOf(request);
    // The cashier's top-up tab sends only `page`: its outlet is the one of the header.
    const inOutlet = outletFilter(q, scope, companyOutletIds(scope));
    // `nextPage` gives null on the last page. With three pages, page 1 is answered with
    // `next_page` 1, the app then asks for 2, and page 3 carries no `next_page`.
    const { data, next_page } = nextPage(productSaldo.where((p) => inOutlet(p.outlet_id)), q.page(), q.perPage());
    // This list's `next_page` names the page just sent (the app asks for `next_page` + 1), and is
    // left out on the last page.
    return ok({ data: data.map(productSaldoRecord), ...(next_page !== null ? { next_page: q.page() } : {}) });
  })),

  http.post(gw('/product-saldo'), signedIn<Params>(async (scope, request) => {
    const body = await jsonBody<ProductSaldoFormJson>(request);
    const errors = productErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    // The values are picked one by one, so other fields of the body are not stored. The outlet
    // falls back to the caller's when the body has no usable one.
    const row = productSaldo.insert({ outlet_id: Number(body.outlet_id) || scope.outletId || 21, amount: Number(body.amount), price: Number(body.price), description: String(body.description ?? '') });
    return ok({ message: 'Berhasil disimpan', data: productSaldoRecord(row) }, 201);
  })),

  http.put(gw('/product-saldo/:id'), signedIn<Params>(async (_scope, request, params) => {
    const row = productSaldo.find(idOf(params.id) ?? 0);
    if (!row) return notFound('Produk saldo tidak ditemukan');
    const body = await jsonBody<ProductSaldoFormJson>(request);
    const errors = productErrors(body);
    if (Object.keys(errors).length) return unprocessable(errors);
    // Amount and price must be sent again on every update, but a missing description keeps the
    // stored one. The outlet stays as it was.
    Object.assign(row, { amount: Number(body.amount), price: Number(body.price), description: String(body.description ?? row.description) });
    return ok({ message: 'Berhasil disimpan', data: productSaldoRecord(row) });
  })),

  http.delete(gw('/product-saldo/:id'), signedIn<Params>((_scope, _request, params) => {
    // The result of `delete` decides the answer, so deleting the same product twice gives a 404
    // the second time.
    if (!productSaldo.delete(idOf(params.id) ?? 0)) return notFound('Produk saldo tidak ditemukan');
    return ok({ message: 'Berhasil dihapus' });
  })),
];
