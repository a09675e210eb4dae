/*
 * Tests the owner shell: which setup page it opens, when it waits for the remote settings or reads
 * again, what it reports on failures and how it acts as the root route. The plain step choice is
 * checked first. The other groups run an OwnerLogic on the owner's shell home against mocked
 * answers and look at the pushed routes, the state and the snackbars. Where snackbars are counted,
 * earlier ones are taken off first, so the count covers only the step under test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { StoredKeys } from '@/stored/storedState';
import { globals } from '@/shared/globals';
import { remoteConfigsFailed, setRemoteConfigs } from '@/shared/remoteConfigs';
import { companies } from '@mock/fixtures/users';
import { gw } from '@mock/http';
import { answerGet } from '@test/answers';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { signedInAs } from '@test/signedInAs';
import { settle, withFakeTimers, advance } from '@test/timers';
import { nextSetupStep, OwnerLogic, SETUP_CHECK_SETTINGS_WAIT_MS } from '@/pages/pages-owner/OwnerLogic';

/**
 * Serves both as the state with no step left to open and as what the mock answers for the demo
 * company when a test changes nothing.
 */
const ALL_DONE = {
  is_created_outlet: true, is_setup_service_variant: true, is_setup_items: true,
  is_setup_nota: true, is_setup_pembayaran_pesanan: true, is_confirmed_owner_page: true,
};
// The demo company's id.
const COMPANY = 12;

describe('nextSetupStep', () => {
  // The setting has to lie below the company id of 12 for a step to open: 11 opens one, 12 and 112
  // do not. A missing flag counts as not done, so the empty state opens the first step.
  it.each([
    ['the two first steps done', { is_created_outlet: true, is_setup_service_variant: true }, 5, 'is_setup_items'],
    ['an empty setup state', {}, 5, 'is_created_outlet'],
    ['every step done', ALL_DONE, 5, null],
    ['a setting equal to the company id', {}, COMPANY, null],
    ['a setting one below the company id', {}, COMPANY - 1, 'is_created_outlet'],
    ['a setting above the company id', {}, COMPANY + 100, null],
    ['no readable setting', {}, 'unknown' as const, null],
    ['a false last step', { ...ALL_DONE, is_confirmed_owner_page: false }, 5, 'is_confirmed_owner_page'],
  ])('with %s opens %s', (_label, state, setting, step) => {
    expect(nextSetupStep(state, COMPANY, setting).open).toBe(step);
  });

  it('opens nothing without a company or before the setup state arrived', () => {
    // Missing input is an ordinary outcome with its reason in "why", unlike the malformed flag
    // below, which throws.
    expect(nextSetupStep({}, null, 5)).toEqual({ open: null, why: 'no company' });
    expect(nextSetupStep(null, COMPANY, 5)).toEqual({ open: null, why: 'no setup state' });
  });

  it('treats a flag that is not a boolean as a faulty answer', () => {
    // A text such as "yes" is truthy and would pass for a finished step without this check; the
    // cast only gets it past the type checker.
    expect(() => nextSetupStep({ is_created_outlet: 'yes' } as never, COMPANY, 5)).toThrow(TypeError);
  });
});

const started: OwnerLogic[] = [];
afterEach(() => {
  // splice(0) hands over the logics and empties the list in one go, so a later test does not close
  // them again.
  for (const logic of started.splice(0)) logic.close();
});

async function shell({ stored = {} }: { stored?: Record<string, string | undefined> } = {}) {
  const { platform } = await onShellHome('owner', { app: true, stored });
  const logic = new OwnerLogic();
  started.push(logic);
  // The lowest route is the shell's home, so slice(1) leaves only the pages opened on top of it.
  return { logic, platform, pushed: () => nav.routesInStack.map((r) => r.name).slice(1) };
}

describe('OwnerLogic setup check', () => {
  // Numeric texts count as numbers: "5" is below 12 and opens the page, "500" is not. A missing or
  // unreadable setting opens nothing, and silently.
  it.each([
    ['the setting as a number below the company id', { start_tutorial_on_company_id: 5 }, ['/SetupNotaPage']],
    ['the setting as a text holding a whole number', { start_tutorial_on_company_id: '5' }, ['/SetupNotaPage']],
    ['the setting at the company id', { start_tutorial_on_company_id: COMPANY }, []],
    ['the setting as a text above the company id', { start_tutorial_on_company_id: '500' }, []],
    ['no setting at all', {}, []],
    ['a setting that is no number', { start_tutorial_on_company_id: 'semua' }, []],
  ])('with %s opens %j and shows no error', async (_label, configs, pages) => {
    // Leaves this one step open, so a case that opens nothing does so because of its setting and
    // not because the setup is complete.
    companies.update(COMPANY, { is_setup_nota: false });
    setRemoteConfigs(configs);
    const { logic, pushed } = await shell();
    takeSnackbars();
    await logic.getSetupState();
    expect(pushed()).toEqual(pages);
    expect(takeSnackbars()).toEqual([]);
  });

  it('waits for settings read after the first screen, then decides on them', async () => {
    companies.update(COMPANY, { is_created_outlet: false });
    const { logic, pushed } = await shell();
    // Kept as a promise, because the check cannot finish before the settings are set below;
    // awaiting it here would hold the test up.
    const check = logic.getSetupState();
    await settle();
    expect(pushed()).toEqual([]);
    setRemoteConfigs({ start_tutorial_on_company_id: 3 });
    await check;
    expect(pushed()).toEqual(['/CreateOutletPage']);
  });

  it('gives up after its wait without an error, and checks again when the settings come later', withFakeTimers(async () => {
    companies.update(COMPANY, { is_setup_items: false });
    const { logic, pushed } = await shell();
    takeSnackbars();
    const check = logic.getSetupState();
    // Goes just past the wait, so the check ends by its own limit and not through settings that
    // arrived.
    await advance(SETUP_CHECK_SETTINGS_WAIT_MS + 10);
    await check;
    expect(pushed()).toEqual([]);
    expect(takeSnackbars()).toEqual([]);
    // No check is called from here on: the arrival of the settings alone has to start one, and 0
    // is below 12.
    setRemoteConfigs({ start_tutorial_on_company_id: 0 });
    await settle();
    expect(pushed()).toEqual(['/SetupBarangKiloanParfumPage']);
  }));

  it('never opens the wizard for an early company, also when its settings come late', withFakeTimers(async () => {
    companies.update(COMPANY, { is_created_outlet: false });
    const { logic, pushed } = await shell();
    const check = logic.getSetupState();
    await advance(SETUP_CHECK_SETTINGS_WAIT_MS + 10);
    await check;
    // Equal to the company id, so the late check runs against 12 < 12 and opens nothing.
    setRemoteConfigs({ start_tutorial_on_company_id: COMPANY });
    await settle();
    expect(pushed()).toEqual([]);
  }));

  it('decides at once, opening nothing, when start-up could not read the settings', async () => {
    companies.update(COMPANY, { is_created_outlet: false });
    // Marked before the check starts, so there is nothing left to wait for; the clock is not moved
    // forward in this test.
    remoteConfigsFailed();
    const { logic, pushed } = await shell();
    takeSnackbars();
    await logic.getSetupState();
    expect(pushed()).toEqual([]);
    expect(takeSnackbars()).toEqual([]);
    // The failure leaves no settings object behind, so deciding early rests on the failure mark
    // and not on an empty set of settings.
    expect(globals.remoteConfigs).toBeUndefined();
  });

  it('opens the page once when the check runs twice in a row', async () => {
    companies.update(COMPANY, { is_setup_service_variant: false });
    setRemoteConfigs({ start_tutorial_on_company_id: 1 });
    const { logic, pushed } = await shell();
    await logic.getSetupState();
    // The first call has already opened the page, so this second check must recognise that and not
    // push it again.
    await logic.checkSetupState();
    expect(pushed()).toEqual(['/SetupServiceVariantPage']);
  });

  it('opens nothing and says nothing without a selected company', async () => {
    setRemoteConfigs({ start_tutorial_on_company_id: 1 });
    // The owner stays signed in and only the selected company is taken out, so its absence is what
    // stops the check.
    const stored = { ...signedInAs('owner'), [StoredKeys.selectedCompany]: undefined };
    const { logic, pushed } = await shell({ stored });
    takeSnackbars();
    await logic.getSetupState();
    expect(pushed()).toEqual([]);
    expect(takeSnackbars()).toEqual([]);
  });

  it('keeps the last setup state and opens nothing when the request fails, and says so', async () => {
    setRemoteConfigs({ start_tutorial_on_company_id: 1 });
    const { logic, pushed } = await shell();
    // This first read has to succeed, since it fills the state that the failing read below must
    // leave untouched.
    await logic.getSetupState();
    answerGet(gw('/company/setup-state'), { message: 'Server error' }, 500);
    takeSnackbars();
    await logic.getSetupState();
    expect(logic.state.setupState).toEqual(ALL_DONE);
    expect(pushed()).toEqual([]);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('reports a setup flag that is not a boolean and opens nothing', async () => {
    setRemoteConfigs({ start_tutorial_on_company_id: 1 });
    answerGet(gw('/company/setup-state'), { is_created_outlet: 'ya' });
    const { logic, pushed } = await shell();
    takeSnackbars();
    await logic.getSetupState();
    expect(pushed()).toEqual([]);
    // The TypeError from the step choice surfaces as a single message and does not escape from
    // getSetupState().
    expect(takeSnackbars()).toHaveLength(1);
  });
});

describe('OwnerLogic first setup check', () => {
  /** A setup-state read that fails the first `failures` times, counting every read. */
  function failingReads(failures: number) {
    // An object and not a bare number, so the caller sees the count rise after this function has
    // returned.
    const reads = { count: 0 };
    server.use(http.get(gw('/company/setup-state'), () => {
      reads.count++;
      // Returning undefined lets msw pass the request on to the next matching handler, so later
      // reads get the mock's usual answer. With one failure, read 1 gives 500 and read 2 the real
      // flags.
      return reads.count <= failures ? HttpResponse.json({ message: 'Server error' }, { status: 500 }) : undefined;
    }));
    return reads;
  }
  const resume = (platform: Awaited<ReturnType<typeof shell>>['platform']) => {
    // Loops over a copy, so a handler that removes or adds itself while running does not change
    // the loop.
    for (const handler of [...platform.app.resumeHandlers]) handler();
  };

  it('after a failed first read opens nothing, and reads again at the next resume to open the step left open', async () => {
    companies.update(COMPANY, { is_setup_nota: false });
    setRemoteConfigs({ start_tutorial_on_company_id: 1 });
    const reads = failingReads(1);
    const { logic, platform, pushed } = await shell();
    logic.init();
    await settle();
    // Never step 1 for want of flags: that would restart the wizard of a company set up long ago.
    expect([reads.count, pushed(), logic.state.setupState]).toEqual([1, [], null]);
    // Stands for the app coming back to the foreground; the failed read left a handler waiting for
    // it.
    resume(platform);
    await settle();
    expect(reads.count).toBe(2);
    expect(pushed()).toEqual(['/SetupNotaPage']);
  });

  it('reads again once only: a second failure waits for no further resume', async () => {
    setRemoteConfigs({ start_tutorial_on_company_id: 1 });
    const reads = failingReads(2);
    const { logic, platform, pushed } = await shell();
    logic.init();
    await settle();
    resume(platform);
    await settle();
    // The second resume finds no handler left, so the count stays at 2 although a third read would
    // have succeeded.
    resume(platform);
    await settle();
    expect(reads.count).toBe(2);
    expect(pushed()).toEqual([]);
    expect(platform.app.resumeHandlers.size).toBe(0);
  });

  it('waits for no resume after a first read that came through, nor after the shell closed', async () => {
    setRemoteConfigs({ start_tutorial_on_company_id: 1 });
    const fine = await shell();
    fine.logic.init();
    await settle();
    expect(fine.platform.app.resumeHandlers.size).toBe(0);

    // Installed only after the first shell has done its read; earlier, it would have made that
    // read fail too.
    failingReads(1);
    const closed = await shell();
    closed.logic.init();
    await settle();
    expect(closed.platform.app.resumeHandlers.size).toBe(1);
    // Closing the shell has to take its waiting handler along, or a later resume would run a check
    // for a logic already closed.
    closed.logic.close();
    expect(closed.platform.app.resumeHandlers.size).toBe(0);
  });
});

describe('OwnerLogic shell', () => {
  it('on start sets the unread count, labels crash reports with the e-mail and checks the setup', async () => {
    setRemoteConfigs({ start_tutorial_on_company_id: 1 });
    answerGet('*/api/v2/notifications/count', { number_of_notification: 3 });
    const { logic, platform } = await shell();
    logic.init();
    // init() is not awaited, so settle() gives its requests time to finish before the results are
    // read.
    await settle();
    expect(logic.state.totalNotification.value).toBe(3);
    expect(logic.state.setupState).toEqual(ALL_DONE);
    expect(platform.crashReporter.keys).toMatchObject({ user_email: 'pemilik@brisolanta.test' });
  });

  it('keeps the unread count when its request fails', async () => {
    const { logic } = await shell();
    // Starts from 2, so a failure that reset the count to 0 would show.
    logic.state.totalNotification.value = 2;
    answerGet('*/api/v2/notifications/count', { message: 'x' }, 500);
    await logic.getTotalNotification();
    expect(logic.state.totalNotification.value).toBe(2);
  });
});

describe('OwnerLogic as the root', () => {
  it('leaves the app on back, keeping its route and its tab', async () => {
    const { logic } = await shell();
    logic.onBottomMenuTapped(2);
    let left = 0;
    // With only the home route on the stack there is nothing to pop, so back must reach this
    // handler exactly once.
    nav.setExitHandler(() => left++);
    nav.back();
    expect(left).toBe(1);
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['home-owner']);
    expect(logic.selectedTab).toBe(2);
    // The navigator is shared between tests, so the counting handler is replaced by an empty one.
    nav.setExitHandler(() => {});
  });
});
