import { Logic } from '@/core/logic';
import { run } from '@/services/run';
import { CompletedTaskState } from '@/pages/pages-employee/produksi/screens/completed_task/CompletedTaskState';

/** What the screen is opened with. */
export interface CompletedTaskArgs {}

export class CompletedTaskLogic extends Logic {
  readonly state = new CompletedTaskState();

  constructor(readonly args: CompletedTaskArgs = {}) {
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
