/*
 * Drives the logic classes of the setup steps without rendering their pages, and checks the
 * requests sent, the route stack, the snackbars and the flags saved in the mock company. wizardAt
 * sets the company's flags, lets the owner logic push the matching step page and then builds the
 * step's logic, in that order, because a step logic takes the top page as its own when it is
 * constructed. The STEPS table feeds the shared tests for steps 2 to 5; later groups cover the
 * template copy, step 1 and step 6. Logics are gathered in one list and closed after the test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import type { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { SetupStep } from '@/provider/records/company';
import { SETUP_STEPS } from '@/provider/records/company';
import { StoredKeys, storedText } from '@/stored/storedState';
import { setRemoteConfigs } from '@/shared/remoteConfigs';
import { services } from '@mock/fixtures/catalog';
import { companies, outlets } from '@mock/fixtures/users';
import { api, gw } from '@mock/http';
import { answerGet } from '@test/answers';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { SetupBarangKiloanParfumLogic } from '@/pages/pages-owner/screens/settings/setup/barang_kiloan_parfum/SetupBarangKiloanParfumLogic';
import { CreateOutletLogic } from '@/pages/pages-owner/screens/settings/setup/create_outlet/CreateOutletLogic';
import { SetupDoneLogic } from '@/pages/pages-owner/screens/settings/setup/done/SetupDoneLogic';
import { SetupNotaLogic } from '@/pages/pages-owner/screens/settings/setup/nota/SetupNotaLogic';
import { SetupPembayaranPesananLogic } from '@/pages/pages-owner/screens/settings/setup/pembayaran_pesanan/SetupPembayaranPesananLogic';
import { copyServicesBody, importRequestLink, SetupServiceVariantLogic } from '@/pages/pages-owner/screens/settings/setup/service_variant/SetupServiceVariantLogic';

// The demo company; the remote setting below it lets the wizard run for it.
const COMPANY = 12;
/**
 * The outlet the mock list yields first for the company. Tests that delete it make outlet 22 the
 * first one.
 */
const FIRST_OUTLET = 21;

/**
 * The route name under which a step's page appears on the stack. Being a Record over SetupStep, it
 * stops compiling when a step is added without its page.
 */
const PAGE_OF: Record<SetupStep, string> = {
  is_created_outlet: '/CreateOutletPage',
  is_setup_service_variant: '/SetupServiceVariantPage',
  is_setup_items: '/SetupBarangKiloanParfumPage',
  is_setup_nota: '/SetupNotaPage',
  is_setup_pembayaran_pesanan: '/SetupPembayaranPesananPage',
  is_confirmed_owner_page: '/SetupDonePage',
};

/** The company's flags: the steps before `step` done, it and the later ones open. */
function openFrom(step: SetupStep): void {
  // For 'is_setup_service_variant' the index is 1, so is_created_outlet becomes true and the flags
  // from that step on become false.
  const at = SETUP_STEPS.indexOf(step);
  companies.update(COMPANY, Object.fromEntries(SETUP_STEPS.map((s, i) => [s, i < at])));
}

/**
 * Holds the logics a test has built until afterEach closes them; a logic created outside wizardAt
 * has to be pushed here by hand.
 */
const opened: Logic[] = [];
// Listeners left on the mock server would go on firing in later tests. splice(0) empties the list
// while handing over its items, so the next test starts with none. A logic that its test has
// closed already is closed a second time here.
afterEach(() => {
  server.events.removeAllListeners();
  for (const logic of opened.splice(0)) logic.close();
});

/**
 * The owner shell with the wizard open at `step`: its check has pushed the step's page
 * (as at start-up), and the step's logic is the one that page creates.
 */
async function wizardAt<L extends Logic>(step: SetupStep, create: () => L) {
  // The flags must be in place before getSetupState reads them, since they decide which step page
  // is pushed.
  openFrom(step);
  setRemoteConfigs({ start_tutorial_on_company_id: 5 });
  const { app } = await onShellHome('owner', { app: true });
  // Registered before create() runs, because the step logics look up the owner logic while they
  // are being built.
  const owner = put(OwnerLogic, new OwnerLogic());
  opened.push(owner);
  await owner.getSetupState();
  // Built after the step page was pushed: the logic keeps the page on top at this moment and
  // closes that one when the step is done. Built earlier, it would hold the shell's home instead.
  const logic = create();
  opened.push(logic);
  logic.init();
  // Throws away snackbars from the start-up, so that a test counts just its own.
  takeSnackbars();
  // Recording starts here, after the wizard has read its state, so `seen` leaves out the start-up
  // requests.
  const seen = recordRequests();
  // `stack` is a function so that it reads the routes at the time of the call, not at set-up.
  return { logic, owner, app, seen, stack: () => nav.routesInStack.map((r) => r.name) };
}

/**
 * The arguments given to the route on top of the stack. The type is the caller's claim and is not
 * checked.
 */
function top<A>(): A {
  return nav.routesInStack[nav.routesInStack.length - 1].arguments as A;
}

/**
 * Makes one comparable line of a request: method, path without its leading /api/v2/ or /v3/,
 * query, then the JSON body if there is one. A PUT to /v3/company/setup-state would read as PUT
 * company/setup-state {"is_setup_nota":true}.
 */
const described = (seen: SeenRequest[]) =>
  seen.map((r) => `${r.method} ${r.url.pathname.replace(/^\/(api\/v2|v3)\//, '')}${r.url.search}${r.body === undefined ? '' : ` ${JSON.stringify(r.body)}`}`);

/**
 * One row of the table for steps 2 to 5: how to build the step's logic, which method its main
 * button calls, and what should come of it.
 */
interface StepCase {
  step: SetupStep;
  create: () => Logic & { state: { isBusy: { value: boolean } } };
  /**
   * A `never` parameter lets rows with different logic classes share one type; in return, the
   * callers have to cast the logic to `never`.
   */
  press: (logic: never) => Promise<unknown>;
  screen: string;
  /** How the screen finishes: it closes with 'completed'. */
  finish: 'pops';
  /** What the press sends before the screen opens. */
  requests: string[];
}

/**
 * Step 2 is the row with a write before its screen opens: it copies the template's services from
 * outlet 1. The others just look up the first outlet.
 */
const STEPS: StepCase[] = [
  {
    step: 'is_setup_service_variant',
    create: () => new SetupServiceVariantLogic(),
    press: (l: SetupServiceVariantLogic) => l.onClickAdjustmentServiceVariant(),
    screen: '/ServiceRegulerPage',
    finish: 'pops',
    requests: ['GET outlets', `POST services/copy-services {"outlet_id_from":1,"outlet_id_to":${FIRST_OUTLET}}`],
  },
  {
    step: 'is_setup_items',
    create: () => new SetupBarangKiloanParfumLogic(),
    press: (l: SetupBarangKiloanParfumLogic) => l.onClickAdjustmentItems(),
    screen: '/PerfumeAndItemPage',
    finish: 'pops',
    requests: ['GET outlets'],
  },
  {
    step: 'is_setup_nota',
    create: () => new SetupNotaLogic(),
    press: (l: SetupNotaLogic) => l.onClickAdjustmentNota(),
    screen: '/SettingNotaPage',
    finish: 'pops',
    requests: ['GET outlets'],
  },
  {
    step: 'is_setup_pembayaran_pesanan',
    create: () => new SetupPembayaranPesananLogic(),
    press: (l: SetupPembayaranPesananLogic) => l.onClickSesuaikanPembayaranPesanan(),
    screen: '/PengaturanPembayaranPage',
    finish: 'pops',
    requests: ['GET outlets'],
  },
];

/** The open screen finishes as its step's screen does. */
function finishScreen(finish: StepCase['finish']): void {
  // 'completed' is the result the step logic waits for. A pop without it closes the screen but
  // leaves the step unfinished.
  if (finish === 'pops') nav.pop('completed');
}

describe('setup steps 2 to 5', () => {
  it.each(STEPS)('$step: the button opens $screen of the first outlet; its finish saves the flag and opens the next step alone', async ({ step, create, press, screen, finish, requests }) => {
    const { logic, seen, stack } = await wizardAt(step, create);
    // Resolves once the screen has been pushed, not when it closes, so the open screen can be
    // examined next.
    await press(logic as never);
    expect(described(seen)).toEqual(requests);
    expect(stack()).toEqual(['home-owner', PAGE_OF[step], screen]);
    const args = top<Record<string, unknown>>();
    expect(args.outlet).toMatchObject({ id: FIRST_OUTLET });
    // The look-up and the copy run under the loading overlay, which must be gone by the time the
    // screen is open.
    expect(LoadingApp.isShown).toBe(false);

    // Empties the array in place, because the recorder keeps adding to this same array.
    seen.length = 0;
    finishScreen(finish);
    // The work after the pop runs in a promise the test has no hold on, so it is given time to
    // finish.
    await settle(30);
    // The order matters: the flag is saved first, and the state is then read again to find the
    // next step.
    expect(described(seen)).toEqual([`PUT company/setup-state {"${step}":true}`, 'GET company/setup-state']);
    // The table ends one step before the last, so there is a next step for each row.
    const next = SETUP_STEPS[SETUP_STEPS.indexOf(step) + 1];
    // The finished step's page does not stay under the next one.
    expect(stack()).toEqual(['home-owner', PAGE_OF[next]]);
    expect(companies.find(COMPANY)?.[step]).toBe(true);
    expect(takeSnackbars()).toEqual([]);
  });

  it.each(STEPS)('$step: a failed flag save keeps the step page open, the flag false, and the button usable', async ({ step, create, press, finish }) => {
    const { logic, stack } = await wizardAt(step, create);
    await press(logic as never);
    // Set after the press and without `once`, so each attempt to save the flag in this test is
    // answered with a 500.
    server.use(http.put(gw('/company/setup-state'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 })));
    finishScreen(finish);
    await settle(30);
    // The finished screen is gone, but its step page remains, because that page is closed only
    // after a successful save.
    expect(stack()).toEqual(['home-owner', PAGE_OF[step]]);
    expect(companies.find(COMPANY)?.[step]).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
    // A busy flag left on would keep the buttons disabled and block another try.
    expect(logic.state.isBusy.value).toBe(false);
  });

  // An empty list counts as a failure here: without an outlet these steps have nothing to open
  // their screen for.
  it.each([
    ['the outlet list fails', () => answerGet(api('outlets'), { message: 'x' }, 500)],
    ['the company has no outlet', () => answerGet(api('outlets'), { data: [], meta: { current_page: 1, last_page: 1 } })],
  ])('when %s, no screen opens, the step page stays and the error shows', async (_label, arrange) => {
    // The rows run inside one test, so what afterEach would do between tests has to be done at the
    // end of each round.
    for (const { step, create, press } of STEPS) {
      const { logic, stack, seen } = await wizardAt(step, create);
      // Arranged once the wizard is open, so that the failing list meets the press itself.
      arrange();
      await press(logic as never);
      expect(stack()).toEqual(['home-owner', PAGE_OF[step]]);
      // Outlet requests are filtered out because their number does not matter here; what counts is
      // that nothing else was sent, in particular no copy and no flag.
      expect(described(seen).filter((r) => !r.startsWith('GET outlets'))).toEqual([]);
      expect(takeSnackbars()).toHaveLength(1);
      expect(LoadingApp.isShown).toBe(false);
      logic.close();
      // Removes the arranged failure, which would otherwise still be active when the next step's
      // wizard is opened.
      server.resetHandlers();
    }
  });

  it('a step finished with another screen over its page closes its own page, not the one over it', async () => {
    const { logic, stack } = await wizardAt('is_setup_items', () => new SetupBarangKiloanParfumLogic());
    // A bare function with a pageName is enough for the navigator here. The push is not awaited,
    // since its promise settles when that page closes.
    void nav.push(Object.assign(() => null, { pageName: 'OverStepPage' }) as never);
    await logic.onCompletedSetupBarangKiloan();
    await settle(30);
    expect(companies.find(COMPANY)?.is_setup_items).toBe(true);
    // The step closes the page it remembered when it was built. Popping whatever is on top would
    // take away the other screen and leave the step page behind.
    expect(stack()).not.toContain('/SetupBarangKiloanParfumPage');
    expect(stack()).toContain('/OverStepPage');
  });

  it('re-opens the same step when the re-read after a saved flag fails, working from the shell\'s last copy', async () => {
    const { logic, stack } = await wizardAt('is_setup_nota', () => new SetupNotaLogic());
    await logic.onClickAdjustmentNota();
    // Replaced after the press and before the pop: saving the flag still works, and just the read
    // after it fails.
    answerGet(gw('/company/setup-state'), { message: 'x' }, 500);
    nav.pop('completed');
    await settle(30);
    expect(companies.find(COMPANY)?.is_setup_nota).toBe(true);
    // The server has the step as done, but the shell's own copy still has it open, so the wizard
    // shows the receipt step again.
    expect(stack()).toEqual(['home-owner', '/SetupNotaPage']);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('keeps the shell\'s flags when the re-read answers with an empty body, never restarting the wizard', async () => {
    const { logic, owner, stack } = await wizardAt('is_setup_nota', () => new SetupNotaLogic());
    // The flags as the shell holds them before the re-read, to be compared with those after it.
    const held = owner.state.setupState;
    await logic.onClickAdjustmentNota();
    // An answer without a body carries no flags. Taken as a state with none set, it would send the
    // owner back to step 1.
    spoilAnswer('get', gw('/company/setup-state'), 'empty');
    nav.pop('completed');
    await settle(30);
    expect(owner.state.setupState).toEqual(held);
    expect(stack()).toEqual(['home-owner', '/SetupNotaPage']);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('"Selesai Penyesuaian" closing the payment settings closes that one screen and saves the flag once', async () => {
    const { logic, seen, stack } = await wizardAt('is_setup_pembayaran_pesanan', () => new SetupPembayaranPesananLogic());
    await logic.onClickSesuaikanPembayaranPesanan();
    seen.length = 0;
    nav.pop('completed');
    await settle(30);
    // Comparing the filtered list with a single entry proves both that the right flag was saved
    // and that it was saved once.
    expect(described(seen).filter((r) => r.startsWith('PUT'))).toEqual(['PUT company/setup-state {"is_setup_pembayaran_pesanan":true}']);
    expect(stack()).toEqual(['home-owner', '/SetupDonePage']);
  });

  it('skipping the items saves is_setup_items alone, without asking for items or perfumes', async () => {
    const { logic, seen, stack } = await wizardAt('is_setup_items', () => new SetupBarangKiloanParfumLogic());
    // Finishes the step directly, with no screen opened, so there is no outlet request either; the
    // save and the re-read are the whole traffic.
    await logic.onCompletedSetupBarangKiloan();
    expect(described(seen)).toEqual(['PUT company/setup-state {"is_setup_items":true}', 'GET company/setup-state']);
    expect(stack()).toEqual(['home-owner', '/SetupNotaPage']);
  });
});

describe('setup step 2: the template services', () => {
  // Two separate records are at work: the copied outlet is remembered on the device, while the
  // step's flag is saved on the server only after the list closes with 'completed'.
  it('copies once into an outlet: a later press opens the list without copying again, and sets no flag', async () => {
    const { logic, seen, stack } = await wizardAt('is_setup_service_variant', () => new SetupServiceVariantLogic());
    // Counted beforehand because the outlet may have services of its own; the growth shows the
    // copy, not the total.
    const before = services.where((s) => s.outlet_id === FIRST_OUTLET).length;
    await logic.onClickAdjustmentServiceVariant();
    // The id is stored as text, so 21 is expected as "21".
    expect(storedText(StoredKeys.setupServicesCopiedOutlet)).toBe(String(FIRST_OUTLET));
    const copied = services.where((s) => s.outlet_id === FIRST_OUTLET).length;
    expect(copied).toBeGreaterThan(before);
    // Closed without a result: the step stays open and its button can be pressed again.
    nav.pop();
    seen.length = 0;
    await logic.onClickAdjustmentServiceVariant();
    // The outlet is looked up at every press, but the remembered id keeps the copy from being sent
    // again.
    expect(described(seen)).toEqual(['GET outlets']);
    expect(services.where((s) => s.outlet_id === FIRST_OUTLET)).toHaveLength(copied);
    expect(stack()).toEqual(['home-owner', '/SetupServiceVariantPage', '/ServiceRegulerPage']);
    expect(companies.find(COMPANY)?.is_setup_service_variant).toBe(false);
  });

  it('copies again into another first outlet than the one remembered', async () => {
    const { logic, seen } = await wizardAt('is_setup_service_variant', () => new SetupServiceVariantLogic());
    await logic.onClickAdjustmentServiceVariant();
    nav.pop();
    // With 21 gone, outlet 22 comes first. It is not the remembered one, so the template's
    // services are copied into it as well.
    outlets.delete(FIRST_OUTLET);
    seen.length = 0;
    await logic.onClickAdjustmentServiceVariant();
    expect(described(seen)).toEqual(['GET outlets', 'POST services/copy-services {"outlet_id_from":1,"outlet_id_to":22}']);
  });

  it('remembers nothing after a failed copy, so the next press copies and opens the list', async () => {
    const { logic, seen, stack } = await wizardAt('is_setup_service_variant', () => new SetupServiceVariantLogic());
    // `once` limits the failure to the first copy; the second press reaches the normal mock
    // handler.
    server.use(http.post(api('services/copy-services'), () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }));
    await logic.onClickAdjustmentServiceVariant();
    expect(stack()).toEqual(['home-owner', '/SetupServiceVariantPage']);
    // The id is stored after a successful copy and not before. Stored earlier, it would make the
    // next press skip the copy and open a list without the template's services.
    expect(storedText(StoredKeys.setupServicesCopiedOutlet)).toBeNull();
    expect(takeSnackbars()).toHaveLength(1);
    seen.length = 0;
    await logic.onClickAdjustmentServiceVariant();
    expect(described(seen)).toContain(`POST services/copy-services {"outlet_id_from":1,"outlet_id_to":${FIRST_OUTLET}}`);
    expect(stack()).toEqual(['home-owner', '/SetupServiceVariantPage', '/ServiceRegulerPage']);
  });

  it('after a lost copy answer, finds the copied services, opens the list and never copies again', async () => {
    const { logic, seen, stack } = await wizardAt('is_setup_service_variant', () => new SetupServiceVariantLogic());
    const before = services.where((s) => s.outlet_id === FIRST_OUTLET).length;
    // The mock carries out the copy but its answer never arrives, so the logic cannot tell from
    // the request whether it worked.
    dropAnswer('post', 'services/copy-services');
    await logic.onClickAdjustmentServiceVariant();
    const copied = services.where((s) => s.outlet_id === FIRST_OUTLET).length;
    expect(copied).toBeGreaterThan(before);
    expect(stack()).toEqual(['home-owner', '/SetupServiceVariantPage', '/ServiceRegulerPage']);
    // The check after the lost answer finds services in the outlet, so the press counts as a
    // success and no error is shown.
    expect(takeSnackbars()).toEqual([]);
    nav.pop();
    seen.length = 0;
    await logic.onClickAdjustmentServiceVariant();
    // The copy confirmed by that check was remembered too, just like one that was answered
    // normally.
    expect(described(seen)).toEqual(['GET outlets']);
    expect(services.where((s) => s.outlet_id === FIRST_OUTLET)).toHaveLength(copied);
  });

  it('after a lost copy answer with nothing copied, says so and stays for another try', async () => {
    // A new outlet of the company, without services yet, is the first one.
    outlets.delete(FIRST_OUTLET);
    // The check after a lost answer asks whether the outlet holds any services, so this case needs
    // a first outlet that has none.
    outlets.delete(22);
    const first = outlets.where((o) => o.company_id === COMPANY)[0];
    const { logic, stack } = await wizardAt('is_setup_service_variant', () => new SetupServiceVariantLogic());
    // A network error from the handler itself: unlike a dropped answer, the mock's copy never
    // runs, and the check that follows finds an empty list.
    server.use(http.post(api('services/copy-services'), () => HttpResponse.error(), { once: true }));
    await logic.onClickAdjustmentServiceVariant();
    expect(services.where((s) => s.outlet_id === first.id)).toHaveLength(0);
    expect(stack()).toEqual(['home-owner', '/SetupServiceVariantPage']);
    // The message tells the owner that nothing was saved, which the check has confirmed, so
    // another press cannot double the services.
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Data belum tersimpan, silakan coba lagi.']);
    expect(storedText(StoredKeys.setupServicesCopiedOutlet)).toBeNull();
    expect(logic.state.isBusy.value).toBe(false);
  });

  it('copies from the template outlet the setting names, the body otherwise unchanged', () => {
    // Passing 7 takes the place of the default from the settings; the target is the id of the
    // given outlet.
    expect(copyServicesBody({ id: 40 }, 7)).toEqual({ outlet_id_from: 7, outlet_id_to: 40 });
  });

  // %j prints the number as JSON, so the empty case is still visible in the test's name. An empty
  // number gives null rather than a chat link without a recipient.
  it.each([
    ['0811-2233-4455', 'https://wa.me/6281122334455?text=Halo%20admin%20brisolanta%20saya%20ingin%20mengajukan%20import%20data%20layanan%20saya.'],
    ['', null],
  ])('"Ajukan Import" with the support number %j links to %s', (phone, link) => {
    expect(importRequestLink(phone)).toBe(link);
  });
});

describe('setup step 1: the first outlet', () => {
  it('opens the outlet form when the company has none; the form closing with a new outlet closes the step page too, saves the flag and opens step 2', async () => {
    // Just the first look-up is answered with an empty list. The mock still holds its outlets, so
    // any later look-up finds them.
    server.use(http.get(api('outlets'), () => HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } }), { once: true }));
    const { logic, seen, stack } = await wizardAt('is_created_outlet', () => new CreateOutletLogic());
    await logic.createOutlet();
    expect(stack()).toEqual(['home-owner', '/CreateOutletPage', '/OutletFormPage']);
    expect(described(seen)).toEqual(['GET outlets']);
    // The form has created the outlet and closes with it.
    seen.length = 0;
    // The form's result says that an outlet was created, which is what lets the step finish. No
    // POST appears because the form itself is not rendered here.
    nav.pop({ created: true });
    await settle(30);
    expect(described(seen)).toEqual(['PUT company/setup-state {"is_created_outlet":true}', 'GET company/setup-state']);
    expect(stack()).toEqual(['home-owner', '/SetupServiceVariantPage']);
  });

  it('with an outlet already there, saves the flag and opens step 2 without the form', async () => {
    const { logic, seen, stack } = await wizardAt('is_created_outlet', () => new CreateOutletLogic());
    await logic.createOutlet();
    // With an outlet found, the one press covers the look-up, the save and the re-read, so no
    // extra waiting is needed.
    expect(described(seen)).toEqual(['GET outlets', 'PUT company/setup-state {"is_created_outlet":true}', 'GET company/setup-state']);
    expect(stack()).toEqual(['home-owner', '/SetupServiceVariantPage']);
  });

  // A look-up that fails must not be taken for an empty company: opening the form then could lead
  // to a second outlet.
  it.each([
    ['the look-up fails', () => server.use(http.get(api('outlets'), () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }))],
    ['the look-up gets no answer', () => dropAnswer('get', 'outlets')],
    ['an outlet exists and its flag save fails', () => server.use(http.put(gw('/company/setup-state'), () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }))],
  ])('never opens the form when %s: it reports and stays', async (_label, arrange) => {
    const { logic, stack } = await wizardAt('is_created_outlet', () => new CreateOutletLogic());
    arrange();
    // Counted before the press and compared at the end, to show that no outlet was added.
    const count = outlets.all().length;
    await logic.createOutlet();
    expect(stack()).toEqual(['home-owner', '/CreateOutletPage']);
    expect(takeSnackbars()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
    expect(logic.state.isBusy.value).toBe(false);
    expect(outlets.all()).toHaveLength(count);
  });

  it('after a failed flag save over the shell, the next press finds the outlet and never makes a second one', async () => {
    // Makes the first press open the form, although the mock company has outlets. These play the
    // part of the newly created one at the later press.
    server.use(http.get(api('outlets'), () => HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } }), { once: true }));
    const { logic, stack } = await wizardAt('is_created_outlet', () => new CreateOutletLogic());
    await logic.createOutlet();
    // Fails one save; the save after the restart goes through.
    server.use(http.put(gw('/company/setup-state'), () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }));
    nav.pop({ created: true });
    await settle(30);
    // Reported over the shell: both pages are closed already.
    expect(stack()).toEqual(['home-owner']);
    expect(takeSnackbars()).toHaveLength(1);
    expect(companies.find(COMPANY)?.is_created_outlet).toBe(false);

    // The next start opens step 1 again; its button finds the outlet.
    // The page is pushed first: its logic is the one that page creates.
    void nav.push(createPage());
    // A second logic, as after a restart: the first one belongs to a step page that has been
    // closed.
    const again = new CreateOutletLogic();
    opened.push(again);
    const seen = recordRequests();
    await again.createOutlet();
    // The empty answer was used up by the first press, so this look-up finds an outlet and goes
    // straight to saving the flag.
    expect(described(seen).some((r) => r.startsWith('POST outlets'))).toBe(false);
    expect(stack()).toEqual(['home-owner', '/SetupServiceVariantPage']);
  });
});

/**
 * A page without content under the real page's name, so that its route reads /CreateOutletPage
 * like the one the shell pushes.
 */
function createPage() {
  return Object.assign(() => null, { pageName: 'CreateOutletPage' }) as never;
}

describe('setup step 6: into the cashier shell', () => {
  it('marks the first cashier tour unseen, enters the first outlet\'s cashier shell alone, then saves the last flag', async () => {
    const { logic, app, seen, stack } = await wizardAt('is_confirmed_owner_page', () => new SetupDoneLogic());
    await logic.onClickGoToKasir();
    await settle(30);
    // The full list fixes the order: the outlet first, then the tour is marked unseen, and the
    // confirming flag last.
    expect(described(seen)).toEqual([
      'GET outlets',
      'PUT tutorial {"tutorials.tutorial_dashboard_kasir_1":false}',
      'PUT company/setup-state {"is_confirmed_owner_page":true}',
      'GET company/setup-state',
    ]);
    // The owner's home and the done page are both gone, so going back cannot lead into the wizard.
    expect(stack()).toEqual(['kasir']);
    expect(app.shellRole).toBe('kasir');
    expect(app.selectedOutlet).toMatchObject({ id: FIRST_OUTLET });
    expect(companies.find(COMPANY)?.is_confirmed_owner_page).toBe(true);
  });

  it('stays on the done page and says so when the first outlet cannot be fetched', async () => {
    const { logic, app, stack } = await wizardAt('is_confirmed_owner_page', () => new SetupDoneLogic());
    // Without the outlet there is no shell to enter, so the press ends before the tour or the flag
    // is touched.
    answerGet(api('outlets'), { message: 'x' }, 500);
    await logic.onClickGoToKasir();
    await settle(30);
    expect(stack()).toEqual(['home-owner', '/SetupDonePage']);
    expect(app.selectedOutlet).toBeFalsy();
    expect(takeSnackbars()).toHaveLength(1);
    expect(companies.find(COMPANY)?.is_confirmed_owner_page).toBe(false);
  });

  it('reports a failed last-flag save over the cashier shell', async () => {
    const { logic, stack } = await wizardAt('is_confirmed_owner_page', () => new SetupDoneLogic());
    // The save comes after the shell has been entered, so its failure cannot bring the done page
    // back; it is reported where the user now is.
    server.use(http.put(gw('/company/setup-state'), () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await logic.onClickGoToKasir();
    await settle(30);
    expect(stack()).toEqual(['kasir']);
    expect(takeSnackbars()).toHaveLength(1);
  });
});
