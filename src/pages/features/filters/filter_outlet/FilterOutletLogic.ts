import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import type { OutletEntry } from '@/pages/features/filters/filterMap';
import { FilterOutletState } from '@/pages/features/filters/filter_outlet/FilterOutletState';

export interface FilterOutletArgs {
  /** The outlets ticked when the picker opens: the caller's own entries. */
  selected: readonly OutletEntry[];
}

/** What the picker pops with on "Terapkan": the ticked outlets (maybe none). The close icon pops with nothing. */
export type FilterOutletResult = OutletEntry[];

/** The full outlet list of the filters: tick any number of outlets, confirm with "Terapkan". */
export class FilterOutletLogic extends Logic {
  private readonly outletProvider = put(OutletProvider, new OutletProvider());
  readonly state = new FilterOutletState((page, signal) => this.getOutlets(page, signal));
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(private readonly args: FilterOutletArgs) {
    super();
  }

  override onInit(): void {
    this.state.selection = [...this.args.selected];
    this.own(() => this.state.search.dispose());
  }

  override onReady(): void {
    void this.state.outlets.refresh();
  }

  /** One page with the field's text at the time of the request; no page size, the backend's own. */
  async getOutlets(page: PageKey, signal?: AbortSignal) {
    const response = await this.outletProvider.getAll({ page: String(page), search: this.state.search.text }, { signal });
    return pageOf<OutletJson>(response.body);
  }

  typeSearch(text: string): void {
    this.state.search.type(text);
    this.update();
  }

  isTicked(outlet: OutletJson): boolean {
    return this.state.selection.some((entry) => entry.id === outlet.id && entry.checked);
  }

  /** A tap on a row ticks the outlet, or unticks every entry of it. */
  tick(outlet: OutletJson): void {
    if (this.isTicked(outlet)) this.state.selection = this.state.selection.filter((entry) => entry.id !== outlet.id);
    else this.state.selection.push({ name: outlet.name ?? '', id: outlet.id ?? '', checked: true });
    this.update();
  }

  /** "Terapkan": the picker closes with the selection. */
  confirm(): void {
    const picked: FilterOutletResult = this.state.selection;
    if (this.route) nav.popRoute(this.route, picked);
  }

  /** The close icon: nothing is handed back. */
  dismiss(): void {
    if (this.route) nav.popRoute(this.route);
  }
}
