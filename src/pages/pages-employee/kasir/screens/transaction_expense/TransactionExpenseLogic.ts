import { tryFind } from '@/core/locator';
import type { FormEntry } from '@/provider/BaseProvider';
import { confirm } from '@/services/confirm';
import type { EntryFields, FinanceEntryArgs } from '@/pages/features/finance_entry/financeEntry';
import { FinanceEntryBase, drawerCash, isOverDrawer } from '@/pages/features/finance_entry/financeEntry';
import { ReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import { TransactionExpenseState } from '@/pages/pages-employee/kasir/screens/transaction_expense/TransactionExpenseState';
import { cashBookFollowUps } from '@/pages/pages-employee/kasir/shift/cashBookFollowUps';

/** What the screen is opened with. */
export type TransactionExpenseArgs = FinanceEntryArgs;

/** The expense form of the running shift, paid from the drawer: new, or an edit of an expense entry. */
export class TransactionExpenseLogic extends FinanceEntryBase<TransactionExpenseState> {
  readonly state = new TransactionExpenseState();
  /** The running shift's report, registered by the cashier shell; its record holds the drawer cash. */
  readonly report = tryFind(ReportLogic);
  protected readonly saveQuestion = 'Apakah sudah yakin dengan data input pengeluaran ?';

  constructor(args: TransactionExpenseArgs = {}) {
    super(args, cashBookFollowUps);
  }

  /** Asks before an expense would take the drawer below zero. */
  protected async checkBeforeClosing(): Promise<boolean> {
    const cash = drawerCash(this.report?.state.shift ?? {});
    if (!isOverDrawer(this.amount, this.loadedAmount, cash)) return true;
    return confirm({
      titleText: 'Perhatian !',
      confirmText: 'Pengeluaran melebihi saldo kas laci outlet!, ini akan menyebabkan kas laci outlet minus. Yakin akan melanjutkan ?',
    });
  }

  /** An expense is always paid from the drawer. */
  protected savedKind() {
    return { type: 'expense' as const, accountId: null };
  }

  /** The photo is compressed before anything is sent. New: one multipart POST. Edit: the photo first, then the fields. */
  protected async send(fields: EntryFields): Promise<void> {
    const photo = await this.compressedPhoto();
    const id = this.entry?.id;
    if (!this.isEditing || id == null) {
      const form: FormEntry[] = [
        ['value', fields.value],
        ['description', fields.description],
        ['date', fields.date],
      ];
      if (photo) form.push(['file', { blob: photo.blob, filename: 'default' }]);
      await this.finance.createPengeluaranOutlet(form);
      return;
    }
    if (photo) await this.media.updateMedia(photo.blob, photo.filename, id);
    await this.finance.updatePemasukan(id, { value: fields.value, description: fields.description, date: fields.date });
  }
}
