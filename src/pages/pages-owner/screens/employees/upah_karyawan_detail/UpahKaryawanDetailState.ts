import type { CompletedTaskJson, EmployeeJson } from '@/provider/records/employee';
import type { WageFilter } from '@/pages/features/filters/filters';
import { defaultWageFilter } from '@/pages/features/filters/filters';
import type { WageDateRange, WageMode, WageSelection } from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/wageMarks';
import { markedIds, markedTotal } from '@/pages/pages-owner/screens/employees/upah_karyawan_detail/wageMarks';

export class UpahKaryawanDetailState {
  employee: EmployeeJson = { name: '' };
  mode: WageMode = 'list-data';
  /** The backend's unpaid total of the last total load. */
  totalBelumDibayarkan = 0;
  /** The backend's unpaid task ids of the last total load. */
  idsBelumDibayarkan: number[] = [];
  /** Every unpaid task the backend counts is taken as marked, loaded or not. */
  isSelectAll = false;
  /** The marked task rows, in marking order. */
  selectedData: CompletedTaskJson[] = [];
  dateRange: WageDateRange | null = null;
  filter: WageFilter = defaultWageFilter();

  private get selection(): WageSelection {
    return { isSelectAll: this.isSelectAll, marks: this.selectedData, unpaidTotal: this.totalBelumDibayarkan, unpaidIds: this.idsBelumDibayarkan };
  }

  get selectedDataTotalBelumDibayar(): number {
    return markedTotal(this.selection);
  }

  get selectedDataTotalBelumDibayarIds(): number[] {
    return markedIds(this.selection);
  }

  get wageSelection(): WageSelection {
    return this.selection;
  }
}
