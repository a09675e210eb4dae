/*
 * Checks the measurement code from its pure functions up to the request. The first groups cover
 * the field messages, the reading of a size, the rounding and the body; the next covers
 * MeasurementForm, which joins these checks in a fixed order. The last group sends through a real
 * OrderDetailLogic holding stored order 1002, and watches the requests, the overlay, the snackbars
 * and the event bus. Each test there gets a new logic and a new request record from beforeEach.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definePage } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OrderDetailJson, OrderJson } from '@/provider/records/order';
import { OrderHistoriesUpdated, OrderUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { flush } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import {
  measuredQty,
  measurementBody,
  measurementFieldMessage,
  MeasurementForm,
  NOT_A_NUMBER_TEXT,
  readSize,
  sendMeasurement,
} from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/measurement';

describe('field check', () => {
  it.each([
    ['', 'Wajib Disi'],
    ['10,5', 'Tidak boleh ada ,'],
    ['10 5', 'Tidak Boleh ada spasi'],
    ['-5', 'Tidak Boleh ada -'],
    // The first message that applies wins.
    [', -', 'Tidak boleh ada ,'],
    ['1 -', 'Tidak Boleh ada spasi'],
    ['120.5', null],
    ['1.2.3', null],
  ])('of %j gives %j', (text, message) => {
    expect(measurementFieldMessage(text)).toBe(message);
  });

  // Number() alone would accept "1e3" as 1000 and "0x10" as 16; the pattern in readSize turns both
  // away before the conversion.
  it.each([
    ['150', 150],
    ['120.5', 120.5],
    ['.5', 0.5],
    ['1.2.3', null],
    ['1e3', null],
    ['0x10', null],
    ['abc', null],
  ])('reads %j as %j', (text, size) => {
    expect(readSize(text)).toBe(size);
  });
});

describe('quantity and body', () => {
  // The minimal order sits inside `snapshot_service_variant`, where measurementBody looks for it,
  // while the price is the line's own.
  const line = (price: number, minimalOrder: number): OrderDetailJson => ({ id: 1, price, notes: 'Karpet', snapshot_service_variant: { unit: 'm', minimal_order: minimalOrder } });

  it.each([
    [150, 120, 1.8],
    // 0.015 and 0.105 are stored a little below the half: toFixed would give 0.01 and 0.1.
    [1, 150, 0.02],
    [3, 350, 0.11],
    [100, 100, 1],
  ])('%d cm by %d cm is %d m2', (length, width, qty) => {
    // For 1 x 150 the area is 0.01 x 1.5 = 0.015, which has to become 0.02.
    expect(measuredQty(length, width)).toBe(qty);
  });

  it.each([
    ['above the minimal order', 10000, 1, 18000],
    ['below the minimal order, charged as the minimal order', 10000, 2, 20000],
    ['equal to the minimal order, charged as measured', 10000, 1.8, 18000],
  ])('150 x 120 %s', (_case, price, minimalOrder, subtotal) => {
    // The quantity stays 1.8 in all three cases. With a minimal order of 2 the charge is 10000 x 2
    // = 20000; at exactly 1.8 the comparison is not "below", and both ways of charging give 18000.
    expect(measurementBody(line(price, minimalOrder), 150, 120)).toMatchObject({ qty: 1.8, subtotal });
  });

  it('sends its five keys in order, the sizes as texts with at least one decimal', () => {
    // The area 1 x 1.205 is rounded to 1.21 before it is priced, hence 12100 and not 12050.
    const body = measurementBody(line(10000, 1), 100, 120.5);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body)).toEqual(['qty', 'subtotal', 'notes', 'width', 'length']);
    expect(body).toEqual({ qty: 1.21, subtotal: 12100, notes: 'Karpet', width: '120.5', length: '100.0' });
  });

  it('sends missing notes as null', () => {
    // It has to be null and not undefined, because JSON leaves out a key whose value is undefined.
    expect(measurementBody({ id: 1, price: 1000 }, 100, 100).notes).toBeNull();
  });
});

describe('the measurement form', () => {
  const carpet: OrderDetailJson = { id: 1, length: 300, width: 200 };

  // A form opened on the carpet whose 300 x 200 is then replaced, so check() judges just the given
  // texts.
  function typed(length: string, width: string): MeasurementForm {
    const form = new MeasurementForm(carpet);
    form.length.input(length);
    form.width.input(width);
    return form;
  }

  it('opens with the line\'s size, and empty fields for a line without one', () => {
    const form = new MeasurementForm(carpet);
    expect([form.length.text, form.width.text]).toEqual(['300', '200']);
    const unsized = new MeasurementForm({ id: 2, length: null, width: null });
    expect([unsized.length.text, unsized.width.text]).toEqual(['', '']);
  });

  it('reads two valid sizes as numbers', () => {
    expect(typed('150', '120.5').check()).toEqual({ length: 150, width: 120.5 });
    // A valid pair must not raise the yellow message either.
    expect(takeSnackbars()).toEqual([]);
  });

  it.each([
    ['10,5', '100', 'length', 'Tidak boleh ada ,'],
    ['100', '', 'width', 'Wajib Disi'],
    // No number, though every field check passes: nothing may go out as NaN.
    ['1.2.3', '100', 'length', NOT_A_NUMBER_TEXT],
    ['100', '1..2', 'width', NOT_A_NUMBER_TEXT],
  ] as const)('stops on %j x %j with a message under the field', (length, width, field, message) => {
    // "1.2.3" holds no comma, space or minus and so passes the field check; readSize then gives
    // null, and that puts the number message under the field.
    const form = typed(length, width);
    expect(form.check()).toBeNull();
    expect(form[field].error.value).toBe(message);
  });

  // check() runs both field checks before it looks at either result; stopping at the first failure
  // would leave the width without its message.
  it('shows both fields\' messages at once', () => {
    const form = typed('', '-5');
    expect(form.check()).toBeNull();
    expect([form.length.error.value, form.width.error.value]).toEqual(['Wajib Disi', 'Tidak Boleh ada -']);
  });

  it.each([
    ['0', '100', 'Panjang harus lebih besar dari 0'],
    ['10', '0', 'lebar harus lebih besar dari 0'],
  ])('refuses %s x %s with the yellow message', (length, width, message) => {
    // "0" passes the field check and is read as a number, so it is the comparison with 0 that
    // refuses it, in a snackbar and not under the field.
    expect(typed(length, width).check()).toBeNull();
    expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,', message, tone: 'warning', textColor: 'common.black' }]);
  });
});

describe('sending a measurement', () => {
  let logic: OrderDetailLogic;
  let line: OrderDetailJson;
  let seen: SeenRequest[];
  const Detail = definePage('OrderDetailPage', () => null);

  beforeEach(async () => {
    await onShellHome('kasir', { app: true, over: [Detail] });
    // Order 1002 has an unmeasured carpet of 300 x 200 cm.
    const order = orderRecord(orders.find(1002)!);
    logic = new OrderDetailLogic({ order });
    logic.setOrder(order);
    line = order.details![0];
    // Started last, so the requests made while the shell opens are not counted.
    seen = recordRequests();
  });
  afterEach(() => {
    server.events.removeAllListeners();
  });

  it('sends it, shows the answer\'s order and tells the lists with OrderUpdated', async () => {
    const histories: unknown[] = [];
    const updates: OrderUpdated[] = [];
    eventBus.on(OrderHistoriesUpdated, (e) => histories.push(e));
    eventBus.on(OrderUpdated, (e) => updates.push(e));
    expect(await sendMeasurement(logic, line, { length: 150, width: 120 })).toBe(true);
    // The path carries the id of the line, not that of the order.
    expect(seen.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['PUT', expect.stringMatching(new RegExp(`/orders/update-measurement/${line.id}$`)), { qty: 1.8, subtotal: 27000, notes: 'Karpet ruang tamu', width: '120.0', length: '150.0' }],
    ]);
    expect(logic.state.data?.details?.[0]).toMatchObject({ is_fix_measurement: true, qty: 1.8, length: 150, width: 120 });
    expect(LoadingApp.isShown).toBe(false);
    // Gives late work time to finish, so that the empty `histories` below means the event did not
    // come at all.
    await flush();
    expect(histories).toHaveLength(0);
    // The queue's bulk "Proses Pesanan" reads the measurement from the rows, which follow this event.
    expect(updates.map((e) => [e.orderId, e.data])).toEqual([[1002, logic.state.data]]);
    expect((updates[0]!.data as OrderJson).details?.[0]).toMatchObject({ is_fix_measurement: true });
  });

  it('leaves the order as it was and reports once when the request fails', async () => {
    const before = logic.state.data;
    const held = holdAnswer('put', 'orders/update-measurement/:id');
    // Left unawaited to look at the overlay while the answer is held; the result is read after the
    // failure.
    const sent = sendMeasurement(logic, line, { length: 150, width: 120 });
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    held.fail(500);
    expect(await sent).toBe(false);
    // Compared by identity: a failed send must not even replace the order with an equal copy.
    expect(logic.state.data).toBe(before);
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('sends nothing while another write of the detail runs', async () => {
    const held = holdAnswer('put', 'orders/update-measurement/:id');
    const first = sendMeasurement(logic, line, { length: 150, width: 120 });
    await held.arrived;
    // Both calls share the logic's `isSending`, so the second one comes back false at once,
    // without a request and without waiting for the first.
    expect(await sendMeasurement(logic, line, { length: 150, width: 120 })).toBe(false);
    held.release();
    expect(await first).toBe(true);
    await flush();
    expect(seen).toHaveLength(1);
  });
});
