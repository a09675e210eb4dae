import type { EmployeePlacementJson } from '@/provider/records/employee';

export class OutletPlacementState {
  /** The page's own copy of the placement; the form sees it only through "Tambah" / "Ubah". */
  placement: EmployeePlacementJson = {};
}
