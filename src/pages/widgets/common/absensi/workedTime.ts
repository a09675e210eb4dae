import { format as formatWithPattern } from 'date-fns';
import { formatDate, parseDateTime } from '@/shared/method/date';

/** "8 Jam 4 Menit" from check-in to a later time; seconds are dropped, a time before check-in gives negative parts. */
export function workedTimeText(later: Date, checkIn: Date): string {
  const ms = later.getTime() - checkIn.getTime();
  const hours = Math.trunc(ms / 3_600_000);
  const minutes = Math.trunc(ms / 60_000) - hours * 60;
  return `${hours + 0} Jam ${minutes + 0} Menit`;
}

/** A check-in or check-out time as the device reads it: without a zone, a local time. */
export function attendanceTime(text: string): Date {
  return parseDateTime(text).date;
}

/** The day whose attendance the card asks for: the device's time read as a server time. */
export function attendanceDay(now: Date = new Date()): string {
  return formatDate(formatWithPattern(now, 'yyyy-MM-dd HH:mm:ss'), { formatDate: 'yyyy-MM-dd' });
}
