/*
 * Runs the setor-account screen's logic against a mock backend, from loading the accounts to
 * saving their flags. A shared helper signs in as an owner, loads three accounts and records the
 * requests, so a test can compare the boxes on screen with the body that was sent. The cases cover
 * a repeated tap, a failed save, a failed load and an empty list. Flags are read from the logic's
 * state, and messages from the snackbar queue, which taking them empties.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { answerGet } from '@test/answers';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { PengaturanSetorOutletLogic, reportSettingError } from '@/pages/pages-owner/screens/outlets/outlet_setting/components/pengaturan_setor_outlet/PengaturanSetorOutletLogic';

// Listeners sit on the shared server and would outlive their test, so they are removed after every
// one.
afterEach(() => server.events.removeAllListeners());

const LISTS = '/api/v2/accounts/get/lists';
const SAVE = '/api/v2/accounts/setting/payment-or-setor';

/**
 * Sign-in comes first, and recording starts before the logic exists, so the load request is among
 * those seen.
 */
async function loaded() {
  await setupApp(signedInAs('owner'));
  const seen = recordRequests();
  const logic = new PengaturanSetorOutletLogic();
  logic.init();
  await logic.getBankAccount();
  // Filters when called, not when defined, so it also finds saves sent after this helper has
  // returned.
  const saves = () => seen.filter((s) => s.url.pathname === SAVE).map((s) => s.body as { accounts: Record<string, unknown>[] });
  return { logic, seen, saves };
}

describe('PengaturanSetorOutletLogic', () => {
  it('loads the banks and online merchants in the order received', async () => {
    const { logic, seen } = await loaded();
    expect(seen.filter((s) => s.url.pathname === LISTS).map((s) => Object.fromEntries(s.url.searchParams))).toEqual([
      { 'types[0]': 'Aset', 'subtypes[0]': 'Bank', 'subtypes[1]': 'Merchant Online' },
    ]);
    expect(logic.state.data.map((a) => [a.name, a.use_at_setor])).toEqual([
      ['BCA a.n. Budi Santoso', true], ['BRI a.n. Laundry Bersih Wangi', false], ['GoPay Merchant', false],
    ]);
  });

  it('"Simpan" sends every loaded account whole, touched or not, and the backend keeps the new flags', async () => {
    const { logic, saves } = await loaded();
    // Index 1 is account 112, whose flag goes from false to true; 111 and 121 stay untouched and
    // must still be in the body.
    logic.toggle(1);
    await logic.saveSetting();
    const [body] = saves();
    expect(body.accounts.map((a) => [a.id, a.use_at_setor])).toEqual([[111, true], [112, true], [121, false]]);
    // Keys the screen does not change go back as received.
    expect(body.accounts[0]).toMatchObject({ code: 'bca', use_at_payment: true, use_at_accept_setor: true, subtype: 'Bank' });
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toEqual([]);

    // A fresh logic has no boxes of its own, so the flags it shows can come only from what the
    // backend stored.
    const again = new PengaturanSetorOutletLogic();
    await again.getBankAccount();
    expect(again.state.data.map((a) => a.use_at_setor)).toEqual([true, true, false]);
  });

  it('allows clearing every box, and sends an empty list when nothing was loaded', async () => {
    const { logic, saves } = await loaded();
    logic.toggle(0);
    await logic.saveSetting();
    expect(saves()[0].accounts.map((a) => a.use_at_setor)).toEqual([false, false, false]);

    // The reload replaces the three accounts with none, and the save still goes out with an empty
    // array.
    answerGet(`*${LISTS}`, { data: [] });
    await logic.getBankAccount();
    await logic.saveSetting();
    expect(saves()[1]).toEqual({ accounts: [] });
  });

  it('sends one save however often "Simpan" is tapped while it runs', async () => {
    const { logic, saves } = await loaded();
    const held = holdAnswer('put', 'accounts/setting/payment-or-setor');
    const first = logic.saveSetting();
    await held.arrived;
    expect(logic.state.isSaving.value).toBe(true);
    // Awaited while the first save is still held: a second call that waited for the first would
    // hang here instead of returning.
    await logic.saveSetting();
    held.release();
    await first;
    expect(saves()).toHaveLength(1);
    expect(logic.state.isSaving.value).toBe(false);
  });

  it('a failed save closes the overlay and keeps the boxes as set, so it can be sent again', async () => {
    const { logic, saves } = await loaded();
    logic.toggle(2);
    // A network error rather than a backend answer; the tick on index 2 must survive it.
    server.use(http.put(`*${SAVE}`, () => HttpResponse.error()));
    await logic.saveSetting();
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.data.map((a) => a.use_at_setor)).toEqual([true, false, true]);
    // Removes the failing handler, so the second attempt reaches the usual mock answer.
    server.resetHandlers();
    await logic.saveSetting();
    expect(saves().at(-1)!.accounts.map((a) => a.use_at_setor)).toEqual([true, false, true]);
  });

  it('an error that is not a backend answer shows this screen\'s own red message', async () => {
    await setupApp(signedInAs('owner'));
    reportSettingError(new Error('bad state'));
    expect(takeSnackbars().map((s) => [s.title, s.message, s.tone])).toEqual([['Oppsss,', 'Spertinya kami mengalami masalah, mohon coba beberapa saat lagi', 'error']]);
  });

  it('a failed load keeps the list it held', async () => {
    const { logic } = await loaded();
    // The 500 makes the request fail before the state is assigned, so the three accounts from the
    // first load remain.
    answerGet(`*${LISTS}`, { message: 'Server sedang sibuk' }, 500);
    await logic.getBankAccount();
    expect(takeSnackbars()).toHaveLength(1);
    expect(logic.state.data).toHaveLength(3);
  });
});
