import { obs } from '@/core/obs';
import type { WithdrawBankJson } from '@/provider/records/balance';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { requiredRule } from '@/pages/widgets/common/form/formRules';
import type { FormPayload } from '@/pages/pages-owner/screens/finance/account_bank/form/formPayload';
import { emptyPayload } from '@/pages/pages-owner/screens/finance/account_bank/form/formPayload';
import { BUILT_IN_BANKS } from '@/pages/pages-owner/screens/finance/account_bank/form/bankDirectory';

// The text is as the backend has always had it.
export const REQUIRED_TEXT = 'Wajib Disi';

export class FormPageState {
  /** What the create request sends. */
  payload: FormPayload = emptyPayload();
  /** The chooser's banks: the built-in ones until the backend's directory arrives. */
  banks: readonly WithdrawBankJson[] = BUILT_IN_BANKS;
  /** The entry chosen, shown by its name; null while none is. */
  chosenBank: WithdrawBankJson | null = null;
  /** "Nomor Rekening" and "Nama Pemegang Rekening": any text but the empty one passes. */
  readonly form = new Form<'number' | 'holder'>({
    number: new FormField(requiredRule(REQUIRED_TEXT)),
    holder: new FormField(requiredRule(REQUIRED_TEXT)),
  });
  /** Up while the account is being created: a second "Simpan" does nothing meanwhile. */
  readonly isSaving = obs(false);
}
