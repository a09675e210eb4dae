import { Logic } from '@/core/logic';
import { run } from '@/services/run';
import { TransferKasState } from '@/pages/pages-owner/screens/transfer_kas/TransferKasState';

/** What the screen is opened with. */
export interface TransferKasArgs {}

export class TransferKasLogic extends Logic {
  readonly state = new TransferKasState();

  constructor(readonly args: TransferKasArgs = {}) {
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
