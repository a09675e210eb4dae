import { Logic } from '@/core/logic';
import { run } from '@/services/run';
import { ChooseTaskState } from '@/pages/pages-employee/kasir/screens/choose_task/ChooseTaskState';

/** What the screen is opened with. */
export interface ChooseTaskArgs {}

export class ChooseTaskLogic extends Logic {
  readonly state = new ChooseTaskState();

  constructor(readonly args: ChooseTaskArgs = {}) {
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
