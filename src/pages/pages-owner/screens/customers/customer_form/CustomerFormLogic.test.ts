/*
 * Exercises the customer form's logic without rendering it: what its checks refuse, which body a
 * save sends, how it deals with failed or unreadable answers, and where it goes afterwards. Each
 * test lays route names beneath the form, starts the logic, edits fields and submits. Writes are
 * compared as method, path and body, so an empty list proves that a refused form sent nothing.
 * Started logics, registered callbacks and server listeners would outlive a test, so they are
 * taken down after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { customers } from '@mock/fixtures/customers';
import { holdAnswer } from '@test/holdAnswer';
import { spoilAnswer } from '@test/lostAnswer';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { onCustomerDetailOpen, onCustomerListReload, onLoyaltyRankingReload } from '@/pages/pages-owner/customerScreens';
import type { OwnerCustomerFormArgs } from '@/pages/pages-owner/screens/customers/customer_form/CustomerFormLogic';
import { CustomerFormLogic } from '@/pages/pages-owner/screens/customers/customer_form/CustomerFormLogic';

let seen: SeenRequest[];
const started: CustomerFormLogic[] = [];
/**
 * The undo functions returned when a test registers a reload callback or an open detail. Left
 * registered, they would steer where the next test's form goes after saving.
 */
const unregister: (() => void)[] = [];
/**
 * Looks at the recorded requests at the moment of the call, so it follows the array that is
 * replaced before each test. Reads such as outlet lookups are left out.
 */
const writes = () => seen.filter((s) => s.method === 'POST' || s.method === 'PUT').map((s) => [s.method, s.url.pathname, s.body]);

/** The form pushed over `below` (route names from the bottom), as its page starts it. */
async function opened(args: OwnerCustomerFormArgs = {}, below: string[] = ['/OwnerCustomerListPage']) {
  // Pushed from the bottom up with the form last, so the current route name tells whether a save
  // closed the form and what it returned to.
  for (const name of below) void nav.pushNamed(name as never);
  void nav.pushNamed('/OwnerCustomerFormPage' as never);
  const logic = new CustomerFormLogic(args);
  started.push(logic);
  logic.init();
  await settle();
  return logic;
}

/** Rina (id 8, outlet Kaliurang) as the list hands her over. */
const rina = () => ({ ...customers.find(8)!, outlet: { id: 21, name: 'Bersih Wangi Kaliurang' } });

/**
 * Enters text through each field's own input, as typing does, and leaves fields that aren't given
 * alone. The cast only satisfies the compiler; the real key is used at run time.
 */
function type(logic: CustomerFormLogic, values: Partial<Record<'name' | 'phone' | 'email' | 'address', string>>) {
  for (const [key, text] of Object.entries(values)) logic.state.form.fields[key as 'name'].input(text);
}

/**
 * Goes through the three steps of a real choice: the tap drops the outlet chosen before, the
 * search fills the suggestions, and choosing one sets the outlet id. The name must match a
 * suggestion exactly.
 */
async function chooseOutlet(logic: CustomerFormLogic, search: string, name: string) {
  logic.tapOutletField();
  // Awaited because the next line reads the suggestions that this lookup brings.
  await logic.typeOutlet(search);
  const outlet = logic.state.outletSuggestions.find((o) => o.name === name)!;
  logic.chooseOutlet(outlet);
}

beforeEach(async () => {
  // The shell home comes first, so requests made while it opens are not among those recorded for
  // the test.
  await onShellHome('owner');
  seen = recordRequests();
  // Drops messages left over from opening the shell, so that a later count covers the test's own
  // messages only.
  takeSnackbars();
});

afterEach(() => {
  // Splicing empties the shared array while the loop walks the removed items, so the next test
  // doesn't close the same logic again.
  for (const logic of started.splice(0)) logic.close();
  for (const off of unregister.splice(0)) off();
  server.events.removeAllListeners();
});

describe('CustomerFormLogic checks', () => {
  it('opened without arguments creates: empty, "Laki - Laki", and "Simpan" shows both messages and sends nothing', async () => {
    const logic = await opened();
    expect(logic.title).toBe('Tambah Pelanggan');
    expect(logic.state.formMap).toEqual({ id: null, name: '', address: '', email: '', gender: 'male', phone: '', outlet_id: null });
    await logic.submit();
    // Both messages come from one submit, so the check doesn't stop at the first bad field. The
    // empty phone is no error, as it is optional.
    expect(logic.state.form.errors).toEqual({ outlet: 'Outlet wajib dipilih.', name: 'Nama pelanggan wajib diisi.' });
    expect(writes()).toEqual([]);
  });

  // An empty phone passes; otherwise it must begin with "0" and hold digits only. The length
  // boundary lies between the second and third row: "0812345678" has ten characters and passes,
  // "081234567" has nine and is refused.
  it.each([
    ['empty', '', null],
    ['"0" and nine digits', '0812345678', null],
    ['"0" and eight digits', '081234567', 'Minimal 9 Karakter, diawali 0'],
    ['not starting with "0"', '8123456789', 'Minimal 9 Karakter, diawali 0'],
    ['with a space', '0812 3456789', 'Minimal 9 Karakter, diawali 0'],
    ['with "-"', '0812-3456789', 'Minimal 9 Karakter, diawali 0'],
    ['with "+"', '+62812345678', 'Minimal 9 Karakter, diawali 0'],
  ])('a phone %s: %s', async (_, phone, message) => {
    const logic = await opened();
    type(logic, { name: 'Tono', phone });
    logic.state.form.validate();
    // An accepted phone has no entry among the errors, which becomes the table's null. The outlet
    // is still missing here, so only the phone's own message is compared and not the overall
    // result.
    expect(logic.state.form.errors.phone ?? null).toBe(message);
  });

  it('counts the loaded outlet as chosen in update mode, until the field is tapped', async () => {
    const logic = await opened({ customer: rina(), mode: 'update' });
    expect(logic.state.form.fields.outlet.text).toBe('Bersih Wangi Kaliurang');
    expect(logic.state.form.validate()).toBe(true);
    logic.tapOutletField();
    // The tap leaves an empty text as the id, not null as in a new form; the outlet check refuses
    // both.
    expect(logic.state.formMap.outlet_id).toBe('');
    expect(logic.state.form.fields.outlet.text).toBe('');
    await logic.submit();
    expect(logic.state.form.errors.outlet).toBe('Outlet wajib dipilih.');
    expect(writes()).toEqual([]);
  });

  it('refuses an outlet name typed but never chosen: the check reads the outlet id, not the text', async () => {
    const logic = await opened({ customer: rina(), mode: 'update' });
    logic.tapOutletField();
    // The text equals an existing outlet's name, yet the id cleared by the tap stays empty because
    // no suggestion is chosen.
    await logic.typeOutlet('Bersih Wangi Seturan');
    await logic.submit();
    expect(logic.state.form.errors.outlet).toBe('Outlet wajib dipilih.');
    expect(writes()).toEqual([]);
  });

  it('looks up the outlets by the typed text, 50 at most, and "Tidak ada outlet" is due when none match', async () => {
    const logic = await opened();
    await logic.typeOutlet('Setur');
    const lookups = seen.filter((s) => s.url.pathname === '/api/v2/outlets').map((s) => Object.fromEntries(s.url.searchParams));
    // Only the last lookup counts, so earlier ones don't disturb the comparison.
    expect(lookups.at(-1)).toEqual({ page: '1', limit: '50', search: 'Setur' });
    expect(logic.state.outletSuggestions.map((o) => o.name)).toEqual(['Bersih Wangi Seturan']);
    await logic.typeOutlet('Zzz');
    expect(logic.state.outletSuggestions).toEqual([]);
    // An empty list alone could also mean that nothing was searched; the flag tells the two apart.
    expect(logic.state.isSuggesting).toBe(true);
  });
});

describe('CustomerFormLogic bodies', () => {
  it('creates from a contact with the whole form map, id null, and the chosen outlet', async () => {
    // A customer passed without a mode only prefills the form: the title and the later request are
    // those of a new customer.
    const logic = await opened({ customer: { id: null, name: 'Lina Marlina', phone: '081355566677', address: '', email: '', gender: 'male', outlet_id: null } }, ['/OwnerCustomerListPage', '/CustomerContactPage']);
    expect(logic.title).toBe('Tambah Pelanggan');
    expect(logic.state.form.values.name).toBe('Lina Marlina');
    await chooseOutlet(logic, 'Setur', 'Bersih Wangi Seturan');
    logic.setGender('female');
    await logic.submit();
    expect(writes()).toEqual([
      ['POST', '/api/v2/customers', { id: null, name: 'Lina Marlina', address: '', email: '', gender: 'female', phone: '081355566677', outlet_id: 22 }],
    ]);
  });

  it('updates customer 12 at "customers/12/update" with its id as text; untouched nulls stay null', async () => {
    // The fixture is copied and given its outlet's name, which the form shows in the outlet field.
    // The numeric id 12 is sent as "12", while the outlet id stays the number 21.
    const ayu = { ...customers.find(12)!, outlet: { id: 21, name: 'Bersih Wangi Kaliurang' } };
    const logic = await opened({ customer: ayu, mode: 'update' });
    expect(logic.title).toBe('Ubah Pelanggan');
    type(logic, { name: 'Ayu Puspita' });
    await logic.submit();
    expect(writes()).toEqual([
      ['PUT', '/api/v2/customers/12/update', { id: '12', name: 'Ayu Puspita', address: null, email: null, gender: 'female', phone: '089677788899', outlet_id: 21 }],
    ]);
    // The mock server's own record has changed, so the request was not just well formed but also
    // applied.
    expect(customers.find(12)!.name).toBe('Ayu Puspita');
  });

  it('sends once while a save runs, and keeps the form open with what was typed when it fails', async () => {
    const logic = await opened({ customer: rina(), mode: 'update' });
    const held = holdAnswer('put', 'customers/8/update');
    // Not awaited, so the second submit falls into the time when the first is still waiting for
    // its answer. That second call must return without sending.
    const first = logic.submit();
    await settle();
    expect(logic.state.isSaving.value).toBe(true);
    await logic.submit();
    // The refusal is a proper answer from the server, so the form shows one message and stays open
    // instead of closing as after a success.
    held.fail(422, { message: 'Nomor telepon sudah terdaftar.', errors: { phone: ['Nomor telepon sudah terdaftar.'] } });
    await first;
    expect(writes()).toHaveLength(1);
    expect(logic.state.isSaving.value).toBe(false);
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(nav.currentName).toBe('/OwnerCustomerFormPage');
    expect(logic.state.form.values.name).toBe('Rina Wulandari');
  });

  // Covers creating and updating with several kinds of spoiled answer. The mode is undefined for a
  // new customer and decides below which record is used and whether an outlet must still be
  // chosen.
  it.each([
    ['a new customer', undefined, 'post', 'customers', 'drop'],
    ['a changed customer', 'update' as const, 'put', 'customers/8/update', 'drop'],
    ['a new customer', undefined, 'post', 'customers', 'cut'],
    ['a changed customer', 'update' as const, 'put', 'customers/8/update', 'html'],
  ] as const)('after a lost or unreadable answer, finds %s on the server and goes on as after a success (%s)', async (_, mode, method, path, spoil) => {
    const list = vi.fn();
    unregister.push(onCustomerListReload(list));
    const customer = mode ? rina() : { name: 'Galih Saputra', phone: '081288899900', gender: 'male' };
    const logic = await opened({ customer, mode });
    if (!mode) await chooseOutlet(logic, 'Kaliurang', 'Bersih Wangi Kaliurang');
    // Gives the saved record an address typed in this test, so the write carries a change in the
    // update cases too.
    type(logic, { address: 'Jl. Palagan Km 8' });
    spoilAnswer(method, path, spoil);
    await logic.submit();
    await settle();
    // The outcome is settled without sending the write again, since a repeated create could add
    // the customer twice.
    expect(writes()).toHaveLength(1);
    expect(takeSnackbars()).toEqual([]);
    expect(nav.currentName).toBe('/OwnerCustomerListPage');
    expect(list).toHaveBeenCalledOnce();
  });
});

describe('CustomerFormLogic after saving', () => {
  it('closes and reloads the open customer list', async () => {
    const list = vi.fn();
    unregister.push(onCustomerListReload(list));
    const logic = await opened({ customer: rina(), mode: 'update' });
    await logic.submit();
    expect(nav.currentName).toBe('/OwnerCustomerListPage');
    expect(list).toHaveBeenCalledOnce();
  });

  it('returns from a detail to the list that opened it, closing the detail, without reloading the list', async () => {
    const list = vi.fn();
    unregister.push(onCustomerListReload(list));
    // Stands in for the registration an open detail makes itself; it tells the form which route to
    // return to after saving.
    unregister.push(onCustomerDetailOpen('/OwnerCustomerListPage'));
    const logic = await opened({ customer: rina(), mode: 'update' }, ['/OwnerCustomerListPage', '/OwnerCustomerDetailPage']);
    await logic.submit();
    // The whole stack is compared, because the form and the detail must both be gone, not just
    // covered by the list.
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['home-owner', '/OwnerCustomerListPage']);
    expect(list).not.toHaveBeenCalled();
  });

  it('returns from a detail to the loyalty ranking that opened it and reloads the ranking', async () => {
    const ranking = vi.fn(() => Promise.resolve());
    unregister.push(onLoyaltyRankingReload(ranking));
    // With the ranking registered as the opening route, the same save returns there and runs the
    // ranking's reload once, whereas the return to the customer list above triggers no reload.
    unregister.push(onCustomerDetailOpen('/LoyalitasCustomerPage'));
    const logic = await opened({ customer: rina(), mode: 'update' }, ['/LoyalitasCustomerPage', '/OwnerCustomerDetailPage']);
    await logic.submit();
    expect(nav.currentName).toBe('/LoyalitasCustomerPage');
    expect(ranking).toHaveBeenCalledOnce();
  });
});
