import type { PhoneContact } from '@/platform/contacts';

/** A contact as the import lists it: a name to show, match and store, and its numbers as the phone holds them. */
export interface ListedContact {
  name: string;
  phones: string[];
}

/**
 * The contacts that have a number, sorted by name code unit by code unit (so upper case
 * comes before lower case). Blank numbers do not count; a contact without a name goes by
 * its first number, so it can be found and is never stored nameless.
 */
export function contactsWithNumbers(contacts: readonly PhoneContact[]): ListedContact[] {
  const listed: ListedContact[] = [];
  for (const contact of contacts) {
    const phones = contact.phones.filter((p) => p.trim() !== '');
    if (phones.length === 0) continue;
    listed.push({ name: contact.displayName.trim() === '' ? phones[0]! : contact.displayName, phones });
  }
  return listed.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * The contacts whose name holds the text, whatever the case of either; `trimBlanks` first
 * drops blanks at both ends of both texts. An empty text keeps them all.
 */
export function filterContacts(all: readonly ListedContact[], text: string, trimBlanks: boolean): ListedContact[] {
  const wanted = (trimBlanks ? text.trim() : text).toLowerCase();
  return all.filter((c) => (trimBlanks ? c.name.trim() : c.name).toLowerCase().includes(wanted));
}

/** A card's second line. */
export function phonesText(contact: ListedContact): string {
  return contact.phones.join(', ');
}
