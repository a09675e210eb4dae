import { obs } from '@/core/obs';
import type { ItemJson, PerfumeJson } from '@/provider/records/catalog';
import type { OutletJson } from '@/provider/records/outlet';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { CatalogTab } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/perfumeAndItemRules';

export class PerfumeAndItemState {
  /** The outlet's clothing types, page by page. */
  readonly items: PagedList<ItemJson>;
  /** The outlet's perfumes, page by page; loaded the first time their tab shows. */
  readonly perfumes: PagedList<PerfumeJson>;
  /** The tab shown; it decides the kind the add button and the form work on. */
  tab: CatalogTab = 0;
  /** The outlet the screen was opened for. */
  outlet: OutletJson = {};
  /** A row's write (delete, make default) is running. */
  readonly isWriting = obs(false);

  constructor(fetchItems: PageFetcher<ItemJson>, fetchPerfumes: PageFetcher<PerfumeJson>) {
    this.items = new PagedList(fetchItems);
    this.perfumes = new PagedList(fetchPerfumes);
  }
}
