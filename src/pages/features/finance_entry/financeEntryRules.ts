import { writeDate } from '@/shared/method/date';
import type { CashBookEntryJson } from '@/provider/records/finance';
import type { JsonMap } from '@/shared/json';
import { format, formatDate, isNumeric, serverTimeToLocal } from '@/shared/method';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { amountDigits, amountRule } from '@/pages/widgets/common/form/amountRules';

// Rules shared by the income and expense forms of the shift's cash book.

/** How the date field writes its time, and how it is sent. */
export const ENTRY_DATE_PATTERN = 'yyyy-MM-dd HH:mm';

/** The first day the date picker offers. */
export const FIRST_ENTRY_DAY = new Date(2000, 0, 1);

/** The drawer cash while the shift report loads. */
export const DRAWER_LOADING_TEXT = 'x.xxx.xxx,-';

/** The amount of an entry: money out when there is any, else money in. */
export function entryAmount(entry: CashBookEntryJson): number {
  const credit = Number(entry.credit ?? 0);
  return credit !== 0 ? credit : Number(entry.debit ?? 0);
}

/** Where the date field and its pickers start: the entry's time in local time, or now. */
export function entryStartTime(entry: CashBookEntryJson | null | undefined, now: Date): Date {
  return entry?.created_at ? serverTimeToLocal(entry.created_at) : now;
}

export function entryDateText(date: Date): string {
  return writeDate(date, ENTRY_DATE_PATTERN);
}

/** The day and minute picked lie after this moment. */
export function isAfterNow(picked: Date, now: Date): boolean {
  return picked.getTime() > now.getTime();
}

/** The whole number of an amount field, or null when the text is none. */
export function amountValue(text: string): number | null {
  const digits = amountDigits(text);
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/**
 * The amount field's checks: the shared amount texts first (empty, "-", " ", "."), then a number
 * not above 0 gets `notPositiveMessage`; a text that is no number at all ends at "Harus Angka".
 */
export function entryAmountRule(emptyMessage: string, notPositiveMessage: string): Rule {
  const positive: Rule = (value) => {
    const digits = amountDigits(value);
    return isNumeric(digits) && !(Number(digits) > 0) ? notPositiveMessage : null;
  };
  return amountRule(emptyMessage, positive);
}

export type ClosingCheck = { passes: true } | { passes: false; message: string };

/**
 * The chosen time against the outlet's last closing: an entry may not lie before it. An outlet
 * that was never closed has nothing to compare with and passes; a closing time that cannot be read
 * throws, so the save stops as a failure rather than guess.
 */
export function lastClosingCheck(outlet: JsonMap | null | undefined, chosen: string): ClosingCheck {
  const closing = outlet?.last_time_closing_outlet;
  if (closing === undefined || closing === null || closing === '') return { passes: true };
  if (typeof closing !== 'string') throw new TypeError('Unreadable last closing time');
  const closedAt = serverTimeToLocal(closing);
  const chosenAt = localEntryTime(chosen);
  if (closedAt.getTime() > chosenAt.getTime()) {
    return { passes: false, message: `Tanggal transaksi tidak boleh lebih awal dari tanggal terakhir stor outlet (${formatDate(closing)})` };
  }
  return { passes: true };
}

// The date field already holds a local time.
function localEntryTime(text: string): Date {
  const m = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)$/.exec(text);
  if (!m) throw new RangeError(`Not an entry time: "${text}"`);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
}

/**
 * An expense that would take the drawer below zero. An edit moves the drawer only by the change
 * of its amount: the drawer as loaded already holds the old amount.
 */
export function isOverDrawer(amount: number, loadedAmount: number, drawerCash: number): boolean {
  return amount - loadedAmount > drawerCash;
}

/** The drawer cash as the form shows it. */
export function drawerCashText(shift: JsonMap, isLoading: boolean): string {
  return isLoading ? DRAWER_LOADING_TEXT : format(drawerCash(shift));
}

/** The drawer cash of the shift record; 0 when it holds none. */
export function drawerCash(shift: JsonMap): number {
  const cash = Number(shift.end_balance ?? 0);
  return Number.isFinite(cash) ? cash : 0;
}

/** What a new entry is, as it shows in the book once saved. */
export interface SavedEntry {
  type: 'income' | 'expense';
  amount: number;
  /** The chosen account's id as text; none for the drawer, whose id the form never knows. */
  accountId: string | null;
  description: string;
  /** The signed-in user's id. */
  userId: number;
}

/** An entry of the book that the save of `saved` would have made. */
export function isSavedEntry(entry: CashBookEntryJson, saved: SavedEntry): boolean {
  const amount = Number((saved.type === 'income' ? entry.debit : entry.credit) ?? 0);
  return (
    entry.type === saved.type &&
    amount === saved.amount &&
    (saved.accountId === null || String(entry.account_id) === saved.accountId) &&
    // An empty description is stored as none.
    (entry.description ?? '') === saved.description &&
    entry.created_by?.id === saved.userId
  );
}

/** The entry the save made: one like `saved` that the book did not hold before it, or null. */
export function newSavedEntry(entries: readonly CashBookEntryJson[], idsBefore: ReadonlySet<number>, saved: SavedEntry): CashBookEntryJson | null {
  return entries.find((e) => e.id != null && !idsBefore.has(e.id) && isSavedEntry(e, saved)) ?? null;
}
