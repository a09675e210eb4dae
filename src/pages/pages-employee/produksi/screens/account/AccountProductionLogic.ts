import { Logic } from '@/core/logic';
import { run } from '@/services/run';
import { AccountProductionState } from '@/pages/pages-employee/produksi/screens/account/AccountProductionState';

/** What the screen is opened with. */
export interface AccountProductionArgs {}

export class AccountProductionLogic extends Logic {
  readonly state = new AccountProductionState();

  constructor(readonly args: AccountProductionArgs = {}) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  /** One busy and error path: the flag is up while it works, a failure is reported once. */
  load = () =>
    run(this.state.isLoading, async () => {
      this.update();
    });
}
