/*
 * Checks which screens' code is prefetched for the page on top, and when. The two conditions for a
 * prefetch are both under the test's control: `showContent` settles the shown page's content, and
 * `runIdle` plays the idle moment by running the queued callbacks. The `prefetch` methods under
 * test are spied on, so a call is recorded without fetching that screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { prefetchReachableScreens } from '@/main/prefetch';

describe('prefetchReachableScreens', () => {
  let idle: (() => void)[];
  let stop: () => void;
  let showContent: () => void;
  const runIdle = async () => {
    // The shown page's content is awaited before the idle wait is asked for.
    await new Promise((done) => setTimeout(done, 0));
    // Takes from the front until the queue is empty, so work queued by a callback runs too.
    while (idle.length > 0) idle.shift()!();
    // The handles' module is imported before their prefetch.
    await new Promise((done) => setTimeout(done, 0));
  };

  beforeEach(() => {
    idle = [];
    // Queued work waits here until `runIdle`. `push` returns the new length, which passes for the
    // numeric handle of the real function.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    nav.setRoutes({ kasir: () => null, 'home-owner': () => null });
    // One promise serves every page shown in a case, so a single `showContent` ends the wait for
    // all of them.
    const content = new Promise<void>((done) => (showContent = done));
    stop = prefetchReachableScreens(() => content);
  });

  afterEach(() => {
    stop();
    nav.reset();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('fetches the code of the screens a tap opens from the one on show, once it is idle', async () => {
    const detail = vi.spyOn(KasirPages.OrderDetailPage, 'prefetch').mockImplementation(() => undefined);
    const payment = vi.spyOn(KasirPages.OrderPaymentPage, 'prefetch').mockImplementation(() => undefined);
    void nav.replaceAllNamed('kasir');
    showContent();
    expect(detail).not.toHaveBeenCalled();
    await runIdle();
    await vi.waitFor(() => expect(detail).toHaveBeenCalledTimes(1));
    // Payment is one tap further: it is listed under the order detail, which is not open.
    expect(payment).not.toHaveBeenCalled();
  });

  it('names nothing for a screen passed through before the app is idle', async () => {
    const detail = vi.spyOn(KasirPages.OrderDetailPage, 'prefetch').mockImplementation(() => undefined);
    void nav.replaceAllNamed('kasir');
    // The cashier's callback still runs when idle, but by then the current name is `home-owner`,
    // so it returns before asking for its pages.
    void nav.replaceAllNamed('home-owner');
    showContent();
    await runIdle();
    // An absent call cannot be waited for, so a fixed pause gives a late prefetch time to show up.
    await new Promise((done) => setTimeout(done, 50));
    expect(detail).not.toHaveBeenCalled();
  });

  it("fetches what the owner's home, menu, bottom bar and outlet picker open, only once the home shows its content", async () => {
    const opened = [
      OwnerPages.MenuPage, OwnerPages.EmployeeListPage, OwnerPages.OutletListPage, OwnerPages.TransactionFinancePage, OwnerPages.FilterRingkasanPage,
      OwnerPages.ServiceRegulerPage, OwnerPages.OwnerTransactionPage, OwnerPages.EmployeeFormPage,
    ].map((page) => vi.spyOn(page, 'prefetch').mockImplementation(() => undefined));
    void nav.replaceAllNamed('home-owner');
    await runIdle();
    // The content is still pending, so no idle work has been requested for the home and the first
    // `runIdle` had nothing of it to run.
    for (const spy of opened) expect(spy).not.toHaveBeenCalled();
    showContent();
    await runIdle();
    for (const spy of opened) await vi.waitFor(() => expect(spy).toHaveBeenCalled());
  });

  it.each([
    ['ServiceRegulerPage', () => OwnerPages.ServiceRegulerFormPage],
    ['OwnerTransactionPage', () => OwnerPages.OwnerOrderDetailPage],
    ['EmployeeFormPage', () => OwnerPages.HistoryPenggajianPage],
    ['HistoryPenggajianPage', () => OwnerPages.PenggajianPage],
  ])("on the owner's %s, fetches the next screen its taps open", async (shown, next) => {
    const spy = vi.spyOn(next(), 'prefetch').mockImplementation(() => undefined);
    // Only the name matters: the empty page's route is called `/ServiceRegulerPage`, for example,
    // which is the key its next screens are listed under.
    void nav.push(definePage(shown, () => null));
    showContent();
    await runIdle();
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
  });
});
