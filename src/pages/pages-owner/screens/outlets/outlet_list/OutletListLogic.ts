import { nav } from '@/core/navigator';
import type { OutletJson } from '@/provider/records/outlet';
import type { JsonMap } from '@/shared/json';
import { showChooseRole } from '@/pages/pages-employee/EmployeePages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { openOutletShortcut } from '@/pages/pages-owner/outletShortcuts';
import type { OutletShortcut } from '@/pages/pages-owner/outletShortcuts';
import { OutletSearchLogic } from '@/pages/pages-owner/widgets/outlet_search/OutletSearchLogic';
import { OutletListState } from '@/pages/pages-owner/screens/outlets/outlet_list/OutletListState';

/**
 * What a tap on an outlet of a picker does: `'close'` closes the picker with the outlet;
 * `{ opens }` opens that shortcut's screen for the outlet over the picker, which stays beneath it.
 */
export type OutletListPick = 'close' | { opens: OutletShortcut };

/** What a `'close'` picker pops with: the tapped outlet as listed. */
export type OutletListResult = OutletJson;

/** The outlet list: the owner's outlet tab, or a picker of one outlet when `pick` is given. */
export interface OutletListArgs {
  /** When given, the page is a picker. */
  pick?: OutletListPick;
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
export class OutletListLogic extends OutletSearchLogic<OutletListState> {
  readonly state = new OutletListState((page, signal) => this.fetchPage(page, signal));

  /** A picker's tap: closes with the record, or opens the shortcut's screen for it over the picker. */
  pick(outlet: OutletJson, how: OutletListPick): void {
    if (how === 'close') {
      const picked: OutletListResult = outlet;
      nav.pop(picked);
      return;
    }
    void openOutletShortcut(how.opens, outlet);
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
