import { find, put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { AccountJson } from '@/provider/records/account';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { eventBus } from '@/shared/events/eventBus';
import { OutletDepositStored } from '@/shared/events/events';
import { num, str } from '@/shared/json';
import { inputFormatNumber } from '@/shared/method/format';
import { CommonPages } from '@/pages/screens/CommonPages';
import { amountDigits } from '@/pages/widgets/common/form/amountRules';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import type { PictureSource } from '@/pages/widgets/common/proofPhoto';
import { chooseProofSource, compressProof, pickProofPhoto } from '@/pages/widgets/common/proofPhoto';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { ClosingOutletState } from '@/pages/pages-employee/kasir/screens/closing_outlet/ClosingOutletState';

/** What the screen is opened with. */
export interface ClosingOutletArgs {
  /** The drawer cash of the running shift, whole rupiah; never below 0. */
  endBalance: number;
}

/** The values of a close request, as the backend takes them. */
export interface ClosingValues {
  /** Digits only. */
  nominal: string;
  notes: string;
  account_code: string;
}

/** The close request's values from what the form holds; the amount is not compared with the drawer. */
export function closingValues(amountText: string, notesText: string, accountCode: string): ClosingValues {
  return { nominal: amountDigits(amountText), notes: notesText, account_code: accountCode };
}

/** Ends the outlet's running shift and hands the drawer cash over to an account. */
export class ClosingOutletLogic extends Logic {
  readonly state = new ClosingOutletState();
  private readonly app = find(ApplicationController);
  private readonly shiftProvider = put(ShiftProvider, new ShiftProvider());

  constructor(readonly args: ClosingOutletArgs) {
    super();
  }

  override onInit(): void {
    this.state.amount.text = inputFormatNumber(String(Math.trunc(this.args.endBalance)));
    void this.getAvailableSetorAccount();
  }

  /** The account choice is offered only for a drawer that holds cash. */
  get showsAccounts(): boolean {
    return this.args.endBalance > 0;
  }

  /** Loaded also for an empty drawer; a failure leaves an empty list. */
  getAvailableSetorAccount = () =>
    run(this.state.isLoading, async () => {
      const response = await this.shiftProvider.getAvailableSetorAccount();
      const body: unknown = response.body;
      this.state.accounts = Array.isArray(body) ? body.filter((a): a is AccountJson => typeof a === 'object' && a !== null) : [];
      this.update();
    });

  /** The drop-down's value: the chosen code when an account has it, else nothing shown as chosen. */
  get shownAccountCode(): string {
    return this.state.accounts.some((a) => str(a, 'code') === this.state.accountCode) ? this.state.accountCode : '';
  }

  chooseAccount(code: string): void {
    this.state.accountCode = code;
    this.update();
  }

  /** "Tambah": the source dialog, then the pick. */
  async addPhoto(): Promise<void> {
    blurFocus();
    const source = await chooseProofSource();
    if (source) await this.imagePick(source);
  }

  /** The pick replaces the photo held, also when it was cancelled. */
  imagePick = (source: PictureSource) =>
    run(null, async () => {
      this.state.photo = await pickProofPhoto(source);
      this.update();
    });

  openPhoto(): void {
    if (this.state.photo) void nav.push(CommonPages.PhotoPreview, { file: this.state.photo, title: 'Foto Pendukung' });
  }

  /** "Setorkan": the amount's rules, the question, then the request behind the overlay. Once at a time. */
  closeOutlet = () =>
    run(this.state.isClosing, async () => {
      if (!this.state.amount.validate()) return false;
      const isSure = await confirm({ titleText: 'Konfirmasi', confirmText: 'Sudah yakin dengan data setoran anda ?' });
      if (!isSure) return false;
      const sent = await run(null, () => this.sendClose(), { overlay: true });
      if (!sent.ok) return false;
      eventBus.fire(new OutletDepositStored());
      nav.pop();
      tryFind(KasirLogic)?.selectTab(0);
      return true;
    });

  private async sendClose(): Promise<void> {
    const { photo, amount, notes, accountCode } = this.state;
    const attachment = photo ? (await compressProof(photo)).blob : null;
    const values = closingValues(amount.text, notes.text, accountCode);
    await this.shiftProvider.closeShift(num(this.app.selectedOutlet, 'id'), { ...values, attachment });
  }
}
