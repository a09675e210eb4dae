/*
 * Keeps the notifications of the demo users and serves the count, the list, and the read and
 * delete actions on them. Every handler takes `userId` from the signed-in scope and touches only
 * that user's rows. `read_at` carries the whole read state: null means unread, and the count,
 * mark-all and delete-all routes select by it.
 */
import { http } from 'msw';
import { defineTable } from '../db';
import { api, notFound, ok } from '../http';
import { signedIn } from '../guard';
import { topPage } from '../paging';

interface NotificationRow {
  id: number;
  user_id: number;
  /** What the app shows: `title`, `body` (optional) and the type label `type_text`. */
  data: { title: string; body?: string; type_text?: string };
  /**
   * Null while unread, then the time of the first reading.
   */
  read_at: string | null;
  created_at: string;
}

// Times as the backend writes them: ISO instants in UTC.
const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString().replace(/\.\d{3}Z$/, '.000000Z');
/**
 * Goes through `ago` so that a new read time has the same text format as the seeded ones.
 */
const now = () => ago(0);

/**
 * The seed times are relative to the moment the rows are built, so the list looks recent whenever
 * the mock starts: `ago(25)` is 25 minutes before that.
 */
export const notifications = defineTable<NotificationRow>(() => [
  { id: 17, user_id: 1, data: { title: 'Setoran Outlet', body: 'Kasir Siti Aminah menyetor kas shift pagi outlet Bersih Wangi Kaliurang.', type_text: 'Setoran' }, read_at: null, created_at: ago(25) },
  { id: 18, user_id: 1, data: { title: 'Permintaan Pembatalan', body: 'Ada permintaan pembatalan pesanan BW-2612-0007.', type_text: 'Pembatalan' }, read_at: null, created_at: ago(160) },
  { id: 19, user_id: 1, data: { title: 'Saldo Masuk', body: 'Pembayaran QRIS pesanan BW-2612-0003 sudah masuk.', type_text: 'Pembayaran' }, read_at: ago(1_400), created_at: ago(1_500) },
  { id: 20, user_id: 2, data: { title: 'Pesanan Baru', body: 'Pesanan penjemputan baru dari pelanggan Rina Wulandari.', type_text: 'Pesanan' }, read_at: null, created_at: ago(12) },
  { id: 21, user_id: 2, data: { title: 'Pembayaran Diterima', body: 'Pembayaran QRIS pesanan BW-2612-0003 sudah masuk.', type_text: 'Pembayaran' }, read_at: ago(200), created_at: ago(240) },
  { id: 22, user_id: 2, data: { title: 'Setoran Diterima', body: 'Setoran kas shift kemarin sudah diterima pemilik.', type_text: 'Setoran' }, read_at: ago(2_000), created_at: ago(2_900) },
  { id: 23, user_id: 2, data: { title: 'Pembaruan Aplikasi', type_text: 'Informasi' }, read_at: ago(40_000), created_at: ago(50_000) },
  { id: 24, user_id: 3, data: { title: 'Tugas Produksi', body: 'Ada 3 pesanan baru untuk dicuci hari ini.', type_text: 'Produksi' }, read_at: null, created_at: ago(45) },
]);

export const handlers = [
  http.get(api('notifications/count'), signedIn(({ userId }) => {
    return ok({ number_of_notification: notifications.where((n) => n.user_id === userId && !n.read_at).length });
  })),
  http.get(api('notifications'), signedIn(({ userId }, request) => {
    const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
    // The times share one fixed-width UTC format, so comparing them as text gives their order in
    // time. For user 1 the seed rows come as 17, 18, 19: 25, 160 and 1,500 minutes old.
    const mine = notifications.where((n) => n.user_id === userId).sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(topPage(mine, page));
  })),
  http.post(api('notifications/mark-read-all'), signedIn(({ userId }) => {
    // Selects unread rows only, which preserves the earlier read times of the others.
    for (const n of notifications.where((x) => x.user_id === userId && !x.read_at)) n.read_at = now();
    return ok({ message: 'Berhasil' });
  })),
  http.post(api('notifications/delete-read-all'), signedIn(({ userId }) => {
    // Unread rows stay: with the seed data user 1 loses 19 and keeps 17 and 18.
    for (const n of notifications.where((x) => x.user_id === userId && x.read_at !== null)) notifications.delete(n.id);
    return ok({ message: 'Berhasil' });
  })),
  http.post(api('notifications/:id/read'), signedIn(({ userId }, _request, params) => {
    const n = notifications.find(Number(params.id));
    // Another user's notification answers exactly as a missing one does.
    if (!n || n.user_id !== userId) return notFound();
    // `??=` writes only over null, so reading a notification again keeps its first time.
    n.read_at ??= now();
    return ok({ data: n });
  })),
  http.post(api('notifications/:id/delete'), signedIn(({ userId }, _request, params) => {
    const n = notifications.find(Number(params.id));
    if (!n || n.user_id !== userId) return notFound();
    notifications.delete(n.id);
    return ok({ message: 'Berhasil' });
  })),
];
