/*
 * Tests the customer detail logic without its page, then the small functions that make its profile
 * and quota texts. `opened` signs in as the cashier, builds the logic on a customer record and
 * calls `init`, which starts three independent requests. The tests then use `settle` to let the
 * answers in, or hold or spoil one answer to see that the other parts don't depend on it. Handlers
 * that change an answer must be in place before `opened`, because the requests go out from there.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { CustomerJson } from '@/provider/records/customer';
import { api, gw } from '@mock/http';
import { customers } from '@mock/fixtures/customers';
import { debtOf } from '@mock/fixtures/orders';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { CustomerDetailLogic, isMale, shownPhone } from '@/pages/pages-employee/kasir/screens/customer_detail/CustomerDetailLogic';
import { quotaEndText } from '@/pages/pages-employee/kasir/screens/customer_detail/components/QuotaEntry';

/**
 * The default is a shallow copy of fixture 8, since the logic keeps the very record it is given
 * and a write to its fields would otherwise reach the shared fixture.
 */
async function opened(customer: CustomerJson = { ...customers.find(8)! }) {
  const { platform, seen } = await onShellHome('kasir');
  const logic = new CustomerDetailLogic({ customer });
  logic.init();
  return { logic, seen, platform };
}

// Drops the listeners on the mock server's events, so one added during a test doesn't go on
// receiving the requests of the next.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('CustomerDetailLogic', () => {
  it('loads quotas, finance and the first page of addresses at once, each with the id as text', async () => {
    const { logic, seen } = await opened();
    // Checked before `settle`, while the address request is still open; afterwards the flag is
    // down again.
    expect(logic.state.isLoadingAddresses.value).toBe(true);
    await settle();
    const gets = seen.filter((s) => s.method === 'GET').map((s) => [s.url.pathname, Object.fromEntries(s.url.searchParams)]);
    // The comparison is ordered, so it also fixes the order in which `onInit` starts the loads:
    // quotas, finance, addresses. The finance request carries the id twice, in its path and in its
    // query.
    expect(gets).toEqual([
      ['/api/v2/customers/quota-packages', { customer_id: '8', status: 'active' }],
      ['/api/v2/customers/8/finance', { customer_id: '8' }],
      [expect.stringMatching(/\/customer-address$/), { customer_id: '8' }],
    ]);
    const { state } = logic;
    // The expected debt is worked out from the order fixtures, so it follows them when they
    // change.
    expect(state.finance).toEqual({ saldo: 150000, tagihan: debtOf(8) });
    expect(state.packageQuotas.map((q) => q.snapshot_package?.name)).toEqual(['Paket Hemat 20 Kg']);
    expect(state.addresses.data.map((a) => a.id)).toEqual([701, 702, 703]);
    expect([state.isLoadingAddresses.value, state.isLoadingFinance.value, state.isLoadingQuotas.value]).toEqual([false, false, false]);
  });

  it('keeps the record it was given, so a change the list merges into it shows on the next redraw', async () => {
    const record: CustomerJson = { id: 9, name: 'Dedi Kurniawan' };
    const { logic } = await opened(record);
    // Changed from outside, on the caller's own object: the state must hold the same reference, as
    // a copy would still say "Dedi Kurniawan".
    record.name = 'Dedi K.';
    expect(logic.state.customer.name).toBe('Dedi K.');
  });

  it('shows each part as its answer arrives, whatever the order', async () => {
    const heldFinance = holdAnswer('get', 'customers/:id/finance');
    const { logic } = await opened();
    // Waits until the finance request has reached the held handler, so `settle` finishes the other
    // two parts while this one is certain to be open.
    await heldFinance.arrived;
    await settle();
    expect(logic.state.addresses.data).toHaveLength(3);
    expect(logic.state.isLoadingFinance.value).toBe(true);
    heldFinance.release();
    await settle();
    expect(logic.state.finance.saldo).toBe(150000);
  });

  it.each([
    ['quotas', () => http.get(api('customers/quota-packages'), () => HttpResponse.json({ message: 'Gagal' }, { status: 500 }))],
    ['finance', () => http.get(api('customers/:id/finance'), () => HttpResponse.json({ message: 'Gagal' }, { status: 500 }))],
    ['addresses', () => http.get(gw('/customer-address'), () => HttpResponse.json({ message: 'Gagal' }, { status: 500 }))],
  ] as const)('a failed %s request leaves that part as it was, reports once and spares the others', async (part, handler) => {
    // Has to come before `opened`, which sends the requests.
    server.use(handler());
    const { logic } = await opened();
    await settle();
    const { state } = logic;
    expect(state.packageQuotas.length).toBe(part === 'quotas' ? 0 : 1);
    // A failed load leaves the starting zeros in place, because the state is assigned only after
    // the answer has come in.
    expect(state.finance).toEqual(part === 'finance' ? { saldo: 0, tagihan: 0 } : { saldo: 150000, tagihan: debtOf(8) });
    expect(state.addresses.data.length).toBe(part === 'addresses' ? 0 : 3);
    // The flags must come down for the failed part too, or its placeholder would stay on the page
    // for good.
    expect([state.isLoadingAddresses.value, state.isLoadingFinance.value, state.isLoadingQuotas.value]).toEqual([false, false, false]);
    // One failure gives one message; the two parts that load add none.
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('reports a spoiled address answer to the crash reports as non-fatal and shows the red message', async () => {
    // The request itself succeeds, but 5 can't be spread into an array, so `getAddresses` throws a
    // TypeError instead of an `ApiServiceException`, and that is the kind of error its `onError`
    // records.
    answerGet(gw('/customer-address'), { data: 5 });
    const { logic, platform } = await opened();
    await settle();
    expect(logic.state.isLoadingAddresses.value).toBe(false);
    expect(platform.crashReporter.errors.map((e) => e.fatal)).toEqual([false]);
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi']);
  });

  it('a refused address request is not a crash', async () => {
    // A 500 surfaces as an `ApiServiceException`, which `onError` leaves out of the crash reports.
    answerGet(gw('/customer-address'), { message: 'Gagal' }, 500);
    const { platform } = await opened();
    await settle();
    expect(platform.crashReporter.errors).toEqual([]);
  });

  // Each row gives the label, the call, the route and the arguments. The customer id appears as
  // the number 8, inside a tag or as the text '8', depending on what the target screen takes.
  // `edit` is async, so `void` drops its promise to fit the signature of the other rows.
  it.each([
    ['Saldo', (l: CustomerDetailLogic): void => l.openDepositHistory(), '/CustomerDepositHistoryListPage', { customerId: 8 }],
    ['Tagihan', (l: CustomerDetailLogic): void => l.openKasbon(), '/OrderKasbonPage', { tag: 'order-kasbon-8', extraQuery: { 'customer_ids[0]': '8' } }],
    [
      'Lihat Riwayat Pembelian', (l: CustomerDetailLogic): void => l.openPackagePurchases(), '/OrderPackageListPage',
      { tag: 'order-package-list-8', extraQuery: { 'customer_ids[0]': '8' }, initialShowAll: true },
    ],
    ['Edit', (l: CustomerDetailLogic): void => void l.edit(), '/CustomerFormNewPage', { customer: expect.objectContaining({ id: 8 }) }],
  ] as const)('"%s" opens its screen for this customer only', async (_label, open, route, args) => {
    const { logic } = await opened();
    await settle();
    open(logic);
    expect(nav.currentName).toBe(route);
    // The whole argument object is compared, so a lost customer filter fails here even when the
    // right screen opens.
    expect(nav.top?.arguments).toEqual(args);
  });
});

describe('the profile and quota texts', () => {
  // An empty string counts as no number, just like null and a missing field.
  it.each([
    [{ phone: '081311122233' }, '081311122233'],
    [{ phone: null }, '-'],
    [{ phone: '' }, '-'],
    [{}, '-'],
  ] as const)('the phone of %o shows as %s', (customer, shown) => {
    expect(shownPhone(customer)).toBe(shown);
  });

  // The match is exact: 'Male' with a capital and a missing gender both give false.
  it.each([
    ['male', true],
    ['female', false],
    [undefined, false],
    ['Male', false],
  ] as const)('gender %s counts as male: %s', (gender, male) => {
    expect(isMale({ gender: gender as CustomerJson['gender'] })).toBe(male);
  });

  // The date shows only when the package uses an end period and a date is present; either one
  // missing gives "-". The seconds are cut, so "16:59:00" ends as "16:59".
  it.each([
    ['with an end period and a date', { use_expired_period: true }, '2026-12-31 16:59:00', '2026-12-31 16:59'],
    ['with an end period but no date', { use_expired_period: true }, null, '-'],
    ['without an end period', { use_expired_period: false }, '2026-12-31 16:59:00', '-'],
  ])('a quota %s ends "%s"', (_label, pkg, expireAt, shown) => {
    expect(quotaEndText({ snapshot_package: pkg, expire_at: expireAt })).toBe(shown);
  });
});
