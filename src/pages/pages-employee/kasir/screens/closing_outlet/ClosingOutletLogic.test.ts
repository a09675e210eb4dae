/*
 * Exercises the closing of a cashier's shift through ClosingOutletLogic, without rendering its
 * form. opened() sets up the cashier shell, the route, the logic and the recorders; the tests then
 * fill the state, answer the confirmation and judge by the requests sent, the events fired, the
 * current route, the shell's tab and the snackbars. The mock backend answers unless a test
 * replaces, holds, drops or spoils an answer. Later groups cover recovery from a lost answer, the
 * two pure functions behind it and behind the request values, and the screen's picture.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { deviceFile } from '@/platform/files';
import { eventBus } from '@/shared/events/eventBus';
import { OutletDepositStored } from '@/shared/events/events';
import { ongoingShiftOf, shifts, shiftTotals } from '@mock/fixtures/shifts';
import { asset } from '@/shared/assets';
import { answerGet } from '@test/answers';
import { answerDialog } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import type { ShiftJson } from '@/provider/records/shift';
import { NOT_SAVED_TEXT, UNSURE_SAVED_TEXT } from '@/services/runWrite';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { ClosingOutletLogic, closingValues, isClosedSince } from '@/pages/pages-employee/kasir/screens/closing_outlet/ClosingOutletLogic';
import '@/pages/pages-employee/kasir/screens/closing_outlet/closingOutletAssets';

/** Seturan closes; at Kaliurang an order still waits for the owner's cancellation decision, so the close is refused. */
const SETURAN = 22;
const KALIURANG = 21;

/**
 * Renders nothing, but its name and its place on the stack matter: the tests compare
 * nav.currentName with it, and a successful close pops it to reveal the shell.
 */
const ClosingStandIn = definePage('ClosingOutletPage', () => null);

/**
 * Unsubscribe functions of the listeners that opened() adds. The event bus is shared by the tests,
 * so a listener left behind would outlive its own test.
 */
const offs: (() => void)[] = [];

afterEach(() => {
  server.events.removeAllListeners();
  // splice(0) hands over the functions and empties the array in one step, so none is called again
  // after a later test.
  for (const off of offs.splice(0)) off();
});

/** The drawer cash of an outlet's running shift, as the mock backend holds it. */
function drawerOf(outletId: number): number {
  // The outlet must have a running shift in the fixtures; the "!" satisfies the type checker and
  // checks nothing at run time.
  return shiftTotals(ongoingShiftOf(outletId)!).end_balance;
}

/** The page as the report opens it over the cashier shell (on its "Laporan" tab), with the system camera as the outlet's camera. */
async function opened({ outletId = SETURAN, endBalance = drawerOf(outletId) }: { outletId?: number; endBalance?: number } = {}) {
  const { platform, app } = await onShellHome('kasir', { app: true, outletId });
  // Registered under its class because closeOutlet looks it up with tryFind; without it the change
  // of tab would be skipped silently.
  const kasir = put(KasirLogic, new KasirLogic());
  kasir.init();
  await settle();
  app.setSelectedOutlet({ ...app.selectedOutlet, camera_mode: 'image_picker' });
  // Starts on a tab other than the first, so that a move to index 0 after a success, and its
  // absence after a failure, can be seen.
  kasir.selectTab(3);
  void nav.push(ClosingStandIn);
  // Recording begins after the shell has settled, so its own loading stays out of seen and a test
  // can compare the whole list of paths.
  const seen = recordRequests();
  const logic = new ClosingOutletLogic({ endBalance });
  logic.init();
  // Lets the account load started by init() finish. While it runs, a further
  // getAvailableSetorAccount() would be skipped as busy.
  await settle();
  const fired: OutletDepositStored[] = [];
  offs.push(eventBus.on(OutletDepositStored, (e) => fired.push(e)));
  // A function and not a list, because requests keep arriving in seen after opened() has returned.
  const closes = () => seen.filter((s) => s.method === 'POST' && s.url.pathname.endsWith('/close'));
  return { logic, platform, kasir, seen, closes, fired };
}

type Opened = Awaited<ReturnType<typeof opened>>;

/** Picks a photo with the system camera. */
async function pickPhoto({ logic, platform }: Opened, path = '/temporary/camera/system.jpg') {
  platform.camera.systemPicture = await platform.files.put(path, 'raw shot');
  await logic.imagePick('camera');
}

/** Taps "Setorkan" and answers the question; resolves when the close has ended. */
async function closeAnswering(logic: ClosingOutletLogic, answer: boolean) {
  // Not awaited yet: the close is waiting for the dialog, so awaiting it before the answer is
  // given would never end.
  const closing = logic.closeOutlet();
  await answerDialog(answer);
  return closing;
}

describe('ClosingOutletLogic', () => {
  it('is busy while it loads, and a second load while busy does nothing', async () => {
    const { logic } = await opened({ endBalance: 0 });
    // Left pending so that the busy flag can be read and a second call made while the first still
    // runs.
    const first = logic.getAvailableSetorAccount();
    expect(logic.state.isLoading.value).toBe(true);
    expect(await logic.getAvailableSetorAccount()).toEqual({ ok: false, skipped: true });
    expect(await first).toMatchObject({ ok: true });
    expect(logic.state.isLoading.value).toBe(false);
  });

  it('fills the amount with the drawer grouped by "," and loads the accounts, cash first with its empty code chosen', async () => {
    const { logic, seen } = await opened({ endBalance: 150_000 });
    expect(logic.state.amount.text).toBe('150,000');
    expect(seen.map((s) => s.url.pathname)).toEqual(['/api/v2/shift-cashier/availabe-setor-account']);
    expect(logic.state.accounts[0]).toMatchObject({ code: '', name: 'Tunai (Cash)' });
    expect(logic.state.accounts.length).toBeGreaterThan(1);
    // The cash account's code is the empty string, which is also the initial accountCode, so cash
    // counts as chosen before anything is tapped.
    expect(logic.state.accountCode).toBe('');
    expect(logic.showsAccounts).toBe(true);
  });

  it('keeps the form with an empty account list when the accounts fail, and reports it once', async () => {
    // Has to be set before opened(), because init() requests the accounts at once.
    answerGet('*/api/v2/shift-cashier/availabe-setor-account', { message: 'Server error' }, 500);
    takeSnackbars();
    const { logic } = await opened();
    expect(logic.state.accounts).toEqual([]);
    expect(logic.state.isLoading.value).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it.each([
    ['without a photo: no "file" part at all', false, false],
    ['with a photo: the compressed photo as "file" named "bukti_setoran"', true, false],
    ['a photo, then a cancelled pick: no "file" part', true, true],
  ])('sends the close as multipart, %s', async (_label, picks, cancelsAfter) => {
    const o = await opened();
    const { logic, platform, closes } = o;
    // Takes an account with a non-empty code, so that the value sent can be told apart from the
    // default choice of cash.
    const bank = logic.state.accounts.find((a) => a.code)!;
    logic.chooseAccount(bank.code!);
    logic.state.notes.input('Kas sore');
    logic.state.amount.input('100000');
    if (picks) await pickPhoto(o);
    if (cancelsAfter) {
      // A camera that gives no picture acts as a cancelled pick. imagePick stores that result too,
      // so the photo held before is lost.
      platform.camera.systemPicture = null;
      await logic.imagePick('camera');
      expect(logic.state.photo).toBeNull();
    }
    await closeAnswering(logic, true);
    await settle();
    const sent = closes();
    expect(sent.map((s) => s.url.pathname)).toEqual([`/api/v2/shift-cashier/${SETURAN}/close`]);
    // The three rows give false, true and false: a photo goes out just when one was picked and no
    // cancelled pick followed.
    const withPhoto = picks && !cancelsAfter;
    // The comparison covers the order of the parts as well, with the file between the amount and
    // the account code.
    expect(sent[0].form).toEqual([
      ['nominal', '100000'],
      ...(withPhoto ? [['file', { filename: 'bukti_setoran', type: expect.any(String) }]] : []),
      ['account_code', bank.code],
      ['notes', 'Kas sore'],
    ]);
    // The picked file moved aside and the JPEG took its place before it went out.
    expect(platform.files.filePaths().includes('/temporary/camera/system.jpg.old')).toBe(withPhoto);
    expect(platform.imageEncoder.calls).toHaveLength(withPhoto ? 1 : 0);
  });

  it('sends an untouched amount as exactly the drawer cash, with empty notes', async () => {
    const endBalance = drawerOf(SETURAN);
    // Keeps the test meaningful: from 1000 on the field shows a grouping comma, as in "1,000",
    // which must be gone from the amount sent.
    expect(endBalance).toBeGreaterThan(999);
    const { logic, closes } = await opened({ endBalance });
    await closeAnswering(logic, true);
    expect(closes()[0].form).toEqual([
      ['nominal', String(endBalance)],
      ['account_code', ''],
      ['notes', ''],
    ]);
  });

  it('with an empty drawer offers no account, reads 0 and sends an empty account code', async () => {
    const { logic, closes, seen } = await opened({ endBalance: 0 });
    expect(logic.showsAccounts).toBe(false);
    expect(logic.state.amount.text).toBe('0');
    // The accounts are requested even though the choice is hidden; showsAccounts governs the
    // display and not the load.
    expect(seen.some((s) => s.url.pathname.endsWith('availabe-setor-account'))).toBe(true);
    await closeAnswering(logic, true);
    expect(closes()[0].form).toEqual([
      ['nominal', '0'],
      ['account_code', ''],
      ['notes', ''],
    ]);
  });

  // The last row breaks two rules at once, and the message about the minus wins over the one about
  // the dot.
  it.each([
    ['', 'Nominal wajib diisi.'],
    ['-', 'Tidak boleh ada minus'],
    ['-5000', 'Tidak boleh ada minus'],
    ['50 000', 'Tidak boleh ada spasi'],
    ['50.000', 'Tidak boleh menggunakan titik'],
    ['5-0.0', 'Tidak boleh ada minus'],
  ])('refuses the amount "%s" with "%s" and asks nothing', async (typed, message) => {
    const { logic, closes } = await opened();
    logic.state.amount.input(typed);
    // ok with value false means that the action ran and ended without a close; a call turned away
    // as busy gives ok false with skipped instead.
    expect(await logic.closeOutlet()).toEqual({ ok: true, value: false });
    expect(logic.state.amount.error.value).toBe(message);
    expect(nav.top?.kind).not.toBe('dialog');
    await settle();
    expect(closes()).toHaveLength(0);
  });

  it('regroups the amount as it is typed and leaves a text that is no whole number as typed', async () => {
    const { logic } = await opened();
    logic.state.amount.input('1234567');
    expect(logic.state.amount.text).toBe('1,234,567');
    // Imitates one more digit typed behind a grouped text: the commas are dropped, leaving
    // 12345678, and the groups are set anew.
    logic.state.amount.input('1,234,5678');
    expect(logic.state.amount.text).toBe('12,345,678');
    logic.state.amount.input('12.5');
    expect(logic.state.amount.text).toBe('12.5');
  });

  it('"Batal" sends nothing and keeps the page and the tab', async () => {
    const { logic, closes, fired, kasir } = await opened();
    await closeAnswering(logic, false);
    await settle();
    expect(closes()).toHaveLength(0);
    expect(nav.currentName).toBe('/ClosingOutletPage');
    expect(fired).toHaveLength(0);
    expect(kasir.state.currentIndex).toBe(3);
  });

  it('on success fires the hand-over event, closes the page and shows the shell\'s first tab', async () => {
    const { logic, fired, kasir } = await opened();
    expect(await closeAnswering(logic, true)).toEqual({ ok: true, value: true });
    await settle();
    expect(fired).toEqual([new OutletDepositStored()]);
    expect(nav.currentName).toBe('kasir');
    expect(kasir.state.currentIndex).toBe(0);
    expect(LoadingApp.isShown).toBe(false);
    // Closing ends one shift and the backend starts the next, so the outlet must still have a
    // running shift here, under another id.
    expect(ongoingShiftOf(SETURAN)!.id).not.toBe(44);
  });

  it('a refused close keeps amount, notes, account and photo; nothing fires and the tab stays', async () => {
    const o = await opened({ outletId: KALIURANG, endBalance: 10_000 });
    const { logic, fired, kasir, closes } = o;
    logic.chooseAccount(logic.state.accounts.find((a) => a.code)!.code!);
    const code = logic.state.accountCode;
    logic.state.notes.input('Sisa kembalian');
    logic.state.amount.input('5000');
    await pickPhoto(o);
    // Kept from before the attempt, to compare with what the state holds after the refusal.
    const photo = logic.state.photo;
    takeSnackbars();
    // The refused write makes closeOutlet return before it fires the event, pops the page or
    // selects the tab, which is why all three stay untouched below.
    expect(await closeAnswering(logic, true)).toEqual({ ok: true, value: false });
    await settle();
    expect(closes()).toHaveLength(1);
    expect(takeSnackbars()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
    expect([logic.state.amount.text, logic.state.notes.text, logic.state.accountCode, logic.state.photo]).toEqual(['5,000', 'Sisa kembalian', code, photo]);
    expect(nav.currentName).toBe('/ClosingOutletPage');
    expect(fired).toHaveLength(0);
    expect(kasir.state.currentIndex).toBe(3);
  });

  it('a photo that cannot be compressed sends nothing, keeps the form and reports it', async () => {
    const o = await opened();
    const { logic, platform, closes, fired } = o;
    await pickPhoto(o);
    // sendClose compresses the photo before it calls closeShift, so a failure there ends the
    // attempt with no request made.
    platform.imageEncoder.failures = 5;
    takeSnackbars();
    await closeAnswering(logic, true);
    await settle();
    expect(closes()).toHaveLength(0);
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.photo).not.toBeNull();
    expect(LoadingApp.isShown).toBe(false);
    expect(nav.currentName).toBe('/ClosingOutletPage');
    expect(fired).toHaveLength(0);
  });

  it('sends one close at a time behind the overlay, and "Setorkan" stays busy until it has ended', async () => {
    const { logic, closes } = await opened();
    const held = holdAnswer('post', 'shift-cashier/:outletId/close');
    const first = logic.closeOutlet();
    await settle();
    // Answers the question with yes directly on the navigator, leaving the close pending while its
    // request is held.
    nav.pop(true);
    // Waits until the request has reached the backend, so the overlay and the busy flag are
    // checked in the middle of the write.
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    expect(logic.state.isClosing.value).toBe(true);
    expect(await logic.closeOutlet()).toEqual({ ok: false, skipped: true });
    // The held answer must be released before first is awaited; the other order would wait
    // forever.
    held.release();
    await first;
    await settle();
    expect(closes()).toHaveLength(1);
    expect(logic.state.isClosing.value).toBe(false);
  });

  it('opens the held photo full screen as "Foto Pendukung"', async () => {
    const o = await opened();
    await pickPhoto(o);
    o.logic.openPhoto();
    expect(nav.currentName).toBe('/PhotoPreview');
    expect(nav.top?.arguments).toEqual({ file: deviceFile('/temporary/camera/system.jpg'), title: 'Foto Pendukung' });
  });
});

// A failed answer does not tell whether the backend did the work, so findClose looks at the
// hand-overs and then at the running shift. The tests cover its outcomes: the close was done, it
// was not done, or the lookup itself failed.
describe('a close whose answer was lost or came without its record', () => {
  /** Hand-overs of the outlet in the mock backend. */
  const handOvers = () => shifts.where((s) => s.outlet_id === SETURAN && s.status_report === 'requested').length;

  // In the last two rows the answer arrives but lacks its record. sendClose returns true without
  // reading one, so the close still counts as done.
  it.each([
    ['lost', () => dropAnswer('post', 'shift-cashier/:outletId/close')],
    ['empty', () => spoilAnswer('post', 'shift-cashier/:outletId/close', 'empty')],
    ['without data', () => spoilAnswer('post', 'shift-cashier/:outletId/close', 'no-data')],
  ])('an answer %s: the close is done once, and the page goes on as after a success', async (_label, spoil) => {
    const { logic, fired, kasir, closes } = await opened();
    // Counted before the close, because the check below is on the increase by one, whatever the
    // fixtures already hold.
    const before = handOvers();
    spoil();
    takeSnackbars();
    expect(await closeAnswering(logic, true)).toEqual({ ok: true, value: true });
    await settle();
    expect(takeSnackbars()).toEqual([]);
    expect(closes()).toHaveLength(1);
    expect(handOvers()).toBe(before + 1);
    expect(fired).toEqual([new OutletDepositStored()]);
    expect(nav.currentName).toBe('kasir');
    expect(kasir.state.currentIndex).toBe(0);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('when the shift still runs, says so and closes on the next "Setorkan"', async () => {
    const { logic, fired, closes } = await opened();
    // Fails the first POST before the mock backend can act on it, so no hand-over exists and the
    // old shift runs on. With once, the second attempt reaches the usual handler and succeeds.
    server.use(http.post('*/api/v2/shift-cashier/:outletId/close', () => HttpResponse.error(), { once: true }));
    takeSnackbars();
    expect(await closeAnswering(logic, true)).toEqual({ ok: true, value: false });
    expect(takeSnackbars()).toMatchObject([{ message: NOT_SAVED_TEXT, tone: 'error' }]);
    expect(nav.currentName).toBe('/ClosingOutletPage');
    expect(fired).toHaveLength(0);
    expect(logic.state.isClosing.value).toBe(false);
    expect(await closeAnswering(logic, true)).toEqual({ ok: true, value: true });
    expect(closes()).toHaveLength(2);
  });

  it('when the hand-overs cannot be read, tells the cashier to look first and keeps the page', async () => {
    const { logic, fired } = await opened();
    dropAnswer('post', 'shift-cashier/:outletId/close');
    // This list is the first thing findClose reads, so its failure leaves the outcome open. The
    // message therefore differs from the one for a close known not to be saved.
    answerGet('*/api/v2/shift-cashier', { message: 'Server error' }, 500);
    takeSnackbars();
    expect(await closeAnswering(logic, true)).toEqual({ ok: true, value: false });
    expect(takeSnackbars()).toMatchObject([{ message: UNSURE_SAVED_TEXT, tone: 'error' }]);
    expect(nav.currentName).toBe('/ClosingOutletPage');
    expect(fired).toHaveLength(0);
  });
});

describe('isClosedSince', () => {
  // 10:00 in the backend's time (UTC+7) is 03:00 UTC.
  const opened = new Date('2026-12-21T03:00:00Z');
  // Matches in all respects by default: requested, 50,000, and ended one minute after the form
  // opened. A row overrides the single field it is about.
  const handOver = (over: ShiftJson): ShiftJson => ({ status_report: 'requested', cash: 50_000, ended_at: '2026-12-21 10:01:00', ...over });
  // Begun the day before the form opened, so it is no sign of a closing.
  const running: ShiftJson = { started_at: '2026-12-20 08:00:00' };

  // Four minutes before the opening still counts and an hour before does not, so the rows hold for
  // a clock margin of at least four minutes and less than sixty. A hand-over and a newly begun
  // shift are each enough alone.
  it.each([
    ['a requested hand-over of the amount, ended after the form opened', [handOver({})], running, true],
    ['one ended within the clock margin before it', [handOver({ ended_at: '2026-12-21 09:56:00' })], running, true],
    ['one ended well before it', [handOver({ ended_at: '2026-12-21 09:00:00' })], running, false],
    ['one of another amount', [handOver({ cash: 40_000 })], running, false],
    ['one already accepted', [handOver({ status_report: 'accepted' })], running, false],
    ['none, but a running shift begun after the form opened', [], { started_at: '2026-12-21 10:01:00' }, true],
    ['none, and the shift of before still runs', [], running, false],
  ])('%s: %s', (_label, list, shift, done) => {
    expect(isClosedSince(list, shift, 50_000, opened)).toBe(done);
  });
});

describe('closingValues', () => {
  // The amount loses its commas, as "1,500,000" becomes "1500000", while notes and account code
  // pass unchanged; even the spaces around " x " are kept.
  it.each([
    ['1,500,000', 'a', '1.02.001', { nominal: '1500000', notes: 'a', account_code: '1.02.001' }],
    ['0', '', '', { nominal: '0', notes: '', account_code: '' }],
    // The device does not compare the amount with the drawer: any whole number goes as typed.
    ['999,999,999', ' x ', '', { nominal: '999999999', notes: ' x ', account_code: '' }],
  ])('"%s" with notes "%s" and account "%s"', (amount, notes, code, values) => {
    expect(closingValues(amount, notes, code)).toEqual(values);
  });
});

const NAMES = ['assets/images/Group 152.png'];

describe('pictures', () => {
  it.each(NAMES)('%s is a drawing of its own', (name) => {
    const drawn = asset(name);
    // A name with no picture behind it serves for comparison: the tested name must resolve to
    // something else.
    expect(drawn).not.toBe(asset('assets/images/nothing-drawn-under-this-name.png'));
    // The dot keeps an address that begins with "/" under public; without it, resolve would take
    // the address as an absolute path and drop the folder. The content must be SVG although the
    // name ends in .png.
    expect(readFileSync(resolve('public', `.${drawn}`), 'utf8')).toMatch(/^<svg /);
  });
});
