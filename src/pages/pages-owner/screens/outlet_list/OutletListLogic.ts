import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import type { JsonMap } from '@/shared/json';
import { showChooseRole } from '@/pages/pages-employee/EmployeePages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { outletListQuery } from '@/pages/pages-owner/screens/outlet_list/outletListQuery';
import { OutletListState } from '@/pages/pages-owner/screens/outlet_list/OutletListState';

/** The outlet list: the owner's outlet tab, or a picker of one outlet when `onTap` is given. */
export interface OutletListArgs {
  /** The pick action; when given, the page is a picker. */
  onTap?: (outlet: OutletJson) => void;
  /** The owner's outlet tab: shows the add button. */
  isMain: boolean;
  title: string;
  /** Query values sent with every page request (only `show_preview_wa_message`). */
  filter: JsonMap;
  /** The locator tag of the page's logic. */
  tag: string;
  hint?: string;
}

/**
 * The company's outlets, paged, with the app bar's search. One logic per tag: a second page
 * opened with a tag whose logic lives binds to it, and other screens find it by the tag to
 * reload it (`getOutlets(1)`).
 */
export class OutletListLogic extends Logic {
  private readonly outletProvider = put(OutletProvider, new OutletProvider());
  readonly state = new OutletListState((page, signal) => this.fetchPage(page, signal));

  constructor(private readonly initialFilter: JsonMap) {
    super();
  }

  override onInit(): void {
    this.state.filter = { ...this.initialFilter };
    this.own(() => this.state.search.dispose());
  }

  /** The first load, unless the rows are there already (a second page of the same tag). */
  override onReady(): void {
    if (this.state.outlets.items.length === 0) void this.state.outlets.refresh();
  }

  /** Page 1 reloads the list; a later page appends. */
  getOutlets(page: number): Promise<boolean> {
    return page <= 1 ? this.state.outlets.refresh() : this.state.outlets.loadMore();
  }

  /** One page, with the field's text at the moment of the request. */
  async fetchPage(page: PageKey, signal?: AbortSignal) {
    const response = await this.outletProvider.getAll(outletListQuery(this.state.search.text, this.state.filter, page), { signal });
    return pageOf<OutletJson>(response.body);
  }

  typeSearch(text: string): void {
    this.state.search.type(text);
  }

  /** The magnifier / cross: closing with text empties it and reloads at once; closing it empty reloads nothing. */
  toggleSearch(): void {
    this.state.search.toggle();
    this.update();
  }

  /** A picker's tap: the record goes to the page's own pick action, once; the picker stays. */
  pick(outlet: OutletJson, onTap: (outlet: OutletJson) => void): void {
    onTap(outlet);
  }

  /** The owner's tab: a tap on a card's header unfolds its actions, or folds them again. */
  toggleCard(outlet: OutletJson): void {
    const id = outlet.id ?? null;
    this.state.openOutletId = this.state.openOutletId === id ? null : id;
    this.update();
  }

  /** "Masuk Outlet": the role choice for the outlet, which enters that role's shell. */
  enterOutlet(outlet: OutletJson): void {
    void showChooseRole(outlet);
  }

  /** "Edit Data Outlet": the outlet form in update mode; nothing is awaited. */
  editOutlet(outlet: OutletJson): void {
    void nav.push(OwnerPages.OutletFormPage, { profile: true, data: outlet });
  }

  /**
   * The add button: the outlet form for a new outlet. The form closes after a create without a
   * result, so page 1 reloads whenever it closes, whatever it hands back.
   */
  async addOutlet(): Promise<void> {
    await nav.push(OwnerPages.OutletFormPage, {});
    if (!this.isClosed) void this.state.outlets.refresh();
  }

  back(): void {
    nav.pop();
  }
}
