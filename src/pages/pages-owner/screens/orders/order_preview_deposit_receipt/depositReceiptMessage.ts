import { map, num, str } from '@/shared/json';
import { internationalPhone, whatsappChatLink } from '@/shared/method/phone';
import type { ReceiptOrder } from '@/pages/features/receipts/receipts';
import { amount } from '@/pages/features/receipts/receipts';

const RULE = '------------------------';

/** The top-up summary sent to the customer; amounts without "Rp", the total in WhatsApp bold. */
export function depositSummaryMessage(order: ReceiptOrder): string {
  const billing = map(order, 'billing');
  const total = amount(num(billing, 'total_amount'));
  return [
    `Halo ${str(map(order, 'snapshot_customer'), 'name')}`,
    'Berikut adalah rincian transaksi top up deposit kamu:',
    '',
    RULE,
    'TopUp Saldo Deposit',
    `1 x ${total}`,
    '',
    RULE,
    `Subtotal : ${amount(num(billing, 'subtotal'))}`,
    `*Total    : ${total}*`,
    RULE,
    '',
    `Salam, ${str(map(order, 'outlet'), 'name')}`,
    'Didukung oleh Brisolanta Indonesia',
  ].join('\n');
}

/** WhatsApp's short chat link to the customer's number with the summary ready to send. */
export function depositSummaryLink(order: ReceiptOrder): string {
  const phone = internationalPhone(str(map(order, 'snapshot_customer'), 'phone') || null);
  return `${whatsappChatLink(phone)}?text=${encodeURIComponent(depositSummaryMessage(order))}`;
}
