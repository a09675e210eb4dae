import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { PackageProvider } from '@/provider/PackageProvider';
import type { PackageJson } from '@/provider/records/catalog';
import type { OutletJson } from '@/provider/records/outlet';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { confirm } from '@/services/confirm';
import { runDelete } from '@/services/runWrite';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { packageListQuery, reportPackageError } from '@/pages/pages-owner/screens/catalogue/package_list/packageListRules';
import { PackageListState } from '@/pages/pages-owner/screens/catalogue/package_list/PackageListState';

export interface PackageListArgs {
  outlet: OutletJson;
}

/** What a new package starts from; the form puts the outlet's id in (and sends `id` as null). */
export function newPackageTemplate(): PackageJson {
  return {
    outlet_id: 0,
    service_variant_id: 0,
    name: '',
    icon_type: '003-towel.png',
    price: 0,
    kuota: 0,
    use_expired_period: false,
    expired_day: 0,
    remaining_expired_period: false,
    description: '',
  };
}

/** One outlet's packages: search, paging, delete, and the form to add or change one. */
export class PackageListLogic extends Logic {
  readonly state = new PackageListState((page) => this.fetchPage(page));
  /** The rows and the search, which the app bar and the list view bind to. */
  readonly list = new ListScreen(this, { rows: this.state.packages, search: this.state.search });
  private readonly packageProvider = tryFind(PackageProvider) ?? put(PackageProvider, new PackageProvider());

  constructor(readonly outlet: OutletJson) {
    super();
  }

  override onInit(): void {
  }

  override onReady(): void {
    void this.state.packages.refresh();
  }

  /** Page 1 reloads the list; a later page appends. */
  getPackages(page: number): Promise<boolean> {
    return page <= 1 ? this.state.packages.refresh() : this.state.packages.loadMore();
  }

  async fetchPage(page: PageKey) {
    const response = await this.packageProvider.getAll(packageListQuery(this.state.search.text, this.outlet.id, page));
    return pageOf<PackageJson>(response.body);
  }

  /** The "+": the form on a fresh template; a save reloads page 1. */
  addPackage(): Promise<void> {
    return this.openForm(newPackageTemplate(), 'create');
  }

  /** "Ubah Paket": the form on the row's record (the form edits its own copy). */
  editPackage(pkg: PackageJson): Promise<void> {
    return this.openForm(pkg, 'update');
  }

  private async openForm(pkg: PackageJson, mode: 'create' | 'update'): Promise<void> {
    const knownIds = this.state.packages.items.map((p) => p.id);
    const result = await nav.push(OwnerPages.PackageFormPage, { outlet: this.outlet, package: pkg, mode, knownIds });
    if ((result as { success?: unknown } | undefined)?.success === true && !this.isClosed) void this.getPackages(1);
  }

  /** "Hapus Paket": asks first; "Batal" or a tap outside sends nothing. */
  async confirmDelete(pkg: PackageJson): Promise<void> {
    const isSure = await confirm({
      titleText: 'Anda yakin ?',
      confirmText: `Yakin akan menghapus paket ${pkg.name ?? ''} ?`,
      confirmedText: 'Hapus',
      cancelText: 'Batal',
    });
    if (isSure) await this.deletePackage(pkg);
  }

  /**
   * Deletes behind the overlay, then reloads page 1; a failure keeps the list as it is. A lost
   * answer is checked by the same DELETE again, and a done delete goes on as after its answer.
   */
  async deletePackage(pkg: PackageJson): Promise<void> {
    const result = await runDelete(this.state.isDeleting, () => this.packageProvider.deletePackage(pkg), { overlay: true, onError: reportPackageError });
    this.update();
    if (result.ok && !this.isClosed) void this.getPackages(1);
  }
}
