import { obs } from '@/core/obs';
import type { PackageJson } from '@/provider/records/catalog';
import { ListSearch } from '@/services/ListSearch';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { PACKAGE_ERROR_TEXT } from '@/pages/pages-owner/screens/catalogue/package_list/packageListRules';

export class PackageListState {
  /** The outlet's packages, page by page; page 1 replaces, a later page appends. */
  readonly packages: PagedList<PackageJson>;
  /** The app bar's search; page 1 reloads after 500 ms of quiet. */
  readonly search: ListSearch;
  /** A delete is running. */
  readonly isDeleting = obs(false);

  constructor(fetchPackages: PageFetcher<PackageJson>) {
    this.packages = new PagedList(fetchPackages, 1, { genericErrorText: PACKAGE_ERROR_TEXT });
    this.search = new ListSearch(() => void this.packages.refresh());
  }
}
