/*
 * Turns an order, the outlet's settings and a few values from the caller into a print job for the
 * customer. `customerReceipt` adds blocks to one builder from top to bottom, so the order of the
 * calls is the order on paper, and `lineBlock` adds the rows of one order line. Amounts are read
 * from the order's billing and lines as they are; only the quota left over and the final sum with
 * the customer's debt are worked out here. In each row the column widths add up to 12.
 */
import type { PrintJob, EscPosBuilder } from '@/shared/escpos/EscPosBuilder';
import type { Bitmap } from '@/shared/escpos/picture';
import { bool, list, map, num, str } from '@/shared/json';
import { roundHalfAwayFromZero } from '@/shared/method/round';
import {
  builderFor, clothingItems, discountLabel, lineHeading, L, money, orderFooter, orderCashierName, outletHeader, payments, qrOrReport, quantity, R, serverDate, unitLabel,
} from '@/pages/features/receipts/receiptBlocks';
import type { ReceiptLine, ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';

export interface CustomerReceiptOptions {
  /** The customer's other open bills. */
  customerDebt: number;
  /** When the build started, on the device's clock. */
  printedAt: Date;
  /** The logo header picture; null when it could not be made. Read only with the logo setting on. */
  logo: Bitmap | null;
  /** Told why the QR code could not be drawn; the receipt goes on without it. */
  onQrError: (error: unknown) => void;
}

/**
 * One line can draw on the quota in several entries, which are added up; an empty history gives 0.
 */
function quotaUsed(line: ReceiptLine): number {
  return list(line, 'quota_package_use_history').reduce((sum, entry) => sum + num(entry, 'number_of_used'), 0);
}

function lineBlock(b: EscPosBuilder, line: ReceiptLine, showItems: boolean): void {
  const label = unitLabel(str(map(line, 'snapshot_service_variant'), 'unit'));
  lineHeading(b, line);
  const qty = num(line, 'qty');
  const price = money(num(line, 'price'));
  const total = money(num(line, 'total'));
  // A line flagged as a package but without history falls through to the ordinary price row below.
  if (bool(line, 'use_quota_package') && list(line, 'quota_package_use_history').length > 0) {
    const used = quotaUsed(line);
    b.row([L(8, `${quantity(used)} ${label}`), R(4, 'Paket')]);
    b.row([L(8, 'Sisa Quota'), R(4, `${quantity(num(line, 'total_remaining_package_quota'))} Kg`)]);
    const rest = qty - used;
    // Only the part beyond the quota is charged: 5.2 kg with 2.45 used prints '2.750 Kg'. Rounding
    // to three places first removes the tail a floating-point subtraction can leave. At 0 or below
    // there is no row.
    if (rest > 0) b.row([L(8, `${roundHalfAwayFromZero(rest, 3).toFixed(3)} ${label} X ${price}`), R(4, total)]);
    return;
  }
  // Until the measurement is fixed the amount stays '-', although quantity and price are printed.
  b.row([L(8, `${quantity(qty)} ${label} X ${price}`), R(4, bool(line, 'is_fix_measurement') ? total : '-')]);
  if (!showItems) return;
  clothingItems(b, line);
}

/** The receipt the customer of a regular order takes home. */
export function customerReceipt(order: ReceiptOrder, settings: ReceiptSettings, options: CustomerReceiptOptions): PrintJob {
  const b = builderFor(settings);
  const billing = map(order, 'billing');
  const code = str(order, 'code');
  const debt = options.customerDebt;
  b.feed(1);
  // Settings are compared with `true`, so an absent one counts as off.
  if (settings.show_qr_code_transaction === true) {
    const qr = qrOrReport(code, options.onQrError);
    if (qr) b.image(qr);
  }
  outletHeader(b, settings, options.logo);
  b.row([L(5, 'Order ID'), R(7, code)]);
  b.row([L(5, 'Pelanggan'), R(7, str(map(order, 'snapshot_customer'), 'name'))]);
  if (settings.show_cashier_name === true) b.row([L(5, 'Kasir'), R(7, orderCashierName(order))]);
  b.row([L(5, 'Tgl Pesan'), R(7, serverDate(order.created_at))]);
  if (settings.show_estimation_done === true) b.row([L(5, 'Est Selesai'), R(7, serverDate(order.estimation_time))]);
  b.rule();
  const lines = list(order, 'details');
  for (const line of lines) lineBlock(b, line, settings.show_detail_cucian_kg === true);
  b.rule();
  b.row([L(5, 'Sub Total'), R(7, money(num(billing, 'subtotal')))]);
  if (num(billing, 'pickup_charge') > 0) b.row([L(6, 'Ongkos Jemput'), R(6, money(num(billing, 'pickup_charge')))]);
  if (num(billing, 'delivery_charge') > 0) b.row([L(5, 'Ongkos Kirim'), R(7, money(num(billing, 'delivery_charge')))]);
  b.row([L(5, discountLabel(order)), R(7, `-${money(num(billing, 'discount_amount'))}`)]);
  b.rule();
  b.row([L(5, 'Total Harga'), R(7, money(num(billing, 'total_amount')))]);
  if (settings.show_customer_debt === true && debt > 0) b.row([L(7, 'Tagihan Sblmnya'), R(5, money(debt))]);
  // Debt counts even when its row is switched off, so the customer still sees what is left to pay.
  // The same flag controls the rule and the 'Sisa Bayar' row, which frame the payments.
  const owes = debt > 0 || num(billing, 'total_payment_received') > 0;
  if (owes) b.rule();
  payments(b, order);
  // A debt of 50.000 and 10.000 unpaid on this order print 60.000.
  if (owes) b.row([L(7, 'Sisa Bayar', { size: 'doubleHeight' }), R(5, money(debt + num(billing, 'total_payment_remaining')), { size: 'doubleHeight' })]);
  b.rule();
  // `||` also replaces an empty perfume name by '-'. The item count is the number of order lines,
  // not of pieces.
  orderFooter(b, order, settings, { itemCount: lines.length, perfume: str(map(order, 'perfume'), 'name') || '-', note: str(order, 'note'), printedAt: options.printedAt });
  return b.build();
}
