import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { CompanyProvider } from '@/provider/CompanyProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import { run } from '@/services/run';
import { debugLog } from '@/shared/log';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { OutletFormResult } from '@/pages/pages-owner/OwnerPages';
import { closeStepPage, completeSetupStep, findFirstOutlet, saveClosedSetupStep } from '@/pages/pages-owner/screens/settings/setup/setupWizard';
import type { StepPageDeps } from '@/pages/pages-owner/screens/settings/setup/setupWizard';
import { CreateOutletState } from '@/pages/pages-owner/screens/settings/setup/create_outlet/CreateOutletState';

/** Step 1: the company's first outlet. */
export class CreateOutletLogic extends Logic {
  readonly state = new CreateOutletState();
  private readonly company = put(CompanyProvider, new CompanyProvider());
  private readonly outlets = put(OutletProvider, new OutletProvider());
  private readonly owner = find(OwnerLogic);
  /** This step's page, closed when the step is done. */
  private readonly page = nav.top;

  private get deps(): StepPageDeps {
    return { company: this.company, owner: this.owner, page: this.page };
  }

  /**
   * "Langkah Pertama Buat Outlet". The outlet may exist already (the flag save after it failed
   * earlier): then the step is finished without the form, so no second outlet is made. The
   * form never opens while it is unknown whether one exists.
   */
  async createOutlet(): Promise<void> {
    const found = await run(this.state.isBusy, () => findFirstOutlet(this.outlets), {
      overlay: true,
      onError: (e) => void debugLog('setup step 1: outlet look-up failed', e instanceof Error ? e.message : String(e)),
    });
    if (!found.ok || this.isClosed) return;
    if (found.value) {
      await completeSetupStep(this.deps, 'is_created_outlet', this.state.isBusy);
      return;
    }
    void this.createInForm();
  }

  private async createInForm(): Promise<void> {
    const saved: OutletFormResult | undefined = await nav.push(OwnerPages.OutletFormPage, {});
    if (saved?.created) await this.onSuccessCreated();
  }

  /** The outlet form has created the outlet and closed: this page closes too, then the flag is saved. */
  async onSuccessCreated(): Promise<void> {
    const deps = this.deps;
    closeStepPage(this.page);
    await saveClosedSetupStep(deps, 'is_created_outlet');
  }
}
