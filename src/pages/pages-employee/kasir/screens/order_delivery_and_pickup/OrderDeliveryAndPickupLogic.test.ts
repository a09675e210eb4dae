/*
 * Drives the logic of the pick-up and delivery form against a mock server, with the cashier's home
 * underneath. A helper pushes the form's page, starts the logic and collects both the requests
 * sent and the record the page closes with; the cases then answer dialogs and pages by popping the
 * navigator. They cover where the form is filled from, what saving does with and without an order,
 * and which distance is kept when look-ups fail or overlap. Steps that wait for an answer are
 * started without await, then settled, then answered.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, loadingState, takeSnackbars } from '@/core/overlays';
import type { OutletJson } from '@/provider/records/outlet';
import type { CustomerJson } from '@/provider/records/customer';
import { OrderUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import type { JsonMap } from '@/shared/json';
import { answerGet } from '@test/answers';
import { topDialogProps } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import type { OrderDeliveryAndPickupArgs } from '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/OrderDeliveryAndPickupLogic';
import { OrderDeliveryAndPickupLogic } from '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/OrderDeliveryAndPickupLogic';

/**
 * The customer of the cases that name no other. The mock data has a default pick-up address for
 * her, which is fetched when there is no record to fill from.
 */
const RINA: CustomerJson = { id: 8, name: 'Rina Wulandari', phone: '081311122233' };
/** A customer with no saved address of either kind. */
const JOKO: CustomerJson = { id: 13, name: 'Joko Susilo', phone: null as unknown as string };
/**
 * Compared with Object.keys as a list, so the order counts. It is the same order in which
 * recordFromAddress builds its record.
 */
const RECORD_KEYS = ['order_id', 'customer_id', 'person_name', 'person_number', 'lat', 'lng', 'address', 'distance', 'distance_text', 'charge'];
const DISTANCE = '*/maps/api/distancematrix/json';

/** Rina's default pick-up address and a second one of hers, each with its own point. */
const HOME = { name: 'Rina Wulandari', phone: '081311122233', address: 'Jl. Kaliurang Km 6,5', latitude: -7.7521, longitude: 110.3868, distance: 1200, distance_text: '1,2 km', default_charge: 5000 };
/**
 * It has no `distance` and no `distance_text`; the cases about an address without a stored
 * distance depend on that.
 */
const OFFICE = { name: 'Rina (kantor)', phone: '081311122233', address: 'Bulaksumur', latitude: -7.7713847, longitude: 110.3775249, default_charge: 8000 };

// Listeners on the server's events outlive a test, and one left behind would go on running during
// the next.
afterEach(() => server.events.removeAllListeners());

async function opened(args: Partial<OrderDeliveryAndPickupArgs> = {}, outlet: Partial<OutletJson> = {}) {
  const { seen } = await onShellHome('kasir', { app: true, outlet });
  // The form over the cashier's home: what it closes with is the record handed back.
  const formArgs = { type: 'pickup' as const, customer: RINA, ...args };
  const saved: JsonMap[] = [];
  // Not awaited, because the promise settles when the page closes. Closing without a record adds
  // nothing, so an empty `saved` means that nothing was handed back.
  void nav.push<JsonMap>(definePage('OrderDeliveryAndPickupPage', () => null), formArgs).then((r) => r && saved.push(r));
  const logic = new OrderDeliveryAndPickupLogic(formArgs);
  logic.init();
  // Lets the requests that init starts finish, so a case begins with a filled form unless it held
  // an answer beforehand.
  await settle();
  const sent = (method: string, path: string) => seen.filter((s) => s.method === method && s.url.pathname.endsWith(path));
  return { logic, seen, saved, sent };
}

/** The distance the mock service answers between the outlet and a point. */
function measured(seenBefore: { url: URL }[]) {
  // Gives the destinations in the order they were asked for, each as "latitude,longitude".
  return seenBefore.filter((s) => s.url.pathname.endsWith('/distancematrix/json')).map((s) => s.url.searchParams.get('destinations'));
}

/** "Simpan", with the confirmation answered "Ya". */
async function save(logic: OrderDeliveryAndPickupLogic) {
  // submit waits for the confirmation, so awaiting it before the dialog is answered would never
  // end.
  const saving = logic.submit();
  await settle();
  expect(topDialogProps().titleText).toBe('Konfirmasi');
  nav.pop(true);
  await saving;
  await settle();
}

describe('OrderDeliveryAndPickupLogic without an order', () => {
  it('proposes the default address of the kind: its fields, its charge, its stored distance until the look-up answers', async () => {
    // Must be held before the form opens. Otherwise the look-up would be answered while opening,
    // and the stored 1200 would already be replaced.
    const held = holdAnswer('get', DISTANCE);
    const { logic, seen } = await opened();
    const query = seen.find((s) => s.url.pathname.endsWith('/customer-address'))!.url.searchParams;
    expect([...query]).toEqual([['is_default', '1'], ['customer_id', '8'], ['type', 'pickup']]);
    // The field shows the charge as grouped text, "5,000"; the record handed back later carries
    // the number 5000.
    expect(logic.state.form.values).toEqual({ personName: 'Rina Wulandari', personNumber: '081311122233', address: expect.stringContaining('Jl. Kaliurang Km 6,5'), charge: '5,000' });
    expect([logic.state.latitude, logic.state.longitude]).toEqual(['-7.7521', '110.3868']);
    expect([logic.state.distance, logic.state.distanceText]).toEqual([1200, '1,2 km']);
    const request = new URL((await held.arrived).url).searchParams;
    // The origin is the outlet's point and the destination is the address's.
    expect([request.get('origins'), request.get('destinations')]).toEqual(['-7.7556,110.3817', '-7.7521,110.3868']);
    held.release();
    await settle();
    // The measured value belongs to the mock service, so the case checks just that the stored
    // distance was replaced and that the text ends in a unit.
    expect(logic.state.distance).not.toBe(1200);
    expect(logic.state.distanceText).toMatch(/ (m|km)$/);
  });

  it('hands the record back with its keys in order and sends nothing', async () => {
    const { logic, saved, seen } = await opened();
    const before = seen.length;
    await save(logic);
    expect(saved).toHaveLength(1);
    expect(Object.keys(saved[0])).toEqual(RECORD_KEYS);
    expect(saved[0]).toMatchObject({ order_id: null, customer_id: 8, person_name: 'Rina Wulandari', person_number: '081311122233', lat: '-7.7521', lng: '110.3868', charge: 5000 });
    // Without an order the record goes back to the caller, so no request may follow the ones made
    // while opening.
    expect(seen.slice(before)).toEqual([]);
    expect(nav.top?.kind).not.toBe('dialog');
  });

  it('fills from the held record, and a record with nothing sends null person, "" address, 0 and "0 km"', async () => {
    const { logic, saved, seen } = await opened({ record: {} });
    // An empty record still counts as a held one: neither a saved record nor the default address
    // is asked for.
    expect(seen).toEqual([]);
    await save(logic);
    expect(saved[0]).toEqual({ order_id: null, customer_id: 8, person_name: null, person_number: null, lat: null, lng: null, address: '', distance: 0, distance_text: '0 km', charge: 0 });
  });

  it('offers the first address to a customer without one; "Tidak" leaves the form empty', async () => {
    const { logic, sent } = await opened({ customer: JOKO });
    expect(topDialogProps()).toMatchObject({ titleText: 'Tetapkan Data Alamat Konsumen', cancelText: 'Tidak', confirmedText: 'Isi Alamat' });
    nav.pop(false);
    await settle();
    expect(logic.state.form.values).toEqual({ personName: '', personNumber: '', address: '', charge: '' });
    // These stay null because no address was applied. Applying one without a distance gives 0 and
    // "0 km" instead.
    expect([logic.state.latitude, logic.state.distanceText]).toEqual([null, null]);
    expect(sent('POST', '/customer-address')).toEqual([]);
  });

  it('"Isi Alamat" opens the address form with the customer\'s name, applies what it returns and stores it as the default', async () => {
    const { logic, sent } = await opened({ customer: JOKO });
    nav.pop(true);
    await settle();
    expect(nav.currentName).toBe('/CustomerAddressFormPage');
    // The customer's phone is null and reaches the address form as an empty text.
    expect(nav.top?.arguments).toEqual({ name: 'Joko Susilo', phone: '', type: 'pickup' });
    nav.pop({ ...OFFICE, name: 'Joko', type: 'pickup', customer_id: null });
    await settle();
    expect(logic.state.form.fields.personName.text).toBe('Joko');
    expect(logic.state.form.fields.charge.text).toBe('8,000');
    const [create] = sent('POST', '/customer-address');
    // The returned address had a null `customer_id` and no default flag; the logic adds both
    // before storing it.
    expect(create.body).toMatchObject({ name: 'Joko', is_default: true, customer_id: 13 });
  });

  it.each([
    ['the default address', {}],
    ['a held record', { record: { person_name: 'Rina', charge: 8000 } }],
  ])('a free outlet makes the charge 0 whatever %s says', async (_source, args) => {
    const { logic, saved } = await opened(args, { delivery_type: 'free' });
    expect(logic.state.isFree).toBe(true);
    // Covers a default charge of 5000 as well as a held charge of 8000: the outlet's 'free'
    // overrides both, in the field and in the saved record.
    expect(logic.state.form.fields.charge.text).toBe('0');
    await save(logic);
    expect(saved[0].charge).toBe(0);
  });

  it('refuses a charge that is no whole number under the field, handing nothing back', async () => {
    const { logic, saved } = await opened({ record: { person_name: 'Rina' } });
    logic.state.form.fields.charge.input('12a');
    // Awaited directly rather than through save(), because the invalid charge stops submit before
    // it asks for confirmation.
    await logic.submit();
    await settle();
    expect(saved).toEqual([]);
    expect(logic.state.form.errors).toMatchObject({ charge: 'Harus Angka' });
  });
});

describe('OrderDeliveryAndPickupLogic with an order', () => {
  it('loads the saved record of the kind and fills from it', async () => {
    const { logic, sent } = await opened({ orderId: 1019, record: null });
    // A null record means that none is held, so the logic asks the server, and just for the kind
    // being edited.
    expect(sent('GET', '/order/pickup-delivery/1019').map((s) => s.url.search)).toEqual(['?type=pickup']);
    expect(logic.state.source).toMatchObject({ id: 1203 });
    expect(logic.state.form.values).toMatchObject({ personName: 'Rina Wulandari', charge: '5,000' });
    // Still the saved record's own distance after everything has settled.
    expect([logic.state.distance, logic.state.distanceText]).toEqual([1200, '1,2 km']);
    expect(sent('GET', '/customer-address')).toEqual([]);
  });

  it('without a saved record of the kind it proposes the default address', async () => {
    // This order has no saved pick-up, so the logic asks for the order's record and then falls
    // back to the customer's default address.
    const { logic, sent } = await opened({ orderId: 1006 });
    expect(sent('GET', '/order/pickup-delivery/1006')).toHaveLength(1);
    expect(sent('GET', '/customer-address')).toHaveLength(1);
    expect(logic.state.form.fields.charge.text).toBe('5,000');
  });

  it('saves behind the overlay with only its kind filled, reloads the order, tells the other screens, then hands the record back', async () => {
    const { logic, saved, sent } = await opened({ orderId: 1019 });
    const updates: number[] = [];
    eventBus.on(OrderUpdated, (e) => updates.push(e.orderId));
    logic.state.form.fields.charge.input('7500');
    // Holding the answer keeps the save pending, which is the one moment the overlay and its text
    // can be observed.
    const held = holdAnswer('put', '*/order/pickup-delivery');
    const saving = logic.submit();
    await settle();
    nav.pop(true);
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    expect(loadingState.value.text).toBe('Menyimpan Data...');
    held.release();
    await saving;
    await settle();
    expect(LoadingApp.isShown).toBe(false);
    const [put] = sent('PUT', '/order/pickup-delivery');
    expect(Object.keys(put.body as JsonMap)).toEqual(['pickup', 'delivery']);
    // The typed "7500" is sent as a number and the order's id is filled in. The other kind goes
    // out as null.
    expect(put.body).toMatchObject({ pickup: { order_id: 1019, customer_id: 8, charge: 7500, distance: 1200, distance_text: '1,2 km' }, delivery: null });
    expect(sent('GET', '/orders/1019')).toHaveLength(1);
    expect(updates).toEqual([1019]);
    // The save has succeeded, yet the record is held back until the notice is dismissed.
    expect(saved).toEqual([]);
    const notice = topDialogProps();
    expect(notice).toMatchObject({ titleText: 'Perubahan Data berhasil Disimpan', contentText: '' });
    const [ok] = notice.actions as ReactElement<{ onClick: () => void; children: string }>[];
    expect(ok.props.children).toBe('Ok');
    ok.props.onClick();
    // The handlers are called straight from the dialog's props, first the button's and then the
    // dialog's own close. After that the form closes with the same record that was sent.
    (notice.onClose as () => void)();
    await settle();
    expect(saved).toEqual([(put.body as JsonMap).pickup]);
    expect(nav.currentName).toBe('kasir');
  });

  it('a refused save closes the overlay, reports the answer, hands nothing back and can be repeated', async () => {
    const { logic, saved, sent } = await opened({ orderId: 1019 });
    // The refusal answers a single request, so the second save reaches the usual handler and
    // succeeds.
    server.use(http.put('*/order/pickup-delivery', () => HttpResponse.json({ message: 'Data tidak valid' }, { status: 422 }), { once: true }));
    // Discards the messages shown while opening, so the count below covers the refused save alone.
    takeSnackbars();
    await save(logic);
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
    expect(saved).toEqual([]);
    expect(nav.top?.kind).not.toBe('dialog');
    await save(logic);
    expect(sent('PUT', '/order/pickup-delivery')).toHaveLength(2);
    expect(topDialogProps().titleText).toBe('Perubahan Data berhasil Disimpan');
  });
});

describe('the distance of an applied address', () => {
  it('an address without a stored distance starts at 0 and "0 km", not the previous address\'s, and a failed look-up keeps that', async () => {
    const { logic } = await opened();
    expect(logic.state.distanceText).not.toBe('0 km');
    // Set after opening, since the case needs the first look-up to succeed and leave a distance
    // that could wrongly be carried over.
    answerGet(DISTANCE, { error: 'down' }, 500);
    await logic.onSelectedCustomerAddress(OFFICE);
    expect([logic.state.distance, logic.state.distanceText]).toEqual([0, '0 km']);
    expect(logic.record()).toMatchObject({ distance: 0, distance_text: '0 km' });
  });

  it('a failed look-up leaves the address\'s own stored distance', async () => {
    // Opening with an empty record makes no look-up, so the 1200 expected below can come just from
    // the applied address.
    const { logic } = await opened({ record: {} });
    answerGet(DISTANCE, { error: 'down' }, 500);
    await logic.onSelectedCustomerAddress(HOME);
    expect([logic.state.distance, logic.state.distanceText]).toEqual([1200, '1,2 km']);
  });

  it('an address without a point keeps none of the previous distance', async () => {
    const { logic } = await opened();
    await logic.onSelectedCustomerAddress({ name: 'Rina', address: 'Tanpa titik' });
    expect([logic.state.hasPoint, logic.state.distance, logic.state.distanceText]).toEqual([false, 0, '0 km']);
  });

  it('only the latest look-up is applied, even when an earlier one answers last', async () => {
    const { logic, seen } = await opened({ record: {} });
    // Holds the look-up for the first address. The second one is answered while this one still
    // waits.
    const slow = holdAnswer('get', DISTANCE);
    const first = logic.onSelectedCustomerAddress(HOME);
    await slow.arrived;
    const chosen = logic.chooseCustomerAddress();
    expect(nav.currentName).toBe('/CustomerAddressListPage');
    const list = nav.top!.arguments as { mode: string };
    expect(list.mode).toBe('SELECTION');
    // Popping the list with an address stands for choosing it, which starts the second look-up.
    nav.pop(OFFICE);
    expect(nav.currentName).toBe('/OrderDeliveryAndPickupPage');
    await chosen;
    await settle();
    const office = [logic.state.distance, logic.state.distanceText];
    expect(office[0]).toBeGreaterThan(0);
    // The older answer arrives last and must be dropped, leaving the distance of the second
    // address as it was.
    slow.release();
    await first;
    await settle();
    expect([logic.state.distance, logic.state.distanceText]).toEqual(office);
    // Both look-ups were really sent, so the first result was ignored on arrival and not merely
    // never requested.
    expect(measured(seen)).toEqual(['-7.7521,110.3868', '-7.7713847,110.3775249']);
  });
});
