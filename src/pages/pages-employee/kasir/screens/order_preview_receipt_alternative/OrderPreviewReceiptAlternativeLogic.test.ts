/*
 * Drives the receipt logic without rendering its page, through init, ready, bus events and direct
 * calls, against a mock server. What it did is read from its state, the recorded requests, the
 * snackbars and the element on top of the navigator's stack. The helper opened stops after init,
 * so a test can put spies in place or call a builder directly; ready goes on until the printouts
 * are built. Event bus, server listeners and opened logics are shared between tests, so they are
 * cleaned up after each one.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { OrderJson } from '@/provider/records/order';
import type { PrintJob } from '@/services/printerLink';
import { ApplicationController } from '@/session/ApplicationController';
import { paperFor } from '@/shared/escpos/paper';
import { OrderUpdated, PaymentOrder, PaymentReceived } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { api } from '@mock/http';
import { debtOf, orderRecord, orders } from '@mock/fixtures/orders';
import { answerGet } from '@test/answers';
import { printedLines } from '@test/escpos';
import { holdAnswer } from '@test/holdAnswer';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { settle } from '@test/timers';
import { CONFIRM_PHYSICAL_TEXT } from '@/pages/features/receipts/receiptWhatsapp';
import { PrintConfirmation } from '@/pages/widgets/common/print_confirmation/PrintConfirmation';
import type { PrintTicketType } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativeLogic';
import { OrderPreviewReceiptAlternativeLogic } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativeLogic';

// Order 1002: partly paid, its customer (12) has other open bills.
const ORDER_ID = 1002;
/**
 * Filled by opened and emptied after each test, so a test need not close its own logic even when
 * it fails halfway.
 */
const open: OrderPreviewReceiptAlternativeLogic[] = [];

// Listeners left on the mock server would go on hearing the requests of later tests. The splice
// hands out the logics and empties the list in one step, so none is closed a second time.
afterEach(() => {
  server.events.removeAllListeners();
  // The event bus outlives a test: a logic left open would answer the next test's events.
  for (const logic of open.splice(0)) logic.close();
});

/**
 * The id has to be among the fixtures, as the lookup is not checked. Fields in more replace whole
 * top-level fields: a billing given here would drop the fixture's billing rather than merge with
 * it.
 */
function record(id: number, more: Partial<OrderJson> = {}): OrderJson {
  return { ...orderRecord(orders.find(id)!), ...more };
}

/** The screen's logic over the cashier shell, started (not yet ready). */
async function opened(order: OrderJson = record(ORDER_ID)) {
  // The shell comes first because init looks up the ApplicationController to subscribe to it.
  const { seen } = await onShellHome('kasir', { app: true });
  const app = find(ApplicationController);
  const logic = new OrderPreviewReceiptAlternativeLogic({ order });
  open.push(logic);
  logic.init();
  // A function, so that it reads the requests seen up to the call. The API prefix is cut off: a
  // GET of /api/v2/orders/1002 becomes "GET orders/1002".
  const paths = () => seen.map((s) => `${s.method} ${s.url.pathname.replace(/^\/api\/v2\//, '')}`);
  return { app, logic, seen, paths };
}

/**
 * Without an argument, the default of opened applies and order 1002 is used. The settling lets the
 * debt request and the three builders finish, since ready itself does not wait for them.
 */
async function ready(order?: OrderJson) {
  const opening = await opened(order);
  opening.logic.ready();
  await settle();
  return opening;
}

/**
 * Reads the job back as text for 58 mm paper, so tests can look for what a customer would see; the
 * job must not be null.
 */
function lines(job: PrintJob | null): string[] {
  return printedLines(job!, paperFor('58_mm'));
}

/** The job of the print sheet on top of the stack. */
function sheetJob(): PrintJob | null {
  const element = nav.top!.element as ReactElement<{ job: PrintJob | null }>;
  expect(element.type).toBe(PrintConfirmation);
  return element.props.job;
}

describe('initialize', () => {
  it('asks for the debt of the customer outside this order, with both ids as texts', async () => {
    const { seen, logic } = await ready();
    const finance = seen.filter((s) => s.url.pathname.endsWith('/finance'));
    expect(finance).toHaveLength(1);
    expect(finance[0].url.pathname).toBe('/api/v2/customers/12/finance');
    expect(Object.fromEntries(finance[0].url.searchParams)).toEqual({ customer_id: '12', exclude_order_id: String(ORDER_ID) });
    // Guards the next check: with a fixture debt of 0, it would pass even if the answer were never
    // stored.
    expect(debtOf(12, ORDER_ID)).toBeGreaterThan(0);
    expect(logic.state.customerDebt).toBe(debtOf(12, ORDER_ID));
  });

  it('builds labels, note and receipt in that order under the overlay, the receipt with the loaded debt', async () => {
    const { logic } = await opened();
    const built: string[] = [];
    for (const name of ['buildLabelProduction', 'buildReceiptProduction', 'buildReceipt'] as const) {
      // Bound before the spy takes its place; looked up later, the name would lead to the spy and
      // call itself without end.
      const original = logic[name].bind(logic);
      vi.spyOn(logic, name).mockImplementation(async () => {
        // The debt is noted as each builder starts, which proves it was loaded before the first of
        // them and not merely by the end.
        built.push(`${name} debt=${logic.state.customerDebt}`);
        expect(LoadingApp.isShown).toBe(true);
        return original();
      });
    }
    logic.ready();
    // Checked before any waiting: ready sets the flag and raises the overlay in the same turn,
    // ahead of the first answer.
    expect(logic.state.isReady).toBe(true);
    expect(LoadingApp.isShown).toBe(true);
    await settle();
    const debt = debtOf(12, ORDER_ID);
    expect(built).toEqual([`buildLabelProduction debt=${debt}`, `buildReceiptProduction debt=${debt}`, `buildReceipt debt=${debt}`]);
    expect(LoadingApp.isShown).toBe(false);
    expect(lines(logic.state.receiptBytes).some((l) => l.startsWith('Tagihan Sblmnya'))).toBe(true);
    expect(logic.state.productionNoteBytes).not.toBeNull();
    expect(logic.state.productionLabelBytes).not.toBeNull();
  });

  // The debt request has a run of its own inside the run of initialize. Its failure ends there
  // with one snackbar, so the builders still go ahead, and a debt of 0 leaves the previous-bill
  // row off the receipt.
  it('reports a failed debt, keeps it at 0 and still builds all three printouts', async () => {
    answerGet(api('customers/:id/finance'), { message: 'Server Error' }, 500);
    const { logic } = await ready();
    expect(takeSnackbars().length).toBe(1);
    expect(logic.state.customerDebt).toBe(0);
    expect(logic.state.productionLabelBytes).not.toBeNull();
    expect(logic.state.productionNoteBytes).not.toBeNull();
    expect(lines(logic.state.receiptBytes).some((l) => l.startsWith('Tagihan Sblmnya'))).toBe(false);
    expect(LoadingApp.isShown).toBe(false);
  });

  // An answer with no usable amount counts as no debt and not as an error, hence the check for no
  // snackbars. The text "15000.5" has to arrive as the number 15000.5, because the receipt adds
  // and compares it.
  it.each([
    ['missing', {}, 0],
    ['null', { tagihan: null }, 0],
    ['zero', { tagihan: 0 }, 0],
    ['a text', { tagihan: '15000.5' }, 15000.5],
  ])('reads "tagihan" %s as %s', async (_name, body, debt) => {
    answerGet(api('customers/:id/finance'), body);
    const { logic } = await ready();
    expect(logic.state.customerDebt).toBe(debt);
    expect(takeSnackbars()).toEqual([]);
  });

  // The note is the second of three builders. Its error ends the shared run, but the labels were
  // stored before it and stay, which the last check shows.
  it('reports a builder that throws and never leaves the overlay up', async () => {
    const { logic } = await opened();
    vi.spyOn(logic, 'buildReceiptProduction').mockRejectedValue(new Error('no paper'));
    logic.ready();
    await settle();
    expect(takeSnackbars().map((s) => s.title)).toEqual(['Oppsss,']);
    expect(LoadingApp.isShown).toBe(false);
    expect(logic.state.productionLabelBytes).not.toBeNull();
  });
});

describe('a QR code that cannot be drawn', () => {
  it.each([
    ['the customer receipt', 'buildReceipt'],
    ['the production note', 'buildReceiptProduction'],
  ] as const)('on %s shows the red "Oppsss," with the error\'s text and prints the rest', async (_what, build) => {
    // An empty code is refused by the QR encoder.
    const { app, logic } = await opened(record(ORDER_ID, { code: '' }));
    // One setup serves both builders, so the code switches of the receipt and of the note are both
    // on. The logo is off so that the receipt does not wait for a picture.
    app.selectedOutlet = { ...app.selectedOutlet, show_outlet_logo: false, show_qr_code_transaction: true, show_barcode_nota_produksi: true };
    // Empties the list of whatever opening the shell left, so that the check below sees the
    // builder's own message alone.
    takeSnackbars();
    const job = await logic[build]();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Oppsss,', message: 'No input text', tone: 'error' })]);
    expect(lines(job).some((line) => line.startsWith('[QR'))).toBe(false);
    // The job must still carry the rest of the printout; an empty job would also pass the check
    // for no QR line.
    expect(lines(job).length).toBeGreaterThan(5);
  });
});

describe('events', () => {
  const other = () => record(1003);
  // Each entry is a function, so its event is made inside the test that fires it.
  it.each([
    ['PaymentOrder', () => new PaymentOrder(other())],
    ['OrderUpdated', () => new OrderUpdated(other())],
    ['PaymentReceived', () => new PaymentReceived(1003, 'order_reguler')],
  ])('a %s about another order changes nothing', async (_name, event) => {
    const { logic, paths } = await ready();
    // Kept for a comparison by identity: even an equal copy put in its place would count as a
    // change. The request count taken next shows that nothing was reloaded either.
    const shown = logic.state.order;
    const before = paths().length;
    eventBus.fire(event());
    await settle();
    expect(logic.state.order).toBe(shown);
    expect(paths().slice(before)).toEqual([]);
    expect(LoadingApp.isShown).toBe(false);
  });

  it.each([
    ['PaymentOrder', (o: OrderJson) => new PaymentOrder(o)],
    ['OrderUpdated', (o: OrderJson) => new OrderUpdated(o)],
  ])('a %s about this order replaces the shown record', async (_name, event) => {
    const { logic } = await ready();
    const updated = record(ORDER_ID, { note: 'baru' });
    eventBus.fire(event(updated));
    await settle();
    // The record carried by the event is itself what gets shown, without a copy or a reload.
    expect(logic.state.order).toBe(updated);
  });

  it('a PaymentReceived about this order reloads it under the overlay', async () => {
    const { logic, paths } = await ready();
    // Holding the answer back keeps the reload under way, so the overlay can be checked in the
    // middle of it. The later call to fail passes status 200 with a record, so the logic receives
    // an ordinary successful answer.
    const held = holdAnswer('get', `orders/${ORDER_ID}`);
    eventBus.fire(new PaymentReceived(ORDER_ID, 'order_reguler'));
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    held.fail(200, { data: record(ORDER_ID, { note: 'dari server' }) });
    await settle();
    expect(paths()).toContain(`GET orders/${ORDER_ID}`);
    expect(logic.state.order?.note).toBe('dari server');
    expect(LoadingApp.isShown).toBe(false);
  });

  // The loader replaces the order only when a record has arrived, so a status of 500 leaves the
  // same object in place and gives one snackbar.
  it('keeps the shown order when the reload fails', async () => {
    const { logic } = await ready();
    const shown = logic.state.order;
    answerGet(api('orders/:id'), { message: 'Server Error' }, 500);
    await logic.getDetail();
    expect(logic.state.order).toBe(shown);
    expect(takeSnackbars().length).toBe(1);
    expect(LoadingApp.isShown).toBe(false);
  });
});

describe('printTicket', () => {
  // The last column is text that must be absent before the event and present after it: the payment
  // of 12345 printed as "12.345", or the quantity 9.5 on the labels.
  it.each<[PrintTicketType, 'receiptBytes' | 'productionNoteBytes' | 'productionLabelBytes', string]>([
    ['pelanggan', 'receiptBytes', '12.345'],
    ['produksi', 'productionNoteBytes', '12.345'],
    ['label-produksi', 'productionLabelBytes', '9.5 '],
  ])('"%s" prints %s as the order stands after a PaymentOrder of it', async (type, key, shows) => {
    const { logic } = await ready();
    const before = logic.state[key];
    const shown = record(ORDER_ID);
    // Built from new objects along the changed path, because changing the shown record in place
    // could alter what the earlier printout is compared with.
    const paid = {
      ...shown,
      details: shown.details!.map((line, i) => (i === 0 ? { ...line, qty: 9.5 } : line)),
      billing: { ...shown.billing, payments: [...(shown.billing?.payments ?? []), { payment_by: 'qris', amount: 12345, return_amount: 0 }] },
    } as OrderJson;
    expect(lines(before).some((l) => l.includes(shows))).toBe(false);
    eventBus.fire(new PaymentOrder(paid));
    await settle();
    // The event replaced the order but not the stored printouts, so the new text can come only
    // from printTicket building again.
    await logic.printTicket(type);
    const job = sheetJob();
    // The sheet receives the very job kept in the state, not a second build of it.
    expect(job).toBe(logic.state[key]);
    expect(lines(job).some((l) => l.includes(shows))).toBe(true);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('opens "Pilih Tipe Nota" and prints the chosen type once it closes', async () => {
    const { logic } = await ready();
    // Not awaited here: the promise stays open until the dialog closes, so waiting at once would
    // hang the test. Popping with a value is what answers it.
    const choosing = logic.openPrintChoice();
    await settle();
    const dialog = nav.top!.element as ReactElement;
    expect((dialog.type as { name?: string }).name).toBe('PrintChoiceDialog');
    nav.pop('produksi');
    await choosing;
    expect(sheetJob()).toBe(logic.state.productionNoteBytes);
  });

  it('prints nothing when the choice is closed without a type', async () => {
    const { logic } = await ready();
    const spy = vi.spyOn(logic, 'printTicket');
    const choosing = logic.openPrintChoice();
    await settle();
    // Popping without a value gives no type, and openPrintChoice then ends before printTicket.
    nav.pop();
    await choosing;
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('sentToWa', () => {
  it('uploads the capture of the on-screen receipt as "{id}_{code}.png" with the regular message type', async () => {
    const { logic, seen } = await ready();
    const order = logic.state.order!;
    // A plain object is enough as the capture area, as the logic just holds it and hands it to the
    // capture.
    logic.setCaptureArea({ dataset: { testid: 'receipt-capture' } } as unknown as HTMLElement);
    const sending = logic.sentToWa();
    await settle();
    const confirm = nav.top!.element as ReactElement<{ text: string }>;
    expect(confirm.props.text).toBe(CONFIRM_PHYSICAL_TEXT);
    // The picture is asked for after this yes, so the upload cannot start while the confirmation
    // is open.
    nav.pop(true);
    await sending;
    const sent = seen.filter((s) => s.method === 'POST');
    expect(sent.map((s) => s.url.pathname)).toEqual([`/api/v2/orders/${order.id}/send-wa-notification`]);
    // The form is compared as an ordered list, so the picture has to come before the message type.
    expect(sent[0].form).toEqual([
      ['receipt', { filename: `${order.id}_${order.code}.png`, type: 'application/octet-stream' }],
      ['type', 'whats_app_message_order_reguler'],
    ]);
    expect((nav.top!.element as ReactElement<{ titleText: string }>).props.titleText).toBe('Berhasil');
  });

  // No capture area was set, so receiptPicture throws once the confirmation is given. The error
  // must end as one snackbar, with no upload and with the busy flag back to false, or the button
  // would stay blocked.
  it('reports a receipt that is not on screen and never leaves the overlay up', async () => {
    const { logic, seen } = await ready();
    const sending = logic.sentToWa();
    await settle();
    nav.pop(true);
    await sending;
    expect(takeSnackbars().map((s) => s.title)).toEqual(['Oppsss,']);
    expect(LoadingApp.isShown).toBe(false);
    expect(seen.filter((s) => s.method === 'POST')).toEqual([]);
    expect(logic.state.isSending.value).toBe(false);
  });
});

