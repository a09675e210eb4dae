import { obs } from '@/core/obs';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { ListSearch } from '@/services/ListSearch';

/** An open production step of an order line, as the task list answers it. */
export type TaskEntryJson = {
  id?: number;
  order_detail?: {
    order?: { code?: string; snapshot_customer?: { name?: string } };
    snapshot_service_variant?: { name?: string };
  };
  process_data?: { name?: string };
};

export class ChooseTaskState {
  /** The open tasks of the chosen processes, page by page. */
  readonly tasks: PagedList<TaskEntryJson>;
  /** The search field's text and whether the app bar shows it. */
  readonly search: ListSearch;
  /** The tasks tapped, in tap order; kept across reloads. */
  selectedTasks: TaskEntryJson[] = [];
  /** Up while the choice is being saved. */
  readonly isSaving = obs(false);

  constructor(fetchPage: PageFetcher<TaskEntryJson>) {
    this.tasks = new PagedList(fetchPage);
    this.search = new ListSearch(() => void this.tasks.refresh());
  }
}
