import type { ShiftJson } from '@/provider/records/shift';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

export class SetoranState {
  /** The closed shifts (hand-overs) of the selected outlet, in the order the backend lists them. */
  readonly setoran: PagedList<ShiftJson>;

  constructor(fetchPage: PageFetcher<ShiftJson>) {
    this.setoran = new PagedList(fetchPage);
  }
}
