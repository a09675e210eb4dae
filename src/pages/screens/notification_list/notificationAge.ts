import { parseDateTime } from '@/shared/method/date';
import { pastPhrase } from '@/shared/method/time';

const MINUTE = 60_000;

/** How long ago a notification came, in words ("3 jam yang lalu"); the age is cut to whole minutes first. */
export function notificationAge(createdAt: string, now: Date = new Date()): string {
  let created: Date;
  try {
    created = parseDateTime(createdAt).date;
  } catch {
    return '';
  }
  return pastPhrase(Math.trunc((now.getTime() - created.getTime()) / MINUTE) * MINUTE);
}
