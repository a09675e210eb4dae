import type { OrderCounterType } from '@/provider/OrderProvider';
import type { OrderJson, OrderListQuery, OrderSortBy, OrderStatus } from '@/provider/records/order';
import type { Page } from '@/provider/records/paging';
import { bool, list, map, str } from '@/shared/json';

/** A status tab of the order lists, named as the order counters name it. */
type OrderTabKey = OrderCounterType;

// The rules of the six status lists: what each asks for, what it lets the cashier select
// and change in bulk, and which events take a row away.

interface ListQuerySpec {
  statuses: readonly OrderStatus[];
  sort?: { by: OrderSortBy; direction: 'asc' | 'desc' };
  /** The queue holds regular orders only. */
  regularOnly?: boolean;
  /** The list has the "Tampilkan Semua" switch; the others always send "true". */
  hasShowAll?: boolean;
}

const LISTS: Record<OrderTabKey, ListQuerySpec> = {
  antrian: { statuses: ['pesanan_dibuat'], sort: { by: 'created_at', direction: 'asc' }, regularOnly: true },
  proses: { statuses: ['pesanan_diproses'] },
  selesai: { statuses: ['pesanan_siap_diambil', 'pesanan_siap_diantar'] },
  diantar: { statuses: ['pesanan_sedang_diantar'], sort: { by: 'finished_time', direction: 'desc' } },
  diambil: { statuses: ['pesanan_selesai'], sort: { by: 'finished_time', direction: 'desc' }, hasShowAll: true },
  batal: { statuses: ['pesanan_batal', 'permintaan_pembatalan'], sort: { by: 'cancelled_time', direction: 'desc' }, hasShowAll: true },
};

export function hasShowAll(tab: OrderTabKey): boolean {
  return LISTS[tab].hasShowAll === true;
}

/** The query of one page of a list ("simple_mode" is the client's). */
export function listQuery(tab: OrderTabKey, page: number, showAll: boolean): OrderListQuery {
  const spec = LISTS[tab];
  const query: OrderListQuery = { page: String(page) };
  if (spec.regularOnly) query['order_types[0]'] = 'order_reguler';
  spec.statuses.forEach((status, i) => (query[`order_statuses[${i}]`] = status));
  if (spec.sort) {
    query.sortBy = spec.sort.by;
    query.sortDirection = spec.sort.direction;
  }
  query.show_all = spec.hasShowAll && !showAll ? 'false' : 'true';
  return query;
}

/** One page of a list: its `data`, and `next_page` as the only paging it reads. */
export function statusListPage(body: unknown, page: number): Page<OrderJson> {
  const b = map(body);
  const items = list(b, 'data').filter((r): r is OrderJson => typeof r === 'object' && r !== null && !Array.isArray(r));
  const raw = b.next_page;
  const next = typeof raw === 'number' && Number.isInteger(raw) ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : null;
  return { items, paging: { page, last: null, hasMore: next !== null, next } };
}

// ---------------------------------------------------------------- rows

export interface RowFlags {
  showPaymentStatus: boolean;
  showLateBadge: boolean;
}

export function rowFlags(tab: OrderTabKey, order: OrderJson): RowFlags {
  const isKasbon = order.billing?.payment_status === 'kasbon';
  switch (tab) {
    case 'antrian':
    case 'proses':
    case 'batal':
      return { showPaymentStatus: true, showLateBadge: true };
    case 'selesai':
      return { showPaymentStatus: true, showLateBadge: false };
    case 'diantar':
    case 'diambil':
      return { showPaymentStatus: isKasbon, showLateBadge: false };
  }
}

// ---------------------------------------------------------------- selection and bulk changes

export type SelectingTab = 'antrian' | 'proses' | 'selesai';

export function isSelectingTab(tab: OrderTabKey): tab is SelectingTab {
  return tab === 'antrian' || tab === 'proses' || tab === 'selesai';
}

/** What a list keeps of a selected order, taken when it is selected. */
export interface SelectedOrder {
  id: number;
  /** "Antrian": a line still waits for its measurement. */
  hasNotFixMeasurement?: boolean;
  /** "Selesai": the payment status and whether the order is to be delivered. */
  paymentStatus?: string;
  withDelivery?: boolean;
}

export function selectedEntry(tab: SelectingTab, order: OrderJson): SelectedOrder {
  const id = order.id ?? 0;
  if (tab === 'antrian') return { id, hasNotFixMeasurement: (order.details ?? []).some((line) => line.is_fix_measurement === false) };
  if (tab === 'selesai') return { id, paymentStatus: str(map(order.billing), 'payment_status'), withDelivery: bool(order, 'with_delivery') };
  return { id };
}

export type BulkType = 'proses_order' | 'selesai_proses_order' | 'jadikan_order_diambil' | 'jadikan_tagihan';

export type BulkRequest = 'bulkMarkToProses' | 'bulkMarkToSelesai' | 'bulkMarkToDiambil' | 'bulkMarkKasbon';

export interface BulkAction {
  type: BulkType;
  menu: string;
  title: string;
  text: string;
  button: string;
  request: BulkRequest;
}

const JADIKAN_TAGIHAN: BulkAction = {
  type: 'jadikan_tagihan',
  menu: 'Jadikan Tagihan',
  title: 'Konfirmasi Jadikan Tagihan',
  text: 'Yakin akan menjadikan tagihan pesanan yang ditandai ?',
  button: 'Jadikan Tagihan',
  request: 'bulkMarkKasbon',
};

/** Each selecting list's menu: its move first, "Jadikan Tagihan" second. */
export const BULK_ACTIONS: Record<SelectingTab, readonly [BulkAction, BulkAction]> = {
  antrian: [
    {
      type: 'proses_order',
      menu: 'Proses Pesanan',
      title: 'Konfirmasi Proses Pesanan',
      text: 'Yakin akan memproses pesanan yang ditandai ?',
      button: 'Proses',
      request: 'bulkMarkToProses',
    },
    JADIKAN_TAGIHAN,
  ],
  proses: [
    {
      type: 'selesai_proses_order',
      menu: 'Jadikan Pesanan Selesai',
      title: 'Konfirmasi Pesanan Telah Diproses / Selesai',
      text: 'Yakin akan menyelesaikan proses pengerjaan pesanan yang ditandai ?',
      button: 'Sudah Selesai',
      request: 'bulkMarkToSelesai',
    },
    JADIKAN_TAGIHAN,
  ],
  selesai: [
    {
      type: 'jadikan_order_diambil',
      menu: 'Jadikan Pesanan Sudah Diambil',
      title: 'Konfirmasi Pesanan Telah Diambil',
      text: 'Yakin pesanan yang ditandai sudah diambil ?',
      button: 'Sudah Diambil',
      request: 'bulkMarkToDiambil',
    },
    JADIKAN_TAGIHAN,
  ],
};

export const NOT_MEASURED_TEXT = 'Salah satu detail pesanan belum diukur. Ukur terlebih dahulu pesanannya.';
export const NOT_SETTLED_TEXT = 'Salah satu pesanan belum lunas atau belum dijadikan tagihan. Pastikan semua data sesuai.';
export const TO_DELIVER_TEXT = 'Salah satu pesanan merupakan yang akan diantar. Pesanan yang akan diantar tidak bisa diupdate menjadi sudah diambil.';

/** Why a bulk action may not go ahead: the first selected order that fails decides; null when it may. */
export function bulkRefusal(type: BulkType, selected: readonly SelectedOrder[]): string | null {
  for (const entry of selected) {
    if (type === 'proses_order' && entry.hasNotFixMeasurement === true) return NOT_MEASURED_TEXT;
    if (type === 'jadikan_order_diambil') {
      if (entry.paymentStatus !== 'lunas' && entry.paymentStatus !== 'kasbon') return NOT_SETTLED_TEXT;
      if (entry.withDelivery === true) return TO_DELIVER_TEXT;
    }
  }
  return null;
}

// ---------------------------------------------------------------- events

/** Lists whose rows leave when the cashier asks to cancel, or an order is cancelled. */
export function removesOnCancel(tab: OrderTabKey): boolean {
  return tab === 'antrian' || tab === 'proses';
}

const MOVES_OUT: Partial<Record<OrderTabKey, { from: readonly OrderStatus[]; to: readonly OrderStatus[] }>> = {
  antrian: { from: ['pesanan_dibuat'], to: ['pesanan_diproses', 'pesanan_siap_diambil', 'pesanan_siap_diantar'] },
  proses: { from: ['pesanan_diproses'], to: ['pesanan_siap_diambil', 'pesanan_siap_diantar'] },
  selesai: { from: ['pesanan_siap_diambil', 'pesanan_siap_diantar'], to: ['pesanan_sedang_diantar', 'pesanan_selesai'] },
  diantar: { from: ['pesanan_sedang_diantar'], to: ['pesanan_selesai'] },
};

export function followsHistories(tab: OrderTabKey): boolean {
  return MOVES_OUT[tab] !== undefined;
}

/** A recorded production step or hand-over moved a loaded order out of this list. */
export function movedOut(tab: OrderTabKey, loadedStatus: string, newStatus: string): boolean {
  const rule = MOVES_OUT[tab];
  return rule !== undefined && (rule.from as readonly string[]).includes(loadedStatus) && (rule.to as readonly string[]).includes(newStatus);
}
