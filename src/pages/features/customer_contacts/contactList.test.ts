/*
 * Pins down how the phone's contacts become the import's list: who is left out, which name stands
 * in, the sort order and what a search matches. The search cases run on a list built by
 * `contactsWithNumbers`, so their expected names depend on its order too.
 */
import { describe, expect, it } from 'vitest';
import type { PhoneContact } from '@/platform/contacts';
import { contactsWithNumbers, filterContacts, phonesText } from '@/pages/features/customer_contacts/contactList';

const contact = (displayName: string, phones: string[]): PhoneContact => ({ id: displayName, displayName, phones });

describe('contactsWithNumbers', () => {
  it('drops contacts without a number and sorts by character code, upper case before lower case', () => {
    const listed = contactsWithNumbers([
      contact('bambang', ['0812']),
      contact('Kurir', []),
      contact('Zaki', ['0813']),
      contact('Ayu', ['0814']),
      contact('Éva', ['0815']),
      contact('Agus', ['  ']),
    ]);
    // The first letters' codes give the order: A 65, Z 90, b 98, É 201. Kurir has no number and
    // Agus only a blank one, so both are gone.
    expect(listed.map((c) => c.name)).toEqual(['Ayu', 'Zaki', 'bambang', 'Éva']);
  });

  it('keeps every number as the phone stores it, blank ones left out', () => {
    expect(contactsWithNumbers([contact('Dewi', ['+62 821-5566', '', '0857 2211'])])[0]!.phones).toEqual(['+62 821-5566', '0857 2211']);
  });

  it('a contact without a name goes by its first number', () => {
    expect(contactsWithNumbers([contact('', ['0899', '0811']), contact('Ayu', ['0814'])]).map((c) => c.name)).toEqual(['0899', 'Ayu']);
  });
});

describe('filterContacts', () => {
  // Sorted, these are ' Dewi ', 'Bambang', 'RINA Sari', 'Rina Wulandari': a blank comes before
  // letters, and 'I' before 'i'. Filtering keeps that order.
  const all = contactsWithNumbers([contact('Rina Wulandari', ['1']), contact('RINA Sari', ['2']), contact('Bambang', ['3']), contact(' Dewi ', ['4'])]);

  // Two blanks with trimming become an empty text, which every name contains. Untrimmed ' dewi '
  // still matches because that name is stored with its blanks.
  it.each([
    ['rina', false, ['RINA Sari', 'Rina Wulandari']],
    ['RIna', false, ['RINA Sari', 'Rina Wulandari']],
    ['', false, [' Dewi ', 'Bambang', 'RINA Sari', 'Rina Wulandari']],
    ['wulan', true, ['Rina Wulandari']],
    // The cashier's search keeps blanks: they must occur in the name.
    [' rina', false, []],
    ['a s', false, ['RINA Sari']],
    // The owner's drops them at both ends of both texts.
    [' rina ', true, ['RINA Sari', 'Rina Wulandari']],
    ['dewi', false, [' Dewi ']],
    [' dewi ', false, [' Dewi ']],
    ['  ', true, [' Dewi ', 'Bambang', 'RINA Sari', 'Rina Wulandari']],
    ['joko', true, []],
  ] as const)('"%s" (blanks dropped: %s) finds %o', (text, trim, names) => {
    expect(filterContacts(all, text, trim).map((c) => c.name)).toEqual(names);
  });
});

it('a card lists all numbers joined by ", "', () => {
  expect(phonesText({ name: 'Dewi', phones: ['0857-2211', '+62 821'] })).toBe('0857-2211, +62 821');
});
