/*
 * Checks the cashier shell's logic without rendering its page: which tabs a user gets, what is
 * loaded and when, and how taps and back presses move through the shell. `openShell` signs a user
 * in from a stored state, starts the application controller, begins recording requests and then
 * runs the shell's `init`, so each test gets a fresh shell. Loads run unawaited in the logic, so
 * tests call `settle` before looking at their results. By default the dashboard's loads count as
 * answered, which releases the requests that wait for them; the timing tests pass their own
 * promise, or null to report nothing.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { StoredKeys } from '@/stored/storedState';
import { globals } from '@/shared/globals';
import { answerGet } from '@test/answers';
import { setupApp } from '@test/app';
import { deferred } from '@test/fakePlatform';
import { recordRequests } from '@test/requests';
import { signedInAs } from '@test/signedInAs';
import type { StoredState } from '@test/signedInAs';
import { settle } from '@test/timers';
import { KasirLogic, SHOWN_TAB_WAIT_MS } from '@/pages/pages-employee/kasir/KasirLogic';
import type { KasirTab } from '@/pages/pages-employee/kasir/kasirTabs';
import { kasirTabs } from '@/pages/pages-employee/kasir/kasirTabs';
import { CustomerListLogic } from '@/pages/pages-employee/kasir/screens/customer_list/CustomerListLogic';

/** A cashier of outlet 21 whose stored snapshot holds exactly these permissions. */
function cashierWith(permissions: string[] | null): StoredState {
  const stored = signedInAs('kasir');
  if (permissions === null) {
    // Removing the entry differs from storing an empty permission list; the table of shells below
    // expects both to end with only the report and account tabs.
    delete stored[StoredKeys.roleAndPermissions];
    return stored;
  }
  stored[StoredKeys.roleAndPermissions] = JSON.stringify({ snapshot_roles: [{ code: 'admin' }], permissions: permissions.map((code) => ({ code })) });
  return stored;
}

/** The shell, its first tab's loads answered at once unless `firstTabLoads` is given. */
async function openShell(stored: StoredState = signedInAs('kasir'), firstTabLoads: Promise<unknown> | null = Promise.resolve()) {
  // The order matters from here on: `KasirLogic` looks up `ApplicationController` while it is
  // being constructed, so the controller must be registered first, and its session must be ready
  // before `init` asks for permissions.
  const platform = await setupApp(stored as Record<string, string>);
  nav.setRoutes({}, (name) => createElement('div', null, name));
  const app = put(ApplicationController, new ApplicationController());
  app.init();
  // Starts before the shell's `init`, which sends the notification request immediately; recording
  // later would miss it.
  const seen = recordRequests();
  const logic = new KasirLogic();
  logic.init();
  // Harmless for a shell that starts on another tab: `shownTabStarted` ignores any name other than
  // the first built page.
  if (firstTabLoads) logic.shownTabStarted('dashboard', firstTabLoads);
  return { app, logic, seen, platform };
}

/**
 * Tells whether a promise has resolved by now without waiting for it, so a pending one gives false
 * instead of hanging the test. Only fulfilment is noticed, which suits `shownTabLoaded`, as that
 * promise is never rejected.
 */
const isSettled = async (promise: Promise<unknown>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await settle();
  return settled;
};

/**
 * The order is part of the expectation: tests select by position, such as 2 for the customer tab
 * and 3 for the report tab.
 */
const ALL: KasirTab[] = ['dashboard', 'order', 'customer', 'report', 'akun'];

describe('the tab rule', () => {
  it.each<[string, string[], KasirTab[]]>([
    ['every permission', ['transaction:create', 'order:take', 'order:payment', 'transaction:cancel'], ALL],
    ['only transaction:create', ['transaction:create'], ['dashboard', 'customer', 'report', 'akun']],
    ['any one order permission', ['transaction:cancel'], ['order', 'report', 'akun']],
    ['nothing that counts', ['add:debit:finance'], ['report', 'akun']],
  ])('%s', (_, codes, tabs) => {
    expect(kasirTabs((asked) => asked.some((code) => codes.includes(code)))).toEqual(tabs);
  });

  it.each<[string, StoredState, KasirTab[], boolean]>([
    ['an owner, with no permission stored', signedInAs('owner', { outletId: 21 }), ALL, true],
    ['the demo cashier', signedInAs('kasir'), ALL, true],
    ['a cashier holding no listed permission', cashierWith([]), ['report', 'akun'], false],
    ['a cashier with no stored snapshot', cashierWith(null), ['report', 'akun'], false],
    ['a cashier who takes orders only', cashierWith(['order:take']), ['order', 'report', 'akun'], false],
  ])('the shell of %s', async (_, stored, tabs, canCreate) => {
    const { logic } = await openShell(stored);
    expect(logic.state.pages).toEqual(tabs);
    expect(logic.state.canCreateTransaction).toBe(canCreate);
    expect(logic.state.currentIndex).toBe(0);
  });
});

describe('the shared loads', () => {
  it('refreshes the selected outlet (kept in the preferences too), counts the notifications and keeps the payment channels', async () => {
    const stored = signedInAs('kasir');
    // An outdated name makes the refresh visible: it has to be read before `settle`, and replaced
    // after it.
    stored[StoredKeys.selectedOutlet] = JSON.stringify({ id: 21, name: 'Nama lama' });
    const { app, logic, seen, platform } = await openShell(stored);
    expect(app.selectedOutlet).toMatchObject({ name: 'Nama lama' });
    await settle();
    // Sorted because the three requests do not depend on each other's order; only the set is
    // checked.
    expect(seen.map((s) => `${s.method} ${s.url.pathname}`).sort()).toEqual(
      ['GET /api/v2/notifications/count', 'GET /api/v2/outlets/21', 'GET /api/v2/payment/payment-channel'],
    );
    expect(app.selectedOutlet).toMatchObject({ id: 21, name: 'Bersih Wangi Kaliurang' });
    expect(JSON.parse(globals.sharedPrefs!.getString('selectedOutlet') ?? '{}')).toMatchObject({ name: 'Bersih Wangi Kaliurang' });
    // The demo cashier has one unread notification.
    expect(logic.state.totalNotification.value).toBe(1);
    expect(logic.state.availablePaymentChannel).toMatchObject({
      banks: [expect.objectContaining({ code: 'bca' }), expect.objectContaining({ code: 'bri' })],
      e_wallets: [expect.objectContaining({ code: 'OVO' }), expect.objectContaining({ code: 'DANA' })],
    });
    expect(platform.statusBar.colors).toHaveLength(1);
  });

  // Each row fails one load and names what must survive: the stored outlet, the count of 0, or the
  // empty channel lists. The three conditional checks at the end then cover the two loads that did
  // not fail.
  it.each([
    ['outlets/21', (_logic: KasirLogic, app: ApplicationController) => expect(app.selectedOutlet).toEqual({ id: 21, name: 'Nama lama' })],
    ['notifications/count', (logic: KasirLogic) => expect(logic.state.totalNotification.value).toBe(0)],
    ['payment/payment-channel', (logic: KasirLogic) => expect(logic.state.availablePaymentChannel).toEqual({ e_wallets: [], banks: [] })],
  ])('a failed %s keeps its previous value, is reported once, and the other loads still land', async (failing, keptPrevious) => {
    answerGet(`*/api/v2/${failing}`, { message: 'Server error' }, 500);
    const stored = signedInAs('kasir');
    stored[StoredKeys.selectedOutlet] = JSON.stringify({ id: 21, name: 'Nama lama' });
    const { app, logic } = await openShell(stored);
    await settle();
    keptPrevious(logic, app);
    expect(takeSnackbars()).toHaveLength(1);
    if (failing !== 'outlets/21') expect(app.selectedOutlet).toMatchObject({ name: 'Bersih Wangi Kaliurang' });
    if (failing !== 'notifications/count') expect(logic.state.totalNotification.value).toBe(1);
    if (failing !== 'payment/payment-channel') expect(logic.state.availablePaymentChannel.banks).toHaveLength(2);
  });
});

describe('the first tab first', () => {
  const paths = (seen: { method: string; url: URL }[]) => seen.map((s) => `${s.method} ${s.url.pathname}`).sort();

  // The bell's request is the only one that does not wait. Rejecting the loads must release the
  // rest too, since `shownTabStarted` swallows the error before marking the tab as loaded.
  it("holds the payment channels and the outlet's refresh until the dashboard's first loads have answered, a failed one too", async () => {
    const loads = deferred();
    const { logic, seen } = await openShell(signedInAs('kasir'), loads.promise);
    await settle();
    expect(paths(seen)).toEqual(['GET /api/v2/notifications/count']);
    expect(await isSettled(logic.shownTabLoaded())).toBe(false);
    loads.reject(new Error('lost'));
    expect(await isSettled(logic.shownTabLoaded())).toBe(true);
    await settle();
    expect(paths(seen)).toEqual(['GET /api/v2/notifications/count', 'GET /api/v2/outlets/21', 'GET /api/v2/payment/payment-channel']);
  });

  // The pages are order, report and akun here, so `onInit` resolves the wait by itself and null is
  // passed for the loads.
  it('a shell whose first tab is not the dashboard holds nothing back', async () => {
    const { logic } = await openShell(cashierWith(['order:take']), null);
    expect(await isSettled(logic.shownTabLoaded())).toBe(true);
  });

  // The call returns before it attaches to the promise or starts the shorter timer, so an already
  // resolved promise changes nothing and only the long limit from `onInit` is left.
  it('the loads of a tab other than the first tell nothing', async () => {
    const { logic } = await openShell(signedInAs('kasir'), null);
    logic.shownTabStarted('order', Promise.resolve());
    expect(await isSettled(logic.shownTabLoaded())).toBe(false);
  });

  // The first row is still waiting at 2,990 ms and released at 3,000; the second at 9,990 and
  // 10,000. The second limit is written out because its constant is not exported, so the two must
  // be changed together.
  it.each<[string, Promise<unknown> | null, number]>([
    ['dashboard loads that never answer', new Promise(() => {}), SHOWN_TAB_WAIT_MS],
    ['a dashboard whose loads never start', null, 10_000],
  ])('%s hold the rest back no longer than their limit', async (_, loads, limit) => {
    // Has to come before `openShell`, because `onInit` sets the long timer. Only these two
    // functions are replaced; other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { logic } = await openShell(signedInAs('kasir'), null);
      if (loads) logic.shownTabStarted('dashboard', loads);
      vi.advanceTimersByTime(limit - 10);
      expect(await isSettled(logic.shownTabLoaded())).toBe(false);
      vi.advanceTimersByTime(10);
      expect(await isSettled(logic.shownTabLoaded())).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('moving between tabs', () => {
  it('tapping the shown tab does nothing; another one switches at once', async () => {
    const { logic } = await openShell();
    // Nothing is awaited between this reading and the last check, so a load that lands late cannot
    // raise the version in between.
    const before = logic.getVersion();
    logic.selectTab(0);
    expect(logic.getVersion()).toBe(before);
    logic.selectTab(3);
    expect(logic.state.currentIndex).toBe(3);
    expect(logic.currentTab).toBe('report');
    expect(logic.getVersion()).toBe(before + 1);
  });

  // This cashier has just two pages, report and akun. Index 4 would be the account tab of a full
  // shell but is out of range here and is ignored, while index 1 is valid.
  it('never selects past the built pages: a short page list has no index for a missing tab', async () => {
    const { logic } = await openShell(cashierWith([]));
    logic.selectTab(4);
    expect(logic.state.currentIndex).toBe(0);
    expect(logic.currentTab).toBe('report');
    logic.selectTab(1);
    expect(logic.currentTab).toBe('akun');
  });

  it.each<[KasirTab, boolean]>([
    ['report', true],
    ['customer', true],
    ['dashboard', false],
    ['order', false],
    ['akun', false],
  ])('a back press on the %s tab is kept by the shell: %s', async (tab, kept) => {
    const { logic } = await openShell();
    // For the dashboard this selects index 0, which is already shown, so the call does nothing.
    // When the press is not kept, the index must also remain unchanged.
    logic.selectTab(logic.state.pages.indexOf(tab));
    const index = logic.state.currentIndex;
    expect(logic.onSystemBack()).toBe(kept);
    expect(logic.state.currentIndex).toBe(kept ? 0 : index);
  });

  // Home means position 0, not the dashboard by name: from report at index 1 the press leads to
  // order.
  it('the report tab of a shell without dashboard goes back to the first built tab', async () => {
    const { logic } = await openShell(cashierWith(['order:take']));
    logic.selectTab(1);
    expect(logic.currentTab).toBe('report');
    expect(logic.onSystemBack()).toBe(true);
    expect(logic.currentTab).toBe('order');
  });

  it('a tapped customer opens the order wizard for that customer over the shell', async () => {
    const { logic } = await openShell();
    // Puts the shell's route at the bottom of the stack, so the test can tell a wizard pushed over
    // it from one that replaces it.
    void nav.replaceAllNamed('kasir');
    logic.selectTab(2);
    logic.tapCustomer({ id: 7, name: 'Rina' });
    expect(nav.currentName).toBe('/OrderCreatePage');
    expect(nav.top?.arguments).toEqual({ customer: { id: 7, name: 'Rina' } });
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['kasir', '/OrderCreatePage']);
    expect(logic.currentTab).toBe('customer');
  });

  it.each([
    ['"Tambah Manual"', (list: CustomerListLogic) => list.addCustomer(), '/CustomerFormNewPage'],
    ['"Dari Kontak"', (list: CustomerListLogic) => list.importFromContacts(), '/CustomerContactListPage'],
  ])('a customer created through %s on the customer tab opens the order wizard for it at once', async (_name, add, screen) => {
    const { logic } = await openShell();
    void nav.replaceAllNamed('kasir');
    logic.selectTab(2);
    // The shell's page registers its logic, where the tab finds it.
    put(KasirLogic, logic);
    const list = new CustomerListLogic(logic.customerTab);
    list.init();
    const adding = add(list);
    expect(nav.currentName).toBe(screen);
    // The popped value is what the add screen hands back, and `adding` finishes only after that.
    // The final stack must hold no trace of the add screen, just the shell and the wizard with the
    // new customer.
    nav.pop({ id: 99, name: 'Baru' });
    await adding;
    expect(nav.routesInStack.map((r) => [r.name, r.arguments])).toEqual([['kasir', undefined], ['/OrderCreatePage', { customer: { id: 99, name: 'Baru' } }]]);
    list.close();
  });
});
