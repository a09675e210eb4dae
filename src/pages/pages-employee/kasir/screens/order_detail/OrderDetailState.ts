import { obs } from '@/core/obs';
import type { OrderJson, PickupDeliveryJson } from '@/provider/records/order';

/** What the order detail shows; its logic writes the order of its dialogs' writes here, never the dialogs. */
export class OrderDetailState {
  /** The order shown; null until one was given or the first load succeeded. Replaced whole, never merged. */
  data: OrderJson | null = null;
  /** The list row's copy of the order, shown in part while the first load runs; the row lacks what the detail holds. */
  preview: OrderJson | null = null;
  /** The order's pick-up record from the pick-up/delivery service, or null. */
  pickup: PickupDeliveryJson | null = null;
  /** The order's delivery record, or null. */
  delivery: PickupDeliveryJson | null = null;
  readonly isLoading = obs(false);
  readonly isLoadingPickupDelivery = obs(false);
  /** Up while a write of the screen or of one of its dialogs runs: one write at a time. */
  readonly isSending = obs(false);
  /** The reason last typed in a cancel dialog, the text the next one starts with; kept for the screen's life, also between the two dialogs. */
  cancelReason = '';
  /** The rack last typed in the rack-out dialog, the text its next opening starts with; kept for the screen's life. */
  rackOut = '';
}
