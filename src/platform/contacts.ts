/** A contact of the phone as the app reads it. */
export interface PhoneContact {
  id: string;
  displayName: string;
  /** The numbers as stored on the phone. */
  phones: string[];
}

/** The phone's contacts: read by name, add one, change one in place. */
export interface ContactsPort {
  /** Whether the app may read and write the contacts, asking when it has not yet. */
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** The contacts whose display name holds the text (any case), in the store's order. */
  find(name: string): Promise<PhoneContact[]>;
  /** A new contact with a name and one number labelled "mobile". */
  add(contact: { name: string; phone: string }): Promise<void>;
  /** Renames a contact and changes one of its numbers; its other numbers stay. */
  update(id: string, change: { name: string; fromPhone: string; phone: string }): Promise<void>;
}

function holdsName(displayName: string, text: string): boolean {
  return displayName.toLowerCase().includes(text.toLowerCase());
}

/** Android, over `@capacitor-community/contacts`. */
export class CapacitorContactsAdapter implements ContactsPort {
  private async plugin() {
    return (await import('@capacitor-community/contacts')).Contacts;
  }

  async requestPermission(): Promise<boolean> {
    const status = await (await this.plugin()).requestPermissions();
    return status.contacts === 'granted' || status.contacts === 'limited';
  }

  async hasPermission(): Promise<boolean> {
    const status = await (await this.plugin()).checkPermissions();
    return status.contacts === 'granted' || status.contacts === 'limited';
  }

  async find(name: string): Promise<PhoneContact[]> {
    const { contacts } = await (await this.plugin()).getContacts({ projection: { name: true, phones: true } });
    return contacts
      .map((c) => ({ id: c.contactId, displayName: c.name?.display ?? '', phones: (c.phones ?? []).map((p) => p.number ?? '') }))
      .filter((c) => holdsName(c.displayName, name));
  }

  async add(contact: { name: string; phone: string }): Promise<void> {
    const { Contacts, PhoneType } = await import('@capacitor-community/contacts');
    await Contacts.createContact({ contact: { name: { given: contact.name }, phones: [{ type: PhoneType.Mobile, label: 'mobile', number: contact.phone }] } });
  }

  // The plugin reads, creates and deletes contacts but cannot change one; rather than
  // delete and re-create it (losing what else it holds), the change is refused.
  async update(): Promise<void> {
    throw new Error('The contacts plugin cannot change a contact in place');
  }
}

/** The demo: a small address book in memory. */
export class DemoContactsAdapter implements ContactsPort {
  readonly contacts: PhoneContact[] = [
    { id: 'demo-1', displayName: 'Rina Wulandari', phones: ['0813-1112-2233'] },
    { id: 'demo-2', displayName: 'Bambang Hartono', phones: ['+62 812 2765 4321'] },
    { id: 'demo-3', displayName: 'Dewi Anggraini', phones: ['0857-2211-3344', '+62 821 5566 7788'] },
    { id: 'demo-4', displayName: 'Kurir Antar Jemput', phones: [] },
    { id: 'demo-5', displayName: 'Hendra Gunawan', phones: ['0812-7788-9900'] },
  ];

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async hasPermission(): Promise<boolean> {
    return true;
  }

  async find(name: string): Promise<PhoneContact[]> {
    return this.contacts.filter((c) => holdsName(c.displayName, name)).map((c) => ({ ...c, phones: [...c.phones] }));
  }

  async add(contact: { name: string; phone: string }): Promise<void> {
    this.contacts.push({ id: `demo-${this.contacts.length + 1}`, displayName: contact.name, phones: [contact.phone] });
  }

  async update(id: string, change: { name: string; fromPhone: string; phone: string }): Promise<void> {
    const contact = this.contacts.find((c) => c.id === id);
    if (!contact) throw new Error('No such contact');
    contact.displayName = change.name;
    contact.phones = contact.phones.map((p) => (p === change.fromPhone ? change.phone : p));
  }
}

/** A browser outside the demo: no address book, so reading it is never allowed. */
export class UnavailableContactsAdapter implements ContactsPort {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  async hasPermission(): Promise<boolean> {
    return false;
  }

  async find(): Promise<PhoneContact[]> {
    return [];
  }

  async add(): Promise<void> {
    throw new Error('This browser has no address book');
  }

  async update(): Promise<void> {
    throw new Error('This browser has no address book');
  }
}
