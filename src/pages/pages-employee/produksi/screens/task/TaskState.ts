import { obs } from '@/core/obs';
import { ListSearch } from '@/services/ListSearch';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { TaskJson } from '@/pages/pages-employee/produksi/screens/task/taskRules';

export class TaskState {
  /** The app bar's title, set by the list's step when the screen starts. */
  title = 'List Pekerjaan';
  /** The tasks waiting at the step, page by page, as the backend sent them. */
  readonly tasks: PagedList<TaskJson>;
  /** The search field's text and whether it stands in the title's place; page 1 reloads after 500 ms of quiet. */
  readonly search: ListSearch;
  /** Whether the search field showed when the selection mode began; it shows again when the mode ends. */
  wasSearching = false;
  /** Cards pick tasks instead of opening them; the bottom bar finishes the picked ones. */
  readonly isSelectionMode = obs(false);
  /** Every loaded task was picked with the select-all toggle, and none dropped since. */
  readonly isAllSelected = obs(false);
  /** The picked tasks' ids, in the order they were picked. */
  selectedIds: number[] = [];
  /** Up while a finish request runs. */
  readonly isSending = obs(false);

  constructor(fetchTasks: PageFetcher<TaskJson>, reload: () => void) {
    this.tasks = new PagedList(fetchTasks);
    this.search = new ListSearch(reload);
  }

  get isSearching(): boolean {
    return this.search.isOpen;
  }
}
