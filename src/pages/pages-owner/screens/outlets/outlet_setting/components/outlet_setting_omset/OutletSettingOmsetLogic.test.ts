/*
 * Tests the revenue tab's logic without its view: loading the rows, showing a switch before its
 * save is answered, and the different ways a save can end. `opened` runs the lifecycle by hand and
 * notes each logic in `started`, which is handed to `closeStarted` after each test. `seen` is
 * replaced before each test, and the two helpers that read it return everything requested since
 * then, in order. Held answers let a test look at the state between a tap and its reply.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { api } from '@mock/http';
import { holdAnswer } from '@test/holdAnswer';
import { dropAnswer } from '@test/lostAnswer';
import type { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { OutletSettingOmsetLogic } from '@/pages/pages-owner/screens/outlets/outlet_setting/components/outlet_setting_omset/OutletSettingOmsetLogic';
import { closeStarted, onShellHome } from '@test/shellHome';
import { dialogOnTop } from '@test/dialogs';

const SETTING = 'outlets/:id/update-setting';
let seen: ReturnType<typeof recordRequests>;
const started: OutletSettingOmsetLogic[] = [];
/**
 * Query values are text, so the page is '1' and the empty preview filter the word 'null', not a
 * number and a null.
 */
const outletLoads = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/outlets').map((s) => Object.fromEntries(s.url.searchParams));
const settingSaves = () => seen.filter((s) => s.url.pathname.endsWith('/update-setting')).map((s) => [s.url.pathname, s.body]);

/**
 * The order matters: `init` sets the filter that the first load, started by `ready`, sends. That
 * load is not awaited by the logic, hence the `settle`.
 */
async function opened() {
  const logic = new OutletSettingOmsetLogic();
  started.push(logic);
  logic.init();
  logic.ready();
  await settle();
  return logic;
}

/**
 * Gives undefined for a row that is not loaded, so a check for `false` also proves that the row is
 * there.
 */
const switchOf = (logic: OutletSettingOmsetLogic, id: number) => logic.state.outlets.items.find((o) => o.id === id)?.hide_omset;
/**
 * Call this again for each use: a change puts a copy in the row's place, and a record kept from
 * earlier still has the old value.
 */
const seturan = (logic: OutletSettingOmsetLogic) => logic.state.outlets.items.find((o) => o.id === 22)!;

type DialogProps = { titleText: string; contentText: string };

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
});

afterEach(() => closeStarted(started));

describe('OutletSettingOmsetLogic', () => {
  it('loads page 1 when first shown, and offers the next page only while the answer names one', async () => {
    const logic = await opened();
    expect(outletLoads()).toEqual([{ search: '', show_preview_wa_message: 'null', page: '1' }]);
    expect(logic.state.outlets.items.map((o) => [o.name, o.hide_omset])).toContainEqual(['Bersih Wangi Seturan', false]);
    expect(logic.state.outlets.canLoadMore).toBe(true);
    // The number only chooses between reloading (1 or less) and loading more; the list itself
    // knows which page comes next.
    await logic.getOutlets(2);
    expect(logic.state.outlets.items).toHaveLength(7);
    expect(logic.state.outlets.canLoadMore).toBe(false);
    // Past the last page nothing more is asked for.
    expect(await logic.getOutlets(3)).toBe(false);
    expect(outletLoads().map((q) => q.page)).toEqual(['1', '2']);
  });

  it('turning a switch on shows it at once, saves it behind the overlay, says so and reloads page 1 with the stored value', async () => {
    const logic = await opened();
    const held = holdAnswer('put', SETTING);
    // Not awaited yet, because the promise cannot end while the answer is held. Once the request
    // has arrived, the switch can be checked before any reply exists.
    const saving = logic.switchOutlet(seturan(logic), true);
    await held.arrived;
    expect(switchOf(logic, 22)).toBe(true);
    expect(LoadingApp.isShown).toBe(true);
    held.release();
    await saving;
    await settle();
    expect(LoadingApp.isShown).toBe(false);
    expect(settingSaves()).toEqual([['/api/v2/outlets/22/update-setting', { hide_omset: true }]]);
    expect(dialogOnTop<DialogProps>()).toMatchObject({ titleText: 'Berhasil', contentText: 'Outlet berhasil diupdate' });
    // The first '1' is the opening load, the second the reload after the save.
    expect(outletLoads().map((q) => q.page)).toEqual(['1', '1']);
    expect(switchOf(logic, 22)).toBe(true);
    expect(takeSnackbars()).toEqual([]);

    // A fresh tab reads what the backend now holds.
    expect(switchOf(await opened(), 22)).toBe(true);
  });

  it.each([
    ['a refusal (422)', () => HttpResponse.json({ message: 'The given data was invalid.', errors: { hide_omset: ['Pengaturan omset wajib diisi.'] } }, { status: 422 }),
      { title: 'Oppsss,', message: 'Periksa kembali data input anda..', tone: 'error' }],
    ['a server error', () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }), { tone: 'status' }],
  ])('after %s the switch goes back, the failure is reported once and the list is not reloaded', async (_, answer, snackbar) => {
    const logic = await opened();
    server.use(http.put(api(SETTING), answer));
    await logic.switchOutlet(seturan(logic), true);
    expect(switchOf(logic, 22)).toBe(false);
    expect(LoadingApp.isShown).toBe(false);
    const shown = takeSnackbars();
    // One message in both cases: for the 422 `reportSettingFailure` shows its own and returns
    // true, for the 500 it returns false and leaves the report to `run`.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject(snackbar);
    expect(dialogOnTop<DialogProps>()).toBeUndefined();
    // Just the opening load. Both failures carry a status, so the backend is known to have
    // answered and the old value can be put back without asking again.
    expect(outletLoads()).toHaveLength(1);
  });

  it('a save without an answer puts the switch back, then shows what the backend holds', async () => {
    const logic = await opened();
    const lost = dropAnswer('put', SETTING);
    const saving = logic.switchOutlet(seturan(logic), true);
    await saving;
    expect(lost.done()).toBe(1);
    expect(takeSnackbars()).toHaveLength(1);
    expect(dialogOnTop<DialogProps>()).toBeUndefined();
    // The reload is started without being awaited, so `saving` can end before the reloaded row is
    // in.
    await settle();
    expect(outletLoads().map((q) => q.page)).toEqual(['1', '1']);
    // The write had landed: the reloaded row shows it.
    expect(switchOf(logic, 22)).toBe(true);
  });

  it('a failed save does not undo a later change of the same switch', async () => {
    const logic = await opened();
    const first = holdAnswer('put', SETTING);
    const on = logic.switchOutlet(seturan(logic), true);
    await first.arrived;
    // The second tap comes while the first save is still open, so the row shows false again.
    const off = logic.switchOutlet(seturan(logic), false);
    // The failed save had sent true but finds false in the row, so it leaves the row to the later
    // change.
    first.fail(500, { message: 'Server sedang sibuk' });
    await Promise.all([on, off]);
    await settle();
    // Both saves went out, in the order of the taps; the second was not dropped because the first
    // was pending.
    expect(settingSaves().map(([, body]) => body)).toEqual([{ hide_omset: true }, { hide_omset: false }]);
    expect(switchOf(logic, 22)).toBe(false);
  });
});
