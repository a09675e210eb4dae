import { createElement } from 'react';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { PageComponent, RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { platform } from '@/platform/platform';
import { GENERIC_ERROR_TEXT, GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { debugLog } from '@/shared/log';
import { supportChatLink, termsLink } from '@/shared/supportLinks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import type { OutletShortcut } from '@/pages/pages-owner/outletShortcuts';
import { openThroughOutletPicker } from '@/pages/pages-owner/outletShortcuts';
import type { MenuEntry } from '@/pages/pages-owner/screens/home_and_reports/menu/MenuState';
import { MenuState } from '@/pages/pages-owner/screens/home_and_reports/menu/MenuState';
import { searchMenus } from '@/pages/pages-owner/screens/home_and_reports/menu/menuSearch';

export const UPAH_KARYAWAN_NOTICE = 'Fitur Upah Karyawan sekarang diakses di halaman manajemen karyawan di tab menu bawah.';

/** The all-features menu: its search, its sections and what each tile opens. */
export class MenuLogic extends Logic {
  readonly state = new MenuState();
  /** The owner shell underneath; the menu is only reachable from it. */
  readonly logicOwner = find(OwnerLogic);
  /** The menu's own route, closed before a tab switch. */
  private readonly route: RouteEntry | undefined = nav.top;

  override onInit(): void {
    for (const category of this.state.categories) this.state.shownMenus.push(...category.submenus);
    this.state.allMenus = [...this.state.shownMenus];
    // Every change of the query filters at once: the list is short and fixed.
    this.own(this.state.searchText.subscribe(() => this.search()));
  }

  search(): void {
    this.state.shownMenus = searchMenus(this.state.allMenus, this.state.searchText.value);
    this.update();
  }

  openSearch(): void {
    this.state.isSearchOpen = true;
    this.update();
  }

  /** Closing forgets the query, so the next opening shows every entry again. */
  closeSearch(): void {
    this.state.isSearchOpen = false;
    this.state.searchText.value = '';
    this.update();
  }

  typeSearch(text: string): void {
    this.state.searchText.value = text;
  }

  isCategoryOpen(category: string): boolean {
    return this.state.openCategories.has(category);
  }

  toggleCategory(category: string): void {
    if (!this.state.openCategories.delete(category)) this.state.openCategories.add(category);
    this.update();
  }

  /** A tap on a tile; a coming-soon tile does nothing. */
  tap(entry: MenuEntry): void {
    if (entry.is_comming_soon) return;
    entry.onclick(this);
  }

  openPage<P extends object>(page: PageComponent<P>, props?: NoInfer<P>): void {
    void nav.push(page, props);
  }

  /** The outlet picker stays beneath the chosen screen, so Back returns to it. */
  openThroughPicker(shortcut: OutletShortcut): void {
    void openThroughOutletPicker(shortcut, { closePicker: false });
  }

  /** Leaves the menu first, so the owner lands on the shell's tab. */
  showOwnerTab(index: number): void {
    if (this.route) nav.popRoute(this.route);
    this.logicOwner.onBottomMenuTapped(index);
  }

  showUpahKaryawanNotice(): void {
    void showAppDialog(createElement(CustomAlertDialog, { titleText: UPAH_KARYAWAN_NOTICE, contentText: '', showCloseButton: true }));
  }

  openTerms(): void {
    this.openOutside(termsLink());
  }

  openSupportChat(): void {
    this.openOutside(supportChatLink());
  }

  /** Hands a link to the system; a link the build does not set, or the system refuses, shows the generic message. */
  private openOutside(url: string | null): void {
    if (url === null) {
      this.cannotOpen();
      return;
    }
    void platform()
      .links.openUrl(url)
      .catch((e: unknown) => {
        debugLog('link not opened', e);
        this.cannotOpen();
      });
  }

  private cannotOpen(): void {
    showSnackbar({ title: GENERIC_ERROR_TITLE, message: GENERIC_ERROR_TEXT, tone: 'error' });
  }
}
