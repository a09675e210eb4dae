/*
 * Exercises the owner's customer detail without rendering it: the requests it sends, the state
 * each section ends in, the deposit event it listens to and the routes it opens. Before each test
 * the owner's shell home is opened, which also hands over the list of recorded requests. The
 * helper then puts the routes on the stack, builds the logic and starts it by hand, init before
 * ready, and files it so that it is closed afterwards. The last group checks two plain text
 * functions and needs no logic.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { customers } from '@mock/fixtures/customers';
import { eventBus } from '@/shared/events/eventBus';
import { CustomerDepositRevised } from '@/shared/events/events';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import type { SeenRequest } from '@test/requests';
import { settle } from '@test/timers';
import { openCustomerDetailFrom } from '@/pages/pages-owner/customerScreens';
import { CustomerDetailLogic } from '@/pages/pages-owner/screens/customers/customer_detail/CustomerDetailLogic';
import { orderDayText, quotaEndText } from '@/pages/pages-owner/screens/customers/customer_detail/customerDetailTexts';
import { closeStarted, onShellHome } from '@test/shellHome';

/**
 * Reassigned before each test, so request counts such as "finance was loaded once" start from
 * zero.
 */
let seen: SeenRequest[];
const started: CustomerDetailLogic[] = [];

/** The detail of customer `id` opened from the owner's customer list, as its page starts it. */
async function opened(id: number) {
  // The list goes beneath the detail, matching the `from` given below; the logic is built
  // separately and not by these pushes.
  void nav.pushNamed('/OwnerCustomerListPage' as never);
  void nav.pushNamed('/OwnerCustomerDetailPage' as never);
  // The spread gives the logic its own record. A test that later edits the fixture changes what
  // the mock server answers, not the argument the logic already holds.
  const logic = new CustomerDetailLogic({ customer: { ...customers.find(id)! }, from: '/OwnerCustomerListPage' });
  // Filed before it starts, so a test that fails halfway still has its event subscription and
  // route registration taken down.
  started.push(logic);
  // Init subscribes to deposit revisions; ready copies the customer into the state and starts the
  // four loads. Settling then lets the mocked answers come in.
  logic.init();
  logic.ready();
  await settle();
  return logic;
}

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
});

afterEach(() => closeStarted(started));

describe('CustomerDetailLogic', () => {
  it('loads the four sections at once, each with the customer id as text', async () => {
    const logic = await opened(8);
    // The pattern cuts everything before the first "customers" or "customer-address" segment, so
    // "/api/v2/customers/8/finance" becomes "customers/8/finance". The expected order is the order
    // in which ready starts the loads.
    expect(seen.map((s) => [s.url.pathname.replace(/^.*?\/(customers|customer-address)/, '$1'), Object.fromEntries(s.url.searchParams)])).toEqual([
      ['customers/quota-packages', { customer_id: '8', status: 'active' }],
      ['customers/8/finance', { customer_id: '8' }],
      ['customers/8/transaction-summaries', { customer_id: '8' }],
      ['customer-address', { customer_id: '8' }],
    ]);
    const { state } = logic;
    expect(state.finance).toEqual({ saldo: 150000, tagihan: expect.any(Number) as number });
    expect(state.packageQuotas.map((q) => q.snapshot_package?.name)).toEqual(['Paket Hemat 20 Kg']);
    expect(state.addresses.data.map((a) => a.id)).toEqual([701, 702, 703]);
    expect(state.summary.total_transaksi).toBeGreaterThan(0);
    // The first three flags are observables and need `.value`; the address flag is a plain
    // boolean.
    expect([state.isLoadingFinance.value, state.isLoadingQuotas.value, state.isLoadingSummary.value, state.isLoadingAddresses]).toEqual([false, false, false, false]);
  });

  it('shows the new balance once a revision of this customer\'s deposit is saved, and ignores one of another customer', async () => {
    const logic = await opened(8);
    const financeLoads = () => seen.filter((s) => s.url.pathname.endsWith('/finance')).length;
    // Changing the fixtures alone moves nothing on the detail: the state keeps 150000 until an
    // event with the matching id triggers a new load.
    customers.find(8)!.deposit = 175000;
    customers.find(9)!.deposit = 5000;
    eventBus.fire(new CustomerDepositRevised(9));
    await settle();
    // The one load is the one made on ready, so the event for customer 9 added none; the event for
    // customer 8 brings the count to 2.
    expect(financeLoads()).toBe(1);
    eventBus.fire(new CustomerDepositRevised(8));
    await settle();
    expect(financeLoads()).toBe(2);
    expect(logic.state.finance.saldo).toBe(175000);
  });

  it('keeps "Saldo" and "Tagihan" at 0 when the finance load fails, while the other sections fill', async () => {
    answerGet(api('customers/:id/finance'), { message: 'Server Error' }, 500);
    const logic = await opened(11);
    expect(logic.state.finance).toEqual({ saldo: 0, tagihan: 0 });
    expect(logic.state.isLoadingFinance.value).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.packageQuotas).toHaveLength(1);
    expect(logic.state.addresses.data).toHaveLength(1);
  });

  it('shows each section loading until its own answer arrives', async () => {
    // Has to be held before opening, because the helper starts the loads and settles; afterwards
    // only this answer is still pending.
    const held = holdAnswer('get', 'customers/:id/transaction-summaries');
    const logic = await opened(8);
    expect(logic.state.isLoadingSummary.value).toBe(true);
    expect(logic.state.isLoadingFinance.value).toBe(false);
    held.release();
    await settle();
    expect(logic.state.isLoadingSummary.value).toBe(false);
  });

  it('tells the customer form the route it was opened from while it is open', async () => {
    const logic = await opened(8);
    expect(logic.state.previousRoute).toBe('/OwnerCustomerListPage');
    // The route is registered when the logic gets ready and owned by it, which is why closing the
    // logic turns the answer back to null.
    expect(openCustomerDetailFrom()).toBe('/OwnerCustomerListPage');
    logic.close();
    expect(openCustomerDetailFrom()).toBeNull();
  });

  it('opens "Saldo" with the customer, and the bills and package purchases narrowed to this customer under a tag of its own', async () => {
    const logic = await opened(8);
    logic.openDeposit();
    expect([nav.top?.name, nav.top?.arguments]).toEqual(['/OwnerCustomerDepositHistoryListPage', { customerId: 8, customer: logic.state.customer }]);
    // Popping brings the detail back on top, so the next check reads the route pushed by the next
    // call and not a leftover.
    nav.pop();
    logic.openBills();
    expect([nav.top?.name, nav.top?.arguments]).toEqual(['/TransactionKasbonPage', { tag: 'transaction-kasbon-8', filter: { 'customer_ids[0]': '8' } }]);
    nav.pop();
    logic.openPackagePurchases();
    expect([nav.top?.name, nav.top?.arguments]).toEqual(['/TransactionPackagePage', { tag: 'transaction-package-8', filter: { 'customer_ids[0]': '8' } }]);
  });
});

describe('the detail texts', () => {
  it.each([
    ['no order yet', null, '-'],
    ['an absent day', undefined, '-'],
    ['a late evening in UTC+7, shown in local time', '2026-03-01 23:30:00', '2026-03-01'],
  ])('%s', (_, time, text) => {
    expect(orderDayText(time)).toBe(text);
  });

  // Both conditions must hold for a day to appear: the flag is exactly true and a day is set. The
  // first row has a day but no flag, the second the flag but no day, and both give "End: -".
  it.each([
    ['no expiry period, even with a day set', { snapshot_package: { use_expired_period: false }, expire_at: '2026-03-01 23:59:00' }, 'End: -'],
    ['an expiry period without a day', { snapshot_package: { use_expired_period: true }, expire_at: null }, 'End: -'],
    ['an expiry period and a day', { snapshot_package: { use_expired_period: true }, expire_at: '2026-03-01 23:59:00' }, 'End: 2026-03-01 23:59'],
  ])('a quota with %s', (_, quota, text) => {
    expect(quotaEndText(quota)).toBe(text);
  });
});
