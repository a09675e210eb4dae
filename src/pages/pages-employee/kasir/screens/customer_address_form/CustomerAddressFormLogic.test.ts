/*
 * Checks the address form without rendering it: first the plain rules for charge text and tier
 * prices, then the logic against mocked requests. `opened` signs in at an outlet with the wanted
 * delivery type and starts the logic, `fillValid` supplies what saving requires, and `pick` plays
 * the user in the map picker. The tests then call the methods the screen would call and compare
 * the state or the record that `submit` returns. How the charge behaves depends on the outlet's
 * delivery type, which is why that type is the first argument of `opened`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import type { CustomerAddressJson } from '@/provider/records/customer';
import { answerGet } from '@test/answers';
import { answerDialog } from '@test/dialogs';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import type { CustomerAddressFormArgs } from '@/pages/pages-employee/kasir/screens/customer_address_form/CustomerAddressFormLogic';
import { CustomerAddressFormLogic } from '@/pages/pages-employee/kasir/screens/customer_address_form/CustomerAddressFormLogic';
import { chargeRule, formatCharge, tierPrice } from '@/pages/pages-employee/kasir/screens/customer_address_form/addressFormRules';

type DeliveryType = 'free' | 'manual' | 'determined';

/** The distance service answers every point with this many metres. */
function answerDistance(metres: number) {
  // Handlers added with `use` go in front of earlier ones, so a second call in the same test takes
  // over, as when 5000 is followed by 8000.
  server.use(
    http.get('*/maps/api/distancematrix/json', () =>
      HttpResponse.json({ rows: [{ elements: [{ distance: { text: `${metres / 1000} km`, value: metres }, status: 'OK' }] }], status: 'OK' }),
    ),
  );
}

/**
 * Used as numbers by the rule test and as text by `opened`. The two tiers meet at 5 km, which
 * makes that distance the edge worth testing.
 */
const tiers = [
  { start_km: 0, end_km: 5, price: 7000 },
  { start_km: 5, end_km: 10, price: 12000 },
];

/**
 * The order matters: the tier answer and the outlet must be in place before the logic starts,
 * because it reads the delivery type on opening and requests the tiers if that is "determined".
 * The logic does not await this request, so `settle` lets it finish before a test goes on.
 */
async function opened(deliveryType: DeliveryType, args: CustomerAddressFormArgs = {}) {
  // Sent as text such as "5.0" and "7000", so the logic tests also cover tiers whose numbers
  // arrive as strings.
  answerGet('*/outlet-delivery-charge/:id', tiers.map((t) => ({ start_km: `${t.start_km}.0`, end_km: `${t.end_km}.0`, price: `${t.price}` })));
  await onShellHome('kasir', { app: true, outlet: { delivery_type: deliveryType, lat: -7.75, lng: 110.39 } });
  const logic = new CustomerAddressFormLogic(args);
  logic.init();
  await settle();
  return logic;
}

/** Fills the required fields and a type, so that "Simpan" passes. */
function fillValid(logic: CustomerAddressFormLogic) {
  logic.state.form.fill({ label: 'Rumah', address: 'Jl. Mawar 3' });
  // `chooseType` is a toggle: calling it with "pickup" on an address that already has that type
  // would clear it. The guard also keeps a preset "delivery".
  if (!logic.state.address.type) logic.chooseType('pickup');
}

/** Opens the map picker and picks the point; resolves when the charge has been worked out. */
async function pick(logic: CustomerAddressFormLogic, at: { lat: number; lng: number }) {
  // Not awaited yet, because the call ends only when the picker closes, and the picker is closed
  // two steps further down.
  const picking = logic.pickOnMap();
  await settle();
  nav.pop({ address: 'Jl. Baru 1', lat: at.lat, lng: at.lng, placemark: { locality: 'Depok', subAdministrativeArea: 'Sleman', administrativeArea: 'DIY' } });
  await picking;
  // Awaiting `picking` is not enough: `pickOnMap` starts the charge calculation without waiting
  // for it.
  await settle();
}

describe('address rules', () => {
  // "-5 000." breaks three rules at once and fixes their order: the minus is reported before the
  // space and the dot. Commas from the grouping are accepted.
  it.each([
    ['', 'Nominal wajib diisi.'],
    ['-5000', 'Tidak boleh ada minus'],
    ['5 000', 'Tidak boleh ada spasi'],
    ['5.000', 'Tidak boleh menggunakan titik'],
    ['-5 000.', 'Tidak boleh ada minus'],
    ['15,000', null],
  ])('the charge %j is answered with %j', (text, message) => {
    expect(chargeRule(text)).toBe(message);
  });

  // Old commas are dropped before regrouping, so "1,50000" becomes "150,000". Text with a letter
  // stays as typed.
  it.each([
    ['15000', '15,000'],
    ['1,50000', '150,000'],
    ['12a', '12a'],
    ['', ''],
  ])('typing %j shows %j', (typed, shown) => {
    expect(formatCharge(typed)).toBe(shown);
  });

  // The upper bound belongs to the lower tier: 5000 m still costs 7000, and one metre more costs
  // 12000. Past the last tier's 10 km there is no price.
  it.each([
    [5000, 7000],
    [0, 7000],
    [5001, 12000],
    [12000, null],
  ])('a point %d m away takes the tier price %j', (metres, price) => {
    expect(tierPrice(tiers, metres)).toBe(price);
  });
});

describe('CustomerAddressFormLogic', () => {
  // The phone may be left empty. "812345678" has nine characters but no leading 0, and "01234" has
  // the 0 but is too short.
  it.each([
    ['0812345678', null],
    ['', null],
    ['812345678', 'Minimal 9 Karakter, diawali 0'],
    ['01234', 'Minimal 9 Karakter, diawali 0'],
  ])('checks the phone %j with %j, and asks for the label and the address', async (phone, message) => {
    const logic = await opened('free');
    logic.state.form.fill({ phone });
    expect(await logic.submit()).toBeNull();
    expect(logic.state.form.errors).toEqual({ ...(message ? { phone: message } : {}), label: 'harus diisi', address: 'harus diisi' });
  });

  it('a new address prefilled with the person returns no distance and no main mark', async () => {
    const logic = await opened('free', { name: 'Rina', phone: '081311122233', type: 'delivery' });
    fillValid(logic);
    const result = await logic.submit();
    expect(result).toMatchObject({ name: 'Rina', phone: '081311122233', type: 'delivery', label: 'Rumah', distance: null, distance_text: null, default_charge: null, latitude: null });
    // `toMatchObject` ignores extra keys, so the absence of the mark needs a check of its own.
    expect(result).not.toHaveProperty('is_default');
  });

  it('pressing the current type twice leaves no type, and "Simpan" asks for one', async () => {
    const logic = await opened('free');
    fillValid(logic);
    logic.chooseType('pickup');
    expect(logic.state.address.type).toBeNull();
    // Held as a promise, since `submit` waits for the dialog that the next line answers.
    const saving = logic.submit();
    await answerDialog();
    expect(await saving).toBeNull();
  });

  it('a "free" outlet keeps the default charge off whatever is tapped', async () => {
    // The record brings a charge of 5000, yet the box opens unticked at a "free" outlet, so the
    // returned charge is null.
    const logic = await opened('free', { address: { id: 9, type: 'pickup', label: 'Rumah', address: 'Jl. A', default_charge: 5000 } });
    expect(logic.isDefaultChargeShown).toBe(false);
    logic.toggleDefaultCharge();
    expect(logic.isDefaultChargeShown).toBe(false);
    expect((await logic.submit())?.default_charge).toBeNull();
  });

  it('a manual outlet takes the typed charge as a number, and clearing the box drops it', async () => {
    const logic = await opened('manual');
    fillValid(logic);
    logic.toggleDefaultCharge();
    logic.state.form.fields.charge.input('15000');
    expect(logic.state.form.fields.charge.text).toBe('15,000');
    expect((await logic.submit())?.default_charge).toBe(15000);
    logic.toggleDefaultCharge();
    expect(logic.state.form.fields.charge.text).toBe('');
    expect((await logic.submit())?.default_charge).toBeNull();
  });

  it('a manual outlet with the box ticked keeps a typed charge when a point is picked', async () => {
    answerDistance(5000);
    const logic = await opened('manual');
    logic.toggleDefaultCharge();
    logic.state.form.fields.charge.input('9000');
    // With the box ticked, a manual outlet skips the price step, but the new distance is stored
    // all the same.
    await pick(logic, { lat: -7.77, lng: 110.37 });
    expect(logic.state.form.fields.charge.text).toBe('9,000');
    expect(logic.state.distance).toEqual({ distanceMeter: 5000, distanceText: '5 km' });
  });

  it('a "determined" outlet fills the tier price on ticking and refills it after a typed amount when a new point is picked', async () => {
    answerDistance(5000);
    const logic = await opened('determined', { address: { id: 9, type: 'pickup', label: 'Rumah', address: 'Jl. A', latitude: -7.76, longitude: 110.38 } });
    // Ticking starts a distance request from the saved point: 5000 m falls in the first tier,
    // hence 7000.
    logic.toggleDefaultCharge();
    await settle();
    // No comma here: grouping is applied to typed input, while the logic writes the price straight
    // into the field.
    expect(logic.state.form.fields.charge.text).toBe('7000');
    logic.state.form.fields.charge.input('20000');
    answerDistance(8000);
    await pick(logic, { lat: -7.8, lng: 110.4 });
    // 8000 m falls in the 5 to 10 km tier, and its price replaces the typed 20,000.
    expect(logic.state.form.fields.charge.text).toBe('12000');
    const result = await logic.submit();
    expect(result).toMatchObject({ address: 'Jl. Baru 1', latitude: -7.8, longitude: 110.4, pinpoint_description: 'Depok, Sleman, DIY', distance: 8000, distance_text: '8 km', default_charge: 12000 });
  });

  it('a point beyond every tier leaves the charge as it was', async () => {
    answerDistance(12000);
    const logic = await opened('determined');
    logic.toggleDefaultCharge();
    // 12 km lies past the last tier, so `tierPrice` gives null and this amount is left alone.
    logic.state.form.fields.charge.input('3000');
    await pick(logic, { lat: -7.9, lng: 110.5 });
    expect(logic.state.form.fields.charge.text).toBe('3,000');
  });

  it('opens the picker at the fixed start point for an address without a map point', async () => {
    const logic = await opened('free');
    // The picker stays open in this test, so awaiting the call would hang.
    void logic.pickOnMap();
    await settle();
    expect(nav.top?.arguments).toMatchObject({ latitude: -6.9030432, longitude: 107.6169853, title: 'Pilih Lokasi' });
  });

  it('an edited address opens ticked with its charge and comes back with the customer form\'s markers', async () => {
    // There is no map point here, so the distance that comes back is the one stored in the record.
    // `is_default` is set but is not among the keys the logic copies.
    const record: CustomerAddressJson = { _is_new: true, _temp_id: 4242, type: 'delivery', label: 'Kantor', address: 'Jl. B', name: 'Budi', phone: '0811111111', default_charge: 8000, distance: 2600, distance_text: '2,6 km', is_default: true };
    const logic = await opened('manual', { address: record });
    expect(logic.state.mode).toBe('update');
    expect(logic.isDefaultChargeShown).toBe(true);
    expect(logic.state.form.fields.charge.text).toBe('8000');
    const result = await logic.submit();
    expect(result).toMatchObject({ _is_new: true, _temp_id: 4242, default_charge: 8000, distance: 2600, distance_text: '2,6 km' });
    expect(result).not.toHaveProperty('is_default');
  });
});
