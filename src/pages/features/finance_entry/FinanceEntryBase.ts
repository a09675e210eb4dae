import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import type { DeviceFile } from '@/platform/files';
import { FinanceProvider } from '@/provider/FinanceProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { ApplicationController } from '@/session/ApplicationController';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { isMap, list, map, num, path } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { amountDigits } from '@/pages/widgets/common/form/amountRules';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import { compressProof } from '@/pages/widgets/common/proofPhoto';
import type { SavedEntry } from '@/pages/features/finance_entry/financeEntryRules';
import type { FinanceEntryState } from '@/pages/features/finance_entry/FinanceEntryState';
import { ProofEntryLogic } from '@/pages/features/finance_entry/ProofEntryLogic';
import {
  amountValue,
  entryAmount,
  lastClosingCheck,
  newSavedEntry,
} from '@/pages/features/finance_entry/financeEntryRules';

/** What an entry form is opened with. */
export interface FinanceEntryArgs {
  /** The entry to edit; none for a new one. */
  entry?: CashBookEntryJson | null;
}

/** What the area reloads after the book changed; the form knows none of the screens around it. */
export interface FinanceEntryFollowUps {
  /** After a saved entry, before the book reloads: the screens that show the book's totals. */
  entrySaved(): void;
  /** After the book changed (an entry saved, a stored photo deleted): the book itself. Nothing waits for it. */
  bookChanged(): void;
}

/** The texts a form sends, with every "," taken out of the amount. */
export interface EntryFields {
  description: string;
  value: string;
  date: string;
}

/** The photo ready to send: compressed, with its bytes and the name it goes under. */
export interface CompressedPhoto {
  file: DeviceFile;
  blob: Blob;
  filename: string;
}

/** Past this, the book is not read through to find a saved entry. */
const MAX_BOOK_PAGES = 50;

function alert(titleText: string, contentText: string): Promise<unknown> {
  return showAppDialog(createElement(CustomAlertDialog, { titleText, contentText }));
}

/**
 * The cash-book entry form, income or expense: start values, date choice, photo pick and delete,
 * the save's common steps and what follows a save. A form adds its own checks and requests.
 */
export abstract class FinanceEntryBase<S extends FinanceEntryState> extends ProofEntryLogic<S> {
  abstract override readonly state: S;
  protected readonly finance = put(FinanceProvider, new FinanceProvider());
  protected readonly media = put(MediaProvider, new MediaProvider());
  private readonly shifts = put(ShiftProvider, new ShiftProvider());
  protected readonly app = find(ApplicationController);
  /** The amount as loaded from the entry; 0 for a new one. */
  readonly loadedAmount: number;

  /** "Konfirmasi !" text of the save. */
  protected abstract readonly saveQuestion: string;

  constructor(
    readonly args: FinanceEntryArgs,
    private readonly followUps: FinanceEntryFollowUps,
  ) {
    super();
    this.loadedAmount = args.entry ? entryAmount(args.entry) : 0;
  }

  get entry(): CashBookEntryJson | null {
    return this.args.entry ?? null;
  }

  get isEditing(): boolean {
    return this.entry !== null;
  }

  protected override editedEntry(): CashBookEntryJson | null {
    return this.entry;
  }

  override onInit(): void {
    this.fillForm();
  }

  /**
   * "Hapus Foto". Without a stored photo there is nothing on the backend to delete: the picked one
   * is only dropped. A stored one is deleted after the question, and the form closes unsaved.
   */
  deletePhoto(): Promise<unknown> {
    const id = this.entry?.id;
    if (!this.storedPhotoUrl || id == null) {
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
      this.followUps.bookChanged();
    });
  }

  /** A form's own checks between the field checks and the last-closing check; false stops the save. */
  protected abstract checkBeforeClosing(): Promise<boolean>;

  /** A form's requests, under the overlay. */
  protected abstract send(fields: EntryFields): Promise<void>;

  /** "Simpan": the checks in order, the question, the requests, then the steps after a save. */
  submit(): Promise<unknown> {
    return run(this.state.isSaving, async () => {
      if (!this.state.form.validate()) return;
      if (!(await this.checkBeforeClosing())) return;
      const closing = lastClosingCheck(this.app.selectedOutlet, this.state.form.fields.date.text);
      if (!closing.passes) {
        await alert('Oooppsss', closing.message);
        return;
      }
      if (!(await confirm({ titleText: 'Konfirmasi !', confirmText: this.saveQuestion }))) return;
      const fields = this.fields();
      // An edit sets the same values again when it is repeated: a lost answer is left to a retry.
      const sent = this.isEditing ? await run(null, () => this.send(fields), { overlay: true }) : await this.sendNew(fields);
      if (!sent.ok) return;
      nav.pop();
      this.afterSave();
    });
  }

  /** How the new entry shows in the book: its kind and, for a chosen account, that account. */
  protected abstract savedKind(): Pick<SavedEntry, 'type' | 'accountId'>;

  /**
   * A new entry, written once: the book's ids are taken just before the post, so an entry that
   * the post made but whose answer was lost is found by what it holds and by its new id.
   */
  private sendNew(fields: EntryFields) {
    const saved: SavedEntry = {
      ...this.savedKind(),
      amount: Number(fields.value),
      description: fields.description,
      userId: num(path(this.app.authenticationData, 'data', 'user'), 'id', Number.NaN),
    };
    // Drawer entries are on "Tunai", those of a chosen account on "Non Tunai".
    const isOnBank = saved.accountId !== null;
    let idsBefore: Set<number> | null = null;
    return runWrite<unknown>(
      null,
      async () => {
        idsBefore = await this.bookIds(isOnBank);
        await this.send(fields);
      },
      {
        overlay: true,
        verify: async () => {
          if (!idsBefore) throw new Error('The book was not read before the save');
          return newSavedEntry(await this.bookEntries(isOnBank), idsBefore, saved);
        },
      },
    );
  }

  /** The ids the book holds; null when it cannot be read, and the save goes on without them. */
  private async bookIds(isOnBank: boolean): Promise<Set<number> | null> {
    try {
      return new Set((await this.bookEntries(isOnBank)).flatMap((e) => (e.id == null ? [] : [e.id])));
    } catch (error) {
      debugLog('cash book not read before the save', error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  /** Every entry of one tab of the running shift's book, page by page. */
  private async bookEntries(isOnBank: boolean): Promise<CashBookEntryJson[]> {
    const entries: CashBookEntryJson[] = [];
    let last = 1;
    for (let page = 1; page <= last; page++) {
      if (page > MAX_BOOK_PAGES) throw new Error('The book has too many pages to read');
      const query = { page: String(page), ongoing: 'true' };
      const body = map((isOnBank ? await this.shifts.getTransferBank(query) : await this.shifts.getCashOutlet(query)).body);
      const paging = isOnBank ? body : map(body, 'pagination');
      entries.push(...(list(paging, 'data').filter(isMap) as CashBookEntryJson[]));
      last = num(paging, 'last_page', 1);
    }
    return entries;
  }

  /** The amount as a whole number; the field's checks have passed. */
  protected get amount(): number {
    return amountValue(this.state.form.fields.amount.text) ?? 0;
  }

  private fields(): EntryFields {
    const { values } = this.state.form;
    return { description: values.description, value: amountDigits(values.amount), date: values.date };
  }

  /** The picked photo compressed for upload, or null without one. */
  protected async compressedPhoto(): Promise<CompressedPhoto | null> {
    const photo = this.state.pickedPhoto;
    if (!photo) return null;
    const { file, blob } = await compressProof(photo);
    return { file, blob, filename: file.path.slice(file.path.lastIndexOf('/') + 1) };
  }

  private afterSave(): void {
    void showOkDialog('Berhasil', 'Transaksi Keuangan berhasil disimpan.');
    this.followUps.entrySaved();
    this.followUps.bookChanged();
  }
}
