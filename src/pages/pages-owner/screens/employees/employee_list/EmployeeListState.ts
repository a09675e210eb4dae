import { obs } from '@/core/obs';
import type { EmployeeCatalog, EmployeeJson } from '@/provider/records/employee';
import { ListSearch } from '@/services/ListSearch';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class EmployeeListState {
  /** The company's employees, page by page; page 1 replaces, a later page appends. */
  readonly employees: PagedList<EmployeeJson>;
  /** The app bar's search; page 1 reloads after 500 ms of quiet. */
  readonly search: ListSearch;
  /** The role and permission catalogues, loaded once; the form and the placement page read this same object. */
  readonly catalog: EmployeeCatalog = { roles: [], permissions: [] };
  /** Up from the delete's question to its end: a second delete meanwhile does nothing. */
  readonly isDeleting = obs(false);

  constructor(fetchEmployees: PageFetcher<EmployeeJson>) {
    this.employees = new PagedList(fetchEmployees);
    this.search = new ListSearch(() => void this.employees.refresh());
  }
}
