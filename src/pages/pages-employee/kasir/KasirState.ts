import { obs } from '@/core/obs';
import type { JsonMap } from '@/shared/json';
import type { KasirTab } from '@/pages/pages-employee/kasir/kasirTabs';

export class KasirState {
  /** Position among `pages` of the tab shown and of its highlighted bar button; 0 is home. */
  currentIndex = 0;
  /** Whether the user holds "transaction:create". */
  canCreateTransaction = false;
  /** The tab pages the user gets, in bar order; each has its own bar button. */
  pages: KasirTab[] = [];
  /** Unread notifications, shown on the dashboard's bell. */
  readonly totalNotification = obs(0);
  /** The outlet's payment channels as the backend sends them; the payment screen reads "banks". */
  availablePaymentChannel: JsonMap = { e_wallets: [], banks: [] };
}
