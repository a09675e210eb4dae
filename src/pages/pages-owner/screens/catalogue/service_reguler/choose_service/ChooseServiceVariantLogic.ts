import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import type { OutletJson } from '@/provider/records/outlet';
import type { ServiceVariantJson } from '@/provider/records/catalog';
import { pageOf } from '@/provider/records/paging';
import { ServiceVariantProvider } from '@/provider/ServiceVariantProvider';
import type { PageKey } from '@/services/PagedList';
import { num } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { chooseVariantQuery, toggledChoice } from '@/pages/pages-owner/screens/catalogue/service_reguler/choose_service/chooseServiceVariantRules';
import { ChooseServiceVariantState } from '@/pages/pages-owner/screens/catalogue/service_reguler/choose_service/ChooseServiceVariantState';

export interface ChooseServiceVariantArgs {
  outlet: OutletJson;
  chosenIds: number[];
}

/** What the chooser pops with on "Simpan Layanan Terpilih": the chosen ids in the order chosen. Back pops with nothing. */
export type ChooseServiceVariantResult = number[];

/** Picks any number of an outlet's variants; "Simpan Layanan Terpilih" closes it with the choice. */
export class ChooseServiceVariantLogic extends Logic {
  private readonly variantProvider = put(ServiceVariantProvider, new ServiceVariantProvider());
  readonly state = new ChooseServiceVariantState((page) => this.getServiceVariant(page));
  /** The rows and the search, which the app bar and the list view bind to. */
  readonly list = new ListScreen(this, { rows: this.state.variants, search: this.state.search });
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(private readonly args: ChooseServiceVariantArgs) {
    super();
  }

  override onInit(): void {
    this.state.chosenIds = [...this.args.chosenIds];
  }

  override onReady(): void {
    if (!this.state.variants.hasLoaded) void this.state.variants.refresh();
  }

  /** One page with the field's text at the moment of the request. */
  async getServiceVariant(page: PageKey) {
    const response = await this.variantProvider.getAll(chooseVariantQuery(this.state.search.text, page, num(this.args.outlet, 'id')));
    return pageOf<ServiceVariantJson>(response.body);
  }

  /** The title's tap: an empty field, in search mode. */
  openSearch(): void {
    if (this.state.search.isOpen) return;
    this.state.search.text = '';
    this.state.search.toggle();
    this.update();
  }

  isChosen(variant: ServiceVariantJson): boolean {
    return this.state.chosenIds.includes(num(variant, 'id'));
  }

  toggleVariant(variant: ServiceVariantJson): void {
    this.state.chosenIds = toggledChoice(this.state.chosenIds, num(variant, 'id'));
    this.update();
  }

  /** "Simpan Layanan Terpilih": the chooser closes with the ids. */
  save(): void {
    const chosen: ChooseServiceVariantResult = [...this.state.chosenIds];
    if (this.route) nav.popRoute(this.route, chosen);
  }
}
