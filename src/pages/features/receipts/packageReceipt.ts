/*
 * Builds the print job for a package purchase. One builder, set to the outlet's paper, passes
 * through the shared blocks and the package lines, so the order of calls is the order on paper.
 * The price, debt and deposit sections are optional; each prints its own rule first, so one can
 * drop out and take its divider with it.
 */
import type { EscPosBuilder, PrintJob } from '@/shared/escpos/EscPosBuilder';
import type { Bitmap } from '@/shared/escpos/picture';
import { bool, list, map, num, str } from '@/shared/json';
import {
  builderFor, closing, depositBalances, discountLabel, L, money, outletHeader, payments, quantity, R, serverDate,
} from '@/pages/features/receipts/receiptBlocks';
import type { ReceiptLine, ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';

export interface PackageReceiptOptions {
  /** The customer's other open bills. */
  customerDebt: number;
  /** The signed-in user's name, printed as the cashier. */
  cashierName: string;
  /** When the build started, on the device's clock. */
  printedAt: Date;
  /** The logo header picture; null when it could not be made. Read only with the logo setting on. */
  logo: Bitmap | null;
}

function packageLine(b: EscPosBuilder, line: ReceiptLine): void {
  // Name, quota and validity come from the package snapshot nested in the line; quantity, price
  // and total come from the line itself.
  const sold = map(map(line, 'order_detail_package'), 'snapshot_package');
  b.row([L(12, str(sold, 'name'))]);
  b.row([L(8, `${quantity(num(line, 'qty'))} X ${money(num(line, 'price'))}`), R(4, money(num(line, 'total')))]);
  b.row([L(8, '+ Kuota'), R(4, `${quantity(num(sold, 'kuota'))} Kg`)]);
  if (bool(sold, 'use_expired_period')) b.row([L(8, 'Berlaku'), R(4, `${quantity(num(sold, 'expired_day'))} Hari`)]);
}

/** The receipt of a package purchase. */
export function packageReceipt(order: ReceiptOrder, settings: ReceiptSettings, options: PackageReceiptOptions): PrintJob {
  const b = builderFor(settings);
  const billing = map(order, 'billing');
  const debt = options.customerDebt;
  b.feed(1);
  outletHeader(b, settings, options.logo);
  b.row([L(5, 'Order ID'), R(7, str(order, 'code'))]);
  b.row([L(5, 'Pelanggan'), R(7, str(map(order, 'snapshot_customer'), 'name'))]);
  if (settings.show_cashier_name === true) b.row([L(5, 'Kasir'), R(7, options.cashierName)]);
  b.row([L(5, 'Tgl Pesan'), R(7, serverDate(order.created_at))]);
  b.rule();
  for (const line of list(order, 'details')) packageLine(b, line);
  // With a total of zero the whole price block is left out, payments included.
  if (num(billing, 'total_amount') > 0) {
    b.rule();
    b.row([L(5, 'Sub Total'), R(7, money(num(billing, 'subtotal')))]);
    b.row([L(5, discountLabel(order)), R(7, money(num(billing, 'discount_amount')))]);
    b.rule();
    b.row([L(5, 'Total Harga'), R(7, money(num(billing, 'total_amount')))]);
    payments(b, order);
  }
  if (settings.show_customer_debt === true) {
    b.rule();
    b.row([L(7, 'Tagihan Sblmnya'), R(5, money(debt))]);
    // Adds the older debt to what is still open on this order: 50000 and 10000 print as 60.000.
    // The row prints even when both are 0.
    b.row([L(7, 'Total Tagihan', { size: 'doubleHeight' }), R(5, money(debt + num(billing, 'total_payment_remaining')), { size: 'doubleHeight' })]);
  }
  // One deposit payment among several is enough, and the check does not depend on the total above.
  if (list(billing, 'payments').some((p) => str(p, 'payment_by') === 'deposit')) {
    b.rule();
    depositBalances(b, order);
  }
  b.rule();
  closing(b, settings, options.printedAt);
  return b.build();
}
