import type { OrderCounters } from '@/pages/pages-employee/kasir/screens/order_list/orderTabs';
import { emptyCounters } from '@/pages/pages-employee/kasir/screens/order_list/orderTabs';

export class OrderState {
  /** Position of the tab shown, in `ORDER_TABS` order; "Antrian" first. */
  tabIndex = 0;
  /** Tabs shown at least once: their lists are built then and live on with the screen. */
  openedTabs: ReadonlySet<number> = new Set([0]);
  /** Each tab's count from its last successful counter request; 0 until one answered. */
  numberOfOrders: OrderCounters = emptyCounters();
}
