import { put, tryFind } from '@/core/locator';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { obs } from '@/core/obs';
import type { DeviceFile } from '@/platform/files';
import { AccountsProvider } from '@/provider/AccountsProvider';
import { FinanceProvider } from '@/provider/FinanceProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import type { AccountJson, AccountListQuery } from '@/provider/records/account';
import type { CashBookEntryJson, FinanceLedgerQuery } from '@/provider/records/finance';
import { ApplicationController } from '@/session/ApplicationController';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import type { JsonMap } from '@/shared/json';
import { isMap, list, map, num, path } from '@/shared/json';
import { eventBus } from '@/shared/events/eventBus';
import { FinanceEntrySaved } from '@/shared/events/events';
import { debugLog } from '@/shared/log';
import { accountOf, pickAccountId } from '@/pages/widgets/common/accountChoice';
import type { Form } from '@/pages/widgets/common/form/Form';
import { amountDigits } from '@/pages/widgets/common/form/amountRules';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import { compressProof } from '@/pages/widgets/common/proofPhoto';
import { ProofEntryLogic } from '@/pages/features/finance_entry/financeEntry';

// The owner's income and expense forms: one entry of a company account, new or an edit of a ledger entry.

/** What both owner forms hold besides their own fields. */
export class OwnerEntryState {
  /** The photo picked in this visit, not yet sent; it wins over the entry's stored one. */
  pickedPhoto: DeviceFile | null = null;
  accounts: AccountJson[] = [];
  /** The chosen account's "id" as text. */
  accountId: string | null = null;
  /** Up while a save or a photo delete runs, its question included: one at a time. */
  readonly isSaving = obs(false);

  constructor(readonly form: Form<'date' | 'description' | 'amount'>) {}
}

/** A new entry as the ledger shows it once saved. */
export interface SavedOwnerEntry {
  type: string;
  amount: number;
  accountId: string;
  description: string;
  userId: number;
}

/** Whether a ledger entry is the one the save of `saved` would have made. */
export function isSavedOwnerEntry(entry: CashBookEntryJson, saved: SavedOwnerEntry): boolean {
  const amount = Number((saved.type === 'income' ? entry.debit : entry.credit) ?? 0);
  return (
    entry.type === saved.type &&
    amount === saved.amount &&
    String(entry.account_id) === saved.accountId &&
    // An empty description is stored as none.
    (entry.description ?? '') === saved.description &&
    entry.created_by?.id === saved.userId
  );
}

/** The first page of one day's entries of one kind on one account, newest first, as the ledger asks for them. */
export function newestEntriesQuery(day: string, type: string, accountId: string): FinanceLedgerQuery {
  return { sortBy: 'created_at', sortDirection: 'desc', account_id: accountId, 'types[0]': type, 'dates[start]': day, 'dates[end]': day, page: '1' };
}

/** The texts a save sends. */
export interface OwnerEntryFields {
  value: string;
  description: string;
  date: string;
  account_id: string;
}

/** The photo ready to send: its bytes and the base name of its path. */
export interface ReadyPhoto {
  blob: Blob;
  filename: string;
}

/** Start values, date and account choice, photo pick and delete, and the save's path of both owner forms. */
export abstract class OwnerEntryLogic<S extends OwnerEntryState> extends ProofEntryLogic<S> {
  abstract override readonly state: S;
  protected readonly finance = put(FinanceProvider, new FinanceProvider());
  protected readonly media = put(MediaProvider, new MediaProvider());
  protected readonly accountsProvider = put(AccountsProvider, new AccountsProvider());

  /** The account list's query. */
  protected abstract readonly accountQuery: AccountListQuery;
  /** "Berhasil" text after a save. */
  protected abstract readonly savedText: string;
  /** Red text when no account is chosen. */
  protected abstract readonly noAccountText: string;

  constructor(readonly entry: JsonMap | null) {
    super();
  }

  get isEditing(): boolean {
    return this.entry !== null;
  }

  protected override editedEntry(): CashBookEntryJson | null {
    return this.entry as CashBookEntryJson | null;
  }

  override onInit(): void {
    void this.getAccounts();
    this.fillForm();
    const entry = this.entry;
    if (entry && entry.account_id !== null && entry.account_id !== undefined) this.state.accountId = String(entry.account_id);
  }

  /** The accounts to choose from; the list stays empty after a failure. */
  getAccounts = () =>
    run(null, async () => {
      const response = await this.accountsProvider.getDataAccountLists(this.accountQuery);
      this.state.accounts = list(map(response.body), 'data').filter(isMap) as AccountJson[];
      this.update();
    }, { onError: (e) => void debugLog('accounts not loaded', e instanceof Error ? e.message : String(e)) });

  /** The chosen account's record, or null. */
  get chosenAccount(): AccountJson | null {
    return accountOf(this.state.accounts, this.state.accountId);
  }

  async chooseAccount(): Promise<void> {
    const id = await pickAccountId({ title: '', accounts: this.state.accounts, chosenId: this.state.accountId });
    if (id === null) return;
    this.state.accountId = id;
    this.update();
  }

  /**
   * "Hapus Foto". A photo picked in this visit is only dropped, and the area falls back to the
   * stored proof or the empty box. The stored proof is deleted after the question, and the form closes unsaved.
   */
  deletePhoto(): Promise<unknown> {
    const id = this.entry?.id;
    if (this.state.pickedPhoto || !this.storedPhotoUrl || id === null || id === undefined) {
      this.state.pickedPhoto = null;
      this.update();
      return Promise.resolve();
    }
    return run(this.state.isSaving, async () => {
      const isSure = await confirm({ titleText: 'Konfirmasi !', confirmText: 'Apakah anda yakin akan menghapus foto ini ?' });
      if (!isSure) return;
      const removed = await run(null, () => this.media.removeV3(String(id)), { overlay: true });
      if (!removed.ok) return;
      nav.pop();
      showSnackbar({ title: 'Berhasil', message: 'Foto berhasil dihapus', tone: 'success' });
    });
  }

  /** A form's question before the save; true goes on. */
  protected abstract confirmSave(): Promise<boolean>;

  /** A new entry's request (multipart). */
  protected abstract sendNew(fields: OwnerEntryFields, photo: ReadyPhoto | null): Promise<unknown>;

  /** An edit's record update (JSON), after the photo replacement. */
  protected abstract sendUpdate(id: number | string, fields: OwnerEntryFields): Promise<unknown>;

  /** The ledger kind of the new entry, for finding it after a lost answer. */
  protected abstract savedType(): string;

  /** "Simpan": the field checks, the account, the question, then the requests under the overlay. */
  submit(): Promise<unknown> {
    return run(this.state.isSaving, async () => {
      if (!this.state.form.validate()) return;
      if (this.state.accountId === null) {
        showSnackbar({ title: 'Sepertinya ada yang terlewat', message: this.noAccountText, tone: 'error' });
        return;
      }
      if (!(await this.confirmSave())) return;
      const fields = this.fields();
      const id = this.entry?.id;
      // An edit sets the same values again when it is repeated: a lost answer is left to a retry.
      const sent =
        this.isEditing && id !== null && id !== undefined
          ? await run(null, async () => {
              const photo = await this.readyPhoto();
              if (photo) await this.media.updateMedia(photo.blob, photo.filename, id as number | string);
              await this.sendUpdate(id as number | string, fields);
            }, { overlay: true })
          : await this.writeNew(fields);
      if (!sent.ok) return;
      // The home's cash and summary follow the entry.
      eventBus.fire(new FinanceEntrySaved(this.savedType()));
      await showOkDialog('Berhasil', this.savedText);
      // The opener learns that something was saved.
      nav.pop(true);
    });
  }

  /**
   * A new entry, written once. Just before the post the first page of that day's entries of its
   * kind on its account, newest first, is read; after a lost or unreadable answer that same page
   * is read again, and an entry on it that was not there before and holds what was sent is the
   * one the post made. One page each way: an entry made now sorts first.
   */
  private writeNew(fields: OwnerEntryFields) {
    const app = tryFind(ApplicationController);
    const saved: SavedOwnerEntry = {
      type: this.savedType(),
      amount: Number(fields.value),
      accountId: fields.account_id,
      description: fields.description,
      userId: num(path(app?.authenticationData ?? {}, 'data', 'user'), 'id', Number.NaN),
    };
    const query = newestEntriesQuery(fields.date.slice(0, 10), saved.type, saved.accountId);
    let idsBefore: Set<number> | null = null;
    return runWrite<unknown>(
      null,
      async () => {
        // The photo is made ready first: a compression that fails sends nothing.
        const photo = await this.readyPhoto();
        idsBefore = await this.ledgerIds(query);
        return this.sendNew(fields, photo);
      },
      {
        overlay: true,
        verify: async () => {
          if (!idsBefore) throw new Error('The ledger was not read before the save');
          const before = idsBefore;
          const entries = await this.ledgerPage(query);
          return entries.find((e) => e.id != null && !before.has(e.id) && isSavedOwnerEntry(e, saved)) ?? null;
        },
      },
    );
  }

  private async ledgerIds(query: FinanceLedgerQuery): Promise<Set<number> | null> {
    try {
      return new Set((await this.ledgerPage(query)).flatMap((e) => (e.id == null ? [] : [e.id])));
    } catch (error) {
      debugLog('ledger not read before the save', error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  /** One page of the ledger. */
  private async ledgerPage(query: FinanceLedgerQuery): Promise<CashBookEntryJson[]> {
    const body = map((await this.finance.getAll(query)).body);
    return list(map(body, 'pagination'), 'data').filter(isMap) as CashBookEntryJson[];
  }

  private fields(): OwnerEntryFields {
    const { values } = this.state.form;
    return { value: amountDigits(values.amount), description: values.description, date: values.date, account_id: this.state.accountId ?? '' };
  }

  /** The picked photo compressed in place for upload, or null without one; a failed compression throws. */
  private async readyPhoto(): Promise<ReadyPhoto | null> {
    const photo = this.state.pickedPhoto;
    if (!photo) return null;
    const { file, blob } = await compressProof(photo);
    return { blob, filename: file.path.slice(file.path.lastIndexOf('/') + 1) };
  }
}
