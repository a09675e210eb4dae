import { obs } from '@/core/obs';
import type { ItemJson, PerfumeJson } from '@/provider/records/catalog';
import type { OutletJson } from '@/provider/records/outlet';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import type { CatalogTab } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/perfumeAndItemRules';
import { nameMessage } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/perfumeAndItemRules';

export class PerfumeAndItemState {
  /** The outlet's clothing types, page by page. */
  readonly items: PagedList<ItemJson>;
  /** The outlet's perfumes, page by page; loaded the first time their tab shows. */
  readonly perfumes: PagedList<PerfumeJson>;
  /** The tab shown; it decides the kind the add button and the form work on. */
  tab: CatalogTab = 0;
  /** The outlet the screen was opened for. */
  outlet: OutletJson = {};
  /** The sheet's two fields, shared by both kinds; the name's message names the tab's kind. */
  readonly form = new Form<'name' | 'description'>({
    name: new FormField((value) => (value === '' ? nameMessage(this.tab) : null)),
    description: new FormField(),
  });
  /** A write (save, delete, make default) is running. */
  readonly isWriting = obs(false);

  constructor(fetchItems: PageFetcher<ItemJson>, fetchPerfumes: PageFetcher<PerfumeJson>) {
    this.items = new PagedList(fetchItems);
    this.perfumes = new PagedList(fetchPerfumes);
  }
}
