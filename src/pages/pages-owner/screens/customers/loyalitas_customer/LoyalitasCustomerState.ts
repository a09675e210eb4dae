import type { TopCustomerJson } from '@/provider/records/report';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { LoyaltyFilter } from '@/pages/features/filters/filters';
import { emptyLoyaltyFilter } from '@/pages/features/filters/filters';
import type { Podium } from '@/pages/pages-owner/screens/customers/loyalitas_customer/loyalitasRules';
import { emptyPodium } from '@/pages/pages-owner/screens/customers/loyalitas_customer/loyalitasRules';

export class LoyalitasCustomerState {
  /** First, second and third place of the last podium answer; placeholders where it held nobody. */
  podium: Podium = emptyPodium();
  /** The customers ranked under the podium, from the fourth on. */
  readonly rows: PagedList<TopCustomerJson>;
  /** Outlets and period, shared with the filter sheet; the period is set to the current month at start. */
  filter: LoyaltyFilter;
  /** No field on this screen edits it, so the ranking is always asked with an empty search. */
  readonly search = '';

  constructor(fetchRows: PageFetcher<TopCustomerJson>, today: Date) {
    this.rows = new PagedList(fetchRows);
    this.filter = emptyLoyaltyFilter(today);
  }
}
