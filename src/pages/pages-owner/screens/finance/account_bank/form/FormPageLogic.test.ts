/*
 * Drives the add-account form's logic against the mock backend and checks what it sends, shows and
 * leaves behind. The opening helper registers a list logic under a stub list page, lets it open
 * the form and records requests from then on, so a test can follow a save from the first tap to
 * the list's reload. Tests start an action without awaiting it, answer the dialog or page it waits
 * on, and only then await its end. The last group spoils or replaces the create's answer to check
 * that one save never makes two accounts.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { loadingState, takeSnackbars } from '@/core/overlays';
import { ConfirmDialog } from '@/pages/widgets/common/ConfirmDialog';
import { setupApp } from '@test/app';
import { answerTop, topElement } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { api } from '@mock/http';
import { availableBanks, bankAccounts } from '@mock/fixtures/balance';
import { gw } from '@mock/http';
import { spoilAnswer } from '@test/lostAnswer';
import { NOT_SAVED_TEXT } from '@/services/runWrite';
import { AccountBankLogic, ModeAccountBankPage } from '@/pages/pages-owner/screens/finance/account_bank/AccountBankLogic';
import { BUILT_IN_BANKS } from '@/pages/pages-owner/screens/finance/account_bank/form/bankDirectory';
import { FormPageLogic } from '@/pages/pages-owner/screens/finance/account_bank/form/FormPageLogic';
import { formPayloadJson } from '@/pages/pages-owner/screens/finance/account_bank/form/formPayload';
import { BankChooserPage } from '@/pages/pages-owner/screens/finance/account_bank/form/components/BankChooserPage';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

/**
 * Renders nothing: the list's logic is created by hand, and this page only has to be the one left
 * on top when the form closes.
 */
const List = definePage('AccountBankPage', () => null);
/** The form's route, as the list opens it. */
const Form = OwnerPages.AccountBankFormPage;

// Listeners on the shared server outlive a test, and would go on hearing the requests of later
// ones.
afterEach(() => server.events.removeAllListeners());

interface Opened {
  logic: FormPageLogic;
  list: AccountBankLogic;
  seen: SeenRequest[];
  creates: () => SeenRequest[];
  /** The list's loads after the create was sent (the form reads the list itself just before it). */
  listPages: () => number;
}

async function opened(): Promise<Opened> {
  await onShellHome('owner', { over: [List] });
  const list = new AccountBankLogic({ mode: ModeAccountBankPage.LIST });
  // Has to come before openForm: nav.top is still the list page here, and its id becomes the scope
  // of the list's logic.
  put(AccountBankLogic, list, { tag: ModeAccountBankPage.LIST, scope: nav.top!.id });
  list.init();
  // The list opens the form, and reloads when the form closes with a saved account.
  void list.openForm();
  const seen = recordRequests();
  const logic = new FormPageLogic();
  // The directory request goes out from onReady, so the settle after ready() is what puts the
  // backend's banks in state before a test looks one up by code.
  logic.init();
  logic.ready();
  await settle();
  return {
    logic,
    list,
    seen,
    // Loading the list and creating an account share one path, so the method has to tell them
    // apart.
    creates: () => seen.filter((s) => s.method === 'POST' && s.url.pathname.endsWith('/account-bank')),
    listPages: () => {
      // The form reads the list for known ids just before it posts, and cutting there leaves those
      // reads out. With no create recorded, findIndex gives -1 and slice(0) counts from the start.
      const posted = seen.findIndex((s) => s.method === 'POST' && s.url.pathname.endsWith('/account-bank'));
      return seen.slice(posted + 1).filter((s) => s.method === 'GET' && s.url.pathname.endsWith('/account-bank')).length;
    },
  };
}

function fillIn(logic: FormPageLogic, { number = '0987654321', holder = 'BUDI SANTOSO', bank = 'BCA' as string | null } = {}) {
  logic.state.form.fields.number.input(number);
  logic.state.form.fields.holder.input(holder);
  // Looked up in the directory loaded by then; a null bank leaves the payload without a code.
  if (bank !== null) logic.pickBank(logic.state.banks.find((b) => b.code === bank)!);
}

describe('the bank directory', () => {
  it('shows the built-in banks under the overlay until the answer, then exactly the backend\'s, in its order', async () => {
    await setupApp(signedInAs('owner'));
    // Must be in place before ready(), which sends the request.
    const held = holdAnswer('get', 'user-withdraw/available-bank');
    const logic = new FormPageLogic();
    logic.init();
    logic.ready();
    await settle();
    // Identity, not equality: until the answer arrives the state still holds the very array it
    // began with.
    expect(logic.state.banks).toBe(BUILT_IN_BANKS);
    expect(loadingState.value.count).toBe(1);
    held.release();
    await settle();
    expect(logic.state.banks.map((b) => b.name)).toEqual(availableBanks.map((b) => b.name));
    expect(loadingState.value.count).toBe(0);
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })],
    ['an answer that is no list', () => HttpResponse.json({ data: [] })],
  ])('keeps the 146 built-in banks after %s, and reports it', async (_label, reply) => {
    await setupApp(signedInAs('owner'));
    server.use(http.get(api('user-withdraw/available-bank'), reply));
    const logic = new FormPageLogic();
    logic.init();
    logic.ready();
    await settle();
    expect(logic.state.banks).toHaveLength(146);
    expect([logic.state.banks[0].name, logic.state.banks[145].name]).toEqual(['Bank Central Asia (BCA)', 'Bank BCA DIGITAL']);
    expect(takeSnackbars()).toHaveLength(1);
    expect(loadingState.value.count).toBe(0);
  });

  it('opens the chooser over the directory and keeps the code of the entry picked', async () => {
    const { logic } = await opened();
    // Not awaited yet: chooseBank ends only when the chooser closes.
    const choosing = logic.chooseBank();
    await settle();
    expect(topElement().type).toBe(BankChooserPage);
    expect(topElement().props.banks).toBe(logic.state.banks);
    await answerTop(BankChooserPage, logic.state.banks[2]);
    await choosing;
    expect(logic.state.chosenBank?.name).toBe('Bank Rakyat Indonesia (BRI)');
    expect(logic.state.payload.bank_code).toBe('BRI');
  });
});

describe('the body', () => {
  it.each([
    ['untouched default box', 0, false],
    ['one tap', 1, true],
    ['two taps', 2, false],
  ])('%s: is_default_at_withdraw %s, and use_at_payment always false, keys in order', (_label, taps, isDefault) => {
    // The flag is worked out from the taps: 0 gives false, 1 true, 2 false again. The form's own
    // toggle is used in the next test.
    const body = formPayloadJson({ holder: 'BUDI', number: '123', bank_code: 'BCA', is_default_at_withdraw: taps % 2 === 1 });
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(`{"holder":"BUDI","number":"123","bank_code":"BCA","use_at_payment":false,"is_default_at_withdraw":${isDefault}}`);
  });

  it('sends the entry\'s code, not its clearing code, and the texts as typed', async () => {
    const { logic, creates } = await opened();
    // The trailing spaces must reach the request: trimming and capitals serve only the comparison
    // with listed accounts.
    fillIn(logic, { number: '0987654321', holder: 'Budi  ' });
    logic.toggleDefault();
    const saving = logic.submit();
    await answerTop(ConfirmDialog, true);
    await saving;
    expect(creates().map((s) => s.body)).toEqual([
      { holder: 'Budi  ', number: '0987654321', bank_code: 'BCA', use_at_payment: false, is_default_at_withdraw: true },
    ]);
  });
});

describe('saving', () => {
  it('shows "Wajib Disi" under both empty fields and sends nothing', async () => {
    const { logic, creates } = await opened();
    await logic.submit();
    // Validation ends submit before the bank check, so the bank that is also missing raises no
    // message here.
    expect(logic.state.form.errors).toEqual({ number: 'Wajib Disi', holder: 'Wajib Disi' });
    expect(topElement().type).toBe(Form);
    expect(creates()).toEqual([]);
  });

  it('lets spaces only pass the field check', async () => {
    const { logic } = await opened();
    // Leaving the bank out makes submit return right after the field check, so no dialog is left
    // waiting for an answer.
    fillIn(logic, { number: ' ', holder: '   ', bank: null });
    await logic.submit();
    expect(logic.state.form.errors).toEqual({});
  });

  it.each([
    ['no bank chosen', null],
    ['an entry without a code', 'none'],
  ])('refuses %s with "Bank belum dipilih" before asking', async (_label, bank) => {
    const { logic, creates } = await opened();
    fillIn(logic, { bank: null });
    // Such an entry does become chosenBank, but bankCodeOf gives undefined for its null code, so
    // hasBank refuses it just as if none were picked.
    if (bank === 'none') logic.pickBank({ name: 'Bank Tanpa Kode', code: null });
    await logic.submit();
    expect(takeSnackbars().map((s) => [s.title, s.message])).toEqual([['Sepertinya ada yang terlewat', 'Bank belum dipilih']]);
    expect(topElement().type).toBe(Form);
    expect(creates()).toEqual([]);
  });

  it('asks "Konfirmasi Data" first; declining sends nothing', async () => {
    const { logic, creates } = await opened();
    fillIn(logic);
    const saving = logic.submit();
    await settle();
    expect(topElement().props).toMatchObject({ titleText: 'Konfirmasi Data', confirmText: 'Sudah yakin dengan data akun bank ?', confirmedText: 'Ya', cancelText: 'Batal' });
    await answerTop(ConfirmDialog, false);
    await saving;
    expect(creates()).toEqual([]);
    expect(topElement().type).toBe(Form);
  });

  it('closes the form after a save and has the list load page 1 again', async () => {
    const { logic, list, listPages } = await opened();
    fillIn(logic);
    const saving = logic.submit();
    await answerTop(ConfirmDialog, true);
    await saving;
    // submit ends once the form is popped and does not wait for the list's reload.
    await settle();
    expect(topElement().type).toBe(List);
    expect(listPages()).toBe(1);
    expect(list.state.accounts.items.map((a) => a.number)).toContain('0987654321');
  });

  it('keeps the form open with what was entered after a failed save, and does not reload the list', async () => {
    const { logic, listPages } = await opened();
    // The number is what the mock backend turns down; holder and bank are those of the successful
    // save.
    fillIn(logic, { number: '12' });
    const saving = logic.submit();
    await answerTop(ConfirmDialog, true);
    await saving;
    expect(takeSnackbars()).toHaveLength(1);
    expect(topElement().type).toBe(Form);
    expect(logic.state.form.values).toEqual({ number: '12', holder: 'BUDI SANTOSO' });
    // Verification would read the list again after the post, so zero also shows that a plain
    // refusal is not checked that way.
    expect(listPages()).toBe(0);
  });
});

describe('a save whose answer is lost or unreadable', () => {
  // Looks in the mock's own store, where a second account made by a repeated post would show as
  // well.
  const sameAccounts = () => bankAccounts.all().filter((a) => a.number === '0987654321' && a.holder === 'BUDI SANTOSO');

  // The account is created but its answer is unusable, so verify reads the list again. The new id
  // is not among those read before the post, and bank, number and holder match, so the save counts
  // as done.
  it.each(['drop', 'cut', 'html'] as const)('after a %s answer finds the one new account, closes and reloads the list as after a success', async (spoil) => {
    const { logic, list, creates } = await opened();
    takeSnackbars();
    fillIn(logic);
    const lost = spoilAnswer('post', gw('/account-bank'), spoil);
    const saving = logic.submit();
    await answerTop(ConfirmDialog, true);
    await saving;
    await settle();
    expect(lost.done()).toBe(1);
    // The outcome is settled by reading, without a second post.
    expect(creates()).toHaveLength(1);
    expect(sameAccounts()).toHaveLength(1);
    expect(takeSnackbars()).toEqual([]);
    expect(topElement().type).toBe(List);
    expect(list.state.accounts.items.map((a) => a.number)).toContain('0987654321');
  });

  it('never takes an account listed before the save for the new one: a 200 page for a create never done asks for a retry', async () => {
    const { logic, creates } = await opened();
    // Inserted before submit, so its id is among those read ahead of the post. All its other
    // compared values equal what is sent, and the id alone keeps verify from accepting it.
    bankAccounts.insert({
      company_id: 12, holder: 'BUDI SANTOSO', number: '0987654321', bank_code: 'BCA', use_at_payment: false, is_default_at_withdraw: false, created_at: '2026-12-01 10:00:00',
    });
    takeSnackbars();
    fillIn(logic);
    // Answers 200 without creating anything, so neither the status nor the body tells what became
    // of the save.
    server.use(http.post(gw('/account-bank'), () => new HttpResponse('<html>Gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } }), { once: true }));
    const saving = logic.submit();
    await answerTop(ConfirmDialog, true);
    await saving;
    expect(takeSnackbars().map((s) => s.message)).toEqual([NOT_SAVED_TEXT]);
    expect(topElement().type).toBe(Form);
    expect(creates()).toHaveLength(1);
    // The one account is the one inserted above.
    expect(sameAccounts()).toHaveLength(1);
    expect(logic.state.isSaving.value).toBe(false);
  });
});
