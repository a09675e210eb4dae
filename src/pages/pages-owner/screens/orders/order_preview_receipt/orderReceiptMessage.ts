import { map, num, str } from '@/shared/json';
import { internationalPhone, whatsappChatLink } from '@/shared/method/phone';
import { cardMoney as money } from '@/pages/features/receipts/receipts';
import type { OwnerOrderRecord } from '@/pages/pages-owner/screens/orders/order_preview_receipt/ownerOrderRecord';

/**
 * The order's summary for the customer, with the link to its digital receipt as the backend
 * wrote it; the estimate as stored, the total with "Rp".
 */
export function orderSummaryMessage(order: OwnerOrderRecord): string {
  return [
    `Halo ${str(map(order, 'snapshot_customer'), 'name')}`,
    'Berikut adalah rincian pesanan laundry kamu:',
    '',
    `ORDER ID : ${str(order, 'code')}`,
    `EST SELESAI : ${str(order, 'estimation_time')}`,
    `TOTAL : ${money(num(map(order, 'billing'), 'total_amount'))}`,
    '',
    'Elektronik nota klik dibawah ini :',
    str(order, 'receipt_download_url'),
    '',
    `Salam, ${str(map(order, 'outlet'), 'name')}`,
    'Didukung oleh Brisolanta Indonesia',
  ].join('\n');
}

/** WhatsApp's short chat link to the customer's number with the summary ready to send. */
export function orderSummaryLink(order: OwnerOrderRecord): string {
  const phone = internationalPhone(str(map(order, 'snapshot_customer'), 'phone') || null);
  return `${whatsappChatLink(phone)}?text=${encodeURIComponent(orderSummaryMessage(order))}`;
}
