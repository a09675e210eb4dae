import { find, isRegistered, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { CompanyProvider } from '@/provider/CompanyProvider';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import type { JsonMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { enterShell } from '@/pages/features/employee_shell/employeeShell';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { firstOutlet, saveClosedSetupStep, SetupStepState } from '@/pages/pages-owner/screens/settings/setup/setupWizard';

/** The cashier dashboard's first tour, shown again when the new owner first enters the cashier shell. */
export const FIRST_CASHIER_TOUR_UNSEEN = { 'tutorials.tutorial_dashboard_kasir_1': false } as const;

/** Step 6: everything is set; the owner starts in the cashier shell of the first outlet. */
export class SetupDoneLogic extends Logic {
  readonly state = new SetupStepState();
  private readonly app = isRegistered(ApplicationController) ? find(ApplicationController) : put(ApplicationController, new ApplicationController());
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());
  private readonly outlets = put(OutletProvider, new OutletProvider());
  private readonly company = put(CompanyProvider, new CompanyProvider());
  private readonly owner = find(OwnerLogic);

  /** "Mulai Transaksi Laundry". */
  async onClickGoToKasir(): Promise<void> {
    const found = await run(
      this.state.isBusy,
      async () => {
        const outlet = await firstOutlet(this.outlets);
        // Waited for: the cashier shell reads the tour state when it opens.
        await this.app.setTutorialState({ ...FIRST_CASHIER_TOUR_UNSEEN });
        return outlet;
      },
      { overlay: true, onError: (e) => void debugLog('setup done: first outlet failed', e instanceof Error ? e.message : String(e)) },
    );
    if (!found.ok || this.isClosed) return;
    void this.signAs(found.value);
  }

  /** Enters the outlet's cashier shell as the role choice does; gives false when the placement lacks the cashier role. */
  async signAs(outlet: OutletJson): Promise<boolean> {
    const deps = { company: this.company, owner: this.owner };
    const entered = await enterShell(this.app, this.employees, { outlet: outlet as JsonMap, shell: 'kasir', storeOutlet: true });
    if (entered !== 'entered') return false;
    void this.onCompletedSetupDone(deps);
    return true;
  }

  /** Saved once the cashier shell is open; a failure is reported there and the done page shows at the next start. */
  onCompletedSetupDone(deps = { company: this.company, owner: this.owner }): Promise<boolean> {
    return saveClosedSetupStep(deps, 'is_confirmed_owner_page');
  }
}
