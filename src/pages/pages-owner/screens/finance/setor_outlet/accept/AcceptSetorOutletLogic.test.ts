/*
 * Exercises the acceptance of an outlet's cash hand-over against the mock server, from the plain
 * body builders up to the logic with its navigation, snackbars and event. `opened` signs in an
 * owner, stacks the list, review and accept pages and runs the logic through its account load, so
 * the logic tests start once that load has settled. What was sent is read from the recorded
 * requests, and what the mock stored is read back through a fresh list query. Server overrides
 * answer once, which lets one test go from a failure to a success.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { DashboardProvider } from '@/provider/DashboardProvider';
import type { ShiftJson } from '@/provider/records/shift';
import { eventBus } from '@/shared/events/eventBus';
import { OutletDepositAccepted } from '@/shared/events/events';
import { dropAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { AcceptSetorOutletLogic } from '@/pages/pages-owner/screens/finance/setor_outlet/accept/AcceptSetorOutletLogic';
import { acceptBody, presetAccountCode } from '@/pages/pages-owner/screens/finance/setor_outlet/accept/acceptBody';

/**
 * Empty pages under the real names: `sendAcceptance` pops until '/SetorOutletPage', so that route
 * has to be in the stack, but nothing on these pages needs to be drawn.
 */
const ListStandIn = definePage('SetorOutletPage', () => null);
const ReviewStandIn = definePage('ReviewSetorOutletPage', () => null);
const AcceptStandIn = definePage('AcceptSetorOutletPage', () => null);

// The server's emitter is shared by the tests here, so a listener left on it would carry over into
// the next one.
afterEach(() => server.events.removeAllListeners());

/** The mock's waiting hand-overs: Kaliurang's handed over as cash, Seturan's into BCA. */
const asCash = { id: 41, cash: 195_000, account: null, snapshot_outlet: { id: 21, name: 'Bersih Wangi Kaliurang' } } satisfies ShiftJson;
const intoBca = { id: 42, cash: 185_000, account: { id: 111, code: 'bca', name: 'BCA a.n. Budi Santoso' }, snapshot_outlet: { id: 22, name: 'Bersih Wangi Seturan' } } satisfies ShiftJson;

/**
 * The logic is built by hand, without its page, so `init` has to be called here. It starts the
 * account load without waiting for it; `settle` lets that load end before a test reads the state.
 */
async function opened(record: ShiftJson) {
  const { seen } = await onShellHome('owner', { app: true, over: [ListStandIn, ReviewStandIn, AcceptStandIn] });
  const logic = new AcceptSetorOutletLogic({ record });
  logic.init();
  await settle();
  // `accepts` and `routes` are functions so that each call reads the requests and the stack as
  // they stand at that moment.
  const accepts = () => seen.filter((s) => s.method === 'POST' && s.url.pathname.endsWith('/accept'));
  const routes = () => nav.routesInStack.map((r) => r.name);
  return { logic, accepts, routes };
}

/**
 * Asks for requested and accepted rows alike, so the row can be found whether or not its status
 * has changed; undefined when page 1 does not hold it.
 */
async function statusOf(id: number): Promise<unknown> {
  const body = (await new DashboardProvider().getSetorOutlet({ 'status_report[0]': 'requested', 'status_report[1]': 'accepted', page: '1' })).body;
  return body.data?.find((r) => r.id === id)?.status_report;
}

describe('acceptance body', () => {
  // `account == null` decides the code: for `intoBca` the chosen 'bri' is dropped and '1.01.001'
  // goes out, not even the account's own 'bca'; for `asCash` the chosen 'bri' goes out unchanged.
  it.each([
    ['names its account: the fixed code, whatever is chosen', intoBca, 'bri', { notes: 'Sudah masuk', account_code: '1.01.001', attachment: null }],
    ['is cash: the chosen code', asCash, 'bri', { notes: 'Sudah masuk', account_code: 'bri', attachment: null }],
  ] as const)('a hand-over that %s', (_what, record, chosen, body) => {
    expect(acceptBody(record, chosen, 'Sudah masuk')).toEqual(body);
  });

  it('sends empty notes as an empty text, not as "-"', () => {
    expect(acceptBody(asCash, 'bca', '').notes).toBe('');
  });

  // The match is on the exact code and its place does not matter: '1.01.001' is found second in
  // the first list, while 'bca' with 'bri', or no accounts at all, gives no preset.
  it.each([
    [[{ code: 'bca' }, { code: '1.01.001' }], '1.01.001'],
    [[{ code: 'bca' }, { code: 'bri' }], ''],
    [[], ''],
  ])('presets the default code only when the list holds it (%j)', (accounts, preset) => {
    expect(presetAccountCode(accounts)).toBe(preset);
  });
});

describe('AcceptSetorOutletLogic', () => {
  it('loads the accept accounts and, without the default code among them, selects nothing', async () => {
    const { logic } = await opened(asCash);
    // The mock's list lacks '1.01.001', so there is no preset and the owner has to choose; the
    // refusal test below relies on this.
    expect(logic.state.accounts.map((a) => a.code)).toEqual(['1.01.003', 'bca', 'bri']);
    expect(logic.state.accountCode).toBe('');
    expect(logic.state.isLoading.value).toBe(false);
  });

  it('refuses to go on while a cash hand-over has no account chosen, and sends nothing', async () => {
    const { logic, accepts, routes } = await opened(asCash);
    const before = routes().length;
    // With neither a preset nor a choice the check returns before the question opens, which is why
    // the stack must keep its length too.
    logic.acceptSetorOutlet();
    await settle();
    expect(takeSnackbars()).toMatchObject([{ title: 'Sepertinya ada yang terlewat', message: 'Akun belum dipilih', tone: 'error' }]);
    expect(routes()).toHaveLength(before);
    expect(accepts()).toHaveLength(0);
  });

  it('accepts a cash hand-over into the picked account, goes back to the list and tells the home', async () => {
    const { logic, accepts, routes } = await opened(asCash);
    let homeTold = 0;
    // The bus is shared, so `off` below ends the subscription once the event has been counted.
    const off = eventBus.on(OutletDepositAccepted, () => homeTold++);
    logic.chooseAccount('1.01.003');
    logic.state.notes.text = 'Diterima lengkap';
    logic.acceptSetorOutlet();
    await settle();
    // The question now lies on top of the accept page. Calling `sendAcceptance` stands for
    // pressing "Ya", and its pop has to remove the question, the accept page and the review to
    // reach the list.
    expect(routes().at(-1)).not.toBe('/AcceptSetorOutletPage');
    expect(await logic.sendAcceptance()).toBe(true);
    off();
    expect(accepts()).toHaveLength(1);
    expect(accepts()[0].url.pathname).toBe('/api/v2/shift-cashier/41/accept');
    // The body's null attachment does not show up as a form field; only the code and the notes are
    // sent.
    expect(accepts()[0].form).toEqual([['account_code', '1.01.003'], ['notes', 'Diterima lengkap']]);
    expect(routes().at(-1)).toBe('/SetorOutletPage');
    expect(homeTold).toBe(1);
    expect(await statusOf(41)).toBe('accepted');
  });

  it('accepts a hand-over that names its account with the fixed code, and the mock books it into that account', async () => {
    const { logic, accepts } = await opened(intoBca);
    expect(logic.showsAccounts).toBe(false);
    expect(await logic.sendAcceptance()).toBe(true);
    expect(accepts()[0].form).toEqual([['account_code', '1.01.001'], ['notes', '']]);
    expect(await statusOf(42)).toBe('accepted');
  });

  it('after a failed acceptance stays on the question with the error shown, and "Ya" can be pressed again', async () => {
    const { logic, accepts, routes } = await opened(intoBca);
    // Only the first POST fails; the second one reaches the mock's own handler and succeeds.
    server.use(http.post('*/api/v2/shift-cashier/:id/accept', () => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }), { once: true }));
    logic.acceptSetorOutlet();
    await settle();
    // Taken while the question is open, so an equal stack afterwards proves that neither the
    // question nor a page was popped.
    const stack = routes();
    expect(await logic.sendAcceptance()).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(routes()).toEqual(stack);
    // Both buttons of the question are disabled while this is true, so it has to drop after a
    // failure for "Ya" to work again.
    expect(logic.state.isAccepting.value).toBe(false);
    expect(await logic.sendAcceptance()).toBe(true);
    expect(accepts()).toHaveLength(2);
  });

  it('after a lost answer finds the hand-over accepted and goes on as after a success, without sending again', async () => {
    const { logic, accepts, routes } = await opened(asCash);
    // The mock handles the request but its answer never arrives, so `runWrite` turns to
    // `findAccepted`, which looks for row 41 in the list under the outlet's name and returns true
    // on reading 'accepted'.
    dropAnswer('post', 'shift-cashier/:id/accept');
    logic.chooseAccount('bca');
    expect(await logic.sendAcceptance()).toBe(true);
    expect(accepts()).toHaveLength(1);
    expect(routes().at(-1)).toBe('/SetorOutletPage');
  });

  it('after a failed account load offers a retry that loads the list again', async () => {
    server.use(http.get('*/api/v2/shift-cashier/availabe-accept-setor-account', () => HttpResponse.json({ message: 'Gagal' }, { status: 500 }), { once: true }));
    const { logic } = await opened(asCash);
    expect(logic.state.hasAccountsFailed).toBe(true);
    expect(logic.state.accounts).toEqual([]);
    takeSnackbars();
    // The override is used up by now, so this call gets the mock's three accounts; it also clears
    // the failure flag before it loads.
    await logic.getAvailableAcceptSetorAccount();
    expect(logic.state.hasAccountsFailed).toBe(false);
    expect(logic.state.accounts).toHaveLength(3);
  });
});
