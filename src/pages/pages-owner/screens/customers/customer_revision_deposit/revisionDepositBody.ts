import type { DepositHistoryJson, DepositRevisionJson } from '@/provider/records/customer';
import { CLOCK_MARGIN_MS } from '@/services/runWrite';
import { serverTimeToLocal } from '@/shared/method/date';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { amountDigits, amountRule } from '@/pages/widgets/common/form/amountRules';

export type RevisionMode = 'increase' | 'decrease';

export const POSITIVE_TEXT = 'Total harus lebih besar dari 0.';

/** A revision of 0 would change nothing; any other non-number is left to the money rule's end. */
const aboveZeroRule: Rule = (value) => {
  const digits = amountDigits(value);
  return /^[0-9]+$/.test(digits) && Number(digits) === 0 ? POSITIVE_TEXT : null;
};

/** The amount's checks, first failing wins; the end of the money rule also refuses any other non-number. */
export const revisionAmountRule = amountRule('Harga wajib diisi.', aboveZeroRule);

/**
 * The body of a revision, keys in the backend's order. The amount is read
 * from the field's text as it stands, never from an earlier accepted value.
 */
export function revisionDepositBody(input: { amountText: string; mode: RevisionMode; useFinance: boolean; accountId: string | null }): DepositRevisionJson {
  return {
    account_id: input.useFinance ? input.accountId : null,
    account_category_id: null,
    amount: Number(amountDigits(input.amountText)),
    revision_type: input.mode,
  };
}

/**
 * Whether the newest movements hold the revision sent at `sentAt` (device clock, ms): a
 * movement the list did not hold before the save (`idsBefore`), without an order, in the
 * revision's direction, of its amount, made since. A movement without a time never matches.
 */
export function holdsRevision(entries: readonly DepositHistoryJson[], idsBefore: ReadonlySet<number>, body: DepositRevisionJson, sentAt: number): boolean {
  return entries.some((entry) => {
    if (entry.id == null || idsBefore.has(entry.id)) return false;
    if (entry.order_id || entry.order) return false;
    if ((entry.type === 'credit') !== (body.revision_type === 'decrease')) return false;
    if (entry.amount !== body.amount) return false;
    if (!entry.created_at) return false;
    try {
      return serverTimeToLocal(entry.created_at).getTime() >= sentAt - CLOCK_MARGIN_MS;
    } catch {
      return false;
    }
  });
}
