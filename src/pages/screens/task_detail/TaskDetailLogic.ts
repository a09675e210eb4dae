import { Logic } from '@/core/logic';
import type { JsonMap } from '@/shared/json';
import { TaskDetailState } from '@/pages/screens/task_detail/TaskDetailState';

/** What the screen is opened with: callers pass one completed-task record as both. */
export interface TaskDetailArgs {
  orderDetail: JsonMap;
  task: JsonMap;
}

/** One completed step as it was given; nothing is loaded. */
export class TaskDetailLogic extends Logic {
  readonly state = new TaskDetailState();

  constructor(readonly args: TaskDetailArgs) {
    super();
  }

  override onInit(): void {
    this.state.setRecords(this.args.orderDetail, this.args.task);
  }
}
