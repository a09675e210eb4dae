import { createElement } from 'react';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import type { PickupDeliveryType } from '@/provider/OrderPickupDeliveryProvider';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderJson } from '@/provider/records/order';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { ChooseEditKindDialog } from '@/pages/pages-employee/kasir/screens/order_edit/components/ChooseEditKindDialog';
import { OrderEditState } from '@/pages/pages-employee/kasir/screens/order_edit/OrderEditState';

export interface OrderEditArgs {
  /** The order detail's own order record (not a copy). */
  order: OrderJson;
}

/** The menu of an order's edits; it stays open under the screens it opens. */
export class OrderEditLogic extends Logic {
  readonly state: OrderEditState;

  constructor(readonly args: { order: OrderJson }) {
    super();
    this.state = new OrderEditState(args.order);
  }

  /** "Ganti Pelanggan". */
  openCustomerEdit(): void {
    void nav.push(KasirPages.OrderEditCustomerPage, { order: this.state.order });
  }

  /** "Edit Tanggal". */
  openDateEdit(): void {
    void nav.push(KasirPages.OrderEditDate, { order: this.state.order });
  }

  /** "Edit Data Pengantaran & Penjemputan": asks which record; a tap outside the question opens nothing. */
  async choosePickupDelivery(): Promise<void> {
    const kind = await showAppDialog<PickupDeliveryType>(createElement(ChooseEditKindDialog));
    if (kind === 'pickup' || kind === 'delivery') void this.openPickupDelivery(kind);
  }

  /** The form of one record; once it has saved, back to the order detail under this menu. */
  async openPickupDelivery(kind: PickupDeliveryType): Promise<void> {
    const { order } = this.state;
    const saved = await nav.push(KasirPages.OrderDeliveryAndPickupPage, {
      type: kind,
      // The form reads the snapshot's id, name and phone only.
      customer: (order.snapshot_customer ?? null) as CustomerJson | null,
      orderId: order.id ?? null,
    });
    if (saved) nav.popUntil('/OrderDetailPage');
  }
}
