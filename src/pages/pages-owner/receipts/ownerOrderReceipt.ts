import type { EscPosBuilder, PrintJob } from '@/shared/escpos/EscPosBuilder';
import type { Bitmap } from '@/shared/escpos/picture';
import { bool, list, map, num, str } from '@/shared/json';
import {
  builderFor, L, money, orderFooter, outletHeader, payments, qrOrReport, quantity, R, serverDate, unitLabel,
} from '@/pages/features/receipts/receipts';
import type { ReceiptLine, ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receipts';

export interface OwnerOrderReceiptOptions {
  /** The signed-in user's name, printed as the cashier. */
  cashierName: string;
  /** When the build started, on the device's clock. */
  printedAt: Date;
  /** The logo header picture; null when it could not be made. Read only with the logo setting on. */
  logo: Bitmap | null;
  /** Told why the QR code could not be drawn; the receipt goes on without it. */
  onQrError: (error: unknown) => void;
}

/** The owner's order detail carries the order's note under `notes`. */
type OwnerReceiptOrder = ReceiptOrder & { notes?: string | null };

/** The receipt settings of the outlet the order belongs to. */
export function orderOutletSettings(order: ReceiptOrder): ReceiptSettings {
  return map(order, 'outlet');
}

function lineBlock(b: EscPosBuilder, line: ReceiptLine): void {
  const variant = map(line, 'snapshot_service_variant');
  b.row([L(12, `${str(map(variant, 'service'), 'name')} - ${str(variant, 'name')}`)]);
  const text = `${quantity(num(line, 'qty'))} ${unitLabel(str(variant, 'unit'))} X ${money(num(line, 'price'))}`;
  b.row([L(8, text), R(4, bool(line, 'is_fix_measurement') ? money(num(line, 'total')) : '-')]);
}

/** The receipt of a regular order as the owner prints it, switched by the order's own outlet. */
export function ownerOrderReceipt(order: OwnerReceiptOrder, options: OwnerOrderReceiptOptions): PrintJob {
  const settings = orderOutletSettings(order);
  const b = builderFor(settings);
  const billing = map(order, 'billing');
  const code = str(order, 'code');
  b.feed(1);
  if (settings.show_qr_code_transaction === true) {
    const qr = qrOrReport(code, options.onQrError);
    if (qr) b.image(qr);
  }
  outletHeader(b, settings, options.logo);
  b.row([L(5, 'Order ID'), R(7, code)]);
  b.row([L(5, 'Pelanggan'), R(7, str(map(order, 'snapshot_customer'), 'name'))]);
  if (settings.show_cashier_name === true) b.row([L(5, 'Kasir'), R(7, options.cashierName)]);
  b.row([L(5, 'Tgl Pesan'), R(7, serverDate(order.created_at))]);
  if (settings.show_estimation_done === true) b.row([L(5, 'Est Selesai'), R(7, serverDate(order.estimation_time))]);
  b.rule();
  const lines = list(order, 'details');
  for (const line of lines) lineBlock(b, line);
  if (num(billing, 'total_amount') > 0) {
    b.rule();
    b.row([L(5, 'Sub Total'), R(7, money(num(billing, 'subtotal')))]);
    if (num(billing, 'pickup_charge') > 0) b.row([L(6, 'Ongkos Jemput'), R(6, money(num(billing, 'pickup_charge')))]);
    if (num(billing, 'delivery_charge') > 0) b.row([L(5, 'Ongkos Kirim'), R(7, money(num(billing, 'delivery_charge')))]);
    b.row([L(5, 'Diskon'), R(7, money(num(billing, 'discount_amount')))]);
    b.rule();
    b.row([L(5, 'Total Harga'), R(7, money(num(billing, 'total_amount')))]);
    payments(b, order);
    b.row([L(5, 'Sisa Bayar'), R(7, money(num(billing, 'total_payment_remaining')))]);
  }
  b.rule();
  orderFooter(b, order, settings, { itemCount: lines.length, perfume: str(map(order, 'perfume'), 'name'), note: str(order, 'notes'), printedAt: options.printedAt });
  return b.build();
}
