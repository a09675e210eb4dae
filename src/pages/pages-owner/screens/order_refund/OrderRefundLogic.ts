import type { OrderJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';

export interface OrderRefundArgs {
  /** The order of the open owner order detail, as loaded there. */
  order: OrderJson | JsonMap;
}
