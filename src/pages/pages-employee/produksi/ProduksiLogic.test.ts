/*
 * Exercises the production shell's logic without rendering its page. Each test opens the shell
 * through a helper that builds and starts the registration by hand, then drives the tabs, the
 * locator or a return to the foreground. The token check is judged from outside: by the requests
 * sent, the snackbars queued, the signed-in flag and the current route.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put, tryFind } from '@/core/locator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { answerGet } from '@test/answers';
import { flush } from '@test/app';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { ProduksiPages } from '@/pages/pages-employee/produksi/ProduksiPages';
import { ProduksiLogic, ProduksiRegistration } from '@/pages/pages-employee/produksi/ProduksiLogic';

/**
 * Constructing the registration puts the logic into the locator, and init then fills the tabs and
 * adds the resume handler, so init must come before any test touches either.
 */
async function openShell() {
  const { platform, app } = await onShellHome('produksi', { app: true });
  const shell = new ProduksiRegistration();
  shell.init();
  const resume = async () => {
    // Runs over a copy of the handler set, so a handler that removes itself or others while
    // signing out cannot disturb the loop. The flushes afterwards let the token request and its
    // follow-up settle before the assertions.
    for (const handler of [...platform.app.resumeHandlers]) handler();
    await flush();
    await flush();
  };
  return { app, platform, shell, logic: shell.logic, resume };
}

// The server is shared by the tests, so a listener left on it would go on seeing the requests of
// later tests.
afterEach(() => server.events.removeAllListeners());

describe('ProduksiLogic', () => {
  it('starts on the dashboard and switches between the two tab pages only', async () => {
    const { logic } = await openShell();
    expect(logic.state.tabMenus).toEqual([ProduksiPages.DashboardProduksiPage, ProduksiPages.AccountProductionPage]);
    expect(logic.state.tabIndex).toBe(0);
    let updates = 0;
    logic.subscribe(() => updates++);
    logic.selectTab(1);
    expect([logic.state.tabIndex, updates]).toEqual([1, 1]);
    // With two tabs, index 2 is the first one past the end and -1 lies before the start; both are
    // ignored and the shown tab stays 1.
    logic.selectTab(2);
    logic.selectTab(-1);
    expect(logic.state.tabIndex).toBe(1);
  });

  it('is the one instance the production screens get from the locator while the shell is open', async () => {
    const { shell, logic, platform } = await openShell();
    // Each put offers a new instance, as the production screens do, but gets the registered one
    // back, which is why a flag set through one is seen through the other.
    const fromTaskList = put(ProduksiLogic, new ProduksiLogic());
    const fromDashboard = put(ProduksiLogic, new ProduksiLogic());
    expect([fromTaskList, fromDashboard]).toEqual([logic, logic]);
    fromTaskList.state.refreshDashboard.value = true;
    expect(fromDashboard.state.refreshDashboard.value).toBe(true);
    shell.close();
    // Closing the holder removes the registration, closes the logic and takes its resume handler
    // off the platform.
    expect([tryFind(ProduksiLogic), logic.isClosed, platform.app.resumeHandlers.size]).toEqual([undefined, true, 0]);
  });

  it('checks the token once per return to the foreground', async () => {
    const { resume } = await openShell();
    // Recording starts once the shell is open, so only requests caused by the return are counted.
    const seen = recordRequests();
    await resume();
    expect(seen.filter((s) => s.url.pathname.endsWith('/check-token'))).toHaveLength(1);
  });

  it('a refused token on resume signs out with its message', async () => {
    answerGet('*/api/v2/check-token', { message: 'Unauthenticated.' }, 401);
    const { app, resume } = await openShell();
    // Discards messages queued while opening, leaving only those of the resume to be compared.
    takeSnackbars();
    await resume();
    expect(app.isSignedIn).toBe(false);
    expect(nav.currentName).toBe('login-type');
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Unauthenticated.']);
  });

  // Neither failure is a 401 status, so the logic's error handler claims it and the session goes
  // on.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
  ])('%s on resume neither nags nor signs out', async (_label, answer) => {
    server.use(http.get('*/api/v2/check-token', answer));
    const { app, resume } = await openShell();
    takeSnackbars();
    await resume();
    expect(takeSnackbars()).toEqual([]);
    expect(app.isSignedIn).toBe(true);
    expect(nav.currentName).toBe('produksi');
  });
});
