import { obs } from '@/core/obs';
import type { JenisPakaianRx, LinePhoto } from '@/pages/features/order_line/orderLine';
import type { CatalogueAnswer } from '@/pages/pages-employee/produksi/screens/order_service_detail/clothingCatalogue';
import { EMPTY_CATALOGUE } from '@/pages/pages-employee/produksi/screens/order_service_detail/clothingCatalogue';
import type { TaskJson } from '@/pages/pages-employee/produksi/screens/order_service_detail/lineRules';
import { FormField } from '@/pages/widgets/common/form/FormField';

export class OrderServiceDetailState {
  /** A shallow copy of the task record: notes and racks are written here; `items` and `files_with_id` are the record's own lists. */
  line: TaskJson = {};
  /** The line's `files_with_id` list itself: uploaded photos and pictures still on the device. */
  photos: LinePhoto[] = [];
  /** Uploaded photos whose delete is under way: shown as pending, removed once the backend agreed. */
  readonly deleting = new Set<LinePhoto>();
  /** True until the clothing-type catalogue has answered or failed. */
  readonly isLoading = obs(true);
  /** The catalogue answer, replaced by the answer body. */
  jenisPakaian: CatalogueAnswer = { ...EMPTY_CATALOGUE, data: [] };
  /** The row of each clothing type, by the type's id. */
  readonly jenisPakaianRows = new Map<number, JenisPakaianRx>();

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
