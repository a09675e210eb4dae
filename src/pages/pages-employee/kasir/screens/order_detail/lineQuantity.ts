import type { OrderDetailJson } from '@/provider/records/order';
import { list, map, num, str } from '@/shared/json';
import type { JsonMap } from '@/shared/json';
import { labelUnit } from '@/shared/variables';

/** The quantity a line took from the customer's package quota (0 without a use history). */
export function quotaUsed(line: OrderDetailJson): number {
  return list(line, 'quota_package_use_history').reduce((sum, entry) => sum + num(entry, 'number_of_used'), 0);
}

/** What is left to pay regularly after the quota, written with three decimals ("1.500"). */
export function regularRemainderText(line: OrderDetailJson): string | null {
  const rest = num(line, 'qty') - quotaUsed(line);
  return rest > 0 ? rest.toFixed(3) : null;
}

/** The label of the line's unit: "Kg", "Pcs" or "m2". */
export function unitLabelOf(line: OrderDetailJson): string {
  return labelUnit[str(map(line, 'snapshot_service_variant') as JsonMap, 'unit')] ?? '';
}
