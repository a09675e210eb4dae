import type { OrderJson } from '@/provider/records/order';

export class RiwayatPembayaranState {
  /** The screen's own copy of the order it was opened with; later changes of the order do not reach it. */
  data: OrderJson = {};
  /** Indexes of the payment cards that are open; all start closed. */
  readonly openCards = new Set<number>();
}
