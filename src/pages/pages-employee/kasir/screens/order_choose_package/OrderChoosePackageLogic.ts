import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { PackageProvider } from '@/provider/PackageProvider';
import type { PackageJson } from '@/provider/records/catalog';
import { pageOf } from '@/provider/records/paging';
import type { Page } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { num } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { chosenPackageLine } from '@/pages/features/sales/sales';
import { OrderChoosePackageState } from '@/pages/pages-employee/kasir/screens/order_choose_package/OrderChoosePackageState';

/** The "Topup Paket" tab: the outlet's packages, the choice of one, and the way to its confirmation. */
export class OrderChoosePackageLogic extends Logic {
  readonly state = new OrderChoosePackageState((page) => this.getPackages(page));
  /** The rows and the search (typing sends nothing: the text goes with the next load). */
  readonly list = new ListScreen<PackageJson>(this, { rows: this.state.packages, search: this.state.search });
  private readonly packageProvider = put(PackageProvider, new PackageProvider());

  override onInit(): void {
    void this.state.packages.refresh();
  }

  /** One page, with the search field's text as it is now. */
  async getPackages(page: PageKey): Promise<Page<PackageJson>> {
    const response = await this.packageProvider.getAll({ search: this.state.searchText, page: String(page) });
    return pageOf<PackageJson>(response.body);
  }

  isChosen(record: PackageJson): boolean {
    return this.state.chosenPackage !== null && num(this.state.chosenPackage, 'id') === num(record, 'id');
  }

  onTapPackage(record: PackageJson): void {
    this.state.chosenPackage = chosenPackageLine(record);
    this.update();
  }

  /** "Lanjutkan". */
  onTapNext(): void {
    const chosen = this.state.chosenPackage;
    if (!chosen) {
      showSnackbar({ title: 'Oppsss', message: 'Silahkan pilih paket terlebih dulu..', tone: 'warning' });
      return;
    }
    void nav.push(KasirPages.OrderPackageConfirmationPage, { lines: [chosen] });
  }
}
