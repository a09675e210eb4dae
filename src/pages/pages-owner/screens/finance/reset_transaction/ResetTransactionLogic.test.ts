/*
 * Drives ResetTransactionLogic against the mock backend: which outlets load, what each combination
 * of switches and chips sends, and what happens after a yes, a no or a refusal. Each test starts
 * with `opened`, which puts the reset page over the owner's home and starts a fresh request
 * record, then sets choices with `choose` and submits through `resetAnswering`. `posts` reads the
 * bodies out of the shared `seen` list, so it reports only what was sent since the latest
 * `opened`.
 */
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { eventBus } from '@/shared/events/eventBus';
import { TransactionsReset } from '@/shared/events/events';
import { financeEntries } from '@mock/fixtures/finance';
import { orders } from '@mock/fixtures/orders';
import { topDialogProps } from '@test/dialogs';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { ResetTransactionLogic } from '@/pages/pages-owner/screens/finance/reset_transaction/ResetTransactionLogic';
import type { ResetOptions } from '@/pages/pages-owner/screens/finance/reset_transaction/ResetTransactionState';

/**
 * Replaced by each `opened`, so a test that opens the screen twice sees only the requests of the
 * second one.
 */
let seen: SeenRequest[];

/**
 * The order matters: `init` starts the outlet request without awaiting it, `settle` lets it
 * finish, and only then does recording begin. Snackbars left from before are taken away, so a
 * later `takeSnackbars` holds just what the test caused.
 */
async function opened() {
  await onShellHome('owner', { over: [OwnerPages.ResetTransactionPage] });
  const logic = new ResetTransactionLogic();
  logic.init();
  await settle();
  seen = recordRequests();
  takeSnackbars();
  return logic;
}

const dialog = () => topDialogProps<{ titleText: string; contentText?: string }>();

/** "Reset Transaksi", answering the question with `answer` when it is asked; closes "Berhasil". */
async function resetAnswering(logic: ResetTransactionLogic, answer: boolean): Promise<string[]> {
  const shown: string[] = [];
  // Not awaited here, because the promise stays open until the dialogs below are answered;
  // awaiting it now would hang.
  const done = logic.confirmSubmit();
  await settle();
  // With an outlet deletion on and no chip checked, no question comes up, so both blocks are
  // skipped and the list stays empty.
  if (nav.top?.kind === 'dialog') {
    shown.push(dialog().titleText);
    nav.pop(answer);
    await settle(20);
  }
  // A second dialog is there only when the reset went through. After "batal" or a refusal the top
  // is the page itself, and popping it would close the screen under test.
  if (nav.top?.kind === 'dialog') {
    shown.push(`${dialog().titleText}: ${dialog().contentText}`);
    nav.pop();
  }
  await done;
  return shown;
}

/**
 * `checked` holds chip positions, not outlet ids: 0 is outlet 21 and 1 is outlet 22 in the mock
 * data.
 */
function choose(logic: ResetTransactionLogic, on: (keyof ResetOptions)[], checked: number[]) {
  for (const key of on) logic.toggleOption(key);
  for (const i of checked) logic.toggleOutlet(logic.state.outletFilter.suggestion_outlets[i]);
}

const posts = () => seen.filter((s) => s.method === 'POST').map((s) => s.body);

describe('ResetTransactionLogic', () => {
  it('loads the first outlets as unchecked chips', async () => {
    const logic = await opened();
    expect(seen).toEqual([]);
    // Compares with a list of `false` of the same length, which an empty list would pass too; the
    // next check rules that out.
    expect(logic.state.outletFilter.suggestion_outlets.map((e) => e.checked)).toEqual(logic.state.outletFilter.suggestion_outlets.map(() => false));
    expect(logic.state.outletFilter.suggestion_outlets.length).toBeGreaterThanOrEqual(2);
  });

  // Each row gives a name, the switches to turn on, the chip positions to tick and the expected
  // body. In the two-outlet row the ticks go 1, then 0, yet the ids come out as 21, 22: the order
  // of the chips decides, not the order of ticking.
  it.each<[string, (keyof ResetOptions)[], number[], object]>([
    ['owner finance only, nothing checked', ['finance_owner'], [], { finance_outlet: false, order_outlet: false, finance_owner: true }],
    ['owner finance only, an outlet left checked', ['finance_owner'], [0], { finance_outlet: false, order_outlet: false, finance_owner: true }],
    ['outlet finance with one outlet', ['finance_outlet'], [1], { finance_outlet: true, order_outlet: false, finance_owner: false, outlet_ids: ['22'] }],
    ['outlet orders with two outlets, in chip order', ['order_outlet'], [1, 0], { finance_outlet: false, order_outlet: true, finance_owner: false, outlet_ids: ['21', '22'] }],
    ['all three with one outlet', ['finance_outlet', 'order_outlet', 'finance_owner'], [0], { finance_outlet: true, order_outlet: true, finance_owner: true, outlet_ids: ['21'] }],
  ])('sends %s after "Ya"', async (_, on, checked, body) => {
    const logic = await opened();
    choose(logic, on, checked);
    const shown = await resetAnswering(logic, true);
    // Compared as text because `toEqual` ignores the order of keys, and the body promises one. The
    // single-element array also proves that exactly one request went out.
    expect(JSON.stringify(posts())).toBe(JSON.stringify([body]));
    expect(shown).toEqual(['Yakin akan reset data ?', 'Berhasil: Reset data berhasil.']);
    // After "Ok" the logic pops once more, which closes the reset page and uncovers the home.
    expect(nav.currentName).toBe('home-owner');
  });

  it('"Lihat Semua": the picker opens with the ticked chips; what it pops with becomes the chips and is sent, closing by back keeps them', async () => {
    const logic = await opened();
    choose(logic, ['order_outlet'], [0]);
    const ticked = logic.state.outletFilter.suggestion_outlets[0];
    // Kept as a promise, since it settles only when the picker is popped.
    let picking = logic.openOutletPicker();
    expect(nav.currentName).toBe('/FilterOutletPage');
    expect((nav.top!.arguments as { selected: unknown[] }).selected).toEqual([ticked]);
    nav.pop();
    await picking;
    // `toBe` asks for the very same entry object: popping without a result returns early, before
    // the chips are touched.
    expect(logic.state.outletFilter.suggestion_outlets[0]).toBe(ticked);
    picking = logic.openOutletPicker();
    nav.pop([{ id: 27, name: 'Bersih Wangi Bantul', checked: true }]);
    await picking;
    expect(logic.state.outletFilter.suggestion_outlets.map((e) => [e.id, e.checked])).toEqual([[27, true]]);
    // The `order_outlet` switch is still on from the start of the test, so the picked outlet 27
    // goes along as the string '27'.
    await resetAnswering(logic, true);
    expect(JSON.stringify(posts())).toBe(JSON.stringify([{ finance_outlet: false, order_outlet: true, finance_owner: false, outlet_ids: ['27'] }]));
  });

  it('sends no outlets that were checked under a switch turned off again', async () => {
    const logic = await opened();
    choose(logic, ['order_outlet', 'finance_owner'], [0]);
    // The second toggle turns the switch off while chip 0 stays ticked; `resetBody` must then
    // leave out `outlet_ids`.
    logic.toggleOption('order_outlet');
    await resetAnswering(logic, true);
    expect(posts()).toEqual([{ finance_outlet: false, order_outlet: false, finance_owner: true }]);
  });

  it.each<[string, (keyof ResetOptions)[]]>([
    ['outlet finance', ['finance_outlet']],
    ['outlet orders with owner finance', ['order_outlet', 'finance_owner']],
  ])('refuses %s without a checked outlet before the question', async (_, on) => {
    const logic = await opened();
    choose(logic, on, []);
    // An empty list means that neither the question nor "Berhasil" appeared, even though the
    // helper stood ready to say yes.
    expect(await resetAnswering(logic, true)).toEqual([]);
    expect(takeSnackbars().map((s) => [s.title, s.message, s.tone])).toEqual([['Sepertinya ada yang terlewat', 'Outlet belum dipilih', 'error']]);
    expect(posts()).toEqual([]);
  });

  it('sends nothing on "batal"', async () => {
    const logic = await opened();
    choose(logic, ['finance_owner'], []);
    expect(await resetAnswering(logic, false)).toEqual(['Yakin akan reset data ?']);
    expect(posts()).toEqual([]);
  });

  it('deletes the chosen outlet\'s orders and finance records in the mock backend and leaves the other outlet\'s', async () => {
    const logic = await opened();
    // Counted before the reset, because the rows of outlet 22 are compared with this number
    // afterwards.
    const otherOrders = orders.where((o) => o.outlet_id === 22).length;
    // Without orders to begin with, the empty result checked below would prove nothing.
    expect(orders.where((o) => o.outlet_id === 21).length).toBeGreaterThan(0);
    choose(logic, ['order_outlet', 'finance_outlet'], [0]);
    await resetAnswering(logic, true);
    expect(orders.where((o) => o.outlet_id === 21)).toEqual([]);
    expect(orders.where((o) => o.outlet_id === 22)).toHaveLength(otherOrders);
    expect(financeEntries.where((e) => e.outlet_id === 21)).toEqual([]);
    // Entries without an outlet must survive, as `finance_owner` was left off.
    expect(financeEntries.where((e) => e.outlet_id === null).length).toBeGreaterThan(0);
  });

  it('announces a done reset once, so the home reloads what it took away, and a refused one not at all', async () => {
    const fired: unknown[] = [];
    // Subscribed before either screen opens, so one list covers both the refused and the
    // successful run.
    const off = eventBus.on(TransactionsReset, (e) => fired.push(e));
    const refused = await opened();
    // No switch is on, so the outlet check passes and the question is asked; the refusal comes
    // from the backend, and `submit` returns before firing.
    await resetAnswering(refused, true);
    await settle();
    expect(fired).toHaveLength(0);
    const logic = await opened();
    choose(logic, ['finance_owner'], []);
    await resetAnswering(logic, true);
    await settle();
    off();
    expect(fired).toHaveLength(1);
  });

  it('keeps every choice after a refused reset, and may send again', async () => {
    const logic = await opened();
    // Every switch off: the backend refuses, the screen stays.
    expect(await resetAnswering(logic, true)).toEqual(['Yakin akan reset data ?']);
    expect(posts()).toEqual([{ finance_outlet: false, order_outlet: false, finance_owner: false }]);
    expect(takeSnackbars()).toHaveLength(1);
    expect(nav.currentName).toBe('/ResetTransactionPage');
    // `confirmSubmit` returns at once while this is true, so it has to be down again for another
    // attempt.
    expect(logic.isSending.value).toBe(false);
  });
});
