/*
 * Loads what a regular order can be built from, and turns the taps on the variant and package
 * cards into changes of the cart. The catalogue, the active packages, the cart and the customer
 * live in the wizard's state, shared through `OrderCreateLogic`; only the search and loading flags
 * are this tab's own. Starting the logic sends the catalogue and package loads side by side, the
 * cards then add, change or remove lines, and `next` hands the first line to the details page.
 * Changes to plain fields are followed by `update`, which announces them.
 */
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { ItemProvider } from '@/provider/ItemProvider';
import { PackageProvider } from '@/provider/PackageProvider';
import type { ServiceJson, ServiceVariantJson } from '@/provider/records/catalog';
import type { CustomerJson } from '@/provider/records/customer';
import { ServiceProvider } from '@/provider/ServiceProvider';
import { list, str } from '@/shared/json';
import { run } from '@/services/run';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { estimationText, filterServices, hasQuotas, linesOf, newCartLine, packageExpiry, packageName, packageQuotaText, shownCount } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { OrderCreateLogic } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';
import { OrderChooseProductState } from '@/pages/pages-employee/kasir/screens/order_choose_product/OrderChooseProductState';

export interface OrderChooseProductArgs {
  customer: CustomerJson;
}

/** The regular tab: the catalogue, the search, the cards' cart changes and the way to the line details. */
export class OrderChooseProductLogic extends Logic {
  readonly state = new OrderChooseProductState();
  private readonly serviceProvider = put(ServiceProvider, new ServiceProvider());
  private readonly itemProvider = put(ItemProvider, new ItemProvider());
  private readonly packageProvider = put(PackageProvider, new PackageProvider());
  /**
   * `OrderCreateLogic` must already be registered when this logic is constructed.
   */
  readonly orderCreateLogic = find(OrderCreateLogic);

  constructor(readonly args: OrderChooseProductArgs) {
    super();
    // The customer is set here because both loads started in `onInit` read its id from the wizard.
    this.orderCreateLogic.state.customer = args.customer;
  }

  private get wizard() {
    return this.orderCreateLogic.state;
  }

  override onInit(): void {
    void this.getDependenciesProduct().then(() => {
      // Until this runs, `filteredServices` does not point at the newly loaded services.
      this.wizard.filteredServices = this.wizard.services.data;
      this.state.searchField = '';
      this.update();
    });
    void this.getActivePackage();
    // Filtering hangs on the observable `searchText`, not on `searchField`, so clearing the field
    // alone does not filter again.
    this.own(this.state.searchText.subscribe(() => this.filter(this.state.searchText.value)));
  }

  get titleAppBar(): string {
    return 'Pilih Layanan';
  }

  /** What the list shows: the filtered services while searching, all of them otherwise. */
  get shownServices(): ServiceJson[] {
    return this.state.isSearching ? this.wizard.filteredServices : this.wizard.services.data;
  }

  /** The empty-state message when services or perfumes are missing, or null. */
  get missingDataText(): string | null {
    // Clothing types are not checked, so their absence alone gives no message. With both others
    // empty the text ends in "Layanan dan Parfum".
    const missing = [this.wizard.services.data.length === 0 ? 'Layanan' : null, this.wizard.perfumes.data.length === 0 ? 'Parfum' : null].filter(Boolean);
    return missing.length ? `Untuk membuat pesanan anda harus mempunyai data ${missing.join(' dan ')}` : null;
  }

  /** The catalogue: services, clothing types and perfumes, one after the other. */
  getDependenciesProduct = () =>
    run(this.state.isLoading, async () => {
      this.update();
      // One query object serves all three requests, so they share the same search text, limit and
      // customer.
      const query = { search: this.state.searchField, limit: '200', customer_id: str(this.wizard.customer, 'id') };
      const services = await this.serviceProvider.getAll(query);
      // Each answer is stored before the next request starts; if a later one fails, the earlier
      // lists remain and the requests after it are not sent.
      this.wizard.services = { ...services.body, data: list(services.body, 'data') };
      const items = await this.itemProvider.getJenisPakaian(query);
      this.wizard.clothingItems = { ...items.body, data: list(items.body, 'data') };
      const perfumes = await this.itemProvider.getPerfume(query);
      this.wizard.perfumes = { ...perfumes.body, data: list(perfumes.body, 'data') };
    }).finally(() => this.update());

  getActivePackage = () =>
    run(null, async () => {
      this.update();
      const response = await this.packageProvider.getActive({ customer_id: str(this.wizard.customer, 'id') });
      // The list is the body itself, not a `data` field inside it; a body that is no array counts
      // as no packages.
      this.wizard.activePackages = { data: Array.isArray(response.body) ? (response.body as ServiceVariantJson[]) : [] };
      this.update();
    });

  refresh(): void {
    void this.getDependenciesProduct();
  }

  toggleSearch(): void {
    // The reset happens on opening as well as closing, so a search starts from the full list.
    this.wizard.filteredServices = this.wizard.services.data;
    this.state.searchField = '';
    this.state.isSearching = !this.state.isSearching;
    this.update();
  }

  typeSearch(text: string): void {
    // Both fields get the text: `searchField` feeds the input and the load query, while
    // `searchText` triggers the filter.
    this.state.searchField = text;
    this.state.searchText.value = text;
    this.update();
  }

  private filter(text: string): void {
    // An empty text keeps the last result: after "kemeja" is erased, the list still shows only its
    // match until the search is closed.
    if (text === '') return;
    this.wizard.filteredServices = filterServices(this.wizard.services.data, text);
    this.update();
  }

  addVariant(line: CartLine): void {
    this.wizard.cart.push(line);
    this.update();
  }

  removeVariant(line: CartLine): void {
    // The line is found by identity, so a copy with equal fields is not removed. Without the
    // check, an index of -1 would make `splice` take the last line.
    const at = this.wizard.cart.indexOf(line);
    if (at >= 0) this.wizard.cart.splice(at, 1);
    this.update();
  }

  setQty(line: CartLine, qty: number): void {
    line.qty = qty;
    this.update();
  }

  getEstimation(): string {
    return estimationText(this.wizard.cart);
  }

  setTemporayQuotaSameService(): void {
    this.orderCreateLogic.fillTemporaryQuota();
  }

  linesOf(record: ServiceVariantJson): CartLine[] {
    return linesOf(this.wizard.cart, record);
  }

  countOf(record: ServiceVariantJson): number {
    return shownCount(this.linesOf(record));
  }

  packageName(record: ServiceVariantJson): string {
    return packageName(record);
  }

  packageQuotaText(record: ServiceVariantJson): string {
    return packageQuotaText(record);
  }

  packageExpiry(record: ServiceVariantJson): string {
    return packageExpiry(record);
  }

  /** "Tambah" on a variant card. */
  addFromVariant(record: ServiceVariantJson): void {
    // A kg line starts at 0; any other unit starts at 1.
    this.addVariant(newCartLine(record, str(record, 'unit') === 'kg' ? 0 : 1, hasQuotas(record)));
  }

  /** A change of a variant card's quantity box: pieces for a "unit" variant, one line more or less otherwise. */
  changeVariantCount(record: ServiceVariantJson, value: number): void {
    const lines = this.linesOf(record);
    const first = lines[0];
    // Without a line there is nothing to change; the first one must come from an add button.
    if (!first) return;
    if (str(record, 'unit') === 'unit') {
      this.setQty(first, value);
      // A piece line does not stay in the cart at 0.
      if (value < 1) this.removeVariant(first);
    } else if (value >= lines.length) {
      // With one line, a value of 2 adds a second with quantity 1, built from the first so that
      // details such as its rack carry over. With two lines, a value of 1 takes the other branch
      // and drops the first.
      this.addVariant(newCartLine(first, 1, hasQuotas(first)));
    } else {
      this.removeVariant(first);
    }
  }

  /** "Tambah" on an active-package card. */
  addFromPackage(record: ServiceVariantJson): void {
    this.addVariant(newCartLine(record, 0, true));
  }

  /** The minus of an active-package card: the first line goes, whatever its unit. */
  packageMinus(record: ServiceVariantJson): void {
    const first = this.linesOf(record)[0];
    if (first) this.removeVariant(first);
  }

  packagePlus(record: ServiceVariantJson): void {
    const first = this.linesOf(record)[0];
    if (!first) return;
    // Pieces grow within the first line, 3 becoming 4, while other units get a further line.
    if (str(record, 'unit') === 'unit') this.setQty(first, this.countOf(record) + 1);
    else this.addVariant(newCartLine(first, 1, true));
  }

  /** "Lanjutkan": closes the search, fills the quota map and opens the first line's details. */
  next(): void {
    this.wizard.filteredServices = this.wizard.services.data;
    this.state.searchField = '';
    this.state.isSearching = false;
    this.update();
    // The quota map is filled before the details page is pushed. With an empty cart the search is
    // still closed and the map filled, but no page opens.
    this.setTemporayQuotaSameService();
    const first = this.wizard.cart[0];
    if (!first) return;
    // The page receives the cart's own line object. With two lines the title reads "Detail Pesanan
    // 1 dari 2".
    void nav.push(KasirPages.OrderFillDetailPage, { item: first, title: `Detail Pesanan 1 dari ${this.wizard.cart.length}`, isEdit: false });
  }
}
