import type { PackageJson } from '@/provider/records/catalog';
import type { Page } from '@/provider/records/paging';
import { ListSearch } from '@/services/ListSearch';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import type { ChosenPackageLine } from '@/pages/features/sales/sales';

/** The packages' own wording of a failure that is no backend answer. */
export const PACKAGES_FAILED_TEXT = 'Spertinya kami mengalami masalah, mohon coba beberapa saat lagi';

export class OrderChoosePackageState {
  /** The search field; its text goes with the next load only, and closing it with text empties it and reloads page 1. */
  readonly search: ListSearch;
  /** The outlet's packages, page by page. */
  readonly packages: PagedList<PackageJson>;
  /** The package to buy; a reload of the list keeps it. */
  chosenPackage: ChosenPackageLine | null = null;

  constructor(fetchPage: (page: PageKey) => Promise<Page<PackageJson>>) {
    this.packages = new PagedList((page) => fetchPage(page), 1, { genericErrorText: PACKAGES_FAILED_TEXT });
    this.search = new ListSearch(() => void this.packages.refresh(), { reloadsOnType: false });
  }

  /** The search field takes the title's place. */
  get isSearching(): boolean {
    return this.search.isOpen;
  }

  get searchText(): string {
    return this.search.text;
  }
}
