import type { ShiftJson } from '@/provider/records/shift';
import { str } from '@/shared/json';

// Apart from the printout, whose code loads with the first print: the report shows it too.
/** Where the cash of a closed shift went: the account's name, or "Cash" when it was handed over as cash. */
export function handedOverTo(shift: ShiftJson): string {
  return shift.account ? str(shift.account, 'name') : 'Cash';
}
