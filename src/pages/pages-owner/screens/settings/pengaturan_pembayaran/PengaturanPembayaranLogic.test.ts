/*
 * Exercises the payment settings: first the pure rules on plain records, then the logic against a
 * mock backend and the real navigation stack. A shared helper opens a screen over the owner's
 * home, starts the logic and waits for its first loads, then returns the recorded requests and the
 * promise that settles when the screen closes. Tests steer timing by holding, dropping or
 * replacing answers, and judge the outcome by the requests written, the messages shown and the
 * route on top. Started logics are collected and closed after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { PaymentDigitalJson } from '@/provider/records/outlet';
import { PaymentProvider } from '@/provider/PaymentProvider';
import type { JsonMap } from '@/shared/json';
import { list, map } from '@/shared/json';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { dialogOnTop } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { PengaturanPembayaranLogic } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/PengaturanPembayaranLogic';
import { feeBearerText, qrisRuleRefuses, withDigitalPayment } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/paymentSettingRules';
import { onShellHome } from '@test/shellHome';

/**
 * The ids reappear in the expected request paths, such as "outlets/21/payment-digital". Several
 * tests compare the chosen outlet by identity, so these same objects must be passed in and not
 * copies.
 */
const KALIURANG = { id: 21, name: 'Bersih Wangi Kaliurang', address: 'Jl. Kaliurang Km 5 No. 12, Sleman' };
const SETURAN = { id: 22, name: 'Bersih Wangi Seturan', address: 'Jl. Seturan Raya No. 8, Depok, Sleman' };
const DIGITAL = 'outlets/:id/payment-digital';
const ACCOUNTS_SAVE = 'accounts/setting/payment-or-setor';
const started: PengaturanPembayaranLogic[] = [];
/**
 * Renders nothing, because the tests drive the logic directly. The name does matter: the setup
 * tests expect "/PengaturanPembayaranPage" on top while the screen is still open.
 */
const Screen = definePage('PengaturanPembayaranPage', () => null);

/** The screen over the owner's home; `closed` is what it pops with. */
async function opened(args: ConstructorParameters<typeof PengaturanPembayaranLogic>[0] = {}) {
  const { seen } = await onShellHome('owner');
  // The screen is pushed before the logic starts, so that the logic has a route of its own to
  // close. The promise is returned inside an object: returned alone from an async function it
  // would be awaited, and the helper would wait until the screen closed.
  const closed = nav.push(Screen);
  const logic = new PengaturanPembayaranLogic(args);
  started.push(logic);
  logic.init();
  logic.ready();
  await settle();
  // Drops the messages raised while loading, so that a test sees only those it causes itself.
  takeSnackbars();
  // A function rather than a list, so it reflects the requests recorded up to the moment it is
  // called. The prefix is cut off: "/api/v2/outlets/22/payment-digital" becomes
  // "outlets/22/payment-digital".
  const writes = () => seen.filter((s) => s.method === 'PUT').map((s): [string, JsonMap] => [s.url.pathname.replace('/api/v2/', ''), s.body as JsonMap]);
  return { logic, seen, writes, closed };
}

const yellow = (message: string) => ({ title: 'Oppsss,', message, tone: 'warning' });
/**
 * Reading takes the messages away, so a second call returns only what was shown since the first.
 * Tests rely on this when they check messages in stages.
 */
const snacks = () => takeSnackbars().map((s) => ({ title: s.title, message: s.message, tone: s.tone }));

const topDialog = () => dialogOnTop();

afterEach(() => {
  // Taking all entries out with splice empties the shared array while closing them, so no logic is
  // closed again after a later test.
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
});

describe('the digital-payment rules', () => {
  // The e-wallet starts on while the other two are off, which shows that both methods are set to
  // the new value rather than flipped. The extra merchant_id proves that fields the rule doesn't
  // know are carried through.
  const loaded: PaymentDigitalJson & { merchant_id: string } = { payment_digital_enable: false, qris_enable: false, e_wallet_enable: true, type: 'owner', merchant_id: 'M-1' };
  it.each([
    [true, { payment_digital_enable: true, qris_enable: true, e_wallet_enable: true, type: 'customer', merchant_id: 'M-1' }],
    [false, { payment_digital_enable: false, qris_enable: false, e_wallet_enable: false, type: 'customer', merchant_id: 'M-1' }],
  ])('switching digital payment to %s sets both methods with it and the fee back to the customer', (enabled, expected) => {
    expect(withDigitalPayment(loaded, enabled)).toEqual(expected);
  });

  // The rule refuses only when digital payment is on and QRIS is not. An absent QRIS flag counts
  // as off, and with digital payment off the combination passes whatever the other flags say.
  it.each([
    [{ payment_digital_enable: true, qris_enable: false, e_wallet_enable: true }, true],
    [{ payment_digital_enable: true, e_wallet_enable: true }, true],
    [{ payment_digital_enable: true, qris_enable: true, e_wallet_enable: false }, false],
    [{ payment_digital_enable: false, qris_enable: false, e_wallet_enable: true }, false],
  ])('the QRIS rule on %o refuses: %s', (setting, refuses) => {
    expect(qrisRuleRefuses(setting)).toBe(refuses);
  });

  // An unknown or missing bearer reads as the prompt to choose one instead of showing the raw
  // value.
  it.each([
    ['customer', 'Ditanggung Konsumen'],
    ['50_50', '50% Konsumen, 50% Owner'],
    ['owner', 'Ditanggung Owner'],
    ['half', 'Pilih Bagaimana Biaya Admin Ditanggung'],
    [undefined, 'Pilih Bagaimana Biaya Admin Ditanggung'],
  ])('the fee bearer %s reads "%s"', (type, text) => {
    expect(feeBearerText(type)).toBe(text);
  });
});

describe('PengaturanPembayaranLogic', () => {
  it('loads the bank accounts at once, and the given outlet\'s setting whole', async () => {
    const { logic, seen } = await opened({ outlet: KALIURANG });
    expect(seen.filter((s) => s.url.pathname.endsWith('/accounts/get/lists')).map((s) => Object.fromEntries(s.url.searchParams))).toEqual([
      { 'types[0]': 'Aset', 'subtypes[0]': 'Bank' },
    ]);
    expect(logic.state.accounts.map((a) => [a.name, a.use_at_payment])).toEqual([['BCA a.n. Budi Santoso', true], ['BRI a.n. Laundry Bersih Wangi', true]]);
    expect(logic.state.setting).toEqual({ payment_digital_enable: true, qris_enable: true, e_wallet_enable: false, type: '50_50' });
    expect(logic.isSettingLoaded).toBe(true);
  });

  it('"Pilih": the outlet picker closes with an outlet, whose setting then loads; closed by back, the shown outlet stays', async () => {
    const { logic } = await opened({ outlet: KALIURANG });
    let picking = logic.openOutletPicker();
    expect(nav.currentName).toBe('/OutletListPage');
    expect(nav.top!.arguments).toMatchObject({ pick: 'close', title: 'Pilih Outlet', tag: 'outlet_list' });
    nav.pop();
    await picking;
    expect(logic.state.outlet).toBe(KALIURANG);
    picking = logic.openOutletPicker();
    nav.pop(SETURAN);
    await picking;
    expect(logic.state.outlet).toBe(SETURAN);
    expect(logic.isSettingLoaded).toBe(true);
  });

  it('a new outlet clears the shown setting; until its own has loaded nothing is written, and an older answer is dropped', async () => {
    const { logic, writes } = await opened({ outlet: KALIURANG });
    // The order makes the answers cross. The first hold catches the reload for outlet 21; only
    // once that request has arrived is a second hold set, which catches the one for outlet 22. The
    // newer answer is then released first and the older one last, so a logic that simply kept the
    // latest arrival would end up with outlet 21's values under outlet 22.
    const kaliurangAgain = holdAnswer('get', DIGITAL);
    const reload = logic.chooseOutlet(KALIURANG);
    await kaliurangAgain.arrived;
    const seturan = holdAnswer('get', DIGITAL);
    const pick = logic.chooseOutlet(SETURAN);
    await seturan.arrived;
    expect(logic.state.outlet).toBe(SETURAN);
    expect(logic.state.setting).toBeNull();
    // The setting is still null here, so the save ends as 'skipped' with a warning and sends
    // nothing.
    expect(await logic.saveSettingPaymentDigital()).toBe('skipped');
    expect(snacks()).toEqual([yellow('Pengaturan pembayaran outlet ini belum dimuat')]);

    seturan.release();
    await pick;
    kaliurangAgain.release();
    await reload;
    expect(logic.state.setting).toMatchObject({ payment_digital_enable: false, type: 'customer' });
    logic.setDigitalPayment(true);
    expect(await logic.saveSettingPaymentDigital()).toBe('saved');
    expect(writes()).toEqual([['outlets/22/payment-digital', { payment_digital_enable: true, qris_enable: true, e_wallet_enable: true, type: 'customer' }]]);
  });

  it.each([
    ['a server error', () => answerGet(api(DIGITAL), { message: 'Server sedang sibuk' }, 500)],
    ['an empty answer', () => void spoilAnswer('get', DIGITAL, 'empty')],
  ])('after %s for the picked outlet the earlier outlet\'s values are gone and cannot be saved under the new one', async (_, failing) => {
    const { logic, writes } = await opened({ outlet: KALIURANG });
    // The failure is installed only after the first outlet has loaded, so there are earlier values
    // that could wrongly survive the change.
    failing();
    await logic.chooseOutlet(SETURAN);
    expect(LoadingApp.isShown).toBe(false);
    expect(snacks()).toHaveLength(1);
    expect(logic.state.setting).toBeNull();
    await logic.confirmSaveDigital();
    expect(topDialog()).toBeUndefined();
    expect(snacks()).toEqual([yellow('Pengaturan pembayaran outlet ini belum dimuat')]);
    expect(writes()).toEqual([]);
  });

  it('refuses digital payment without QRIS before sending; with QRIS on and e-wallet off the whole map goes', async () => {
    answerGet(api(DIGITAL), { payment_digital_enable: true, qris_enable: true, e_wallet_enable: true, type: 'owner', merchant_note: 'x' });
    const { logic, writes } = await opened({ outlet: KALIURANG });
    // The special answer was needed only for the load. The extra merchant_note must now come from
    // the logic's own copy of the setting when it is saved.
    server.resetHandlers();
    logic.setQris(false);
    expect(await logic.saveSettingPaymentDigital()).toBe('refused');
    expect(snacks()).toEqual([yellow('Jika terima pembayaran otomatis, Qris harus diceklis')]);
    expect(LoadingApp.isShown).toBe(false);
    expect(writes()).toEqual([]);
    logic.setQris(true);
    logic.setEWallet(false);
    expect(await logic.saveSettingPaymentDigital()).toBe('saved');
    expect(writes()).toEqual([['outlets/21/payment-digital', { payment_digital_enable: true, qris_enable: true, e_wallet_enable: false, type: 'owner', merchant_note: 'x' }]]);
  });

  it('"Simpan" of the first tab asks first, then saves behind the overlay and says so', async () => {
    const { logic, writes } = await opened({ outlet: KALIURANG });
    logic.setFeeBearer('owner');
    // Not awaited yet: the call waits for the confirmation dialog, which the test itself answers
    // further down, so awaiting it here would never finish.
    const saving = logic.confirmSaveDigital();
    await settle();
    expect(topDialog()).toMatchObject({ titleText: 'Yakin akan simpan ?', confirmText: 'Yakin akan simpan perubahan pengaturan pembayaran otomatis ?' });
    // The hold has to be in place before the dialog is confirmed, since confirming is what sends
    // the request.
    const held = holdAnswer('put', DIGITAL);
    nav.pop(true);
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    held.release();
    await saving;
    expect(LoadingApp.isShown).toBe(false);
    expect(topDialog()).toMatchObject({ titleText: 'Berhasil', contentText: 'Data berhasil disimpan.' });
    expect(writes()).toEqual([['outlets/21/payment-digital', { payment_digital_enable: true, qris_enable: true, e_wallet_enable: false, type: 'owner' }]]);
  });

  it('the bank save sends every account whole, ticked or not, and shows no message; the cashier\'s payment channels follow', async () => {
    const { logic, writes } = await opened();
    // The argument is a position in the list, not an id: 1 is the second account, 112. The body
    // still includes the untouched account 111, and 112 goes out with both of its flags false.
    logic.toggleAccount(1);
    expect(await logic.saveSetting()).toBe(true);
    const [[path, body]] = writes();
    expect(path).toBe('accounts/setting/payment-or-setor');
    expect((body.accounts as JsonMap[]).map((a) => [a.id, a.use_at_payment, a.use_at_setor])).toEqual([[111, true, true], [112, false, false]]);
    expect(snacks()).toEqual([]);
    expect(topDialog()).toBeUndefined();
    // A second screen loads the accounts afresh, which shows that the change reached the backend
    // and wasn't just held in the first logic.
    const again = await opened();
    expect(again.logic.state.accounts.map((a) => a.use_at_payment)).toEqual([true, false]);
    // What the cashier's payment screen offers for bank transfer.
    const channels = await new PaymentProvider().getPaymentChannel();
    expect(list(channels.body, 'banks').map((b) => map(b).id)).toEqual([111]);
  });

  // In order: the case's name, a step that makes a request fail, a change to the logic, whether
  // the screen should close, and how many messages are expected. A failed save still lets the
  // wizard go on; only the refusal by the QRIS rule keeps the screen open.
  type Case = [string, () => void, (logic: PengaturanPembayaranLogic) => void, boolean, number];
  it.each<Case>([
    ['both saves go through', () => undefined, () => undefined, true, 0],
    ['the bank save fails', () => server.use(http.put(api(ACCOUNTS_SAVE), () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }))), () => undefined, true, 1],
    ['the bank save gets no answer', () => dropAnswer('put', ACCOUNTS_SAVE), () => undefined, true, 1],
    ['the digital save fails', () => server.use(http.put(api(DIGITAL), () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }))), () => undefined, true, 1],
    ['the setting never loaded', () => undefined, (logic) => void (logic.state.setting = null), true, 1],
    ['the QRIS rule refuses', () => undefined, (logic) => logic.setQris(false), false, 1],
  ])('"Selesai Penyesuaian" when %s: banks first, then the digital setting, then it closes for the wizard (%s)', async (_, failing, change, completes, messages) => {
    const { logic, seen, closed } = await opened({ outlet: KALIURANG, isSetup: true });
    let result: unknown = 'open';
    // Recorded through a callback rather than awaited, because in the refused case the screen
    // stays open and the promise doesn't settle; the value then remains 'open'.
    void closed.then((r) => (result = r));
    change(logic);
    failing();
    await logic.finishSetup();
    const puts = seen.filter((s) => s.method === 'PUT').map((s) => s.url.pathname.replace('/api/v2/', ''));
    // With no setting loaded, or with QRIS switched off, the digital request must not be sent and
    // only the bank one appears. A request that fails is still listed, since it was sent.
    const refusedOrSkipped = !logic.isSettingLoaded || logic.state.setting?.qris_enable === false;
    expect(puts).toEqual(refusedOrSkipped ? ['accounts/setting/payment-or-setor'] : ['accounts/setting/payment-or-setor', 'outlets/21/payment-digital']);
    await settle();
    expect(result).toBe(completes ? 'completed' : 'open');
    expect(nav.currentName).toBe(completes ? 'home-owner' : '/PengaturanPembayaranPage');
    expect(takeSnackbars()).toHaveLength(messages);
    expect(LoadingApp.isShown).toBe(false);
    expect(logic.state.isFinishing.value).toBe(false);
  });

  it('a second tap on "Selesai Penyesuaian" while it runs sends nothing more, and it closes only its own screen', async () => {
    const { logic, seen, closed } = await opened({ outlet: KALIURANG, isSetup: true });
    const held = holdAnswer('put', ACCOUNTS_SAVE);
    const first = logic.finishSetup();
    await held.arrived;
    // This second call has to return while the first is still held. If it waited for the first,
    // the test would hang here, because the release comes after it. The two requests counted below
    // are one bank save and one digital save.
    await logic.finishSetup();
    held.release();
    await first;
    expect(seen.filter((s) => s.method === 'PUT')).toHaveLength(2);
    expect(await closed).toBe('completed');
    // A late tap once it closed leaves the home where it is.
    await logic.finishSetup();
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['home-owner']);
  });
});
