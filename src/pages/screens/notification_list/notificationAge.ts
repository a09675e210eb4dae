import { parseDateTime } from '@/shared/method/date';

const MINUTE = 60_000;

function words(minutes: number): string {
  const seconds = minutes * 60;
  const hours = minutes / 60;
  const days = minutes / 1440;
  if (seconds < 45) return 'kurang dari semenit';
  if (seconds < 90) return 'semenit';
  if (minutes < 45) return `${Math.round(minutes)} menit`;
  if (minutes < 90) return 'sekitar sejam';
  if (hours < 24) return `${Math.round(hours)} jam`;
  if (hours < 48) return 'sehari';
  if (days < 30) return `${Math.round(days)} hari`;
  if (days < 60) return 'sekitar sebulan';
  if (days < 365) return `${Math.round(days / 30)} bulan`;
  if (days < 730) return 'sekitar setahun';
  return `${Math.round(days / 365)} tahun`;
}

/** How long ago a notification came, in words ("3 jam yang lalu"); the age is cut to whole minutes first. */
export function notificationAge(createdAt: string, now: Date = new Date()): string {
  let created: Date;
  try {
    created = parseDateTime(createdAt).date;
  } catch {
    return '';
  }
  const minutes = Math.trunc((now.getTime() - created.getTime()) / MINUTE);
  return `${words(minutes)} yang lalu`;
}
