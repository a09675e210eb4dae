import { obs } from '@/core/obs';
import type { OrderDetailJson } from '@/provider/records/order';
import type { ItemJson } from '@/provider/records/catalog';
import { FormField } from '@/pages/widgets/common/form/FormField';
import type { JenisPakaianRx, LinePhoto } from '@/pages/features/order_line/orderLine';
import type { EmployeeJson } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/lineRules';

/** A list answer of the backend as it came, with the paging keys the screen starts from. */
export type ListAnswer<T> = { data: T[]; current_page?: number; last_page?: number; [key: string]: unknown };

export class OrderServiceDetailState {
  private line: OrderDetailJson | null = null;

  /** The order detail's copy of the line; its notes and racks are written here as they are typed. */
  get orderDetail(): OrderDetailJson {
    if (!this.line) throw new Error('The order line is not set yet');
    return this.line;
  }

  set orderDetail(line: OrderDetailJson) {
    this.line = line;
  }

  /** The line's own `files_with_id` list: uploaded photos and photos still on the device. */
  photos: LinePhoto[] = [];

  /** True until the clothing types have loaded or failed. */
  readonly isLoadingJenisPakaian = obs(true);
  /** The clothing-type answer, replaced whole by the response body. */
  jenisPakaian: ListAnswer<ItemJson> = { data: [], current_page: 1, last_page: 1 };
  /** The row of each clothing type, by the type's id; a type without a row is not shown. */
  readonly jenisPakaianRows = new Map<number, JenisPakaianRx>();

  /** The employee answer (at most 100), replaced whole by the response body. */
  employee: ListAnswer<EmployeeJson> = { data: [], current_page: 1, last_page: 1 };
  /** Per step id: the employee the step's card shows; starts as the step's assigned user. */
  readonly assignedEmployee = new Map<number, EmployeeJson | null>();
  /** Per step id: the employee confirmed in this visit, ticked when the picker opens again. */
  readonly confirmedEmployee = new Map<number, EmployeeJson>();

  readonly kilogram = new FormField();
  readonly length = new FormField();
  readonly width = new FormField();
  /** "Keterangan Detail Pesanan". */
  readonly notes = new FormField();
  /** "Rak Masuk". */
  readonly rackIn = new FormField();
  /** "Rak Keluar". */
  readonly rackOut = new FormField();
}
