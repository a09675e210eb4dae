import type { TransferKasInput } from '@/provider/CashdrawerProvider';
import type { AccountJson } from '@/provider/records/account';
import { amountDigits } from '@/pages/widgets/common/form/amountRules';
import { accountById } from '@/pages/pages-owner/screens/finance/transfer_kas/accountGroups';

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

/**
 * Whether a transfer whose answer was lost was made: each chosen side's balance moved by the
 * amount against the balances loaded when the form opened, the source down and the target up.
 * A chosen account missing from either list cannot be judged, and throws.
 */
export function isTransferDone(
  before: readonly AccountJson[],
  after: readonly AccountJson[],
  entered: Pick<TransferKasEntered, 'sourceId' | 'targetId'>,
  amount: number,
): boolean {
  const moved = (id: string | null, by: number) => {
    if (id === null) return true;
    const was = accountById(before, id);
    const now = accountById(after, id);
    if (!was || !now) throw new Error(`Account ${id} has no balance to compare`);
    return Number(now.current_balance ?? 0) - Number(was.current_balance ?? 0) === by;
  };
  return moved(entered.sourceId, -amount) && moved(entered.targetId, amount);
}
