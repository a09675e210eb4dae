/*
 * Runs the life of an order in the mock: listing, creation, promotions, production, hand-over,
 * cancellation and corrections. Handlers find their order or line within the signed-in company,
 * check the request, and only then change the shared fixture rows and answer with the order's
 * record. A new order goes through `createErrors` and then `createOrder`, which depends on those
 * checks. Status changes go through the fixtures' helpers, for many orders at once by way of
 * `bulk`. Cancelling can also pay money back and return used quota.
 */
import { http, HttpResponse } from 'msw';
import { api, jsonBody, notFound, ok, unprocessable } from '../http';
import type { Unchecked } from '../http';
import type {
  OrderCreateDetailJson, OrderCreateJson, OrderCustomerChangeJson, OrderDatesJson, OrderDetailUpdateJson, OrderMeasurementJson,
  ProductionProcessBatchJson, ProductionProcessUpdateJson,
} from '@/provider/records/order';
import { serviceVariants, items, packages, perfumes } from '../fixtures/catalog';
import { accounts, isMoneyAccount } from '../fixtures/accounts';
import { activeQuotasOf, customerQuotas, customers, moveDeposit } from '../fixtures/customers';
import { bookEntry } from '../fixtures/finance';
import {
  addHistory, completeSteps, estimationOf, findByPackageLine, findLine, finishProduction,
  handOver, makeCode, makeLine, markKasbon, moveTo, nextOrderRowId, orderListRecord, orderRecord, orders, packageLine,
  recomputeBilling, snapshotCustomer,
} from '../fixtures/orders';
import type { LineRow, OrderRow, OrderStatus } from '../fixtures/orders';
import { discountOf, isRunning, promotionRecord, promotions } from '../fixtures/promotions';
import { countTopUpSale, payOrder } from '../fixtures/shifts';
import type { PendingOrder, PromotionRow } from '../fixtures/promotions';
import { QueryOf, idOf, matches, scopeOf } from '../fixtures/scope';
import type { Scope } from '../fixtures/scope';
import { dayOf, today, wib } from '../fixtures/time';
import { signedIn } from '../guard';
import { slicePage, topPage } from '../paging';

type Body = Record<string, unknown>;

/**
 * The counters group statuses by what the counter staff sees: `selesai` counts orders ready to go
 * out, while orders already handed over fall under `diambil`. A cancellation that is still only
 * requested is counted with the cancelled ones.
 */
const counterStatuses: Record<string, OrderStatus[]> = {
  antrian: ['pesanan_dibuat'],
  proses: ['pesanan_diproses'],
  selesai: ['pesanan_siap_diambil', 'pesanan_siap_diantar'],
  diantar: ['pesanan_sedang_diantar'],
  diambil: ['pesanan_selesai'],
  batal: ['pesanan_batal', 'permintaan_pembatalan'],
};

/** Orders of the company, narrowed to the outlets asked for (or to the outlet of the header). */
function visibleOrders(scope: Scope, q?: QueryOf): OrderRow[] {
  const outletIds = q?.ids('outlet_ids') ?? [];
  // With outlets 3 and 4 in the query and outlet 2 in the header, 3 and 4 are used. With neither,
  // the empty list stands for the whole company.
  const outlets = outletIds.length ? outletIds : scope.outletId ? [scope.outletId] : [];
  return orders.where((o) => o.company_id === scope.companyId && (outlets.length === 0 || outlets.includes(o.outlet_id)));
}

/**
 * Gives either the order or the finished 404 answer; callers must test for `Response` and return
 * it. An order of another company looks the same as an unknown id.
 */
function orderOr404(scope: Scope, id: unknown): OrderRow | Response {
  const o = orders.find(idOf(id) ?? 0);
  return o && o.company_id === scope.companyId ? o : notFound('Pesanan tidak ditemukan');
}

/**
 * Like `orderOr404`, for a line id. The order comes along because a change to a line often has to
 * touch its order's bill or status.
 */
function lineOr404(scope: Scope, id: unknown): { order: OrderRow; line: LineRow } | Response {
  const found = findLine(idOf(id) ?? 0);
  return found && found.order.company_id === scope.companyId ? found : notFound('Detail pesanan tidak ditemukan');
}

const data = (o: OrderRow) => ok({ data: orderRecord(o) });

/**
 * Gives undefined for empty or broken text, so a bad filter is ignored instead of failing the
 * request. The result can be any JSON value, hence the array test where `only` is used.
 */
function jsonList(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A row without a finish or cancel time sorts by its creation time. An unknown key sorts by id.
 */
function sortKey(o: OrderRow, key: string): string | number {
  if (key === 'created_at' || key === 'orders.created_at') return o.created_at;
  if (key === 'finished_time') return o.finished_time ?? o.created_at;
  if (key === 'cancelled_time') return o.cancelled_time ?? o.created_at;
  return o.id;
}

function filterOrders(scope: Scope, q: QueryOf): OrderRow[] {
  const types = q.list('order_types');
  const statuses = q.list('order_statuses');
  const payments = q.list('payment_statuses');
  const customerIds = q.ids('customer_ids');
  const only = jsonList(q.text('only_order_ids'));
  const dates = jsonList(q.text('order_dates')) as { start?: string; end?: string } | undefined;
  // The separate date parameters win over the `order_dates` JSON, each end on its own.
  const start = q.text('start_date') || dates?.start || '';
  const end = q.text('end_date') || dates?.end || '';
  // Day and time are taken once, so all rows of a request are measured against the same moment.
  const day = today();
  const now = wib();
  // A row must pass every condition, and an empty list or text switches its condition off. The
  // date limits are cut to their first ten characters, the day, so both ends count as whole days:
  // an end given with a time still includes orders made later that day.
  let rows = visibleOrders(scope, q).filter(
    (o) =>
      // Status lists are the production lists: regular orders unless a kind is asked for.
      (types.length ? types.includes(o.order_type) : statuses.length === 0 || o.order_type === 'order_reguler') &&
      (statuses.length === 0 || statuses.includes(o.status)) &&
      (payments.length === 0 || payments.includes(o.billing.payment_status)) &&
      (customerIds.length === 0 || customerIds.includes(o.customer_id)) &&
      (!Array.isArray(only) || only.length === 0 || only.map(Number).includes(o.id)) &&
      (!start || dayOf(o.created_at) >= start.slice(0, 10)) &&
      (!end || dayOf(o.created_at) <= end.slice(0, 10)) &&
      // Without "show_all" the finished and cancelled lists keep to today's.
      (q.text('show_all') !== 'false' || dayOf(o.finished_time ?? o.cancelled_time ?? o.created_at) === day) &&
      matches(q.text('search'), o.code, o.snapshot_customer.name, o.snapshot_customer.phone) &&
      // "late": past the estimate and neither handed over nor cancelled.
      (q.text('late') !== 'true' || (o.estimation_time !== null && o.estimation_time < now && !['pesanan_selesai', 'pesanan_batal'].includes(o.status))),
  );
  const key = q.text('sortBy') || 'id';
  // Newest first unless `asc` is asked for.
  const dir = q.text('sortDirection') === 'asc' ? 1 : -1;
  rows = [...rows].sort((a, b) => {
    const x = sortKey(a, key);
    const y = sortKey(b, key);
    // When the keys are equal the first part is 0 and the ids decide, in the same direction.
    // Orders with the same time so keep a fixed order from page to page.
    return (x < y ? -1 : x > y ? 1 : 0) * dir || (a.id - b.id) * dir;
  });
  return rows;
}

// ---------------------------------------------------------------- creation

function isMap(v: unknown): v is Body {
  // `typeof` also says "object" for null and arrays, so both are ruled out by hand.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Reads a number that may come as text: "12" gives 12. Empty text, "abc", null, true and infinite
 * values give 0, which callers treat as not given. Negative numbers pass through.
 */
function numberOf(v: unknown): number {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** Takes a line's quantity from the customer's quotas for that service; returns the uses. */
function takeQuota(customerId: number, serviceId: number, qty: number) {
  // For a quantity of 7 and quotas with 5 and 10 left, the first gives 5 and the second 2, leaving
  // 0 and 8. If the quotas run out, the uses add up to less than the quantity. Each use keeps its
  // quota's id, which `giveQuotaBack` needs later.
  const uses: { id: number; customer_quota_id: number; number_of_used: number }[] = [];
  let left = qty;
  for (const quota of activeQuotasOf(customerId).filter((x) => x.service_id === serviceId)) {
    if (left <= 0) break;
    const used = Math.min(left, quota.total_remaining_quota);
    quota.total_remaining_quota -= used;
    left -= used;
    uses.push({ id: nextOrderRowId('item'), customer_quota_id: quota.id, number_of_used: used });
  }
  return uses;
}

/** Pays a cancelled order's refund back; a refusal comes back as the 422 to answer. */
function refund(o: OrderRow, body: Body, userId: number): Response | null {
  const text = String(body.amount_refund ?? '0');
  // Accepts digits only, so a sign, a decimal point or an empty text is refused. A missing amount
  // counts as 0.
  if (!/^[0-9]+$/.test(text)) return unprocessable({ amount_refund: ['Jumlah pengembalian tidak valid.'] });
  const amount = Number(text);
  // What a payment really brought in: the amount less the change handed back.
  const net = (p: OrderRow['billing']['payments'][number]) => p.amount - p.return_amount;
  const payments = o.billing.payments;
  const cashBank = payments.filter((p) => !['qris', 'ewallet', 'deposit'].includes(p.payment_by)).reduce((t, p) => t + net(p), 0);
  const toDepositPart = payments.filter((p) => ['qris', 'ewallet', 'deposit'].includes(p.payment_by)).reduce((t, p) => t + net(p), 0);
  const accountId = body.from_account_id;
  const account = accountId === null || accountId === undefined ? undefined : accounts.find(Number(accountId));
  // As soon as part of the order was paid by other means than QRIS, e-wallet or deposit, an
  // account is required, whatever the size of the refund.
  if (cashBank > 0 && !account) return unprocessable({ from_account_id: ['Akun tujuan belum dipilih.'] });
  if (account && (account.company_id !== o.company_id || !isMoneyAccount(account))) return unprocessable({ from_account_id: ['Akun tidak ditemukan.'] });
  // With an account chosen, 30,000 paid by QRIS and a refund of 50,000, the deposit gets 30,000
  // and the account pays 20,000. Without an account the whole refund goes to the deposit.
  const toDeposit = account ? Math.min(amount, toDepositPart) : amount;
  const fromAccount = amount - toDeposit;
  const customer = customers.find(o.customer_id);
  if (toDeposit > 0 && customer) moveDeposit(customer, 'debit', toDeposit, `Pengembalian dana pesanan ${o.code}`, o.id, wib());
  if (fromAccount > 0 && account) {
    bookEntry({
      outlet_id: o.outlet_id, outlet_shift_id: null, account_id: account.id, type: 'expense', source_type: 'refund_cancel_order',
      debit: 0, credit: fromAccount, description: `Pengembalian dana pesanan ${o.code}`, order_id: o.id, created_by_user_id: userId,
    });
  }
  // Null means the refund went through. The refusals above all come before the first booking, so a
  // refused refund has moved no money.
  return null;
}

/**
 * Undoes `takeQuota` from the uses noted on the lines. The notes themselves stay, so a second run
 * would add the quota again; the cancel route prevents that by refusing an order already
 * cancelled.
 */
function giveQuotaBack(o: OrderRow): void {
  for (const line of o.details) {
    for (const use of line.quota_package_use_history) {
      const quota = customerQuotas.find(use.customer_quota_id);
      if (quota) quota.total_remaining_quota += use.number_of_used;
    }
  }
}

/**
 * Decides the kind of order by what the body holds: packages first, then a deposit top-up, else a
 * regular order. `createOrder` tests in the same order, and the two must stay alike, because it
 * looks up rows that only these checks guarantee.
 */
function createErrors(body: Unchecked<OrderCreateJson>, scope: Scope): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (!customers.find(numberOf(body.customer_id))) errors.customer_id = ['Pelanggan wajib diisi.'];
  if (!numberOf(body.outlet_id) && !scope.outletId) errors.outlet_id = ['Outlet wajib diisi.'];
  if (Array.isArray(body.package_details)) {
    if (!body.package_details.length) errors.package_details = ['Paket wajib dipilih.'];
    body.package_details.forEach((d, i) => {
      if (!isMap(d) || !packages.find(numberOf(d.package_id))) errors[`package_details.${i}.package_id`] = ['Paket tidak ditemukan.'];
    });
  } else if (isMap(body.deposit_top_up_detail)) {
    if (numberOf(body.deposit_top_up_detail.amount) <= 0) errors['deposit_top_up_detail.amount'] = ['Nominal wajib diisi.'];
  } else {
    const details = Array.isArray(body.details) ? body.details : [];
    if (!details.length) errors.details = ['Detail pesanan wajib diisi.'];
    details.forEach((d, i) => {
      if (!isMap(d) || !serviceVariants.find(numberOf(d.service_variant_id))) errors[`details.${i}.service_variant_id`] = ['Layanan tidak ditemukan.'];
      else if (d.is_fix_measurement !== false && numberOf(d.qty) <= 0) errors[`details.${i}.qty`] = ['Jumlah wajib diisi.'];
    });
  }
  return errors;
}

/**
 * Expects a body that passed `createErrors`: the customer, packages and services are looked up
 * here without another test.
 */
function createOrder(body: Unchecked<OrderCreateJson>, scope: Scope): OrderRow {
  const customer = customers.find(numberOf(body.customer_id))!;
  // One above the highest id in the table, and at least 1001: after 1040 comes 1041.
  const id = orders.all().reduce((m, o) => Math.max(m, o.id), 1000) + 1;
  const created = wib();
  // What the three kinds of order share. Subtotal and totals start at 0, and `recomputeBilling`
  // works them out once the lines are in place.
  const base = {
    id, code: makeCode(id, created), company_id: scope.companyId, outlet_id: numberOf(body.outlet_id) || scope.outletId!, customer_id: customer.id,
    status: 'pesanan_dibuat' as const, status_before_cancel: null, created_at: created, finished_time: null, cancelled_time: null,
    note: typeof body.note === 'string' ? body.note : '', cancel_need_approval: false, snapshot_customer: snapshotCustomer(customer),
    histories: [], deposit_top_up_detail: null, with_pickup: body.with_pickup === true, with_delivery: body.with_delivery === true,
    perfume_id: perfumes.find(numberOf(body.perfume_id))?.id ?? null,
    billing: {
      id: 3000 + id, subtotal: 0, pickup_charge: numberOf(body.pickup_charge), delivery_charge: numberOf(body.delivery_charge),
      discount_amount: numberOf(body.promo_amount), promo: null, total_amount: 0, total_payment_received: 0, total_payment_remaining: 0,
      payment_status: 'belum_lunas' as const, payments: [], ipg_payload: null,
    },
  };
  let order: OrderRow;
  if (Array.isArray(body.package_details)) {
    // The second argument comes to the order id plus 500: 1541 for order 1041.
    const lines = body.package_details.filter(isMap).map((d) => packageLine(packages.find(numberOf(d.package_id))!, 1500 + id - 1000));
    order = { ...base, order_type: 'order_package', details: lines.slice(0, 1), estimation_time: null, perfume_id: null };
  } else if (isMap(body.deposit_top_up_detail)) {
    const d = body.deposit_top_up_detail;
    const amount = numberOf(d.amount);
    order = {
      ...base, order_type: 'order_top_up', details: [], estimation_time: null, perfume_id: null,
      // A product may be priced at 0: only a missing price falls back to the amount.
      deposit_top_up_detail: { id: String(d.id ?? 'custom'), amount, price: d.price === undefined || d.price === null ? amount : numberOf(d.price) },
    };
  } else {
    const lines = (body.details as Unchecked<OrderCreateDetailJson>[]).map((d) => {
      const v = serviceVariants.find(numberOf(d.service_variant_id))!;
      const line = makeLine({ variant: v.id, qty: numberOf(d.qty), length: numberOf(d.length) || undefined, width: numberOf(d.width) || undefined, fix: d.is_fix_measurement !== false, notes: typeof d.notes === 'string' ? d.notes : '', rack_in: typeof d.rack_in === 'string' ? d.rack_in : undefined }, 0, created);
      // The line's price is the one the app sent, set over what `makeLine` worked out.
      line.total = numberOf(d.sub_total);
      // Only id and quantity are taken from the body; the name is looked up in the catalog, with
      // "-" for an unknown item.
      line.items = (Array.isArray(d.items) ? d.items.filter(isMap) : []).map((it) => ({ id: numberOf(it.id), name: items.find(numberOf(it.id))?.name ?? '-', qty: numberOf(it.qty), notes: '' }));
      if (d.use_quota_package === true) {
        line.quota_package_use_history = takeQuota(customer.id, v.service_id, line.qty);
        // Stays false when the customer had no quota to take, even though the app asked to use it.
        line.use_quota_package = line.quota_package_use_history.length > 0;
      }
      return line;
    });
    const promo = promotions.find(numberOf(body.promo_id));
    order = { ...base, order_type: 'order_reguler', details: lines, estimation_time: estimationOf(lines, created) };
    // Records which promotion applies. The discount itself is the `promo_amount` already placed in
    // the billing, not one computed from the promotion here.
    order.billing.promo = promo ? promotionRecord(promo, today()) : null;
  }
  // The bill is computed before the order is stored and before the payment below, because a
  // payment needs a known amount to count against.
  addHistory(order, 'pesanan_dibuat', scope.userId);
  recomputeBilling(order);
  orders.insert(order);
  countTopUpSale(order);
  // Paid at once (the change of a cash payment put into the deposit): the money is in the drawer.
  if (isMap(body.payment) && numberOf(body.payment.amount) > 0) {
    // Goes through the same `payOrder` as the shift fixtures offer, after the insert, so the
    // returned order already shows the payment.
    payOrder(order, { amount: numberOf(body.payment.amount), account_code: String(body.payment.account_code ?? ''), payment_by: typeof body.payment.payment_by === 'string' ? body.payment.payment_by : undefined }, scope.userId);
  }
  return order;
}

// ---------------------------------------------------------------- promotions of a pending order

/** The pending order as the promotion endpoints read it; the outlet of the header when the body names none. */
function pendingOrder(body: Unchecked<OrderCreateJson>, scope: Scope): PendingOrder {
  const lines = (Array.isArray(body.details) ? body.details.filter(isMap) : []).map((d) => ({ service_variant_id: numberOf(d.service_variant_id), qty: numberOf(d.qty), sub_total: numberOf(d.sub_total) }));
  // Pickup and delivery are added into one sum: charges of 5,000 and 7,000 are read as 12,000.
  // Without an outlet in body or scope the outlet is 0.
  return { outletId: numberOf(body.outlet_id) || (scope.outletId ?? 0), lines, charges: numberOf(body.pickup_charge) + numberOf(body.delivery_charge) };
}

/** A promotion as the order endpoints send it: the days as JSON text of a list. */
function offeredPromotion(p: PromotionRow, day: string) {
  return { ...promotionRecord(p, day), valid_days: JSON.stringify(p.valid_days) };
}

// ---------------------------------------------------------------- status changes

/** Runs a change on every order of `ids` after checking them all; 422 names the first refusal. */
function bulk(check: (o: OrderRow) => string | null, change: (o: OrderRow, scope: Scope) => void) {
  return signedIn(async (scope, request) => {
    const body = await jsonBody(request);
    const ids = Array.isArray(body.ids) ? body.ids.map(Number) : [];
    if (!ids.length) return unprocessable({ ids: ['Pesanan wajib dipilih.'] });
    const rows = ids.map((id) => orders.find(id)).filter((o): o is OrderRow => o !== undefined && o.company_id === scope.companyId);
    // One unknown id, or one of another company, turns the whole request down.
    if (rows.length !== ids.length) return notFound('Pesanan tidak ditemukan');
    // Checking and changing are separate loops. With three orders of which the last is refused,
    // the first two stay as they were.
    for (const o of rows) {
      const refusal = check(o);
      if (refusal) return unprocessable({ ids: [refusal] }, refusal);
    }
    for (const o of rows) change(o, scope);
    return ok({ message: 'Berhasil', data: rows.map(orderListRecord) });
  });
}

/**
 * `kasbon`, the pay-later state set by `markKasbon`, counts as settled, so such an order can be
 * handed over unpaid.
 */
const isSettled = (o: OrderRow) => o.billing.payment_status === 'lunas' || o.billing.payment_status === 'kasbon';

/**
 * Completes the `PC00` step of each line before the order moves on, so the lines and the order's
 * status agree.
 */
function startProduction(o: OrderRow, scope: Scope): void {
  for (const line of o.details) {
    completeSteps(o, line, line.statuses.filter((s) => s.process_code === 'PC00').map((s) => s.id), scope.userId);
  }
  moveTo(o, 'pesanan_diproses', scope.userId);
}

/**
 * Gives the step ids, or a text saying why they are refused; callers tell the two apart with
 * `typeof`. Ids may come bare or in objects, so [{ id: 12 }, 13] gives [12, 13]. One id that is
 * not a step of this line refuses them all.
 */
function stepsOfLine(line: LineRow, ids: unknown): number[] | string {
  const list = Array.isArray(ids) ? ids.map((x) => Number(isMap(x) ? x.id : x)) : [];
  if (!list.length) return 'Proses produksi wajib dipilih.';
  if (list.some((id) => !line.statuses.some((s) => s.id === id))) return 'Proses produksi tidak ditemukan pada detail pesanan ini.';
  return list;
}

/**
 * Steps other than `PC100` can be done on an unsettled order. Measurement is required for every
 * step, and the payment message comes first if both are lacking.
 */
function handOverRefusal(o: OrderRow, line: LineRow, stepIds: number[]): string | null {
  const handsOver = line.statuses.some((s) => stepIds.includes(s.id) && s.process_code === 'PC100');
  if (handsOver && !isSettled(o)) return 'Pembayaran Belum Ditentukan.';
  if (!line.is_fix_measurement) return 'Detail pesanan belum diukur.';
  return null;
}

/**
 * The statuses whose dates can be corrected by hand; `update-date` ignores other keys in the body.
 */
const DATE_KEYS = ['pesanan_dibuat', 'pesanan_diproses', 'pesanan_siap_diambil', 'pesanan_siap_diantar', 'pesanan_sedang_diantar', 'pesanan_selesai', 'pesanan_batal'];

/**
 * The first handler that matches a request answers it, so fixed paths such as `orders/counter` and
 * `orders/available-promo` must stay above `orders/:id`, which would otherwise take "counter" for
 * an id.
 */
export const handlers = [
  http.get(api('orders/counter'), signedIn((scope, request) => {
    const statuses = counterStatuses[new QueryOf(request).text('type')];
    if (!statuses) return unprocessable({ type: ['Tipe tidak valid.'] });
    // Counts within the outlet of the header; this route passes no query to `visibleOrders`, so
    // `outlet_ids` has no effect here.
    return ok({ data: visibleOrders(scope).filter((o) => o.order_type === 'order_reguler' && statuses.includes(o.status)).length });
  })),

  http.get(api('orders/available-promo'), signedIn((scope, request) => {
    const q = new QueryOf(request);
    const day = today();
    // Automatic promotions are left out because the cashier does not pick them;
    // `automatic-promo-v2` below chooses one.
    const rows = promotions.where((p) => (!scope.outletId || p.outlet_id === scope.outletId) && p.category !== 'automatic' && (q.text('status') !== 'active' || isRunning(p, day)));
    return ok(topPage(rows.map((p) => offeredPromotion(p, day)), q.page(), q.perPage()));
  })),

  http.get(api('orders/package-quota/:id'), signedIn((scope, _request, params) => {
    // The id in the path is that of the package line, not of the order.
    const order = findByPackageLine(idOf(params.id) ?? 0);
    if (!order || order.company_id !== scope.companyId) return notFound('Paket tidak ditemukan');
    const sold = order.details[0].order_detail_package!;
    const quota = customerQuotas.where((q) => q.order_detail_package_id === Number(sold.id))[0];
    // Without a quota row the figures come from the package as sold: a `kuota` of 20 shows 20 in
    // total, 20 remaining and 0 used, with the status inactive.
    const total = quota?.total_number_of_quota ?? Number(sold.kuota);
    const remaining = quota?.total_remaining_quota ?? total;
    return ok({ data: { id: quota?.id ?? null, total_number_of_quota: total, total_remaining_quota: remaining, total_number_of_used: total - remaining, expire_at: quota?.expire_at ?? null, status: quota?.status ?? 'inactive' } });
  })),

  http.get(api('orders/by-code/*'), signedIn((scope, request) => {
    // The rest of the path is the Base64 of the receipt code's UTF-8 text, sent unescaped ("/" included).
    const raw = new URL(request.url).pathname.split('/orders/by-code/')[1] ?? '';
    let code: string;
    try {
      // `atob` gives one character per byte, so the bytes are collected first and then read as
      // UTF-8; otherwise letters outside ASCII would come out wrong. A broken escape or bad Base64
      // throws and ends as 404.
      code = new TextDecoder().decode(Uint8Array.from(atob(decodeURIComponent(raw)), (c) => c.charCodeAt(0)));
    } catch {
      return notFound('Pesanan tidak ditemukan');
    }
    // Looks in the header's outlet first and then in the whole company, so a receipt from another
    // branch is found too.
    const o = visibleOrders(scope).find((x) => x.code === code) ?? orders.where((x) => x.company_id === scope.companyId).find((x) => x.code === code);
    return o ? data(o) : notFound('Pesanan tidak ditemukan');
  })),

  http.get(api('orders'), signedIn((scope, request) => {
    const q = new QueryOf(request);
    const rows = filterOrders(scope, q);
    const { data, meta } = slicePage(rows, q.page(), q.perPage());
    const list = data.map((o) => (q.text('simple_mode') === 'true' ? orderListRecord(o) : orderRecord(o)));
    // The cashier's lists read `next_page`; the pay-later lists read the page numbers, at the top or under `pagination`.
    const nextPage = meta.current_page < meta.last_page ? meta.current_page + 1 : null;
    return ok({ data: list, next_page: nextPage, ...meta, pagination: { ...meta, data: list } });
  })),

  // The report the phone's browser downloads: it sends no headers, so the token and the
  // company come in the query; the rows are those the list's query names, without paging.
  http.get(api('orders/download/excel'), ({ request }) => {
    const q = new QueryOf(request);
    // Rebuilds a request with the usual headers from the query, so that `scopeOf` applies the same
    // checks as for other routes. Its refusal comes back as a `Response` and is passed on.
    const scope = scopeOf(new Request(request.url, { headers: { Authorization: `Bearer ${q.text('token')}`, 'Company-ID': q.text('company_id') } }));
    if (scope instanceof Response) return scope;
    // Wraps each value in quotes and doubles the quotes inside, so commas and quotes in a
    // customer's name cannot split the row.
    const cell = (v: unknown) => `"${String(v).replaceAll('"', '""')}"`;
    const lines = filterOrders(scope, q).map((o) => [o.code, o.snapshot_customer.name, o.created_at, o.status, o.billing.payment_status, o.billing.total_amount].map(cell).join(','));
    const csv = ['Kode,Pelanggan,Tanggal,Status,Pembayaran,Total', ...lines].join('\r\n');
    return new HttpResponse(csv, { headers: { 'Content-Type': 'text/csv; charset=utf-8', 'Content-Disposition': 'attachment; filename="transaksi.csv"' } });
  }),

  http.get(api('orders/:id'), signedIn((scope, _request, params) => {
    const o = orderOr404(scope, params.id);
    return o instanceof Response ? o : data(o);
  })),

  http.post(api('orders'), signedIn(async (scope, request) => {
    const body = await jsonBody<OrderCreateJson>(request);
    const errors = createErrors(body, scope);
    if (Object.keys(errors).length) return unprocessable(errors);
    // Errors have been answered by now, which is what `createOrder` relies on.
    return ok({ message: 'Pesanan berhasil dibuat', data: orderRecord(createOrder(body, scope)) }, 201);
  })),

  // The outlet's automatic promotion that takes the most off the order, or an empty record.
  http.post(api('orders/automatic-promo-v2'), signedIn(async (scope, request) => {
    const order = pendingOrder(await jsonBody<OrderCreateJson>(request), scope);
    const day = today();
    // With discounts of 5,000 for promotion 3 and 8,000 for both 4 and 9, promotion 4 wins: the
    // largest amount first, then the lowest id. Promotions that take nothing off are dropped
    // beforehand.
    const best = promotions
      .where((p) => p.category === 'automatic')
      .map((p) => ({ p, amount: discountOf(p, order, day) }))
      .filter((x) => x.amount > 0)
      .sort((a, b) => b.amount - a.amount || a.p.id - b.p.id)[0];
    return ok({ data: best ? offeredPromotion(best.p, day) : {} });
  })),

  http.post(api('orders/calculate-promo/:id'), signedIn(async (scope, request, params) => {
    const p = promotions.find(idOf(params.id) ?? 0);
    const order = pendingOrder(await jsonBody<OrderCreateJson>(request), scope);
    // A promotion belongs to one outlet, so it must be the one the order is made for.
    if (!p || p.outlet_id !== order.outletId) return notFound('Promo tidak ditemukan');
    const day = today();
    // Tested before the discount, so an expired promotion gets its own message and not the one
    // about unmet conditions.
    if (!isRunning(p, day)) return unprocessable({ promo_id: ['Promo sudah tidak berlaku.'] }, 'Promo sudah tidak berlaku.');
    const amount = discountOf(p, order, day);
    if (amount <= 0) return unprocessable({ promo_id: ['Pesanan belum memenuhi syarat promo ini.'] }, 'Pesanan belum memenuhi syarat promo ini.');
    return ok({ promotion: offeredPromotion(p, day), applied_amount: amount });
  })),

  http.post(api('orders/bulk-mark-to-proses'), bulk(
    (o) => (o.status !== 'pesanan_dibuat' ? `Pesanan ${o.code} tidak dalam antrian.` : o.details.some((l) => !l.is_fix_measurement) ? 'Salah satu detail pesanan belum diukur.' : null),
    startProduction,
  )),
  http.post(api('orders/bulk-mark-to-selesai'), bulk(
    (o) => (o.status !== 'pesanan_diproses' ? `Pesanan ${o.code} tidak sedang diproses.` : null),
    (o, scope) => o.details.forEach((line) => finishProduction(o, line, scope.userId)),
  )),
  http.post(api('orders/bulk-mark-to-diambil'), bulk(
    (o) => (o.status !== 'pesanan_siap_diambil' ? `Pesanan ${o.code} belum siap diambil.` : !isSettled(o) ? `Pesanan ${o.code} belum lunas atau belum dijadikan tagihan.` : null),
    (o, scope) => handOver(o, scope.userId),
  )),
  http.post(api('orders/bulk-mark-kasbon'), bulk(
    (o) => (o.billing.payment_status === 'lunas' ? `Pesanan ${o.code} sudah lunas.` : o.status === 'pesanan_batal' ? `Pesanan ${o.code} sudah dibatalkan.` : null),
    (o) => markKasbon(o),
  )),

  http.put(api('orders/:id/done'), signedIn((scope, _request, params) => {
    const o = orderOr404(scope, params.id);
    if (o instanceof Response) return o;
    // Being ready is checked before payment, so an order still in production gets the status
    // message even when it is unpaid too.
    if (!['pesanan_siap_diambil', 'pesanan_siap_diantar', 'pesanan_sedang_diantar'].includes(o.status)) return unprocessable({ status: ['Pesanan belum siap diserahkan.'] });
    if (!isSettled(o)) return unprocessable({ payment_status: ['Pembayaran Belum Ditentukan.'] });
    handOver(o, scope.userId);
    return data(o);
  })),

  // A refund (`with_refund` "true") goes back to the customer's deposit up to what was paid by
  // QRIS, e-wallet or deposit, the rest from the account.
  http.put(api('orders/:id/cancel'), signedIn(async (scope, request, params) => {
    const o = orderOr404(scope, params.id);
    if (o instanceof Response) return o;
    const body = await jsonBody(request);
    // The owner's cancellation says whether it refunds and asks no reason; the cashier's gives one.
    const isOwners = body.with_refund !== undefined;
    // A reason made of spaces only is refused as well.
    if (!isOwners && (typeof body.notes !== 'string' || !body.notes.trim())) return unprocessable({ notes: ['Alasan pembatalan wajib diisi.'] });
    if (o.status === 'pesanan_batal') return unprocessable({ status: ['Pesanan sudah dibatalkan.'] });
    // `String` lets both the text "true" and the boolean true ask for a refund.
    if (String(body.with_refund) === 'true') {
      // Comes before the quota and the status change, so a refused refund leaves the order
      // uncancelled and the request can be sent again.
      const refused = refund(o, body, scope.userId);
      if (refused) return refused;
    }
    giveQuotaBack(o);
    moveTo(o, 'pesanan_batal', scope.userId, typeof body.notes === 'string' ? body.notes : '');
    return data(o);
  })),

  http.put(api('orders/:id/request-cancel'), signedIn(async (scope, request, params) => {
    const o = orderOr404(scope, params.id);
    if (o instanceof Response) return o;
    const body = await jsonBody(request);
    if (typeof body.notes !== 'string' || !body.notes.trim()) return unprocessable({ notes: ['Alasan pembatalan wajib diisi.'] });
    if (['pesanan_batal', 'permintaan_pembatalan', 'pesanan_selesai'].includes(o.status)) return unprocessable({ status: ['Pesanan ini tidak bisa diajukan pembatalan.'] });
    // Must be saved before `moveTo` replaces the status; `reject-cancel-order` puts the order back
    // to it.
    o.status_before_cancel = o.status;
    moveTo(o, 'permintaan_pembatalan', scope.userId, body.notes);
    return data(o);
  })),

  http.put(api('orders/:id/reject-cancel-order'), signedIn((scope, _request, params) => {
    const o = orderOr404(scope, params.id);
    if (o instanceof Response) return o;
    if (o.status !== 'permintaan_pembatalan') return unprocessable({ status: ['Pesanan tidak sedang menunggu pembatalan.'] });
    // An order that was ready for pickup returns to ready for pickup. Without a remembered status
    // it goes back to production. The memory is cleared afterwards, so a later request starts
    // afresh.
    moveTo(o, o.status_before_cancel ?? 'pesanan_diproses', scope.userId, 'Permintaan pembatalan ditolak');
    o.status_before_cancel = null;
    return data(o);
  })),

  http.put(api('orders/:id/cancel-topup'), signedIn((scope, _request, params) => {
    const o = orderOr404(scope, params.id);
    if (o instanceof Response) return o;
    if (o.order_type !== 'order_top_up') return unprocessable({ order_type: ['Pesanan ini bukan topup saldo.'] });
    // A top-up can be cancelled only while nothing has been paid on it, so this route has no money
    // to return.
    if (o.status === 'pesanan_batal' || o.billing.total_payment_received > 0) return unprocessable({ status: ['Topup yang sudah dibayar atau dibatalkan tidak bisa dibatalkan.'] });
    moveTo(o, 'pesanan_batal', scope.userId, 'Topup dibatalkan');
    return data(o);
  })),

  // An account in the body books the money paid back on it.
  http.put(api('orders/:id/cancel-package'), signedIn(async (scope, request, params) => {
    // Takes the id of the package line, like `package-quota`, and finds the order through it.
    const o = findByPackageLine(idOf(params.id) ?? 0);
    if (!o || o.company_id !== scope.companyId) return notFound('Paket tidak ditemukan');
    if (o.status === 'pesanan_batal') return unprocessable({ status: ['Paket sudah dibatalkan.'] });
    const body = await jsonBody(request);
    // Without an account the package is cancelled and no repayment is booked. With one, account
    // and amount are both checked before the entry is made.
    if (body.account_id !== null && body.account_id !== undefined) {
      const account = accounts.find(Number(body.account_id));
      const amount = Number(body.amount);
      if (!account || account.company_id !== scope.companyId || !isMoneyAccount(account)) return unprocessable({ account_id: ['Akun tidak ditemukan.'] });
      if (!Number.isInteger(amount) || amount <= 0) return unprocessable({ amount: ['Jumlah pengembalian tidak valid.'] });
      bookEntry({
        outlet_id: o.outlet_id, outlet_shift_id: null, account_id: account.id, type: 'expense', source_type: 'refund_order_package',
        debit: 0, credit: amount, description: `Pengembalian dana paket ${o.code}`, order_id: o.id, created_by_user_id: scope.userId,
      });
    }
    // Matches quotas to the package lines of this order. A line without a package gives NaN, which
    // equals no id. The remaining numbers stay, only the status changes.
    for (const q of customerQuotas.where((x) => o.details.some((l) => Number(l.order_detail_package?.id) === x.order_detail_package_id))) q.status = 'inactive';
    moveTo(o, 'pesanan_batal', scope.userId, 'Paket dibatalkan');
    return data(o);
  })),

  http.put(api('orders/:id/update-date/'), signedIn(async (scope, request, params) => {
    const o = orderOr404(scope, params.id);
    if (o instanceof Response) return o;
    const body = await jsonBody<OrderDatesJson>(request);
    const errors: Record<string, string[]> = {};
    const dates: Record<string, string> = {};
    for (const [key, value] of Object.entries(body)) {
      if (!DATE_KEYS.includes(key)) continue;
      // Takes a day, a day with hours and minutes, or a full time. The line below fills each up to
      // seconds, "08:30" becoming "08:30:00" and a bare day getting midnight, so that the texts
      // compare in order of time.
      if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/.test(value)) errors[key] = ['Format tanggal tidak valid.'];
      else dates[key] = value.length === 16 ? `${value}:00` : value.length === 10 ? `${value} 00:00:00` : value;
    }
    // If the creation date is corrected in the same request, the other dates are measured against
    // the new one, not the stored one.
    const createdAt = dates.pesanan_dibuat ?? o.created_at;
    for (const [key, value] of Object.entries(dates)) {
      if (key !== 'pesanan_dibuat' && value < createdAt) errors[key] = ['Tanggal tidak boleh sebelum tanggal pesanan dibuat.'];
    }
    if (Object.keys(errors).length) return unprocessable(errors, 'Tanggal pesanan tidak valid.');
    // Reached only when all dates are valid, so a request is applied as a whole or not at all. The
    // history entries of the status get the same time, which keeps the order's fields and its
    // history in agreement.
    for (const [key, value] of Object.entries(dates)) {
      if (key === 'pesanan_dibuat') o.created_at = value;
      if (key === 'pesanan_selesai') o.finished_time = value;
      if (key === 'pesanan_batal') o.cancelled_time = value;
      for (const h of o.histories.filter((x) => x.status === key)) h.created_at = value;
    }
    return data(o);
  })),

  http.put(api('orders/:id/update-customer/'), signedIn(async (scope, request, params) => {
    const o = orderOr404(scope, params.id);
    if (o instanceof Response) return o;
    const customer = customers.find(numberOf((await jsonBody<OrderCustomerChangeJson>(request)).customer_id));
    if (!customer) return unprocessable({ customer_id: ['Pelanggan tidak ditemukan.'] });
    o.customer_id = customer.id;
    // The order carries a copy of the customer's details, so changing the id alone would leave the
    // old name and phone on it.
    o.snapshot_customer = snapshotCustomer(customer);
    return data(o);
  })),

  http.put(api('orders/detail/:id/update-item/:itemId'), signedIn(async (scope, request, params) => {
    const found = lineOr404(scope, params.id);
    if (found instanceof Response) return found;
    const item = items.find(idOf(params.itemId) ?? 0);
    if (!item) return notFound('Jenis pakaian tidak ditemukan');
    const body = await jsonBody(request);
    const qty = numberOf(body.qty);
    const notes = typeof body.notes === 'string' ? body.notes : '';
    const line = found.line;
    // Removing before adding makes this a replacement: sending 3 shirts and then 5 leaves one
    // entry of 5. A quantity of 0 only removes.
    line.items = line.items.filter((x) => x.id !== item.id);
    if (qty > 0) line.items.push({ id: item.id, name: item.name, qty, notes });
    return ok({ message: 'Berhasil', data: line });
  })),

  http.put(api('orders/detail/:id'), signedIn(async (scope, request, params) => {
    const found = lineOr404(scope, params.id);
    if (found instanceof Response) return found;
    const body = await jsonBody<OrderDetailUpdateJson>(request);
    const text = (v: unknown) => (v === null || v === undefined ? null : String(v));
    // `in` separates a key not sent, which changes nothing, from one sent as null, which clears
    // the field: notes to an empty text, racks to null.
    if ('notes' in body) found.line.notes = text(body.notes) ?? '';
    if ('rack_in' in body) found.line.rack_in = text(body.rack_in);
    if ('rack_out' in body) found.line.rack_out = text(body.rack_out);
    return ok({ message: 'Berhasil', data: found.line });
  })),

  http.put(api('orders/update-measurement/:id'), signedIn(async (scope, request, params) => {
    const found = lineOr404(scope, params.id);
    if (found instanceof Response) return found;
    const body = await jsonBody<OrderMeasurementJson>(request);
    const length = numberOf(body.length);
    const width = numberOf(body.width);
    if (length <= 0 || width <= 0) return unprocessable({ ...(length <= 0 ? { length: ['Panjang wajib diisi.'] } : {}), ...(width <= 0 ? { width: ['Lebar wajib diisi.'] } : {}) });
    // Quantity and total are taken from the app as sent. Setting `is_fix_measurement` lifts the
    // block that `handOverRefusal` and the bulk start of production put on unmeasured lines.
    Object.assign(found.line, { length, width, qty: numberOf(body.qty), total: numberOf(body.subtotal), notes: typeof body.notes === 'string' ? body.notes : found.line.notes, is_fix_measurement: true });
    // The line's total has changed, so the order's bill must follow.
    recomputeBilling(found.order);
    return data(found.order);
  })),

  http.post(api('orders/update-production-process/:id'), signedIn(async (scope, request, params) => {
    const found = lineOr404(scope, params.id);
    if (found instanceof Response) return found;
    const { order, line } = found;
    if (['pesanan_batal', 'permintaan_pembatalan'].includes(order.status)) return unprocessable({ status: ['Pesanan ini sedang dibatalkan.'] });
    const body = await jsonBody<ProductionProcessUpdateJson>(request);
    // `status_ids` is used when both lists are sent.
    const ids = stepsOfLine(line, body.status_ids ?? body.production_processes);
    if (typeof ids === 'string') return unprocessable({ production_processes: [ids] });
    // Stands before the rack and the steps are written, so a refused hand-over changes nothing.
    const refusal = handOverRefusal(order, line, ids);
    if (refusal) return unprocessable({ production_processes: [refusal] }, refusal);
    // Marking a line ready carries the rack it goes out on.
    if (body.status_ids !== undefined && typeof body.rack === 'string') line.rack_out = body.rack;
    completeSteps(order, line, ids, scope.userId, typeof body.notes === 'string' ? body.notes : '');
    return data(order);
  })),

  http.post(api('orders/update-production-process'), signedIn(async (scope, request) => {
    const body = await jsonBody<ProductionProcessBatchJson>(request);
    const tasks = Array.isArray(body.production_processes) ? body.production_processes.filter(isMap) : [];
    if (!tasks.length) return unprocessable({ production_processes: ['Pengerjaan wajib dipilih.'] });
    const found = tasks.map((t) => ({ t, f: findLine(numberOf(t.id)) }));
    if (found.some((x) => !x.f || x.f.order.company_id !== scope.companyId)) return notFound('Detail pesanan tidak ditemukan');
    // Checks all tasks before any step is completed. The checks therefore see the lines as they
    // were before this request.
    for (const { t, f } of found) {
      // A task names one step; it is wrapped in a list so that the check for a single line can be
      // reused.
      const ids = stepsOfLine(f!.line, [t.status_id]);
      if (typeof ids === 'string') return unprocessable({ production_processes: [ids] });
      const refusal = handOverRefusal(f!.order, f!.line, ids);
      if (refusal) return unprocessable({ production_processes: [refusal] }, refusal);
    }
    for (const { t, f } of found) completeSteps(f!.order, f!.line, [numberOf(t.status_id)], scope.userId, typeof t.note === 'string' ? t.note : '');
    return ok({ message: 'Berhasil' });
  })),

  http.post(api('orders/:id/send-wa-notification'), signedIn(async (scope, request, params) => {
    const o = orderOr404(scope, params.id);
    if (o instanceof Response) return o;
    const form = await request.formData().catch(() => null);
    const receipt = form?.get('receipt');
    const errors: Record<string, string[]> = {};
    if (!(receipt instanceof Blob) || receipt.size === 0) errors.receipt = ['Gambar nota wajib dikirim.'];
    // Checks only the prefix, so each kind of order message passes without being listed here.
    if (!String(form?.get('type') ?? '').startsWith('whats_app_message_order_')) errors.type = ['Tipe pesan tidak valid.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    if (!o.snapshot_customer.phone) return unprocessable({ phone: ['Pelanggan belum memiliki nomor telepon.'] });
    // The mock stops at checking the request; no message is sent.
    return ok({ message: 'Notifikasi WhatsApp sedang dikirim' });
  })),
];
