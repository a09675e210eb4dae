/*
 * Runs NotificationListLogic against the mock server and checks both the rows it ends up with and
 * the order of the requests it sends. The helper opens the list as a page would, including the
 * first load, so each test starts with one GET already sent. Held answers let a test look at the
 * state while a write is still under way. The main contrast is when a reload follows a write: at
 * once after a tap, after the answer from the row menu, and only on success for the other writes.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { NotificationListLogic } from '@/pages/screens/notification_list/NotificationListLogic';

/**
 * The logics opened by the running test, kept so that they can be closed after it.
 */
const started: NotificationListLogic[] = [];

/** The list as its page opens it, for the demo cashier (one unread, three read notifications). */
async function opened() {
  const { seen } = await onShellHome('kasir');
  const logic = new NotificationListLogic();
  started.push(logic);
  logic.init();
  // ready() triggers the load of page 1, and settle() lets it finish before the test goes on.
  logic.ready();
  await settle();
  // Shortens each request to a line such as "GET notifications?page=1", so that method, path and
  // order can be compared together.
  const sent = () => seen.map((s) => `${s.method} ${s.url.pathname.replace('/api/v2/', '')}${s.url.search}`);
  const rows = () => logic.state.notifications.items;
  return { logic, seen, sent, rows };
}

afterEach(() => {
  server.events.removeAllListeners();
  // splice(0) empties the array while handing back its contents, so no logic is closed a second
  // time after a later test.
  for (const logic of started.splice(0)) logic.close();
});

describe('NotificationListLogic', () => {
  it('loads page 1 as it opens and reads each row', async () => {
    const { logic, sent, rows } = await opened();
    expect(sent()).toEqual(['GET notifications?page=1']);
    expect(rows().map((n) => logic.row(n)).map(({ title, body, typeText, isRead }) => [title, body, typeText, isRead])).toEqual([
      ['Pesanan Baru', 'Pesanan penjemputan baru dari pelanggan Rina Wulandari.', 'Pesanan', false],
      ['Pembayaran Diterima', 'Pembayaran QRIS pesanan BW-2612-0003 sudah masuk.', 'Pembayaran', true],
      ['Setoran Diterima', 'Setoran kas shift kemarin sudah diterima pemilik.', 'Setoran', true],
      ['Pembaruan Aplikasi', '-', 'Informasi', true],
    ]);
  });

  it('appends a later page and replaces the rows with an answer for page 1', async () => {
    let call = 0;
    const pages = [
      { data: [{ id: 1 }, { id: 2 }], current_page: 1, last_page: 2 },
      { data: [{ id: 3 }], current_page: 2, last_page: 2 },
      { data: [{ id: 7 }], current_page: 1, last_page: 1 },
    ];
    // Answers go by the order of the calls, not by the page asked for: the opening load,
    // loadMore() and refresh() take the three entries in turn.
    server.use(http.get('*/api/v2/notifications', () => HttpResponse.json(pages[call++])));
    const { logic, rows } = await opened();
    await logic.state.notifications.loadMore();
    expect(rows().map((n) => n.id)).toEqual([1, 2, 3]);
    expect(logic.state.notifications.canLoadMore).toBe(false);
    await logic.state.notifications.refresh();
    expect(rows().map((n) => n.id)).toEqual([7]);
  });

  it('a tap reloads at once, without waiting for the mark, so the card may still read unread', async () => {
    const { logic, sent, rows } = await opened();
    const held = holdAnswer('post', 'notifications/:id/read');
    logic.tapNotification(rows()[0]);
    await held.arrived;
    await settle();
    // slice(1) drops the opening load. The GET appears although the POST is still unanswered,
    // which shows that the reload did not wait.
    expect(sent().slice(1)).toEqual(['POST notifications/20/read', 'GET notifications?page=1']);
    expect(logic.row(rows()[0]).isRead).toBe(false);
    // Lets the held request finish inside this test.
    held.release();
    await settle();
  });

  it('the menu\'s mark waits for the request under the overlay, and reloads after it, also when it failed', async () => {
    const { logic, sent, rows } = await opened();
    const held = holdAnswer('post', 'notifications/:id/read');
    const marking = logic.markAsReadFromMenu(rows()[0]);
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    expect(sent().slice(1)).toEqual(['POST notifications/20/read']);
    // A failed write is not a skipped one, so markAsReadFromMenu still goes on to its reload.
    held.fail(500, { message: 'Gagal' });
    await marking;
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(sent().slice(1)).toEqual(['POST notifications/20/read', 'GET notifications?page=1']);
  });

  // These three share one private helper that reloads only when the write succeeded, unlike the
  // row menu's mark above.
  it.each([
    ['a delete', (l: NotificationListLogic) => l.deleteNotification({ id: 21 }), 'notifications/:id/delete'],
    ['mark all', (l: NotificationListLogic) => l.readAllNotification(), 'notifications/mark-read-all'],
    ['delete all', (l: NotificationListLogic) => l.deleteAllNotification(), 'notifications/delete-read-all'],
  ])('a failed %s closes the overlay and leaves the list as it was', async (_label, act, path) => {
    const { logic, sent } = await opened();
    // Set after the list has opened, so only the write fails and the first load is unaffected.
    server.use(http.post(`*/api/v2/${path}`, () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })));
    await act(logic);
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    // The single GET is the opening load; no reload followed the failure.
    expect(sent().filter((s) => s.startsWith('GET'))).toEqual(['GET notifications?page=1']);
  });

  it('"Hapus Semua Pemberitahuan" deletes the read ones only and reloads', async () => {
    const { logic, rows } = await opened();
    await logic.deleteAllNotification();
    // Of the four demo notifications only number 20 is unread, so it is the one left.
    expect(rows().map((n) => [n.id, logic.row(n).isRead])).toEqual([[20, false]]);
  });

  it('marking all as read leaves every row read after the reload', async () => {
    const { logic, rows } = await opened();
    await logic.readAllNotification();
    expect(rows().every((n) => logic.row(n).isRead)).toBe(true);
  });

  it('answers one write at a time', async () => {
    const { logic, sent } = await opened();
    const held = holdAnswer('post', 'notifications/mark-read-all');
    const first = logic.readAllNotification();
    await held.arrived;
    // Both writes use the same isActing flag, so this one is skipped and resolves at once. If it
    // queued behind the first, awaiting it here would hang, as the first is released only
    // afterwards.
    await logic.deleteAllNotification();
    held.release();
    await first;
    expect(sent().filter((s) => s.startsWith('POST'))).toEqual(['POST notifications/mark-read-all']);
  });
});
