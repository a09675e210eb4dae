import { obs } from '@/core/obs';
import type { OutletJson } from '@/provider/records/outlet';
import type { PromotionJson } from '@/provider/records/promotion';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { Page } from '@/provider/records/paging';
import type { PromotionStatusFilter, PromotionTab } from '@/pages/pages-owner/screens/promotions/promotion_list/promotionListRules';

export class PromotionListState {
  /** The outlet the list was opened for; its `id` goes with every request. */
  readonly outlet: OutletJson;
  /** The automatic tab: automatic promotions and vouchers. */
  readonly automatic: PagedList<PromotionJson>;
  /** The chosen tab: the promotions the cashier picks. */
  readonly chosen: PagedList<PromotionJson>;
  /** 0 the automatic tab, 1 the chosen tab. */
  tabIndex = 0;
  status: PromotionStatusFilter = 'all';
  /** Never edited on this screen: the search text sent is empty. */
  search = '';
  /** The ids ticked per tab, in the order ticked; each tab keeps its own while the other shows. */
  selected: Record<PromotionTab, number[]> = { automatic: [], chosen: [] };
  /** A delete or a status change is on its way. */
  readonly isWriting = obs(false);

  constructor(outlet: OutletJson, fetchPage: (tab: PromotionTab, page: PageKey) => Promise<Page<PromotionJson>>) {
    this.outlet = outlet;
    this.automatic = new PagedList((page) => fetchPage('automatic', page));
    this.chosen = new PagedList((page) => fetchPage('chosen', page));
  }

  get shownTab(): PromotionTab {
    return this.tabIndex === 0 ? 'automatic' : 'chosen';
  }

  listOf(tab: PromotionTab): PagedList<PromotionJson> {
    return tab === 'automatic' ? this.automatic : this.chosen;
  }

  /** The ticks of the tab shown: the footer counts and deletes these alone. */
  get shownSelection(): readonly number[] {
    return this.selected[this.shownTab];
  }

  /** The footer shows while the shown tab has ticks; otherwise the "+" button does. */
  get isFooterShown(): boolean {
    return this.shownSelection.length > 0;
  }
}
