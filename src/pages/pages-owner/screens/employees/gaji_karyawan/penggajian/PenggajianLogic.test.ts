/*
 * Drives PenggajianLogic, the payroll run behind the composer and the publish page, without
 * rendering either. The helpers put the run's routes on the stack, start the logic over them and
 * answer its question, so a test can follow one press of "Publish" from the checks to the slip.
 * Results are read in three places: the requests sent, the payrolls the mock backend stored, and
 * what the run's route closed with. Much of the second half is about failures midway, where a
 * repeated press must finish the run without storing a second payroll.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { eventBus } from '@/shared/events/eventBus';
import { PayrollPublished } from '@/shared/events/events';
import { employeeProfiles } from '@mock/fixtures/employees';
import { financeEntries } from '@mock/fixtures/finance';
import { payrolls } from '@mock/fixtures/production';
import { api, gw } from '@mock/http';
import { answerGet } from '@test/answers';
import { dialogOnTop } from '@test/dialogs';
import type { FakePlatform } from '@test/fakePlatform';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { baseSalaryItem } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/payroll';
import type { PenggajianResult } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianLogic';
import { LOCKED_TEXT, PenggajianLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianLogic';
import type { FormComponentResult } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/FormComponentLogic';

/**
 * In the fixtures Siti has a base salary of 2,500,000 and Agus has none, so the choice of employee
 * decides whether the composer asks for the settings.
 */
const SITI = { id: 31, name: 'Siti Aminah' };
const AGUS = { id: 32, name: 'Agus Prasetyo' };

let platform: FakePlatform;
let seen: SeenRequest[];
/**
 * Both are written when the run's route closes, by the handler in opened(); a run closed by back
 * leaves the count at 0.
 */
let publishedCalls: number;
let closedWith: PenggajianResult | undefined;
const started: PenggajianLogic[] = [];

/**
 * Matching the end of the path leaves out the history and preview addresses, which go on after
 * "penggajian".
 */
const publishes = () => seen.filter((s) => s.method === 'POST' && s.url.pathname.endsWith('/v3/penggajian'));
const uploads = () => seen.filter((s) => s.method === 'POST' && s.url.pathname.endsWith('/api/v2/media'));
/**
 * Read from the mock store and not from the requests, so it shows what was kept even when the
 * answer was lost.
 */
const payrollsOf = (employeeId: number) => payrolls.all().filter((p) => p.employee_id === employeeId);

/**
 * Null when no dialog is on top, which the tests read as "nothing was asked".
 */
const dialogTitle = () => dialogOnTop<{ titleText: string }>()?.titleText ?? null;

/**
 * From the bottom of the stack to the top, so the last name is what the user sees.
 */
function routeNames(): string[] {
  return nav.routesInStack.map((r) => r.name);
}

/** The composer over the payroll history, as the history's "+" opens it. */
async function opened(employee = SITI) {
  publishedCalls = 0;
  closedWith = undefined;
  // The pushes are not awaited: each promise settles when its route closes, so waiting here would
  // block the setup.
  void nav.push(OwnerPages.HistoryPenggajianPage, { employee });
  // The run's route: what it closes with is what the history receives.
  void (nav.push(OwnerPages.PenggajianPage, { employee }) as Promise<PenggajianResult | undefined>).then((result) => {
    closedWith = result;
    // Going back gives undefined, which does not count as published.
    if (result) publishedCalls++;
  });
  // "Publish" is pressed on this page, so a finished run has two routes to leave, this one and the
  // composer below it.
  void nav.push(OwnerPages.PublishPage, {});
  await settle();
  // Started after the routes are up, because init may open the question about a missing salary,
  // and that dialog has to lie on top of them.
  const logic = new PenggajianLogic({ employee });
  started.push(logic);
  logic.init();
  await settle(20);
  // Drops the requests of the initial load, so tests count just their own.
  seen.length = 0;
  return logic;
}

/** A run ready to publish: the booked payroll from account 111 with a proof photo. */
async function ready(employee = SITI) {
  const logic = await opened(employee);
  // Booking into the ledger is on by default, and then an account is required; the proof is a
  // plain text file in the fake storage whose content shows later whether it was compressed.
  logic.state.accountId = '111';
  logic.state.proofFile = await platform.files.put('/temporary/proof/bukti.jpg', 'original');
  return logic;
}

/** "Publish", answering the question with `answer` when it comes. */
async function publish(logic: PenggajianLogic, answer = true) {
  // Kept as a promise because the logic waits for the question to be answered. The title returned
  // tells whether the run got as far as asking: null means that a check stopped it before.
  const done = logic.publish();
  await settle();
  const asked = dialogTitle();
  // Closes the expected question and no other, so an unexpected dialog stays up for the test to
  // notice.
  if (asked === 'Konfirmasi') nav.pop(answer);
  await settle(40);
  await done;
  return asked;
}

beforeEach(async () => {
  ({ platform } = await onShellHome('owner', { app: true }));
  // Starts after the shell is up, which keeps the shell's earlier requests out of the list.
  seen = recordRequests();
  takeSnackbars();
});

afterEach(() => {
  for (const logic of started.splice(0)) logic.close();
  // The listeners sit on the server shared by the tests and would otherwise go on recording into
  // the next one.
  server.events.removeAllListeners();
});

describe('the composer', () => {
  it('offers the base salary as the first income and fills the slip fields from the sign-in and today', async () => {
    const logic = await opened();
    const today = new Date();
    expect(logic.state.loading).toBe(false);
    expect(logic.state.pendapatan).toEqual([baseSalaryItem(2_500_000)]);
    // The month is padded to two digits, so January gives "01".
    expect(logic.state.form.values).toEqual({
      title: 'SLIP GAJI',
      periodMonth: String(today.getMonth() + 1).padStart(2, '0'),
      periodYear: String(today.getFullYear()),
      approvedBy: 'Budi Santoso',
      approvedTitle: 'Pemilik',
    });
    // Every account offered must carry a subtype.
    expect(logic.state.accounts.map((a) => a.subtype)).not.toContain(undefined);
  });

  it.each([
    ['no salary set', () => undefined],
    ['a failed request', () => answerGet(gw('/gaji-karyawan/:id'), { message: 'x' }, 500)],
    ['a salary that is no whole number', () => answerGet(gw('/gaji-karyawan/:id'), { salary: 'banyak' })],
  ])('after %s asks for the salary settings; closing the question leaves no base salary and asks no more', async (_, arrange) => {
    // Arranged before the run opens, because the salary is requested during init.
    arrange();
    const logic = await opened(AGUS);
    expect(dialogTitle()).toBe('Anda belum mensetting gaji pokok untuk pegawai ini.');
    // Closed without a value, which the run takes as "no settings wanted".
    nav.pop();
    await settle();
    expect(logic.state.pendapatan).toEqual([]);
    expect(dialogTitle()).toBeNull();
  });

  it('"Setting Gaji Pokok" loads the salary again once the settings close, and adds the base salary once', async () => {
    const logic = await opened(AGUS);
    // "setting" is the value with which the question's button closes the dialog.
    nav.pop('setting');
    await settle();
    expect(routeNames().at(-1)).toBe('/SettingGajiPage');
    // Stored while the settings page is still open: the salary is loaded again when that page
    // closes, so a later change would be missed.
    employeeProfiles.update(32, { salary: 1_800_000 });
    nav.pop();
    await settle(20);
    expect(logic.state.pendapatan).toEqual([baseSalaryItem(1_800_000)]);
    expect(dialogTitle()).toBeNull();
  });

  it('adds the item form\'s line at the end of its list and removes the very row tapped, even among equal ones', async () => {
    const logic = await opened();
    const bonus = { type: { label: 'Bonus', id: 'bonus' }, name: 'Bonus', notes: '', nominal: 100_000, data: { ids: [] } };
    // The second line is a copy with equal content but a different identity, which makes the
    // removal below a real test.
    for (const line of [bonus, { ...bonus }]) {
      const added = logic.addItem('pendapatan');
      await settle();
      expect(nav.currentName).toBe('/FormComponentPage');
      // Stands in for the item form being submitted; addItem is waiting for this value.
      nav.pop(line satisfies FormComponentResult);
      await added;
    }
    const added = logic.addItem('potongan');
    await settle();
    nav.pop({ ...bonus, type: { label: 'Pembayaran Kasbon', id: 'kasbon' }, nominal: 3_000_000 } satisfies FormComponentResult);
    await added;
    const closedByBack = logic.addItem('potongan');
    await settle();
    // Leaving the form by back gives undefined, and nothing is added: the deductions still hold
    // one line.
    nav.pop();
    await closedByBack;
    expect(logic.state.potongan).toHaveLength(1);
    expect(routeNames().at(-1)).toBe('/PublishPage');
    // Index 0 is the base salary and 1 the first bonus, so 2 is the copy.
    const second = logic.state.pendapatan[2];
    logic.removeItem('pendapatan', second);
    expect(logic.state.pendapatan).toHaveLength(2);
    // toBe compares identity. Had the first equal bonus been removed instead, the copy would now
    // stand at index 1 and this would fail.
    expect(logic.state.pendapatan[1]).not.toBe(second);
    // 2,500,000 + 100,000 = 2,600,000 of income, less 3,000,000 of deductions, gives -400,000. The
    // take-home pay is not held at zero.
    expect([logic.state.subtotalPendapatan, logic.state.subtotalPotongan, logic.state.takeHomePay]).toEqual([2_600_000, 3_000_000, -400_000]);
  });
});

describe('publishing', () => {
  it('refuses a booked payroll without an account before anything else, with the yellow note', async () => {
    const logic = await opened();
    // opened() sets no account while booking is on by default; null means that the question never
    // came.
    expect(await publish(logic)).toBeNull();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Oppsss,', message: 'Sumber akun wajib diisi jika penggajian akan dimasukan ke transaksi keuangan', tone: 'warning' })]);
    expect(publishes()).toEqual([]);
  });

  // 13 and 0 fall outside the months, "1a" is no number and an empty field is a missing one; each
  // case has its own message.
  it.each([
    ['13', 'Bulan Tidak Valid.'],
    ['0', 'Bulan Tidak Valid.'],
    ['1a', 'Harus Angka'],
    ['', 'Bulan Wajib Diisi.'],
  ])('checks a month of "%s" before the question', async (month, message) => {
    const logic = await opened();
    // Booking is switched off because the account check runs first and would hide the month's
    // error.
    logic.setInsertToFinance(false);
    logic.state.form.set('periodMonth', month);
    expect(await publish(logic)).toBeNull();
    expect(logic.state.form.fields.periodMonth.error.value).toBe(message);
    expect(publishes()).toEqual([]);
  });

  it('sends the payload in the backend\'s order, uploads the compressed proof to the new ledger entry, and opens the slip over the history', async () => {
    const logic = await ready();
    // Unpadded on purpose: the payload below must carry "1", exactly as entered.
    logic.state.form.set('periodMonth', '1');
    expect(await publish(logic)).toBe('Konfirmasi');
    expect(publishes()).toHaveLength(1);
    // The form is recorded as a list of pairs, so both the order of the keys and their values can
    // be compared.
    const form = publishes()[0].form!;
    expect(form.map(([k]) => k)).toEqual([
      'company_id', 'employee_id', 'potongan', 'pendapatan', 'period_text', 'period_month', 'period_year', 'title', 'approved_by', 'approved_title', 'account_id', 'insert_to_transaction_finance',
    ]);
    expect(Object.fromEntries(form)).toMatchObject({
      company_id: '12', employee_id: '31', potongan: '[]', period_text: '', period_month: '1', account_id: '111', insert_to_transaction_finance: 'true',
      pendapatan: '[{"type":{"label":"Gaji Pokok","id":"gaji"},"name":"Gaji Pokok","notes":null,"nominal":2500000}]',
    });
    // The newest payroll of this employee. Its ledger entry is the one the proof has to point to.
    const stored = payrollsOf(31).at(-1)!;
    expect(Object.fromEntries(uploads()[0].form!)).toMatchObject({
      source_type: 'account_transaction_histories', type: 'file', source_id: String(stored.finance_entry_id), name: 'bukti.jpg',
    });
    // Same path, new content: the compressed picture has replaced the text "original" that ready()
    // wrote there.
    expect(await platform.files.text('/temporary/proof/bukti.jpg')).toMatch(/^jpeg /);
    expect(financeEntries.find(stored.finance_entry_id!)?.bukti_transaksi).toBeTruthy();
    expect(routeNames()).not.toContain('/PenggajianPage');
    // The success dialog is the last entry, so the slice reads the two routes right below it: the
    // history and the slip that took the run's place.
    expect(routeNames().slice(-3, -1)).toEqual(['/HistoryPenggajianPage', '/SlipGajiPage']);
    expect(dialogTitle()).toBe('Penggajian Berhasil Di Publish.');
    expect(publishedCalls).toBe(1);
    expect(closedWith).toEqual({ id: stored.id, financeId: stored.finance_entry_id });
  });

  it('"Tidak" sends "false" and uploads no proof, even with a picture picked', async () => {
    const logic = await ready();
    logic.setInsertToFinance(false);
    await publish(logic);
    expect(Object.fromEntries(publishes()[0].form!).insert_to_transaction_finance).toBe('false');
    // ready() did pick a picture, so it is the switch that prevents the upload.
    expect(uploads()).toEqual([]);
    expect(publishedCalls).toBe(1);
  });

  // Each first press fails at one step; the second press ends with one payroll, its proof sent to its own entry.
  it.each([
    ['the compression fails', (p: FakePlatform) => { p.imageEncoder.failures = 6; }, 0, 1, 1],
    ['the publish is refused', () => { server.use(http.post(gw('/penggajian'), () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true })); }, 1, 2, 1],
    ['the proof upload fails', () => { server.use(http.post(api('media'), () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true })); }, 1, 1, 2],
  ])('when %s, a second "Publish" finishes the run with one payroll and its proof', async (_, arrange, postsAfterFirst, posts, proofs) => {
    // The three numbers of a case are the publish requests after the first press, those after both
    // presses, and the proof uploads in all. Compression comes before the publish, so its failure
    // gives 0, 1, 1. A refused publish is sent again: 1, 2, 1. After a failed upload the payroll
    // already exists, so just the proof is repeated: 1, 1, 2.
    const logic = await ready();
    const before = payrollsOf(31).length;
    // Applied after the run is set up, so the fault can hit nothing but the presses below.
    arrange(platform);
    await publish(logic);
    expect(publishes()).toHaveLength(postsAfterFirst);
    expect(publishedCalls).toBe(0);
    expect(routeNames().at(-1)).toBe('/PublishPage');
    takeSnackbars();
    await publish(logic);
    expect(payrollsOf(31)).toHaveLength(before + 1);
    expect(publishes()).toHaveLength(posts);
    const entry = String(payrollsOf(31).at(-1)!.finance_entry_id);
    // Both tries of a repeated upload must name the same entry, that of the single payroll.
    expect(uploads().map((u) => Object.fromEntries(u.form!).source_id)).toEqual(Array<string>(proofs).fill(entry));
    expect(publishedCalls).toBe(1);
    expect(routeNames()).toContain('/SlipGajiPage');
  });

  it('after a failed proof upload keeps the payroll, locks the run, and "Lanjutkan tanpa bukti" goes on without another request', async () => {
    // No "once" here: uploads go on failing for the whole test, so the run cannot end by way of
    // the proof.
    server.use(http.post(api('media'), () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    const logic = await ready();
    await publish(logic);
    expect(logic.state.published).toEqual({ id: payrollsOf(31).at(-1)!.id, financeId: payrollsOf(31).at(-1)!.finance_entry_id });
    expect(logic.state.isProofFailed).toBe(true);
    takeSnackbars();
    // Once a payroll is stored, its content may no longer differ from the composer's. These three
    // calls must therefore change nothing and answer with the locked text, and no item form may
    // open.
    logic.addItem('pendapatan');
    logic.removeItem('pendapatan', logic.state.pendapatan[0]);
    logic.setInsertToFinance(false);
    expect(takeSnackbars().map((s) => s.message)).toEqual([LOCKED_TEXT, LOCKED_TEXT, LOCKED_TEXT]);
    expect(logic.state.pendapatan).toHaveLength(1);
    expect(logic.state.insertToFinance).toBe(true);
    expect(routeNames().at(-1)).toBe('/PublishPage');
    seen.length = 0;
    logic.continueWithoutProof();
    await settle();
    // The payroll is already stored and its id is known, so leaving without the proof needs no
    // request.
    expect(seen).toEqual([]);
    expect(routeNames()).toContain('/SlipGajiPage');
    expect(publishedCalls).toBe(1);
  });

  it.each([
    ['lost', () => dropAnswer('post', gw('/penggajian'))],
    ['empty', () => spoilAnswer('post', gw('/penggajian'), 'empty')],
    ['cut', () => spoilAnswer('post', gw('/penggajian'), 'cut')],
    ['proxy page', () => spoilAnswer('post', gw('/penggajian'), 'html')],
  ])('after a %s publish answer finds the payroll in the history and uploads the proof to its entry, without a second publish', async (_, spoil) => {
    const logic = await ready();
    const before = payrollsOf(31).length;
    // In these cases the backend stores the payroll and just the answer is unusable, which the
    // payroll count below confirms.
    spoil();
    await publish(logic);
    // A single POST: sending it again as a check would have created a second payroll.
    expect(publishes()).toHaveLength(1);
    expect(payrollsOf(31)).toHaveLength(before + 1);
    expect(Object.fromEntries(uploads()[0].form!).source_id).toBe(String(payrollsOf(31).at(-1)!.finance_entry_id));
    expect(publishedCalls).toBe(1);
  });

  it('after a lost answer that stored nothing says so, and the next "Publish" sends it again', async () => {
    // A network error from this handler means that the normal one does not run, so nothing is
    // stored, unlike the lost answers above.
    server.use(http.post(gw('/penggajian'), () => HttpResponse.error(), { once: true }));
    const logic = await ready();
    await publish(logic);
    expect(takeSnackbars()).toEqual(expect.arrayContaining([expect.objectContaining({ message: 'Data belum tersimpan, silakan coba lagi.' })]));
    // Still null, which is what lets the next press send the payroll again.
    expect(logic.state.published).toBeNull();
    await publish(logic);
    expect(publishes()).toHaveLength(2);
    expect(publishedCalls).toBe(1);
  });

  it('announces a published payroll once, so the home\'s cash follows it, and a refused one not at all', async () => {
    const fired: unknown[] = [];
    // The bus is shared, so the handler is taken off again below; otherwise it would outlive the
    // test.
    const off = eventBus.on(PayrollPublished, (e) => fired.push(e));
    server.use(http.post(gw('/penggajian'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
    const logic = await ready();
    await publish(logic);
    await settle();
    expect(fired).toHaveLength(0);
    // The second press succeeds, because the refusal was set for one request.
    await publish(logic);
    await settle();
    off();
    expect(publishedCalls).toBe(1);
    expect(fired).toHaveLength(1);
  });

  it('publishes once however often "Publish" is pressed while it runs', async () => {
    const logic = await ready();
    const first = logic.publish();
    await settle();
    nav.pop(true);
    // Pressed right after the question is confirmed, while the first run is still going. The call
    // must do nothing: no second question and no second request.
    void logic.publish();
    await settle(40);
    await first;
    expect(publishes()).toHaveLength(1);
    expect(publishedCalls).toBe(1);
  });
});
