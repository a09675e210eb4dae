/*
 * Checks that the order lists of the cashier and the owner keep their records current from events.
 * Each case opens a real list logic against the mock server, waits for its first load, picks an
 * unpaid order and fires an event with a paid copy of it. The list is then read again by order id,
 * and the recorded requests show whether it asked the server. The event bus is shared by the
 * tests, so each opened logic is closed after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import type { OrderJson } from '@/provider/records/order';
import { ApplicationController } from '@/session/ApplicationController';
import { createEventBus, eventBus } from '@/shared/events/eventBus';
import { OrderUpdated, PaymentOrder } from '@/shared/events/events';
import type { PagedList } from '@/services/PagedList';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { addOwnerListOrders } from '@mock/fixtures/ownerListOrders';
import { TransactionListLogic } from '@/pages/pages-employee/kasir/screens/transaction_list/TransactionListLogic';
import { ListJadwalPesananLogic } from '@/pages/pages-employee/kasir/screens/list_jadwal_pesanan/ListJadwalPesananLogic';
import { SearchOrderLogic } from '@/pages/pages-employee/kasir/screens/search_order/SearchOrderLogic';
import { OrderKasbonLogic } from '@/pages/pages-employee/kasir/screens/order_kasbon/OrderKasbonLogic';
import { OrderLogic } from '@/pages/pages-employee/kasir/screens/order_list/OrderLogic';
import { OrderAntrianLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_antrian/OrderAntrianLogic';
import { OrderSiapDiambilLogic } from '@/pages/pages-employee/kasir/screens/order_list/components/order_siap_diambil/OrderSiapDiambilLogic';
import { TransactionLogic } from '@/pages/pages-owner/screens/orders/transaction/TransactionLogic';
import { TransactionKasbonLogic } from '@/pages/pages-owner/screens/orders/transaction_kasbon/TransactionKasbonLogic';
import { TransactionRequestToCancelLogic } from '@/pages/pages-owner/screens/orders/transaction_request_cancel/TransactionRequestToCancelLogic';

/**
 * The part shared by the list logics that these tests drive: `init`, then `ready`, then `close` at
 * the end.
 */
interface ListLogic {
  state: { orders: PagedList<OrderJson> };
  init(): void;
  ready(): void;
  close(): void;
}

/**
 * Logics opened by the running test, kept here so that `afterEach` can close them even when an
 * assertion fails.
 */
const started: ListLogic[] = [];

/** A cashier's list, opened over the cashier shell as its screen starts it. */
async function cashierList(make: () => ListLogic): Promise<ListLogic> {
  await onShellHome('kasir');
  createEventBus();
  put(ApplicationController, new ApplicationController()).init();
  // The status tabs find the tabs' logic.
  put(OrderLogic, new OrderLogic());
  return make();
}

/** An owner's list, opened over the owner's home. */
async function ownerList(make: () => ListLogic): Promise<ListLogic> {
  await onShellHome('owner', { app: true });
  // The orders are added before the logic exists, so its first load already finds them.
  addOwnerListOrders();
  return make();
}

/** What a list does with the payment screen's record of a listed order. */
type OnPaymentOrder = 'takes it' | 'ignores it' | 'reloads page 1';
/**
 * The first two entries fill the `%s` places of the test titles. The list is made by a function,
 * so each test builds a new logic inside its own run, after the shell is set up.
 */
type Case = [name: string, onPaymentOrder: OnPaymentOrder, open: () => Promise<ListLogic>];

// Every list that shows an order's payment; the owner's rows ignore the cashier's payment screen,
// and the pay-later list loads again after any payment.
const LISTS: Case[] = [
  ['"Pesanan Masuk"', 'takes it', () => cashierList(() => new TransactionListLogic('incoming-list'))],
  ['the orders due today', 'takes it', () => cashierList(() => new ListJadwalPesananLogic('hari-ini'))],
  ['the search of given orders', 'takes it', () => cashierList(() => new SearchOrderLogic({ title: 'Pesanan Terbayarkan', showFilter: false, orderIds: [1001, 1006], tag: 'search-follow' }))],
  ['the pay-later list', 'reloads page 1', () => cashierList(() => new OrderKasbonLogic({ tag: 'order-kasbon-follow' }))],
  // The status tabs are one list design; those whose orders are all paid show nothing new here.
  ['the queue tab', 'takes it', () => cashierList(() => new OrderAntrianLogic())],
  ['the ready tab', 'takes it', () => cashierList(() => new OrderSiapDiambilLogic())],
  ['the owner\'s regular orders', 'ignores it', () => ownerList(() => new TransactionLogic())],
  ['the owner\'s pay-later orders', 'ignores it', () => ownerList(() => new TransactionKasbonLogic({ tag: 'transaction-kasbon-follow' }))],
  ['the owner\'s cancellation requests', 'ignores it', () => ownerList(() => new TransactionRequestToCancelLogic())],
];

async function opened(open: () => Promise<ListLogic>) {
  const logic = await open();
  // Registered before `init`, so a logic that fails while starting is still closed.
  started.push(logic);
  logic.init();
  logic.ready();
  await settle();
  const list = logic.state.orders;
  expect(list.items.length).toBeGreaterThan(0);
  // The first order that is not fully paid, since a change to 'lunas' would not show on one that
  // is. The `!` only satisfies the type; the next line makes the test fail if there is none.
  const listed = list.items.find((o) => o.billing?.payment_status !== 'lunas')!;
  expect(listed).toBeDefined();
  // What a payment or a change of that order brings.
  const paid: OrderJson = { ...listed, billing: { ...listed.billing, payment_status: 'lunas', total_payment_remaining: 0 } };
  // Recording starts after the first load has settled, so `seen` holds only what the event causes.
  const seen = recordRequests();
  // Looks the order up again on each call, because an update puts another object in the row's
  // place.
  const shownStatus = () => list.items.find((o) => o.id === listed.id)?.billing?.payment_status;
  return { list, listed, paid, seen, shownStatus };
}

afterEach(() => {
  // The event bus outlives a test: a list left open would still answer the next test's events.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
});

describe('a list of orders keeps its records of them current', () => {
  it.each(LISTS)('%s takes the record of an OrderUpdated about a listed order, without a request', async (_name, _onPaymentOrder, open) => {
    const { paid, seen, shownStatus } = await opened(open);
    // Without this the last check could pass on an order that was paid from the start.
    expect(shownStatus()).not.toBe('lunas');
    eventBus.fire(new OrderUpdated(paid));
    await settle();
    expect(shownStatus()).toBe('lunas');
    expect(seen).toEqual([]);
  });

  it.each(LISTS)('%s, given the payment screen\'s record of a listed order, %s', async (_name, onPaymentOrder, open) => {
    const { paid, seen, shownStatus } = await opened(open);
    const before = shownStatus();
    eventBus.fire(new PaymentOrder(paid));
    await settle();
    // The reloading list is judged by its request alone: its rows come from the mock server, which
    // knows nothing of the fired payment.
    if (onPaymentOrder === 'reloads page 1') {
      expect(seen.map((s) => `${s.method} ${s.url.pathname} ${s.url.searchParams.get('page')}`)).toEqual(['GET /api/v2/orders 1']);
    } else {
      // For a list that ignores the event, the status must equal the one read before it, whatever
      // that was.
      expect(shownStatus()).toBe(onPaymentOrder === 'takes it' ? 'lunas' : before);
      expect(seen).toEqual([]);
    }
  });

  it.each(LISTS)('%s is left as it is by events about an order it does not list', async (_name, onPaymentOrder, open) => {
    const { list, paid } = await opened(open);
    const rows = list.items;
    eventBus.fire(new OrderUpdated({ ...paid, id: 999_999 }));
    // A record without an id must match no row; `replaceListedOrder` refuses an id of 0.
    eventBus.fire(new OrderUpdated({}));
    // Left out for the pay-later list, which loads again after any payment, listed or not.
    if (onPaymentOrder !== 'reloads page 1') eventBus.fire(new PaymentOrder({ ...paid, id: 999_999 }));
    await settle();
    // `toBe` compares the array itself. A replacement builds a new array even when its rows are
    // equal, so this also catches a needless update.
    expect(list.items).toBe(rows);
  });
});
