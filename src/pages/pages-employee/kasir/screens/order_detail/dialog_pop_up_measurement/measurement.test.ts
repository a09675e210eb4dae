import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OrderDetailJson, OrderJson } from '@/provider/records/order';
import { ApplicationController } from '@/session/ApplicationController';
import { OrderHistoriesUpdated, OrderUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { flush, setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { DialogPopUpMeasurement } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/DialogPopUpMeasurement';
import { MeasurementConfirmDialog } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/MeasurementConfirmDialog';
import type { MeasurementConfirmDialogProps } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/MeasurementConfirmDialog';
import {
  confirmMeasurement,
  measuredQty,
  measurementBody,
  measurementFieldMessage,
  NOT_A_NUMBER_TEXT,
  readSize,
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
  const line = (price: number, minimalOrder: number): OrderDetailJson => ({ id: 1, price, notes: 'Karpet', snapshot_service_variant: { unit: 'm', minimal_order: minimalOrder } });

  it.each([
    [150, 120, 1.8],
    // 0.015 and 0.105 are stored a little below the half: toFixed would give 0.01 and 0.1.
    [1, 150, 0.02],
    [3, 350, 0.11],
    [100, 100, 1],
  ])('%d cm by %d cm is %d m2', (length, width, qty) => {
    expect(measuredQty(length, width)).toBe(qty);
  });

  it.each([
    ['above the minimal order', 10000, 1, 18000],
    ['below the minimal order, charged as the minimal order', 10000, 2, 20000],
    ['equal to the minimal order, charged as measured', 10000, 1.8, 18000],
  ])('150 x 120 %s', (_case, price, minimalOrder, subtotal) => {
    expect(measurementBody(line(price, minimalOrder), 150, 120)).toMatchObject({ qty: 1.8, subtotal });
  });

  it('sends its five keys in order, the sizes as texts with at least one decimal', () => {
    const body = measurementBody(line(10000, 1), 100, 120.5);
    expect(Object.keys(body)).toEqual(['qty', 'subtotal', 'notes', 'width', 'length']);
    expect(body).toEqual({ qty: 1.21, subtotal: 12100, notes: 'Karpet', width: '120.5', length: '100.0' });
  });

  it('sends missing notes as null', () => {
    expect(measurementBody({ id: 1, price: 1000 }, 100, 100).notes).toBeNull();
  });
});

describe('the measurement dialog', () => {
  let logic: OrderDetailLogic;
  let line: OrderDetailJson;
  let seen: SeenRequest[];
  const Detail = definePage('OrderDetailPage', () => null);

  function topDialog(): ReactElement | undefined {
    const top = nav.top;
    return top?.kind === 'dialog' ? (top.element as ReactElement) : undefined;
  }

  beforeEach(async () => {
    await setupApp(signedInAs('kasir'));
    put(ApplicationController, new ApplicationController()).init();
    void nav.replaceAll(Detail);
    // Order 1002 has an unmeasured carpet of 300 x 200 cm.
    const order = orderRecord(orders.find(1002)!);
    logic = new OrderDetailLogic({ order });
    logic.setOrder(order);
    line = order.details![0];
    void logic.showPopUpMeasurement(line);
    seen = recordRequests();
  });
  afterEach(() => {
    server.events.removeAllListeners();
  });

  function type(length: string, width: string): void {
    logic.state.measurementLength.input(length);
    logic.state.measurementWidth.input(width);
  }

  async function answerYes(): Promise<void> {
    const question = topDialog();
    expect(question?.type).toBe(MeasurementConfirmDialog);
    (question!.props as MeasurementConfirmDialogProps).onConfirm();
    await flush();
    await flush();
  }

  it('opens with the line\'s size in its fields', () => {
    expect(topDialog()?.type).toBe(DialogPopUpMeasurement);
    expect([logic.state.measurementLength.text, logic.state.measurementWidth.text]).toEqual(['300', '200']);
  });

  it('asks first, then sends the measurement, shows the answer\'s order, closes both dialogs and tells the lists with OrderUpdated', async () => {
    const histories: unknown[] = [];
    const updates: OrderUpdated[] = [];
    eventBus.on(OrderHistoriesUpdated, (e) => histories.push(e));
    eventBus.on(OrderUpdated, (e) => updates.push(e));
    type('150', '120');
    confirmMeasurement(logic, line);
    expect(seen).toHaveLength(0);
    await answerYes();
    expect(seen.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['PUT', expect.stringMatching(new RegExp(`/orders/update-measurement/${line.id}$`)), { qty: 1.8, subtotal: 27000, notes: 'Karpet ruang tamu', width: '120.0', length: '150.0' }],
    ]);
    expect(logic.state.data?.details?.[0]).toMatchObject({ is_fix_measurement: true, qty: 1.8, length: 150, width: 120 });
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['/OrderDetailPage']);
    expect(LoadingApp.isShown).toBe(false);
    await flush();
    expect(histories).toHaveLength(0);
    // The queue's bulk "Proses Pesanan" reads the measurement from the rows, which follow this event.
    expect(updates.map((e) => [e.orderId, e.data])).toEqual([[1002, logic.state.data]]);
    expect((updates[0]!.data as OrderJson).details?.[0]).toMatchObject({ is_fix_measurement: true });
  });

  it.each([
    ['10,5', '100', 'measurementLength', 'Tidak boleh ada ,'],
    ['100', '', 'measurementWidth', 'Wajib Disi'],
    // No number, though every field check passes: nothing may go out as NaN.
    ['1.2.3', '100', 'measurementLength', NOT_A_NUMBER_TEXT],
    ['100', '1..2', 'measurementWidth', NOT_A_NUMBER_TEXT],
  ] as const)('stops on %j x %j with a message under the field', async (length, width, field, message) => {
    type(length, width);
    confirmMeasurement(logic, line);
    expect(logic.state[field].error.value).toBe(message);
    expect(topDialog()?.type).toBe(DialogPopUpMeasurement);
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['0', '100', 'Panjang harus lebih besar dari 0'],
    ['10', '0', 'lebar harus lebih besar dari 0'],
  ])('refuses %s x %s with the yellow message', async (length, width, message) => {
    type(length, width);
    confirmMeasurement(logic, line);
    expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,', message, tone: 'warning', textColor: 'common.black' }]);
    expect(topDialog()?.type).toBe(DialogPopUpMeasurement);
    expect(seen).toHaveLength(0);
  });

  it('leaves both dialogs open and the order as it was when the request fails', async () => {
    const before = logic.state.data;
    const held = holdAnswer('put', 'orders/update-measurement/:id');
    type('150', '120');
    confirmMeasurement(logic, line);
    const question = topDialog();
    (question!.props as MeasurementConfirmDialogProps).onConfirm();
    await held.arrived;
    held.fail(500);
    await flush();
    await flush();
    expect(nav.routesInStack.map((r) => [r.name, (r.element as ReactElement).type])).toEqual([
      ['/OrderDetailPage', expect.anything()],
      ['dialog', DialogPopUpMeasurement],
      ['dialog', MeasurementConfirmDialog],
    ]);
    expect(logic.state.data).toBe(before);
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('sends once when "Ya" is pressed twice', async () => {
    const held = holdAnswer('put', 'orders/update-measurement/:id');
    type('150', '120');
    confirmMeasurement(logic, line);
    const props = topDialog()!.props as MeasurementConfirmDialogProps;
    props.onConfirm();
    await held.arrived;
    props.onConfirm();
    held.release();
    await flush();
    await flush();
    expect(seen).toHaveLength(1);
  });
});
