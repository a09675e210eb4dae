/*
 * Builds the note that travels with an order, from customer heading to perfume and remarks. Calls
 * on the one builder print in sequence, and the shared blocks write into that same builder.
 * Settings decide on the optional parts, while the price rows depend on the billing amounts and
 * the customer's earlier debt.
 */
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { bool, list, map, num, str } from '@/shared/json';
import {
  builderFor, C, clothingItems, discountLabel, L, lineHeading, money, orderCashierName, payments, qrOrReport, quantity, R, serverDate, unitLabel,
} from '@/pages/features/receipts/receiptBlocks';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';

export interface ProductionNoteOptions {
  /** The customer's other open bills. */
  customerDebt: number;
  /** Told why the QR code could not be drawn; the note goes on without it. */
  onQrError: (error: unknown) => void;
}

/** The note that goes with the laundry into production. */
export function productionNote(order: ReceiptOrder, settings: ReceiptSettings, options: ProductionNoteOptions): PrintJob {
  const b = builderFor(settings);
  const billing = map(order, 'billing');
  const customer = map(order, 'snapshot_customer');
  const code = str(order, 'code');
  const debt = options.customerDebt;
  const big = { align: 'center', bold: true, size: 'doubleSize' } as const;
  b.feed(2);
  if (settings.show_barcode_nota_produksi === true) {
    // A failed drawing is reported through the callback and gives null, so the note carries on;
    // the feed below follows either way.
    const qr = qrOrReport(code, options.onQrError);
    if (qr) b.image(qr);
    b.feed(1);
  }
  b.line(str(customer, 'name'), big, { blankAfter: true });
  if (settings.show_phone_nota_produksi === true) b.line(str(customer, 'phone') || '-', big, { blankAfter: true });
  b.rule('=');
  b.row([C(12, str(settings, 'profile_nota'))]);
  b.row([C(12, 'Order ID')]);
  b.row([C(12, code)]);
  b.rule('=');
  // The cashier comes from the order's first history entry, not from the user who is printing.
  b.row([L(5, 'Kasir'), R(7, orderCashierName(order))]);
  b.row([L(5, 'Tgl Pesan'), R(7, serverDate(order.created_at))]);
  b.row([L(5, 'Est Selesai'), R(7, serverDate(order.estimation_time))]);
  b.rule('=');
  for (const line of list(order, 'details')) {
    const unit = str(map(line, 'snapshot_service_variant'), 'unit');
    lineHeading(b, line);
    // Until the measurement is fixed the line shows "-" in place of its total.
    const amount = bool(line, 'is_fix_measurement') ? money(num(line, 'total')) : '-';
    b.row([L(8, `${quantity(num(line, 'qty'))} ${unitLabel(unit)} X ${money(num(line, 'price'))}`), R(4, amount)]);
    clothingItems(b, line);
  }
  b.rule('=');
  b.row([L(5, 'Sub Total'), R(7, money(num(billing, 'subtotal')))]);
  if (num(billing, 'pickup_charge') > 0) b.row([L(6, 'Ongkos Jemput'), R(6, money(num(billing, 'pickup_charge')))]);
  if (num(billing, 'delivery_charge') > 0) b.row([L(5, 'Ongkos Kirim'), R(7, money(num(billing, 'delivery_charge')))]);
  // The minus sign is part of the text, so an order without discount prints "-0".
  b.row([L(5, discountLabel(order)), R(7, `-${money(num(billing, 'discount_amount'))}`)]);
  // The total appears only when "Sisa Bayar" can differ from it, through earlier debt or money
  // already received.
  if (debt > 0 || num(billing, 'total_payment_received') > 0) {
    b.rule();
    b.row([L(5, 'Total Harga'), R(7, money(num(billing, 'total_amount')))]);
  }
  if (settings.show_customer_debt === true && debt > 0) b.row([L(7, 'Tagihan Sblmnya'), R(5, money(debt))]);
  b.rule();
  payments(b, order);
  // The debt is added even when its own row is switched off: 50000 and 31500 still open print as
  // 81.500.
  b.row([L(7, 'Sisa Bayar', { size: 'doubleHeight' }), R(5, money(debt + num(billing, 'total_payment_remaining')), { size: 'doubleHeight' })]);
  const showPerfume = settings.show_parfume_nota_produksi === true;
  const showNotes = settings.show_notes_nota_produksi === true;
  // One rule serves both parts, and none is printed when both are off.
  if (showPerfume || showNotes) b.rule('=');
  if (showPerfume) b.row([L(5, 'Perfume'), R(7, str(map(order, 'perfume'), 'name') || '-')]);
  if (showNotes) {
    b.line('Catatan :');
    b.line(str(order, 'note') || '-');
  }
  b.feed(3);
  return b.build();
}
