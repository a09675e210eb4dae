import { obs } from '@/core/obs';
import type { OrderJson } from '@/provider/records/order';

export const DELIVERY_EXPANSION_OPEN = 'delivery_expansion_open';

/** What the owner's order detail shows; only its logic writes here. */
export class OrderDetailState {
  /** The order exactly as the backend's last answer held it; null until the first load succeeds. */
  order: OrderJson | null = null;
  readonly isLoading = obs(false);
  /** Up while a cancellation or a rejection is on its way: one write at a time. */
  readonly isSending = obs(false);
  /** Open flags of the folding panels, by name. */
  expansion: Record<string, boolean> = { [DELIVERY_EXPANSION_OPEN]: false };
}
