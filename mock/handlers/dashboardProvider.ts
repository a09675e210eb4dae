/*
 * Mock Service Worker handlers that compute the dashboard figures from the shared orders, shifts,
 * accounts and finance entries; they only read. The `member` routes work on the single outlet
 * named in the request header, which `headerOutlet` resolves before anything else. The `ownerOnly`
 * routes cover the owner's outlets or the whole company. Summary cards and the lists behind them
 * use the same predicates and helpers, so a count and its list follow the same rule.
 */
import { http } from 'msw';
import { api, notFound, ok, unprocessable } from '../http';
import { accounts, isBankAccount, KAS_PERUSAHAAN_ID } from '../fixtures/accounts';
import type { Access } from '../fixtures/employees';
import { outletOrNotFound, outletsOf } from '../fixtures/employees';
import { balanceOf, financeEntries } from '../fixtures/finance';
import type { OrderRow } from '../fixtures/orders';
import { orderListRecord, orders } from '../fixtures/orders';
import { settingsOf } from '../fixtures/outlets';
import { matches, QueryOf } from '../fixtures/scope';
import { ongoingShiftOf, shiftRecord, shifts, shiftTotals } from '../fixtures/shifts';
import { dayAt, dayOf } from '../fixtures/time';
import type { OutletRow } from '../fixtures/users';
import { outlets } from '../fixtures/users';
import { member, ownerOnly } from '../guard';
import { nextPage, topPage } from '../paging';

/**
 * Returns the outlet or a finished error answer, so every caller tests for `Response` first. A
 * missing header is a validation error; an id goes to `outletOrNotFound` together with the user's
 * access.
 */
function headerOutlet(request: Request, access: Access): OutletRow | Response {
  const id = request.headers.get('Outlet-ID');
  if (!id) return unprocessable({ outlet_id: ['Outlet belum dipilih.'] });
  return outletOrNotFound(access, id);
}

const lastClosing = (outlet: OutletRow) => settingsOf(outlet).last_time_closing_outlet ?? '';
const ofOutlet = (outlet: OutletRow) => orders.where((o) => o.outlet_id === outlet.id);
/**
 * Times are compared as text, which is right only while both have the same fixed-width format. The
 * boundary itself counts, and an event that hasn't happened (null) never does.
 */
const after = (time: string | null, since: string) => time !== null && time >= since;

/**
 * Statuses of orders still to be worked on or handed over; finished, cancelled and
 * cancellation-requested orders don't appear in the due lists.
 */
const OPEN: OrderRow['status'][] = ['pesanan_dibuat', 'pesanan_diproses', 'pesanan_siap_diambil', 'pesanan_siap_diantar'];

/**
 * Compares calendar days and ignores the hour. The test is for equality, so an unfinished order
 * whose estimate has already passed isn't in the list for today.
 */
function dueOn(outlet: OutletRow, days: number): OrderRow[] {
  const day = dayOf(dayAt(days, '00:00'));
  return ofOutlet(outlet).filter((o) => OPEN.includes(o.status) && dayOf(o.estimation_time) === day);
}

/**
 * Maps the URL segment to days from today. Since 0 is a valid entry, callers must compare with
 * undefined and not test for a falsy value.
 */
const DUE_DAYS: Record<string, number> = { 'hari-ini': 0, besok: 1 };

/** The lists cover the time since the outlet's last cash hand-over. */
const TRANSACTION_LISTS: Record<string, (o: OrderRow, since: string) => boolean> = {
  'incoming-list': (o, since) => o.order_type === 'order_reguler' && after(o.created_at, since),
  'done-list': (o, since) => o.status === 'pesanan_selesai' && after(o.finished_time, since),
  'cancelled-list': (o, since) => o.status === 'pesanan_batal' && after(o.cancelled_time, since),
};

/**
 * Matches the order code or the customer name stored with the order, newest first. The filter
 * creates a new array, so sorting doesn't reorder the caller's list.
 */
function searched(rows: OrderRow[], q: QueryOf): OrderRow[] {
  return rows.filter((o) => matches(q.text('search'), o.code, o.snapshot_customer.name)).sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/** Production totals of orders by the unit of their lines. */
function productionTotals(rows: OrderRow[]) {
  // Here pieces are counted under `unit`, and `m` goes to `m2`. Lines of 2.5 kg, 1.5 kg and 3 unit
  // give kg 4, unit 3, m2 0; a line without a unit adds nothing.
  const totals = { kg: 0, unit: 0, m2: 0 };
  for (const line of rows.flatMap((o) => o.details)) {
    const unit = String((line.snapshot_service_variant as { unit?: unknown } | null)?.unit ?? '');
    if (unit === 'kg') totals.kg += line.qty;
    else if (unit === 'unit') totals.unit += line.qty;
    else if (unit === 'm') totals.m2 += line.qty;
  }
  return totals;
}

/** The owner's paged lists put `total` beside the top-level paging. */
function ownerPage<T>(rows: T[], q: QueryOf) {
  return topPage(rows, q.page(), q.perPage(10));
}

export const handlers = [
  http.get(api('dashboard/today-income'), member((access, request) => {
    const outlet = headerOutlet(request, access);
    if (outlet instanceof Response) return outlet;
    // The figures belong to the shift now running; between shifts they are all 0.
    const s = ongoingShiftOf(outlet.id);
    const t = s ? shiftTotals(s) : undefined;
    return ok({
      total_pemasukan: t?.total_income ?? 0,
      total_pengeluaran: t?.expense ?? 0,
      kas_outlet: t?.end_balance ?? 0,
      transfer_bank: t?.total_transfer_bank ?? 0,
    });
  })),

  http.get(api('dashboard/summary-order'), member((access, request) => {
    const outlet = headerOutlet(request, access);
    if (outlet instanceof Response) return outlet;
    const since = lastClosing(outlet);
    const rows = ofOutlet(outlet);
    // Calling the list predicates here keeps each card in step with the list it opens. The counts
    // may overlap: a new regular order on kasbon is both incoming and kasbon.
    const count = (pred: (o: OrderRow) => boolean) => rows.filter(pred).length;
    const created = (o: OrderRow) => after(o.created_at, since);
    return ok({
      data: {
        orders_incoming: count((o) => TRANSACTION_LISTS['incoming-list'](o, since)),
        orders_done: count((o) => TRANSACTION_LISTS['done-list'](o, since)),
        orders_cancel: count((o) => TRANSACTION_LISTS['cancelled-list'](o, since)),
        orders_package: count((o) => o.order_type === 'order_package' && created(o)),
        orders_topup: count((o) => o.order_type === 'order_top_up' && created(o)),
        orders_kasbon: count((o) => o.billing.payment_status === 'kasbon' && created(o)),
      },
    });
  })),

  http.get(api('dashboard/order'), member((access, request) => {
    const outlet = headerOutlet(request, access);
    if (outlet instanceof Response) return outlet;
    // Counts regular orders by their present status with no time limit, unlike the summary above,
    // so work left from before the last closing still shows.
    const count = (status: OrderRow['status']) => ofOutlet(outlet).filter((o) => o.order_type === 'order_reguler' && o.status === status).length;
    return ok({ data: { antrian: count('pesanan_dibuat'), proses: count('pesanan_diproses'), siapAmbil: count('pesanan_siap_diambil') } });
  })),

  http.get(api('dashboard/jadwal-pesanan'), member((access, request) => {
    const outlet = headerOutlet(request, access);
    if (outlet instanceof Response) return outlet;
    return ok({ hari_ini: dueOn(outlet, 0).length, besok: dueOn(outlet, 1).length });
  })),

  http.get(api('dashboard/jadwal-pesanan/:segment'), member((access, request, params) => {
    const outlet = headerOutlet(request, access);
    if (outlet instanceof Response) return outlet;
    // An unknown segment is answered as not found before any order is looked up.
    const days = DUE_DAYS[String(params.segment)];
    if (days === undefined) return notFound();
    const q = new QueryOf(request);
    // The page size is fixed at 10 here; the query chooses only the page.
    return ok(nextPage(searched(dueOn(outlet, days), q).map(orderListRecord), q.page(), 10));
  })),

  // Paged by `next_page`, with the production totals of the whole list.
  http.get(api('dashboard/order/:segment'), member((access, request, params) => {
    const outlet = headerOutlet(request, access);
    if (outlet instanceof Response) return outlet;
    const pick = TRANSACTION_LISTS[String(params.segment)];
    if (!pick) return notFound();
    const q = new QueryOf(request);
    const since = lastClosing(outlet);
    // Kept as full order rows because the production totals need the lines of every match, while
    // the mapped records are cut to one page.
    const rows = searched(ofOutlet(outlet).filter((o) => pick(o, since)), q);
    return ok({ ...nextPage(rows.map(orderListRecord), q.page(), 10), ...productionTotals(rows) });
  })),

  http.get(api('dashboard/owner/permintaan-pembatalan'), ownerOnly((access, request) => {
    const q = new QueryOf(request);
    // Limits the result to the outlets the owner can reach; a set keeps the lookup cheap for each
    // order.
    const own = new Set(outletsOf(access).map((o) => o.id));
    const rows = searched(orders.where((o) => own.has(o.outlet_id) && o.status === 'permintaan_pembatalan'), q);
    return ok(ownerPage(rows.map(orderListRecord), q));
  })),

  // Without `status_report[n]` keys (the home card) only the hand-overs still waiting are listed.
  http.get(api('dashboard/owner/setor-outlet'), ownerOnly((access, request) => {
    const q = new QueryOf(request);
    const statuses = q.list('status_report');
    const wanted = statuses.length ? statuses : ['requested'];
    const own = new Set(outletsOf(access).map((o) => o.id));
    // A running shift has no end time and nothing to hand over yet, so it is left out. The search
    // comes after `shiftRecord` because the outlet and user names it looks at are read from the
    // record.
    const rows = shifts
      .where((s) => own.has(s.outlet_id) && s.ended_at !== null && wanted.includes(s.status_report ?? ''))
      .map(shiftRecord)
      .filter((r) => matches(q.text('search'), r.outlet?.name, r.snapshot_user?.name))
      .sort((a, b) => String(b.ended_at).localeCompare(String(a.ended_at)));
    return ok(ownerPage(rows, q));
  })),

  http.get(api('dashboard/owner/finance-today'), ownerOnly((access) => {
    const own = accounts.where((a) => a.company_id === access.companyId);
    // Adds up the balances of the given accounts; an empty selection gives 0.
    const sum = (rows: typeof own) => rows.reduce((t, a) => t + balanceOf(a), 0);
    // A `Kas` account counts as a drawer only when it belongs to an outlet. The company's own cash
    // account is picked by its fixed id, which is also returned to the client.
    return ok({
      total_kas_laci: sum(own.filter((a) => a.subtype === 'Kas' && a.outlet_id !== null)),
      total_kas_bank: sum(own.filter(isBankAccount)),
      total_kas_perusahaan: sum(own.filter((a) => a.id === KAS_PERUSAHAAN_ID)),
      account_id_kas_perushaan: KAS_PERUSAHAAN_ID,
    });
  })),

  http.get(api('dashboard/owner/in-out-cash'), ownerOnly((access, request) => {
    const q = new QueryOf(request);
    const start = q.text('start_date');
    const end = q.text('end_date');
    // Transfers are left out because they move money between accounts and are neither income nor
    // expense. Both ends of the range are included, so equal start and end dates select one whole
    // day, and a missing end leaves that side open.
    const inRange = financeEntries.where(
      (e) => e.company_id === access.companyId && e.type !== 'transfer' && (!start || dayOf(e.created_at) >= start) && (!end || dayOf(e.created_at) <= end),
    );
    return ok({
      start_date: start || null,
      end_date: end || null,
      cash_in: inRange.reduce((t, e) => t + e.debit, 0),
      cash_out: inRange.reduce((t, e) => t + e.credit, 0),
      outlets: outlets.where((o) => o.company_id === access.companyId).length,
    });
  })),
];
