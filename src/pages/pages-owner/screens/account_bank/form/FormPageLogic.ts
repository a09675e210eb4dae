import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { AccountBankProvider } from '@/provider/AccountBankProvider';
import type { WithdrawBankJson } from '@/provider/records/balance';
import { WithdrawProvider } from '@/provider/WithdrawProvider';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { AccountBankLogic, ModeAccountBankPage } from '@/pages/pages-owner/screens/account_bank/AccountBankLogic';
import { recordNonFatal } from '@/pages/pages-owner/recordNonFatal';
import { FormPageState } from '@/pages/pages-owner/screens/account_bank/form/FormPageState';
import { bankCodeOf, formPayloadJson, hasBank } from '@/pages/pages-owner/screens/account_bank/form/formPayload';
import type { BankChooserProps } from '@/pages/pages-owner/screens/account_bank/form/components/BankChooserPage';
import { BankChooserPage } from '@/pages/pages-owner/screens/account_bank/form/components/BankChooserPage';

/** The answer of the directory request was not the list of banks it should be. */
export class NotABankList extends Error {
  constructor() {
    super('The bank directory is not a list');
    this.name = 'NotABankList';
  }
}

/** "Tambah Akun Bank": a new withdrawal account; after a save the list mode reloads. */
export class FormPageLogic extends Logic {
  readonly state = new FormPageState();
  private readonly accountBank = put(AccountBankProvider, new AccountBankProvider());
  private readonly withdraw = put(WithdrawProvider, new WithdrawProvider());

  override onReady(): void {
    void this.getAvailableBank();
  }

  /** The backend's directory replaces the built-in one whole; a failure keeps the built-in one. */
  getAvailableBank = () =>
    run(
      null,
      async () => {
        const body: unknown = (await this.withdraw.getAvailableBank()).body;
        if (!Array.isArray(body)) throw new NotABankList();
        this.state.banks = body.filter((b): b is WithdrawBankJson => typeof b === 'object' && b !== null);
        this.update();
      },
      { overlay: true, onError: recordNonFatal },
    );

  toggleDefault(): void {
    this.state.payload.is_default_at_withdraw = !this.state.payload.is_default_at_withdraw;
    this.update();
  }

  /** The directory on a page of its own; the entry picked there is kept, leaving it keeps the choice. */
  async chooseBank(): Promise<void> {
    const bank = await nav.push<WithdrawBankJson, BankChooserProps>(BankChooserPage, { banks: this.state.banks, chosen: this.state.chosenBank });
    if (!bank || this.isClosed) return;
    this.pickBank(bank);
  }

  pickBank(bank: WithdrawBankJson): void {
    this.state.chosenBank = bank;
    this.state.payload.bank_code = bankCodeOf(bank);
    this.update();
  }

  /** "Simpan": the fields, the bank, the question, then the request; the list mode reloads after it. */
  async submit(): Promise<void> {
    if (this.state.isSaving.value) return;
    if (!this.state.form.validate()) {
      this.update();
      return;
    }
    if (!hasBank(this.state.payload)) {
      showSnackbar({ title: 'Sepertinya ada yang terlewat', message: 'Bank belum dipilih', tone: 'error' });
      return;
    }
    const isConfirmed = await confirm({ titleText: 'Konfirmasi Data', confirmText: 'Sudah yakin dengan data akun bank ?' });
    if (!isConfirmed) return;
    // The fields' whole texts, as typed.
    const { number, holder } = this.state.form.values;
    Object.assign(this.state.payload, { number, holder });
    const result = await run(this.state.isSaving, () => this.accountBank.create(formPayloadJson(this.state.payload)), { overlay: true, onError: recordNonFatal });
    if (!result.ok) return;
    nav.pop();
    tryFind(AccountBankLogic, ModeAccountBankPage.LIST)?.refresh();
  }
}
