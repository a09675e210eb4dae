import { formatDate, parseDateTime, writeDate } from '@/shared/method/date';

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

/** The day whose attendance the card asks for: the device's own date, as its clock shows it. */
export function attendanceDay(now: Date = new Date()): string {
  return writeDate(now, 'yyyy-MM-dd');
}

/**
 * A stored record's worked time: the hours with " Jam " when at least one, the minutes with
 * " Menit" when above zero, "-" before check-out or under a minute.
 */
export function recordWorkedText(record: { jam_masuk?: string | null; jam_keluar?: string | null } | null | undefined): string {
  if (!record?.jam_masuk || !record.jam_keluar) return '-';
  const ms = attendanceTime(record.jam_keluar).getTime() - attendanceTime(record.jam_masuk).getTime();
  const hours = Math.trunc(ms / 3_600_000);
  const minutes = Math.trunc(ms / 60_000) - hours * 60;
  const text = `${hours >= 1 ? `${hours} Jam ` : ''}${minutes > 0 ? `${minutes} Menit` : ''}`;
  return text === '' ? '-' : text;
}

/** A time of a record as the backend wrote it (the device's wall time): no conversion. */
export function recordTimeText(text: string | null | undefined, pattern: string): string {
  return text ? formatDate(text, { formatDate: pattern, toLocal: false }) : '-';
}
