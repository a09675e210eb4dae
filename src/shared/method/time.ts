import { roundHalfAwayFromZero } from '@/shared/method/round';

/** The device's current offset from UTC in whole hours, truncated toward zero (UTC+5:30 gives 5). */
export function getTimezoneOffsetInHour(date: Date = new Date()): number {
  return Math.trunc(-date.getTimezoneOffset() / 60) || 0;
}

/** An elapsed time as the Indonesian past phrase ("2 jam yang lalu"); counts rounded to the nearest, halves up. */
export function pastPhrase(elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const round = (n: number) => String(roundHalfAwayFromZero(n));
  let amount: string;
  if (seconds < 45) amount = 'kurang dari semenit';
  else if (seconds < 90) amount = 'semenit';
  else if (minutes < 45) amount = `${round(minutes)} menit`;
  else if (minutes < 90) amount = 'sekitar sejam';
  else if (hours < 24) amount = `${round(hours)} jam`;
  else if (hours < 48) amount = 'sehari';
  else if (days < 30) amount = `${round(days)} hari`;
  else if (days < 60) amount = 'sekitar sebulan';
  else if (days < 365) amount = `${round(days / 30)} bulan`;
  else if (days < 730) amount = 'sekitar setahun';
  else amount = `${round(days / 365)} tahun`;
  return `${amount} yang lalu`;
}
