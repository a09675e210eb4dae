/*
 * Takes the cashier's contact import from a faked phone book to the created customer, without
 * drawing the page. `opened` puts an empty route over the shell, starts the logic and returns
 * readers for the posted bodies, the shown names and the result the screen closed with. Many of
 * the tests break or replace the answer to the creation, then check that a stored customer is
 * found again, that none is created twice and that the screen closes, or stays open, as it should.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { PhoneContact } from '@/platform/contacts';
import type { CustomerJson } from '@/provider/records/customer';
import { api } from '@mock/http';
import { customers, makeCustomer } from '@mock/fixtures/customers';
import { wib } from '@mock/fixtures/time';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { advance, settle, withFakeTimers } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { contactCustomerBody, CustomerContactListLogic } from '@/pages/pages-employee/kasir/screens/customer_contact_list/CustomerContactListLogic';

/**
 * One contact has no number and is never listed, and one has two and opens the choice. Sorted,
 * index 0 is Agus Salim and index 2 is hendra, each with a single number; the tests tap by these
 * positions.
 */
const BOOK: PhoneContact[] = [
  { id: '1', displayName: 'hendra', phones: ['0812-7788-9900'] },
  { id: '2', displayName: 'Dewi Anggraini', phones: ['0857-2211-3344', '+62 821 5566 7788'] },
  { id: '3', displayName: 'Kurir', phones: [] },
  { id: '4', displayName: 'Agus Salim', phones: ['+62 813-4455 6677'] },
];

/** Where the screen's logic lives, as its page would hold it. */
const ContactsRoute = definePage('CustomerContactListPage', () => null);

/** The screen opened over the cashier shell, with what it closes with. */
async function opened(options: { outletId?: number | null; allowed?: boolean } = {}) {
  const { platform, seen, closed } = await onShellHome('kasir', {
    outletId: options.outletId,
    setUp: (device) => {
      // The contacts and their number lists are copied, so a change made during one test cannot
      // reach `BOOK` and the next test.
      device.contacts.contacts = BOOK.map((c) => ({ ...c, phones: [...c.phones] }));
      device.contacts.isAllowed = options.allowed ?? true;
    },
    app: true,
    over: [() => nav.push<CustomerJson>(ContactsRoute)],
  });
  const logic = new CustomerContactListLogic();
  logic.init();
  await settle();
  // Only posts count as creations, so the reads that look for like customers do not disturb the
  // numbers.
  const creations = () => seen.filter((s) => s.method === 'POST' && s.url.pathname === '/api/v2/customers').map((s) => s.body);
  const shown = () => logic.state.shownContacts.map((c) => c.name);
  // 'open' tells a screen that is still up from one that closed without a record, which gives
  // undefined.
  let result: CustomerJson | undefined | 'open' = 'open';
  void (closed as Promise<CustomerJson | undefined>).then((r) => (result = r));
  return { logic, platform, creations, shown, result: () => result };
}

afterEach(() => {
  server.events.removeAllListeners();
});

describe('CustomerContactListLogic', () => {
  it('lists the contacts with a number once the permission is given, sorted upper case first', async () => {
    const { shown, platform } = await opened();
    expect(shown()).toEqual(['Agus Salim', 'Dewi Anggraini', 'hendra']);
    expect(platform.log.filter((l) => l.startsWith('contacts.find'))).toHaveLength(1);
  });

  it('a refused permission leaves the list empty and says nothing', async () => {
    const { shown, platform } = await opened({ allowed: false });
    expect(shown()).toEqual([]);
    expect(platform.log.filter((l) => l.startsWith('contacts.find'))).toHaveLength(0);
    expect(takeSnackbars()).toEqual([]);
  });

  // Each key restarts the wait. "de" is typed at 0 ms and "dew" at 300, so at 750 only 450 ms have
  // passed and all three names still show; at 810 the filter has run. Without the restart, "de"
  // would have filtered at 500.
  it('filters after 500 ms without typing; closing shows all and keeps the text, opening applies it at once', withFakeTimers(async () => {
    const { logic, shown } = await opened();
    logic.toggleSearch();
    logic.typeSearch('de');
    await advance(300);
    logic.typeSearch('dew');
    await advance(450);
    expect(shown()).toHaveLength(3);
    await advance(60);
    expect(shown()).toEqual(['Dewi Anggraini']);

    logic.toggleSearch();
    // Closing lifts the filter but keeps the text, so opening again can filter without a new wait.
    expect(shown()).toHaveLength(3);
    expect(logic.state.searchText).toBe('dew');
    logic.toggleSearch();
    expect(shown()).toEqual(['Dewi Anggraini']);
  }));

  it('a pause still running when the search closes does not filter the list behind it', withFakeTimers(async () => {
    const { logic, shown } = await opened();
    logic.toggleSearch();
    logic.typeSearch('agus');
    logic.toggleSearch();
    // 600 ms is past the 500 ms pause, so a timer left running would have filtered the list by
    // now.
    await advance(600);
    expect(shown()).toHaveLength(3);
  }));

  // Only the signs and blanks go; the leading "0" is not rewritten to "62", so the two ways of
  // writing a number stay different texts.
  it.each([
    ['a number with "+", blanks and "-"', '+62 813-4455 6677', '6281344556677'],
    ['a leading "0" stays', '0812-7788-9900', '081277889900'],
  ])('the body: %s', (_label, phone, sent) => {
    expect(contactCustomerBody('Agus', phone, 21)).toEqual({ name: 'Agus', phone: sent, gender: 'male', outlet_id: 21 });
  });

  it('one number creates the customer in the selected outlet behind the overlay and closes with the record', async () => {
    const { logic, creations, result } = await opened({ outletId: 22 });
    // Not awaited at first, so that the overlay can be seen while the creation is under way.
    const tapping = logic.tapContact(logic.state.shownContacts[0]!);
    expect(LoadingApp.isShown).toBe(true);
    await tapping;
    expect(LoadingApp.isShown).toBe(false);
    expect(creations()).toEqual([{ name: 'Agus Salim', phone: '6281344556677', gender: 'male', outlet_id: 22 }]);
    // The closing result arrives through a promise, so it is read only after pending work has
    // settled.
    await settle();
    const created = result() as CustomerJson;
    expect(created).toMatchObject({ name: 'Agus Salim', phone: '6281344556677', outlet_id: 22 });
    expect(customers.find(created.id!)).toBeTruthy();
  });

  // Without an outlet the id becomes `Number(undefined)`, which is NaN, and `NaN || null` gives
  // the null that is sent.
  it('without a selected outlet the creation is sent with outlet_id null', async () => {
    const { logic, creations } = await opened({ outletId: null });
    await logic.tapContact(logic.state.shownContacts[0]!);
    expect(creations()).toEqual([expect.objectContaining({ outlet_id: null })]);
  });

  it('a refused creation with one number reports it and closes the screen without a record', async () => {
    server.use(http.post(api('customers'), () => HttpResponse.json({ message: 'Nomor telepon sudah terdaftar.', errors: { phone: ['Nomor telepon sudah terdaftar.'] } }, { status: 422 })));
    const { logic, result } = await opened();
    await logic.tapContact(logic.state.shownContacts[0]!);
    await settle();
    // A single number closes the screen even after a failure; the null from `chooseAndSave` is
    // turned into undefined on the way out.
    expect(result()).toBeUndefined();
    expect(takeSnackbars()).toHaveLength(1);
  });

  // In all three cases the customer is stored but the answer does not bring it back. The logic
  // then has to find it by reading the server, hence one post and exactly one more customer.
  it.each([
    ['no answer', () => dropAnswer('post', 'customers')],
    ['an empty answer', () => spoilAnswer('post', 'customers', 'empty')],
    ['an answer without data', () => spoilAnswer('post', 'customers', 'no-data')],
  ])('after %s it finds the stored customer and goes on with it, without a second creation', async (_label, spoil) => {
    spoil();
    const { logic, creations, result } = await opened();
    const before = customers.all().length;
    await logic.tapContact(logic.state.shownContacts[0]!);
    await settle();
    expect(creations()).toHaveLength(1);
    expect(customers.all().length).toBe(before + 1);
    expect(result()).toMatchObject({ name: 'Agus Salim', phone: '6281344556677' });
  });

  it('a lost creation the server does not hold says so and closes without a record', async () => {
    // This handler stands in for the one that stores customers, so the lookup after the failure
    // finds nothing to go on with.
    server.use(http.post(api('customers'), () => HttpResponse.error(), { once: true }));
    const { logic, result } = await opened();
    await logic.tapContact(logic.state.shownContacts[0]!);
    await settle();
    expect(result()).toBeUndefined();
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Data belum tersimpan, silakan coba lagi.']);
  });

  it.each([
    ['the server never got it: the earlier customer is not taken for a new one', false],
    ['the server made it: the new customer is told from the earlier one', true],
  ])('a lost creation while a like customer made just before stands, %s', async (_label, isMade) => {
    // Same name, number and outlet as the coming creation, and made just now, so neither content
    // nor time tells them apart. What does is the list of like ids read before the post: 990 is on
    // it, while 991, added during the post, is not.
    customers.insert(makeCustomer({ id: 990, name: 'Agus Salim', phone: '6281344556677', outlet_id: 21, created_at: wib() }));
    server.use(http.post(api('customers'), async ({ request }) => {
      const body = (await request.json()) as { name: string; phone: string };
      if (isMade) customers.insert(makeCustomer({ id: 991, name: body.name, phone: body.phone, outlet_id: 21, created_at: wib() }));
      return HttpResponse.error();
    }, { once: true }));
    const { logic, creations, result } = await opened({ outletId: 21 });
    await logic.tapContact(logic.state.shownContacts[0]!);
    await settle();
    expect(creations()).toHaveLength(1);
    if (isMade) {
      expect(result()).toMatchObject({ id: 991 });
      // Only error messages are ruled out here; a message of another tone may appear.
      expect(takeSnackbars().filter((s) => s.tone === 'error')).toEqual([]);
    } else {
      expect(result()).toBeUndefined();
      expect(takeSnackbars().map((s) => s.message)).toEqual(['Data belum tersimpan, silakan coba lagi.']);
    }
  });

  it('two numbers open the choice; a refused number keeps it open, a stored one closes the choice and then the screen', async () => {
    const { logic, creations, result } = await opened({ outletId: 21 });
    const dewi = logic.state.shownContacts.find((c) => c.name === 'Dewi Anggraini')!;
    // With two numbers the tap only opens the dialog, so nothing has been posted at this point.
    void logic.tapContact(dewi);
    expect(creations()).toEqual([]);
    const dialog = nav.top!;
    expect(dialog.kind).toBe('dialog');
    // The dialog is not drawn; its props are read from the element, and calling `onChoose` takes
    // the place of a tap on a number.
    const { props } = dialog.element as ReactElement<{ name: string; phones: string[]; onChoose: (phone: string) => void }>;
    expect([props.name, props.phones]).toEqual(['Dewi Anggraini', ['0857-2211-3344', '+62 821 5566 7788']]);

    // Refuses just the first number; `once` lets the second one through to the usual handler.
    server.use(http.post(api('customers'), () => HttpResponse.json({ message: 'Gagal', errors: { phone: ['Nomor telepon sudah terdaftar.'] } }, { status: 422 }), { once: true }));
    props.onChoose('0857-2211-3344');
    await settle();
    // With a dialog open, `useNumber` returns when no customer was created, so both the choice and
    // the screen stay.
    expect(nav.top).toBe(dialog);
    expect(result()).toBe('open');

    props.onChoose('+62 821 5566 7788');
    await settle();
    // The dialog is popped before the screen beneath it, and the screen then closes with the
    // record.
    expect(nav.routesInStack).not.toContain(dialog);
    expect(result()).toMatchObject({ name: 'Dewi Anggraini', phone: '6282155667788' });
    expect(creations().map((b) => (b as { phone: string }).phone)).toEqual(['085722113344', '6282155667788']);
  });

  it('a second tap while the creation runs sends nothing and does not close the screen', async () => {
    const { logic, creations, result } = await opened();
    const first = logic.tapContact(logic.state.shownContacts[0]!);
    // hendra has one number, so this tap goes straight to `useNumber`, which returns because
    // `isSaving` is on. Without that check it would go on to the step that closes the screen for a
    // single number, while the first creation is still running.
    await logic.tapContact(logic.state.shownContacts[2]!);
    expect(result()).toBe('open');
    await first;
    expect(creations()).toHaveLength(1);
  });
});
