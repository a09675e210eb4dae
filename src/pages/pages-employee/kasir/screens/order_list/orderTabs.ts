import type { OrderCounterType } from '@/provider/OrderProvider';

/** The six order tabs by their counter key; the key names the tab's list too. */
export type OrderTabKey = OrderCounterType;

export interface OrderTab {
  key: OrderTabKey;
  title: string;
}

// The counter keys follow the titles, not the status words: "Selesai" holds the ready
// orders and "Diambil" the handed-over ones.
export const ORDER_TABS: readonly OrderTab[] = [
  { key: 'antrian', title: 'Antrian' },
  { key: 'proses', title: 'Proses' },
  { key: 'selesai', title: 'Selesai' },
  { key: 'diantar', title: 'Diantar' },
  { key: 'diambil', title: 'Diambil' },
  { key: 'batal', title: 'Batal' },
];

export type OrderCounters = Record<OrderTabKey, number>;

export function emptyCounters(): OrderCounters {
  return { antrian: 0, proses: 0, selesai: 0, diantar: 0, diambil: 0, batal: 0 };
}

/** A scanned receipt code as the by-code request wants it: standard Base64 of its UTF-8 bytes. */
export function scannedCodePath(code: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(code)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
