import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { PaymentProvider } from '@/provider/PaymentProvider';
import { OrderUpdated } from '@/shared/events/events';
import type { PaymentReceived } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { platform } from '@/platform/platform';
import { confirm } from '@/services/confirm';
import { followOrder } from '@/services/followOrder';
import { run } from '@/services/run';
import type { IPGArgs } from '@/pages/pages-employee/kasir/screens/ipg/IPGLogic';
import { IPGState } from '@/pages/pages-employee/kasir/screens/ipg/IPGState';

const ORDER_DETAIL_ROUTE = '/OrderDetailPage';

/**
 * Whether the invoice goes in the page's own frame. A gateway may forbid framing
 * by its headers, which the app cannot read, so where a real web view exists (the
 * device's in-app browser) another origin's invoice opens there; on our own origin
 * (the demo gateway) and in a plain browser it is framed.
 */
export function showsInFrame(invoiceLink: string, appOrigin: string, hasWebView: boolean): boolean {
  if (!hasWebView) return true;
  try {
    return new URL(invoiceLink, appOrigin).origin === appOrigin;
  } catch {
    return false;
  }
}

/**
 * The gateway's invoice page. The payment itself is learnt only from the push
 * message (`PaymentReceived`); the buttons check, change the method or leave.
 */
export class IPGController extends Logic {
  readonly state = new IPGState();
  private readonly payments = put(PaymentProvider, new PaymentProvider());
  private route: RouteEntry | undefined;
  private isBrowserOpen = false;

  constructor(readonly args: IPGArgs) {
    super();
  }

  override onInit(): void {
    this.route = nav.top;
    this.state.isFramed = showsInFrame(this.args.invoiceLink, globalThis.location?.origin ?? '', platform().inAppBrowser.embedsPages);
    this.own(followOrder(() => this.args.orderId, { paymentReceived: (e) => this.paymentReceived(e) }));
    this.own(
      nav.addBackBlocker(() => {
        if (!this.route || nav.top !== this.route) return false;
        void this.leave();
        return true;
      }),
    );
  }

  override onReady(): void {
    if (!this.state.isFramed) this.openBrowser();
  }

  override onClose(): void {
    if (this.isBrowserOpen) void platform().inAppBrowser.close().catch((e) => debugLog('invoice view not closed', e));
    this.isBrowserOpen = false;
  }

  /** The in-app browser over this page; closing it leaves this page with its buttons. */
  private openBrowser(): void {
    this.isBrowserOpen = true;
    void platform()
      .inAppBrowser.openWebPage(this.args.invoiceLink, { onClosed: () => (this.isBrowserOpen = false) })
      .catch((e) => debugLog('invoice view not opened', e));
  }

  /** Cancels the invoice's method; true unless another cancel was already running. */
  async cancel(): Promise<boolean> {
    const result = await run(
      this.state.isCancelling,
      async () => {
        const response = await this.payments.cancelInvoiceIPG(this.args.orderId);
        const data = isMap(response.body) ? response.body.data : undefined;
        eventBus.fire(new OrderUpdated(isMap(data) ? data : {}));
      },
      { overlay: 'Mebatalkan pembayaran...' },
    );
    return !('skipped' in result && result.skipped);
  }

  /** Asks the backend to check; its answer is not read, a payment arrives as the push message. */
  checkPayment = () =>
    run(
      this.state.isChecking,
      async () => {
        await this.payments.checkPayment(this.args.orderId);
      },
      { overlay: 'Mengecek Pembayaran...' },
    );

  /** "Ganti Metode Pembayaran": back to the payment screen once the invoice is cancelled. */
  async changeMethod(): Promise<void> {
    const isSure = await confirm({ titleText: 'Konfirmasi', confirmText: 'Yakin akan mengganti metode transaksi pembayaran ?' });
    if (isSure) await this.cancelAndClose();
  }

  /** Back arrow and back button. */
  async leave(): Promise<void> {
    const isSure = await confirm({ titleText: 'Pembayaran Belum Selesai !', confirmText: 'Yakin akan mebatalkan transaksi pembayaran ?' });
    if (isSure) await this.cancelAndClose();
  }

  /** The page closes after a failed cancel too: the payment screen below can start again. */
  private async cancelAndClose(): Promise<void> {
    if (!(await this.cancel())) return;
    if (this.route) nav.popRoute(this.route);
  }

  private paymentReceived(e: PaymentReceived): void {
    if (e.orderType !== 'order_reguler') return;
    if (nav.routesInStack.some((r) => r.name === ORDER_DETAIL_ROUTE)) nav.popUntil(ORDER_DETAIL_ROUTE);
    else if (this.route) nav.popRoute(this.route);
  }
}
