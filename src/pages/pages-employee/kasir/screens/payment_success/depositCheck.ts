import { isMap, num, str } from '@/shared/json';
import { serverTimeToLocal } from '@/shared/method/date';

/**
 * The deposit history (newest first) holds an entry into the balance of `amount` made no
 * earlier than `since`: the change top-up whose answer was lost was done.
 */
export function hasDepositEntry(entries: readonly unknown[], amount: number, since: number): boolean {
  return entries.filter(isMap).some((entry) => {
    if (str(entry, 'type') === 'credit' || num(entry, 'amount') !== amount) return false;
    try {
      return serverTimeToLocal(str(entry, 'created_at')).getTime() >= since;
    } catch {
      return false;
    }
  });
}
