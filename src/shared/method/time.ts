/** The device's current offset from UTC in whole hours, truncated toward zero (UTC+5:30 gives 5). */
export function getTimezoneOffsetInHour(date: Date = new Date()): number {
  return Math.trunc(-date.getTimezoneOffset() / 60) || 0;
}
