/*
 * Pins the pure functions behind the order confirmation: the body of the create request, the cart
 * total with its estimate flag, the pay buttons, the record made from an address, the check on a
 * created order and the line card's texts. Nothing is mounted or mocked. Most cases build their
 * arguments with two helpers that lay a few overrides over a plain measured line or a minimal
 * input, so a case names just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { newCartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import type { OrderRequestInput } from '@/pages/pages-employee/kasir/screens/order_confirmation/orderRequest';
import {
  cartTotal, checkedCreatedOrder, clothingText, lineQuantityText, noteText, orderRequestBody, packageStatusText, payButtons, rackText,
  recordFromAddress,
} from '@/pages/pages-employee/kasir/screens/order_confirmation/orderRequest';

/**
 * The overrides are spread last and win over what newCartLine sets. The quantity of 2 given here
 * is the one a later case expects to find in a kept body.
 */
function line(unit: 'kg' | 'unit' | 'm', overrides: Partial<CartLine> = {}): CartLine {
  return { ...newCartLine({ id: 101, name: 'Reguler 3 Hari', unit, estimation_time: 3, estimation_time_unit: 'day' }, 2, false), ...overrides };
}

/**
 * The overlay is shallow: an `outlet` or a `cart` in the overrides replaces the default as a
 * whole. Each call builds a new cart with a new line, so a case may edit a line in place without
 * touching another case.
 */
function input(overrides: Partial<OrderRequestInput> = {}): OrderRequestInput {
  return {
    outlet: { id: 21, delivery_type: 'determined' },
    customer: { id: 8, name: 'Rina Wulandari' },
    pickupEnabled: false,
    deliveryEnabled: false,
    pickupData: null,
    deliveryData: null,
    note: '',
    cart: [line('kg', { subtotal: 14000 })],
    perfumeId: null,
    chosenPromotion: null,
    promotionAmount: 0,
    ...overrides,
  };
}

describe('orderRequestBody', () => {
  it('sends every key in the backend\'s order, with the defaults of an order without extras', () => {
    const body = orderRequestBody(input());
    // Comparing the key lists as arrays makes their order count. The toMatchObject check that
    // follows would accept any order and further keys.
    expect(Object.keys(body)).toEqual([
      'outlet_id', 'customer_id', 'delivery', 'pickup', 'with_pickup', 'with_delivery', 'delivery_charge', 'pickup_charge', 'note', 'details',
      'perfume_id', 'promo_id', 'promo_amount', 'use_return_to_deposit',
    ]);
    expect(body).toMatchObject({ outlet_id: 21, customer_id: 8, delivery: null, pickup: null, with_pickup: false, with_delivery: false, delivery_charge: 0, pickup_charge: 0,
      note: '', perfume_id: null, promo_id: null, promo_amount: 0, use_return_to_deposit: 0 });
    expect(Object.keys((body.details as object[])[0]!)).toEqual(['service_variant_id', 'qty', 'sub_total', 'is_fix_measurement', 'rack_in', 'notes', 'use_quota_package', 'items', 'length', 'width']);
  });

  it('carries the lines as the cart holds them, clothing items reduced to id and count', () => {
    const kg = line('kg', { qty: 4, subtotal: 28000, rack_in: 'A2', notes: 'Luntur', use_quota_package: true, items: [{ id: 7, name: 'Kemeja', qty: 2 }] });
    const m = line('m', { id: 108, qty: 1.2, subtotal: 0, is_fix_measurement: false, length: '150', width: '80' });
    // The second line names no rack and goes out with null, and the clothing item loses its
    // `name`. An area line whose subtotal is 0 is still sent, with its measurements as the texts
    // the cart holds.
    expect(orderRequestBody(input({ cart: [kg, m] })).details).toEqual([
      { service_variant_id: 101, qty: 4, sub_total: 28000, is_fix_measurement: true, rack_in: 'A2', notes: 'Luntur', use_quota_package: true, items: [{ id: 7, qty: 2 }], length: '', width: '' },
      { service_variant_id: 108, qty: 1.2, sub_total: 0, is_fix_measurement: false, rack_in: null, notes: '', use_quota_package: false, items: [], length: '150', width: '80' },
    ]);
  });

  // Just the unit 'm' lets the held flag through. A kilogram line held as false still goes out as
  // true.
  it.each([
    ['kg', false, true],
    ['unit', false, true],
    ['m', false, false],
    ['m', true, true],
  ] as const)('sends a %s line held as fixed=%s with is_fix_measurement %s', (unit, held, sent) => {
    const details = orderRequestBody(input({ cart: [line(unit, { is_fix_measurement: held })] })).details as { is_fix_measurement: boolean }[];
    expect(details[0]!.is_fix_measurement).toBe(sent);
  });

  // Each row states the keys it is about and toMatchObject ignores the rest. In the last row the
  // charges 5000 and 8000 reach the body while `pickup` and `delivery` stay null, because the
  // records themselves belong in pickupDeliveryBody.
  it.each([
    ['no outlet chosen', { outlet: null }, { outlet_id: null }],
    ['a perfume picked', { perfumeId: 402 }, { perfume_id: 402 }],
    ['a promotion without id', { chosenPromotion: { name: 'Hemat' }, promotionAmount: 2000 }, { promo_id: null, promo_amount: 2000 }],
    ['a promotion', { chosenPromotion: { id: 31 }, promotionAmount: 2500.5 }, { promo_id: 31, promo_amount: 2500.5 }],
    ['a record without charge', { pickupEnabled: true, pickupData: { person_name: 'Rina' } }, { with_pickup: true, pickup_charge: 0 }],
    [
      'both records',
      { pickupEnabled: true, pickupData: { charge: 5000 }, deliveryEnabled: true, deliveryData: { charge: 8000 } },
      { with_pickup: true, pickup_charge: 5000, with_delivery: true, delivery_charge: 8000, pickup: null, delivery: null },
    ],
  ] as const)('with %s', (_name, overrides, expected) => {
    expect(orderRequestBody(input(overrides as Partial<OrderRequestInput>))).toMatchObject(expected);
  });

  it('makes a new map each time, so a kept body is never changed by a later edit', () => {
    const given = input();
    const first = orderRequestBody(given);
    // The edit comes after the first body was built. detailOf copies `qty` into a new object, so
    // that body keeps 2 while the cart line now says 9.
    given.cart[0]!.qty = 9;
    expect((first.details as { qty: number }[])[0]!.qty).toBe(2);
    expect(orderRequestBody(given)).not.toBe(first);
  });
});

describe('the totals and the pay buttons', () => {
  // In the second row the area line's 30000 is not added: the sum stays 14000 and the estimate
  // flag turns true. An empty cart gives 0 and is no estimate, as no line sets the flag.
  it.each([
    ['all lines measured', [line('kg', { subtotal: 14000 }), line('unit', { subtotal: 10000 })], 24000, false],
    ['an estimated area line left out', [line('kg', { subtotal: 14000 }), line('m', { subtotal: 30000, is_fix_measurement: false })], 14000, true],
    ['an empty cart', [], 0, false],
  ])('%s', (_name, cart, sum, isEstimate) => {
    expect(cartTotal(cart)).toEqual({ sum, isEstimate });
  });

  // The two buttons are opposites in each row. A total of 0 with an estimate still shows "Bayar
  // Nanti", because an estimated line adds nothing to the sum and 0 then does not mean that
  // nothing is owed.
  it.each([
    [0, false, true, false],
    [-500, false, true, false],
    [0, true, false, true],
    [1, false, false, true],
    [1, true, false, true],
  ])('a grand total of %s (estimate %s) shows "Bayar Lunas" %s and "Bayar Nanti" %s', (grandTotal, isEstimate, showPayInFull, showPayLater) => {
    expect(payButtons(grandTotal, isEstimate)).toEqual({ showPayInFull, showPayLater });
  });
});

describe('recordFromAddress', () => {
  const address = { customer_id: 8, name: 'Rina', phone: '0813', latitude: -7.75, longitude: 110.38, address: 'Jl. Kaliurang', distance: 1200, distance_text: '1,2 km', default_charge: 5000 };

  it.each([
    [false, 5000],
    [true, 0],
  ])('a free outlet (%s) charges %s', (isFree, charge) => {
    // toEqual also pins the renaming, such as `phone` to `person_number` and `latitude` to `lat`,
    // and that `default_charge` does not travel along under its own name.
    expect(recordFromAddress(address, isFree)).toEqual({
      order_id: null, customer_id: 8, person_name: 'Rina', person_number: '0813', lat: -7.75, lng: 110.38, address: 'Jl. Kaliurang', distance: 1200, distance_text: '1,2 km', charge,
    });
  });
});

describe('the ids of a stored outlet and customer held as plain maps', () => {
  // The text '21' becomes the number 21, while 'x' and '' both end as null, so neither NaN nor 0
  // is sent as an id.
  it.each([
    ['numbers', { id: 21 }, { id: 8 }, 21, 8],
    ['whole-number texts', { id: '21' }, { id: '8' }, 21, 8],
    ['missing', {}, {}, null, null],
    ['texts that are no ids', { id: 'x' }, { id: '' }, null, null],
  ])('go out as numbers or null when they are %s', (_name, outlet, customer, outletId, customerId) => {
    expect(orderRequestBody(input({ outlet, customer }))).toMatchObject({ outlet_id: outletId, customer_id: customerId });
  });
});

describe('checkedCreatedOrder', () => {
  // Each of the first four rows breaks one condition. The first fails through its missing id
  // alone, since an empty `details` list passes. The text id '5' is refused because
  // checkedCreatedOrder converts nothing, unlike the ids of the outlet and the customer above.
  it.each([
    ['no id', { code: 'BW-1', details: [] }],
    ['a text id', { id: '5', details: [] }],
    ['details not a list', { id: 5, details: {} }],
    ['a line that is no record', { id: 5, details: [null] }],
    ['no record at all', null],
  ])('refuses an answer with %s', (_name, order) => {
    expect(() => checkedCreatedOrder(order)).toThrow();
  });
});

describe('the line card texts', () => {
  it.each([
    ['reguler', 'Reguler'],
    ['paket', 'Paket'],
    ['paket_sebagian', 'Paket sebagian'],
  ])('shows package status %s as "%s"', (status, text) => {
    expect(packageStatusText(status)).toBe(text);
  });

  it('reads an unset rack, an empty note and the clothing of a kilogram line', () => {
    const kg = line('kg', { items: [{ id: 7, name: 'Kemeja', qty: 2 }, { id: 8, name: 'Celana', qty: 1 }] });
    expect([rackText(kg), noteText(kg), clothingText(kg)]).toEqual(['Rak : -', 'Note : -', 'Detail Cucian : Kemeja 2, Celana 1']);
    // The quantity is printed with String, so 2.5 keeps its decimal point.
    expect(lineQuantityText(line('kg', { qty: 2.5 }))).toBe('2.5 Kg | Est. 3 Hari');
    // The line does hold clothing, so null comes from the unit: clothingText answers for kilogram
    // lines alone.
    expect(clothingText(line('unit', { items: [{ id: 7, name: 'Kemeja', qty: 2 }] }))).toBeNull();
    expect([rackText(line('kg', { rack_in: 'B1' })), noteText(line('kg', { notes: 'Sobek' }))]).toEqual(['Rak : B1', 'Note : Sobek']);
  });
});
