/*
 * Checks that the order detail's writes survive a success answer that lacks the order. Each entry
 * of KINDS describes one write: how to send it, which event it fires and what the shown order must
 * tell afterwards. The shared tests open a fresh detail, spoil the write's answer, send it, and
 * then compare the requests seen, the order shown and the event fired. An unspoiled run proves
 * that no needless reload happens, and a last test lets the reload fail as well.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OrderDetailJson, OrderJson } from '@/provider/records/order';
import { OrderCancelled, OrderHistoriesUpdated, OrderRequestedToCancel, OrderUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { api } from '@mock/http';
import { orderRecord, orders } from '@mock/fixtures/orders';
import type { Spoil } from '@test/lostAnswer';
import { spoilAnswer } from '@test/lostAnswer';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { doUpdateToDone } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_ambil/ambilSequence';
import { confirmCancel } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/cancelSequence';
import type { DialogCancelProps } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/DialogCancel';
import type { FormField } from '@/pages/widgets/common/form/FormField';
import { sendMeasurement } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/measurement';
import { updateProductionProcess } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_update_production_process/productionProcessSequence';
import { nextStep } from '@/pages/pages-employee/kasir/screens/order_detail/productionSteps';

/**
 * An empty page under the real screen's name: the logic gets its place in the navigator while
 * nothing of the screen is drawn. The type `Detail` below shares the name without a clash, as
 * types and values are kept apart.
 */
const Detail = definePage('OrderDetailPage', () => null);
/**
 * Collects what openDetail creates so that afterEach can close it, also when a test fails halfway.
 */
const openLogics: OrderDetailLogic[] = [];

afterEach(() => {
  server.events.removeAllListeners();
  // splice(0) empties the list while handing over its content, so no logic is closed a second time
  // after a later test.
  for (const logic of openLogics.splice(0)) logic.close();
});

/** The detail of a stored order, showing it as the open screen does. */
async function openDetail(orderId: number) {
  await onShellHome('kasir', { app: true, over: [Detail] });
  const order = orderRecord(orders.find(orderId)!);
  const logic = put(OrderDetailLogic, new OrderDetailLogic({ order }));
  openLogics.push(logic);
  logic.setOrder(order);
  // Recording starts last, so requests made before this point are not in `seen` and cannot distort
  // the count of reloads.
  const seen = recordRequests();
  return { logic, order, line: order.details![0], seen };
}

type Detail = Awaited<ReturnType<typeof openDetail>>;

interface Kind {
  orderId: number;
  /** The write's method and path, as the spoiler matches it. */
  write: [method: 'put' | 'post', path: string];
  send: (d: Detail) => Promise<unknown>;
  /** The event type the write fires, and whether it carries the order. */
  event: new (...args: never[]) => object;
  /**
   * False only for the cancel, whose event is checked for having fired but not for its content.
   */
  carriesOrder: boolean;
  /** What the shown order tells of the write, on the detail's first line. */
  done: (order: OrderJson, lineId: number | undefined) => unknown;
  /**
   * Compared with what `done` returns, both after a reload and after a normal answer.
   */
  expected: unknown;
}

/** The reason field of the cancel dialog on top. */
const topReason = (): FormField => ((nav.top!.element as ReactElement).props as DialogCancelProps).reason;

const lineOf = (order: OrderJson, id: number | undefined): OrderDetailJson | undefined => order.details?.find((l) => l.id === id);

const KINDS: [string, Kind][] = [
  ['the cancel', {
    orderId: 1003, write: ['put', 'orders/:id/cancel'], event: OrderCancelled, carriesOrder: false,
    send: ({ logic }) => {
      // The reason typed at an earlier opening, which this one starts with.
      logic.state.cancelReason = 'Salah input';
      // Not awaited here: the promise stays open until the dialog closes, so awaiting it before
      // the confirmation would hang. The dialog must already be on top when topReason reads its
      // field in the next line.
      const asked = logic.cancel();
      confirmCancel(topReason(), logic.state.data, (reason) => nav.pop(reason));
      // Popping the dialog with the reason lets the pending call go on to its write, so whoever
      // awaits this promise waits for the write too.
      return asked;
    },
    done: (o) => o.status, expected: 'pesanan_batal',
  }],
  ['the request to cancel', {
    orderId: 1003, write: ['put', 'orders/:id/request-cancel'], event: OrderRequestedToCancel, carriesOrder: true,
    send: ({ logic }) => {
      // The reason typed at an earlier opening, which this one starts with.
      logic.state.cancelReason = 'Salah input';
      const asked = logic.requestCancel();
      confirmCancel(topReason(), logic.state.data, (reason) => nav.pop(reason));
      return asked;
    },
    done: (o) => o.status, expected: 'permintaan_pembatalan',
  }],
  ['the hand-over', {
    orderId: 1005, write: ['put', 'orders/:id/done'], event: OrderHistoriesUpdated, carriesOrder: true,
    send: ({ logic }) => doUpdateToDone(logic, false),
    done: (o) => o.status, expected: 'pesanan_selesai',
  }],
  ['a production step', {
    orderId: 1003, write: ['post', 'orders/update-production-process/:id'], event: OrderHistoriesUpdated, carriesOrder: true,
    // The step comes from the line as it was when the detail opened, before the write changes it.
    send: ({ logic, line }) => updateProductionProcess(logic, false, nextStep(line)!, line),
    // The time of completion is not known in advance, so only its presence is compared.
    done: (o, id) => Boolean(lineOf(o, id)?.statuses?.find((s) => s.process_code === 'PC02')?.completed_at), expected: true,
  }],
  ['the rack-out', {
    orderId: 1003, write: ['post', 'orders/update-production-process/:id'], event: OrderHistoriesUpdated, carriesOrder: true,
    send: ({ logic, line }) => logic.updateProductionProcessDone(line, 'R7'),
    done: (o, id) => lineOf(o, id)?.rack_out, expected: 'R7',
  }],
  ['the measurement', {
    orderId: 1002, write: ['put', 'orders/update-measurement/:id'], event: OrderUpdated, carriesOrder: true,
    send: ({ logic, line }) => sendMeasurement(logic, line, { length: 150, width: 120 }),
    done: (o, id) => lineOf(o, id)?.is_fix_measurement, expected: true,
  }],
];

/**
 * The path must match in full: a GET of /api/v2/orders/1003 counts for order 1003, while its
 * cancel at /api/v2/orders/1003/cancel does not.
 */
function reads(seen: SeenRequest[], orderId: number): number {
  return seen.filter((s) => s.method === 'GET' && s.url.pathname === `/api/v2/orders/${orderId}`).length;
}

// Six kinds with two spoiled answers and one whole answer each make eighteen tests.
describe.each(KINDS)('%s answered 2xx without its order', (_name, kind) => {
  it.each<Spoil>(['empty', 'no-data'])('(%s) counts as done: the order is read again, shown and sent with the event', async (spoil) => {
    const detail = await openDetail(kind.orderId);
    const { logic, seen } = detail;
    const fired: object[] = [];
    const stop = eventBus.on(kind.event as never, (e: object) => fired.push(e));
    const spoiled = spoilAnswer(kind.write[0], kind.write[1], spoil);
    await kind.send(detail);
    // Lets work that goes on after the write finish before the listener is taken off and the
    // results are read.
    await settle();
    stop();
    // Exactly one spoiled answer: the write must not be sent again when its answer lacks the
    // order, since it was already done.
    expect(spoiled.done()).toBe(1);
    expect(reads(seen, kind.orderId)).toBe(1);
    const shown = logic.state.data!;
    expect(shown.id).toBe(kind.orderId);
    expect(kind.done(shown, detail.line.id)).toEqual(kind.expected);
    expect(fired).toHaveLength(1);
    // Listeners must get the order that was read again, the same content the screen shows, and not
    // the empty answer.
    if (kind.carriesOrder) expect((fired[0] as { data: unknown }).data).toEqual(shown);
    expect(takeSnackbars()).toEqual([]);
    expect(LoadingApp.isShown).toBe(false);
    // A flag left up would block the next write, as only one may run at a time.
    expect(logic.state.isSending.value).toBe(false);
  });

  it('reads nothing again when the answer holds the order', async () => {
    const detail = await openDetail(kind.orderId);
    await kind.send(detail);
    await settle();
    expect(reads(detail.seen, kind.orderId)).toBe(0);
    expect(kind.done(detail.logic.state.data!, detail.line.id)).toEqual(kind.expected);
  });
});

describe('a write answered without its order whose reload fails', () => {
  it('keeps the order shown, fires nothing and reports once', async () => {
    const detail = await openDetail(1005);
    const shown = detail.logic.state.data;
    const fired: object[] = [];
    const stop = eventBus.on(OrderHistoriesUpdated, (e) => fired.push(e));
    spoilAnswer('put', 'orders/:id/done', 'empty');
    // Put in front of the usual handler for a single request. A second reload would get the normal
    // answer, so a silent retry would show up in the checks below.
    server.use(http.get(api('orders/:id'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
    await doUpdateToDone(detail.logic, false);
    await settle();
    stop();
    // toBe asks for the very same object, so even an equal copy put in its place would fail.
    expect(detail.logic.state.data).toBe(shown);
    expect(fired).toEqual([]);
    // The failed reload must give one message, not one for the write and another for the read.
    expect(takeSnackbars()).toHaveLength(1);
  });
});
