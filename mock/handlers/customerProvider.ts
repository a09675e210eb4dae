/*
 * Mock Service Worker handlers for the customers of a company: lists, details, edits, report
 * downloads, debts, order summaries and deposit changes. Routes with a customer id in the path
 * first go through `customerOr404`, which ends the request for a customer of another company.
 * Creating and updating share `customerErrors` and `fields`, and their answers are shaped by
 * `customerRecord`. A deposit revision changes the balance through `moveDeposit` and, when an
 * account is named, also books a finance entry.
 */
import type { CustomerBodyJson, CustomerJson } from '@/provider/records/customer';
import { http, HttpResponse } from 'msw';
import { api, csvFile, jsonBody, notFound, ok, unauthorized, unprocessable, userOfToken } from '../http';
import type { Unchecked } from '../http';
import { accounts } from '../fixtures/accounts';
import { activeQuotasOf, customerAddresses, customerQuotas, customers, depositHistories, makeCustomer, moveDeposit } from '../fixtures/customers';
import type { CustomerRow } from '../fixtures/customers';
import { outletsOf } from '../fixtures/employees';
import { bookEntry } from '../fixtures/finance';
import { debtOf, orders } from '../fixtures/orders';
import { loyaltyRanking } from '../fixtures/report';
import { QueryOf, idOf, matches } from '../fixtures/scope';
import type { Scope } from '../fixtures/scope';
import { outlets } from '../fixtures/users';
import { wib } from '../fixtures/time';
import { ownerDownload, signedIn } from '../guard';
import { metaPage, topPage } from '../paging';

/**
 * Quotas and debt are worked out only when asked for; otherwise their keys are absent from the
 * record rather than null. An outlet that can't be found gives null.
 */
function customerRecord(c: CustomerRow, extra: { packages?: boolean; debt?: boolean } = {}): CustomerJson {
  const outlet = outlets.find(c.outlet_id);
  return {
    ...c,
    outlet: outlet ? { id: outlet.id, name: outlet.name } : null,
    ...(extra.packages ? { package_quotas: activeQuotasOf(c.id) } : {}),
    ...(extra.debt ? { total_debt: debtOf(c.id) } : {}),
  };
}

/**
 * Returns either the row or a finished answer, so callers must test for `Response` before reading
 * a field. A customer of another company gets the same answer as one that doesn't exist.
 */
function customerOr404(scope: Scope, id: unknown): CustomerRow | Response {
  const c = customers.find(idOf(id) ?? 0);
  return c && c.company_id === scope.companyId ? c : notFound('Pelanggan tidak ditemukan');
}

/**
 * Reduces a phone number to its digits so that spelling doesn't hide a duplicate: `0812-345` and
 * `0812 345` both become `0812345`. A country code isn't converted, so `+62812` and `0812` stay
 * different.
 */
const digits = (phone: unknown) => String(phone ?? '').replace(/[^0-9]/g, '');

/**
 * `selfId` takes the edited customer out of the duplicate check, so saving a form with an
 * unchanged phone passes. On a create it is undefined and excludes nobody.
 */
function customerErrors(body: Unchecked<CustomerBodyJson>, scope: Scope, selfId?: number): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (typeof body.name !== 'string' || !body.name.trim()) errors.name = ['Nama pelanggan wajib diisi.'];
  const phone = digits(body.phone);
  // A phone without digits skips the check, so several customers may have none. The same number
  // may also exist in another company.
  if (phone && customers.where((c) => c.company_id === scope.companyId && c.id !== selfId && digits(c.phone) === phone).length) errors.phone = ['Nomor telepon sudah terdaftar.'];
  if (body.gender !== undefined && body.gender !== 'male' && body.gender !== 'female') errors.gender = ['Jenis kelamin tidak valid.'];
  if (typeof body.email === 'string' && body.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)) errors.email = ['Format email tidak valid.'];
  return errors;
}

/**
 * Builds a partial row that holds just what the body supplies, so an update leaves the other
 * columns alone. For phone, email and address the presence of the key decides: absent means
 * unchanged, present but empty means cleared to null. Name and gender can be replaced but not
 * cleared this way.
 */
function fields(body: Unchecked<CustomerBodyJson>): Partial<CustomerRow> {
  const out: Partial<CustomerRow> = {};
  if (typeof body.name === 'string') out.name = body.name.trim();
  if ('phone' in body) out.phone = body.phone ? String(body.phone) : null;
  if ('email' in body) out.email = body.email ? String(body.email) : null;
  if (body.gender === 'male' || body.gender === 'female') out.gender = body.gender;
  if ('address' in body) out.address = body.address ? String(body.address) : null;
  // A missing, zero or non-numeric outlet is skipped, so an update can't detach a customer from
  // the outlet.
  if (Number(body.outlet_id)) out.outlet_id = Number(body.outlet_id);
  if (typeof body.automatic_fill_pickup_delivery === 'boolean') out.automatic_fill_pickup_delivery = body.automatic_fill_pickup_delivery;
  return out;
}

/**
 * Sums line quantities of regular orders by unit; other order types and unknown units add nothing.
 * The names differ between input and output: `unit` is counted in `pcs` and `m` in `m2`. Lines of
 * 3 kg, 2 kg and 4 unit give kg 5, pcs 4, m2 0.
 */
const unitTotals = (rows: ReturnType<typeof orders.all>) => {
  const t = { kg: 0, pcs: 0, m2: 0 };
  for (const l of rows.flatMap((o) => (o.order_type === 'order_reguler' ? o.details : []))) {
    const unit = String(l.snapshot_service_variant?.unit ?? '');
    if (unit === 'kg') t.kg += l.qty;
    else if (unit === 'unit') t.pcs += l.qty;
    else if (unit === 'm') t.m2 += l.qty;
  }
  return t;
};

/**
 * Order matters here: the first handler that matches a request answers it.
 * `customers/quota-packages` and `customers/download` must stay ahead of `customers/:id`, which
 * would otherwise take those words for ids.
 */
export const handlers = [
  http.get(api('customers/quota-packages'), signedIn((scope, request) => {
    const q = new QueryOf(request);
    const id = q.num('customer_id');
    const status = q.text('status');
    // A bare list.
    return HttpResponse.json(customerQuotas.where((x) => (!id || x.customer_id === id) && (!status || x.status === status) && customers.find(x.customer_id)?.company_id === scope.companyId));
  })),

  http.get(api('customers'), signedIn((scope, request) => {
    const q = new QueryOf(request);
    const outletIds = q.ids('outlet_ids');
    // Anything but `desc` sorts from A to Z.
    const dir = q.text('sortDirection') === 'desc' ? -1 : 1;
    const rows = customers
      .where((c) => c.company_id === scope.companyId && (!outletIds.length || outletIds.includes(c.outlet_id)) && matches(q.text('search'), c.name, c.phone, c.email))
      .sort((a, b) => a.name.localeCompare(b.name) * dir);
    // Paging comes before the records are built, so quotas and debts are worked out for the shown
    // page alone.
    const page = metaPage(rows, q.page(), q.perPage());
    const extra = { packages: q.text('with_information_package') === 'true', debt: q.text('with_information_debt') === 'true' };
    return ok({ ...page, data: page.data.map((c) => customerRecord(c, extra)) });
  })),

  // The phone's report download: the browser opens it, so the token and the company come in the query.
  http.get(api('customers/download'), ({ request }) => {
    const q = new QueryOf(request);
    // The route has no guard wrapper, so the token is checked here, before any customer is read.
    if (userOfToken(q.text('token')) === undefined) return unauthorized();
    const companyId = q.num('company_id');
    const outletIds = q.ids('outlet_ids');
    const rows = customers
      .where((c) => c.company_id === companyId && (!outletIds.length || outletIds.includes(c.outlet_id)) && matches(q.text('search'), c.name, c.phone, c.email))
      .sort((a, b) => a.name.localeCompare(b.name));
    // Quotes every cell and doubles the quotes inside, so commas and line breaks in a name can't
    // split a column: `Ani "A"` is written as `"Ani ""A"""`. Null and undefined become an empty
    // cell.
    const cell = (value: unknown) => `"${String(value ?? '').replace(/"/g, '""')}"`;
    const lines = [['Nama', 'No Hp', 'Email', 'Outlet', 'Saldo'], ...rows.map((c) => [c.name, c.phone, c.email, outlets.find(c.outlet_id)?.name, c.deposit])];
    return new HttpResponse(lines.map((line) => line.map(cell).join(',')).join('\n'), {
      headers: { 'Content-Type': 'text/csv; charset=utf-8', 'Content-Disposition': 'attachment; filename="data-konsumen.csv"' },
    });
  }),

  // The loyalty ranking's report, downloaded by the phone's browser: the ranking of the query's outlets and period, best first.
  http.get(api('customers/download/loyalitas'), ownerDownload((access, request) => {
    const q = new QueryOf(request);
    const own = outletsOf(access).map((o) => o.id);
    // The query can only narrow the outlets the user has. With own outlets 21 and 22, picking 22
    // and 99 ranks 22 alone; picking just 99 leaves no outlet rather than falling back to all.
    const picked = q.list('outlets').map(Number);
    const ranked = loyaltyRanking({ outletIds: picked.length ? own.filter((id) => picked.includes(id)) : own, start: q.text('start_date'), end: q.text('end_date'), search: q.text('search') });
    return csvFile('loyalitas-konsumen.csv', [['Peringkat', 'Nama', 'No Hp', 'Outlet', 'Total Transaksi'], ...ranked.map((c, i) => [i + 1, c.name, c.phone, c.outlet?.name, c.total_amount])]);
  })),

  http.get(api('customers/:id'), signedIn((scope, _request, params) => {
    const c = customerOr404(scope, params.id);
    return c instanceof Response ? c : ok({ data: customerRecord(c, { packages: true, debt: true }) });
  })),

  http.post(api('customers'), signedIn(async (scope, request) => {
    const body = await jsonBody<CustomerBodyJson>(request);
    const errors = customerErrors(body, scope);
    if (Object.keys(errors).length) return unprocessable(errors);
    // One above the highest id in use, starting at 1 for an empty table. The search covers all
    // companies because they share the table.
    const id = customers.all().reduce((m, c) => Math.max(m, c.id), 0) + 1;
    // The keys after the spread win over those from the body, so id and company can't be set by
    // the request. The outlet comes from the body, else from the user's scope, else the fixed 21.
    const row = customers.insert(makeCustomer({ ...fields(body), id, name: String(body.name).trim(), company_id: scope.companyId, outlet_id: Number(body.outlet_id) || scope.outletId || 21, created_at: wib() }));
    return ok({ message: 'Pelanggan berhasil disimpan', data: customerRecord(row) }, 201);
  })),

  http.put(api('customers/:id/update'), signedIn(async (scope, request, params) => {
    const c = customerOr404(scope, params.id);
    if (c instanceof Response) return c;
    const body = await jsonBody<CustomerBodyJson>(request);
    // The customer's own id goes along so that the phone already stored on this row doesn't count
    // as taken.
    const errors = customerErrors(body, scope, c.id);
    if (Object.keys(errors).length) return unprocessable(errors);
    Object.assign(c, fields(body));
    return ok({ message: 'Pelanggan berhasil diperbarui', data: customerRecord(c) });
  })),

  http.delete(api('customers/:id'), signedIn((scope, _request, params) => {
    const c = customerOr404(scope, params.id);
    if (c instanceof Response) return c;
    // Open debt blocks the deletion, and nothing has been removed at this point.
    if (debtOf(c.id) > 0) return unprocessable({ customer: ['Pelanggan masih memiliki tagihan.'] }, 'Pelanggan masih memiliki tagihan.');
    customers.delete(c.id);
    // The addresses go together with their customer, so none is left pointing at a missing one.
    for (const a of customerAddresses.where((x) => x.customer_id === c.id)) customerAddresses.delete(a.id);
    return ok({ message: 'Pelanggan berhasil dihapus' });
  })),

  http.get(api('customers/:id/finance'), signedIn((scope, request, params) => {
    const c = customerOr404(scope, params.id);
    if (c instanceof Response) return c;
    // Zero or a missing key becomes undefined, so `debtOf` is told of no order to leave out.
    const exclude = new QueryOf(request).num('exclude_order_id') || undefined;
    return ok({ saldo: c.deposit, tagihan: debtOf(c.id, exclude) });
  })),

  http.get(api('customers/:id/transaction-summaries'), signedIn((scope, _request, params) => {
    const c = customerOr404(scope, params.id);
    if (c instanceof Response) return c;
    // Oldest first, which lets the first and last elements below serve as the dates of the first
    // and latest transaction. A customer without orders gets null for both.
    const mine = orders.where((o) => o.customer_id === c.id).sort((a, b) => a.created_at.localeCompare(b.created_at));
    // Cancelled orders are left out of the amount, the count and the unit totals, but the first
    // and last dates still include them. With 5 orders of which 1 is cancelled, `total_transaksi`
    // is 4 and `total_dibatalkan` is 1.
    const active = mine.filter((o) => o.status !== 'pesanan_batal');
    return ok({
      nominal_transaksi: active.reduce((s, o) => s + o.billing.total_amount, 0),
      total_transaksi: active.length,
      total_dibatalkan: mine.length - active.length,
      rincian_transaksi: unitTotals(active),
      transaksi_pertama: mine[0]?.created_at ?? null,
      transaksi_terakhir: mine[mine.length - 1]?.created_at ?? null,
    });
  })),

  http.get(api('customers/:id/deposit-histories'), signedIn((scope, request, params) => {
    const c = customerOr404(scope, params.id);
    if (c instanceof Response) return c;
    const q = new QueryOf(request);
    // Newest first unless `asc` is asked for, the opposite default of the customer list.
    const dir = q.text('sortDirection') === 'asc' ? 1 : -1;
    // The order is joined before the search filter because the search also looks at the order's
    // code. A movement without an order carries null there.
    const rows = depositHistories
      .where((h) => h.customer_id === c.id)
      .map((h) => {
        const o = h.order_id ? orders.find(h.order_id) : undefined;
        return { ...h, order: o ? { id: o.id, code: o.code, order_type: o.order_type } : null };
      })
      .filter((h) => matches(q.text('search'), h.description, h.order?.code))
      .sort((a, b) => (a.id - b.id) * dir);
    // The page sits under `data`.
    return ok({ data: topPage(rows, q.page(), q.perPage()) });
  })),

  http.post(api('customers/:id/revision-deposit'), signedIn(async (scope, request, params) => {
    const c = customerOr404(scope, params.id);
    if (c instanceof Response) return c;
    const body = await jsonBody(request);
    // A missing amount becomes NaN and is refused below together with zero and negative ones;
    // numeric text is accepted.
    const amount = Number(body.amount);
    const errors: Record<string, string[]> = {};
    if (!Number.isFinite(amount) || amount <= 0) errors.amount = ['Nominal wajib diisi.'];
    if (body.revision_type !== 'increase' && body.revision_type !== 'decrease') errors.revision_type = ['Jenis revisi tidak valid.'];
    // The account is optional. Without one the revision changes only the deposit, while an id that
    // matches no account is an error.
    const account = body.account_id ? accounts.find(Number(body.account_id)) : undefined;
    if (body.account_id && !account) errors.account_id = ['Akun tidak ditemukan.'];
    // Runs only for a valid amount, so the earlier message isn't replaced. Taking out the whole
    // balance is allowed: with a deposit of 50000, a decrease of 50000 passes and 50001 fails.
    if (!errors.amount && body.revision_type === 'decrease' && amount > c.deposit) errors.amount = ['Nominal melebihi saldo deposit pelanggan.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    const increase = body.revision_type === 'increase';
    moveDeposit(c, increase ? 'debit' : 'credit', amount, increase ? 'Revisi Saldo (Penambahan)' : 'Revisi Saldo (Pengurangan)', null, wib());
    // The finance entry takes the same side as the deposit movement: an increase is a debit booked
    // as income, a decrease a credit booked as expense.
    if (account) {
      bookEntry({
        outlet_id: c.outlet_id, outlet_shift_id: null, account_id: account.id, type: increase ? 'income' : 'expense', source_type: 'customer_deposit',
        debit: increase ? amount : 0, credit: increase ? 0 : amount, description: `Revisi saldo deposit ${c.name}`, created_by_user_id: scope.userId,
      });
    }
    return ok({ message: 'Saldo berhasil direvisi', data: customerRecord(c) });
  })),
];
