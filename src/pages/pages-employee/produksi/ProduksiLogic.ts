import { find, put, remove, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { platform } from '@/platform/platform';
import { AuthProvider } from '@/provider/AuthProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { debugLog } from '@/shared/log';
import { ProduksiPages } from '@/pages/pages-employee/produksi/ProduksiPages';
import { ProduksiState } from '@/pages/pages-employee/produksi/ProduksiState';

/** Only a refused token is worth telling the user (it signs out); no connection on resume is not. */
function isRefusedToken(error: unknown): boolean {
  return error instanceof ApiServiceException && error.failure === 'status' && error.response.status === 401;
}

/**
 * The production shell, shared by the production screens: registered under its type while
 * the shell is open, so that the task list and the dashboard meet on `refreshDashboard`.
 */
export class ProduksiLogic extends Logic {
  readonly state = new ProduksiState();
  readonly app = find(ApplicationController);
  readonly orderProvider = put(OrderProvider, new OrderProvider());
  private readonly auth = put(AuthProvider, new AuthProvider());

  override onInit(): void {
    this.initTabMenus();
    // Also while other production screens lie over the shell.
    this.own(platform().app.onResume(() => void this.checkToken()));
  }

  private initTabMenus(): void {
    this.state.tabMenus = [ProduksiPages.DashboardProduksiPage, ProduksiPages.AccountProductionPage];
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.state.tabMenus.length) return;
    this.state.tabIndex = index;
    this.update();
  }

  /** The token check on a return to the foreground: a 401 signs out with its message, anything else stays quiet. */
  checkToken = () =>
    run(null, () => this.auth.checkToken(), {
      onError: (error) => {
        if (isRefusedToken(error)) return false;
        debugLog('token check on resume failed', error);
        return true;
      },
    });
}

/**
 * Holds the shell's `ProduksiLogic` in the locator as a lasting registration, so that the
 * production screens' `put(ProduksiLogic, new ProduksiLogic())` gets it back rather than
 * replacing it; the shell's route owns this holder, and its closing closes the logic.
 */
export class ProduksiRegistration extends Logic {
  readonly logic: ProduksiLogic;

  constructor(create: () => ProduksiLogic = () => new ProduksiLogic()) {
    super();
    this.logic = put(ProduksiLogic, create());
  }

  override onInit(): void {
    this.logic.init();
  }

  override onClose(): void {
    if (tryFind(ProduksiLogic) === this.logic) remove(ProduksiLogic);
    else this.logic.close();
  }
}
