import { http } from 'msw';
import { defineTable } from '../db';
import { api, notFound, ok } from '../http';
import { signedIn } from '../guard';
import { topPage } from '../paging';

interface NotificationRow {
  id: number;
  user_id: number;
  title: string;
  body: string;
  read_at: string | null;
  created_at: string;
}

export const notifications = defineTable<NotificationRow>(() => [
  { id: 17, user_id: 1, title: 'Setoran Outlet', body: 'Kasir Siti Aminah menyetor kas shift pagi outlet Bersih Wangi Kaliurang.', read_at: null, created_at: '2026-12-20 17:05:00' },
  { id: 18, user_id: 1, title: 'Permintaan Pembatalan', body: 'Ada permintaan pembatalan pesanan BW-2612-0007.', read_at: null, created_at: '2026-12-20 14:30:00' },
  { id: 19, user_id: 1, title: 'Saldo Masuk', body: 'Pembayaran QRIS pesanan BW-2612-0003 sudah masuk.', read_at: '2026-12-19 10:00:00', created_at: '2026-12-19 09:12:00' },
  { id: 20, user_id: 2, title: 'Pesanan Baru', body: 'Pesanan penjemputan baru dari pelanggan.', read_at: null, created_at: '2026-12-20 08:00:00' },
]);

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export const handlers = [
  http.get(api('notifications/count'), signedIn(({ userId }) => {
    return ok({ number_of_notification: notifications.where((n) => n.user_id === userId && !n.read_at).length });
  })),
  http.get(api('notifications'), signedIn(({ userId }, request) => {
    const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
    const mine = notifications.where((n) => n.user_id === userId).sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(topPage(mine, page));
  })),
  http.post(api('notifications/mark-read-all'), signedIn(({ userId }) => {
    for (const n of notifications.where((x) => x.user_id === userId && !x.read_at)) n.read_at = now();
    return ok({ message: 'Berhasil' });
  })),
  http.post(api('notifications/delete-read-all'), signedIn(({ userId }) => {
    for (const n of notifications.where((x) => x.user_id === userId && x.read_at !== null)) notifications.delete(n.id);
    return ok({ message: 'Berhasil' });
  })),
  http.post(api('notifications/:id/read'), signedIn(({ userId }, _request, params) => {
    const n = notifications.find(Number(params.id));
    if (!n || n.user_id !== userId) return notFound();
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
