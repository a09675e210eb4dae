import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showBottomSheet } from '@/core/overlays';
import { PromotionProvider } from '@/provider/PromotionProvider';
import type { OutletJson } from '@/provider/records/outlet';
import type { Page } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import type { PromotionJson } from '@/provider/records/promotion';
import { confirm } from '@/services/confirm';
import type { PageKey } from '@/services/PagedList';
import { runDelete, runWrite } from '@/services/runWrite';
import { isMap, num, str } from '@/shared/json';
import { toggledStatus } from '@/pages/features/promotions/promotions';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { PromotionDetailSheet } from '@/pages/pages-owner/screens/promotions/promotion_list/components/PromotionDetailSheet';
import type { PromotionStatusFilter, PromotionTab } from '@/pages/pages-owner/screens/promotions/promotion_list/promotionListRules';
import {
  multiDeleteBody, promotionListQuery, selectionAfterDelete, switchVerb, toggledSelection,
} from '@/pages/pages-owner/screens/promotions/promotion_list/promotionListRules';
import { PromotionListState } from '@/pages/pages-owner/screens/promotions/promotion_list/PromotionListState';

export interface PromotionListArgs {
  outlet: OutletJson;
}

/** The form closed after a save. */
const isSaved = (result: unknown) => isMap(result) && result.success === true;

/**
 * "Daftar Promosi": one outlet's promotions in two tabs (automatic with vouchers, and chosen),
 * the status filter, the switch, deletes one by one or by ticks, and the form for add and edit.
 */
export class PromotionListLogic extends Logic {
  private readonly promotionProvider = put(PromotionProvider, new PromotionProvider());
  readonly state: PromotionListState;
  /** Each tab's rows on the list kit; the app bar's back is theirs. */
  readonly lists: Readonly<Record<PromotionTab, ListScreen<PromotionJson>>>;

  constructor(args: PromotionListArgs) {
    super();
    this.state = new PromotionListState(args.outlet, (tab, page) => this.getPromotions(tab, page));
    this.lists = { automatic: new ListScreen(this, { rows: this.state.automatic }), chosen: new ListScreen(this, { rows: this.state.chosen }) };
  }

  /** The automatic tab shows first; the chosen one loads when it is first shown. */
  override onReady(): void {
    if (!this.state.automatic.hasLoaded) void this.state.automatic.refresh();
  }

  /** One page of a tab, with the status filter of the moment. */
  async getPromotions(tab: PromotionTab, page: PageKey): Promise<Page<PromotionJson>> {
    const query = promotionListQuery(tab, { search: this.state.search, outletId: num(this.state.outlet, 'id'), status: this.state.status, page });
    const response = await this.promotionProvider.getAll(query);
    return pageOf<PromotionJson>(response.body);
  }

  /** Page 1 of both tabs, without waiting (after a filter change or a write). */
  reloadBoth(): void {
    void this.lists.chosen.refresh();
    void this.lists.automatic.refresh();
  }

  showTab(index: number): void {
    this.state.tabIndex = index;
    const list = this.state.listOf(this.state.shownTab);
    if (!list.hasLoaded && !list.isRefreshing) void list.refresh();
    this.update();
  }

  changeStatus(status: PromotionStatusFilter): void {
    this.state.status = status;
    this.update();
    this.reloadBoth();
  }

  isSelected(tab: PromotionTab, promotion: PromotionJson): boolean {
    return this.state.selected[tab].includes(num(promotion, 'id'));
  }

  toggleSelect(tab: PromotionTab, promotion: PromotionJson): void {
    this.state.selected[tab] = toggledSelection(this.state.selected[tab], num(promotion, 'id'));
    this.update();
  }

  /** "+": the form for a new promotion of this outlet. */
  async addPromo(): Promise<void> {
    const knownIds = [...this.state.automatic.items, ...this.state.chosen.items].map((p) => p.id);
    const result = await nav.push(OwnerPages.PromotionFormPage, { outlet: this.state.outlet, action: 'create', knownIds });
    if (isSaved(result) && !this.isClosed) this.reloadBoth();
  }

  /** "Ubah Promosi": the form on the row's record. */
  async editPromo(promotion: PromotionJson): Promise<void> {
    const result = await nav.push(OwnerPages.PromotionFormPage, { outlet: this.state.outlet, action: 'update', promotion });
    if (isSaved(result) && !this.isClosed) this.reloadBoth();
  }

  /** "Hapus Promosi": asks first; "Batal" or a tap beside the dialog sends nothing. */
  async confirmDelete(promotion: PromotionJson): Promise<void> {
    const isSure = await confirm({ titleText: 'Anda yakin ?', confirmText: `Yakin akan menghapus promosi ${str(promotion, 'name')} ?`, confirmedText: 'Hapus', cancelText: 'Batal' });
    if (isSure) await this.deletePromo(promotion);
  }

  /**
   * Behind the overlay; no success message, both tabs reload. A failure reloads nothing. A lost
   * answer is checked by the same DELETE again; a done delete reloads as after its answer.
   */
  async deletePromo(promotion: PromotionJson): Promise<void> {
    const result = await this.deleteOnce(() => this.promotionProvider.deletePromotion(promotion));
    if (result.ok && !this.isClosed) this.reloadBoth();
  }

  /** The switch entry: "Menonaktifkan" an active promotion, "Mengaktifkan" any other. */
  async confirmToggle(promotion: PromotionJson): Promise<void> {
    const isSure = await confirm({ titleText: 'Anda yakin ?', confirmText: `Yakin akan ${switchVerb(promotion)} promosi ${str(promotion, 'name')} ?`, confirmedText: 'Ya', cancelText: 'Batal' });
    if (isSure) await this.toggleActive(num(promotion, 'id'), toggledStatus(promotion), str(promotion, 'name'));
  }

  /** After a lost or unreadable answer the promotion's status is read back (found by its name when given). */
  async toggleActive(id: number, status: 'active' | 'inactive', name = ''): Promise<void> {
    const result = await runWrite(this.state.isWriting, async () => {
      await this.promotionProvider.updateStatus(id, status);
      return true as const;
    }, {
      overlay: true,
      verify: async () => {
        const query = { search: name, 'outlet_ids[]': String(num(this.state.outlet, 'id')), page: '1' };
        const found = pageOf<PromotionJson>((await this.promotionProvider.getAll(query)).body).items.find((p) => num(p, 'id') === id);
        return found !== undefined && str(found, 'status') === status ? true : null;
      },
    });
    if (result.ok && !this.isClosed) this.reloadBoth();
  }

  /** The footer's "Hapus": the ticks of the tab shown, after the question. */
  async confirmDeleteMultiple(): Promise<void> {
    if (!this.state.isFooterShown) return;
    const isSure = await confirm({ confirmText: 'Apakah anda yakin akan menghapus promosi yang dipilih?', switchConfirm: true });
    if (isSure) await this.deletePromoMultiple();
  }

  /**
   * Deletes the ticks of the tab shown, never an empty list. On success only those ids leave
   * that tab's ticks (the other tab keeps its own), and both tabs reload.
   */
  async deletePromoMultiple(): Promise<void> {
    const tab = this.state.shownTab;
    const ids = [...this.state.selected[tab]];
    const body = multiDeleteBody(ids);
    if (!body) return;
    const result = await this.deleteOnce(() => this.promotionProvider.deletePromotionMultiple(body));
    if (!result.ok || this.isClosed) return;
    this.state.selected[tab] = selectionAfterDelete(this.state.selected[tab], ids);
    this.update();
    this.reloadBoth();
  }

  /** A delete on the write path: checked after a lost answer by sending it again (2xx or 404: done). */
  private deleteOnce(send: () => Promise<unknown>) {
    return runDelete(this.state.isWriting, send, { overlay: true });
  }

  /** The validity line: the detail sheet of the row. */
  openDetail(promotion: PromotionJson): void {
    void showBottomSheet(createElement(PromotionDetailSheet, { promotion }));
  }
}
