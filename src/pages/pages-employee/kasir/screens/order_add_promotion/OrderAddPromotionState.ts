import { obs } from '@/core/obs';
import type { OrderCreateJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class OrderAddPromotionState {
  /** The active promotions, page by page; loaded anew each time the page opens. */
  readonly promotions: PagedList<JsonMap>;
  /** Up while the picked promotion is calculated; a second pick meanwhile does nothing. */
  readonly isCalculating = obs(false);

  constructor(
    /** The order request body as it was when the page opened. */
    readonly orderParameters: OrderCreateJson,
    fetchPromotions: PageFetcher<JsonMap>,
  ) {
    this.promotions = new PagedList(fetchPromotions);
  }
}
