import type { CompletedTaskFilter } from '@/pages/features/filters/completed_task/completedTaskFilter';

export class FilterState {
  /** The sheet's own copy of the history's criteria: edited here, handed over only by "Terapkan". */
  readonly filter: CompletedTaskFilter;
  /** The range picker is open. */
  isPickingRange = false;

  constructor(filter: CompletedTaskFilter) {
    this.filter = filter;
  }
}
