import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import type { Bitmap } from '@/shared/escpos/picture';
import { list, map, num, str } from '@/shared/json';
import { builderFor, closing, depositBalances, L, money, outletHeader, payments, R, serverDate } from '@/pages/features/receipts/receiptBlocks';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';

export interface DepositReceiptOptions {
  /** The customer's other open bills. */
  customerDebt: number;
  /** The signed-in user's name, printed as the cashier. */
  cashierName: string;
  /** When the build started, on the device's clock. */
  printedAt: Date;
  /** The logo header picture; null when it could not be made. Read only with the logo setting on. */
  logo: Bitmap | null;
}

/** The receipt of a deposit top-up. */
export function depositReceipt(order: ReceiptOrder, settings: ReceiptSettings, options: DepositReceiptOptions): PrintJob {
  const b = builderFor(settings);
  const billing = map(order, 'billing');
  const total = num(billing, 'total_amount');
  const debt = options.customerDebt;
  b.feed(1);
  outletHeader(b, settings, options.logo);
  b.row([L(5, 'Order ID'), R(7, str(order, 'code'))]);
  b.row([L(5, 'Pelanggan'), R(7, str(map(order, 'snapshot_customer'), 'name'))]);
  if (settings.show_cashier_name === true) b.row([L(5, 'Kasir'), R(7, options.cashierName)]);
  b.row([L(5, 'Tgl Pesan'), R(7, serverDate(order.created_at))]);
  b.rule();
  b.row([L(12, 'TopUp Saldo Konsumen')]);
  const topUp = list(order, 'details')[0]?.order_detail_topup;
  if (topUp) b.row([L(12, money(num(topUp, 'amount')))]);
  b.row([L(8, `1 x ${money(total)}`), R(4, money(total))]);
  if (total > 0) {
    b.rule();
    b.row([L(5, 'Total Harga'), R(7, money(total))]);
    payments(b, order);
  }
  if (settings.show_customer_debt === true) {
    b.rule();
    b.row([L(7, 'Tagihan Sblmnya'), R(5, money(debt))]);
    b.row([L(7, 'Total Tagihan', { size: 'doubleHeight' }), R(5, money(debt + num(billing, 'total_payment_remaining')), { size: 'doubleHeight' })]);
  }
  b.rule();
  if (str(billing, 'payment_status') === 'lunas') {
    depositBalances(b, order);
  }
  b.rule();
  closing(b, settings, options.printedAt);
  return b.build();
}
