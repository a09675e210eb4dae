/*
 * Prepares and sends the purchase of prepaid packages at the cashier. The lines are fixed when the
 * logic is built, the totals are worked out from them once at init, and the customer is read from
 * the order wizard's logic whenever it is needed. Submitting opens a dialog whose confirmation
 * calls the creation, which builds the request body from the current note, outlet and customer and
 * leaves the sending to the shared sale function.
 */
import { createElement } from 'react';
import { find, put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { showAppDialog } from '@/core/overlays';
import { OrderProvider } from '@/provider/OrderProvider';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderCreateJson } from '@/provider/records/order';
import { ApplicationController } from '@/session/ApplicationController';
import { str } from '@/shared/json';
import { OrderCreateLogic } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';
import { MAN_AVATAR, WOMAN_AVATAR } from '@/pages/pages-employee/kasir/order_wizard/orderWizardAssets';
import type { ChosenPackageLine } from '@/pages/features/sales/sales';
import { createSale } from '@/pages/pages-employee/kasir/sales/saleRoads';
import { SubmitOrderDialog } from '@/pages/pages-employee/kasir/widgets/SubmitOrderDialog';
import { packageOrderBody, packageSubtotal } from '@/pages/pages-employee/kasir/screens/order_package_confirmation/packageOrderRequest';
import { OrderPackageConfirmationState } from '@/pages/pages-employee/kasir/screens/order_package_confirmation/OrderPackageConfirmationState';

export interface OrderPackageConfirmationArgs {
  /** The chosen package lines; the package tab passes exactly one. */
  lines: ChosenPackageLine[];
}

/** The confirmation of a package purchase: the totals, the note, and the order request with what follows it. */
export class OrderPackageConfirmationLogic extends Logic {
  readonly state = new OrderPackageConfirmationState();
  private readonly app = find(ApplicationController);
  /**
   * Looked up leniently: without a wizard logic the customer reads as null and the getters below
   * fall back instead of throwing.
   */
  private readonly orderCreateLogic = tryFind(OrderCreateLogic);
  private readonly orderProvider = put(OrderProvider, new OrderProvider());

  constructor(readonly lines: readonly ChosenPackageLine[]) {
    super();
  }

  override onInit(): void {
    // The subtotal must be set first because the total is derived from it: one line of 50000 less
    // a discount of 0 gives 50000.
    this.state.subtotalAmount = packageSubtotal(this.lines);
    this.state.totalAmount = this.state.subtotalAmount - this.state.discountAmount;
  }

  get customer(): CustomerJson | null {
    return this.orderCreateLogic?.state.customer ?? null;
  }

  get customerAvatar(): string {
    // Any gender other than "male", a missing one or no customer included, gives the woman's
    // picture.
    return str(this.customer, 'gender') === 'male' ? MAN_AVATAR : WOMAN_AVATAR;
  }

  get customerPhone(): string {
    return str(this.customer, 'phone') || '-';
  }

  toggleNotes(): void {
    this.state.isNotesOpen = !this.state.isNotesOpen;
    this.update();
  }

  typeNote(text: string): void {
    this.state.note = text;
    this.update();
  }

  preparedPayload(): OrderCreateJson {
    // Built anew at each call, so a retry after a failure carries the note as it reads then.
    return packageOrderBody({ outlet: this.app.selectedOutlet, customer: this.customer, note: this.state.note, lines: this.lines });
  }

  /** "Bayar Sekarang": asks first. */
  submit(): void {
    void showAppDialog(createElement(SubmitOrderDialog, { onConfirm: () => void this.createOrder() }));
  }

  /** Posts the purchase; a failure leaves the question open for another "Ya". */
  async createOrder(): Promise<void> {
    // Redraws only when the sale function reports success. The isCreating flag is handed over with
    // the request to mark it as under way.
    if (await createSale('package', this.state.isCreating, this.orderProvider, this.preparedPayload(), this.state.totalAmount)) this.update();
  }

}
