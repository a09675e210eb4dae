/*
 * Drives the logic of the account list without its real page: a blank route stands on the owner's
 * home, and the tests call the logic's methods as the page would. The mock server holds the seeded
 * accounts, so a write followed by a reload shows its effect in the list. The requests seen are
 * the main evidence, since they tell a reload of page 1 from an append and a cancelled action from
 * a sent one. Dialogs are answered from the test while the logic's call is still pending.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { loadingState, takeSnackbars } from '@/core/overlays';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { ConfirmDialog } from '@/pages/widgets/common/ConfirmDialog';
import { answerGet } from '@test/answers';
import { answerTop, topElement } from '@test/dialogs';
import { spoilAnswer } from '@test/lostAnswer';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle, withFakeTimers } from '@test/timers';
import { bankAccounts } from '@mock/fixtures/balance';
import { gw } from '@mock/http';
import type { BankAccountJson } from '@/provider/records/balance';
import type { AccountBankResult } from '@/pages/pages-owner/screens/finance/account_bank/AccountBankLogic';
import { AccountBankLogic, ModeAccountBankPage } from '@/pages/pages-owner/screens/finance/account_bank/AccountBankLogic';
import { accountBankPage } from '@/pages/pages-owner/screens/finance/account_bank/accountBankPaging';
import { AccountBankActionDialog } from '@/pages/pages-owner/screens/finance/account_bank/components/AccountBankActionDialog';

/**
 * A blank page under the same route name as the real one. It gives `tap` a route to close in the
 * selection mode, while the logic under test is built by hand.
 */
const Screen = definePage('AccountBankPage', () => null);

// The mock server is shared by the tests of this file, so listeners left on it would go on hearing
// the requests of later tests.
afterEach(() => server.events.removeAllListeners());

/** `count` accounts of the demo company, the second one the default. */
function seedAccounts(count: number): void {
  // Ids and numbers grow with the position: the second account is id 5002, number 1000001. With a
  // count of 0 or 1 no account is the default.
  bankAccounts.load(
    Array.from({ length: count }, (_, i) => ({
      id: 5001 + i, company_id: 12, holder: `PEMILIK ${i + 1}`, number: String(1_000_000 + i), bank_code: 'BCA',
      use_at_payment: false, is_default_at_withdraw: i === 1, created_at: '2026-12-01 10:00:00',
    })),
  );
}

/**
 * `seen` and `picked` go on filling after `opened` returns, and `pages()` filters `seen` anew at
 * each call, so a test can read them before and after an action.
 */
interface Opened {
  logic: AccountBankLogic;
  seen: SeenRequest[];
  pages: () => string[];
  picked: BankAccountJson[];
}

/**
 * Leaves the logic with its first page loaded. Two accounts fit on one page; the paging tests ask
 * for 12 to get a second one.
 */
async function opened(mode: AccountBankLogic['args']['mode'] = ModeAccountBankPage.LIST, count = 2): Promise<Opened> {
  const picked: BankAccountJson[] = [];
  // The route the logic closes: what it closes with is what the opener receives.
  const { seen } = await onShellHome('owner', {
    setUp: () => seedAccounts(count),
    over: [() => (nav.push(Screen) as Promise<AccountBankResult | undefined>).then((account) => {
      // A route closed with nothing gives undefined, so `picked` stays empty unless an account was
      // handed back.
      if (account) picked.push(account);
    })],
  });
  // The blank page builds no logic, so the test makes it and runs its start by hand. `ready` sets
  // off the first refresh, and `settle` lets its answer arrive before the test goes on.
  const logic = new AccountBankLogic({ mode });
  logic.init();
  logic.ready();
  await settle();
  const pages = () => seen.filter((s) => s.method === 'GET' && s.url.pathname.endsWith('/account-bank')).map((s) => s.url.searchParams.get('page') ?? '');
  return { logic, seen, pages, picked };
}

describe('the paging of the accounts', () => {
  // `next_page` names the page just sent, so the next request is one higher: 4 gives 5, and the
  // text "2" is turned into a number first and gives 3. Without a whole number there is no further
  // page.
  it.each([
    ['no next_page: the last page', { data: [] }, { hasMore: false, next: null }],
    ['next_page null: the last page', { data: [], next_page: null }, { hasMore: false, next: null }],
    ['next_page 1: page 2 is asked next', { data: [], next_page: 1 }, { hasMore: true, next: 2 }],
    ['next_page 4: page 5 is asked next', { data: [], next_page: 4 }, { hasMore: true, next: 5 }],
    ['next_page as text', { data: [], next_page: '2' as unknown as number }, { hasMore: true, next: 3 }],
  ])('%s', (_label, body, paging) => {
    expect(accountBankPage(body).paging).toMatchObject(paging);
  });

  it('loads page 1 when shown, then asks for next_page + 1 and appends, and stops after the last page', async () => {
    const { logic, pages } = await opened(ModeAccountBankPage.LIST, 12);
    expect(pages()).toEqual(['1']);
    expect(logic.state.accounts.items).toHaveLength(10);
    // Page 1 brought 10 of the 12 accounts, so this call appends the remaining two, and the
    // holders must run from 1 to 12 with no gap or repeat.
    await logic.getAccountBank(false);
    expect(pages()).toEqual(['1', '2']);
    expect(logic.state.accounts.items.map((a) => a.holder)).toEqual(Array.from({ length: 12 }, (_, i) => `PEMILIK ${i + 1}`));
    expect(logic.state.accounts.canLoadMore).toBe(false);
    // Once the last page is in, asking for more must send nothing, so the pages requested stay 1
    // and 2.
    await logic.getAccountBank(false);
    expect(pages()).toEqual(['1', '2']);
  });

  it('keeps what it had when a page fails, and reports it', async () => {
    const { logic } = await opened(ModeAccountBankPage.LIST, 12);
    // Clears the messages shown so far, so that the one counted below comes from the failed page.
    takeSnackbars();
    // Set only after `opened`, so page 1 loads normally and page 2 is the one that gets the 500.
    answerGet(gw('/account-bank'), { message: 'Gagal' }, 500);
    await logic.getAccountBank(false);
    expect(logic.state.accounts.items).toHaveLength(10);
    expect(logic.state.accounts.loadMoreState).toBe('failed');
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('shows the empty state after an answer without accounts', async () => {
    const { logic } = await opened(ModeAccountBankPage.LIST, 0);
    expect(logic.state.accounts.state).toBe('empty');
  });
});

describe('a tap on an account', () => {
  it('hands the record to the opener in the selection mode, with no dialog and no request', async () => {
    const { logic, picked, seen } = await opened(ModeAccountBankPage.SELECTION);
    const before = seen.length;
    logic.tap(logic.state.accounts.items[1]);
    await settle();
    expect(picked.map((a) => a.id)).toEqual([5002]);
    // The blank route is gone, so the tap closed the list itself and opened nothing over the home.
    expect(nav.currentName).toBe('home-owner');
    expect(seen).toHaveLength(before);
  });

  it('makes the account the default without asking, then reloads page 1', async () => {
    const { logic, seen, pages } = await opened();
    // Not awaited yet: the call waits for the dialog's answer, which the next line gives. Awaiting
    // it here would never end.
    const action = logic.onClick(logic.state.accounts.items[0]);
    await answerTop(AccountBankActionDialog, 'default');
    await action;
    // `onClick` does not wait for the reload it starts, so the list is read only once that has
    // settled.
    await settle();
    expect(seen.filter((s) => s.method === 'PATCH').map((s) => s.url.pathname)).toEqual(['/v3/account-bank/5001/change-default']);
    // The account is named by the path alone; the request carries no body.
    expect(seen.find((s) => s.method === 'PATCH')?.body).toBeUndefined();
    expect(pages()).toEqual(['1', '1']);
    // The seed had the second account as default, so the reversed flags can only come from the
    // reloaded page.
    expect(logic.state.accounts.items.map((a) => a.is_default_at_withdraw)).toEqual([true, false]);
    expect(takeSnackbars()).toEqual([]);
  });

  it('sends nothing when the action dialog is left', async () => {
    const { logic, seen } = await opened();
    const before = seen.length;
    const action = logic.onClick(logic.state.accounts.items[0]);
    await answerTop(AccountBankActionDialog, undefined);
    await action;
    expect(seen).toHaveLength(before);
  });
});

describe('deleting', () => {
  it('asks with the bank and number, "Ya" first; declining sends nothing and keeps the list', async () => {
    const { logic, seen } = await opened();
    const before = seen.length;
    const deleting = logic.deleteAccountBank(logic.state.accounts.items[1]);
    await settle();
    // The number is that of the second seeded account, 1000000 + 1.
    expect(topElement().props).toMatchObject({ titleText: 'Konfirmasi', confirmText: 'Yakin akan menghapus data akun bank BCA 1000001 ?', switchConfirm: true });
    await answerTop(ConfirmDialog, false);
    await deleting;
    expect(seen).toHaveLength(before);
    expect(logic.state.accounts.items).toHaveLength(2);
  });

  it('deletes after "Ya" and reloads page 1', async () => {
    const { logic, seen, pages } = await opened();
    const deleting = logic.deleteAccountBank(logic.state.accounts.items[1]);
    await answerTop(ConfirmDialog, true);
    await deleting;
    await settle();
    expect(seen.filter((s) => s.method === 'DELETE').map((s) => s.url.pathname)).toEqual(['/v3/account-bank/5002']);
    expect(pages()).toEqual(['1', '1']);
    expect(logic.state.accounts.items.map((a) => a.id)).toEqual([5001]);
  });

  // In each case the server has done the delete but its answer does not arrive intact. The logic
  // must then neither show a failure nor leave the deleted account in the list.
  it.each(['drop', 'cut', 'html'] as const)('after a %s answer to a done delete, finds it gone and reloads page 1, with no failure shown', async (spoil) => {
    const { logic, seen, pages } = await opened();
    takeSnackbars();
    spoilAnswer('delete', gw('/account-bank/:id'), spoil);
    const deleting = logic.deleteAccountBank(logic.state.accounts.items[1]);
    await answerTop(ConfirmDialog, true);
    await deleting;
    await settle();
    expect(takeSnackbars()).toEqual([]);
    // The check is the same delete again, answered 404 now that the account is gone.
    expect(seen.filter((s) => s.method === 'DELETE').map((s) => s.url.pathname)).toEqual(['/v3/account-bank/5002', '/v3/account-bank/5002']);
    expect(pages()).toEqual(['1', '1']);
    expect(logic.state.accounts.items.map((a) => a.id)).toEqual([5001]);
    // The flag has to come down after the recovery too, or the next make-default or delete would
    // be held back.
    expect(logic.state.isWriting.value).toBe(false);
  });

  // A 500 that arrives whole is a definite failure, unlike a lost answer: one message is shown,
  // page 1 is not asked for again and both accounts stay.
  it('reports a failed delete and does not reload', async () => {
    const { logic, pages } = await opened();
    takeSnackbars();
    server.use(http.delete(gw('/account-bank/:id'), () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })));
    const deleting = logic.deleteAccountBank(logic.state.accounts.items[1]);
    await answerTop(ConfirmDialog, true);
    await deleting;
    expect(takeSnackbars()).toHaveLength(1);
    expect(pages()).toEqual(['1']);
    expect(logic.state.accounts.items).toHaveLength(2);
  });
});

describe('the tip link', () => {
  it(
    'goes back to the owner\'s home, shows the overlay for 500 ms, then opens the list mode',
    withFakeTimers(async () => {
      // Three routes lie above the home, as when the list was opened from the withdrawal form. The
      // tip link has to close them all.
      await onShellHome('owner', { over: [definePage('SaldoBrisolantaPage', () => null), definePage('TarikSaldoBrisolantaPage', () => null), Screen] });
      const logic = new AccountBankLogic({ mode: ModeAccountBankPage.SELECTION });
      const opening = logic.openListMode();
      // Closing the routes and raising the overlay both happen before the first wait inside
      // `openListMode`, so they can be checked without moving the clock.
      expect(nav.currentName).toBe('home-owner');
      expect(loadingState.value.count).toBe(1);
      // 499 ms leave the overlay up; the one more that makes 500 ends the wait.
      await vi.advanceTimersByTimeAsync(499);
      expect(loadingState.value.count).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      await opening;
      expect(loadingState.value.count).toBe(0);
      // The blank route has the same name, so the page's type is what proves that the real list
      // was opened.
      expect(topElement().type).toBe(OwnerPages.AccountBankPage);
      expect(topElement().props).toMatchObject({ mode: 'list' });
      expect(nav.routesInStack.map((r) => r.name)).toEqual(['home-owner', '/AccountBankPage']);
    }),
  );
});
