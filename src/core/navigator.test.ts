/*
 * Exercises the navigator, the loading overlay's counter, the locator, the logic lifecycle and
 * lazy pages without rendering anything. Stack tests build their own AppNavigator and compare
 * route names after each move, while promises returned by push and pushOverlay show what a route
 * closed with. The locator's entries and the loading count live at module level and are shared by
 * the tests, so they are reset after each one. Lazy page tests count calls to a fake loader to
 * tell a cached load from a repeated one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { find, isRegistered, lazyPut, put, remove, removeScope, resetLocator, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { AppNavigator, definePage, lazyPage, lazyPageOf } from '@/core/navigator';
import { LoadingApp } from '@/core/overlays';

const Home = definePage('HomePage', () => null);
const Detail = definePage('OrderDetailPage', (_: { id: number }) => null);
const Receipt = definePage('ReceiptPage', () => null);

/**
 * A fresh navigator with two named routes, so no stack carries over between tests. The second
 * argument to setRoutes builds the page for a name that is not in the table.
 */
function navigator(): AppNavigator {
  const n = new AppNavigator();
  n.setRoutes({ 'home-owner': () => createElement('div'), kasir: () => createElement('div') }, () => createElement('span'));
  return n;
}

const names = (n: AppNavigator) => n.routesInStack.map((r) => r.name);

afterEach(() => {
  resetLocator();
  // hide() takes back one show, so a test that left two behind needs two calls. A count left above
  // zero would make isShown true in the next test.
  while (LoadingApp.isShown) LoadingApp.hide();
});

describe('AppNavigator', () => {
  it('names pushed pages "/" + their declared name and named routes by their name', () => {
    const n = navigator();
    void n.replaceAllNamed('home-owner');
    void n.push(Detail, { id: 1 });
    expect(names(n)).toEqual(['home-owner', '/OrderDetailPage']);
    expect(n.currentName).toBe('/OrderDetailPage');
  });

  it('resolves a push with what the route pops with', async () => {
    const n = navigator();
    void n.replaceAllNamed('home-owner');
    const result = n.push<string>(Receipt);
    n.pop('printed');
    await expect(result).resolves.toBe('printed');
  });

  it('never pops the last route', () => {
    const n = navigator();
    void n.replaceAllNamed('home-owner');
    // The return value tells the caller that nothing was popped; the stack keeps its one route.
    expect(n.pop()).toBe(false);
    expect(names(n)).toEqual(['home-owner']);
  });

  it('pops until a route name or a predicate matches, resolving each popped route', async () => {
    const n = navigator();
    void n.replaceAllNamed('kasir');
    const a = n.push(Home);
    void n.push(Detail, { id: 1 });
    void n.push(Receipt);
    // The matching route itself stays: from kasir, HomePage, OrderDetailPage, ReceiptPage the top
    // two go. The predicate below then removes HomePage, which settles its promise with undefined
    // because no result was given.
    n.popUntil('/HomePage');
    expect(names(n)).toEqual(['kasir', '/HomePage']);
    n.popUntil((r: RouteEntry) => r.name === 'kasir');
    expect(names(n)).toEqual(['kasir']);
    await expect(a).resolves.toBeUndefined();
  });

  it('keeps dialogs and sheets on the same stack, so pop closes the top overlay first', async () => {
    const n = navigator();
    void n.replaceAllNamed('kasir');
    void n.push(Detail, { id: 1 });
    const dialog = n.pushOverlay<boolean>('dialog', null, true);
    // currentName passes over the dialog and gives the page beneath it, although the dialog is the
    // top entry that pop removes next.
    expect(n.currentName).toBe('/OrderDetailPage');
    n.pop(true);
    await expect(dialog).resolves.toBe(true);
    expect(names(n)).toEqual(['kasir', '/OrderDetailPage']);
  });

  it('replaces the top route, and replaceAll removes every route', () => {
    const n = navigator();
    void n.replaceAllNamed('kasir');
    void n.push(Home);
    void n.replace(Receipt);
    expect(names(n)).toEqual(['kasir', '/ReceiptPage']);
    void n.replaceAllNamed('home-owner');
    expect(names(n)).toEqual(['home-owner']);
  });

  it('tells observers of push, pop and replace with the route below', () => {
    const n = navigator();
    const seen: string[] = [];
    n.addObserver({
      didPush: (r, prev) => seen.push(`push ${r.name} over ${prev?.name ?? '-'}`),
      didPop: (r, prev) => seen.push(`pop ${r.name} to ${prev?.name ?? '-'}`),
      didReplace: (r, old) => seen.push(`replace ${old?.name ?? '-'} with ${r.name}`),
    });
    // On an empty stack replaceAllNamed reaches observers as a push with no route below, not as a
    // replace.
    void n.replaceAllNamed('home-owner');
    void n.push(Detail, { id: 1 });
    void n.replace(Receipt);
    n.pop();
    expect(seen).toEqual([
      'push home-owner over -',
      'push /OrderDetailPage over home-owner',
      'replace /OrderDetailPage with /ReceiptPage',
      'pop /ReceiptPage to home-owner',
    ]);
  });

  it('opens an unknown route name on the unknown-route page instead of failing', () => {
    const n = navigator();
    void n.replaceAllNamed('kurir');
    // The route keeps the name that was asked for, even though the fallback page is what it shows.
    expect(names(n)).toEqual(['kurir']);
    expect(n.hasRoute('kurir')).toBe(false);
  });

  it('back pops the top route, is refused while the loading overlay is up, and exits on the last route', () => {
    const n = navigator();
    let exits = 0;
    n.setExitHandler(() => exits++);
    // A blocker that returns true makes back() do nothing, so the first back leaves both routes in
    // place.
    n.addBackBlocker(() => LoadingApp.isShown);
    void n.replaceAllNamed('kasir');
    void n.push(Home);
    LoadingApp.show();
    n.back();
    expect(names(n)).toEqual(['kasir', '/HomePage']);
    LoadingApp.hide();
    n.back();
    expect(names(n)).toEqual(['kasir']);
    // With one route left, back() calls the exit handler.
    n.back();
    expect(exits).toBe(1);
  });

  it('back does not close an overlay that cannot be dismissed', () => {
    const n = navigator();
    void n.replaceAllNamed('kasir');
    // The last argument says whether back may dismiss the overlay; with false the dialog stays on
    // top and the page below is not popped either.
    void n.pushOverlay('dialog', null, false);
    n.back();
    expect(names(n)).toEqual(['kasir', 'dialog']);
  });
});

describe('LoadingApp', () => {
  it('counts shows, so one hide never closes a route and extra hides do nothing', () => {
    const n = navigator();
    void n.replaceAllNamed('kasir');
    void n.pushOverlay('dialog', null, true);
    LoadingApp.show();
    LoadingApp.show('Menyimpan Data...');
    // Two shows less one hide leaves 1, so the overlay is still up. The third hide arrives at 0
    // and must change nothing, neither the count nor the dialog on the stack.
    LoadingApp.hide();
    expect(LoadingApp.isShown).toBe(true);
    LoadingApp.hide();
    LoadingApp.hide();
    expect(LoadingApp.isShown).toBe(false);
    expect(names(n)).toEqual(['kasir', 'dialog']);
  });

  it('gives each show a handle that hides that show once', () => {
    const first = LoadingApp.show();
    LoadingApp.show();
    first.hide();
    // The handle is already spent, so this call must not use up the other show: the count stays at
    // 1 until LoadingApp.hide().
    first.hide();
    expect(LoadingApp.isShown).toBe(true);
    LoadingApp.hide();
    expect(LoadingApp.isShown).toBe(false);
  });
});

class ScreenLogic extends Logic {
  /**
   * A counter rather than a flag, so that closing twice would show as 2.
   */
  closed = 0;
  override onClose() {
    this.closed++;
  }
}
class Service {}

describe('locator', () => {
  it('keeps the first permanent service when a second one is put', () => {
    const first = put(Service, new Service());
    // put without a scope registers a permanent service, and such an entry wins over later ones:
    // the new instance is discarded and the caller gets the first back. Callers should therefore
    // use the return value, not the object they passed in.
    expect(put(Service, new Service())).toBe(first);
    expect(find(Service)).toBe(first);
  });

  it('tells instances apart by tag', () => {
    const a = put(Service, new Service(), { tag: 'outlet_list' });
    // Both are permanent, yet the second put does not return the first, because the tag is part of
    // the key.
    const b = put(Service, new Service());
    expect(find(Service, 'outlet_list')).toBe(a);
    expect(find(Service)).toBe(b);
  });

  it('creates a lazy service on first find, once', () => {
    let made = 0;
    lazyPut(Service, () => {
      made++;
      return new Service();
    });
    expect(made).toBe(0);
    // The first find runs the factory and stores its result; the second reads the stored instance.
    expect(find(Service)).toBe(find(Service));
    expect(made).toBe(1);
  });

  it('closes and removes the logic of a route when the route goes', () => {
    const logic = put(ScreenLogic, new ScreenLogic(), { scope: 'r1' });
    removeScope('r1');
    expect(logic.closed).toBe(1);
    expect(isRegistered(ScreenLogic)).toBe(false);
    expect(tryFind(ScreenLogic)).toBeUndefined();
    // Removing an entry that is already gone is harmless and does not close the logic again.
    // Afterwards find throws, where tryFind above gives undefined.
    remove(ScreenLogic);
    expect(() => find(ScreenLogic)).toThrow();
  });

  it('releases what a logic owns when it closes', () => {
    const logic = new ScreenLogic();
    let released = 0;
    logic.own(() => released++);
    logic.close();
    // The second close returns early because the phase is already closed, so neither onClose nor
    // the disposer runs twice.
    logic.close();
    expect(released).toBe(1);
    expect(logic.closed).toBe(1);
  });
});

describe('lazyPage', () => {
  it('loads the code once however often it is preloaded, and keeps the page name', async () => {
    const load = vi.fn(async () => Home);
    const page = lazyPage('HomePage', load);
    // The first two calls overlap and must share one load in flight; the later one finds the page
    // already loaded.
    await Promise.all([page.preload(), page.preload()]);
    await page.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(page.pageName).toBe('HomePage');
  });

  it('tries a failed load again on the next preload', async () => {
    // Only the first call rejects. If the rejected promise were kept, the second preload would
    // fail too and the page could not open until a restart.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Home);
    const page = lazyPage('HomePage', load);
    await expect(page.preload()).rejects.toThrow('chunk failed');
    await expect(page.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('prefetches only once the main thread is idle, not at all once loaded, and leaves a failed prefetch to the next open', async () => {
    const idle: (() => void)[] = [];
    // Collects the idle callbacks instead of running them, so the test decides when the main
    // thread counts as idle.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    try {
      const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Home);
      const page = lazyPage('HomePage', load);
      page.prefetch();
      expect(load).not.toHaveBeenCalled();
      // Runs the queued prefetch, whose load rejects. The failure is not reported here, and the
      // preload below loads again, bringing the count to 2.
      idle.shift()!();
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      await expect(page.preload()).resolves.toBeUndefined();
      expect(load).toHaveBeenCalledTimes(2);
      page.prefetch();
      // The earlier callback was shifted out, so an empty list means this prefetch queued nothing.
      expect(idle).toHaveLength(0);
    } finally {
      // Without this the fake would stay in place for later tests, even when an expectation above
      // fails.
      vi.unstubAllGlobals();
    }
  });

  it('loads a page behind its handles\' module, and that page\'s code, in one preload', async () => {
    const loadCode = vi.fn(async () => Home);
    const loadHandles = vi.fn(async () => ({ HomePage: lazyPage('HomePage', loadCode) }));
    // Two loads in a row: the handles' module gives a lazy page, whose own code must then be
    // loaded as well. One preload has to wait for both, and creating the page starts neither.
    const page = lazyPageOf('HomePage', async () => (await loadHandles()).HomePage);
    expect(loadHandles).not.toHaveBeenCalled();
    await page.preload();
    expect(loadHandles).toHaveBeenCalledTimes(1);
    expect(loadCode).toHaveBeenCalledTimes(1);
    expect(page.pageName).toBe('HomePage');
  });
});
