import { Logic } from '@/core/logic';
import { run } from '@/services/run';
import { TaskState } from '@/pages/pages-employee/produksi/screens/task/TaskState';

/** What the screen is opened with. */
export interface TaskArgs {}

export class TaskLogic extends Logic {
  readonly state = new TaskState();

  constructor(readonly args: TaskArgs = {}) {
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
