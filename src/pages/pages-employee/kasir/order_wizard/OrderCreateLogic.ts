import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import type { CustomerJson } from '@/provider/records/customer';
import { num, str } from '@/shared/json';
import { showTourOf } from '@/pages/features/tours/tours';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { MAN_AVATAR, WOMAN_AVATAR } from '@/pages/pages-employee/kasir/order_wizard/orderWizardAssets';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { calculateSubtotal, quotaPerService } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { OrderCreateState } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateState';

export interface OrderCreateArgs {
  customer: CustomerJson;
}

/** The spine of the order wizard, found by type by every step. */
export class OrderCreateLogic extends Logic {
  readonly state = new OrderCreateState();
  /** The route of the order-creation screen; back empties the cart only while it is on top. */
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(readonly customer: CustomerJson) {
    super();
  }

  override onInit(): void {
    this.state.customer = this.customer;
    this.own(
      nav.addBackBlocker(() => {
        if (nav.top === this.route) this.clearCart();
        return false;
      }),
    );
  }

  override onReady(): void {
    showTourOf('TutorialChooseProduct');
  }

  get avatar(): string {
    return str(this.state.customer, 'gender') === 'male' ? MAN_AVATAR : WOMAN_AVATAR;
  }

  get phoneText(): string {
    return str(this.state.customer, 'phone') || '-';
  }

  /** The app bar's back arrow: the cart goes before the screen does. */
  back(): void {
    this.clearCart();
    nav.pop();
  }

  openCustomerDetail(): void {
    void nav.push(KasirPages.CustomerDetailPage, { customer: this.state.customer ?? {} });
  }

  selectTab(index: number): void {
    this.state.tabIndex = index;
    this.update();
  }

  /**
   * Sets the quota of each service from the first line of that service in the cart;
   * services without quota entries keep their value. Every line starts again from the full quota.
   */
  fillTemporaryQuota(): void {
    for (const [serviceId, quota] of quotaPerService(this.state.cart)) this.state.temporaryQuota.set(serviceId, quota);
    this.state.quotaShares = new WeakMap();
    this.update();
  }

  /** Prices a line against its service's quota; a line priced again first gives back its earlier share. */
  priceLine(line: CartLine): void {
    const serviceId = num(line, 'service_id');
    const stored = this.state.temporaryQuota.get(serviceId);
    const quota = stored === undefined ? undefined : stored + (this.state.quotaShares.get(line) ?? 0);
    const result = calculateSubtotal(line, quota);
    line.qty = result.qty;
    line.package_status = result.packageStatus;
    line.subtotal = result.subtotal;
    if (quota !== undefined) {
      this.state.temporaryQuota.set(serviceId, quota - result.taken);
      this.state.quotaShares.set(line, result.taken);
      this.update();
    }
  }

  /** Empties the cart without a rebuild, as the wizard is left. */
  clearCart(): void {
    this.state.cart.length = 0;
  }
}
