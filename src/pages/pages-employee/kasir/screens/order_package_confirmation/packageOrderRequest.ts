/*
 * Maps the chosen package lines to the purchase request and adds up their subtotals, without
 * changing them. The request carries only package ids and quantities, so the sum is for the caller
 * and never travels with it.
 */
import { bodyId } from '@/provider/records/common';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderCreateJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { num } from '@/shared/json';
import type { ChosenPackageLine } from '@/pages/features/sales/sales';

export interface PackageOrderInput {
  /** The selected outlet's record. */
  outlet: JsonMap | null;
  customer: CustomerJson | null;
  note: string;
  lines: readonly ChosenPackageLine[];
}

/** The package purchase request, keys in the backend's order. */
export function packageOrderBody({ outlet, customer, note, lines }: PackageOrderInput): OrderCreateJson {
  return {
    outlet_id: bodyId(outlet?.id),
    customer_id: customer?.id ?? null,
    note,
    package_details: lines.map((line) => ({ package_id: line.id ?? null, qty: line.qty, notes: '' })),
    payment: null,
  };
}

/** The sum of the lines' subtotals. */
export function packageSubtotal(lines: readonly ChosenPackageLine[]): number {
  // Starts from 0, so no lines give 0; two lines of 20000 and 65000 give 85000.
  return lines.reduce((sum, line) => sum + num(line, 'subtotal'), 0);
}
