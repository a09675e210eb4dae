import { createElement } from 'react';
import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { DashboardProvider } from '@/provider/DashboardProvider';
import type { ShiftJson } from '@/provider/records/shift';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { eventBus } from '@/shared/events/eventBus';
import { OutletDepositAccepted } from '@/shared/events/events';
import { isMap, list, map, num, str } from '@/shared/json';
import { SetorOutletLogic } from '@/pages/pages-owner/screens/finance/setor_outlet/SetorOutletLogic';
import { setorOutletQuery } from '@/pages/pages-owner/screens/finance/setor_outlet/setorOutletRules';
import { AcceptSetorOutletState } from '@/pages/pages-owner/screens/finance/setor_outlet/accept/AcceptSetorOutletState';
import { acceptBody, choosesAccount, presetAccountCode } from '@/pages/pages-owner/screens/finance/setor_outlet/accept/acceptBody';
import { AcceptConfirmDialog } from '@/pages/pages-owner/screens/finance/setor_outlet/accept/components/AcceptConfirmDialog';
import { shownAccountCode } from '@/pages/features/shift_report/shiftReport';

export interface AcceptSetorOutletArgs {
  /** The waiting hand-over row. */
  record: ShiftJson;
}

/** Pages of the list walked when checking whether an acceptance whose answer was lost was done. */
const CHECK_PAGES = 5;

/** "Terima Setoran": the receiving account (when the cashier named none), notes, and the acceptance. */
export class AcceptSetorOutletLogic extends Logic {
  readonly state = new AcceptSetorOutletState();
  private readonly shiftProvider = put(ShiftProvider, new ShiftProvider());
  private readonly dashboardProvider = put(DashboardProvider, new DashboardProvider());

  constructor(readonly args: AcceptSetorOutletArgs) {
    super();
  }

  get showsAccounts(): boolean {
    return choosesAccount(this.args.record);
  }

  override onInit(): void {
    void this.getAvailableAcceptSetorAccount();
  }

  /** The account list; a failure leaves the list empty and offers "Coba Lagi". */
  getAvailableAcceptSetorAccount = async (): Promise<void> => {
    this.state.hasAccountsFailed = false;
    this.update();
    const loaded = await run(this.state.isLoading, async () => {
      const accounts = list((await this.shiftProvider.getAvailableAcceptSetorAccount()).body).filter(isMap);
      this.state.accounts = accounts;
      if (this.state.accountCode === '') this.state.accountCode = presetAccountCode(accounts);
    });
    this.state.hasAccountsFailed = !loaded.ok;
    this.update();
  };

  /** The choice's code: none while the loaded list lacks the one held. */
  get shownAccountCode(): string {
    return shownAccountCode(this.state.accounts, this.state.accountCode);
  }

  chooseAccount(code: string): void {
    this.state.accountCode = code;
    this.update();
  }

  /** "Terima Setoran": an account must be chosen when the choice shows; then the question. */
  acceptSetorOutlet(): void {
    if (this.showsAccounts && this.state.accountCode === '') {
      showSnackbar({ title: 'Sepertinya ada yang terlewat', message: 'Akun belum dipilih', tone: 'error' });
      return;
    }
    void showAppDialog(createElement(AcceptConfirmDialog, { onYes: () => void this.sendAcceptance(), isAccepting: this.state.isAccepting }));
  }

  /** "Ya": the acceptance behind the overlay; on success back to the list, which reloads, and the home reloads. */
  async sendAcceptance(): Promise<boolean> {
    const { record } = this.args;
    const body = acceptBody(record, this.state.accountCode, this.state.notes.text);
    const sent = await runWrite(
      this.state.isAccepting,
      async () => {
        await this.shiftProvider.acceptShift(num(record, 'id'), body);
        return true as const;
      },
      { overlay: true, verify: () => this.findAccepted() },
    );
    if (!sent.ok) return false;
    nav.popUntil('/SetorOutletPage');
    // The home reloads all its blocks on it (it cannot be reached from here by its class).
    eventBus.fire(new OutletDepositAccepted());
    void tryFind(SetorOutletLogic)?.list.refresh();
    return true;
  }

  /** After a lost answer: true when the list shows the hand-over accepted, null while it still waits. */
  private async findAccepted(): Promise<true | null> {
    const id = num(this.args.record, 'id');
    const search = str(map(this.args.record, 'snapshot_outlet'), 'name');
    for (let page = 1; page <= CHECK_PAGES; page++) {
      const body = map((await this.dashboardProvider.getSetorOutlet(setorOutletQuery(page, search))).body);
      const row = list(body, 'data').filter(isMap).find((r) => num(r, 'id') === id);
      if (row) return str(row, 'status_report') === 'accepted' ? true : null;
      if (num(body, 'current_page') >= num(body, 'last_page')) break;
    }
    throw new Error('The hand-over is not in the list');
  }
}
