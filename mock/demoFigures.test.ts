/*
 * Reads the same in-memory store by turns as cashier and as owner, and compares what the providers
 * answer. The helpers sign in by themselves, so a test can change sides between two calls, and it
 * relies on a sign-in leaving the stored rows alone. The summary tests read the figures before and
 * after one change and look at the difference alone, which keeps them free of the seeded amounts.
 * The last group moves the clock and seeds the tables again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountsProvider } from '@/provider/AccountsProvider';
import { DashboardProvider } from '@/provider/DashboardProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderCreateJson } from '@/provider/records/order';
import { ReportProvider } from '@/provider/ReportProvider';
import { ShiftProvider } from '@/provider/ShiftProvider';
import type { JsonMap } from '@/shared/json';
import { setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import { resetDb } from './db';
import { financeEntries } from './fixtures/finance';
import { addOwnerListOrders } from './fixtures/ownerListOrders';
import { makeOrder, orders } from './fixtures/orders';
import type { OrderSpec } from './fixtures/orders';
import { promotions } from './fixtures/promotions';
import { dayAt, today, wib } from './fixtures/time';

// The demo's figures as the owner and the cashier read them: the same drawer on both sides,
// a summary made of the stored orders and entries, and seeds that fit the moment they are made.

const KALIURANG = 21;
const SETURAN = 22;

async function asCashierAt(outletId: number) {
  await setupApp(signedInAs('kasir', { outletId }));
}

async function asOwner() {
  await setupApp(signedInAs('owner'));
}

/** The cashier's "Kas Outlet" of the running shift, and what its start and cash book add up to. */
async function cashierDrawer(outletId: number) {
  // Leaves the cashier signed in; a caller that needs the owner next must sign in again.
  await asCashierAt(outletId);
  const shift = (await new ShiftProvider().onGoingShift()).body;
  const book = (await new ShiftProvider().getCashOutlet()).body as { total_income: number; total_expense: number };
  // Two ways to the same amount: `shown` is the balance the backend reports, `added` is worked out
  // here. A start of 50000 with 30000 in and 10000 out must show 70000.
  return { shown: Number(shift.end_balance), added: Number(shift.start_balance) + book.total_income - book.total_expense };
}

/** The owner's "Kas Laci" row of an outlet's drawer. */
async function ownerDrawer(outletId: number): Promise<number> {
  await asOwner();
  const rows = (await new AccountsProvider().getCashDrawer()).body.pagination?.data ?? [];
  const row = rows.find((a) => a.outlet_id === outletId);
  // Fails with the outlet's id when the list has no such drawer, which is also what an answer
  // without pagination leads to.
  if (!row) throw new Error(`no drawer of outlet ${outletId}`);
  return Number(row.current_balance);
}

describe("the owner's drawers and the cashier's", () => {
  it.each([KALIURANG, SETURAN])('outlet %i: "Kas Laci" is the cashier\'s "Kas Outlet", which its start and cash book add up to', async (outletId) => {
    const cashier = await cashierDrawer(outletId);
    expect(cashier.shown).toBe(cashier.added);
    expect(await ownerDrawer(outletId)).toBe(cashier.shown);
  });

  it('after a closing both show the cash the hand-over left in the drawer, and the home sums the drawers', async () => {
    const before = await cashierDrawer(SETURAN);
    const left = 14_000;
    await asCashierAt(SETURAN);
    // `nominal` is the cash handed over, so all but 14000 leaves the drawer: of 100000, 86000
    // would be handed over.
    await new ShiftProvider().closeShift(SETURAN, { nominal: before.shown - left, account_code: '', notes: 'Setoran' });

    const after = await cashierDrawer(SETURAN);
    // Checks the shift running after the closing: its balance, and its start plus cash book, both
    // have to come to 14000.
    expect(after).toEqual({ shown: left, added: left });
    expect(await ownerDrawer(SETURAN)).toBe(left);
    const kaliurang = await ownerDrawer(KALIURANG);
    await asOwner();
    // The home's total must cover both outlets, the closed one with its new 14000 and the other
    // with the balance it had.
    expect((await new DashboardProvider().getFinanceToday()).body.total_kas_laci).toBe(kaliurang + left);
  });
});

/** The owner's summary of the given outlets (all when none) over this month. */
async function summary(outletIds: number[] = [], start = `${today().slice(0, 8)}01`, end = today()): Promise<Record<string, number>> {
  await asOwner();
  // Without dates the range runs from the first of the month to today: on 2026-12-28 that is
  // 2026-12-01 to 2026-12-28.
  const body = (await new ReportProvider().getReportSummaries({ outlet_ids: JSON.stringify(outletIds), start_date: start, end_date: end })).body as JsonMap;
  // Turns each figure into a number so that two summaries can be subtracted. A value that is not
  // numeric becomes NaN, which differs even from itself and so shows up in `changes`.
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, Number(v)]));
}

function changes(before: Record<string, number>, after: Record<string, number>): Record<string, number> {
  // Keeps only the figures that moved, so a `toEqual` on the result also proves that the others
  // stood still. Rounding to one decimal removes floating-point remains: 0.3 - 0.1 is
  // 0.19999999999999998 and becomes 0.2.
  return Object.fromEntries(Object.keys(after).filter((k) => after[k] !== before[k]).map((k) => [k, Math.round((after[k] - before[k]) * 10) / 10]));
}

/** Stores an order of today at Seturan, as the cashier's taking it in would. */
function storeToday(spec: Omit<OrderSpec, 'id' | 'days' | 'outlet'>) {
  // The fixed id leaves room for one such order in the store, so call this once per test.
  return orders.insert(makeOrder({ id: 9001, days: 0, outlet: SETURAN, ...spec }));
}

/** Four kilos at Seturan (4 x 7500), paid at once. */
const fourKilos = (): Omit<OrderSpec, 'id' | 'days' | 'outlet'> => ({ customer: 14, status: 'pesanan_diproses', lines: [{ variant: 201, qty: 4 }], paid: 'all' });

describe("the home's transaction summary", () => {
  it('counts an order taken in through the backend, with its money and kilos', async () => {
    const before = await summary([SETURAN]);
    await asOwner();
    const body = { outlet_id: SETURAN, customer_id: 14, with_pickup: false, with_delivery: false, pickup_charge: 0, delivery_charge: 0, promo_id: null, promo_amount: 0, details: [{ service_variant_id: 201, qty: 4, sub_total: 30000 }] } as OrderCreateJson;
    const created = (await new OrderProvider().create(body)).body.data!;
    const total = Number(created.billing?.total_amount);
    expect(total).toBeGreaterThan(0);
    // The order was sent without a payment, so its whole total is both turnover and not yet paid.
    // The 4 kilos are the `qty` of its only line.
    expect(changes(before, await summary([SETURAN]))).toEqual({ omzet: total, real_income: total, transaction_not_yet_paid: total, order_active: 1, old_customer: 1, production_kg: 4 });
  });

  // The last entry of a row is a function because the total is known only once the order is made;
  // `omzet` and `real_income` are added for each row below. With a total of 30000, the down
  // payment splits into 10000 paid and 20000 open. The top-up counts with its price of 55000, not
  // the 60000 credited, and neither it nor the package moves the order, customer or kilo figures.
  it.each<[string, Omit<OrderSpec, 'id' | 'days' | 'outlet'>, (total: number) => Record<string, number>]>([
    ['paid at once', fourKilos(), (t) => ({ transaction_direct_paid: t, order_active: 1, old_customer: 1, production_kg: 4 })],
    ['with a down payment', { ...fourKilos(), paid: 10_000 }, (t) => ({ transaction_with_dp: 10_000, transaction_not_yet_paid: t - 10_000, order_active: 1, old_customer: 1, production_kg: 4 })],
    ['as a bill', { ...fourKilos(), paid: 0, kasbon: true }, (t) => ({ transaction_kasbon: t, order_active: 1, old_customer: 1, production_kg: 4 })],
    ['a paid top-up', { customer: 14, status: 'pesanan_selesai', topup: { id: 'custom', amount: 60_000, price: 55_000 }, paid: 'all' }, () => ({ transaction_topup: 55_000, number_of_selling_topup: 1 })],
    ['a package bought', { customer: 14, status: 'pesanan_dibuat', package: 551, paid: 'all' }, (t) => ({ transaction_package: t, number_of_selling_package: 1 })],
  ])('takes in an order %s', async (_name, spec, expected) => {
    const before = await summary([SETURAN]);
    const total = storeToday(spec).billing.total_amount;
    expect(total).toBeGreaterThan(0);
    expect(changes(before, await summary([SETURAN]))).toEqual({ omzet: total, real_income: total, ...expected(total) });
  });

  it('leaves an unpaid top-up out until it is paid', async () => {
    const before = await summary([SETURAN]);
    storeToday({ customer: 14, status: 'pesanan_dibuat', topup: { id: 'custom', amount: 60_000, price: 55_000 } });
    // An empty object means that not one figure moved.
    expect(changes(before, await summary([SETURAN]))).toEqual({});
  });

  it("shows the owner's refund of a cancelled order, and the order no longer counts as taken in", async () => {
    const order = storeToday(fourKilos());
    const total = order.billing.total_amount;
    // Read after the order is stored, so the difference holds the cancellation alone.
    const before = await summary([SETURAN]);
    await asOwner();
    await new OrderProvider().cancel(order.id, { with_refund: 'true', from_account_id: '111', amount_refund: String(total) } as never);
    // With a total of 30000, `omzet` falls by 30000, `refund_cancel_order` rises by 30000 and
    // `real_income` falls by 60000. The counts the order had raised go back by the same steps.
    expect(changes(before, await summary([SETURAN]))).toEqual({
      omzet: -total, transaction_direct_paid: -total, order_active: -1, old_customer: -1, production_kg: -4, order_canelled: 1,
      refund_cancel_order: total, real_income: -2 * total,
    });
  });

  /** A count of the summary and the sums that can only come with what it counts. */
  const COUNTED: [string, string[]][] = [
    ['order_active', ['transaction_direct_paid', 'transaction_with_dp', 'transaction_payment_or_paid', 'transaction_not_yet_paid', 'transaction_kasbon', 'transaction_kasbon_payment', 'production_kg', 'production_pcs', 'production_m2']],
    ['number_of_selling_package', ['transaction_package']],
    ['number_of_selling_topup', ['transaction_topup']],
  ];

  // The number ending each row picks the date range from the list in the test: this month, today,
  // the 8th to the 14th of last month, or February 2020.
  it.each([
    ['Kaliurang this month', [KALIURANG], 0],
    ['Seturan this month', [SETURAN], 0],
    ['both, today alone', [], 1],
    ['Seturan, a week of last month', [SETURAN], 2],
    ['both, a month without orders', [], 3],
  ])('never shows a sum beside a count of 0: %s', async (_name, outletIds, period) => {
    // The browser demo registers this with `onReset`; here it has to be called by hand to have
    // those orders in the store.
    addOwnerListOrders();
    // Going back as many days as the date has reached lands on the last day of the month before:
    // 28 days before 2026-12-28 is 2026-11-30, which leaves "2026-11-".
    const lastMonth = dayAt(-Number(today().slice(8, 10)), '00:00').slice(0, 8);
    const [start, end] = [[`${today().slice(0, 8)}01`, today()], [today(), today()], [`${lastMonth}08`, `${lastMonth}14`], ['2020-02-01', '2020-02-29']][period];
    const figures = await summary(outletIds, start, end);
    for (const [count, sums] of COUNTED) {
      // Compares whole objects, so a failure names the sums that are not 0, and the message names
      // their count. A count above 0 is not checked here.
      if (figures[count] === 0) expect(Object.fromEntries(sums.map((k) => [k, figures[k]])), count).toEqual(Object.fromEntries(sums.map((k) => [k, 0])));
    }
    if (figures.order_active + figures.number_of_selling_package + figures.number_of_selling_topup === 0) expect(figures.omzet).toBe(0);
    // Each counted order belongs to either a new or an old customer, so the two add up to the
    // orders.
    expect(figures.new_customer + figures.old_customer).toBe(figures.order_active);
  });
});

describe('the seeds', () => {
  // The real clock has to be back before the tables are seeded again; otherwise the new rows would
  // still be dated by the pretended day.
  afterEach(() => {
    vi.useRealTimers();
    resetDb();
  });

  it.each(['00:05', '06:30', '10:45', '23:55'])('date no ledger entry and no order after now when the demo starts at %s', (hhmm) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The times are at UTC+7, so 00:05 on the 28th is still 17:05 on the 27th in UTC. A seed that
    // took its date from UTC would be a day off there.
    vi.setSystemTime(new Date(`2026-12-28T${hhmm}:00+07:00`));
    // Seeds run at each reset, so this must follow the clock change to date the rows by it. The
    // owner's list orders come after it, since a reset replaces the tables' rows.
    resetDb();
    addOwnerListOrders();
    const now = wib();
    // Lists the ids instead of counting them, so a failure shows which rows lie in the future.
    expect(financeEntries.all().filter((e) => e.created_at > now).map((e) => e.id)).toEqual([]);
    expect(orders.all().filter((o) => o.created_at > now).map((o) => o.id)).toEqual([]);
  });

  it('end no promotion before it begins', () => {
    // A promotion that begins and ends at the same moment passes; only an end before the start is
    // listed.
    expect(promotions.all().filter((p) => p.end_date < p.start_date).map((p) => p.name)).toEqual([]);
  });
});
