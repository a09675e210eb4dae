import { Logic } from '@/core/logic';
import { run } from '@/services/run';
import { ClosingOutletState } from '@/pages/pages-employee/kasir/screens/closing_outlet/ClosingOutletState';

/** What the screen is opened with. */
export interface ClosingOutletArgs {
  /** The drawer cash of the running shift, whole rupiah; never below 0. */
  endBalance: number;
}

export class ClosingOutletLogic extends Logic {
  readonly state = new ClosingOutletState();

  constructor(readonly args: ClosingOutletArgs) {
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
