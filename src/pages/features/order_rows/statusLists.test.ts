/*
 * Pins the pure rules behind the order status lists as tables of input and expected result, with
 * no provider, screen or network involved. The cases follow a list's life: the query it sends, how
 * a page of the answer is read, what a row shows, whether a bulk change of selected orders may go
 * ahead, and which status changes take a row away. The bulk cases build their selections with
 * selectedEntry, so the snapshot it takes and the check that reads it are exercised together. The
 * last table covers the encoding of scanned codes, a rule that comes from the tab module instead.
 */
import { describe, expect, it } from 'vitest';
import type { OrderJson } from '@/provider/records/order';
import type { OrderTabKey } from '@/pages/pages-employee/kasir/screens/order_list/orderTabs';
import { scannedCodePath } from '@/pages/pages-employee/kasir/screens/order_list/orderTabs';
import type { SelectedOrder } from '@/pages/features/order_rows/statusLists';
import {
  bulkRefusal, listQuery, movedOut, NOT_MEASURED_TEXT, NOT_SETTLED_TEXT, rowFlags, selectedEntry, statusListPage, TO_DELIVER_TEXT,
} from '@/pages/features/order_rows/statusLists';

describe('listQuery', () => {
  // The two "diambil" and two "batal" rows differ only in the switch: show_all is "false" just
  // when the list has the switch and it is off. The lists without it send "true" even though false
  // is passed here.
  it.each<[OrderTabKey, boolean, Record<string, string>]>([
    ['antrian', false, { 'order_types[0]': 'order_reguler', 'order_statuses[0]': 'pesanan_dibuat', sortBy: 'created_at', sortDirection: 'asc', show_all: 'true' }],
    ['proses', false, { 'order_statuses[0]': 'pesanan_diproses', show_all: 'true' }],
    ['selesai', false, { 'order_statuses[0]': 'pesanan_siap_diambil', 'order_statuses[1]': 'pesanan_siap_diantar', show_all: 'true' }],
    ['diantar', false, { 'order_statuses[0]': 'pesanan_sedang_diantar', sortBy: 'finished_time', sortDirection: 'desc', show_all: 'true' }],
    ['diambil', false, { 'order_statuses[0]': 'pesanan_selesai', sortBy: 'finished_time', sortDirection: 'desc', show_all: 'false' }],
    ['diambil', true, { 'order_statuses[0]': 'pesanan_selesai', sortBy: 'finished_time', sortDirection: 'desc', show_all: 'true' }],
    ['batal', false, { 'order_statuses[0]': 'pesanan_batal', 'order_statuses[1]': 'permintaan_pembatalan', sortBy: 'cancelled_time', sortDirection: 'desc', show_all: 'false' }],
    ['batal', true, { 'order_statuses[0]': 'pesanan_batal', 'order_statuses[1]': 'permintaan_pembatalan', sortBy: 'cancelled_time', sortDirection: 'desc', show_all: 'true' }],
  ])('%s (show all %s)', (tab, showAll, keys) => {
    // The whole query is compared, so a stray sort or order type key on a list that has none fails
    // too. The page goes in as the number 3 and must come out as the text "3".
    expect(listQuery(tab, 3, showAll)).toEqual({ page: '3', ...keys });
  });
});

describe('statusListPage', () => {
  it.each([
    ['a next page to load', { data: [{ id: 1 }], next_page: 3 }, { hasMore: true, next: 3 }],
    ['no next_page ends the list', { data: [{ id: 1 }] }, { hasMore: false, next: null }],
    ['a null next_page ends the list', { data: [{ id: 1 }], next_page: null }, { hasMore: false, next: null }],
    // Only next_page decides, whatever page numbers come beside it.
    ['page numbers beside it are not read', { data: [{ id: 1 }], next_page: null, current_page: 2, last_page: 5 }, { hasMore: false, next: null }],
  ])('%s', (_label, body, paging) => {
    // The page comes from the argument, not the body: the last case carries current_page 2 and
    // last_page 5, yet last stays null and hasMore is false.
    expect(statusListPage(body, 2)).toEqual({ items: [{ id: 1 }], paging: { page: 2, last: null, ...paging } });
  });
});

describe('rowFlags', () => {
  const kasbon: OrderJson = { billing: { payment_status: 'kasbon' } };
  const paid: OrderJson = { billing: { payment_status: 'lunas' } };
  // Only "diantar" and "diambil" look at the payment, so they alone are tried with both orders;
  // the other tabs give fixed flags.
  it.each<[OrderTabKey, OrderJson, boolean, boolean]>([
    ['antrian', paid, true, true],
    ['proses', paid, true, true],
    ['selesai', paid, true, false],
    ['diantar', paid, false, false],
    ['diantar', kasbon, true, false],
    ['diambil', paid, false, false],
    ['diambil', kasbon, true, false],
    ['batal', paid, true, true],
  ])('%s, %j: chip %s, late badge %s', (tab, order, chip, late) => {
    expect(rowFlags(tab, order)).toEqual({ showPaymentStatus: chip, showLateBadge: late });
  });
});

describe('bulkRefusal', () => {
  // The first line is always measured, so an unmeasured order is noticed only if the lines after
  // the first are checked as well.
  const queued = (id: number, measured: boolean) => selectedEntry('antrian', { id, details: [{ is_fix_measurement: true }, { is_fix_measurement: measured }] });
  const ready = (id: number, payment_status: 'lunas' | 'kasbon' | 'belum_lunas' | 'lunas_sebagian', with_delivery: boolean) =>
    selectedEntry('selesai', { id, with_delivery, billing: { payment_status } });

  it('keeps what it checks of an order when the order is selected', () => {
    expect(queued(1, false)).toEqual({ id: 1, hasNotFixMeasurement: true });
    expect(ready(2, 'kasbon', true)).toEqual({ id: 2, paymentStatus: 'kasbon', withDelivery: true });
    // The unpaid billing given here must not be kept, because no bulk action of "proses" checks
    // payment.
    expect(selectedEntry('proses', { id: 3, billing: { payment_status: 'belum_lunas' } })).toEqual({ id: 3 });
  });

  // Both the order of the selection and the order of the checks matter. With a paid delivery first
  // and an unpaid order second, the loop stops at the first entry with the delivery text; swapped
  // around, the payment text wins. Within one entry payment is checked before delivery, so an
  // unpaid order to deliver gets the payment text.
  it.each<[string, Parameters<typeof bulkRefusal>[0], SelectedOrder[], string | null]>([
    ['the queue moves measured orders', 'proses_order', [queued(1, true), queued(2, true)], null],
    ['one unmeasured order refuses the move, wherever it is', 'proses_order', [queued(1, true), queued(2, false)], NOT_MEASURED_TEXT],
    ['an unmeasured order may still become a bill', 'jadikan_tagihan', [queued(1, false)], null],
    ['production finishes without checks', 'selesai_proses_order', [{ id: 1 }], null],
    ['paid and pay-later orders to collect are handed over', 'jadikan_order_diambil', [ready(1, 'lunas', false), ready(2, 'kasbon', false)], null],
    ['a paid order to deliver is refused with the delivery text', 'jadikan_order_diambil', [ready(1, 'lunas', true)], TO_DELIVER_TEXT],
    ['the first unpaid order decides before a later delivery', 'jadikan_order_diambil', [ready(1, 'lunas_sebagian', false), ready(2, 'lunas', true)], NOT_SETTLED_TEXT],
    ['an order to deliver before an unpaid one decides', 'jadikan_order_diambil', [ready(1, 'lunas', true), ready(2, 'belum_lunas', false)], TO_DELIVER_TEXT],
    ['an unpaid order to deliver is refused for its payment first', 'jadikan_order_diambil', [ready(1, 'belum_lunas', true)], NOT_SETTLED_TEXT],
    ['ready orders become bills without checks', 'jadikan_tagihan', [ready(1, 'belum_lunas', true)], null],
  ])('%s', (_label, type, selected, refusal) => {
    expect(bulkRefusal(type, selected)).toBe(refusal);
  });
});

describe('movedOut', () => {
  // A row leaves only if its loaded status belongs to the list and the new one is among that
  // list's exits. Steps may be skipped, as from "pesanan_dibuat" straight to
  // "pesanan_siap_diantar", but a step back from "selesai" to "pesanan_diproses" keeps the row.
  // "diambil" and "batal" have no exits, so nothing moves out of them.
  it.each<[OrderTabKey, string, string, boolean]>([
    ['antrian', 'pesanan_dibuat', 'pesanan_diproses', true],
    ['antrian', 'pesanan_dibuat', 'pesanan_siap_diantar', true],
    ['antrian', 'pesanan_dibuat', 'pesanan_dibuat', false],
    ['antrian', 'pesanan_dibuat', 'pesanan_selesai', false],
    ['proses', 'pesanan_diproses', 'pesanan_siap_diambil', true],
    ['proses', 'pesanan_diproses', 'pesanan_diproses', false],
    ['proses', 'pesanan_dibuat', 'pesanan_siap_diambil', false],
    ['selesai', 'pesanan_siap_diantar', 'pesanan_sedang_diantar', true],
    ['selesai', 'pesanan_siap_diambil', 'pesanan_selesai', true],
    ['selesai', 'pesanan_siap_diambil', 'pesanan_diproses', false],
    ['diantar', 'pesanan_sedang_diantar', 'pesanan_selesai', true],
    ['diambil', 'pesanan_selesai', 'pesanan_batal', false],
    ['batal', 'pesanan_batal', 'pesanan_selesai', false],
  ])('%s: %s → %s leaves: %s', (tab, from, to, leaves) => {
    expect(movedOut(tab, from, to)).toBe(leaves);
  });
});

describe('scannedCodePath', () => {
  // The expected values are padded Base64. "?>" is the two bytes 3F 3E, which give "Pz4" and one
  // "="; "é" counts as two bytes, making "Pesanan-é" ten bytes and its result sixteen characters.
  it.each([
    ['ORD/2024/0001', 'T1JELzIwMjQvMDAwMQ=='],
    // Characters outside ASCII go as their UTF-8 bytes.
    ['Pesanan-é', 'UGVzYW5hbi3DqQ=='],
    ['?>', 'Pz4='],
  ])('%j is sent as %j', (code, path) => {
    expect(scannedCodePath(code)).toBe(path);
  });
});
