import type { OrderJson } from '@/provider/records/order';
import { shareReceiptPicture } from '@/services/receiptFiles';
import { logoHeaderPixels } from '@/services/LogoWithNameImage';
import { run } from '@/services/run';
import type { ApplicationController } from '@/session/ApplicationController';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import type { Bitmap } from '@/shared/escpos/picture';
import { map, num, str } from '@/shared/json';
import { roundHalfAwayFromZero } from '@/shared/method/round';
import { openPrintConfirmation } from '@/pages/widgets/common/print_confirmation/openPrintConfirmation';
import { logoAddress, captureReceipt } from '@/pages/features/receipts/receipts';
import type { ReceiptPreviewState, ReceiptSettings } from '@/pages/features/receipts/receipts';
import type { OrderPaymentArgs } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';
import { CommonPages } from '@/pages/screens/CommonPages';

/** What a cashier's receipt screen is opened with: an order id, or the record itself. */
export type CashierReceiptArgs = { orderId: number } | { order: Record<string, unknown> };

/** The id of the order the screen is about: the shown record's, else the one it was opened with. */
export function shownOrderId(state: ReceiptPreviewState, args: CashierReceiptArgs): number {
  return num(state.order, 'id') || ('orderId' in args ? args.orderId : num(args.order, 'id'));
}

/** The receipt settings of the outlet the cashier is signed in to. */
export function selectedReceiptSettings(app: ApplicationController): ReceiptSettings {
  return (app.selectedOutlet ?? {}) as ReceiptSettings;
}

/** The signed-in user's name, printed as the cashier. */
export function signedInUserName(app: ApplicationController): string {
  return str(map(map(app.authenticationData, 'data'), 'user'), 'name');
}

/** The printed header picture, made only when the outlet shows its logo (null when it cannot be made). */
export function receiptLogo(settings: ReceiptSettings): Promise<Bitmap | null> {
  if (settings.show_outlet_logo !== true) return Promise.resolve(null);
  return logoHeaderPixels(logoAddress(settings), settings.profile_nota ?? '');
}

/**
 * The payment screen for what is left of a package or a top-up: the full amount only,
 * no "Jadikan Tagihan", the customer's earlier bills shown.
 */
export function receiptPaymentProps(order: OrderJson, { allowDeposit }: { allowDeposit: boolean }): OrderPaymentArgs {
  return {
    paymentMode: 'payment-order',
    orderRecord: order,
    amountOwed: roundHalfAwayFromZero(num(map(order, 'billing'), 'total_payment_remaining')),
    customerRecord: order.customer ?? null,
    allowOtherAmount: false,
    allowDeposit,
    allowKasbon: false,
    bulkPayment: false,
    showOpenBills: true,
  };
}

/**
 * Builds the receipt's bytes under the loading overlay, keeps them on the state and opens
 * the print sheet with them; a failed build is reported and opens nothing.
 */
export async function printReceiptWith(state: ReceiptPreviewState & { receiptBytes: PrintJob | null }, build: () => Promise<PrintJob>): Promise<void> {
  const built = await run(null, async () => {
    state.receiptBytes = await build();
    return state.receiptBytes;
  }, { overlay: true });
  if (built.ok) openPrintConfirmation(built.value, CommonPages.PrinterListPage);
}

/** The picture of a receipt card, as PNG. */
export function captureReceiptCard(card: HTMLElement | null): Promise<Blob> {
  if (!card) return Promise.reject(new Error('The receipt card is not shown'));
  return captureReceipt(card);
}

/** Shares the picture of the receipt card as the order's PNG file. */
export async function shareReceiptCard(order: OrderJson, card: HTMLElement | null): Promise<void> {
  await run(null, async () => shareReceiptPicture(str(order, 'code'), 'png', await captureReceiptCard(card)));
}
