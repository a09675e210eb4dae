import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderCreateJson } from '@/provider/records/order';
import type { Page } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import type { JsonMap } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { OrderAddPromotionState } from '@/pages/pages-employee/kasir/screens/order_add_promotion/OrderAddPromotionState';

export interface OrderAddPromotionArgs {
  /** The order request body as it was when the page opened. */
  orderParameters: OrderCreateJson;
}

/** The promotion choice: the active promotions, and the picked one calculated for the order before the page closes with it. */
export class OrderAddPromotionLogic extends Logic {
  private readonly orderProvider = put(OrderProvider, new OrderProvider());
  private readonly route: RouteEntry | undefined = nav.top;
  readonly state: OrderAddPromotionState;
  /** The rows. */
  readonly list: ListScreen<JsonMap>;

  constructor(args: OrderAddPromotionArgs) {
    super();
    this.state = new OrderAddPromotionState(args.orderParameters, (page) => this.getAvailablePromotion(page));
    this.list = new ListScreen(this, { rows: this.state.promotions });
  }

  override onReady(): void {
    void this.state.promotions.refresh();
  }

  async getAvailablePromotion(page: PageKey): Promise<Page<JsonMap>> {
    const response = await this.orderProvider.getAvailablePromotion({ status: 'active', page: String(page) });
    return pageOf<JsonMap>(response.body);
  }

  /** A card's tap: the calculation answer is the page's result; a failure keeps the page open for another pick. */
  async calculatePromotion(promotion: JsonMap): Promise<void> {
    const answer = await run(this.state.isCalculating, async () => {
      const response = await this.orderProvider.calculatePromotion(this.state.orderParameters, promotion);
      return response.body;
    }, { overlay: true });
    if (answer.ok && this.route) nav.popRoute(this.route, answer.value);
  }
}
