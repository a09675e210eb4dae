import type { TransferKasInput } from '@/provider/CashdrawerProvider';
import { amountDigits } from '@/pages/widgets/common/form/amountRules';

export interface TransferKasEntered {
  /** The chosen accounts' ids as text; null for a side not chosen. */
  sourceId: string | null;
  targetId: string | null;
  date: string;
  description: string;
  amount: string;
}

/** Neither side chosen counts as the same account. */
export function isSameAccount(sourceId: string | null, targetId: string | null): boolean {
  return sourceId === targetId;
}

/** What is sent: the amount without its "," and, without a photo, "file" as empty text. */
export function transferValues(entered: TransferKasEntered, photo: Blob | null): TransferKasInput {
  return {
    file: photo ?? '',
    from_account: entered.sourceId,
    to_account: entered.targetId,
    amount: amountDigits(entered.amount),
    description: entered.description,
    created_at: entered.date,
  };
}
