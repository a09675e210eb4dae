import type { OrderJson } from '@/provider/records/order';
import { bool, list, map, num, str } from '@/shared/json';
import { labelUnit } from '@/shared/variables';

// What the bill sheet lays out of an order, as pure rules.

export interface BillLine {
  name: string;
  /** The quantity as received, a blank and the unit's label. */
  quantity: string;
  /** A line whose size is still an estimate owes nothing yet: 0, shown in red. */
  amount: number;
  isFinal: boolean;
}

export function billLines(order: OrderJson): BillLine[] {
  return list(order, 'details').map((line) => {
    const variant = map(line, 'snapshot_service_variant');
    const isFinal = bool(line, 'is_fix_measurement');
    return {
      name: `${str(map(variant, 'service'), 'name')} - ${str(variant, 'name')}`,
      quantity: `${String(line.qty ?? '')} ${labelUnit[str(variant, 'unit')] ?? ''}`,
      amount: isFinal ? num(line, 'total') : 0,
      isFinal,
    };
  });
}

export interface BillCharge {
  label: string;
  amount: number;
}

/** "Subtotal", the pick-up and delivery charges above 0, and the discount row, always. */
export function billCharges(order: OrderJson): BillCharge[] {
  const billing = map(order, 'billing');
  const rows: BillCharge[] = [{ label: 'Subtotal', amount: num(billing, 'subtotal') }];
  if (num(billing, 'pickup_charge') > 0) rows.push({ label: 'Ongkos Jemput', amount: num(billing, 'pickup_charge') });
  if (num(billing, 'delivery_charge') > 0) rows.push({ label: 'Ongkos Kirim', amount: num(billing, 'delivery_charge') });
  rows.push({ label: discountLabel(order), amount: num(billing, 'discount_amount') });
  return rows;
}

/** "Diskon 10%" for a percentage promotion (its value as received), else "Diskon". */
export function discountLabel(order: OrderJson): string {
  const promo = map(order, 'billing').promo;
  if (promo && str(promo, 'discount_type') === 'percentage') return `Diskon ${String(promo.discount_value ?? '')}%`;
  return 'Diskon';
}

export interface BillPayment {
  amount: number;
  returned: number;
  receiver: string;
}

export function billPayments(order: OrderJson): BillPayment[] {
  return list(map(order, 'billing'), 'payments').map((payment) => ({
    amount: num(payment, 'amount'),
    returned: num(payment, 'return_amount'),
    receiver: str(map(payment, 'user'), 'name') || '-',
  }));
}
