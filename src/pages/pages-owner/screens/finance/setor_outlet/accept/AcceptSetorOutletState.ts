import { obs } from '@/core/obs';
import type { AccountJson } from '@/provider/records/account';
import { FormField } from '@/pages/widgets/common/form/FormField';

export class AcceptSetorOutletState {
  /** Up while the account list loads; the body shows a spinner. */
  readonly isLoading = obs(false);
  /** Up from "Ya" until the acceptance has ended. */
  readonly isAccepting = obs(false);
  /** The accounts a hand-over may be received on. */
  accounts: AccountJson[] = [];
  /** True after a failed account load: "Coba Lagi" loads the list again. */
  hasAccountsFailed = false;
  /** The chosen account's code; empty while nothing is chosen. */
  accountCode = '';
  /** "Keterangan", sent as typed. */
  readonly notes = new FormField();
}
