import { tryFind } from '@/core/locator';
import { nav } from '@/core/navigator';
import type { Obs } from '@/core/obs';
import type { OrderProvider } from '@/provider/OrderProvider';
import type { OrderCreateJson, OrderJson } from '@/provider/records/order';
import { AnswerWithoutRecord, runWrite } from '@/services/runWrite';
import { map, num } from '@/shared/json';
import { roundHalfAwayFromZero } from '@/shared/method/round';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { createdOrderOf, findCreatedOrder } from '@/pages/pages-employee/kasir/order_wizard/findCreatedOrder';
import { ReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';

/** A package purchase or a deposit top-up, as just created. */
export type SaleKind = 'package' | 'topup';

/** What is still owed on the order, in whole rupiah (halves away from zero). */
export function amountOwedOf(order: OrderJson): number {
  return roundHalfAwayFromZero(num(map(order, 'billing'), 'total_payment_remaining'));
}

/** The shell shows its home tab when the cashier comes back to it. */
export function showShellHome(): void {
  const kasir = tryFind(KasirLogic);
  if (!kasir) return;
  kasir.state.currentIndex = 0;
  kasir.update();
}

/**
 * After a sale was created: back to the shell, then that kind's list, the order's
 * receipt and its payment on top, pushed at once without waiting for any of them.
 */
export function openSaleRoads(kind: SaleKind, order: OrderJson): void {
  nav.popUntil('kasir');
  if (kind === 'package') {
    void nav.push(KasirPages.OrderPackageListPage, { tag: 'order-package-list', initialShowAll: false });
    void nav.push(KasirPages.OrderPreviewPackageReceiptPage, order.id === undefined ? { order } : { orderId: order.id });
  } else {
    void nav.push(KasirPages.OrderDepositListPage, { tag: 'order-deposit-list', extraQuery: {} });
    void nav.push(KasirPages.OrderPreviewDepositReceiptPage, { order });
  }
  void nav.push(KasirPages.OrderPaymentPage, {
    paymentMode: 'payment-order',
    orderRecord: order,
    customerRecord: order.customer ?? null,
    amountOwed: amountOwedOf(order),
    allowOtherAmount: false,
    // A deposit is not paid for out of the deposit.
    allowDeposit: kind === 'package',
    allowKasbon: false,
    bulkPayment: false,
    showOpenBills: true,
  });
}

const ORDER_TYPE_OF: Record<SaleKind, 'order_package' | 'order_top_up'> = { package: 'order_package', topup: 'order_top_up' };

/**
 * Posts a sale behind the overlay, once at a time. A failure leaves the question open
 * for another "Ya"; a success goes home to the shell and on to the payment. When the answer
 * is lost (or carries no order, or one without its id) the customer's newest sale of that
 * kind since the tap, of `shownTotal`, is taken as the one created.
 */
export async function createSale(kind: SaleKind, busy: Obs<boolean>, orderProvider: OrderProvider, body: OrderCreateJson, shownTotal: number): Promise<boolean> {
  const sentAt = Date.now();
  const sent = await runWrite(busy, async () => {
    const data = createdOrderOf((await orderProvider.create(body)).body);
    // Nothing can go on without the id, and a second "Ya" would sell it twice: look it up instead.
    if (num(data, 'id') === 0) throw new AnswerWithoutRecord('order id');
    return data as OrderJson;
  }, {
    overlay: true,
    verify: () => findCreatedOrder(orderProvider, {
      orderType: ORDER_TYPE_OF[kind],
      customerId: num(body, 'customer_id'),
      outletId: body.outlet_id === null || body.outlet_id === undefined ? null : num(body, 'outlet_id'),
      sentAt,
      lineCount: 1,
      total: shownTotal,
    }),
  });
  if (!sent.ok) return false;
  if (kind === 'package') void tryFind(ReportLogic)?.getOnGoingShift();
  showShellHome();
  openSaleRoads(kind, sent.value);
  return true;
}
