import type { DepositRevisionJson } from '@/provider/records/customer';
import { amountDigits, amountRule } from '@/pages/widgets/common/form/amountRules';

export type RevisionMode = 'increase' | 'decrease';

/** The amount's checks, first failing wins; the end of the money rule also refuses any other non-number. */
export const revisionAmountRule = amountRule('Harga wajib diisi.');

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
