/*
 * Checks what follows "Ya" in the two cancel dialogs without rendering them: the request sent, its
 * notes, and the order in which the detail is rebuilt, the overlay goes and the event is fired.
 * sayYes opens a dialog through the logic, types into the reason field found in its props and
 * calls confirmCancel. The pop with the reason lets the logic go on to send, and its promise
 * settles once that is over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OrderJson } from '@/provider/records/order';
import { OrderCancelled, OrderRequestedToCancel } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import type { CancelKind } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/cancelSequence';
import { CANCEL_REASON_REQUIRED, confirmCancel } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/cancelSequence';
import type { DialogCancelProps } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/DialogCancel';
import type { FormField } from '@/pages/widgets/common/form/FormField';

/** 1003 is being processed and paid; 1007 already waits for the owner to cancel it. */
async function openDetail(orderId = 1003) {
  await onShellHome('kasir');
  const order: OrderJson = orderRecord(orders.find(orderId)!);
  const logic = put(OrderDetailLogic, new OrderDetailLogic({ order }));
  logic.setOrder(order);
  const seen = recordRequests();
  // Counts how often confirmCancel asks to close, apart from the closing that sayYes does itself.
  const close = vi.fn();
  return { logic, seen, close };
}

/**
 * The dialog opened as the detail opens it, `reason` typed in its field and "Ya" tapped `taps`
 * times; `close` sees each close "Ya" asks for. A refused "Ya" leaves the dialog open, then
 * "Tidak" closes it. Resolves with the dialog's reason field.
 */
async function sayYes(logic: OrderDetailLogic, kind: CancelKind, close: () => void, reason?: string, taps = 1): Promise<FormField> {
  // Not awaited here, since it settles only after the dialog has closed and a request, if one was
  // sent, has been answered.
  const asked = kind === 'cancel' ? logic.cancel() : logic.requestCancel();
  // Kept so that the later pops hit this very route, whatever is on top by then.
  const dialog = nav.top!;
  const field = ((dialog.element as ReactElement).props as DialogCancelProps).reason;
  // Left out, the field keeps what the opening put into it, which is how a test sees a reason kept
  // from before.
  if (reason !== undefined) field.input(reason);
  // If the reason is accepted, a second tap finds the route already popped by the first.
  for (let i = 0; i < taps; i++) {
    confirmCancel(field, logic.state.data, (text) => {
      close();
      nav.popRoute(dialog, text);
    });
  }
  // Still on top means that "Ya" was refused; without this pop, asked would never settle.
  if (nav.top === dialog) nav.popRoute(dialog);
  await asked;
  return field;
}

function writes(seen: SeenRequest[]): [string, unknown][] {
  return seen.filter((s) => s.method !== 'GET').map((s) => [`${s.method} ${s.url.pathname}`, s.body]);
}

afterEach(() => {
  server.events.removeAllListeners();
});

// Each row gives the kind, the request that "Ya" must send and the status the answer brings.
describe.each<[CancelKind, string, string]>([
  ['cancel', 'PUT /api/v2/orders/1003/cancel', 'pesanan_batal'],
  ['request', 'PUT /api/v2/orders/1003/request-cancel', 'permintaan_pembatalan'],
])('"Ya" of the %s dialog', (kind, request, status) => {
  it('closes the dialog, sends the reason as notes and shows the answer', async () => {
    const { logic, seen, close } = await openDetail();
    await sayYes(logic, kind, close, 'Pelanggan pindah kota');
    expect(close).toHaveBeenCalledOnce();
    expect(writes(seen)).toEqual([[request, { notes: 'Pelanggan pindah kota' }]]);
    expect(logic.state.data?.status).toBe(status);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('with an empty reason keeps the dialog open with the message and sends nothing', async () => {
    const { logic, seen, close } = await openDetail();
    const field = await sayYes(logic, kind, close);
    // sayYes has closed the dialog by now, but past the spy, so this still shows that "Ya" itself
    // did not close it.
    expect(close).not.toHaveBeenCalled();
    expect(field.error.value).toBe(CANCEL_REASON_REQUIRED);
    expect(writes(seen)).toEqual([]);
  });

  it('takes a reason of blanks as typed', async () => {
    const { logic, seen, close } = await openDetail();
    await sayYes(logic, kind, close, '   ');
    expect(close).toHaveBeenCalledOnce();
    // Three blanks pass as a reason: only an empty text is refused, and nothing trims the notes on
    // their way.
    expect(writes(seen)).toEqual([[request, { notes: '   ' }]]);
  });

  it('sends once for a double tap', async () => {
    const { logic, seen, close } = await openDetail();
    // The last argument is the number of taps; both run before any answer can arrive.
    await sayYes(logic, kind, close, 'Salah input', 2);
    expect(writes(seen)).toHaveLength(1);
  });

  it('after a failure keeps the order shown and the typed reason for another try', async () => {
    const { logic, close } = await openDetail();
    const before = logic.state.data;
    const held = holdAnswer('put', kind === 'cancel' ? 'orders/:id/cancel' : 'orders/:id/request-cancel');
    // Left running, because the held answer keeps it from finishing.
    const running = sayYes(logic, kind, close, 'Salah input');
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    held.fail(500, { message: 'Server error' });
    // Resolves despite the 500: the failure is caught on the way and shows up as the single
    // message checked below.
    await running;
    expect(logic.state.data).toBe(before);
    // The next opening starts with it.
    expect(logic.state.cancelReason).toBe('Salah input');
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });
});

it('the reason typed in one cancel dialog and closed unsent opens the other', async () => {
  const { logic, seen, close } = await openDetail();
  const asked = logic.cancel();
  ((nav.top!.element as ReactElement).props as DialogCancelProps).reason.input('Pelanggan pindah');
  nav.pop();
  // The first dialog's call has to finish before the other opens, so that the typed text is
  // already kept.
  await asked;
  // No reason is passed, so the field holds just what the first dialog left behind.
  const field = await sayYes(logic, 'request', close);
  expect(field.text).toBe('Pelanggan pindah');
  expect(writes(seen)).toEqual([['PUT /api/v2/orders/1003/request-cancel', { notes: 'Pelanggan pindah' }]]);
});

it('an order waiting for the owner is not asked for a reason again', async () => {
  const { logic, seen, close } = await openDetail(1007);
  const field = await sayYes(logic, 'cancel', close);
  // The empty reason passes without an error, because 1007 already waits for the owner and no
  // reason is asked.
  expect(field.error.value).toBeNull();
  expect(writes(seen).map(([path]) => path)).toEqual(['PUT /api/v2/orders/1007/cancel']);
});

describe('the order of rebuild, overlay and event', () => {
  async function timeline(kind: CancelKind) {
    const { logic, close } = await openDetail();
    const steps: string[] = [];
    // Notes the status at the moment of each rebuild and whether the overlay was still up, so one
    // text shows both.
    logic.subscribe(() => steps.push(`rebuild ${logic.state.data?.status}${LoadingApp.isShown ? ' under the overlay' : ''}`));
    const fire = vi.spyOn(eventBus, 'fire').mockImplementation((event) => {
      steps.push(`${event.constructor.name} with ${logic.state.data?.status}${LoadingApp.isShown ? ' under the overlay' : ''}`);
    });
    await sayYes(logic, kind, close, 'Salah input');
    // Put back so that events reach their listeners again in the tests that follow.
    fire.mockRestore();
    return steps;
  }

  it('the cancel rebuilds the detail under the overlay, then announces it without data once the overlay is gone', async () => {
    expect(await timeline('cancel')).toEqual(['rebuild pesanan_batal under the overlay', 'OrderCancelled with pesanan_batal']);
  });

  it('the request announces the order first, then rebuilds the detail', async () => {
    // The event comes first yet already sees the new status, so the state is changed before the
    // event is fired and the rebuild is signalled after it. Both happen under the overlay, unlike
    // the cancel, whose event waits until it is gone.
    expect(await timeline('request')).toEqual([
      'OrderRequestedToCancel with permintaan_pembatalan under the overlay',
      'rebuild permintaan_pembatalan under the overlay',
    ]);
  });

  it('the request carries the order of the answer', async () => {
    const { logic, close } = await openDetail();
    const got: OrderRequestedToCancel[] = [];
    const cancelled: OrderCancelled[] = [];
    // OrderCancelled is listened to as well, to show that asking the owner does not announce a
    // cancelled order.
    const stops = [eventBus.on(OrderRequestedToCancel, (e) => got.push(e)), eventBus.on(OrderCancelled, (e) => cancelled.push(e))];
    await sayYes(logic, 'request', close, 'Salah input');
    await settle();
    stops.forEach((stop) => stop());
    expect(got.map((e) => [e.orderId, e.data.status])).toEqual([[1003, 'permintaan_pembatalan']]);
    expect(cancelled).toEqual([]);
  });
});
