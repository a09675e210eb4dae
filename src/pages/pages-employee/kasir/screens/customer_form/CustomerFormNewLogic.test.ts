/*
 * Exercises the customer form's logic without rendering it, from the rules for main addresses up
 * to the complete save. A helper puts a route on the cashier's shell, starts the logic on it and
 * returns the recorded requests, the fake phone and the promise of the route's result. Tests then
 * fill the form, change addresses in memory, submit, and compare the order of writes with the
 * state left behind. Several submit twice, because a retry must go on from what the backend
 * already stored. The last group covers the phone's contacts, whose failure must not undo a save.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { CustomerAddressJson, CustomerJson } from '@/provider/records/customer';
import { CustomerUpdated } from '@/shared/events/events';
import { createEventBus, eventBus } from '@/shared/events/eventBus';
import { spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { CustomerFormNewLogic } from '@/pages/pages-employee/kasir/screens/customer_form/CustomerFormNewLogic';
import { generateDefaultAddress, optionalPhoneRule, setDefault } from '@/pages/pages-employee/kasir/screens/customer_form/customerAddresses';

const rina: CustomerJson = { id: 8, name: 'Rina Wulandari', phone: '081311122233', email: 'rina.w@contoh.id', gender: 'female', outlet_id: 22, automatic_fill_pickup_delivery: true };

/**
 * A complete address without id or temporary id, as the address form returns it; the logic adds
 * the marks for new ones itself. `over` comes last, so a test names only the fields it cares
 * about.
 */
const fresh = (over: CustomerAddressJson = {}): CustomerAddressJson => ({
  type: 'pickup', label: 'Rumah', name: 'Rina', phone: '081311122233', address: 'Jl. Mawar 3', latitude: -7.75, longitude: 110.38, default_charge: null, ...over,
});

async function opened(customer?: CustomerJson) {
  // The extra route has to be on top before the logic starts: `onInit` keeps `nav.top` as its own
  // route and later pops exactly that one with the stored customer, which is what `closed` gives.
  const { platform, app, seen, closed } = await onShellHome('kasir', { app: true, over: [() => nav.pushNamed('kasir')] });
  createEventBus();
  const logic = new CustomerFormNewLogic(customer ? { customer } : {});
  logic.init();
  // Lets the permission request and, for an edit, the loading of the addresses finish, so that
  // tests can use `savedAddresses` at once.
  await settle();
  // Keeps writes only and shortens their paths: "/api/v2/customers" becomes "customers", while
  // anything before "/customer-address" is cut and its slash stays. The expected lists therefore
  // show the two kinds of path differently.
  const writes = () => seen.filter((s) => s.method !== 'GET').map((s) => `${s.method} ${s.url.pathname.replace(/^\/api\/v2\//, '').replace(/^.*\/customer-address/, '/customer-address')}`);
  return { logic, app, seen, writes, closed, platform };
}

/** Adds a new address as the address form would hand it back. */
async function addAddress(logic: CustomerFormNewLogic, address: CustomerAddressJson) {
  // Not awaited yet: the call hangs on the pushed address page until that page is popped. Awaiting
  // it here would block for good, so the push settles first, the pop delivers the address, and
  // only then is the call awaited.
  const adding = logic.onAddCustomerAddress();
  await settle();
  nav.pop(address);
  await adding;
}

// The mock server is shared by all tests here, so listeners left on it would go on hearing the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('customer address rules', () => {
  // The phone is optional, so an empty one passes. "812345678" is long enough with its nine digits
  // but lacks the leading 0; "01234" has the 0 but only five characters.
  it.each([
    ['0812345678', null],
    ['', null],
    ['812345678', 'Minimal 9 Karakter, diawali 0'],
    ['01234', 'Minimal 9 Karakter, diawali 0'],
  ])('the phone %j is answered with %j', (phone, message) => {
    expect(optionalPhoneRule(phone)).toBe(message);
  });

  // One main address counts for both lists and both types together: a saved main pickup is enough
  // to leave a new delivery unmarked. Without any, the first saved address is chosen before the
  // first new one.
  it.each([
    ['a saved main pickup leaves a new delivery unmarked', [{ id: 1, type: 'pickup', is_default: true }], [{ _is_new: true, type: 'delivery' }], [true], [undefined]],
    ['two unmarked saved ones: the first becomes main and is written back', [{ id: 1, type: 'delivery' }, { id: 2, type: 'pickup' }], [], [true, undefined], []],
    ['only new ones: the first becomes main', [], [{ _is_new: true, type: 'delivery' }, { _is_new: true, type: 'pickup' }], [], [true, undefined]],
  ] as [string, CustomerAddressJson[], CustomerAddressJson[], (boolean | undefined)[], (boolean | undefined)[]][])('%s', (_name, saved, added, savedMarks, addedMarks) => {
    // Both lists are changed in place, so the marks are read from the very arrays passed in.
    generateDefaultAddress(saved, added);
    expect(saved.map((a) => a.is_default)).toEqual(savedMarks);
    expect(added.map((a) => a.is_default)).toEqual(addedMarks);
    // `_is_updated` is what makes the update send a saved address again, so a mark set without it
    // would stay in memory only. The condition depends on the words in the case's name; keep them
    // when renaming it.
    if (savedMarks[0] === true && _name.includes('written back')) expect(saved[0]._is_updated).toBe(true);
  });

  it('choosing a main delivery address clears every other delivery mark and leaves pickup alone', () => {
    const saved: CustomerAddressJson[] = [{ id: 1, type: 'delivery', is_default: true }, { id: 2, type: 'pickup', is_default: true }];
    const added: CustomerAddressJson[] = [{ _is_new: true, _temp_id: 5, type: 'delivery', is_default: false }];
    // The target is the object inside `added`, not a copy. Only the saved address whose mark
    // really changed gets `_is_updated`; the pickup one stays as it was and so costs no request.
    setDefault(saved, added, added[0]);
    expect(saved).toEqual([{ id: 1, type: 'delivery', is_default: false, _is_updated: true }, { id: 2, type: 'pickup', is_default: true }]);
    expect(added[0].is_default).toBe(true);
  });
});

describe('CustomerFormNewLogic', () => {
  it('creates the customer, then all its new addresses in one request, and closes with the stored customer', async () => {
    const { logic, writes, seen, closed } = await opened();
    logic.state.form.fill({ name: 'Sari Dewi', phone: '081298765432' });
    await addAddress(logic, fresh({ type: 'delivery' }));
    await addAddress(logic, fresh({ type: 'pickup', label: 'Kantor' }));
    const result = await logic.submit();
    expect(result).toMatchObject({ ok: true });
    expect(writes()).toEqual(['POST customers', 'POST /customer-address']);
    // A create form loads no addresses, so the first two recorded requests are already the two
    // writes. The key list pins the body to the form's own fields; `id` goes out as null, and the
    // outlet is the selected one, 21.
    const created = seen[0].body as Record<string, unknown>;
    expect(Object.keys(created).sort()).toEqual(['automatic_fill_pickup_delivery', 'email', 'gender', 'id', 'name', 'outlet_id', 'phone']);
    expect(created).toMatchObject({ id: null, name: 'Sari Dewi', gender: 'male', outlet_id: 21, email: '' });
    const sent = seen[1].body as CustomerAddressJson[];
    const customer = (await closed) as CustomerJson;
    expect(customer).toMatchObject({ name: 'Sari Dewi' });
    // Each address gets the id from the create answer just before sending. Both were added with
    // `is_default` false, and with no main one among them the first is marked during the save.
    expect(sent.map((a) => [a.customer_id, a.is_default, a._is_new])).toEqual([[customer.id, true, true], [customer.id, false, true]]);
  });

  it('creating without addresses sends no address request', async () => {
    const { logic, writes } = await opened();
    logic.state.form.fill({ name: 'Sari Dewi' });
    await logic.submit();
    expect(writes()).toEqual(['POST customers']);
  });

  it('never creates a second customer nor its addresses again when a retry follows a failed address save', async () => {
    const { logic, writes } = await opened();
    logic.state.form.fill({ name: 'Sari Dewi' });
    await addAddress(logic, fresh());
    // With `once` only the first address request fails; the retry reaches the ordinary handler
    // again.
    server.use(http.post('*/customer-address', () => HttpResponse.json({ message: 'Gateway sibuk' }, { status: 503 }), { once: true }));
    expect(await logic.submit()).toMatchObject({ ok: false });
    const id = logic.state.customer.id;
    expect(id).toEqual(expect.any(Number));
    expect(logic.state.mode).toBe('update');
    expect(logic.state.form.fields.name.text).toBe('Sari Dewi');
    expect(await logic.submit()).toMatchObject({ ok: true });
    expect(await logic.submit()).toMatchObject({ ok: true });
    // The first submit stores the customer and switches to update before the addresses fail, so
    // the second sends PUT and repeats the addresses still held as new. After that success the
    // list of new ones is empty, and the third submit sends the PUT alone.
    expect(writes()).toEqual(['POST customers', 'POST /customer-address', `PUT customers/${id}/update`, 'POST /customer-address', `PUT customers/${id}/update`]);
  });

  it.each(['empty', 'no-data'] as const)('after a create answer without the customer (%s) sends no address for no one and says to look before a retry', async (spoil) => {
    const { logic, writes } = await opened();
    takeSnackbars();
    logic.state.form.fill({ name: 'Sari Dewi', phone: '081298765432' });
    await addAddress(logic, fresh());
    // The id is checked before mode, id or addresses are touched. The form therefore stays in
    // create mode with its one new address, and the message asks the user to look first, since the
    // customer may be stored.
    spoilAnswer('post', 'customers', spoil);
    expect(await logic.submit()).toMatchObject({ ok: false });
    expect(writes()).toEqual(['POST customers']);
    expect([logic.state.mode, logic.state.customer.id, logic.state.newAddresses.length]).toEqual(['create', null, 1]);
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Belum dapat memastikan apakah data sudah tersimpan. Periksa riwayat sebelum mencoba lagi.']);
    expect(nav.currentName).toBe('kasir');
  });

  it('does not create an address again when a later step of the update failed', async () => {
    const { logic, writes } = await opened(rina);
    await addAddress(logic, fresh({ type: 'delivery' }));
    // Marks a saved address as changed, which gives the update a PUT after the POST of the new
    // address. That PUT fails once; by then the new address has moved to the saved ones, so the
    // second submit has nothing left to post.
    logic.onSetDefault(logic.state.savedAddresses[2]);
    server.use(http.put('*/customer-address/:id', () => HttpResponse.json({ message: 'Gateway sibuk' }, { status: 503 }), { once: true }));
    expect(await logic.submit()).toMatchObject({ ok: false });
    expect(await logic.submit()).toMatchObject({ ok: true });
    const posts = writes().filter((w) => w === 'POST /customer-address');
    expect(posts).toHaveLength(1);
  });

  it('updates in order: the customer, the new addresses, the changed ones without their id, then the removed ones', async () => {
    const { logic, writes, seen, closed } = await opened(rina);
    const fired: CustomerUpdated[] = [];
    // Subscribed after `opened`, because that call creates a new event bus; a listener added
    // earlier would sit on the old one.
    eventBus.on(CustomerUpdated, (e) => fired.push(e));
    expect(logic.state.savedAddresses.map((a) => a.id)).toEqual([701, 702, 703]);
    logic.onDeleteCustomerAddress(logic.state.savedAddresses[0]);
    await addAddress(logic, fresh({ type: 'pickup' }));
    // A new address removed before saving just leaves the list. It has no stored id, so it shows
    // up neither in the POST nor as a DELETE.
    logic.onDeleteCustomerAddress(logic.state.newAddresses[0]);
    await addAddress(logic, fresh({ type: 'delivery', label: 'Kos' }));
    // Making "Kos" the main delivery address flags 702 and 703 as changed, hence the two PUTs. 701
    // was removed before that and gets only its DELETE.
    logic.onSetDefault(logic.state.newAddresses[0]);
    await logic.submit();
    expect(writes()).toEqual(['PUT customers/8/update', 'POST /customer-address', 'PUT /customer-address/702', 'PUT /customer-address/703', 'DELETE /customer-address/701']);
    const changed = seen.find((s) => s.method === 'PUT' && s.url.pathname.endsWith('/702'))?.body as CustomerAddressJson;
    expect(changed).not.toHaveProperty('id');
    expect(changed).toMatchObject({ is_default: false, _is_updated: true });
    expect((seen.find((s) => s.method === 'POST')?.body as CustomerAddressJson[]).map((a) => [a.label, a.customer_id, a.is_default])).toEqual([['Kos', 8, true]]);
    expect(fired.map((e) => e.data.id)).toEqual([8]);
    expect(await closed).toMatchObject({ id: 8, name: 'Rina Wulandari' });
  });

  // The signed-in cashier's selected outlet is 21 and the customer's own is 22, so the two sources
  // can be told apart in the request.
  it.each([
    ['an edit keeps the outlet the customer was loaded with', rina, 22],
    ['an edit of a customer without an outlet takes the selected one', { ...rina, outlet_id: undefined }, 21],
  ])('%s', async (_name, customer, outletId) => {
    const { logic, seen } = await opened(customer);
    await logic.submit();
    expect(seen.find((s) => s.method === 'PUT')?.body).toMatchObject({ id: 8, outlet_id: outletId });
  });

  it('an edited address left without saving changes nothing; an edited new one replaces itself', async () => {
    const { logic } = await opened(rina);
    // A deep copy is needed, since the logic changes its records in place and a plain reference
    // would always equal itself.
    const before = structuredClone(logic.state.savedAddresses);
    const leaving = logic.onEditCustomerAddress(logic.state.savedAddresses[1]);
    await settle();
    nav.pop();
    await leaving;
    expect(logic.state.savedAddresses).toEqual(before);

    await addAddress(logic, fresh());
    const added = logic.state.newAddresses[0];
    const editing = logic.onEditCustomerAddress(added);
    await settle();
    // The edited record is found again by `_temp_id`, as a new address has no stored id yet.
    // Without the spread of `added` the marks would be lost and the edit would match nothing.
    nav.pop({ ...added, label: 'Toko', is_default: undefined });
    await editing;
    expect(logic.state.newAddresses.map((a) => [a.label, a._temp_id])).toEqual([['Toko', added._temp_id]]);
  });

  it('a failed save keeps what was typed and the form open, with one message', async () => {
    const { logic, seen } = await opened(rina);
    // Empties the messages left by opening the form, so the single one counted at the end belongs
    // to the save.
    takeSnackbars();
    logic.state.form.fill({ name: 'Rina W.', phone: '085600011122' });
    expect(await logic.submit()).toMatchObject({ ok: false });
    expect(seen.filter((s) => s.method === 'PUT')).toHaveLength(1);
    expect(logic.state.form.values).toMatchObject({ name: 'Rina W.', phone: '085600011122' });
    expect(nav.currentName).toBe('kasir');
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('a phone of a 0 and only four digits stops "Simpan" before any request', async () => {
    const { logic, writes } = await opened();
    logic.state.form.fill({ name: 'Sari', phone: '01234' });
    // A failed check returns null before any work starts, unlike a failed save, which answers with
    // `ok: false`.
    expect(await logic.submit()).toBeNull();
    expect(logic.state.form.errors).toEqual({ phone: 'Minimal 9 Karakter, diawali 0' });
    expect(writes()).toEqual([]);
  });

  // Hyphens, plus signs and spaces are removed before comparing, nothing more. "0813-1112 2233"
  // becomes "081311122233" and matches; "+62 813 1112 2233" becomes "6281311122233" and does not,
  // so a second contact is added.
  it.each([
    ['a number written with hyphens and spaces is the same phone', '0813-1112 2233', 'update'],
    ['a number with +62 is not the stored phone beginning with 0', '+62 813 1112 2233', 'add'],
  ])('on an update %s', async (_name, storedNumber, write) => {
    const { logic, platform, closed } = await opened(rina);
    platform.contacts.contacts = [{ id: 'c1', displayName: 'Rina Wulandari', phones: ['0274 123456', storedNumber] }];
    // Name and number both differ from the opened record, yet the lookup still goes by "Rina
    // Wulandari" and the old number: the contact on the phone carries the old values. Only the
    // matching number is replaced, the other one stays.
    logic.state.form.fill({ name: 'Rina W.', phone: '081311122244' });
    expect(await logic.submit()).toMatchObject({ ok: true });
    expect(platform.log.filter((l) => l.startsWith('contacts.') && l !== 'contacts.requestPermission')).toEqual(['contacts.find Rina Wulandari', write === 'update' ? 'contacts.update c1' : 'contacts.add']);
    expect(platform.contacts.contacts[0]).toEqual(
      write === 'update' ? { id: 'c1', displayName: 'Rina W.', phones: ['0274 123456', '081311122244'] } : { id: 'c1', displayName: 'Rina Wulandari', phones: ['0274 123456', storedNumber] },
    );
    expect(platform.contacts.contacts).toHaveLength(write === 'update' ? 1 : 2);
    expect(await closed).toMatchObject({ id: 8 });
  });

  it('a new customer without a matching contact is added with the typed name and number', async () => {
    const { logic, platform } = await opened();
    logic.state.form.fill({ name: 'Sari Dewi', phone: '081298765432' });
    await logic.submit();
    expect(platform.contacts.contacts).toEqual([{ id: 'c1', displayName: 'Sari Dewi', phones: ['081298765432'] }]);
  });

  it('with "Simpan ke Kontak" cleared nothing is read or written, nothing is said, and the save stands', async () => {
    const { logic, platform, closed } = await opened();
    takeSnackbars();
    logic.toggleSaveToContact();
    logic.state.form.fill({ name: 'Sari Dewi', phone: '081298765432' });
    expect(await logic.submit()).toMatchObject({ ok: true });
    // Opening the form asks for the permission whatever the checkbox says, so only lookups and
    // additions are looked for in the log.
    expect(platform.log.filter((l) => l.startsWith('contacts.find') || l === 'contacts.add')).toEqual([]);
    expect(await closed).toMatchObject({ name: 'Sari Dewi' });
    expect(takeSnackbars()).toEqual([]);
  });

  const refuse = (p: Awaited<ReturnType<typeof opened>>['platform']) => {
    p.contacts.isAllowed = false;
  };
  const failWrites = (p: Awaited<ReturnType<typeof opened>>['platform']) => {
    p.contacts.writeError = new Error('store locked');
  };
  // A refusal stops before the lookup, so no write is logged. A failing write is logged as tried,
  // and the changed customer also ends in an add, because the phone holds no contact to match.
  it.each([
    ['a refused permission, new customer', undefined, refuse, []],
    ['a failed write, new customer', undefined, failWrites, ['contacts.add']],
    ['a failed write, changed customer', rina, failWrites, ['contacts.add']],
  ] as const)('a contact that cannot be written says so in the yellow "Info" and the form still closes with the stored customer: %s', async (_name, customer, onPhone, writes) => {
    const { logic, platform, closed } = await opened(customer);
    takeSnackbars();
    // Applied after opening, when the permission has already been asked for; the save checks it
    // anew and so notices the refusal.
    onPhone(platform);
    logic.state.form.fill({ name: 'Sari Dewi', phone: '081298765432' });
    expect(await logic.submit()).toMatchObject({ ok: true });
    expect(platform.log.filter((l) => l === 'contacts.add' || l.startsWith('contacts.update'))).toEqual(writes);
    expect(await closed).toMatchObject({ id: customer ? 8 : expect.any(Number), name: 'Sari Dewi' });
    expect(takeSnackbars().map(({ title, message, tone }) => ({ title, message, tone }))).toEqual([
      { title: 'Info', message: 'Pelanggan tersimpan, tetapi gagal disimpan ke kontak hp', tone: 'warning' },
    ]);
  });
});
