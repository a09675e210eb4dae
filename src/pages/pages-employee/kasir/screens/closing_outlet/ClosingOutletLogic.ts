import { find, put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { AccountJson } from '@/provider/records/account';
import type { ShiftJson } from '@/provider/records/shift';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { CLOCK_MARGIN_MS, runWrite } from '@/services/runWrite';
import { ApplicationController } from '@/session/ApplicationController';
import { eventBus } from '@/shared/events/eventBus';
import { OutletDepositStored } from '@/shared/events/events';
import { isMap, list, map, num, str } from '@/shared/json';
import { serverTimeToLocal } from '@/shared/method/date';
import { inputFormatNumber } from '@/shared/method/format';
import { CommonPages } from '@/pages/screens/CommonPages';
import { amountDigits } from '@/pages/widgets/common/form/amountRules';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import type { PictureSource } from '@/pages/widgets/common/proofPhoto';
import { compressProof, pickProofPhoto } from '@/pages/widgets/common/proofPhoto';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { ClosingOutletState } from '@/pages/pages-employee/kasir/screens/closing_outlet/ClosingOutletState';
import { shownAccountCode } from '@/pages/features/shift_report/shiftReport';
import { askPictureSource } from '@/pages/widgets/common/PictureSourceDialog';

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

/**
 * Whether a close whose answer was lost was done: the hand-over list holds a "requested"
 * hand-over of that amount ended since the form opened, or the running shift began since then
 * (the backend starts the next one at a closing). Times allow for the device's clock.
 */
export function isClosedSince(handOvers: readonly ShiftJson[], running: ShiftJson | null, amount: number, openedAt: Date): boolean {
  const since = openedAt.getTime() - CLOCK_MARGIN_MS;
  const isSince = (time: string | null | undefined) => !!time && serverTimeToLocal(time).getTime() >= since;
  const handedOver = handOvers.some((h) => h.status_report === 'requested' && Number(h.cash) === amount && isSince(h.ended_at));
  return handedOver || isSince(running?.started_at);
}

/** Ends the outlet's running shift and hands the drawer cash over to an account. */
export class ClosingOutletLogic extends Logic {
  readonly state = new ClosingOutletState();
  private readonly app = find(ApplicationController);
  private readonly shiftProvider = put(ShiftProvider, new ShiftProvider());
  /** When the form opened: a close found after a lost answer ended after it. */
  private readonly openedAt = new Date();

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
    return shownAccountCode(this.state.accounts, this.state.accountCode);
  }

  chooseAccount(code: string): void {
    this.state.accountCode = code;
    this.update();
  }

  /** "Tambah": the source dialog, then the pick. */
  async addPhoto(): Promise<void> {
    blurFocus();
    const source = await askPictureSource();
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
      const sent = await runWrite(null, () => this.sendClose(), { overlay: true, verify: () => this.findClose() });
      if (!sent.ok) return false;
      eventBus.fire(new OutletDepositStored());
      nav.pop();
      tryFind(KasirLogic)?.selectTab(0);
      return true;
    });

  /** After a lost answer: true when the close was done, null when the shift still runs. */
  private async findClose(): Promise<true | null> {
    const amount = Number(amountDigits(this.state.amount.text));
    const outletId = str(this.app.selectedOutlet, 'id');
    const handOvers = list((await this.shiftProvider.getSetoran({ page: '1', outlet_id: outletId || null })).body, 'data').filter(isMap);
    if (isClosedSince(handOvers, null, amount, this.openedAt)) return true;
    const running = map((await this.shiftProvider.onGoingShift()).body);
    return isClosedSince([], running, amount, this.openedAt) || null;
  }

  private async sendClose(): Promise<true> {
    const { photo, amount, notes, accountCode } = this.state;
    const attachment = photo ? (await compressProof(photo)).blob : null;
    const values = closingValues(amount.text, notes.text, accountCode);
    // The answer's record is not used: a 2xx without one is a close done.
    await this.shiftProvider.closeShift(num(this.app.selectedOutlet, 'id'), { ...values, attachment });
    return true;
  }
}
