/*
 * Drives `OrderEditDateLogic` from loading a history to the answer of its save, with the shell,
 * detail, edit and date pages on the navigator stack. A pick is played by popping the open dialog
 * with a value, and its effect is read from the logic's state, the recorded PUT body, the
 * snackbars or the route stack. Navigator, overlays and server are shared between tests, so
 * leftovers are cleared where a test counts them. Saves that need a chosen answer have it held
 * back until the request has arrived.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OrderHistoryJson, OrderJson } from '@/provider/records/order';
import { holdAnswer } from '@test/holdAnswer';
import { routeArgs, routeStack } from '@test/kasirWizard';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { advance, settle, withFakeTimers } from '@test/timers';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OrderEditDateLogic } from '@/pages/pages-employee/kasir/screens/order_edit_date/OrderEditDateLogic';
import { calendarRange } from '@/pages/pages-employee/kasir/screens/order_edit_date/editDates';

const at = (status: string, created_at: string | undefined): OrderHistoryJson => ({ status, created_at });

/** The cashier shell, the order detail, the edit menu and the date edit of `order`, as the cashier gets there. */
async function openDateEdit(histories: OrderHistoryJson[] | undefined) {
  // The id 1003 returns in the path filter of `sentDates` and in the route arguments of the last
  // test, so change all of them together.
  const order: OrderJson = { id: 1003, code: 'BW-2403-0003', histories };
  await onShellHome('kasir', {
    app: true,
    over: [() => nav.push(KasirPages.OrderDetailPage, { order }), () => nav.push(KasirPages.OrderEditPage, { order }), () => nav.push(KasirPages.OrderEditDate, { order })],
  });
  const logic = new OrderEditDateLogic({ order });
  // `init` has to run before anything is read: it fills the moments from the history, decides
  // which sections show and writes the input texts.
  logic.init();
  // Recording starts once the pages are open, so their own opening requests are less likely to be
  // mixed in; the filter below then keeps only date saves.
  const seen = recordRequests();
  // A function, not a list: it reads `seen` at the time of the call, so a test can ask again after
  // its save has gone out.
  const sentDates = () => seen.filter((s) => s.method === 'PUT' && s.url.pathname === '/api/v2/orders/1003/update-date/').map((s) => s.body);
  return { logic, sentDates };
}

/** The element of the dialog on top of the stack. */
function topDialog(): ReactElement<Record<string, unknown>> {
  expect(nav.top?.kind).toBe('dialog');
  return nav.top!.element as ReactElement<Record<string, unknown>>;
}

afterEach(() => server.events.removeAllListeners());

describe('the payload of the date edit', () => {
  // Each row is a name, a history and the expected body. Only the written fields count:
  // "2024-03-10 09:05:00" loses its seconds and becomes "2024-03-10 09:05", and
  // "2024-03-10T02:05:00.000000Z" stays 02:05 in any zone. For the status entered twice, 10 March
  // at 07:00 wins over 12 March because the search stops at the first entry.
  it.each([
    ['only taken in', [at('pesanan_dibuat', '2024-03-10 09:05:00')], { pesanan_dibuat: '2024-03-10 09:05' }],
    [
      'through ready and delivery statuses, which have no section but travel back',
      [
        at('pesanan_dibuat', '2024-03-10 09:05:00'),
        at('pesanan_diproses', '2024-03-10 14:05:00'),
        at('pesanan_siap_diantar', '2024-03-11 10:00:00'),
        at('pesanan_sedang_diantar', '2024-03-11 13:30:00'),
        at('pesanan_selesai', '2024-03-11 16:45:00'),
      ],
      {
        pesanan_dibuat: '2024-03-10 09:05',
        pesanan_diproses: '2024-03-10 14:05',
        pesanan_siap_diantar: '2024-03-11 10:00',
        pesanan_sedang_diantar: '2024-03-11 13:30',
        pesanan_selesai: '2024-03-11 16:45',
      },
    ],
    [
      'cancelled, listed newest first: the payload keeps the statuses\' order',
      [at('pesanan_batal', '2024-03-10 11:00:00'), at('pesanan_siap_diambil', '2024-03-10 10:00:00'), at('pesanan_dibuat', '2024-03-10 09:05:00')],
      { pesanan_dibuat: '2024-03-10 09:05', pesanan_siap_diambil: '2024-03-10 10:00', pesanan_batal: '2024-03-10 11:00' },
    ],
    [
      'with a status entered twice (the first entry counts) and times as UTC instants (read as written)',
      [at('pesanan_dibuat', '2024-03-10T02:05:00.000000Z'), at('pesanan_diproses', '2024-03-10T07:00:00.000000Z'), at('pesanan_diproses', '2024-03-12T08:00:00.000000Z')],
      { pesanan_dibuat: '2024-03-10 02:05', pesanan_diproses: '2024-03-10 07:00' },
    ],
  ])('an order %s sends its loaded moments unchanged, keys in order', async (_name, histories, expected) => {
    const { logic, sentDates } = await openDateEdit(histories);
    await logic.submit();
    await settle();
    expect(sentDates()).toHaveLength(1);
    // `toEqual` ignores the order of keys, so the order needs this separate comparison of the key
    // lists.
    expect(Object.keys(sentDates()[0] as object)).toEqual(Object.keys(expected));
    expect(sentDates()[0]).toEqual(expected);
  });

  // Four ways to end without a moment: no list to search, no matching entry, a `created_at` that
  // is not a string, and a text the date pattern does not match. In each, date and time stay null
  // and the inputs show ''.
  it.each([
    ['no history at all', undefined],
    ['a history without a taken-in entry', [at('pesanan_diproses', '2024-03-10 14:05:00')]],
    ['a taken-in entry without its time', [at('pesanan_dibuat', undefined)]],
    ['a taken-in entry whose time is no date', [at('pesanan_dibuat', 'kemarin')]],
  ])('opens on %s with empty "Waktu Masuk" inputs, and refuses the save until both are picked', async (_name, histories) => {
    const { logic, sentDates } = await openDateEdit(histories);
    expect(logic.state.dateFields.pesanan_dibuat.text).toBe('');
    expect(logic.state.timeFields.pesanan_dibuat.text).toBe('');
    await logic.submit();
    await settle();
    expect(logic.state.dateFields.pesanan_dibuat.error.value).toBe('Tanggal Masuk harus diisi');
    expect(logic.state.timeFields.pesanan_dibuat.error.value).toBe('Jam Masuk harus diisi');
    // The check fails before the save is started, so neither a request nor the loading overlay may
    // appear.
    expect(sentDates()).toEqual([]);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('shows the sections of the statuses the history holds, also one whose time cannot be read', async () => {
    // A status counts as seen before its time is parsed, so the null time still brings up "Waktu
    // Dibatalkan", only with empty inputs. The cast gets a null past the type, which has no room
    // for it.
    const { logic } = await openDateEdit([at('pesanan_dibuat', '2024-03-10 09:05:00'), at('pesanan_batal', null as unknown as string)]);
    expect(logic.state.shownSections.map((s) => s.title)).toEqual(['Waktu Masuk', 'Waktu Dibatalkan']);
    expect(logic.state.dateFields.pesanan_dibuat.text).toBe('10 Mar 2024');
    expect(logic.state.timeFields.pesanan_dibuat.text).toBe('09:05');
    // A section that shows must be filled: the empty cancelling date stops the save although the
    // taking-in is complete.
    await logic.submit();
    expect(logic.state.dateFields.pesanan_batal.error.value).toBe('Tanggal Dibatalkan harus diisi');
  });
});

describe('picking', () => {
  const FINISHED = [at('pesanan_dibuat', '2024-03-10 09:05:00'), at('pesanan_selesai', '2024-03-11 16:45:00')];

  it('closing the calendar without a pick keeps the day held, and the save still sends it', async () => {
    const { logic, sentDates } = await openDateEdit(FINISHED);
    // Not awaited yet: the call runs up to the opened dialog and then waits for its answer.
    // Awaiting it before the pop would never end.
    const picking = logic.pickDate('pesanan_selesai');
    nav.pop();
    await picking;
    expect(logic.state.dateFields.pesanan_selesai.text).toBe('11 Mar 2024');
    await logic.submit();
    await settle();
    expect(sentDates()).toEqual([{ pesanan_dibuat: '2024-03-10 09:05', pesanan_selesai: '2024-03-11 16:45' }]);
  });

  it('a picked day and a new time of "Waktu Selesai" are what is sent for "pesanan_selesai"', async () => {
    const { logic, sentDates } = await openDateEdit(FINISHED);
    const day = logic.pickDate('pesanan_selesai');
    // The popped value becomes the dialog's answer. Months count from 0, so this is 12 March; only
    // the day is replaced, and 16:45 stays for the time picker to start from.
    nav.pop(new Date(2024, 2, 12));
    await day;
    const time = logic.pickTime('pesanan_selesai');
    // The picker starts at the time held.
    expect(topDialog().props).toMatchObject({ hour: 16, minute: 45 });
    nav.pop('08:30');
    await time;
    expect(logic.state.dateFields.pesanan_selesai.text).toBe('12 Mar 2024');
    expect(logic.state.timeFields.pesanan_selesai.text).toBe('08:30');
    await logic.submit();
    await settle();
    expect(sentDates()).toEqual([{ pesanan_dibuat: '2024-03-10 09:05', pesanan_selesai: '2024-03-12 08:30' }]);
  });

  it('closing the time picker changes nothing', async () => {
    const { logic } = await openDateEdit(FINISHED);
    const time = logic.pickTime('pesanan_dibuat');
    nav.pop();
    await time;
    expect(logic.state.timeFields.pesanan_dibuat.text).toBe('09:05');
  });

  // 29 February 2024 lies within the days counted back, so 365 days before 2024-03-10 is
  // 2023-03-11 and not the 10th, while 365 days ahead is exactly 2025-03-10. The finishing and
  // cancelling calendars go back 300 days, to 2023-05-15. The taking-in cannot lie in the future,
  // so its range ends today.
  it.each([
    ['pesanan_dibuat', '2023-03-11', '2024-03-10'],
    ['pesanan_diproses', '2023-03-11', '2025-03-10'],
    ['pesanan_selesai', '2023-05-15', '2025-03-10'],
    ['pesanan_batal', '2023-05-15', '2025-03-10'],
  ] as const)('the calendar of %s offers %s to %s around 2024-03-10', (status, first, last) => {
    // The 15:30 is there to be cut off: the range counts from the start of the day.
    const range = calendarRange(status, new Date(2024, 2, 10, 15, 30));
    // Built from the local parts, since `toISOString` would turn local midnight into the day
    // before in zones ahead of UTC.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect([day(range.first), day(range.last)]).toEqual([first, last]);
  });
});

describe('a refused save', () => {
  // "pesanan_siap_diambil" has no section, yet a message for it must still be stored.
  const ALL = [
    at('pesanan_dibuat', '2024-03-10 09:05:00'),
    at('pesanan_diproses', '2024-03-10 14:05:00'),
    at('pesanan_siap_diambil', '2024-03-11 09:00:00'),
    at('pesanan_selesai', '2024-03-11 16:45:00'),
  ];
  // "kedua" must not surface, as only the first message of a status is kept. "pesanan_selesai" is
  // left out, so its message stays null.
  const REFUSAL = {
    message: 'Tanggal pesanan tidak valid.',
    errors: {
      pesanan_dibuat: ['Tanggal masuk tidak valid.', 'kedua'],
      pesanan_diproses: ['Tanggal proses tidak valid.'],
      pesanan_siap_diambil: ['Tanggal siap tidak valid.'],
    },
  };

  it('puts each first message where its section shows it, the answer\'s message on top, and keeps what was picked', async () => {
    const { logic } = await openDateEdit(ALL);
    const day = logic.pickDate('pesanan_diproses');
    nav.pop(new Date(2024, 2, 9));
    await day;
    // Empties the list of snackbars, so the later count holds only what the refusal shows.
    takeSnackbars();
    const held = holdAnswer('put', 'orders/:id/update-date/');
    // The answer is held, so awaiting the save here would block the test; `held.arrived` marks the
    // point where the request is out and the overlay is up.
    const saving = logic.submit();
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    held.fail(422, REFUSAL);
    await saving;
    const { state } = logic;
    expect(LoadingApp.isShown).toBe(false);
    // The taking-in shows its server message through the check of its date input, which is why the
    // logic validates once more after storing the messages.
    expect(state.dateFields.pesanan_dibuat.error.value).toBe('Tanggal masuk tidak valid.');
    expect(state.serverMessages).toMatchObject({ pesanan_diproses: 'Tanggal proses tidak valid.', pesanan_siap_diambil: 'Tanggal siap tidak valid.', pesanan_selesai: null });
    expect(takeSnackbars()).toEqual([expect.objectContaining({ message: 'Tanggal pesanan tidak valid.', position: 'top', duration: 3000 })]);
    expect(state.dateFields.pesanan_diproses.text).toBe('09 Mar 2024');
    expect(state.moments.pesanan_diproses.date).toEqual(new Date(2024, 2, 9));
    expect(routeStack().at(-1)).toBe('/OrderEditDate');
  });

  it('the next save clears the messages before it checks and sends', async () => {
    const { logic } = await openDateEdit(ALL);
    const first = holdAnswer('put', 'orders/:id/update-date/');
    const refused = logic.submit();
    await first.arrived;
    first.fail(422, REFUSAL);
    await refused;
    // The second answer is held too, so the state can be read between the clearing and the reply.
    const second = holdAnswer('put', 'orders/:id/update-date/');
    const again = logic.submit();
    await second.arrived;
    // If the old message were still stored, the date input's check would return it again and the
    // save would never be sent.
    expect(logic.state.dateFields.pesanan_dibuat.error.value).toBeNull();
    expect(Object.values(logic.state.serverMessages).every((m) => m === null)).toBe(true);
    second.release();
    await again;
  });

  it('refused by the mock backend for a processing time before the taking-in, shows its message under "Waktu Diproses"', async () => {
    const { logic } = await openDateEdit(ALL);
    const day = logic.pickDate('pesanan_diproses');
    // The time stays 14:05, so the processing becomes 9 March 14:05, ahead of the taking-in on 10
    // March 09:05. No answer is held: the mock backend judges the dates itself.
    nav.pop(new Date(2024, 2, 9));
    await day;
    await logic.submit();
    expect(logic.state.serverMessages.pesanan_diproses).toBe('Tanggal tidak boleh sebelum tanggal pesanan dibuat.');
    expect(nav.top?.kind).toBe('page');
  });

  it('another failure shows its own message and no "Berhasil"', async () => {
    const { logic } = await openDateEdit(ALL);
    takeSnackbars();
    const held = holdAnswer('put', 'orders/:id/update-date/');
    const saving = logic.submit();
    await held.arrived;
    // Anything but a 422 is not handled by the logic's own refusal, which answers false; exactly
    // one snackbar must still appear.
    held.fail(500, { message: 'Server error' });
    await saving;
    expect(takeSnackbars()).toHaveLength(1);
    expect(nav.top?.kind).toBe('page');
    expect(routeStack().at(-1)).toBe('/OrderEditDate');
  });
});

describe('after a successful save', () => {
  it(
    'says "Berhasil", and its "Ok" leads back to the shell and, after 2 seconds of overlay, to the order detail loaded by id',
    withFakeTimers(async () => {
      const { logic } = await openDateEdit([at('pesanan_dibuat', '2024-03-10 09:05:00')]);
      await logic.submit();
      await settle();
      const dialog = topDialog();
      expect(dialog.props).toMatchObject({ titleText: 'Berhasil', contentText: 'Perubahan pesanan berhasil disimpan.', showCloseButton: false });
      expect(nav.top?.dismissible).toBe(false);
      expect(routeStack()).toEqual(['kasir', '/OrderDetailPage', '/OrderEditPage', '/OrderEditDate', 'dialog']);
      // The dialog's buttons are plain elements in its props, so the handler is called directly
      // without rendering anything.
      const [ok] = dialog.props.actions as ReactElement<{ onClick: () => void; children: string }>[];
      expect(ok.props.children).toBe('Ok');
      ok.props.onClick();
      expect(routeStack()).toEqual(['kasir']);
      expect(LoadingApp.isShown).toBe(true);
      // One millisecond short of the 2 seconds: the shell must still be alone, and the next
      // millisecond opens the detail.
      await advance(1999);
      expect(routeStack()).toEqual(['kasir']);
      await advance(1);
      expect(LoadingApp.isShown).toBe(false);
      expect(routeStack()).toEqual(['kasir', '/OrderDetailPage']);
      // Only the id is passed, unlike the `order` object the earlier pages were opened with, so
      // the detail cannot show the dates from before the save.
      expect(routeArgs('/OrderDetailPage')).toEqual({ orderId: 1003 });
    }),
  );
});
