import { Logic } from '@/core/logic';
import { run } from '@/services/run';
import { OrderServiceDetailState } from '@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailState';

/** What the screen is opened with. */
export interface OrderServiceDetailArgs {}

export class OrderServiceDetailLogic extends Logic {
  readonly state = new OrderServiceDetailState();

  constructor(readonly args: OrderServiceDetailArgs = {}) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  /** One busy and error path: the flag is up while it works, a failure is reported once. */
  load = () =>
    run(this.state.isLoading, async () => {
      this.update();
    });
}
