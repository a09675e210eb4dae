import { createRef } from 'react';
import { Logic } from '@/core/logic';
import { platform } from '@/platform/platform';
import { shareReceiptPicture } from '@/services/receiptFiles';
import { run } from '@/services/run';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { openPrintConfirmation } from '@/pages/widgets/common/print_confirmation/openPrintConfirmation';
import { orderSummaryLink } from '@/pages/pages-owner/screens/orders/order_preview_receipt/orderReceiptMessage';
import type { OwnerOrderRecord } from '@/pages/pages-owner/screens/orders/order_preview_receipt/ownerOrderRecord';
import { OrderPreviewReceiptState } from '@/pages/pages-owner/screens/orders/order_preview_receipt/OrderPreviewReceiptState';
import { captureReceipt } from '@/pages/features/receipts/receipts';
import { CommonPages } from '@/pages/screens/CommonPages';

export interface OrderPreviewReceiptArgs {
  /** The receipt as the owner's order detail built it; printed as it is. */
  receiptBytes: PrintJob;
  order: OwnerOrderRecord;
}

/** The owner's receipt of a regular order: prints the bytes it was given, sends the summary by WhatsApp. */
export class OrderPreviewReceiptLogic extends Logic {
  readonly state: OrderPreviewReceiptState;
  /** Around the receipt card: what a shared picture shows. */
  readonly receiptKey = createRef<HTMLDivElement>();
  private readonly receiptBytes: PrintJob;

  constructor(args: OrderPreviewReceiptArgs) {
    super();
    this.receiptBytes = args.receiptBytes;
    this.state = new OrderPreviewReceiptState(args.order);
  }

  /** The print icon: the sheet with the bytes as the order detail built them. */
  print(): void {
    openPrintConfirmation(this.receiptBytes, CommonPages.PrinterListPage);
  }

  /** The share icon: the receipt card as a PNG picture in the share sheet. */
  share = () =>
    run(this.state.isSharing, async () => {
      const element = this.receiptKey.current;
      if (!element) return;
      const picture = await captureReceipt(element);
      await shareReceiptPicture(str(this.state.order, 'code'), 'png', picture);
    });

  /** "Kirim Informasi Nota Ke WA Pelanggan": the summary in WhatsApp; a failure to open it is not shown. */
  async sentInformationRecieptToWa(): Promise<void> {
    try {
      await platform().links.openUrl(orderSummaryLink(this.state.order));
    } catch (e) {
      debugLog('opening WhatsApp failed', e);
    }
  }
}
