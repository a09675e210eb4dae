import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { AccountsProvider } from '@/provider/AccountsProvider';
import type { FormEntry } from '@/provider/BaseProvider';
import type { AccountJson } from '@/provider/records/account';
import { run } from '@/services/run';
import { list } from '@/shared/json';
import type { EntryFields, FinanceEntryArgs } from '@/pages/features/finance_entry/financeEntry';
import { FinanceEntryBase } from '@/pages/features/finance_entry/financeEntry';
import { AccountChooserPage } from '@/pages/pages-employee/kasir/screens/transaction_income/components/AccountChooserPage';
import type { IncomeAccountType } from '@/pages/pages-employee/kasir/screens/transaction_income/TransactionIncomeState';
import { TransactionIncomeState } from '@/pages/pages-employee/kasir/screens/transaction_income/TransactionIncomeState';
import { cashBookFollowUps } from '@/pages/pages-employee/kasir/shift/cashBookFollowUps';

/** What the screen is opened with. */
export type TransactionIncomeArgs = FinanceEntryArgs;

// The account list is asked with index 2 for the second subtype; the backend reads it so.
const ACCOUNT_QUERY = { 'subtypes[0]': 'Bank', 'subtypes[2]': 'Merchant Online' };

/** The income form of the running shift: new, or an edit of an income entry. */
export class TransactionIncomeLogic extends FinanceEntryBase<TransactionIncomeState> {
  readonly state = new TransactionIncomeState();
  private readonly accountsProvider = put(AccountsProvider, new AccountsProvider());
  protected readonly saveQuestion = 'Apakah sudah yakin dengan data input pemasukan ?';

  constructor(args: TransactionIncomeArgs = {}) {
    super(args, cashBookFollowUps);
  }

  override onInit(): void {
    super.onInit();
    const accountId = this.entry?.account_id;
    this.state.accountId = accountId == null ? null : String(accountId);
    void this.getAccounts().then(() => {
      // An entry whose account is among the transfer accounts was a transfer; any other is cash.
      const isTransfer = this.state.accounts.some((a) => a.id != null && String(a.id) === this.state.accountId);
      this.state.accountType = isTransfer ? 'transfer' : 'cash';
      this.update();
    });
  }

  /** The bank and online-merchant accounts. */
  getAccounts = () =>
    run(this.state.isLoading, async () => {
      const response = await this.accountsProvider.getDataAccountLists(ACCOUNT_QUERY);
      this.state.accounts = list(response.body, 'data') as AccountJson[];
      this.update();
    });

  /** "Jenis Pemasukan": cash takes the chosen account away. */
  chooseAccountType(type: IncomeAccountType): void {
    this.state.accountType = type;
    if (type === 'cash') this.state.accountId = null;
    this.update();
  }

  /** The chosen account's name, if it is one of the loaded ones. */
  get chosenAccount(): AccountJson | undefined {
    return this.state.accounts.find((a) => a.id != null && String(a.id) === this.state.accountId);
  }

  /** "Pilih bank tujuan": the full-page chooser. */
  async chooseAccount(): Promise<void> {
    const chosen = (await nav.push(AccountChooserPage, { accounts: this.state.accounts })) as AccountJson | undefined;
    if (!chosen || chosen.id == null) return;
    this.state.accountId = String(chosen.id);
    this.update();
  }

  protected async checkBeforeClosing(): Promise<boolean> {
    if (this.state.accountType === 'transfer' && !this.state.accountId) {
      showSnackbar({ title: 'Sepertinya ada yang terlewat', message: 'Akun bank belum dipilih', tone: 'error' });
      return false;
    }
    return true;
  }

  protected savedKind() {
    return { type: 'income' as const, accountId: this.state.accountId };
  }

  /** New: one multipart POST. Edit: the fields first, then the photo. */
  protected async send(fields: EntryFields): Promise<void> {
    const accountId = this.state.accountId;
    const id = this.entry?.id;
    if (!this.isEditing || id == null) {
      const photo = await this.compressedPhoto();
      const form: FormEntry[] = [
        ['description', fields.description],
        ['value', fields.value],
        ['date', fields.date],
        ['account_id', accountId],
      ];
      if (photo) form.push(['file', { blob: photo.blob, filename: 'default' }]);
      await this.finance.storePemasukan(form);
      return;
    }
    await this.finance.updatePemasukan(id, { ...fields, account_id: accountId });
    const photo = await this.compressedPhoto();
    if (photo) await this.media.updateMedia(photo.blob, photo.filename, id);
  }
}
