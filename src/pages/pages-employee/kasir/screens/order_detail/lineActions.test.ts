/*
 * Checks what the buttons of an order line lead to: which dialog opens, what it is given, and what
 * is sent when it submits. Dialogs are not clicked through; the tests read the element types and
 * props from the navigator's stack and call `submit` or type into the rack field themselves.
 * Marking a line ready is also called straight on the logic, to see its result on success, on
 * failure and while another write runs.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OrderDetailJson, OrderJson } from '@/provider/records/order';
import { OrderHistoriesUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { flush } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { RackOutDialog } from '@/pages/pages-employee/kasir/screens/order_detail/components/RackOutDialog';
import type { RackOutDialogProps } from '@/pages/pages-employee/kasir/screens/order_detail/components/RackOutDialog';
import { UnpaidHandOverAlert } from '@/pages/pages-employee/kasir/screens/order_detail/components/UnpaidHandOverAlert';
import { DialogPopUpMeasurement } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/DialogPopUpMeasurement';
import { DialogUpdateProductionProcess } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_update_production_process/DialogUpdateProductionProcess';
import { actionRowFor, pressReadyButton, pressStepButton } from '@/pages/pages-employee/kasir/screens/order_detail/lineActions';
import { nextStep } from '@/pages/pages-employee/kasir/screens/order_detail/productionSteps';

const Detail = definePage('OrderDetailPage', () => null);

let seen: SeenRequest[];

/** The detail of a stored order over the cashier's shell, as the line cards see it. */
async function openDetail(orderId: number, outletId?: number): Promise<{ logic: OrderDetailLogic; order: OrderJson }> {
  await onShellHome('kasir', { app: true, outletId, over: [Detail] });
  const order = orderRecord(orders.find(orderId)!);
  const logic = new OrderDetailLogic({ order });
  // The actions read the order from the logic's state; without one the step button does nothing
  // and there is no action row.
  logic.setOrder(order);
  seen = recordRequests();
  return { logic, order };
}

afterEach(() => {
  server.events.removeAllListeners();
});

function dialogs(): unknown[] {
  // Compares component types, so an expected list of one also fails when a second dialog opens on
  // top.
  return nav.routesInStack.filter((r) => r.kind === 'dialog').map((r) => (r.element as ReactElement).type);
}

/**
 * The type parameter is only a cast: the caller must know which dialog is on top, and with nothing
 * open this throws.
 */
function topProps<P>(): P {
  return (nav.top!.element as ReactElement).props as P;
}

async function settled(): Promise<void> {
  await flush();
  await flush();
}

describe('the step button', () => {
  it('opens the measurement dialog on an unmeasured line and sends nothing', async () => {
    // Order 1002's carpet is not measured yet.
    const { logic, order } = await openDetail(1002);
    // Not awaited, because the promise stays pending until the dialog closes; the dialog is
    // already on the stack when the call returns.
    void pressStepButton(logic, order.details![0]);
    expect(dialogs()).toEqual([DialogPopUpMeasurement]);
    expect(seen).toHaveLength(0);
  });

  it('only tells that the payment is not settled on the hand-over of an unpaid order', async () => {
    // Order 1006 is ready for delivery, unpaid, with its hand-over next.
    const { logic, order } = await openDetail(1006);
    const line = order.details![0];
    // Guards the fixture: with another next step the alert would not be the case under test.
    expect(nextStep(line)?.process_code).toBe('PC100');
    void pressStepButton(logic, line);
    expect(dialogs()).toEqual([UnpaidHandOverAlert]);
    expect(seen).toHaveLength(0);
  });

  it('opens the step dialog for a production step', async () => {
    const { logic, order } = await openDetail(1003);
    const line = order.details![0];
    void pressStepButton(logic, line);
    expect(dialogs()).toEqual([DialogUpdateProductionProcess]);
    // Identity holds because `nextStep` returns the line's own step object and the dialog receives
    // it uncopied.
    expect(topProps<{ step: unknown }>().step).toBe(nextStep(line));
  });

  // Packing (PC99) is the one production step that skips the step dialog, so both entries must end
  // in the same rack-out dialog and body.
  it.each([
    ['packing', (logic: OrderDetailLogic, line: OrderDetailJson) => logic.updateProductionProcess(line, line.statuses!.find((s) => s.process_code === 'PC99')!)],
    ['the ready button', pressReadyButton],
  ])('%s opens the rack-out dialog, which sends the line as it was when the dialog opened', async (_case, press) => {
    const { logic, order } = await openDetail(1003);
    const line = order.details![0];
    // Taken before the press, so the ids are those of the line at opening, without the two
    // hand-over steps PC100 and PC101.
    const production = line.statuses!.filter((s) => !['PC100', 'PC101'].includes(s.process_code!)).map((s) => s.id);
    void press(logic, line);
    expect(dialogs()).toEqual([RackOutDialog]);
    expect(topProps<RackOutDialogProps>().buttonLabel).toBe('Selesai / Siap Diambil');
    // A change to the card's line after the opening is not the dialog's.
    line.statuses!.push({ id: 999, process_code: 'PC03', completed_at: null });
    // Submitting after the push shows the effect of the copy: were the card's own line used, the
    // later step 999 could reach the body.
    await topProps<RackOutDialogProps>().submit('R7');
    expect(seen.map((r) => r.body)).toEqual([{ status_ids: production, notes: '', rack: 'R7' }]);
  });
});

describe('permissions of the action row', () => {
  it('follows the signed-in cashier\'s permissions at the outlet', async () => {
    // At Seturan the cashier may only wash; order 1018 has drying next, order 1017 sorting.
    const { logic } = await openDetail(1018, 22);
    const drying = orderRecord(orders.find(1018)!).details![0];
    expect(nextStep(drying)?.process_code).toBe('PC02');
    // One refused permission removes the whole row, not just the step button.
    expect(actionRowFor(logic, drying)).toBeNull();
    const sorting = orderRecord(orders.find(1017)!).details![0];
    // The row is built from the order in the state together with the line, so the state has to
    // change to order 1017 as well.
    logic.setOrder(orderRecord(orders.find(1017)!));
    expect(actionRowFor(logic, sorting)?.stepButton.label).toBe('Sortir');
  });
});

describe('marking a line ready', () => {
  it('sends every step up to packing with the rack, shows the answer and fires the event', async () => {
    const { logic, order } = await openDetail(1003);
    const line = order.details![0];
    const events: OrderHistoriesUpdated[] = [];
    eventBus.on(OrderHistoriesUpdated, (e) => events.push(e));
    expect(await logic.updateProductionProcessDone(line, 'R7')).toBe(true);
    const production = line.statuses!.filter((s) => !['PC100', 'PC101'].includes(s.process_code!)).map((s) => s.id);
    // The pattern cuts everything before the last "/orders/", so
    // "/x/orders/update-production-process/5" is compared as "orders/update-production-process/5".
    expect(seen.map((r) => [r.method, r.url.pathname.replace(/^.*\/orders\//, 'orders/'), r.body])).toEqual([
      ['POST', `orders/update-production-process/${line.id}`, { status_ids: production, notes: '', rack: 'R7' }],
    ]);
    expect(logic.state.data?.details?.[0]).toMatchObject({ rack_out: 'R7' });
    // Packing is completed by this single request too, although no step request was sent for it.
    expect(logic.state.data?.details?.[0].statuses?.find((s) => s.process_code === 'PC99')?.completed_at).toBeTruthy();
    expect(LoadingApp.isShown).toBe(false);
    await flush();
    expect(events.map((e) => e.data)).toEqual([logic.state.data]);
  });

  it('keeps the order as it was and reports once when the request fails', async () => {
    const { logic, order } = await openDetail(1003);
    const line = order.details![0];
    const held = holdAnswer('post', 'orders/update-production-process/:id');
    const done = logic.updateProductionProcessDone(line, 'R7');
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    held.fail(422, { message: 'Pesanan ini sedang dibatalkan.' });
    // A refused request resolves to false instead of rejecting, which lets the caller tell it from
    // a saved one without a catch.
    expect(await done).toBe(false);
    // The very same object: `setOrder` comes after the answer, so a failure never reaches it.
    expect(logic.state.data).toBe(order);
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it('sends nothing while another write of the detail runs', async () => {
    const { logic, order } = await openDetail(1003);
    const line = order.details![0];
    const held = holdAnswer('post', 'orders/update-production-process/:id');
    const first = logic.updateProductionProcessDone(line, 'R7');
    await held.arrived;
    // Awaited while the first answer is still held, so it must return at once; a call that queued
    // behind the first would hang the test here.
    expect(await logic.updateProductionProcessDone(line, 'R7')).toBe(false);
    held.release();
    expect(await first).toBe(true);
    await settled();
    expect(seen).toHaveLength(1);
  });

  it('opens with the rack typed at the last opening, also when that one closed unsent', async () => {
    const { logic, order } = await openDetail(1003);
    const line = order.details![0];
    const opened = logic.showRackOutDialog(line);
    topProps<RackOutDialogProps>().rack.input('K-7');
    nav.pop();
    // The typed rack is stored only after the dialog's promise resolves, so reopening before this
    // await would start from the old text.
    await opened;
    void logic.showRackOutDialog(line);
    // The text comes from the logic's state, not from the closed dialog's field, as each opening
    // builds a new field.
    expect(topProps<RackOutDialogProps>().rack.text).toBe('K-7');
    expect(seen).toHaveLength(0);
  });
});
