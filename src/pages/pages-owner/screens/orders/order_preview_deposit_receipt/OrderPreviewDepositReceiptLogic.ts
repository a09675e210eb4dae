import { createElement, createRef } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { platform } from '@/platform/platform';
import { OrderProvider } from '@/provider/OrderProvider';
import type { CustomerJson } from '@/provider/records/customer';
import { logoHeaderPixels } from '@/services/LogoWithNameImage';
import { shareReceiptPicture } from '@/services/receiptFiles';
import { DetailLoader } from '@/services/DetailLoader';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { map, str } from '@/shared/json';
import { ownerDepositReceipt } from '@/pages/pages-owner/receipts/ownerDepositReceipt';
import { orderOutletSettings } from '@/pages/pages-owner/receipts/ownerOrderReceipt';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { openPrintConfirmation } from '@/pages/widgets/common/print_confirmation/openPrintConfirmation';
import { logoAddress, captureReceipt } from '@/pages/features/receipts/receipts';
import type { RevisionMode } from '@/pages/pages-owner/widgets/revision_choice/RevisionChoiceDialog';
import { RevisionChoiceDialog } from '@/pages/pages-owner/widgets/revision_choice/RevisionChoiceDialog';
import { depositSummaryLink } from '@/pages/pages-owner/screens/orders/order_preview_deposit_receipt/depositReceiptMessage';
import { OrderPreviewDepositReceiptState } from '@/pages/pages-owner/screens/orders/order_preview_deposit_receipt/OrderPreviewDepositReceiptState';
import { CommonPages } from '@/pages/screens/CommonPages';

export interface OrderPreviewDepositReceiptArgs {
  orderId: number;
  /** The customer, when the opener has one. */
  customer?: CustomerJson;
}

/** The owner's receipt of one top-up: loaded once, no events followed. */
export class OrderPreviewDepositReceiptLogic extends Logic {
  readonly state = new OrderPreviewDepositReceiptState();
  /** Around the receipt card: what a shared picture shows. */
  readonly receiptKey = createRef<HTMLDivElement>();
  private readonly app = find(ApplicationController);
  private readonly orders = put(OrderProvider, new OrderProvider());
  private readonly loader = new DetailLoader<NonNullable<OrderPreviewDepositReceiptState['order']>>({
    fetch: async (id) => (await this.orders.detail(id)).body.data ?? {},
    show: (order) => (this.state.order = order),
    isLoading: this.state.isLoading,
    onChange: () => this.update(),
  });

  constructor(private readonly args: OrderPreviewDepositReceiptArgs) {
    super();
  }

  override onInit(): void {
    if (this.args.customer) this.state.customer = this.args.customer;
    void this.getDetail();
  }

  /** A failed load keeps the progress up: there is nothing to show. */
  getDetail = () => this.loader.load(this.args.orderId);

  /** The printed top-up receipt, laid out by the order's own outlet. */
  async buildReceipt(): Promise<PrintJob> {
    const order = this.state.order ?? {};
    const settings = orderOutletSettings(order);
    const logo = settings.show_outlet_logo === true ? await logoHeaderPixels(logoAddress(settings), settings.profile_nota ?? '') : null;
    return ownerDepositReceipt(order, {
      cashierName: str(map(map(this.app.authenticationData, 'data'), 'user'), 'name'),
      printedAt: new Date(),
      logo,
    });
  }

  /** The print icon: the sheet opens with the built receipt, without the loading overlay. */
  print = () =>
    run(this.state.isPrinting, async () => {
      if (!this.state.order) return;
      openPrintConfirmation(await this.buildReceipt(), CommonPages.PrinterListPage);
    });

  /** The share icon: the receipt card as a PNG picture in the share sheet. */
  share = () =>
    run(this.state.isSharing, async () => {
      const element = this.receiptKey.current;
      if (!this.state.order || !element) return;
      const picture = await captureReceipt(element);
      await shareReceiptPicture(str(this.state.order, 'code'), 'png', picture);
    });

  /** "Ke Wathsapp": the summary in WhatsApp, ready to send to the customer; nothing before the order has loaded. */
  sentInformationRecieptToWa = () =>
    run(null, async () => {
      if (!this.state.order) return;
      await platform().links.openUrl(depositSummaryLink(this.state.order));
    });

  /** "Revisi Saldo": the kind of revision, then the revision page with a copy of the customer. */
  async onClickRevision(): Promise<void> {
    const customer = this.state.customer;
    if (!customer) return;
    const mode = await showAppDialog<RevisionMode>(createElement(RevisionChoiceDialog));
    if (mode !== 'increase' && mode !== 'decrease') return;
    // A saved revision ({ success: true }) leaves the receipt as it is: the top-up it shows has not changed.
    await nav.push(OwnerPages.CustomerRevisionDepositPage, { customer: structuredClone(customer), mode });
  }
}
