import { createElement } from 'react';
import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { platform } from '@/platform/platform';
import { notifyError } from '@/exceptions/notifyError';
import { debugLog } from '@/shared/log';
import { SEARCH_PAUSE_MS } from '@/services/ListSearch';
import { ChooseNumberDialog } from '@/pages/features/customer_contacts/ChooseNumberDialog';
import type { ListedContact } from '@/pages/features/customer_contacts/contactList';
import { contactsWithNumbers, filterContacts } from '@/pages/features/customer_contacts/contactList';
import type { ContactImportState } from '@/pages/features/customer_contacts/ContactImportState';

/**
 * The list of the phone's contacts with its search and the choice of one number; what a
 * chosen number does is the role's own (`useNumber`).
 */
export abstract class ContactImportLogic<S extends ContactImportState = ContactImportState> extends Logic {
  /** The owner's search drops blanks at both ends; the cashier's does not. */
  protected abstract readonly trimsSearch: boolean;
  /** The route of the screen, for closing it from under its dialog. */
  protected readonly route: RouteEntry | undefined = nav.top;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly state: S) {
    super();
  }

  override onInit(): void {
    this.own(() => clearTimeout(this.searchTimer));
    void this.askPermissions();
  }

  /** A refused permission leaves the list empty, without a word. */
  async askPermissions(): Promise<void> {
    try {
      if (!(await platform().contacts.requestPermission())) return;
      await this.initContactData();
    } catch (error) {
      debugLog('contacts not read', error instanceof Error ? error.message : String(error));
      notifyError(error);
    }
  }

  /** Reads every contact once (an empty name search finds them all). */
  async initContactData(): Promise<void> {
    this.state.allContacts = contactsWithNumbers(await platform().contacts.find(''));
    this.update();
    this.state.shownContacts = [...this.state.allContacts];
    this.update();
  }

  /** Each change of the search field; the list follows after the pause. */
  typeSearch(text: string): void {
    this.state.searchText = text;
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => this.onSearch(), SEARCH_PAUSE_MS);
  }

  /** Opening filters by the kept text at once; closing shows all contacts and keeps the text. */
  toggleSearch(): void {
    this.state.isSearchOpen = !this.state.isSearchOpen;
    // A pause still running would filter the list behind a closed search.
    clearTimeout(this.searchTimer);
    if (this.state.isSearchOpen) this.onSearch();
    else this.resetFilter();
  }

  onSearch(): void {
    this.state.shownContacts = filterContacts(this.state.allContacts, this.state.searchText, this.trimsSearch);
    this.update();
  }

  resetFilter(): void {
    this.state.shownContacts = [...this.state.allContacts];
    this.update();
  }

  /** The back arrow. */
  back(): void {
    if (this.route) nav.popRoute(this.route);
  }

  /** A tapped card: its one number at once, or the choice among its numbers. */
  async tapContact(contact: ListedContact): Promise<void> {
    if (contact.phones.length === 1) {
      await this.useNumber(contact.name, contact.phones[0]!, null);
      return;
    }
    // The dialog's route is known once it is pushed, before any tap can reach it.
    const dialog: { route: RouteEntry | null } = { route: null };
    const shown = showAppDialog(
      createElement(ChooseNumberDialog, { name: contact.name, phones: contact.phones, onChoose: (phone: string) => void this.useNumber(contact.name, phone, dialog.route) }),
    );
    dialog.route = nav.top ?? null;
    await shown;
  }

  /** What the role does with the chosen number; `dialog` is the open choice of numbers, if any. */
  protected abstract useNumber(name: string, phone: string, dialog: RouteEntry | null): Promise<void>;
}
