import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { list, map, num, str } from '@/shared/json';
import { qrPicture } from '@/shared/escpos/qr';
import { builderFor, C, quantity, serverDate, unitLabel } from '@/pages/features/receipts/receiptBlocks';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';

/**
 * One label per order line, one per whole piece for a line counted in pieces, in one job.
 * The QR code has no fallback here: when it cannot be drawn the whole build throws.
 */
export function productionLabels(order: ReceiptOrder, settings: ReceiptSettings): PrintJob {
  const b = builderFor(settings);
  const code = str(order, 'code');
  const withQr = settings.show_barcode_label_produksi === true;
  const qr = withQr ? qrPicture(code) : null;
  const customer = map(order, 'snapshot_customer');
  const big = { align: 'center', bold: true, size: 'doubleSize' } as const;
  for (const line of list(order, 'details')) {
    const variant = map(line, 'snapshot_service_variant');
    const unit = str(variant, 'unit');
    const qty = num(line, 'qty');
    const labels = unit === 'unit' ? Math.max(0, Math.floor(qty)) : 1;
    for (let n = 0; n < labels; n++) {
      if (qr) {
        b.feed(1);
        b.image(qr);
      }
      b.line(str(customer, 'name'), big, { blankAfter: true });
      b.line(str(customer, 'phone') || '-', big, { blankAfter: true });
      b.row([C(12, code, { size: 'doubleHeight' })]);
      b.row([C(12, `${str(map(variant, 'service'), 'name')} - ${str(variant, 'name')}`)]);
      b.row([C(12, `${quantity(qty)} ${unitLabel(unit)}`, { size: 'doubleHeight' })]);
      b.row([C(12, `Hrs Selesai  :${serverDate(line.estimation_done)}`, { size: 'doubleHeight' })]);
      b.rule();
      b.feed(3);
    }
  }
  return b.build();
}
