import { writeDate } from '@/shared/method/date';
import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import type { DeviceFile } from '@/platform/files';
import { AccountsProvider } from '@/provider/AccountsProvider';
import { CashdrawerProvider } from '@/provider/CashdrawerProvider';
import type { AccountJson } from '@/provider/records/account';
import { eventBus } from '@/shared/events/eventBus';
import { CashTransferred } from '@/shared/events/events';
import { list } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { amountDigits } from '@/pages/widgets/common/form/amountRules';
import { pickDateTime } from '@/pages/widgets/common/pickers/pickDateTime';
import type { PictureSource } from '@/pages/widgets/common/proofPhoto';
import { compressProof, pickProofPhoto } from '@/pages/widgets/common/proofPhoto';
import { CommonPages } from '@/pages/screens/CommonPages';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import type { BalanceLabel } from '@/pages/pages-owner/screens/finance/transfer_kas/accountGroups';
import { accountById, balanceSubtitle } from '@/pages/pages-owner/screens/finance/transfer_kas/accountGroups';
import { ConfirmSaveBox } from '@/pages/pages-owner/screens/finance/transfer_kas/components/TransferKasDialogs';
import { isSameAccount, isTransferDone, transferValues } from '@/pages/pages-owner/screens/finance/transfer_kas/transferKasValues';
import { TransferKasState } from '@/pages/pages-owner/screens/finance/transfer_kas/TransferKasState';
import type { AccountPickerProps } from '@/pages/widgets/common/AccountPickerPage';
import { AccountPickerPage } from '@/pages/widgets/common/AccountPickerPage';
import { askPictureSource } from '@/pages/widgets/common/PictureSourceDialog';

export const DATE_PATTERN = 'yyyy-MM-dd HH:mm';

/** The accounts a transfer moves money between. */
export const ACCOUNT_QUERY = { 'types[]': 'Aset', 'subtypes[0]': 'Bank', 'subtypes[1]': 'Merchant Online', 'subtypes[2]': 'Kas' };

/** Where the proof photo comes from and how it is made ready for upload. */
export interface ProofPhotoTools {
  /** A photo, or null when the picker was cancelled. */
  pick(source: PictureSource): Promise<DeviceFile | null>;
  compress(photo: DeviceFile): Promise<{ blob: Blob }>;
}

const defaultPhotoTools: ProofPhotoTools = { pick: (source) => pickProofPhoto(source), compress: compressProof };

export type TransferSide = 'source' | 'target';

const SIDES: Record<TransferSide, { title: string; balanceLabel: BalanceLabel }> = {
  source: { title: 'Sumber akun', balanceLabel: 'Saldo : ' },
  target: { title: 'Tujuan Akun', balanceLabel: 'Saldo Saat Ini : ' },
};

/** The closing result of a saved transfer. */
export interface TransferKasResult {
  success: true;
}

/** The owner's transfer between two money accounts. */
export class TransferKasLogic extends Logic {
  readonly state = new TransferKasState();
  private readonly accounts = put(AccountsProvider, new AccountsProvider());
  private readonly cashdrawer = put(CashdrawerProvider, new CashdrawerProvider());

  constructor(private readonly photos: ProofPhotoTools = defaultPhotoTools) {
    super();
  }

  override onInit(): void {
    this.state.form.set('date', writeDate(new Date(), DATE_PATTERN));
    void this.getAccount();
  }

  /** Both sides choose from the same list, loaded once; they stay empty after a failure. */
  getAccount = () =>
    run(
      this.state.isLoading,
      async () => {
        const response = await this.accounts.getDataAccountLists(ACCOUNT_QUERY);
        const accounts = list(response.body as { data?: AccountJson[] }, 'data');
        this.state.sourceAccounts = accounts;
        this.state.targetAccounts = accounts;
        this.update();
      },
      { onError: (e) => void debugLog('accounts not loaded', e instanceof Error ? e.message : String(e)) },
    );

  /** The account chosen on a side, or null. */
  chosen(side: TransferSide): AccountJson | null {
    return side === 'source'
      ? accountById(this.state.sourceAccounts, this.state.sourceId)
      : accountById(this.state.targetAccounts, this.state.targetId);
  }

  /** "Tanggal Transaksi": a day up to today, then a time; cancelling either keeps the field. */
  async pickDate(): Promise<void> {
    const now = new Date();
    const picked = await pickDateTime({ initial: now, first: new Date(2000, 0, 1), last: now });
    if (!picked) return;
    this.state.form.set('date', writeDate(picked, DATE_PATTERN));
    this.update();
  }

  /** Opens a side's account list; a tapped account becomes that side's choice. */
  async chooseAccount(side: TransferSide): Promise<void> {
    const { title, balanceLabel } = SIDES[side];
    const accounts = side === 'source' ? this.state.sourceAccounts : this.state.targetAccounts;
    const chosenId = side === 'source' ? this.state.sourceId : this.state.targetId;
    const account = await nav.push<AccountJson, AccountPickerProps>(AccountPickerPage, {
      title,
      accounts,
      chosenId,
      secondary: (account) => balanceSubtitle(balanceLabel, account),
    });
    if (!account) return;
    this.setChosen(side, account);
  }

  setChosen(side: TransferSide, account: AccountJson): void {
    const id = account.id === null || account.id === undefined ? null : String(account.id);
    if (side === 'source') this.state.sourceId = id;
    else this.state.targetId = id;
    this.update();
  }

  /** "Tambah" / "Ubah": the source dialog, then the photo. */
  async choosePhoto(): Promise<void> {
    const source = await askPictureSource();
    if (source) await this.imagePick(source);
  }

  /** A cancelled gallery keeps the photo held; whatever the camera gives, none included, replaces it. */
  imagePick = (source: PictureSource) =>
    run(null, async () => {
      const photo = await this.photos.pick(source);
      if (!photo && source === 'gallery') return;
      this.state.photo = photo;
      this.update();
    });

  openPhoto(): void {
    if (this.state.photo) void nav.push(CommonPages.PhotoPreview, { file: this.state.photo, title: 'Bukti Pendukung' });
  }

  /** "Simpan": asks first; the form is checked only after "Ya". */
  async confirmSubmit(): Promise<void> {
    const isConfirmed = await showAppDialog<boolean>(createElement(ConfirmSaveBox));
    if (isConfirmed === true) await this.submit();
  }

  /** Checks, sends, and after "Berhasil" closes the page with `{ success: true }`; a failure keeps everything entered. */
  async submit(): Promise<void> {
    if (this.state.isSaving.value) return;
    if (!this.state.form.validate()) return;
    const { sourceId, targetId, photo } = this.state;
    if (isSameAccount(sourceId, targetId)) {
      showSnackbar({ title: 'Oooppsss', message: 'Sumber akun dan Tujuan Akun tidak boleh sama.', tone: 'error' });
      return;
    }
    const { date, description, amount } = this.state.form.values;
    // The balances as the form opened with them, which a transfer made moves by its amount.
    const accountsBefore = this.state.sourceAccounts;
    const saved = await runWrite(
      this.state.isSaving,
      async () => {
        const blob = photo ? (await this.photos.compress(photo)).blob : null;
        await this.cashdrawer.createTransferKas(transferValues({ sourceId, targetId, date, description, amount }, blob));
        return true;
      },
      {
        overlay: true,
        onError: (e) => void debugLog('transfer not saved', e instanceof Error ? e.message : String(e)),
        verify: async () => {
          const after = list((await this.accounts.getDataAccountLists(ACCOUNT_QUERY)).body as { data?: AccountJson[] }, 'data');
          return isTransferDone(accountsBefore, after, { sourceId, targetId }, Number(amountDigits(amount))) || null;
        },
      },
    );
    if (!saved.ok) return;
    eventBus.fire(new CashTransferred());
    await showOkDialog('Berhasil', 'Data berhasil disimpan.');
    nav.pop({ success: true } satisfies TransferKasResult);
  }
}
