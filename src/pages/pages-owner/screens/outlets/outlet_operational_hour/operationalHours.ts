import type { OperationalHourJson, OutletJson } from '@/provider/records/outlet';

export type HourKey = 'open_hour' | 'close_hour';

/** Seven rows, Monday to Sunday, open 08:00 to 21:00. */
export function defaultOperationalHours(): OperationalHourJson[] {
  return [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day_type: day, is_open: true, open_hour: '08:00', close_hour: '21:00' }));
}

/**
 * The rows a sheet edits: a deep copy of the outlet's own (further keys kept), or fresh default
 * rows. A copy, so an edit closed without saving never reaches the outlet record.
 */
export function hoursForSheet(outlet: OutletJson): OperationalHourJson[] {
  const own = outlet.operational_hours;
  return Array.isArray(own) && own.length > 0 ? own.map((row) => structuredClone(row)) : defaultOperationalHours();
}

/** "HH:mm" of a picked time, each part two digits. */
export function timeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** Where the time picker starts for a row's time: its text split at ":"; an unreadable part reads as 0. */
export function timeOf(text: string | undefined): { hour: number; minute: number } {
  const [hour, minute] = String(text ?? '').split(':').map((part) => Number.parseInt(part, 10));
  return { hour: Number.isInteger(hour) ? hour : 0, minute: Number.isInteger(minute) ? minute : 0 };
}

/** The row of `day` with `key` set to `text`; the other rows, and the row's further keys, as they were. */
export function withTime(rows: readonly OperationalHourJson[], day: number, key: HourKey, text: string): OperationalHourJson[] {
  return rows.map((row) => (row.day_type === day ? { ...row, [key]: text } : row));
}

export function withOpenFlipped(rows: readonly OperationalHourJson[], day: number): OperationalHourJson[] {
  return rows.map((row) => (row.day_type === day ? { ...row, is_open: !row.is_open } : row));
}

