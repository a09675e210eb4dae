import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { setupApp } from '@test/app';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { spoilAnswer } from '@test/lostAnswer';
import { NOT_SAVED_TEXT } from '@/services/runWrite';
import { CustomerRevisionDepositLogic } from '@/pages/pages-owner/screens/customer_revision_deposit/CustomerRevisionDepositLogic';
import { revisionAmountRule, revisionDepositBody } from '@/pages/pages-owner/screens/customer_revision_deposit/revisionDepositBody';

// Listeners on the shared mock server outlive a test, so they are dropped after each one.
afterEach(() => server.events.removeAllListeners());

describe('the revision amount rule', () => {
  it.each([
    ['', 'Harga wajib diisi.'],
    ['-5,000', 'Tidak boleh ada minus'],
    ['5 000', 'Tidak boleh ada spasi'],
    ['5.000', 'Tidak boleh menggunakan titik'],
    ['5e3', 'Harus Angka'],
    ['12ab', 'Harus Angka'],
    ['100,000', null],
  ])('%j gives %j', (text, message) => {
    // A null message means the text is accepted, so "100,000" passes with its grouping comma while
    // "5.000" is refused for the dot.
    expect(revisionAmountRule(text)).toBe(message);
  });
});

describe('revisionDepositBody', () => {
  it.each([
    ['the account goes only with the finance box on', true, '111', '111'],
    ['with the box off no account goes', false, '111', null],
  ])('%s', (_name, useFinance, accountId, sent) => {
    const body = revisionDepositBody({ amountText: '100,000', mode: 'decrease', useFinance, accountId });
    // Compared as a list of entries because toEqual on an object ignores key order, and the order
    // is part of what is checked. The amount "100,000" must come out as the number 100000.
    expect(Object.entries(body)).toEqual([['account_id', sent], ['account_category_id', null], ['amount', 100000], ['revision_type', 'decrease']]);
  });
});

const RINA = { id: 8, name: 'Rina', phone: '0812', gender: 'female' as const };

async function opened(mode?: 'increase' | 'decrease') {
  await setupApp(signedInAs('owner'));
  nav.setRoutes({}, (name) => createElement('div', null, name));
  void nav.replaceAllNamed('home-owner');
  // Recording starts before init, so the requests that load the balance and the accounts are seen
  // too.
  const seen = recordRequests();
  // Settles only when the route closes, with the result it was closed with. It is returned inside
  // an object, so awaiting opened() does not wait for it.
  const done = nav.push(createdPage, {});
  const logic = new CustomerRevisionDepositLogic({ customer: RINA, mode });
  logic.init();
  await settle();
  const posts = () => seen.filter((s) => s.method === 'POST' && s.url.pathname.endsWith('/revision-deposit')).map((s) => s.body);
  return { logic, seen, posts, done };
}
// A route standing for the revision page, so the logic's close can be seen.
const createdPage = Object.assign(() => null, { pageName: 'CustomerRevisionDepositPage' });

describe('CustomerRevisionDepositLogic', () => {
  it('loads the balance and the cash, bank and merchant accounts; opened without a mode it increases', async () => {
    const { logic, seen } = await opened();
    expect(logic.state.mode).toBe('increase');
    expect(logic.state.finance.saldo).toBeGreaterThan(0);
    const lists = seen.find((s) => s.url.pathname.endsWith('accounts/get/lists'))!;
    expect(Object.fromEntries(lists.url.searchParams)).toEqual({ 'types[]': 'Aset', 'subtypes[0]': 'Bank', 'subtypes[1]': 'Merchant Online', 'subtypes[2]': 'Kas' });
    expect(logic.state.accounts.map((a) => a.subtype)).not.toContain('Beban');
  });

  it('typing 100000 shows 100,000 and sends 100000; success closes with { success: true } after "Berhasil"', async () => {
    const { logic, posts, done } = await opened('increase');
    logic.state.amount.input('100000');
    expect(logic.state.amount.text).toBe('100,000');
    // Not awaited yet: a success dialog opens first, and the test has to close it before the save
    // can finish.
    const saved = logic.submit();
    await settle();
    expect(posts()).toEqual([{ account_id: null, account_category_id: null, amount: 100000, revision_type: 'increase' }]);
    expect(nav.top?.kind).toBe('dialog');
    void nav.pop();
    await saved;
    expect(await done).toEqual({ success: true });
  });

  it('sends the amount as the field reads at "Simpan", never an earlier accepted one', async () => {
    const { logic, posts } = await opened('increase');
    logic.state.amount.input('5000');
    // The bad text follows a good one on purpose. Had the logic kept 5000 as the last accepted
    // value, the first submit would send it; the single POST of 7000 at the end shows that it did
    // not.
    logic.state.amount.input('5000x');
    await logic.submit();
    expect(logic.state.amount.error.value).toBe('Harus Angka');
    logic.state.amount.input('7000');
    void logic.submit();
    await settle();
    expect(posts()).toEqual([expect.objectContaining({ amount: 7000 })]);
  });

  it('an empty field or a missing source account sends nothing', async () => {
    const { logic, posts } = await opened('decrease');
    await logic.submit();
    expect(logic.state.amount.error.value).toBe('Harga wajib diisi.');
    logic.state.amount.input('1000');
    // The amount is valid by now, so only the finance box, switched on without an account, can
    // stop this second submit.
    logic.toggleFinance();
    await logic.submit();
    expect(takeSnackbars().map((s) => [s.title, s.message])).toEqual([['Sepertinya ada yang terlewat', 'Sumber akun belum dipilih']]);
    expect(posts()).toEqual([]);
  });

  it('a refused save keeps the page open with what was entered', async () => {
    const { logic, posts } = await opened('decrease');
    logic.state.amount.input('999999999');
    await logic.submit();
    // One POST went out, so the refusal came from the server and not from the field's rule.
    expect(posts()).toHaveLength(1);
    expect(takeSnackbars()).toHaveLength(1);
    expect(nav.currentName).toBe('/CustomerRevisionDepositPage');
    expect(logic.state.amount.text).toBe('999,999,999');
  });
});

describe('a revision whose answer is lost', () => {
  it.each([
    ['no answer, the server did it: it is asked, then the page goes on as after a success', 'drop' as const, true],
    ['a 200 without a body: the write is done, the page goes on without asking', 'empty' as const, false],
  ])('%s', async (_name, spoil, asks) => {
    const { logic, posts, done, seen } = await opened('increase');
    spoilAnswer('post', 'customers/8/revision-deposit', spoil);
    logic.state.amount.input('12345');
    const saved = logic.submit();
    await settle();
    // Closes the success dialog if one opened; otherwise the awaited save could not end.
    if (nav.top?.kind === 'dialog') void nav.pop();
    await saved;
    expect(posts()).toHaveLength(1);
    // The deposit histories are how the logic finds out whether a lost write reached the server.
    // An empty 200 already proves the write, so nothing is asked then.
    expect(seen.some((s) => s.url.pathname.endsWith('/customers/8/deposit-histories'))).toBe(asks);
    expect(await done).toEqual({ success: true });
  });

  it('with nothing found on the server, says so and lets the owner send again', async () => {
    const { logic } = await opened('increase');
    // The request fails before the mock backend stores anything, so a look at the histories finds
    // no such revision.
    server.use(http.post('*/api/v2/customers/8/revision-deposit', () => HttpResponse.error()));
    logic.state.amount.input('12345');
    await logic.submit();
    expect(takeSnackbars().map((s) => s.message)).toContain(NOT_SAVED_TEXT);
    // The saving flag must drop again, or the owner could not send a second time.
    expect(logic.state.saving.value).toBe(false);
    expect(nav.currentName).toBe('/CustomerRevisionDepositPage');
  });
});
