import type { ServiceVariantJson } from '@/provider/records/catalog';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { ListSearch } from '@/services/ListSearch';

export class ChooseServiceVariantState {
  /** The outlet's variants loaded so far; page 1 replaces, later pages append. */
  readonly variants: PagedList<ServiceVariantJson>;
  /** The app bar's field and search mode; page 1 reloads 500 ms after the last change. */
  readonly search: ListSearch;
  /** The chosen variant ids, in the order chosen; the caller's list is never changed. */
  chosenIds: number[] = [];

  constructor(fetchVariants: PageFetcher<ServiceVariantJson>) {
    this.variants = new PagedList(fetchVariants);
    this.search = new ListSearch(() => void this.variants.refresh());
  }
}
