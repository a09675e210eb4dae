/*
 * Checks the day-row helpers and then the path of an outlet's hours from the list, through its
 * sheet, to the save request and back into the outlet record. Nothing is rendered by the cases
 * themselves: they read the element on top of the navigator, build the sheet's logic from its
 * props and call handlers directly. Order matters in the asynchronous cases, since a picker or
 * dialog must be answered before the call that opened it is awaited. The outlet objects are the
 * list's own records, so changes made by the logic show up on the references a case holds.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OutletJson } from '@/provider/records/outlet';
import { api } from '@mock/http';
import { answerTop, topElement } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { TimePickerDialog } from '@/pages/widgets/common/pickers/TimePickerDialog';
import { OperationalHourSheet } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/components/OperationalHourSheet';
import type { OperationalHourSheetProps } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/components/OperationalHourSheetLogic';
import { OperationalHourSheetLogic } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/components/OperationalHourSheetLogic';
import { defaultOperationalHours, hoursForSheet, timeOf, timeText, withTime } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/operationalHours';
import { OutletOperationalHourLogic } from '@/pages/pages-owner/screens/outlets/outlet_operational_hour/OutletOperationalHourLogic';

/**
 * An empty page to lie beneath the sheets; its name is what the navigator reports once they have
 * closed.
 */
const Screen = definePage('OutletOperationalHourView', () => null);
/**
 * The spelling `oprational` is the one the request path uses, so it has to stay as it is for saves
 * to be found.
 */
const HOURS_PATH = /\/api\/v2\/outlets\/\d+\/oprational-hours$/;

/**
 * Gives a case a fresh logic with its first outlets loaded. Snackbars raised so far are drained,
 * so a later count covers only the case's own. `outlet` returns the live record from the list, not
 * a copy, and expects the id to be present.
 */
async function opened() {
  const { seen } = await onShellHome('owner', { over: [Screen] });
  const logic = new OutletOperationalHourLogic({});
  logic.init();
  logic.ready();
  await settle();
  takeSnackbars();
  const outlet = (id: number) => logic.state.outlets.items.find((o) => o.id === id)!;
  const saves = () => seen.filter((s) => HOURS_PATH.test(s.url.pathname));
  return { logic, seen, saves, outlet };
}

/** The outlet's sheet, opened by the list, with its logic as its view makes it; `closed` settles once the list has taken the sheet's result. */
function openSheet(logic: OutletOperationalHourLogic, outlet: OutletJson): { sheet: OperationalHourSheetLogic; closed: Promise<void> } {
  // Not awaited, because it settles only after the sheet closes. The next line therefore relies on
  // the sheet being put on top within this same call.
  const closed = logic.openSheet(outlet);
  expect(topElement().type).toBe(OperationalHourSheet);
  const sheet = new OperationalHourSheetLogic(topElement().props as unknown as OperationalHourSheetProps);
  sheet.init();
  return { sheet, closed };
}

/** Presses the success dialog's "Ok". */
async function pressOk(): Promise<void> {
  // Waits in at most 20 short steps for the dialog; if it never comes, the check below fails
  // instead of the loop running for ever.
  for (let i = 0; i < 20 && topElement().type !== CustomAlertDialog; i++) await settle(1);
  expect(topElement().props).toMatchObject({ titleText: 'Berhasil', contentText: 'Jam Operasional berhasil disimpan.' });
  expect(nav.top!.dismissible).toBe(false);
  // The first action is the "Ok" button; its handler is called straight from the element's props.
  (topElement().props.actions as ReactElement<{ onClick: () => void }>[])[0].props.onClick();
  await settle();
}

afterEach(() => server.events.removeAllListeners());

describe('the day rows', () => {
  it('defaults to seven open days, Monday to Sunday, 08:00 to 21:00', () => {
    expect(defaultOperationalHours()).toEqual([1, 2, 3, 4, 5, 6, 7].map((day) => ({ day_type: day, is_open: true, open_hour: '08:00', close_hour: '21:00' })));
  });

  it('gives a sheet a deep copy of the saved rows, further keys kept, and defaults when there are none', () => {
    const saved = [{ day_type: 1, is_open: false, open_hour: '07:00', close_hour: '12:00', id: 9 }];
    const outlet: OutletJson = { id: 1, operational_hours: saved };
    const rows = hoursForSheet(outlet);
    expect(rows).toEqual(saved);
    // Equal content but a different object. The edit that follows shows the same from the other
    // side: changing the copy leaves the saved row closed.
    expect(rows[0]).not.toBe(saved[0]);
    rows[0].is_open = true;
    expect(saved[0].is_open).toBe(false);
    expect(hoursForSheet({ id: 2 })).toEqual(defaultOperationalHours());
    // An empty array counts as no hours, just like a missing key; the mock data's outlet 22
    // arrives in this form.
    expect(hoursForSheet({ id: 3, operational_hours: [] })).toEqual(defaultOperationalHours());
  });

  it.each([
    [7, 5, '07:05'],
    [14, 30, '14:30'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('%i:%i is written as %s', (hour, minute, text) => {
    // Checked in both directions: 7 and 5 are padded to `07:05`, and `07:05` is read back as the
    // numbers 7 and 5.
    expect(timeText(hour, minute)).toBe(text);
    expect(timeOf(text)).toEqual({ hour, minute });
  });

  it('sets one key of one day and leaves the rest', () => {
    // Day 3 sits at index 2, because days count from 1. Of the seven rows closing at 21:00, one
    // changes, which leaves the 6 counted below.
    const rows = withTime(defaultOperationalHours(), 3, 'close_hour', '17:30');
    expect(rows[2]).toEqual({ day_type: 3, is_open: true, open_hour: '08:00', close_hour: '17:30' });
    expect(rows.filter((r) => r.close_hour === '21:00')).toHaveLength(6);
  });
});

describe('OutletOperationalHourLogic', () => {
  it('loads the outlets with "show_preview_wa_message" "null"', async () => {
    const { seen } = await opened();
    // Compares the whole query, so an extra parameter would fail too. The value is the text
    // `null`, although the logic was built with an empty filter.
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ search: '', show_preview_wa_message: 'null', page: '1' });
  });

  it('an outlet without hours gets the seven default rows, and saving sends exactly those as a bare array', async () => {
    const { logic, saves, outlet } = await opened();
    const seturan = outlet(22);
    expect(seturan.operational_hours).toEqual([]);
    const { sheet, closed } = openSheet(logic, seturan);
    // Left pending until the success dialog has been answered. `closed` is awaited as well,
    // because `openSheet` writes the rows into the record only after it has the sheet's result.
    const saving = sheet.submit();
    await pressOk();
    await saving;
    await closed;
    const [save] = saves();
    expect(save.method).toBe('PATCH');
    expect(save.url.pathname).toBe('/api/v2/outlets/22/oprational-hours');
    expect(save.body).toEqual(defaultOperationalHours());
    // `seturan` was taken before the sheet opened and still sees the saved rows, since they are
    // assigned to that same record.
    expect(seturan.operational_hours).toEqual(defaultOperationalHours());
    // "Ok" closed the dialog and the sheet.
    expect(nav.currentName).toBe('/OutletOperationalHourView');
    expect(nav.top!.kind).toBe('page');
  });

  it('opening an outlet with hours and then one without shows the second the defaults, not the first one\'s rows', async () => {
    const { logic, outlet } = await opened();
    const first = openSheet(logic, outlet(21));
    // Outlet 21 is closed on Sunday, unlike the defaults, so rows carried over to the next sheet
    // would be noticed.
    expect(first.sheet.state.rows.find((r) => r.day_type === 7)?.is_open).toBe(false);
    first.sheet.dismiss();
    await first.closed;
    expect(openSheet(logic, outlet(22)).sheet.state.rows).toEqual(defaultOperationalHours());
  });

  it('edits closed without saving never reach the outlet: reopening shows the saved hours', async () => {
    const { logic, outlet, saves } = await opened();
    const kaliurang = outlet(21);
    // A clone, because the record is live: if its rows were edited in place, comparing them with
    // themselves would still pass.
    const before = structuredClone(kaliurang.operational_hours);
    const { sheet, closed } = openSheet(logic, kaliurang);
    // `toggleOpen` and `selectTime` take the day number, while `rows` is read by index: day 1 is
    // `rows[0]` and day 2 is `rows[1]`.
    sheet.toggleOpen(1);
    const picking = sheet.selectTime(2, 'open_hour');
    await answerTop(TimePickerDialog, '06:15');
    await picking;
    expect(sheet.state.rows[0].is_open).toBe(false);
    expect(sheet.state.rows[1].open_hour).toBe('06:15');
    sheet.dismiss();
    await closed;
    // A dismissed sheet hands back no rows, so `openSheet` returns before touching the record.
    expect(kaliurang.operational_hours).toEqual(before);
    expect(openSheet(logic, kaliurang).sheet.state.rows).toEqual(before);
    await settle();
    expect(saves()).toEqual([]);
  });

  it('sends an unticked day with its times and a closing time before the opening one unchanged; the answer\'s rows go into the outlet', async () => {
    const { logic, outlet, saves } = await opened();
    const seturan = outlet(22);
    const { sheet, closed } = openSheet(logic, seturan);
    sheet.toggleOpen(7);
    let picking = sheet.selectTime(5, 'open_hour');
    await answerTop(TimePickerDialog, '22:00');
    await picking;
    picking = sheet.selectTime(5, 'close_hour');
    await answerTop(TimePickerDialog, '07:05');
    await picking;
    const saving = sheet.submit();
    await pressOk();
    await saving;
    await closed;
    const body = saves()[0].body as OutletJson['operational_hours'];
    // Unticking Sunday changes only `is_open`; its times are still sent.
    expect(body?.[6]).toEqual({ day_type: 7, is_open: false, open_hour: '08:00', close_hour: '21:00' });
    // Opening at 22:00 and closing at 07:05 goes out as picked: the two times are neither swapped
    // nor refused.
    expect(body?.[4]).toEqual({ day_type: 5, is_open: true, open_hour: '22:00', close_hour: '07:05' });
    expect(seturan.operational_hours).toEqual(body);
    expect(openSheet(logic, seturan).sheet.state.rows).toEqual(body);
  });

  it('the time picker starts at the row\'s time, asks with the screen\'s words, and a cancel changes nothing', async () => {
    const { logic, outlet } = await opened();
    const { sheet } = openSheet(logic, outlet(22));
    const picking = sheet.selectTime(3, 'close_hour');
    for (let i = 0; i < 20 && topElement().type !== TimePickerDialog; i++) await settle(1);
    // The row's `21:00` reaches the picker as the numbers 21 and 0.
    expect(topElement().props).toMatchObject({ hour: 21, minute: 0, helpText: 'Input Jam Oprasional', confirmText: 'Selesai' });
    // `undefined` is what a cancelled picker answers with.
    await answerTop(TimePickerDialog, undefined);
    await picking;
    expect(sheet.state.rows).toEqual(defaultOperationalHours());
  });

  it('a failed save leaves the outlet\'s rows and the sheet as they were, and says so once', async () => {
    const { logic, outlet } = await opened();
    const kaliurang = outlet(21);
    const before = structuredClone(kaliurang.operational_hours);
    const { sheet } = openSheet(logic, kaliurang);
    sheet.toggleOpen(2);
    // `once` makes only the next save fail; later ones would reach the usual handler again.
    server.use(http.patch(api('outlets/:id/oprational-hours'), () => HttpResponse.json({ message: 'Gagal' }, { status: 500 }), { once: true }));
    await sheet.submit();
    expect(takeSnackbars()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
    expect(kaliurang.operational_hours).toEqual(before);
    // The sheet is still on top and, as the next check shows, day 2 is still unticked, so the
    // edits survive for another try.
    expect(topElement().type).toBe(OperationalHourSheet);
    expect(sheet.state.rows[1].is_open).toBe(false);
  });

  it('holds the overlay while the save runs and sends a second press nowhere', async () => {
    const { logic, outlet, saves } = await opened();
    const { sheet } = openSheet(logic, outlet(22));
    const held = holdAnswer('patch', 'outlets/:id/oprational-hours');
    const saving = sheet.submit();
    // Waits until the first save has reached the server, so the second press surely falls while it
    // is running.
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    // Awaited while the first answer is still held back, so this call must return by itself and
    // not wait for the running save.
    await sheet.submit();
    held.release();
    await pressOk();
    await saving;
    expect(saves()).toHaveLength(1);
  });
});
