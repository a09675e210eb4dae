import { Logic } from '@/core/logic';
import { run } from '@/services/run';
import { DashboardProduksiState } from '@/pages/pages-employee/produksi/screens/dashboard/DashboardProduksiState';

/** What the screen is opened with. */
export interface DashboardProduksiArgs {}

export class DashboardProduksiLogic extends Logic {
  readonly state = new DashboardProduksiState();

  constructor(readonly args: DashboardProduksiArgs = {}) {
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
