import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

/** An employee as the employee list names it; the later steps read `id` and `name`. */
export type EmployeeEntryJson = {
  id?: number;
  name?: string;
};

export class ChooseEmployeeState {
  /** The outlet's employees, every page of them. */
  readonly employees: PagedList<EmployeeEntryJson>;
  /** The employee tapped last; handed on to the process choice. */
  selectedEmployee: EmployeeEntryJson | null = null;

  constructor(fetchPage: PageFetcher<EmployeeEntryJson>) {
    this.employees = new PagedList(fetchPage);
  }
}
