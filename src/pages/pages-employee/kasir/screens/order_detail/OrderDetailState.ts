import { obs } from '@/core/obs';
import type { OrderJson, PickupDeliveryJson } from '@/provider/records/order';
import { FormField } from '@/pages/widgets/common/form/FormField';

/** What the order detail shows; the dialogs over it write the order of their answer here. */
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
  /** The reason of the cancel dialogs; kept for the screen's life, also between the two dialogs. */
  readonly cancelReason = new FormField();
  /** The measurement dialog's length and width (cm); kept for the screen's life. */
  readonly measurementLength = new FormField();
  readonly measurementWidth = new FormField();
  /** The rack of the rack-out dialog; not cleared between two openings. */
  readonly rackOut = new FormField();
}
