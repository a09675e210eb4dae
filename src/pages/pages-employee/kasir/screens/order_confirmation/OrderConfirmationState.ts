import { find } from '@/core/locator';
import { obs } from '@/core/obs';
import type { CustomerJson } from '@/provider/records/customer';
import type { JsonMap } from '@/shared/json';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { OrderCreateLogic } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';
import type { PickupDeliveryRecord } from '@/pages/pages-employee/kasir/screens/order_confirmation/orderRequest';
import { chargeOf } from '@/pages/pages-employee/kasir/screens/order_confirmation/orderRequest';

export class OrderConfirmationState {
  /** The wizard's spine; its state holds the customer, the cart and the perfumes. */
  readonly orderCreateLogic = find(OrderCreateLogic);
  /** Set by "Bayar Sekarang", cleared by "Bayar Nanti" and "Bayar Lunas": true opens the payment screen after creation, false the receipt. */
  payNow = false;
  /** The chosen perfume's `id`. */
  perfumeId: number | null = null;
  /** The promotion applied to the order. */
  chosenPromotion: JsonMap | null = null;
  /** The discount in rupiah. */
  promotionAmount = 0;
  /** Shows "Bayar Lunas". */
  showPayInFull = false;
  /** Shows "Bayar Nanti". */
  showPayLater = true;
  /** The order is delivered to the customer. */
  deliveryEnabled = false;
  /** The laundry is picked up from the customer. */
  pickupEnabled = false;
  pickupData: PickupDeliveryRecord | null = null;
  deliveryData: PickupDeliveryRecord | null = null;
  /** Taken from the wizard in onInit. */
  customer: CustomerJson = {};
  /** True while the customer's default pick-up and delivery addresses are looked up. */
  isLoadingPickupDelivery = false;
  /** "Keterangan": the note of the whole order. */
  readonly note = new FormField();
  /** Up while a step of the order creation runs. */
  readonly isCreating = obs(false);

  /** The bill before the discount: the measured lines and both charges. It caps the promotion. */
  get subtotal(): number {
    return this.orderCreateLogic.state.orderSubtotal + chargeOf(this.pickupData) + chargeOf(this.deliveryData);
  }

  /** What the order asks for; decides whether "Bayar Sekarang" shows. */
  get grandTotal(): number {
    return this.orderCreateLogic.state.orderSubtotal + chargeOf(this.deliveryData) + chargeOf(this.pickupData) - this.promotionAmount;
  }
}
