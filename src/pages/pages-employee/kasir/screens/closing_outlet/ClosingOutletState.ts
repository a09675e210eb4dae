import { obs } from '@/core/obs';
import type { DeviceFile } from '@/platform/files';
import type { AccountJson } from '@/provider/records/account';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { amountRule, formatAmountInput } from '@/pages/widgets/common/form/amountRules';

export class ClosingOutletState {
  /** Up while the account list loads; the body shows a spinner instead of the form. */
  readonly isLoading = obs(false);
  /** Up from the "Setorkan" tap until the close has ended (confirmation and request). */
  readonly isClosing = obs(false);
  /** The accounts the drawer cash may be handed to; an empty `code` is cash. */
  accounts: AccountJson[] = [];
  /** The code of the chosen account; empty (cash) until another is picked. */
  accountCode = '';
  /** The proof photo as picked, or none. */
  photo: DeviceFile | null = null;
  /** "Jumlah Yang Disetorkan", digits grouped with ",". */
  readonly amount = new FormField(amountRule('Nominal wajib diisi.'), { format: formatAmountInput });
  /** "Keterangan", sent as typed. */
  readonly notes = new FormField();
}
