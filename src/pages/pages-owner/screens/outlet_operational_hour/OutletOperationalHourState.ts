import { obs } from '@/core/obs';
import type { OperationalHourJson, OutletJson } from '@/provider/records/outlet';
import type { PageFetcher } from '@/services/PagedList';
import { ListSearch } from '@/services/ListSearch';
import { PagedList } from '@/services/PagedList';
import type { JsonMap } from '@/shared/json';
import { defaultOperationalHours } from '@/pages/pages-owner/screens/outlet_operational_hour/operationalHours';

export class OutletOperationalHourState {
  /** The company's outlets, page by page; a later page appends, page 1 replaces. */
  readonly outlets: PagedList<OutletJson>;
  /** The search field's text and whether the app bar shows it; page 1 reloads after 500 ms of quiet. */
  readonly search: ListSearch;
  /** A copy of the initial filter, sent with every request. */
  filter: JsonMap = {};
  /** The outlet record (the list's own map) whose sheet is open. */
  selectedOutlet: OutletJson | null = null;
  /** The seven rows the sheet shows and saves: a copy, written into the outlet only by a save. */
  operationalHours: OperationalHourJson[] = defaultOperationalHours();
  readonly isSaving = obs(false);

  constructor(fetchOutlets: PageFetcher<OutletJson>) {
    this.outlets = new PagedList(fetchOutlets);
    this.search = new ListSearch(() => void this.outlets.refresh());
  }
}
