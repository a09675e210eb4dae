import type { OutletJson } from '@/provider/records/outlet';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { JsonMap } from '@/shared/json';

export class OutletSettingOmsetState {
  /** The company's outlets, page by page; page 1 replaces, a later page appends. */
  readonly outlets: PagedList<OutletJson>;
  /** A copy of the logic's initial filter, sent with every page. */
  filter: JsonMap = {};

  constructor(fetchOutlets: PageFetcher<OutletJson>) {
    this.outlets = new PagedList(fetchOutlets);
  }
}
