import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { AnyPaging, Page, PageOf } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { EmployeeEntryJson } from '@/pages/pages-employee/kasir/screens/choose_employee/ChooseEmployeeState';
import { ChooseEmployeeState } from '@/pages/pages-employee/kasir/screens/choose_employee/ChooseEmployeeState';

/** Asks for pages 1, 2, ... until the answer's last page; the rows of all of them, as one last page. */
export async function loadAllEmployees(provider: EmployeeProvider): Promise<Page<EmployeeEntryJson>> {
  const items: EmployeeEntryJson[] = [];
  let page = 1;
  for (;;) {
    const answer = pageOf((await provider.getAll({ page: String(page) })).body as PageOf<EmployeeEntryJson, AnyPaging>);
    items.push(...answer.items);
    const { page: current, last } = answer.paging;
    if (current === null || last === null || current >= last) break;
    page = current + 1;
  }
  return { items, paging: { page: 1, last: 1, hasMore: false, next: null } };
}

/** First step of the production assignment: whose work it is. */
export class ChooseEmployeeLogic extends Logic {
  private readonly employeeProvider = put(EmployeeProvider, new EmployeeProvider());
  readonly state = new ChooseEmployeeState(() => loadAllEmployees(this.employeeProvider));
  /** The rows: every page at once, loaded afresh on a pull. */
  readonly list = new ListScreen<EmployeeEntryJson>(this, { rows: this.state.employees });

  override onReady(): void {
    void this.list.refresh();
  }

  chooseEmployee(employee: EmployeeEntryJson): void {
    this.state.selectedEmployee = employee;
    this.update();
    void nav.push(KasirPages.PenugasanProduksiPage, { employee });
  }
}
