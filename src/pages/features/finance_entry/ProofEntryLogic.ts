import { createElement } from 'react';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import type { SystemImagePicker } from '@/platform/camera';
import type { DeviceFile } from '@/platform/files';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { run } from '@/services/run';
import { map } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { inputFormatNumber } from '@/shared/method';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import type { Form } from '@/pages/widgets/common/form/Form';
import { pickDateTime } from '@/pages/widgets/common/pickers/pickDateTime';
import type { PictureSource } from '@/pages/widgets/common/proofPhoto';
import { pickProofPhoto } from '@/pages/widgets/common/proofPhoto';
import { WidgetPages } from '@/pages/widgets/common/WidgetPages';
import { entryAmount, entryDateText, entryStartTime, FIRST_ENTRY_DAY, isAfterNow } from '@/pages/features/finance_entry/financeEntryRules';
import { askPictureSource } from '@/pages/widgets/common/PictureSourceDialog';

/** What an entry form with a proof photo holds, whoever fills it in. */
export interface ProofEntryState {
  /** Date ("yyyy-MM-dd HH:mm", local time), description and amount (grouped with "," as typed). */
  readonly form: Form<'date' | 'description' | 'amount'>;
  /** The photo picked in this visit, not yet sent; it wins over the entry's stored one. */
  pickedPhoto: DeviceFile | null;
}

/**
 * An income or expense entry with its proof photo, new or an edit: its start values, the date
 * choice and the photo pick and preview. The cashier's cash book and the owner's ledger forms
 * add their own accounts, checks and requests.
 */
export abstract class ProofEntryLogic<S extends ProofEntryState> extends Logic {
  abstract readonly state: S;
  /** The system camera, where the device takes photos with it. */
  picker: SystemImagePicker | undefined = undefined;
  /** Whether a date-time after now is refused. */
  protected readonly refusesFuture: boolean = true;

  /** The entry being changed; null for a new one. */
  protected abstract editedEntry(): CashBookEntryJson | null;

  /** The proof photo the entry has on the backend. */
  get storedPhotoUrl(): string | null {
    const original = map(this.editedEntry() ?? {}, 'bukti_transaksi').original;
    return typeof original === 'string' && original !== '' ? original : null;
  }

  /** The date from the entry (or now), and an edited entry's amount and description. */
  protected fillForm(): void {
    const { form } = this.state;
    form.set('date', entryDateText(this.startTime()));
    const entry = this.editedEntry();
    if (!entry) return;
    const amount = entryAmount(entry);
    try {
      form.set('amount', inputFormatNumber(String(amount).replaceAll(',', '')));
    } catch {
      form.set('amount', String(amount));
    }
    form.set('description', typeof entry.description === 'string' ? entry.description : '');
  }

  private startTime(): Date {
    try {
      return entryStartTime(this.editedEntry(), new Date());
    } catch (error) {
      debugLog('entry time', error);
      return new Date();
    }
  }

  /** "Tanggal Transaksi": a day up to today, then a time, both from the entry's time or now. */
  async chooseDate(): Promise<void> {
    const picked = await pickDateTime({ initial: this.startTime(), first: FIRST_ENTRY_DAY, last: new Date() });
    if (!picked) return;
    if (this.refusesFuture && isAfterNow(picked, new Date())) {
      await showAppDialog(createElement(CustomAlertDialog, { titleText: 'Peringatan', contentText: 'Tanggal transaksi tidak boleh melebihi waktu saat ini.' }));
      return;
    }
    this.state.form.set('date', entryDateText(picked));
    this.update();
  }

  /** "Pilih Pengambilan Gambar", then the pick. */
  async choosePhoto(): Promise<void> {
    const source = await askPictureSource();
    if (source) await this.imagePick(source);
  }

  /** The picked file replaces the picked photo; a cancelled pick leaves none. */
  async imagePick(source: PictureSource): Promise<void> {
    await run(null, async () => {
      this.state.pickedPhoto = await pickProofPhoto(source, this.picker);
    });
    this.update();
  }

  /** The shown photo full screen: the picked one, else the stored one. */
  previewPhoto(): void {
    const file = this.state.pickedPhoto;
    void nav.push(WidgetPages.PhotoPreview, { file, url: file ? null : this.storedPhotoUrl, title: 'Bukti Pendukung' });
  }
}
