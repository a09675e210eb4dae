/*
 * Exercises a transfer between two company accounts through its logic, from the opening load to
 * the closing of the page. opened() puts an empty screen over the home page and builds a logic
 * whose photo picks come from the test; fillIn() makes the form valid, and save() answers the
 * dialogs in the order they appear. The request log, the snackbars, the overlay and the navigator
 * then show the outcome. One group covers lost answers, where the account balances decide whether
 * the money moved, and the last one tests that decision by itself.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { DeviceFile } from '@/platform/files';
import { deviceFile } from '@/platform/files';
import { compressProof } from '@/pages/widgets/common/proofPhoto';
import { DayPickerDialog } from '@/pages/widgets/common/pickers/DayPickerDialog';
import { TimePickerDialog } from '@/pages/widgets/common/pickers/TimePickerDialog';
import { answerGet } from '@test/answers';
import { setupApp } from '@test/app';
import { answerTop, topElement } from '@test/dialogs';
import type { FakePlatform } from '@test/fakePlatform';
import { holdAnswer } from '@test/holdAnswer';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { signedInAs } from '@test/signedInAs';
import { settle, withFakeTimers } from '@test/timers';
import { AccountPickerPage } from '@/pages/widgets/common/AccountPickerPage';
import { ConfirmSaveBox } from '@/pages/pages-owner/screens/finance/transfer_kas/components/TransferKasDialogs';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import type { ProofPhotoTools } from '@/pages/pages-owner/screens/finance/transfer_kas/TransferKasLogic';
import { ACCOUNT_QUERY, TransferKasLogic } from '@/pages/pages-owner/screens/finance/transfer_kas/TransferKasLogic';
import { isTransferDone } from '@/pages/pages-owner/screens/finance/transfer_kas/transferKasValues';
import { put } from '@/core/locator';
import { AccountsProvider } from '@/provider/AccountsProvider';
import type { AccountJson } from '@/provider/records/account';
import { NOT_SAVED_TEXT, UNSURE_SAVED_TEXT } from '@/services/runWrite';
import { eventBus } from '@/shared/events/eventBus';
import { CashTransferred } from '@/shared/events/events';
import { api } from '@mock/http';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';

/**
 * Draws nothing, since the logic needs just a route that it can close with a result.
 */
const Screen = definePage('TransferKasPage', () => null);

const TRANSFER_PATH = '/api/v2/cash_drawer_requests/direct_transfer/account';

/**
 * What a test works with after opening. picks stays live: the pick tool reads it at the moment of
 * the pick, so a test may change it after opened() has returned.
 */
interface Opened {
  logic: TransferKasLogic;
  platform: FakePlatform;
  seen: SeenRequest[];
  /** What the screen's route closed with. */
  closed: Promise<unknown>;
  /**
   * Filters the log anew at each call, so it also finds requests sent after opening. It matches
   * the path alone, not the method.
   */
  transfers(): SeenRequest[];
  /** What the next pick answers, per source. */
  picks: { gallery: DeviceFile | null; camera: DeviceFile | null };
}

async function opened(): Promise<Opened> {
  const { platform, seen, closed } = await onShellHome('owner', { over: [Screen] });
  const picks: Opened['picks'] = { gallery: null, camera: null };
  // Picking is scripted, while compression is the app's own compressProof working on the fake
  // platform, so the photo tests see its real effect on the files.
  const tools: ProofPhotoTools = { pick: async (source) => picks[source], compress: compressProof };
  const logic = new TransferKasLogic(tools);
  logic.init();
  await settle();
  // Drops what the opening may have reported, so that later counts concern the action under test.
  takeSnackbars();
  return { logic, platform, seen, closed, picks, transfers: () => seen.filter((s) => s.url.pathname === TRANSFER_PATH) };
}

/** A form that passes its rules, with both sides chosen. */
function fillIn(logic: TransferKasLogic, { source = 111, target = 103 }: { source?: number | null; target?: number | null } = {}) {
  // The amount field groups what it is given: "250000" reads "250,000" afterwards.
  const { fields } = logic.state.form;
  fields.description.input('Isi kas');
  fields.amount.input('250000');
  // An omitted side takes its default, while null leaves it unchosen: { target: null } gives
  // source 111 and no target. The state keeps the ids as text, 111 as "111".
  if (source !== null) logic.setChosen('source', { id: source });
  if (target !== null) logic.setChosen('target', { id: target });
}

/** "Simpan", then "Ya"; with `isSaved`, also "Ok" of "Berhasil". */
async function save(logic: TransferKasLogic, { isSaved = false } = {}): Promise<void> {
  // Started without await, because it does not finish until the dialogs below have been answered.
  const done = logic.confirmSubmit();
  await answerTop(ConfirmSaveBox, true);
  // Must be asked for when a success is expected: the logic waits for this "Ok", and without it
  // the await below would not end.
  if (isSaved) await answerTop(CustomAlertDialog, true);
  await done;
}

const unsubscribe: (() => void)[] = [];

afterEach(() => {
  server.events.removeAllListeners();
  // Subscriptions live on the app-wide event bus and would outlast the test. splice(0) returns the
  // list and empties it in one step, so none is called off twice.
  for (const off of unsubscribe.splice(0)) off();
});

describe('opening', () => {
  it(
    'fills the date with now and loads the money accounts once, into both sides',
    withFakeTimers(async () => {
      // The clock is set before opening, because opening is what fills in the date. Month 11 is
      // December in a JavaScript Date.
      vi.setSystemTime(new Date(2026, 11, 21, 9, 5));
      const { logic, seen } = await opened();
      expect(logic.state.form.fields.date.text).toBe('2026-12-21 09:05');
      const loads = seen.filter((s) => s.url.pathname === '/api/v2/accounts/get/lists');
      // Pairs are compared in order, so the order of the parameters counts too. The single inner
      // list shows that one load serves both sides.
      expect(loads.map((s) => [...s.url.searchParams])).toEqual([
        [['types[]', 'Aset'], ['subtypes[0]', 'Bank'], ['subtypes[1]', 'Merchant Online'], ['subtypes[2]', 'Kas']],
      ]);
      const ids = logic.state.sourceAccounts.map((a) => a.id);
      // Checks for contained ids instead of the exact list, so further accounts in the fixtures do
      // not break it.
      expect(ids).toEqual(expect.arrayContaining([101, 103, 111, 121]));
      expect(ids).not.toContain(401);
      expect(logic.state.targetAccounts).toEqual(logic.state.sourceAccounts);
    }),
  );

  it('reports a failed account load and leaves both pickers empty', async () => {
    // Has to be in place before init(), which starts the load.
    answerGet('*/api/v2/accounts/get/lists', { message: 'Gagal' }, 500);
    await setupApp(signedInAs('owner'));
    const logic = new TransferKasLogic();
    logic.init();
    await settle();
    expect(takeSnackbars()).toHaveLength(1);
    expect([logic.state.sourceAccounts, logic.state.targetAccounts]).toEqual([[], []]);
  });
});

describe('the date field', () => {
  // A new day is taken over only together with a time: choosing the 20th and then cancelling the
  // time picker leaves the 21st at 09:05 as it was.
  it.each([
    ['a day and a later hour of today', [new Date(2026, 11, 21), '23:40'], '2026-12-21 23:40'],
    ['a day, then the time picker cancelled', [new Date(2026, 11, 20), undefined], '2026-12-21 09:05'],
    ['the day picker cancelled', [undefined], '2026-12-21 09:05'],
  ] as const)('%s', (_label, answers, shown) =>
    withFakeTimers(async () => {
      vi.setSystemTime(new Date(2026, 11, 21, 9, 5));
      const { logic } = await opened();
      const picking = logic.pickDate();
      await settle();
      const day = topElement().props;
      expect(topElement().type).toBe(DayPickerDialog);
      // The range ends at the present moment but bounds the day alone: the first case accepts
      // 23:40 while the clock stands at 09:05.
      expect([day.first, day.last]).toEqual([new Date(2000, 0, 1), new Date(2026, 11, 21, 9, 5)]);
      await answerTop(DayPickerDialog, answers[0]);
      // The length decides, not the value: undefined as a second answer means a cancelled time
      // picker, while a single answer means that no time picker is expected.
      if (answers.length > 1) await answerTop(TimePickerDialog, answers[1]);
      await picking;
      expect(logic.state.form.fields.date.text).toBe(shown);
    })(),
  );
});

/** The line the open picker writes under an account of 1,500,000. */
const balanceLine = () => (topElement().props as { secondary: (a: object) => string }).secondary({ current_balance: 1_500_000 });

describe('choosing accounts', () => {
  it('opens a side list with its own balance label and keeps what was tapped as that side', async () => {
    const { logic } = await opened();
    // Stays pending until the picker closes, so it is awaited after the pop.
    const choosing = logic.chooseAccount('target');
    await settle();
    expect(topElement().type).toBe(AccountPickerPage);
    expect(topElement().props).toMatchObject({ title: 'Tujuan Akun', chosenId: null });
    expect(balanceLine()).toBe('Saldo Saat Ini : Rp1.500.000');
    nav.pop({ id: 112, name: 'BRI a.n. Laundry Bersih Wangi' });
    await choosing;
    // The tapped 112 is kept as the text "112" on the target side, and the source stays unchosen.
    expect([logic.state.sourceId, logic.state.targetId]).toEqual([null, '112']);
    expect(logic.chosen('target')?.name).toBe('BRI a.n. Laundry Bersih Wangi');

    const again = logic.chooseAccount('source');
    await settle();
    expect(topElement().props).toMatchObject({ title: 'Sumber akun' });
    expect(balanceLine()).toBe('Saldo : Rp1.500.000');
    // Popping without a value is a cancelled picker; the side keeps what it had, here null.
    nav.pop();
    await again;
    expect(logic.state.sourceId).toBeNull();
  });
});

describe('the proof photo', () => {
  const before = deviceFile('/temporary/proof/before.jpg');
  const after = deviceFile('/temporary/proof/after.jpg');

  // A cancel means different things per source: null from the gallery leaves the earlier photo,
  // null from the camera clears it. The two can't share one null check.
  it.each([
    ['a cancelled gallery keeps the photo held', 'gallery', null, before],
    ['a gallery photo replaces it', 'gallery', after, after],
    ['a camera photo replaces it', 'camera', after, after],
    ['a cancelled camera leaves no photo', 'camera', null, null],
  ] as const)('%s', async (_label, source, picked, held) => {
    const { logic, picks } = await opened();
    logic.state.photo = before;
    picks[source] = picked;
    await logic.imagePick(source);
    expect(logic.state.photo).toEqual(held);
  });
});

describe('saving', () => {
  it('applies the rules only after "Ya"', async () => {
    const { logic, transfers } = await opened();
    // Empties the date that opening filled in, so that all three required fields are missing at
    // the later save.
    logic.state.form.set('date', '');
    const declined = logic.confirmSubmit();
    await answerTop(ConfirmSaveBox, false);
    await declined;
    expect(logic.state.form.errors).toEqual({});

    await save(logic);
    expect(logic.state.form.errors).toEqual({
      date: 'Tanggal Transaksi wajib diisi.',
      description: 'Deskripsi wajib diisi.',
      amount: 'Amount wajib diisi.',
    });
    await settle();
    expect(transfers()).toEqual([]);
  });

  // An undefined message marks an accepted amount. It also tells save() to answer "Berhasil" and
  // the last check to expect one request.
  it.each([
    ['0', 'Total harus lebih besar dari 0.'],
    ['000', 'Total harus lebih besar dari 0.'],
    ['0,000', 'Total harus lebih besar dari 0.'],
    ['-5', 'Tidak boleh ada minus'],
    ['1.000', 'Tidak boleh menggunakan titik'],
    ['abc', 'Harus Angka'],
    ['1', undefined],
  ])('checks the amount "%s": %s', async (typed, message) => {
    const { logic, transfers } = await opened();
    fillIn(logic);
    logic.state.form.fields.amount.input(typed);
    await save(logic, { isSaved: message === undefined });
    expect(logic.state.form.errors.amount).toBe(message);
    // Gives a request that should not have been sent the time to reach the log before it is
    // counted as absent.
    await settle();
    expect(transfers()).toHaveLength(message === undefined ? 1 : 0);
  });

  // Two unchosen sides count as the same account, null with null just as 111 with 111, and get the
  // same message.
  it.each([
    ['neither side chosen', null, null],
    ['the same account on both sides', 111, 111],
  ])('refuses %s before any request', async (_label, source, target) => {
    const { logic, transfers } = await opened();
    fillIn(logic, { source, target });
    await save(logic);
    expect(takeSnackbars().map(({ title, message, tone }) => ({ title, message, tone }))).toEqual([
      { title: 'Oooppsss', message: 'Sumber akun dan Tujuan Akun tidak boleh sama.', tone: 'error' },
    ]);
    await settle();
    expect(transfers()).toEqual([]);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('sends the fields with "file" as empty text without a photo, the amount without its commas', async () => {
    const { logic, transfers } = await opened();
    fillIn(logic);
    logic.state.form.fields.amount.input('1250000');
    expect(logic.state.form.fields.amount.text).toBe('1,250,000');
    // Fixed here because opening fills in the present minute, which could not be compared with a
    // constant.
    logic.state.form.set('date', '2026-12-21 10:00');
    await save(logic, { isSaved: true });
    // The pairs are compared in order: "file" comes first even when empty, and "1,250,000" leaves
    // as "1250000".
    expect(transfers()[0].form).toEqual([
      ['file', ''],
      ['from_account', '111'],
      ['to_account', '103'],
      ['amount', '1250000'],
      ['description', 'Isi kas'],
      ['created_at', '2026-12-21 10:00'],
    ]);
  });

  it('sends a held photo compressed, as the file part "default"', async () => {
    const { logic, platform, transfers } = await opened();
    fillIn(logic);
    // The file is created on the fake platform because compression reads and writes it by its
    // path.
    logic.state.photo = await platform.files.put('/temporary/proof/bukti.jpg', 'original');
    await save(logic, { isSaved: true });
    // The part bears the name "default" and a general binary type, not the photo's own name or an
    // image type.
    expect(transfers()[0].form?.[0]).toEqual(['file', { filename: 'default', type: 'application/octet-stream' }]);
    // Compression works in place: the original moves to a path ending in ".old" and the JPEG takes
    // over the old path, so the path held in the state stays valid.
    expect(await platform.files.text('/temporary/proof/bukti.jpg.old')).toBe('original');
    expect(await platform.files.text('/temporary/proof/bukti.jpg')).toMatch(/^jpeg /);
  });

  it.each([
    ['source', { target: null }, 'to_account'],
    ['target', { source: null }, 'from_account'],
  ] as const)('with only the %s chosen sends the request without the other side', async (_label, sides, missing) => {
    const { logic, transfers } = await opened();
    fillIn(logic, sides);
    // Saved without expecting "Berhasil". The check for equal sides lets the pair through, since
    // 111 and null differ, so the request does go out.
    await save(logic);
    expect(transfers()).toHaveLength(1);
    expect(transfers()[0].form?.map(([k]) => k)).not.toContain(missing);
  });

  it('shows "Berhasil" that only "Ok" closes, then closes the page with success', async () => {
    const { logic, closed, transfers } = await opened();
    const announced = vi.fn();
    unsubscribe.push(eventBus.on(CashTransferred, announced));
    fillIn(logic);
    const saving = logic.confirmSubmit();
    // Answers the confirmation alone, so that "Berhasil" stays open and can be inspected.
    await answerTop(ConfirmSaveBox, true);
    expect(transfers()).toHaveLength(1);
    // The overlay has to be gone by the time the dialog shows, or it would cover the "Ok" the user
    // needs.
    expect(LoadingApp.isShown).toBe(false);
    expect(topElement().type).toBe(CustomAlertDialog);
    expect(topElement().props).toMatchObject({ titleText: 'Berhasil', contentText: 'Data berhasil disimpan.', showCloseButton: false });
    // With no close button and no dismissal, "Ok" is the way out, and the page can't close before
    // the user has seen the result.
    expect(nav.top?.dismissible).toBe(false);
    nav.pop(true);
    await saving;
    // closed settles with the value the route was popped with, which is how the opening screen
    // learns of the success.
    expect(await closed).toEqual({ success: true });
    expect(nav.currentName).toBe('home-owner');
    expect(announced).toHaveBeenCalledOnce();
  });

  // The two failures lie on either side of the request: a refusal comes after one was sent, a
  // failed compression stops the save before it, so the counts are 1 and 0.
  it.each([
    ['the backend refuses it', (p: FakePlatform) => void p, true],
    ['the photo cannot be compressed', (p: FakePlatform) => void (p.imageEncoder.failures = 99), false],
  ])('keeps every input and the photo when %s', async (_label, arrange, refused) => {
    const { logic, platform, transfers } = await opened();
    const announced = vi.fn();
    unsubscribe.push(eventBus.on(CashTransferred, announced));
    if (refused) server.use(http.post(`*${TRANSFER_PATH}`, () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })));
    arrange(platform);
    fillIn(logic);
    const photo = await platform.files.put('/temporary/proof/bukti.jpg', 'original');
    logic.state.photo = photo;
    const values = logic.state.form.values;
    await save(logic);
    expect(transfers()).toHaveLength(refused ? 1 : 0);
    expect(takeSnackbars()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
    expect(logic.state.form.values).toEqual(values);
    expect([logic.state.sourceId, logic.state.targetId, logic.state.photo]).toEqual(['111', '103', photo]);
    // The file must still be at its path after a failure, since the next "Simpan" compresses and
    // sends it again.
    expect(await platform.files.exists(photo.path)).toBe(true);
    expect(nav.currentName).toBe('/TransferKasPage');
    expect(announced).not.toHaveBeenCalled();
  });

  it('sends once while a save is on its way, behind the overlay', async () => {
    const { logic, transfers } = await opened();
    fillIn(logic);
    // Keeps the answer back, so the first save stays on its way for as long as the test needs.
    const held = holdAnswer('post', 'cash_drawer_requests/direct_transfer/account');
    // Calls submit() directly, past the confirmation, since two dialogs would keep the calls from
    // overlapping.
    const first = logic.submit();
    await held.arrived;
    expect(logic.state.isSaving.value).toBe(true);
    expect(LoadingApp.isShown).toBe(true);
    // This second call finishes while the first is still waiting for its answer, and the single
    // transfer counted below shows that it sent nothing.
    await logic.submit();
    held.fail(500, { message: 'Gagal' });
    await first;
    expect(transfers()).toHaveLength(1);
    // Released after a failure too; otherwise the form could not be saved again.
    expect(logic.state.isSaving.value).toBe(false);
  });
});

describe('a transfer whose answer was lost', () => {
  // Reads the balances with the logic's own account query and keys them by id, so a test can
  // compare an account before and after.
  const balances = async () => {
    const response = await put(AccountsProvider, new AccountsProvider()).getDataAccountLists(ACCOUNT_QUERY);
    return Object.fromEntries((response.body as { data: AccountJson[] }).data.map((a) => [a.id, a.current_balance]));
  };

  it('is found by both balances moved by the amount, and goes on to "Berhasil" and closes, sent once', async () => {
    const { logic, closed, transfers } = await opened();
    fillIn(logic);
    const before = await balances();
    // The mock still books this transfer and only its answer is lost, so the balances read before
    // it serve as the starting point.
    dropAnswer('post', 'cash_drawer_requests/direct_transfer/account');
    // "Berhasil" is on top and answered, as after a success.
    await save(logic, { isSaved: true });
    expect(takeSnackbars()).toEqual([]);
    expect(await closed).toEqual({ success: true });
    expect(transfers()).toHaveLength(1);
    const after = await balances();
    // Account 111 falls and 103 rises by 250000 once; a second sending would have made it 500000.
    expect([after[111], after[103]]).toEqual([before[111]! - 250_000, before[103]! + 250_000]);
  });

  // Here an answer does arrive but can't be read as one. It is handled like a missing answer: the
  // balances decide.
  it.each(['cut', 'html'] as const)('after a %s answer finds the transfer made by the balances and closes, sent once', async (spoil) => {
    const { logic, closed, transfers } = await opened();
    const announced = vi.fn();
    unsubscribe.push(eventBus.on(CashTransferred, announced));
    fillIn(logic);
    const before = await balances();
    spoilAnswer('post', 'cash_drawer_requests/direct_transfer/account', spoil);
    await save(logic, { isSaved: true });
    // Announced once, as after an ordinary success, so listeners need not know that the answer was
    // lost.
    expect(announced).toHaveBeenCalledOnce();
    expect(takeSnackbars()).toEqual([]);
    expect(await closed).toEqual({ success: true });
    expect(transfers()).toHaveLength(1);
    const after = await balances();
    expect([after[111], after[103]]).toEqual([before[111]! - 250_000, before[103]! + 250_000]);
  });

  it('when the balances have not moved, says so and sends on the next "Simpan"', async () => {
    const { logic, transfers } = await opened();
    fillIn(logic);
    // Fails before anything is booked, and once only: the second save reaches the mock's usual
    // handler and succeeds.
    server.use(http.post(`*${TRANSFER_PATH}`, () => HttpResponse.error(), { once: true }));
    await save(logic);
    expect(takeSnackbars()).toMatchObject([{ message: NOT_SAVED_TEXT, tone: 'error' }]);
    expect(nav.currentName).toBe('/TransferKasPage');
    expect(logic.state.isSaving.value).toBe(false);
    await save(logic, { isSaved: true });
    // Sending again is right here, because unmoved balances showed that the first transfer had not
    // been made.
    expect(transfers()).toHaveLength(2);
    expect(nav.currentName).toBe('home-owner');
  });

  it('when the balances cannot be read, tells the owner to look first and keeps the form', async () => {
    const { logic } = await opened();
    fillIn(logic);
    dropAnswer('post', 'cash_drawer_requests/direct_transfer/account');
    // Set after opening, so the accounts were loaded once and it is the later reads that fail.
    answerGet(api('accounts/get/lists'), { message: 'Server error' }, 500);
    await save(logic);
    // This differs from the text for a transfer known not to be saved: the money may have moved,
    // and a repeat could move it twice.
    expect(takeSnackbars()).toMatchObject([{ message: UNSURE_SAVED_TEXT, tone: 'error' }]);
    expect(nav.currentName).toBe('/TransferKasPage');
    expect(logic.state.form.fields.amount.text).toBe('250,000');
  });
});

describe('isTransferDone', () => {
  // The cases below ask about an amount of 200, so a finished transfer from 1 to 2 leaves 300 on
  // both: 500 - 200 and 100 + 200.
  const before: AccountJson[] = [
    { id: 1, current_balance: 500 },
    { id: 2, current_balance: 100 },
  ];
  // Each chosen side has to have moved by exactly the amount; a shift of 100 is not taken for this
  // transfer of 200. A side that is null is left out, so in the last case the target's rise from
  // 100 to 300 is enough.
  it.each([
    ['both moved by the amount', [{ id: 1, current_balance: 300 }, { id: 2, current_balance: 300 }], '1', '2', true],
    ['nothing moved', before, '1', '2', false],
    ['only the source moved', [{ id: 1, current_balance: 300 }, { id: 2, current_balance: 100 }], '1', '2', false],
    ['moved by another amount', [{ id: 1, current_balance: 400 }, { id: 2, current_balance: 200 }], '1', '2', false],
    ['only a target chosen, and it rose', [{ id: 1, current_balance: 500 }, { id: 2, current_balance: 300 }], null, '2', true],
  ])('%s: %s', (_label, after, sourceId, targetId, done) => {
    expect(isTransferDone(before, after, { sourceId, targetId }, 200)).toBe(done);
  });

  it('cannot judge an account that is not in the list', () => {
    // Account 2 is missing from the later list. Returning false would claim that the money did not
    // move, so it throws instead.
    expect(() => isTransferDone(before, [{ id: 1, current_balance: 300 }], { sourceId: '1', targetId: '2' }, 200)).toThrow();
  });
});

