import type { OrderDetailJson } from '@/provider/records/order';
import { bool, list, map, num, str } from '@/shared/json';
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

/**
 * The quantity texts of a line card: a quota line tells its package part (as the backend sent
 * the count) and any regular rest; any other line its quantity.
 */
export function cardQuantityTexts(line: OrderDetailJson): string[] {
  const unit = unitLabelOf(line);
  if (bool(line, 'use_quota_package') && list(line, 'quota_package_use_history').length > 0) {
    const rest = regularRemainderText(line);
    return [`${String(quotaUsed(line))} ${unit} (Paket)`, ...(rest === null ? [] : [`${rest} ${unit} (Reguler)`])];
  }
  return [`${str(line, 'qty')} ${unit}`];
}
