import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { AccountBankProvider } from '@/provider/AccountBankProvider';
import type { BankAccountJson, WithdrawBankJson } from '@/provider/records/balance';
import { WithdrawProvider } from '@/provider/WithdrawProvider';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { debugLog } from '@/shared/log';
import { accountBankPage } from '@/pages/pages-owner/screens/finance/account_bank/accountBankPaging';
import { recordNonFatal } from '@/pages/pages-owner/recordNonFatal';
import { FormPageState } from '@/pages/pages-owner/screens/finance/account_bank/form/FormPageState';
import { bankCodeOf, formPayloadJson, hasBank, isSavedAccount } from '@/pages/pages-owner/screens/finance/account_bank/form/formPayload';
import type { BankChooserProps } from '@/pages/pages-owner/screens/finance/account_bank/form/components/BankChooserPage';
import { BankChooserPage } from '@/pages/pages-owner/screens/finance/account_bank/form/components/BankChooserPage';

/** The answer of the directory request was not the list of banks it should be. */
/** The form closes with this once the account is saved; back closes it with nothing. */
export type AccountBankFormResult = 'saved';

export class NotABankList extends Error {
  constructor() {
    super('The bank directory is not a list');
    this.name = 'NotABankList';
  }
}

/** Past this many pages, the account list is not read through to find a saved account. */
const MAX_ACCOUNT_PAGES = 20;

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
    const body = formPayloadJson(this.state.payload);
    // A second account must never come of one save: the ids listed just before the post tell a
    // lost (or unreadable) answer's new account from one that was there already.
    let idsBefore: Set<number> | null = null;
    const result = await runWrite(
      this.state.isSaving,
      async () => {
        idsBefore = await this.accountIdsNow();
        await this.accountBank.create(body);
        return true as const;
      },
      {
        overlay: true,
        onError: recordNonFatal,
        verify: async () => {
          if (!idsBefore) throw new Error('The accounts were not read before the save');
          const before = idsBefore;
          return (await this.allAccounts()).some((a) => isSavedAccount(a, body, before)) ? true : null;
        },
      },
    );
    if (!result.ok || this.isClosed) return;
    nav.pop('saved' satisfies AccountBankFormResult);
  }

  /** The ids the list holds now; null when it cannot be read (the save goes on all the same). */
  private async accountIdsNow(): Promise<Set<number> | null> {
    try {
      return new Set((await this.allAccounts()).flatMap((a) => (typeof a.id === 'number' ? [a.id] : [])));
    } catch (error) {
      debugLog('accounts not read before the save', error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  /** Every page of the company's accounts. */
  private async allAccounts(): Promise<BankAccountJson[]> {
    const accounts: BankAccountJson[] = [];
    let page: number | null = 1;
    for (let read = 0; page !== null; read++) {
      if (read >= MAX_ACCOUNT_PAGES) throw new Error('The account list has too many pages to read');
      const { items, paging } = accountBankPage((await this.accountBank.getAll({ page: String(page) })).body);
      accounts.push(...items);
      page = paging.hasMore && typeof paging.next === 'number' ? paging.next : null;
    }
    return accounts;
  }
}
