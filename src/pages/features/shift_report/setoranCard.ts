import type { ShiftJson } from '@/provider/records/shift';
import { str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';

/** The status badge of a hand-over: accepted by the owner, or still waiting. */
export function setoranBadge(statusReport: ShiftJson['status_report']): { text: string; color: string } {
  return statusReport === 'accepted' ? { text: 'Diterima', color: 'app.green' } : { text: 'Belum Diterima', color: 'app.yellow' };
}

/** "Selesai : " with the closing time in local time; the bare label when the time is missing or unreadable. */
export function endedAtText(record: ShiftJson): string {
  const endedAt = str(record, 'ended_at');
  if (!endedAt) return 'Selesai : ';
  try {
    return `Selesai : ${formatDate(endedAt)}`;
  } catch {
    return 'Selesai : ';
  }
}
