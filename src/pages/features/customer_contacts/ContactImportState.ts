import type { ListedContact } from '@/pages/features/customer_contacts/contactList';

export class ContactImportState {
  /** The phone's contacts that have a number, sorted by name; read once. */
  allContacts: ListedContact[] = [];
  /** What the list shows: all contacts, or those the search finds. */
  shownContacts: ListedContact[] = [];
  /** The search field's text; kept while the search is closed, and applied again when it opens. */
  searchText = '';
  /** The app bar shows the search field instead of the title. */
  isSearchOpen = false;
}
