import type { CustomerQuotaJson } from '@/provider/records/catalog';
import { formatDate } from '@/shared/method/date';

/** A first or last order day, "yyyy-MM-dd" in local time; "-" when there is none. */
export function orderDayText(serverTime: string | null | undefined): string {
  if (!serverTime) return '-';
  try {
    return formatDate(serverTime, { formatDate: 'yyyy-MM-dd' });
  } catch {
    return '-';
  }
}

/** A quota's end: its day only when its package has an expiry period. */
export function quotaEndText(quota: CustomerQuotaJson): string {
  if (quota.snapshot_package?.use_expired_period !== true || !quota.expire_at) return 'End: -';
  try {
    return `End: ${formatDate(quota.expire_at)}`;
  } catch {
    return 'End: -';
  }
}
