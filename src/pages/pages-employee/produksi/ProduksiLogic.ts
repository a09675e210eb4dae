import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { ApplicationController } from '@/session/ApplicationController';
import { ProduksiState } from '@/pages/pages-employee/produksi/ProduksiState';

/**
 * The production shell, shared by the production screens: registered under its type while
 * the shell is open, so that the task list and the dashboard meet on `refreshDashboard`.
 */
export class ProduksiLogic extends Logic {
  readonly state = new ProduksiState();
  readonly app = find(ApplicationController);

  selectTab(index: number): void {
    this.state.tabIndex = index;
    this.update();
  }
}
