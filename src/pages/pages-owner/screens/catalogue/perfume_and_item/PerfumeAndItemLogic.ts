import { createElement } from 'react';
import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import { showBottomSheet } from '@/core/overlays';
import { ItemProvider } from '@/provider/ItemProvider';
import type { ItemJson, PerfumeJson } from '@/provider/records/catalog';
import type { OutletJson } from '@/provider/records/outlet';
import { pageOf } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { confirm } from '@/services/confirm';
import { isDeletedNow, runWrite } from '@/services/runWrite';
import { ItemFormSheet } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/components/ItemFormSheet';
import type { ItemFormSheetResult } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/components/ItemFormLogic';
import type { CatalogTab } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/perfumeAndItemRules';
import { catalogQuery } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/perfumeAndItemRules';
import { PerfumeAndItemState } from '@/pages/pages-owner/screens/catalogue/perfume_and_item/PerfumeAndItemState';

export interface PerfumeAndItemArgs {
  outlet: OutletJson;
  /** Opened by the setup wizard: shows "Selesai Penyesuaian". */
  isSetup?: boolean;
}

/** What the screen pops with on "Selesai Penyesuaian" in setup mode; back pops with nothing. */
export type PerfumeAndItemResult = 'completed';

/** One outlet's clothing types and perfumes, in two tabs, with the sheet that adds or changes either. */
export class PerfumeAndItemLogic extends Logic {
  readonly state = new PerfumeAndItemState(
    (page) => this.fetchItems(page),
    (page) => this.fetchPerfumes(page),
  );
  private readonly itemProvider = tryFind(ItemProvider) ?? put(ItemProvider, new ItemProvider());
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(private readonly args: PerfumeAndItemArgs) {
    super();
  }

  override onInit(): void {
    this.state.outlet = { ...this.args.outlet };
  }

  override onReady(): void {
    if (this.state.items.items.length === 0) void this.state.items.refresh();
  }

  private get outletId(): number | undefined {
    return this.state.outlet.id;
  }

  private async fetchItems(page: PageKey) {
    return pageOf<ItemJson>((await this.itemProvider.getJenisPakaian(catalogQuery(this.outletId, page))).body);
  }

  private async fetchPerfumes(page: PageKey) {
    return pageOf<PerfumeJson>((await this.itemProvider.getPerfume(catalogQuery(this.outletId, page))).body);
  }

  /** Page 1 reloads the clothing types; a later page appends. */
  getJenisPakaian(page: number): Promise<boolean> {
    return page <= 1 ? this.state.items.refresh() : this.state.items.loadMore();
  }

  getPerfume(page: number): Promise<boolean> {
    return page <= 1 ? this.state.perfumes.refresh() : this.state.perfumes.loadMore();
  }

  /** A tab change: a list that holds nothing yet (or still nothing) loads page 1. */
  setTab(tab: CatalogTab): void {
    this.state.tab = tab;
    if (this.state.items.items.length === 0) void this.state.items.refresh();
    if (this.state.perfumes.items.length === 0) void this.state.perfumes.refresh();
    this.update();
  }

  /** The sheet for a new entry of the tab's kind, or for `existItem`; a save reloads that kind's list. */
  async openForm(existItem?: ItemJson | PerfumeJson): Promise<void> {
    const { tab } = this.state;
    const knownIds = this.listOf(tab).items.map((r) => r.id);
    const saved = await showBottomSheet<ItemFormSheetResult>(createElement(ItemFormSheet, { tab, outletId: this.outletId, existItem, knownIds }));
    if (saved === 'saved' && !this.isClosed) void this.listOf(tab).refresh();
  }

  private listOf(tab: CatalogTab) {
    return tab === 0 ? this.state.items : this.state.perfumes;
  }

  /** "Hapus Jenis Pakaian": asks first. */
  async confirmDeleteJenisPakaian(item: ItemJson): Promise<void> {
    if (await this.askDelete(`Yakin akan menghapus jenis pakaian ${item.name ?? ''} ?`)) await this.deleteJenisPakaian(item);
  }

  /** "Hapus Parfum": asks first. */
  async confirmDeletePerfume(perfume: PerfumeJson): Promise<void> {
    if (await this.askDelete(`Yakin akan menghapus parfum ${perfume.name ?? ''} ?`)) await this.deletePerfume(perfume);
  }

  private askDelete(text: string): Promise<boolean> {
    return confirm({ titleText: 'Anda yakin ?', confirmText: text, confirmedText: 'Hapus', cancelText: 'Batal' });
  }

  deleteJenisPakaian(item: ItemJson): Promise<void> {
    const send = () => this.itemProvider.deleteJenisPakaian(item);
    return this.writeRow(0, send, () => isDeletedNow(send));
  }

  deletePerfume(perfume: PerfumeJson): Promise<void> {
    const send = () => this.itemProvider.deletePerfume(perfume);
    return this.writeRow(1, send, () => isDeletedNow(send));
  }

  /** "Jadikan Default": asks, also on the perfume that already is the default. */
  async confirmMakeDefault(perfume: PerfumeJson): Promise<void> {
    const isSure = await confirm({
      titleText: 'Anda yakin ?',
      confirmText: `Yakin akan mejadikan parfum ${perfume.name ?? ''} sebagai default ?`,
      confirmedText: 'Ya',
      cancelText: 'Batal',
    });
    if (isSure && typeof perfume.id === 'number') await this.makeDefault(perfume.id);
  }

  /** The badges then show what the backend holds; no other perfume is changed here. */
  makeDefault(perfumeId: number): Promise<void> {
    return this.writeRow(1, () => this.itemProvider.makeDefault(perfumeId), () => this.isDefaultNow(perfumeId));
  }

  /** After a lost or unreadable answer: the outlet's perfumes name this one the default. */
  private async isDefaultNow(perfumeId: number): Promise<true | null> {
    const rows = pageOf<PerfumeJson>((await this.itemProvider.getPerfume(catalogQuery(this.outletId, 1))).body).items;
    return rows.some((p) => p.id === perfumeId && p.is_default === true) ? true : null;
  }

  /** A row's write: behind the overlay, checked by `verify` after a lost answer; on success its list reloads page 1. */
  private async writeRow(tab: CatalogTab, send: () => Promise<unknown>, verify: () => Promise<true | null>): Promise<void> {
    const result = await runWrite(this.state.isWriting, async () => {
      await send();
      return true as const;
    }, { overlay: true, verify });
    if (result.ok && !this.isClosed) void this.listOf(tab).refresh();
  }

  get isSetupMode(): boolean {
    return this.args.isSetup === true;
  }

  /** "Selesai Penyesuaian": the screen closes for the wizard; a second tap finds it gone. */
  finishSetup(): void {
    const completed: PerfumeAndItemResult = 'completed';
    if (this.route) nav.popRoute(this.route, completed);
  }

  back(): void {
    nav.pop();
  }
}
