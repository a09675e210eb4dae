import { Logic } from '@/core/logic';
import { run } from '@/services/run';
import { TaskDetailState } from '@/pages/pages-employee/produksi/screens/task_detail/TaskDetailState';

/** What the screen is opened with. */
export interface TaskDetailArgs {}

export class TaskDetailLogic extends Logic {
  readonly state = new TaskDetailState();

  constructor(readonly args: TaskDetailArgs = {}) {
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
