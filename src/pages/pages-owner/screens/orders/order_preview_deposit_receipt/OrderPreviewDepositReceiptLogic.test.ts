/*
 * Runs the logic of the top-up receipt preview inside a test shell with mocked HTTP answers, and
 * observes it from outside through its state, the navigator, the opened links and the recorded
 * requests. The opened helper prepares the shell, the order answer and the recorder, then returns
 * a logic that has not been started. A test that needs the order calls init and waits for settle
 * before it prints, sends or revises. Held answers are used where the state during loading
 * matters.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { CustomerJson } from '@/provider/records/customer';
import { paperFor } from '@/shared/escpos/paper';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { answerDialog } from '@test/dialogs';
import { printedLines } from '@test/escpos';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { demoAccount } from '@test/signedInAs';
import { settle } from '@test/timers';
import type { ReceiptOrder } from '@/pages/features/receipts/receiptRecords';
import { depositSummaryLink, depositSummaryMessage } from '@/pages/pages-owner/screens/orders/order_preview_deposit_receipt/depositReceiptMessage';
import { OrderPreviewDepositReceiptLogic } from '@/pages/pages-owner/screens/orders/order_preview_deposit_receipt/OrderPreviewDepositReceiptLogic';

/**
 * Passed to the logic by reference. The revision test later expects an equal but distinct object
 * on the next page, so both identity and content of this constant matter.
 */
const RINA: CustomerJson = { id: 8, name: 'Rina Wulandari', phone: '0812-3456-7890', outlet_id: 21 };

/** A paid top-up of 100000 of its own outlet "Bersih Wangi", whose receipts show the cashier. */
const TOPUP: ReceiptOrder = {
  id: 1009,
  code: 'TP/2403/0009',
  order_type: 'order_top_up',
  created_at: '2024-03-10 09:25:00',
  snapshot_customer: { id: 8, name: 'Rina Wulandari', phone: '0812-3456-7890' },
  details: [{ qty: 1, price: 100000, total: 100000, order_detail_topup: { amount: 110000 } }],
  billing: { subtotal: 100000, total_amount: 100000, payment_status: 'lunas', payments: [{ amount: 100000, payment_by: 'cash' }] },
  customer_deposit: { deposit_before_total: '25000', deposit_after_total: '135000' },
  outlet: { id: 22, name: 'Bersih Wangi', profile_nota: 'Bersih Wangi Laundry', show_cashier_name: true, show_outlet_logo: false, paper_size_nota_type: '58_mm' },
};

// Listeners left on the shared server would keep reacting to the requests of later tests.
afterEach(() => server.events.removeAllListeners());

/** The owner's screen over the shell, the order detail answering with `order`. */
async function opened(args: { customer?: CustomerJson } = {}, order: ReceiptOrder = TOPUP) {
  const { platform } = await onShellHome('owner', { app: true });
  answerGet(api('orders/:id'), { data: order });
  // Recording begins after the shell is open, so requests made while opening it stay out of the
  // counts.
  const seen = recordRequests();
  // The id matches that of TOPUP and appears in the expected request path. Leaving init to the
  // tests lets them examine the logic before anything is loaded.
  const logic = new OrderPreviewDepositReceiptLogic({ orderId: 1009, ...args });
  return { logic, seen, platform };
}

describe('OrderPreviewDepositReceiptLogic start', () => {
  it('loads the order by its id once, with the loading flag up meanwhile, and keeps the customer given', async () => {
    const { logic, seen } = await opened({ customer: RINA });
    // Holding the answer freezes the load midway; with an immediate answer the raised flag could
    // be missed.
    const held = holdAnswer('get', 'orders/:id');
    logic.init();
    await held.arrived;
    expect(logic.state.isLoading.value).toBe(true);
    expect(logic.state.customer).toEqual(RINA);
    held.release();
    await settle();
    // Comparing the entire list also fails on a second request, which is how "once" is proved.
    expect(seen.map((s) => `${s.method} ${s.url.pathname}`)).toEqual(['GET /api/v2/orders/1009']);
    expect(logic.state.order).toEqual(TOPUP);
    expect(logic.state.isLoading.value).toBe(false);
  });

  it('keeps no customer when none was given, so no revision is offered', async () => {
    const { logic } = await opened();
    logic.init();
    await settle();
    expect(logic.state.customer).toBeNull();
    // Awaited directly, with no dialog to answer: without a customer the call must finish by
    // itself and leave a page on top.
    await logic.onClickRevision();
    expect(nav.top?.kind).toBe('page');
  });

  it('reports a failed load and stays without an order', async () => {
    const { logic } = await opened();
    const held = holdAnswer('get', 'orders/:id');
    logic.init();
    await held.arrived;
    // The failure is released only after the request has arrived, so it replaces the normal answer
    // set by opened. The flag must come down on this path too, and exactly one message is shown.
    held.fail(404, { message: 'Pesanan tidak ditemukan' });
    await settle();
    expect(logic.state.order).toBeNull();
    expect(logic.state.isLoading.value).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });
});

describe('the top-up summary for WhatsApp', () => {
  it('writes the summary line by line, amounts grouped with "." and without "Rp", the total in bold', () => {
    // The amounts are what the customer paid, 100000, not the 110000 credited in the top-up
    // detail. The blank entries are part of the layout, so the comparison covers spacing as well
    // as text.
    expect(depositSummaryMessage(TOPUP).split('\n')).toEqual([
      'Halo Rina Wulandari',
      'Berikut adalah rincian transaksi top up deposit kamu:',
      '',
      '------------------------',
      'TopUp Saldo Deposit',
      '1 x 100.000',
      '',
      '------------------------',
      'Subtotal : 100.000',
      '*Total    : 100.000*',
      '------------------------',
      '',
      'Salam, Bersih Wangi',
      'Didukung oleh Brisolanta Indonesia',
    ]);
    expect(depositSummaryMessage(TOPUP).endsWith('\n')).toBe(false);
  });

  // Dashes are dropped and a leading "0" becomes "62", so "0812-3456-7890" turns into
  // "6281234567890". Numbers starting with "+" or "62" stay as they are, and null and empty text
  // both give "-".
  it.each([
    { label: 'a number starting with "0" and written with "-"', phone: '0812-3456-7890', expected: '6281234567890' },
    { label: 'a number starting with "+"', phone: '+6281234567890', expected: '+6281234567890' },
    { label: 'a number starting with "62"', phone: '6281234567890', expected: '6281234567890' },
    { label: 'no number', phone: null, expected: '-' },
    { label: 'an empty number', phone: '', expected: '-' },
  ])('sends $label to WhatsApp\'s short chat link as $expected', ({ phone, expected }) => {
    const order = { ...TOPUP, snapshot_customer: { name: 'Rina', phone } };
    const link = new URL(depositSummaryLink(order));
    // The path is decoded first, so a "+" compares equal whether or not it was percent-encoded in
    // the link.
    expect(`${link.origin}${decodeURIComponent(link.pathname)}`).toBe(`https://wa.me/${expected}`);
    // Reading the text back through searchParams undoes the encoding, which proves that line
    // breaks and bold marks survive the trip.
    expect(link.searchParams.get('text')).toBe(depositSummaryMessage(order));
  });

  it('opens the link once the order has loaded, and nothing before', async () => {
    const { logic, platform } = await opened();
    // Called before init, when there is no order yet: it must end quietly and open no link.
    await logic.sentInformationRecieptToWa();
    expect(platform.links.opened).toEqual([]);
    logic.init();
    await settle();
    await logic.sentInformationRecieptToWa();
    expect(platform.links.opened).toEqual([depositSummaryLink(TOPUP)]);
  });
});

describe('OrderPreviewDepositReceiptLogic.print', () => {
  it("opens the print sheet with the top-up receipt of the order's outlet, the owner printed as the cashier", async () => {
    const { logic } = await opened();
    logic.init();
    await settle();
    await logic.print();
    expect(nav.top?.kind).toBe('sheet');
    // The sheet receives the finished print job as bytes in its props, so the receipt can be
    // checked without a printer.
    const { job } = (nav.top!.element as ReactElement<{ job: Uint8Array[] }>).props;
    // The job is decoded with the same paper size that the order's outlet names, as the line width
    // depends on it.
    const lines = printedLines(job, paperFor('58_mm'));
    // Builds a line of 31 characters with the label on the left and the value flush right: "Order
    // ID" takes 8, so the 12 characters of the code are padded to 23.
    const row = (label: string, value: string) => label + value.padStart(31 - label.length);
    // Checks that these lines are present, whatever their order and whatever else is printed. The
    // balances are text in the record, and "25000" must still come out grouped as "25.000".
    expect(lines).toEqual(expect.arrayContaining([
      '[B]       Bersih Wangi Laundry',
      row('Order ID', 'TP/2403/0009'),
      row('Kasir', demoAccount('owner').user.name),
      row('Saldo Awal', '25.000'),
      row('Saldo Akhir', '135.000'),
    ]));
  });
});

describe('OrderPreviewDepositReceiptLogic.onClickRevision', () => {
  it.each([['increase'], ['decrease']] as const)(
    'opens the revision page in the mode %s with a copy of the customer; a saved revision sends nothing more',
    async (mode) => {
      const { logic, seen } = await opened({ customer: RINA });
      logic.init();
      await settle();
      // Not awaited yet, because the promise settles only after the choice has been answered and
      // the revision page closed; awaiting it here would block the test.
      const done = logic.onClickRevision();
      await answerDialog(mode);
      await settle();
      expect(nav.currentName).toBe('/CustomerRevisionDepositPage');
      const args = nav.top!.arguments as { customer: CustomerJson; mode: string };
      expect(args).toEqual({ customer: RINA, mode });
      // Equal content in a different object: changes made on the revision page cannot reach the
      // top-level fields of the customer held here.
      expect(args.customer).not.toBe(RINA);
      // Counted just before the page closes, so a reload triggered by the successful result would
      // show up as an extra request.
      const before = seen.length;
      nav.pop({ success: true });
      await done;
      expect(seen.length).toBe(before);
      expect(logic.state.order).toEqual(TOPUP);
      expect(nav.currentName).toBe('home-owner');
    },
  );

  it('leaving the choice opens nothing', async () => {
    const { logic } = await opened({ customer: RINA });
    const done = logic.onClickRevision();
    await settle();
    // The choice is closed without a value before the promise is awaited; the logic must take that
    // as no mode and stay on the shell home.
    nav.pop();
    await done;
    expect(nav.currentName).toBe('home-owner');
  });
});
