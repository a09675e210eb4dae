/*
 * Sends requests through the app's own provider classes to the mock backend and checks how an
 * order's lists, steps and bill change from one request to the next. Each test calls setupApp
 * first, mostly through signInCashier, because a request without a session is refused. Several
 * then create an order from regularOrder and pass the ids of that answer to the payment,
 * production or delivery request under test. The bodies are cast to the small types below, so the
 * compiler does not check that the mock sends those fields.
 */
import { describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { CustomerProvider } from '@/provider/CustomerProvider';
import { OrderPickupDeliveryProvider } from '@/provider/OrderPickupDeliveryProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import { PaymentProvider } from '@/provider/PaymentProvider';
import { setupApp } from '@test/app';
import { customers } from './fixtures/customers';
import { orders } from './fixtures/orders';
import { sessions } from './fixtures/users';

/** The cashier (user 2) signed in and working in outlet 21. */
async function signInCashier(outletId = 21) {
  // The same token goes into the mock's sessions and, as access_token, into the app's stored
  // login. Change one and the other has to follow, or the requests no longer belong to user 2.
  sessions.set('tok-kasir', 2);
  await setupApp({
    authenticationData: JSON.stringify({ data: { access_token: 'tok-kasir', user: { id: 2 } } }),
    selectedCompany: JSON.stringify({ id: 12, is_owner: false, employee_id: 31 }),
    selectedOutlet: JSON.stringify({ id: outletId }),
  });
}

async function failure(p: Promise<unknown>): Promise<ApiServiceException> {
  try {
    await p;
  } catch (e) {
    // Anything but an answer of the backend, such as a TypeError in a provider, is thrown on, so a
    // broken test cannot pass as a refusal.
    if (e instanceof ApiServiceException) return e;
    throw e;
  }
  // Reached only when `p` resolved: a request that should have been refused fails the test here.
  throw new Error('the request succeeded');
}

type Order = { id: number; code: string; status: string; details: { id: number; statuses: { id: number; process_code: string; completed_at: string | null }[] }[]; billing: { id: number; payment_status: string; total_amount: number; total_payment_remaining: number } };
type List = { data: Order[]; next_page: number | null };

const antrian = () => ({ show_all: 'true', page: '1', 'order_types[0]': 'order_reguler', 'order_statuses[0]': 'pesanan_dibuat', sortBy: 'created_at', sortDirection: 'asc' });

/**
 * A kilo costs 7000 and both charges are 0, so the bill is the line alone: 3 kg give 21000, 5 kg
 * give 35000. The tests below count on these amounts.
 */
function regularOrder(customerId = 9, kg = 3) {
  return {
    outlet_id: 21, customer_id: customerId, delivery: null, pickup: null, with_pickup: false, with_delivery: false, delivery_charge: 0, pickup_charge: 0,
    note: '', perfume_id: 401, promo_id: null, promo_amount: 0.0, use_return_to_deposit: 0,
    details: [{ service_variant_id: 101, qty: kg, sub_total: kg * 7000, is_fix_measurement: true, rack_in: null, notes: '', use_quota_package: false, items: [{ id: 301, qty: 4 }], length: '', width: '' }],
  };
}

async function pageIds(query: Record<string, string>): Promise<number[]> {
  const ids: number[] = [];
  let page: number | null = 1;
  while (page) {
    // `page` comes after the spread so that it overrides the one in the query; the other way round
    // the loop would ask for the first page again and again.
    const body = (await new OrderProvider().getAll({ ...query, page: String(page) })).body as List;
    ids.push(...body.data.map((o) => o.id));
    page = body.next_page;
  }
  return ids;
}

describe('orders of the mock backend', () => {
  it('lists a created order in the queue and counts it, then moves it to the production list', async () => {
    await signInCashier();
    const orders = new OrderProvider();
    // Counted before the order is created, so the check is a difference of one and holds whatever
    // the fixtures put in the queue.
    const before = ((await orders.orderCounter('antrian')).body as { data: number }).data;
    const created = ((await orders.create(regularOrder())).body as { data: Order }).data;

    // The queue is sorted by created_at ascending, so a new order stands near its end; looking at
    // the first page alone could miss it.
    expect(await pageIds(antrian())).toContain(created.id);
    expect(((await orders.orderCounter('antrian')).body as { data: number }).data).toBe(before + 1);

    await orders.bulkMarkToProses([created.id]);
    expect(await pageIds(antrian())).not.toContain(created.id);
    expect(await pageIds({ show_all: 'true', 'order_statuses[0]': 'pesanan_diproses' })).toContain(created.id);
  });

  it('answers 422 with the missing fields of an order request', async () => {
    await signInCashier();
    const e = await failure(new OrderProvider().create({ outlet_id: 21, details: [] }));
    expect(e.response.status).toBe(422);
    expect(Object.keys((e.response.body as { errors: Record<string, string[]> }).errors)).toEqual(['customer_id', 'details']);
  });

  it('follows payments in the billing: part payment, then the rest with change', async () => {
    await signInCashier();
    const created = ((await new OrderProvider().create(regularOrder())).body as { data: Order }).data;
    expect(created.billing).toMatchObject({ payment_status: 'belum_lunas', total_amount: 21000 });

    const payments = new PaymentProvider();
    const first = ((await payments.createMultipart({ order_billing_id: created.billing.id, account_code: '', amount: 10000, ref_id: '' })).body as { data: Order }).data;
    expect(first.billing).toMatchObject({ payment_status: 'lunas_sebagian', total_payment_remaining: 11000 });

    // 20000 against the 11000 still due: the bill takes 11000 and the other 9000 come back as
    // `return`, which stands beside `data` and not in the billing.
    const second = (await payments.createMultipart({ order_billing_id: created.billing.id, account_code: '', amount: 20000, ref_id: '' })).body as { data: Order; return: number };
    expect(second.data.billing).toMatchObject({ payment_status: 'lunas', total_payment_remaining: 0 });
    expect(second.return).toBe(9000);

    const detail = ((await new OrderProvider().detail(created.id)).body as { data: Order }).data;
    expect(detail.billing.payment_status).toBe('lunas');
  });

  it('takes a deposit payment from the customer balance and refuses one above it', async () => {
    await signInCashier();
    // Customer 10 holds 30000; the order costs 35000.
    const created = ((await new OrderProvider().create(regularOrder(10, 5))).body as { data: Order }).data;
    const payments = new PaymentProvider();
    const refused = await failure(payments.createMultipart({ order_billing_id: created.billing.id, account_code: '', amount: 35000, payment_by: 'deposit' }));
    expect(refused.response.status).toBe(422);
    // A refused payment takes nothing: the balance must still be whole, as the next payment uses
    // all of it.
    expect(customers.find(10)!.deposit).toBe(30000);

    // Here `partial_deposit_payment` takes 30000 from the balance and `amount` covers the other
    // 5000, together the 35000 of the bill.
    const paid = ((await payments.createMultipart({ order_billing_id: created.billing.id, account_code: '', amount: 5000, partial_deposit_payment: 30000 })).body as { data: Order }).data;
    expect(paid.billing.payment_status).toBe('lunas');
    const finance = (await new CustomerProvider().getFinance(10, { customer_id: '10' })).body as { saldo: number };
    expect(finance.saldo).toBe(0);
  });

  it('makes an order a pay-later bill that shows in the customer finance until it is paid', async () => {
    await signInCashier();
    const created = ((await new OrderProvider().create(regularOrder(12))).body as { data: Order }).data;
    const customer = new CustomerProvider();
    // Read after the order exists but before it is marked, so the later rise of 21000 comes from
    // markAsKasbon: an unpaid order alone does not count as `tagihan`.
    const before = ((await customer.getFinance(12, { customer_id: '12' })).body as { tagihan: number }).tagihan;

    await new PaymentProvider().markAsKasbon(created.id);
    expect(((await customer.getFinance(12, { customer_id: '12' })).body as { tagihan: number }).tagihan).toBe(before + 21000);
    expect(((await customer.getFinance(12, { customer_id: '12', exclude_order_id: String(created.id) })).body as { tagihan: number }).tagihan).toBe(before);
  });

  it('finds an order by the escaped Base64 of a code whose Base64 holds "/" and "+"', async () => {
    await signInCashier();
    orders.update(1001, { code: 'BW?2612?>0007' });
    const base64 = btoa('BW?2612?>0007');
    // Base64 works on groups of three characters: 'BW?' becomes 'Qlc/' and '2?>' becomes 'Mj8+'. A
    // raw slash would split a URL path, so this check makes sure the code still exercises that
    // case when someone edits it.
    expect(base64).toMatch(/\/.*\+/);
    const found = ((await new OrderProvider().detailByCode(base64)).body as { data: Order }).data;
    expect(found.id).toBe(1001);
  });

  it('makes a line ready with its packing steps and refuses the hand-over before payment', async () => {
    await signInCashier();
    const o = new OrderProvider();
    const created = ((await o.create(regularOrder())).body as { data: Order }).data;
    const line = created.details[0];
    // All steps but PC100 and PC101 are completed in one call, which is enough to make the order
    // ready; PC100, the hand-over, stays open for the refusal below.
    const production = line.statuses.filter((s) => !['PC100', 'PC101'].includes(s.process_code)).map((s) => s.id);
    const ready = ((await o.updateProductionProcess(line.id, { status_ids: production, notes: '', rack: 'R2' })).body as { data: Order }).data;
    expect(ready.status).toBe('pesanan_siap_diambil');

    const handOver = line.statuses.find((s) => s.process_code === 'PC100')!.id;
    const e = await failure(o.updateProductionProcess(line.id, { production_processes: [handOver], notes: '' }));
    expect(e.response.status).toBe(422);
    expect((await failure(o.orderDone(created.id))).response.status).toBe(422);
  });

  it('puts a saved delivery and its charge on the order, and takes them off when it is deleted', async () => {
    await signInCashier();
    const o = new OrderProvider();
    const created = ((await o.create(regularOrder())).body as { data: Order }).data;
    const delivery = { order_id: created.id, customer_id: 9, person_name: 'Dedi', person_number: '0856', lat: -7.75, lng: 110.38, address: 'Jl. Kaliurang Km 7', distance: 1500, distance_text: '1,5 km', charge: 6000 };
    const pd = new OrderPickupDeliveryProvider();
    await pd.submit({ pickup: null, delivery });

    const withDelivery = ((await o.detail(created.id)).body as { data: Order & { with_delivery: boolean } }).data;
    expect(withDelivery.with_delivery).toBe(true);
    // 21000 for the laundry and 6000 for the delivery; the order was created without delivery, so
    // both the flag and the charge come from the submit.
    expect(withDelivery.billing.total_amount).toBe(27000);
    expect(((await pd.getData(created.id, { type: 'delivery' })).body as unknown[]).length).toBe(1);

    await pd.deleteDeliveryPickup(created.id, 'delivery');
    expect((await pd.getData(created.id)).body).toEqual([]);
    expect(((await o.detail(created.id)).body as { data: Order }).data.billing.total_amount).toBe(21000);
  });

  it('answers 401 to a request without a session', async () => {
    await setupApp({});
    expect((await failure(new OrderProvider().getAll({}))).response.status).toBe(401);
  });

  it('finds an order by a scanned code whose Base64 holds "/", "+" and "="', async () => {
    await signInCashier();
    const order = orders.where((o) => o.outlet_id === 21)[0];
    orders.update(order.id, { code: 'BW?2612?>0007' });
    const code = btoa('BW?2612?>0007');
    // The code has 13 characters, four groups of three and one left over, so its Base64 also ends
    // in two padding signs.
    expect(code).toMatch(/\/.*\+.*=/);
    const found = await new OrderProvider().detailByCode(code);
    expect(found.body.data?.id).toBe(order.id);
  });
});

describe('order search', () => {
  it('an empty list of order ids filters nothing; a given list keeps only those orders', async () => {
    await signInCashier();
    const provider = new OrderProvider();
    const search = (only: string) => provider.getAll({ search: '', page: '1', show_all: 'true', only_order_ids: only }).then((r) => (r.body as List).data.map((o) => o.id));
    const all = await search('[]');
    // With two orders or fewer, the slice below would be the whole list and the filter would prove
    // nothing.
    expect(all.length).toBeGreaterThan(2);
    expect(await search(JSON.stringify(all.slice(0, 2)))).toEqual(all.slice(0, 2));
  });
});
