import type { OrderJson } from '@/provider/records/order';

export class OrderEditState {
  /** The order detail's own order record, never a copy: every edit opened from here gets this very object. */
  constructor(readonly order: OrderJson) {}
}
