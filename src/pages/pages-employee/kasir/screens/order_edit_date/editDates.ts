import { writeDate } from '@/shared/method/date';
import { addDays, startOfDay } from 'date-fns';
import type { OrderDatesJson, OrderHistoryJson } from '@/provider/records/order';
import { isMap } from '@/shared/json';

/** The statuses whose moments the screen reads and sends back, in the payload's order. */
export const DATE_STATUSES = [
  'pesanan_dibuat',
  'pesanan_diproses',
  'pesanan_siap_diambil',
  'pesanan_siap_diantar',
  'pesanan_sedang_diantar',
  'pesanan_selesai',
  'pesanan_batal',
] as const;

export type DateStatus = (typeof DATE_STATUSES)[number];

/** The statuses that have a section on the screen; the others travel back as loaded. */
export type ShownStatus = 'pesanan_dibuat' | 'pesanan_diproses' | 'pesanan_selesai' | 'pesanan_batal';

/** One status's moment: a calendar day (local midnight) and a time of day "HH:mm". */
export interface StatusMoment {
  date: Date | null;
  time: string | null;
}

export const DATE_PATTERN = 'dd MMM yyyy';

// "2024-03-10 09:05:00", "2024-03-10T09:05:00.000000Z", "2024-03-10": the written fields count.
const WRITTEN = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/;

/** The day and time of a server text as written, with no zone conversion; null for text that is no date. */
export function momentAsWritten(text: unknown): StatusMoment | null {
  if (typeof text !== 'string') return null;
  const m = WRITTEN.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] ?? '00';
  const minute = m[5] ?? '00';
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day || Number(hour) > 23 || Number(minute) > 59) return null;
  return { date, time: `${hour}:${minute}` };
}

export interface LoadedMoments {
  moments: Record<DateStatus, StatusMoment>;
  /** Statuses the history holds an entry of, whether or not its time could be read. */
  seen: Set<DateStatus>;
}

/**
 * The first history entry of each status gives its moment. A status without an entry, or
 * whose entry has no readable time, keeps none.
 */
export function loadMoments(histories: readonly OrderHistoryJson[] | undefined | null): LoadedMoments {
  const moments = Object.fromEntries(DATE_STATUSES.map((s) => [s, { date: null, time: null }])) as Record<DateStatus, StatusMoment>;
  const seen = new Set<DateStatus>();
  for (const status of DATE_STATUSES) {
    const entry = (Array.isArray(histories) ? histories : []).find((h) => isMap(h) && h.status === status);
    if (!entry) continue;
    seen.add(status);
    moments[status] = momentAsWritten(entry.created_at) ?? { date: null, time: null };
  }
  return { moments, seen };
}

function written(moment: StatusMoment): string | null {
  if (!moment.date) return null;
  return `${writeDate(moment.date, 'yyyy-MM-dd')} ${moment.time ?? '00:00'}`;
}

/**
 * The save's payload: "pesanan_dibuat" always (null without a day), then every other status
 * that has a day, in the statuses' order, each as "yyyy-MM-dd HH:mm".
 */
export function datePayload(moments: Record<DateStatus, StatusMoment>): OrderDatesJson {
  const payload: OrderDatesJson = { pesanan_dibuat: written(moments.pesanan_dibuat) };
  for (const status of DATE_STATUSES.slice(1)) {
    const text = written(moments[status]);
    if (text !== null) payload[status] = text;
  }
  return payload;
}

/** The days each section's calendar offers, around today. */
export function calendarRange(status: ShownStatus, today: Date): { first: Date; last: Date } {
  const day = startOfDay(today);
  switch (status) {
    case 'pesanan_dibuat':
      return { first: addDays(day, -365), last: day };
    case 'pesanan_diproses':
      return { first: addDays(day, -365), last: addDays(day, 365) };
    default:
      return { first: addDays(day, -300), last: addDays(day, 365) };
  }
}

/** The first message of each field of a 422 answer's `errors`, for the statuses of the screen. */
export function serverMessagesOf(body: unknown): Partial<Record<DateStatus, string>> {
  const errors = isMap(body) ? body.errors : undefined;
  const messages: Partial<Record<DateStatus, string>> = {};
  if (!isMap(errors)) return messages;
  for (const status of DATE_STATUSES) {
    const value = errors[status];
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string' && first !== '') messages[status] = first;
  }
  return messages;
}
